/*
 * Pins how date texts become display and picker texts by rearranging their digits. Unpadded
 * months, days and hours gain a zero, and a missing time reads as midnight. A text that is no
 * server time comes back as sent, and null gives an empty text.
 */
import { displayDate, pickerValue, serverTimeText } from './date-text';

describe('serverTimeText', () => {
  it.each<[unknown, Parameters<typeof serverTimeText>[1], string]>([
    ['2024-05-01 13:05:09', 'dd/MM/yyyy HH:mm:ss', '01/05/2024 13:05:09'],
    ['2024/05/01 13:05:09', 'dd/MM/yyyy HH:mm:ss', '01/05/2024 13:05:09'],
    ['2024-05-01 13:05:09', 'dd/MM/yyyy', '01/05/2024'],
    ['2024-05-01 13:05:09', 'dd/MM/yy HH:mm', '01/05/24 13:05'],
    ['2024-05-01', 'dd/MM/yyyy HH:mm:ss', '01/05/2024 00:00:00'],
    ['2024/3/9 7:05:09', 'dd/MM/yyyy HH:mm:ss', '09/03/2024 07:05:09'],
    ['hôm qua', 'dd/MM/yyyy', 'hôm qua'],
    [null, 'dd/MM/yyyy', ''],
  ])('%j in %j → %j', (value, pattern, text) => {
    expect(serverTimeText(value, pattern)).toBe(text);
  });

  it('keeps the wall clock of a midnight time whatever the zone (no Date is read)', () => {
    // A device west of UTC would move "2024-05-01 00:00:00" to the evening before through Date.
    vi.stubGlobal(
      'Date',
      class {
        /**
         * Throwing here makes the test fail as soon as a Date is built, even where the zone of the
         * test run would have given the right digits.
         */
        constructor() {
          throw new Error('no Date for server times');
        }
      },
    );
    try {
      expect(serverTimeText('2024-05-01 00:00:00')).toBe('01/05/2024 00:00:00');
    } finally {
      // Runs even when the expectation fails; otherwise later tests would inherit the throwing
      // Date.
      vi.unstubAllGlobals();
    }
  });
});

describe('displayDate', () => {
  it.each<[string, Parameters<typeof displayDate>[1], string]>([
    ['2024/05/01 00:00:00', 'DD/MM/YYYY HH:mm:ss', '01/05/2024 00:00:00'],
    ['2024-05-01T13:05:09', 'DD-MM-YYYY HH:mm:ss', '01-05-2024 13:05:09'],
    ['2024-05-01', 'DD-MM-YYYY', '01-05-2024'],
    ['1995-03-14', 'DD/MM/YYYY', '14/03/1995'],
    ['2024/3/9 00:00:00', 'DD-MM-YYYY HH:mm:ss', '09-03-2024 00:00:00'],
    ['2024/3/9 7:05:09', 'DD/MM/YYYY HH:mm:ss', '09/03/2024 07:05:09'],
  ])('%j as %j → %j', (value, format, text) => {
    expect(displayDate(value, format)).toBe(text);
  });

  // Month 3 and day 9 are padded to 03 and 09, and the space before the time becomes a "T".
  it('reads an unpadded default for the picker', () => {
    expect(pickerValue('2024/3/9 23:59:59')).toBe('2024-03-09T23:59:59');
  });
});
