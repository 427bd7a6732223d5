/**
 * When every lottery closes and draws, on the simulator clock, in Vietnam time (GMT+7):
 *
 *   currentDraw('105', now)   → the issue on sale, its close and its draw time
 *   drawnSlots('101', now, 5) → the five latest draws that took place, newest first
 *   slotOfIssue('101', issue) → the close and draw time of one issue, if it names one
 *
 * Daily draws carry the issue "YYYY-MM-DD" (stations only on their days); fast draws
 * "YYYYMMDD-NNNN", numbered from 1 each day, drawn five seconds after the close.
 */
import { DRAW_DAYS } from '../../src/app/util/lottery-names';
import { findLotteryById, findLotteryGroup, isDrawnOn } from '../../src/app/lottery/lottery-catalog';

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const GMT7 = 7 * HOUR;
/** A fast draw's numbers come out this long after its close. */
export const FAST_DRAW_DELAY_MS = 5 * SECOND;

/** One draw of a lottery: the issue, when bets close and when it is drawn (epoch ms). */
export interface DrawSlot {
  issue: string;
  closeAt: number;
  openTime: number;
}

interface Daily {
  kind: 'daily';
  close: number;
  draw: number;
}

interface Periodic {
  kind: 'periodic';
  period: number;
  /** Draws of a day: the k-th closes `k × period` after midnight. */
  count: number;
}

type Timing = Daily | Periodic;

const at = (hours: number, minutes: number) => hours * HOUR + minutes * MINUTE;
const daily = (close: number, draw = close + 5 * MINUTE): Daily => ({ kind: 'daily', close, draw });
const every = (period: number, count = Math.floor(DAY / period)): Periodic => ({
  kind: 'periodic',
  period,
  count,
});

const TIMINGS: Record<string, Timing> = {
  '200': daily(at(18, 14), at(18, 15)),
  '201': daily(at(18, 25), at(18, 30)),
  '202': daily(at(19, 14), at(19, 15)),
  '203': daily(at(17, 40)),
  '207': daily(at(19, 40)),
  // The one-second draws draw at the bet; a minute's issue only names the moment.
  '50': every(MINUTE),
  '51': every(MINUTE),
  '100': every(45 * SECOND),
  '101': every(MINUTE),
  '53': every(MINUTE),
  '102': every(90 * SECOND),
  '54': every(90 * SECOND),
  '103': every(2 * MINUTE),
  '104': every(5 * MINUTE),
  // From 00:02 to 22:00.
  '22': every(2 * MINUTE, 660),
  '23': every(2 * HOUR),
};

const SOUTHERN = daily(at(16, 10));
const CENTRAL = daily(at(17, 10));

function timingOf(lotteryId: string): Timing {
  const own = TIMINGS[lotteryId];
  if (own) return own;
  const isIn = (clsItem: string) =>
    findLotteryGroup(clsItem)?.children.some((entry) => entry.id === lotteryId) === true;
  if (isIn('xosomientrung')) return CENTRAL;
  // Southern stations, and ids the platform does not know, which the results store draws alike.
  return SOUTHERN;
}

/** Midnight (Vietnam) of the day holding `ms`, as epoch ms. */
function dayStart(ms: number): number {
  return Math.floor((ms + GMT7) / DAY) * DAY - GMT7;
}

function ymd(dayMs: number): [string, string, string] {
  const text = new Date(dayMs + GMT7).toISOString();
  return [text.slice(0, 4), text.slice(5, 7), text.slice(8, 10)];
}

/** "YYYY-MM-DD HH:MM:SS" in Vietnam time. */
export function vnTime(ms: number): string {
  return new Date(ms + GMT7).toISOString().slice(0, 19).replace('T', ' ');
}

function drawsOnDay(lotteryId: string, day: number): boolean {
  const entry = findLotteryById(lotteryId);
  if (!entry || entry.dayKey === undefined) return true;
  const weekday = new Date(day + GMT7).getUTCDay();
  const key = DRAW_DAYS.find((d) => d.day === weekday)!.key;
  return isDrawnOn(entry, key);
}

function dailySlot(timing: Daily, day: number): DrawSlot {
  return { issue: ymd(day).join('-'), closeAt: day + timing.close, openTime: day + timing.draw };
}

function periodicSlot(timing: Periodic, day: number, k: number): DrawSlot {
  const closeAt = day + k * timing.period;
  return {
    issue: `${ymd(day).join('')}-${String(k).padStart(4, '0')}`,
    closeAt,
    openTime: closeAt + FAST_DRAW_DELAY_MS,
  };
}

/** The slot before this one of a periodic lottery. */
function previousPeriodic(timing: Periodic, day: number, k: number): [number, number] {
  return k > 1 ? [day, k - 1] : [day - DAY, timing.count];
}

/** The issue on sale at `now`: the first whose close is still ahead. */
export function currentDraw(lotteryId: string, now: number): DrawSlot | undefined {
  const timing = timingOf(lotteryId);
  if (!timing) return undefined;
  let day = dayStart(now);
  if (timing.kind === 'periodic') {
    let k = Math.floor((now - day) / timing.period) + 1;
    if (k > timing.count) [day, k] = [day + DAY, 1];
    return periodicSlot(timing, day, k);
  }
  for (let n = 0; n < 8; n++, day += DAY) {
    if (!drawsOnDay(lotteryId, day)) continue;
    const slot = dailySlot(timing, day);
    if (slot.closeAt > now) return slot;
  }
  return undefined;
}

/** The latest draws that took place by `now`, newest first, at most `count`. */
export function drawnSlots(lotteryId: string, now: number, count: number): DrawSlot[] {
  const timing = timingOf(lotteryId);
  const slots: DrawSlot[] = [];
  if (!timing || count <= 0) return slots;
  let day = dayStart(now);
  if (timing.kind === 'periodic') {
    let k = Math.min(timing.count, Math.floor((now - FAST_DRAW_DELAY_MS - day) / timing.period));
    if (k < 1) [day, k] = previousPeriodic(timing, day, 1);
    while (slots.length < count) {
      slots.push(periodicSlot(timing, day, k));
      [day, k] = previousPeriodic(timing, day, k);
    }
    return slots;
  }
  // Stations draw once or twice a week: look back far enough for `count` draws.
  for (let n = 0; slots.length < count && n < count * 7 + 7; n++, day -= DAY) {
    if (!drawsOnDay(lotteryId, day)) continue;
    const slot = dailySlot(timing, day);
    if (slot.openTime <= now) slots.push(slot);
  }
  return slots;
}

const DAILY_ISSUE = /^(\d{4})-(\d{2})-(\d{2})$/;
const FAST_ISSUE = /^(\d{4})(\d{2})(\d{2})-(\d{4})$/;

function dayOf(year: string, month: string, date: string): number | undefined {
  const ms = Date.UTC(Number(year), Number(month) - 1, Number(date)) - GMT7;
  return ymd(ms).join('-') === `${year}-${month}-${date}` ? ms : undefined;
}

/** The slot an issue names, when the lottery has such a draw. */
export function slotOfIssue(lotteryId: string, issue: string): DrawSlot | undefined {
  const timing = timingOf(lotteryId);
  if (!timing) return undefined;
  if (timing.kind === 'daily') {
    const match = DAILY_ISSUE.exec(issue);
    const day = match && dayOf(match[1], match[2], match[3]);
    if (day === undefined || day === null || !drawsOnDay(lotteryId, day)) return undefined;
    return dailySlot(timing, day);
  }
  const match = FAST_ISSUE.exec(issue);
  const day = match && dayOf(match[1], match[2], match[3]);
  const k = match ? Number(match[4]) : 0;
  if (day === undefined || day === null || k < 1 || k > timing.count) return undefined;
  return periodicSlot(timing, day, k);
}

/** In the shape of the results store's schedule: the slots drawn by `now`, newest first. */
export function drawSchedule(
  lotteryId: string,
  now: number,
  count: number,
): { issue: string; openTime: number }[] {
  return drawnSlots(lotteryId, now, count).map(({ issue, openTime }) => ({ issue, openTime }));
}

/** The draws still on sale at `now`, in order, at most `count`: the current one first. */
export function comingSlots(lotteryId: string, now: number, count: number): DrawSlot[] {
  const timing = timingOf(lotteryId);
  const slots: DrawSlot[] = [];
  const current = currentDraw(lotteryId, now);
  if (!timing || !current || count <= 0) return slots;
  if (timing.kind === 'periodic') {
    const match = FAST_ISSUE.exec(current.issue)!;
    let day = dayOf(match[1], match[2], match[3])!;
    let k = Number(match[4]);
    while (slots.length < count) {
      slots.push(periodicSlot(timing, day, k));
      if (++k > timing.count) [day, k] = [day + DAY, 1];
    }
    return slots;
  }
  for (let day = dayStart(now), n = 0; slots.length < count && n < count * 7 + 7; n++, day += DAY) {
    if (!drawsOnDay(lotteryId, day)) continue;
    const slot = dailySlot(timing, day);
    if (slot.closeAt > now) slots.push(slot);
  }
  return slots;
}

/** Periodic draws list this many coming issues for a keep-number bet; daily draws their next dates. */
const PERIODIC_LIST = 80;
const DAILY_LIST = 30;

/** The issues a keep-number bet may go on, as "searchIssueList" lists them. */
export function listedIssues(lotteryId: string, now: number): string[] {
  const count = timingOf(lotteryId).kind === 'periodic' ? PERIODIC_LIST : DAILY_LIST;
  return comingSlots(lotteryId, now, count).map((slot) => slot.issue);
}
