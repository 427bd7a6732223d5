import { InjectionToken } from '@angular/core';
import { RandomSource } from './random';

/** The wall clock in epoch milliseconds; tests provide their own. */
export const CLOCK = new InjectionToken<() => number>('CLOCK', {
  providedIn: 'root',
  factory: () => () => Date.now(),
});

/** Uniform fractions in [0, 1) for display digits; tests provide their own. */
export const RANDOM_SOURCE = new InjectionToken<RandomSource>('RANDOM_SOURCE', {
  providedIn: 'root',
  factory: () => Math.random,
});
