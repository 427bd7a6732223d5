import { inject, Injectable } from '@angular/core';
import { CanActivateFn, Router, UrlTree } from '@angular/router';
import { SignInGate } from './sign-in-gate';

/** Where a refused first navigation lands, so the app opens with its whole shell. */
export const REFUSED_FIRST_PAGE = '/tabs/home';

/**
 * What a guard answers when it refuses: in the app, the current screen stays; as the very first
 * navigation there is no screen yet, so the lobby opens instead of an empty page.
 */
export function refuseNavigation(router: Router): false | UrlTree {
  return router.navigated ? false : router.parseUrl(REFUSED_FIRST_PAGE);
}

/** Opens a route only while a member is signed in; otherwise asks to sign in and goes to the start on "OK". */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly gate = inject(SignInGate);
  private readonly router = inject(Router);

  canActivate(): boolean | UrlTree {
    if (this.gate.signedIn()) return true;
    this.gate.askSignIn(() => void this.router.navigate(['']));
    return refuseNavigation(this.router);
  }
}

/** The same check for route tables that take guard functions. */
export const authGuard: CanActivateFn = () => inject(AuthGuard).canActivate();
