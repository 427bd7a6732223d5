import { convertZuluTimeToGMT7, getDateTimeByFormat, getDateTimeHH_MM_SS } from '../../util/dates';
import { convertMoneyTxt, readNumber } from '../../util/money';
import type { PageReading } from '../mini-game-pager';
import { readJsonText } from '../mini-game-records';
import { asCoins } from '../xocdia/xocdia-round';

export const LSC_PAGE_SIZE = 9;
export const LSC_PATH = '/api/xd/lichsucuoc';

/** The page path: pages count from 0 on the server; the sort's comma stays encoded. */
export function lscPath(pagiNum: number): string {
  return `${LSC_PATH}?page=${encodeURIComponent(pagiNum - 1)}&size=${LSC_PAGE_SIZE}&sort=bettime%2Cdesc`;
}

export type Verdict = 'Hoà' | 'Chẵn' | 'Lẻ';

/** One row of the member's bet history as the modal draws it. */
export interface LscRow {
  xocdiaId: unknown;
  typed: unknown;
  /** "Chẵn", "Lẻ" or nothing. */
  side: string;
  /** Four coins, each 1 red, 0 white, or null while the result is pending. */
  coins: (number | null)[];
  txtBet: Verdict | '';
  isJackpot: boolean;
  betamountC: string;
  refundamountC: string;
  winamountC: string;
  time: string;
  date: string;
}

const PENDING: (number | null)[] = [null, null, null, null];

export function verdictOf(coins: readonly number[]): Verdict {
  const sum = coins.reduce((total, coin) => total + coin, 0);
  if (sum === 2) return 'Hoà';
  return sum % 2 === 0 ? 'Chẵn' : 'Lẻ';
}

/** A result text as four coins, or undefined when it is no such list. */
export function coinsOfText(text: unknown): number[] | undefined {
  return readJsonText(text, asCoins);
}

function resultCell(result: unknown): Pick<LscRow, 'coins' | 'txtBet' | 'isJackpot'> {
  if (typeof result === 'string' && /jackpot/i.test(result))
    return { coins: PENDING, txtBet: '', isJackpot: true };
  // Pending ("0" or null) and a text of no known form are drawn alike: four blank marks.
  const coins = coinsOfText(result);
  return coins
    ? { coins, txtBet: verdictOf(coins), isJackpot: false }
    : { coins: PENDING, txtBet: '', isJackpot: false };
}

/** Wall-clock time and date of a UTC text in GMT+7, whatever the device's zone. */
export function gmt7Parts(bettime: unknown): { time: string; date: string } {
  if (typeof bettime !== 'string' && typeof bettime !== 'number') return { time: '', date: '' };
  const wall = convertZuluTimeToGMT7(bettime);
  return { time: getDateTimeHH_MM_SS(wall), date: getDateTimeByFormat(wall, 'DD/MM/YYYY') };
}

/** 1 Chẵn, 2 Lẻ, anything else nothing. */
export function sideName(typed: unknown): string {
  const side = readNumber(typed);
  return side === 1 ? 'Chẵn' : side === 2 ? 'Lẻ' : '';
}

export function convertData(content: readonly unknown[]): LscRow[] {
  return content
    .filter((item): item is Record<string, unknown> => item !== null && typeof item === 'object')
    .map((record) => ({
      xocdiaId: record['xocdiaId'],
      typed: record['typed'],
      side: sideName(record['typed']),
      ...resultCell(record['result']),
      betamountC: convertMoneyTxt(record['betamount']),
      refundamountC: convertMoneyTxt(record['refundamount']),
      winamountC: convertMoneyTxt(record['winamount']),
      ...gmt7Parts(record['bettime']),
    }));
}

/** A page answer: {content, totalPages}; without a list of content it is a failure. */
export function readHistoryPage(answer: unknown): PageReading<LscRow> | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const { content, totalPages } = answer as { content?: unknown; totalPages?: unknown };
  if (!Array.isArray(content)) return undefined;
  return { rows: convertData(content), totalPages: readNumber(totalPages) ?? 0 };
}
