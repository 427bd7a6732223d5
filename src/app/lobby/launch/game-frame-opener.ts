import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../../util/lazy-overlays.service';

/** The six game frames: Habanero, Skywind, DragoonSoft, GIOCO, the fishing game and the generic one. */
export type FrameKind = 'haba' | 'td' | 'dragoonsoft' | 'gioco' | 'banca' | 'generic';

/** Opens a game in its frame modal; the six frames load together, on the first opening. */
@Injectable({ providedIn: 'root' })
export class GameFrameOpener {
  private readonly overlays = inject(LazyOverlays);

  open(kind: FrameKind, dataMsg: unknown): Promise<HTMLIonModalElement> {
    return this.overlays.openModal(() => import('../frames/game-frames').then((m) => m.GAME_FRAMES[kind]), {
      mode: 'md',
      cssClass: 'game-frame-modal',
      componentProps: { dataMsg, kind },
    });
  }
}
