import { formatResultDice, type ResultSign } from '../../const/taixiu-face';

/** One value of a result cell: a tài xỉu sign drawn as its icon, or a picture (bầu cua faces). */
export interface ResultMark {
  sign?: ResultSign;
  src?: string;
  alt: string;
}

/** What a bet's codes read as: a text before the first "[" and one item per "["; each a list of lines. */
export interface BetCodes {
  lead: string[];
  items: string[][];
}

/** The method flags whose bets are never cancelled here. */
export const UNCANCELLABLE_METHODS = ['DEDACBIET0D', '3CANGDACBIET0D', '4CANGDACBIET0D'] as const;

export const ONE_MINUTE_TAIXIU = 80;

/**
 * The result signs of a bet: game 80 writes its dice as digits ("145"), the others joined by "|";
 * three faces give their two signs (two "-" for a triple). Anything else, or no result yet, gives
 * none and the cell shows "- - -".
 */
export function taixiuResultSigns(winnumber: unknown, lotteryid: unknown): ResultSign[] {
  if (typeof winnumber !== 'string' || winnumber.trim() === '') return [];
  const text = Number(lotteryid) === ONE_MINUTE_TAIXIU ? [...winnumber.trim()].join('|') : winnumber;
  return formatResultDice(text) ?? [];
}

export const signMarks = (signs: readonly ResultSign[]): ResultMark[] =>
  signs.map((sign) => ({ sign, alt: String(sign) }));

/** "2021-03-04 05:06:07" → "2021/03/04" over "05:06:07". */
export function betTimeLines(bettime: unknown): { date: string; time: string } {
  const text = String(bettime ?? '').replace(/-/g, '/');
  return { date: text.slice(0, 10), time: text.slice(11, 19) };
}

/** A text shown as text: a CR LF as a blank, each "<br/>" that is left as a line break. */
function lines(text: string): string[] {
  return text.replace(/\r\n/g, ' ').split('<br/>');
}

/**
 * The tài xỉu bet-codes rule: "&" → ",", "@" → CR LF, the first "<br/>" and then the first
 * ", Trúng：0VND" dropped, and every "[" starting an item written "[ ". The outcome is text; any
 * markup in it stays characters.
 */
export function customizedDetailCode(codes: unknown): BetCodes {
  let text = String(codes ?? '')
    .replace(/&/g, ',')
    .replace(/@/g, '\r\n');
  text = text.replace('<br/>', '').replace(', Trúng：0VND', '');
  const [lead, ...rest] = text.split('[');
  return { lead: lead === '' ? [] : lines(lead), items: rest.map((item) => lines(`[ ${item}`)) };
}

/** "Hủy cược" only for a bet still open (the number 0) of an ordinary method. */
export function canCancel(betinfo: { status?: unknown; methodflag?: unknown }): boolean {
  return betinfo.status === 0 && !(UNCANCELLABLE_METHODS as readonly unknown[]).includes(betinfo.methodflag);
}

/** "Nuôi": only the number 1 marks a bet of a repeat series. */
export function nuoiText(source: unknown): 'Có' | 'Không' {
  return source === 1 ? 'Có' : 'Không';
}
