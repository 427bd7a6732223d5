import { signal } from '@angular/core';
import { type Observable } from 'rxjs';
import {
  lotteryCatalog,
  lotteryOpenDays,
  type LotteryGroupInfo,
  type LotteryInfo,
} from '../../lottery/lottery-catalog';
import type { FieldSet } from '../../services/form-body';
import type { Scheduler } from '../../shell/launcher/scheduler';
import type { DeepReadonly } from '../../util/deep-freeze';
import type { RequestResult } from '../../util/web-api-protocol';
import { TodayDraws } from '../draws/today-draws';
import { checkOpen, type OnOffResult } from '../on-off';
import {
  buildLotteryTab,
  chooseDay,
  drawDayOf,
  LOTTERY_ON_OFF_GROUPS,
  vietnamWeekday,
  type LotteryTabGroup,
} from './lottery-tab';

export const SIGN_IN_TEXT = 'Vui lòng đăng nhập!';

export interface LotteryTabDeps {
  users: {
    lotteryOffical4DBean(fields: FieldSet): Observable<RequestResult>;
    checkOnOfGame(fields: FieldSet): Observable<OnOffResult>;
  };
  /** The wall clock in epoch ms; only its Vietnam weekday is read. */
  now(): number;
  monotonic(): number;
  scheduler: Scheduler;
  isAuth(): boolean;
  alert(text: string): void;
  openPlay(query: { id: string; ltID: string }): void;
  catalog?: DeepReadonly<LotteryGroupInfo[]>;
  changed?(): void;
}

/** The lottery tab: its groups by weekday, today's draws behind them and the open check of a card. */
export class LotteryTabState {
  readonly ltListItem = signal<LotteryTabGroup[]>([]);
  readonly draws: TodayDraws;
  /** The Vietnam weekday when the tab was built. */
  readonly currentDay: number;
  /** An open check is on its way: further taps wait for it. */
  private checking = false;
  private readonly catalog: DeepReadonly<LotteryGroupInfo[]>;

  constructor(private readonly deps: LotteryTabDeps) {
    this.catalog = deps.catalog ?? lotteryCatalog;
    this.currentDay = vietnamWeekday(deps.now());
    const ltOpenDay = lotteryOpenDays[this.currentDay] ?? '';
    this.draws = new TodayDraws({
      fetch: (lotteryId) => deps.users.lotteryOffical4DBean({ lotteryId }),
      scheduler: deps.scheduler,
      monotonic: deps.monotonic,
      openDay: () => ltOpenDay,
      changed: deps.changed,
    });
  }

  /** Today's stations and the four fetches. */
  build(): void {
    const { groups, fetches } = buildLotteryTab(this.catalog, drawDayOf(this.currentDay).key);
    this.ltListItem.set(groups);
    for (const ids of fetches) this.draws.getLotteryToday(ids);
  }

  /** The weekday popover's choice for one group. */
  selectDay(lotteryKey: string, keyDay: string): void {
    const chosen = chooseDay(this.ltListItem(), this.catalog, lotteryKey, keyDay);
    if (!chosen) return;
    this.ltListItem.set(chosen.groups);
    this.draws.getLotteryToday(chosen.ids);
  }

  /** A card tap: the open check, then the play page. */
  goToPage(entry: Pick<LotteryInfo, 'id' | 'name'>): void {
    if (this.checking) return;
    this.draws.pause();
    if (!this.deps.isAuth()) {
      this.refuse(SIGN_IN_TEXT);
      return;
    }
    this.checking = true;
    checkOpen(this.deps.users.checkOnOfGame({}), LOTTERY_ON_OFF_GROUPS, entry.id, {
      settled: () => (this.checking = false),
      open: () => this.deps.openPlay({ id: entry.name, ltID: entry.id }),
      refuse: (text) => this.refuse(text),
    });
  }

  destroy(): void {
    this.draws.destroy();
  }

  /** A tap that ends in a message (or silently) leaves the countdowns running again. */
  private refuse(text: string): void {
    if (text) this.deps.alert(text);
    this.draws.resume();
  }
}
