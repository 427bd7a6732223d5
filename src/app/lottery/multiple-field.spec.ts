/*
 * Checks the shown text and the counted multiple together: blank or zero counts as 1, non-digits
 * drop out, and larger values stop at 1,000,000.
 */
import { describe, expect, it } from 'vitest';
import { readMultiple } from './multiple-field';

describe('multiple field', () => {
  it.each([
    ['', '', 1],
    ['0', '0', 1],
    ['000', '000', 1],
    ['007', '7', 7],
    ['12a', '12', 12],
    ['1,5', '15', 15],
    ['1000000', '1000000', 1000000],
    ['2000000', '1000000', 1000000],
    ['99999999999999999999', '1000000', 1000000],
  ])('"%s" shows "%s" and counts %d', (typed, field, times) => {
    expect(readMultiple(typed)).toEqual({ field, times });
  });
});
