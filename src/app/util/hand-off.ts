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
  private last?: T;

  /**
   * `keepWhenAbsent`: an entry that brings nothing (undefined) keeps the last hand-off, as a
   * navigation back to the page carries no state of its own.
   */
  constructor(
    private readonly read: () => T,
    private readonly options: { keepWhenAbsent?: boolean } = {},
  ) {}

  /** This entry's hand-off; `changed` on the first entry and whenever it differs from the last entry's. */
  enter(): { value: T; changed: boolean } {
    const read = this.read();
    const value =
      read === undefined && this.options.keepWhenAbsent && this.key !== undefined ? this.last! : read;
    this.last = value;
    const key = contentKey(value);
    const changed = key !== this.key;
    this.key = key;
    return { value, changed };
  }
}

/** A field of the navigation state, read again at every entry; a navigation without it keeps the last. */
export function stateHandOff<T>(
  router: Pick<Router, 'currentNavigation'>,
  pick: (state: Record<string, unknown>) => T | undefined,
): HandOff<T | undefined> {
  return new HandOff(
    () => {
      const state = navigationState<Record<string, unknown>>(router);
      return state ? pick(state) : undefined;
    },
    { keepWhenAbsent: true },
  );
}

/** The navigation state of the navigation under way, else that of the history entry shown. */
export function navigationState<T extends object>(router: Pick<Router, 'currentNavigation'>): T | undefined {
  const state: unknown =
    router.currentNavigation()?.extras.state ?? (typeof history === 'undefined' ? undefined : history.state);
  return state !== null && typeof state === 'object' ? (state as T) : undefined;
}
