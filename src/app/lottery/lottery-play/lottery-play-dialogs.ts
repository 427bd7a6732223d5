// The lottery play page's alerts on the screen kit; every message passes the shared sanitiser.
import { inject, Injectable } from '@angular/core';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { HelperService, type OpenWinRecord } from '../../util/helper.service';
import { PlayAlerts } from './play-alerts';
import { effectResultXS } from './result-roll';
import type { LotteryPlayDialogs } from './lottery-play-state';

/** The play page's dialogs: the alerts, the result alert with its roll, and the multi-station popup. */
@Injectable({ providedIn: 'root' })
export class LotteryPlayAlerts extends PlayAlerts implements LotteryPlayDialogs {
  private readonly helper = inject(HelperService);
  private readonly scheduler = inject(SCHEDULER);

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
}
