/**
 * The tài xỉu cân bảng board's frame cost: recorded rounds through the round engine in Node,
 * with a scheduler that runs the engine's timers on a simulated clock.
 */
import { runInNewContext } from 'node:vm';
import { setFlagsFromString } from 'node:v8';
import { EMPTY } from 'rxjs';
import { parseQueueBody, type MiniGameTopicRecord } from '../src/app/minigames/mini-game-records';
import { TxcbChat } from '../src/app/minigames/txcb/txcb-chat';
import { TxcbRound } from '../src/app/minigames/txcb/txcb-round';
import type { Scheduler, TimerHandle } from '../src/app/shell/launcher/scheduler';

interface Timer {
  /**
   * Absolute simulated time in ms, not a delay.
   */
  due: number;
  /**
   * Doubles as the map key and the handle, and breaks ties: of two timers due together, the one
   * set first runs first.
   */
  seq: number;
  run: () => void;
}

/** Timers on a simulated clock, run in order of their due time by `advance`. */
export class SimulatedScheduler implements Scheduler {
  now = 0;
  private seq = 0;
  private readonly timers = new Map<number, Timer>();

  /**
   * Nothing runs here, even for a delay of 0: the callback waits for the next `advance` that
   * reaches its due time.
   */
  setTimeout(run: () => void, ms: number): TimerHandle {
    const seq = ++this.seq;
    this.timers.set(seq, { due: this.now + ms, seq, run });
    return seq;
  }

  clearTimeout(handle: TimerHandle | undefined): void {
    if (typeof handle === 'number') this.timers.delete(handle);
  }

  /**
   * Searches all timers afresh on each pass, because a callback may set or clear others. From 0,
   * `advance(1000)` with a timer at 400 that sets another for 500 ms later runs both, at 400 and
   * 900.
   */
  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      let next: Timer | undefined;
      for (const timer of this.timers.values()) {
        if (
          timer.due <= until &&
          (!next || timer.due < next.due || (timer.due === next.due && timer.seq < next.seq))
        )
          next = timer;
      }
      if (!next) break;
      this.timers.delete(next.seq);
      // The clock stands at the timer's own due time while it runs, so a delay set in the callback
      // counts from there and not from the end of the step.
      this.now = next.due;
      next.run();
    }
    // Covers the stretch after the last due timer, or the whole step when none was due.
    this.now = until;
  }
}

type Recorded = { topic: MiniGameTopicRecord } | { queue: string };

/** One whole session as the board receives it, with a 75-item history, a win and a refund. */
function recordRound(id: number): Recorded[] {
  // Running totals, spread into each frame as a copy, so later additions leave earlier frames
  // unchanged.
  const pools = { ut: 0, ux: 0, at: 0, ax: 0 };
  const frames: Recorded[] = [];
  // Newest first, ending just before this session: for 300001 the ids run from 300000 down to
  // 299926.
  const history = Array.from({ length: 75 }, (_, i) => ({
    id: id - 1 - i,
    result: `[${(i % 6) + 1},${((i + 2) % 6) + 1},${((i + 4) % 6) + 1}]`,
    status: 1 + (i % 2),
  }));
  frames.push({ queue: JSON.stringify({ cmd: 6, data: history }) });
  for (let cd = 50; cd >= 0; cd--) {
    pools.ut += cd % 3;
    pools.ux += cd % 2;
    pools.at += (cd % 5) * 10000;
    pools.ax += (cd % 7) * 10000;
    frames.push({ topic: { cmd: 1, id, cd, ...pools } });
  }
  frames.push({ queue: JSON.stringify({ cmd: 7, amount: 20000 }) });
  // Dice derived from the id, each within 1 to 6: 300001 gives [2, 5, 3].
  const rs = [(id % 6) + 1, ((id + 3) % 6) + 1, ((id + 1) % 6) + 1];
  frames.push({ topic: { cmd: 5, id, cd: -1, rs } });
  frames.push({ queue: JSON.stringify({ cmd: 4, amount: 19800 }) });
  // 21 closing frames with the final pools. With the history, 51 countdown frames, refund, result
  // and win, a session has 76 frames.
  for (let cd = 20; cd >= 0; cd--) frames.push({ topic: { cmd: 2, id, cd, rs, ...pools } });
  return frames;
}

function heapAfterGc(gc: () => void): number {
  // Collecting before the reading keeps garbage that merely awaits collection out of the figure.
  gc();
  gc();
  return process.memoryUsage().heapUsed;
}

export interface BoardBench {
  frames: number;
  framesPerMs: number;
  heapAt10kBytes: number;
  heapAt100kBytes: number;
}

export function benchBoardFrames(total = 100_000): BoardBench {
  // The flag affects only contexts created after it is set, so `gc` is fetched from a new context.
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  const scheduler = new SimulatedScheduler();
  const round = new TxcbRound(
    {
      scheduler,
      alert: () => undefined,
      publishHistory: () => undefined,
      publishStatistics: () => undefined,
      reloadBetHistory: () => undefined,
      loadBalance: () => EMPTY,
      clearRoundBets: () => undefined,
      close: () => undefined,
    },
    { id: 1, loginname: 'bench', usertype: 1, balance: 1000000 },
  );
  // Two prebuilt sessions take turns, so building frames costs nothing inside the timed loop and
  // the id changes at each session start.
  const rounds = [recordRound(300001), recordRound(300002)];
  let handled = 0;
  let heapAt10k = 0;
  let session = 0;
  const started = performance.now();
  let heapMs = 0;
  while (handled < total) {
    for (const frame of rounds[session++ % 2]) {
      if ('topic' in frame) {
        round.topicFrame(frame.topic);
        // The result moves the clock by only 1 ms, so the win queued behind it arrives almost at
        // once. Other topic frames take a second, queue frames no time.
        scheduler.advance(frame.topic.cmd === 5 ? 1 : 1000);
      } else {
        const record = parseQueueBody(frame.queue);
        if (record) round.queueFrame(record);
      }
      handled++;
      // The first heap reading comes mid-run, and its time is summed in `heapMs` to be taken off
      // the total. With fewer than 10,000 frames it stays 0.
      if (handled === 10_000) {
        const before = performance.now();
        heapAt10k = heapAfterGc(gc);
        heapMs += performance.now() - before;
      }
      // Leaves only the inner loop. The outer condition then ends the run, possibly in the middle
      // of a session.
      if (handled === total) break;
    }
  }
  const elapsed = performance.now() - started - heapMs;
  const heapAt100k = heapAfterGc(gc);
  // Destroyed only after the last reading, so that the heap figure still includes the live round's
  // state.
  round.destroy();
  return {
    frames: handled,
    framesPerMs: handled / elapsed,
    heapAt10kBytes: heapAt10k,
    heapAt100kBytes: heapAt100k,
  };
}

export interface ChatBench {
  lines: number;
  listLength: number;
  heapAt1kBytes: number;
  heapAtEndBytes: number;
}

/** 10,000 chat lines after a 30-line backlog: the list stays at its cap and the heap stays flat. */
export function benchChatLines(total = 10_000): ChatBench {
  setFlagsFromString('--expose-gc');
  const gc = runInNewContext('gc') as () => void;
  const chat = new TxcbChat({
    scheduler: new SimulatedScheduler(),
    send: () => undefined,
    loginname: () => 'bench',
    balance: () => 1000000,
    scrollToBottom: () => undefined,
  });
  chat.backlog(Array.from({ length: 30 }, (_, i) => ({ u: `hai***${i}`, m: `dòng ${i}` })));
  let heapAt1k = 0;
  for (let i = 1; i <= total; i++) {
    chat.memberLine(`tuan***${i % 100}`, `Nhồi Tài lần ${i}`);
    // Read once the first 1000 lines are in, as the base for the final reading. It stays 0 for a
    // shorter run.
    if (i === 1000) heapAt1k = heapAfterGc(gc);
  }
  const heapAtEnd = heapAfterGc(gc);
  return {
    lines: total,
    listLength: chat.lines().length,
    heapAt1kBytes: heapAt1k,
    heapAtEndBytes: heapAtEnd,
  };
}
