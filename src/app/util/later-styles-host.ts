import type { EnvironmentInjector } from '@angular/core';

let host: EnvironmentInjector | undefined;
let waiting: ((injector: EnvironmentInjector) => void) | undefined;

/** Runs `use` with the app's injector, at once or as soon as the app has one. */
export function withAppInjector(use: (injector: EnvironmentInjector) => void): void {
  if (host) use(host);
  else waiting = use;
}

/** Hands the app's injector to whatever waits for it; set once when the app starts. */
export function setAppInjector(injector: EnvironmentInjector): void {
  host = injector;
  waiting?.(host);
  waiting = undefined;
}
