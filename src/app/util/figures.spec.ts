/*
 * Checks the grouped, whole and four-decimal texts of figures, including the empty text for what
 * is no number.
 */
import { decimalFigure, fourDecimals, signedWhole } from './figures';

describe('decimalFigure', () => {
  it.each<[unknown, string]>([
    [1234567.5, '1,234,567.5'],
    [-12.3457, '-12.346'],
    [0.1255, '0.126'],
    [1.0005, '1.001'],
    [-0.0004, '0'],
    [2.1, '2.1'],
    [100000, '100,000'],
    ['20000000', '20,000,000'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [1e-9, '0'],
  ])('%j → %j', (value, text) => {
    expect(decimalFigure(value)).toBe(text);
  });

  it.each([[null], [undefined], [''], ['abc'], [NaN], [{}]])('gives "" for %j', (value) => {
    expect(decimalFigure(value)).toBe('');
  });
});

describe('fourDecimals and signedWhole', () => {
  // The order matters because rounding twice can differ from rounding once: 1.00045 goes to 1.0005
  // and then 1.001, but straight to three decimals it is 1.
  it('chains the four-decimal text into the decimal format', () => {
    expect(fourDecimals(-12.34567)).toBe('-12.3457');
    expect(decimalFigure(fourDecimals(-12.34567))).toBe('-12.346');
  });

  it.each<[unknown, string]>([
    [0, '0.0000'],
    [1.00005, '1.0001'],
    ['7', '7.0000'],
    ['x', ''],
  ])('four decimals of %j → %j', (value, text) => {
    expect(fourDecimals(value)).toBe(text);
  });

  // 0.07 * 100 is 7.000000000000001 in floating point, and the rounding drops that tail.
  it.each<[unknown, string]>([
    [150.5, '151'],
    [-150.5, '-151'],
    [0.07 * 100, '7'],
    [-1500000.4, '-1,500,000'],
    [undefined, ''],
  ])('whole %j → %j', (value, text) => {
    expect(signedWhole(value)).toBe(text);
  });
});
