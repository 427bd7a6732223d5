/*
 * Checks how a choice moves the group and method marks through the table, and which group comes
 * back: the chosen method's own, or none when nothing changes.
 */
import { describe, expect, it } from 'vitest';
import type { BetGroupInfo } from '../bet-types.model';
import { selectMethodPlay } from './method-marks';

const method = (key: string, isDefault = false) =>
  ({ methodKeyStr: key, childTitle: key, isDefault }) as BetGroupInfo['child'][number];
/**
 * Built anew for each test because the marks are changed in place. The empty middle group shows
 * that a group without methods is left unmarked.
 */
const table = (): BetGroupInfo[] => [
  {
    title: 'Bao Lô',
    ltKeyStr: 'baolo',
    isDefault: true,
    child: [method('balo2so', true), method('balo3so')],
  },
  { title: 'Trống', ltKeyStr: 'empty', isDefault: false, child: [] },
  { title: 'Lô Xiên', ltKeyStr: 'loxien', isDefault: false, child: [method('loxien2')] },
];
/**
 * One pair per group, its own mark and the keys of its marked methods, so a leftover or second
 * mark fails the comparison.
 */
const marks = (t: BetGroupInfo[]) =>
  t.map((g) => [g.isDefault, g.child.filter((m) => m.isDefault).map((m) => m.methodKeyStr)]);

describe('the bet-type panel marks', () => {
  it('moves both marks to a method of another group and gives that group', () => {
    const t = table();
    expect(selectMethodPlay(t, t[2].child[0])).toBe(t[2]);
    expect(marks(t)).toEqual([
      [false, []],
      [false, []],
      [true, ['loxien2']],
    ]);
  });

  it('moves the method mark inside the same group, which is given again', () => {
    const t = table();
    expect(selectMethodPlay(t, t[0].child[1])).toBe(t[0]);
    expect(marks(t)).toEqual([
      [true, ['balo3so']],
      [false, []],
      [false, []],
    ]);
  });

  it('the highlighted method changes nothing and gives nothing', () => {
    const t = table();
    // A snapshot: marks builds new arrays, so later changes to the table cannot alter it.
    const before = marks(t);
    expect(selectMethodPlay(t, t[0].child[0])).toBeUndefined();
    expect(marks(t)).toEqual(before);
  });
});
