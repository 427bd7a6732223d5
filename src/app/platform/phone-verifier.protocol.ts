/** The phone-verification service's operations, settings and the identity REST protocol. */
import { REQUEST_TIMEOUT_MS } from '../util/endpoints';

/** Which implementation verifies phones: the cloud identity service, or the local simulator. */
export type PhoneVerifierKind = 'cloud' | 'local';

/** The identity project's settings; set once per run. */
export interface PhoneVerifierSettings {
  kind: PhoneVerifierKind;
  /** The project's web API key: 39 letters, digits, "-" or "_". */
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
  /** Language of the SMS and the captcha. */
  languageCode: string;
}

/** "unreachable": nothing came back in time, or nothing came back at all. */
export type SendCodeFailureKind = 'invalid-number' | 'too-many-requests' | 'unreachable' | 'other';
export type ConfirmFailureKind = 'wrong-code' | 'unsupported-environment' | 'unreachable' | 'other';

/** A failed step; `kind` is what the screen tells the member, `detail` is for the log only. */
export class PhoneVerificationError<
  K extends string = SendCodeFailureKind | ConfirmFailureKind,
> extends Error {
  constructor(
    readonly kind: K,
    readonly detail = '',
  ) {
    super(`phone verification failed: ${kind}${detail ? ` (${detail})` : ''}`);
  }
}

/** What a confirmed code gives: the number in international form and the service's signed proof of it. */
export interface VerifiedPhone {
  phoneNumber: string;
  proof: string;
}

/** A code that was sent and awaits the member's typing. */
export interface PendingConfirmation {
  /** Fails with a `PhoneVerificationError` of a `ConfirmFailureKind`. */
  confirm(code: string): Promise<VerifiedPhone>;
}

/** The invisible captcha on a holder element. */
export interface InvisibleCaptcha {
  /** Draws it (again) on its holder, ready for the next code request. */
  render(): Promise<void>;
  /** A solved captcha's token for one code request. */
  token(): Promise<string>;
}

/** One implementation of the service's four operations. */
export interface PhoneVerifierBackend {
  setUp(settings: PhoneVerifierSettings): Promise<void>;
  createCaptcha(holder: HTMLElement, onExpired: () => void): InvisibleCaptcha;
  /** Fails with a `PhoneVerificationError` of a `SendCodeFailureKind`. */
  sendCode(phoneNumber: string, captcha: InvisibleCaptcha): Promise<PendingConfirmation>;
}

const API_KEY = /^[A-Za-z0-9_-]{39}$/;

export function checkSettings(settings: PhoneVerifierSettings): void {
  if (!API_KEY.test(settings.apiKey))
    throw new Error('phone verification: the web API key must be 39 characters');
  if (!settings.projectId) throw new Error('phone verification: the project id is missing');
}

/**
 * The number in international form: a number typed with a leading "0" takes the area code in
 * place of that "0"; any other number is kept as typed. Blanks around it are dropped.
 */
export function toInternationalNumber(typed: string, areaCode: string): string {
  const number = typed.trim();
  return number.startsWith('0') ? areaCode + number.slice(1) : number;
}

// ---- The identity REST protocol both implementations speak -----------------------------------

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/** The two addresses of the code request and the code confirmation. */
export interface IdentityEndpoints {
  sendCode: string;
  confirm: string;
}

/** The identity service's answer to a code request: the handle of the code sent. */
export interface SendCodeReply {
  sessionInfo?: string;
}

/** The identity service's answer to a typed code: the signed proof of the number. */
export interface ConfirmReply {
  idToken?: string;
  phoneNumber?: string;
  /** The proof's lifetime in seconds, as a text; not read. */
  expiresIn?: string;
}

/** The identity service gets the web API's bound: past it, the step has failed. */
export const IDENTITY_TIMEOUT_MS = REQUEST_TIMEOUT_MS;

/**
 * A refusal of the identity service: its error code ("INVALID_CODE"), "NETWORK" when nothing
 * came back, or "TIMEOUT" when nothing came back within the bound.
 */
export class IdentityRefusal extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

const UNREACHABLE = ['NETWORK', 'TIMEOUT'];

/** The exchange, the reply's body included, bounded by the time-out. */
async function postIdentity<T>(
  fetchFn: FetchLike,
  url: string,
  settings: PhoneVerifierSettings,
  body: unknown,
): Promise<T> {
  const abort = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timedOut = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      abort.abort();
      reject(new IdentityRefusal('TIMEOUT'));
    }, IDENTITY_TIMEOUT_MS);
  });
  try {
    return await Promise.race([exchange<T>(fetchFn, url, settings, body, abort.signal), timedOut]);
  } finally {
    clearTimeout(timer);
  }
}

async function exchange<T>(
  fetchFn: FetchLike,
  url: string,
  settings: PhoneVerifierSettings,
  body: unknown,
  signal: AbortSignal,
): Promise<T> {
  let response: Response;
  try {
    response = await fetchFn(url, {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        // The key travels in a header, so it stays out of addresses and request logs.
        'X-Goog-Api-Key': settings.apiKey,
        'X-Firebase-Locale': settings.languageCode,
      },
      body: JSON.stringify(body),
      credentials: 'omit',
      signal,
    });
  } catch {
    throw new IdentityRefusal('NETWORK');
  }
  const parsed: unknown = await response.json().catch(() => undefined);
  // A body that is no JSON record (null, a list, a text) carries nothing the steps can use.
  const reply = (
    parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {}
  ) as T & {
    error?: { message?: unknown };
  };
  if (!response.ok) {
    // The service's error code, not a reply status.
    const message =
      typeof reply.error?.message === 'string' ? reply.error.message : `HTTP_${response.status}`;
    // "INVALID_PHONE_NUMBER : Invalid format." → "INVALID_PHONE_NUMBER"
    throw new IdentityRefusal(message.split(/[\s:]/)[0]);
  }
  return reply;
}

function sendFailureKind(code: string): SendCodeFailureKind {
  if (UNREACHABLE.includes(code)) return 'unreachable';
  if (code === 'INVALID_PHONE_NUMBER' || code === 'MISSING_PHONE_NUMBER') return 'invalid-number';
  if (code === 'TOO_MANY_ATTEMPTS_TRY_LATER' || code === 'QUOTA_EXCEEDED') return 'too-many-requests';
  return 'other';
}

function confirmFailureKind(code: string): ConfirmFailureKind {
  if (UNREACHABLE.includes(code)) return 'unreachable';
  if (code === 'INVALID_CODE' || code === 'MISSING_CODE') return 'wrong-code';
  if (code === 'OPERATION_NOT_SUPPORTED_IN_THIS_ENVIRONMENT') return 'unsupported-environment';
  return 'other';
}

function refusalCode(error: unknown): string {
  return error instanceof IdentityRefusal ? error.code : String(error);
}

/** Phone sign-in pages run only on web pages served over http or https. */
export function isSupportedEnvironment(location: Pick<Location, 'protocol'> | undefined): boolean {
  return !!location && (location.protocol === 'https:' || location.protocol === 'http:');
}

/** Requests an SMS code and gives the confirmation that checks the typed code. */
export async function requestCode(
  fetchFn: FetchLike,
  endpoints: IdentityEndpoints,
  settings: PhoneVerifierSettings,
  phoneNumber: string,
  captcha: InvisibleCaptcha,
): Promise<PendingConfirmation> {
  let sessionInfo: string | undefined;
  try {
    const recaptchaToken = await captcha.token();
    const reply = await postIdentity<SendCodeReply>(fetchFn, endpoints.sendCode, settings, {
      phoneNumber,
      recaptchaToken,
    });
    sessionInfo = reply.sessionInfo;
  } catch (error) {
    const code = refusalCode(error);
    throw new PhoneVerificationError(sendFailureKind(code), code);
  }
  if (!sessionInfo) throw new PhoneVerificationError<SendCodeFailureKind>('other', 'no session');
  const session = sessionInfo;
  return {
    async confirm(code: string): Promise<VerifiedPhone> {
      if (!isSupportedEnvironment(globalThis.location)) {
        throw new PhoneVerificationError<ConfirmFailureKind>('unsupported-environment');
      }
      let reply: ConfirmReply;
      try {
        reply = await postIdentity<ConfirmReply>(fetchFn, endpoints.confirm, settings, {
          sessionInfo: session,
          code,
        });
      } catch (error) {
        const refusal = refusalCode(error);
        throw new PhoneVerificationError(confirmFailureKind(refusal), refusal);
      }
      if (!reply.idToken) throw new PhoneVerificationError<ConfirmFailureKind>('other', 'no proof');
      return { phoneNumber: reply.phoneNumber ?? phoneNumber, proof: reply.idToken };
    },
  };
}
