/*
 * Checks the date helpers in two groups: formatters that read a date's local fields, and
 * conversions that must give Vietnam time, UTC+7, wherever the device is. The conversion returns a
 * Date whose local fields hold the Vietnam wall clock, which is why its result can go straight
 * into the formatters. One block switches the process to a zone behind UTC to show that the
 * device's own offset doesn't leak into the results.
 */
import {
  convertZuluTimeToGMT7,
  formatDate,
  getDateTimeByFormat,
  getDateTimeHH_MM_SS,
  getTodayDateGMT7,
} from './dates';

describe('formatDate', () => {
  // Padding only ever adds one zero to a single digit: empty text stays empty and three digits are
  // not cut.
  it.each([
    [5, '05'],
    ['7', '07'],
    [0, '00'],
    [12, '12'],
    ['', ''],
    [123, '123'],
  ])('%j → %j', (value, text) => {
    expect(formatDate(value)).toBe(text);
  });
});

describe('getDateTimeByFormat (device calendar)', () => {
  const date = new Date(2024, 2, 5, 9, 7, 3); // 5 March 2024, local

  // The last two rows match no known pattern and fall back to day/month/year with slashes;
  // "dd.mm.yyyy" keeps neither its dots nor its own separator.
  it.each([
    ['DD-MM-YYYY', '05-03-2024'],
    ['MM-DD-YYYY', '03-05-2024'],
    ['YYYY-MM-DD', '2024-03-05'],
    ['DD/MM/YYYY', '05/03/2024'],
    ['MM/DD/YYYY', '03/05/2024'],
    ['YYYY/MM/DD', '2024/03/05'],
    ['dd.mm.yyyy', '05/03/2024'],
    ['', '05/03/2024'],
  ])('%j → %j', (format, text) => {
    expect(getDateTimeByFormat(date, format)).toBe(text);
  });

  it('reads a date given as epoch milliseconds', () => {
    expect(getDateTimeByFormat(date.getTime(), 'YYYY-MM-DD')).toBe('2024-03-05');
  });

  it('gives "" for an invalid date', () => {
    expect(getDateTimeByFormat('not a date', 'YYYY-MM-DD')).toBe('');
  });
});

describe('getDateTimeHH_MM_SS', () => {
  it.each([
    [new Date(2024, 0, 1, 9, 7, 3), '09:07:03'],
    [new Date(2024, 0, 1, 0, 0, 0), '00:00:00'],
    [new Date(2024, 0, 1, 23, 59, 59), '23:59:59'],
  ])('%s → %j', (date, text) => {
    expect(getDateTimeHH_MM_SS(date)).toBe(text);
  });
});

describe('getTodayDateGMT7', () => {
  // Instants around 17:00 UTC, when the Vietnamese date turns while most of the west is mid-day.
  it.each([
    ['2024-03-04T16:59:59.999Z', '2024/03/04'],
    ['2024-03-04T17:00:00.000Z', '2024/03/05'],
    ['2024-12-31T17:00:00.000Z', '2025/01/01'],
    ['2024-02-28T17:30:00.000Z', '2024/02/29'],
    ['2024-01-01T00:00:00.000Z', '2024/01/01'],
  ])('at %s gives %s', (instant, text) => {
    // Seven hours are added before the date is read: 16:59:59.999 UTC is still 23:59:59.999 in
    // Vietnam, and one millisecond later the next day begins.
    expect(getTodayDateGMT7(Date.parse(instant))).toBe(text);
  });
});

describe('on a device west of UTC', () => {
  const saved = process.env['TZ'];
  // Set in a hook and not in the describe body, because bodies run while tests are collected and
  // the change would then reach the other blocks too.
  beforeAll(() => {
    // Node re-reads TZ when it changes, so Date's local fields follow it from here on.
    process.env['TZ'] = 'America/Los_Angeles';
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set has to be deleted.
    if (saved === undefined) delete process.env['TZ'];
    else process.env['TZ'] = saved;
  });

  it('the device is really behind UTC', () => {
    // Guards the block: were the zone switch ignored, the tests below could pass without proving
    // anything. Los Angeles is eight hours behind UTC on this date, so 17:00 becomes 9.
    expect(new Date(Date.parse('2024-03-04T17:00:00Z')).getHours()).toBe(9);
  });

  it.each([
    ['2024-03-04T16:59:59Z', '2024/03/04'],
    ['2024-03-04T17:00:00Z', '2024/03/05'],
    // Late evening locally, already the next morning in Vietnam.
    ['2024-03-05T06:30:00Z', '2024/03/05'],
  ])('getTodayDateGMT7 at %s still gives %s', (instant, text) => {
    expect(getTodayDateGMT7(Date.parse(instant))).toBe(text);
  });

  it('convertZuluTimeToGMT7 still gives the Vietnam wall clock', () => {
    // The same moment is 09:05:09 on 4 March locally, so a result built from the device's own
    // fields would miss both the date and the hour.
    const wall = convertZuluTimeToGMT7('2024-03-04T17:05:09Z');
    expect(getDateTimeByFormat(wall, 'YYYY-MM-DD')).toBe('2024-03-05');
    expect(getDateTimeHH_MM_SS(wall)).toBe('00:05:09');
  });
});

describe('convertZuluTimeToGMT7', () => {
  const fields = (d: Date) => [
    d.getFullYear(),
    d.getMonth() + 1,
    d.getDate(),
    d.getHours(),
    d.getMinutes(),
    d.getSeconds(),
  ];

  // The last two rows carry no zone. JavaScript reads such date-times as local, but here they must
  // count as UTC: 01:02:03 becomes 08:02:03.
  it.each([
    ['2024-03-04T16:59:59Z', [2024, 3, 4, 23, 59, 59]],
    ['2024-03-04T17:00:00Z', [2024, 3, 5, 0, 0, 0]],
    ['2024-03-04T17:00:00.000+00:00', [2024, 3, 5, 0, 0, 0]],
    ['2024-12-31T20:15:30Z', [2025, 1, 1, 3, 15, 30]],
    // The mini-game server's UTC times without a zone designator.
    ['2024-03-04T17:00:00', [2024, 3, 5, 0, 0, 0]],
    ['2024-03-04 01:02:03', [2024, 3, 4, 8, 2, 3]],
  ])('%s → Vietnam wall clock %j', (text, expected) => {
    expect(fields(convertZuluTimeToGMT7(text))).toEqual(expected);
  });

  it('takes a moment as a Date or epoch milliseconds', () => {
    const ms = Date.parse('2024-06-01T10:00:00Z');
    // Both forms name one instant, so 10:00 UTC has to give 17:00 either way.
    expect(fields(convertZuluTimeToGMT7(ms))).toEqual([2024, 6, 1, 17, 0, 0]);
    expect(fields(convertZuluTimeToGMT7(new Date(ms)))).toEqual([2024, 6, 1, 17, 0, 0]);
  });

  it('feeds the two formatters with the Vietnam date and time', () => {
    const wall = convertZuluTimeToGMT7('2024-03-04T17:05:09Z');
    expect(getDateTimeByFormat(wall, 'DD/MM/YYYY')).toBe('05/03/2024');
    expect(getDateTimeHH_MM_SS(wall)).toBe('00:05:09');
  });

  it('gives an invalid date for a text that is no moment', () => {
    // Bad text doesn't throw; callers get a Date whose time is NaN and have to test for it.
    expect(Number.isNaN(convertZuluTimeToGMT7('soon').getTime())).toBe(true);
  });
});
