import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { isOpenableAddress } from '../util/address-check';

/** Shown by callers when an address from the server is refused. */
export { REFUSED_ADDRESS_TEXT } from '../util/address-check';

/**
 * Opens outside pages. Addresses come from the server, so only https ones (or http on loopback
 * during development) are opened; each method answers false when it refused the address.
 */
@Injectable({ providedIn: 'root' })
export class BrowserOpener {
  /** The device's own browser; a new tab in a phone browser. */
  openSystem(url: string | null | undefined): boolean {
    if (!isOpenableAddress(url)) return false;
    window.open(url, '_system');
    return true;
  }

  /** The in-app browser on a device; a new tab in a phone browser. */
  async openInApp(url: string | null | undefined): Promise<boolean> {
    if (!isOpenableAddress(url)) return false;
    if (!Capacitor.isNativePlatform()) {
      window.open(url, '_blank', 'noopener');
      return true;
    }
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
    return true;
  }
}
