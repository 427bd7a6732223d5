import { effect, inject, provideEnvironmentInitializer, untracked } from '@angular/core';
import { LaterStyles } from '../../util/later-styles.service';
import { FirstScreenService } from './first-screen.service';

/**
 * The overlay rules and the other screens' shared rules are not on the start-up sheet: the overlay
 * kit, every page but the lobby and the root screen's later parts bring them before they draw.
 * Whatever else needs them (a select's list, a page's own modal) finds them too, as they are
 * fetched once the first page is up and the web view idle.
 */
export function provideLaterStyles() {
  return provideEnvironmentInitializer(() => {
    const styles = inject(LaterStyles);
    const firstScreen = inject(FirstScreenService);
    const ref = effect(() => {
      if (!firstScreen.settled()) return;
      // A failure is left to the next page or overlay, which asks again.
      untracked(() => void styles.load().catch(() => undefined));
      ref.destroy();
    });
  });
}
