import { TopGamerItem } from '../top-gamer';

/** A system message of the "SysMsgBean" list, as the lobby reads it. */
export interface SysMsg {
  id: number | string;
  title?: string;
  /** 1 notice, 2 popup promotion, 5 banner. */
  status?: number;
  savetime?: string;
  photourl?: string;
  param3?: number | string;
  [field: string]: unknown;
}

/** One entry of the running line: a notice (no `type`, tappable) or a winner. */
export type NoticeTickerItem = SysMsg | TopGamerItem;

export const isWinnerItem = (item: NoticeTickerItem): item is TopGamerItem =>
  'type' in item && item.type === 2;

export interface SegmentTab {
  value: string;
  title: string;
  icon: string;
  goLive: boolean;
  hasNewItem: boolean;
  hasHotItem: boolean;
}

export const SEGMENT_TABS: readonly SegmentTab[] = [
  { value: 'home', title: 'Trang chủ', icon: '', goLive: true, hasNewItem: false, hasHotItem: false },
  {
    value: 'lottery',
    title: 'Xổ số',
    icon: 'lottery_app.svg',
    goLive: true,
    hasNewItem: false,
    hasHotItem: true,
  },
  {
    value: 'sport',
    title: 'Thể thao',
    icon: 'sport_app.svg',
    goLive: true,
    hasNewItem: true,
    hasHotItem: false,
  },
  {
    value: 'livecasino',
    title: 'Casino',
    icon: 'casino_app.svg',
    goLive: true,
    hasNewItem: false,
    hasHotItem: true,
  },
  {
    value: 'slots',
    title: 'Slots',
    icon: 'slot_app.svg',
    goLive: true,
    hasNewItem: false,
    hasHotItem: false,
  },
  {
    value: 'games',
    title: 'Trò chơi',
    icon: 'games_app.svg',
    goLive: true,
    hasNewItem: false,
    hasHotItem: false,
  },
  {
    value: 'cardgames',
    title: 'Game khác',
    icon: 'card-games_app.svg',
    goLive: true,
    hasNewItem: false,
    hasHotItem: false,
  },
];

/** The segment a game tab's key opens; undefined for the summary ("", "home" and unknown keys). */
export function gameSegment(key: string): SegmentTab | undefined {
  return key === 'home' ? undefined : SEGMENT_TABS.find((tab) => tab.value === key);
}

/** The matrix parameter `tab` as a segment key: "home" means the summary with nothing marked. */
export const segmentFromRoute = (tab: string): string => (tab === 'home' ? '' : tab);

/** The banner lists of the six game tabs and the word each one's picture address must name. */
export const TAB_BANNER_WORDS = {
  lottery: 'lottery',
  sport: 'sport',
  livecasino: 'casino',
  slots: 'slot',
  games: 'game',
  cardgames: 'card',
} as const;

export type GameTabKey = keyof typeof TAB_BANNER_WORDS;

export interface SortedMessages {
  promos: SysMsg[];
  notices: SysMsg[];
  summaryBanners: SysMsg[];
  tabBanners: Record<GameTabKey, SysMsg[]>;
}

const rank = (message: SysMsg) => Number(message.param3) || 0;

/** Highest `param3` first; equal ranks keep the server's order (the sort is stable). */
export const byRankDescending = (list: SysMsg[]): SysMsg[] => [...list].sort((a, b) => rank(b) - rank(a));

/** Sorts one "SysMsgBean" list into the lobby's uses. */
export function sortMessages(msglist: unknown): SortedMessages {
  const list: SysMsg[] = (Array.isArray(msglist) ? msglist : [])
    .filter((entry): entry is SysMsg => entry !== null && typeof entry === 'object')
    .map((entry) =>
      typeof entry.savetime === 'string'
        ? { ...entry, savetime: entry.savetime.replace(/-/g, '/') }
        : { ...entry },
    );
  const banners = list.filter((m) => m.status === 5);
  const address = (m: SysMsg) => String(m.photourl ?? '');
  const tabBanners = Object.fromEntries(
    Object.entries(TAB_BANNER_WORDS).map(([key, word]) => [
      key,
      banners.filter((m) => address(m).toLowerCase().includes(word) || address(m).includes('All')),
    ]),
  ) as Record<GameTabKey, SysMsg[]>;
  return {
    promos: list.filter((m) => m.status === 2),
    notices: list.filter((m) => m.status === 1),
    summaryBanners: byRankDescending(banners.filter((m) => !address(m).toLowerCase().includes('default'))),
    tabBanners,
  };
}

/** One cycle of the running line, in seconds. */
export const tickerDuration = (count: number): number => (count < 5 ? 9 * (count + 1) : 9 * count);

/** The new-user bonus's refusal for what is still missing, or undefined when both are there. */
export function bonusRefusal(bonusK: number, needsPhone: boolean, needsBank: boolean): string | undefined {
  const head = `Để nhận Khuyến Mãi ${bonusK}K! <br>`;
  if (needsPhone && needsBank) return `${head}Vui lòng xác minh SĐT và Thêm ít nhất 1 tài khoản Ngân Hàng.`;
  if (needsPhone) return `${head}Vui lòng xác minh SĐT.`;
  if (needsBank) return `${head}Vui lòng thêm ít nhất 1 tài khoản Ngân Hàng của bạn.`;
  return undefined;
}

export const bonusVisitorText = (bonusK: number) => `Vui lòng đăng nhập để nhận Khuyến Mãi ${bonusK}K!`;
export const bonusHeader = (bonusK: number) => `Khuyến Mãi ${bonusK}K`;
export const bonusOfferText = (bonusK: number) => `Bạn đã đủ điều kiện nhận Khuyến Mãi ${bonusK}K!`;
export const bonusSuccessText = (amount: string) =>
  `Chúc mừng bạn đã nhận Khuyến Mãi ${amount} VNĐ thành công.`;

/** Registration reads the referrer as a number: only a short run of digits is kept. */
export const isReferrerId = (src: unknown): src is string =>
  typeof src === 'string' && /^\d{1,12}$/.test(src);

/** A decorative digit: 9 times a uniform fraction, rounded. */
export const decorativeDigit = (random: () => number): number => Math.round(9 * random());

export const LUCKY_DRAW_BANNER = 'mobile-banner-rutthammayman';
