import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../../util/lazy-overlays.service';

export interface NoticeDetailOptions {
  /** The notice as the opener's list holds it; only its `id` is read. */
  dataMsg: { id?: unknown };
  /** True from the lobby and the lottery play page; it changes nothing in the sheet. */
  isPage?: boolean;
  /** The opener's theme, "true" light; without it the sheet keeps its own look. */
  isLightMode?: 'true' | 'false';
}

/** Opens one notice in full: the lobby, the lottery play and trial draw tickers, the notifications page. */
@Injectable({ providedIn: 'root' })
export class NotificationDetailOpener {
  private readonly overlays = inject(LazyOverlays);

  async open(options: NoticeDetailOptions): Promise<void> {
    await this.overlays.openModal(
      () => import('./notification-detail.component').then((m) => m.NotificationDetailComponent),
      { componentProps: { ...options }, cssClass: 'notiModal', mode: 'md' },
    );
  }
}
