/*
 * Checks the jackpot popup's tile drawing, its random rolling numbers and its timing from start to
 * close. The timing tests start a popup on a faked clock set to 0, step through the roll and
 * compare the moments at which `close` was called. Both the popup's own timer and a tap end in the
 * same close, which must happen once.
 */
import { browserScheduler } from '../../shell/launcher/scheduler';
import { generateRandomNumber, NohuPopup, tilesOf } from './nohu-popup';

/**
 * `closed` collects the clock at each close. As the clock starts at 0, an entry reads as
 * milliseconds since the start, and the array's length gives the number of closes.
 */
function setUp(data: unknown, random = () => 0.5) {
  const closed: number[] = [];
  const popup = new NohuPopup(data, {
    scheduler: browserScheduler,
    random,
    close: () => closed.push(Date.now()),
  });
  return { popup, closed };
}

describe('tilesOf', () => {
  it.each([
    [45000, ['4', '5', 'x', '0', '0', '0']],
    [5_000_000, ['5', 'x', '0', '0', '0', 'x', '0', '0', '0']],
    [500, ['5', '0', '0']],
  ])('%s gives %j', (amount, tiles) => {
    expect(tilesOf(amount)).toEqual(tiles);
  });
});

describe('generateRandomNumber', () => {
  // Three digits start at 100 and span 900 values, so a draw of 0 gives 100 and 0.9999 gives 899 +
  // 100 = 999. Seven digits at 0.5 give 4500000 + 1000000.
  it.each([
    [5, 0, 10_000],
    [5, 0.999999, 99_999],
    [3, 0, 100],
    [3, 0.9999, 999],
    [7, 0.5, 5_500_000],
  ])('%s digits from %s gives %s', (digits, draw, value) => {
    expect(generateRandomNumber(digits, () => draw)).toBe(value);
  });
});

describe('NohuPopup', () => {
  beforeEach(() => vi.useFakeTimers({ now: 0 }));
  afterEach(() => vi.useRealTimers());

  const digits = (tiles: readonly string[]) => tiles.filter((t) => t !== 'x').length;
  const separators = (tiles: readonly string[]) => tiles.filter((t) => t === 'x').length;

  // The fraction of 45000.5 is cut off before digits are counted, which leaves five digits and one
  // separator.
  it.each([
    [45000.5, 5, 1],
    [5_000_000, 7, 2],
    [500, 3, 0],
  ])(
    '%s rolls numbers of its digit count every 100 ms, shows itself at 2000 ms and closes at 8000 ms',
    (amount, d, s) => {
      let draw = 0;
      // Steps of 0.37 wrapped at 1 give 0.37, 0.74, 0.11 and so on: repeatable, yet different
      // enough to show the number rolling.
      const { popup, closed } = setUp(amount, () => (draw = (draw + 0.37) % 1));
      popup.start();
      expect(popup.tiles()).toEqual([]);
      const seen = new Set<string>();
      for (let t = 100; t < 2000; t += 100) {
        vi.advanceTimersByTime(100);
        expect([digits(popup.tiles()), separators(popup.tiles())]).toEqual([d, s]);
        seen.add(popup.tiles().join(''));
      }
      expect(seen.size).toBeGreaterThan(1);
      // At 2000 ms a roll and the stop are due together. The stop cancels the pending roll and
      // sets the final tiles, so the amount stands whichever runs first.
      vi.advanceTimersByTime(100);
      expect(popup.tiles()).toEqual(tilesOf(Math.floor(amount)));
      vi.advanceTimersByTime(1000);
      expect(popup.tiles()).toEqual(tilesOf(Math.floor(amount)));
      // 2000 + 1000 + 4999 is 7999 ms, one short of the close.
      vi.advanceTimersByTime(4999);
      expect(closed).toEqual([]);
      vi.advanceTimersByTime(1);
      expect(closed).toEqual([8000]);
    },
  );

  it('shows good luck for -1, no digits, and closes at 5500 ms', () => {
    const { popup, closed } = setUp(-1);
    popup.start();
    expect(popup.goodluck).toBe(true);
    expect(popup.listMoney).toBeUndefined();
    vi.advanceTimersByTime(5500);
    expect(popup.tiles()).toEqual([]);
    expect(closed).toEqual([5500]);
  });

  // `Number` turns null into 0 and "abc" into NaN. Neither is -1 or at least 1, so there are no
  // tiles and the longer closing time applies.
  it.each([0, 'abc', null])('shows the jackpot picture alone for %j and closes at 8000 ms', (data) => {
    const { popup, closed } = setUp(data);
    popup.start();
    expect([popup.goodluck, popup.listMoney]).toEqual([false, undefined]);
    vi.advanceTimersByTime(8000);
    expect(popup.tiles()).toEqual([]);
    expect(closed).toEqual([8000]);
  });

  it('a tap at 1000 ms closes it at once and ends every timer', () => {
    const { popup, closed } = setUp(45000);
    popup.start();
    vi.advanceTimersByTime(1000);
    const shown = popup.tiles();
    popup.closeModal();
    expect(closed).toEqual([1000]);
    vi.advanceTimersByTime(10_000);
    // `toBe` compares the array itself, so even a roll that drew equal tiles would fail here.
    expect(popup.tiles()).toBe(shown);
    expect(closed).toEqual([1000]);
    expect(vi.getTimerCount()).toBe(0);
  });
});
