import { inject, Injectable } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { CredentialStore } from '../../platform/credential-store';
import { AccountService } from '../../services/account.service';
import { FieldSet } from '../../services/form-body';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import { setLocal } from '../../util/persisted-keys';
import { judgeSignIn, needsCompletion } from '../../services/sign-in-reply';

/** How the automatic sign-in after a registration ended. */
export type SignUpSignInOutcome = 'signed-in' | 'incomplete' | 'refused';

/** The account-completion path and the state it expects. */
export const IMPROVE_USER_PATH = '/cap-nhat-tai-khoan';

/**
 * The sign-in right after a registration. It writes only what a new session needs ("auth", the
 * session flag, the unread count, "userPassword"); the remembered name, password and choice are
 * the login form's and stay as they were.
 */
@Injectable({ providedIn: 'root' })
export class SignUpSignIn {
  private readonly userService = inject(UserService);
  private readonly accountService = inject(AccountService);
  private readonly hpService = inject(HelperService);
  private readonly credentials = inject(CredentialStore);
  private readonly router = inject(Router);

  /** `goHome`: the registration page opens the lobby; the sign-up modal's opener is already under it. */
  async signIn(record: FieldSet, goHome: boolean): Promise<SignUpSignInOutcome> {
    const password = String(record.pwd ?? '');
    const reply = await firstValueFrom(this.userService.login(record));
    // A session reset already reached the root screen.
    if (!reply) return 'refused';
    const judged = judgeSignIn(reply);
    if (!judged.ok) {
      void this.hpService.handleError(judged.message);
      return 'refused';
    }

    setLocal('auth', 'true');
    this.accountService.signIn();
    this.userService.initInbox();

    if (needsCompletion(judged.reply)) {
      void this.router.navigateByUrl(IMPROVE_USER_PATH, { state: { postData: { data: judged.reply } } });
      return 'incomplete';
    }

    if (goHome) void this.router.navigateByUrl('/tabs/home', { state: { showPopup: true } });
    // In place before the record is published: the mini-game sign-in reads it then.
    await this.credentials.set('userPassword', password);
    this.accountService.getUserInfor(() =>
      this.accountService.authenticationState.next(this.accountService.userInforGetSet),
    );
    return 'signed-in';
  }
}
