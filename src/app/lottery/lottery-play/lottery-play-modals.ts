// The modals of the lottery play page, each behind a seam: until the screen that builds a modal
// takes its seam over (`{ provide: BetHistoryModalOpener, useExisting: … }`), a titled stand-in
// opens and closes without a value.
import { inject, Injectable } from '@angular/core';
import { GameBetList } from '../../bethistory/game-bet-list-opener';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { NotificationDetailOpener } from '../../promotions/notification-detail/notification-detail-opener';
import { ResultsModalOpener } from '../../results/results-modal/results-modal-opener';
import type { LotteryPlayModals } from './lottery-play-state';

type Options<K extends keyof LotteryPlayModals> = Parameters<LotteryPlayModals[K]>[0];

/** Opens the stand-in with the modal's title and style class; resolves once it has closed. */
@Injectable({ providedIn: 'root' })
export class LotteryModalStandIn {
  private readonly overlays = inject(LazyOverlays);

  async open(title: string, cssClass: string): Promise<void> {
    const modal = await this.overlays.openModal(
      () => import('./lottery-modal-placeholder.component').then((m) => m.LotteryModalPlaceholderComponent),
      { componentProps: { title }, cssClass },
    );
    await modal.onDidDismiss();
  }
}

@Injectable({ providedIn: 'root', useFactory: () => standIn('Hướng dẫn cách chơi', 'bet-info') })
export abstract class BetRulesModalOpener {
  abstract open(options: Options<'betInfo'>): Promise<void>;
}

@Injectable({ providedIn: 'root', useFactory: gameBetList })
export abstract class BetHistoryModalOpener {
  abstract open(options: Options<'betHistory'>): Promise<void>;
}

@Injectable({ providedIn: 'root', useExisting: ResultsModalOpener })
export abstract class LotteryResultsModalOpener {
  abstract open(options: Options<'results'>): Promise<void>;
}

function gameBetList(): { open(options: Options<'betHistory'>): Promise<void> } {
  const list = inject(GameBetList);
  return { open: (options) => list.openGameBetList({ ...options, cssClass: 'modalHisBet' }) };
}

function standIn(title: string, cssClass: string): { open(options: unknown): Promise<void> } {
  const modals = inject(LotteryModalStandIn);
  return {
    open: (options) => {
      // The rules modal keeps the jackpot's taller box.
      const cls = (options as { cssClass?: unknown }).cssClass;
      return modals.open(title, typeof cls === 'string' ? cls : cssClass);
    },
  };
}

/** The four seams as the page's logic takes them. */
export function injectLotteryPlayModals(): LotteryPlayModals {
  const rules = inject(BetRulesModalOpener);
  const history = inject(BetHistoryModalOpener);
  const results = inject(LotteryResultsModalOpener);
  const notice = inject(NotificationDetailOpener);
  return {
    betInfo: (options) => rules.open(options),
    betHistory: (options) => history.open(options),
    results: (options) => results.open(options),
    noticeDetail: (options) => notice.open(options),
  };
}
