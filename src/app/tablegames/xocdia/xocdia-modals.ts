import { inject, Injectable } from '@angular/core';
import { GameBetList } from '../../bethistory/game-bet-list-opener';

/** The table pages' bet list: the shared game bet list in the tables' frame. */
@Injectable({ providedIn: 'root' })
export class TableGameBetList {
  private readonly list = inject(GameBetList);

  openGameBetList(lotteryID: number, flagLT: string, onClosed?: () => void): void {
    void this.list
      .openGameBetList({ lotteryID, flagLT, cssClass: 'modalHisSicboBet' })
      .then(() => onClosed?.());
  }
}

/** Take over with `{ provide: GameBetListOpener, useExisting: … }`. */
@Injectable({ providedIn: 'root', useExisting: TableGameBetList })
export abstract class GameBetListOpener {
  /** `onClosed` runs once the list has closed. */
  abstract openGameBetList(lotteryID: number, flagLT: string, onClosed?: () => void): void;
}
