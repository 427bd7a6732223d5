/**
 * The agency reports' figures: drawn per account and day from the seed, so every search of the
 * same period answers the same, and summed over the period asked. Amounts in đồng with decimals
 * (stakes with cents, rebates at the account's rate). Every fifth member never plays the
 * lottery: its rows carry no station keys at all.
 */
import { mulberry32 } from '../state';
import type { AgencyAccount } from './agency';

/** The lottery stations as the report rows name them (stake k, payout k+"win", rebate k+"rb"). */
export const STATION_KEYS = [
  'mienbac',
  'demienbac',
  'hue',
  'phuyen',
  'daclac',
  'quangnam',
  'danang',
  'khanhhoa',
  'binhdinh',
  'quangtri',
  'quangbinh',
  'gialai',
  'ninhthuan',
  'quangngai',
  'dacnong',
  'kontum',
  'binhthuan',
  'hcm',
  'camau',
  'bentre',
  'vungtau',
  'baclieu',
  'dongnai',
  'cantho',
  'soctrang',
  'tayninh',
  'angiang',
  'vinglong',
  'binhduong',
  'travinh',
  'longan',
  'binhphuoc',
  'haugiang',
  'tiengiang',
  'kiengiang',
  'dalat',
  'dongthap',
  'hnvip',
  'thanglongvip',
  'hcmvip',
] as const;

/** The platform's own games (stake k, payout k+"win"). */
export const GAME_KEYS = [
  'mmc',
  'xs45s',
  'xs1m',
  'xs1m30s',
  'xs2m',
  'xs5m',
  'xsmb1s',
  'xsmb1m',
  'xsmb1m30s',
  'xslive2m',
  'xsjp2h',
  'xd1s',
  'xd1m',
  'k3',
  'ffk3',
  'bc1s',
  'txcb',
  'xdcb',
  'rocket',
] as const;

export type ReportRow = Record<string, number | string>;

/** The sums every row carries besides its per-product figures. */
const MAIN_FIELDS = ['dp', 'wd', 'adjmoney', 'tz', 'fd', 'win', 'bonus', 'saletz', 'param1'] as const;

function hashOf(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

const cents = (n: number) => Math.round(n * 100) / 100;
const four = (n: number) => Math.round(n * 10_000) / 10_000;

/** Members whose number ends in 0 or 5 bet on no station. */
export function playsLottery(account: AgencyAccount): boolean {
  const n = Number(/\d+$/.exec(account.loginname)?.[0] ?? 1);
  return n % 5 !== 0;
}

/** The stations an account plays: the north and a few of its own, the same every day. */
function favouriteStations(seed: number, account: AgencyAccount): string[] {
  const random = mulberry32(hashOf(`${seed}|stations|${account.loginname}`));
  const chosen = new Set<string>(['mienbac']);
  while (chosen.size < 7) chosen.add(STATION_KEYS[Math.floor(random() * STATION_KEYS.length)]);
  return [...chosen];
}

/** One account's figures of one day ("YYYY-MM-DD"); zeros on a day it did not play. */
export function dayFigures(seed: number, account: AgencyAccount, day: string): ReportRow {
  const random = mulberry32(hashOf(`${seed}|${account.loginname}|${day}`));
  const row: ReportRow = {};
  const lottery = playsLottery(account);
  if (lottery)
    for (const key of STATION_KEYS) Object.assign(row, { [key]: 0, [`${key}win`]: 0, [`${key}rb`]: 0 });
  for (const key of GAME_KEYS) Object.assign(row, { [key]: 0, [`${key}win`]: 0 });
  const active = random() < 0.75;
  const rate = account.pointssc || 0.008;
  let tz = 0;
  let win = 0;
  let rebate = 0;
  if (active && lottery) {
    for (const key of favouriteStations(seed, account)) {
      if (random() < 0.45) continue;
      const stake = cents(2_000 + random() * 180_000);
      const payout = random() < 0.3 ? cents(stake * (0.5 + random() * 3)) : 0;
      const rb = four(stake * rate);
      Object.assign(row, { [key]: stake, [`${key}win`]: payout, [`${key}rb`]: rb });
      tz += stake;
      win += payout;
      rebate += rb;
    }
  }
  if (active) {
    for (const key of GAME_KEYS) {
      if (random() < 0.7) continue;
      const stake = Math.round(1 + random() * 300) * 1_000;
      const payout = random() < 0.45 ? Math.round(stake * 1.95) : 0;
      Object.assign(row, { [key]: stake, [`${key}win`]: payout });
      tz += stake;
      win += payout;
    }
  }
  const dp = random() < 0.3 ? Math.round(1 + random() * 50) * 100_000 : 0;
  const wd = random() < 0.2 ? cents(Math.round(1 + random() * 30) * 100_000 + random() * 99) : 0;
  const adjmoney = random() < 0.1 ? cents((random() - 0.4) * 200_000) : 0;
  const bonus = active && random() < 0.2 ? Math.round(1 + random() * 20) * 1_000 : 0;
  return {
    ...row,
    dp,
    wd,
    adjmoney,
    tz: cents(tz),
    fd: four(rebate),
    win: cents(win),
    bonus,
    saletz: four(win + rebate + bonus - tz),
    param1: four(rebate),
  };
}

/** The days from `start` to `end` ("YYYY-MM-DD"), both included. */
export function daysBetween(start: string, end: string): string[] {
  const days: string[] = [];
  for (let t = Date.parse(`${start}T00:00:00Z`); t <= Date.parse(`${end}T00:00:00Z`); t += 86_400_000)
    days.push(new Date(t).toISOString().slice(0, 10));
  return days;
}

/** One account's row of a period: its figures summed day by day. */
export function periodRow(seed: number, account: AgencyAccount, days: readonly string[]): ReportRow {
  const sums: Record<string, number> = {};
  for (const day of days) {
    for (const [key, value] of Object.entries(dayFigures(seed, account, day)))
      sums[key] = (sums[key] ?? 0) + Number(value);
  }
  const row: ReportRow = { loginname: account.loginname };
  for (const [key, value] of Object.entries(sums)) row[key] = four(value);
  for (const field of MAIN_FIELDS) row[field] ??= 0;
  return row;
}
