import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { take } from 'rxjs';
import { CredentialStore } from '../../platform/credential-store';
import { AccountService } from '../../services/account.service';
import { judgeReply } from '../../services/reply-msg';
import { UserService } from '../../services/user.service';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { pagePresence } from '../../util/page-presence';
import { setLocal } from '../../util/persisted-keys';
import type { LoginReply } from '../account-replies';
import { ImproveForm } from './improveuser-form';
import { HandOff, navigationState } from '../../util/hand-off';

/** The navigation state every sign-in flow hands to this page. */
export interface ImproveUserState {
  postData?: { data?: LoginReply };
}

/** The login name of a reply's `user` record (the sign-in's or the update's), or "". */
function loginNameOf(reply: { user?: unknown } | undefined): string {
  const user = reply?.user;
  const name = user !== null && typeof user === 'object' && 'loginname' in user ? user.loginname : undefined;
  return typeof name === 'string' ? name : '';
}

/** Account completion: an account the server answered "-1" for gets its details and new passwords. */
@Component({
  selector: 'app-improveuser',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonInput, IonCheckbox, IonButton],
  templateUrl: './improveuser.component.html',
  styleUrl: './improveuser.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImproveuserComponent implements OnInit {
  /** An update answered once the page was left is kept, with nothing drawn and no move to the lobby. */
  private readonly presence = pagePresence();
  private readonly hpService = inject(HelperService).forPage(this.presence);
  private readonly userService = inject(UserService);
  private readonly accountService = inject(AccountService);
  private readonly credentials = inject(CredentialStore);
  private readonly router = inject(Router);

  readonly theme = injectThemeClass();
  readonly form = new ImproveForm(this.hpService.placeHolderAreaPhone);
  readonly appName = this.hpService.appName;
  /** The sign-in reply this page was opened with. */
  postData?: LoginReply;
  readonly loginName = signal('');
  /** The update or its follow-up is under way: "CẬP NHẬT" sends nothing more. */
  readonly busy = signal(false);

  private readonly handOff = new HandOff(
    () => navigationState<ImproveUserState>(this.router)?.postData?.data,
    { keepWhenAbsent: true },
  );

  ngOnInit(): void {
    this.readState();
  }

  /** Shown again for another sign-in reply, the page takes that reply's account. */
  ionViewWillEnter(): void {
    this.readState();
  }

  private readState(): void {
    const { value: data, changed } = this.handOff.enter();
    if (!changed) return;
    if (data) {
      this.postData = data;
      this.loginName.set(loginNameOf(data));
      return;
    }
    if (!this.accountService.authentication) void this.router.navigateByUrl('/');
  }

  /** The "Quy Định Chung" link: the terms page keeps the reply so it can lead back here. */
  goToPage(): void {
    void this.router.navigateByUrl('/terms', {
      state: { flagImprove: true, postData: { data: this.postData } },
    });
  }

  userImprove(): void {
    if (this.busy()) return;
    const failure = this.form.check();
    if (failure !== null) {
      void this.hpService.handleError(failure);
      return;
    }
    this.busy.set(true);
    const newPass = this.form.newPass();
    this.userService
      .updateUserInfo(this.form.updateRecord())
      .pipe(take(1))
      .subscribe((reply) => {
        if (!reply) return this.busy.set(false);
        const judged = judgeReply(reply);
        if (!judged.ok) {
          // Locked until the refusal is on screen.
          void this.hpService.handleError(judged.message).finally(() => this.busy.set(false));
          return;
        }
        const loginName = loginNameOf(judged.reply) || this.loginName();
        // The credentials are kept only once the member's record has arrived.
        const keep = () =>
          this.accountService.getUserInfor(() => {
            this.enterLobby(loginName, newPass)
              .catch((error: unknown) => console.error('account completion failed:', error))
              .finally(() => this.busy.set(false));
          });
        if (!this.presence.here()) return keep();
        void this.hpService.handlerSuccess('Cập nhật thành công!', keep);
      });
  }

  private async enterLobby(loginName: string, newPass: string): Promise<void> {
    await this.credentials.set('userPassword', newPass);
    setLocal('rememberMe', 'true');
    if (loginName) await this.credentials.set('ur', loginName);
    await this.credentials.set('pa', newPass);
    setLocal('auth', 'true');
    if (this.presence.here()) await this.router.navigateByUrl('/');
    this.accountService.authenticationState.next(this.accountService.userInforGetSet);
  }
}
