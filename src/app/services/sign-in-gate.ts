import { inject, Injectable } from '@angular/core';
import { AppAlerts } from '../util/app-alerts.service';
import { AccountService } from './account.service';

/** What a visitor is told before a member's page: the login guard's text. */
export const SIGN_IN_TEXT = 'Vui lòng đăng nhập';

/**
 * The one reading of "is a member signed in" for the login guard and the pages a visitor may
 * see, and the one sign-in request they show a visitor.
 */
@Injectable({ providedIn: 'root' })
export class SignInGate {
  private readonly account = inject(AccountService);
  private readonly alerts = inject(AppAlerts);
  /** A sign-in request is on screen until its button is pressed. */
  private asking = false;

  /** True while a member is signed in, also for a stored session whose first fetch has not answered. */
  signedIn(): boolean {
    return !!this.account.authentication;
  }

  /**
   * Asks the visitor to sign in; `onClosed` runs when "OK" is pressed. While one request is on
   * screen another shows nothing, so back and forward over refused pages stack no alerts. It is
   * the app's request, not the refused page's: the pages after it leave it up.
   */
  askSignIn(onClosed?: () => void): void {
    if (this.asking) return;
    this.asking = true;
    this.alerts
      .alertOverPages(SIGN_IN_TEXT, () => {
        this.asking = false;
        onClosed?.();
      })
      .catch((error: unknown) => {
        // An alert that never showed cannot be closed: the next request shows again.
        this.asking = false;
        console.error('sign-in request failed:', error);
      });
  }
}
