/*
 * Covers the statistics replies and the jackpot's past wins with their winners. The statistics are
 * JSON nested in JSON: the reply holds `data` as text, and each field of a lottery's entry is text
 * again, so `statistics` undoes the first layer and the tests undo the second. The jackpot test
 * walks from the history list to one winner list per win, using the issue as the link between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { NO_COLD_NUMBERS, WINNERS_PER_WIN } from '../webapi/lottery-stats';
import { client, control, setVietnamClock, useLotterySimulator } from './lottery-kit';

const sim = useLotterySimulator();
const FIELDS = [
  'most_appeared',
  'least_appeared',
  'not_appeared',
  'consecutively_appeared',
  'first_number_appeared',
  'last_number_appeared',
];

async function statistics(flag: string) {
  const reply = await client(sim)('UserService.aspx', { flag });
  expect(reply.msg).toBe('');
  return JSON.parse(reply.data) as Record<string, Record<string, string>>;
}

describe('number statistics', () => {
  it('keys each flag by its lotteries; 53 and 54 answer under both', async () => {
    const normal = await statistics('LotteryWinnumberStats_getLotteryStatistics');
    const fast = await statistics('LotteryWinnumberStats_getFastLotteryStatistics');
    // 53 and 54 appear in this list and in the next one, whereas 101 and 200 each belong to a
    // single flag, as the two `toBeUndefined` checks confirm.
    for (const id of ['50', '51', '53', '54', '200', '201', '105', '130']) expect(normal[id]).toBeDefined();
    for (const id of ['22', '23', '53', '54', '100', '101', '102', '103', '104'])
      expect(fast[id]).toBeDefined();
    expect(normal['101']).toBeUndefined();
    expect(fast['200']).toBeUndefined();
  });

  it('writes six fields as JSON text of counts, two-digit members among plain ones, one field empty', async () => {
    const fast = await statistics('LotteryWinnumberStats_getFastLotteryStatistics');
    const entry = fast['101'];
    for (const name of FIELDS) expect(Object.keys(JSON.parse(entry[name])).length).toBeGreaterThan(0);
    const members = Object.values(fast).flatMap((each) => Object.keys(JSON.parse(each['most_appeared'])));
    // Both kinds of key are wanted because JavaScript orders them differently: "10" is an
    // integer-like key and is listed first in ascending order, while "07" keeps its insertion
    // place after those. A reader that trusts key order would see them shuffled.
    expect(members.some((name) => /^0\d$/.test(name))).toBe(true);
    expect(members.some((name) => /^[1-9]\d$/.test(name))).toBe(true);
    // The empty case is an empty object written as text, not a missing field.
    expect(JSON.parse(fast[NO_COLD_NUMBERS]['not_appeared'])).toEqual({});
    expect(Object.keys(JSON.parse(entry['first_number_appeared'])).sort()).toEqual([...'0123456789']);
    // Seeded: asked again, the same figures.
    expect((await statistics('LotteryWinnumberStats_getFastLotteryStatistics'))['101']).toEqual(entry);
  });

  it('a scripted broken body is served as scripted', async () => {
    // The outer reply stays valid JSON and just `data` is cut short, so this test posts directly:
    // the `statistics` helper would throw while parsing "{".
    await control(sim, 'script', {
      flag: 'LotteryWinnumberStats_getFastLotteryStatistics',
      body: { msg: '', data: '{' },
    });
    const reply = await client(sim)('UserService.aspx', {
      flag: 'LotteryWinnumberStats_getFastLotteryStatistics',
    });
    expect(reply.data).toBe('{');
  });
});

describe('jackpot history and winners', () => {
  it('lists a dozen wins newest first, with server times and one fractional fund', async () => {
    await setVietnamClock(sim, '2026-12-31T20:30:00');
    const post = client(sim);
    const reply = await post('LotteryService.aspx', { flag: 'XSJACKPOT_HISTORY', lotteryId: '23' });
    const wins = JSON.parse(reply.content) as { issue: string; starttime: string; jackpotfund: number }[];
    expect(wins).toHaveLength(12);
    // Issues have a fixed width with the date first, so plain string comparison is also time
    // order. The copy keeps `sort` from reordering `wins` itself.
    expect([...wins].sort((a, b) => (a.issue < b.issue ? 1 : -1))).toEqual(wins);
    expect(wins.every((win) => /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(win.starttime))).toBe(true);
    expect(wins.some((win) => !Number.isInteger(win.jackpotfund))).toBe(true);

    const counts = [];
    // The lists are fetched one after another so that `counts` keeps the order of the wins, which
    // the comparison with `WINNERS_PER_WIN` depends on.
    for (const win of wins) {
      const list = await post('LotteryService.aspx', {
        flag: 'XSJACKPOT_WIN_LIST',
        issue: win.issue,
        lotteryId: '23',
      });
      const names = JSON.parse(list.content) as { loginname: string }[];
      expect(names.every((entry) => /^[a-z]+\*\*\*\d{2}$/.test(entry.loginname))).toBe(true);
      counts.push(names.length);
    }
    expect(counts).toEqual(WINNERS_PER_WIN);
  });

  it('refuses another lottery', async () => {
    const post = client(sim);
    const reply = await post('LotteryService.aspx', { flag: 'XSJACKPOT_HISTORY', lotteryId: '22' });
    expect(reply.msg).not.toBe('');
  });
});
