/*
 * Runs the live two-minute countdown on fake timers and checks, second by second, what the header
 * shows and when it reloads, alerts or asks for the next issue. `setup` builds the countdown with
 * hand-answered init and "read" requests, a replaceable issue list, and a clock that moves with
 * the fake timers. A test starts the countdown, answers the init with server times that fix the
 * seconds left (R in the notes), and then advances one tick at a time. The last group covers the
 * separate window W that follows issue 0660.
 */
import type { FakeReply } from '../../services/fake-replies.testing';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserScheduler } from '../../shell/launcher/scheduler';
import type { WinOpenNumberRecord } from '../../lottery/lottery-replies';
import { fakeReplyHandler, pendingRequests } from '../results.testing';
import { Live2mCountdown, live2mTime } from './live2m-countdown';

const row = (issue: string): WinOpenNumberRecord => ({ issue, winnumber: '12345' });

function setup() {
  const { sent: inits, request: init } = pendingRequests();
  const { sent: reads, request: read } = pendingRequests();
  // Read through `newestRow` at the moment of use, so replacing it between a reload and its alert
  // stands for the reloaded list.
  let list: WinOpenNumberRecord[] = [row('20261231-0300')];
  // Keeps the callback of each reload. The plain reload passes none, and a quiet one passes the
  // check that may show the alert; a test runs it by hand to act as the arriving list.
  const reloads: ((() => void) | undefined)[] = [];
  const deps = {
    users: { lotteryInit: vi.fn(init) },
    lottery: { lotteryCurrentIssue: vi.fn(read) },
    replies: fakeReplyHandler(),
    scheduler: browserScheduler,
    // Fake timers also control `Date.now`, so the countdown's clock and its timeouts advance
    // together.
    monotonic: () => Date.now(),
    newestRow: () => list[0],
    reload: vi.fn((loaded?: () => void) => reloads.push(loaded)),
    alert: vi.fn(),
  };
  const countdown = new Live2mCountdown(deps);
  // Answers the newest request, so a test has to let the request go out first.
  const answerInit = (reply: FakeReply) => inits.at(-1)!.next(reply);
  const answerRead = (reply: FakeReply) => reads.at(-1)!.next(reply);
  const tick = (n = 1) => vi.advanceTimersByTime(n * 1000);
  return {
    deps,
    countdown,
    inits,
    reads,
    reloads,
    answerInit,
    answerRead,
    tick,
    setList: (rows: WinOpenNumberRecord[]) => (list = rows),
    /** The line as the header shows it: the countdown, or null for the title. */
    line: () => (countdown.getTimerLive2m ? countdown.countTimeLive2m : null),
  };
}

/**
 * The issue being paid out, 0300, comes as JSON text and the one on sale as an object; the
 * countdown accepts both. With the default history issue 0299 there is no end-of-day window.
 */
const init = (servertime: string, endtime: string, history = '20261231-0299', hisendtime = '') => ({
  msg: '',
  servertime,
  lastopenissue: JSON.stringify({ issue: '20261231-0300' }),
  cursitem: { issue: '20261231-0301', endtime, opentime: endtime, historyissue: history, hisendtime },
});

beforeEach(() => {
  vi.useFakeTimers();
  // Only differences on this clock count: the seconds left come from the two server times in the
  // reply.
  vi.setSystemTime(Date.UTC(2026, 11, 31, 3, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('live2mTime', () => {
  // For example, 7299 s is two hours (7200), one minute (60) and 39 s. Zero stays at all zeros.
  it.each([
    [3912, '01:05:12'],
    [5112, '01:25:12'],
    [7299, '02:01:39'],
    [59, '00:00:59'],
    [0, '00:00:00'],
  ])('%i s reads %s', (seconds, text) => expect(live2mTime(seconds)).toBe(text));
});

describe('the live two-minute countdown', () => {
  it('asks VNBeanV2 for lottery 22 and follows a 120-second run tick by tick', () => {
    const t = setup();
    t.countdown.start();
    expect(t.deps.users.lotteryInit).toHaveBeenCalledWith({ flag: 'VN', lotteryId: '22' });
    t.answerInit(init('2026-12-31 10:00:00', '2026-12-31 10:02:00'));
    expect(t.countdown.issueCurrent).toBe('20261231-0300');
    // The line is switched on by a tick, not by the reply, so the title still stands here.
    expect(t.line()).toBeNull();

    const seen: (string | null)[] = [];
    // Through these 60 ticks R is at least 60, which keeps the line on. It shows R - 60, so 119
    // reads 00:00:59 and 60 reads 00:00:00.
    for (let r = 119; r >= 60; r--) {
      t.tick();
      seen.push(t.line());
    }
    expect(seen[0]).toBe('00:00:59');
    expect(seen.at(-2)).toBe('00:00:01');
    expect(seen.at(-1)).toBe('00:00:00');
    expect(seen.every((text) => text !== null)).toBe(true);
    expect(t.deps.reload).not.toHaveBeenCalled();

    t.tick(); // R = 59
    expect(t.line()).toBeNull();
    t.tick(); // R = 58
    expect(t.deps.reload).toHaveBeenCalledTimes(1);
    expect(t.deps.alert).not.toHaveBeenCalled();
    // Set after the reload but before the alert, which looks up the newest row only when its own
    // one-second timer fires.
    t.setList([row('20261231-0300'), row('20261231-0299')]);
    t.tick(); // R = 57: the alert, one second after the reload
    expect(t.deps.alert).toHaveBeenCalledExactlyOnceWith(row('20261231-0300'));

    t.tick(55); // R = 2
    expect(t.deps.lottery.lotteryCurrentIssue).not.toHaveBeenCalled();
    t.tick(); // R = 1
    expect(t.deps.lottery.lotteryCurrentIssue).toHaveBeenCalledExactlyOnceWith({ lotteryid: '22' });
    expect(t.countdown.timeLast).toBe(true);
    // This early "read" only moves the paid-out issue on; the run itself continues to its end.
    t.answerRead({ msg: '', issue: '20261231-0301' });
    expect(t.countdown.issueCurrent).toBe('20261231-0301');
    // Zero is a pause: the last-second flag is cleared and no request goes out until R is
    // negative.
    t.tick(); // R = 0
    expect(t.countdown.timeLast).toBe(false);
    expect(t.deps.lottery.lotteryCurrentIssue).toHaveBeenCalledTimes(1);
    t.tick(); // R = -1
    expect(t.deps.lottery.lotteryCurrentIssue).toHaveBeenCalledTimes(2);
    t.answerRead({
      msg: '',
      issue: '20261231-0302',
      nowtime: '2026-12-31 10:02:01',
      saleend: '2026-12-31 10:04:00',
    });
    // The new run has 119 s (10:02:01 to 10:04:00), so its first tick is at R = 118 and shows 58.
    // The reply's issue 0302 is not taken over; the paid-out issue stays 0301.
    t.tick();
    expect(t.line()).toBe('00:00:58');
    expect(t.countdown.issueCurrent).toBe('20261231-0301');
    expect(t.deps.alert).toHaveBeenCalledTimes(1);
  });

  it('opened 30 s into a run shows 00:00:29 at its first tick', () => {
    const t = setup();
    t.countdown.start();
    t.answerInit(init('2026-12-31 10:00:30', '2026-12-31 10:02:00'));
    // 90 s were left at the start; the first tick makes it 89, and 89 - 60 = 29.
    t.tick();
    expect(t.line()).toBe('00:00:29');
  });

  it('a run whose close has passed sends "read" at its first tick, one at a time', () => {
    const t = setup();
    t.countdown.start();
    t.answerInit(init('2026-12-31 10:02:05', '2026-12-31 10:02:00'));
    // The run starts at R = -5, so the first tick already finds it over.
    t.tick();
    expect(t.deps.lottery.lotteryCurrentIssue).toHaveBeenCalledTimes(1);
    // The unanswered request blocks the next ones, although each of these ticks finds R negative.
    t.tick(3);
    expect(t.deps.lottery.lotteryCurrentIssue).toHaveBeenCalledTimes(1);
    // An empty reply (a session reset on its way) lets the next tick ask again.
    t.answerRead(null);
    t.tick();
    expect(t.deps.lottery.lotteryCurrentIssue).toHaveBeenCalledTimes(2);
  });

  it('a refused "read" once the run is over stops everything', () => {
    const t = setup();
    t.countdown.start();
    t.answerInit(init('2026-12-31 10:02:05', '2026-12-31 10:02:00'));
    t.tick();
    t.answerRead({ msg: 'Hệ thống bận' });
    expect(t.deps.replies.handleDataRes).toHaveBeenCalled();
    // Five minutes without a second request show that the refusal closed the countdown and did not
    // just skip a turn.
    t.tick(300);
    expect(t.deps.lottery.lotteryCurrentIssue).toHaveBeenCalledTimes(1);
    expect(t.deps.reload).not.toHaveBeenCalled();
    expect(t.deps.alert).not.toHaveBeenCalled();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a refused "read" at R = 1 keeps the issue and the run', () => {
    const t = setup();
    t.countdown.start();
    t.answerInit(init('2026-12-31 10:01:58', '2026-12-31 10:02:00'));
    t.tick();
    t.answerRead({ msg: 'Hệ thống bận' });
    expect(t.countdown.issueCurrent).toBe('20261231-0300');
    // These ticks pass R = 0 and reach -1, where the end of the run asks anew; the refusal at R =
    // 1 has no handler that would stop it.
    t.tick(2);
    expect(t.deps.lottery.lotteryCurrentIssue).toHaveBeenCalledTimes(2);
  });

  it('closing mid-run leaves no timer and no later alert', () => {
    const t = setup();
    t.countdown.start();
    t.answerInit(init('2026-12-31 10:00:00', '2026-12-31 10:02:00'));
    t.tick(62); // R = 58: reload, alert pending
    expect(t.deps.reload).toHaveBeenCalledTimes(1);
    t.countdown.stop();
    // Zero covers both the tick timer and the pending alert's timer, which are cleared separately.
    expect(vi.getTimerCount()).toBe(0);
    t.tick(200);
    expect(t.deps.alert).not.toHaveBeenCalled();
    expect(t.deps.lottery.lotteryCurrentIssue).not.toHaveBeenCalled();
  });

  it('seconds lost in the background are not replayed; coming back asks VNBeanV2 again', () => {
    const t = setup();
    t.countdown.start();
    t.answerInit(init('2026-12-31 10:00:00', '2026-12-31 10:02:00'));
    t.tick(60); // R = 60
    // The tab sleeps through R = 58 and the timer fires late, once.
    vi.setSystemTime(Date.now() + 10_000);
    // The timer sees 71 s elapsed and jumps from R = 60 to 49. The reload is tied to exactly R =
    // 58, so it is skipped.
    t.tick();
    expect(t.deps.reload).not.toHaveBeenCalled();
    expect(t.line()).toBeNull();
    // The countdown is still open, so resuming sends a fresh init instead of trusting the old run.
    t.countdown.resume();
    expect(t.deps.users.lotteryInit).toHaveBeenCalledTimes(2);
  });

  it('an unreadable VNBeanV2 reply starts nothing', () => {
    const t = setup();
    t.countdown.start();
    // Without `lastopenissue` the reply is dropped before a run is made, so no timer is set.
    t.answerInit({ msg: '', servertime: '2026-12-31 10:00:00' });
    t.tick(5);
    expect(t.line()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);
  });

  describe("after the day's last issue", () => {
    // Issue 0660 closed 20 s before the server time, which leaves W = 60 - 20 = 40. The next close
    // is 7300 s away.
    const lastInit = () =>
      init('2026-12-31 22:00:20', '2027-01-01 00:02:00', '20261231-0660', '2026-12-31 22:00:00');

    it("counts to the next morning, alerts at the window's end, then polls quietly at most 12 times", () => {
      const t = setup();
      t.countdown.start();
      t.answerInit(lastInit());
      t.tick();
      // With a window the line shows the whole R, 7299 s, without taking off 60.
      expect(t.line()).toBe('02:01:39');
      t.tick(38); // 39 ticks with the line
      expect(t.line()).not.toBeNull();
      t.tick(); // the 40th: W = 0
      expect(t.line()).toBeNull();
      expect(t.deps.reload).toHaveBeenCalledTimes(1);
      t.tick();
      expect(t.deps.alert).toHaveBeenCalledTimes(1);
      // The day's last result never comes: the list keeps an older head.
      t.tick(2); // 43rd tick: nothing yet
      expect(t.deps.reload).toHaveBeenCalledTimes(1);
      t.tick(); // 44th: the first quiet reload
      expect(t.deps.reload).toHaveBeenCalledTimes(2);
      // The quiet reload sets a wait of four ticks, which these use up; the fifth reloads again.
      t.tick(4);
      expect(t.deps.reload).toHaveBeenCalledTimes(2);
      t.tick();
      expect(t.deps.reload).toHaveBeenCalledTimes(3);
      t.tick(600);
      // One reload at the window's end plus the twelve quiet ones; after these the search gives
      // up.
      expect(t.deps.reload).toHaveBeenCalledTimes(13);
      expect(t.deps.alert.mock.calls.length).toBeLessThanOrEqual(2);
    });

    it('a quiet reload that brings the last issue to the head shows its alert once', () => {
      const t = setup();
      t.countdown.start();
      t.answerInit(lastInit());
      t.tick(44);
      expect(t.deps.reload).toHaveBeenCalledTimes(2);
      t.setList([row('20261231-0660')]);
      // Plays the arrival of the list: the callback finds 0660 at the head, ends the search and
      // alerts, so the next 60 ticks add nothing.
      t.reloads.at(-1)?.();
      expect(t.deps.alert).toHaveBeenLastCalledWith(row('20261231-0660'));
      const alerts = t.deps.alert.mock.calls.length;
      t.tick(60);
      expect(t.deps.reload).toHaveBeenCalledTimes(2);
      expect(t.deps.alert).toHaveBeenCalledTimes(alerts);
    });

    it('opened well after with that issue at the head: no reload and no alert on its account', () => {
      const t = setup();
      t.setList([row('20261231-0660')]);
      t.countdown.start();
      t.answerInit(
        init('2026-12-31 22:01:40', '2027-01-01 00:02:00', '20261231-0660', '2026-12-31 22:00:00'),
      );
      // 100 s after the close W starts at -40, so it does not pass zero and triggers no reload.
      // The search then finds 0660 already at the head and ends silently.
      t.tick(30);
      expect(t.line()).toBeNull();
      expect(t.deps.reload).not.toHaveBeenCalled();
      expect(t.deps.alert).not.toHaveBeenCalled();
    });

    it('an issue numbered 0659 has no such window', () => {
      const t = setup();
      t.countdown.start();
      t.answerInit(
        init('2026-12-31 10:00:00', '2026-12-31 10:02:00', '20261231-0659', '2026-12-31 09:59:40'),
      );
      t.tick();
      // Despite a close only 20 s back, this is an ordinary run: 119 - 60 = 59.
      expect(t.line()).toBe('00:00:59');
    });
  });
});
