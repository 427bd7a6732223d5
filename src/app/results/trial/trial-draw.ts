// The trial draw: a whole northern, southern or central draw rolled on the device, cell by cell,
// with no repeated number, then the Đầu/Đuôi tables of its endings. Nothing is sent or kept.
// Plain TypeScript with the scheduler, the random digits and the sound injected.
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';

export type TrialRegion = 'trialMB' | 'trialMN' | 'trialMT';

export const ROLL_MS = 100;
export const SETTLE_MS = 2000;
export const REROLL_SETTLE_MS = 110;
/** A region change resets the draw this long after the last change. */
export const REGION_RESET_MS = 100;
export const CHOOSE_STATION = 'Vui lòng chọn đài quay thử';

/** One prize row of a board: its label, style class and lines of cell numbers. */
export interface TrialRow {
  label: string;
  cls: string;
  lines: number[][];
}

const run = (from: number, count: number) => Array.from({ length: count }, (_, n) => from + n);

export const NORTHERN_ROWS: TrialRow[] = [
  { label: 'Đặc Biệt', cls: 'gDB', lines: [[0]] },
  { label: 'Nhất', cls: 'gNhat', lines: [[1]] },
  { label: 'Nhì', cls: 'gNhi', lines: [run(2, 2)] },
  { label: 'Ba', cls: 'gBa', lines: [run(4, 3), run(7, 3)] },
  { label: 'Tư', cls: 'gTu', lines: [run(10, 4)] },
  { label: 'Năm', cls: 'gNam', lines: [run(14, 3), run(17, 3)] },
  { label: 'Sáu', cls: 'gSau', lines: [run(20, 3)] },
  { label: 'Bảy', cls: 'gBay', lines: [run(23, 4)] },
];

export const SOUTHERN_ROWS: TrialRow[] = [
  { label: 'Giải ĐB', cls: 'gDB', lines: [[0]] },
  { label: 'Giải Nhất', cls: 'gNhat', lines: [[1]] },
  { label: 'Giải Nhì', cls: 'gNhi', lines: [[2]] },
  { label: 'Giải Ba', cls: 'gBa', lines: [run(3, 2)] },
  { label: 'Giải Tư', cls: 'gTu', lines: [run(5, 4), run(9, 3)] },
  { label: 'Giải Năm', cls: 'gNam', lines: [[12]] },
  { label: 'Giải Sáu', cls: 'gSau', lines: [run(13, 3)] },
  { label: 'Giải Bảy', cls: 'gBay', lines: [[16]] },
  { label: 'Giải Tám', cls: 'gTam', lines: [[17]] },
];

export const NORTHERN_CELLS = 27;
export const SOUTHERN_CELLS = 18;

/** The digit count of a cell of the region's board. */
export function digitsOf(region: TrialRegion, cell: number): number {
  if (region === 'trialMB') return cell <= 9 ? 5 : cell <= 19 ? 4 : cell <= 22 ? 3 : 2;
  if (cell === 17) return 2;
  if (cell === 16) return 3;
  if (cell >= 12) return 4;
  return cell >= 1 ? 5 : 6;
}

export const cellCount = (region: TrialRegion) => (region === 'trialMB' ? NORTHERN_CELLS : SOUTHERN_CELLS);

/** For each digit 0 to 9 in the first place of the endings, the second digits, joined by ", ". */
export function dauDuoi(numbers: readonly string[], headFirst: boolean): string[] {
  const rows: string[][] = Array.from({ length: 10 }, () => []);
  for (const number of numbers) {
    const ending = number.slice(-2);
    if (ending.length < 2) continue;
    const [head, tail] = headFirst ? [ending[0], ending[1]] : [ending[1], ending[0]];
    rows[Number(head)]?.push(tail);
  }
  return rows.map((row) => row.join(', '));
}

/** A looping sound that plays from its start; failures are the sound layer's to swallow. */
export interface DrawSound {
  play(): void;
  pause(): void;
}

export interface TrialDrawDeps {
  scheduler: Scheduler;
  /** n uniformly random decimal digits. */
  randomNumLength(count: number): string;
  /** A new draw sound. */
  makeSound(): DrawSound;
  /** The app-wide alert ("Thông báo", "OK"). */
  alert(text: string): void;
  changed?(): void;
}

/** What a cell shows: a number, the waiting indicator (null) or nothing yet (''). */
export type TrialCell = string | null;

export class TrialDraw {
  segmentVal: TrialRegion = 'trialMB';
  selectMNTrial: string | 0 = 0;
  selectMTTrial: string | 0 = 0;
  isMuted = false;
  cells: TrialCell[] = Array.from({ length: NORTHERN_CELLS }, () => '');
  /** Đầu → Đuôi, heads 0 to 9. */
  dauDuoiFirst: string[] = Array.from({ length: 10 }, () => '');
  /** Đuôi → Đầu, tails 0 to 9. */
  dauDuoiLast: string[] = Array.from({ length: 10 }, () => '');
  arrWin: string[] = [];
  idx = 0;
  lenRandom = 0;
  valTimeOut = SETTLE_MS;
  objAudioTrial?: DrawSound;

  /** The draw in force; a timer of an older one changes nothing. */
  private generation = 0;
  private intervalRandNum?: TimerHandle;
  private timeoutNext?: TimerHandle;
  private timeoutChangeTab?: TimerHandle;

  constructor(private readonly deps: TrialDrawDeps) {}

  get rows(): TrialRow[] {
    return this.segmentVal === 'trialMB' ? NORTHERN_ROWS : SOUTHERN_ROWS;
  }

  get running(): boolean {
    return this.timeoutNext !== undefined;
  }

  /** "Quay thử". */
  trialXS(): void {
    this.reset();
    if (this.segmentVal === 'trialMB') this.idx = 1;
    else {
      const station = this.segmentVal === 'trialMN' ? this.selectMNTrial : this.selectMTTrial;
      if (station === 0) {
        this.deps.alert(CHOOSE_STATION);
        return;
      }
      this.idx = SOUTHERN_CELLS - 1;
    }
    this.intervalRandNumLT(this.generation);
    this.playMusic();
  }

  /** Stops the draw and its sound; waiting indicators in every cell, empty tables. */
  reset(): void {
    this.generation++;
    this.stopTimers();
    this.cells = Array.from({ length: cellCount(this.segmentVal) }, () => null);
    this.dauDuoiFirst = this.dauDuoiFirst.map(() => '');
    this.dauDuoiLast = this.dauDuoiLast.map(() => '');
    this.objAudioTrial?.pause();
    this.arrWin = [];
    this.valTimeOut = SETTLE_MS;
  }

  /** A new region: its board at once, blank; the reset 100 ms after the last change. */
  segmentChange(region: TrialRegion): void {
    if (region === this.segmentVal) return;
    this.segmentVal = region;
    // The running draw belonged to the old board.
    this.generation++;
    this.stopTimers();
    this.cells = Array.from({ length: cellCount(region) }, () => '');
    this.deps.scheduler.clearTimeout(this.timeoutChangeTab);
    this.timeoutChangeTab = this.deps.scheduler.setTimeout(() => {
      this.timeoutChangeTab = undefined;
      this.reset();
      this.deps.changed?.();
    }, REGION_RESET_MS);
  }

  /** A station select changed, the placeholder (0) too. */
  choiceStation(region: 'trialMN' | 'trialMT', station: string | 0): void {
    if (region === 'trialMN') this.selectMNTrial = station;
    else this.selectMTTrial = station;
    this.reset();
  }

  toggleVolume(): void {
    this.isMuted = !this.isMuted;
    if (!this.isMuted) this.playMusic();
    else this.objAudioTrial?.pause();
  }

  /** Ends every timer and the sound, for good. */
  destroy(): void {
    this.deps.scheduler.clearTimeout(this.timeoutChangeTab);
    this.timeoutChangeTab = undefined;
    this.reset();
  }

  playMusic(): void {
    if (this.isMuted) return;
    this.objAudioTrial?.pause();
    this.objAudioTrial = this.deps.makeSound();
    this.objAudioTrial.play();
  }

  private stopTimers(): void {
    this.deps.scheduler.clearTimeout(this.intervalRandNum);
    this.deps.scheduler.clearTimeout(this.timeoutNext);
    this.intervalRandNum = this.timeoutNext = undefined;
  }

  /** Rolls cell `idx` every 100 ms and settles it after `valTimeOut`. */
  private intervalRandNumLT(generation: number): void {
    this.lenRandom = digitsOf(this.segmentVal, this.idx);
    this.intervalItem(generation);
    this.timeoutNext = this.deps.scheduler.setTimeout(() => this.settle(generation), this.valTimeOut);
  }

  private intervalItem(generation: number): void {
    this.intervalRandNum = this.deps.scheduler.setTimeout(() => {
      if (generation !== this.generation) return;
      this.cells[this.idx] = this.digits(this.lenRandom);
      this.deps.changed?.();
      this.intervalItem(generation);
    }, ROLL_MS);
  }

  /** Exactly n digits: the helper's digits of one fraction, its expansion's zeros after them. */
  private digits(count: number): string {
    return this.deps.randomNumLength(count).slice(0, count).padEnd(count, '0');
  }

  private settle(generation: number): void {
    if (generation !== this.generation) return;
    this.deps.scheduler.clearTimeout(this.intervalRandNum);
    this.intervalRandNum = this.timeoutNext = undefined;
    let candidate = this.cells[this.idx];
    if (!candidate) candidate = this.cells[this.idx] = this.digits(this.lenRandom);
    if (this.arrWin.includes(candidate)) {
      this.valTimeOut = REROLL_SETTLE_MS;
      this.intervalRandNumLT(generation);
      return;
    }
    this.valTimeOut = SETTLE_MS;
    // Every board ends on cell 0, the special prize.
    if (this.idx === 0) {
      this.arrWin.unshift(candidate);
      this.objAudioTrial?.pause();
      this.dauDuoiFirst = dauDuoi(this.arrWin, true);
      this.dauDuoiLast = dauDuoi(this.arrWin, false);
      this.deps.changed?.();
      return;
    }
    this.arrWin.push(candidate);
    if (this.segmentVal === 'trialMB') this.idx = this.idx + 1 >= NORTHERN_CELLS ? 0 : this.idx + 1;
    else this.idx--;
    this.deps.changed?.();
    this.intervalRandNumLT(generation);
  }
}
