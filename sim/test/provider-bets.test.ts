/*
 * Exercises a member's bet search for one provider, sent as form posts with a session cookie. A
 * first search and a next-page request send the same fields and differ only in the end of the
 * flag, so the page reached must be remembered between requests. The tests sign in first, then
 * check totals, paging, filters and what strangers to the bets get.
 */
import { describe, expect, it } from 'vitest';
import { useSimulator, type Json } from './web-client';

const { post, signIn } = useSimulator();

const week = { stime: '2000-01-01 00:00:00', etime: '2100-01-01 00:00:00' };
/**
 * The defaults come first, so a test can replace gameType, stime or etime; the flag comes last and
 * cannot be replaced through `fields`.
 */
const search = (cookie: string, fields: Record<string, string>, next = false) =>
  post(
    { gameType: 'all', ...week, ...fields, flag: `ReportDT3RdBean_${next ? 'nextPage' : 'btnSearch'}` },
    cookie,
  );

describe("the member's provider bets", () => {
  it('searches a provider with the totals of the whole search, page by page to the end refusal', async () => {
    const cookie = await signIn();
    const first = (await search(cookie, { gameName: 'bti' })).json;
    expect(first).toMatchObject({
      msg: '',
      totalrecord: 4,
      totalBet: 350000,
      totalWin: 500000,
      totalValidBet: 350000,
    });
    expect(first.reslist[0].data.selections).toContain('BranchName=Ice Hockey');

    const ibc = (await search(cookie, { gameName: 'ibc' })).json;
    expect(ibc.reslist).toHaveLength(10);
    expect(ibc.reslist.every((row: Json) => typeof row.gameType === 'number')).toBe(true);
    // Some bets carry no detail, so readers of `data` must allow for null.
    expect(ibc.reslist.some((row: Json) => row.data === null)).toBe(true);
    // The ten rows above were the whole result: asking for more gives a message and page number 2,
    // with no `reslist` field.
    expect((await search(cookie, { gameName: 'ibc' }, true)).json).toEqual({ msg: '查无记录', curpage: 2 });
  });

  it('filters by game type and time', async () => {
    const cookie = await signIn();
    const basket = (await search(cookie, { gameName: 'ibc', gameType: '2' })).json.reslist;
    expect(basket.map((row: Json) => row.gameType)).toEqual([2, 2, 2]);
    const newest = (await search(cookie, { gameName: 'cockfighting' })).json.reslist[0];
    // Both ends of the range are the bet's own time, so finding it shows that each bound is
    // inclusive.
    const at = (
      await search(cookie, { gameName: 'cockfighting', stime: newest.betTime, etime: newest.betTime })
    ).json;
    expect(at.reslist).toEqual([newest]);
    const statuses = (await search(cookie, { gameName: 'cockfighting' })).json.reslist.map(
      (row: Json) => row.data && [row.data.status, row.data.is_settled],
    );
    // Order and extra rows are ignored here; the null stands for a bet without detail, passed
    // through by the `&&` above.
    expect(statuses).toEqual(
      expect.arrayContaining([
        ['settled', 'true'],
        ['settled', 'false'],
        ['cancel', 'false'],
        ['fail', 'false'],
        null,
      ]),
    );
  });

  it('has nothing for another member and refuses visitors', async () => {
    const other = await signIn('m01', 'Member@123');
    expect((await search(other, { gameName: 'bti' })).json).toMatchObject({
      msg: '',
      totalrecord: 0,
      reslist: [],
    });
    expect((await search('', { gameName: 'bti' })).json).toMatchObject({ errorCode: 0 });
  });
});
