/*
 * Checks the draw line, the amount text and the ticker's pass time against tables of inputs and
 * expected results.
 */
import { describe, expect, it } from 'vitest';
import { tickerPassSeconds } from '../../lobby/ticker-entry.component';
import { barAmount, drawLineValue } from './play-screen';

describe('play screen values', () => {
  it.each([
    ['2027-01-05', false, '05/01/2027'],
    ['2027-01-05', true, '2027-01-05'],
    ['20270105-0600', true, '20270105-0600'],
    ['', false, ''],
  ])('draw %s (raw %s) reads %s', (issue, raw, text) => expect(drawLineValue(issue, raw)).toBe(text));

  it.each([
    [460000, '460,000'],
    [1234.5678, '1,234.568'],
    [0.1 + 0.2, '0.3'],
    [0, '0'],
    [-2500.5, '-2,500.5'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [NaN, '0'],
    [Infinity, '0'],
  ])('amount %d reads %s', (value, text) => expect(barAmount(value)).toBe(text));

  // Five and six entries take nine seconds each, four take as long as five, and an empty ticker
  // still gets a nine-second pass.
  it.each([
    [0, 9],
    [4, 45],
    [5, 45],
    [6, 54],
  ])('a ticker of %i entries passes in %i s', (n, seconds) => expect(tickerPassSeconds(n)).toBe(seconds));
});
