import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  Input,
  OnInit,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { close } from 'ionicons/icons';
import { take } from 'rxjs';
import { judgeReply } from '../../services/reply-msg';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { UserService } from '../../services/user.service';
import { firstFailure } from '../../util/form-rules';
import { HelperService } from '../../util/helper.service';
import { sheetPresence } from '../../util/page-presence';
import { RECOVERY_SENT, recoveryRecord, recoveryRules, RecoveryValues } from './forgot-password-form';

/** The modal closes this long after the success alert was asked for, confirmed or not. */
export const CLOSE_AFTER_SUCCESS_MS = 300;

/** "Khôi phục mật khẩu": asks the server to e-mail a recovery of the login or the payment password. */
@Component({
  selector: 'app-forgot-password',
  imports: [IonContent, IonInput, IonButton, IonIcon],
  templateUrl: './forgot-password.component.html',
  styleUrl: './forgot-password.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ForgotPasswordComponent implements OnInit {
  /** Its outcome is told over the page it was opened on, even once it closed itself; not over another. */
  private readonly hpService = inject(HelperService).forPage(sheetPresence());
  private readonly userService = inject(UserService);
  private readonly modalCtrl = inject(ModalController);

  /** Recover the payment password. */
  @Input() paypass?: boolean;
  /** The opener's theme text, "true" light or "false" dark. */
  @Input() isLightMode?: string;
  /** Set by the modal controller to the modal that shows this component. */
  modal?: HTMLIonModalElement;

  readonly username = signal('');
  readonly email = signal('');
  readonly phonenumber = signal('');
  readonly password = signal('');
  readonly isPayPass = signal(false);
  readonly isDisableSubmit = signal(false);
  readonly themeMode = signal('false');
  readonly theme = computed(() => (this.themeMode() === 'true' ? 'light' : 'dark'));
  readonly closeIcon = close;

  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    this.isPayPass.set(this.paypass === true);
    if (this.isLightMode !== undefined && this.isLightMode !== null) this.themeMode.set(this.isLightMode);
  }

  submit(): void {
    if (this.isDisableSubmit()) return;
    const values = this.trimFields();
    const failure = firstFailure(recoveryRules(this.hpService.placeHolderAreaPhone), values);
    if (failure !== null) {
      void this.hpService.handleError(failure);
      return;
    }
    this.isDisableSubmit.set(true);
    this.userService
      .forgotPassword(recoveryRecord(values, this.hpService.placeHolderAreaPhone))
      .pipe(take(1))
      // A modal closed meanwhile still tells the member how the request ended.
      .subscribe({
        // Locked until the outcome's alert is on screen.
        next: (reply) => void this.settle(reply).finally(() => this.isDisableSubmit.set(false)),
        error: (error: unknown) =>
          void this.hpService
            .handleError(error instanceof Error ? error.message : String(error))
            .finally(() => this.isDisableSubmit.set(false)),
      });
  }

  closeModal(): Promise<boolean> {
    return this.modal ? this.modal.dismiss() : this.modalCtrl.dismiss().catch(() => false);
  }

  onInput(field: 'username' | 'email' | 'phonenumber' | 'password', value: string | null | undefined): void {
    this[field].set(value ?? '');
  }

  private trimFields(): RecoveryValues {
    for (const field of [this.username, this.phonenumber, this.password, this.email])
      field.set(field().trim());
    return {
      username: this.username(),
      email: this.email(),
      phonenumber: this.phonenumber(),
      password: this.password(),
      isPayPass: this.isPayPass(),
    };
  }

  private async settle(reply: RequestResult<ReplyOf<'LoginBean_forgetPwdEmail'>>): Promise<void> {
    // A session reset already reached the root screen.
    if (reply === null) return;
    // This operation's own success code is the text "success".
    const judged = judgeReply(reply, (answer) => answer.msg === 'success');
    if (judged.ok) {
      setTimeout(() => {
        if (!this.destroyed) void this.closeModal();
      }, CLOSE_AFTER_SUCCESS_MS);
      await this.hpService.handlerSuccess(RECOVERY_SENT);
      return;
    }
    await this.hpService.handleError(judged.message);
  }
}
