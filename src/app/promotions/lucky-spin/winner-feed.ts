import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import { replyList, spinWinSplit } from '../lucky/lucky-records';
import type { SpinWinnerRecord } from '../lucky/lucky-replies';

export const WINNER_TICK_MS = 5_000;
export const PUSH_DELAY_MS = 500;
const FIRST_SHOWN = 5;

export interface WinnerEntry extends SpinWinnerRecord {
  isBeforeEffect: boolean;
  isPushItem: boolean;
  dateSpin: string;
  timeSpin: string;
}

export interface WinnerFeedDeps {
  getWinnerList(): Observable<RequestResult<ReplyOf<'EventSpin_historyWins'>>>;
  scheduler: Scheduler;
}

const entry = (record: SpinWinnerRecord): WinnerEntry => ({
  ...record,
  isBeforeEffect: false,
  isPushItem: false,
  ...spinWinSplit(record.timespin),
});

/**
 * The winners panel that grows by itself: the first five of an answer on top one by one, then one
 * more every 5 s, each growing in; when none is left waiting the list is asked again. One request
 * and one timer at a time.
 */
export class WinnerFeed {
  readonly listWinnerShow = signal<WinnerEntry[]>([]);
  storeListWin: WinnerEntry[] = [];
  private timer?: TimerHandle;
  private push?: TimerHandle;
  private asking = false;
  private disposed = false;

  constructor(private readonly deps: WinnerFeedDeps) {}

  /** Asks the winners (on entering, and when the waiting list runs out); never twice at once. */
  getListWinner(): void {
    if (this.asking || this.disposed) return;
    this.asking = true;
    this.stopTimer();
    this.deps.getWinnerList().subscribe({
      next: (reply) => this.landed(reply),
      error: () => this.landed(undefined),
    });
  }

  private landed(reply: RequestResult<ReplyOf<'EventSpin_historyWins'>> | undefined): void {
    this.asking = false;
    if (this.disposed) return;
    const list = replyList(reply);
    if (list && list.length > 0) {
      this.storeListWin = list.map(entry);
      const shown: WinnerEntry[] = [];
      for (const next of this.storeListWin.splice(0, FIRST_SHOWN)) shown.unshift(next);
      this.listWinnerShow.set(shown);
    }
    this.stopTimer();
    this.timer = this.deps.scheduler.setTimeout(() => this.effectAppendItemNew(), WINNER_TICK_MS);
  }

  effectAppendItemNew(): void {
    this.timer = undefined;
    const head = this.storeListWin.shift();
    if (!head) {
      this.getListWinner();
      return;
    }
    const arriving: WinnerEntry = { ...head, isBeforeEffect: true };
    this.listWinnerShow.set([arriving, ...this.listWinnerShow()]);
    this.deps.scheduler.clearTimeout(this.push);
    this.push = this.deps.scheduler.setTimeout(() => {
      this.push = undefined;
      this.listWinnerShow.set(
        this.listWinnerShow().map((row) => (row === arriving ? { ...row, isPushItem: true } : row)),
      );
    }, PUSH_DELAY_MS);
    this.timer = this.deps.scheduler.setTimeout(() => this.effectAppendItemNew(), WINNER_TICK_MS);
  }

  private stopTimer(): void {
    this.deps.scheduler.clearTimeout(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.disposed = true;
    this.stopTimer();
    this.deps.scheduler.clearTimeout(this.push);
  }
}
