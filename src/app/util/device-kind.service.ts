import { Injectable, signal } from '@angular/core';
import { DeviceFlags } from './shared-records';

/** What the app runs on (set once at start, at most one flag true) and where it is installed from. */
@Injectable({ providedIn: 'root' })
export class DeviceKind implements DeviceFlags {
  isDesktop = false;
  isDeviceIOS = false;
  isDeviceAndroid = false;
  isMobileWebIOS = false;
  isMobileWebAndroid = false;

  /** Install and download addresses from the version check; screens drawn before it follow them. */
  readonly downloadURLs = signal({ ios: '', android: '' });
}
