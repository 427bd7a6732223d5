/*
 * Tests the agent reports: who may open them, which ranges have a record, and what figures they
 * answer. Requests go to the simulator as a signed-in agent, with the clock pinned where the
 * result depends on today. The overall reply is also fed to the app's own report calculation, so
 * seeded figures are checked for what they let the page show. Control calls can lay chosen figures
 * over the seed, which makes single values predictable.
 */
import { describe, expect, it } from 'vitest';
import { STATION_REGIONS } from '../../src/app/reports/overall/overall-keys';
import { computeOverallReport } from '../../src/app/reports/overall/overall-report';
import { NOT_AN_AGENT } from '../webapi/agency';
import { NO_RECORD, REPORT_NOT_AN_AGENT } from '../webapi/reports';
import { signedInClient, useSimulator, webClient } from './web-client';

const kit = useSimulator();
/**
 * A function, so the address is asked of the running simulator at each use instead of once while
 * the file loads.
 */
const url = () => kit.sim().url;
const agent = async () => (await signedInClient(url(), 'daily01', 'Daily@123')).post;
/**
 * Month 5 is June; 05:00 UTC is noon in GMT+7, so both clocks agree on the 15th.
 */
const JUNE_15 = Date.UTC(2024, 5, 15, 5, 0);
const overall = (fields: Record<string, string> = {}) => ({
  flag: 'OverallReport_main',
  userarea: '0',
  stime: '2024-06-01',
  etime: '2024-06-15',
  ...fields,
});

// All three flags must give the same two refusals, so they share one body and differ only in the
// posted fields.
describe.each([
  ['OverallReport_main', overall()],
  ['ReportTDBean', { flag: 'ReportTDBean' }],
  [
    'ReportTDBean_mainSearch',
    { flag: 'ReportTDBean_mainSearch', stime2: '2024-06-01', etime2: '2024-06-15' },
  ],
])('%s', (_flag, fields) => {
  it('asks a visitor to sign in and refuses a member who is no agent', async () => {
    expect(await webClient(url())(fields)).toEqual({ msg: 'Vui lòng đăng nhập', errorCode: 0 });
    const { post } = await signedInClient(url(), 'alice', 'Alice@123');
    expect(await post(fields)).toEqual({ msg: REPORT_NOT_AN_AGENT });
    // If the two texts were equal, the check above could not tell the report's refusal from the
    // other agency one.
    expect(REPORT_NOT_AN_AGENT).not.toBe(NOT_AN_AGENT);
  });
});

describe('overall report', () => {
  it('answers the same range the same way, with every figure the page reads', async () => {
    await kit.control('clock', { now: JUNE_15 });
    const post = await agent();
    const first = await post(overall());
    // The seeded figures must depend on the request and not on a running random draw, or a repeat
    // would differ.
    expect(await post(overall())).toEqual(first);
    expect(first.msg).toBe('');
    expect(first.newlist.adjmoney).toBeLessThan(0);
    expect(typeof first.newreg).toBe('string');
    expect(Object.keys(first.gamelst)).toHaveLength(48);
    expect(Object.keys(first.rebateList)).toHaveLength(40);
    // Another `userarea` must lead to other figures for the same dates.
    const personal = await post(overall({ userarea: '2' }));
    expect(personal.newlist.dp).not.toBe(first.newlist.dp);

    // The figures give the sections something to show.
    const report = computeOverallReport(first, '', '0');
    const traditional = report.sections.get(1)!;
    if (traditional.kind !== 'rebate') throw new Error('rebate section');
    // One row is negative while the section total is positive, so the page has both signs to
    // display.
    expect(traditional.rows[0].net as number).toBeLessThan(0);
    expect(traditional.total.net as number).toBeGreaterThan(0);
    const south = STATION_REGIONS[2].stations.map((s) => s.key);
    // The region's total is meant to differ from the sum of its stations, so code that adds up the
    // stations instead of reading the total field would show a different number.
    expect(first.totalRebateNam).not.toBe(south.reduce((sum, key) => sum + first.rebateList[key], 0));
    const vipRebates = first.rebateList.hnvip + first.rebateList.hcmvip + first.rebateList.thanglongvip;
    expect(first.totalRebateVip).not.toBe(vipRebates);
    for (const key of ['sport188', 'gg', 'bbinslot']) expect(first.gamelst[key]).toBeGreaterThan(0);
    expect(first.newlist.bc1m).toBeGreaterThan(0);
    // Fractional totals give the page's number formatting something to round.
    expect(Number.isInteger(report.jackpotTotal)).toBe(false);
    expect(Number.isInteger(report.xsLivestreamTotal)).toBe(false);
    expect([first.newlist.quangtri, first.newlist.quangtriwin, first.rebateList.quangtri]).toEqual([0, 0, 0]);
  });

  it('has no record for a range that starts after today', async () => {
    await kit.control('clock', { now: JUNE_15 });
    const post = await agent();
    // Today is the 15th: a range starting on the 16th has no record, while one that starts and
    // ends today does.
    expect(await post(overall({ stime: '2024-06-16', etime: '2024-06-20' }))).toEqual({ msg: NO_RECORD });
    expect((await post(overall({ stime: '2024-06-15', etime: '2024-06-15' }))).msg).toBe('');
  });

  it('lays scripted figures over the seed, or over zeros', async () => {
    const post = await agent();
    await kit.control('reports/overall', { newlist: { wd: 3000000 } });
    // Only `wd` was scripted, so `dp` still comes from the seed; the merge works per figure, not
    // per list.
    const merged = await post(overall({ stime: '2020-01-01', etime: '2020-01-01' }));
    expect(merged.newlist.wd).toBe(3000000);
    expect(merged.newlist.dp).toBeGreaterThan(0);
    // With `zero` the base is zeros instead of the seed, so just the scripted sport188 is non-zero
    // among the figures checked.
    await kit.control('reports/overall', { zero: true, gamelst: { sport188: 1000 } });
    const zero = await post(overall({ stime: '2020-01-01', etime: '2020-01-01' }));
    expect(zero.gamelst.sport188).toBe(1000);
    expect(zero.gamelst.sbo).toBe(0);
    expect(zero.newlist.dp).toBe(0);
  });

  it("sets an account's param9, which its user record then carries", async () => {
    expect((await kit.control('accounts/param9', { loginname: 'daily01', param9: '1' })).status).toBe(200);
    const post = await agent();
    expect((await post({ flag: 'GetUserItem' })).param9).toBe('1');
    // An unknown login name is refused with 400 rather than ignored.
    expect((await kit.control('accounts/param9', { loginname: 'nobody', param9: '1' })).status).toBe(400);
  });
});

describe('group report', () => {
  it('offers the month so far by the GMT+7 clock', async () => {
    // 20:00 UTC on 31 May is already 1 June in GMT+7.
    await kit.control('clock', { now: Date.UTC(2024, 4, 31, 20, 0) });
    const post = await agent();
    // On the first of the month the range is a single day, ending at the last second of today.
    expect(await post({ flag: 'ReportTDBean' })).toEqual({
      msg: '',
      stime2: '2024-06-01 00:00:00',
      etime2: '2024-06-01 23:59:59',
    });
  });

  it('answers the group with the member count as text and the providers that have no section', async () => {
    await kit.control('clock', { now: JUNE_15 });
    const post = await agent();
    const fields = { flag: 'ReportTDBean_mainSearch', stime2: '2024-06-01', etime2: '2024-06-15' };
    const answer = await post(fields);
    // `member` is text but `newreg` is a number here, while the overall report sends its `newreg`
    // as text.
    expect(answer).toMatchObject({ msg: '', member: '25', newreg: 3 });
    expect(Number.isInteger(answer.res2list.param1)).toBe(false);
    for (const key of ['dg', 'sa', 'wm']) expect(answer.game2lst[key]).toBeGreaterThan(0);
    expect(Object.keys(answer.game2lst)).toHaveLength(26);
    // The start alone moves past today; the end stays on the 15th.
    expect(await post({ ...fields, stime2: '2024-06-16' })).toEqual({ msg: NO_RECORD });
    await kit.control('reports/group', { zero: true, game2lst: { haba: 2000 } });
    const zero = await post(fields);
    // A scripted `haba` leaves its companion `habawin` at zero.
    expect(zero.game2lst).toMatchObject({ haba: 2000, habawin: 0, sa: 0 });
    expect(zero.res2list.dp).toBe(0);
  });
});
