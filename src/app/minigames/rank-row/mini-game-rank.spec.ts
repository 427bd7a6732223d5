import { decimalFigure as formatFigure } from '../../util/figures';
import { topTen } from './mini-game-rank';

const entry = (loginname: string, amount: unknown) => ({ loginname, amount });

describe('topTen', () => {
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
      'twelve positive: the ten highest',
      Array.from({ length: 12 }, (_, i) => entry(`p${i}`, (i + 1) * 10)),
      ['p11', 'p10', 'p9', 'p8', 'p7', 'p6', 'p5', 'p4', 'p3', 'p2'],
    ],
  ])('%s', (_name, reply, names) => {
    expect(topTen(reply).map((row) => row.loginname)).toEqual(names);
  });

  it.each([
    [5_000_000, '5,000,000'],
    [500, '500'],
    [1234.5678, '1,234.568'],
    [1234.5, '1,234.5'],
    [0.0005, '0.001'],
  ])('shows %s as %s', (amount, text) => {
    expect(formatFigure(topTen([entry('x', amount)])[0].amount)).toBe(text);
  });
});
