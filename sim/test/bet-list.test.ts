/*
 * Covers a member's own bets as a list, as single records and through a cancel. Each test signs
 * in, takes a row from the game's first page and uses its id for the detail or cancel request. The
 * server checks the owner by the session, so the same id gives a different answer under another
 * sign-in.
 */
import { describe, expect, it } from 'vitest';
import { useSimulator } from './web-client';

const { post, signIn } = useSimulator();

describe("the member's own bets", () => {
  it('pages a game with the totals of the whole search and ends with a refusal carrying curpage', async () => {
    const cookie = await signIn();
    const first = (await post({ flag: 'GameRecordBean_btnSearch', lotteryid: '200' }, cookie)).json;
    // All 6 bets fit on one page, so the very next page is past the end and is refused as page 2.
    expect(first).toMatchObject({ msg: '', curpage: 1, totalrecord: 6, tamount: 256000, twin: 198000 });
    expect(first.reslist[0]).toMatchObject({ lotteryid: 200, lotteryname: 'Miền Bắc 18h14', status: 0 });
    expect(first.reslist[0].issue).toMatch(/^\d{8}$/);
    const end = (await post({ flag: 'GameRecordBean_nextPage', lotteryid: '200' }, cookie)).json;
    expect(end).toEqual({ msg: '查无记录', curpage: 2 });
  });

  it('gives one of the own bets in full and nobody else’s', async () => {
    const cookie = await signIn();
    const [row] = (await post({ flag: 'GameRecordBean_btnSearch', lotteryid: '302' }, cookie)).json.reslist;
    const { json } = await post({ flag: 'BetRecordBean', id: String(row.id) }, cookie);
    expect(json.betinfo).toMatchObject({
      loginname: 'alice',
      codes: 'CHAN：10000VND,Hoàn trả=2000VND',
      winnumber: '[1,1,0,0]',
    });
    const other = await signIn('m01', 'Member@123');
    // Another member's bet gets the same answer as an id that does not exist.
    expect((await post({ flag: 'BetRecordBean', id: String(row.id) }, other)).json).toEqual({
      msg: 'Không tồn tại bản ghi!',
    });
  });

  it('cancels an open bet once, with the stake back to the balance', async () => {
    const cookie = await signIn();
    const [open] = (await post({ flag: 'GameRecordBean_btnSearch', lotteryid: '105' }, cookie)).json.reslist;
    // The rest of the test needs an open bet; this stops it early with a clear cause if the newest
    // one is not open.
    expect(open.status).toBe(0);
    const before = (await post({ flag: 'GetUserItem' }, cookie)).json.balance;
    expect((await post({ flag: 'GameRecordBean_cancelBet', id: String(open.id) }, cookie)).json).toEqual({
      msg: '',
    });
    // The whole stake comes back, measured against a balance read just before the cancel.
    expect((await post({ flag: 'GetUserItem' }, cookie)).json.balance).toBe(before + open.amount);
    // A cancelled bet no longer counts as one that can be cancelled, and the reply is the one for
    // a missing record.
    expect((await post({ flag: 'GameRecordBean_cancelBet', id: String(open.id) }, cookie)).json).toEqual({
      msg: 'Không tồn tại bản ghi!',
    });
    // The record itself remains readable and only its status changes.
    const again = (await post({ flag: 'BetRecordBean', id: String(open.id) }, cookie)).json.betinfo;
    expect(again).toMatchObject({ status: 3, statusname: 'Đã hủy' });
  });

  it('refuses visitors', async () => {
    // id and lotteryid are both sent each time, so one loop can serve the detail, cancel and list
    // requests.
    for (const flag of ['BetRecordBean', 'GameRecordBean_cancelBet', 'GameRecordBean_btnSearch'])
      expect((await post({ flag, id: '1', lotteryid: '200' })).json).toMatchObject({ errorCode: 0 });
  });
});
