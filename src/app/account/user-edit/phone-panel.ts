import { inject, Injectable, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { take } from 'rxjs';
import {
  InvisibleCaptcha,
  PendingConfirmation,
  PhoneVerificationError,
  PhoneVerifier,
  toInternationalNumber,
} from '../../platform/phone-verifier';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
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

type Spinner = Pick<HTMLIonLoadingElement, 'dismiss'>;

/**
 * The phone panel of the profile page: the number is checked by the platform, proven with an SMS
 * code of the phone-verification service, then reported with the service's proof. One per page.
 */
@Injectable()
export class PhonePanel {
  private readonly hpService = inject(HelperService);
  private readonly userService = inject(UserService);
  private readonly hdService = inject(HandleDataResponsiveService);
  private readonly verifier = inject(PhoneVerifier);
  private readonly alertCtrl = inject(AlertController);

  readonly userPhone = signal('');
  readonly isVerifyPhone = signal(false);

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

  /** "Xác minh". */
  async sendPhoneNumber(): Promise<void> {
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
    const spinner = await this.hpService.ldCommon();
    this.userService
      .phoneCheck({ phone: number })
      .pipe(take(1))
      .subscribe((reply) => {
        if (reply === null) {
          void spinner.dismiss();
          return;
        }
        this.hdService.handleDataRes(
          reply,
          () => void this.sendPhone(number, spinner),
          () => void spinner.dismiss(),
        );
      });
  }

  /** Sets the service up once per run and readies the captcha, then asks for the code. */
  private async sendPhone(number: string, spinner: Spinner): Promise<void> {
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
      await spinner.dismiss();
      return;
    }
    await this.signInPhoneNumber(number, captcha, spinner);
  }

  private async signInPhoneNumber(
    number: string,
    captcha: InvisibleCaptcha,
    spinner: Spinner,
  ): Promise<void> {
    let pending: PendingConfirmation;
    try {
      pending = await this.verifier.sendCode(number, captcha);
    } catch (error) {
      await spinner.dismiss();
      const kind = error instanceof PhoneVerificationError ? error.kind : 'other';
      if (kind === 'invalid-number') await this.hpService.handleError(PHONE_TEXT.invalid);
      else if (kind === 'too-many-requests') await this.hpService.handleError(PHONE_TEXT.tooMany);
      else
        console.warn('phone verification code was not sent:', error instanceof Error ? error.message : error);
      return;
    }
    await spinner.dismiss();
    await this.verifyCode(pending, number);
  }

  /** The code prompt; "Xác Minh" closes it and confirms a typed code. */
  private async verifyCode(pending: PendingConfirmation, number: string): Promise<void> {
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
            void this.confirmCode(pending, number, String(data?.verifycode ?? ''));
          },
        },
      ],
    });
    await prompt.present();
  }

  private async confirmCode(pending: PendingConfirmation, number: string, code: string): Promise<void> {
    if (code === '') return;
    const spinner = await this.hpService.ldCommon();
    let proof: string;
    try {
      proof = (await pending.confirm(code)).proof;
    } catch (error) {
      await spinner.dismiss();
      const kind = error instanceof PhoneVerificationError ? error.kind : 'other';
      if (kind === 'wrong-code') await this.hpService.handleError(PHONE_TEXT.wrongCode);
      else if (kind === 'unsupported-environment') await this.hpService.handleError(PHONE_TEXT.emulator);
      else await this.hpService.handleError(PHONE_TEXT.failed);
      return;
    }
    await spinner.dismiss();
    this.userService
      .confirmNumPhone({ phone: number, phoneToken: proof })
      .pipe(take(1))
      .subscribe((reply) =>
        this.hdService.handleDataRes(reply, () => {
          void this.hpService.handlerSuccess(PHONE_TEXT.verified, () => {
            this.hpService.isVerifyPhone = true;
            this.isVerifyPhone.set(true);
          });
        }),
      );
  }
}
