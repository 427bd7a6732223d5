/** The platform's cookie session: an id cookie, the data kept in the simulator state. */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { SessionData, SimState } from './state';
import type { CookieOptions, SessionHandle } from './webapi/registry';

export const SESSION_COOKIE = 'ASP.NET_SessionId';

export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq < 0) continue;
    const name = part.slice(0, eq).trim();
    if (name && !(name in cookies)) cookies[name] = part.slice(eq + 1).trim();
  }
  return cookies;
}

export function serializeCookie(name: string, value: string, options: CookieOptions = {}): string {
  const parts = [`${name}=${value}`, `Path=${options.path ?? '/'}`];
  if (options.maxAgeSeconds !== undefined) parts.push(`Max-Age=${options.maxAgeSeconds}`);
  if (options.httpOnly) parts.push('HttpOnly');
  if (options.secure) parts.push('Secure');
  parts.push(`SameSite=${options.sameSite ?? 'Lax'}`);
  return parts.join('; ');
}

/** 24 characters of a–z and 0–5, like the platform's ids. Not from the seeded source: draws stay the same however many sessions start. */
function newSessionId(): string {
  const alphabet = 'abcdefghijklmnopqrstuvwxyz012345';
  return [...randomBytes(24)].map((byte) => alphabet[byte & 31]).join('');
}

/** A handle per request; the cookie is written only when a handler starts a session. */
export function sessionFor(
  req: IncomingMessage,
  state: SimState,
  setCookie: (name: string, value: string, options?: CookieOptions) => void,
): SessionHandle {
  let id: string | undefined = parseCookies(req.headers.cookie)[SESSION_COOKIE];
  return {
    get() {
      return id === undefined ? undefined : state.sessions.get(id)?.data;
    },
    start(data: SessionData) {
      // A new id on every sign-in, so an id seen before the sign-in never carries the account.
      if (id !== undefined) state.sessions.delete(id);
      id = newSessionId();
      state.sessions.set(id, { id, data, startedAt: state.clock.now() });
      setCookie(SESSION_COOKIE, id, { httpOnly: true, path: '/', sameSite: 'Lax' });
      return data;
    },
    end() {
      if (id !== undefined) state.sessions.delete(id);
    },
  };
}
