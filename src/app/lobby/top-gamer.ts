// Top-winner items of the notice tickers (lobby, lottery play page, trial draw) and the text runs
// of one ticker entry. Server texts stay texts: the screens bind the runs, never as markup.
import { numberWithCommas } from '../util/money';
import type { RandomSource } from '../util/random';

/** One top winner on a ticker; `type` tells it from a notice. */
export interface TopGamerItem {
  type: 2;
  gameName: string;
  userName: string;
  winAmount: unknown;
}

/** A notice of the system-message list. */
export interface NoticeItem {
  id?: unknown;
  title?: unknown;
  status?: unknown;
  savetime?: unknown;
  type?: undefined;
  [field: string]: unknown;
}

export type TickerItem = NoticeItem | TopGamerItem;

/** Game names the ranking uses, as the tickers show them. */
const SHOWN_GAME_NAMES: Record<string, string> = {
  'Xổ Số Nhanh': 'Xổ Số Siêu Tốc',
  'Xổ Số Truyền': 'Xổ Số Truyền Thống',
};

/** Fisher–Yates over the injected source, so a test can fix the order. */
export function shuffle<T>(items: T[], random: RandomSource): T[] {
  const list = [...items];
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/**
 * The ranks 1 to 3 of every game of the parsed ranking, in random order. A game whose value is not
 * a list, and entries without a rank from 1 to 3, are skipped.
 */
export function convertTopGamerData(data: unknown, random: RandomSource): TopGamerItem[] {
  if (data === null || typeof data !== 'object') return [];
  const items: TopGamerItem[] = [];
  for (const [game, ranking] of Object.entries(data as Record<string, unknown>)) {
    if (!Array.isArray(ranking)) continue;
    for (const entry of ranking) {
      const rank = Number((entry as { rank?: unknown } | null)?.rank);
      if (!(rank >= 1 && rank <= 3)) continue;
      const { player, winAmount } = entry as { player?: unknown; winAmount?: unknown };
      items.push({
        type: 2,
        gameName: SHOWN_GAME_NAMES[game] ?? game,
        userName: String(player ?? ''),
        winAmount,
      });
    }
  }
  return shuffle(items, random);
}

/** The `data` text of a ranking reply, parsed; anything unreadable gives no items. */
export function topGamersOfReply(data: unknown, random: RandomSource): TopGamerItem[] {
  if (typeof data !== 'string') return [];
  try {
    return convertTopGamerData(JSON.parse(data), random);
  } catch {
    return [];
  }
}

/** One run of a ticker entry; bold runs are the emphasised parts. */
export interface TickerRun {
  text: string;
  bold?: true;
}

/** What one ticker entry reads, as plain text runs. */
export function tickerRuns(item: TickerItem): TickerRun[] {
  if (item.type === 2) {
    return [
      { text: '• Chúc mừng tài khoản ' },
      { text: item.userName, bold: true },
      { text: ' đã thắng số tiền ' },
      { text: `${numberWithCommas(item.winAmount)} VNĐ`, bold: true },
      { text: ' tại ' },
      { text: item.gameName, bold: true },
    ];
  }
  return [{ text: `• ${String(item.title ?? '')}` }];
}
