import { isTransportFailure } from '../services/request-util.service';
import { numberWithCommas, readNumber, roundHalfAway } from '../util/money';
import type { WalletAnswer } from '../services/third-party.service';
import { balanceRecord, BalanceSource, readBalanceField } from './wallet-table';

/** IBC2 answers "maintain" while it is under maintenance. */
export const IBC2_MAINTAIN = 'maintain';
export const IBC2_MAINTAIN_TEXT = 'Đang bảo trì, vui lòng quay lại sau!';
/** Dream Gaming's wallet before the member ever played there: a balance of 0, still selectable. */
export const DG_NOT_LINKED = 'Chưa liên kết';

/** A stored balance: grouped text, "" for a good reply without a value, or the number 0 before any. */
export type StoredBalance = string | number;

/** What one balance reply does to its wallet. */
export type BalanceOutcome =
  /** Nothing: the empty result of a session reset. */
  { kind: 'none' } | { kind: 'good'; balance: StoredBalance; msg: '' | 0 } | { kind: 'bad'; msg: string };

/** Whole đồng grouped with ","; unlike `numberWithCommas` a debt keeps its minus sign. */
export function signedWithCommas(value: unknown): string {
  const n = readNumber(value);
  if (n === undefined) return '';
  const rounded = roundHalfAway(n);
  return (rounded < 0 ? '-' : '') + numberWithCommas(rounded);
}

/** A stored balance as a number: "," removed; anything unreadable counts 0. */
export function readStoredBalance(value: StoredBalance | undefined): number {
  return readNumber(String(value ?? '').replace(/,/g, '')) ?? 0;
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The wallet's balance in đồng as stored: the value read times the factor, grouped. */
function storedValue(source: BalanceSource, reply: NonNullable<WalletAnswer>): string {
  const value = readNumber(readBalanceField(reply, source.field));
  return value === undefined ? '' : signedWithCommas(value * source.factor);
}

/**
 * Judges one balance reply by its wallet's rule. Balance replies speak in `message` and some
 * wallets have a rule of their own, so each is read here rather than by the shared judgement.
 */
export function judgeBalance(source: BalanceSource, reply: WalletAnswer | undefined): BalanceOutcome {
  if (reply === null || reply === undefined) {
    return source.rule === 'emptyFails' ? { kind: 'bad', msg: source.failText ?? '' } : { kind: 'none' };
  }
  const message = text(reply.message);
  const msg = text(reply.msg);
  const good = (): BalanceOutcome => ({ kind: 'good', balance: storedValue(source, reply), msg: '' });
  switch (source.rule) {
    case 'ibc2':
      if (message === '') return good();
      return { kind: 'bad', msg: message === IBC2_MAINTAIN ? IBC2_MAINTAIN_TEXT : (message ?? '') };
    case 'haba':
      // A failed request has no `message` either: it must not read as a balance of 0.
      if (isTransportFailure(reply) && reply.msg !== '') return { kind: 'bad', msg: reply.msg };
      if (message === undefined || message === '') return good();
      return { kind: 'bad', msg: message };
    case 'dg':
      if (message === DG_NOT_LINKED) return { kind: 'good', balance: 0, msg: 0 };
      if (message === '') return good();
      return { kind: 'bad', msg: message ?? msg ?? '' };
    case 'record': {
      if (balanceRecord(reply, source.field) !== undefined) return good();
      return { kind: 'bad', msg: message || msg || source.failText || '' };
    }
    default:
      if (message === '') return good();
      return { kind: 'bad', msg: message ?? '' };
  }
}
