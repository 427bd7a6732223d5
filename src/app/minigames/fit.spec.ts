/*
 * Checks how `fit` turns a screen size, a box's design heights and the previous fit into an
 * orientation and a scale. The first table keeps the board's heights and varies the previous fit;
 * the later cases start from a portrait fit and vary the heights instead.
 */
import {
  BOARD_HEIGHTS,
  CHARTS_HEIGHTS,
  fit,
  LIST_MODAL_HEIGHTS,
  STATISTICS_HEIGHTS,
  XOCDIA_BOARD_HEIGHTS,
} from './fit';

describe('fit', () => {
  // Only a square screen reads the previous fit, so rows such as 390 × 700 pass the opposite
  // orientation to show that it is ignored there.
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
    // 844 is wider than 300, but these heights have no landscape value, so the portrait 325 is the
    // divisor and the class stays portrait.
    expect(fit(844, 300, CHARTS_HEIGHTS, portrait)).toEqual({ isLandscape: false, scale: 300 / 325 });
  });

  // Width decides the orientation but never the scale: 240 × 320 against 400 gives 320 / 400 =
  // 0.8, while 640 × 330 stays at 1 because 330 is above 325.
  it.each([
    ['the guide at 360 × 640', 360, 640, LIST_MODAL_HEIGHTS, { isLandscape: false, scale: 1 }],
    ['the guide at 240 × 320', 240, 320, LIST_MODAL_HEIGHTS, { isLandscape: false, scale: 0.8 }],
    ['the leaderboard at 300 × 380', 300, 380, LIST_MODAL_HEIGHTS, { isLandscape: false, scale: 0.95 }],
    [
      'a list modal in landscape 640 × 300',
      640,
      300,
      LIST_MODAL_HEIGHTS,
      { isLandscape: true, scale: 300 / 305 },
    ],
    ['the statistics at 300 × 400', 300, 400, STATISTICS_HEIGHTS, { isLandscape: false, scale: 400 / 490 }],
    ['the statistics at 300 × 800', 300, 800, STATISTICS_HEIGHTS, { isLandscape: false, scale: 1 }],
    ['the charts at 200 × 300', 200, 300, CHARTS_HEIGHTS, { isLandscape: false, scale: 300 / 325 }],
    ['the charts at 640 × 330', 640, 330, CHARTS_HEIGHTS, { isLandscape: false, scale: 1 }],
    [
      'the xóc đĩa board held sideways at 844 × 390',
      844,
      390,
      XOCDIA_BOARD_HEIGHTS,
      { isLandscape: true, scale: 0.975 },
    ],
    ['the xóc đĩa board at 390 × 844', 390, 844, XOCDIA_BOARD_HEIGHTS, { isLandscape: false, scale: 1 }],
  ])('fits %s', (_name, width, height, heights, expected) => {
    expect(fit(width, height, heights, portrait)).toEqual(expected);
  });
});
