/*
 * These specs pin the positions, sides and counts that the history charts draw. Most go through
 * layoutHistory, which takes sessions newest first; the others call a single chart function with
 * plain sums or die values, oldest first. Expected places are written in grid units, so they
 * follow COLUMN_W and ROW_H.
 */
import type { MiniGameSessionResult } from '../mini-game-records';
import { beadGrid, COLUMN_W, dieChart, layoutHistory, ROW_H, streakRoad, sumChart } from './lsp-geometry';

/**
 * One sum from each side of the boundary: up to 10 is xiu, from 11 on is tai.
 */
const TAI = 12;
const XIU = 6;
/**
 * Discs are stored by their top left corner. Adding half the size, 7.5 for a sum disc or 6 for a
 * die dot, gives back the centre that the lines run through.
 */
const centreX = (disc: { x: number }, half: number) => disc.x + half;
const centreY = (disc: { y: number }, half: number) => disc.y + half;

/** Newest first, as the board keeps it, from sums given oldest first. */
function historyOf(sumsOldestFirst: number[]): MiniGameSessionResult[] {
  return sumsOldestFirst
    .map((sum, i) => {
      // Splits a sum from 3 to 18 into three valid dice by leaving at least 1 for each die still
      // to come. A sum of 12 gives 6, 5, 1.
      const a = Math.min(6, sum - 2);
      const b = Math.min(6, sum - a - 1);
      return { id: 100 + i, result: [a, b, sum - a - b] };
    })
    .reverse();
}

describe('session-history geometry', () => {
  it('spreads 16 sessions from x = 0 to 289, joined by 15 lines, from a list of 20', () => {
    // The sums run 3 to 18 and then 3 to 6. The chart keeps the newest 16, and the last session,
    // id 119 with a sum of 6, is the latest.
    const list = historyOf(Array.from({ length: 20 }, (_, i) => 3 + (i % 16)));
    const layout = layoutHistory(list);
    const xs = layout.sums.discs.map((d) => centreX(d, 7.5));
    expect(xs).toHaveLength(16);
    expect(xs[0]).toBe(0);
    expect(xs[15]).toBeCloseTo(289, 9);
    expect(layout.sums.lines).toHaveLength(15);
    for (const die of layout.dice) {
      expect(die.discs).toHaveLength(16);
      expect(die.lines).toHaveLength(15);
    }
    expect(layout.latest).toEqual({ id: 119, result: list[0].result, txtResult: 'Xỉu' });
  });

  it('puts 18 and 6 on the top line, 3 and 1 on the bottom one', () => {
    const sums = sumChart([18, 3]).discs;
    // A row of the sum chart spans three points, so 3 lies (18 - 3) / 3 = 5 rows below 18.
    expect([centreY(sums[0], 7.5), centreY(sums[1], 7.5)]).toEqual([0, 5 * ROW_H]);
    const dots = dieChart([6, 1]).discs;
    expect(centreY(dots[0], 6)).toBe(0);
    expect(centreY(dots[1], 6)).toBeCloseTo(86, 9);
    expect(centreX(dots[1], 6)).toBe(COLUMN_W);
  });

  it.each([
    [10, 'xiu'],
    [11, 'tai'],
  ])('counts a sum of %s as %s everywhere', (sum, side) => {
    const layout = layoutHistory(historyOf([sum]));
    expect(layout.sums.discs[0].side).toBe(side);
    expect(layout.road.discs[0].side).toBe(side);
    expect(layout.latest.txtResult).toBe(side === 'tai' ? 'Tài' : 'Xỉu');
    expect(layout.sums.lines).toEqual([]);
    expect([layout.beads.tai, layout.beads.xiu]).toEqual(side === 'tai' ? [1, 0] : [0, 1]);
  });

  it('breaks a streak of seven into columns of five and two', () => {
    const sums = [...Array(7).fill(TAI), XIU, XIU, TAI];
    const road = streakRoad(sums);
    const columns = road.discs.map((d) => Math.round((d.x - 3) / COLUMN_W));
    // Seven tai fill a column of five and spill two into the next. Each change of side then starts
    // a new column, giving depths of 5, 2, 2 and 1.
    expect(columns).toEqual([0, 0, 0, 0, 0, 1, 1, 2, 2, 3]);
    expect([road.tai, road.xiu]).toEqual([8, 2]);
    const beads = beadGrid(sums);
    // The bead grid ignores streaks and fills five rows per column, so column 1 holds sessions 5
    // to 9 whatever their side.
    const column1 = beads.discs.filter((d) => Math.round((d.x - 3) / COLUMN_W) === 1).map((d) => d.side);
    expect(column1).toEqual(['tai', 'tai', 'xiu', 'xiu', 'tai']);
    expect(beads.discs[5]).toMatchObject({ x: COLUMN_W + 3, y: 1 });
    expect(beads.discs[0].label).toBeUndefined();
  });

  it('shows the newest 15 of 75 alternating columns, and the whole grid', () => {
    const layout = layoutHistory(historyOf(Array.from({ length: 75 }, (_, i) => (i % 2 ? XIU : TAI))));
    // Alternating sides make 75 columns one deep. The road keeps sessions 60 to 74, where the
    // eight even indexes are tai, and counts only those; the bead grid counts all 75.
    expect([layout.road.discs.length, layout.road.tai, layout.road.xiu]).toEqual([15, 8, 7]);
    expect(layout.road.discs[0]).toMatchObject({ x: 3, y: 1 });
    expect([layout.beads.discs.length, layout.beads.tai, layout.beads.xiu]).toEqual([75, 38, 37]);
    expect(layout.beads.discs[74]).toMatchObject({ x: 14 * COLUMN_W + 3, y: 4 * ROW_H + 1 });
  });

  it('keeps 40 sessions in 10 columns from the left edge', () => {
    // Runs of four stay under the depth of five, so 40 sessions make exactly ten columns.
    const sums = Array.from({ length: 40 }, (_, i) => (Math.floor(i / 4) % 2 ? XIU : TAI));
    const columns = new Set(streakRoad(sums).discs.map((d) => Math.round((d.x - 3) / COLUMN_W)));
    expect([...columns]).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });

  it('draws five sessions at 0 … 4W, and an empty list as nothing', () => {
    const layout = layoutHistory(historyOf([TAI, XIU, TAI, XIU, TAI]));
    expect(layout.sums.discs.map((d) => centreX(d, 7.5))).toEqual([0, 1, 2, 3, 4].map((k) => k * COLUMN_W));
    expect(layout.sums.lines).toHaveLength(4);
    expect(new Set(layout.beads.discs.map((d) => d.x))).toEqual(new Set([3]));
    const empty = layoutHistory([]);
    expect(empty.latest).toEqual({ id: 0, result: [], txtResult: '' });
    expect([empty.road.discs, empty.beads.discs, empty.sums.discs]).toEqual([[], [], []]);
  });

  it('leaves the board’s list as it was', () => {
    const list = historyOf([TAI, XIU, TAI]);
    // A deep copy, so a change inside a session's result would show as well as a reversal of the
    // list itself.
    const copy = structuredClone(list);
    layoutHistory(list);
    expect(list).toEqual(copy);
  });
});
