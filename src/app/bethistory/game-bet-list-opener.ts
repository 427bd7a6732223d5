/*
 * Opens a bet list as a modal, importing its component only when a list is asked for, and holds
 * the caller's promise until the modal is dismissed.
 */
import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../util/lazy-overlays.service';

export interface GameBetListOptions {
  lotteryID: number | string;
  flagLT: string;
  isThemeColor?: boolean;
  cssClass: string;
}

/** Opens a game's own bet list over the game page; resolves once it has closed. */
@Injectable({ providedIn: 'root' })
export class GameBetList {
  private readonly overlays = inject(LazyOverlays);

  async openGameBetList({ lotteryID, flagLT, isThemeColor, cssClass }: GameBetListOptions): Promise<void> {
    const props: Record<string, unknown> = { lotteryID, flagLT };
    // The key is added only when the caller chose true or false, so the modal never receives an
    // explicit undefined.
    if (isThemeColor !== undefined) props['isThemeColor'] = isThemeColor;
    const modal = await this.overlays.openModal(
      () => import('./bet-his-list-nav.component').then((m) => m.BetHisListNavComponent),
      { componentProps: props, cssClass },
    );
    await modal.onDidDismiss();
  }
}
