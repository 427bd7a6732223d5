/*
 * Runs timers on a hand-moved clock, so timed code can be tested without waiting. Each timer is
 * stored with its absolute due time and fires only inside `advance`.
 */
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';

/** A scheduler on a clock of its own: `advance` runs every timer that falls due, in time order. */
export class FakeScheduler implements Scheduler {
  now = 0;
  private nextId = 1;
  private timers = new Map<number, { at: number; run: () => void }>();

  setTimeout(run: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.timers.set(id, { at: this.now + ms, run });
    return id;
  }

  clearTimeout(handle: TimerHandle | undefined): void {
    this.timers.delete(handle as number);
  }

  get pending(): number {
    return this.timers.size;
  }

  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      let due: [number, { at: number; run: () => void }] | undefined;
      // The strict `<` lets the timer set first win a tie.
      for (const entry of this.timers)
        if (entry[1].at <= until && (!due || entry[1].at < due[1].at)) due = entry;
      if (!due) break;
      // Removed before it runs; a timer its callback sets is seen by the next pass, so a
      // self-renewing 5000 ms timer fires twice in `advance(10000)`.
      this.timers.delete(due[0]);
      this.now = due[1].at;
      due[1].run();
    }
    this.now = until;
  }
}
