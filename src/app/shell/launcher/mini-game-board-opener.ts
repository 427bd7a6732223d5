import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../../util/lazy-overlays.service';

/** The two socket mini games, by the keys the lobby uses. */
export type MiniGameKind = 'taixiucb' | 'xocdiacb';

/** Until the boards ship: a small modal with the game's live countdown. */
@Injectable({ providedIn: 'root' })
export class PlaceholderBoardOpener implements MiniGameBoardOpener {
  private readonly overlays = inject(LazyOverlays);

  async open(game: MiniGameKind): Promise<void> {
    const [{ zoomModalAnimations }, animationCtrl] = await Promise.all([
      import('../../animations/zoom-modal'),
      this.overlays.animations(),
    ]);
    await this.overlays.openModal(
      () => import('./mini-game-placeholder.component').then((m) => m.MiniGamePlaceholderComponent),
      {
        componentProps: { game },
        cssClass: 'modalTXCBBet',
        mode: 'md',
        ...zoomModalAnimations(() => animationCtrl.create()),
      },
    );
  }
}

/**
 * Opens a mini-game board over the current screen; resolves once it is shown. The boards take
 * over with `{ provide: MiniGameBoardOpener, useExisting: … }`.
 */
@Injectable({ providedIn: 'root', useExisting: PlaceholderBoardOpener })
export abstract class MiniGameBoardOpener {
  abstract open(game: MiniGameKind): Promise<void>;
}
