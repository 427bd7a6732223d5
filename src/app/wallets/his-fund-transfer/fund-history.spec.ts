import { convertData, defaultRange, formatFigure, searchParams, showTime, TYPELIST } from './fund-history';

describe('the fund-transfer history', () => {
  it('offers all, 14 transfers and 16 refunds', () => {
    expect(TYPELIST).toHaveLength(31);
    expect(TYPELIST[0]).toEqual({ value: -3, label: 'Tất cả' });
    expect(TYPELIST.slice(1, 15).every((t) => t.label.startsWith('Chuyển quỹ'))).toBe(true);
    expect(TYPELIST.slice(15).every((t) => t.label.startsWith('Hoàn tiền chuyển quỹ'))).toBe(true);
  });

  it("sends today's defaults unpadded and a picked time as its wall time", () => {
    const range = defaultRange(new Date(2023, 4, 1, 9, 30));
    expect(range).toEqual({ starttime: '2023/5/1 00:00:00', endtime: '2023/5/1 23:59:59' });
    expect(searchParams({ typeid: -3, ...range })).toEqual({
      type: -3,
      starttime: '2023-5-1 00:00:00',
      endtime: '2023-5-1 23:59:59',
    });
    expect(
      searchParams({
        typeid: 801,
        starttime: '2023-05-01T08:30:00+07:00',
        endtime: '2023/4/1 00:00:00',
        id: 'W1',
      }),
    ).toEqual({ type: 801, starttime: '2023-05-01 08:30:00', endtime: '2023-4-1 00:00:00', id: 'W1' });
  });

  it.each([
    [1000, 1500, '+500.0000', true, '+500'],
    [1500, 1000, '-500.0000', false, '-500'],
    [1000, 1000, '0.0000', false, '0'],
    [0, 1500, '+1500.0000', true, '+1,500'],
    [0, 0.5, '+0.5000', true, '+0.5'],
    [0, 0.0001, '+0.0001', true, '+0'],
  ])('derives a change from %s to %s', (beforebalance, afterbalance, balance, up, shown) => {
    const [row] = convertData([
      { wid: 'W1', beforebalance, afterbalance, inserttime: '2024-03-09 10:00:00' },
    ]);
    expect(row).toMatchObject({
      balance,
      balanceState: up,
      betinfo: false,
      inserttime: '2024/03/09 10:00:00',
    });
    expect(formatFigure(row.balance)).toBe(shown);
  });

  it('marks a bet id and shows the time day first', () => {
    expect(convertData([{ wid: 'B123', beforebalance: 0, afterbalance: 0 }])[0].betinfo).toBe(true);
    expect(showTime('2024/03/09 07:05:09')).toBe('09/03/2024 07:05:09');
  });

  it('formats the totals grouped with at most three decimals', () => {
    expect(formatFigure(1234567)).toBe('1,234,567');
    expect(formatFigure(-2.0005)).toBe('-2.001');
    expect(formatFigure(undefined)).toBe('0');
  });
});
