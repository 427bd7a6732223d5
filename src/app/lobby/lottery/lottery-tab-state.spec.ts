/*
 * Drives the lottery tab's state without a component: a faked backend answers the draw fetches and
 * the open check, and fake timers move the countdowns. Each test builds the tab for one fixed
 * Wednesday, then taps cards or picks a day and looks at the fetches, alerts and navigation that
 * follow. The countdown cases show when a tap pauses the draws and when they run on.
 */
import { asAnyReplies, type FakeReply } from '../../services/fake-replies.testing';
import { of, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { FieldSet } from '../../services/form-body';
import { browserScheduler } from '../../shell/launcher/scheduler';
import { LotteryTabState, SIGN_IN_TEXT } from './lottery-tab-state';

const GROUPS = [
  'FastLottery',
  'FastMienBac',
  'NorthLottery',
  'SouthLottery',
  'MiddleLottery',
  'VipLottery',
  'LiveLottery',
];
/**
 * An on/off reply in which every group has its row list, empty unless given. The list sits one
 * level down, as the group's first element; leaving out a group would give no verdict at all
 * instead of "open".
 */
const table = (rows: Record<string, { svalue: unknown; valuen: unknown }[]> = {}) => ({
  message: '',
  content: Object.fromEntries(GROUPS.map((name) => [name, [rows[name] ?? []]])),
});
// Wednesday 30 Dec 2026, 15:00 in Vietnam.
const WEDNESDAY = Date.parse('2026-12-30T08:00:00Z');

/**
 * Builds the tab straight away, so the four first fetches are already recorded when a test starts.
 * `onOff` answers the open check and `signedIn` is what the sign-in test reads.
 */
function setup(onOff: FakeReply = table(), signedIn = true) {
  const fetches: string[] = [];
  const deps = {
    users: {
      lotteryOffical4DBean: vi.fn((fields: FieldSet) => {
        fetches.push(String(fields['lotteryId']));
        // The same reply serves every fetch: station 111 closes at 16:10 with the server at 15:00,
        // so its countdown starts from 01:10:00.
        return of({
          msg: '',
          listOfficial: [
            {
              lotteryid: 111,
              curissue: '{"issue":"2026-12-30"}',
              cursitem: { endtime: '2026-12-30 16:10:00' },
              servertime: '2026-12-30 15:00:00',
            },
          ],
        });
      }),
      checkOnOfGame: vi.fn(() => asAnyReplies(of(onOff))),
    },
    now: () => WEDNESDAY,
    // The fake timers replace `Date` as well, so advancing them moves this clock together with the
    // scheduler. `now` stays fixed because it only picks the weekday.
    monotonic: () => Date.now(),
    scheduler: browserScheduler,
    isAuth: () => signedIn,
    alert: vi.fn(),
    openPlay: vi.fn(),
  };
  const tab = new LotteryTabState(deps);
  tab.build();
  // The draws are keyed by the id as text, although the reply carries the number 111.
  const count = () => tab.draws.listLotteryToday.get('111')?.activeCountTime;
  return { tab, deps, fetches, count };
}

// Must run before `setup`, whose build starts the countdowns; timers started on the real clock
// would not follow `advanceTimersByTime`.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the lottery tab', () => {
  it("builds Wednesday's list with four fetches and lists Sunday's stations on request", () => {
    const { tab, fetches } = setup();
    expect(tab.currentDay).toBe(3);
    expect(fetches).toEqual(['200,201', '130,131', '111,112,113', '202,203,207']);
    tab.selectDay('xosomiennam', 'cn');
    expect(fetches.at(-1)).toBe('123,124,125');
    // Index 4 is the southern group: the merged northern group takes second place, which leaves
    // the fast group third and the central one fourth.
    expect(tab.ltListItem()[4].children.map((entry) => entry.title)).toEqual([
      'Tiền Giang',
      'Kiên Giang',
      'Đà Lạt',
    ]);
  });

  // The cases give table, expected alert and whether the play page opens. The last one has no
  // verdict and no failure text, so the tap ends silently: no alert and no navigation.
  it.each([
    ['open', table({ SouthLottery: [{ svalue: '105', valuen: 0 }] }), undefined, true],
    ['absent', table({ SouthLottery: [{ svalue: 106, valuen: 1 }] }), undefined, true],
    [
      'closed',
      table({ SouthLottery: [{ svalue: 105, valuen: '1' }] }),
      'Game đang tạm đóng, vui lòng quay lại sau!',
      false,
    ],
    [
      'first row deciding',
      table({ FastLottery: [{ svalue: 105, valuen: 1 }], SouthLottery: [{ svalue: 105, valuen: 0 }] }),
      'Game đang tạm đóng, vui lòng quay lại sau!',
      false,
    ],
    ['transport failure', { msg: 'Mạng không ổn định' }, 'Mạng không ổn định', false],
    ['a group missing', { message: '', content: { SouthLottery: [[]] } }, undefined, false],
  ] as const)('a card tap with the table %s', (_case, onOff, text, opens) => {
    const { tab, deps } = setup(onOff);
    tab.goToPage({ id: '105', name: 'xshochiminh' });
    expect(deps.alert.mock.calls.map(([shown]) => shown)).toEqual(text ? [text] : []);
    if (opens) expect(deps.openPlay).toHaveBeenCalledWith({ id: 'xshochiminh', ltID: '105' });
    else expect(deps.openPlay).not.toHaveBeenCalled();
  });

  // The tap pauses the draws before sign-in is checked, so the refusal has to resume them. The
  // second reading, one second lower, shows that it does.
  it('refuses a visitor unasked, and a refusal leaves the countdowns running', () => {
    const { tab, deps, count } = setup(table(), false);
    vi.advanceTimersByTime(1000);
    expect(count()).toBe('01:09:59');
    tab.goToPage({ id: '105', name: 'xshochiminh' });
    expect(deps.alert).toHaveBeenCalledWith(SIGN_IN_TEXT);
    expect(deps.users.checkOnOfGame).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(count()).toBe('01:09:58');
  });

  // The second tap is dropped because the first check has not settled. The count stands at
  // 01:09:59 for the three seconds of waiting; after the closed reply and one more second, five
  // have passed in all and it reads 01:09:55, so the time spent paused is not lost.
  it('clears the countdowns while the check is on its way, one check at a time', () => {
    const { tab, deps, count } = setup();
    const reply = new Subject<FakeReply>();
    deps.users.checkOnOfGame.mockReturnValue(asAnyReplies(reply));
    vi.advanceTimersByTime(1000);
    tab.goToPage({ id: '105', name: 'xshochiminh' });
    tab.goToPage({ id: '105', name: 'xshochiminh' });
    vi.advanceTimersByTime(3000);
    expect(count()).toBe('01:09:59');
    expect(deps.users.checkOnOfGame).toHaveBeenCalledTimes(1);
    reply.next(table({ SouthLottery: [{ svalue: 105, valuen: 1 }] }));
    vi.advanceTimersByTime(1000);
    expect(count()).toBe('01:09:55');
  });

  // No row of the empty table names 51, which counts as open. The entry's name travels as `id` and
  // its id as `ltID`.
  it('opens the fast northern one-second draw by its id', () => {
    const { tab, deps } = setup();
    tab.goToPage({ id: '51', name: 'MMC' });
    expect(deps.openPlay).toHaveBeenCalledWith({ id: 'MMC', ltID: '51' });
  });
});
