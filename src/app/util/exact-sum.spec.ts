/*
 * Checks that sums are made on decimal digits, that one unusable figure voids the whole sum, and
 * how an exact value is written as whole, two-decimal and plain number.
 */
import { exactNumber, exactOf, exactSign, exactSum, exactText, twoDecimalText, wholeText } from './exact-sum';

describe('exact sums', () => {
  it('adds by decimal digits: 0.1 + 0.2 − 0.3 is exactly zero', () => {
    const net = exactSum([0.1, 0.2], [0.3])!;
    expect(exactSign(net)).toBe(0);
    expect(exactText(net)).toBe('0');
    expect(0.1 + 0.2 - 0.3).not.toBe(0);
  });

  // 1.5e21 has scale 1 − 21 = −20, so twenty zeros are appended to 15 and the added 1 survives; a
  // floating-point sum would lose it.
  it.each<[unknown[], unknown[], string]>([
    [[3000000, -250000], [], '2750000'],
    [['12.5678', 0.0001], [], '12.5679'],
    [[1e-7], [], '0.0000001'],
    [[1.5e21, 1], [], '1500000000000000000001'],
    [[' 7 '], ['2.25'], '4.75'],
    [[], [100.5], '-100.5'],
  ])('%j − %j = %s', (plus, minus, text) => {
    expect(exactText(exactSum(plus, minus)!)).toBe(text);
  });

  it.each([[null], [undefined], [''], ['abc'], [NaN], [Infinity], [{}]])(
    'a sum with %j in it is no sum',
    (bad) => {
      expect(exactOf(bad)).toBeUndefined();
      expect(exactSum([1, bad])).toBeUndefined();
      expect(exactSum([1], [bad])).toBeUndefined();
    },
  );

  // 1.005 is 1005 at scale 3: divided by 10 it leaves 100 and remainder 5, a half, so it becomes
  // 1.01. The number column stays unrounded.
  it.each<[number, string, string, number]>([
    [-0.4, '-0', '-0.40', -0.4],
    [0.5, '1', '0.50', 0.5],
    [-0.5, '-1', '-0.50', -0.5],
    [12.5678, '13', '12.57', 12.5678],
    [-0.004, '-0', '-0.00', -0.004],
    [0.006, '0', '0.01', 0.006],
    [1.005, '1', '1.01', 1.005],
    [-1500, '-1500', '-1500.00', -1500],
  ])('%d: whole %s, two decimals %s, number %d', (value, whole, two, n) => {
    const exact = exactOf(value);
    expect(wholeText(exact)).toBe(whole);
    expect(twoDecimalText(exact)).toBe(two);
    expect(exactNumber(exact)).toBe(n);
  });
});
