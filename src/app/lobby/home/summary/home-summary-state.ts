import { computed, signal } from '@angular/core';
import { finalize, take, type Observable } from 'rxjs';
import { lotteryOpenDays } from '../../../lottery/lottery-catalog';
import type { FieldSet } from '../../../services/form-body';
import type { Scheduler } from '../../../shell/launcher/scheduler';
import type { RequestResult } from '../../../util/web-api-protocol';
import { TodayDraws, type TodayDrawRecord } from '../../draws/today-draws';
import { launchRow } from '../../launch/launch-rows';
import { vietnamWeekday } from '../../lottery/lottery-tab';
import { checkOpen, type OnOffResult } from '../../on-off';
import type { SlotGameRecord } from '../../slots/slots-state';
import {
  FAVOURITE_LOTTERIES,
  homeHabaList,
  type HomeLauncher,
  type HomeProviderTile,
  homeRefusal,
  type LotteryStation,
  type OtherGameTile,
  type SlotProviderTile,
} from './home-summary';

/** The on/off groups a home card or station is looked up in. */
export const HOME_LOTTERY_GROUPS = [
  'FastLottery',
  'NorthLottery',
  'SouthLottery',
  'MiddleLottery',
  'VipLottery',
] as const;

export const PLAY_PATH = '/lottery-play';

/** The launches of one slot provider as the home sliders use them (`SlotLaunch`). */
export interface HomeSlotLaunch {
  isAlreadyLoginThirdParty: boolean;
  habanero(record: SlotGameRecord): void;
  skywind(record: SlotGameRecord): void;
  fishing(link: () => Observable<RequestResult>): void;
}

export interface HomeSummaryDeps {
  users: {
    lotteryOffical4DBean(fields: FieldSet): Observable<RequestResult>;
    checkOnOfGame(fields: FieldSet): Observable<OnOffResult>;
  };
  /** The two slider lists in one request: Habanero's, then Skywind's. */
  sliderLists(): Observable<RequestResult[]>;
  fishingLink(): Observable<RequestResult>;
  caches: { getListGameHaba: SlotGameRecord[]; getListGameTD: SlotGameRecord[] };
  /** The provider launcher of the sportsbooks and casinos: the row, guards run before, the target. */
  launchProvider(id: string, target: string): void;
  slotLaunch(): HomeSlotLaunch;
  user(): { signedIn: boolean; trial: boolean };
  alert(text: string, followUp?: () => void): void;
  navigate(path: string, query?: Record<string, string>): void;
  /** The slots segment on that provider. */
  openSlots(provider: string): void;
  showMiniGame(type: 'taixiucb' | 'xocdiacb'): void;
  browserTarget(): string;
  scheduler: Scheduler;
  monotonic(): number;
  /** Wall clock (epoch ms): only its Vietnam weekday is read. */
  now(): number;
  settings: { habaPictureURL: string; habaHelpURL: string };
}

/** The summary's draws, slider lists and launchers; they live as long as the home page. */
export class HomeSummaryState {
  readonly draws: TodayDraws;
  /** True once the first load of today's draws has answered or failed. */
  readonly drawsSettled = signal(false);
  private readonly drawsChanged = signal(0);
  readonly listLotteryToday = computed<TodayDrawRecord[]>(() => {
    this.drawsChanged();
    return [...this.draws.listLotteryToday.values()];
  });
  readonly lotteryFavorite = computed(() =>
    this.listLotteryToday().filter((card) => FAVOURITE_LOTTERIES.includes(card.lotteryid)),
  );
  readonly listGameHaba = signal<SlotGameRecord[] | undefined>(undefined);
  readonly listGameTD = signal<SlotGameRecord[] | undefined>(undefined);
  /** True once the slider lists have answered or failed. */
  readonly slidersSettled = signal(false);
  readonly ltOpenDay: string;
  private readonly haba: HomeSlotLaunch;
  private readonly td: HomeSlotLaunch;
  /** An open check of a card or station is on its way: further taps wait for it. */
  private checking = false;

  constructor(private readonly deps: HomeSummaryDeps) {
    this.ltOpenDay = lotteryOpenDays[vietnamWeekday(deps.now())] ?? '';
    this.draws = new TodayDraws({
      fetch: (lotteryId) =>
        deps.users.lotteryOffical4DBean({ lotteryId }).pipe(finalize(() => this.drawsSettled.set(true))),
      scheduler: deps.scheduler,
      monotonic: deps.monotonic,
      openDay: () => this.ltOpenDay,
      changed: () => this.drawsChanged.update((n) => n + 1),
      replaceAll: true,
    });
    this.haba = deps.slotLaunch();
    this.td = deps.slotLaunch();
  }

  /** The page is built: the slider lists, and today's draws when the page is the home tab. */
  build(url: string): void {
    this.getListGameSlots();
    if (url.includes('/tabs/home')) this.getLotteryToday();
  }

  getLotteryToday(): void {
    this.draws.getLotteryToday('');
  }

  /** Every navigation end stops the countdowns; on the home tab the day is loaded again. */
  navigationEnd(url: string): void {
    this.draws.pause();
    // A load asked too soon after the last sends nothing: the countdowns go on from what is held.
    if (url.includes('/tabs/home') && !this.draws.getLotteryToday('')) this.draws.resume();
  }

  didLeave(): void {
    this.draws.pause();
  }

  destroy(): void {
    this.draws.destroy();
  }

  getListGameSlots(): void {
    this.deps
      .sliderLists()
      .pipe(
        take(1),
        finalize(() => this.slidersSettled.set(true)),
      )
      .subscribe((replies) => {
        const [haba, td] = Array.isArray(replies) ? replies : [];
        if (haba && 'gameName' in haba && Array.isArray(haba.gameName)) {
          this.deps.caches.getListGameHaba = homeHabaList(
            haba,
            this.deps.settings.habaPictureURL,
            this.deps.settings.habaHelpURL,
          );
          this.listGameHaba.set(this.deps.caches.getListGameHaba);
        }
        const games: unknown = td && 'gameList' in td ? td.gameList : undefined;
        if (Array.isArray(games)) {
          this.deps.caches.getListGameTD = games
            .filter((game): game is SlotGameRecord => !!game && typeof game === 'object')
            .map((game) => ({ ...game, key: 'TD' }));
          this.listGameTD.set(this.deps.caches.getListGameTD);
        }
      });
  }

  goToPageSport(item: HomeProviderTile): void {
    this.provider('sport', item);
  }

  goToPageLiveCasino(item: HomeProviderTile): void {
    this.provider('livecasino', item);
  }

  gotoPageSlot(item: SlotProviderTile): void {
    if (this.refused('slot')) return;
    this.deps.openSlots(item.id);
  }

  gotoGameOther(url: string, typeGame: OtherGameTile['typeGame']): void {
    if (this.refused('other')) return;
    if (url && !typeGame) this.deps.navigate(url.startsWith('/') ? url : `/${url}`);
    else if (typeGame) this.deps.showMiniGame(typeGame);
  }

  playGame(record: SlotGameRecord, provider: 'habanero' | 'skywind'): void {
    if (this.refused('slider')) return;
    if (provider === 'habanero') this.haba.habanero(record);
    else this.td.skywind(record);
  }

  playFishingGame(): void {
    if (this.refused('fishing')) return;
    this.haba.fishing(() => this.deps.fishingLink());
  }

  /** A card tap: the countdowns stop first, then the sign-in and open checks. */
  goTToPlayLotteryToday(card: TodayDrawRecord): void {
    if (this.checking) return;
    this.draws.pause();
    this.lotteryCheck(card.lotteryid, { id: card.nameKey, ltID: card.lotteryid }, true);
  }

  /** A station tap: the same checks; the countdowns run on (the navigation stops them). */
  goToLotteryStation(station: LotteryStation): void {
    if (this.checking) return;
    this.lotteryCheck(station.id, { id: station.keyName, ltID: station.id }, false);
  }

  private provider(launcher: 'sport' | 'livecasino', item: HomeProviderTile): void {
    if (this.refused(launcher, item.goLive)) return;
    if (launchRow(item.id)) this.deps.launchProvider(item.id, this.deps.browserTarget());
  }

  /** Shows the launcher's refusal, if any; true when the tap ends there. */
  private refused(launcher: HomeLauncher, goLive = true): boolean {
    const refusal = homeRefusal(launcher, this.deps.user(), goLive);
    if (!refusal) return false;
    if (refusal.forgetSessions) {
      this.haba.isAlreadyLoginThirdParty = false;
      this.td.isAlreadyLoginThirdParty = false;
    }
    if (refusal.home) this.deps.alert(refusal.text, () => this.deps.navigate('/tabs/home'));
    else if (refusal.text) this.deps.alert(refusal.text);
    return true;
  }

  /** A tap that ends in a message leaves the countdowns running again. */
  private lotteryCheck(id: string, query: { id: string; ltID: string }, resume: boolean): void {
    const refuse = (text: string) => {
      if (text) this.deps.alert(text);
      if (resume) this.draws.resume();
    };
    if (this.refused('lottery')) {
      if (resume) this.draws.resume();
      return;
    }
    this.checking = true;
    checkOpen(this.deps.users.checkOnOfGame({}), HOME_LOTTERY_GROUPS, id, {
      settled: () => (this.checking = false),
      open: () => this.deps.navigate(PLAY_PATH, query),
      refuse,
    });
  }
}
