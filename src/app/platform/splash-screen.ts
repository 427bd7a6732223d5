import { Injectable } from '@angular/core';
import { isNativePlatform } from './native-platform';

/** The installed app's launch picture. The plugin is loaded only on a device. */
@Injectable({ providedIn: 'root' })
export class SplashScreenLayer {
  async hide(): Promise<void> {
    if (!isNativePlatform()) return;
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
