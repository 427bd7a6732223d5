import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../../util/lazy-overlays.service';

/** The per-game bet list; a titled stand-in until the shared bet list ships. */
@Injectable({ providedIn: 'root' })
export class StandInGameBetList {
  private readonly overlays = inject(LazyOverlays);

  openGameBetList(lotteryID: number, flagLT: string, onClosed?: () => void): void {
    void this.overlays
      .openModal(() => import('../taixiu/taixiu-stand-in.component').then((m) => m.TaiXiuStandInComponent), {
        componentProps: { title: 'Lịch sử cược', lotteryID, flagLT },
        cssClass: 'modalHisSicboBet',
        mode: 'md',
      })
      .then((modal) => modal?.onDidDismiss())
      .then(() => onClosed?.());
  }
}

/** Take over with `{ provide: GameBetListOpener, useExisting: … }`. */
@Injectable({ providedIn: 'root', useExisting: StandInGameBetList })
export abstract class GameBetListOpener {
  /** `onClosed` runs once the list has closed. */
  abstract openGameBetList(lotteryID: number, flagLT: string, onClosed?: () => void): void;
}
