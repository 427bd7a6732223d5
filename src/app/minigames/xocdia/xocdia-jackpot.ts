import { signal } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';
import type { Scheduler } from '../../shell/launcher/scheduler';
import { readNumber } from '../../util/money';
import { TimerSet } from '../timer-set';

export const JACKPOT_INIT_PATH = '/api/jackpot/initJp';
export const JACKPOT_INIT_CMD = 23;
export const JACKPOT_WON_CMD = 100;
export const JACKPOT_GOOD_LUCK_CMD = 101;
/** The popup's value for the good-luck view. */
export const GOOD_LUCK = -1;
/** The betting count-up reaches the fund this long before betting ends. */
export const BETTING_LEAD_MS = 500;
export const TOP_UP_AFTER_MS = 2000;
export const TOP_UP_MS = 79_500;

/** The screen's display frames, as the jackpot needs them. */
export interface FramePort {
  request(run: (time: number) => void): number;
  cancel(handle: number): void;
  now(): number;
}

export const browserFrames: FramePort = {
  request: (run) => requestAnimationFrame(run),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

export interface XocdiaJackpotDeps {
  scheduler: Scheduler;
  frames: FramePort;
  loading(on: boolean): void;
  /** GET "/api/jackpot/initJp" with the bearer token. */
  initJackpot(): Observable<unknown>;
  /** Opens the win popup with an amount, or -1 for the good-luck view. */
  openPopup(amount: number): void;
}

/** The count-up's value at `elapsed` ms, or the target once `duration` has passed. */
export function countUpValue(start: number, target: number, duration: number, elapsed: number): number {
  if (elapsed > duration) return target;
  return start + Math.round((elapsed / duration) * (target - start));
}

/** The board's jackpot: the fund, the amount the panel shows counting up to it, the win messages. */
export class XocdiaJackpot {
  /** The latest fund known: the count-ups' target. */
  jackpotFund = 0;
  /** What the panel shows; the panel is drawn while it is not 0. */
  readonly jackpotFundPrev = signal(0);
  isNoHuIssue = false;

  private frame?: number;
  private readonly timers: TimerSet;
  private init?: Subscription;
  private initPending = false;
  private closed = false;

  constructor(private readonly deps: XocdiaJackpotDeps) {
    this.timers = new TimerSet(deps.scheduler);
  }

  getInitJackpot(): void {
    this.deps.loading(true);
    this.initPending = true;
    const settled = () => {
      if (this.initPending) this.deps.loading(false);
      this.initPending = false;
    };
    this.init = this.deps.initJackpot().subscribe({
      next: (reply) => {
        settled();
        if (this.closed || reply === null || typeof reply !== 'object') return;
        const { cmd, rs } = reply as { cmd?: unknown; rs?: unknown };
        const fund = readNumber(rs);
        if (cmd === JACKPOT_INIT_CMD && fund !== undefined && fund > 0) this.jackpotFund = fund;
      },
      error: settled,
      complete: settled,
    });
  }

  /** The game frames the display follows: a betting second, the new session. */
  topicFrame(frame: unknown): void {
    if (this.closed || frame === null || typeof frame !== 'object') return;
    const { cmd, cd: cdValue } = frame as { cmd?: unknown; cd?: unknown };
    const cd = readNumber(cdValue);
    if (cd === undefined) return;
    if (cmd === 1 && cd !== 0 && this.jackpotFund !== 0 && this.jackpotFundPrev() === 0) {
      this.animateNumber(this.jackpotFund, 1000 * cd - BETTING_LEAD_MS, 0);
    }
    if (cmd === 2 && cd === 0) {
      this.timers.after(TOP_UP_AFTER_MS, () => {
        const shown = this.jackpotFundPrev();
        if (this.jackpotFund > shown) this.animateNumber(this.jackpotFund, TOP_UP_MS, shown);
      });
    }
  }

  /** A frame of "/topic/xdjpfund": the fund alone. */
  fundFrame(body: unknown): void {
    if (this.closed) return;
    const value = readNumber(typeof body === 'string' ? body.trim() : body);
    if (value === undefined) return;
    const previous = this.jackpotFund;
    // A jump or a reset ends the count-up, so an old fund never shows after a pay-out.
    this.stopCounting();
    this.jackpotFundPrev.set(previous);
    this.jackpotFund = value;
    if (this.isNoHuIssue || value < previous) this.jackpotFundPrev.set(0);
    this.isNoHuIssue = false;
  }

  /** A message of "/user/queue/xdjp", already parsed. */
  jackpotMessage(message: unknown): void {
    if (this.closed || message === null || typeof message !== 'object') return;
    const { cmd, amount } = message as { cmd?: unknown; amount?: unknown };
    if (cmd === JACKPOT_WON_CMD) {
      const won = readNumber(amount);
      if (won === undefined || won <= 0) return;
      this.isNoHuIssue = true;
      this.deps.openPopup(won);
    } else if (cmd === JACKPOT_GOOD_LUCK_CMD) {
      this.isNoHuIssue = true;
      this.deps.openPopup(GOOD_LUCK);
    }
  }

  /** Counts the panel from `start` to `target` over `duration` ms, one value a display frame. */
  animateNumber(target: number, duration: number, start: number): void {
    if (this.closed) return;
    this.stopCounting();
    const t0 = this.deps.frames.now();
    const step = (time: number) => {
      this.frame = undefined;
      if (this.closed) return;
      const value = countUpValue(start, target, duration, time - t0);
      this.jackpotFundPrev.set(value);
      if (time - t0 <= duration) this.frame = this.deps.frames.request(step);
    };
    this.frame = this.deps.frames.request(step);
  }

  get counting(): boolean {
    return this.frame !== undefined;
  }

  destroy(): void {
    this.closed = true;
    this.stopCounting();
    this.timers.stopAll();
    this.init?.unsubscribe();
    // A board closed before the fund came must not leave the spinner on.
    if (this.initPending) this.deps.loading(false);
    this.initPending = false;
  }

  private stopCounting(): void {
    if (this.frame !== undefined) this.deps.frames.cancel(this.frame);
    this.frame = undefined;
  }
}
