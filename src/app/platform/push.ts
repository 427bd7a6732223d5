import { Injectable } from '@angular/core';
import { isNativePlatform } from './native-platform';

/** A notification that reached the app; `wasTapped` when the user opened it from the tray. */
export interface PushNotice {
  wasTapped: boolean;
}

/** The permission prompt can hang on some devices: the start-up never waits longer than this for it. */
export const PERMISSION_WAIT_MS = 10_000;

/**
 * Push notifications of the installed app. In a browser every operation does nothing, so callers
 * need no platform branch of their own. The plugin is loaded only on a device.
 */
@Injectable({ providedIn: 'root' })
export class PushLayer {
  /** Asks for permission; true when granted. A refusal, a failure or no answer in time is false. */
  async requestPermission(): Promise<boolean> {
    if (!isNativePlatform()) return false;
    const { PushNotifications } = await import('@capacitor/push-notifications');
    let timer: ReturnType<typeof setTimeout> | undefined;
    const noAnswer = new Promise<'timeout'>((resolve) => {
      timer = setTimeout(() => resolve('timeout'), PERMISSION_WAIT_MS);
    });
    try {
      const answer = await Promise.race([PushNotifications.requestPermissions(), noAnswer]);
      return answer !== 'timeout' && answer.receive === 'granted';
    } catch {
      return false;
    } finally {
      clearTimeout(timer);
    }
  }

  /** Removes every notification of the app from the device's tray. */
  async clearDelivered(): Promise<void> {
    if (!isNativePlatform()) return;
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.removeAllDeliveredNotifications();
  }

  /** Calls the listener for each notification; the returned function stops listening. */
  async onNotice(listener: (notice: PushNotice) => void): Promise<() => void> {
    if (!isNativePlatform()) return () => undefined;
    const { PushNotifications } = await import('@capacitor/push-notifications');
    const handles = await Promise.all([
      PushNotifications.addListener('pushNotificationReceived', () => listener({ wasTapped: false })),
      PushNotifications.addListener('pushNotificationActionPerformed', () => listener({ wasTapped: true })),
    ]);
    return () => handles.forEach((handle) => void handle.remove());
  }
}
