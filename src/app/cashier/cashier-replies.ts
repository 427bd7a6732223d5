import type { PageReply, ReplyStatus } from '../util/web-api-protocol';

/** An operation that answers nothing but its status: "" when done. */
export interface CashierDoneReply extends ReplyStatus {
  msg: '';
}

/** The deposit channels on offer, and what a bank transfer's address is given. */
export interface DepositChannelsReply extends ReplyStatus {
  /** The page must not fail without it. */
  bankcardlist?: readonly DepositChannelRecord[];
  /** Without it a bank transfer carries the code "UIDT". */
  listDepositCode?: readonly string[];
  /** Passed on unchanged as the `manual` parameter. */
  depositManual?: string | number;
}

/** The default range of the deposit history, "YYYY-MM-DD HH:mm:ss". */
export interface DepositRangeReply extends ReplyStatus {
  stime: string;
  etime: string;
}

/** One of the member's cards as the withdraw form lists it. */
export type WithdrawCardRecord = Pick<BankCardRecord, 'bankname' | 'bankcard'> & { id: string | number };

/** The withdraw form: the member's cards, the limits and the day's counts. */
export interface WithdrawInfoReply extends ReplyStatus {
  /** Absent on a refusal; its presence decides the card reply's outcome. */
  wlist?: readonly WithdrawCardRecord[];
  wmin: number;
  wmax: number;
  /** Most withdrawals allowed per day. */
  mrtxcs: number;
  /** Withdrawals already made today. */
  wtimes: number;
  /** Hours a new card waits before money can be paid to it. */
  wdhours: number;
}

/** An accepted withdrawal, with the day's counts after it. */
export interface WithdrawAppliedReply extends CashierDoneReply {
  mrtxcs: number;
  wtimes: number;
  wdhours: number;
}

/** The member's bank cards and whether the list is locked. */
export interface BankCardsReply extends ReplyStatus {
  bankcardlist: readonly BankCardRecord[];
  /** 2 when the card list is locked. */
  bankcheck: number;
}

/** The member's own balance-change search form: the kinds and the default period ("-" in the dates). */
export interface BalanceFormReply extends ReplyStatus {
  typelist: readonly BalanceChangeTypeChoice[];
  starttime: string;
  endtime: string;
}

/** A page of balance changes, with money in and out of the whole search. */
export interface BalanceChangesReply extends PageReply<BalanceChangeRow> {
  /** Read as 0 when absent. */
  income?: number;
  pay?: number;
}

/** The cashier's operations: deposit, withdrawal, bank cards and the cashier histories, flag → reply. */
export interface CashierReplies {
  DepositBean: DepositChannelsReply;
  DepositSearchBean: DepositRangeReply;
  DepositSearchBean_btnSearch: PageReply<DepositOrderRecord>;
  DepositSearchBean_nextPage: PageReply<DepositOrderRecord>;
  WithdrawalBean: WithdrawInfoReply;
  WithdrawalBean_apply: WithdrawAppliedReply;
  WithdrawalSearchBean_btnSearch: PageReply<WithdrawalOrderRecord>;
  WithdrawalSearchBean_nextPage: PageReply<WithdrawalOrderRecord>;
  PersonBankCardBean: BankCardsReply;
  PersonBankCardBean_lockBankcard: CashierDoneReply;
  PersonBankCardBean_addBankcardCheck: CashierDoneReply;
  PersonBankCardBean_addBankcard: CashierDoneReply;
  BalanceChangeBean: BalanceFormReply;
  BalanceChangeBean_btnSearch: BalanceChangesReply;
  BalanceChangeBean_nextPage: BalanceChangesReply;
}

/** One deposit channel of the reply's `bankcardlist`. */
export interface DepositChannelRecord {
  id?: unknown;
  /** 1 bank transfer, 4 quick transfer, 19 scratch card, 24 OnepayMomo; others only as recommended. */
  type?: unknown;
  address?: string;
  accid?: string;
  iconimageurl?: string;
  remark?: string;
  name?: string;
}

/** One deposit order of "DepositSearchBean_btnSearch" / "_nextPage". */
export interface DepositOrderRecord {
  id: string | number;
  loginname: string;
  amount: number | string;
  type: number;
  status: number;
  savetime: string;
  remark: string;
}

/** One withdrawal order of "WithdrawalSearchBean_btnSearch" / "_nextPage". */
export interface WithdrawalOrderRecord {
  id: string | number;
  loginname: string;
  amount: number | string;
  status: number;
  applytime: string;
  remark: string;
}

/** One registered bank account of the member, as "PersonBankCardBean" sends it. */
export interface BankCardRecord {
  id?: unknown;
  /** A bank key of the bank table. */
  bankname: string;
  bankcard: string;
  /** 0 for an account the page lists. */
  status: number;
  savetime: string;
}

export interface BalanceChangeTypeChoice {
  value: BalanceChangeType;
  label: string;
}

/** One row of a balance-change page as the server sends it; a type literal, so it reads as a plain record too. */
export type BalanceChangeRow = {
  id?: number | string;
  loginname?: string;
  opttime?: string;
  inserttime?: string;
  opttype?: BalanceChangeType;
  opttypename?: string;
  income?: number;
  pay?: number;
  beforebalance?: number;
  afterbalance?: number;
  wid?: string;
  lotteryid?: number;
  /** The account's upline. */
  fatherid?: number | string;
  remark?: string;
};

/** The code of a balance change's kind: a search's `type`, a row's `opttype`. Negative: every kind. */
export type BalanceChangeType = number;
