import { BOARD_HEIGHTS, CHARTS_HEIGHTS, fit } from './fit';

describe('fit', () => {
  const portrait = { isLandscape: false, scale: 1 };
  const landscape = { isLandscape: true, scale: 1 };

  it.each([
    ['portrait 390 × 500', 390, 500, portrait, { isLandscape: false, scale: 500 / 549 }],
    ['portrait 390 × 700', 390, 700, landscape, { isLandscape: false, scale: 1 }],
    ['landscape 844 × 300', 844, 300, portrait, { isLandscape: true, scale: 300 / 332 }],
    ['landscape 844 × 390', 844, 390, portrait, { isLandscape: true, scale: 1 }],
    ['square after landscape', 300, 300, landscape, { isLandscape: true, scale: 1 }],
    ['square after portrait', 300, 300, portrait, { isLandscape: false, scale: 1 }],
  ])('%s', (_name, width, height, previous, expected) => {
    expect(fit(width, height, BOARD_HEIGHTS, previous)).toEqual(expected);
  });

  it('keeps a box without a landscape form out of the landscape class', () => {
    expect(fit(844, 300, CHARTS_HEIGHTS, portrait)).toEqual({ isLandscape: false, scale: 300 / 325 });
  });
});
