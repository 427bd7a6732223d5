/** The device record sent as `di` with every sign-in. */
export interface DeviceInfo {
  uuid: string;
  timezone: string;
  platform: string;
  resolution: string;
}

/** The device kind flags set once at start; at most one is true. */
export interface DeviceFlags {
  isDesktop: boolean;
  isDeviceIOS: boolean;
  isDeviceAndroid: boolean;
  isMobileWebIOS: boolean;
  isMobileWebAndroid: boolean;
}

/** The installed app, on iOS or Android. */
export function isInstalledApp(flags: Pick<DeviceFlags, 'isDeviceIOS' | 'isDeviceAndroid'>): boolean {
  return flags.isDeviceIOS || flags.isDeviceAndroid;
}

/** A browser on an iOS or Android phone. */
export function isPhoneBrowser(flags: Pick<DeviceFlags, 'isMobileWebIOS' | 'isMobileWebAndroid'>): boolean {
  return flags.isMobileWebIOS || flags.isMobileWebAndroid;
}

/** A trial account: user type above 1 and a login name beginning "t_". */
export function isTrialAccount(usertype: unknown, loginname: unknown): boolean {
  return Number(usertype) > 1 && typeof loginname === 'string' && loginname.startsWith('t_');
}

/** Device code sent with every bet: 3 phone browser, 1 Android app, 2 iOS app, else none. */
export function betFrom(flags: DeviceFlags): 1 | 2 | 3 | null {
  if (isPhoneBrowser(flags)) return 3;
  if (flags.isDeviceAndroid) return 1;
  if (flags.isDeviceIOS) return 2;
  return null;
}
