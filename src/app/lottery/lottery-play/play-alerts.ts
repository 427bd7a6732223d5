// The lottery's plain alerts on the screen kit; every message passes the shared sanitiser.
import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../../util/lazy-overlays.service';

/** The bet confirmation, the limits notice and the phone-verification question. */
@Injectable({ providedIn: 'root' })
export class PlayAlerts {
  protected readonly overlays = inject(LazyOverlays);

  /** One alert with its buttons; resolves with the role of the button that closed it. */
  protected async ask(
    header: string,
    message: string,
    cssClass: string,
    buttons: { text: string; role: string }[],
  ): Promise<string | undefined> {
    const [alerts, { ionicMarkup }] = await Promise.all([this.overlays.alerts(), this.overlays.load()]);
    const alert = await alerts.create({
      header,
      message: ionicMarkup(message),
      cssClass,
      backdropDismiss: false,
      buttons: buttons.map(({ text, role }) => ({ text, role, cssClass: role === 'ok' ? 'warning' : '' })),
    });
    await alert.present();
    return (await alert.onDidDismiss()).role;
  }

  async confirmBet(message: string, cssClass: string): Promise<boolean> {
    const role = await this.ask('Xác Nhận Cược?', message, cssClass, [
      { text: 'Huỷ', role: 'cancel' },
      { text: 'OK', role: 'ok' },
    ]);
    return role === 'ok';
  }

  async limits(message: string): Promise<void> {
    await this.ask('Thông Báo', message, 'checkDualNumber', [{ text: 'OK', role: 'ok' }]);
  }

  async verifyPhone(text: string): Promise<boolean> {
    const role = await this.ask('Thông báo', text, '', [
      { text: 'Đóng', role: 'cancel' },
      { text: 'Xác Thực SĐT', role: 'ok' },
    ]);
    return role === 'ok';
  }
}
