/** The lobby's demo messages, top winners and featured matches. */
import type { SysMsg } from '../webapi/messages';

/**
 * Builds a status 5 message whose `word` appears both in the title and in the `name` query of the
 * picture address. The word is inserted without URL encoding, so it has to consist of characters
 * that may stand in a query as they are. Callers pass a picture only to replace the green default.
 */
const banner = (id: number, word: string, param3: number, picture = 'bg-green.jpg'): SysMsg => ({
  id,
  status: 5,
  title: `Banner ${word}`,
  savetime: '2026-03-01 08:00:00',
  photourl: `/assets/banners/${picture}?name=${word}`,
  param3,
});

/** Notices, banners naming each tab's word, "All", "default", the lucky draw, and two popup promotions. */
export const LOBBY_MESSAGES: readonly SysMsg[] = [
  {
    id: 501,
    status: 1,
    title: 'Bảo trì hệ thống lúc 02:00 ngày 15/03',
    savetime: '2026-03-14 09:00:00',
    content: '<p>Hệ thống sẽ bảo trì từ <b>02:00</b> đến 04:00 ngày 15/03.</p>',
  },
  {
    id: 502,
    status: 1,
    title: 'Nạp tiền nhanh qua ngân hàng 24/7',
    savetime: '2026-03-10 10:00:00',
    content: '<p>Nạp tiền qua ngân hàng được xử lý trong 1 phút.</p>',
  },
  {
    id: 601,
    status: 2,
    title: 'Khuyến mãi nạp đầu 100%',
    savetime: '2026-03-01 08:00:00',
    param3: 9,
    photourl: '/assets/banners/bg-red.jpg',
    content: '<p>Nhận thêm <b>100%</b> cho lần nạp đầu tiên.</p>',
  },
  {
    id: 602,
    status: 2,
    title: 'Hoàn trả mỗi ngày',
    savetime: '2026-03-01 08:00:00',
    param3: 3,
    photourl: '/assets/banners/bg-green.jpg',
    content: 'popup',
  },
  banner(701, 'mobile-banner-rutthammayman', 10, 'bg-red.jpg'),
  banner(702, 'lottery', 8),
  banner(703, 'sport', 7, 'bg-red.jpg'),
  banner(704, 'casino', 6),
  banner(705, 'slot', 5, 'bg-red.jpg'),
  banner(706, 'cardgame', 4),
  banner(707, 'All', 3, 'bg-red.jpg'),
  banner(708, 'Default', 11),
];

/**
 * Each game name maps to five ranked winners whose amounts are the top prize divided by the rank
 * and rounded. For 25,000,000 that gives 25,000,000, 12,500,000, 8,333,333, 6,250,000 and
 * 5,000,000, so the lists are already in falling order. The value type is `unknown` because one
 * entry is a plain string, and a reader must check for an array first.
 */
export const LOBBY_TOP_WINNERS: Record<string, unknown> = {
  ...Object.fromEntries(
    (
      [
        ['Xổ Số Nhanh', 4_800_000, ['ngo', 'tha', 'hoa', 'min', 'lan']],
        ['Xổ Số Truyền', 25_000_000, ['duc', 'phu', 'vie', 'kha', 'tru']],
        ['Tài Xỉu', 15_300_000, ['bao', 'son', 'quy', 'lin', 'hie']],
      ] as const
    ).map(([game, top, players]) => [
      game,
      players.map((player, i) => ({
        rank: i + 1,
        player: `${player}***`,
        winAmount: Math.round(top / (i + 1)),
      })),
    ]),
  ),
  // The ranking carries a value that is no list of winners; readers skip it.
  updatedAt: '2026-03-15 09:30:00',
};

/**
 * The second team's handicap mirrors the first's: 0.5 gives -0.5, and -0.25 gives 0.25. A rate of
 * 0 yields JavaScript's negative zero, which equals 0 in comparisons and is written as 0 in JSON.
 */
const match = (id: number, team1: string, team2: string, rate: number) => ({
  id,
  description: 'V.League 1',
  startdate: '2026-03-15 18:00:00',
  team1_name: team1,
  team1_photo: '/favicon.png',
  team1_rate_bet: rate,
  team1_rate_full: 0.95,
  team2_name: team2,
  team2_photo: '/favicon.png',
  team2_rate_bet: -rate,
  team2_rate_full: 0.88,
});

/** Odds above, at and below 0. */
export const FEATURED_MATCHES = [
  match(1, 'Hà Nội FC', 'Hoàng Anh Gia Lai', 0.5),
  match(2, 'Công An Hà Nội', 'Thép Xanh Nam Định', 0),
  match(3, 'Becamex Bình Dương', 'Đông Á Thanh Hóa', -0.25),
];
