/**
 * The draws of every lottery, seeded: what the results lists and the play page's history read.
 *
 *   recentDraws(state, '105')        → the ten latest draws of Hồ Chí Minh, newest first
 *   drawNumbers(state, '105', issue) → the numbers of one draw (the same every time it is asked)
 *   setDrawSchedule(state, schedule) → replaces when draws fall (`schedule.ts` by default)
 *
 * Numbers depend only on the seed, the lottery and the issue, so two readers of the same draw agree
 * whatever order they ask in, and the state's random sequence is left alone.
 */
import { mulberry32, type SimState } from '../state';
import { drawSchedule } from './schedule';

export type DrawFamily = 'northern' | 'station' | 'live2m' | 'jackpot';

/** One draw that has taken place. */
export interface LotteryDraw {
  lotteryId: string;
  issue: string;
  /** Simulator clock, epoch ms. */
  openTime: number;
  /** The numbers in prize order, special prize first, joined by ",". */
  winnumber: string;
}

/** When a draw falls and the issue it carries. */
export interface DrawSlot {
  issue: string;
  openTime: number;
}

/** The draws of a lottery that fell at or before `now`, newest first, at most `count`. */
export type DrawSchedule = (lotteryId: string, now: number, count: number) => DrawSlot[];

const NORTHERN = new Set(['200', '201', '202', '207', '51', '52', '53', '54', '55', '56']);
const LIVE_2M = '22';
const JACKPOT = '23';

/** Ids the platform does not know are drawn like a station. */
export function drawFamily(lotteryId: string): DrawFamily {
  if (NORTHERN.has(lotteryId)) return 'northern';
  if (lotteryId === LIVE_2M) return 'live2m';
  if (lotteryId === JACKPOT) return 'jackpot';
  return 'station';
}

/** Digits of each number, in prize order. */
const DIGITS: Record<'northern' | 'station' | 'live2m', readonly number[]> = {
  // ĐB, Nhất, Nhì ×2, Ba ×6, Tư ×4, Năm ×6, Sáu ×3, Bảy ×4
  northern: [5, 5, ...rep(5, 2), ...rep(5, 6), ...rep(4, 4), ...rep(4, 6), ...rep(3, 3), ...rep(2, 4)],
  // ĐB, Nhất, Nhì, Ba ×2, Tư ×7, Năm, Sáu ×3, Bảy, Tám
  station: [6, 5, 5, ...rep(5, 2), ...rep(5, 7), 4, ...rep(4, 3), 3, 2],
  live2m: [5],
};

function rep(digits: number, times: number): number[] {
  return Array.from({ length: times }, () => digits);
}

/** FNV-1a over the text: a seed per draw. */
export function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h;
}

/** The numbers of one draw, joined by ",". */
export function drawNumbers(state: SimState, lotteryId: string, issue: string): string {
  const random = mulberry32(hash(`${state.seed}|${lotteryId}|${issue}`));
  const family = drawFamily(lotteryId);
  if (family === 'jackpot') {
    const balls: number[] = [];
    while (balls.length < 3) {
      const ball = 1 + Math.floor(random() * 35);
      if (!balls.includes(ball)) balls.push(ball);
    }
    return balls.map((ball) => String(ball).padStart(2, '0')).join(',');
  }
  return DIGITS[family]
    .map((digits) => String(Math.floor(random() * 10 ** digits)).padStart(digits, '0'))
    .join(',');
}

const DAY = 24 * 60 * 60_000;

const schedules = new WeakMap<SimState, DrawSchedule>();

/** Replaces when draws fall for this state (a reset brings back the platform's schedule). */
export function setDrawSchedule(state: SimState, schedule: DrawSchedule): void {
  schedules.set(state, schedule);
}

function scheduleOf(state: SimState): DrawSchedule {
  return schedules.get(state) ?? drawSchedule;
}

/** The latest draws of a lottery on the simulator clock, newest first. */
export function recentDraws(state: SimState, lotteryId: string, count = 10): LotteryDraw[] {
  return scheduleOf(state)(lotteryId, state.clock.now(), count).map((slot) => ({
    lotteryId,
    issue: slot.issue,
    openTime: slot.openTime,
    winnumber: drawNumbers(state, lotteryId, slot.issue),
  }));
}

/** The next draw of a lottery drawn at most daily (its numbers are not out yet). */
export function nextDailyDraw(state: SimState, lotteryId: string): DrawSlot | undefined {
  const now = state.clock.now();
  const ahead = scheduleOf(state)(lotteryId, now + 8 * DAY, 8).filter((slot) => slot.openTime > now);
  return ahead.at(-1);
}
