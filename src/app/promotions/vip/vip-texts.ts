import { decimalFigure } from '../../util/figures';
import type { VipPeriodReply } from '../promotion-replies';
import type { VipPeriodRecord } from './vip-records';

const GMT7_MS = 7 * 3600_000;

const daysIn = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();

/** The calendar month in Vietnam at an instant, whatever the device's zone: [year, month 1–12]. */
function vietnamMonth(now: number): [number, number] {
  const wall = new Date(now + GMT7_MS);
  return [wall.getUTCFullYear(), wall.getUTCMonth() + 1];
}

/** The running period, "01/<m>/<y> - <last>/<m>/<y>", the month unpadded. */
export function convertPeriod(now: number): string {
  const [year, month] = vietnamMonth(now);
  return `01/${month}/${year} - ${daysIn(year, month)}/${month}/${year}`;
}

/** The next period in the same form; after December the month is written "01". */
export function genNextMonth(now: number): string {
  const [year, month] = vietnamMonth(now);
  if (month === 12) return `01/01/${year + 1} - 31/01/${year + 1}`;
  const next = month + 1;
  return `01/${next}/${year} - ${daysIn(year, next)}/${next}/${year}`;
}

/** "VIP <n>" for a level from 1 up; "Thường" for 0 or none. */
export function levelText(level: unknown): string {
  const n = Number(level);
  return level === undefined || level === null || level === '' || !n ? 'Thường' : `VIP ${level}`;
}

/** The figure format followed by "đ"; "đ" alone when there is no amount. */
export function amountText(value: unknown): string {
  return `${decimalFigure(value)}đ`;
}

const DAY_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;

/**
 * The month of a history period's first date, read as the server writes it: day/month/year, or
 * year-month-day. Undefined when it holds no such date.
 */
export function periodMonth(period: unknown): number | undefined {
  if (typeof period !== 'string') return undefined;
  const first = period.split(' - ')[0].trim();
  const dayFirst = DAY_FIRST.exec(first);
  const yearFirst = YEAR_FIRST.exec(first);
  const [day, month] = dayFirst
    ? [Number(dayFirst[1]), Number(dayFirst[2])]
    : yearFirst
      ? [Number(yearFirst[3]), Number(yearFirst[2])]
      : [0, 0];
  if (month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  return month;
}

/** "Tháng <m>" for a readable period; the text as sent otherwise ("" when missing). */
export function vipMonthText(period: unknown): string {
  const month = periodMonth(period);
  if (month !== undefined) return `Tháng ${month}`;
  return typeof period === 'string' ? period : '';
}

/** The running figures a "UserVipBean_btnSearch" answer gives; undefined keeps the last ones. */
export interface MyRank {
  period: string;
  totalPoint: unknown;
  totalBet: unknown;
  level: unknown;
  nextPeriod: string;
}

export function myRankFrom(
  reply: Partial<VipPeriodReply> | null | undefined,
  now: number,
): MyRank | undefined {
  const result = reply?.result;
  if (!Array.isArray(result)) return undefined;
  // A row that is no record reads as one without figures.
  const first: unknown = result[0];
  const row: Partial<VipPeriodRecord> = first !== null && typeof first === 'object' ? first : {};
  const empty = result.length === 0;
  return {
    period: convertPeriod(now),
    totalPoint: empty ? 0 : row.total_point,
    totalBet: empty ? 0 : row.total_bet,
    level: empty ? 0 : row.currentlevelvip,
    nextPeriod: genNextMonth(now),
  };
}
