import { TestBed } from '@angular/core/testing';
import { CaptchaLibrary, CloudPhoneVerifier } from './phone-verifier.cloud';
import { LocalPhoneVerifier } from './phone-verifier.local';
import {
  checkSettings,
  FetchLike,
  IDENTITY_TIMEOUT_MS,
  InvisibleCaptcha,
  PHONE_VERIFIER_BACKEND,
  PHONE_VERIFIER_SETTINGS,
  PhoneVerificationError,
  PhoneVerifier,
  PhoneVerifierBackend,
  PhoneVerifierSettings,
  toInternationalNumber,
} from './phone-verifier';
import { PHONE_VERIFIER_SETTINGS_OF_BUILD } from './phone-verifier.settings';

const settings: PhoneVerifierSettings = { ...PHONE_VERIFIER_SETTINGS_OF_BUILD };

interface Call {
  url: string;
  init: RequestInit;
}

/** A server that answers each call from a list, keeping what it was asked. */
function fakeFetch(...answers: [number, unknown][]) {
  const calls: Call[] = [];
  const fetchFn: FetchLike = async (url, init) => {
    calls.push({ url, init });
    const [status, body] = answers.shift() ?? [500, {}];
    return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  };
  return { calls, fetchFn };
}

const captcha: InvisibleCaptcha = { render: async () => undefined, token: async () => 'captcha-token' };
const error = (message: string): [number, unknown] => [400, { error: { code: 400, message } }];

async function failureOf(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (e) {
    return e instanceof PhoneVerificationError ? e.kind : `not a verification error: ${e}`;
  }
  return 'no failure';
}

describe('phone verifier settings', () => {
  it('uses the local verifier in this build, with a 39-character web API key', () => {
    expect(PHONE_VERIFIER_SETTINGS_OF_BUILD.kind).toBe('local');
    expect(PHONE_VERIFIER_SETTINGS_OF_BUILD.apiKey).toHaveLength(39);
    expect(PHONE_VERIFIER_SETTINGS_OF_BUILD.languageCode).toBe('vi');
    expect(() => checkSettings(settings)).not.toThrow();
  });

  it.each(['', 'short', `${settings.apiKey}x`, `${settings.apiKey.slice(0, 38)}!`])(
    'refuses the web API key %j',
    (apiKey) => {
      expect(() => checkSettings({ ...settings, apiKey })).toThrow(/39 characters/);
    },
  );

  it.each([
    ['0905123456', '+84905123456'],
    [' 0905123456 ', '+84905123456'],
    ['+84905123456', '+84905123456'],
    ['905123456', '905123456'],
  ])('writes %j in international form as %j', (typed, number) => {
    expect(toInternationalNumber(typed, '+84')).toBe(number);
  });

  it.each([
    ['local', LocalPhoneVerifier],
    ['cloud', CloudPhoneVerifier],
  ] as const)('chooses the %s implementation by the setting', (kind, type) => {
    TestBed.configureTestingModule({
      providers: [{ provide: PHONE_VERIFIER_SETTINGS, useValue: { ...settings, kind } }],
    });
    expect(TestBed.inject(PHONE_VERIFIER_BACKEND)).toBeInstanceOf(type);
  });
});

describe('PhoneVerifier', () => {
  it('sets the service up once per run, and tries again after a failed set-up', async () => {
    const setUp = vi.fn<PhoneVerifierBackend['setUp']>().mockRejectedValueOnce(new Error('offline'));
    setUp.mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [{ provide: PHONE_VERIFIER_BACKEND, useValue: { setUp } }],
    });
    const verifier = TestBed.inject(PhoneVerifier);
    await expect(verifier.setUp()).rejects.toThrow('offline');
    expect(verifier.isSetUp).toBe(false);
    await verifier.setUp();
    await verifier.setUp();
    expect(verifier.isSetUp).toBe(true);
    expect(setUp).toHaveBeenCalledTimes(2);
    expect(setUp).toHaveBeenCalledWith(PHONE_VERIFIER_SETTINGS_OF_BUILD);
  });
});

describe('LocalPhoneVerifier', () => {
  async function ready(...answers: [number, unknown][]) {
    const server = fakeFetch(...answers);
    const verifier = new LocalPhoneVerifier(server.fetchFn, () => '/');
    await verifier.setUp(settings);
    return { verifier, calls: server.calls };
  }

  it('asks the simulator for a code and confirms it into the signed proof', async () => {
    const { verifier, calls } = await ready(
      [200, { sessionInfo: 'session-1' }],
      [200, { idToken: 'proof.of.number', phoneNumber: '+84905123456' }],
    );
    const pending = await verifier.sendCode('+84905123456', captcha);
    expect(await pending.confirm('123456')).toEqual({
      phoneNumber: '+84905123456',
      proof: 'proof.of.number',
    });
    expect(calls.map((c) => [c.url, JSON.parse(String(c.init.body))])).toEqual([
      ['/api/phone/send-code', { phoneNumber: '+84905123456', recaptchaToken: 'captcha-token' }],
      ['/api/phone/confirm', { sessionInfo: 'session-1', code: '123456' }],
    ]);
    // The key travels in a header, never in the address.
    expect(calls[0].init.headers).toMatchObject({
      'X-Goog-Api-Key': settings.apiKey,
      'X-Firebase-Locale': 'vi',
    });
    expect(calls[0].init.credentials).toBe('omit');
  });

  it.each([
    [error('INVALID_PHONE_NUMBER : Invalid format.'), 'invalid-number'],
    [error('TOO_MANY_ATTEMPTS_TRY_LATER'), 'too-many-requests'],
    [error('CAPTCHA_CHECK_FAILED'), 'other'],
    [[500, 'oops'] as [number, unknown], 'other'],
    [[200, null] as [number, unknown], 'other'],
    [[200, {}] as [number, unknown], 'other'],
    [[400, {}] as [number, unknown], 'other'],
  ])('a refused code request %j fails as %s', async (answer, kind) => {
    const { verifier } = await ready(answer);
    expect(await failureOf(verifier.sendCode('+84905123456', captcha))).toBe(kind);
  });

  it.each([
    [error('INVALID_CODE'), 'wrong-code'],
    [error('SESSION_EXPIRED'), 'other'],
    [[200, {}] as [number, unknown], 'other'],
  ])('a refused confirmation %j fails as %s', async (answer, kind) => {
    const { verifier } = await ready([200, { sessionInfo: 's' }], answer);
    const pending = await verifier.sendCode('+84905123456', captcha);
    expect(await failureOf(pending.confirm('000000'))).toBe(kind);
  });

  it('a code request or a confirmation with no answer within the bound fails as unreachable', async () => {
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const silent: FetchLike = (_url, init) => {
        signal = init.signal ?? undefined;
        return new Promise<Response>(() => undefined);
      };
      const verifier = new LocalPhoneVerifier(silent, () => '/');
      await verifier.setUp(settings);
      const sending = failureOf(verifier.sendCode('+84905123456', captcha));
      await vi.advanceTimersByTimeAsync(IDENTITY_TIMEOUT_MS - 1);
      expect(signal?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await sending).toBe('unreachable');
      expect(signal?.aborted).toBe(true);
      expect(IDENTITY_TIMEOUT_MS).toBe(15000);
    } finally {
      vi.useRealTimers();
    }
  });

  it('a network failure fails as unreachable', async () => {
    const verifier = new LocalPhoneVerifier(
      () => Promise.reject(new TypeError('offline')),
      () => '/',
    );
    await verifier.setUp(settings);
    expect(await failureOf(verifier.sendCode('+84905123456', captcha))).toBe('unreachable');
  });

  it('gives a fresh captcha token for every request from the local captcha', async () => {
    const verifier = new LocalPhoneVerifier(fakeFetch().fetchFn, () => '/');
    const holder = document.createElement('div');
    const local = verifier.createCaptcha(holder);
    const first = await local.token();
    await local.render();
    expect(await local.token()).not.toBe(first);
    expect(holder.dataset['captcha']).toBe('ready');
  });

  it('refuses to send before the set-up', async () => {
    const verifier = new LocalPhoneVerifier(fakeFetch().fetchFn, () => '/');
    await expect(verifier.sendCode('+84905123456', captcha)).rejects.toThrow(/not set up/);
  });
});

describe('CloudPhoneVerifier', () => {
  afterEach(() => {
    delete window.grecaptcha;
  });

  it('talks to the identity service and solves its invisible captcha on the holder', async () => {
    const rendered: { options: Parameters<CaptchaLibrary['render']>[1] }[] = [];
    const library: CaptchaLibrary = {
      render: (_box, options) => rendered.push({ options }) - 1,
      execute: (id) => rendered[id].options.callback(`solved-${id}`),
      reset: vi.fn(),
    };
    window.grecaptcha = library;
    const server = fakeFetch(
      [200, { recaptchaSiteKey: 'site-key' }],
      [200, { sessionInfo: 's' }],
      [200, { idToken: 'google-signed', phoneNumber: '+84905123456' }],
    );
    const verifier = new CloudPhoneVerifier(server.fetchFn, document);
    await verifier.setUp(settings);
    const expired = vi.fn();
    const holder = document.createElement('div');
    const cloudCaptcha = verifier.createCaptcha(holder, expired);

    const pending = await verifier.sendCode('+84905123456', cloudCaptcha);
    expect(await pending.confirm('123456')).toEqual({ phoneNumber: '+84905123456', proof: 'google-signed' });
    expect(rendered[0].options).toMatchObject({ sitekey: 'site-key', size: 'invisible' });
    expect(holder.children).toHaveLength(1);
    expect(server.calls.map((c) => c.url)).toEqual([
      'https://www.googleapis.com/identitytoolkit/v3/relyingparty/getRecaptchaParam',
      'https://identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode',
      'https://identitytoolkit.googleapis.com/v1/accounts:signInWithPhoneNumber',
    ]);
    expect(JSON.parse(String(server.calls[1].init.body))).toEqual({
      phoneNumber: '+84905123456',
      recaptchaToken: 'solved-0',
    });

    await cloudCaptcha.render();
    expect(library.reset).toHaveBeenCalledWith(0);
    rendered[0].options['expired-callback']();
    expect(expired).toHaveBeenCalledTimes(1);
  });
});
