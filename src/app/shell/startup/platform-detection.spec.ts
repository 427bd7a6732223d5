/*
 * Follows the start-up's device detection in its three steps: the platform's kinds and width give
 * one flag or none, the flag is set on a holder, and the root screen's copies are worked out from
 * that holder. The platform is a plain object built by probe, so a case needs no real browser or
 * device. The holder starts with its flags all false, which lets the tests compare the whole
 * object and notice a flag set by mistake.
 */
import { DeviceFlags } from '../../util/shared-records';
import {
  applyDeviceFlag,
  DESKTOP_ALERT,
  detectDeviceFlag,
  PlatformKind,
  shellDeviceCopies,
} from './platform-detection';

function probe(kinds: readonly string[], width = 390) {
  return { is: (kind: PlatformKind) => kinds.includes(kind), width: () => width };
}

/**
 * Gives a new object at each call, because applyDeviceFlag writes into the holder it is given.
 */
function noFlags(): DeviceFlags {
  return {
    isDesktop: false,
    isDeviceIOS: false,
    isDeviceAndroid: false,
    isMobileWebIOS: false,
    isMobileWebAndroid: false,
  };
}

describe('detectDeviceFlag', () => {
  // The desktop limit is exclusive: 676 is above 675 and earns the flag, 675 does not. Without
  // "mobileweb", "ios" or "android" falls through to the installed-app flags.
  it.each([
    [['desktop'], 676, 'isDesktop'],
    [['desktop'], 1280, 'isDesktop'],
    [['desktop'], 675, null],
    [['desktop'], 390, null],
    [['mobileweb', 'ios'], 390, 'isMobileWebIOS'],
    [['mobileweb', 'android'], 390, 'isMobileWebAndroid'],
    // A wide tablet browser is still a phone browser: only a desktop gets the alert.
    [['mobileweb', 'android'], 900, 'isMobileWebAndroid'],
    [['ios', 'hybrid'], 390, 'isDeviceIOS'],
    [['android', 'hybrid'], 390, 'isDeviceAndroid'],
    [['mobileweb'], 390, null],
  ] as const)('kinds %j at %i px → %s', (kinds, width, expected) => {
    expect(detectDeviceFlag(probe(kinds, width))).toBe(expected);
  });
});

describe('applyDeviceFlag', () => {
  it('shows the desktop alert before the flag is set, and only for a wide desktop', () => {
    const flags = noFlags();
    const seen: boolean[] = [];
    applyDeviceFlag(flags, 'isDesktop', (text) => {
      expect(text).toBe(DESKTOP_ALERT);
      // Records the flag as it stands while the alert is showing; the expected false proves that
      // the alert comes first.
      seen.push(flags.isDesktop);
    });
    expect(seen).toEqual([false]);
    expect(flags).toEqual({ ...noFlags(), isDesktop: true });
  });

  it.each(['isMobileWebIOS', 'isMobileWebAndroid', 'isDeviceIOS', 'isDeviceAndroid'] as const)(
    'sets %s alone, without an alert',
    (flag) => {
      const flags = noFlags();
      const alert = vi.fn();
      applyDeviceFlag(flags, flag, alert);
      expect(alert).not.toHaveBeenCalled();
      expect(flags).toEqual({ ...noFlags(), [flag]: true });
    },
  );

  it('a narrow desktop gets no alert and no flag', () => {
    const flags = noFlags();
    const alert = vi.fn();
    // The narrow desktop is detected as null, and null must pass through without touching the
    // holder.
    applyDeviceFlag(flags, detectDeviceFlag(probe(['desktop'], 675)), alert);
    expect(alert).not.toHaveBeenCalled();
    expect(flags).toEqual(noFlags());
  });
});

describe('shellDeviceCopies', () => {
  // A wide desktop counts as isDevice just like the phone browsers, while the installed apps set
  // isDeviceNative alone.
  it.each([
    ['isDesktop', { isDevice: true, iosDevice: false, androidDevice: false, isDeviceNative: false }],
    ['isMobileWebIOS', { isDevice: true, iosDevice: true, androidDevice: false, isDeviceNative: false }],
    ['isMobileWebAndroid', { isDevice: true, iosDevice: false, androidDevice: true, isDeviceNative: false }],
    ['isDeviceIOS', { isDevice: false, iosDevice: false, androidDevice: false, isDeviceNative: true }],
    ['isDeviceAndroid', { isDevice: false, iosDevice: false, androidDevice: false, isDeviceNative: true }],
  ] as const)('%s gives %j', (flag, copies) => {
    expect(shellDeviceCopies({ ...noFlags(), [flag]: true })).toEqual(copies);
  });
});
