/*
 * Checks the lobby's pure helpers with fixed inputs: sorting of messages, ticker timing, segment
 * lookup, bonus refusals, referrer ids and digits. The sorting cases share one list that is sorted
 * once, when the suite is collected, and they only read the result. The other groups call their
 * helper directly, mostly from tables of input and expected output.
 */
import { describe, expect, it } from 'vitest';
import {
  bonusRefusal,
  decorativeDigit,
  gameSegment,
  isReferrerId,
  segmentFromRoute,
  SEGMENT_TABS,
  sortMessages,
  tickerDuration,
} from './home-lobby';

const banner = (id: number, photourl: string, param3 = 0) => ({ id, status: 5, photourl, param3 });

describe('message sorting', () => {
  const sorted = sortMessages([
    { id: 1, status: 1, title: 'n1', savetime: '2026-03-01 08:00' },
    { id: 2, status: 2, title: 'p' },
    banner(3, '/b?lottery', 1),
    banner(4, '/b?All', 5),
    banner(5, '/b?all', 5),
    banner(6, '/b?Default-sport', 9),
    banner(7, '/b?cardgame', 5),
    { id: 8, status: 1, title: 'n2' },
    { id: 9, status: 3, title: 'other' },
  ]);
  const ids = (list: { id: unknown }[]) => list.map((m) => m.id);

  // Ids 1 and 8 share status 1, so they land together although other entries lie between them.
  it('keeps notices and promotions in server order, with "-" of the date as "/"', () => {
    expect(ids(sorted.notices)).toEqual([1, 8]);
    expect(sorted.notices[0].savetime).toBe('2026/03/01 08:00');
    expect(ids(sorted.promos)).toEqual([2]);
  });

  // Ids 4, 5 and 7 tie at 5 and keep their list order, and id 3 follows with 1. Id 6 would lead
  // with 9 but is dropped for its "Default".
  it('ranks summary banners by param3, stable, without any "default" in any case', () => {
    expect(ids(sorted.summaryBanners)).toEqual([4, 5, 7, 3]);
  });

  it.each([
    ['lottery', [3, 4]],
    ['sport', [4, 6]],
    ['livecasino', [4]],
    ['slots', [4]],
    ['games', [4, 7]],
    ['cardgames', [4, 7]],
  ] as const)('tab %s takes its word or the case-sensitive "All"', (tab, expected) => {
    // Tab banners stay in list order, not rank: "lottery" gives 3 before 4 although their param3
    // values are 1 and 5. Id 5 appears in no tab because its "all" is lower case.
    expect(ids(sorted.tabBanners[tab])).toEqual(expected);
  });

  it('takes a list that is not one as empty', () => {
    expect(sortMessages(undefined).notices).toEqual([]);
  });
});

describe('ticker durations', () => {
  it.each([
    [1, 18],
    [3, 36],
    [4, 45],
    [5, 45],
    [10, 90],
  ])('%i items run %i s', (count, seconds) => expect(tickerDuration(count)).toBe(seconds));
});

describe('segments', () => {
  it('lists seven segments in bar order', () => {
    expect(SEGMENT_TABS.map((tab) => tab.value)).toEqual([
      'home',
      'lottery',
      'sport',
      'livecasino',
      'slots',
      'games',
      'cardgames',
    ]);
  });

  it.each([
    ['home', undefined],
    ['', undefined],
    ['nothing', undefined],
    ['slots', 'Slots'],
    ['cardgames', 'Game khác'],
  ])('"%s" opens %s', (key, title) => expect(gameSegment(key)?.title).toBe(title));

  it('turns the route\'s "home" into the summary with nothing marked', () => {
    expect(segmentFromRoute('home')).toBe('');
    expect(segmentFromRoute('sport')).toBe('sport');
  });
});

describe('bonus texts', () => {
  it.each([
    [true, true, 'Để nhận Khuyến Mãi 188K! <br>Vui lòng xác minh SĐT và Thêm ít nhất 1 tài khoản Ngân Hàng.'],
    [true, false, 'Để nhận Khuyến Mãi 188K! <br>Vui lòng xác minh SĐT.'],
    [false, true, 'Để nhận Khuyến Mãi 188K! <br>Vui lòng thêm ít nhất 1 tài khoản Ngân Hàng của bạn.'],
    [false, false, undefined],
  ])('phone missing %s, bank missing %s', (phone, bank, text) =>
    expect(bonusRefusal(188, phone, bank)).toBe(text),
  );
});

describe('referrer ids and digits', () => {
  it.each([
    ['12345', true],
    ['123456789012', true],
    ['1234567890123', false],
    ['<script>', false],
    ['', false],
    ['12a', false],
  ])('"%s" is kept: %s', (src, kept) => expect(isReferrerId(src)).toBe(kept));

  // The product is rounded, not cut: 0.05 gives 0.45 and so 0, 0.5 gives 4.5 and so 5, 0.99 gives
  // 8.91 and so 9.
  it('draws digits 0 to 9', () => {
    expect([0, 0.05, 0.5, 0.99].map((f) => decorativeDigit(() => f))).toEqual([0, 0, 5, 9]);
  });
});
