/*
 * Checks the board geometry against the cell catalogue: the fitted size, one hotspot per code, and
 * the left-to-right order of sums and single numbers.
 */
import { taixiuFace } from '../../const/taixiu-face';
import { BOARD_CELLS, BOARD_GROUPS, fitBoard } from './taixiu-board';

describe('the tài xỉu board', () => {
  it.each([
    [844, 390, 679.72, 300, 340],
    [390, 844, 290, 127.99, 794],
  ])('fits into %i × %i as %f × %f with a play area %i high', (w, h, width, height, play) => {
    // At 844 × 390 the height decides, 300 / 286 being less than 744 / 648; at 390 × 844 the width
    // does.
    const fit = fitBoard(w, h);
    expect(fit.width).toBeCloseTo(width, 2);
    expect(fit.height).toBeCloseTo(height, 2);
    expect(fit.playHeight).toBe(play);
  });

  it('has one hotspot for every cell of the catalogue', () => {
    const codes = [...BOARD_CELLS, ...BOARD_GROUPS.flatMap((g) => g.cells)].map((c) => c.code).sort();
    expect(codes).toEqual(taixiuFace.map((c) => c.code).sort());
  });

  it('runs the sums from 17 at the left to 4 at the right, and the single numbers from 6 to 1', () => {
    const leftEdge = (code: string) => {
      const cell = BOARD_CELLS.find((c) => c.code === code)!;
      // Cells placed from the right are converted: `hezhi_10` has right 43.2 and width 6.5, so it
      // starts at 50.3.
      return cell.left ?? 100 - cell.right! - cell.w;
    };
    const sums = Array.from({ length: 14 }, (_, i) => `hezhi_${17 - i}`);
    expect(sums.map(leftEdge)).toEqual([...sums.map(leftEdge)].sort((a, b) => a - b));
    const singles = [6, 5, 4, 3, 2, 1].map((d) => `yima_${d}`);
    expect(singles.map(leftEdge)).toEqual([...singles.map(leftEdge)].sort((a, b) => a - b));
  });
});
