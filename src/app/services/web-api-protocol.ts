import type { AccountReplies } from '../account/account-replies';
import type { ProviderReplies } from '../wallets/provider-replies';
import type { CashierReplies } from '../cashier/cashier-replies';
import type { LotteryReplies } from '../lottery/lottery-replies';
import type { GameReplies } from '../minigames/game-replies';
import type { AgencyReplies } from '../agency/agency-replies';
import type { HistoryReplies } from '../bethistory/history-replies';
import type { PromotionReplies } from '../promotions/promotion-replies';
import type { LuckyReplies } from '../promotions/lucky/lucky-replies';

/** The status members any web API reply may carry. */
export interface ReplyStatus {
  /** "" on success, else the text to show ("-1" silent, "-2" version no longer valid). */
  msg?: string;
  /** Used instead of `msg` by provider, on/off, gift-code and refund replies. */
  message?: string;
  errorCode?: number | string;
}

/**
 * What every operation may answer instead of its own reply: a refusal with its text, or a
 * transport failure (a record holding only `msg`).
 */
export interface Refusal extends ReplyStatus {
  msg: string;
}

/**
 * Flag → the reply the server sends when it answers the operation, one interface per subsystem
 * beside its records. A flag listed here is typed from the app's service to the simulator's handler.
 */
export interface WebApiReplies
  extends
    AccountReplies,
    ProviderReplies,
    CashierReplies,
    LotteryReplies,
    GameReplies,
    AgencyReplies,
    HistoryReplies,
    PromotionReplies,
    LuckyReplies {}

/** The flags whose replies are typed. */
export type TypedFlag = keyof WebApiReplies;

/** What an operation's reply may be: its own, or a refusal. */
export type ReplyOf<F extends TypedFlag> = WebApiReplies[F] | Refusal;

/** A page of a server-paged list: its rows, and (on most lists) the count of every row found. */
export interface PageReply<Row> extends ReplyStatus {
  reslist?: Row[];
  totalrecord?: number;
  curpage?: number;
}
