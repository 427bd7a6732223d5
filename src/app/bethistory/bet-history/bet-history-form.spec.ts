/*
 * Checks the form class behind the bet history page without Angular: its default date ranges, the
 * sorting of provider game types, and the criteria each search passes on. Every form here is built
 * with a fixed clock and two recording callbacks, so a search ends either as an opened path with
 * its state or as a refused text. The expected dates follow from that clock, which keeps the
 * results independent of the day and the time zone of the machine.
 */
import { describe, expect, it } from 'vitest';
import {
  BetHistoryForm,
  defaultTimes,
  getGameOnSearch3rd,
  GAMELIST,
  sortGameTypes,
} from './bet-history-form';

/** Just after midnight in Vietnam: still the day before in UTC. */
const atGmt7 = (iso: string) => Date.parse(`${iso}+07:00`);

/**
 * The arrays are filled by the callbacks as searches run, so a test can destructure them first and
 * read them after the call.
 */
function form(now = atGmt7('2024-05-30T10:00:00')) {
  const opened: [string, Record<string, unknown>][] = [];
  const refused: string[] = [];
  const f = new BetHistoryForm({
    clock: () => now,
    open: (path, state) => opened.push([path, state]),
    refuse: (text) => refused.push(text),
  });
  return { f, opened, refused };
}

describe('bet history defaults', () => {
  it.each([
    ['2024-03-01T00:00:05', '2024/02/29 00:00:00', '2024/03/01'],
    ['2025-01-01T00:10:00', '2024/12/31 00:00:00', '2025/01/01'],
    ['2023-03-01T23:59:59', '2023/02/28 00:00:00', '2023/03/01'],
  ])('at %s (GMT+7) the day before starts at %s', (at, dayBefore, today) => {
    // The day before is found by date arithmetic, not by lowering the day number: for 2024-03-01
    // the day becomes 0 of March, which Date.UTC rolls back to 29 February.
    expect(defaultTimes(atGmt7(at))).toEqual({
      dayBefore,
      todayStart: `${today} 00:00:00`,
      todayEnd: `${today} 23:59:59`,
    });
    const { f } = form(atGmt7(at));
    expect([f.startTimeBet(), f.endTimeBet(), f.startTimeTrade(), f.startTimeBet3rd()]).toEqual([
      dayBefore,
      `${today} 23:59:59`,
      dayBefore,
      `${today} 00:00:00`,
    ]);
  });
});

describe('provider game types', () => {
  it('sorts rows by exact group name into the 21 providers, in the reply order', () => {
    const lists = sortGameTypes([
      { type: 'IBC2', gameid: 1, name: 'Bóng đá' },
      { type: 'ibc2', gameid: 9, name: 'Khác' },
      { type: 'Đá gà WS168', gameid: 'ws', name: 'Đá gà Thomo' },
      { type: 'IBC2', gameid: 2, name: 'Bóng rổ' },
      { type: 'Unknown', gameid: 3, name: 'X' },
    ]);
    // Every provider gets a list even when no row matches, so the size stays 21 and the group
    // "Unknown" adds no key. The "ibc2" row is dropped as well, since groups compare
    // case-sensitively.
    expect(lists.size).toBe(21);
    expect(lists.get('ibc')).toEqual([
      { value: '1', title: 'Bóng đá' },
      { value: '2', title: 'Bóng rổ' },
    ]);
    expect(lists.get('cockfighting')).toEqual([{ value: 'ws', title: 'Đá gà Thomo' }]);
    expect(lists.get('haba')).toEqual([]);
    expect(sortGameTypes(undefined).get('ibc')).toEqual([]);
  });

  it('searches Dragoon Soft as "ds" and every other provider by its value', () => {
    expect(getGameOnSearch3rd('dragoonsoft')).toBe('ds');
    expect(GAMELIST.filter((e) => getGameOnSearch3rd(e.value) !== e.value).map((e) => e.name)).toEqual([
      'Dragoon Soft + Bắn Cá DS',
    ]);
    // The lookup must test own keys only: a plain index with "constructor" would find the function
    // inherited from Object.prototype instead of falling back to the value.
    expect(getGameOnSearch3rd('constructor')).toBe('constructor');
  });

  it('a provider change resets the type; the search hands the shown types over', () => {
    const { f, opened } = form();
    f.bindingGameListSelection([
      { type: 'IBC2', gameid: 1, name: 'Bóng đá' },
      { type: 'Đá gà WS168', gameid: 'ws', name: 'Đá gà Thomo' },
    ]);
    // A new form starts on provider "ibc", so binding the rows shows that list without any choice
    // being made.
    expect(f.typelist()).toEqual([{ value: '1', title: 'Bóng đá' }]);
    f.type.set('1');
    f.bindingGameType('cockfighting');
    expect(f.type()).toBe('all');
    f.searchBetHis3rd();
    expect(opened).toEqual([
      [
        'bet-history/bet-his-list-thirdpt-records',
        {
          postData: {
            gameType: 'all',
            gameName: 'cockfighting',
            stime: '2024-05-30 00:00:00',
            etime: '2024-05-30 23:59:59',
          },
          typelist: [{ value: 'ws', title: 'Đá gà Thomo' }],
        },
      ],
    ]);
    // toEqual ignores the order of keys, so the order of the fields is checked separately here.
    expect(Object.keys(opened[0][1]['postData'] as object)).toEqual([
      'gameType',
      'gameName',
      'stime',
      'etime',
    ]);
  });
});

describe('bet history searches', () => {
  it('sends the own-game criteria in order; before the options they carry no status or game', () => {
    const { f, opened } = form();
    f.searchBetHis();
    expect(opened[0][1]['postData']).toEqual({
      status: undefined,
      betid: '',
      starttime: '2024-05-29 00:00:00',
      endtime: '2024-05-30 23:59:59',
      lotteryid: undefined,
      type: '0',
    });
    // The reply leaves out lotterylist: its options become an empty list, yet lotteryid is still
    // set to "-1", as the next search shows.
    f.setOptions({ statuslist: [{ value: '-1', label: 'Tất cả' }] });
    f.searchBetHis();
    expect(Object.entries(opened[1][1]['postData'] as object)).toEqual([
      ['status', '-1'],
      ['betid', ''],
      ['starttime', '2024-05-29 00:00:00'],
      ['endtime', '2024-05-30 23:59:59'],
      ['lotteryid', '-1'],
      ['type', '0'],
    ]);
    expect(f.lotterylist()).toEqual([]);
  });

  // The range check compares strings, so both ends must first be brought to one format. Raw,
  // "2024-05-31" would sort before "2024/05/30", because "-" comes before "/", and the first case
  // would wrongly open. Equal ends are allowed.
  it.each([
    ['a picked start one second after the default end', '2024-05-31T00:00:00.000+07:00', false],
    ['a picked start a second before it', '2024-05-30T23:59:58', true],
    ['a start equal to the end', '2024/05/30 23:59:59', true],
  ])('%s', (_, start, opens) => {
    const { f, opened, refused } = form();
    f.startTimeTrade.set(start);
    f.searchBetTrade();
    expect(opened.length).toBe(opens ? 1 : 0);
    expect(refused).toEqual(opens ? [] : ['Khoảng thời gian không hợp lệ!']);
    if (opens) expect(opened[0][0]).toBe('bet-history/bet-his-listtrade-records');
  });

  // An empty tab keeps the current segment, while an unknown name is stored as it is.
  it('follows any non-empty tab', () => {
    const { f } = form();
    f.followTab('hisTrade');
    expect(f.segmentVal()).toBe('hisTrade');
    f.followTab('');
    expect(f.segmentVal()).toBe('hisTrade');
    f.followTab('other');
    expect(f.segmentVal()).toBe('other');
  });
});
