/*
 * Exercises the lottery service from opening a lottery to reading its result. The init tests
 * compare the server's prize records with the bet tables the app itself uses, so the two sides
 * cannot drift apart unnoticed. The schedule tests move the clock across a close and watch the
 * issue on sale and the result change at different moments. The last group changes state through
 * the control endpoints and reads it back through the public flags. Small local wrappers bind the
 * shared helpers to this file's simulator.
 */
import { describe, expect, it } from 'vitest';
import { betTableFor } from '../../src/app/lottery/bet-table-choice';
import { lotteryCatalog } from '../../src/app/lottery/lottery-catalog';
import { INIT_SIGN_IN, NO_RECORD, NOT_DRAWN } from '../webapi/lottery';
import {
  client as lotteryClient,
  control as lotteryControl,
  setVietnamClock,
  signedIn as signIn,
  useLotterySimulator,
  type Json,
} from './lottery-kit';

const sim = useLotterySimulator();
const client = () => lotteryClient(sim);
const signedIn = () => signIn(sim);
const control = (path: string, body: unknown) => lotteryControl(sim, path, body);
const setClock = (vn: string) => setVietnamClock(sim, vn);

/**
 * Maps a lottery id to the init flag that serves it. An id that is absent here is opened with
 * `VNBeanV2`, so a new fast lottery needs an entry or the catalogue loop will ask the wrong flag.
 */
const FAST_BEANS: Record<string, string> = {
  '50': 'MMCBean',
  '51': 'MMCBean',
  '53': 'CSSSCBean',
  '101': 'CSSSCBean',
  '54': 'PHPBean',
  '102': 'PHPBean',
  '100': 'Jz45Bean',
  '103': 'SSCBFBean',
  '104': 'CqSSCBean',
};
/**
 * Flattens the catalogue groups, so that a lottery added to the catalogue is covered by the init
 * test without further work.
 */
const every = lotteryCatalog.flatMap((group) => group.children.map((entry) => entry));

describe('lottery init', () => {
  it("pairs every method of each catalogue lottery's table, with the issue on sale and the server clock", async () => {
    await setClock('2026-12-28T15:00:00');
    const post = await signedIn();
    for (const entry of every) {
      const reply = await post('UserService.aspx', {
        flag: FAST_BEANS[entry.id] ?? 'VNBeanV2',
        lotteryId: entry.id,
      });
      // The id passed as second argument labels a failure; without it the loop would not tell
      // which lottery broke.
      expect(reply, entry.id).toMatchObject({
        msg: '',
        errorCode: 0,
        // The simulator clock runs on from the time set.
        servertime: expect.stringMatching(/^2026-12-28 15:0\d:\d\d$/),
      });
      // The assertion `!` means that a catalogue entry without a bet table stops the test with an
      // error. Method ids are collected group by group in table order.
      const ids = betTableFor(entry.name, entry.id)!.flatMap((group) =>
        group.child.map((method) => method.methodID),
      );
      const prizes: Json[] = JSON.parse(reply.userprize);
      // The equality covers order and number as well as membership: a missing, extra or moved
      // prize record fails.
      expect(
        prizes.map((record) => record.methodid),
        entry.id,
      ).toEqual(ids);
      // Daily lotteries name an issue by date, as in 2026-12-28; the others use date and counter,
      // as in 20261228-0601.
      expect(reply.cursitem.issue, entry.id).toMatch(/^\d{4}-\d{2}-\d{2}$|^\d{8}-\d{4}$/);
      expect(reply.cursitem.historyissue, entry.id).not.toBe('');
    }
  });

  it("prices Lô 2 Số, Đề and a jackpot ticket, with 1k variants and Hà Nội VIP's own special-prize ids", async () => {
    const post = await signedIn();
    const prizes = async (lotteryId: string) =>
      JSON.parse((await post('UserService.aspx', { flag: 'VNBeanV2', lotteryId })).userprize) as Json[];
    const mb = await prizes('200');
    // The normal price is a number but the 1k price is text. Inside `dyprize` the array lengths
    // must match exactly, while the objects may hold further fields.
    expect(mb.find((record) => record.methodid === 14)).toMatchObject({
      methodidInDB: 14,
      payprizenum: 23000,
      dyprize: [{ prize: [{ point: '3' }, { point: '0', prize: 80 }], prize1k: [{ point: '0' }] }],
      payprizenum1k: '1000',
    });
    expect(mb.find((record) => record.methodid === 6)).toMatchObject({
      payprizenum: 1000,
      methodid1k: '900006',
    });
    // Method 15 has no 1k variant, which is expressed with the text "0" in both fields and not by
    // leaving them out.
    expect(mb.find((record) => record.methodid === 15)).toMatchObject({
      methodid1k: '0',
      payprizenum1k: '0',
    });
    const vip = await prizes('202');
    // Ids 6, 21 and 23 are stored under other numbers for this lottery, while 14 keeps its own.
    // Code that handles a bet must not assume that `methodid` and `methodidInDB` are equal.
    expect([6, 21, 23, 14].map((id) => vip.find((record) => record.methodid === id).methodidInDB)).toEqual([
      2026, 20221, 20223, 14,
    ]);
    expect((await prizes('23'))[0]).toMatchObject({ methodid: 1, payprizenum: 10000 });
  });

  it('refuses without a sign-in (errorCode 1) and a bean that does not serve the lottery', async () => {
    // Init reports a missing sign-in with errorCode 1, unlike the flags that use 0 for it.
    expect(await client()('UserService.aspx', { flag: 'VNBeanV2', lotteryId: '200' })).toEqual({
      msg: INIT_SIGN_IN,
      errorCode: 1,
    });
    const post = await signedIn();
    // Both directions are tried: a fast lottery under the general flag, then a northern one under
    // a fast flag.
    expect((await post('UserService.aspx', { flag: 'VNBeanV2', lotteryId: '101' })).msg).not.toBe('');
    expect((await post('UserService.aspx', { flag: 'MMCBean', lotteryId: '200' })).msg).not.toBe('');
  });

  it('offers 0.5%, 1% and 2% at lower odds in both lists', async () => {
    const post = await signedIn();
    const reply = await post('UserService.aspx', {
      flag: 'GetOddNewItemV2',
      lotteryid: '200',
      methodid: '14',
      issue: 'rebate',
    });
    expect(reply.msg).toBe('');
    // The odds are the full 80 less the rebate: 80 × 0.995 = 79.6, 80 × 0.99 = 79.2 and 80 × 0.98
    // = 78.4.
    expect(reply.oddNewItems).toEqual([
      { betnumber: '0.5%', oddnew: 79.6 },
      { betnumber: '1%', oddnew: 79.2 },
      { betnumber: '2%', oddnew: 78.4 },
    ]);
    expect(reply['1kOddNewItems'].map((item: Json) => item.betnumber)).toEqual(['0.5%', '1%', '2%']);
    const plain = await post('UserService.aspx', {
      flag: 'GetOddNewItemV2',
      lotteryid: '200',
      methodid: '15',
      issue: 'rebate',
    });
    // Matches the "0" variant id of method 15 above: no 1k variant, hence an empty list, yet still
    // a list.
    expect(plain['1kOddNewItems']).toEqual([]);
    expect(
      (await post('UserService.aspx', { flag: 'GetOddNewItemV2', lotteryid: '200', methodid: '77' })).msg,
    ).toBe(NO_RECORD);
  });
});

describe('draw schedule', () => {
  it('"read" and "gethistory" across a close of 101', async () => {
    const post = client();
    await setClock('2026-12-28T10:00:30');
    // Lottery 101 closes every minute. 10:00 is minute 600, so 0601 is on sale until 10:01:00 and
    // its result follows five seconds later.
    expect(await post('LotteryService.aspx', { flag: 'read', lotteryid: '101' })).toEqual({
      msg: '',
      issue: '20261228-0601',
      nowtime: expect.stringMatching(/^2026-12-28 10:00:[345]\d$/),
      saleend: '2026-12-28 10:01:00',
      opentime: '2026-12-28 10:01:05',
    });
    // The issue is fixed in this closure, so the same question is put before the close, between
    // close and draw, and after the draw.
    const history = () =>
      post('LotteryService.aspx', { flag: 'gethistory', lotteryid: '101', issue: '20261228-0601' });
    expect((await history()).msg).toBe(NOT_DRAWN);
    // A tenth of a second past the close, sales have already moved to 0602 while 0601 still has no
    // result. The two changes must stay separate.
    await setClock('2026-12-28T10:01:00.100');
    expect((await post('LotteryService.aspx', { flag: 'read', lotteryid: '101' })).issue).toBe(
      '20261228-0602',
    );
    expect((await history()).msg).toBe(NOT_DRAWN);
    await setClock('2026-12-28T10:01:06');
    const drawn = await history();
    expect(drawn).toMatchObject({ msg: '', issue: '20261228-0601' });
    expect(drawn.code.split(',')).toHaveLength(18);
    // A drawn result is stable: asking again must not draw again.
    expect(await history()).toEqual(drawn);
  });

  // The second case sits exactly on 16:10:00 and already gets the next issue, so the closing
  // instant no longer belongs to the sale. From Monday 28 December the next draw day is Saturday 2
  // January; Tuesday the 29th leads to the same date.
  it.each([
    ['on its day, before the close', '2026-12-28T15:00:00', '2026-12-28'],
    ['on its day, after the close', '2026-12-28T16:10:00', '2027-01-02'],
    ['on another day', '2026-12-29T15:00:00', '2027-01-02'],
  ])('Hồ Chí Minh (Monday and Saturday) %s', async (_case, clock, issue) => {
    await setClock(clock);
    const reply = await client()('LotteryService.aspx', { flag: 'read', lotteryid: '105' });
    expect(reply).toMatchObject({
      msg: '',
      issue,
      saleend: `${issue} 16:10:00`,
      opentime: `${issue} 16:15:00`,
    });
  });

  it('gives each family its shape, a drawn station day its result and a day without a draw none', async () => {
    await setClock('2026-12-28T23:00:00');
    const post = client();
    const code = async (lotteryid: string, issue: string) =>
      (await post('LotteryService.aspx', { flag: 'gethistory', lotteryid, issue })).code;
    expect((await code('200', '2026-12-28')).split(',')).toHaveLength(27);
    expect((await code('105', '2026-12-28')).split(',')).toHaveLength(18);
    expect(await code('22', '20261228-0660')).toMatch(/^\d{5}$/);
    // With two-hour issues, 0011 closes at 22:00 and is the latest one drawn at 23:00.
    const balls = (await code('23', '20261228-0011')).split(',');
    expect(new Set(balls).size).toBe(3);
    for (const ball of balls) expect(Number(ball)).toBeGreaterThanOrEqual(1);
    // A Tuesday has no draw for this lottery, so the answer is `NO_RECORD` and not `NOT_DRAWN`,
    // which is kept for issues that exist but still wait for a result.
    expect(
      (await post('LotteryService.aspx', { flag: 'gethistory', lotteryid: '105', issue: '2026-12-29' })).msg,
    ).toBe(NO_RECORD);
    // 0660 is the day's last issue, so 0661 is treated as nonexistent too.
    expect(
      (await post('LotteryService.aspx', { flag: 'gethistory', lotteryid: '22', issue: '20261228-0661' }))
        .msg,
    ).toBe(NO_RECORD);
  });
});

describe('one draw store', () => {
  it('"gethistory" answers the numbers the results list shows', async () => {
    await setClock('2026-12-28T23:00:00');
    const { reslist } = await client()('UserService.aspx', { flag: 'YLFXBean', id: '105' });
    expect(reslist[0].issue).toBe('2026-12-28');
    const reply = await client()('LotteryService.aspx', {
      flag: 'gethistory',
      lotteryid: '105',
      issue: reslist[0].issue,
    });
    // Two flags read the same draw; if either made its own numbers, the results page and the
    // history would disagree.
    expect(reply.code).toBe(reslist[0].winnumber);
  });
});

describe('lottery controls and lists', () => {
  it('closes and opens a lottery in its group of the on/off table', async () => {
    const rowOf = async () => {
      const { content } = await client()('UserService.aspx', { flag: 'SysGameBean' });
      expect(Object.keys(content).sort()).toEqual([
        'Dangian',
        'FastLottery',
        'FastMienBac',
        'LiveLottery',
        'MiddleLottery',
        'NorthLottery',
        'SouthLottery',
        'VipLottery',
      ]);
      // The rows lie one level deeper than the group, in its first element.
      return content.SouthLottery[0].find((row: Json) => row.svalue === '105');
    };
    expect(await rowOf()).toEqual({ svalue: '105', valuen: 0 });
    expect((await control('lottery/onoff', { lotteryId: '105', open: false })).status).toBe(200);
    // The table's flag runs opposite to the control's: `open: false` becomes 1 and `open: true`
    // becomes 0.
    expect(await rowOf()).toEqual({ svalue: '105', valuen: 1 });
    await control('lottery/onoff', { lotteryId: '105', open: true });
    expect(await rowOf()).toEqual({ svalue: '105', valuen: 0 });
    expect((await control('lottery/onoff', { lotteryId: '999', open: false })).status).toBe(400);
  });

  it('fixes the next result of a lottery and changes an account', async () => {
    await setClock('2026-12-28T10:00:30');
    const fixed = await control('lottery/result', { lotteryId: '23', winnumber: '07,21,33' });
    // The control takes no issue and reports the one it fixed, which is the issue on sale at
    // 10:00:30.
    expect(fixed.body.issue).toBe('20261228-0006');
    // The issue closes at 12:00:00; six seconds later its result is out and 0007 is on sale. Set
    // any earlier than the draw, the clock would leave the history without numbers.
    await setClock('2026-12-28T12:00:06');
    const post = await signedIn();
    expect(
      (await post('LotteryService.aspx', { flag: 'gethistory', lotteryid: '23', issue: '20261228-0006' }))
        .code,
    ).toBe('07,21,33');
    const init = await post('UserService.aspx', { flag: 'VNBeanV2', lotteryId: '23' });
    expect(init.cursitem).toMatchObject({
      historyissue: '20261228-0006',
      winnumber: '07,21,33',
      issue: '20261228-0007',
    });
    // The account is changed after sign-in, and the existing session sees the new values without
    // signing in again.
    await control('lottery/account', { loginname: 'alice', deposittimes: 0, balance: 500 });
    expect(await post('UserService.aspx', { flag: 'GetUserItem' })).toMatchObject({
      deposittimes: 0,
      balance: 500,
    });
    expect((await control('lottery/account', { loginname: 'alice', balance: -1 })).status).toBe(400);
  });

  it('lists three games of top winners, ranks 1 to 5, masked, beside one value that is not a list', async () => {
    const reply = await client()('UserService.aspx', { flag: 'AllGameTopWinnerStats_getTopWinnerList' });
    const data = JSON.parse(reply.data);
    // One entry of the reply is deliberately not an array, so a reader has to test each value
    // before it walks the ranks. Three lists pass the filter here, out of four keys in all.
    const games = Object.entries(data).filter(([, value]) => Array.isArray(value)) as [string, Json[]][];
    expect(games.map(([game]) => game)).toEqual(['Xổ Số Nhanh', 'Xổ Số Truyền', 'Tài Xỉu']);
    for (const [, ranks] of games) {
      expect(ranks.map((entry) => entry.rank)).toEqual([1, 2, 3, 4, 5]);
      for (const entry of ranks) expect(entry.player).toMatch(/\*\*\*$/);
    }
    expect(Object.keys(data)).toHaveLength(4);
  });
});
