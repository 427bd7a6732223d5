import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { filter, map, take } from 'rxjs';
import { CredentialStore } from '../../platform/credential-store';
import { AccountService, AuthenticationState, UserInfor } from '../../services/account.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { RequestUtilService } from '../../services/request-util.service';
import { UserService } from '../../services/user.service';
import { DatePickerComponent } from '../../shell/parts/date-picker.component';
import { DatetimeFieldComponent } from '../../shell/parts/datetime-field.component';
import { SecretInputComponent } from '../../shell/parts/secret-input.component';
import { injectThemeClass } from '../../shell/theme';
import { CLOCK } from '../../util/clock';
import { firstFailure } from '../../util/form-rules';
import { HelperService } from '../../util/helper.service';
import { pagePresence } from '../../util/page-presence';
import { getLocal } from '../../util/persisted-keys';
import type { RequestResult } from '../../util/web-api-protocol';
import { ForgotPasswordModalOpener } from '../account-seams';
import { PhonePanel } from './phone-panel';
import {
  bothRepliesOutcome,
  formatHideInfo,
  maxBirthDate,
  PASSWORD_CHANGED,
  PASSWORD_RULES,
  PersonalChange,
  planPersonalSave,
  UPDATED,
} from './user-edit-form';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { SubmitTapDirective } from '../../shell/parts/submit-tap.directive';

/** What callers may pass in the navigation state of "/user-edit". */
export interface UserEditState {
  /** 2 when the member is sent here to verify the phone; every panel shows regardless. */
  segmentActive?: number;
  getBonus?: unknown;
}

type PasswordKind = 'login' | 'pay';
type PasswordField = 'old' | 'next' | 'again';

/** The member's settings: nickname, birthday, phone verification and the two passwords. */
@Component({
  selector: 'app-user-edit',
  imports: [
    SubmitTapDirective,
    NgTemplateOutlet,
    PageFrameComponent,
    IonContent,
    IonInput,
    IonButton,
    DatetimeFieldComponent,
    DatePickerComponent,
    SecretInputComponent,
  ],
  providers: [PhonePanel],
  templateUrl: './user-edit.page.html',
  styleUrl: './user-edit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserEditPage {
  /** Replies that land once the page was left draw nothing over the next one; what they save is kept. */
  private readonly presence = pagePresence();
  private readonly hpService = inject(HelperService).forPage(this.presence);
  private readonly accountService = inject(AccountService);
  private readonly userService = inject(UserService);
  private readonly requestUtil = inject(RequestUtilService);
  private readonly hdService = inject(HandleDataResponsiveService).forPage(this.presence);
  private readonly credentials = inject(CredentialStore);
  private readonly forgotPassword = inject(ForgotPasswordModalOpener);
  private readonly clock = inject(CLOCK);
  private readonly destroyRef = inject(DestroyRef);
  readonly phone = inject(PhonePanel);

  readonly theme = injectThemeClass();
  /** The theme text the recovery modal and the date field take. */
  readonly isLightMode = computed(() => (this.theme() === 'light' ? 'true' : 'false'));

  readonly navigationState: UserEditState = readNavigationState();
  readonly segmentActive = this.navigationState.segmentActive;

  readonly userNickname = signal('');
  readonly oldNickName = signal('');
  readonly email = signal('');
  readonly birthday = signal('');
  readonly oldBirthday = signal('');
  readonly maxDate = signal('');
  readonly verifiedbirth = signal(0);

  readonly passwords = {
    login: { old: signal(''), next: signal(''), again: signal('') },
    pay: { old: signal(''), next: signal(''), again: signal('') },
  };
  /** A save of that panel is on its way: its button sends nothing more until the answer. */
  readonly saving = { info: signal(false), login: signal(false), pay: signal(false) };
  readonly passwordRows: readonly { field: PasswordField; label: string; placeholder: string }[] = [
    { field: 'old', label: 'Mật khẩu cũ :', placeholder: 'Nhập mật khẩu cũ' },
    { field: 'next', label: 'Mật khẩu mới :', placeholder: 'Nhập mật khẩu mới' },
    { field: 'again', label: 'Nhập lại mật khẩu mới :', placeholder: 'Nhập lại mật khẩu mới' },
  ];

  private readonly captchaHolder = viewChild<ElementRef<HTMLElement>>('captchaHolder');

  constructor() {
    effect(() => this.phone.setHolder(this.captchaHolder()?.nativeElement));
    const timer = setTimeout(() => this.loadWhenKnown(), 0);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  onNickname(value: string | null | undefined): void {
    this.userNickname.set(value ?? '');
  }

  password(kind: PasswordKind, field: PasswordField): string {
    return this.passwords[kind][field]();
  }

  onPassword(kind: PasswordKind, field: PasswordField, value: string | null | undefined): void {
    this.passwords[kind][field].set(value ?? '');
  }

  /** "Lưu thay đổi" of the personal information. */
  submitData(): void {
    if (this.saving.info()) return;
    const plan = planPersonalSave({
      birthday: this.birthday(),
      oldBirthday: this.oldBirthday(),
      userNickname: this.userNickname(),
      oldNickName: this.oldNickName(),
      verifiedbirth: this.verifiedbirth(),
      maxDate: this.maxDate(),
    });
    if ('message' in plan) {
      if (plan.via === 'error') void this.hpService.handleError(plan.message);
      else void this.hpService.handlerSuccess(plan.message);
      return;
    }
    // What was sent is what counts as saved, even if the member edits meanwhile.
    const sent = { birthday: this.birthday(), nickname: this.userNickname() };
    const markSaved = (changes: PersonalChange[]) => {
      if (changes.includes('birthday')) this.oldBirthday.set(sent.birthday);
      if (changes.includes('nickname')) this.oldNickName.set(sent.nickname);
    };
    this.saving.info.set(true);
    this.requestUtil
      .requestMultiHTTP(
        this.hpService.USER_SERVICE,
        plan.records.map((record) => record.fields),
      )
      .pipe(take(1))
      .subscribe((replies) => {
        this.saving.info.set(false);
        // A session reset ends the page's part in this answer.
        if (replies.some((reply) => reply === null)) return;
        if (replies.length === 2) {
          const outcome = bothRepliesOutcome(replies[0]!, replies[1]!);
          markSaved(outcome.saved);
          void this.hpService.handlerSuccess(outcome.text);
          return;
        }
        // A refused change does not count as saved: the next press sends it again.
        this.hdService.handleDataRes(replies[0], () => {
          markSaved([plan.records[0].change]);
          void this.hpService.handlerSuccess(UPDATED);
        });
      });
  }

  updatePassLogin(): void {
    this.changePassword('login');
  }

  updatePassPay(): void {
    this.changePassword('pay');
  }

  /** "Quên mật khẩu" of the payment password. */
  presentModalForgotPassword(): void {
    void this.forgotPassword.open({
      cssClass: 'forgot-password',
      mode: 'md',
      paypass: true,
      isLightMode: this.isLightMode(),
    });
  }

  private changePassword(kind: PasswordKind): void {
    if (this.saving[kind]()) return;
    const fields = this.passwords[kind];
    const values = { old: fields.old(), next: fields.next(), again: fields.again() };
    const failure = firstFailure(PASSWORD_RULES, values);
    if (failure !== null) {
      void this.hpService.handleError(failure);
      return;
    }
    const request =
      kind === 'login'
        ? this.userService.editLoginPassWord({
            oldpwd: values.old,
            newpwd: values.next,
            newpwd2: values.again,
          })
        : this.userService.editMoneyPassWord({
            oldcheckpwd: values.old,
            newcheckpwd: values.next,
            newcheckpwd2: values.again,
          });
    this.saving[kind].set(true);
    request.pipe(take(1)).subscribe((reply: RequestResult) => {
      // Locked until the outcome's alert is on screen.
      void this.settlePassword(kind, reply, values.next).finally(() => this.saving[kind].set(false));
    });
  }

  private async settlePassword(kind: PasswordKind, reply: RequestResult, next: string): Promise<void> {
    // A session reset already reached the root screen.
    if (!reply) return;
    const judged = await this.hdService.judgeAndShow(reply);
    if (!judged.ok) return;
    const fields = this.passwords[kind];
    for (const field of [fields.old, fields.next, fields.again]) field.set('');
    if (kind === 'login') void this.keepNewLoginPassword(next);
    await this.hpService.handlerSuccess(PASSWORD_CHANGED);
  }

  /** The mini-game sign-in uses the new password from now on, and so does a remembered login form. */
  private async keepNewLoginPassword(password: string): Promise<void> {
    await this.credentials.set('userPassword', password);
    if (getLocal('rememberMe') === 'true') await this.credentials.set('pa', password);
  }

  /** Loads the fields from the record; a page opened before the record arrived waits for it. */
  private loadWhenKnown(): void {
    const record = this.accountService.userInforGetSet;
    if (record && typeof record.loginname === 'string') {
      this.load(record);
      return;
    }
    this.accountService
      .getAuthenticationState()
      .pipe(
        map((state) => recordOf(state)),
        filter((record): record is UserInfor => record !== null),
        take(1),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((record) => this.load(record));
  }

  private load(record: UserInfor): void {
    const nickname = typeof record.nickname === 'string' ? record.nickname : '';
    const birthday = typeof record.birthday === 'string' ? record.birthday.replace(/-/g, '/') : '';
    this.userNickname.set(nickname);
    this.email.set(formatHideInfo(typeof record.email === 'string' ? record.email : ''));
    this.birthday.set(birthday);
    this.phone.load(record);
    this.maxDate.set(maxBirthDate(this.clock()));
    this.verifiedbirth.set(Number(record.verifiedbirth ?? 0));
    this.oldBirthday.set(birthday);
    this.oldNickName.set(nickname);
  }
}

/** The member's record in what the authentication stream carries; null for a reset. */
function recordOf(state: AuthenticationState): UserInfor | null {
  if (state === null) return null;
  return 'isSwitchAcc' in state && state.isSwitchAcc === true
    ? (state.userInfor as UserInfor)
    : (state as UserInfor);
}

function readNavigationState(): UserEditState {
  const state: unknown = typeof history === 'undefined' ? undefined : history.state;
  return state && typeof state === 'object' ? (state as UserEditState) : {};
}
