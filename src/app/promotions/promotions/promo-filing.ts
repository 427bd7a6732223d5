import { keepByStatus, SysMsgStatus } from '../sys-msg';
import type { SysMsgRecord } from '../promotion-replies';

/** One tab of the promotions page; `group` is the number its promotions name in `param2`. */
export interface PromoType {
  title: string;
  groupID: string;
  group?: number;
}

export const PROMO_TYPES: readonly PromoType[] = [
  { title: 'Tất cả', groupID: 'groupprm-all' },
  { title: 'Xổ số', groupID: 'groupprm-2', group: 2 },
  { title: 'Thể thao', groupID: 'groupprm-3', group: 3 },
  { title: 'Casino', groupID: 'groupprm-1', group: 1 },
  { title: 'Slot Games', groupID: 'groupprm-5', group: 5 },
  { title: 'Trò chơi', groupID: 'groupprm-4', group: 4 },
  { title: 'Game khác', groupID: 'groupprm-8', group: 8 },
  { title: 'Đại lý', groupID: 'groupprm-0', group: 0 },
  { title: 'Hoàn trả', groupID: 'groupprm-7', group: 7 },
  { title: 'Đặc biệt', groupID: 'groupprm-6', group: 6 },
];

export const ALL_PROMOS = 'groupprm-all';

/** One card, and the record the promotion detail receives from it. */
export interface PromoListItem {
  id: number | string;
  title: string;
  saveTime: string;
  /** The group numbers read from `param2`. */
  group: number[];
  thumbnail: string;
}

/**
 * The group numbers of a `param2`: each "|" piece read leniently (leading blanks skipped, digits
 * up to the first other character); a piece that gives no number is skipped.
 */
export function groupNumbers(param2: unknown): number[] {
  if (typeof param2 !== 'string' || param2 === '') return [];
  return param2
    .split('|')
    .map((piece) => parseInt(piece, 10))
    .filter((n) => !Number.isNaN(n));
}

export function promoItemOf(message: SysMsgRecord): PromoListItem {
  return {
    id: message.id,
    title: String(message.title ?? ''),
    saveTime: String(message.savetime ?? ''),
    group: groupNumbers(message.param2),
    thumbnail: typeof message.photourl === 'string' ? message.photourl : '',
  };
}

/**
 * Every tab's cards, by `groupID`, in the reply's order: all promotions under "Tất cả", each
 * other tab those naming its number. A promotion naming a number twice is listed once.
 */
export function filePromotions(msglist: readonly SysMsgRecord[]): Record<string, PromoListItem[]> {
  const items = keepByStatus(msglist, SysMsgStatus.promotion).map(promoItemOf);
  return Object.fromEntries(
    PROMO_TYPES.map((type) => [
      type.groupID,
      type.group === undefined ? items : items.filter((item) => item.group.includes(type.group!)),
    ]),
  );
}
