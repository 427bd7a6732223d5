import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import type { ResultsOpening } from './results-modal-state';

/** Opens the results modal over the play page; resolves once it has closed. Its code loads on first use. */
@Injectable({ providedIn: 'root' })
export class ResultsModalOpener {
  private readonly overlays = inject(LazyOverlays);

  async open(options: ResultsOpening): Promise<void> {
    const modal = await this.overlays.openModal(
      () => import('./results-list-nav.component').then((m) => m.ResultsListNavComponent),
      { componentProps: { ...options }, cssClass: 'modalResults', mode: 'md' },
    );
    await modal.onDidDismiss();
  }
}
