/*
 * Runs `criteriaTime` and `rangeInOrder` over tables of inputs. Both are pure text functions, so
 * the cases need no set-up and no clock or time zone can change them.
 */
import { criteriaTime, rangeInOrder } from './search-time';

describe('criteriaTime', () => {
  it.each<[string, 19 | 10, string]>([
    ['2024/05/01 00:00:00', 19, '2024-05-01 00:00:00'],
    ['2024-05-01 23:59:59', 19, '2024-05-01 23:59:59'],
    ['2024-05-01T13:05:09', 19, '2024-05-01 13:05:09'],
    ['2024-05-01T13:05:09.123+07:00', 19, '2024-05-01 13:05:09'],
    // A picked value keeps its "-"; only the "T" goes.
    ['2024/05/01T13:05', 19, '2024/05/01 13:05'],
    ['2024/05/01 00:00:00', 10, '2024-05-01'],
    ['2024-05-01T13:05:09', 10, '2024-05-01'],
    ['', 19, ''],
  ])('%j (%d) → %j', (text, length, expected) => {
    // "2024-05-01T13:05:09.123+07:00" loses its fraction and zone to the 19-character cut, with no
    // conversion of the hour; "2024/05/01T13:05" has 16 characters, so nothing is cut.
    expect(criteriaTime(text, length)).toBe(expected);
  });
});

describe('rangeInOrder', () => {
  it.each<[string, string, boolean]>([
    ['2024-05-01 00:00:00', '2024-05-01 23:59:59', true],
    ['2024-05-01 00:00:00', '2024-05-01 00:00:00', true],
    ['2024-05-02 00:00:00', '2024-05-01 23:59:59', false],
    ['2024-05-01', '2024-04-30', false],
  ])('%j to %j → %j', (start, end, expected) => {
    expect(rangeInOrder(start, end)).toBe(expected);
  });
});
