import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AccountService } from '../../services/account.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import type { TrialAccountReply } from '../account-replies';
import { TrialSwitchService, type TrialAccountData } from './trial-switch.service';

/** A creation reply the switch can use: the new account's name and password are texts. */
export function isTrialAccountData(reply: TrialAccountReply): boolean {
  const { loginname, pwd } = reply as { loginname?: unknown; pwd?: unknown };
  return typeof loginname === 'string' && loginname !== '' && typeof pwd === 'string';
}

/** Which look the trial modal opens in. */
export type TrialModalClass = 'test-user' | 'form-alert-verify';

/**
 * The trial account: its creation and its modal; the switch of the session onto it is the
 * trial switch's, which the modal calls.
 */
@Injectable({ providedIn: 'root' })
export class TrialAccountService {
  private readonly hpService = inject(HelperService);
  private readonly userService = inject(UserService);
  private readonly hdService = inject(HandleDataResponsiveService);
  private readonly accountService = inject(AccountService);
  private readonly overlays = inject(LazyOverlays);
  private readonly switcher = inject(TrialSwitchService);

  /** A trial-account request or switch is on its way: further taps send nothing. */
  readonly busy = this.switcher.busy;

  /** On a trial account, outside a house game. */
  isOnTrialAccount(): boolean {
    return this.accountService.isTrialAccount && !this.accountService.isGame;
  }

  /** "Chơi thử xổ số": the verification notice, or the trial account the server creates now. */
  async showAccountTest(): Promise<void> {
    if (this.accountService.verifiedPhone !== 1) {
      await this.presentModalAccTest(undefined, 'form-alert-verify');
      return;
    }
    if (this.busy()) return;
    this.busy.set(true);
    try {
      const reply = await this.overlays.withSpinner(() =>
        firstValueFrom(this.userService.accountTryTest({})),
      );
      let created: TrialAccountData | undefined;
      this.hdService.handleDataRes(reply, (data) => {
        // Without a name and password there is no account to switch to.
        if (isTrialAccountData(data)) created = data;
        else void this.hpService.handleError(TRANSPORT_FAILURE.noStatus);
      });
      if (created) await this.presentModalAccTest(created, 'test-user');
    } finally {
      this.busy.set(false);
    }
  }

  async presentModalAccTest(
    userData: TrialAccountData | undefined,
    cssClass: TrialModalClass,
  ): Promise<void> {
    const { UserTestComponent } = await import('./user-test.component');
    const modal = await (
      await this.overlays.modals()
    ).create({
      component: UserTestComponent,
      mode: 'md',
      cssClass,
      componentProps: { userData },
    });
    await modal.present();
  }

  /** Moves the session to the trial account (see `TrialSwitchService`). */
  loginAccountTest(userData: TrialAccountData, close: () => unknown): Promise<void> {
    return this.switcher.loginAccountTest(userData, close);
  }
}
