/*
 * Checks the functions behind the slots tab: turning list replies into cached games, searching
 * those caches, grouping the provider strip and reading maintenance rows. The cache tests pass a
 * set of old lists through applySlotLists, which changes it in place, and then look at which lists
 * were replaced. The search tests read such caches without a load. The maintenance tests feed rows
 * from maintenanceRows into maintenanceNotice, the same path the component takes.
 */
import {
  applySlotLists,
  excHaba,
  maintenanceNotice,
  maintenanceRows,
  maintenanceTime,
  searchGames,
  type SlotCaches,
  slotGroups,
  LIST_SLOT_ROOT,
} from './slots-state';

const HOST = 'https://pics.test';

/**
 * Builds new arrays on every call, so a test can change one set and still compare it with an
 * untouched one.
 */
function caches(): SlotCaches {
  return {
    getListGameHaba: [{ title: 'old haba' }],
    getListGameTD: [{ name: 'old td' }],
    getListGamesPT: [{ gameName: 'old pt' }],
    getListGamesDragoonsoft: [{ gameName: 'old ds' }],
    getListGamesGIOCO: [{ gameName: 'old gioco' }],
  };
}

describe('excHaba', () => {
  it('builds title, key, picture key (piece 6) and picture address per name', () => {
    // The leading slash of the first path makes piece 0 empty, so piece 6 is "SGRongVang" while
    // the last piece is "extra". The second path has no leading slash and ends at piece 6, so both
    // keys come out as "SGThanTai".
    const reply = {
      msg: '',
      gameName: ['Rồng Vàng', 'Thần Tài Đến'],
      keyName: ['/lobby/games/habanero/vi/slot/SGRongVang/extra', 'a/b/c/d/e/f/SGThanTai'],
    };
    expect(excHaba(reply, HOST)).toEqual([
      {
        title: 'Rồng Vàng',
        keyNameStr: 'extra',
        keyName: 'SGRongVang',
        imgLink: 'https://pics.test/img/rectangle/425/SGRongVang.png',
      },
      {
        title: 'Thần Tài Đến',
        keyNameStr: 'SGThanTai',
        keyName: 'SGThanTai',
        imgLink: 'https://pics.test/img/rectangle/425/SGThanTai.png',
      },
    ]);
  });

  it('a reply without lists gives no records', () => {
    expect(excHaba({ msg: 'x' }, HOST)).toEqual([]);
    expect(excHaba(null, HOST)).toEqual([]);
  });
});

describe('cache rules', () => {
  it('empty lists replace Habanero, Playtech and Skywind but keep DragoonSoft and GIOCO', () => {
    const held = caches();
    // Replies are matched by position: Habanero, Playtech, Skywind, DragoonSoft, GIOCO, then a
    // sixth that applySlotLists does not read. Skywind's list sits under "gameList", where the
    // other game lists use "games".
    applySlotLists(
      held,
      [{ gameName: [], keyName: [] }, { games: [] }, { gameList: [] }, { games: [] }, { games: [] }, {}],
      HOST,
    );
    expect(held.getListGameHaba).toEqual([]);
    expect(held.getListGamesPT).toEqual([]);
    expect(held.getListGameTD).toEqual([]);
    expect(held.getListGamesDragoonsoft).toEqual([{ gameName: 'old ds' }]);
    expect(held.getListGamesGIOCO).toEqual([{ gameName: 'old gioco' }]);
  });

  it('failures and session resets keep every cache; full lists replace them', () => {
    const held = caches();
    const failure = { msg: 'Lỗi kết nối đến máy chủ.' };
    // Neither a message without a list nor a null reply counts as an empty list, so even the
    // caches that an empty list would clear stay as they were.
    applySlotLists(held, [failure, null, failure, failure, null, null], HOST);
    expect(held).toEqual(caches());
    // Habanero, Skywind and GIOCO fail here while the other two succeed, which shows that each
    // cache is decided by its own reply.
    applySlotLists(
      held,
      [failure, { games: [{ gameName: 'P' }] }, failure, { games: [{ gameName: 'D' }] }, failure],
      HOST,
    );
    expect(held.getListGamesPT).toEqual([{ gameName: 'P' }]);
    expect(held.getListGamesDragoonsoft).toEqual([{ gameName: 'D' }]);
    expect(held.getListGameHaba).toEqual([{ title: 'old haba' }]);
  });
});

describe('search', () => {
  // "bal" and "chel" are on the Playtech exclusion list, so of the three names holding "Rồng" only
  // "Rồng PT" can be found.
  const held: SlotCaches = {
    getListGameHaba: [{ title: 'Rồng Vàng' }, { title: 'Thần Tài' }, { title: 'Kho Báu Rồng' }],
    getListGameTD: [{ name: 'rồng lửa' }],
    getListGamesPT: [
      { gameName: 'Rồng Bài', keyName: 'bal' },
      { gameName: 'Rồng PT', keyName: 'rpt' },
      { gameName: 'Rồng X', keyName: 'chel' },
    ],
    getListGamesDragoonsoft: [],
    getListGamesGIOCO: [{ gameName: 'Rồng G' }],
  };

  // The text is trimmed only to test for blanks, not for matching. So " rồng" keeps its space and
  // finds "Kho Báu Rồng" but not "Rồng Vàng", which starts with the word.
  it.each([
    ['habanero', 'rồng', ['Rồng Vàng', 'Kho Báu Rồng']],
    ['habanero', 'RỒNG V', ['Rồng Vàng']],
    ['habanero', ' rồng', ['Kho Báu Rồng']],
    ['skywind', 'Rồng', ['rồng lửa']],
    ['playtech', 'rồng', ['Rồng PT']],
    ['gioco', 'g', ['Rồng G']],
    ['dragoonsoft', 'rồng', []],
  ])('%s with "%s"', (key, text, names) => {
    // The assertion holds because every row has a searchable key and a text that is not blank, so
    // the result is a list.
    const result = searchGames(key, text, held)!;
    expect(result.map((game) => game['title'] ?? game['name'] ?? game['gameName'])).toEqual(names);
  });

  it('searches a reloaded cache, and a list grown in place, by their own names', () => {
    // The spread copies only the outer object. Giving the copy its own Habanero array keeps the
    // push and the replacement below out of the shared fixture.
    const caches = { ...held, getListGameHaba: [{ title: 'Rồng Vàng' }] };
    expect(searchGames('habanero', 'rồng', caches)).toHaveLength(1);
    // The array stays the same object here, so a search index remembered per array would miss the
    // new game.
    caches.getListGameHaba.push({ title: 'Rồng Lửa' });
    expect(searchGames('habanero', 'lửa', caches)).toEqual([{ title: 'Rồng Lửa' }]);
    caches.getListGameHaba = [{ title: 'Thần Tài' }];
    expect(searchGames('habanero', 'rồng', caches)).toEqual([]);
    expect(searchGames('habanero', 'tài', caches)).toEqual([{ title: 'Thần Tài' }]);
  });

  it('blanks give every game (null); the trial GIOCO list takes no search', () => {
    // The two empty answers differ: null means show every game, undefined means the key has no
    // search at all.
    expect(searchGames('habanero', '   ', held)).toBeNull();
    expect(searchGames('giocotrial', 'rồng', held)).toBeUndefined();
  });
});

describe('strip and maintenance', () => {
  it('one group "Chơi thật" holds the five providers; no table, no group', () => {
    expect(slotGroups(LIST_SLOT_ROOT).map((group) => [group.name, group.rows.length])).toEqual([
      ['Chơi thật', 5],
    ]);
    expect(slotGroups(undefined)).toEqual([]);
    // The trial row comes first in the input, so its group comes first too; the order is not fixed
    // by name.
    expect(
      slotGroups([{ ...LIST_SLOT_ROOT[0], isTrial: true }, LIST_SLOT_ROOT[1]]).map((g) => g.name),
    ).toEqual(['Chơi thử', 'Chơi thật']);
  });

  it("keeps the five providers' rows in reply order with their names; a reply that is no list gives none", () => {
    // The unknown key is dropped, while both GIOCO rows stay. Order matters because maintenanceOf
    // takes the first match, here the one with valuen 2.
    const rows = maintenanceRows([
      { svalue: 'OTHER', valuen: 1 },
      { svalue: 'GIOCO_MAINTENANCE', valuen: 2, starttime: 'a', endtime: 'b' },
      { svalue: 'GIOCO_MAINTENANCE', valuen: 1 },
    ]);
    expect(rows.map((row) => [row.idx, row.title, row.valuen])).toEqual([
      ['gioco', 'Gioco', 2],
      ['gioco', 'Gioco', 1],
    ]);
    expect(maintenanceRows({ msg: 'Lỗi' })).toEqual([]);
  });

  it('GMT+7 times are written on the device clock; the notice by valuen', () => {
    // Month 11 is December, and 03:00:05 UTC is 10:00:05 at GMT+7, the same instant as the server
    // text below.
    const at = new Date(Date.UTC(2026, 11, 28, 3, 0, 5));
    // Hour and day follow the device's zone. Month and year can be fixed, as the 28th stays within
    // December 2026 in every zone.
    const local = `${String(at.getHours()).padStart(2, '0')}:00:05 ${String(at.getDate()).padStart(2, '0')}/12/2026`;
    expect(maintenanceTime('2026-12-28 10:00:05')).toBe(local);
    const [row] = maintenanceRows([
      { svalue: 'GIOCO_MAINTENANCE', valuen: 2, starttime: '2026-12-28 10:00:05', endtime: 'x' },
    ]);
    // An end that does not look like a time passes through as it came.
    expect(maintenanceNotice(row)).toEqual({ kind: 'window', title: 'Gioco', start: local, end: 'x' });
    // The text "1" works like the number, since valuen goes through Number first.
    expect(maintenanceNotice({ ...row, valuen: '1' })).toEqual({ kind: 'paused', title: 'Gioco' });
    expect(maintenanceNotice({ ...row, valuen: 0 })).toBeNull();
  });
});
