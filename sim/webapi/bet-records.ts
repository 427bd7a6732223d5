/**
 * The member's own bets: a game's pages ("GameRecordBean_btnSearch", "_nextPage") with the stake
 * and win totals, one bet by id ("BetRecordBean") and the cancellation of an open one
 * ("GameRecordBean_cancelBet"), all read from the bet store.
 */
import { sessionAccount } from '../seed/accounts';
import { seedMemberBets } from '../seed/member-bets';
import { addSeeder } from '../state';
import { betOf, betsOf, type SimBet } from './bet-store';
import { pagedList } from './paging';
import { gmt7 } from './provider';
import { handle } from './registry';

const NO_RECORD = '查无记录';
const SIGN_IN = 'Vui lòng đăng nhập';
export const NOT_FOUND = 'Không tồn tại bản ghi!';

export const GAME_NAMES: Record<number, string> = {
  60: 'Tài xỉu 1 giây',
  80: 'Tài xỉu 1 phút',
  90: 'Xóc đĩa 1 giây',
  91: 'Xóc đĩa 1 phút',
  92: 'Bầu cua 1 giây',
  93: 'Bầu cua 1 phút',
  300: 'Tài Xỉu Cân Bảng',
  301: 'Trên Dưới',
  302: 'Xóc Đĩa Mini',
};

export const STATUS_NAMES: Record<number, string> = {
  0: 'Chờ mở thưởng',
  1: 'Đã tính thưởng',
  2: 'Không trúng',
  3: 'Đã hủy',
};

/** The bet as the lists and the detail read it. */
function rowOf(bet: SimBet, loginname: string) {
  const detail = bet.detail ?? {};
  return {
    id: bet.id,
    loginname,
    lotteryid: bet.gameid,
    lotteryname: detail.lotteryname ?? GAME_NAMES[bet.gameid] ?? String(bet.gameid),
    issue: bet.issue,
    bettime: gmt7(bet.time),
    inserttime: gmt7(bet.time),
    finishtime: gmt7(detail.finished ?? bet.time),
    methodid: detail.methodid ?? 0,
    methodflag: detail.methodflag ?? '',
    codes: bet.codes ?? bet.betdata.map(([code, stake]) => `[${code}]Bet:${stake}`).join('&&'),
    betcontent: detail.betcontent ?? '',
    betnumber: detail.betnumber ?? Math.max(1, bet.betdata.length),
    multiple: detail.multiple ?? 1,
    amount: bet.money,
    rebate: detail.rebate ?? 0,
    bonus: bet.prize,
    wintimes: detail.wintimes ?? (bet.prize > 0 ? 1 : 0),
    // Three values joined by "|" for the one-second game, three digits for the one-minute one.
    winnumber: bet.gameid === 80 ? bet.result.replace(/\|/g, '') : bet.result,
    status: bet.status,
    statusname: STATUS_NAMES[bet.status] ?? '',
    source: detail.source ?? 0,
  };
}

addSeeder(seedMemberBets);

pagedList({
  pageSize: 20,
  endpoint: 'UserService.aspx',
  bean: 'GameRecordBean',
  rows: ({ fields, session, state }) => {
    const account = sessionAccount(state, session);
    if (!account) return { refusal: { msg: SIGN_IN, errorCode: 0 } };
    const asked = Number(fields.lotteryid);
    const lotteryid = fields.lotteryid !== undefined && Number.isFinite(asked) ? asked : undefined;
    const bets = betsOf(state, account.loginname.toLowerCase(), lotteryid);
    if (bets.length === 0) return { refusal: { msg: NO_RECORD, curpage: 1 } };
    return bets.map((bet) => rowOf(bet, account.loginname));
  },
  totals: (rows) => ({
    tamount: rows.reduce((sum, row) => sum + row.amount, 0),
    twin: rows.reduce((sum, row) => sum + row.bonus, 0),
  }),
});

/** One bet of the signed-in member's own; another member's bet is not found. */
handle('UserService.aspx', 'BetRecordBean', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN, errorCode: 0 };
  const bet = betOf(state, account.loginname.toLowerCase(), fields.id);
  if (!bet) return { msg: NOT_FOUND };
  return { msg: '', betinfo: rowOf(bet, account.loginname) };
});

/** An open bet is cancelled and its stake goes back to the wallet; anything else is not found. */
handle('UserService.aspx', 'GameRecordBean_cancelBet', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN, errorCode: 0 };
  const bet = betOf(state, account.loginname.toLowerCase(), fields.id);
  if (!bet || bet.status !== 0) return { msg: NOT_FOUND };
  bet.status = 3;
  account.balance += bet.money;
  return { msg: '' };
});
