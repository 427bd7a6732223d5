import { signal } from '@angular/core';
import type { AlertTXCB } from '../../util/helper.service';
import type { Scheduler, TimerHandle } from '../launcher/scheduler';

export const DEFAULT_ALERT_MS = 2500;
/** Sent by a mini-game board as it closes: the banner goes at once. */
export const CLOSE_GAME = 'closeGame';

export type AlertEffect = 'hide' | 'show';

function delayOf(payload: AlertTXCB): number {
  const delay = Number(payload.delayTime);
  return payload.delayTime === undefined || payload.delayTime === null || !Number.isFinite(delay)
    ? DEFAULT_ALERT_MS
    : delay;
}

/** The short in-game message over every screen, the game pages included. */
export class GameAlertBanner {
  readonly effectAlertGame = signal<AlertEffect>('hide');
  readonly txtAlert = signal('');
  private timeoutAlert?: TimerHandle;

  constructor(private readonly scheduler: Scheduler) {}

  /** Shows the text for `ms` (2500 by default), then hides it and runs the follow-up. */
  alertGame(text: string, followUp?: unknown, ms: number = DEFAULT_ALERT_MS): void {
    // A newer text replaces the older one, so the older one's timer must not hide it early.
    this.cancel();
    this.txtAlert.set(text);
    this.effectAlertGame.set('show');
    this.timeoutAlert = this.scheduler.setTimeout(() => {
      this.timeoutAlert = undefined;
      this.effectAlertGame.set('hide');
      if (typeof followUp === 'function') followUp();
    }, ms);
  }

  /** One payload of the mini games' alert stream. */
  receive(payload: AlertTXCB): void {
    // A command of the mini games' stream, not a web API reply.
    if (payload.msg === CLOSE_GAME) {
      this.cancel();
      this.effectAlertGame.set('hide');
      return;
    }
    this.alertGame(payload.msg, undefined, delayOf(payload));
  }

  private cancel(): void {
    this.scheduler.clearTimeout(this.timeoutAlert);
    this.timeoutAlert = undefined;
  }
}
