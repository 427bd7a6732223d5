import type { Router } from '@angular/router';

/** A text that tells two hand-offs apart by their content, not by which object carries them. */
function contentKey(value: unknown): string {
  try {
    return JSON.stringify(value) ?? 'undefined';
  } catch {
    return String(value);
  }
}

/**
 * What a page was handed by its opener (a service field, navigation state, query parameters).
 * Ionic's outlet keeps pages in its stack and shows them again, possibly with another hand-off:
 * a page reads it on every entry (`ionViewWillEnter`) and asks again only when it differs.
 */
export class HandOff<T> {
  private key?: string;

  constructor(private readonly read: () => T) {}

  /** This entry's hand-off; `changed` on the first entry and whenever it differs from the last entry's. */
  enter(): { value: T; changed: boolean } {
    const value = this.read();
    const key = contentKey(value);
    const changed = key !== this.key;
    this.key = key;
    return { value, changed };
  }
}

/** The navigation state of the navigation under way, else that of the history entry shown. */
export function navigationState<T extends object>(router: Pick<Router, 'currentNavigation'>): T | undefined {
  const state: unknown =
    router.currentNavigation()?.extras.state ?? (typeof history === 'undefined' ? undefined : history.state);
  return state !== null && typeof state === 'object' ? (state as T) : undefined;
}
