/*
 * Drives the trial draw through fake time and checks its timing, its order of cells, its rule
 * against repeated numbers and its clean-up. The helper `trial` builds a draw with predictable
 * numbers and records sounds, alerts and the order in which cells are first rolled. Each cell
 * takes 2 s, with a roll every 100 ms, so most expectations follow from adding up those steps. The
 * last group checks the digit tables and the number lengths without any clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserScheduler } from '../../shell/launcher/scheduler';
import {
  CHOOSE_STATION,
  dauDuoi,
  digitsOf,
  REGION_RESET_MS,
  TrialDraw,
  type TrialRegion,
} from './trial-draw';

/**
 * A draw whose random digits are scripted per cell: by default each cell rolls its own number
 * (its index, zero-padded), so nothing repeats unless a test queues numbers for a cell.
 */
function trial(region: TrialRegion = 'trialMB') {
  // Scripted numbers per cell, used up from the front; once they run out, the cell falls back to
  // its own index.
  const queued = new Map<number, string[]>();
  const firstWrites: number[] = [];
  const sounds: { play: ReturnType<typeof vi.fn>; pause: ReturnType<typeof vi.fn> }[] = [];
  const alerts: string[] = [];
  // The explicit type is needed because the callbacks below refer to `draw` inside its own
  // initializer. They may do so because they run later, once the draw is started.
  const draw: TrialDraw = new TrialDraw({
    scheduler: browserScheduler,
    randomNumLength: (count) => {
      // `idx` is the cell being rolled at that moment, which is how a roll is matched to its
      // script.
      const cell = draw.idx;
      // Recorded once per cell, so the array shows the order of the draw and not the number of
      // rolls.
      if (!firstWrites.includes(cell)) firstWrites.push(cell);
      const queue = queued.get(cell);
      if (queue && queue.length > 0) return queue.shift()!;
      return String(cell).padStart(count, '0');
    },
    makeSound: () => {
      const sound = { play: vi.fn(), pause: vi.fn() };
      sounds.push(sound);
      return sound;
    },
    alert: (text) => alerts.push(text),
  });
  if (region !== 'trialMB') {
    draw.segmentChange(region);
    // Lets the delayed reset of the region change run before a station is chosen, so it cannot
    // fall into the draw under test.
    vi.advanceTimersByTime(REGION_RESET_MS);
    draw.choiceStation(region, region === 'trialMN' ? 'Bến Tre' : 'Đà Nẵng');
  }
  /** Queues numbers for a cell: `times` copies of each given number, in order. */
  const script = (cell: number, numbers: [string, number][]) =>
    queued.set(
      cell,
      numbers.flatMap(([number, times]) => Array.from({ length: times }, () => number)),
    );
  return { draw, firstWrites, sounds, alerts, script };
}

describe('TrialDraw', () => {
  // Timers must be faked before a draw is started, or its steps would run on the real clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('northern: cells 1 to 26 then the special prize, 2 s each, with the digits of their rows', () => {
    const { draw, firstWrites, sounds } = trial();
    draw.trialXS();
    expect(draw.cells.every((cell) => cell === null)).toBe(true);
    vi.advanceTimersByTime(100);
    expect(draw.cells[1]).toBe('00001');
    // 27 cells at 2 s make 54 s; with the 100 ms already passed the clock stands just beyond the
    // end.
    vi.advanceTimersByTime(27 * 2000);
    expect(firstWrites).toEqual([...Array.from({ length: 26 }, (_, n) => n + 1), 0]);
    // By index: 0 to 9 have five digits, 10 to 19 four, 20 to 22 three and 23 to 26 two.
    expect(draw.cells.map((cell) => cell!.length)).toEqual([
      5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 4, 4, 4, 4, 4, 4, 4, 4, 4, 4, 3, 3, 3, 2, 2, 2, 2,
    ]);
    // The special prize is drawn last but stands first among the winning numbers.
    expect(draw.arrWin[0]).toBe('00000');
    expect(draw.arrWin).toHaveLength(27);
    expect(sounds[0].pause).toHaveBeenCalled();
    // Row 2 collects the numbers whose last two digits begin with 2. Those are cells 20 to 26,
    // from '020' to '26', so their final digits run from 0 to 6.
    expect(draw.dauDuoiFirst[2]).toBe('0, 1, 2, 3, 4, 5, 6');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('central: cells 17 down to 0, "Giải Tám" first with two digits, the special prize last with six', () => {
    const { draw, firstWrites } = trial('trialMT');
    draw.trialXS();
    vi.advanceTimersByTime(100);
    expect(draw.cells[17]).toBe('17');
    vi.advanceTimersByTime(1900);
    // At exactly 2 s cell 17 has settled, but the first roll of cell 16 is still 100 ms away.
    expect(draw.cells[16]).toBeNull();
    vi.advanceTimersByTime(17 * 2000);
    expect(firstWrites).toEqual(Array.from({ length: 18 }, (_, n) => 17 - n));
    expect(draw.cells.map((cell) => cell!.length)).toEqual([
      6, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 5, 4, 4, 4, 4, 3, 2,
    ]);
    expect(draw.arrWin[0]).toBe('000000');
    // After the special prize the numbers stand in the order they settled: cell 17, then cell 16
    // padded to three digits.
    expect(draw.arrWin.slice(1, 3)).toEqual(['17', '016']);
  });

  it('a repeated "Bảy" rolls its own cell again, 110 ms at a time, until it is new', () => {
    const { draw, script } = trial();
    script(24, [
      // 19 rolls before the first settle, then one re-roll that is still a repeat.
      ['23', 20],
      ['55', 1],
    ]);
    draw.trialXS();
    // Cell 24 is the 24th drawn, so it starts at 46 s and first settles at 48 s. Its '23' repeats
    // what cell 23 rolled by default.
    vi.advanceTimersByTime(48_000);
    const before = [...draw.cells];
    expect(before[24]).toBe('23');
    expect(before[25]).toBeNull();
    // The re-roll at 48.11 s uses the twentieth scripted '23', still a repeat; the next, at 48.22
    // s, gives '55' and is accepted.
    vi.advanceTimersByTime(110);
    expect(draw.cells[24]).toBe('23');
    expect(draw.cells[25]).toBeNull();
    vi.advanceTimersByTime(110);
    expect(draw.cells[24]).toBe('55');
    // No cell other than 24 may change while it rolls again.
    expect(draw.cells.filter((cell, n) => n !== 24 && cell !== before[n])).toEqual([]);
    vi.advanceTimersByTime(100);
    expect(draw.cells[25]).toBe('25');
    expect(draw.arrWin.filter((number) => number === '23')).toHaveLength(1);
  });

  it('a special prize equal to an earlier number rolls again, then the tables fill', () => {
    const { draw, script } = trial();
    // Cell 7 has already settled on '00007', so the special prize repeats it after its 19 rolls.
    script(0, [
      ['00007', 19],
      ['12345', 1],
    ]);
    draw.trialXS();
    vi.advanceTimersByTime(54_000);
    expect(draw.cells[0]).toBe('00007');
    // The tables wait for a special prize that is new, so at 54 s each row is still empty.
    expect(draw.dauDuoiFirst.every((row) => row === '')).toBe(true);
    vi.advanceTimersByTime(110);
    expect(draw.arrWin[0]).toBe('12345');
    // Only 12345 has a 4 as its second-last digit, since the default numbers end in 01 to 26.
    expect(draw.dauDuoiFirst[4]).toBe('5');
    // The special prize's head first, then the others in the order they settled.
    expect(draw.dauDuoiLast[5]).toBe('4, 0, 1, 2');
  });

  it('keeps leading zeros: 07 and 007 are two numbers', () => {
    const { draw, script } = trial();
    // 19 rolls fill a cell's 2 s. Were 007 and 07 taken as equal, cell 23 would roll again, fall
    // back to its default '23' and finish late.
    script(20, [['007', 19]]);
    script(23, [['07', 19]]);
    draw.trialXS();
    vi.advanceTimersByTime(27 * 2000);
    expect(draw.cells[20]).toBe('007');
    expect(draw.cells[23]).toBe('07');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a restart mid-draw starts from the first cell on a cleared board, with a new sound', () => {
    const { draw, sounds } = trial();
    draw.trialXS();
    // 5.05 s is in the middle of the third cell, so rolls are pending when the draw restarts.
    vi.advanceTimersByTime(5_050);
    draw.trialXS();
    expect(draw.cells.every((cell) => cell === null)).toBe(true);
    expect(sounds).toHaveLength(2);
    expect(sounds[0].pause).toHaveBeenCalled();
    expect(sounds[1].play).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(100);
    // A timer left over from the first draw would show up here as a second filled cell.
    expect(draw.cells.filter((cell) => cell !== null)).toEqual(['00001']);
  });

  it('two region changes within 100 ms give one reset, 100 ms after the second', () => {
    const { draw } = trial();
    draw.trialXS();
    vi.advanceTimersByTime(3_000);
    const reset = vi.spyOn(draw, 'reset');
    draw.segmentChange('trialMN');
    expect(draw.cells).toHaveLength(18);
    vi.advanceTimersByTime(60);
    draw.segmentChange('trialMT');
    // 159 ms after the first change: had its timer not been replaced, the reset would already have
    // run.
    vi.advanceTimersByTime(99);
    expect(reset).not.toHaveBeenCalled();
    // The old draw has no visible effect on the new board meanwhile.
    expect(draw.cells.every((cell) => cell === '')).toBe(true);
    vi.advanceTimersByTime(1);
    expect(reset).toHaveBeenCalledOnce();
    expect(draw.cells.every((cell) => cell === null)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('southern or central without a station: the alert, a cleared board, no sound', () => {
    const { draw, alerts, sounds } = trial();
    draw.segmentChange('trialMT');
    vi.advanceTimersByTime(REGION_RESET_MS);
    draw.trialXS();
    expect(alerts).toEqual([CHOOSE_STATION]);
    expect(draw.cells.every((cell) => cell === null)).toBe(true);
    expect(sounds).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a station change, the placeholder too, stops the draw; no timer outlives a reset or the end', () => {
    const { draw } = trial('trialMN');
    draw.trialXS();
    vi.advanceTimersByTime(2_500);
    // 0 stands for no station chosen. It stops the draw just as a real station does.
    draw.choiceStation('trialMN', 0);
    expect(draw.cells.every((cell) => cell === null)).toBe(true);
    expect(vi.getTimerCount()).toBe(0);
    draw.choiceStation('trialMN', 'Cà Mau');
    draw.trialXS();
    // Leaves a delayed reset pending on purpose, so that `destroy` has a timer to clear.
    draw.segmentChange('trialMB');
    draw.destroy();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('the volume button: off pauses, on plays from the start at once, draw or not', () => {
    const { draw, sounds } = trial();
    draw.toggleVolume();
    expect(draw.isMuted).toBe(true);
    draw.trialXS();
    // No sound object is made while muted; the first one appears when the volume is turned on,
    // although the draw is already running.
    expect(sounds).toEqual([]);
    draw.toggleVolume();
    expect(sounds).toHaveLength(1);
    expect(sounds[0].play).toHaveBeenCalledOnce();
    draw.toggleVolume();
    expect(sounds[0].pause).toHaveBeenCalled();
    // Muted before any sound, a draw still ends with both tables.
    vi.advanceTimersByTime(27 * 2000);
    expect(draw.dauDuoiLast.some((row) => row !== '')).toBe(true);
  });
});

describe('trial tables and digits', () => {
  it('an ending twice gives its digit twice; the special prize first', () => {
    // With true, the row is the second-last digit and the entry the last one: 07 puts '7' in row
    // 0, 45 puts '5' in row 4, and the two endings 33 give '3, 3' in row 3.
    expect(dauDuoi(['12333', '9933', '07', '45'], true)).toEqual([
      '7',
      '',
      '',
      '3, 3',
      '5',
      '',
      '',
      '',
      '',
      '',
    ]);
    // With false the roles swap: 45 puts '4' in row 5 and 07 puts '0' in row 7.
    expect(dauDuoi(['12333', '9933', '07', '45'], false)).toEqual([
      '',
      '',
      '',
      '3, 3',
      '',
      '4',
      '',
      '0',
      '',
      '',
    ]);
  });

  it.each([
    ['trialMB', 0, 5],
    ['trialMB', 19, 4],
    ['trialMB', 22, 3],
    ['trialMB', 26, 2],
    ['trialMN', 0, 6],
    ['trialMN', 11, 5],
    ['trialMN', 12, 4],
    ['trialMN', 16, 3],
    ['trialMT', 17, 2],
  ] as const)('%s cell %i has %i digits', (region, cell, digits) => {
    // The cases sit at the edges of the prize groups, such as cells 11 and 12 in the south, where
    // five digits become four.
    expect(digitsOf(region, cell)).toBe(digits);
  });
});
