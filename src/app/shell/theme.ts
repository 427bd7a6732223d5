import { inject, Signal, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ObersavableService } from '../services/obersavable.service';
import { getLocal } from '../util/persisted-keys';

/** The class a themed screen puts on its content area (and header, and the alerts it opens). */
export type ThemeClass = 'dark' | 'light';

/** Stored "true" is the light look; anything else, including no value, the dark one. */
export function themeClassFor(stored: string | null): ThemeClass {
  return stored === 'true' ? 'light' : 'dark';
}

/**
 * The screen's current theme class: the stored choice when the screen is built, then every
 * switch of the side menu until the screen is destroyed. Call it where `inject` works.
 */
export function injectThemeClass(): Signal<ThemeClass> {
  const theme = signal(themeClassFor(getLocal('theme')));
  inject(ObersavableService)
    .themeSubject$.pipe(takeUntilDestroyed())
    .subscribe((isLight) => theme.set(isLight ? 'light' : 'dark'));
  return theme.asReadonly();
}
