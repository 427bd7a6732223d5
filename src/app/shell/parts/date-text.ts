/** The two shapes a date field shows. */
export type DateDisplayFormat = 'DD/MM/YYYY' | 'DD/MM/YYYY HH:mm:ss';

interface DateParts {
  year: string;
  month: string;
  day: string;
  hour: string;
  minute: string;
  second: string;
}

// "YYYY-MM-DD" or "YYYY/MM/DD", optionally followed by a time; whatever follows the seconds is ignored.
const DATE_TEXT = /^(\d{4})[-/](\d{2})[-/](\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;

/** Reads the calendar fields of a stored or picked date text, without any time-zone shift. */
export function readDateText(value: string | null | undefined): DateParts | null {
  const match = DATE_TEXT.exec((value ?? '').trim());
  if (!match) return null;
  const [, year, month, day, hour = '00', minute = '00', second = '00'] = match;
  return { year, month, day, hour, minute, second };
}

/** "14/03/1995" or "14/03/1995 08:05:00"; "" for a text that holds no date. */
export function displayDate(value: string | null | undefined, format: DateDisplayFormat): string {
  const parts = readDateText(value);
  if (!parts) return '';
  const date = `${parts.day}/${parts.month}/${parts.year}`;
  return format === 'DD/MM/YYYY' ? date : `${date} ${parts.hour}:${parts.minute}:${parts.second}`;
}

/** The value the toolkit's picker understands ("YYYY-MM-DDTHH:mm:ss"), or undefined for no date. */
export function pickerValue(value: string | null | undefined): string | undefined {
  const parts = readDateText(value);
  if (!parts) return undefined;
  return `${parts.year}-${parts.month}-${parts.day}T${parts.hour}:${parts.minute}:${parts.second}`;
}
