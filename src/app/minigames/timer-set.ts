import type { Scheduler, TimerHandle } from '../shell/launcher/scheduler';

/** The timers one board part started: all stop at once, and none runs after that. */
export class TimerSet {
  private readonly timers = new Set<TimerHandle>();
  private stopped = false;

  constructor(private readonly scheduler: Scheduler) {}

  get size(): number {
    return this.timers.size;
  }

  after(ms: number, run: () => void): TimerHandle {
    const timer: TimerHandle = this.scheduler.setTimeout(() => {
      this.timers.delete(timer);
      if (!this.stopped) run();
    }, ms);
    this.timers.add(timer);
    return timer;
  }

  cancel(timer: TimerHandle | undefined): void {
    if (timer === undefined) return;
    this.scheduler.clearTimeout(timer);
    this.timers.delete(timer);
  }

  stopAll(): void {
    this.stopped = true;
    for (const timer of this.timers) this.scheduler.clearTimeout(timer);
    this.timers.clear();
  }
}
