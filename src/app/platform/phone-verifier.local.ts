import {
  checkSettings,
  FetchLike,
  IdentityEndpoints,
  InvisibleCaptcha,
  PendingConfirmation,
  PhoneVerifierBackend,
  PhoneVerifierSettings,
  requestCode,
} from './phone-verifier.protocol';

/** Where the web API lives: the host page's `serveApi`, else this origin. */
function apiBase(): string {
  const base = typeof window === 'undefined' ? undefined : window.serveApi;
  return base ? base : '/';
}

/** The local captcha: nothing to solve, but one token per code request, like the real one. */
class LocalCaptcha implements InvisibleCaptcha {
  private issued = 0;

  constructor(private readonly holder: HTMLElement) {}

  async render(): Promise<void> {
    this.holder.dataset['captcha'] = 'ready';
  }

  async token(): Promise<string> {
    if (this.holder.dataset['captcha'] !== 'ready') await this.render();
    this.issued++;
    return `local-captcha-${Date.now().toString(36)}-${this.issued}`;
  }
}

/**
 * Phone verification answered by the simulator that serves this build: the same protocol as the
 * cloud service, on "api/phone/…" of the web API's origin. The SMS code is readable by tests.
 */
export class LocalPhoneVerifier implements PhoneVerifierBackend {
  private settings?: PhoneVerifierSettings;

  constructor(
    private readonly fetchFn: FetchLike = (input, init) => fetch(input, init),
    private readonly base: () => string = apiBase,
  ) {}

  async setUp(settings: PhoneVerifierSettings): Promise<void> {
    checkSettings(settings);
    this.settings = settings;
  }

  createCaptcha(holder: HTMLElement): InvisibleCaptcha {
    return new LocalCaptcha(holder);
  }

  sendCode(phoneNumber: string, captcha: InvisibleCaptcha): Promise<PendingConfirmation> {
    if (!this.settings) return Promise.reject(new Error('phone verification is not set up'));
    const base = this.base();
    const endpoints: IdentityEndpoints = {
      sendCode: `${base}api/phone/send-code`,
      confirm: `${base}api/phone/confirm`,
    };
    return requestCode(this.fetchFn, endpoints, this.settings, phoneNumber, captcha);
  }
}
