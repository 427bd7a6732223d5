/*
 * Checks how past sessions become percentage shares and strip columns, and how the panel keeps
 * both up to date. Lists are built newest first, while the columns come out oldest first. The
 * panel reads its list through a callback and follows a subject of published lists only while it
 * is open, so the tests watch `published.observed` to see whether it has let go.
 */
import { Subject } from 'rxjs';
import type { MiniGameSessionResult } from '../mini-game-records';
import { formatHisPhien, getResultPercent, XocdiaHistoryPanel } from './xocdia-history-panel';

/**
 * The four dice faces of a session: all alike or three against one gives C or L by the count of
 * ones, and two against two gives H.
 */
const CHAN = [1, 1, 1, 1];
const LE = [1, 0, 0, 0];
const HOA = [1, 1, 0, 0];

/** A list newest first: `chan` Chẵn, then `le` Lẻ, then `hoa` Hoà sessions. */
function sessions(chan: number, le: number, hoa: number, firstId = 1000): MiniGameSessionResult[] {
  const results = [...Array(chan).fill(CHAN), ...Array(le).fill(LE), ...Array(hoa).fill(HOA)];
  // Ids fall by one from the newest, so sessions(1, 1, 23) runs from 1000 down to 976.
  return results.map((result, i) => ({ id: firstId - i, result }));
}

describe('getResultPercent', () => {
  // Chẵn and Lẻ are rounded down and Hoà takes what is left of 100: 13 of 60 gives 21, 25 of 60
  // gives 41, and Hoà gets 38 although 22 of 60 is 36.7. The divisor is the number of sessions
  // present when that is below N, and an empty list gives three zeros, not a Hoà of 100.
  it.each([
    [
      '20 sessions, 7 / 9 / 4, N 20',
      sessions(7, 9, 4),
      20,
      { percentChan: 35, percentHoa: 20, percentLe: 45 },
    ],
    [
      '60 sessions, 13 / 25 / 22, N 60',
      sessions(13, 25, 22),
      60,
      { percentChan: 21, percentHoa: 38, percentLe: 41 },
    ],
    [
      '30 sessions at N 60: over the 30 there are',
      sessions(12, 9, 9),
      60,
      { percentChan: 40, percentHoa: 30, percentLe: 30 },
    ],
    [
      '75 sessions at N 40: the newest 40',
      sessions(40, 35, 0),
      40,
      { percentChan: 100, percentHoa: 0, percentLe: 0 },
    ],
    ['no session', [], 20, { percentChan: 0, percentHoa: 0, percentLe: 0 }],
  ])('%s', (_name, list, n, shares) => {
    expect(getResultPercent(list, n)).toEqual(shares);
  });
});

describe('formatHisPhien', () => {
  it('keeps the 20 newest, oldest on the left, each with its verdict', () => {
    const columns = formatHisPhien(sessions(1, 1, 23));
    expect(columns).toHaveLength(20);
    expect(columns.at(-1)).toEqual({ id: 1000, result: CHAN, type: 'C' });
    expect(columns.at(-2)).toEqual({ id: 999, result: LE, type: 'L' });
    expect(columns[0]).toEqual({ id: 981, result: HOA, type: 'H' });
  });
});

describe('XocdiaHistoryPanel', () => {
  function setUp(list: MiniGameSessionResult[]) {
    const world = { list };
    const published = new Subject<readonly MiniGameSessionResult[]>();
    const loading: boolean[] = [];
    const panel = new XocdiaHistoryPanel({
      list: () => world.list,
      published: () => published,
      loading: (on) => loading.push(on),
    });
    return { panel, world, published, loading };
  }

  it('opens on the last 20 with the shares over N, follows the board and goes back to 20 on closing', () => {
    const { panel, world, published, loading } = setUp(sessions(13, 25, 22));
    panel.hisPhien();
    expect(panel.showHisPhien()).toBe(true);
    expect(panel.getResultLatest()).toHaveLength(20);
    // N starts at 20, and the newest 20 of these 60 sessions are 13 Chẵn and 7 Lẻ, hence 65 and
    // 35.
    expect(panel.shares()).toEqual({ percentChan: 65, percentHoa: 0, percentLe: 35 });
    panel.radioHistoryPhien('60');
    expect(panel.shares()).toEqual({ percentChan: 21, percentHoa: 38, percentLe: 41 });
    world.list = [{ id: 1001, result: HOA }, ...world.list];
    published.next(world.list);
    expect(panel.getResultLatest().at(-1)).toEqual({ id: 1001, result: HOA, type: 'H' });
    // The strip moves on by one: its 20 columns now run from 982 to 1001.
    expect(panel.getResultLatest()[0].id).toBe(982);
    expect(panel.shares().percentHoa).toBe(100 - 21 - 41);
    expect(loading.at(-1)).toBe(false);
    panel.closeHisPhien();
    expect(panel.hisPhienRateTotalCount()).toBe('20');
    expect(published.observed).toBe(false);
  });

  it('does not open, nor follow, without a past session', () => {
    const { panel, published, loading } = setUp([]);
    panel.hisPhien();
    expect(panel.showHisPhien()).toBe(false);
    // The loading flag must be switched off again even when the panel refuses to open.
    expect(loading).toEqual([true, false]);
    expect(published.observed).toBe(false);
  });

  it('stops following when the board goes', () => {
    const { panel, published } = setUp(sessions(1, 0, 0));
    panel.hisPhien();
    // Called without closing first, so destroy has to end the subscription by itself.
    panel.destroy();
    expect(published.observed).toBe(false);
  });
});
