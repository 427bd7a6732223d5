import { InjectionToken, type Type } from '@angular/core';

/** The own-bet-history and statistics modals of the board, loaded on first use. */
export interface TxcbRecordModals {
  bets(): Promise<Type<unknown>>;
  stats(): Promise<Type<unknown>>;
}

export const TXCB_RECORD_MODALS = new InjectionToken<TxcbRecordModals>('TXCB_RECORD_MODALS', {
  providedIn: 'root',
  factory: () => ({
    bets: () => import('../lsc/lsc.component').then((m) => m.LscComponent),
    stats: () => import('../tkp/tkp.component').then((m) => m.TkpComponent),
  }),
});
