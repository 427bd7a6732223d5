import { effect, EnvironmentInjector, inject, provideEnvironmentInitializer, untracked } from '@angular/core';
import { FirstScreenService } from '../shell/startup/first-screen.service';

let host: EnvironmentInjector | undefined;
let waiting: ((injector: EnvironmentInjector) => void) | undefined;

/** Runs `use` with the app's injector, at once or as soon as the app has one. */
export function withAppInjector(use: (injector: EnvironmentInjector) => void): void {
  if (host) use(host);
  else waiting = use;
}

/**
 * The overlay rules are not on the start-up sheet: the overlay kit brings them before its first
 * overlay. Overlays the kit does not make (a select's list, a page's own modal) find them too, as
 * the rules alone are fetched once the first page is up and the web view idle.
 */
export function provideOverlayStyles() {
  return provideEnvironmentInitializer(() => {
    host = inject(EnvironmentInjector);
    waiting?.(host);
    waiting = undefined;
    const firstScreen = inject(FirstScreenService);
    const ref = effect(() => {
      if (!firstScreen.settled()) return;
      untracked(() => void import('./overlay-styles.component').then((rules) => rules.addOverlayStyles()));
      ref.destroy();
    });
  });
}
