/**
 * Where each cell lies on the 648 × 286 board picture, in percent of the board (or of its group):
 * `left` from the left edge or `right` from the right edge.
 */
export interface Hotspot {
  /**
   * Bet code; the codes of the board and its groups together must match the `taixiuFace` catalogue
   * one for one.
   */
  code: string;
  w: number;
  h: number;
  top?: number;
  /** Bottom edge, percent above the board's bottom. */
  bottom?: number;
  left?: number;
  right?: number;
}

/**
 * A box on the board with its own cells. The box is measured in percent of the board, the cells in
 * percent of the box, so moving a box moves its cells along.
 */
export interface HotspotGroup {
  name: string;
  box: Omit<Hotspot, 'code'>;
  cells: Hotspot[];
}

/**
 * Builds cells that share size and top edge and differ in side and offset. `places` is matched by
 * index and needs an entry for each code: `hezhi_16` with `L(7)` becomes width 6.5, height 20, top
 * 40, left 7.
 */
const row = (
  codes: string[],
  w: number,
  h: number,
  top: number,
  places: ['left' | 'right', number][],
): Hotspot[] => codes.map((code, i) => ({ code, w, h, top, [places[i][0]]: places[i][1] }));

const L = (n: number): ['left', number] => ['left', n];
const R = (n: number): ['right', number] => ['right', n];

/**
 * The single numbers at the end are measured from two sides: indexes 0 to 2 use `left`, later ones
 * `right` with the index lowered by 3, so `yima_3` at index 3 takes right 36.5.
 */
export const BOARD_CELLS: Hotspot[] = [
  { code: 'da', w: 17.6, h: 25.6, top: 0, left: 0 },
  { code: 'xiao', w: 17.6, h: 25.6, top: 0, right: 0 },
  { code: 'dan', w: 17.6, h: 11, top: 28, left: 0 },
  { code: 'shuang', w: 17.6, h: 11, top: 28, right: 0 },
  { code: 'baozi_nnn', w: 40.6, h: 19.7, top: 20, left: 29.8 },
  ...row(['hezhi_17', 'hezhi_16', 'hezhi_15', 'hezhi_14', 'hezhi_13', 'hezhi_12', 'hezhi_11'], 6.5, 20, 40, [
    L(0),
    L(7),
    L(14.5),
    L(21.7),
    L(28.8),
    L(36),
    L(43.2),
  ]),
  ...row(['hezhi_10', 'hezhi_9', 'hezhi_8', 'hezhi_7', 'hezhi_6', 'hezhi_5', 'hezhi_4'], 6.5, 20, 40, [
    R(43.2),
    R(35.8),
    R(28.8),
    R(21.5),
    R(14.2),
    R(7.2),
    R(0),
  ]),
  ...row(
    [
      'erma_56',
      'erma_46',
      'erma_45',
      'erma_36',
      'erma_35',
      'erma_34',
      'erma_26',
      'erma_25',
      'erma_24',
      'erma_23',
    ],
    5.2,
    20,
    63.8,
    [L(6), L(12), L(18), L(24), L(30), L(35.6), L(41.6), L(47.6), L(53.4), L(59.4)],
  ),
  ...row(['erma_16', 'erma_15', 'erma_14', 'erma_13', 'erma_12'], 5.2, 20, 63.8, [
    R(29.8),
    R(23.8),
    R(17.8),
    R(12),
    R(6),
  ]),
  ...['yima_6', 'yima_5', 'yima_4', 'yima_3', 'yima_2', 'yima_1'].map((code, i) => ({
    code,
    w: 13,
    h: 12,
    bottom: 1,
    ...(i < 3 ? { left: [9.5, 23.2, 36.5][i] } : { right: [36.5, 23, 9.5][i - 3] }),
  })),
];

/**
 * In the pair groups `row` sets top 0 and the `map` then overrides it, because `row` knows one top
 * for all its cells; `top` must stay after the spread. `duizi_66` at left 5 in a box 10.7 wide at
 * 18.3 starts near 18.8 percent of the board.
 */
export const BOARD_GROUPS: HotspotGroup[] = [
  {
    name: 'pairs-left',
    box: { w: 10.7, h: 39, top: 0, left: 18.3 },
    cells: row(['duizi_66', 'duizi_55', 'duizi_44'], 90, 25, 0, [L(5), L(5), L(5)]).map((cell, i) => ({
      ...cell,
      top: [15, 44.6, 74][i],
    })),
  },
  {
    name: 'pairs-right',
    box: { w: 10.7, h: 39, top: 0, right: 18.3 },
    cells: row(['duizi_33', 'duizi_22', 'duizi_11'], 90, 25, 0, [L(5), L(5), L(5)]).map((cell, i) => ({
      ...cell,
      top: [15, 44.6, 74][i],
    })),
  },
  {
    name: 'triples',
    box: { w: 40.6, h: 19.7, top: 0, left: 29.8 },
    cells: row(['baozi_666', 'baozi_555', 'baozi_444', 'baozi_333', 'baozi_222', 'baozi_111'], 14, 64, 29, [
      L(2),
      L(18.8),
      L(35.2),
      R(34.5),
      R(18),
      R(2),
    ]),
  },
];

/** The design size of the board picture. */
export const BOARD_SIZE = { width: 648, height: 286 } as const;

/** `calculateAspectRatioFit` of the board into (W − 100) × (H − 90); the play area is H − 50 high. */
export function fitBoard(width: number, height: number) {
  // The smaller ratio wins, so the picture keeps its proportions and fits both ways. The width
  // must exceed 100 and the height 90 for a positive size.
  const scale = Math.min((width - 100) / BOARD_SIZE.width, (height - 90) / BOARD_SIZE.height);
  return { width: BOARD_SIZE.width * scale, height: BOARD_SIZE.height * scale, playHeight: height - 50 };
}
