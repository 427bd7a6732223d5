/*
 * Checks the ticket picking and the fund counter of the jackpot board without a network or a real
 * clock. The ticket tests tap balls and read both the returned report and the cell flags. The fund
 * tests send requests through a fake that records them, answer each by its index, and then advance
 * fake time to drive the counter's frames and the 30-second repeat. Since requests are numbered in
 * the order sent, an extra or missing request shifts the later indexes.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserScheduler } from '../../shell/launcher/scheduler';
import type { FieldSet } from '../../services/form-body';
import type { RequestResult } from '../../util/web-api-protocol';
import { DEFAULT_FUND, FUND_REPEAT_MS, JackpotFund, JackpotTickets } from './jackpot-board';

describe('JackpotTickets', () => {
  it('keeps picks in tap order and disables the other 32 balls of a full ticket only', () => {
    const board = new JackpotTickets();
    board.handleChoice('28', 1);
    board.handleChoice('02', 1);
    const report = board.handleChoice('23', 1)!;
    expect(report.status).toBe(true);
    expect(report.noBet.map((ticket) => ticket.arrNo)).toEqual([['28', '02', '23'], [], []]);
    expect(report.noBet.map((ticket) => ticket.keyPosi)).toEqual(['ve1', 've2', 've3']);
    // 35 balls less the 3 picked leaves 32; the picked ones stay enabled so that they can be
    // unpicked.
    expect(board.listNumber.filter((cell) => cell.isDisable)).toHaveLength(32);
    expect(board.listNumber2.some((cell) => cell.isDisable)).toBe(false);
    expect(board.listNumber[0].value).toBe('01');
    expect(board.listNumber[34].value).toBe('35');
    // A fourth number of a full ticket is refused and reports nothing.
    expect(board.handleChoice('05', 1)).toBeUndefined();
    // Unpicking one of the three opens all 35 again.
    const open = board.handleChoice('02', 1)!;
    // Two numbers are left on ticket 1 and none on the others, so no ticket reaches three.
    expect(open.status).toBe(false);
    expect(open.noBet[0].arrNo).toEqual(['28', '23']);
    expect(board.listNumber.some((cell) => cell.isDisable)).toBe(false);
  });

  it.each([
    ['one complete ticket beside a half one', [['01', '02', '03'], ['04', '05'], []], true],
    ['two tickets of two', [['01', '02'], ['04', '05'], []], false],
  ])('%s: status %s and all three records', (_name, picks, status) => {
    const board = new JackpotTickets();
    let report;
    // Ticket numbers start at 1 while the list index starts at 0. Only the last report is kept; in
    // the first case it comes from a tap on ticket 2, yet status stays true because ticket 1 is
    // complete.
    for (const [n, list] of picks.entries())
      for (const value of list) report = board.handleChoice(value, (n + 1) as 1 | 2 | 3);
    expect(report!.status).toBe(status);
    expect(report!.noBet).toHaveLength(3);
  });

  it('a reset empties everything and reports an empty list once', () => {
    const board = new JackpotTickets();
    board.handleChoice('05', 2);
    board.handleChoice('17', 2);
    board.handleChoice('33', 2);
    expect(board.resetChoiceBet()).toEqual({ noBet: [], status: false });
    expect(board.listNumber2.some((cell) => cell.isSelect || cell.isDisable)).toBe(false);
    expect(board.listChoice2.arrNo).toEqual([]);
    expect(board.storeSelectNo).toEqual([]);
  });
});

// 2026-12-31 10:30 in Vietnam.
const NOW = Date.UTC(2026, 11, 31, 3, 30, 0);

/**
 * Builds a fund board whose requests stay pending until answer(n) replies to the nth one, counted
 * from 0. This lets a test reply late, out of order or after the board has ended.
 */
function fundBoard() {
  const sent: { fields: FieldSet; reply: Subject<RequestResult> }[] = [];
  const fund = new JackpotFund({
    getJackpotFund: (fields) => {
      const reply = new Subject<RequestResult>();
      // The fields are copied so that the record shows what was passed at the time of the call.
      sent.push({ fields: { ...fields }, reply });
      return reply;
    },
    scheduler: browserScheduler,
    now: () => Date.now(),
    // Fake timers also replace Date, so the counter's clock moves in step with the 16 ms frames.
    monotonic: () => Date.now(),
    frames: { request: (run) => setTimeout(run, 16), cancel: (handle) => clearTimeout(handle as number) },
  });
  // An object is sent as JSON text, a string goes out unchanged to allow unreadable content, and
  // undefined leaves the content key out altogether.
  const answer = (n: number, content: Record<string, unknown> | string | undefined, extra = {}) => {
    const text = typeof content === 'string' || content === undefined ? content : JSON.stringify(content);
    sent[n].reply.next({ msg: '', ...(text === undefined ? {} : { content: text }), ...extra });
    sent[n].reply.complete();
  };
  return { fund, sent, answer };
}

/**
 * The issue started at 10:00 and the tests' clock stands at 10:30, so the reveal minute is long
 * over. The empty piece between the commas must be dropped from the result.
 */
const past = { starttime: '2026-12-31 10:00:00', winnumber: '05,17,,33' };

describe('JackpotFund', () => {
  beforeEach(() => vi.useFakeTimers({ now: NOW }));
  afterEach(() => vi.useRealTimers());

  it.each([
    [300, 5000],
    [700, 10000],
    [5000, 15000],
  ])('a rise of %i đồng counts for %i ms in a straight line', (rise, duration) => {
    const { fund, answer } = fundBoard();
    fund.takeCursitem({ issue: 'a', historyissue: 'z', winnumber: '1,2,3' });
    // The previous fund of 1 must be ignored here, as it is shown only during the reveal minute.
    answer(0, { ...past, jackpotfund: DEFAULT_FUND + rise, jackpotfund_pre: 1 });
    expect(fund.resultJackpot).toEqual(['05', '17', '33']);
    expect(fund.statusResult).toBe(false);
    vi.advanceTimersByTime(duration / 2);
    // The amount moves only on a frame, so the midpoint is checked with a tolerance of 2% of the
    // rise.
    expect(Math.abs(fund.amountJackpotFund - (DEFAULT_FUND + rise / 2))).toBeLessThanOrEqual(rise * 0.02);
    vi.advanceTimersByTime(duration / 2 - 40);
    expect(fund.amountJackpotFund).toBeLessThan(DEFAULT_FUND + rise);
    // The count ends on the first frame strictly past the duration. For 10,000 ms a frame falls
    // exactly on 10,000 and the count is still running; the one at 10,016 ends it, within the 40
    // ms of slack left here.
    vi.advanceTimersByTime(80);
    expect(fund.amountJackpotFund).toBe(DEFAULT_FUND + rise);
    expect(fund.counting).toBe(false);
  });

  it('a fall is shown at once, and a missing or zero fund reads as 9,999,999', () => {
    const { fund, answer } = fundBoard();
    fund.takeCursitem({ issue: 'a' });
    answer(0, { ...past, jackpotfund: 5_000_000 });
    expect(fund.amountJackpotFund).toBe(5_000_000);
    expect(fund.currentAmount).toBe(5_000_000);
    // From below, a missing fund counts up to 9,999,999.
    fund.resetFund('a');
    // The rise from 5,000,000 to 9,999,999 is over 1,000, so it takes the longest duration of 15
    // seconds.
    answer(1, { ...past });
    expect(fund.counting).toBe(true);
    vi.advanceTimersByTime(15_100);
    expect(fund.amountJackpotFund).toBe(DEFAULT_FUND);
    // From above, a zero fund drops to it at once.
    fund.updateJackpotAmount(12_000_000);
    vi.advanceTimersByTime(15_100);
    fund.resetFund('a');
    // The two waits add up to 30.2 seconds since the first reply, so the repeating chain has
    // already sent its own request. Index 2 is that repeat, and the pulse just above is index 3.
    answer(2, { ...past, jackpotfund: 0 });
    expect(fund.amountJackpotFund).toBe(DEFAULT_FUND);
    expect(fund.counting).toBe(false);
  });

  it('an update during a count counts on from the amount reached', () => {
    const { fund, answer } = fundBoard();
    fund.takeCursitem({ issue: 'a' });
    answer(0, { ...past, jackpotfund: DEFAULT_FUND + 10_000 });
    vi.advanceTimersByTime(7_500);
    const reached = fund.amountJackpotFund;
    expect(reached).toBeGreaterThan(DEFAULT_FUND);
    fund.resetFund('a');
    answer(1, { ...past, jackpotfund: DEFAULT_FUND + 20_000 });
    // One frame at 16 ms adds about 16 of the roughly 15,000 still to go, so a difference of 100
    // or more would mean a jump.
    vi.advanceTimersByTime(20);
    expect(fund.amountJackpotFund - reached).toBeLessThan(100);
    vi.advanceTimersByTime(15_100);
    expect(fund.amountJackpotFund).toBe(DEFAULT_FUND + 20_000);
  });

  // The minute's end is exclusive: 10:00:40 still reveals, 10:01:00 does not. A start time that
  // cannot be parsed is treated as a minute already over.
  it.each([
    ['40 s into the issue', Date.UTC(2026, 11, 31, 3, 0, 40), past.starttime, true],
    ['the minute over', Date.UTC(2026, 11, 31, 3, 1, 0), past.starttime, false],
    ['an unreadable start', Date.UTC(2026, 11, 31, 3, 0, 40), '31/12/2026 10:00', false],
  ])('the reveal minute, %s: spinners %s', (_name, now, starttime, reveal) => {
    vi.setSystemTime(now);
    const { fund, answer } = fundBoard();
    fund.takeCursitem({ issue: 'a' });
    answer(0, { starttime, winnumber: '1,2,3', jackpotfund: 20_000_000, jackpotfund_pre: 15_000_000 });
    expect(fund.statusResult).toBe(reveal);
    if (reveal) {
      expect(fund.amountJackpotFund).toBe(15_000_000);
      // The previous fund goes into amountJackpotFund alone; currentAmount, where a later count
      // starts, is left as it was.
      expect(fund.currentAmount).toBe(DEFAULT_FUND);
      expect(fund.counting).toBe(false);
    } else expect(fund.counting).toBe(true);
  });

  it('repeats 30 s after each reply; a new current draw replaces the chain and its timer', () => {
    const { fund, sent, answer } = fundBoard();
    fund.takeCursitem({ issue: 'a' });
    fund.takeCursitem({ issue: 'b' });
    expect(sent.map((entry) => entry.fields)).toEqual([
      { lotteryId: 23, issue: 'a' },
      { lotteryId: 23, issue: 'b' },
    ]);
    // The first chain's reply is still read, but its token is out of date, so it schedules
    // nothing. Only the second reply starts a timer, which gives three requests and not four. A
    // fund of 1 drops at once and leaves no counter running.
    answer(0, { ...past, jackpotfund: 1 });
    answer(1, { ...past, jackpotfund: 1 });
    vi.advanceTimersByTime(FUND_REPEAT_MS);
    expect(sent).toHaveLength(3);
    expect(sent[2].fields['issue']).toBe('b');
    // A reply without content keeps all and asks again; a new record cancels the waiting timer.
    answer(2, undefined, { msg: 'Lỗi kết nối' });
    vi.advanceTimersByTime(10_000);
    fund.takeCursitem({ issue: 'c' });
    // The request for 'c' is unanswered, so any further request here could only come from the old
    // timer.
    vi.advanceTimersByTime(FUND_REPEAT_MS);
    expect(sent.map((entry) => entry.fields['issue'])).toEqual(['a', 'b', 'b', 'c']);
    // An unreadable content ends the chain.
    answer(3, 'not json');
    vi.advanceTimersByTime(FUND_REPEAT_MS * 2);
    expect(sent).toHaveLength(4);
  });

  it('the draw that ended and the fund pulse ask once; the pulse asks for the issue it is given', () => {
    const { fund, sent, answer } = fundBoard();
    fund.takeWinnumber({ historyissue: 'x', issue: 'y' });
    expect(fund.pastIssue).toBe('x');
    // The empty issue must go out as given, without falling back to the current issue 'y'.
    fund.resetFund('');
    answer(0, { ...past, jackpotfund: 1 });
    answer(1, { ...past, jackpotfund: 1 });
    vi.advanceTimersByTime(FUND_REPEAT_MS * 2);
    expect(sent.map((entry) => entry.fields['issue'])).toEqual(['y', '']);
  });

  it('ending the board stops the timer, the pending reply and the counter', () => {
    const { fund, sent, answer } = fundBoard();
    fund.takeCursitem({ issue: 'a' });
    answer(0, { ...past, jackpotfund: DEFAULT_FUND + 5000 });
    fund.resetFund('a');
    // One second into a 15-second count, the repeat timer, a frame and the second request are all
    // pending when the board ends.
    vi.advanceTimersByTime(1000);
    fund.destroy();
    const shown = fund.amountJackpotFund;
    answer(1, { ...past, jackpotfund: 1 });
    vi.advanceTimersByTime(FUND_REPEAT_MS * 2);
    expect(sent).toHaveLength(2);
    expect(fund.amountJackpotFund).toBe(shown);
    // Frames are timeouts in this setup, so a count of zero covers both the counter and the
    // repeat.
    expect(vi.getTimerCount()).toBe(0);
  });
});
