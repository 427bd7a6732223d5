import { InjectionToken } from '@angular/core';

/** Milliseconds that only move forward, for countdowns against a server clock; tests give their own. */
export const MONOTONIC = new InjectionToken<() => number>('MONOTONIC', {
  providedIn: 'root',
  factory: () => () => performance.now(),
});
