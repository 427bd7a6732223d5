import { localTimeZone } from './time-zone';

/** One browser or device property of the fingerprint, in a fixed order. */
export interface FingerprintComponent {
  key: string;
  value: string | number | boolean | (string | number)[];
}

/**
 * The ordered property list the device id is hashed from. Positions matter to the server:
 * the seventh is the screen size, the tenth the time-zone name, the seventeenth the platform text.
 */
export function getFingerprintComponents(
  win: Window = window,
  timeZone: string = localTimeZone(),
): FingerprintComponent[] {
  const nav = win.navigator as Navigator & { deviceMemory?: number; cpuClass?: string };
  const screen = win.screen;
  const has = (probe: () => unknown) => {
    try {
      return !!probe();
    } catch {
      // Storage can throw when it is disabled: count it as absent.
      return false;
    }
  };
  return [
    { key: 'userAgent', value: nav.userAgent },
    { key: 'webdriver', value: !!nav.webdriver },
    { key: 'language', value: nav.language ?? '' },
    { key: 'colorDepth', value: screen?.colorDepth ?? -1 },
    { key: 'deviceMemory', value: nav.deviceMemory ?? 'not available' },
    { key: 'hardwareConcurrency', value: nav.hardwareConcurrency ?? 'not available' },
    { key: 'screenResolution', value: [screen?.width ?? 0, screen?.height ?? 0] },
    { key: 'availableScreenResolution', value: [screen?.availWidth ?? 0, screen?.availHeight ?? 0] },
    { key: 'timezoneOffset', value: new Date().getTimezoneOffset() },
    { key: 'timezone', value: timeZone },
    { key: 'sessionStorage', value: has(() => win.sessionStorage) },
    { key: 'localStorage', value: has(() => win.localStorage) },
    { key: 'indexedDb', value: has(() => win.indexedDB) },
    {
      key: 'addBehavior',
      value: has(() => (win.document.body as unknown as { addBehavior?: unknown })?.addBehavior),
    },
    { key: 'openDatabase', value: has(() => (win as unknown as { openDatabase?: unknown }).openDatabase) },
    { key: 'cpuClass', value: nav.cpuClass ?? 'not available' },
    { key: 'platform', value: nav.platform ?? 'not available' },
    { key: 'touchSupport', value: [nav.maxTouchPoints ?? 0, 'ontouchstart' in win ? 1 : 0] },
    { key: 'languages', value: [...(nav.languages ?? [])] },
    { key: 'cookieEnabled', value: !!nav.cookieEnabled },
  ];
}
