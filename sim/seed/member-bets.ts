/**
 * About forty bets of the member over the last two weeks, across every game family: station and
 * fast tickets (open and settled, ordinary and special methods, one from a chase), one-second
 * tickets, the jackpot 3/35, the table games and the mini games with their refund lines, and a
 * jackpot payout. The table games' bets go to m01: alice's own table lists are the tables' own.
 */
import type { SimState } from '../state';
import { addBet, type SimBetDetail } from '../webapi/bet-store';
import { drawResult } from '../webapi/lottery';
import { vnTime } from '../lottery/schedule';

/**
 * Milliseconds, the unit of the simulator clock values that `ago` is subtracted from.
 */
const HOUR = 3600_000;

/**
 * One bet in compact form. `seedMemberBets` turns the relative time into an absolute one, then
 * derives the issue and, where asked, the result from it.
 */
interface Seed {
  /**
   * Left out, the bet belongs to alice.
   */
  account?: string;
  /**
   * Passed to `addBet` as a number and to `drawResult` as text.
   */
  game: number;
  /** Hours before now. */
  ago: number;
  /**
   * The notation depends on the game. Number tickets join picks with "&" and positions with "|":
   * "1&2|3|4" is two choices, then 3, then 4, which makes 2 × 1 × 1 = 2 bets, matching its
   * `betnumber`. Table games join whole bets with "&&". Some texts use the full-width colon "：",
   * which is a different character from ":" and must be kept for anything that matches on it.
   */
  codes: string;
  /**
   * The full stake of the row. For several table bets it is their sum: 10,000 + 5,000 + 2,000 =
   * 17,000. A refund named in `codes` is not taken off, so the row with 20,000 staked and 5,000
   * returned still says 20,000. The zero-stake special ticket and the jackpot payout carry 0.
   */
  money: number;
  /**
   * Total over all bets of the row, as in 20,000 + 20,000 = 40,000; left out, it becomes 0.
   */
  prize?: number;
  /**
   * 0 is an open bet: such rows have no result and get no finishing time. Any other value counts
   * as settled. Status 1 does not promise a prize, since the row with result "[]" has status 1 and
   * none.
   */
  status: number;
  /** The draw result; "draw" asks the lottery's own draw of the issue. */
  result?: string;
  /** Issue form: the draw day, a minute issue, or a one-second issue from the bet time. */
  issue?: 'day' | 'minute' | 'second' | string;
  /**
   * Extra fields stored with the bet. A `finished` given here would be overwritten by the seeding
   * loop.
   */
  detail?: SimBetDetail;
}

/**
 * These three helpers cut fixed positions out of the text of `vnTime`, so they depend on its
 * layout: the date in the first ten characters, hours and minutes at 11 to 16. A text of
 * "2026-03-15 18:14:05" gives "20260315" here.
 */
const day = (ms: number) => vnTime(ms).slice(0, 10).replace(/-/g, '');
/**
 * The same example gives "20260315-1814"; seconds are dropped, so bets within one minute share an
 * issue.
 */
const minute = (ms: number) => `${day(ms)}-${vnTime(ms).slice(11, 16).replace(':', '')}`;
/**
 * Strips everything but digits and adds "-1", so the example becomes "20260315181405-1".
 */
const second = (ms: number) => `${vnTime(ms).replace(/\D/g, '')}-1`;

/**
 * This and the constants below are spread into `detail` objects to avoid repeating them. Keys
 * written after a spread win, so overrides must follow it.
 */
const MB = { lotteryname: 'Miền Bắc 18h14' };
const HCM = { lotteryname: 'Hồ Chí Minh' };
const BL = { lotteryname: 'Bạc Liêu' };
/**
 * The method id 14 is kept by the "Miền Bắc 18h14" rows and by game 51; the other rows using this
 * constant put `methodid: 1` after the spread. Moving that override before the spread would
 * silently bring 14 back.
 */
const LO2 = { methodid: 14, methodflag: 'BALO2SO', multiple: 1, rebate: 0.07 };
/**
 * Includes `betnumber`, unlike the constant above, because its one ticket has a single number.
 */
const SPECIAL = { methodid: 20041, methodflag: 'DEDACBIET0D', multiple: 1, rebate: 0, betnumber: 1 };

/**
 * Rows are grouped by game family, not by time, and reach `addBet` in this order with their own
 * times. Ages run from 0.02 hours (72 seconds) to 318 hours (13.25 days). For games 105 and 110
 * the two oldest bets lie 168 hours apart, so they fall on the same weekday. Stakes on two-digit
 * tickets follow the count of numbers: three at 27,000 make 81,000, and two at 18,000 make 36,000.
 */
const SEEDS: Seed[] = [
  // Station tickets.
  {
    game: 200,
    ago: 2,
    codes: '12&34&56',
    money: 81000,
    status: 0,
    issue: 'day',
    detail: { ...MB, ...LO2, betnumber: 3, betcontent: 'Lô 2 Số: 12,34,56' },
  },
  {
    game: 200,
    ago: 3,
    codes: '68',
    money: 0,
    status: 0,
    issue: 'day',
    detail: { ...MB, ...SPECIAL, betcontent: 'Đề Đặc Biệt 0đ: 68' },
  },
  {
    game: 200,
    ago: 26,
    codes: '07&21',
    money: 54000,
    prize: 198000,
    status: 1,
    result: 'draw',
    issue: 'day',
    detail: { ...MB, ...LO2, betnumber: 2, wintimes: 1, betcontent: 'Lô 2 Số: 07,21' },
  },
  {
    game: 200,
    ago: 50,
    codes: '45',
    money: 27000,
    status: 2,
    result: 'draw',
    issue: 'day',
    detail: { ...MB, ...LO2, betnumber: 1, source: 1, betcontent: 'Lô 2 Số: 45 (nuôi)' },
  },
  {
    game: 200,
    ago: 98,
    codes: '1&2|3|4',
    money: 40000,
    status: 2,
    result: 'draw',
    issue: 'day',
    detail: {
      ...MB,
      methodid: 15,
      methodflag: 'BALO3SO',
      betnumber: 2,
      rebate: 0.015,
      betcontent: 'Lô 3 Số: 1,2|3|4',
    },
  },
  {
    game: 200,
    ago: 170,
    codes: '88&99',
    money: 54000,
    status: 3,
    result: 'draw',
    issue: 'day',
    detail: { ...MB, ...LO2, betnumber: 2, betcontent: 'Lô 2 Số: 88,99' },
  },
  {
    game: 105,
    ago: 4,
    codes: '15&51',
    money: 36000,
    status: 0,
    issue: 'day',
    detail: { ...HCM, ...LO2, methodid: 1, betnumber: 2, betcontent: 'Lô 2 Số: 15,51' },
  },
  {
    game: 105,
    ago: 74,
    codes: '33',
    money: 18000,
    prize: 99000,
    status: 1,
    result: 'draw',
    issue: 'day',
    detail: { ...HCM, ...LO2, methodid: 1, betnumber: 1, wintimes: 1, betcontent: 'Lô 2 Số: 33' },
  },
  {
    game: 105,
    ago: 242,
    codes: '02&20',
    money: 36000,
    status: 2,
    result: 'draw',
    issue: 'day',
    detail: { ...HCM, ...LO2, methodid: 1, betnumber: 2, betcontent: 'Lô 2 Số: 02,20' },
  },
  {
    game: 110,
    ago: 6,
    codes: '19&91',
    money: 36000,
    status: 0,
    issue: 'day',
    detail: { ...BL, ...LO2, methodid: 1, betnumber: 2, betcontent: 'Lô 2 Số: 19,91' },
  },
  {
    game: 110,
    ago: 150,
    codes: '44',
    money: 18000,
    status: 2,
    result: 'draw',
    issue: 'day',
    detail: { ...BL, ...LO2, methodid: 1, betnumber: 1, betcontent: 'Lô 2 Số: 44' },
  },
  {
    game: 110,
    ago: 318,
    codes: '10&01',
    money: 36000,
    prize: 99000,
    status: 1,
    result: 'draw',
    issue: 'day',
    detail: { ...BL, ...LO2, methodid: 1, betnumber: 2, wintimes: 1, betcontent: 'Lô 2 Số: 10,01' },
  },
  // Fast and one-second tickets.
  {
    game: 101,
    ago: 1,
    codes: '25&52',
    money: 36000,
    status: 2,
    result: 'draw',
    issue: 'minute',
    detail: {
      lotteryname: 'Siêu Tốc 1 Phút',
      ...LO2,
      methodid: 1,
      betnumber: 2,
      betcontent: 'Lô 2 Số: 25,52',
    },
  },
  {
    game: 53,
    ago: 30,
    codes: '66',
    money: 27000,
    prize: 99000,
    status: 1,
    result: 'draw',
    issue: 'minute',
    detail: {
      lotteryname: 'Miền Bắc 1 Phút',
      ...LO2,
      methodid: 1,
      betnumber: 1,
      wintimes: 1,
      betcontent: 'Lô 2 Số: 66',
    },
  },
  {
    game: 50,
    ago: 5,
    codes: '12&21',
    money: 36000,
    status: 2,
    result: 'draw',
    issue: 'second',
    detail: {
      lotteryname: 'Siêu Tốc 1 Giây',
      ...LO2,
      methodid: 1,
      betnumber: 2,
      betcontent: 'Lô 2 Số: 12,21',
    },
  },
  {
    game: 51,
    ago: 54,
    codes: '77',
    money: 27000,
    prize: 99000,
    status: 1,
    result: 'draw',
    issue: 'second',
    detail: { lotteryname: 'Miền Bắc 1 Giây', ...LO2, betnumber: 1, wintimes: 1, betcontent: 'Lô 2 Số: 77' },
  },
  // The jackpot 3/35.
  {
    game: 23,
    ago: 8,
    codes: '05&17&29',
    money: 10000,
    prize: 0,
    status: 2,
    result: '05,17,29',
    issue: 'minute',
    detail: {
      lotteryname: 'Zidev 3/35',
      methodid: 1,
      methodflag: 'JACKPOT335',
      betnumber: 1,
      betcontent: 'Zidev 3/35: 05,17,29',
    },
  },
  {
    game: 23,
    ago: 9,
    codes: '01&02&03',
    money: 10000,
    status: 0,
    issue: 'minute',
    detail: {
      lotteryname: 'Zidev 3/35',
      methodid: 1,
      methodflag: 'JACKPOT335',
      betnumber: 1,
      betcontent: 'Zidev 3/35: 01,02,03',
    },
  },
  // Xóc đĩa: one of alice's own for the bet history search, the others m01's.
  {
    game: 90,
    ago: 1.5,
    codes: '[Even]Bet:20000, Prize:39600',
    money: 20000,
    prize: 39600,
    status: 1,
    result: '0|0|1|1',
    issue: 'second',
  },
  {
    account: 'm01',
    game: 90,
    ago: 2,
    codes: '[Even]Bet:10000, Prize:19800&&[Odd]Bet:5000, Prize:0&&[Odd]Bet:2000, Prize:0',
    money: 17000,
    prize: 19800,
    status: 1,
    result: '1|0|1|1',
    issue: 'second',
    detail: { betnumber: 3 },
  },
  {
    account: 'm01',
    game: 90,
    ago: 60,
    codes: '[Red]Bet:20000, Prize:0',
    money: 20000,
    status: 2,
    result: '0|0|1|0',
    issue: 'second',
  },
  {
    account: 'm01',
    game: 90,
    ago: 0.1,
    codes: '[White]Bet:10000, Prize:0',
    money: 10000,
    status: 0,
    result: '',
    issue: 'second',
  },
  {
    account: 'm01',
    game: 91,
    ago: 3,
    codes: '[Odd]Bet:10000&&[3white1red]Bet:5000',
    money: 15000,
    prize: 19800,
    status: 1,
    result: '1011',
    issue: 'minute',
    detail: {
      betnumber: 2,
      betcontent: '[Odd]Bet:10000, Prize:19800&[3white1red]Bet:5000, Prize:0@Tổng thắng: 19800',
    },
  },
  {
    account: 'm01',
    game: 91,
    ago: 120,
    codes: '[Even]Bet:30000',
    money: 30000,
    status: 2,
    result: '1110',
    issue: 'minute',
    detail: { betcontent: '[Even]Bet:30000, Prize:0' },
  },
  {
    account: 'm01',
    game: 91,
    ago: 0.05,
    codes: '[Red]Bet:10000',
    money: 10000,
    status: 0,
    result: '',
    issue: 'minute',
    detail: { betcontent: '[Red]Bet:10000' },
  },
  // Bầu cua.
  {
    account: 'm01',
    game: 92,
    ago: 7,
    codes: '[nai]Bet:10000, Prize:20000&&[bau]Bet:10000, Prize:20000',
    money: 20000,
    prize: 40000,
    status: 1,
    result: '1|5|6',
    issue: 'second',
    detail: { betnumber: 2, wintimes: 2 },
  },
  {
    account: 'm01',
    game: 92,
    ago: 200,
    codes: '[ga]Bet:5000, Prize:0',
    money: 5000,
    status: 2,
    result: '2|3|4',
    issue: 'second',
  },
  {
    game: 93,
    ago: 11,
    codes: '[tom]Bet:10000, Prize:20000',
    money: 10000,
    prize: 20000,
    status: 1,
    result: '1|5|6',
    issue: 'minute',
  },
  { game: 93, ago: 0.02, codes: '[cua]Bet:10000', money: 10000, status: 0, result: '', issue: 'minute' },
  // Mini games: tài xỉu cân bảng, Trên Dưới, xóc đĩa mini.
  {
    game: 300,
    ago: 12,
    codes: 'Tài：20000VND,Hoàn trả=5000VND',
    money: 20000,
    prize: 29400,
    status: 1,
    result: '[6,6,1]',
    issue: '#120431',
  },
  {
    game: 300,
    ago: 36,
    codes: 'Xỉu：10000VND',
    money: 10000,
    status: 2,
    result: '[4,5,6]',
    issue: '#120102',
  },
  { game: 300, ago: 37, codes: 'Xỉu：10000VND', money: 10000, status: 1, result: '[]', issue: '#120101' },
  {
    game: 301,
    ago: 14,
    codes: '[Tren] 25000',
    money: 25000,
    prize: 49000,
    status: 1,
    result: '[3,5]',
    issue: '#88012',
  },
  { game: 301, ago: 80, codes: '[Duoi] 10000', money: 10000, status: 2, result: '[2]', issue: '#87950' },
  {
    game: 302,
    ago: 16,
    codes: 'CHAN：10000VND,Hoàn trả=2000VND',
    money: 10000,
    prize: 19600,
    status: 1,
    result: '[1,1,0,0]',
    issue: '#55021',
  },
  { game: 302, ago: 90, codes: 'LE：5000VND', money: 5000, status: 2, result: '[1,1,1,1]', issue: '#54990' },
  {
    game: 302,
    ago: 100,
    codes: 'JACKPOT',
    money: 0,
    prize: 5000000,
    status: 1,
    result: '[1,1,1,1]',
    issue: '#54970',
    detail: { lotteryname: 'Nổ hũ Xóc Đĩa Mini' },
  },
  // Tài xỉu tables, also m01's.
  {
    account: 'm01',
    game: 60,
    ago: 5,
    codes: '[xiao]Bet:10000, Trúng：0VND&&[da]Bet:5000, Trúng：9800VND',
    money: 15000,
    prize: 9800,
    status: 1,
    result: '3|4|5',
    issue: 'second',
  },
  {
    account: 'm01',
    game: 80,
    ago: 20,
    codes: '[baozi_6]Bet:10000, Trúng：1500000VND',
    money: 10000,
    prize: 1500000,
    status: 1,
    result: '6|6|6',
    issue: 'minute',
  },
];

/**
 * Hands every row to `addBet` on each call and keeps no record of having run, so it is meant for a
 * fresh state.
 */
export function seedMemberBets(state: SimState): void {
  // Read once, so all rows are measured from the same moment.
  const now = state.clock.now();
  for (const seed of SEEDS) {
    // Rounding keeps the time a whole number of milliseconds when `ago` is a fraction; 1.5 hours
    // is 5,400,000 ms.
    const time = Math.round(now - seed.ago * HOUR);
    // The issue comes from the bet's own time, so a bet 26 hours old gets the issue of that
    // earlier moment, not of today. Any text other than the three words is used as it stands, such
    // as "#120431", and a missing one gives an empty issue. The field's type accepts every string,
    // so a misspelt word would pass the compiler and become the issue itself.
    const issue =
      seed.issue === 'day'
        ? day(time)
        : seed.issue === 'minute'
          ? minute(time)
          : seed.issue === 'second'
            ? second(time)
            : (seed.issue ?? '');
    // Must follow the issue, because the draw is looked up by game and issue. The drawn numbers do
    // not influence `status` or `prize`, which stay as the row states them. Open rows end with an
    // empty result.
    const result = seed.result === 'draw' ? drawResult(state, String(seed.game), issue) : (seed.result ?? '');
    // `betdata` stays empty and the bet is described by `codes` and `detail` alone. `finished`
    // comes after the spread so that it always follows the status: undefined for 0, otherwise one
    // minute after the bet. A row without `detail` is fine, since spreading undefined adds
    // nothing.
    addBet(state, {
      account: seed.account ?? 'alice',
      gameid: seed.game,
      issue,
      betdata: [],
      money: seed.money,
      result,
      prize: seed.prize ?? 0,
      status: seed.status,
      betFrom: '3',
      codes: seed.codes,
      time,
      detail: { ...seed.detail, finished: seed.status === 0 ? undefined : time + 60_000 },
    });
  }
}
