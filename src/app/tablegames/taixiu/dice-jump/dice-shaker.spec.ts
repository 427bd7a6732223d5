/*
 * Runs DiceShaker on fake timers and checks its timeline to the millisecond. setUp builds a shaker
 * with a fixed random walk and fake sounds, and logs sounds and reports with the time since its
 * start. The tests feed records through input(), advance the clock and read the signals, so they
 * cover the one-second open, the one-minute shake and open, and the cases with no result or no
 * shake.
 */
import { browserScheduler } from '../../../shell/launcher/scheduler';
import type { SoundPlayer } from '../../kit/table-sounds';
import { DiceJumpReport, DiceShaker } from './dice-shaker';

function setUp() {
  const reports: { at: number; report: DiceJumpReport }[] = [];
  const sounds: string[] = [];
  const players: (SoundPlayer & { name: string; stopped: boolean })[] = [];
  // Read from the faked clock, so setUp has to be called inside a test, after beforeEach has
  // installed the fake timers.
  const start = Date.now();
  let r = 0;
  const shaker = new DiceShaker({
    scheduler: browserScheduler,
    // A fixed walk over [0, 1), so every frame moves.
    random: () => ((r = (r + 0.37) % 1), r),
    sounds: {
      play: (name) => {
        sounds.push(`${Date.now() - start}:${name}`);
        const player = {
          name,
          stopped: false,
          currentTime: 0,
          play: () => undefined,
          pause: () => undefined,
        };
        players.push(player);
        return player;
      },
      stop: (player) => {
        // The shaker also calls stop with undefined when it holds no shake player; then nothing
        // matches and nothing is marked.
        const known = players.find((p) => p === (player as unknown));
        if (known) known.stopped = true;
      },
    },
    report: (report) => reports.push({ at: Date.now() - start, report }),
  });
  return { shaker, reports, sounds, players, elapsed: () => Date.now() - start };
}

/**
 * `details`, `prize` and the rest are only carried along: the shaker reads `data.result` and hands
 * the same record back in the report.
 */
const reply = (result: string) => ({ success: 1, data: { result, details: ['xiao'], prize: 0, balance: 1 } });

describe('DiceShaker', () => {
  beforeEach(() => vi.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => vi.useRealTimers());

  it('plays the one-second timeline and reports once at 7205 ms', () => {
    const { shaker, reports, sounds } = setUp();
    const res = reply('6|6|6');
    shaker.input({ res });
    expect(shaker.statusBet()).toBe(true);
    expect(shaker.state()).toBe('inactive');

    vi.advanceTimersByTime(500);
    expect(shaker.state()).toBe('active');
    expect(sounds).toEqual(['500:shake']);

    // Now at 700 ms: frame 5 ran at 600 and frame 6 at 700.
    vi.advanceTimersByTime(200);
    expect(shaker.dice().every((d) => d.shaking)).toBe(true);
    // Frame 6 measures a 50 px shaking die in the 216 × 245 cup: tops 46 to 165, lefts 50 to 166.
    expect(shaker.dice().every((d) => d.top >= 46 && d.top <= 165 && d.left >= 50 && d.left <= 166)).toBe(
      true,
    );

    // 500 ms start delay plus 4000 ms of shaking. The faces are final here, but the dice move to
    // their landing places 5 ms later.
    vi.advanceTimersByTime(3800); // 4500
    expect(shaker.dice().map((d) => [d.face, d.shaking])).toEqual([
      [6, false],
      [6, false],
      [6, false],
    ]);
    vi.advanceTimersByTime(5); // 4505
    expect(shaker.dice().map((d) => [d.left, d.top])).toEqual([
      [55, 155],
      [110, 155],
      [163, 155],
    ]);
    expect(sounds).toEqual(['500:shake', '4505:open']);

    // 4505 + 2500 = 7005: the cup goes, while the page stays dimmed for the 200 ms before the
    // report.
    vi.advanceTimersByTime(2500); // 7005
    expect(shaker.state()).toBe('inactive');
    expect(shaker.statusBet()).toBe(true);
    vi.advanceTimersByTime(199);
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1); // 7205
    expect(reports).toEqual([{ at: 7205, report: { dataEmit: res } }]);
    expect(shaker.statusBet()).toBe(false);
    // A long idle stretch shows that no frame loop or second close is left running.
    vi.advanceTimersByTime(60_000);
    expect(reports.length).toBe(1);
    expect(shaker.pendingTimers).toBe(0);
  });

  it('lands 1, 2, 3 left to right', () => {
    const { shaker } = setUp();
    shaker.input({ res: reply('1|2|3') });
    vi.advanceTimersByTime(4505);
    expect(shaker.dice().map((d) => d.face)).toEqual([1, 2, 3]);
  });

  it('keeps a one-minute shake going past frame 50 with the smallest top held, until the open', () => {
    const { shaker, reports, sounds, players } = setUp();
    shaker.input({ is1Phut: true, isXoc: true });
    expect(shaker.statusBet()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shaker.state()).toBe('active');
    let moves = 0;
    let lowest = Infinity;
    let before = shaker.dice();
    // Frame 50 comes 4.6 s in; watch another ten seconds.
    for (let t = 0; t < 150; t++) {
      vi.advanceTimersByTime(100);
      // Every frame sets a new array, so comparing identity counts frames, even one that happened
      // to land on the same places.
      if (shaker.dice() !== before) moves++;
      before = shaker.dice();
      // Skips the frames before 50, whose smallest top is still growing; from frame 50 on it is 40
      // + 50 = 90.
      if (t > 50) lowest = Math.min(lowest, ...shaker.dice().map((d) => d.top));
    }
    expect(moves).toBe(150);
    expect(lowest).toBeGreaterThanOrEqual(90);

    const res = { data: { result: '3|1|4', details: [] } };
    shaker.input({ is1Phut: true, isOpen: true, res, isTrace: false, totalTrade: 0 });
    // The one-minute open lands within the input call itself, so the faces are right before any
    // time passes.
    expect(shaker.dice().map((d) => d.face)).toEqual([3, 1, 4]);
    const at = sounds.length;
    vi.advanceTimersByTime(5);
    expect(sounds.slice(at)).toEqual([expect.stringMatching(/:open$/)]);
    // The open stops the shake's own player.
    expect(players.find((p) => p.name === 'shake')?.stopped).toBe(true);
    // 2500 ms of showing the dice plus 200 ms of closing, after the 5 ms already advanced.
    vi.advanceTimersByTime(2700);
    expect(reports.map((r) => r.report)).toEqual([{ dataEmit: res }]);
    expect(shaker.pendingTimers).toBe(0);
  });

  it('opens with no shake before it: no dim layer, no cup, the open sound alone, reported 2705 ms later', () => {
    const { shaker, reports, sounds } = setUp();
    const res = { data: { result: '2|2|5', details: ['duizi_22'] } };
    shaker.input({ is1Phut: true, isOpen: true, res });
    expect(shaker.statusBet()).toBe(false);
    expect(shaker.state()).toBe('inactive');
    // One millisecond short of 5 + 2500 + 200 = 2705.
    vi.advanceTimersByTime(2704);
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(reports).toEqual([{ at: 2705, report: { dataEmit: res } }]);
    expect(sounds).toEqual(['5:open']);
    expect(shaker.timeXoc).toBe(0);
  });

  it('closes an open without result at once with a null report, then the next draw runs normally', () => {
    const { shaker, reports, elapsed } = setUp();
    shaker.input({ is1Phut: true, isXoc: true });
    vi.advanceTimersByTime(3000);
    shaker.input({ is1Phut: true, isOpen: true, res: null, isError: true });
    expect(shaker.state()).toBe('inactive');
    // With no result there is no move and no showing time, only the 200 ms close: 3000 + 200 =
    // 3200.
    vi.advanceTimersByTime(200);
    expect(reports).toEqual([{ at: 3200, report: { dataEmit: null } }]);
    expect(shaker.statusBet()).toBe(false);
    vi.advanceTimersByTime(10_000);
    expect(reports.length).toBe(1);

    shaker.input({ is1Phut: true, isXoc: true });
    vi.advanceTimersByTime(3000);
    const res = { data: { result: '5|5|5', details: [] } };
    shaker.input({ is1Phut: true, isOpen: true, res });
    const opened = elapsed();
    vi.advanceTimersByTime(2705);
    // Measured from the second open, which shows that the failed draw left no timer or state that
    // shifts the next one.
    expect(reports[1]).toEqual({ at: opened + 2705, report: { dataEmit: res } });
    expect(shaker.dice().map((d) => d.face)).toEqual([5, 5, 5]);
  });

  it('does nothing with a falsy input, and a new open cancels a pending start', () => {
    const { shaker, reports, sounds } = setUp();
    shaker.input(null);
    shaker.input(undefined);
    expect(shaker.statusBet()).toBe(false);
    shaker.input({ res: reply('1|1|2') });
    vi.advanceTimersByTime(300);
    // Comes at 300 ms, before the first start fires at 500, so that start never runs and its
    // result is never landed.
    shaker.input({ res: reply('4|5|6') });
    // The full timeline counted from the second input, so the single report comes at 7505 ms on
    // the test's clock.
    vi.advanceTimersByTime(7205);
    expect(sounds.filter((s) => s.endsWith('shake')).length).toBe(1);
    expect(reports.length).toBe(1);
    expect(shaker.dice().map((d) => d.face)).toEqual([4, 5, 6]);
  });
});
