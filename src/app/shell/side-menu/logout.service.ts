import { inject, Injectable, signal } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom, Subject } from 'rxjs';
import { CredentialStore, forgetLoginUnlessRemembered } from '../../platform/credential-store';
import { AccountService } from '../../services/account.service';
import { judgeReply } from '../../services/reply-msg';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import { removeLocal, setLocal } from '../../util/persisted-keys';

/** The member's sign-out from the side menu. */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly userService = inject(UserService);
  private readonly accountService = inject(AccountService);
  private readonly hpService = inject(HelperService);
  private readonly credentials = inject(CredentialStore);
  private readonly router = inject(Router);

  /** A sign-out request is on its way: another tap sends nothing. */
  readonly busy = signal(false);
  /** Each finished sign-out, just before the session is cleared: the theme switch turns off. */
  readonly signedOut = new Subject<void>();

  /**
   * Signs out on the server; once it agrees, forgets the session on the device and goes to the
   * start path. A refusal is shown and nothing changes. Resolves true when signed out.
   */
  async logoutUser(): Promise<boolean> {
    if (this.busy()) return false;
    this.busy.set(true);
    try {
      const reply = await firstValueFrom(this.userService.loginOut({}), { defaultValue: null });
      // A session reset already went to the root screen.
      if (!reply) return false;
      const judged = judgeReply(reply);
      if (!judged.ok) {
        await this.hpService.handleError(judged.message);
        return false;
      }
      await this.endSession();
      return true;
    } finally {
      this.busy.set(false);
    }
  }

  /** What the device forgets once the server has signed the account out. */
  async endSession(): Promise<void> {
    await forgetLoginUnlessRemembered(this.credentials);
    removeLocal('usertype');
    await this.credentials.remove('userPassword');
    // Open screens keep their look until they are built again; only the switch turns off.
    setLocal('theme', 'false');
    this.signedOut.next();
    await this.accountService.resetAuth();
    clearTimeout(this.hpService.timeoutGetUserItem);
    this.hpService.timeoutGetUserItem = undefined;
    await this.router.navigate(['']);
  }
}
