import { describe, expect, it } from 'vitest';
import { convertTopGamerData, tickerRuns, topGamersOfReply } from './top-gamer';

const ranking = {
  'Xổ Số Nhanh': [
    { rank: 1, player: 'an***', winAmount: 5000000 },
    { rank: 4, player: 'bo***', winAmount: 100 },
  ],
  'Xổ Số Truyền': [{ rank: 2, player: 'ch***', winAmount: 1234567.6 }],
  'Tài Xỉu': [{ rank: 3, player: 'du***', winAmount: 900000 }],
  updatedAt: '2026-12-28 06:00:00',
};

describe('top-winner ticker items', () => {
  it('keeps ranks 1 to 3 of every listed game, renames the two lottery games, skips values that are not lists', () => {
    const items = convertTopGamerData(ranking, () => 0.999);
    expect(items.map((item) => [item.gameName, item.userName])).toEqual([
      ['Xổ Số Siêu Tốc', 'an***'],
      ['Xổ Số Truyền Thống', 'ch***'],
      ['Tài Xỉu', 'du***'],
    ]);
    expect(items.every((item) => item.type === 2)).toBe(true);
  });

  it('shuffles by the injected source', () => {
    const names = (random: () => number) => convertTopGamerData(ranking, random).map((item) => item.userName);
    expect(names(() => 0)).toEqual(['ch***', 'du***', 'an***']);
    expect(names(() => 0.999)).toEqual(['an***', 'ch***', 'du***']);
  });

  it('reads the reply text and gives nothing for unreadable data', () => {
    expect(topGamersOfReply(JSON.stringify(ranking), () => 0.5)).toHaveLength(3);
    for (const data of [undefined, '', '{oops', 'null', '[1,2]', 42])
      expect(topGamersOfReply(data, () => 0)).toEqual([]);
  });

  it('reads server texts as text runs, markup included', () => {
    expect(tickerRuns({ title: '<img src=x onerror=alert(1)>Bảo trì' })).toEqual([
      { text: '• <img src=x onerror=alert(1)>Bảo trì' },
    ]);
    const [winner] = convertTopGamerData(
      { G: [{ rank: 1, player: '<b>x</b>', winAmount: 1234567.6 }] },
      () => 0,
    );
    expect(tickerRuns(winner)).toEqual([
      { text: '• Chúc mừng tài khoản ' },
      { text: '<b>x</b>', bold: true },
      { text: ' đã thắng số tiền ' },
      { text: '1,234,568 VNĐ', bold: true },
      { text: ' tại ' },
      { text: 'G', bold: true },
    ]);
  });
});
