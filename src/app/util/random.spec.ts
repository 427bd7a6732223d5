/*
 * Pins the digit strings cut from fixed fractions passed in place of `Math.random`.
 */
import { getMinMaxRandom, randomNumLength } from './random';

describe('random digits', () => {
  // 1.5e-7 is first written out as 0.00000015, so 9 requested digits give only 8.
  it.each([
    [0.123456, 3, '123'],
    [0.5, 3, '5'],
    [0.987654321, 0, ''],
    [0, 4, ''],
    [1.5e-7, 9, '00000015'],
  ])('fraction %d, %d digits → %j', (fraction, count, digits) => {
    expect(randomNumLength(count, () => fraction)).toBe(digits);
  });

  it.each([
    [12345, '12345'],
    ['  07  ', '12'],
    ['', ''],
  ])('getMinMaxRandom(%j) gives as many digits as the trimmed text has characters', (value, expected) => {
    expect(getMinMaxRandom(value, () => 0.123456789)).toBe(expected);
  });
});
