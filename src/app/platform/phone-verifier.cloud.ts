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

const IDENTITY_API = 'https://identitytoolkit.googleapis.com/v1/accounts';
const CAPTCHA_SITE_KEY_API = 'https://www.googleapis.com/identitytoolkit/v3/relyingparty/getRecaptchaParam';
const CAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js';

/** The part of the captcha library's global this layer uses. */
export interface CaptchaLibrary {
  render(
    container: HTMLElement,
    options: {
      sitekey: string;
      size: 'invisible';
      callback: (token: string) => void;
      'expired-callback': () => void;
      'error-callback': () => void;
    },
  ): number;
  execute(widgetId: number): void;
  reset(widgetId: number): void;
}

declare global {
  interface Window {
    grecaptcha?: CaptchaLibrary;
  }
}

/** Loads the captcha library once per page; resolves with its global once it is usable. */
export function loadCaptchaLibrary(doc: Document, languageCode: string): Promise<CaptchaLibrary> {
  const win = doc.defaultView as (Window & Record<string, unknown>) | null;
  if (!win) return Promise.reject(new Error('no window for the captcha'));
  if (win.grecaptcha?.render) return Promise.resolve(win.grecaptcha);
  return new Promise((resolve, reject) => {
    const callbackName = '__phoneCaptchaLoaded';
    win[callbackName] = () => (win.grecaptcha ? resolve(win.grecaptcha) : reject(new Error('no captcha')));
    const script = doc.createElement('script');
    script.src = `${CAPTCHA_SCRIPT}?onload=${callbackName}&render=explicit&hl=${encodeURIComponent(languageCode)}`;
    script.async = true;
    script.onerror = () => reject(new Error('the captcha library did not load'));
    doc.head.appendChild(script);
  });
}

/** The cloud service's invisible captcha on its holder element. */
class CloudCaptcha implements InvisibleCaptcha {
  private widget?: Promise<{ library: CaptchaLibrary; id: number }>;
  private waiting?: { resolve: (token: string) => void; reject: (error: Error) => void };

  constructor(
    private readonly holder: HTMLElement,
    private readonly onExpired: () => void,
    private readonly siteKey: () => Promise<string>,
    private readonly library: () => Promise<CaptchaLibrary>,
  ) {}

  async render(): Promise<void> {
    if (!this.widget) {
      await this.draw();
      return;
    }
    const { library, id } = await this.widget;
    library.reset(id);
  }

  async token(): Promise<string> {
    const { library, id } = await this.draw();
    return new Promise<string>((resolve, reject) => {
      this.waiting = { resolve, reject };
      library.execute(id);
    });
  }

  private draw() {
    this.widget ??= Promise.all([this.library(), this.siteKey()])
      .then(([library, sitekey]) => {
        // The library takes over its container, so it gets one of its own inside the holder.
        const box = this.holder.ownerDocument.createElement('div');
        this.holder.appendChild(box);
        const id = library.render(box, {
          sitekey,
          size: 'invisible',
          callback: (token) => this.settle((w) => w.resolve(token)),
          'expired-callback': () => this.onExpired(),
          'error-callback': () => this.settle((w) => w.reject(new Error('CAPTCHA_CHECK_FAILED'))),
        });
        return { library, id };
      })
      .catch((error: unknown) => {
        this.widget = undefined;
        throw error;
      });
    return this.widget;
  }

  private settle(action: (waiting: NonNullable<CloudCaptcha['waiting']>) => void): void {
    const waiting = this.waiting;
    this.waiting = undefined;
    if (waiting) action(waiting);
  }
}

/** Phone verification through the cloud identity service's REST interface and its invisible captcha. */
export class CloudPhoneVerifier implements PhoneVerifierBackend {
  private settings?: PhoneVerifierSettings;
  private siteKey?: Promise<string>;

  constructor(
    private readonly fetchFn: FetchLike = (input, init) => fetch(input, init),
    private readonly doc: Document = document,
  ) {}

  async setUp(settings: PhoneVerifierSettings): Promise<void> {
    checkSettings(settings);
    this.settings = settings;
  }

  createCaptcha(holder: HTMLElement, onExpired: () => void): InvisibleCaptcha {
    const settings = this.requireSettings();
    return new CloudCaptcha(
      holder,
      onExpired,
      () => this.captchaSiteKey(settings),
      () => loadCaptchaLibrary(this.doc, settings.languageCode),
    );
  }

  sendCode(phoneNumber: string, captcha: InvisibleCaptcha): Promise<PendingConfirmation> {
    const endpoints: IdentityEndpoints = {
      sendCode: `${IDENTITY_API}:sendVerificationCode`,
      confirm: `${IDENTITY_API}:signInWithPhoneNumber`,
    };
    return requestCode(this.fetchFn, endpoints, this.requireSettings(), phoneNumber, captcha);
  }

  private requireSettings(): PhoneVerifierSettings {
    if (!this.settings) throw new Error('phone verification is not set up');
    return this.settings;
  }

  /** The project's captcha site key, asked once. */
  private captchaSiteKey(settings: PhoneVerifierSettings): Promise<string> {
    this.siteKey ??= this.fetchFn(CAPTCHA_SITE_KEY_API, {
      method: 'GET',
      headers: { 'X-Goog-Api-Key': settings.apiKey },
      credentials: 'omit',
    })
      .then((response) => response.json() as Promise<{ recaptchaSiteKey?: string }>)
      .then((reply) => {
        if (!reply.recaptchaSiteKey) throw new Error('no captcha site key');
        return reply.recaptchaSiteKey;
      })
      .catch((error: unknown) => {
        this.siteKey = undefined;
        throw error;
      });
    return this.siteKey;
  }
}
