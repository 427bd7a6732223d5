import { inject, Injectable, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { CredentialStore } from '../../platform/credential-store';
import { AccountService } from '../../services/account.service';
import { EventBusService } from '../../services/event-bus.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { judgeReply } from '../../services/reply-msg';
import { signedInUser } from '../../services/sign-in-reply';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import type { TrialAccountReply } from '../account-replies';

/** The reply of "RegBean_UITestUserAdd": the trial account the server has just created. */
export type TrialAccountData = TrialAccountReply;

/** The pause between the main account's sign-out and the trial sign-in. */
export const TRIAL_LOGIN_DELAY_MS = 200;

/** Shown with a refused trial sign-in: the main account was already signed out on the server. */
export const MAIN_ACCOUNT_SIGNED_OUT = 'Tài khoản chính đã được đăng xuất. Vui lòng đăng nhập lại!';

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The switch of the session onto a trial account, which leaves the main account's name and
 * password in the credential store for the side menu's way back. The trial modal calls it; the
 * trial service shares its lock, so a creation and a switch never overlap.
 */
@Injectable({ providedIn: 'root' })
export class TrialSwitchService {
  private readonly hpService = inject(HelperService);
  private readonly userService = inject(UserService);
  private readonly hdService = inject(HandleDataResponsiveService);
  private readonly accountService = inject(AccountService);
  private readonly credentials = inject(CredentialStore);
  private readonly eventBus = inject(EventBusService);
  private readonly overlays = inject(LazyOverlays);

  /** A trial-account request or switch is on its way: further taps send nothing. */
  readonly busy = signal(false);

  /**
   * Moves the session to the trial account: signs the main account out, keeps its name and
   * password for the way back, then signs the trial account in. `close` ends the modal on success;
   * the switch stays locked until the modal is gone, so a tap on its button while it closes sends nothing.
   */
  async loginAccountTest(userData: TrialAccountData, close: () => unknown): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      const signedOut = await this.overlays.withSpinner(() => firstValueFrom(this.userService.loginOut({})));
      // A session reset is the root screen's: the switch goes no further.
      if (signedOut === null) return;
      await this.keepMainAccount();
      let accepted = false;
      this.hdService.handleDataRes(signedOut, () => (accepted = true));
      if (!accepted) return;
      await delay(TRIAL_LOGIN_DELAY_MS);
      await this.signInTrial(userData, close);
    } finally {
      this.busy.set(false);
    }
  }

  private async keepMainAccount(): Promise<void> {
    const mainName = this.accountService.userInforGetSet?.loginname;
    const writes: Promise<void>[] = [
      this.credentials.set(
        'ur',
        String(mainName ?? '')
          .toLowerCase()
          .trim(),
      ),
    ];
    const password = await this.credentials.get('userPassword');
    writes.push(password === null ? this.credentials.remove('pa') : this.credentials.set('pa', password));
    await Promise.all(writes);
  }

  private async signInTrial(userData: TrialAccountData, close: () => unknown): Promise<void> {
    const reply = await firstValueFrom(
      this.userService.login({
        un: String(userData.loginname ?? '')
          .toLowerCase()
          .trim(),
        pwd: userData.pwd,
        ver: this.hpService.Version,
      }),
    );
    if (reply === null) return;
    // Only a full sign-in moves the session: "-1" (an account to complete) is refused here.
    const judged = judgeReply(reply);
    const user = judged.ok ? signedInUser(judged.reply) : undefined;
    if (judged.ok && user) {
      // The trial account replaces the main one in one step: every guard sees it from now on.
      this.accountService.signIn(user);
      this.userService.initInbox();
      this.eventBus.publish('loginTestAccountSuccess', judged.reply);
      this.accountService.authenticationState.next(this.accountService.userInforGetSet);
      await close();
      return;
    }
    // The main account is already signed out on the server: the client must not act as if it were not.
    await this.hdService.removeAuth();
    // "-2" opens the version alert; "-1" and an accepted reply without a record say only the sign-out.
    const refusal = judged.ok ? '' : judged.message;
    if (refusal === '-2') await this.hpService.handleError('-2');
    else
      await this.hpService.handleError(
        refusal && refusal !== '-1' ? `${refusal}<br>${MAIN_ACCOUNT_SIGNED_OUT}` : MAIN_ACCOUNT_SIGNED_OUT,
      );
  }
}
