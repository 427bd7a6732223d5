import { DestroyRef, inject } from '@angular/core';
import { UserService } from '../services/user.service';

/**
 * For a list or search page that hands a record on through `agencyDetail`: empties the field when
 * the page is destroyed. Ionic keeps a page alive below the one it opened, so the record stays
 * while the user goes back and forth, and goes once the writer leaves the history.
 * Call it where `inject` works.
 */
export function emptyAgencyDetailOnDestroy(): void {
  const users = inject(UserService);
  inject(DestroyRef).onDestroy(() => (users.agencyDetail = {}));
}

/** A reader takes the handed criteria once, when it is built: later searches do not change it. */
export function readAgencyParams(): Record<string, unknown> {
  return inject(UserService).agencyParams;
}

/** A reader takes the handed record once, when it is built. */
export function readAgencyDetail(): Record<string, unknown> {
  return inject(UserService).agencyDetail;
}
