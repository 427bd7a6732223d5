/*
 * Checks how a winners' reply turns into ticker entries: the cut by rank, the renames, the shuffle
 * and the handling of unusable data. Fixed functions stand in for the random source wherever order
 * matters, so the expected lists are exact.
 */
import { describe, expect, it } from 'vitest';
import { convertTopGamerData, parseTopWinnerData } from './top-gamer';

/**
 * Ranks 4 and 5 are there to be dropped by the cut after rank 3.
 */
const ranks = (player: string) =>
  [1, 2, 3, 4, 5].map((rank) => ({ rank, player: `${player}${rank}`, winAmount: rank * 1000 }));

describe('winner items', () => {
  it('takes ranks 1 to 3 of every listed game, with the two renames, and skips a value that is no list', () => {
    const items = convertTopGamerData(
      {
        'Xổ Số Nhanh': ranks('a'),
        'Xổ Số Truyền': ranks('b'),
        'Tài Xỉu': 'none',
        Other: [{ rank: 2, player: 'c', winAmount: 5 }],
      },
      () => 0.999, // keeps the order: every swap is with itself
    );
    expect(items.map((item) => [item.gameName, item.userName])).toEqual([
      ['Xổ Số Siêu Tốc', 'a1'],
      ['Xổ Số Siêu Tốc', 'a2'],
      ['Xổ Số Siêu Tốc', 'a3'],
      ['Xổ Số Truyền Thống', 'b1'],
      ['Xổ Số Truyền Thống', 'b2'],
      ['Xổ Số Truyền Thống', 'b3'],
      ['Other', 'c'],
    ]);
    expect(items.every((item) => item.type === 2)).toBe(true);
    expect(items[2].winAmount).toBe(3000);
  });

  it('puts them in the order the random source picks', () => {
    // With 0 each swap is with index 0: p1 p2 p3 becomes p3 p2 p1, then p2 p3 p1.
    const shuffled = convertTopGamerData({ G: ranks('p') }, () => 0);
    expect(shuffled.map((item) => item.userName)).toEqual(['p2', 'p3', 'p1']);
  });

  it.each([
    ['no JSON', 'not json'],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['no text', undefined],
  ])('an unparsable data (%s) adds no winner', (_name, data) => {
    // Parsing yields undefined here, which the conversion treats as an empty object.
    expect(convertTopGamerData(parseTopWinnerData(data))).toEqual([]);
  });
});
