import { diceSum, type DiceSide, type MiniGameSessionResult, sideOfDice } from '../mini-game-records';

/** Every plot area is 289 × 86 over a grid of 15 columns and 5 rows. */
export const CHART_WIDTH = 289;
export const CHART_HEIGHT = 86;
export const GRID_COLUMNS = 15;
export const GRID_ROWS = 5;
export const COLUMN_W = CHART_WIDTH / GRID_COLUMNS;
export const ROW_H = CHART_HEIGHT / GRID_ROWS;

export const CHART_SESSIONS = 16;
export const ROAD_SESSIONS = 75;
const DISC = 15;
const DIE_DOT = 12;

export const DIE_COLOURS = ['rgb(255 82 0)', '#fcef54', '#3ceefe'] as const;
export const SUM_LINE_COLOUR = 'rgb(255 255 255)';

/** A disc or dot by its top left corner. */
export interface Disc {
  x: number;
  y: number;
  side: DiceSide;
  /** The figure it shows; none on the bead grid and the die dots. */
  label?: number;
}

export interface Line {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
}

export interface PlotLayer {
  discs: Disc[];
  lines: Line[];
}

export interface CountedLayer {
  discs: Disc[];
  tai: number;
  xiu: number;
}

export interface LspLayout {
  latest: { id: number; result: number[]; txtResult: string };
  sums: PlotLayer;
  dice: [PlotLayer, PlotLayer, PlotLayer];
  road: CountedLayer;
  beads: CountedLayer;
}

export function sideText(dice: readonly number[]): string {
  return sideOfDice(dice) === 'tai' ? 'Tài' : 'Xỉu';
}

function sideOfSum(sum: number): DiceSide {
  return sum <= 10 ? 'xiu' : 'tai';
}

/** Joins neighbouring centres, oldest to newest. */
function linesThrough(centres: readonly { x: number; y: number }[]): Line[] {
  const lines: Line[] = [];
  for (let k = 1; k < centres.length; k++) {
    const a = centres[k - 1];
    const b = centres[k];
    lines.push({ x1: a.x, y1: a.y, x2: b.x, y2: b.y });
  }
  return lines;
}

/** The sum chart over sums oldest first: 18 on the top line, 3 on the bottom one. */
export function sumChart(sums: readonly number[]): PlotLayer {
  const centres = sums.map((s, k) => ({ x: k * COLUMN_W, y: ((18 - s) / 3) * ROW_H }));
  return {
    discs: centres.map((c, k) => ({
      x: c.x - DISC / 2,
      y: c.y - DISC / 2,
      side: sideOfSum(sums[k]),
      label: sums[k],
    })),
    lines: linesThrough(centres),
  };
}

/** One die's chart over its values oldest first: 6 on the top line, 1 on the bottom one. */
export function dieChart(values: readonly number[]): PlotLayer {
  const centres = values.map((v, k) => ({ x: k * COLUMN_W, y: (6 - v) * ROW_H }));
  return {
    discs: centres.map((c) => ({ x: c.x - DIE_DOT / 2, y: c.y - DIE_DOT / 2, side: 'tai' })),
    lines: linesThrough(centres),
  };
}

function cellDisc(column: number, row: number, sum: number, label: boolean): Disc {
  const disc: Disc = { x: column * COLUMN_W + 3, y: row * ROW_H + 1, side: sideOfSum(sum) };
  if (label) disc.label = sum;
  return disc;
}

function counted(discs: Disc[]): CountedLayer {
  let tai = 0;
  for (const disc of discs) if (disc.side === 'tai') tai++;
  return { discs, tai, xiu: discs.length - tai };
}

/** Columns of one side, at most five deep, oldest first; only the newest 15 columns are shown and counted. */
export function streakRoad(sums: readonly number[]): CountedLayer {
  const columns: number[][] = [];
  for (const sum of sums) {
    const current = columns.at(-1);
    if (current && current.length < GRID_ROWS && sideOfSum(current[0]) === sideOfSum(sum)) current.push(sum);
    else columns.push([sum]);
  }
  const shown = columns.slice(-GRID_COLUMNS);
  return counted(shown.flatMap((column, c) => column.map((sum, r) => cellDisc(c, r, sum, true))));
}

/** Session i (oldest 0) in column ⌊i ÷ 5⌋, row i mod 5. */
export function beadGrid(sums: readonly number[]): CountedLayer {
  return counted(sums.map((sum, i) => cellDisc(Math.floor(i / GRID_ROWS), i % GRID_ROWS, sum, false)));
}

/** Everything the charts draw from one published list (newest first); the list itself is not touched. */
export function layoutHistory(list: readonly MiniGameSessionResult[]): LspLayout {
  const chart = list.slice(0, CHART_SESSIONS).reverse();
  const newest = chart.at(-1);
  const sums = chart.map((session) => diceSum(session.result));
  const roadSums = list
    .slice(0, ROAD_SESSIONS)
    .reverse()
    .map((session) => diceSum(session.result));
  return {
    latest: newest
      ? { id: newest.id, result: [...newest.result], txtResult: sideText(newest.result) }
      : { id: 0, result: [], txtResult: '' },
    sums: sumChart(sums),
    dice: [0, 1, 2].map((d) => dieChart(chart.map((session) => session.result[d]))) as LspLayout['dice'],
    road: streakRoad(roadSums),
    beads: beadGrid(roadSums),
  };
}
