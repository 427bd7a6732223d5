import { signal } from '@angular/core';
import type { GameFrame } from '../../util/helper.service';
import type { Scheduler, TimerHandle } from './scheduler';

/** The badge of a round's result appears this long after the result frame. */
export const BADGE_DELAY_MS = 3500;

/** Frame commands the launcher reads. */
export const FRAME_CMD = { betting: 1, afterResult: 2, result: 5, maintenance: 12 } as const;

export type TaiXiuSide = 'tai' | 'xiu';
/** "none" is the draw of two coins up: the result area stays empty. */
export type XocDiaSide = 'chan' | 'le' | 'none';

/** Seconds in two digits: "07", "15". */
export function twoDigits(seconds: unknown): string {
  const value = Math.max(0, Math.trunc(Number(seconds) || 0));
  return value < 10 ? `0${value}` : String(value);
}

/** Sum of the dice or coins of a result; undefined when the frame carries none. */
export function resultTotal(rs: unknown): number | undefined {
  if (!Array.isArray(rs) || rs.length === 0) return undefined;
  return rs.reduce((sum: number, value) => sum + (Number(value) || 0), 0);
}

/** A total under 11 is Xỉu, over 10 Tài. */
export function taiXiuSide(total: number): TaiXiuSide {
  return total < 11 ? 'xiu' : 'tai';
}

/** Coins up: 2 is a draw, another even total Chẵn, an odd one Lẻ. */
export function xocDiaSide(total: number): XocDiaSide {
  if (total === 2) return 'none';
  return total % 2 === 0 ? 'chan' : 'le';
}

function isResultFrame(frame: GameFrame): boolean {
  const { cmd, cd, rs } = frame;
  return (
    (cmd === FRAME_CMD.result && cd === -1) ||
    (cmd === FRAME_CMD.afterResult && Array.isArray(rs) && rs.length > 0)
  );
}

/**
 * What the two launcher buttons show, driven by the round frames: the countdown, the result
 * badge a little after the result, and the maintenance state.
 */
export class LauncherRoundState {
  readonly countdownTimerTXCB = signal('00');
  readonly isShowCountTimeTXCB = signal(true);
  readonly isXiuResult = signal(false);
  readonly isTaiResult = signal(false);
  readonly maintainTXCB = signal(false);

  readonly countdownTimerXocDia = signal('00');
  readonly isShowCountTimeXocDia = signal(true);
  readonly isResultXocDiaChan = signal(false);
  readonly isResultXocDiaLe = signal(false);
  readonly maintainXocDia = signal(false);

  /** Only the latest badge timer of each game is held; earlier ones set the same badge. */
  private countResult?: TimerHandle;
  private countXocdiaResult?: TimerHandle;

  constructor(private readonly scheduler: Scheduler) {}

  /** A frame of "/topic/tx". */
  frameTX(frame: GameFrame): void {
    if (frame['cd'] === 0 && this.isShowCountTimeTXCB()) {
      this.clearTaiXiuBadges();
      this.cancelTXBadge();
    }
    if (frame['cmd'] === FRAME_CMD.maintenance) this.maintainTXCB.set(frame['rs'] === true);
    if (this.maintainTXCB()) {
      this.countdownTimerTXCB.set('00');
      this.isShowCountTimeTXCB.set(true);
      this.clearTaiXiuBadges();
      return;
    }
    if (frame['cmd'] === FRAME_CMD.betting) {
      this.countdownTimerTXCB.set(twoDigits(frame['cd']));
      this.isShowCountTimeTXCB.set(true);
      this.clearTaiXiuBadges();
      return;
    }
    if (!isResultFrame(frame)) return;
    this.isShowCountTimeTXCB.set(false);
    const total = resultTotal(frame['rs']);
    if (total === undefined) return;
    this.countResult = this.scheduler.setTimeout(() => {
      // A new round started meanwhile: this round's badge is no longer wanted.
      if (this.isShowCountTimeTXCB()) return;
      const side = taiXiuSide(total);
      this.isXiuResult.set(side === 'xiu');
      this.isTaiResult.set(side === 'tai');
    }, BADGE_DELAY_MS);
  }

  /** A frame of "/topic/xd". */
  frameXocDia(frame: GameFrame): void {
    if (frame['cmd'] === FRAME_CMD.maintenance) {
      this.maintainXocDia.set(frame['rs'] === true);
      this.cancelXocDiaBadge();
    }
    if (this.maintainXocDia()) {
      this.countdownTimerXocDia.set('00');
      this.isShowCountTimeXocDia.set(true);
      this.clearXocDiaBadges();
      return;
    }
    if (frame['cmd'] === FRAME_CMD.betting) {
      this.countdownTimerXocDia.set(twoDigits(frame['cd']));
      this.isShowCountTimeXocDia.set(true);
      this.clearXocDiaBadges();
      return;
    }
    if (!isResultFrame(frame)) return;
    this.isShowCountTimeXocDia.set(false);
    const total = resultTotal(frame['rs']);
    if (total === undefined) return;
    this.countXocdiaResult = this.scheduler.setTimeout(() => {
      // Set even while the countdown shows: hidden until the next result phase, cleared by the next tick.
      const side = xocDiaSide(total);
      this.isResultXocDiaChan.set(side === 'chan');
      this.isResultXocDiaLe.set(side === 'le');
    }, BADGE_DELAY_MS);
  }

  /** A trial account signed in: no game runs for it. */
  trialReset(): void {
    this.cancelTXBadge();
    this.cancelXocDiaBadge();
    this.countdownTimerTXCB.set('00');
    this.countdownTimerXocDia.set('00');
    this.isShowCountTimeTXCB.set(true);
    this.isShowCountTimeXocDia.set(true);
    this.clearTaiXiuBadges();
  }

  /** Signed out. The xóc đĩa countdown keeps its shown or hidden state. */
  signOutReset(): void {
    this.cancelTXBadge();
    this.cancelXocDiaBadge();
    this.countdownTimerTXCB.set('00');
    this.countdownTimerXocDia.set('00');
    this.isShowCountTimeTXCB.set(true);
    this.clearTaiXiuBadges();
    this.clearXocDiaBadges();
  }

  /** The tài xỉu board is on screen: its own plate shows the round. */
  taiXiuShown(): void {
    this.isShowCountTimeTXCB.set(false);
    this.clearTaiXiuBadges();
  }

  xocDiaShown(): void {
    this.clearXocDiaBadges();
  }

  cancelTXBadge(): void {
    this.scheduler.clearTimeout(this.countResult);
    this.countResult = undefined;
  }

  cancelXocDiaBadge(): void {
    this.scheduler.clearTimeout(this.countXocdiaResult);
    this.countXocdiaResult = undefined;
  }

  private clearTaiXiuBadges(): void {
    this.isXiuResult.set(false);
    this.isTaiResult.set(false);
  }

  private clearXocDiaBadges(): void {
    this.isResultXocDiaChan.set(false);
    this.isResultXocDiaLe.set(false);
  }
}
