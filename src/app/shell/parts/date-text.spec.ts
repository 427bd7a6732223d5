import { displayDate, pickerValue, wheelParts, wheelValue } from './date-text';

describe('date texts', () => {
  it.each([
    ['2024/3/9 00:00:00', 'DD-MM-YYYY HH:mm:ss', '09-03-2024 00:00:00'],
    ['2024-03-08T07:05:09', 'DD-MM-YYYY HH:mm:ss', '08-03-2024 07:05:09'],
    ['1995-03-14', 'DD/MM/YYYY', '14/03/1995'],
  ] as const)('shows %s as %s', (value, format, shown) => {
    expect(displayDate(value, format)).toBe(shown);
  });

  it('reads an unpadded default for the picker', () => {
    expect(pickerValue('2024/3/9 23:59:59')).toBe('2024-03-09T23:59:59');
  });

  it('starts the six wheels at the value, else at the local wall time', () => {
    expect(wheelParts('2024/3/9 00:00:00', new Date())).toEqual({
      day: 9,
      month: 3,
      year: 2024,
      hour: 0,
      minute: 0,
      second: 0,
    });
    const now = new Date(2024, 2, 8, 7, 5, 9);
    expect(wheelValue(wheelParts('', now))).toBe('2024-03-08T07:05:09');
  });

  it('gives the picked wall time, a day past the month end becoming its last day', () => {
    expect(wheelValue({ day: 31, month: 2, year: 2024, hour: 23, minute: 5, second: 9 })).toBe(
      '2024-02-29T23:05:09',
    );
  });
});
