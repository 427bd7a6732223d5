/** Vietnam keeps UTC+7 all year. */
export const GMT7_OFFSET_MS = 7 * 60 * 60 * 1000;

export type DateInput = Date | string | number;

export const DATE_FORMATS = [
  'DD-MM-YYYY',
  'MM-DD-YYYY',
  'YYYY-MM-DD',
  'DD/MM/YYYY',
  'MM/DD/YYYY',
  'YYYY/MM/DD',
] as const;

function toDate(value: DateInput): Date {
  return value instanceof Date ? value : new Date(value);
}

/** Pads a one-character value with a leading "0". */
export function formatDate(value: number | string): string {
  const text = String(value);
  return text.length === 1 ? `0${text}` : text;
}

function ymdText(year: number, month: number, day: number, format: string): string {
  const dd = formatDate(day);
  const mm = formatDate(month);
  const yyyy = String(year);
  switch (format) {
    case 'DD-MM-YYYY':
      return `${dd}-${mm}-${yyyy}`;
    case 'MM-DD-YYYY':
      return `${mm}-${dd}-${yyyy}`;
    case 'YYYY-MM-DD':
      return `${yyyy}-${mm}-${dd}`;
    case 'MM/DD/YYYY':
      return `${mm}/${dd}/${yyyy}`;
    case 'YYYY/MM/DD':
      return `${yyyy}/${mm}/${dd}`;
    default:
      return `${dd}/${mm}/${yyyy}`;
  }
}

/** The date on the device's calendar in one of six forms; an unknown format name gives "DD/MM/YYYY". */
export function getDateTimeByFormat(date: DateInput, format: string): string {
  const d = toDate(date);
  if (Number.isNaN(d.getTime())) return '';
  return ymdText(d.getFullYear(), d.getMonth() + 1, d.getDate(), format);
}

/** "HH:MM:SS" on the device's clock. */
export function getDateTimeHH_MM_SS(date: DateInput): string {
  const d = toDate(date);
  if (Number.isNaN(d.getTime())) return '';
  return [d.getHours(), d.getMinutes(), d.getSeconds()].map(formatDate).join(':');
}

/** Today's date in GMT+7 as "YYYY/MM/DD", whatever the device's zone. */
export function getTodayDateGMT7(nowMs: number = Date.now()): string {
  const shifted = new Date(nowMs + GMT7_OFFSET_MS);
  return ymdText(shifted.getUTCFullYear(), shifted.getUTCMonth() + 1, shifted.getUTCDate(), 'YYYY/MM/DD');
}

// An ISO date-time without a zone designator; the mini-game server means UTC by it.
const ISO_WITHOUT_ZONE = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?$/;

/**
 * The Vietnam wall-clock time of a UTC moment, as a zone-less date-time: its local fields
 * (getHours, getDate, …) are the Vietnam ones, so the two formatters above print them.
 */
export function convertZuluTimeToGMT7(value: DateInput): Date {
  let moment: Date;
  if (typeof value === 'string' && ISO_WITHOUT_ZONE.test(value.trim())) {
    moment = new Date(`${value.trim().replace(' ', 'T')}Z`);
  } else {
    moment = toDate(value);
  }
  if (Number.isNaN(moment.getTime())) return new Date(NaN);
  const wall = new Date(moment.getTime() + GMT7_OFFSET_MS);
  return new Date(
    wall.getUTCFullYear(),
    wall.getUTCMonth(),
    wall.getUTCDate(),
    wall.getUTCHours(),
    wall.getUTCMinutes(),
    wall.getUTCSeconds(),
    wall.getUTCMilliseconds(),
  );
}
