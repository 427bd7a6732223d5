/*
 * Pins the pure functions behind the gift list, detail and search with tables of inputs and exact
 * outputs. The rows cover how a note is cut, how a balance difference is computed and rounded, how
 * a row is prepared and copied, and which criteria a form gives.
 */
import { describe, expect, it } from 'vitest';
import { decimalFigure } from '../../util/figures';
import {
  balanceDifference,
  customizedDetailCode,
  detailCopy,
  giftCriteria,
  prepareGiftRows,
} from './gift-rows';

describe('the note of a gift', () => {
  // The ",," pairs must turn into breaks before the cut at a single ",", or "a,,b,,c" would end at
  // "a". Only the first "[System]" is replaced, and nothing is trimmed: the double space and the
  // space before "(" stay.
  it.each([
    ['[System] Quà,,Chúc mừng,VIP 2', '[Chi tiết]  Quà\nChúc mừng'],
    ['[System] A [System] B', '[Chi tiết]  A [System] B'],
    ['a,,b,,c', 'a\nb\nc'],
    ['Quà sinh nhật (VIP 2), tháng 5', 'Quà sinh nhật '],
    ['Nạp, chuyển (ghi chú)', 'Nạp'],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (note, shown) => {
    expect(customizedDetailCode(note)).toBe(shown);
  });
});

describe('a page of gift rows', () => {
  // 100.12345 less 100 is 0.12345, a half at the fourth decimal, and goes up to 0.1235. A zero
  // difference is not a gain. The last column rounds again to three decimals, so -0.0001 shows as
  // "0" while its balance keeps the sign.
  it.each([
    // after, before, balance, state, shown in the figure format
    [1_050_000, 1_000_000, '50000.0000', true, '50,000'],
    [1_000_000, 1_050_000, '-50000.0000', false, '-50,000'],
    [500, 500, '0.0000', false, '0'],
    ['0.1', '0.3', '-0.2000', false, '-0.2'],
    [100.1235, 100, '0.1235', true, '0.124'],
    [100.12345, 100, '0.1235', true, '0.124'],
    ['12345.6785', '0', '12345.6785', true, '12,345.679'],
    [2.5, 2.5001, '-0.0001', false, '0'],
  ])('after %j and before %j give %j', (afterbalance, beforebalance, balance, gain, shown) => {
    const [row] = prepareGiftRows([
      { afterbalance, beforebalance, wid: 'KM1', inserttime: '2026-12-27 09:05:01' },
    ]);
    expect(row).toMatchObject({
      balance,
      balanceState: gain,
      inserttime: '2026/12/27 09:05:01',
      betinfo: false,
    });
    expect(decimalFigure(row.balance)).toBe(shown);
  });

  // "GCB1" has a "B" but not in front, and a row without a reference counts as no bet.
  it('marks rows of a bet by a reference beginning with "B"', () => {
    const rows = prepareGiftRows([{ wid: 'B261227' }, { wid: 'GCB1' }, { wid: 'KM1' }, {}]);
    expect(rows.map((r) => r.betinfo)).toEqual([true, false, false, false]);
  });

  it('hands the detail a copy with whole amounts, the row itself untouched', () => {
    const [row] = prepareGiftRows([{ income: 1_234_567.6, pay: '0', afterbalance: 1, beforebalance: 0 }]);
    expect(detailCopy(row)).toMatchObject({ income: '1,234,568', pay: '0' });
    // A second copy gives the same text because the first one left the row's number alone.
    expect(detailCopy(row)).toMatchObject({ income: '1,234,568' });
    expect(row.income).toBe(1_234_567.6);
  });

  it('is empty for missing balances', () => {
    expect(balanceDifference(undefined, 5)).toBe('');
  });

  // Plain number arithmetic would lose the 5 beside 1e21; working on whole digits keeps it.
  // Infinity and NaN have no digits to work on and give an empty text.
  it.each<[unknown, unknown, string]>([
    [1e300, 0, `1${'0'.repeat(300)}.0000`],
    ['1e21', 5, '999999999999999999995.0000'],
    [-1e21, 1e21, '-2000000000000000000000.0000'],
    [Infinity, 0, ''],
    [NaN, 0, ''],
  ])('writes %j less %j in full: %s', (after, before, text) => {
    expect(balanceDifference(after, before)).toBe(text);
  });
});

// A reversed period is passed on as picked, not swapped, and a cleared account stays an empty
// string.
describe('the criteria of a gift search', () => {
  it.each([
    [
      'the server defaults',
      { typeid: -2, starttime: '2026/12/20 00:00:00', endtime: '2026/12/27 10:15:00', loginName: 'alice' },
      { type: -2, stime: '2026-12-20', etime: '2026-12-27', loginname: 'alice' },
    ],
    [
      'picked times, reversed, with a cleared account',
      { typeid: 19, starttime: '2026-12-25T23:59:59', endtime: '2026-12-01T08:00:00', loginName: '' },
      { type: 19, stime: '2026-12-25', etime: '2026-12-01', loginname: '' },
    ],
  ])('from %s', (_, form, criteria) => {
    expect(giftCriteria(form)).toEqual(criteria);
  });

  // One empty date is enough for null, even when the other is filled.
  it('is none while a date is empty', () => {
    expect(
      giftCriteria({ typeid: -1, starttime: '', endtime: '2026/12/27 00:00:00', loginName: 'a' }),
    ).toBeNull();
  });
});
