import { inject, Injectable, InjectionToken } from '@angular/core';
import { isNativePlatform } from './native-platform';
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
    if (!isNativePlatform()) {
      window.open(url, '_blank', 'noopener');
      return true;
    }
    const { Browser } = await import('@capacitor/browser');
    await Browser.open({ url });
    return true;
  }
}

/** The in-app browser plugin of the installed app: `open(url, target, options)`. */
export interface InAppBrowserPlugin {
  open(url: string, target: string, options?: string): unknown;
}

/** How the game window reaches the device: the plugin in the installed app, `window.open` elsewhere. */
export interface GameWindowHost {
  inAppBrowser(): InAppBrowserPlugin | undefined;
  openWindow(url: string, target: string): Window | null;
}

interface CordovaWindow {
  cordova?: { InAppBrowser?: InAppBrowserPlugin };
}

export const GAME_WINDOW_HOST = new InjectionToken<GameWindowHost>('game window host', {
  providedIn: 'root',
  factory: () => ({
    inAppBrowser: () => (isNativePlatform() ? (window as CordovaWindow).cordova?.InAppBrowser : undefined),
    openWindow: (url, target) => window.open(url, target),
  }),
});

/** Window options: the plugin's text, or a record of its keys. */
export type GameWindowOptions = string | Readonly<Record<string, string>>;

/** What became of an `open`: the game is on screen, its address was refused, or the browser blocked it. */
export type GameWindowOutcome = 'opened' | 'refused' | 'blocked';

/** Shown when the browser blocked the game window twice. */
export const BLOCKED_WINDOW_TEXT = 'Trình duyệt đã chặn cửa sổ trò chơi. Vui lòng cho phép cửa sổ bật lên!';

/** The plugin's option text: "location=no,allowInlineMediaPlayback=yes". */
export function optionsText(options: GameWindowOptions | undefined): string | undefined {
  if (options === undefined || typeof options === 'string') return options;
  return Object.entries(options)
    .map(([key, value]) => `${key}=${value}`)
    .join(',');
}

/** A root path of a setting names a page of our own origin; anything else is taken as written. */
export function resolveGameAddress(url: string | null | undefined, origin = window.location.origin): string {
  const text = typeof url === 'string' ? url.trim() : '';
  if (text.startsWith('/') && !text.startsWith('//')) return new URL(text, origin).href;
  return text;
}

/**
 * The window a provider's game opens in. A phone browser only lets a tap open a window, and the
 * game address arrives after a check and a login, so the tap reserves a blank window at once;
 * `open` then sends it to the game, `cancel` closes it when the launch ends without one.
 */
@Injectable({ providedIn: 'root' })
export class GameWindow {
  private readonly host = inject(GAME_WINDOW_HOST);
  private placeholder: Window | null = null;

  /** Call in the tap handler itself, before anything awaits. */
  reserve(): void {
    if (this.host.inAppBrowser()) return;
    this.cancel();
    const held = this.host.openWindow('', '_blank');
    if (held) {
      // The game page gets no handle on the app.
      try {
        held.opener = null;
      } catch {
        // Some browsers keep it read-only; the game is still cross-origin.
      }
    }
    this.placeholder = held;
  }

  open(url: string | null | undefined, target: string, options?: GameWindowOptions): GameWindowOutcome {
    const address = resolveGameAddress(url);
    if (!isOpenableAddress(address)) {
      this.cancel();
      return 'refused';
    }
    const plugin = this.host.inAppBrowser();
    if (plugin) {
      plugin.open(address, target, optionsText(options));
      return 'opened';
    }
    const held = this.placeholder;
    this.placeholder = null;
    if (held && !held.closed) {
      held.location.replace(address);
      return 'opened';
    }
    // The placeholder was refused or closed: one more try, which a strict browser may block too.
    return this.host.openWindow(address, '_blank') ? 'opened' : 'blocked';
  }

  cancel(): void {
    const held = this.placeholder;
    this.placeholder = null;
    if (held && !held.closed) held.close();
  }
}
