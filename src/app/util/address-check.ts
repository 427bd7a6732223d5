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
