// The modals of the lottery play page, each behind a seam, so the page's logic takes them as plain
// calls and a test can give its own.
import { inject, Injectable } from '@angular/core';
import { GameBetList } from '../../bethistory/game-bet-list-opener';
import { NotificationDetailOpener } from '../../promotions/notification-detail/notification-detail-opener';
import { ResultsModalOpener } from '../../results/results-modal/results-modal-opener';
import type { LotteryPlayModals } from './lottery-play-state';

type Options<K extends keyof LotteryPlayModals> = Parameters<LotteryPlayModals[K]>[0];

/** The rules modal; the play page binds it to its own `BetInfoModalOpener`. */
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
