/** A hand-driven clock for the benchmarks: timers run only when `advance` passes their time. */
interface Timer {
  /**
   * Absolute time on the scheduler's clock, not a delay.
   */
  at: number;
  run: () => void;
}

export class ManualScheduler {
  now = 0;
  private readonly timers = new Set<Timer>();

  setTimeout(run: () => void, ms: number): Timer {
    const timer = { at: this.now + ms, run };
    this.timers.add(timer);
    return timer;
  }

  clearTimeout(handle: unknown): void {
    this.timers.delete(handle as Timer);
  }

  advance(ms: number): void {
    const until = this.now + ms;
    for (;;) {
      let next: Timer | undefined;
      // The strict `<` lets the earlier-added timer win a tie, as a Set iterates in insertion
      // order.
      for (const t of this.timers) if (t.at <= until && (!next || t.at < next.at)) next = t;
      if (!next) break;
      this.timers.delete(next);
      // The clock stops at each due time, so timers set by a callback count from there: in
      // advance(100) from 0, one due at 30 that sets another for 50 has it run at 80.
      this.now = next.at;
      next.run();
    }
    this.now = until;
  }

  get pending(): number {
    return this.timers.size;
  }
}
