import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router, RouterLink } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { take } from 'rxjs';
import { judgeReply } from '../../services/reply-msg';
import { UserService } from '../../services/user.service';
import { SecretInputComponent } from '../../shell/parts/secret-input.component';
import { HelperService } from '../../util/helper.service';
import { pagePresence } from '../../util/page-presence';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { getSrcInUrl } from '../../util/persisted-keys';
import {
  isUsableReferrer,
  PASSWORD_EYE,
  PASSWORD_PAY_EYE,
  readReferrer,
  RegFieldRow,
  RegForm,
} from './reg-form';
import { REFERRER_SITES, referrerFromAddress, REG_AGENT_ID } from './referrer-sites';
import { SignUpSignIn } from './sign-up-sign-in';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';

/** The registration page on "/reg" and "/reg/<id>": creates a member account and signs it in. */
@Component({
  selector: 'app-reg',
  imports: [
    RouterLink,
    PageFrameComponent,
    IonContent,
    IonInput,
    IonCheckbox,
    IonButton,
    SecretInputComponent,
  ],
  templateUrl: './reg.component.html',
  styleUrl: './reg.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegComponent implements OnInit {
  /** A registration answered once the page was left makes the account and draws nothing; no sign-in follows. */
  private readonly hpService = inject(HelperService).forPage(pagePresence());
  private readonly userService = inject(UserService);
  private readonly signUpSignIn = inject(SignUpSignIn);
  private readonly overlays = inject(LazyOverlays);
  private readonly router = inject(Router);
  private readonly sites = inject(REFERRER_SITES);

  readonly form = new RegForm(this.hpService.placeHolderAreaPhone);
  readonly rows: readonly RegFieldRow[] = [
    { id: 'reg-username', label: 'Tên đăng nhập', placeholder: 'Tên Đăng Nhập', value: this.form.username },
    {
      id: 'reg-password',
      label: 'Mật khẩu',
      placeholder: 'Mật Khẩu Đăng Nhập',
      value: this.form.password,
      secret: PASSWORD_EYE,
    },
    {
      id: 'reg-password-pay',
      label: 'Mật Khẩu Thanh Toán',
      placeholder: 'Mật Khẩu Thanh Toán',
      value: this.form.passwordPay,
      secret: PASSWORD_PAY_EYE,
    },
    { id: 'reg-nickname', label: 'Biệt Danh', placeholder: 'Biệt Danh', value: this.form.nickname },
    {
      id: 'reg-phone',
      label: 'Số Điện Thoại',
      placeholder: 'Số Điện Thoại',
      value: this.form.phonenumber,
      inputmode: 'tel',
    },
    {
      id: 'reg-email',
      label: 'Email',
      placeholder: 'Email',
      value: this.form.email,
      inputmode: 'email',
      note: 'Vui lòng nhập chính xác địa chỉ email để đảm bảo quyền lợi.',
    },
  ];
  /** The referrer (parent agent) id sent with the registration. */
  readonly idFather = signal<number | undefined>(undefined);
  /** A registration or its sign-in is under way: "ĐĂNG KÝ" sends nothing more. */
  readonly busy = signal(false);
  readonly appName = this.hpService.appName;

  constructor() {
    inject(ActivatedRoute)
      .paramMap.pipe(takeUntilDestroyed())
      .subscribe((params) => {
        const id = readReferrer(params.get('id'));
        if (id !== undefined) this.idFather.set(id);
      });
  }

  ngOnInit(): void {
    if (isUsableReferrer(this.idFather())) return;
    const cookie = readReferrer(getSrcInUrl());
    if (cookie !== undefined) this.idFather.set(cookie);
    else this.checkLinkSetIdFather();
  }

  /** The first mobile site whose host name occurs in the page's address names the referrer. */
  checkLinkSetIdFather(): void {
    const id = referrerFromAddress(window.location.href, this.sites);
    if (id !== undefined) this.idFather.set(id);
  }

  registerUser(): void {
    if (this.busy()) return;
    const failure = this.form.check();
    if (failure !== null) {
      void this.hpService.handleError(failure);
      return;
    }
    this.busy.set(true);
    const loginRecord = this.form.loginRecord(this.hpService.Version);
    this.userService
      .registerUser(this.form.registrationRecord(this.idFather(), REG_AGENT_ID))
      .pipe(take(1))
      .subscribe((reply) => {
        if (!reply) return this.busy.set(false);
        const judged = judgeReply(reply);
        if (judged.ok) {
          void this.hpService.handlerSuccess('Đăng ký thành công!', () => this.signIn(loginRecord));
          return;
        }
        // "Đăng ký" stays locked until the refusal is on screen.
        void this.hpService.handleError(judged.message).finally(() => this.busy.set(false));
      });
  }

  async loginNow(): Promise<void> {
    const top = await (await this.overlays.modals()).getTop();
    if (top) await top.dismiss();
    await this.router.navigateByUrl('/login');
  }

  private signIn(record: ReturnType<RegForm['loginRecord']>): void {
    this.signUpSignIn
      .signIn(record, true)
      .catch((error: unknown) => console.error('sign-in after registration failed:', error))
      .finally(() => this.busy.set(false));
  }
}
