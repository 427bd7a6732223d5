/*
 * Drives the fast-number grid as its screen would: set the method key and the layout, choose a
 * range, tap cells and read the report. Picks live in records per range, so the tests check that
 * they survive a change of range, that ticket methods report only at their exact size, and that
 * random fill, reset and a new layout each clear what they should.
 */
import { describe, expect, it } from 'vitest';
import { FastBoard, rangeCells, rangeCounts } from './fast-board';

const THREE = Array.from({ length: 10 }, (_, h) => ({ title: `${h}00-${h}99`, strNumber: `${h}00|${h}99` }));
const TWO = [{ title: '00-99', strNumber: '00|99' }];

function board(layout = THREE, key = 'balo3so'): FastBoard {
  const b = new FastBoard();
  b.setMethodKey(key);
  b.setLayout(layout);
  return b;
}

/**
 * Finds the cell in the range now shown, so a number of another range needs `showRange` first.
 */
const tap = (b: FastBoard, num: string) => b.selectedNumItem(b.numRender.findIndex((c) => c.num === num))!;

describe('the fast-number grid', () => {
  it.each([
    ['00|99', 100, '00', '99'],
    ['000|099', 100, '000', '099'],
    ['100|199', 100, '100', '199'],
  ])('range %s has %i cells from %s to %s', (range, count, first, last) => {
    const cells = rangeCells(range);
    expect(cells).toHaveLength(count);
    expect([cells[0].num, cells.at(-1)!.num]).toEqual([first, last]);
  });

  it('lists picks range by range in first-touched order, ascending inside; switching keeps them', () => {
    const b = board();
    b.showRange(THREE[1]);
    tap(b, '150');
    tap(b, '120');
    b.showRange(THREE[0]);
    const report = tap(b, '005');
    // 120 comes before 150 although it was tapped later, and 005 comes last because its range was
    // touched last.
    expect(report.noBet).toEqual(['120', '150', '005']);
    expect(report.status).toBe(true);
    expect(rangeCounts(THREE, report.storeNumRangeAcitve).map((r) => r.count)).toEqual([
      1, 2, 0, 0, 0, 0, 0, 0, 0, 0,
    ]);
    b.showRange(THREE[1]);
    expect(b.numRender.filter((c) => c.isSelect).map((c) => c.num)).toEqual(['120', '150']);
  });

  it('choosing the range already shown changes nothing', () => {
    const b = board();
    tap(b, '001');
    const shown = b.numRender;
    // A copy of the range has another identity but the same text, which is what counts. Keeping
    // the same cell array shows that nothing was rebuilt.
    b.showRange({ ...THREE[0] });
    expect(b.numRender).toBe(shown);
  });

  it.each([
    ['loxien2', 2],
    ['loxien3', 3],
    ['loxien4', 4],
    ['truotxien4', 4],
    ['truotxien8', 8],
    ['truotxien10', 10],
  ])('%s is complete at exactly %i picks, the other cells then disabled', (key, size) => {
    const b = board(TWO, key);
    let report;
    for (let n = 0; n < size; n++) {
      report = tap(b, String(n).padStart(2, '0'));
      if (n < size - 1) expect(report.status).toBe(false);
    }
    expect(report!.noBet).toHaveLength(size);
    expect(report!.status).toBe(true);
    expect(b.numRender.filter((c) => c.disable)).toHaveLength(100 - size);
    const freed = tap(b, '00');
    // Unpicking one number makes the ticket incomplete, so the bet is empty again and the disabled
    // cells open up.
    expect(freed).toMatchObject({ noBet: [], status: false });
    expect(b.numRender.some((c) => c.disable)).toBe(false);
  });

  it('a random ticket under loxien3 picks its three numbers and disables the rest', () => {
    const b = board(TWO, 'loxien3');
    // The drawn ticket is one string, cut at "&" into three numbers; the other 97 of the 100 cells
    // are disabled.
    const report = b.randomNumber(new Set(['07&31&64']));
    expect(report).toMatchObject({ noBet: ['07', '31', '64'], status: true });
    expect(b.numRender.filter((c) => c.disable)).toHaveLength(97);
  });

  it('a random fill of fifty spreads over the ten ranges and the counts add up', () => {
    const b = board();
    tap(b, '000');
    // Steps of 19 from 003 to 934 give fifty different numbers, none of them the 000 tapped
    // before.
    const drawn = new Set(Array.from({ length: 50 }, (_, n) => String(n * 19 + 3).padStart(3, '0')));
    const report = b.randomNumber(drawn);
    expect(report.noBet).toHaveLength(50);
    expect(report.noBet).not.toContain('000');
    const counts = rangeCounts(THREE, report.storeNumRangeAcitve).map((r) => r.count);
    expect(counts.reduce((a, c) => a + c, 0)).toBe(50);
  });

  it('a reset clears the picks and marks, keeps the records and reports nothing; the next tap starts anew', () => {
    const b = board(TWO, 'loxien2');
    tap(b, '01');
    tap(b, '02');
    expect(b.reset()).toBeUndefined();
    expect(b.storeNumRange).toHaveLength(1);
    expect(b.numRender.some((c) => c.isSelect || c.disable)).toBe(false);
    b.setMethodKey('balo2so');
    // The kept record holds no selected cells, so only 42 is reported. The new key is no ticket
    // method, so one pick is enough.
    expect(tap(b, '42').noBet).toEqual(['42']);
  });

  it('a new play mode shows its first range and clears the picks; a new key keeps them', () => {
    const b = board();
    b.showRange(THREE[4]);
    tap(b, '404');
    b.setMethodKey('3cangdau');
    expect(b.udpateSelect().noBet).toEqual(['404']);
    b.setLayout(THREE);
    expect(b.layoutActive).toBe(THREE[0]);
    expect(b.udpateSelect().noBet).toEqual([]);
  });
});
