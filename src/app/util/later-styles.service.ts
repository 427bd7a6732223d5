import {
  ComponentRef,
  createComponent,
  EnvironmentInjector,
  inject,
  Injectable,
  InjectionToken,
  Type,
} from '@angular/core';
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
