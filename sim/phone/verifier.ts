/**
 * The local stand-in for the cloud phone-verification service: it "sends" a six-digit SMS code
 * (readable by tests through /__sim/phone/last-code) and answers a confirmed code with a proof
 * of the number signed by the simulator, which the web API checks before it records the phone.
 */
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { controlRoute } from '../control/registry';
import type { SimState } from '../state';
import { reply, route } from '../webapi/registry';
import type { ConfirmReply, SendCodeReply } from '../../src/app/platform/phone-verifier.protocol';

/** How long a sent code and a proof stay valid, on the simulator clock. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;
export const PROOF_LIFETIME_MS = 60 * 60 * 1000;
/** Codes one number may be sent in one run before the service asks to wait. */
export const MAX_CODES_PER_NUMBER = 5;

const PROOF_ISSUER = 'sim-phone-verifier';
// One key per simulator process: proofs of another run are not accepted.
const SIGNING_KEY = randomBytes(32);
const INTERNATIONAL = /^\+[1-9]\d{7,14}$/;
const API_KEY = /^[A-Za-z0-9_-]{39}$/;

interface PendingCode {
  phoneNumber: string;
  code: string;
  sentAt: number;
}

interface PhoneState {
  pending: Map<string, PendingCode>;
  sentPerNumber: Map<string, number>;
  last?: { phoneNumber: string; code: string; sessionInfo: string };
}

const states = new WeakMap<SimState, PhoneState>();

function phoneState(state: SimState): PhoneState {
  let found = states.get(state);
  if (!found) {
    found = { pending: new Map(), sentPerNumber: new Map() };
    states.set(state, found);
  }
  return found;
}

/** The error shape of the identity service: HTTP 400 with `error.message` naming the reason. */
function refusal(message: string) {
  return reply(400, { error: { code: 400, message, errors: [{ message, reason: 'invalid' }] } });
}

function digits(state: SimState, count: number): string {
  let text = '';
  for (let i = 0; i < count; i++) text += Math.floor(state.random() * 10);
  return text;
}

const base64url = (data: Buffer | string) => Buffer.from(data).toString('base64url');

function sign(payload: object): string {
  const head = `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}`;
  const signature = createHmac('sha256', SIGNING_KEY).update(head).digest();
  return `${head}.${base64url(signature)}`;
}

/** The verified number a proof names, when the simulator signed it and it has not expired. */
export function verifyPhoneProof(state: SimState, proof: unknown): string | undefined {
  if (typeof proof !== 'string') return undefined;
  const parts = proof.split('.');
  if (parts.length !== 3) return undefined;
  const expected = createHmac('sha256', SIGNING_KEY).update(`${parts[0]}.${parts[1]}`).digest();
  const given = Buffer.from(parts[2], 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as {
      iss?: unknown;
      exp?: unknown;
      phone_number?: unknown;
    };
    if (claims.iss !== PROOF_ISSUER || typeof claims.phone_number !== 'string') return undefined;
    if (typeof claims.exp !== 'number' || claims.exp * 1000 < state.clock.now()) return undefined;
    return claims.phone_number;
  } catch {
    return undefined;
  }
}

function apiKeyOf(headers: Record<string, string | string[] | undefined>): string {
  const value = headers['x-goog-api-key'];
  return Array.isArray(value) ? (value[0] ?? '') : (value ?? '');
}

route('POST', '/api/phone/send-code', ({ body, req, state }) => {
  if (!API_KEY.test(apiKeyOf(req.headers))) return refusal('API_KEY_INVALID');
  const { phoneNumber, recaptchaToken } = (body ?? {}) as { phoneNumber?: unknown; recaptchaToken?: unknown };
  if (typeof recaptchaToken !== 'string' || recaptchaToken === '') return refusal('MISSING_RECAPTCHA_TOKEN');
  if (typeof phoneNumber !== 'string' || phoneNumber === '') return refusal('MISSING_PHONE_NUMBER');
  if (!INTERNATIONAL.test(phoneNumber)) return refusal('INVALID_PHONE_NUMBER : Invalid format.');
  const phone = phoneState(state);
  const sent = phone.sentPerNumber.get(phoneNumber) ?? 0;
  if (sent >= MAX_CODES_PER_NUMBER) return refusal('TOO_MANY_ATTEMPTS_TRY_LATER');
  phone.sentPerNumber.set(phoneNumber, sent + 1);
  const code = digits(state, 6);
  const sessionInfo = `sim-${digits(state, 12)}-${phone.pending.size + 1}`;
  phone.pending.set(sessionInfo, { phoneNumber, code, sentAt: state.clock.now() });
  phone.last = { phoneNumber, code, sessionInfo };
  return { sessionInfo } satisfies SendCodeReply;
});

route('POST', '/api/phone/confirm', ({ body, req, state }) => {
  if (!API_KEY.test(apiKeyOf(req.headers))) return refusal('API_KEY_INVALID');
  const { sessionInfo, code } = (body ?? {}) as { sessionInfo?: unknown; code?: unknown };
  if (typeof code !== 'string' || code === '') return refusal('MISSING_CODE');
  const phone = phoneState(state);
  const pending = typeof sessionInfo === 'string' ? phone.pending.get(sessionInfo) : undefined;
  if (!pending) return refusal('INVALID_SESSION_INFO');
  const now = state.clock.now();
  if (now - pending.sentAt > CODE_LIFETIME_MS) {
    phone.pending.delete(sessionInfo as string);
    return refusal('SESSION_EXPIRED');
  }
  if (code !== pending.code) return refusal('INVALID_CODE');
  phone.pending.delete(sessionInfo as string);
  const iat = Math.floor(now / 1000);
  const idToken = sign({
    iss: PROOF_ISSUER,
    sub: pending.phoneNumber,
    phone_number: pending.phoneNumber,
    iat,
    exp: iat + PROOF_LIFETIME_MS / 1000,
  });
  return {
    idToken,
    phoneNumber: pending.phoneNumber,
    expiresIn: String(PROOF_LIFETIME_MS / 1000),
  } satisfies ConfirmReply;
});

/** The last code "sent", optionally for one number: what the member would read on the phone. */
controlRoute('GET', '/__sim/phone/last-code', ({ query, state }) => {
  const last = phoneState(state).last;
  if (!last || (query['phone'] && query['phone'] !== last.phoneNumber)) return { code: null };
  return last;
});
