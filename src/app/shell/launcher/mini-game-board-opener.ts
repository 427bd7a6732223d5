import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../../util/lazy-overlays.service';

/** The two socket mini games, by the keys the lobby uses. */
export type MiniGameKind = 'taixiucb' | 'xocdiacb';

/** A board on screen, as its opener hands it back: the launcher closes it when the session ends. */
export type OpenBoard = Pick<HTMLIonModalElement, 'dismiss' | 'onDidDismiss'>;

/** Until the boards ship: a small modal with the game's live countdown. */
@Injectable({ providedIn: 'root' })
export class PlaceholderBoardOpener implements MiniGameBoardOpener {
  private readonly overlays = inject(LazyOverlays);

  async open(game: MiniGameKind): Promise<OpenBoard> {
    const [{ zoomModalAnimations }, animationCtrl] = await Promise.all([
      import('../../animations/zoom-modal'),
      this.overlays.animations(),
    ]);
    return this.overlays.openModal(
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
 * Opens a mini-game board over the current screen; resolves with the board once it is shown, so
 * a session reset can close it. The boards take over with `{ provide: MiniGameBoardOpener, useExisting: … }`.
 */
@Injectable({ providedIn: 'root', useExisting: PlaceholderBoardOpener })
export abstract class MiniGameBoardOpener {
  abstract open(game: MiniGameKind): Promise<OpenBoard>;
}
