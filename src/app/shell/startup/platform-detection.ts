import { DeviceFlags, isInstalledApp, isPhoneBrowser } from '../../util/shared-records';

/** The platform kinds the start-up asks about (Ionic's names). */
export type PlatformKind = 'desktop' | 'mobileweb' | 'ios' | 'android';

/** What the start-up reads of the platform: its kinds and the window's width. */
export interface PlatformProbe {
  is(kind: PlatformKind): boolean;
  width(): number;
}

/** One of the helper service's device-kind flags; at most one of them is set per start. */
export type DeviceFlag = keyof DeviceFlags;

/** A desktop window wider than this is told to use a phone. */
export const DESKTOP_MAX_PHONE_WIDTH = 675;
export const DESKTOP_ALERT = 'Xin vui lòng dùng trình duyệt cho phiên bản điện thoại.';

/** The one flag the platform earns, first match wins; a narrow desktop window earns none. */
export function detectDeviceFlag(probe: PlatformProbe): DeviceFlag | null {
  if (probe.is('desktop') && probe.width() > DESKTOP_MAX_PHONE_WIDTH) return 'isDesktop';
  if (probe.is('mobileweb') && probe.is('ios')) return 'isMobileWebIOS';
  if (probe.is('mobileweb') && probe.is('android')) return 'isMobileWebAndroid';
  if (probe.is('ios')) return 'isDeviceIOS';
  if (probe.is('android')) return 'isDeviceAndroid';
  return null;
}

/**
 * Sets the detected flag on the holder. A wide desktop first gets the browser's own alert box,
 * which blocks until it is closed; only then is the flag set.
 */
export function applyDeviceFlag(
  holder: DeviceFlags,
  flag: DeviceFlag | null,
  showAlert: (text: string) => void,
): void {
  if (flag === 'isDesktop') showAlert(DESKTOP_ALERT);
  if (flag) holder[flag] = true;
}

/** The root screen's copies of the flags, taken once after detection. */
export interface ShellDeviceCopies {
  isDevice: boolean;
  iosDevice: boolean;
  androidDevice: boolean;
  isDeviceNative: boolean;
}

export function shellDeviceCopies(flags: DeviceFlags): ShellDeviceCopies {
  return {
    isDevice: isPhoneBrowser(flags) || flags.isDesktop,
    iosDevice: flags.isMobileWebIOS,
    androidDevice: flags.isMobileWebAndroid,
    isDeviceNative: isInstalledApp(flags),
  };
}
