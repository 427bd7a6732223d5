import { effect, EnvironmentInjector, inject, provideEnvironmentInitializer, untracked } from '@angular/core';
import { FirstScreenService } from '../shell/startup/first-screen.service';

let host: EnvironmentInjector | undefined;

/** The app's injector, for the overlay rules that the overlay kit adds when it loads. */
export function overlayStylesInjector(): EnvironmentInjector | undefined {
  return host;
}

/**
 * The overlay rules are not on the start-up sheet: the overlay kit brings them before its first
 * overlay. Overlays the kit does not make (a select's list, a page's own modal) find them too, as
 * the kit is fetched once the first page is up and the web view idle.
 */
export function provideOverlayStyles() {
  return provideEnvironmentInitializer(() => {
    host = inject(EnvironmentInjector);
    const firstScreen = inject(FirstScreenService);
    const ref = effect(() => {
      if (!firstScreen.settled()) return;
      untracked(() => void import('./overlay-kit'));
      ref.destroy();
    });
  });
}
