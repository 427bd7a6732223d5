import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import type { QaAItem } from '../qa/qa-lists';

/** Shows one question and its answer on a modal; its code is loaded on first use. */
@Injectable({ providedIn: 'root' })
export class FaqDetailOpener {
  private readonly overlays = inject(LazyOverlays);

  async open(data: QaAItem): Promise<void> {
    await this.overlays.openModal(() => import('./faq-detail.component').then((m) => m.FaqDetailComponent), {
      mode: 'md',
      componentProps: { data },
    });
  }
}
