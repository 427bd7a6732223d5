import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { judgeReply } from '../../services/reply-msg';
import type { Refusal, ReplyOf, RequestResult } from '../../util/web-api-protocol';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import { grantedTurns, prizePicture, refusalText, replyList } from '../lucky/lucky-records';
import type { SpinWinnerRecord, SpinPrizeRecord, SpinWinRecord } from '../lucky/lucky-replies';
import type { PagePresence } from '../../util/page-presence';

export const CARD_COUNT = 10;
export const POLL_MS = 15_000;
export const TICK_MS = 100;
export const TEXTS = {
  noTicket: 'Bạn đã hết lượt mở thưởng!',
  signIn: 'Vui lòng đăng nhập',
  noPrizes: 'Chưa tải được danh sách giải thưởng. Vui lòng thử lại!',
  seeHistory: 'Đã mở thưởng. Vui lòng xem Lịch sử để biết phần thưởng!',
} as const;

/** Marks of the card timeline: the counter starts here and drops by 100 before each tick's check. */
export const TIMELINE = {
  start: 10_000,
  tappedTurns: 8_000,
  othersTurn: 6_500,
  blowEnds: 0,
  reset: -500,
} as const;

/** 0 face down, 1 opened (shaking), 2 revealed. */
export type CardState = 0 | 1 | 2;

export interface Card {
  state: CardState;
  /** The dealt prize's picture; "" while none is dealt. */
  prize: string;
  blow: boolean;
}

export interface LuckyDrawDeps {
  init(): Observable<RequestResult<ReplyOf<'EventSpin_initSpin'>>>;
  numberSpin(): Observable<RequestResult<ReplyOf<'EventSpin_numberSpin'>>>;
  execute(): Observable<RequestResult<ReplyOf<'EventSpin_excuteSpin'>>>;
  history(): Observable<RequestResult<ReplyOf<'EventSpin_historySpins'>>>;
  historyWins(): Observable<RequestResult<ReplyOf<'EventSpin_historyWins'>>>;
  signedIn(): boolean;
  scheduler: Scheduler;
  random(): number;
  /** One toast at a time; texts are shown as text. */
  toast(text: string, isError: boolean): void;
  carousel: { slideTo(index: number): void; lock(locked: boolean): void };
  openHistory(list: SpinWinRecord[]): void;
  openTopWin(list: SpinWinnerRecord[]): void;
  /** A list that lands once the page was left opens nothing. */
  presence: PagePresence;
}

const faceDown = (): Card => ({ state: 0, prize: '', blow: false });

/** Fisher–Yates in place, from the last position down to the second; returns the same list. */
export function shuffleList<T>(list: T[], random: () => number): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}

/**
 * The pictures the ten cards get: the tapped card the won prize, card i the shuffled prize S[i]
 * unless that is the won prize, which gives it S[index] instead. A card past the end of a short
 * list gets "" and stays face down.
 */
export function dealPictures(
  shuffled: readonly SpinPrizeRecord[],
  won: SpinPrizeRecord,
  index: number,
): string[] {
  return Array.from({ length: CARD_COUNT }, (_, i) => {
    if (i === index) return prizePicture(won.urlprize);
    const prize = shuffled[i]?.numberorder === won.numberorder ? shuffled[index] : shuffled[i];
    return prize ? prizePicture(prize.urlprize) : '';
  });
}

/**
 * The lucky draw: ten face-down cards, one draw at a time decided by the server, the cards dealt
 * and turned on a 100 ms timeline, and the ticket count polled every 15 s while the page shows.
 */
export class LuckyDraw {
  readonly cards = signal<Card[]>(Array.from({ length: CARD_COUNT }, faceDown));
  readonly remainingTicket = signal(0);
  readonly processing = signal(false);
  listPrizes: SpinPrizeRecord[] = [];
  private prizesHeld = false;
  winorder: number | undefined;
  private poll?: TimerHandle;
  private tick?: TimerHandle;
  private dealing?: TimerHandle;
  private counter = 0;
  private tapped = -1;
  /** Bumped on leaving: replies and timers of the earlier visit change nothing. */
  private visit = 0;

  constructor(private readonly deps: LuckyDrawDeps) {}

  /** When the page is built: the prize list. */
  built(): void {
    this.loadPrizes();
  }

  /** Every time the page shows: the count at once, then the poll, while signed in. */
  enter(): void {
    this.stopPoll();
    if (!this.deps.signedIn()) return;
    this.askCount();
    this.schedulePoll();
  }

  /** Leaving stops the poll and any timeline, and lays the cards face down. */
  leave(): void {
    this.visit++;
    this.stopPoll();
    this.stopTimeline();
    this.deps.scheduler.clearTimeout(this.dealing);
    this.dealing = undefined;
    this.resetCards();
    this.deps.carousel.lock(false);
  }

  /** A tap on a card. */
  openCard(index: number): void {
    this.deps.carousel.slideTo(index);
    if (this.processing()) return;
    if (!this.deps.signedIn()) {
      this.deps.toast(TEXTS.signIn, true);
      return;
    }
    const count = this.remainingTicket();
    if (!(typeof count === 'number' && count >= 1)) {
      this.deps.toast(TEXTS.noTicket, false);
      return;
    }
    if (!this.prizesHeld) {
      this.deps.toast(TEXTS.noPrizes, true);
      this.loadPrizes();
      return;
    }
    this.processing.set(true);
    this.deps.carousel.lock(true);
    this.execute(index);
  }

  showHis(): void {
    this.deps.history().subscribe((reply) => {
      if (this.deps.presence.here()) this.deps.openHistory(this.listOrToast(reply));
    });
  }

  showHisWin(): void {
    this.deps.historyWins().subscribe((reply) => {
      if (this.deps.presence.here()) this.deps.openTopWin(this.listOrToast(reply));
    });
  }

  private listOrToast<T extends SpinWinRecord>(reply: RequestResult<T[] | Refusal>): T[] {
    const list = replyList(reply);
    if (list) return list;
    if (reply) this.deps.toast(refusalText(reply), true);
    return [];
  }

  private execute(index: number): void {
    const visit = this.visit;
    this.deps.execute().subscribe({
      next: (reply) => {
        if (visit !== this.visit) return;
        if (!reply || !judgeReply(reply).ok) {
          // A session reset sends the member away; anything else is a refusal to show.
          if (reply) this.deps.toast(refusalText(reply), true);
          this.endDraw();
          return;
        }
        this.winorder = 'winorder' in reply ? reply.winorder : undefined;
        this.dealing = this.deps.scheduler.setTimeout(() => {
          this.dealing = undefined;
          this.setWinCard(this.winorder, index);
          this.askCount();
        }, 0);
      },
      error: () => {
        if (visit !== this.visit) return;
        this.deps.toast(refusalText(undefined), true);
        this.endDraw();
      },
    });
  }

  /** Deals the cards for the won prize; a prize the list does not hold turns no card. */
  setWinCard(winorder: number | undefined, index: number): void {
    const won = this.listPrizes.find((prize) => prize.numberorder === winorder);
    if (!won) {
      this.deps.toast(TEXTS.seeHistory, false);
      this.endDraw();
      this.loadPrizes();
      return;
    }
    const pictures = dealPictures(shuffleList(this.listPrizes, this.deps.random), won, index);
    this.cards.set(pictures.map((prize, i): Card => ({ state: i === index ? 1 : 0, prize, blow: false })));
    this.tapped = index;
    this.stopTimeline();
    this.counter = TIMELINE.start;
    this.tick = this.deps.scheduler.setTimeout(() => this.step(), TICK_MS);
  }

  private step(): void {
    this.counter -= TICK_MS;
    const c = this.counter;
    if (c === TIMELINE.tappedTurns) {
      this.updateCards((card, i) => (i === this.tapped ? { ...card, state: 2, blow: true } : card));
    } else if (c === TIMELINE.othersTurn) {
      // A card dealt no prize (a short list) stays face down.
      this.updateCards((card, i) => (i !== this.tapped && card.prize !== '' ? { ...card, state: 2 } : card));
      this.deps.carousel.lock(false);
    } else if (c === TIMELINE.blowEnds) {
      this.updateCards((card, i) => (i === this.tapped ? { ...card, blow: false } : card));
    } else if (c === TIMELINE.reset) {
      this.tick = undefined;
      this.reset();
      this.deps.carousel.lock(false);
      return;
    }
    this.tick = this.deps.scheduler.setTimeout(() => this.step(), TICK_MS);
  }

  /** Face down again at once, a fresh shuffle, and the next tap may draw. */
  reset(): void {
    shuffleList(this.listPrizes, this.deps.random);
    this.resetCards();
  }

  private resetCards(): void {
    this.cards.set(Array.from({ length: CARD_COUNT }, faceDown));
    this.processing.set(false);
    this.tapped = -1;
  }

  private endDraw(): void {
    this.processing.set(false);
    this.deps.carousel.lock(false);
  }

  private updateCards(change: (card: Card, i: number) => Card): void {
    this.cards.set(this.cards().map(change));
  }

  private stopTimeline(): void {
    this.deps.scheduler.clearTimeout(this.tick);
    this.tick = undefined;
  }

  private loadPrizes(): void {
    this.deps.init().subscribe((reply) => {
      const list = replyList(reply);
      if (list && list.length > 0) {
        this.listPrizes = [...list];
        this.prizesHeld = true;
      }
    });
  }

  private askCount(): void {
    this.deps.numberSpin().subscribe((reply) => {
      this.remainingTicket.set(grantedTurns(reply, this.remainingTicket()));
    });
  }

  private schedulePoll(): void {
    this.poll = this.deps.scheduler.setTimeout(() => {
      this.askCount();
      this.schedulePoll();
    }, POLL_MS);
  }

  private stopPoll(): void {
    this.deps.scheduler.clearTimeout(this.poll);
    this.poll = undefined;
  }

  dispose(): void {
    this.leave();
  }
}
