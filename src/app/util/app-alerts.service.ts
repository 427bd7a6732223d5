import { inject, Injectable } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { addresses } from '../environments/addresses';
import { BrowserOpener } from '../platform/browser-opener';
import { REFUSED_ADDRESS_TEXT } from './address-check';
import { DeviceKind } from './device-kind.service';
import { INVALID_VERSION_TITLE, NO_RECORD, NO_RECORD_TEXT, UPDATE_TEXT } from './error-codes';
import { LazyOverlays } from './lazy-overlays.service';
import { showPlainMessage, type PlainMessage } from './plain-message';
import { SHELL_OVERLAY, type PagePresence } from './page-presence';

/** The app's name as its texts write it. */
export const APP_NAME = 'TAMIRO';

/** The alerts a page's replies open: `handleError` and `handlerSuccess` as the app-wide ones. */
export type PageAlerts = Pick<AppAlerts, 'handleError' | 'handlerSuccess'>;

/** How a reply of a left page tells its outcome: not at all, or (a money action's) once as a toast. */
export type LeftPageOutcome = 'nothing' | 'toast';

/** The app-wide alert and the version alert. */
@Injectable({ providedIn: 'root' })
export class AppAlerts {
  private readonly lazyOverlays = inject(LazyOverlays);
  private readonly browser = inject(BrowserOpener);
  private readonly device = inject(DeviceKind);
  private readonly document = inject(DOCUMENT);

  /**
   * The app-wide alert. "-2" opens the version alert instead and "-1" shows nothing; in both cases
   * the follow-up never runs. Resolves once the alert is on screen.
   */
  async handleError(text?: string, followUp?: () => void, buttonText = 'OK'): Promise<void> {
    if (text === '-2') {
      await this.errorVersion();
      return;
    }
    if (text === '-1') return;
    await this.showAlert(text === NO_RECORD ? NO_RECORD_TEXT : text, followUp, buttonText);
  }

  /** An alert of the app rather than of a page: a page change leaves it up until it is answered. */
  async alertOverPages(text: string, followUp?: () => void): Promise<void> {
    await this.showAlert(text, followUp, 'OK', SHELL_OVERLAY);
  }

  /** The same alert with "OK", every text shown as it is. */
  handlerSuccess(text?: string, followUp?: () => void): Promise<void> {
    return this.showAlert(text, followUp, 'OK');
  }

  /**
   * The same alerts for the replies of one page: once it was left they draw nothing over the page
   * the member went to and their follow-ups never run (a left page moves nowhere). With "toast", a
   * money action's outcome is still told once, as a toast that blocks nothing. The version alert is
   * the app's and shows wherever the member is.
   */
  forPage(presence: PagePresence, left: LeftPageOutcome = 'nothing'): PageAlerts {
    const show =
      (alert: (text?: string, followUp?: () => void, buttonText?: string) => Promise<void>) =>
      (text?: string, followUp?: () => void, buttonText?: string): Promise<void> => {
        if (presence.here() || text === '-2') return alert(text, followUp, buttonText);
        return left === 'toast' && text && text !== '-1' ? this.toast(text) : Promise.resolve();
      };
    return {
      handleError: show((text, followUp, buttonText) => this.handleError(text, followUp, buttonText)),
      handlerSuccess: show((text, followUp) => this.handlerSuccess(text, followUp)),
    };
  }

  /** A short note at the foot of the screen that blocks nothing; resolves once it is on screen. */
  async toast(text: string): Promise<void> {
    const [kit, toasts] = await Promise.all([this.lazyOverlays.load(), this.lazyOverlays.toasts()]);
    const toast = await toasts.create({
      message: kit.ionicText(text === NO_RECORD ? NO_RECORD_TEXT : text),
      duration: 3000,
      position: 'bottom',
      mode: 'ios',
    });
    await toast.present();
  }

  /** Tells the user the version is no longer valid: an update offer in the app, a reload on the web page. */
  async errorVersion(): Promise<void> {
    if (window.serveApi) {
      const { ios, android } = this.device.downloadURLs();
      if (this.device.isDeviceIOS) await this.handleError(UPDATE_TEXT, () => this.openInSystemBrowser(ios));
      else if (this.device.isDeviceAndroid)
        await this.handleError(UPDATE_TEXT, () => this.openInSystemBrowser(android));
      return;
    }
    const message =
      '<p>Nhấn <strong>Làm Mới</strong> trang để cập nhật.</p>' +
      `<p>Hoặc truy cập <a href="${escapeAttribute(addresses.speedtestURL)}" target="_blank">liên kết khác</a>` +
      ` của ${APP_NAME}. Cảm ơn bạn.</p>`;
    const overlays = await this.overlays().catch(() => undefined);
    if (!overlays) {
      const reload = () => window.location.reload();
      this.showPlain({ header: INVALID_VERSION_TITLE, text: message, button: 'Làm Mới', onClose: reload });
      return;
    }
    const { alertCtrl, ionicMarkup } = overlays;
    const alert = await alertCtrl.create({
      header: INVALID_VERSION_TITLE,
      cssClass: 'errorVersion',
      message: ionicMarkup(message),
      backdropDismiss: false,
      buttons: [{ text: 'Làm Mới', cssClass: 'warning', handler: () => window.location.reload() }],
    });
    await alert.present();
  }

  /** The alert controller and the sanitiser, loaded once on first use. */
  private async overlays() {
    const [kit, alertCtrl] = await Promise.all([this.lazyOverlays.load(), this.lazyOverlays.alerts()]);
    return { alertCtrl, ionicMarkup: kit.ionicMarkup };
  }

  private async showAlert(
    text: string | undefined,
    followUp: (() => void) | undefined,
    buttonText: string,
    cssClass?: string,
  ) {
    const overlays = await this.overlays().catch(() => undefined);
    if (!overlays) {
      this.showPlain({ header: 'Thông báo', text: text ?? undefined, button: buttonText, onClose: followUp });
      return;
    }
    const { alertCtrl, ionicMarkup } = overlays;
    const alert = await alertCtrl.create({
      header: 'Thông báo',
      message: text === undefined || text === null ? undefined : ionicMarkup(text),
      cssClass,
      backdropDismiss: false,
      buttons: [
        {
          text: buttonText,
          cssClass: 'warning',
          handler: () => {
            try {
              followUp?.();
            } catch (error) {
              // The alert still closes; the failure is the follow-up's own.
              console.error('alert follow-up failed:', error);
            }
          },
        },
      ],
    });
    await alert.present();
  }

  /**
   * The overlays' code could not be fetched (the network lost at the tap): the same words in a
   * message drawn without it, which covers the page as the alert would; the next alert asks again.
   */
  private showPlain(message: PlainMessage): void {
    showPlainMessage(this.document, message);
  }

  /** Download addresses come from the server: the opener refuses all but https (or http on loopback). */
  private openInSystemBrowser(url: string): void {
    if (!this.browser.openSystem(url)) void this.handleError(REFUSED_ADDRESS_TEXT);
  }
}

function escapeAttribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}
