import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { callOutline, chevronBackOutline, keyOutline, mailOutline, personOutline } from 'ionicons/icons';
import { take } from 'rxjs';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { judgeReply } from '../../services/reply-msg';
import { UserService } from '../../services/user.service';
import { SecretInputComponent } from '../../shell/parts/secret-input.component';
import { HelperService } from '../../util/helper.service';
import { getSrcInUrl } from '../../util/persisted-keys';
import { PASSWORD_EYE, PASSWORD_PAY_EYE, readReferrer, RegFieldRow, RegForm } from './reg-form';
import { DEFAULT_SIGNUP_REFERRER } from './referrer-sites';
import { SignUpSignIn } from './sign-up-sign-in';

/** The sign-up modal: the registration form over the current screen, without the page's frame. */
@Component({
  selector: 'app-signup',
  imports: [IonContent, IonInput, IonIcon, IonCheckbox, IonButton, SecretInputComponent],
  templateUrl: './signup.component.html',
  styleUrl: './signup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SignupComponent {
  private readonly hpService = inject(HelperService);
  private readonly hdService = inject(HandleDataResponsiveService);
  private readonly userService = inject(UserService);
  private readonly signUpSignIn = inject(SignUpSignIn);
  private readonly modalCtrl = inject(ModalController);
  private readonly router = inject(Router);

  readonly form = new RegForm(this.hpService.placeHolderAreaPhone);
  readonly idFather = signal<number>(DEFAULT_SIGNUP_REFERRER);
  readonly busy = signal(false);
  readonly backIcon = chevronBackOutline;
  readonly rows: readonly RegFieldRow[] = [
    {
      id: 'signup-username',
      icon: personOutline,
      label: 'Tên Đăng Nhập',
      placeholder: '* Tên Đăng Nhập',
      value: this.form.username,
    },
    {
      id: 'signup-password',
      icon: keyOutline,
      label: 'Mật Khẩu Đăng Nhập',
      placeholder: '* Mật Khẩu Đăng Nhập',
      value: this.form.password,
      secret: PASSWORD_EYE,
    },
    {
      id: 'signup-password-pay',
      icon: keyOutline,
      label: 'Mật Khẩu Thanh Toán',
      placeholder: '* Mật Khẩu Thanh Toán',
      value: this.form.passwordPay,
      secret: PASSWORD_PAY_EYE,
    },
    {
      id: 'signup-nickname',
      icon: personOutline,
      label: 'Biệt Danh',
      placeholder: '* Biệt Danh',
      value: this.form.nickname,
    },
    {
      id: 'signup-phone',
      icon: callOutline,
      label: 'Số Điện Thoại',
      placeholder: '* Số Điện Thoại',
      value: this.form.phonenumber,
      inputmode: 'tel',
    },
    {
      id: 'signup-email',
      icon: mailOutline,
      label: 'Email',
      placeholder: '* Email',
      value: this.form.email,
      inputmode: 'email',
    },
  ];

  /** Resolves once the modal is gone. */
  async closeModal(): Promise<void> {
    await this.modalCtrl.dismiss();
  }

  showTerms(): void {
    void this.closeModal();
    void this.router.navigateByUrl('/terms');
  }

  registerUser(): void {
    if (this.busy()) return;
    const failure = this.form.check();
    if (failure !== null) {
      void this.hpService.handleError(failure);
      return;
    }
    // Taken afresh at every press: the cookie may have been written since the modal opened.
    this.idFather.set(readReferrer(getSrcInUrl()) ?? DEFAULT_SIGNUP_REFERRER);

    this.busy.set(true);
    const loginRecord = this.form.loginRecord(this.hpService.Version);
    this.userService
      .registerUser(this.form.registrationRecord(this.idFather()))
      .pipe(take(1))
      .subscribe((reply) => {
        if (!reply) {
          this.busy.set(false);
          return;
        }
        if (judgeReply(reply).ok) {
          void this.hpService.handlerSuccess('Đăng ký thành công!', () => {
            void this.closeModal();
            this.signUpSignIn
              .signIn(loginRecord, false)
              .catch((error: unknown) => console.error('sign-in after registration failed:', error));
          });
          return;
        }
        // "Đăng ký" stays locked until the refusal is on screen.
        void this.hdService.judgeAndShow(reply).finally(() => this.busy.set(false));
      });
  }
}
