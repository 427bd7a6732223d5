import { fourDecimals } from '../util/figures';
import { readNumber } from '../util/money';
import type { WinLossReportRecord } from '../agency/agency-replies';

/** The fields the win/loss list sums into its total row, and all that row carries. */
export const TOTAL_FIELDS = ['dp', 'wd', 'adjmoney', 'tz', 'fd', 'win', 'bonus', 'saletz'] as const;
export type TotalField = (typeof TOTAL_FIELDS)[number];
export type WinLossTotal = Record<TotalField, number>;

/** A figure by its numeric value (a number or a four-decimal text); NaN when there is none. */
export function figureOf(value: unknown): number {
  return readNumber(value) ?? Number.NaN;
}

/** A row as the win/loss list holds it: the rebate and the profit as four-decimal texts. */
export function winLossRow(source: Record<string, unknown>): WinLossReportRecord {
  return { ...source, fd: fourDecimals(source['fd']), saletz: fourDecimals(source['saletz']) };
}

/**
 * A row as the daily list holds it: the profit worked out from the rebate as sent, then both as
 * four-decimal texts. The server's own `saletz` is not read.
 */
export function dailyRow(source: Record<string, unknown>): WinLossReportRecord {
  const [win, fd, bonus, tz] = ['win', 'fd', 'bonus', 'tz'].map((key) => figureOf(source[key]));
  return { ...source, saletz: fourDecimals(win + fd + bonus - tz), fd: fourDecimals(source['fd']) };
}

export function emptyTotal(): WinLossTotal {
  return { dp: 0, wd: 0, adjmoney: 0, tz: 0, fd: 0, win: 0, bonus: 0, saletz: 0 };
}

/** The total row over every row shown, the agent's own included; a missing figure adds nothing. */
export function totalOf(rows: readonly WinLossReportRecord[]): WinLossTotal {
  const total = emptyTotal();
  for (const row of rows) {
    for (const field of TOTAL_FIELDS) total[field] += readNumber(row[field]) ?? 0;
  }
  // Only the binary noise of the additions is taken off (0.1 + 0.2 is 0.3).
  for (const field of TOTAL_FIELDS) total[field] = Number(total[field].toPrecision(15));
  return total;
}

/** The list colour of a win or a profit: success above 0, red below, none at 0 or without a figure. */
export function listSignClass(value: unknown): string {
  const n = readNumber(value) ?? 0;
  if (n > 0) return 'state state1';
  if (n < 0) return 'state state3';
  return '';
}
