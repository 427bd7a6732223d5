/*
 * Checks the two agency reports, one over a period and one for a single day, as the agent daily01
 * sees them. Each search goes through a signed-in client, and the expectations are mostly
 * relations inside the reply: totals against their parts, a period against its days, rows against
 * the order asked for. The clock is fixed only where the default dates are tested. Members,
 * visitors, outside names and bad dates must get a message instead of figures.
 */
import { describe, expect, it } from 'vitest';
import { STATION_KEYS } from '../seed/report-figures';
import { NOT_AN_AGENT } from '../webapi/agency';
import { NO_RECORD } from '../webapi/paging';
import { DATES_INVALID, NOT_IN_DOWNLINE } from '../webapi/winloss-report';
import { signedInClient, useSimulator, webClient } from './web-client';

const kit = useSimulator();
/**
 * Each call signs in anew and returns a client with its own cookie jar, so a test keeps one for
 * all its requests.
 */
const agent = async () => (await signedInClient(kit.sim().url, 'daily01', 'Daily@123')).post;
// 2026-12-15 03:00 GMT+7.
const CLOCK = Date.UTC(2026, 11, 14, 20, 0, 0);
/**
 * At this moment it is still 14 December in UTC but already the 15th in GMT+7, so the default
 * dates reveal which zone is used.
 */
const setClock = () => kit.control('clock', { now: CLOCK });
const sum = (rows: Record<string, number>[], field: string) => rows.reduce((a, row) => a + row[field], 0);

describe('win/loss report', () => {
  it('defaults to the first day of the GMT+7 month and today', async () => {
    await setClock();
    expect(await (await agent())({ flag: 'ReportWinLossBean' })).toEqual({
      msg: '',
      stime: '2026-12-01',
      etime: '2026-12-15',
    });
  });

  it('answers the agent first and its downline by the asked order, each row summing its products', async () => {
    const post = await agent();
    // Order '0' sorts by tz and '4' by dp, both from the highest down.
    const search = (order: string) =>
      post({
        flag: 'ReportWinLossBean_bntSearch',
        order,
        loginname: '',
        stime: '2026-12-01',
        etime: '2026-12-15',
      });
    const byStake = await search('0');
    expect(byStake.msg).toBe('');
    // The agent's own row comes apart in ruitem, and reportmain holds the 26 rows of the downline.
    expect(byStake.ruitem.loginname).toBe('daily01');
    expect(byStake.reportmain).toHaveLength(26);
    const stakes = byStake.reportmain.map((row: Record<string, number>) => row['tz']);
    expect(stakes).toEqual([...stakes].sort((a: number, b: number) => b - a));
    const deposits = (await search('4')).reportmain.map((row: Record<string, number>) => row['dp']);
    expect(deposits).toEqual([...deposits].sort((a: number, b: number) => b - a));

    for (const row of [byStake.ruitem, ...byStake.reportmain]) {
      // Stations without a bet have no key in the row, hence the fallback to 0; without it one gap
      // would turn the sum into NaN.
      const rebates = STATION_KEYS.reduce((a, key) => a + (row[`${key}rb`] ?? 0), 0);
      expect(row.fd).toBeCloseTo(rebates, 3);
      expect(row.param1).toBeCloseTo(rebates, 3);
      // The result is what was won, rebated and given as bonus, less the stakes. With win 80, fd
      // 1, bonus 4 and tz 100 it would be -15. The comparison allows for floating-point drift.
      expect(row.saletz).toBeCloseTo(row.win + row.fd + row.bonus - row.tz, 3);
    }
    // Members who never bet on a station carry no station key at all.
    const m05 = byStake.reportmain.find((row: Record<string, unknown>) => row['loginname'] === 'm05');
    // The prefix covers the stake key as well as its win and rb companions.
    expect(Object.keys(m05).filter((key) => key.startsWith('mienbac'))).toEqual([]);
    expect(m05.xd1s).toBeTypeOf('number');
    const m01 = byStake.reportmain.find((row: Record<string, unknown>) => row['loginname'] === 'm01');
    expect(Object.keys(m01)).toEqual(
      expect.arrayContaining(['mienbac', 'mienbacwin', 'mienbacrb', 'binhthuan']),
    );
  });

  it('a period is the sum of its days, and the same search answers the same', async () => {
    const post = await agent();
    const search = (stime: string, etime: string) =>
      post({ flag: 'ReportWinLossBean_bntSearch', order: '0', loginname: 'm01', stime, etime });
    // The awaits inside the array run one after another. The last two searches are identical, so
    // figures that changed from request to request would fail the test.
    const [first, second, both, again] = [
      await search('2026-12-01', '2026-12-01'),
      await search('2026-12-02', '2026-12-02'),
      await search('2026-12-01', '2026-12-02'),
      await search('2026-12-01', '2026-12-02'),
    ];
    expect(both).toEqual(again);
    expect(both.reportmain).toHaveLength(1);
    // The sums must hold for the money columns and also for a single station's stake and rebate.
    for (const field of ['dp', 'wd', 'adjmoney', 'tz', 'fd', 'win', 'bonus', 'saletz', 'k3', 'mienbacrb'])
      expect(both.reportmain[0][field]).toBeCloseTo(
        sum([first.reportmain[0], second.reportmain[0]], field),
        3,
      );
  });

  it.each([
    ['a name outside the downline', { loginname: 'alice' }, NOT_IN_DOWNLINE],
    ['an end before the start', { stime: '2026-12-05', etime: '2026-12-04' }, DATES_INVALID],
    ['a date that is no day', { stime: '2026/12/01' }, DATES_INVALID],
  ])('refuses %s', async (_case, fields, msg) => {
    const post = await agent();
    // The case's fields are spread last and override a valid search, so only what the case names
    // is wrong.
    const reply = await post({
      flag: 'ReportWinLossBean_bntSearch',
      order: '0',
      loginname: '',
      stime: '2026-12-01',
      etime: '2026-12-05',
      ...fields,
    });
    expect(reply).toEqual({ msg });
  });

  it.each([
    'ReportWinLossBean',
    'ReportWinLossBean_bntSearch',
    'ReportWinLoss2Bean',
    'ReportWinLoss2Bean_btnSearch',
  ])('%s refuses a member and asks a visitor to sign in', async (flag) => {
    const member = (await signedInClient(kit.sim().url, 'alice', 'Alice@123')).post;
    // The exact match shows that a member gets the message and nothing else, for the opening flags
    // as well as the searches.
    expect(await member({ flag, dates: '2026-12-01' })).toEqual({ msg: NOT_AN_AGENT });
    // A new client starts with an empty cookie, which makes it a visitor.
    expect(await webClient(kit.sim().url)({ flag, dates: '2026-12-01' })).toMatchObject({ errorCode: 0 });
  });
});

describe('daily report', () => {
  it('defaults to yesterday and pages the day by profit, then refuses past the end', async () => {
    await setClock();
    const post = await agent();
    expect(await post({ flag: 'ReportWinLoss2Bean' })).toEqual({ msg: '', dates: '2026-12-14' });
    const criteria = { order: '0', loginname: '', dates: '2026-12-14' };
    // nextPage sends no page number, so the simulator keeps the position and these requests must
    // run in this order. The 26 rows split into 10, 10 and 6.
    const pages = [
      await post({ flag: 'ReportWinLoss2Bean_btnSearch', ...criteria }),
      await post({ flag: 'ReportWinLoss2Bean_nextPage', ...criteria }),
      await post({ flag: 'ReportWinLoss2Bean_nextPage', ...criteria }),
    ];
    expect(pages.map((page) => [page.dates, page.totalrecord, page.reslist.length])).toEqual([
      ['2026-12-14', 26, 10],
      ['2026-12-14', 26, 10],
      ['2026-12-14', 26, 6],
    ]);
    // Joining the pages before sorting also checks the order across page borders.
    const profits = pages.flatMap((page) => page.reslist.map((row: Record<string, number>) => row['saletz']));
    expect(profits).toEqual([...profits].sort((a, b) => b - a));
    // The fourth page would start past row 26, so it answers with the no-record message.
    expect(await post({ flag: 'ReportWinLoss2Bean_nextPage', ...criteria })).toMatchObject({
      msg: NO_RECORD,
    });
  });

  it('orders a loss first by code 1 and narrows to one member of the downline only', async () => {
    const post = await agent();
    const page = (fields: Record<string, string>) =>
      post({
        flag: 'ReportWinLoss2Bean_btnSearch',
        order: '1',
        loginname: '',
        dates: '2026-12-14',
        ...fields,
      });
    // Code 1 puts the lowest saletz first, the reverse of code 0.
    const profits = (await page({})).reslist.map((row: Record<string, number>) => row['saletz']);
    expect(profits).toEqual([...profits].sort((a: number, b: number) => a - b));
    // The name is matched without regard to case: M21 finds m21.
    expect(
      (await page({ loginname: 'M21' })).reslist.map((row: { loginname: string }) => row.loginname),
    ).toEqual(['m21']);
    expect(await page({ loginname: 'alice' })).toEqual({ msg: NOT_IN_DOWNLINE });
  });
});
