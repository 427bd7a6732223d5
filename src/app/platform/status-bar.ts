import { Injectable } from '@angular/core';
import { isNativePlatform } from './native-platform';

/** The installed app's status bar. The plugin is loaded only on a device. */
@Injectable({ providedIn: 'root' })
export class StatusBarLayer {
  /** Light text and icons over the app's dark header. */
  async setLightContent(): Promise<void> {
    if (!isNativePlatform()) return;
    const { StatusBar, Style } = await import('@capacitor/status-bar');
    // Capacitor names the style after the background it suits: "Dark" draws light content.
    await StatusBar.setStyle({ style: Style.Dark });
  }
}
