import { inject, Injectable, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom } from 'rxjs';
import {
  ConfirmFailureKind,
  InvisibleCaptcha,
  PendingConfirmation,
  PhoneVerificationError,
  PhoneVerifier,
  SendCodeFailureKind,
  toInternationalNumber,
} from '../../platform/phone-verifier';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import { UserService } from '../../services/user.service';
import { holdEarlyTaps } from '../../util/early-taps';
import { HelperService } from '../../util/helper.service';
import { pagePresence } from '../../util/page-presence';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { isPhoneNumberOfArea } from '../../util/phone';
import { formatHideInfo } from './user-edit-form';

export const PHONE_TEXT = {
  empty: 'Vui lòng nhập số điện thoại!',
  invalid: 'Số điện thoại không hợp lệ!',
  tooMany: 'Yêu cầu xác minh quá nhiều lần. Vui lòng thử lại sau ít phút. Cảm ơn!',
  wrongCode: 'Nhập mã xác minh không chính xác!',
  emulator: 'Không hỗ trợ trên thiết bị giả lập!',
  failed: 'Xác minh không thành không!. Vui lòng thử lại sau ít phút. Cảm ơn',
  verified: 'Xác minh SĐT thành công!',
  captchaExpired: 'expired-callback',
} as const;

/** How the wait under the spinner ended: a code on its way, a failure to tell, or nothing more to do. */
type SendOutcome = PendingConfirmation | { failure: string } | undefined;

/** What a failed code request tells the member. */
const SEND_FAILURE_TEXT: Record<SendCodeFailureKind, string> = {
  'invalid-number': PHONE_TEXT.invalid,
  'too-many-requests': PHONE_TEXT.tooMany,
  unreachable: TRANSPORT_FAILURE.noStatus,
  other: PHONE_TEXT.failed,
};

/** What a failed confirmation tells the member. */
const CONFIRM_FAILURE_TEXT: Record<ConfirmFailureKind, string> = {
  'wrong-code': PHONE_TEXT.wrongCode,
  'unsupported-environment': PHONE_TEXT.emulator,
  unreachable: TRANSPORT_FAILURE.noStatus,
  other: PHONE_TEXT.failed,
};

/**
 * The phone panel of the profile page: the number is checked by the platform, proven with an SMS
 * code of the phone-verification service, then reported with the service's proof. One per page.
 */
@Injectable()
export class PhonePanel {
  private readonly presence = pagePresence();
  private readonly hpService = inject(HelperService).forPage(this.presence);
  private readonly userService = inject(UserService);
  private readonly hdService = inject(HandleDataResponsiveService).forPage(this.presence);
  private readonly verifier = inject(PhoneVerifier);
  private readonly alertCtrl = inject(AlertController);
  private readonly overlays = inject(LazyOverlays);

  readonly userPhone = signal('');
  readonly isVerifyPhone = signal(false);
  /** An attempt is under way, from the tap until its prompt has closed: "Xác minh" sends nothing more. */
  readonly busy = signal(false);

  /** The hidden element the captcha draws on; recorded only while the phone is unverified. */
  private holder?: HTMLElement;
  /** Created at the first attempt and reused by the later ones. */
  private captcha?: InvisibleCaptcha;

  /** Takes the record's phone: the masked number when it is verified. */
  load(record: { phone?: unknown; verifiedphone?: unknown }): void {
    const verified = record.verifiedphone === 1;
    this.hpService.isVerifyPhone = verified;
    this.isVerifyPhone.set(verified);
    const phone = typeof record.phone === 'string' ? record.phone : '';
    this.userPhone.set(verified ? formatHideInfo(phone) : phone);
  }

  setHolder(element: HTMLElement | undefined): void {
    if (element && !this.isVerifyPhone()) this.holder = element;
  }

  /** "Xác minh": locked from the tap until the whole attempt has ended, the prompt included. */
  async sendPhoneNumber(): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      await this.attempt();
    } finally {
      this.busy.set(false);
    }
  }

  private async attempt(): Promise<void> {
    const typed = this.userPhone();
    const areaCode = this.hpService.placeHolderAreaPhone;
    if (!typed) {
      await this.hpService.handleError(PHONE_TEXT.empty);
      return;
    }
    // The test reads the field as typed: a leading blank is refused, a trailing one trimmed below.
    if (!isPhoneNumberOfArea(typed, areaCode)) {
      await this.hpService.handleError(PHONE_TEXT.invalid);
      return;
    }
    const number = toInternationalNumber(typed, areaCode);
    try {
      // The spinner stays from the platform's check until the code is asked for; alerts come after it.
      const outcome = await this.overlays.withSpinner(() => this.checkAndSend(number));
      if (!outcome) return;
      if ('failure' in outcome) {
        await this.hpService.handleError(outcome.failure);
        return;
      }
      await this.verifyCode(outcome, number);
    } catch (error) {
      // Whatever went wrong, the spinner is gone and the member is told.
      console.error('phone verification failed:', error instanceof Error ? error.message : error);
      await this.hpService.handleError(PHONE_TEXT.failed);
    }
  }

  /** The platform's check of the number, then the code request; a refusal is shown by the reply handler. */
  private async checkAndSend(number: string): Promise<SendOutcome> {
    const reply = await firstValueFrom(this.userService.phoneCheck({ phone: number }), {
      defaultValue: null,
    });
    let accepted = false;
    if (reply !== null) this.hdService.handleDataRes(reply, () => (accepted = true));
    if (!accepted) return undefined;
    return this.sendPhone(number);
  }

  /** Sets the service up once per run and readies the captcha, then asks for the code. */
  private async sendPhone(number: string): Promise<SendOutcome> {
    let captcha: InvisibleCaptcha;
    try {
      await this.verifier.setUp();
      if (!this.captcha) {
        if (!this.holder) throw new Error('no captcha holder');
        this.captcha = this.verifier.createCaptcha(this.holder, () => {
          void this.hpService.handleError(PHONE_TEXT.captchaExpired);
        });
      } else {
        await this.captcha.render();
      }
      captcha = this.captcha;
    } catch (error) {
      console.warn('phone verification could not start:', error instanceof Error ? error.message : error);
      return { failure: PHONE_TEXT.failed };
    }
    return this.signInPhoneNumber(number, captcha);
  }

  private async signInPhoneNumber(number: string, captcha: InvisibleCaptcha): Promise<SendOutcome> {
    try {
      return await this.verifier.sendCode(number, captcha);
    } catch (error) {
      const kind = error instanceof PhoneVerificationError ? error.kind : 'other';
      console.warn('phone verification code was not sent:', error instanceof Error ? error.message : error);
      return { failure: SEND_FAILURE_TEXT[kind as SendCodeFailureKind] ?? PHONE_TEXT.failed };
    }
  }

  /** The code prompt; "Xác Minh" closes it and confirms a typed code. Ends once all that is done. */
  private async verifyCode(pending: PendingConfirmation, number: string): Promise<void> {
    let typed: string | undefined;
    const prompt = await this.alertCtrl.create({
      mode: 'ios',
      cssClass: 'verifyPhone',
      backdropDismiss: false,
      header: 'Xác Minh SĐT',
      message: 'Chờ trong giây lát. Mã xác minh đang được gửi tới SĐT của bạn.',
      inputs: [{ name: 'verifycode', type: 'number', placeholder: 'Nhập mã xác minh...' }],
      buttons: [
        { text: 'Hủy', role: 'cancel' },
        {
          text: 'Xác Minh',
          handler: (data: { verifycode?: string | number } | undefined) => {
            typed = String(data?.verifycode ?? '');
          },
        },
      ],
    });
    const presented = prompt.present();
    // It comes up where "Xác minh" was tapped: a repeated tap must not close it and ask again.
    holdEarlyTaps(prompt, presented);
    await presented;
    await prompt.onDidDismiss();
    if (typed) await this.confirmCode(pending, number, typed);
  }

  private async confirmCode(pending: PendingConfirmation, number: string, code: string): Promise<void> {
    let proof: string;
    try {
      proof = (await this.overlays.withSpinner(() => pending.confirm(code))).proof;
    } catch (error) {
      const kind = error instanceof PhoneVerificationError ? error.kind : 'other';
      await this.hpService.handleError(CONFIRM_FAILURE_TEXT[kind as ConfirmFailureKind] ?? PHONE_TEXT.failed);
      return;
    }
    const reply = await firstValueFrom(
      this.userService.confirmNumPhone({ phone: number, phoneToken: proof }),
      { defaultValue: null },
    );
    // A session reset already reached the root screen.
    if (reply === null) return;
    // The attempt ends once its outcome is on screen: until then "Xác minh" sends nothing.
    const judged = await this.hdService.judgeAndShow(reply);
    if (!judged.ok) return;
    const verified = () => {
      this.hpService.isVerifyPhone = true;
      this.isVerifyPhone.set(true);
    };
    // The page was left meanwhile: the phone is verified all the same, with nothing drawn.
    if (!this.presence.here()) return verified();
    await this.hpService.handlerSuccess(PHONE_TEXT.verified, verified);
  }
}
