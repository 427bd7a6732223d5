/*
 * Checks the digit board in two layers. `DigitRow` turns taps and quick picks into a record of
 * sorted digits and sets its flags from them. `DigitBoard` gathers one such record per position
 * and releases the bet only once all positions are filled. The tests feed it both hand-made
 * records and one from a real row.
 */
import { describe, expect, it } from 'vitest';
import { DigitBoard, DigitRow, withCells, type QuickPick } from './digit-board';

const ALL = '0|1|2|3|4|5|6|7|8|9';
const row = (keyPosi: string, order: number) => ({ title: keyPosi, keyPosi, order, strNumber: ALL });
const lit = (r: DigitRow) =>
  (['isTatCa', 'isTai', 'isXiu', 'isLe', 'isChan'] as const).filter((flag) => r[flag]);

describe('DigitRow', () => {
  it('splits the digits into xiu 0-4 over tai 5-9', () => {
    const info = withCells(row('chuc', 1));
    expect(info.xiu.map((c) => c.number)).toEqual([0, 1, 2, 3, 4]);
    expect(info.tai.map((c) => c.number)).toEqual([5, 6, 7, 8, 9]);
  });

  it.each<[QuickPick | undefined, number[]]>([
    ['isTatCa', [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]],
    ['isTai', [5, 6, 7, 8, 9]],
    ['isXiu', [0, 1, 2, 3, 4]],
    ['isLe', [1, 3, 5, 7, 9]],
    ['isChan', [0, 2, 4, 6, 8]],
    [undefined, []],
  ])('quick pick %s leaves %j and lights only itself', (pick, digits) => {
    const r = new DigitRow(withCells(row('donvi', 2)));
    // The odd digits are picked first, so the next quick pick must replace them and not add to
    // them.
    r.quick('isLe');
    expect(r.quick(pick)).toEqual({ arrNo: digits, keyPosi: 'donvi', order: 2 });
    expect(lit(r)).toEqual(pick ? [pick] : []);
  });

  it('keeps the flags on the picks: "Tài" then 5 off and on, "Lẻ" by single taps', () => {
    const r = new DigitRow(withCells(row('chuc', 1)));
    r.quick('isTai');
    const five = r.item.tai[0];
    expect(r.tap(five).arrNo).toEqual([6, 7, 8, 9]);
    // 6 to 9 match no complete set, so no flag is lit until 5 returns.
    expect(lit(r)).toEqual([]);
    r.tap(five);
    expect(lit(r)).toEqual(['isTai']);
    const fresh = new DigitRow(withCells(row('chuc', 1)));
    // Low cells before high ones make the index equal to the digit.
    const cells = [...fresh.item.xiu, ...fresh.item.tai];
    for (const digit of [1, 3, 5, 7]) fresh.tap(cells[digit]);
    expect(lit(fresh)).toEqual([]);
    fresh.tap(cells[9]);
    expect(lit(fresh)).toEqual(['isLe']);
  });
});

describe('DigitBoard', () => {
  const pick = (keyPosi: string, order: number, arrNo: number[]) => ({ keyPosi, order, arrNo });

  it('is complete only when every row has a pick', () => {
    const board = new DigitBoard();
    board.setLayout([row('chuc', 1), row('donvi', 2)]);
    expect(board.selectNo(pick('chuc', 1, [1, 2]))).toEqual({ noBet: [], status: false });
    expect(board.selectNo(pick('donvi', 2, [7]))).toEqual({
      noBet: [pick('chuc', 1, [1, 2]), pick('donvi', 2, [7])],
      status: true,
    });
    // A second record for the same position replaces its digits in place, so the row order of the
    // bet holds.
    expect(board.selectNo(pick('chuc', 1, [3])).noBet[0].arrNo).toEqual([3]);
    expect(board.selectNo(pick('donvi', 2, []))).toEqual({ noBet: [], status: false });
  });

  it('a one-row mode is complete at the first digit and empty again at unpicking', () => {
    const board = new DigitBoard();
    board.setLayout([row('dau', 1)]);
    expect(board.selectNo(pick('dau', 1, [4])).status).toBe(true);
    expect(board.selectNo(pick('dau', 1, []))).toEqual({ noBet: [], status: false });
  });

  it('"Xoá" on an empty row still reports status false', () => {
    const board = new DigitBoard();
    board.setLayout([row('chuc', 1)]);
    const r = new DigitRow(board.layout[0]);
    // An empty pick with nothing stored has no record to remove, yet the page still gets a report.
    expect(board.selectNo(r.quick(undefined))).toEqual({ noBet: [], status: false });
  });
});
