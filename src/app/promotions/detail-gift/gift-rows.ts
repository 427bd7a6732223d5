import type { FieldSet } from '../../services/form-body';
import { exactOf } from '../../util/exact-sum';
import { numberWithCommas } from '../../util/money';
import { criteriaTime } from '../../util/search-time';
import type { BalanceChangeRecord } from '../promotion-replies';

/** The change kinds a member can search gifts by; -2 stands for every kind. */
export const GIFT_TYPES: readonly { value: number; label: string }[] = [
  { value: -2, label: 'Toàn bộ' },
  { value: 13, label: 'Tặng quà' },
  { value: 17, label: 'Nạp tiền từ cấp trên' },
  { value: 10, label: 'Nạp tiền cho cấp dưới' },
  { value: 53, label: 'Khuyến mãi của tôi' },
  { value: 54, label: 'Hoa hồng của tôi' },
  { value: 51, label: 'Hoa hồng cấp dưới' },
  { value: 19, label: 'Rút thăm may mắn' },
];

/** What the gift search hands its list; sent unchanged with every page. */
export interface GiftSearchCriteria extends FieldSet {
  type: number;
  stime: string;
  etime: string;
  loginname: string;
}

export interface GiftForm {
  typeid: number;
  starttime: string;
  endtime: string;
  loginName: string;
}

/**
 * The criteria of a search, dates only ("YYYY-MM-DD"), or null while a date is still empty.
 * Nothing else is checked: the server answers for a reversed period or a foreign account.
 */
export function giftCriteria(form: GiftForm): GiftSearchCriteria | null {
  if (form.starttime === '' || form.endtime === '') return null;
  return {
    type: form.typeid,
    stime: criteriaTime(form.starttime, 10),
    etime: criteriaTime(form.endtime, 10),
    loginname: form.loginName,
  };
}

/** A row as the list shows it. */
export interface GiftRow extends BalanceChangeRecord {
  inserttime: string;
  /** After minus before, exactly four decimals. */
  balance: string;
  /** The change is a gain. */
  balanceState: boolean;
  /** The change belongs to a bet. */
  betinfo: boolean;
}

const SCALE = 10;

/** A figure (a plain decimal, an exponent form) as an integer of ten-billionths; undefined for anything else. */
function scaled(value: unknown): bigint | undefined {
  const exact = exactOf(value);
  if (!exact) return undefined;
  const shift = SCALE - exact.scale;
  return shift >= 0 ? exact.units * 10n ** BigInt(shift) : exact.units / 10n ** BigInt(-shift);
}

/**
 * `after − before` with exactly four decimals, halves away from zero, computed on the decimal
 * digits (0.1 − 0.3 is "-0.2000", not binary noise); "" when either is no number.
 */
export function balanceDifference(after: unknown, before: unknown): string {
  const a = scaled(after);
  const b = scaled(before);
  if (a === undefined || b === undefined) return '';
  const diff = a - b;
  const unit = 10n ** BigInt(SCALE - 4);
  const magnitude = diff < 0n ? -diff : diff;
  const rounded = (magnitude + unit / 2n) / unit;
  const digits = rounded.toString().padStart(5, '0');
  const text = `${digits.slice(0, -4)}.${digits.slice(-4)}`;
  return diff < 0n && rounded !== 0n ? `-${text}` : text;
}

/** Each row's shown fields, worked out once when its page arrives. */
export function prepareGiftRows(rows: readonly Record<string, unknown>[]): GiftRow[] {
  return rows.map((row) => {
    const balance = balanceDifference(row['afterbalance'], row['beforebalance']);
    const wid = row['wid'];
    return {
      ...row,
      inserttime: String(row['inserttime'] ?? '').replaceAll('-', '/'),
      balance,
      balanceState: Number(balance) > 0,
      betinfo: typeof wid === 'string' && wid.startsWith('B'),
    };
  });
}

/** What the detail sheet is given: a copy whose amounts are written whole with "," groups. */
export function detailCopy(row: GiftRow): GiftRow {
  return { ...row, income: numberWithCommas(row.income), pay: numberWithCommas(row.pay) };
}

/**
 * A note as the member reads it: the first "[System]" becomes "[Chi tiết] ", every ",," a line
 * break, and nothing from the first "(" on, then from the first "," on, is kept.
 */
export function customizedDetailCode(note: unknown): string {
  const text = String(note ?? '')
    .replace('[System]', '[Chi tiết] ')
    .replaceAll(',,', '\n');
  return text.split('(')[0].split(',')[0];
}
