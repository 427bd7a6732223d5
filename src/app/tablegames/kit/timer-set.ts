/*
 * Wraps a scheduler's timeouts in a set of live handles: a handle enters when its timer is armed
 * and leaves when it fires or is cancelled.
 */
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';

/** A page's one-shot timers, kept so that leaving can cancel every one still pending. */
export class TimerSet {
  private readonly handles = new Set<TimerHandle>();

  constructor(private readonly scheduler: Scheduler) {}

  get size(): number {
    return this.handles.size;
  }

  later(ms: number, run: () => void): TimerHandle {
    const handle = this.scheduler.setTimeout(() => {
      // Removed before `run`, so the count is already right if `run` throws or arms another timer.
      this.handles.delete(handle);
      run();
    }, ms);
    this.handles.add(handle);
    return handle;
  }

  cancel(handle: TimerHandle | undefined): void {
    if (handle === undefined) return;
    this.scheduler.clearTimeout(handle);
    this.handles.delete(handle);
  }

  clear(): void {
    for (const handle of this.handles) this.scheduler.clearTimeout(handle);
    this.handles.clear();
  }
}
