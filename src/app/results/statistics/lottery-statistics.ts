import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import type { LotteryStatsFlag } from '../../lottery/lottery-replies';
import { isReplyRecord } from '../../lottery/reply-record';

export type StatField =
  | 'most_appeared'
  | 'least_appeared'
  | 'not_appeared'
  | 'consecutively_appeared'
  | 'first_number_appeared'
  | 'last_number_appeared';

export type StatListKey =
  | 'listMostAppeared'
  | 'listLeastAppeared'
  | 'listNotAppeared'
  | 'listConsecutivelyAppeared'
  | 'listFirstNumberAppeared'
  | 'listLastNumberAppeared';

/** One number (or digit) of a list and its count, both as the reply writes them. */
export interface StatisticItem {
  result: string;
  count: unknown;
}

export type StatLists = Record<StatListKey, StatisticItem[]>;

/** How a list is ordered after its members are collected. */
export type StatOrder = 'highest' | 'lowest' | 'none';
export type StatSorts = Record<StatField, StatOrder>;

export const LIST_OF: Record<StatField, StatListKey> = {
  most_appeared: 'listMostAppeared',
  least_appeared: 'listLeastAppeared',
  not_appeared: 'listNotAppeared',
  consecutively_appeared: 'listConsecutivelyAppeared',
  first_number_appeared: 'listFirstNumberAppeared',
  last_number_appeared: 'listLastNumberAppeared',
};

/** The fields in the order they are read: a broken one stops the reading there. */
export const READ_ORDER: readonly StatField[] = [
  'consecutively_appeared',
  'first_number_appeared',
  'last_number_appeared',
  'least_appeared',
  'most_appeared',
  'not_appeared',
];

/** The statistics modal orders only the most and least drawn. */
export const MODAL_SORTS: StatSorts = {
  most_appeared: 'highest',
  least_appeared: 'lowest',
  not_appeared: 'none',
  consecutively_appeared: 'none',
  first_number_appeared: 'none',
  last_number_appeared: 'none',
};

/** The results modal's tab orders every list, the least drawn lowest first. */
export const TAB_SORTS: StatSorts = {
  most_appeared: 'highest',
  least_appeared: 'lowest',
  not_appeared: 'highest',
  consecutively_appeared: 'highest',
  first_number_appeared: 'highest',
  last_number_appeared: 'highest',
};

/** Lotteries whose statistics come with the fast flag, in the modal and in the tab. */
export const MODAL_FAST_IDS: ReadonlySet<number> = new Set([22, 23, 100, 101, 102, 103, 104]);
export const TAB_FAST_IDS: ReadonlySet<number> = new Set([22, 23, 53, 54, 100, 101, 102, 103, 104]);

export function isFastLotteryIn(ids: ReadonlySet<number>, lotteryID: unknown): boolean {
  return ids.has(Number(lotteryID));
}

export function emptyStatLists(): StatLists {
  return {
    listMostAppeared: [],
    listLeastAppeared: [],
    listNotAppeared: [],
    listConsecutivelyAppeared: [],
    listFirstNumberAppeared: [],
    listLastNumberAppeared: [],
  };
}

/** A JSON object (not a list), from its text; undefined for anything else. */
function objectOf(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One field's members as a list: whole-number names by rising value, then the others in the text's
 * order (the order `Object.keys` gives a parsed object), then sorted stably by count when asked.
 */
export function convertDataStatitic(field: Record<string, unknown>, order: StatOrder): StatisticItem[] {
  const items = Object.keys(field).map((result) => ({ result, count: field[result] }));
  if (order === 'none') return items;
  const sign = order === 'highest' ? -1 : 1;
  return items.sort((a, b) => sign * (Number(a.count) - Number(b.count)) || 0);
}

/**
 * The lists a statistics reply gives for one lottery, in reading order. A list that is not in the
 * result was not reached (an unreadable reply, no entry, or a broken field before it): the caller
 * keeps what it had.
 */
export function readStatistics(
  reply: RequestResult<ReplyOf<LotteryStatsFlag>>,
  lotteryID: unknown,
  sorts: StatSorts,
): Partial<StatLists> {
  const lists: Partial<StatLists> = {};
  if (!reply) return lists;
  const data = objectOf(isReplyRecord(reply) && 'data' in reply ? reply.data : undefined);
  const id = Number(lotteryID);
  const entry = data && Number.isInteger(id) ? data[String(id)] : undefined;
  if (!entry || typeof entry !== 'object') return lists;
  for (const name of READ_ORDER) {
    const field = objectOf((entry as Record<string, unknown>)[name]);
    if (!field) break;
    lists[LIST_OF[name]] = convertDataStatitic(field, sorts[name]);
  }
  return lists;
}
