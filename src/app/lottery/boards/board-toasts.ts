import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../../util/lazy-overlays.service';

/** How long a board's short notice stays. */
export const BOARD_TOAST_MS = 2000;

/** The boards' short notices, one after another, from the lazily loaded overlay kit. */
@Injectable({ providedIn: 'root' })
export class BoardToasts {
  private readonly overlays = inject(LazyOverlays);

  async show(texts: readonly string[]): Promise<void> {
    if (texts.length === 0) return;
    const [kit, toasts] = await Promise.all([this.overlays.load(), this.overlays.toasts()]);
    for (const text of texts) {
      const toast = await toasts.create({
        message: kit.ionicText(text),
        duration: BOARD_TOAST_MS,
        position: 'middle',
        cssClass: 'board-toast',
      });
      await toast.present();
    }
  }
}
