// The jackpot 3/35's past wins and the winners of one: their replies and how a win is written.
import { numberWithCommas, readNumber } from '../../util/money';
import type { Refusal, RequestResult } from '../../util/web-api-protocol';
import type { ContentReply } from '../../lottery/lottery-replies';
import { isReplyRecord } from '../../lottery/reply-record';

/** One past jackpot win. */
export interface JackpotHistoryRecord {
  starttime?: string;
  issue?: string;
  jackpotfund?: number | string;
  [field: string]: unknown;
}

/** What the winners modal is opened with. */
export interface JackpotWinnersData {
  data: string[];
  issue: unknown;
  theme?: boolean;
}

const SERVER_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})[ T](\d{1,2}):(\d{1,2}):(\d{1,2})/;

/**
 * The server's GMT+7 wall clock "YYYY-MM-DD HH:mm:ss" as "dd/MM/yyyy HH:mm:ss", from its fields:
 * never through a `Date`, which would move it into the device's zone. Any other text is shown as is.
 */
export function formatStartTime(value: unknown): string {
  const text = String(value ?? '');
  const match = SERVER_TIME.exec(text.trim());
  if (!match) return text;
  const [year, month, day, hours, minutes, seconds] = match.slice(1).map((part) => part.padStart(2, '0'));
  return `${day}/${month}/${year} ${hours}:${minutes}:${seconds}`;
}

/** Whole đồng with "," between thousands and "đ": 999.5 is 1,000đ. */
export function formatJackpotFund(value: unknown): string {
  const n = readNumber(value) ?? 0;
  return `${n < 0 ? '-' : ''}${numberWithCommas(n)}đ`;
}

/** The JSON list in a reply's `content`; undefined when there is none to read. */
export function contentList(reply: RequestResult<ContentReply | Refusal>): unknown[] | undefined {
  const content: unknown = isReplyRecord(reply) && 'content' in reply ? reply.content : undefined;
  if (typeof content !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(content);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** The winners' login names in reply order; an element without one gives an empty name. */
export function winnerNames(list: readonly unknown[]): string[] {
  return list.map((entry) => {
    const name =
      entry && typeof entry === 'object' ? (entry as Record<string, unknown>)['loginname'] : undefined;
    return name === undefined || name === null ? '' : String(name);
  });
}
