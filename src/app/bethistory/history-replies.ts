import type { PageReply, ReplyStatus } from '../util/web-api-protocol';

/** One choice of the bet history search: the value sent, the label shown. */
export interface BetSearchOption {
  value: string;
  label: string;
}

/** The bet history search's choices: the bet statuses and the games. */
export interface BetSearchChoicesReply extends ReplyStatus {
  statuslist: BetSearchOption[];
  lotterylist: BetSearchOption[];
}

/**
 * A page of the member's bets: one game's (the per-game lists) or one search's (the bet history),
 * the two sharing the bean's one cursor on the server.
 */
export interface BetPageReply extends PageReply<BetRecord> {
  /** The game listed, as asked by the per-game lists. */
  lotteryid?: number | string;
  /** The stake and win totals over every row the search found. */
  tamount?: number;
  twin?: number;
}

/** One bet in full. */
export interface BetDetailReply extends ReplyStatus {
  betinfo: BetRecord;
}

/** A cancel carried out; a refusal names its reason ("Không tồn tại bản ghi!" for a settled bet). */
export interface BetCancelReply extends ReplyStatus {
  msg: '';
}

/** A refund list: the JSON text of its product groups; a refusal or an empty result carries none. */
export interface RefundListReply extends ReplyStatus {
  content?: string;
}

/** A refund claim: judged by its `errorCode` (0, or none, when paid) and its `message`. */
export interface RefundClaimReply extends ReplyStatus {
  errorCode?: number;
  message: string;
}

/** The bet histories' operations and the refunds, flag → reply. */
export interface HistoryReplies {
  GameRecordBean: BetSearchChoicesReply;
  GameRecordBean_btnSearch: BetPageReply;
  GameRecordBean_mobileSearch: BetPageReply;
  GameRecordBean_nextPage: BetPageReply;
  BetRecordBean: BetDetailReply;
  GameRecordBean_cancelBet: BetCancelReply;
  HtckBean_current: RefundListReply;
  HtckBean_paid: RefundListReply;
  HtckBean_subscribe: RefundClaimReply;
}

/** One bet as the bet detail and the bet lists read it; times are "YYYY-MM-DD HH:mm:ss". */
export interface BetRecord {
  id?: number | string;
  loginname?: string;
  lotteryid?: number | string;
  lotteryname?: string;
  issue?: string;
  inserttime?: string;
  bettime?: string;
  finishtime?: string;
  methodid?: number | string;
  methodflag?: string;
  codes?: string;
  betcontent?: string;
  betnumber?: number;
  multiple?: number;
  amount?: number;
  rebate?: number;
  bonus?: number;
  wintimes?: number;
  winnumber?: string;
  status?: number | string;
  statusname?: string;
  source?: number | string;
  [key: string]: unknown;
}
