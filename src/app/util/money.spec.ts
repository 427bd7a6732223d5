/*
 * Checks, table by table, how amounts are read, rounded and written, from everyday sums to sizes
 * JavaScript prints in exponent form. Early tables take one function at a time; a later one sends
 * each value through five formats, so their differences in sign, decimals and unit stand side by
 * side. `decimalFigure` is tested under the local name `formatFigure`.
 */
import { decimalFigure as formatFigure, fourDecimals, signedWhole } from './figures';
import { convertMoneyTxt, numberWithCommas, plainNumber, roundHalfAway } from './money';

describe('numberWithCommas', () => {
  it.each([
    [0, '0'],
    [-0, '0'],
    [7, '7'],
    [999, '999'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
    [1234567890, '1,234,567,890'],
    [-1500, '1,500'],
    [2.5, '3'],
    [-2.5, '3'],
    [2.4999, '2'],
    [1499.5, '1,500'],
    [0.1 + 0.2, '0'],
    ['188000', '188,000'],
    [' 42 ', '42'],
  ])('%j → %j', (value, text) => {
    // The sign is dropped, so -1500 gives "1,500", and halves round on the magnitude, so -2.5
    // gives "3".
    expect(numberWithCommas(value)).toBe(text);
  });

  it.each([[NaN], [Infinity], ['abc'], [''], ['  '], [null], [undefined], [{}], [true]])(
    'gives "" for %j, which is not a number',
    (value) => {
      // `Number` would turn `true` into 1 and blank text into 0; these must give no figure rather
      // than a wrong one.
      expect(numberWithCommas(value)).toBe('');
    },
  );
});

describe('convertMoneyTxt', () => {
  it.each([
    [0, '0'],
    [-5000, '-5000'],
    [999, '999'],
    [999.5, '999.5'],
    [1000, '1K'],
    [1500, '1.5K'],
    [1005, '1.01K'],
    [12345, '12.35K'],
    [999999, '1000K'],
    [1000000, '1M'],
    [1234567, '1.23M'],
    [2000000, '2M'],
    [1999999999, '2000M'],
    ['25000', '25K'],
  ])('%j → %j', (amount, text) => {
    // The unit is chosen before rounding: 999999 is under a million, becomes 999.999 and rounds to
    // "1000K", not "1M". Negative amounts are below 1000, so -5000 is written unshortened.
    expect(convertMoneyTxt(amount)).toBe(text);
  });

  it.each([[NaN], ['x'], [null], [undefined]])('gives "" for %j', (amount) => {
    expect(convertMoneyTxt(amount)).toBe('');
  });
});

describe('roundHalfAway', () => {
  it.each([
    [1.005, 2, 1.01],
    [-1.005, 2, -1.01],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [1.234567, 2, 1.23],
  ])('rounds %d to %d places as %d', (n, places, expected) => {
    // `Math.round(-2.5)` alone gives -2, so the negative rows hold only if the magnitude is
    // rounded and the sign put back.
    expect(roundHalfAway(n, places)).toBe(expected);
  });
});

describe('formatFigure', () => {
  it.each<[unknown, string]>([
    [12345678, '12,345,678'],
    [12345678.5, '12,345,678.5'],
    [1.23456, '1.235'],
    [-1500, '-1,500'],
    ['188000', '188,000'],
    [0, '0'],
  ])('%j → %j', (value, text) => {
    expect(formatFigure(value)).toBe(text);
  });

  it.each([['abc'], [null], [undefined], [''], [NaN], [Infinity], [{}], [[1]], [true]])(
    'gives "" for %j and never throws',
    (value) => {
      // The row `[[1]]` passes the array `[1]`, which `Number` would read as 1; it must still give
      // no figure.
      expect(formatFigure(value)).toBe('');
    },
  );
});

describe('figures of any size', () => {
  // From 1e21 up `String` switches to exponent form ("1e+21"), so these values show whether a
  // format writes its digits in full.
  const e21 = '1,000,000,000,000,000,000,000';
  const e300 = `1${',000'.repeat(100)}`;
  // value → numberWithCommas, convertMoneyTxt, decimalFigure, signedWhole, fourDecimals
  it.each<[unknown, string, string, string, string, string]>([
    [1e21, e21, '1000000000000000M', e21, e21, '1000000000000000000000.0000'],
    ['1e21', e21, '1000000000000000M', e21, e21, '1000000000000000000000.0000'],
    [-1e21, e21, '-1000000000000000000000', `-${e21}`, `-${e21}`, '-1000000000000000000000.0000'],
    [
      1.5e21,
      '1,500,000,000,000,000,000,000',
      '1500000000000000M',
      '1,500,000,000,000,000,000,000',
      '1,500,000,000,000,000,000,000',
      '1500000000000000000000.0000',
    ],
    [1e300, e300, `1${'0'.repeat(294)}M`, e300, e300, `1${'0'.repeat(300)}.0000`],
    [-1e300, e300, `-1${'0'.repeat(300)}`, `-${e300}`, `-${e300}`, `-1${'0'.repeat(300)}.0000`],
    [-5000, '5,000', '-5000', '-5,000', '-5,000', '-5000.0000'],
    [1e-7, '0', '0.0000001', '0', '0', '0.0000'],
    [NaN, '', '', '', '', ''],
    [Infinity, '', '', '', '', ''],
    [-Infinity, '', '', '', '', ''],
    ['Infinity', '', '', '', '', ''],
    ['12abc', '', '', '', '', ''],
  ])('%s is written in full by every format', (value, commas, short, decimal, whole, four) => {
    expect(numberWithCommas(value)).toBe(commas);
    // 1e300 divided by a million is 1e294, hence a 1 and 294 zeros before the "M"; -1e300 is below
    // 1000 and keeps all 300 zeros.
    expect(convertMoneyTxt(value)).toBe(short);
    expect(formatFigure(value)).toBe(decimal);
    expect(signedWhole(value)).toBe(whole);
    expect(fourDecimals(value)).toBe(four);
  });

  it.each([
    [1e21, 2, 1e21],
    [-1e21, 0, -1e21],
    [1e300, 100, 1e300],
    [1e-7, 3, 0],
    [1.23e-7, 9, 1.23e-7],
    [NaN, 0, NaN],
    [Infinity, 2, Infinity],
    [-Infinity, 2, -Infinity],
  ])('rounds %d to %d places as %d', (n, places, expected) => {
    // 1e300 at 100 places would overflow to Infinity if shifted, so it must come back untouched.
    // 1.23e-7 at 9 places shifts to 123 and back without loss. `toBe` compares with `Object.is`,
    // so the NaN row can match.
    expect(roundHalfAway(n, places)).toBe(expected);
  });

  it.each([
    [1e21, '1000000000000000000000'],
    [-1.5e22, '-15000000000000000000000'],
    [1.23e-7, '0.000000123'],
    [123.45, '123.45'],
  ])('writes %d as %s', (n, text) => {
    // For -1.5e22 the digits "15" are padded to 23 places; for 1.23e-7 six zeros go between the
    // point and "123".
    expect(plainNumber(n)).toBe(text);
  });
});
