import { signal } from '@angular/core';
import { Observable, take } from 'rxjs';
import { judgeReply } from '../../services/reply-msg';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { RandomSource } from '../../util/random';
import { isAllowedAddress } from '../../util/address-check';
import { topGamersOfReply, TopGamerItem } from '../top-gamer';
import {
  bonusHeader,
  bonusOfferText,
  bonusRefusal,
  bonusSuccessText,
  bonusVisitorText,
  byRankDescending,
  decorativeDigit,
  GameTabKey,
  NoticeTickerItem,
  sortMessages,
  SysMsg,
} from './home-lobby';

/** An open popup as the lobby needs it: it can close it. */
export interface PopupHandle {
  dismiss(): Promise<unknown> | unknown;
}

/** The popup body's parts; the screen lays them out, the sanitiser cleans the content. */
export interface PopupBody {
  /** Shown as text; absent when the content only wants the picture. */
  title?: string;
  /** Server markup; absent when the content only wants the picture. */
  content?: string;
  /** Only an address the shared check accepts; else no picture. */
  photourl?: string;
}

/** Everything the lobby touches outside itself. */
export interface HomeLobbyDeps {
  requests: {
    messages(): Observable<RequestResult[]>;
    topWinners(): Observable<RequestResult<ReplyOf<'AllGameTopWinnerStats_getTopWinnerList'>>>;
    messageDetail(id: SysMsg['id']): Observable<RequestResult>;
    userRecord(): Observable<RequestResult<ReplyOf<'GetUserItem'>>>;
    addBonus(): Observable<RequestResult<ReplyOf<'LoginBean_updateBonusNewUser'>>>;
  };
  isAuth(): boolean;
  /** Judges a reply: success to the callback, anything else to the app's alert. */
  handleDataRes(reply: RequestResult, onSuccess: (reply: RequestResult) => void): void;
  alert(text: string, followUp?: () => void): void;
  /** The two-button bonus offer; `accept` runs on "Nhận Khuyến Mãi". */
  offerBonus(header: string, message: string, accept: () => void): void;
  /** Presents the popup; `close` and `picture` are the taps of its two controls. */
  popup(body: PopupBody, close: () => void, picture: () => void): Promise<PopupHandle>;
  navigate(path: string): void;
  /** Runs `fn` after `ms`; the page ties it to its life. */
  later(fn: () => void, ms: number): void;
  /** Writes the shared caches the lottery pages also read. */
  caches: { getListPromo: unknown[]; getListNotification: unknown[] };
  moneyBonus: number;
  numberWithCommas(value: unknown): string;
  random: RandomSource;
}

export const POPUP_TO_PROMOTIONS_MS = 300;
/** Where a member lands after taking the new-user bonus. */
export const BONUS_ACCOUNT_PAGE = '/user-edit';

/** The lobby's messages, winners, popup and bonus, apart from the screen. */
export class HomeLobbyState {
  readonly slidesNoti = signal<NoticeTickerItem[]>([]);
  readonly slidesHeader = signal<SysMsg[]>([]);
  readonly tabBanners = signal<Record<GameTabKey, SysMsg[]> | undefined>(undefined);
  readonly isVerifyPhone = signal(false);
  readonly isAddBankCard = signal(false);
  readonly digits = signal([0, 1, 2, 3, 4, 5]);
  /** True once the notices and the winners have answered: until then the ticker keeps its row. */
  readonly tickerSettled = signal(false);
  listTopGamer: TopGamerItem[] = [];
  isShowingPopup = false;
  /** One popup at a time: set from its request until it is closed. */
  private popupInFlight = false;
  private bonusBusy = false;

  constructor(private readonly deps: HomeLobbyDeps) {}

  initHomePage(): void {
    this.deps.requests
      .messages()
      .pipe(take(1))
      .subscribe((replies) => {
        if (!judgeReply(replies[0]).ok) this.tickerSettled.set(true);
        this.setNotificationSys(replies[0]);
      });
  }

  setNotificationSys(reply: RequestResult | undefined): void {
    const judged = judgeReply(reply);
    if (!judged.ok) return;
    const messages = judged.reply;
    const sorted = sortMessages('msglist' in messages ? messages.msglist : undefined);
    this.deps.caches.getListPromo = sorted.promos;
    this.deps.caches.getListNotification = sorted.notices;
    this.slidesHeader.set(sorted.summaryBanners);
    this.tabBanners.set(sorted.tabBanners);
    const notices = sorted.notices;
    this.slidesNoti.set(notices);
    this.deps.requests
      .topWinners()
      .pipe(take(1))
      .subscribe((winners) => {
        this.tickerSettled.set(true);
        const judgedWinners = judgeReply(winners);
        if (!judgedWinners.ok) return;
        this.listTopGamer = topGamersOfReply(judgedWinners.reply.data, this.deps.random);
        this.slidesNoti.set([...notices, ...this.listTopGamer]);
      });
    this.showPopupPromo(true);
  }

  /** The top popup promotion; `_afterLoad` tells a load from a navigation, both run the same steps. */
  showPopupPromo(_afterLoad: boolean): void {
    if (this.popupInFlight || this.isShowingPopup) return;
    const promos = byRankDescending(this.deps.caches.getListPromo as SysMsg[]);
    this.deps.caches.getListPromo = promos;
    const top = promos[0];
    if (!top) return;
    this.popupInFlight = true;
    this.deps.requests
      .messageDetail(top.id)
      .pipe(take(1))
      .subscribe((reply) => {
        let shown = false;
        this.deps.handleDataRes(reply, (ok) => {
          shown = true;
          void this.popupPromo(popupBodyOf(ok && 'sysmsg' in ok ? ok.sysmsg : undefined));
        });
        if (!shown) this.popupInFlight = false;
      });
  }

  private async popupPromo(body: PopupBody): Promise<void> {
    this.isShowingPopup = true;
    const shown: { handle?: PopupHandle } = {};
    let closed = false;
    const close = () => {
      if (closed) return false;
      closed = true;
      this.isShowingPopup = false;
      this.popupInFlight = false;
      void shown.handle?.dismiss();
      return true;
    };
    shown.handle = await this.deps.popup(body, close, () => {
      if (close()) this.deps.later(() => this.deps.navigate('/tabs/promotions'), POPUP_TO_PROMOTIONS_MS);
    });
    // Tapped while it was still coming in: the popup had no handle to close then.
    if (closed) void shown.handle.dismiss();
  }

  /** The bonus conditions; a failed request leaves them as they were. */
  checkInforUser(then?: () => void): void {
    this.deps.requests
      .userRecord()
      .pipe(take(1))
      .subscribe((reply) => {
        if (reply && 'verifiedphone' in reply && 'banknumber' in reply) {
          this.isVerifyPhone.set(Number(reply.verifiedphone) === 0);
          this.isAddBankCard.set(Number(reply.banknumber) === 0);
        }
        then?.();
      });
  }

  getGift(): void {
    const bonusK = this.deps.moneyBonus / 1000;
    if (!this.deps.isAuth()) {
      this.deps.alert(bonusVisitorText(bonusK));
      return;
    }
    this.checkInforUser(() => {
      const refusal = bonusRefusal(bonusK, this.isVerifyPhone(), this.isAddBankCard());
      if (refusal) this.deps.alert(refusal);
      else this.cskhGetBonus();
    });
  }

  cskhGetBonus(): void {
    const bonusK = this.deps.moneyBonus / 1000;
    this.deps.offerBonus(bonusHeader(bonusK), bonusOfferText(bonusK), () => {
      if (this.bonusBusy) return;
      this.bonusBusy = true;
      this.deps.requests
        .addBonus()
        .pipe(take(1))
        .subscribe((reply) => {
          this.bonusBusy = false;
          this.deps.handleDataRes(reply, () => {
            this.checkInforUser();
            this.deps.alert(bonusSuccessText(this.deps.numberWithCommas(this.deps.moneyBonus)), () =>
              this.deps.navigate(BONUS_ACCOUNT_PAGE),
            );
          });
        });
    });
  }

  handleRandomNumber(): void {
    this.digits.set(Array.from({ length: 6 }, () => decorativeDigit(this.deps.random)));
  }
}

/** The popup's parts from a full message: a "popup" content wants the picture alone. */
export function popupBodyOf(sysmsg: unknown): PopupBody {
  const message = (sysmsg && typeof sysmsg === 'object' ? sysmsg : {}) as Record<string, unknown>;
  const content = String(message['content'] ?? '');
  const photourl = String(message['photourl'] ?? '');
  const picture = isAllowedAddress(photourl) ? photourl : undefined;
  if (content.includes('popup')) return { photourl: picture };
  return { title: String(message['title'] ?? ''), content, photourl: picture };
}
