import { readNumber } from '../../util/money';

/** One entry of the mini-game server's ranking reply. */
export interface MiniGameRankRecord {
  loginname: string;
  amount: number;
}

export const TOP_RANKS = 10;

/** Positive amounts only, highest first with ties in reply order, the first ten. */
export function topTen(reply: unknown): MiniGameRankRecord[] {
  if (!Array.isArray(reply)) return [];
  const ranked: MiniGameRankRecord[] = [];
  for (const entry of reply as Partial<MiniGameRankRecord>[]) {
    if (entry === null || typeof entry !== 'object') continue;
    const amount = readNumber(entry.amount);
    if (amount === undefined || !(amount > 0)) continue;
    ranked.push({ loginname: String(entry.loginname ?? ''), amount });
  }
  // Array sort is stable: equal amounts keep the reply's order.
  return ranked.sort((a, b) => b.amount - a.amount).slice(0, TOP_RANKS);
}
