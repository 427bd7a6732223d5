import {
  ComponentRef,
  createComponent,
  effect,
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  provideEnvironmentInitializer,
  Type,
  untracked,
} from '@angular/core';
import { FirstScreenService } from '../shell/startup/first-screen.service';
import { lazyLoad } from './lazy-load';

/** Fetches the later rules' file; a test stands in a failing fetch. */
export const LATER_STYLES_FILE = new InjectionToken<() => Promise<Type<unknown>>>('LATER_STYLES_FILE', {
  providedIn: 'root',
  factory: () => () => import('./later-styles.component').then((m) => m.LaterStylesComponent),
});

/**
 * The later rules (later-styles.component.ts): their file, loaded once and asked again after a
 * failure, and their one sheet on the page, which stays for the app's whole life.
 */
@Injectable({ providedIn: 'root' })
export class LaterStyles {
  private readonly environmentInjector = inject(EnvironmentInjector);
  private added?: ComponentRef<unknown>;
  private readonly file = inject(LATER_STYLES_FILE);
  private readonly loaded = lazyLoad(() => this.file().then((rules) => this.put(rules)));

  /** Loads the later rules and puts them on the page. */
  load(): Promise<void> {
    return this.loaded();
  }

  /** Puts the rules on the page now, for a part whose own file already holds them. */
  put(rules: Type<unknown>): void {
    this.added ??= createComponent(rules, { environmentInjector: this.environmentInjector });
  }
}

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
