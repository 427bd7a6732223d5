/*
 * Exercises the deposit and withdrawal histories of the cashier: the default range, paging,
 * filters and the separation of sessions. A btnSearch request runs a search and puts the session
 * at page one, and each nextPage request moves that session one page on. Control routes change the
 * page size or add orders, and have to run before the search that is to show their effect.
 */
import { describe, expect, it } from 'vitest';
import { NO_RECORD } from '../webapi/paging';
import { useSimulator } from './web-client';

const { post, signIn, control } = useSimulator();

/**
 * Spans all seeded orders, so a test using it is not narrowed by time. Fields written after the
 * spread replace these, which is how the search by code sets its id.
 */
const WIDE = { stime: '2017-01-01 00:00:00', etime: '2099-12-31 23:59:59', id: '' };

describe('cashier histories', () => {
  it('refuses visitors with errorCode 0', async () => {
    for (const flag of [
      'DepositSearchBean',
      'DepositSearchBean_btnSearch',
      'WithdrawalSearchBean_nextPage',
    ]) {
      expect((await post({ flag })).json).toMatchObject({ msg: 'Vui lòng đăng nhập', errorCode: 0 });
    }
  });

  it('gives the default deposit range: seven days back from 00:00:00 to today 23:59:59', async () => {
    const cookie = await signIn();
    const { json } = await post({ flag: 'DepositSearchBean' }, cookie);
    expect(json.msg).toBe('');
    expect(json.stime).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    expect(json.etime).toMatch(/^\d{4}-\d{2}-\d{2} 23:59:59$/);
    // Only the dates are parsed, as UTC midnights, so the difference is a whole number of days. A
    // range from the 2nd to the 9th gives 7 and so covers eight calendar days.
    const days = (Date.parse(json.etime.slice(0, 10)) - Date.parse(json.stime.slice(0, 10))) / 86_400_000;
    expect(days).toBe(7);
  });

  it('pages a search from its cursor, ends with the no-record refusal, and a first page restarts it', async () => {
    const cookie = await signIn();
    const first = (await post({ ...WIDE, flag: 'DepositSearchBean_btnSearch' }, cookie)).json;
    // 30 deposits at 10 a page fill exactly three pages, and the fourth request is the first to be
    // refused.
    expect(first).toMatchObject({ msg: '', totalrecord: 30, curpage: 1 });
    expect(first.reslist).toHaveLength(10);
    expect(Object.keys(first.reslist[0]).sort()).toEqual(
      ['amount', 'id', 'loginname', 'remark', 'savetime', 'status', 'type'].sort(),
    );
    // The two requests are identical; only the cursor kept by the server makes the replies differ.
    // They are awaited one by one so that the pages come in order.
    const second = (await post({ ...WIDE, flag: 'DepositSearchBean_nextPage' }, cookie)).json;
    const third = (await post({ ...WIDE, flag: 'DepositSearchBean_nextPage' }, cookie)).json;
    expect([second.curpage, third.curpage]).toEqual([2, 3]);
    const ids = [...first.reslist, ...second.reslist, ...third.reslist].map((row: { id: string }) => row.id);
    // 30 different ids over three pages mean that no order was repeated or skipped between them.
    expect(new Set(ids).size).toBe(30);
    expect((await post({ ...WIDE, flag: 'DepositSearchBean_nextPage' }, cookie)).json).toEqual({
      msg: NO_RECORD,
      curpage: 4,
    });
    const again = (await post({ ...WIDE, flag: 'DepositSearchBean_btnSearch' }, cookie)).json;
    expect(again.reslist[0].id).toBe(first.reslist[0].id);
    // The cursor stood past the end after the refusal. Page 2 here shows that the new first page
    // set it back.
    expect((await post({ ...WIDE, flag: 'DepositSearchBean_nextPage' }, cookie)).json.curpage).toBe(2);
  });

  it('covers every deposit status and type, filters by range and by code', async () => {
    const cookie = await signIn();
    const all = (await post({ ...WIDE, flag: 'DepositSearchBean_btnSearch' }, cookie)).json;
    // With 50 to a page, all 30 deposits arrive in one reply, so the sets below are taken from the
    // whole history and not from its first ten rows.
    await control('paging', { bean: 'DepositSearchBean', size: 50 });
    const rows = (await post({ ...WIDE, flag: 'DepositSearchBean_btnSearch' }, cookie)).json.reslist;
    expect(new Set(rows.map((r: { status: number }) => r.status))).toEqual(
      new Set([-5, -4, -3, -2, -1, 0, 1, 2, 3, 4, 5]),
    );
    expect(new Set(rows.map((r: { type: number }) => r.type))).toEqual(new Set([1, 2, 3, 4, 5]));
    const code = all.reslist[3].id;
    const one = (await post({ ...WIDE, id: code, flag: 'DepositSearchBean_btnSearch' }, cookie)).json;
    expect(one.reslist.map((r: { id: string }) => r.id)).toEqual([code]);
    const range = (await post({ flag: 'DepositSearchBean' }, cookie)).json;
    const week = (
      await post({ stime: range.stime, etime: range.etime, flag: 'DepositSearchBean_btnSearch' }, cookie)
    ).json;
    // The default week holds more than one page but not the whole history, so the range really
    // leaves orders out.
    expect(week.totalrecord).toBeGreaterThan(10);
    expect(week.totalrecord).toBeLessThan(30);
  });

  it('pages the withdrawals of today newest first, and takes a page size per list', async () => {
    const cookie = await signIn();
    // Today is taken from the server's own default range and not from the machine running the
    // test, whose date may differ by time zone.
    const today = (await post({ flag: 'DepositSearchBean' }, cookie)).json.etime.slice(0, 10);
    const criteria = { stime: `${today} 00:00:00`, etime: `${today} 23:59:59`, id: '' };
    // The size is set for the withdrawal list by name and before its first page. The 12 orders
    // then come as 5, 5 and 2.
    expect((await control('paging', { bean: 'WithdrawalSearchBean', size: 5 })).status).toBe(200);
    const first = (await post({ ...criteria, flag: 'WithdrawalSearchBean_btnSearch' }, cookie)).json;
    expect(first.reslist).toHaveLength(5);
    expect(first.totalrecord).toBe(12);
    const times = first.reslist.map((r: { applytime: string }) => r.applytime);
    // Sorting a copy and reversing it must change nothing, which means the times already ran from
    // newest to oldest.
    expect([...times].sort().reverse()).toEqual(times);
    expect(
      (await post({ ...criteria, flag: 'WithdrawalSearchBean_nextPage' }, cookie)).json.reslist,
    ).toHaveLength(5);
    // A page of 0 rows could never move a search forward, and the route refuses the size with 400.
    expect((await control('paging', { size: 0 })).status).toBe(400);
  });

  it('keeps one cursor per cookie session', async () => {
    // The same member signs in twice, so the two cookies differ in session and not in owner.
    const one = await signIn();
    const two = await signIn();
    await post({ ...WIDE, flag: 'DepositSearchBean_btnSearch' }, one);
    await post({ ...WIDE, flag: 'DepositSearchBean_btnSearch' }, two);
    await post({ ...WIDE, flag: 'DepositSearchBean_nextPage' }, one);
    // The first session has moved to page 2 and the second is still at page 1. A cursor kept per
    // member would give 3 here.
    expect((await post({ ...WIDE, flag: 'DepositSearchBean_nextPage' }, two)).json.curpage).toBe(2);
  });

  it('grows a history for the benchmark inside the default week', async () => {
    const cookie = await signIn();
    // The status is checked first, so a failed setup shows here and not as a wrong total below.
    expect(
      (await control('cashier/orders', { loginname: 'alice', kind: 'deposit', count: 1000 })).status,
    ).toBe(200);
    const range = (await post({ flag: 'DepositSearchBean' }, cookie)).json;
    const page = (
      await post({ stime: range.stime, etime: range.etime, flag: 'DepositSearchBean_btnSearch' }, cookie)
    ).json;
    // The total is exactly 1000, so count is the size the week ends up with; the seeded deposits
    // of that week are not counted on top of it.
    expect(page.totalrecord).toBe(1000);
  });
});
