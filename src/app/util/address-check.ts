/**
 * An address the app may link to or load: https anywhere, or our own origin written as a full
 * address or a path from the root. Path-relative text ("x", "a/b.png") is refused: it names no
 * place of its own, only whatever the current page happens to be. So is a host without a scheme
 * ("//host/a.png"): it takes the page's, and would pass or fail by where the app is served.
 */
export function isAllowedAddress(
  value: string | null | undefined,
  origin: string = window.location.origin,
): boolean {
  // Read as the address parser reads it: tabs and line breaks inside count for nothing.
  const text = value?.replace(/[\t\n\r]/g, '').trim();
  if (!text) return false;
  if (!/^[a-z][a-z\d+.-]*:/i.test(text) && !text.startsWith('/')) return false;
  if (/^[/\\]{2}/.test(text)) return false;
  try {
    const url = new URL(text, origin);
    return url.protocol === 'https:' || url.origin === origin;
  } catch {
    return false;
  }
}

/** A picture's address from a server when the check passes it; "" otherwise, and the place draws its stand-in. */
export function pictureAddress(value: unknown, origin?: string): string {
  return typeof value === 'string' && isAllowedAddress(value, origin) ? value : '';
}

const LOOPBACK_HOSTS = ['localhost', '127.0.0.1', '[::1]'];

/** An address from a server that may leave the app: https, or http on loopback during development. */
export function isOpenableAddress(value: string | null | undefined): value is string {
  if (!value) return false;
  try {
    const url = new URL(value);
    if (url.protocol === 'https:') return true;
    return url.protocol === 'http:' && LOOPBACK_HOSTS.includes(url.hostname);
  } catch {
    return false;
  }
}

/** Shown when such an address is refused. */
export const REFUSED_ADDRESS_TEXT = 'Địa chỉ không hợp lệ, không thể mở.';
