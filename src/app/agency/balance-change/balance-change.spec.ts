/*
 * Pins down how a balance-change row is marked and shown: amount texts, bet and jackpot codes,
 * what a tap leads to, and the shortened remark and type name. Row cases go through the real
 * `markRows` first, so the marking is tested together with the function that reads it.
 */
import { describe, expect, it } from 'vitest';
import {
  decimalChange,
  isBetCode,
  markRows,
  rowTap,
  shownRemark,
  typeName,
  wholeChange,
} from './balance-change';
import type { BalanceChangeRow } from '../../cashier/cashier-replies';

const row = (fields: BalanceChangeRow) => markRows([fields])[0];

describe('balance-change rows', () => {
  it.each<[number, number, string, boolean]>([
    [100, 250.5, '151đ', true],
    [250, 100, '-150đ', false],
    [0, 1234567, '1,234,567đ', true],
    [500, 500, '0đ', false],
  ])('%d → %d reads %s', (beforebalance, afterbalance, shown, up) => {
    const marked = row({ beforebalance, afterbalance, opttype: 1 });
    // 100 to 250.5 is a change of 150.5 and reads 151; equal balances read "0đ" and do not count
    // as up.
    expect(wholeChange(marked)).toBe(shown);
    expect(marked.balanceState).toBe(up);
  });

  it('a gift that moved nothing reads "đ" alone; a gift with money its amount', () => {
    expect(wholeChange(row({ beforebalance: 5, afterbalance: 5, opttype: 13 }))).toBe('đ');
    expect(wholeChange(row({ beforebalance: 0, afterbalance: 200000, opttype: 13 }))).toBe('200,000đ');
  });

  it('the member list keeps three decimals of the four', () => {
    const marked = row({ beforebalance: 0, afterbalance: 12.34567 });
    expect(marked.balance).toBe('12.3457');
    // 12.34567 is held as "12.3457" and shown as "12.346"; a whole change such as -150 is shown
    // without trailing zeros.
    expect(decimalChange(marked)).toBe('12.346');
    expect(decimalChange(row({ beforebalance: 250, afterbalance: 100 }))).toBe('-150');
  });

  it.each<[string, boolean, boolean]>([
    ['B1024', true, false],
    ['BTI00004521', false, false],
    ['BTIJP7', false, true],
    ['JP88', true, true],
    ['TX12', true, false],
    ['TD3', true, false],
    ['XD9', true, false],
    ['RO4', true, false],
    ['W00240001', false, false],
    ['T00000001', false, false],
  ])('%s: bet %s, jackpot %s', (wid, bet, jackpot) => {
    // The two marks are independent: BTI codes are no bets although they begin with B, yet BTIJP7
    // is still a jackpot.
    expect(isBetCode(wid)).toBe(bet);
    expect(row({ wid }).isJackpot).toBe(jackpot);
  });

  it('taps: nothing, the remark of a gift, or the detail with the bet history flag', () => {
    expect(rowTap(row({ wid: 'BTI1', lotteryid: 51 }))).toEqual({ kind: 'none' });
    // The code begins with B like a bet, but type 13 decides first.
    expect(rowTap(row({ wid: 'B77000001', opttype: 13 }))).toEqual({ kind: 'remark' });
    expect(rowTap(row({ wid: 'B51', lotteryid: 51 }))).toEqual({ kind: 'detail', flag: 'xs1GiayGame' });
    expect(rowTap(row({ wid: 'B53', lotteryid: 53 }))).toEqual({ kind: 'detail', flag: 'xsFastGame' });
    // Not a bet code, yet the jackpot mark gives it a detail; BTI1 above has neither and does
    // nothing.
    expect(rowTap(row({ wid: 'BTIJP7', lotteryid: 23 }))).toEqual({ kind: 'detail', flag: 'xsOfficial' });
  });

  it.each<[unknown, string]>([
    ['abc,def(x)', 'abc'],
    ['abc(d),e', 'abc'],
    ['abc', 'abc'],
    ['(abc)', ''],
    ['Quà sinh nhật (VIP 2), tháng 5', 'Quà sinh nhật '],
    [undefined, ''],
  ])('the remark %o reads %o', (remark, shown) => {
    // The text is cut at the first comma or opening bracket, whichever comes earlier, and is not
    // trimmed: "Quà sinh nhật " keeps its last blank.
    expect(shownRemark(remark)).toBe(shown);
  });

  it('renames the first "Cockfighting" only', () => {
    expect(typeName('Chuyển quỹ Cockfighting')).toBe('Chuyển quỹ Đá gà WS168');
    expect(typeName('Cockfighting / Cockfighting')).toBe('Đá gà WS168 / Cockfighting');
    expect(typeName(undefined)).toBe('');
  });
});
