/**
 * The lucky events on a fake clock (Node): the draw's 100 ms card timeline, one tick's state
 * change timed alone; and the spin's winners panel, its heap after 500 timer ticks with a
 * seven-entry answer asked again each time it runs out, and after 50 leave-and-return cycles.
 */
import { performance } from 'node:perf_hooks';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { of } from 'rxjs';
import { ManualScheduler } from './manual-scheduler';

export interface LuckyFigures {
  draws: number;
  meanTickMs: number;
  worstTickMs: number;
  /**
   * Heap figures are absolute readings, so growth is the difference from heapStartBytes.
   */
  heapAfterTicksBytes: number;
  heapAfterCyclesBytes: number;
  heapStartBytes: number;
  timersAfter: number;
}

const prizes = Array.from({ length: 10 }, (_, i) => ({
  numberorder: i + 1,
  urlprize: `/media/lucky/prize-${i + 1}.svg`,
  prize: `Giải ${i + 1}`,
  urlswipe: '',
}));
const winners = Array.from({ length: 7 }, (_, i) => ({
  customer: `ali${i}***`,
  prizename: 'Thưởng 28,000',
  timespin: '2026-12-28 09:05:00',
}));

export async function benchLucky(): Promise<LuckyFigures> {
  // The flag reaches contexts created after it is set, so `gc` is taken from a new one and Node
  // needs no start-up switch.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  const { LuckyDraw, TICK_MS } = await import('../src/app/promotions/lucky-draw/lucky-draw-state');
  const { ALWAYS_HERE } = await import('../src/app/util/page-presence');
  const { WinnerFeed, WINNER_TICK_MS } = await import('../src/app/promotions/lucky-spin/winner-feed');

  const scheduler = new ManualScheduler();
  // `of` answers synchronously on subscription, so no request has to be awaited between the steps
  // below.
  const draw = new LuckyDraw({
    init: () => of(prizes),
    numberSpin: () => of({ msg: '', number: 1_000 }),
    execute: () => of({ msg: '', winorder: 4 }),
    history: () => of([]),
    historyWins: () => of([]),
    signedIn: () => true,
    presence: ALWAYS_HERE,
    scheduler,
    random: Math.random,
    toast: () => undefined,
    carousel: { slideTo: () => undefined, lock: () => undefined },
    openHistory: () => undefined,
    openTopWin: () => undefined,
  });
  draw.built();
  const ticks: number[] = [];
  const DRAWS = 100;
  for (let d = 0; d < DRAWS; d++) {
    // `d % 10` goes through the ten prize positions in turn, ten times each over 100 draws.
    draw.openCard(d % 10);
    // Runs whatever is already due at the current time, keeping it out of the timed ticks.
    scheduler.advance(0);
    // 105 ticks for each of 100 draws give 10,500 samples, each covering one advance alone.
    for (let t = 0; t < 105; t++) {
      const start = performance.now();
      scheduler.advance(TICK_MS);
      ticks.push(performance.now() - start);
    }
  }

  const feedClock = new ManualScheduler();
  const feed = new WinnerFeed({
    // Each answer is a new array of copied rows, as separate responses would be, so answers kept
    // by the feed would show up as heap growth.
    getWinnerList: () => of(winners.map((w) => ({ ...w }))),
    scheduler: feedClock,
  });
  // Collected before each reading so that garbage does not count. The baseline comes after the
  // draws, so their state and the `ticks` array are already in it.
  gc();
  const heapStartBytes = process.memoryUsage().heapUsed;
  feed.getListWinner();
  // Advanced one tick at a time, so each step ends exactly on a tick boundary.
  for (let i = 0; i < 500; i++) feedClock.advance(WINNER_TICK_MS);
  gc();
  const heapAfterTicksBytes = process.memoryUsage().heapUsed;
  // Each cycle asks for the list again on the same feed, without disposing it, then lets one tick
  // pass. Timers piling up from repeated calls would appear in `timersAfter`.
  for (let i = 0; i < 50; i++) {
    feed.getListWinner();
    feedClock.advance(WINNER_TICK_MS);
  }
  gc();
  const heapAfterCyclesBytes = process.memoryUsage().heapUsed;
  // Read before dispose, so it counts what the cycles left queued.
  const timersAfter = feedClock.pending;
  feed.dispose();
  return {
    draws: DRAWS,
    meanTickMs: ticks.reduce((a, b) => a + b, 0) / ticks.length,
    worstTickMs: Math.max(...ticks),
    heapStartBytes,
    heapAfterTicksBytes,
    heapAfterCyclesBytes,
    timersAfter,
  };
}
