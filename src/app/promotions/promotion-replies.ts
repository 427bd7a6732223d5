import type { PageReply, ReplyStatus } from '../util/web-api-protocol';
import type { VipConditionRecord, VipHistoryRecord, VipPeriodRecord } from './vip/vip-records';

/** Every system message: promotions, notices, popup promotions and banners. */
export interface SysMsgListReply extends ReplyStatus {
  msglist: SysMsgRecord[];
}

/** One system message in full, with the member's standing on it when it is a promotion. */
export interface SysMsgDetailReply extends ReplyStatus {
  sysmsg: SysMsgRecord;
  /** 1 while the member is registered, 0 when not. */
  applied?: number;
}

/**
 * A page of the member's inbox. Not yet in the table below: the side menu's unread count in
 * `UserService.initInbox` reads `reslist` before judging the reply, so typing the two inbox pages
 * waits for that method to judge first.
 */
export type InboxPageReply = PageReply<PersonMessageRecord>;

/** An action carried out (a registration, a deletion); a refusal says why not. */
export interface DoneReply extends ReplyStatus {
  msg: '';
}

/** The VIP history and the level conditions; a list that is absent leaves the shown one. */
export interface VipInitReply extends ReplyStatus {
  listHistory?: VipHistoryRecord[];
  settingVip?: VipConditionRecord[];
}

/** The running VIP period's figures. */
export interface VipPeriodReply extends ReplyStatus {
  result: VipPeriodRecord[];
}

/** A gift code's answer: `errorCode` 0 with the text to show when it was taken, another code when not. */
export interface GiftCodeReply extends ReplyStatus {
  errorCode: number;
  message: string;
}

/** The promotions', notices', inbox's, VIP and gift-code operations, flag → reply. */
export interface PromotionReplies {
  SysMsgBean: SysMsgListReply;
  SysMsgBean_showmsg: SysMsgDetailReply;
  PersonMessageBean_btnSearch: InboxPageReply;
  PersonMessageBean_nextPage: InboxPageReply;
  PersonMessageBean_del: DoneReply;
  UserApplyPromo: DoneReply;
  UserVipBean_init: VipInitReply;
  UserVipBean_btnSearch: VipPeriodReply;
  EventGiftCode_send: GiftCodeReply;
}

/** One inbox message as the server sends it. */
export interface PersonMessageRecord {
  id: number | string;
  title?: string;
  sender?: string;
  /** "YYYY-MM-DD HH:mm:ss", the server's wall clock. */
  sendtime?: string;
  content?: string;
  /** 0 while unread. */
  viewtimes?: number;
  [field: string]: unknown;
}

/**
 * One system message of the platform (promotion, notice, popup promotion, banner) and the plain
 * rules every screen applies to the "SysMsgBean" list: which entries it keeps, in which order, and
 * whether a promotion's registration window is open.
 */

/** A list entry or a detail of "SysMsgBean" / "SysMsgBean_showmsg". */
export interface SysMsgRecord {
  id: number | string;
  title?: string;
  /** A `SysMsgStatus`; other values are carried and read by no screen. */
  status?: number;
  savetime?: string;
  /** Promotion groups, decimal numbers joined by "|". */
  param2?: string;
  /** 0: a promotion open to registration; for popups and banners, the order key (largest first). */
  param3?: number | string;
  photourl?: string;
  content?: string;
  /** Registration window, "YYYY-MM-DD hh:mm:ss" in GMT+7; "" when there is none. */
  begins?: string;
  ends?: string;
  [field: string]: unknown;
}

/** A balance-change row of the gift history as the server sends it. */
export interface BalanceChangeRecord {
  id?: number | string;
  loginname?: string;
  wid?: string;
  inserttime?: string;
  beforebalance?: number | string;
  afterbalance?: number | string;
  income?: number | string;
  pay?: number | string;
  remark?: string;
  [field: string]: unknown;
}
