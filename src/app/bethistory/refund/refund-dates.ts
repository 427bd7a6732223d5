/** A date as the refund screens hold it: a moment, or a "yyyy-mm-dd" or date-time text. */
export type RefundDay = Date | number | string;

interface DayParts {
  y: number;
  m: number;
  d: number;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

const local = (date: Date): DayParts | undefined =>
  Number.isNaN(date.getTime())
    ? undefined
    : { y: date.getFullYear(), m: date.getMonth() + 1, d: date.getDate() };

/**
 * The calendar day of a value in the device's time zone: a "yyyy-mm-dd" text (with or without a
 * time of day) is that very day; a text with a zone is converted to local time first.
 */
function dayOf(value: RefundDay | null | undefined): DayParts | undefined {
  if (value instanceof Date || typeof value === 'number') return local(new Date(value));
  if (typeof value !== 'string') return undefined;
  const match = DATE_TEXT.exec(value.trim());
  if (!match) return local(new Date(value));
  if (match[4]) return local(new Date(value));
  return { y: Number(match[1]), m: Number(match[2]), d: Number(match[3]) };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The pattern (case-blind, "yyyy-mm-dd" by default) with "dd", then "mm", then "yyyy" filled in; "" for no date. */
export function formatRefundDate(value: RefundDay | null | undefined, pattern?: string): string {
  const day = dayOf(value);
  if (!day) return '';
  return (pattern || 'yyyy-mm-dd')
    .toLowerCase()
    .replaceAll('dd', two(day.d))
    .replaceAll('mm', two(day.m))
    .replaceAll('yyyy', String(day.y));
}

/** Monday to Sunday of the week holding `now`, in local calendar days, each at the current time of day. */
export function weekOf(now: number): [Date, Date] {
  const today = new Date(now);
  const weekday = today.getDay() === 0 ? 7 : today.getDay();
  const at = (offset: number) =>
    new Date(
      today.getFullYear(),
      today.getMonth(),
      today.getDate() + offset,
      today.getHours(),
      today.getMinutes(),
      today.getSeconds(),
    );
  return [at(1 - weekday), at(7 - weekday)];
}

/** The local day before `now`. */
export function dayBefore(now: number): Date {
  const today = new Date(now);
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1, 12);
}
