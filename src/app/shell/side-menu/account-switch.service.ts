import { inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { CredentialStore } from '../../platform/credential-store';
import { AccountService } from '../../services/account.service';
import { judgeSignIn, needsCompletion, signedInUser } from '../../services/sign-in-reply';
import { judgeReply } from '../../services/reply-msg';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import { getLocal, isRememberMeOn, setLocal } from '../../util/persisted-keys';
import { LogoutService } from './logout.service';

export const SIGN_IN_MAIN_AGAIN = 'Vui lòng đăng nhập lại tài khoản chính!';

/** The way back from a trial account to the main account it was opened from. */
@Injectable({ providedIn: 'root' })
export class AccountSwitchService {
  private readonly userService = inject(UserService);
  private readonly accountService = inject(AccountService);
  private readonly hpService = inject(HelperService);
  private readonly credentials = inject(CredentialStore);
  private readonly logout = inject(LogoutService);
  private readonly router = inject(Router);

  /** A switch is on its way: another tap sends nothing. */
  readonly busy = signal(false);

  /**
   * Signs the trial account out and the main account in again with the name and password the
   * trial switch kept. When the main account cannot be signed in from here (the last sign-in was
   * not a main account, or nothing was kept), the device forgets the session as a logout does:
   * the server has already signed the trial account out.
   */
  async switchAccount(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      const [name, password] = await Promise.all([this.credentials.get('ur'), this.credentials.get('pa')]);
      const out = await firstValueFrom(this.userService.loginOut({}), { defaultValue: null });
      if (!out) return;
      const signedOut = judgeReply(out);
      if (!signedOut.ok) {
        await this.hpService.handleError(signedOut.message);
        return;
      }
      if (Number(getLocal('usertype')) > 1 || !name || !password) {
        await this.hpService.handleError(SIGN_IN_MAIN_AGAIN);
        await this.logout.endSession();
        return;
      }
      await this.signInMain(name.toLowerCase(), password);
    } finally {
      this.busy.set(false);
    }
  }

  private async signInMain(un: string, pwd: string): Promise<void> {
    const reply = await firstValueFrom(this.userService.login({ un, pwd, ver: this.hpService.Version }), {
      defaultValue: null,
    });
    if (!reply) return;
    const judged = judgeSignIn(reply);
    if (!judged.ok) {
      await this.hpService.handleError(judged.message);
      return;
    }
    const completion = needsCompletion(judged.reply);
    // The member's own remember choice stays; without it the kept name and password go.
    const remember = isRememberMeOn();
    setLocal('rememberMe', remember ? 'true' : 'false');
    if (remember) {
      await this.credentials.set('ur', un);
      await this.credentials.set('pa', pwd);
    } else {
      await Promise.all([this.credentials.remove('ur'), this.credentials.remove('pa')]);
    }
    setLocal('auth', 'true');
    const account = this.accountService;
    // The main account replaces the trial one at once, before its record is fetched again.
    account.signIn(completion ? undefined : signedInUser(judged.reply));
    this.userService.initInbox();

    if (!completion) {
      await this.credentials.set('userPassword', pwd);
      account.getUserInfor((record) =>
        account.authenticationState.next({ userInfor: record, isSwitchAcc: true }),
      );
      await this.router.navigateByUrl('/tabs/home');
    } else {
      await this.router.navigateByUrl('/cap-nhat-tai-khoan', { state: { postData: { data: judged.reply } } });
    }
  }
}
