/*
 * Pins down how raw server rows become the rows held by the list and daily reports, how they add
 * up and how their sign picks a colour class. The rebate and profit are held as rounded text, so
 * the cases check that later steps can still read those texts as numbers.
 */
import { decimalFigure } from '../util/figures';
import { dailyRow, listSignClass, totalOf, winLossRow } from './win-loss-record';

describe('win/loss rows', () => {
  it('hold the rebate and the profit as four-decimal texts, shown with at most three decimals', () => {
    const row = winLossRow({ loginname: 'm01', fd: 12.34567, saletz: -12.34567, win: 3 });
    expect(row).toEqual({ loginname: 'm01', fd: '12.3457', saletz: '-12.3457', win: 3 });
    // Display rounds the held text, not the raw figure: -12.3457 becomes -12.346.
    expect(decimalFigure(row.saletz)).toBe('-12.346');
    expect(listSignClass(row.saletz)).toBe('state state3');
  });

  it('total every field over every row, the rebate and profit from their texts', () => {
    const rows = [
      winLossRow({
        loginname: 'daily01',
        dp: 100,
        wd: 50,
        adjmoney: -5,
        tz: 1000,
        fd: 0.12345,
        win: 800,
        bonus: 10,
        saletz: -189.87655,
      }),
      winLossRow({
        loginname: 'm01',
        dp: 0,
        wd: 0,
        adjmoney: 0,
        tz: 500,
        fd: 1.5,
        win: 0,
        bonus: 0,
        saletz: -498.5,
      }),
      winLossRow({ loginname: 'm02', win: 20 }),
    ];
    // `fd` adds the rounded texts, 0.1235 + 1.5 = 1.6235, rather than the raw 0.12345. The row for
    // `m02` has only a win, so its other fields add nothing instead of turning the sums into NaN.
    expect(totalOf(rows)).toEqual({
      dp: 100,
      wd: 50,
      adjmoney: -5,
      tz: 1500,
      fd: 0.1235 + 1.5,
      win: 820,
      bonus: 10,
      saletz: -189.8766 - 498.5,
    });
  });

  // The first profit is 500 + 20 + 10 - 1000 = -470. In the second, 12.34567 - 0.00003 = 12.34564
  // gives 12.3456, where the rounded rebate would have given 12.3457; the sent 99 is overwritten.
  // The third lacks `fd`, so the sum is NaN and the text is empty.
  it.each([
    [{ win: 500, fd: 20, bonus: 10, tz: 1000 }, '-470.0000', '20.0000'],
    // The profit is worked out from the rebate as sent, before it is cut to four decimals.
    [{ win: 0, fd: 12.34567, bonus: 0, tz: 0.00003, saletz: 99 }, '12.3456', '12.3457'],
    [{ win: 10, bonus: 0, tz: 0 }, '', ''],
  ])('a daily row %o gets the profit %s and the rebate %s', (source, saletz, fd) => {
    expect(dailyRow(source)).toMatchObject({ saletz, fd });
  });

  it.each([
    [1, 'state state1'],
    ['0.0001', 'state state1'],
    [-0.5, 'state state3'],
    [0, ''],
    ['0.0000', ''],
    [undefined, ''],
  ])('colours a list figure %s as "%s"', (value, expected) => {
    expect(listSignClass(value)).toBe(expected);
  });
});
