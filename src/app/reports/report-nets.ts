import { Exact, exactSign, exactSum } from '../util/exact-sum';

/** A figure as a report row shows it: a number or a numeric text as sent, or a total worked out; the figure format shows anything else as nothing. */
export type Figure = unknown;

/** The colour class of a net; none when the net cannot be worked out. */
export type NetClass = 'text-success' | 'text-danger' | '';

export type AnswerRecord = Record<string, unknown>;

/** A sub-record of the answer; an empty one when it is missing or not a record. */
export function recordOf(value: unknown): AnswerRecord {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as AnswerRecord) : {};
}

export const stakesOf = (rec: AnswerRecord, keys: readonly string[]) => keys.map((key) => rec[key]);
export const payoutsOf = (rec: AnswerRecord, keys: readonly string[]) => keys.map((key) => rec[`${key}win`]);

/** Payouts less stakes of the keys, plus any extra figures (rebates). */
export function netOf(
  rec: AnswerRecord,
  keys: readonly string[],
  extra: readonly unknown[] = [],
): Exact | undefined {
  return exactSum([...payoutsOf(rec, keys), ...extra], stakesOf(rec, keys));
}

/** Green from zero up, red below zero. */
export function netClass(value: Exact | undefined): NetClass {
  if (value === undefined) return '';
  return exactSign(value) < 0 ? 'text-danger' : 'text-success';
}

/** A two-figure line: the stake and the payout of one key. */
export interface StakeLine {
  label: string;
  stake: Figure;
  payout: Figure;
}

export const stakeLine = (rec: AnswerRecord, key: string, label: string): StakeLine => ({
  label,
  stake: rec[key],
  payout: rec[`${key}win`],
});
