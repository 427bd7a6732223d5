import { inject, Injectable } from '@angular/core';
import type { PromoDetailOpener, PromoDetailOptions } from '../../shell/side-menu/menu-seams';
import { LazyOverlays } from '../../util/lazy-overlays.service';

/** Opens the promotion detail sheet; its code loads on the first opening. */
@Injectable({ providedIn: 'root' })
export class PromoDetailModalOpener implements PromoDetailOpener {
  private readonly overlays = inject(LazyOverlays);

  async open({ dataMsg, cssClass }: PromoDetailOptions): Promise<void> {
    await this.overlays.openModal(
      () => import('./promo-detail.component').then((m) => m.PromoDetailComponent),
      { componentProps: { dataMsg }, cssClass },
    );
  }
}
