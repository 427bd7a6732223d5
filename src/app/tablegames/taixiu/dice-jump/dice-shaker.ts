/*
 * Runs the dice animation as a chain of timers and publishes it through signals that a view can
 * read. A record enters through input(), which either arms a shake or lands the dice at once; the
 * shake redraws itself frame by frame until land() cancels it. land() sets the faces, then moves
 * the dice, plays the open sound and hands over to close(), which sends the report. The start,
 * frame and close timers have one slot each, while landing steps sit in a set, so a new record can
 * replace the former but not the latter.
 */
import { signal } from '@angular/core';
import type { Scheduler, TimerHandle } from '../../../shell/launcher/scheduler';
import type { RandomSource } from '../../../util/random';
import type { SoundPlayer, TableSounds } from '../../kit/table-sounds';

/** The result record a landing reads: `data.result` is three faces joined by "|". */
export interface ShakerResult {
  data?: { result?: unknown; details?: unknown; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** What the page hands the shaker; a record without `is1Phut` is a one-second open. */
export interface DiceJumpInput {
  res?: ShakerResult | null;
  is1Phut?: boolean;
  isXoc?: boolean;
  isOpen?: boolean;
  isError?: boolean;
  [field: string]: unknown;
}

/** Sent once at the end of every close. */
export interface DiceJumpReport {
  dataEmit: ShakerResult | null;
}

export interface DieView {
  face: number;
  /** Centre of the die's box, px from the cup's left. */
  left: number;
  /** Top edge, px from the cup's top. */
  top: number;
  shaking: boolean;
}

export const CUP = { width: 216, height: 245 } as const;
export const LANDED_DIE = 44;
export const SHAKING_DIE = 50;
/**
 * Lefts are centres: a 44 px die at 55 covers 33 to 77, the next 88 to 132 and the last 141 to
 * 185, so they do not overlap.
 */
export const LANDING = { lefts: [55, 110, 163], top: 155 } as const;

/**
 * A one-second open adds up to 500 + 4000 (timeXoc) + 5 + 2500 (timeClose) + 200 = 7205 ms from
 * input to report.
 */
export const START_DELAY_MS = 500;
export const SHAKE_START_1P_MS = 1;
export const FRAME_MS = 100;
export const MOVE_DELAY_MS = 5;
export const CLOSE_DELAY_MS = 200;
/**
 * Frames 5 to 50 are 46 steps of 100 ms, so frame 50 is drawn 4600 ms after the shake starts.
 */
export const FIRST_FRAME = 5;
export const LAST_GROWING_FRAME = 50;

export interface DiceShakerDeps {
  scheduler: Scheduler;
  random: RandomSource;
  sounds: Pick<TableSounds, 'play' | 'stop'>;
  report(report: DiceJumpReport): void;
}

function uniform(random: RandomSource, low: number, high: number): number {
  // Both ends are included for a random value in [0, 1): with 1 and 6, 0 gives 1, 0.5 gives 4 and
  // 0.99 gives 6.
  return Math.floor(random() * (high - low + 1) + low);
}

/**
 * Gives undefined unless there are exactly three whole numbers from 1 to 6: "3|1|4" gives [3, 1,
 * 4], while "7|1|2" and "1|2" are refused. land() then keeps the faces already on the dice.
 */
function facesOf(res: ShakerResult): number[] | undefined {
  const text = res.data?.result;
  if (typeof text !== 'string') return undefined;
  const faces = text.split('|').map((part) => Number(part));
  return faces.length === 3 && faces.every((f) => Number.isInteger(f) && f >= 1 && f <= 6)
    ? faces
    : undefined;
}

/**
 * The dice cup of the tài xỉu table: dims the page, shakes three dice, lands them on the drawn
 * faces and reports back. One pending timer per kind (start, frame, close); a landing already
 * scheduled still runs.
 */
export class DiceShaker {
  readonly statusBet = signal(false);
  readonly state = signal<'inactive' | 'active'>('inactive');
  /**
   * Must stay three long and in order: the index picks both the drawn face and the landing place.
   */
  readonly dice = signal<DieView[]>(
    [1, 2, 3].map((face) => ({ face, left: CUP.width / 2, top: 0, shaking: false })),
  );

  timeXoc = 4000;
  timeClose = 2500;
  is1p = false;

  private startTimer?: TimerHandle;
  private frameTimer?: TimerHandle;
  private closeTimer?: TimerHandle;
  /** Landings and their moves: not cancelled by new input, only by `dispose`. */
  private readonly landings = new Set<TimerHandle>();
  private shakePlayer?: SoundPlayer;

  constructor(private readonly deps: DiceShakerDeps) {}

  input(record: DiceJumpInput | null | undefined): void {
    if (!record) return;
    if (!record.is1Phut) {
      // A close still pending from an earlier draw would lift the dim layer during this one; its
      // report is dropped with it.
      this.cancel('close');
      this.statusBet.set(true);
      const res = record.res ?? null;
      this.arm('start', START_DELAY_MS, () => {
        this.startShake();
        this.later(this.timeXoc, () => this.land(res));
      });
      return;
    }
    this.is1p = true;
    if (record.isXoc) {
      this.cancel('close');
      this.statusBet.set(true);
      this.arm('start', SHAKE_START_1P_MS, () => this.startShake());
    } else if (record.isOpen) {
      this.timeXoc = 0;
      this.timeClose = 2500;
      // A shake still waiting to start would otherwise begin after the dice have landed.
      this.cancel('start');
      this.land(record.res ?? null);
    }
  }

  /** Stops every timer and sound; the page is going away. */
  dispose(): void {
    this.cancel('start');
    this.cancel('frame');
    this.cancel('close');
    for (const handle of this.landings) this.deps.scheduler.clearTimeout(handle);
    this.landings.clear();
    this.deps.sounds.stop(this.shakePlayer);
    this.shakePlayer = undefined;
  }

  /** Pending timers, for leak checks. */
  get pendingTimers(): number {
    return (
      [this.startTimer, this.frameTimer, this.closeTimer].filter((t) => t !== undefined).length +
      this.landings.size
    );
  }

  private startShake(): void {
    this.state.set('active');
    // A player can still be held here, for example after a landing without a result.
    this.deps.sounds.stop(this.shakePlayer);
    this.shakePlayer = this.deps.sounds.play('shake', true);
    this.frameStep(FIRST_FRAME);
  }

  private frameStep(frame: number): void {
    this.cancel('frame');
    // Read when the frame is armed, so the first frame after a landing still measures 44 px and
    // the later ones 50 px.
    const die = this.dice()[0].shaking ? SHAKING_DIE : LANDED_DIE;
    const room = { width: CUP.width - die, height: CUP.height - die };
    // The highest place a die may take sinks 1 px a frame, from 45 at frame 5 to 90 at frame 50.
    const minTop = 40 + frame < room.height - 30 ? 40 + frame : room.height - 50;
    this.arm('frame', FRAME_MS, () => {
      const { random } = this.deps;
      this.dice.set(
        this.dice().map(() => ({
          face: uniform(random, 1, 6),
          top: uniform(random, minTop, room.height - 30),
          left: uniform(random, 50, room.width),
          shaking: true,
        })),
      );
      // Past frame 50 a one-minute shake repeats that frame until the open cancels it; otherwise
      // the frames end here.
      if (frame < LAST_GROWING_FRAME) this.frameStep(frame + 1);
      else if (this.is1p) this.frameStep(LAST_GROWING_FRAME);
    });
  }

  private land(res: ShakerResult | null): void {
    if (!res) {
      this.state.set('inactive');
      this.cancel('frame');
      this.close(null);
      return;
    }
    // Must come before the faces are set, or the pending frame would overwrite them with random
    // ones.
    this.cancel('frame');
    const faces = facesOf(res);
    this.dice.set(
      this.dice().map((die, i) => ({ ...die, face: faces ? faces[i] : die.face, shaking: false })),
    );
    this.later(MOVE_DELAY_MS, () => {
      this.dice.set(this.dice().map((die, i) => ({ ...die, left: LANDING.lefts[i], top: LANDING.top })));
      this.deps.sounds.stop(this.shakePlayer);
      this.shakePlayer = undefined;
      this.deps.sounds.play('open');
      this.later(this.timeClose, () => this.close(res));
    });
  }

  private close(res: ShakerResult | null): void {
    this.state.set('inactive');
    this.arm('close', CLOSE_DELAY_MS, () => {
      // Cleared before the report, so a handler that reads it already finds the page undimmed.
      this.statusBet.set(false);
      this.deps.report({ dataEmit: res });
    });
  }

  private arm(kind: 'start' | 'frame' | 'close', ms: number, run: () => void): void {
    this.cancel(kind);
    const handle = this.deps.scheduler.setTimeout(() => {
      // The slot is emptied before `run`, because a frame arms the next one in the same slot;
      // emptying it afterwards would lose the new handle.
      this.set(kind, undefined);
      run();
    }, ms);
    this.set(kind, handle);
  }

  private cancel(kind: 'start' | 'frame' | 'close'): void {
    const handle = kind === 'start' ? this.startTimer : kind === 'frame' ? this.frameTimer : this.closeTimer;
    if (handle !== undefined) this.deps.scheduler.clearTimeout(handle);
    this.set(kind, undefined);
  }

  private set(kind: 'start' | 'frame' | 'close', handle: TimerHandle | undefined): void {
    if (kind === 'start') this.startTimer = handle;
    else if (kind === 'frame') this.frameTimer = handle;
    else this.closeTimer = handle;
  }

  private later(ms: number, run: () => void): void {
    // A zero wait runs inside the caller, with no timer to cancel or count.
    if (ms <= 0) {
      run();
      return;
    }
    const handle = this.deps.scheduler.setTimeout(() => {
      this.landings.delete(handle);
      run();
    }, ms);
    this.landings.add(handle);
  }
}
