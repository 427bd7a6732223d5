/*
 * Checks the pure drawing functions without Angular: which counts are offered per method, the size
 * of the number range, and the form and uniqueness of the drawn entries. Random input comes either
 * from a seeded generator, for ordinary draws, or from a constant source, for the cases where a
 * draw cannot finish or sits at the top of the range.
 */
import { describe, expect, it } from 'vitest';
import { drawEntries, numberMaxOf, randomOptions } from './random-draw';

/** A seeded generator, so the drawings are the same on every run. */
function seeded(seed = 7): () => number {
  let state = seed;
  return () => {
    // The remainder keeps state below 2147483648, so the division below gives a value from 0 up to
    // but not including 1, as Math.random does.
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const labels = (key: string, isXien: boolean, isInput: boolean) =>
  randomOptions(key, isXien, isInput).map((option) => option.label);

describe('the random bar', () => {
  const ordinary = ['10 số', '20 số', '30 số', '40 số', '50 số'];
  it.each<[string, boolean, boolean, string[]]>([
    ['dedacbiet0d', false, true, ['1 số']],
    ['3cangdacbiet0d', false, false, ['1 số']],
    ['4cangdacbiet0d', false, true, ['1 số']],
    ['loxien2', true, false, ['1 số']],
    ['truotxien10', true, false, ['1 số']],
    ['loxien3', true, true, ['1 số', '2 số', '3 số', '5 số', '10 số']],
    ['balo2so', false, true, ordinary],
    ['balo3so', false, false, ordinary],
  ])('%s (xiên %s, typed board %s) offers %j', (key, isXien, isInput, expected) => {
    expect(labels(key, isXien, isInput)).toEqual(expected);
  });

  it.each([
    ['balo2so', 100],
    ['loxien4', 100],
    ['balo3so', 1000],
    ['3cangdau', 1000],
    ['3cangdacbiet0d', 1000],
    ['balo4so', 10000],
    ['4cangdacbiet0d', 10000],
  ])('%s draws below %i', (key, max) => {
    expect(numberMaxOf(key)).toBe(max);
  });

  it.each<[string, boolean, number, RegExp]>([
    ['balo2so', false, 10, /^\d{2}$/],
    ['balo4so', false, 50, /^\d{4}$/],
    ['3cangdacbiet0d', false, 1, /^\d{3}$/],
    ['loxien2', true, 5, /^\d{2}&\d{2}$/],
    ['truotxien10', true, 1, /^(\d{2}&){9}\d{2}$/],
  ])('%s: %#, distinct entries of distinct numbers', (key, isXien, count, form) => {
    // Each row starts a fresh generator, so its result doesn't depend on the rows before it.
    const entries = drawEntries(count, key, isXien, seeded());
    expect(entries).toHaveLength(count);
    expect(new Set(entries).size).toBe(count);
    for (const entry of entries) {
      expect(entry).toMatch(form);
      const numbers = entry.split('&');
      expect(new Set(numbers).size).toBe(numbers.length);
    }
  });

  it('stops with what it has when the source keeps giving the same number', () => {
    // 0.5 * 100 gives "50" each time. The first is kept and the rest count as misses, until they
    // exceed the budget of 1000 + 100 * 10 * 1 = 2000.
    expect(drawEntries(10, 'balo2so', false, () => 0.5)).toEqual(['50']);
    // The ticket needs two different numbers and finds only "50", so the unfinished ticket is
    // dropped rather than returned.
    expect(drawEntries(1, 'loxien2', true, () => 0.5)).toEqual([]);
  });

  it('takes a source edge of 1 as the highest number', () => {
    // 0.9999999999 * 1000 is just under 1000 and is floored to 999.
    expect(drawEntries(1, 'balo3so', false, () => 0.9999999999)).toEqual(['999']);
  });
});
