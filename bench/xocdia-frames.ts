/**
 * The xóc đĩa mini board's frame cost: 200 recorded sessions (10,000 topic and queue frames)
 * through the round engine in Node, its timers on a simulated clock.
 */
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { EMPTY } from 'rxjs';
import { parseQueueBody } from '../src/app/minigames/mini-game-records';
import { XocdiaRound } from '../src/app/minigames/xocdia/xocdia-round';
import { SimulatedScheduler } from './txcb-frames';

type Recorded = { topic: Record<string, unknown> } | { queue: string };

/** Fifty frames: the history, 29 betting seconds, balancing, refund, result, win, 16 payout seconds. */
function recordSession(id: number): Recorded[] {
  // Newest first, the coins being the low four bits of `i`: 5 gives [1,0,1,0]. Every ninth item,
  // from the first, has status 1.
  const history = Array.from({ length: 75 }, (_, i) => ({
    id: id - 1 - i,
    result: JSON.stringify([i % 2, (i >> 1) % 2, (i >> 2) % 2, (i >> 3) % 2]),
    status: i % 9 === 0 ? 1 : 0,
  }));
  const frames: Recorded[] = [{ queue: JSON.stringify({ cmd: 6, data: history }) }];
  const pools = { ut: 0, ux: 0, at: 0, ax: 0 };
  // Stops at 2, which makes 29 frames. The pools are copied into each one, so a frame keeps the
  // totals of its own second.
  for (let cd = 30; cd >= 2; cd--) {
    pools.ut += cd % 3;
    pools.ux += cd % 2;
    pools.at += (cd % 5) * 10000;
    pools.ax += (cd % 7) * 10000;
    frames.push({ topic: { cmd: 1, id, cd, ...pools } });
  }
  // Same `cmd` as the result below, but with `cd` 0, the two amounts and no `rs`. The result has
  // `cd` -1 and the coins.
  frames.push({ topic: { cmd: 5, id, cd: 0, at: pools.at, ax: pools.ax } });
  frames.push({ queue: JSON.stringify({ cmd: 7, amount: 20000 }) });
  // Two coins follow the id's lowest bits and two are fixed: 500001 gives [1, 0, 1, 0].
  const rs = [id % 2, (id >> 1) % 2, 1, 0];
  frames.push({ topic: { cmd: 5, id, cd: -1, rs } });
  frames.push({ queue: JSON.stringify({ cmd: 4, amount: 19500 }) });
  for (let cd = 15; cd >= 0; cd--) frames.push({ topic: { cmd: 2, id, cd, rs, ...pools } });
  return frames;
}

function heapAfterGc(gc: () => void): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

export interface XocdiaBench {
  frames: number;
  meanMs: number;
  p99Ms: number;
  heapGrowthBytes: number;
}

export function benchXocdiaFrames(sessions = 200): XocdiaBench {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  const scheduler = new SimulatedScheduler();
  const round = new XocdiaRound(
    {
      scheduler,
      random: Math.random,
      alert: () => undefined,
      send: () => undefined,
      loadBalance: () => EMPTY,
      publishHistory: () => undefined,
      publishStatistics: () => undefined,
      reloadBetHistory: () => undefined,
      close: () => undefined,
      betFrom: () => 3,
      connected: () => true,
      readRoundBets: () => undefined,
      writeRoundBets: () => undefined,
    },
    { id: 1, loginname: 'bench', usertype: 1, balance: 1000000 },
  );
  // All sessions are built before the first heap reading, so the recorded frames don't count as
  // growth. Ids rise by one, so none repeats.
  const recorded = Array.from({ length: sessions }, (_, i) => recordSession(500001 + i));
  const times: number[] = [];
  const heapBefore = heapAfterGc(gc);
  for (const session of recorded) {
    for (const frame of session) {
      // For a queue frame the sample includes parsing its text, as well as the engine's work.
      const started = performance.now();
      if ('topic' in frame) round.topicFrame(frame.topic);
      else {
        const record = parseQueueBody(frame.queue);
        if (record) round.queueFrame(record);
      }
      times.push(performance.now() - started);
      // Advanced after the sample is taken, so work done in timers is not in the frame times.
      // Queue frames leave the clock where it is, arriving in the same second as the topic frame
      // before them.
      if ('topic' in frame) scheduler.advance(1000);
    }
  }
  const heapAfter = heapAfterGc(gc);
  round.destroy();
  // The comparator is needed because the default sort compares numbers as text. In ascending
  // order, the 99th percentile of 10,000 samples is the one at index 9900.
  times.sort((a, b) => a - b);
  return {
    frames: times.length,
    meanMs: times.reduce((sum, t) => sum + t, 0) / times.length,
    p99Ms: times[Math.floor(times.length * 0.99)],
    heapGrowthBytes: heapAfter - heapBefore,
  };
}
