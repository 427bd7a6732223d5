import { inject, Injectable } from '@angular/core';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import type { ServiceReplyRecord } from '../../util/shared-records';
import type { ResultRow, TaiXiuModals } from './taixiu-table';

/** Until the result list, the guide and the bet history ship: titled stand-ins in the same frames. */
@Injectable({ providedIn: 'root' })
export class StandInTaiXiuModals implements TaiXiuModals {
  private readonly overlays = inject(LazyOverlays);

  history(dataApi: ServiceReplyRecord): void {
    void this.open('Lịch sử cược', 'modalHisBetTX', { dataApi });
  }

  guide(): void {
    void this.open('Hướng dẫn', 'modalHisBetTX', {});
  }

  results(entries: ResultRow[]): void {
    void this.open('Kết quả', 'modalHisBetTX modalHisResultBetTX', { dataApi: entries });
  }

  private async open(title: string, cssClass: string, props: Record<string, unknown>): Promise<void> {
    const [{ buildEnterModal }, { buildLeaveModal }, animations] = await Promise.all([
      import('../../animations/enter-modal'),
      import('../../animations/leave-modal'),
      this.overlays.animations(),
    ]);
    const factory = () => animations.create();
    await this.overlays.openModal(
      () => import('./taixiu-stand-in.component').then((m) => m.TaiXiuStandInComponent),
      {
        componentProps: { title, ...props },
        cssClass: cssClass.split(' '),
        enterAnimation: (el: HTMLElement) => buildEnterModal(factory, el),
        leaveAnimation: (el: HTMLElement) => buildLeaveModal(factory, el),
      },
    );
  }
}

/** The tài xỉu modals; the later screens take over with `{ provide: TaiXiuModalOpener, useExisting: … }`. */
@Injectable({ providedIn: 'root', useExisting: StandInTaiXiuModals })
export abstract class TaiXiuModalOpener implements TaiXiuModals {
  abstract history(dataApi: ServiceReplyRecord): void;
  abstract guide(): void;
  abstract results(entries: ResultRow[]): void;
}
