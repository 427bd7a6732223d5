import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../../util/lazy-overlays.service';

/** The per-game bet list; a titled stand-in until the shared bet list ships. */
@Injectable({ providedIn: 'root' })
export class StandInGameBetList {
  private readonly overlays = inject(LazyOverlays);

  openGameBetList(lotteryID: number, flagLT: string): void {
    void this.overlays.openModal(
      () => import('../taixiu/taixiu-stand-in.component').then((m) => m.TaiXiuStandInComponent),
      {
        componentProps: { title: 'Lịch sử cược', lotteryID, flagLT },
        cssClass: 'modalHisSicboBet',
        mode: 'md',
      },
    );
  }
}

/** Take over with `{ provide: GameBetListOpener, useExisting: … }`. */
@Injectable({ providedIn: 'root', useExisting: StandInGameBetList })
export abstract class GameBetListOpener {
  abstract openGameBetList(lotteryID: number, flagLT: string): void;
}
