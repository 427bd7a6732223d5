import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import type { FrameKind } from '../frames/frame-kind';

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
