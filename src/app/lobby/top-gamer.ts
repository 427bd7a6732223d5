import { RandomSource } from '../util/random';

/** A winner entry of a ticker: it takes no taps. */
export interface TopGamerItem {
  type: 2;
  gameName: string;
  userName: string;
  winAmount: number;
}

/** The names some games carry on the winners' list, as members know them. */
const GAME_NAMES: Readonly<Record<string, string>> = {
  'Xổ Số Nhanh': 'Xổ Số Siêu Tốc',
  'Xổ Số Truyền': 'Xổ Số Truyền Thống',
};

/** The parsed "data" text of the top-winner reply, or undefined when it is not a JSON object. */
export function parseTopWinnerData(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(data);
    return parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The first three ranks of every game, as ticker entries in random order (Fisher–Yates over the
 * given source). A game whose value is not a list adds nothing.
 */
export function convertTopGamerData(
  data: Record<string, unknown> | undefined,
  random: RandomSource = Math.random,
): TopGamerItem[] {
  const items: TopGamerItem[] = [];
  for (const [game, entries] of Object.entries(data ?? {})) {
    if (!Array.isArray(entries)) continue;
    for (const entry of entries as Array<Record<string, unknown> | null>) {
      if (!entry || !(Number(entry['rank']) <= 3)) continue;
      items.push({
        type: 2,
        gameName: GAME_NAMES[game] ?? game,
        userName: String(entry['player'] ?? ''),
        winAmount: Number(entry['winAmount']) || 0,
      });
    }
  }
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [items[i], items[j]] = [items[j], items[i]];
  }
  return items;
}
