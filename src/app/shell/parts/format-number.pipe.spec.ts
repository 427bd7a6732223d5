/*
 * Pins the two stages of the number display: a mode first turns the value into a number or a
 * percent text, then commas are put into the whole part. The tables cover ordinary values, values
 * that count as zero, numeric texts, and figures so large or small that JavaScript would print
 * them with an exponent.
 */
import { FormatNumberPipe } from './format-number.pipe';

describe('FormatNumberPipe', () => {
  const pipe = new FormatNumberPipe();

  // "int" floors, so -2.7 gives -3; "round" takes halves upwards, so -2.5 gives -2. "*." means
  // zero places, while "*.abc" and "*.-1" leave the number unrounded. With "%" a text keeps its
  // own digits, hence "12.50%".
  it.each([
    [1000000, undefined, '1,000,000'],
    [2.7, 'int', '2'],
    [-2.7, 'int', '-3'],
    [-1500, undefined, '-1,500'],
    [-2.5, undefined, '-2.5'],
    [1234567.891, undefined, '1,234,567.891'],
    [2.5, 'round', '3'],
    [-2.5, 'round', '-2'],
    [2.567, '*.2', '2.57'],
    [2.5, '*.2', '2.5'],
    [1.5, '*.2', '1.5'],
    [2.567, '*.', '3'],
    [1234.5678, '*.abc', '1,234.5678'],
    [2.567, '*.-1', '2.567'],
    [12345, '%', '12,345%'],
    [12.5, '%', '12.5%'],
    ['12.50', '%', '12.50%'],
    [0.25, '%%', '25%'],
    [0.07, '%%', '7%'],
    [1234, 'unknown', '1,234'],
  ])('%j with mode %j gives %s', (value, mode, expected) => {
    expect(pipe.transform(value, mode)).toBe(expected);
  });

  // Zero carries no percent sign, even in the percent modes.
  it.each([undefined, 'int', 'round', '*.2', '%', '%%'])(
    'zero, empty, missing and letters give 0 in mode %j',
    (mode) => {
      for (const value of [0, '', null, undefined, 'abc', '0']) {
        expect(pipe.transform(value, mode)).toBe('0');
      }
    },
  );

  it.each([undefined, 'int', 'round', '*.1', '%', '%%'])('reads the numeric text 12.5 in mode %j', (mode) => {
    // Modes absent from the table, here only undefined, fall back to the unchanged "12.5".
    expect(pipe.transform('12.5', mode)).toBe(
      { int: '12', round: '13', '*.1': '12.5', '%': '12.5%', '%%': '1,250%' }[mode ?? ''] ?? '12.5',
    );
  });

  const e21 = '9,000,000,000,000,000,000,000';
  it.each([
    [9e21, '*.3', e21],
    [9e21, undefined, e21],
    [9e21, 'int', e21],
    [9e21, 'round', e21],
    [-9e21, '*.3', `-${e21}`],
    ['9e+21', '*.3', e21],
    [1e300, 'int', `1${',000'.repeat(100)}`],
    [9e21, '%', `${e21}%`],
    [1e-7, undefined, '0.0000001'],
    [1e-7, '*.3', '0'],
    [2.0005, '*.3', '2.001'],
    [0.1234, '*.3', '0.123'],
    [Infinity, '*.3', '0'],
    ['-Infinity', 'int', '0'],
  ])('the huge or odd figure %j in mode %j gives %s', (value, mode, expected) => {
    expect(pipe.transform(value, mode)).toBe(expected);
  });

  // Only "1234567" before the point is grouped; "1234%" after it stays as it is.
  it('keeps a trailing percent out of the groups and groups only the whole part', () => {
    expect(pipe.numberWithCommas('1234567.1234%')).toBe('1,234,567.1234%');
    expect(pipe.numberWithCommas(-1234)).toBe('-1,234');
  });
});
