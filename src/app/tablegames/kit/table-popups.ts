import type { LazyOverlays } from '../../util/lazy-overlays.service';
import type { BetSummaryRow, CoinResultRow } from '../xocdia/table-popup';

export interface ConfirmBetProps {
  issue?: string;
  rows: BetSummaryRow[];
  total: number;
  handle: () => void;
}

export interface WinResultProps {
  columns?: (number | string)[][];
  rows?: CoinResultRow[];
  emptyText?: string;
}

type Opener = Pick<LazyOverlays, 'openModal'>;

// None of the table popups closes on a tap outside it.

/** The bet confirmation; the opener's `handle` sends the bet and closes the popup. */
export function openConfirmBet(overlays: Opener, props: ConfirmBetProps, mode?: 'ios' | 'md') {
  return overlays.openModal(
    () => import('../xocdia/confirm-bet-sicbo.component').then((m) => m.ConfirmBetSicboComponent),
    { componentProps: { ...props }, cssClass: 'confirm-popup', backdropDismiss: false, mode },
  );
}

/** The result list: 45% of the screen high, or 75% (`tall`) for the one-minute table. */
export function openWinResult(overlays: Opener, props: WinResultProps, tall = false) {
  return overlays.openModal(
    () => import('../xocdia/win-table-result.component').then((m) => m.WinTableResultComponent),
    {
      componentProps: { ...props },
      cssClass: tall ? ['winhis-popup', 'tall'] : 'winhis-popup',
      backdropDismiss: false,
      mode: 'ios',
    },
  );
}

export function openGuide(overlays: Opener) {
  return overlays.openModal(
    () => import('../xocdia/guide-sicbo.component').then((m) => m.GuideSicboComponent),
    { cssClass: 'guidleline-popup', backdropDismiss: false, mode: 'ios' },
  );
}
