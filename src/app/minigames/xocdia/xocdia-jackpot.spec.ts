/*
 * Checks the count-up arithmetic and how the jackpot reacts to the first fund reply, the game and
 * fund frames, and the win messages. Two clocks are moved by hand: FakeFrames drives the count-up,
 * and the fake timers drive the 2000 ms wait before a top-up. They know nothing of each other, so
 * a test that uses both has to set the frame time itself. What the jackpot does to the outside is
 * read from the arrays setUp returns and from the frames still pending.
 */
import { of, Subject } from 'rxjs';
import { browserScheduler } from '../../shell/launcher/scheduler';
import { countUpValue, XocdiaJackpot, type FramePort } from './xocdia-jackpot';

/** Display frames run by hand: `frame(t)` runs what was requested, at time t. */
class FakeFrames implements FramePort {
  /**
   * The jackpot takes a count-up's start from now(), so this must hold the wanted start time
   * before the count-up begins.
   */
  time = 0;
  private next = 1;
  readonly pending = new Map<number, (time: number) => void>();
  /**
   * Counts requests and is not lowered by cancel, so it shows a request made after closing even if
   * that request was cancelled again.
   */
  requested = 0;

  request(run: (time: number) => void): number {
    this.requested++;
    const handle = this.next++;
    this.pending.set(handle, run);
    return handle;
  }

  cancel(handle: number): void {
    this.pending.delete(handle);
  }

  now(): number {
    return this.time;
  }

  frame(time: number): void {
    this.time = time;
    // Copied and cleared before running, because a step requests its successor while it runs; that
    // one must wait for the next frame() call.
    const runs = [...this.pending.values()];
    this.pending.clear();
    for (const run of runs) run(time);
  }
}

/**
 * The reply comes through of(), so the fund is already known when getInitJackpot() returns.
 */
function setUp(init: unknown = { cmd: 23, rs: 1_000_000 }) {
  const frames = new FakeFrames();
  const popups: number[] = [];
  const loading: boolean[] = [];
  const jackpot = new XocdiaJackpot({
    scheduler: browserScheduler,
    frames,
    loading: (on) => loading.push(on),
    initJackpot: () => of(init),
    openPopup: (amount) => popups.push(amount),
  });
  return { jackpot, frames, popups, loading };
}

describe('countUpValue', () => {
  it.each([
    [0, 1000, 0, 0],
    [0, 1000, 250, 250],
    [0, 1000, 999, 999],
    [0, 1000, 1000, 1000],
    [500, 1500, 333, 833],
    [0, 52_345_000, 39_500, 52_345_000],
    [0, 52_345_000, 19_750, 26_172_500],
    [0, 7, 40_000, 7],
  ])('from %s to %s at %s ms of 1000 (or the fund) shows %s', (start, target, elapsed, value) => {
    // The fund rows use the duration of a 40 s betting time, 40,000 - 500 = 39,500 ms; at 19,750
    // ms half of 52,345,000 shows, 26,172,500.
    const duration = target === 52_345_000 ? 39_500 : 1000;
    expect(countUpValue(start, target, duration, elapsed)).toBe(value);
  });
});

describe('XocdiaJackpot', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    [{ cmd: 23, rs: 1_000_000 }, 1_000_000],
    [{ cmd: 23, rs: '2500' }, 2500],
    [{ cmd: 23, rs: 0 }, 0],
    [{ cmd: 24, rs: 5 }, 0],
    [{ msg: 'Máy chủ đang bảo trì.' }, 0],
  ])('reads the fund of %j as %s, the spinner on then off', (reply, fund) => {
    const { jackpot, loading } = setUp(reply);
    jackpot.getInitJackpot();
    expect(jackpot.jackpotFund).toBe(fund);
    // The reply and the completion both reach the same settling code; its pending flag lets just
    // the first one report false.
    expect(loading).toEqual([true, false]);
  });

  it('fills the panel over the betting time less 500 ms, once, and only with a fund known', () => {
    const { jackpot, frames } = setUp();
    // The fund is still 0 here, so there is nothing to count up to.
    jackpot.topicFrame({ cmd: 1, cd: 40 });
    expect(frames.pending.size).toBe(0);
    jackpot.getInitJackpot();
    jackpot.topicFrame({ cmd: 1, cd: 0 });
    expect(frames.pending.size).toBe(0);
    jackpot.topicFrame({ cmd: 1, cd: 40 });
    frames.frame(0);
    expect(jackpot.jackpotFundPrev()).toBe(0);
    frames.frame(19_750);
    expect(jackpot.jackpotFundPrev()).toBe(500_000);
    // The panel already shows 500,000, and a betting second starts a count-up only from 0, so the
    // running one keeps its pace.
    jackpot.topicFrame({ cmd: 1, cd: 39 });
    frames.frame(39_500);
    expect(jackpot.jackpotFundPrev()).toBe(1_000_000);
    // At exactly 39,500 ms the step still asks for one more frame; this one is past the duration
    // and ends the chain.
    frames.frame(39_501);
    expect(jackpot.jackpotFundPrev()).toBe(1_000_000);
    expect(frames.pending.size).toBe(0);
    jackpot.topicFrame({ cmd: 1, cd: 38 });
    expect(frames.pending.size).toBe(0);
  });

  it('tops up 2000 ms after a new session over 79,500 ms when the fund is above the shown amount', () => {
    const { jackpot, frames } = setUp({ cmd: 23, rs: 0 });
    jackpot.getInitJackpot();
    jackpot.fundFrame('80000');
    expect(jackpot.jackpotFundPrev()).toBe(0);
    jackpot.topicFrame({ cmd: 2, cd: 0 });
    vi.advanceTimersByTime(1999);
    expect(frames.pending.size).toBe(0);
    // Set before the last millisecond fires the timer, so the count-up starts at 1000 and is
    // halfway (39,750 of 79,500 ms) at 40,750.
    frames.time = 1000;
    vi.advanceTimersByTime(1);
    frames.frame(1000 + 39_750);
    expect(jackpot.jackpotFundPrev()).toBe(40_000);
    frames.frame(1000 + 79_501);
    expect(jackpot.jackpotFundPrev()).toBe(80_000);
    // Fund and panel are both 80,000 now, so the timer runs but finds nothing to add.
    jackpot.topicFrame({ cmd: 2, cd: 0 });
    vi.advanceTimersByTime(2000);
    expect(frames.pending.size).toBe(0);
  });

  it.each([
    ['a higher fund: the panel jumps to the previous target', 1_200_000, false, 1_000_000],
    ['a lower fund: the panel empties', 900_000, false, 0],
    ['after a jackpot message: the panel empties', 5_000_000, true, 0],
  ])('fund frame, %s', (_name, fund, won, shown) => {
    const { jackpot } = setUp();
    jackpot.getInitJackpot();
    if (won) jackpot.jackpotMessage({ cmd: 101 });
    jackpot.fundFrame(fund);
    expect(jackpot.jackpotFund).toBe(fund);
    expect(jackpot.jackpotFundPrev()).toBe(shown);
    expect(jackpot.isNoHuIssue).toBe(false);
  });

  it('a fund frame ends the running count-up, so no old fund shows after a pay-out', () => {
    const { jackpot, frames } = setUp();
    jackpot.getInitJackpot();
    jackpot.topicFrame({ cmd: 1, cd: 40 });
    frames.frame(10_000);
    expect(jackpot.jackpotFundPrev()).toBeGreaterThan(0);
    // 523,450 is below the known 1,000,000, which is read as a pay-out and empties the panel.
    jackpot.fundFrame(52_345_000 / 100);
    expect(jackpot.jackpotFundPrev()).toBe(0);
    expect(jackpot.counting).toBe(false);
    frames.frame(20_000);
    expect(jackpot.jackpotFundPrev()).toBe(0);
  });

  it('a new count-up replaces the running one', () => {
    const { jackpot, frames } = setUp();
    jackpot.animateNumber(1000, 1000, 0);
    jackpot.animateNumber(10, 1000, 0);
    expect(frames.pending.size).toBe(1);
    frames.frame(2000);
    expect(jackpot.jackpotFundPrev()).toBe(10);
  });

  it.each([
    [{ cmd: 100, amount: 45000.5 }, [45000.5]],
    [{ cmd: 101 }, [-1]],
    [{ cmd: 100, amount: 0 }, []],
    [{ cmd: 100 }, []],
    [{ cmd: 102, amount: 5 }, []],
  ])('the jackpot message %j opens %j', (message, popups) => {
    const { jackpot, popups: opened } = setUp();
    jackpot.jackpotMessage(message);
    expect(opened).toEqual(popups);
    expect(jackpot.isNoHuIssue).toBe(popups.length > 0);
  });

  it('requests no display frame and runs no timer once the board has closed', () => {
    const { jackpot, frames } = setUp();
    jackpot.getInitJackpot();
    jackpot.topicFrame({ cmd: 1, cd: 40 });
    // Leaves a top-up timer waiting beside the running count-up, so closing has both to stop.
    jackpot.topicFrame({ cmd: 2, cd: 0 });
    frames.frame(100);
    jackpot.destroy();
    const requested = frames.requested;
    expect(frames.pending.size).toBe(0);
    vi.advanceTimersByTime(5000);
    frames.frame(200);
    jackpot.topicFrame({ cmd: 1, cd: 30 });
    jackpot.fundFrame(1);
    expect(frames.requested).toBe(requested);
  });

  it('turns the spinner off when the board closes before the fund came', () => {
    const frames = new FakeFrames();
    const loading: boolean[] = [];
    const jackpot = new XocdiaJackpot({
      scheduler: browserScheduler,
      frames,
      loading: (on) => loading.push(on),
      // A Subject that never emits keeps the request open, so the closing false can come only from
      // destroy().
      initJackpot: () => new Subject<unknown>(),
      openPopup: () => undefined,
    });
    jackpot.getInitJackpot();
    jackpot.destroy();
    expect(loading).toEqual([true, false]);
  });
});
