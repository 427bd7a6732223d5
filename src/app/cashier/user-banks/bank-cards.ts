import { serverTimeText } from '../../shell/parts/date-text';
import type { BankCardRecord } from '../cashier-replies';

export interface ShownBankCard extends BankCardRecord {
  /** "****" and the last four characters of the number. */
  masked: string;
  /** "dd/MM/yyyy HH:mm:ss" with the server's digits; a text that is no time as sent. */
  shownTime: string;
}

/** "****" and the last four characters; a number of four or fewer follows the stars whole. */
export function maskCard(bankcard: unknown): string {
  const text = typeof bankcard === 'string' || typeof bankcard === 'number' ? String(bankcard) : '';
  return `****${text.slice(-4)}`;
}

/** The listed cards of a reply: `status` exactly 0, in the server's order. */
export function shownCards(list: unknown): ShownBankCard[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((card): card is BankCardRecord => !!card && typeof card === 'object' && card.status === 0)
    .map((card) => ({
      ...card,
      masked: maskCard(card.bankcard),
      shownTime: serverTimeText(
        typeof card.savetime === 'string' ? card.savetime.replaceAll('-', '/') : card.savetime,
      ),
    }));
}

/** The list is locked exactly when `bankcheck` is the number 2. */
export function isLocked(bankcheck: unknown): boolean {
  return bankcheck === 2;
}
