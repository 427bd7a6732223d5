import { signal } from '@angular/core';
import type { Scheduler } from '../../shell/launcher/scheduler';
import { numberWithCommas } from '../../util/money';
import { TimerSet } from '../timer-set';

export const ROLL_MS = 100;
export const STOP_ROLL_MS = 2000;
export const CLOSE_AMOUNT_MS = 8000;
export const CLOSE_GOOD_LUCK_MS = 5500;
/** The tile that stands for a thousands separator. */
export const SEPARATOR_TILE = 'x';

/** The tiles of an amount: its digits with "," groups, each "," drawn as the separator tile. */
export function tilesOf(amount: number): string[] {
  return [...numberWithCommas(amount)].map((char) => (char === ',' ? SEPARATOR_TILE : char));
}

/** A whole number of exactly `digits` digits, uniformly drawn from a fraction in [0, 1). */
export function generateRandomNumber(digits: number, random: () => number): number {
  const low = 10 ** (digits - 1);
  return Math.floor(random() * 9 * low) + low;
}

export interface NohuPopupDeps {
  scheduler: Scheduler;
  random(): number;
  close(): void;
}

/** The jackpot-win popup's timing: rolling digits, the amount won, and its own closing. */
export class NohuPopup {
  readonly money: number;
  readonly goodluck: boolean;
  /** The final tiles; undefined unless an amount is shown. */
  readonly listMoney?: readonly string[];
  readonly tiles = signal<readonly string[]>([]);

  private readonly timers: TimerSet;
  private done = false;

  constructor(
    dataNoHu: unknown,
    private readonly deps: NohuPopupDeps,
  ) {
    this.timers = new TimerSet(deps.scheduler);
    const value = Number(dataNoHu);
    this.goodluck = value === -1;
    this.money = Number.isFinite(value) && value > 0 ? Math.floor(value) : value;
    if (!this.goodluck && Number.isFinite(this.money) && this.money >= 1)
      this.listMoney = tilesOf(this.money);
  }

  /** The view is up: roll, settle on the amount, and close in time. */
  start(): void {
    if (this.done) return;
    const final = this.listMoney;
    if (final) {
      const digits = String(this.money).length;
      const roll = () => {
        this.tiles.set(tilesOf(generateRandomNumber(digits, this.deps.random)));
        rolling = this.timers.after(ROLL_MS, roll);
      };
      let rolling = this.timers.after(ROLL_MS, roll);
      this.timers.after(STOP_ROLL_MS, () => {
        this.timers.cancel(rolling);
        this.tiles.set(final);
      });
    }
    this.timers.after(this.goodluck ? CLOSE_GOOD_LUCK_MS : CLOSE_AMOUNT_MS, () => this.closeModal());
  }

  /** Closes once; no timer of the popup runs after it. */
  closeModal(): void {
    if (this.done) return;
    this.done = true;
    this.timers.stopAll();
    this.deps.close();
  }

  destroy(): void {
    this.done = true;
    this.timers.stopAll();
  }
}
