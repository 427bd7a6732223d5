/** What the app keeps in local storage between runs, by key. Values are text; credentials never go here. */
export interface LocalKeys {
  /** "true" while a session is open. */
  auth: 'true';
  /** `usertype` of the last sign-in, as decimal text. */
  usertype: string;
  /** "true" light theme, "false" dark. */
  theme: 'true' | 'false';
  /** The live-chat address from the version check. */
  onlineURL: string;
  /** The login form's remember choice. */
  rememberMe: 'true' | 'false';
  /** The address captured by the reply handler, read back when the login modal closes. */
  priviousState: string;
}

export type LocalKey = keyof LocalKeys;

export const LOCAL_KEYS: readonly LocalKey[] = [
  'auth',
  'usertype',
  'theme',
  'onlineURL',
  'rememberMe',
  'priviousState',
];

/** Entries of the secure credential store (never local storage). */
export type CredentialEntry = 'ur' | 'pa' | 'userPassword';

export const CREDENTIAL_ENTRIES: readonly CredentialEntry[] = ['ur', 'pa', 'userPassword'];

/** The text of a local key, or null when it is missing (or storage is unavailable). */
export function getLocal<K extends LocalKey>(key: K): LocalKeys[K] | null {
  try {
    return localStorage.getItem(key) as LocalKeys[K] | null;
  } catch {
    return null;
  }
}

export function setLocal<K extends LocalKey>(key: K, value: LocalKeys[K]): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // Storage full or disabled: the value lasts for this run only in the caller's own state.
  }
}

export function removeLocal(key: LocalKey): void {
  try {
    localStorage.removeItem(key);
  } catch {
    // Nothing stored to remove.
  }
}

/** The remember choice is on unless it is missing, empty or "false". */
export function isRememberMeOn(): boolean {
  const value = getLocal('rememberMe');
  return !!value && value !== 'false';
}

/** The referrer id cookie and how long it is kept. */
export const SRC_IN_URL_COOKIE = 'srcInUrl';
export const SRC_IN_URL_DAYS = 1;

/** A cookie's text, or "" when there is none. */
export function getCookie(name: string): string {
  const prefix = `${encodeURIComponent(name)}=`;
  for (const part of document.cookie.split(';')) {
    const item = part.trim();
    if (item.startsWith(prefix)) {
      try {
        return decodeURIComponent(item.slice(prefix.length));
      } catch {
        return item.slice(prefix.length);
      }
    }
  }
  return '';
}

export function setCookie(name: string, value: string, days: number): void {
  const expires = new Date(Date.now() + days * 24 * 60 * 60 * 1000).toUTCString();
  document.cookie = `${encodeURIComponent(name)}=${encodeURIComponent(value)}; expires=${expires}; path=/; SameSite=Lax`;
}

export function getSrcInUrl(): string {
  return getCookie(SRC_IN_URL_COOKIE);
}

/** Keeps the first referrer id for a day: a value already there is not overwritten. */
export function setSrcInUrlOnce(value: string): boolean {
  if (!value || getSrcInUrl()) return false;
  setCookie(SRC_IN_URL_COOKIE, value, SRC_IN_URL_DAYS);
  return true;
}
