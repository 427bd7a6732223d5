import { flagForBetRecord, type GameFlag } from '../../bethistory/game-flag';
import { decimalFigure, fourDecimals, signedWhole } from '../../util/figures';
import { readNumber } from '../../util/money';
import type {
  BalanceChangeTypeChoice,
  BalanceChangeRow,
  BalanceChangeType,
} from '../../cashier/cashier-replies';

/** The kind that reads a remark instead of a bet: "Tặng quà". */
export const GIFT_KIND: BalanceChangeType = 13;

/** The gift page's change kinds. */
export const GIFT_CHANGE_TYPES: readonly BalanceChangeTypeChoice[] = [
  { value: -2, label: 'Toàn bộ' },
  { value: 13, label: 'Tặng quà' },
  { value: 17, label: 'Nạp tiền từ cấp trên' },
  { value: 10, label: 'Nạp tiền cho cấp dưới' },
  { value: 53, label: 'Khuyến mãi của tôi' },
  { value: 54, label: 'Hoa hồng của tôi' },
  { value: 51, label: 'Hoa hồng cấp dưới' },
  { value: 19, label: 'Rút thăm may mắn' },
];

/** One row of a balance-change list, with the marks the lists add on arrival. */
export interface BalanceChangeRecord extends BalanceChangeRow {
  /** The change with exactly four decimals. */
  balance: string;
  /** The change is above zero. */
  balanceState: boolean;
  betinfo: boolean;
  isJackpot: boolean;
}

const BET_PREFIXES = ['B', 'TX', 'TD', 'XD', 'JP', 'RO'];

/** A reference code of a bet's money; a "BTI" transfer is none. */
export function isBetCode(wid: unknown): boolean {
  const code = typeof wid === 'string' ? wid : '';
  if (code.startsWith('BTI')) return false;
  return BET_PREFIXES.some((prefix) => code.startsWith(prefix));
}

export const isJackpotCode = (wid: unknown) => typeof wid === 'string' && wid.includes('JP');

/** The change as the rows carry it: after minus before, four decimals. */
export function changeOf(row: Pick<BalanceChangeRow, 'beforebalance' | 'afterbalance'>): string {
  const before = readNumber(row.beforebalance) ?? 0;
  const after = readNumber(row.afterbalance) ?? 0;
  return fourDecimals(after - before);
}

/** Marks every row of a reply. */
export function markRows(rows: readonly BalanceChangeRow[]): BalanceChangeRecord[] {
  return rows.map((row) => {
    const balance = changeOf(row);
    return {
      ...row,
      balance,
      balanceState: Number(balance) > 0,
      betinfo: isBetCode(row.wid),
      isJackpot: isJackpotCode(row.wid),
    };
  });
}

/** The own list's change: whole đồng and "đ"; a gift that moved nothing shows "đ" alone. */
export function wholeChange(row: BalanceChangeRecord): string {
  if (row.opttype === GIFT_KIND && row.balance === '0.0000') return 'đ';
  return `${signedWhole(row.balance)}đ`;
}

/** The member list's change: at most three decimals. */
export function decimalChange(row: BalanceChangeRecord): string {
  return decimalFigure(row.balance);
}

/** A type name as shown: its first "Cockfighting" reads "Đá gà WS168". */
export function typeName(name: unknown): string {
  return String(name ?? '').replace('Cockfighting', 'Đá gà WS168');
}

/** The remark cut before its first "(" or ","; whole when it holds neither; none reads "". */
export function shownRemark(remark: unknown): string {
  const text = typeof remark === 'string' ? remark : '';
  const cut = text.search(/[(,]/);
  return cut < 0 ? text : text.slice(0, cut);
}

export type RowTap = { kind: 'none' } | { kind: 'remark' } | { kind: 'detail'; flag: GameFlag };

/** What a tap on a row of the own list opens. */
export function rowTap(row: BalanceChangeRecord): RowTap {
  if (!row.betinfo && !row.isJackpot) return { kind: 'none' };
  if (row.opttype === GIFT_KIND) return { kind: 'remark' };
  return { kind: 'detail', flag: flagForBetRecord(row.lotteryid) };
}
