import { bannersFor, byRankDescending, keepByStatus, SysMsgStatus } from '../../promotions/sys-msg';
import { TopGamerItem } from '../top-gamer';
import type { SysMsgRecord } from '../../promotions/promotion-replies';

/** A system message of the "SysMsgBean" list, as the lobby reads it. */
export type SysMsg = SysMsgRecord;

export { byRankDescending };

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

/** The six game tabs that show banners of their own. */
export const GAME_TAB_KEYS = ['lottery', 'sport', 'livecasino', 'slots', 'games', 'cardgames'] as const;

export type GameTabKey = (typeof GAME_TAB_KEYS)[number];

export interface SortedMessages {
  promos: SysMsg[];
  notices: SysMsg[];
  summaryBanners: SysMsg[];
  tabBanners: Record<GameTabKey, SysMsg[]>;
}

/** Sorts one "SysMsgBean" list into the lobby's uses. */
export function sortMessages(msglist: unknown): SortedMessages {
  const list: SysMsg[] = (Array.isArray(msglist) ? msglist : [])
    .filter((entry): entry is SysMsg => entry !== null && typeof entry === 'object')
    .map((entry) =>
      typeof entry.savetime === 'string'
        ? { ...entry, savetime: entry.savetime.replace(/-/g, '/') }
        : { ...entry },
    );
  const tabBanners = Object.fromEntries(GAME_TAB_KEYS.map((key) => [key, bannersFor(list, key)])) as Record<
    GameTabKey,
    SysMsg[]
  >;
  return {
    promos: keepByStatus(list, SysMsgStatus.popupPromotion),
    notices: keepByStatus(list, SysMsgStatus.notice),
    summaryBanners: bannersFor(list, 'lobbyHeader'),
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
