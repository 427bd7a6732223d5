/*
 * Tests the panel alone, with its dependencies replaced by arrays that record requests, refused
 * replies, reports and closes. Building a panel also shows it and hands it a bet, which in issue
 * mode loads the draw list synchronously, so tests can use the rows straight away. Row actions
 * then recompute the whole record, and the tests read the last report. One-second mode asks for no
 * list and reports a repeat count instead, while closing depends on a timer.
 */
import { judgeReply } from '../../services/reply-msg';
import { replyHandlerFake } from '../../services/reply-handler.testing';
import { asReplies, type FakeReply } from '../../services/fake-replies.testing';
import { of } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserScheduler } from '../../shell/launcher/scheduler';
import type { FieldSet } from '../../services/form-body';
import { CLOSE_REPORT_MS, TradePanel, traceIssues } from './trade-panel';

/**
 * Yields codes such as 20261231-1, which pass the panel's issue pattern. The default of 80 is
 * above the row cap, so the cut to 50 is exercised.
 */
const issues = (count: number) => Array.from({ length: count }, (_, n) => ({ issue: `20261231-${n + 1}` }));

function panelFor(input: Record<string, unknown>, reply: FakeReply = { msg: '', issuelist: issues(80) }) {
  const reports: Record<string, unknown>[] = [];
  const closes: unknown[] = [];
  const asked: FieldSet[] = [];
  const failures: unknown[] = [];
  const panel = new TradePanel({
    lotteryTraceList: (fields) => {
      // Copied so that the record keeps the fields as they were at the call, even if the object is
      // changed later.
      asked.push({ ...fields });
      return asReplies<'searchIssueList'>(of(reply));
    },
    replies: {
      handleDataRes: replyHandlerFake((answer, ok) => {
        // Only an accepted reply reaches the panel's callback; a refused one is kept in failures
        // and leaves the rows untouched.
        const judged = judgeReply(answer);
        if (judged.ok) ok(judged.reply);
        else failures.push(answer);
      }),
    },
    scheduler: browserScheduler,
    report: (record) => reports.push(record as Record<string, unknown>),
    close: (record) => closes.push(record),
  });
  panel.show();
  panel.take(input);
  return { panel, reports, closes, asked, failures };
}

const bet = (money: number) => ({
  lotteryID: '200',
  flagLT: false,
  betInfor: { money, desc: '[Lô 2 Số] - 27,29' },
});
/**
 * The digit after the prefix leaves out the fixed fields ending in margin, same and diff, so only
 * per-draw fields remain. It relies on issue codes that start with a digit.
 */
const traceFields = (record: Record<string, unknown>) =>
  Object.keys(record).filter((key) => /^lt_trace_times_\d/.test(key));

describe('TradePanel, issue mode', () => {
  // Opening only sets the rows and totals; the page hears nothing until a choice changes. Tapping
  // the sole chosen row returns early, which keeps at least one draw chosen.
  it('lists the first 50 draws, the first chosen, and reports nothing on a load', () => {
    const { panel, reports, asked } = panelFor(bet(46_000));
    expect(asked).toEqual([{ lotteryid: '200' }]);
    expect(panel.recordList).toHaveLength(50);
    expect(panel.recordList.map((row) => row.isSelect).filter(Boolean)).toHaveLength(1);
    expect(panel.recordList[0]).toMatchObject({ isSelect: true, num: 1, money: 46_000 });
    expect([panel.totalTrade, panel.moneyTrade]).toEqual([1, 46_000]);
    expect(reports).toEqual([]);
    // The only chosen draw stays chosen.
    panel.selectNumTrade(panel.recordList[0]);
    expect(reports).toEqual([]);
  });

  // The fourth draw is chosen before the third, yet the issues follow recordList because the
  // record is built by filtering it. The total is 46,000 × (1 + 2 + 5) = 368,000.
  it('the first, third and fourth draws at 1, 2 and 5 report 8 stakes, in list order', () => {
    const { panel, reports } = panelFor(bet(46_000));
    const [first, , third, fourth] = panel.recordList;
    panel.selectNumTrade(fourth);
    panel.selectNumTrade(third);
    panel.btnUpNum(third);
    panel.changeBetTimes(fourth, '5');
    const last = reports.at(-1)!;
    expect(last).toEqual({
      lt_trace_times_margin: 1,
      lt_trace_margin: 50,
      lt_trace_times_same: 1,
      lt_trace_diff: 1,
      lt_trace_times_diff: 1,
      lt_trace_count_input: 3,
      lt_trace_stop: 'yes',
      lt_trace_money: 8 * 46_000,
      lt_trace_issues: [first.issue, third.issue, fourth.issue],
      lt_trace_if: 'yes',
      [`lt_trace_times_${first.issue}`]: 1,
      [`lt_trace_times_${third.issue}`]: 2,
      [`lt_trace_times_${fourth.issue}`]: 5,
    });
    expect([panel.totalTrade, panel.moneyTrade]).toEqual([3, 368_000]);
  });

  // Unchoosing keeps the row's num and money but leaves them out of the sum: 1000 alone, then 1000
  // + 4 × 1000 = 5000 once it is chosen again. Typing 9 while it is unchosen discards both the 9
  // and the remembered 4.
  it('an unchosen draw leaves no field behind and has its multiple again when chosen again', () => {
    const { panel, reports } = panelFor(bet(1000));
    const second = panel.recordList[1];
    panel.selectNumTrade(second);
    panel.changeBetTimes(second, '4');
    panel.selectNumTrade(second);
    expect(traceFields(reports.at(-1)!)).toEqual([`lt_trace_times_${panel.recordList[0].issue}`]);
    expect(reports.at(-1)!['lt_trace_money']).toBe(1000);
    // Its controls do nothing while it is unchosen; a value reaching its field puts it back to 1.
    panel.btnUpNum(second);
    expect(second.num).toBe(4);
    panel.selectNumTrade(second);
    expect(reports.at(-1)![`lt_trace_times_${second.issue}`]).toBe(4);
    expect(reports.at(-1)!['lt_trace_money']).toBe(5000);
    panel.selectNumTrade(second);
    expect(panel.changeBetTimes(second, '9')).toBe('1');
    expect(second).toMatchObject({ num: 1, money: 1000 });
  });

  // The shown text and the counted multiple can differ: an empty or 0 field stays as typed so that
  // editing can go on, while the stake counts 1. Over the cap, both become 1,000,000.
  it.each([
    ['empty', '', '', 1],
    ['zero', '0', '0', 1],
    ['letters around digits', 'a12b', '12', 12],
    ['over the cap', '99999999', '1000000', 1_000_000],
  ])('a typed multiple, %s, shows %j and counts %i', (_name, typed, field, times) => {
    const { panel, reports } = panelFor(bet(1000));
    const [first] = panel.recordList;
    expect(panel.changeBetTimes(first, typed)).toBe(field);
    expect(reports.at(-1)![`lt_trace_times_${first.issue}`]).toBe(times);
    expect(reports.at(-1)!['lt_trace_money']).toBe(times * 1000);
  });

  // At 1 the minus button returns before any report. The plus button has no such check: it passes
  // 1,000,001 on as if typed, and reading the multiple brings it back to the cap.
  it('"-" stops at 1, "+" stops at 1,000,000; the box reports its stop', () => {
    const { panel, reports } = panelFor(bet(1000));
    const [first] = panel.recordList;
    panel.btnDownNum(first);
    expect(reports).toEqual([]);
    panel.changeBetTimes(first, '1000000');
    panel.btnUpNum(first);
    expect(first.num).toBe(1_000_000);
    panel.toggleStopTrade(false);
    expect(reports.at(-1)!['lt_trace_stop']).toBe('no');
    panel.toggleStopTrade(true);
    expect(reports.at(-1)!['lt_trace_stop']).toBe('yes');
  });

  // Both multiple controls return early for this lottery, so no report goes out until a second
  // draw is chosen. The total is then 2 × 20,000 = 40,000.
  it('the jackpot has no multiples: every chosen draw goes out at 1 with the tickets total', () => {
    const { panel, reports } = panelFor({
      lotteryID: '23',
      flagLT: false,
      betInfor: { money: 20_000, desc: 'x' },
    });
    const second = panel.recordList[1];
    panel.btnUpNum(panel.recordList[0]);
    panel.changeBetTimes(panel.recordList[0], '7');
    expect(reports).toEqual([]);
    panel.selectNumTrade(second);
    expect(reports.at(-1)).toMatchObject({ lt_trace_count_input: 2, lt_trace_money: 40_000 });
    expect(reports.at(-1)![`lt_trace_times_${second.issue}`]).toBe(1);
  });

  // The list is asked for twice, once on take and once on reload. Rows are rebuilt as new objects,
  // so the row has to be read from recordList again afterwards.
  it('a reload gives the first draw alone again and reports nothing', () => {
    const { panel, reports, asked } = panelFor(bet(1000));
    panel.selectNumTrade(panel.recordList[3]);
    const told = reports.length;
    panel.reload();
    expect(asked).toHaveLength(2);
    expect(panel.recordList.filter((row) => row.isSelect)).toEqual([panel.recordList[0]]);
    expect(reports).toHaveLength(told);
  });

  // The three replies reach zero by different paths: a refusal never gets to the callback, an
  // empty list sets both totals to 0, and a missing list returns early with the initial values
  // still in place.
  it.each([
    ['a refusal', { msg: 'Vui lòng đăng nhập', errorCode: 0 }, 0, 1],
    ['an empty list', { msg: '', issuelist: [] }, 0, 0],
    ['no list at all', { msg: '' }, 0, 0],
  ])('%s leaves no rows and totals of 0', (_name, reply, rows, failures) => {
    const panel = panelFor(bet(1000), reply);
    expect(panel.panel.recordList).toHaveLength(rows);
    expect([panel.panel.totalTrade, panel.panel.moneyTrade]).toEqual([0, 0]);
    expect(panel.failures).toHaveLength(failures);
  });
});

describe('traceIssues', () => {
  // Each kept code is appended to lt_trace_times_ to make a field name. An ampersand, equals sign
  // or space fails the pattern, 33 characters exceed its limit of 32, and margin would overwrite a
  // fixed field. A null entry counts as an empty code and is dropped too.
  it('keeps plain codes only, so no code can add a form field', () => {
    expect(
      traceIssues([
        { issue: '20261231-0001' },
        { issue: '1&lt_total_money=1' },
        { issue: 'a b' },
        { issue: 'x'.repeat(33) },
        { issue: '' },
        { issue: 'margin' },
        null,
        { issue: '2027-01-02' },
      ]),
    ).toEqual(['20261231-0001', '2027-01-02']);
  });
});

describe('TradePanel, one-second mode and closing', () => {
  // Fake timers let the close delay be stepped by the millisecond; the real ones come back after
  // each test.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Choosing the count already selected reports nothing. Moving to 20 gives 20 × 3000 = 60,000 and
  // clears the earlier choice, so one option stays selected.
  it('offers seven counts, asks nothing, ignores reloads and reports a new count', () => {
    const { panel, reports, asked } = panelFor({ lotteryID: '50', flagLT: true, betInfor: { money: 3000 } });
    expect(panel.tradeMMCList.map((option) => option.num)).toEqual([1, 2, 5, 8, 10, 15, 20]);
    expect([panel.totalTrade, panel.moneyTrade]).toEqual([1, 3000]);
    panel.reload();
    expect(asked).toEqual([]);
    panel.selectRepeat(panel.tradeMMCList[0]);
    expect(reports).toEqual([]);
    panel.selectRepeat(panel.tradeMMCList[6]);
    expect(reports).toEqual([{ numTrade: 20, totalMoneyTrade: 60_000 }]);
    expect(panel.tradeMMCList.filter((option) => option.isSelect).map((option) => option.num)).toEqual([20]);
  });

  // The panel must be showing first, as panelFor leaves it, because toggleTrade does nothing on a
  // hidden one. No close is reported at 159 ms; it comes at 160.
  it('closing hides at once and reports 160 ms later', () => {
    const { panel, closes } = panelFor(bet(1000));
    panel.toggleTrade();
    expect(panel.isShow).toBe(false);
    vi.advanceTimersByTime(CLOSE_REPORT_MS - 1);
    expect(closes).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(closes).toEqual([{ close: true }]);
  });
});
