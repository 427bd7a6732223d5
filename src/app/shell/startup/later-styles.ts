import { effect, EnvironmentInjector, inject, provideEnvironmentInitializer, untracked } from '@angular/core';
import { setAppInjector } from '../../util/later-styles-host';
import { FirstScreenService } from './first-screen.service';

/** Loads the later rules (util/later-styles.component.ts) and puts them on the page. */
export function loadLaterStyles(): Promise<void> {
  return import('../../util/later-styles.component').then((rules) => rules.addLaterStyles());
}

/**
 * The overlay rules and the other screens' shared rules are not on the start-up sheet: the overlay
 * kit, every page but the lobby and the root screen's later parts bring them before they draw.
 * Whatever else needs them (a select's list, a page's own modal) finds them too, as they are
 * fetched once the first page is up and the web view idle.
 */
export function provideLaterStyles() {
  return provideEnvironmentInitializer(() => {
    setAppInjector(inject(EnvironmentInjector));
    const firstScreen = inject(FirstScreenService);
    const ref = effect(() => {
      if (!firstScreen.settled()) return;
      untracked(() => void loadLaterStyles());
      ref.destroy();
    });
  });
}
