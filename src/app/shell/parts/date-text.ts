/** The shapes a date field shows. */
export type DateDisplayFormat = 'DD/MM/YYYY' | 'DD/MM/YYYY HH:mm:ss' | 'DD-MM-YYYY HH:mm:ss';

interface DateParts {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
}

// "YYYY-MM-DD" or "YYYY/MM/DD" (month and day may be unpadded), optionally followed by a time;
// whatever follows the seconds is ignored.
const DATE_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

const two = (text: string) => text.padStart(2, '0');

/** Reads the calendar fields of a stored or picked date text, without any time-zone shift. */
export function readDateText(value: string | null | undefined): DateParts | null {
  const match = DATE_TEXT.exec((value ?? '').trim());
  if (!match) return null;
  const [, year, month, day, hour = '00', minute = '00', second = '00'] = match;
  return { year, month: two(month), day: two(day), hour: two(hour), minute, second };
}

/** "14/03/1995" or "14/03/1995 08:05:00"; "" for a text that holds no date. */
export function displayDate(value: string | null | undefined, format: DateDisplayFormat): string {
  const parts = readDateText(value);
  if (!parts) return '';
  const separator = format.startsWith('DD-') ? '-' : '/';
  const date = [parts.day, parts.month, parts.year].join(separator);
  return format === 'DD/MM/YYYY' ? date : `${date} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** The value the toolkit's picker understands ("YYYY-MM-DDTHH:mm:ss"), or undefined for no date. */
export function pickerValue(value: string | null | undefined): string | undefined {
  const parts = readDateText(value);
  if (!parts) return undefined;
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
}

/** The six wheels of a date-and-time pick with seconds. */
export interface WheelParts {
  day: number;
  month: number;
  year: number;
  hour: number;
  minute: number;
  second: number;
}

/** The wheels' starting place: the field's value, else the given moment's local wall time. */
export function wheelParts(value: string | null | undefined, now: Date): WheelParts {
  const parts = readDateText(value);
  if (!parts) {
    return {
      day: now.getDate(),
      month: now.getMonth() + 1,
      year: now.getFullYear(),
      hour: now.getHours(),
      minute: now.getMinutes(),
      second: now.getSeconds(),
    };
  }
  const [day, month, year, hour, minute, second] = [
    parts.day,
    parts.month,
    parts.year,
    parts.hour,
    parts.minute,
    parts.second,
  ].map(Number);
  return { day, month, year, hour, minute, second };
}

/** The picked wall time as "YYYY-MM-DDTHH:mm:ss"; a day past the month's end becomes its last day. */
export function wheelValue(wheels: WheelParts): string {
  const lastDay = new Date(Date.UTC(wheels.year, wheels.month, 0)).getUTCDate();
  const day = Math.min(wheels.day, lastDay);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${wheels.year}-${pad(wheels.month)}-${pad(day)}` +
    `T${pad(wheels.hour)}:${pad(wheels.minute)}:${pad(wheels.second)}`
  );
}
