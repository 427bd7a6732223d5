/*
 * Checks the time window, the banner choice per screen and the ordering by `param3`. The window
 * cases run under two device time zones with one fixed instant, so a reading that depended on
 * local time would fail in one of them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bannersFor, byRankDescending, isWindowOpen } from './sys-msg';
import type { SysMsgRecord } from './promotion-replies';

// 2024-06-15 12:00:00 in Vietnam.
const NOW = Date.UTC(2024, 5, 15, 5, 0, 0);

// The first zone is behind UTC and the second is GMT+7 itself; the expected results are the same
// in both.
describe.each(['America/Los_Angeles', 'Asia/Ho_Chi_Minh'])(
  'the registration window, device in %s',
  (zone) => {
    const saved = process.env['TZ'];
    beforeAll(() => {
      process.env['TZ'] = zone;
    });
    afterAll(() => {
      // Assigning undefined to a `process.env` entry would store the text "undefined", so a
      // variable that was unset has to be deleted.
      if (saved === undefined) delete process.env['TZ'];
      else process.env['TZ'] = saved;
    });

    // Both ends count as inside, to the second. 31 June would roll over to 1 July in `Date.UTC`;
    // `gmt7Instant` notices that the day changed and gives undefined, which closes the window.
    it.each<[string, string, string, boolean]>([
      ['begins equal to now', '2024-06-15 12:00:00', '2024-06-30 23:59:59', true],
      ['ends equal to now', '2024-06-01 00:00:00', '2024-06-15 12:00:00', true],
      ['begins one second later', '2024-06-15 12:00:01', '2024-06-30 23:59:59', false],
      ['ended one second before', '2024-06-01 00:00:00', '2024-06-15 11:59:59', false],
      ['written with "/"', '2024/06/01 00:00:00', '2024/06/30 00:00:00', true],
      ['begins ""', '', '2024-06-30 23:59:59', false],
      ['ends ""', '2024-06-01 00:00:00', '', false],
      ['an unreadable end', '2024-06-01 00:00:00', 'ngày mai', false],
      ['a day that does not exist', '2024-06-01 00:00:00', '2024-06-31 00:00:00', false],
    ])('%s', (_case, begins, ends, open) => {
      expect(isWindowOpen(begins, ends, NOW)).toBe(open);
    });
  },
);

const banner = (id: number, photourl: string, param3 = 0): SysMsgRecord => ({
  id,
  status: 5,
  photourl,
  param3,
});

describe('banner placement', () => {
  const list: SysMsgRecord[] = [
    banner(1, '/b/Lottery-top.png', 1),
    banner(2, '/b/All.png', 3),
    banner(3, '/b/DEFAULT.png', 9),
    banner(4, '/b/all-sport.png', 2),
    banner(5, '/b/become-Agent.png', 1),
    banner(6, '/b/become-agent.png', 5),
    banner(7, '/b/CardGame.png'),
    { id: 8, status: 1, photourl: '/b/lottery-notice.png' },
  ];
  const ids = (screen: Parameters<typeof bannersFor>[1]) => bannersFor(list, screen).map((m) => m.id);

  // The lobby drops 3 ("DEFAULT" in any case) and sorts the rest by `param3`: 5, 3, 2, 1, 1, 0.
  // Tab screens keep list order and add 2 for its exact "All"; the lower-case "all" of 4 does not
  // count. `becomeAgent` needs a capital "Agent", so 6 is left out.
  it.each<[Parameters<typeof bannersFor>[1], number[]]>([
    ['lobbyHeader', [6, 2, 4, 1, 5, 7]],
    ['lottery', [1, 2]],
    ['sport', [2, 4]],
    ['livecasino', [2]],
    ['slots', [2]],
    ['games', [2, 7]],
    ['cardgames', [2, 7]],
    ['becomeAgent', [5]],
  ])('%s', (screen, expected) => {
    expect(ids(screen)).toEqual(expected);
  });
});

describe('largest param3 first', () => {
  it('keeps equal keys in list order and reads text keys as numbers', () => {
    const list = [
      { id: 'a', param3: 1 },
      { id: 'b', param3: '5' },
      { id: 'c', param3: 1 },
      { id: 'd' },
      { id: 'e', param3: 5 },
    ];
    expect(byRankDescending(list).map((m) => m.id)).toEqual(['b', 'e', 'a', 'c', 'd']);
  });
});
