/**
 * An address the app may link to or load: https anywhere, or our own origin written as a full
 * address or a path from the root. Path-relative text ("x", "a/b.png") is refused: it names no
 * place of its own, only whatever the current page happens to be.
 */
export function isAllowedAddress(value: string | null | undefined): boolean {
  const text = value?.trim();
  if (!text) return false;
  if (!/^[a-z][a-z\d+.-]*:/i.test(text) && !text.startsWith('/')) return false;
  try {
    const url = new URL(text, window.location.origin);
    return url.protocol === 'https:' || url.origin === window.location.origin;
  } catch {
    return false;
  }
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
