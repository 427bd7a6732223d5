/** A reply field as text; anything that is not a text or a number reads as "". */
export function replyText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/**
 * Adds query pairs to an address: after "?" when it has no query yet, else after "&"; values are
 * percent-encoded, a fragment stays at the end.
 */
export function withQuery(address: string, pairs: readonly (readonly [string, unknown])[]): string {
  if (pairs.length === 0) return address;
  const hash = address.indexOf('#');
  const base = hash < 0 ? address : address.slice(0, hash);
  const fragment = hash < 0 ? '' : address.slice(hash);
  const query = pairs
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(replyText(value))}`)
    .join('&');
  const joint = !base.includes('?') ? '?' : base.endsWith('?') || base.endsWith('&') ? '' : '&';
  return `${base}${joint}${query}${fragment}`;
}

/** The CMD368 sign-in page built from the login's `cmdLaunchGame`; undefined without one. */
export function cmdAddress(launch: unknown): string | undefined {
  if (!launch || typeof launch !== 'object') return undefined;
  const { newMobileRoot, userName, token } = launch as Record<string, unknown>;
  const root = replyText(newMobileRoot).replace(/\/+$/, '');
  if (!root) return undefined;
  return withQuery(`${root}/auth.aspx`, [
    ['lang', 'vi-VN'],
    ['user', userName],
    ['token', token],
    ['currency', 'VD'],
    ['templatename', 'green'],
    ['view', 'v1'],
  ]);
}

/** The eSports launch page with its access value and the member's token. */
export function esportsAddress(page: string, auth: string, token: unknown): string {
  return withQuery(page, [
    ['auth', auth],
    ['token', token],
  ]);
}
