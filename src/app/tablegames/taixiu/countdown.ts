import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';

/**
 * Whole seconds left to a deadline on a monotonic clock, read on ticks 1000 ms apart. A late tick
 * reads the true time left, so no step that depends on it is skipped.
 */
export class Countdown {
  private timer?: TimerHandle;
  private deadline = 0;
  private started = 0;
  private ticks = 0;
  /** Moves on at every start and stop, so a tick knows whether its clock was replaced meanwhile. */
  private generation = 0;

  constructor(
    private readonly scheduler: Scheduler,
    private readonly now: () => number,
  ) {}

  get running(): boolean {
    return this.timer !== undefined;
  }

  /** Starts over with `seconds` left; `onTick` gets the seconds left, and returning false stops the clock. */
  start(seconds: number, onTick: (left: number) => boolean | void): void {
    this.stop();
    this.started = this.now();
    this.deadline = this.started + seconds * 1000;
    this.ticks = 0;
    this.arm(onTick);
  }

  stop(): void {
    this.generation++;
    if (this.timer !== undefined) this.scheduler.clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Seconds left now, rounded to the tick. */
  left(): number {
    return Math.round((this.deadline - this.now()) / 1000);
  }

  private arm(onTick: (left: number) => boolean | void): void {
    this.ticks++;
    // Aim at the next whole second from the start, so small delays do not add up.
    const delay = Math.max(0, this.started + this.ticks * 1000 - this.now());
    const generation = this.generation;
    this.timer = this.scheduler.setTimeout(() => {
      this.timer = undefined;
      const elapsed = Math.round((this.now() - this.started) / 1000);
      if (elapsed > this.ticks) this.ticks = elapsed;
      if (onTick(this.left()) === false) {
        this.generation++;
        return;
      }
      if (generation === this.generation) this.arm(onTick);
    }, delay);
  }
}

/** 59 → "00:00:59"; hours are not capped. */
export function countTimeText(seconds: number): string {
  const n = Math.max(0, Math.trunc(seconds));
  const two = (v: number) => String(v).padStart(2, '0');
  return `${two(Math.floor(n / 3600))}:${two(Math.floor((n % 3600) / 60))}:${two(n % 60)}`;
}

/** A server date-time ("2024-03-15 09:31:00") in local milliseconds; only differences are used. */
export function readServerTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const ms = new Date(text.replace(/-/g, '/')).getTime();
  return Number.isFinite(ms) ? ms : undefined;
}
