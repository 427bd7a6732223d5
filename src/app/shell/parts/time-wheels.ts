import { readDateText } from './date-text';

/** The six wheels of a date-time to the second, in the order they stand. */
export const WHEEL_KEYS = ['day', 'month', 'year', 'hour', 'minute', 'second'] as const;
export type WheelKey = (typeof WHEEL_KEYS)[number];
export type WheelValues = Record<WheelKey, number>;

/** The earliest year the search forms offer. */
export const FIRST_WHEEL_YEAR = 2017;

export function daysIn(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

/** The wheels for a field's text, or for the device's local now when it holds no date. */
export function wheelsFor(value: string | null | undefined, nowMs: number): WheelValues {
  const parts = readDateText(value);
  if (parts) {
    return {
      day: Number(parts.day),
      month: Number(parts.month),
      year: Number(parts.year),
      hour: Number(parts.hour),
      minute: Number(parts.minute),
      second: Number(parts.second),
    };
  }
  const now = new Date(nowMs);
  return {
    day: now.getDate(),
    month: now.getMonth() + 1,
    year: now.getFullYear(),
    hour: now.getHours(),
    minute: now.getMinutes(),
    second: now.getSeconds(),
  };
}

/** One wheel turned; a day past the month's end comes back to its last day. */
export function turnWheel(values: WheelValues, key: WheelKey, to: number): WheelValues {
  const next = { ...values, [key]: to };
  next.day = Math.min(next.day, daysIn(next.year, next.month));
  return next;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

/** The options of each wheel: years from 2017 to a year past the later of now and the value. */
export function wheelOptions(values: WheelValues, nowYear: number): Record<WheelKey, number[]> {
  return {
    day: range(1, daysIn(values.year, values.month)),
    month: range(1, 12),
    year: range(FIRST_WHEEL_YEAR, Math.max(nowYear, values.year) + 1),
    hour: range(0, 23),
    minute: range(0, 59),
    second: range(0, 59),
  };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The local "YYYY-MM-DDTHH:mm:ss" of a pick, without zone. */
export function wheelText(v: WheelValues): string {
  return `${v.year}-${two(v.month)}-${two(v.day)}T${two(v.hour)}:${two(v.minute)}:${two(v.second)}`;
}

export function wheelLabel(key: WheelKey, n: number): string {
  return key === 'year' ? String(n) : two(n);
}
