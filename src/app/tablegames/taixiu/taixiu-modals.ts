/*
 * Opens the history, guide and results modals of the table. The three public methods differ in
 * component, style classes and inputs, and pass these to `open`, which fetches the animation code
 * and gives everything to `LazyOverlays`. They return before the modal is up. `TaiXiuModalOpener`
 * is the token to inject and resolves to the same `TaiXiuPageModals` instance unless a provider
 * overrides it.
 */
import { inject, Injectable, type Type } from '@angular/core';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import type { ServiceReplyRecord } from '../../util/web-api-protocol';
import type { ResultRow, TaiXiuModals } from './taixiu-table';

/** The page's three modals, each loaded on first use, in the frames of the page's style sheet. */
@Injectable({ providedIn: 'root' })
export class TaiXiuPageModals implements TaiXiuModals {
  private readonly overlays = inject(LazyOverlays);

  history(dataApi: ServiceReplyRecord): void {
    void this.open(
      () => import('../bet-his/bet-his-nav-tx.component').then((m) => m.BetHisNavTxComponent),
      'modalHisBetTX',
      { dataApi },
    );
  }

  guide(): void {
    void this.open(
      () => import('./info/info.component').then((m) => m.TaiXiuInfoComponent),
      'modalHisBetTX',
      {},
    );
  }

  /**
   * The rows travel as `dataApi`, the input name the record panel reads.
   */
  results(entries: ResultRow[]): void {
    void this.open(
      () => import('./record-panel/record-panel.page').then((m) => m.TaiXiuRecordPanelPage),
      'modalHisBetTX modalHisResultBetTX',
      { dataApi: entries },
    );
  }

  private async open(
    component: () => Promise<Type<unknown>>,
    cssClass: string,
    props: Record<string, unknown>,
  ): Promise<void> {
    // All three are loaded before the modal opens, because the animation callbacks below build
    // their result synchronously and cannot wait for an import.
    const [{ buildEnterModal }, { buildLeaveModal }, animations] = await Promise.all([
      import('../../animations/enter-modal'),
      import('../../animations/leave-modal'),
      this.overlays.animations(),
    ]);
    // Creates a new animation per call, so entering and leaving do not share one.
    const factory = () => animations.create();
    await this.overlays.openModal(component, {
      componentProps: props,
      cssClass: cssClass.split(' '),
      enterAnimation: (el: HTMLElement) => buildEnterModal(factory, el),
      leaveAnimation: (el: HTMLElement) => buildLeaveModal(factory, el),
    });
  }
}

/** The tài xỉu modals as the page opens them; a test may give its own. */
@Injectable({ providedIn: 'root', useExisting: TaiXiuPageModals })
export abstract class TaiXiuModalOpener implements TaiXiuModals {
  abstract history(dataApi: ServiceReplyRecord): void;
  abstract guide(): void;
  abstract results(entries: ResultRow[]): void;
}
