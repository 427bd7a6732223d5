/** The shapes a date field shows. */
export type DateDisplayFormat = 'DD/MM/YYYY' | 'DD/MM/YYYY HH:mm:ss' | 'DD-MM-YYYY' | 'DD-MM-YYYY HH:mm:ss';

/** Whether a field of this shape picks a time down to the second. */
export function withSeconds(format: DateDisplayFormat): boolean {
  return format.endsWith(':ss');
}

interface DateParts {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
}

// "YYYY-MM-DD" or "YYYY/MM/DD" (month, day and hour may be unpadded: "2024/3/9"), optionally
// followed by a time; whatever follows the seconds is ignored.
const DATE_TEXT = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[T ](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

const two = (text: string) => text.padStart(2, '0');

/** Reads the calendar fields of a stored or picked date text, without any time-zone shift. */
export function readDateText(value: string | null | undefined): DateParts | null {
  const match = DATE_TEXT.exec((value ?? '').trim());
  if (!match) return null;
  const [, year, month, day, hour = '00', minute = '00', second = '00'] = match;
  return { year, month: two(month), day: two(day), hour: two(hour), minute, second };
}

/** "14/03/1995", "14-03-1995 08:05:00" and so on; "" for a text that holds no date. */
export function displayDate(value: string | null | undefined, format: DateDisplayFormat): string {
  const parts = readDateText(value);
  if (!parts) return '';
  const sep = format.startsWith('DD-') ? '-' : '/';
  const date = [parts.day, parts.month, parts.year].join(sep);
  return withSeconds(format) ? `${date} ${parts.hour}:${parts.minute}:${parts.second}` : date;
}

/** The patterns server times are shown in. */
export type ServerTimePattern = 'dd/MM/yyyy HH:mm:ss' | 'dd/MM/yyyy' | 'dd/MM/yy HH:mm';

// "YYYY-MM-DD HH:mm:ss" with "-" or "/" between the date parts; month, day and hour may be unpadded.
const SERVER_TIME = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?: (\d{1,2}):(\d{2}):(\d{2}))?$/;

/**
 * A server time in one of the list patterns, with the server's own digits: no `Date` is built
 * (WebKit cannot read "YYYY-MM-DD HH:mm:ss", and a device zone must not shift the wall clock).
 * A text that is no server time is shown as sent.
 */
export function serverTimeText(value: unknown, pattern: ServerTimePattern = 'dd/MM/yyyy HH:mm:ss'): string {
  if (value === null || value === undefined) return '';
  const text = String(value);
  const match = SERVER_TIME.exec(text.trim());
  if (!match) return text;
  const [, year, m, d, h = '00', minute = '00', second = '00'] = match;
  const [month, day, hour] = [m, d, h].map(two);
  switch (pattern) {
    case 'dd/MM/yyyy':
      return `${day}/${month}/${year}`;
    case 'dd/MM/yy HH:mm':
      return `${day}/${month}/${year.slice(2)} ${hour}:${minute}`;
    default:
      return `${day}/${month}/${year} ${hour}:${minute}:${second}`;
  }
}

/** The value the toolkit's picker understands ("YYYY-MM-DDTHH:mm:ss"), or undefined for no date. */
export function pickerValue(value: string | null | undefined): string | undefined {
  const parts = readDateText(value);
  if (!parts) return undefined;
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
}
