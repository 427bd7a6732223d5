import { turnWheel, wheelOptions, wheelsFor, wheelText } from './time-wheels';

describe('time wheels', () => {
  it('start from the field text and give it back to the second, without zone', () => {
    const wheels = wheelsFor('2024/05/01 00:00:00', 0);
    expect(wheelText(turnWheel(wheels, 'second', 7))).toBe('2024-05-01T00:00:07');
    expect(wheelText(wheelsFor('2024-05-01T13:05:09', 0))).toBe('2024-05-01T13:05:09');
  });

  it('start from an unpadded field text', () => {
    expect(wheelsFor('2024/3/9 00:00:00', 0)).toEqual({
      day: 9,
      month: 3,
      year: 2024,
      hour: 0,
      minute: 0,
      second: 0,
    });
  });

  it('start from the local now for an empty field', () => {
    const now = new Date(2025, 11, 31, 23, 59, 58).getTime();
    expect(wheelText(wheelsFor('', now))).toBe('2025-12-31T23:59:58');
  });

  it('bring a day past the month end back to its last day', () => {
    const wheels = wheelsFor('2024-03-31 10:00:00', 0);
    expect(wheelText(turnWheel(wheels, 'month', 2))).toBe('2024-02-29T10:00:00');
    expect(wheelOptions(turnWheel(wheels, 'month', 4), 2024).day.at(-1)).toBe(30);
  });

  it('offer the years from 2017', () => {
    const years = wheelOptions(wheelsFor('2024-01-01', 0), 2026).year;
    expect([years[0], years.at(-1)]).toEqual([2017, 2027]);
  });
});
