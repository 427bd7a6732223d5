/*
 * Pins the period texts, the level and amount wording, the month pipe and the reading of the
 * member's figures. The current time is passed in as a fixed instant, so no case depends on the
 * day or the device's zone.
 */
import { describe, expect, it } from 'vitest';
import { VipMonthPipe } from './vip-month.pipe';
import type { VipPeriodRecord } from './vip-records';
import { amountText, convertPeriod, genNextMonth, levelText, myRankFrom } from './vip-texts';

// Noon in Vietnam on the given day.
const vn = (y: number, m: number, d: number, h = 12) => Date.UTC(y, m - 1, d, h - 7);

// The last day comes from day 0 of the following month, which is why leap years need no special
// case. Starting from 31 January still gives February, because the next month is counted by number
// and not by adding to a date. Only the step past December pads the month: "01/01/2025".
describe('the VIP periods', () => {
  it.each([
    ['a 30-day month', vn(2024, 9, 15), '01/9/2024 - 30/9/2024', '01/10/2024 - 31/10/2024'],
    ['a 31-day month', vn(2025, 1, 31), '01/1/2025 - 31/1/2025', '01/2/2025 - 28/2/2025'],
    ['February of a leap year', vn(2024, 2, 15), '01/2/2024 - 29/2/2024', '01/3/2024 - 31/3/2024'],
    ['February of another year', vn(2023, 2, 1), '01/2/2023 - 28/2/2023', '01/3/2023 - 31/3/2023'],
    ['January before a leap February', vn(2024, 1, 10), '01/1/2024 - 31/1/2024', '01/2/2024 - 29/2/2024'],
    ['November', vn(2024, 11, 20), '01/11/2024 - 30/11/2024', '01/12/2024 - 31/12/2024'],
    ['December', vn(2024, 12, 10), '01/12/2024 - 31/12/2024', '01/01/2025 - 31/01/2025'],
    // 20:00 UTC on 29 February is 03:00 on 1 March in Vietnam.
    ['the month turn in GMT+7', Date.UTC(2024, 1, 29, 20), '01/3/2024 - 31/3/2024', '01/4/2024 - 30/4/2024'],
    [
      'one second before it',
      Date.UTC(2024, 1, 29, 16, 59, 59),
      '01/2/2024 - 29/2/2024',
      '01/3/2024 - 31/3/2024',
    ],
  ])('%s', (_case, now, running, next) => {
    expect([convertPeriod(now), genNextMonth(now)]).toEqual([running, next]);
  });
});

describe('the VIP texts', () => {
  it.each([
    [0, 'Thường'],
    [undefined, 'Thường'],
    [null, 'Thường'],
    ['', 'Thường'],
    [4, 'VIP 4'],
    ['6', 'VIP 6'],
  ])('level %j reads %j', (level, text) => {
    expect(levelText(level)).toBe(text);
  });

  // A numeric text is formatted like a number, and fractions are rounded to three places: 12.3456
  // gives 12.346. A missing amount leaves the bare "đ", unlike 0, which is a real figure.
  it.each([
    [0, '0đ'],
    [1000000, '1,000,000đ'],
    [12.3456, '12.346đ'],
    ['2500000.5', '2,500,000.5đ'],
    ['', 'đ'],
    [undefined, 'đ'],
  ])('amount %j reads %j', (amount, text) => {
    expect(amountText(amount)).toBe(text);
  });

  // Both date orders are accepted, and the month loses its leading zero. Month 13 fits the
  // day-first pattern but fails the range check, so the text comes back as sent.
  it.each([
    ['01/9/2024 - 30/9/2024', 'Tháng 9'],
    ['01/12/2024 - 31/12/2024', 'Tháng 12'],
    ['2024-09-01 - 2024-09-30', 'Tháng 9'],
    ['kỳ trước', 'kỳ trước'],
    ['31/13/2024 - 31/13/2024', '31/13/2024 - 31/13/2024'],
    [undefined, ''],
  ])('the month pipe reads %j as %j', (period, text) => {
    expect(new VipMonthPipe().transform(period)).toBe(text);
  });

  it('names the month of an index', () => {
    expect([0, 8, 11].map((i) => new VipMonthPipe().getMonthName(i))).toEqual(['1', '9', '12']);
  });

  // The partial second row shows that later rows are ignored. Both period texts are computed from
  // `now`, since the row carries none.
  it('reads the first result row, zeros for an empty list, and nothing without a list', () => {
    const now = vn(2024, 11, 20);
    const row = { total_point: '2500000.5', total_bet: 12, currentlevelvip: 4 };
    const partial = { total_point: 1 } as VipPeriodRecord;
    expect(myRankFrom({ msg: '', result: [row, partial] }, now)).toEqual({
      period: '01/11/2024 - 30/11/2024',
      totalPoint: '2500000.5',
      totalBet: 12,
      level: 4,
      nextPeriod: '01/12/2024 - 31/12/2024',
    });
    expect(myRankFrom({ msg: '', result: [] }, now)).toMatchObject({ totalPoint: 0, totalBet: 0, level: 0 });
    // An answer without a list must give undefined, not zeros: the page then keeps the figures it
    // already shows.
    expect(myRankFrom({ msg: 'Vui lòng đăng nhập' }, now)).toBeUndefined();
    expect(myRankFrom(null, now)).toBeUndefined();
  });
});
