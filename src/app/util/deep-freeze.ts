import { isDevMode } from '@angular/core';

/** A value none of whose parts may be written. */
export type DeepReadonly<T> = T extends (infer U)[]
  ? readonly DeepReadonly<U>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

/** Freezes the value and everything it holds. */
export function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const part of Object.values(value)) deepFreeze(part);
  }
  return value as DeepReadonly<T>;
}

/**
 * A constant table of the app. In development and in tests it is frozen, so a reader that writes
 * into it instead of into its own copy fails at once; the shipped app skips the walk.
 */
export function constantTable<T>(value: T): DeepReadonly<T> {
  return isDevMode() ? deepFreeze(value) : (value as DeepReadonly<T>);
}
