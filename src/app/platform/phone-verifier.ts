import { inject, Injectable, InjectionToken } from '@angular/core';
import { CloudPhoneVerifier } from './phone-verifier.cloud';
import { LocalPhoneVerifier } from './phone-verifier.local';
import type {
  InvisibleCaptcha,
  PendingConfirmation,
  PhoneVerifierBackend,
  PhoneVerifierSettings,
} from './phone-verifier.protocol';
import { PHONE_VERIFIER_SETTINGS_OF_BUILD } from './phone-verifier.settings';

export * from './phone-verifier.protocol';

export const PHONE_VERIFIER_SETTINGS = new InjectionToken<PhoneVerifierSettings>('PHONE_VERIFIER_SETTINGS', {
  providedIn: 'root',
  factory: () => PHONE_VERIFIER_SETTINGS_OF_BUILD,
});

export const PHONE_VERIFIER_BACKEND = new InjectionToken<PhoneVerifierBackend>('PHONE_VERIFIER_BACKEND', {
  providedIn: 'root',
  factory: () =>
    inject(PHONE_VERIFIER_SETTINGS).kind === 'cloud' ? new CloudPhoneVerifier() : new LocalPhoneVerifier(),
});

/** Phone verification through the configured identity service, set up once per run. */
@Injectable({ providedIn: 'root' })
export class PhoneVerifier {
  private readonly settings = inject(PHONE_VERIFIER_SETTINGS);
  private readonly backend = inject(PHONE_VERIFIER_BACKEND);
  private ready?: Promise<void>;
  private done = false;

  get isSetUp(): boolean {
    return this.done;
  }

  /** Sets the service up with the project's settings the first time; a failed set-up is tried again next time. */
  setUp(): Promise<void> {
    this.ready ??= this.backend.setUp(this.settings).then(
      () => {
        this.done = true;
      },
      (error: unknown) => {
        this.ready = undefined;
        throw error;
      },
    );
    return this.ready;
  }

  createCaptcha(holder: HTMLElement, onExpired: () => void): InvisibleCaptcha {
    return this.backend.createCaptcha(holder, onExpired);
  }

  sendCode(phoneNumber: string, captcha: InvisibleCaptcha): Promise<PendingConfirmation> {
    return this.backend.sendCode(phoneNumber, captcha);
  }
}
