/*
 * Redeems gift codes and reads the resulting balance rows back through the history search, all as
 * form posts to the simulator. The cookie decides whose balance changes and whose rows may be
 * read. Paging depends on earlier calls, because a next-page request names no page, and the
 * control route supplies extra codes and rows where the seeded ones don't fit.
 */
import { describe, expect, it } from 'vitest';
import { SIGN_IN_REQUIRED } from '../webapi/account';
import { GIFT_ACCEPTED, GIFT_UNKNOWN, GIFT_USED, NOT_YOUR_TREE } from '../webapi/gift';
import { NO_RECORD } from '../webapi/paging';
import { useSimulator } from './web-client';

const { post, signIn, control } = useSimulator();

async function balanceOf(cookie: string): Promise<number> {
  return (await post({ flag: 'GetUserItem' }, cookie)).json.balance;
}

describe('gift codes', () => {
  it('gives TAMIRO88 once per account, trimmed, with a kind-13 row; refuses unknown codes and visitors', async () => {
    const cookie = await signIn();
    const before = await balanceOf(cookie);
    // The spaces around the code are deliberate: they must be trimmed before the lookup.
    expect((await post({ flag: 'EventGiftCode_send', giftcode: ' TAMIRO88 ' }, cookie)).json).toEqual({
      message: GIFT_ACCEPTED,
      errorCode: 0,
    });
    expect(await balanceOf(cookie)).toBe(before + 50_000);
    // Filtering on kind 13 puts the fresh redemption first, and its balances must agree with the
    // wallet read before and after it.
    const [row] = (await post({ flag: 'BonusReportBean_btnSearch', type: '13' }, cookie)).json.reslist;
    expect(row).toMatchObject({
      opttype: 13,
      income: 50_000,
      pay: 0,
      beforebalance: before,
      afterbalance: before + 50_000,
    });

    // The refusals differ by number: 1 for a code this account has used, 2 for one that is
    // unknown.
    expect((await post({ flag: 'EventGiftCode_send', giftcode: 'TAMIRO88' }, cookie)).json).toEqual({
      message: GIFT_USED,
      errorCode: 1,
    });
    expect((await post({ flag: 'EventGiftCode_send', giftcode: 'NOPE' }, cookie)).json).toEqual({
      message: GIFT_UNKNOWN,
      errorCode: 2,
    });
    // Another account may still redeem it.
    const agent = await signIn('daily01', 'Daily@123');
    expect((await post({ flag: 'EventGiftCode_send', giftcode: 'TAMIRO88' }, agent)).json.errorCode).toBe(0);
    // A visitor also gets errorCode 0, the same number as a success, so only the message tells the
    // two apart.
    expect((await post({ flag: 'EventGiftCode_send', giftcode: 'TAMIRO88' })).json).toMatchObject({
      errorCode: 0,
      message: SIGN_IN_REQUIRED,
    });
  });

  it('redeems a code the control added', async () => {
    // The code's own message replaces the standard acceptance text in the reply.
    await control('gifts', { codes: [{ code: 'TET2027', amount: 20_000, message: 'Lì xì 20,000đ' }] });
    const cookie = await signIn();
    expect((await post({ flag: 'EventGiftCode_send', giftcode: 'TET2027' }, cookie)).json.message).toBe(
      'Lì xì 20,000đ',
    );
  });
});

describe('gift history', () => {
  it("pages alice's 26 rows ten at a time, then refuses past the end with the page number", async () => {
    const cookie = await signIn();
    // Type -2 brings back rows of several kinds, and the wide date range keeps dates from hiding
    // any of alice's rows.
    const criteria = { type: '-2', stime: '2000-01-01', etime: '2999-12-31', loginname: 'alice' };
    // The simulator remembers the position between calls, so the search must come first and the
    // requests must be awaited one by one: 10 + 10 + 6 makes the 26 rows.
    const pages = [];
    pages.push((await post({ flag: 'BonusReportBean_btnSearch', ...criteria }, cookie)).json);
    pages.push((await post({ flag: 'BonusReportBean_nextPage', ...criteria }, cookie)).json);
    pages.push((await post({ flag: 'BonusReportBean_nextPage', ...criteria }, cookie)).json);
    expect(pages.map((p) => p.reslist.length)).toEqual([10, 10, 6]);
    // The fourth request runs past the end: the reply has no row list, just the message and the
    // page number it tried.
    expect((await post({ flag: 'BonusReportBean_nextPage', ...criteria }, cookie)).json).toEqual({
      msg: NO_RECORD,
      curpage: 4,
    });
    const rows = pages.flatMap((p) => p.reslist);
    expect(new Set(rows.map((r) => r.opttype))).toEqual(new Set([13, 17, 10, 53, 54, 51, 19]));
    // Each row's balance follows on from the next older one.
    for (let i = 0; i + 1 < rows.length; i++)
      expect(rows[i].beforebalance).toBeCloseTo(rows[i + 1].afterbalance, 4);
    // At least one row leaves the balance as it was, so a reader of this history can't assume
    // every row moves money.
    expect(rows.some((r) => r.afterbalance === r.beforebalance)).toBe(true);
    expect(rows.filter((r) => r.wid.startsWith('B')).length).toBeGreaterThan(0);
    expect(rows.every((r) => /^(B|GC|KM)/.test(r.wid))).toBe(true);
    // Exact equality fixes the full set of fields, so adding or dropping one fails here.
    expect(rows[0]).toEqual({
      id: expect.any(Number),
      loginname: 'alice',
      wid: expect.any(String),
      opttype: expect.any(Number),
      inserttime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
      beforebalance: expect.any(Number),
      afterbalance: expect.any(Number),
      income: expect.any(Number),
      pay: expect.any(Number),
      remark: expect.any(String),
    });
  });

  it("filters by kind and date, and answers only for the member's own tree", async () => {
    const cookie = await signIn();
    const kind19 = (await post({ flag: 'BonusReportBean_btnSearch', type: '19', loginname: 'alice' }, cookie))
      .json;
    expect(kind19.reslist.map((r: { opttype: number }) => r.opttype)).toEqual([19, 19, 19, 19]);
    // A first search that finds nothing succeeds with an empty list, unlike paging past the end,
    // which answers with a message.
    const past = (
      await post(
        { flag: 'BonusReportBean_btnSearch', type: '-2', stime: '2001-01-01', etime: '2001-01-02' },
        cookie,
      )
    ).json;
    expect(past).toMatchObject({ msg: '', reslist: [] });
    // bob is outside alice's tree, so the reply holds the refusal and no rows.
    expect(
      (await post({ flag: 'BonusReportBean_btnSearch', type: '-2', loginname: 'bob' }, cookie)).json,
    ).toEqual({
      msg: NOT_YOUR_TREE,
    });
    // The agent, by contrast, may look up m01, a different account from its own.
    const agent = await signIn('daily01', 'Daily@123');
    expect(
      (await post({ flag: 'BonusReportBean_btnSearch', type: '-2', loginname: 'm01' }, agent)).json.msg,
    ).toBe('');
    expect((await post({ flag: 'BonusReportBean_btnSearch', type: '-2' })).json).toEqual({
      msg: SIGN_IN_REQUIRED,
      errorCode: 0,
    });
  });

  it('adds rows through the control and gives the defaults of the search', async () => {
    // The signed change is split on output: -1,000 becomes pay 1,000 and income 0.
    await control('gifts', {
      loginname: 'alice',
      rows: [{ change: -1_000, opttype: 54, wid: 'KM1', remark: 'x' }],
    });
    const cookie = await signIn();
    const first = (await post({ flag: 'BonusReportBean_btnSearch', type: '54' }, cookie)).json.reslist[0];
    expect(first).toMatchObject({ wid: 'KM1', pay: 1_000, income: 0 });
    // The default range starts at midnight, while its end carries a time of day.
    const defaults = (await post({ flag: 'BalanceChangeBean', loginname: 'alice' }, cookie)).json;
    expect(defaults).toMatchObject({
      msg: '',
      starttime: expect.stringMatching(/^\d{4}-\d\d-\d\d 00:00:00$/),
      endtime: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
  });
});
