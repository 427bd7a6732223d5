import { InjectionToken } from '@angular/core';

/** A pending timer, as the scheduler that started it knows it. */
export type TimerHandle = unknown;

/** One-shot timers; the launcher, the banner and the picture loading take theirs from here. */
export interface Scheduler {
  setTimeout(run: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle | undefined): void;
}

export const browserScheduler: Scheduler = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout> | undefined),
};

/** Replaceable in tests. */
export const SCHEDULER = new InjectionToken<Scheduler>('SCHEDULER', {
  providedIn: 'root',
  factory: () => browserScheduler,
});
