/*
 * Checks which ranking entries are listed, in what order, and how their amounts read once
 * formatted. Replies go through `topTen` as they are, including one that is not a list.
 */
import { decimalFigure as formatFigure } from '../../util/figures';
import { topTen } from './mini-game-rank';

/**
 * `amount` is unknown so that rows can hold the null and undefined a reply may carry.
 */
const entry = (loginname: string, amount: unknown) => ({ loginname, amount });

describe('topTen', () => {
  // In the reply of fifteen, three amounts are zero, negative or undefined. Of the twelve left,
  // 750000 and 520000 fall outside the ten, and "dung" stays ahead of "nga" at 3100000 because it
  // came first.
  it.each([
    ['not a list (a failure record)', { msg: 'Lỗi' }, []],
    ['an empty list', [], []],
    [
      'only positive amounts, positions counting the listed ones',
      [
        entry('a', 0),
        entry('b', 300),
        entry('c', -5),
        entry('d', null),
        entry('e', undefined),
        entry('f', 100),
      ],
      ['b', 'f'],
    ],
    [
      'equal amounts in reply order',
      [entry('low', 1), entry('first', 50), entry('high', 90), entry('second', 50), entry('third', 50)],
      ['high', 'first', 'second', 'third', 'low'],
    ],
    [
      'fifteen of xóc đĩa: the ten highest, equal amounts in reply order',
      [
        entry('minh', 4_200_000),
        entry('vy', 1_960_000),
        entry('tuan', 750_000),
        entry('hoa', 9_850_000),
        entry('lan', 0),
        entry('dung', 3_100_000),
        entry('khoa', -250_000),
        entry('nga', 3_100_000),
        entry('phuc', undefined),
        entry('son', 15_400_000),
        entry('mai', 520_000),
        entry('tien', 6_780_000),
        entry('bao', 1_200_000),
        entry('yen', 2_450_000),
        entry('long', 880_000),
      ],
      ['son', 'hoa', 'tien', 'minh', 'dung', 'nga', 'yen', 'vy', 'bao', 'long'],
    ],
    [
      'twelve positive: the ten highest',
      Array.from({ length: 12 }, (_, i) => entry(`p${i}`, (i + 1) * 10)),
      ['p11', 'p10', 'p9', 'p8', 'p7', 'p6', 'p5', 'p4', 'p3', 'p2'],
    ],
  ])('%s', (_name, reply, names) => {
    expect(topTen(reply).map((row) => row.loginname)).toEqual(names);
  });

  // Fractions are rounded to at most three decimals: 1234.5678 becomes 1,234.568 and 0.0005 rounds
  // up to 0.001.
  it.each([
    [5_000_000, '5,000,000'],
    [500, '500'],
    [1234.5678, '1,234.568'],
    [1234.5, '1,234.5'],
    [0.0005, '0.001'],
  ])('shows %s as %s', (amount, text) => {
    // The amounts here must be positive, since `topTen` would drop any other and leave no first
    // row to read.
    expect(formatFigure(topTen([entry('x', amount)])[0].amount)).toBe(text);
  });
});
