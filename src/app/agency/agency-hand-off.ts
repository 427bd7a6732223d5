import { DestroyRef, inject } from '@angular/core';
import { UserService } from '../services/user.service';
import { HandOff } from '../util/hand-off';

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

/** The criteria handed by a search page (`agencyParams`), read again at every entry of the reader. */
export function agencyParamsHandOff(): HandOff<Record<string, unknown>> {
  const users = inject(UserService);
  return new HandOff(() => users.agencyParams);
}

/** The record handed by a list page (`agencyDetail`), read again at every entry of the reader. */
export function agencyDetailHandOff(): HandOff<Record<string, unknown>> {
  const users = inject(UserService);
  return new HandOff(() => users.agencyDetail);
}
