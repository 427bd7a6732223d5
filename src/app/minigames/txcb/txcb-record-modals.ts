import { InjectionToken, type Type } from '@angular/core';

/**
 * The own-bet-history and statistics modals of the board, loaded on first use. Until they ship,
 * both open a small titled stand-in with the reply.
 */
export interface TxcbRecordModals {
  bets(): Promise<Type<unknown>>;
  stats(): Promise<Type<unknown>>;
}

const standIn = () => import('./txcb-record-stand-in.component').then((m) => m.TxcbRecordStandInComponent);

export const TXCB_RECORD_MODALS = new InjectionToken<TxcbRecordModals>('TXCB_RECORD_MODALS', {
  providedIn: 'root',
  factory: () => ({ bets: standIn, stats: standIn }),
});
