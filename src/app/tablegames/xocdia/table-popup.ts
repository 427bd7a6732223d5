/** A row of a bet summary: the door or cell label and its stake in đồng. */
export interface BetSummaryRow {
  label: string;
  amount: number;
}

/** A row of the one-minute result list: the issue and its coins (1 red, 0 white). */
export interface CoinResultRow {
  label: string;
  coins: (number | string)[];
}

/** Coins arrive as 1/0 or "1"/"0": a 1 is red. */
export function isRedCoin(coin: number | string): boolean {
  return String(coin) === '1';
}

/** Closes the popup that shows the caller, through the modal the modal controller gave it. */
export function closePopup(modal: HTMLIonModalElement | undefined): void {
  if (!modal) return;
  modal.dismiss().catch(() => false);
}
