/*
 * Checks how a list is cut into blocks and which blocks survive a second cut as the same array.
 * `toBe` compares the arrays themselves and `toEqual` only their contents; the reuse tests rest on
 * that difference.
 */
import { describe, expect, it } from 'vitest';
import { rowBlocks } from './row-blocks';

/**
 * Builds new objects on every call, so rows with equal ids from two calls are still different
 * rows.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, i) => ({ id: from + i }));

describe('rowBlocks', () => {
  it.each([
    { count: 0, sizes: [] },
    { count: 7, sizes: [7] },
    { count: 20, sizes: [10, 10] },
    { count: 25, sizes: [10, 10, 5] },
  ])('cuts $count rows into blocks of $sizes', ({ count, sizes }) => {
    const list = rows(0, count);
    const blocks = rowBlocks(list, 10);
    expect(blocks.map((block) => block.length)).toEqual(sizes);
    expect(blocks.flat()).toEqual(list);
  });

  it('keeps the blocks an appended page left as they were, and makes the rest anew', () => {
    const first = rows(0, 25);
    const before = rowBlocks(first, 10);
    const after = rowBlocks([...first, ...rows(25, 10)], 10, before);
    expect(after[0]).toBe(before[0]);
    expect(after[1]).toBe(before[1]);
    // This block held rows 20 to 24 and now reaches 29; its length no longer matches, so it is cut
    // anew.
    expect(after[2]).not.toBe(before[2]);
    expect(after.map((block) => block.length)).toEqual([10, 10, 10, 5]);
  });

  it('makes every block anew for a fresh first page, even of equal rows', () => {
    const before = rowBlocks(rows(0, 20), 10);
    const after = rowBlocks(rows(0, 20), 10, before);
    expect(after[0]).not.toBe(before[0]);
    expect(after[0]).toEqual(before[0]);
    expect(rowBlocks(rows(0, 5), 10, before)).toEqual([rows(0, 5)]);
  });
});
