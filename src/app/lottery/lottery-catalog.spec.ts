/*
 * Pins the lottery catalogue as data: its groups, ids, optional fields, draw days and sister-site
 * pages, then the weekday lists derived from it. The expected values are written out by hand, so a
 * changed entry fails here even when the code still runs. The lookups serve both as subjects and
 * as the way to reach single entries. One check filters a clone and then confirms that the shared
 * catalogue kept its size, since all the tests read the same table.
 */
import { isOpenableAddress } from '../util/address-check';
import {
  findLotteryById,
  findLotteryByNumber,
  findLotteryGroup,
  isDrawnOn,
  lotteryCatalog,
  LotteryGroupInfo,
  lotteryOpenDays,
} from './lottery-catalog';

/**
 * Flattens the groups again on each call, so a check made after a filter or a write attempt sees
 * the catalogue as it then stands.
 */
const every = () => lotteryCatalog.flatMap((group) => group.children);
const ids = (list: readonly { id: string }[]) => list.map((entry) => entry.id);
/**
 * The ten lotteries with neither result pages nor a 1% mark. Several tests rest on this list: 49
 * entries less these 10 leaves the 39 that must have addresses.
 */
const NO_PAGES = ['23', '50', '100', '101', '102', '103', '104', '51', '53', '54'];

describe('lotteryCatalog', () => {
  it('holds 49 lotteries with unique ids in the 8 display groups', () => {
    expect(lotteryCatalog.map((g) => [g.label, g.clsItem, g.status, g.children.length])).toEqual([
      ['Xổ Số Jackpot', 'xosojackpot', 0, 1],
      ['Xổ Số Siêu Tốc', 'xososieutoc', 0, 6],
      ['Xổ Số Siêu Tốc Miền Bắc', 'xososieutocmienbac', 0, 3],
      ['Xổ Số Miền Bắc', 'xosomienbac', 0, 2],
      ['Xổ Số Miền Trung', 'xosomientrung', 0, 14],
      ['Xổ Số Miền Nam', 'xosomiennam', 0, 19],
      ['Xổ Số VIP', 'xosovip', 0, 3],
      ['Xổ Số Livestream', 'xosolive', 2, 1],
    ]);
    // A Set drops duplicates, so a repeated id would make the size less than 49. The lookups
    // return the first match, which would leave a second entry with the same id unreachable.
    expect(new Set(ids(every())).size).toBe(49);
  });

  it('keeps the fields in the model order, the optional ones only where they belong', () => {
    // `toEqual` on objects ignores key order, so the keys are compared as an array. The order
    // comes from the sequence of assignments in `lottery()`: day key, then the two pages, then the
    // marks.
    expect(Object.keys(findLotteryById('126')!)).toEqual([
      'id',
      'name',
      'title',
      'description',
      'src',
      'dayKey',
      'orvelLink',
      'orveltatistical',
      'hasRule1Percent',
    ]);
    expect(findLotteryById('23')).toEqual({
      id: '23',
      name: 'JP',
      title: 'Zidev 3/35',
      description: 'Mở thưởng mỗi 2 giờ',
      src: 'xs_335',
    });
    expect(Object.keys(findLotteryById('207')!).slice(-2)).toEqual(['hasRule1Percent', 'hasHotItem']);
    expect(Object.keys(findLotteryById('22')!).slice(-2)).toEqual(['hasRule1Percent', 'hasNewItem']);
    expect(
      every()
        .filter((e) => e.hasHotItem)
        .map((e) => e.id),
    ).toEqual(['207']);
    expect(
      every()
        .filter((e) => e.hasNewItem)
        .map((e) => e.id),
    ).toEqual(['22']);
  });

  it('marks the 1% warning on the northern, station and VIP lotteries, false on the live draw', () => {
    const marked = every().filter((e) => e.hasRule1Percent === true);
    // Counts 2 northern, 14 central, 19 southern and 3 VIP lotteries: 2 + 14 + 19 + 3 = 38.
    expect(marked).toHaveLength(38);
    // An explicit false is stored, whereas the entries in `NO_PAGES` lack the key altogether. The
    // `in` test is needed to tell the two apart, as both are falsy.
    expect(findLotteryById('22')!.hasRule1Percent).toBe(false);
    for (const id of NO_PAGES) expect('hasRule1Percent' in findLotteryById(id)!).toBe(false);
  });

  it('tells namesakes apart by id', () => {
    // 50 and 51 share the code name MMC, and 53 and 101 share CSSSC, so a lookup by name could
    // return the wrong one.
    expect(findLotteryById('51')!.title).toBe('Miền Bắc 1 Giây');
    expect(findLotteryById('50')!.title).toBe('Siêu Tốc 1 Giây');
    expect(findLotteryByNumber(53)!.title).toBe('Miền Bắc 1 Phút');
    expect(findLotteryByNumber(101)!.title).toBe('Siêu Tốc 1 Phút');
  });

  // Ids are compared as exact text: '0200' finds nothing, although as a number it would equal 200.
  it.each(['108', '120', '', '0200'])('finds nothing for the text %j', (id) => {
    expect(findLotteryById(id)).toBeUndefined();
  });

  // NaN is unequal to everything under `===`, so an id that failed to parse finds no lottery.
  it.each([108, 120, NaN])('finds nothing for the number %s', (id) => {
    expect(findLotteryByNumber(id)).toBeUndefined();
  });

  it('finds a group by its key', () => {
    expect(ids(findLotteryGroup('xosovip')!.children)).toEqual(['202', '203', '207']);
    expect(findLotteryGroup('xosomienbac')!.label).toBe('Xổ Số Miền Bắc');
    expect(findLotteryGroup('nothing')).toBeUndefined();
  });

  it.each([
    ['t2', ['126', '127'], ['105', '106', '107']],
    ['cn', ['126', '131', '139'], ['123', '124', '125']],
  ])(
    'a copy filtered for %s holds that day’s stations and leaves the catalogue whole',
    (day, central, southern) => {
      // The clone is writable, so its `children` can be replaced by the filtered list. Filtering
      // the catalogue itself would throw, as the write test below shows.
      const copy = structuredClone(lotteryCatalog) as LotteryGroupInfo[];
      for (const group of copy) group.children = group.children.filter((entry) => isDrawnOn(entry, day));
      expect(ids(copy.find((g) => g.clsItem === 'xosomientrung')!.children)).toEqual(central);
      expect(ids(copy.find((g) => g.clsItem === 'xosomiennam')!.children)).toEqual(southern);
      expect(every()).toHaveLength(49);
      expect(findLotteryGroup('xosomientrung')!.children).toHaveLength(14);
    },
  );

  it('draws 203 on every day and never filters the lotteries without days', () => {
    for (const day of ['t2', 't3', 't4', 't5', 't6', 't7', 'cn']) {
      expect(isDrawnOn(findLotteryById('203')!, day)).toBe(true);
      // 203 passes through its 'all' key, while these four pass because they have no `dayKey` at
      // all.
      for (const id of ['200', '201', '202', '207']) expect(isDrawnOn(findLotteryById(id)!, day)).toBe(true);
    }
    expect(findLotteryById('203')!.dayKey).toBe('all');
    // The 14 central and 19 southern stations plus 203 make 34.
    expect(every().filter((e) => e.dayKey !== undefined)).toHaveLength(34);
  });

  it('gives the jackpot and the fast lotteries no sister-site addresses', () => {
    for (const id of NO_PAGES) {
      const entry = findLotteryById(id)!;
      expect(entry.orvelLink).toBeUndefined();
      expect('orveltatistical' in entry).toBe(false);
    }
  });

  it('gives the other 39 lotteries two distinct addresses that pass the address check', () => {
    const listed = every().filter((e) => !NO_PAGES.includes(e.id));
    expect(listed).toHaveLength(39);
    const addresses = listed.flatMap((e) => [e.orvelLink, e.orveltatistical]);
    for (const address of addresses) {
      expect(isOpenableAddress(address)).toBe(true);
      expect(address!.startsWith('https://')).toBe(true);
    }
    // Two addresses for each of 39 lotteries give 78, so a page shared by two lotteries, or used
    // for both fields of one, would lower the size.
    expect(new Set(addresses).size).toBe(78);
  });

  it('cannot be written', () => {
    const entry = findLotteryById('200') as { title: string };
    // Modules run in strict mode, where assigning to a frozen property throws instead of being
    // ignored. The cast only removes the readonly type, so it is the runtime freeze that is
    // tested.
    expect(() => (entry.title = 'x')).toThrow(TypeError);
    expect(() => (lotteryCatalog as LotteryGroupInfo[]).pop()).toThrow(TypeError);
    expect(findLotteryById('200')!.title).toBe('Miền Bắc 18h14');
  });
});

describe('lotteryOpenDays', () => {
  // Stations follow catalogue order, not numeric order: central, then southern, then 203 from the
  // VIP group. That is why Sunday has 139 before 123. A station with two days appears in both
  // rows, such as 130 on Wednesday and Saturday.
  it.each([
    [0, 'Sunday', '126,131,139,123,124,125,203'],
    [1, 'Monday', '126,127,105,106,107,203'],
    [2, 'Tuesday', '128,129,109,110,203'],
    [3, 'Wednesday', '130,131,111,112,113,203'],
    [4, 'Thursday', '132,133,134,114,115,116,203'],
    [5, 'Friday', '135,136,117,118,119,203'],
    [6, 'Saturday', '130,137,138,105,121,122,203'],
  ])('day %i (%s) lists the daily draws, then that day’s stations', (day, _name, stations) => {
    expect(lotteryOpenDays[day]).toBe(`200,201,202,207,${stations}`);
  });

  it('never lists the live, jackpot or fast draws, and 201 always follows another id', () => {
    expect(lotteryOpenDays).toHaveLength(7);
    for (const text of lotteryOpenDays) {
      const listed = text.split(',');
      for (const id of ['22', ...NO_PAGES]) expect(listed).not.toContain(id);
      expect(listed[0]).not.toBe('201');
      // `replace` with a string removes only the first ',201', so a second 201 in the list would
      // survive and fail the check.
      expect(text.replace(',201', '').split(',')).not.toContain('201');
    }
  });
});
