// The lottery play page's alerts on the screen kit; every message passes the shared sanitiser.
import { inject, Injectable } from '@angular/core';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { HelperService, type OpenWinRecord } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { effectResultXS } from './result-roll';
import type { LotteryPlayDialogs } from './lottery-play-state';

@Injectable({ providedIn: 'root' })
export class LotteryPlayAlerts implements LotteryPlayDialogs {
  private readonly overlays = inject(LazyOverlays);
  private readonly helper = inject(HelperService);
  private readonly scheduler = inject(SCHEDULER);

  /** One alert with its buttons; resolves with the role of the button that closed it. */
  private async ask(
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

  /** The drawn numbers of a one-second bet, in the shared result alert, then the result roll. */
  async drawResult(options: OpenWinRecord): Promise<void> {
    await this.helper.openWinLottery(options);
    this.rollResult();
  }

  /** The result roll over the result alert now shown (its cells hold their numbers hidden until then). */
  rollResult(): void {
    const alert = this.helper.alertResultBet;
    if (alert) effectResultXS(alert, this.scheduler, (value) => this.helper.getMinMaxRandom(value));
  }

  /** The multi-station popup; resolves with its close value, undefined when nothing was placed. */
  async multiStation(props: Record<string, unknown>): Promise<unknown> {
    const modal = await this.overlays.openModal(
      () => import('../popup-bet/popup-bet.component').then((m) => m.PopupBetComponent),
      { componentProps: props, cssClass: 'modalConfirmBet multiStation', backdropDismiss: false },
    );
    return (await modal.onDidDismiss()).data ?? undefined;
  }

  async verifyPhone(text: string): Promise<boolean> {
    const role = await this.ask('Thông báo', text, '', [
      { text: 'Đóng', role: 'cancel' },
      { text: 'Xác Thực SĐT', role: 'ok' },
    ]);
    return role === 'ok';
  }
}
