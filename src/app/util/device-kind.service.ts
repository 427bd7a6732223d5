import { Injectable, signal } from '@angular/core';
import { addresses } from '../environments/addresses';
import { DeviceFlags, isInstalledApp } from './shared-records';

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

  setDownloadURL(system: 'ios' | 'android', url: string): void {
    this.downloadURLs.update((urls) => ({ ...urls, [system]: url }));
  }

  /** The `origin` sent by the deposit and some provider sign-ins: the app's API server, else this page's. */
  locationOrigin(): string {
    if (isInstalledApp(this)) {
      if (window.serveApi) return window.serveApi.replace(/\/$/, '');
      return this.isDeviceIOS ? addresses.apiOriginIOS : addresses.apiOriginAndroid;
    }
    return window.location.origin;
  }
}
