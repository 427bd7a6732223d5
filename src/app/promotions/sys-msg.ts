import type { SysMsgRecord } from './promotion-replies';

export const SysMsgStatus = {
  promotion: 0,
  notice: 1,
  popupPromotion: 2,
  banner: 5,
} as const;
export type SysMsgStatus = (typeof SysMsgStatus)[keyof typeof SysMsgStatus];

/** The entries of a list reply that are records; anything else the server sent is dropped. */
export function sysMsgList(msglist: unknown): SysMsgRecord[] {
  return (Array.isArray(msglist) ? msglist : []).filter(
    (entry): entry is SysMsgRecord => entry !== null && typeof entry === 'object',
  );
}

/** The entries of one kind, in list order. */
export function keepByStatus(list: readonly SysMsgRecord[], status: SysMsgStatus): SysMsgRecord[] {
  return list.filter((entry) => entry.status === status);
}

const rank = (message: SysMsgRecord) => Number(message.param3) || 0;

/** Largest `param3` first; equal keys keep the list's order (the sort is stable). */
export function byRankDescending<T extends SysMsgRecord>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => rank(b) - rank(a));
}

/** Screens that show banners, and the word each one's picture address must name. */
export type BannerScreen =
  'lobbyHeader' | 'lottery' | 'sport' | 'livecasino' | 'slots' | 'games' | 'cardgames' | 'becomeAgent';

const TAB_WORDS: Partial<Record<BannerScreen, string>> = {
  lottery: 'lottery',
  sport: 'sport',
  livecasino: 'casino',
  slots: 'slot',
  games: 'game',
  cardgames: 'card',
};

/**
 * The banners (status 5) a screen shows, in its order. Lower-case words are sought in the address
 * turned to lower case; "All" and "Agent" exactly as written.
 */
export function bannersFor(list: readonly SysMsgRecord[], screen: BannerScreen): SysMsgRecord[] {
  const banners = keepByStatus(list, SysMsgStatus.banner);
  const address = (m: SysMsgRecord) => String(m.photourl ?? '');
  if (screen === 'lobbyHeader')
    return byRankDescending(banners.filter((m) => !address(m).toLowerCase().includes('default')));
  if (screen === 'becomeAgent') return byRankDescending(banners.filter((m) => address(m).includes('Agent')));
  const word = TAB_WORDS[screen]!;
  return banners.filter((m) => address(m).toLowerCase().includes(word) || address(m).includes('All'));
}

const WALL_CLOCK = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2}) (\d{1,2}):(\d{2}):(\d{2})$/;

/**
 * The instant of a platform date-time text, a wall-clock time of GMT+7 whatever the device's
 * zone; undefined when the text is no such date (31 February, 24:00, free text).
 */
export function gmt7Instant(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const found = WALL_CLOCK.exec(text.trim());
  if (!found) return undefined;
  const [year, month, day, hour, minute, second] = found.slice(1).map(Number);
  if (month < 1 || month > 12 || hour > 23 || minute > 59 || second > 59) return undefined;
  const civil = Date.UTC(year, month - 1, day);
  if (new Date(civil).getUTCDate() !== day) return undefined;
  return Date.UTC(year, month - 1, day, hour - 7, minute, second);
}

/** Whether now lies in the window, both ends included; an end that cannot be read closes it. */
export function isWindowOpen(begins: unknown, ends: unknown, now: number): boolean {
  const start = gmt7Instant(begins);
  const end = gmt7Instant(ends);
  return start !== undefined && end !== undefined && start <= now && now <= end;
}
