import { decimalFigure as formatFigure } from './figures';
import { convertMoneyTxt, numberWithCommas, roundHalfAway } from './money';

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
    expect(numberWithCommas(value)).toBe(text);
  });

  it.each([[NaN], [Infinity], ['abc'], [''], ['  '], [null], [undefined], [{}], [true]])(
    'gives "" for %j, which is not a number',
    (value) => {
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
      expect(formatFigure(value)).toBe('');
    },
  );
});
