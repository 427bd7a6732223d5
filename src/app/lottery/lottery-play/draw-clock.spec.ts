/*
 * Drives the draw clock through whole sale periods on fake time, with each server reply sent by
 * hand. The setup helper builds a page, fake services and a started clock. A test then advances
 * time to the close, answers the "read" and history requests in the order it wants to examine, and
 * checks the countdown, the page's issue fields and the alert. Reply order matters, since the
 * result of the old issue and the next issue on sale arrive separately. Fake time moves only when
 * a test advances it, so exact limits such as 3999 ms can be checked.
 */
import { replyHandlerFake } from '../../services/reply-handler.testing';
import { asReplies, type FakeReply } from '../../services/fake-replies.testing';
import type { RequestResult, ServiceReplyRecord } from '../../util/web-api-protocol';
import { judgeReply } from '../../services/reply-msg';
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserScheduler } from '../../shell/launcher/scheduler';
import { DrawClock, formatCountdown, type DrawClockHost } from './draw-clock';
import { ServerClock } from './server-clock';

const NOW = '2026-12-31 10:00:00';

/**
 * `host` overrides single page fields, and `closeIn` is the number of seconds from `NOW` to the
 * close of issue 100. The countdown is already running on return, with its first tick due one
 * second later.
 */
function setup(host: Partial<DrawClockHost> = {}, closeIn = 65) {
  const reads: Subject<FakeReply>[] = [];
  const histories: Subject<FakeReply>[] = [];
  const alert = { dismiss: vi.fn() };
  let shownCb: (() => void) | undefined;
  const deps = {
    lottery: {
      lotteryCurrentIssue: vi.fn(() => {
        // Each request gets its own Subject, so a test can leave one silent, answer it late or
        // count requests by the array's length.
        reads.push(new Subject<FakeReply>());
        return asReplies<'read'>(reads[reads.length - 1]);
      }),
      getOpenWinRecored: vi.fn(() => {
        histories.push(new Subject<FakeReply>());
        return asReplies<'gethistory'>(histories[histories.length - 1]);
      }),
      jackpotDataWinnumber: { next: vi.fn() },
    },
    replies: {
      handleDataRes: replyHandlerFake(
        vi.fn(
          (
            reply: RequestResult,
            ok: (r: ServiceReplyRecord) => void,
            fail?: (r: ServiceReplyRecord) => void,
          ) => (judgeReply(reply).ok ? ok(reply!) : fail?.(reply!)),
        ),
      ),
    },
    scheduler: browserScheduler,
    showResult: vi.fn(async (record: { cb?: unknown }) => {
      // Keeps the callback handed to the alert, so a test can play the member pressing "OK"
      // through the returned `ok`.
      shownCb = record.cb as () => void;
      return alert;
    }),
    roll: vi.fn(),
  };
  const page: DrawClockHost = {
    query: { ltID: '53' },
    paramsBettingSub: { lt_issue_start: '100' },
    storeOldIssue: '100',
    isJackpot: false,
    isXSlive2M: false,
    isShowTrade: false,
    isThemeColor: false,
    methodKeyStr: 'lo2so',
    ...host,
  };
  const clock = new ServerClock(() => Date.now());
  clock.start(NOW);
  const drawClock = new DrawClock(page, deps);
  // The time is parsed as UTC by adding 'Z' and written back in the server's format, so the
  // machine's time zone has no effect. With `closeIn` 65 the close is 10:01:05.
  const close = new Date(Date.parse(NOW.replace(' ', 'T') + 'Z') + closeIn * 1000).toISOString();
  drawClock.start({ issue: '100', endtime: close.slice(0, 19).replace('T', ' ') }, clock);
  // Answers the latest "read" as if the server's time were exactly the old close, with the new
  // sale ending `left` seconds later. The next countdown therefore starts from `left`, however far
  // fake time has moved.
  const answerRead = (issue: string, left: number) => {
    const now = new Date(Date.parse(NOW.replace(' ', 'T') + 'Z') + closeIn * 1000);
    const vn = (d: Date) => d.toISOString().slice(0, 19).replace('T', ' ');
    reads[reads.length - 1].next({
      msg: '',
      issue,
      nowtime: vn(now),
      saleend: vn(new Date(now.getTime() + left * 1000)),
      opentime: vn(now),
    });
  };
  return { deps, page, drawClock, reads, histories, alert, answerRead, ok: () => shownCb?.() };
}

beforeEach(() => vi.useFakeTimers({ now: 0 }));
afterEach(() => vi.useRealTimers());

describe('formatCountdown', () => {
  // Hours are not wrapped into days: 5 days are 120 hours, and 3723 s adds 1 hour, 2 minutes and 3
  // seconds, giving 121:02:03.
  it.each([
    [64, '00:01:04'],
    [0, '00:00:00'],
    [5 * 86400 + 3723, '121:02:03'],
  ])('%i s reads %s', (seconds, text) => expect(formatCountdown(seconds)).toBe(text));
});

describe('DrawClock', () => {
  it('counts down from the close, marks the last five seconds and asks at zero', () => {
    const { drawClock, deps } = setup();
    // Nothing is computed before the first tick. After it, 65 − 1 = 64 seconds are left.
    expect(drawClock.countTime).toBe('00:00:00');
    vi.advanceTimersByTime(1000);
    expect(drawClock.countTime).toBe('00:01:04');
    // 59 s have now passed, leaving 6, one second short of the mark. The next tick leaves 5 and
    // sets `timeLast`.
    vi.advanceTimersByTime(58_000);
    expect([drawClock.countTime, drawClock.timeLast]).toEqual(['00:00:06', false]);
    vi.advanceTimersByTime(1000);
    expect([drawClock.countTime, drawClock.timeLast]).toEqual(['00:00:05', true]);
    expect(deps.lottery.lotteryCurrentIssue).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5000);
    expect(deps.lottery.lotteryCurrentIssue).toHaveBeenCalledWith({ lotteryid: '53' });
    expect(deps.lottery.getOpenWinRecored).toHaveBeenCalledWith({ issue: '100', lotteryid: '53' });
  });

  it('shows the true time left after a late tick', () => {
    const { drawClock } = setup({}, 3600);
    // Moves the clock without running timers, like a browser that was suspended. The one tick then
    // comes at 31 s: 3600 − 31 = 3569 s, or 59:29. A counter lowered by one per tick would show
    // 59:59.
    vi.setSystemTime(30_000);
    vi.advanceTimersByTime(1000);
    expect(drawClock.countTime).toBe('00:59:29');
  });

  it('runs the close actions at the first tick when the close has passed', () => {
    // The first tick finds the time already below zero, so the close actions cannot depend on
    // meeting zero exactly.
    const { deps } = setup({}, 0);
    vi.advanceTimersByTime(1000);
    expect(deps.lottery.lotteryCurrentIssue).toHaveBeenCalledTimes(1);
    expect(deps.lottery.getOpenWinRecored).toHaveBeenCalledTimes(1);
  });

  it('polls every 4 s until drawn, shows one alert and moves to the issue on sale', async () => {
    const { drawClock, deps, page, histories, answerRead } = setup({}, 1);
    vi.advanceTimersByTime(1000);
    answerRead('101', 60);
    expect([drawClock.nextIssue, page.paramsBettingSub.lt_issue_start]).toEqual(['101', '101']);
    // Each round refuses the result, then shows that the next request comes at 4000 ms and not at
    // 3999. Three rounds after the first request make four in all.
    for (let round = 0; round < 3; round++) {
      histories[round].next({ msg: 'Chưa mở thưởng', issue: '100' });
      vi.advanceTimersByTime(3999);
      expect(histories).toHaveLength(round + 1);
      vi.advanceTimersByTime(1);
    }
    expect(histories).toHaveLength(4);
    histories[3].next({ msg: '', code: '12,34', issue: '100' });
    // Advancing by zero moves no time but lets pending promises run, which the asynchronous alert
    // needs.
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.showResult).toHaveBeenCalledTimes(1);
    expect(deps.showResult.mock.calls[0][0]).toMatchObject({
      issue: '100',
      openWin: '12,34',
      isLoadding: true,
    });
    expect(deps.roll).toHaveBeenCalledTimes(1);
    expect(deps.lottery.jackpotDataWinnumber.next).toHaveBeenCalledWith({
      winnumber: ['12', '34'],
      historyissue: '100',
      issue: '101',
      opentime: expect.any(String),
    });
    expect(page.storeOldIssue).toBe('101');
    // Five polling intervals pass without another request, so the drawn result has ended the
    // polling.
    vi.advanceTimersByTime(20_000);
    expect(histories).toHaveLength(4);
  });

  it('moves the awaited issue when the result comes before "read"', () => {
    const { page, histories, answerRead } = setup({}, 1);
    vi.advanceTimersByTime(1000);
    histories[0].next({ msg: '', code: '1', issue: '100' });
    // The result alone cannot move the awaited issue, because the next one is unknown until "read"
    // names it.
    expect(page.storeOldIssue).toBe('100');
    answerRead('101', 60);
    expect(page.storeOldIssue).toBe('101');
  });

  it('shows a drawn issue once, whatever repeated close brings it again', async () => {
    const { deps, histories } = setup({}, 0);
    // Two ticks with "read" unanswered leave two history requests open for the same issue. Both
    // then bring the result, and only the first may show it.
    vi.advanceTimersByTime(2000);
    histories[0].next({ msg: '', code: '1', issue: '100' });
    histories[1].next({ msg: '', code: '1', issue: '100' });
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.showResult).toHaveBeenCalledTimes(1);
  });

  it('closes the alert after 6 s unless "OK" closed it first', async () => {
    const first = setup({}, 1);
    vi.advanceTimersByTime(1000);
    first.histories[0].next({ msg: '', code: '1', issue: '100' });
    await vi.advanceTimersByTimeAsync(6000);
    expect(first.alert.dismiss).toHaveBeenCalledTimes(1);
    // Both clocks share the same fake timers, so the first is stopped before the second starts.
    first.drawClock.stop();

    const second = setup({}, 1);
    vi.advanceTimersByTime(1000);
    second.histories[0].next({ msg: '', code: '1', issue: '100' });
    await vi.advanceTimersByTimeAsync(2000);
    second.ok();
    // 2 s + 5 s goes past the 6 s limit, so a timer left running after "OK" would have dismissed
    // the alert by now.
    await vi.advanceTimersByTimeAsync(5000);
    expect(second.alert.dismiss).not.toHaveBeenCalled();
  });

  it('sends no "gethistory" for LIVE2M and restarts at each close', () => {
    const { drawClock, deps, answerRead } = setup({ isXSlive2M: true }, 1);
    // The countdown starts again from the "read" reply alone: 120 s less one tick shows 1:59, with
    // no history request made.
    vi.advanceTimersByTime(1000);
    answerRead('101', 120);
    vi.advanceTimersByTime(1000);
    expect(drawClock.countTime).toBe('00:01:59');
    expect(deps.lottery.getOpenWinRecored).not.toHaveBeenCalled();
  });

  it('tells the open keep-number panel to reload at -1 while "read" is silent', () => {
    const dropTrace = vi.fn();
    const { drawClock } = setup({ isShowTrade: true, dropTrace }, 1);
    // This tick reaches 0, where "read" may still answer in time, so the flag stays down. The next
    // one reaches −1 and raises it.
    vi.advanceTimersByTime(1000);
    expect(drawClock.flagResetTrade).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(drawClock.flagResetTrade).toBe(true);
    // The page's request drops the panel's fields with it, once.
    vi.advanceTimersByTime(2000);
    expect(dropTrace).toHaveBeenCalledOnce();
  });

  it('raises the jackpot fund pulse at the close, lowers it 3 s later and shows no alert', async () => {
    const { drawClock, deps, histories, answerRead } = setup({ isJackpot: true }, 1);
    vi.advanceTimersByTime(1000);
    answerRead('101', 60);
    expect(drawClock.flagResetJackpotFund).toBe(true);
    // No fake time has passed since the close, so the 3 s of the pulse are measured from there.
    // The numbers are still published for a jackpot; only the alert is left out.
    histories[0].next({ msg: '', code: '01,02,03', issue: '100' });
    await vi.advanceTimersByTimeAsync(2999);
    expect(drawClock.flagResetJackpotFund).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(drawClock.flagResetJackpotFund).toBe(false);
    expect(deps.showResult).not.toHaveBeenCalled();
    expect(deps.lottery.jackpotDataWinnumber.next).toHaveBeenCalledTimes(1);
  });

  it('stops the countdown on a refused "read" and starts again on refresh', () => {
    const { drawClock, deps, reads, answerRead } = setup({}, 1);
    vi.advanceTimersByTime(1000);
    reads[0].next({ msg: 'Lỗi' });
    // A countdown still running would have asked again within these five ticks.
    vi.advanceTimersByTime(5000);
    expect(deps.lottery.lotteryCurrentIssue).toHaveBeenCalledTimes(1);
    drawClock.refresh();
    answerRead('101', 30);
    vi.advanceTimersByTime(1000);
    expect(drawClock.countTime).toBe('00:00:29');
  });

  it('ends every timer and ignores replies after stop', () => {
    const { drawClock, deps, histories } = setup({}, 1);
    vi.advanceTimersByTime(1000);
    // This refusal would bring another poll after 4 s, so `stop` has to end the polling as well as
    // the countdown.
    histories[0].next({ msg: 'Chưa mở thưởng' });
    drawClock.stop();
    vi.advanceTimersByTime(60_000);
    expect(deps.lottery.lotteryCurrentIssue).toHaveBeenCalledTimes(1);
    expect(deps.lottery.getOpenWinRecored).toHaveBeenCalledTimes(1);
  });
});
