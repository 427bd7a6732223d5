import type { PageReply, ReplyStatus } from '../util/web-api-protocol';
import type { BalanceChangeRecord as GiftChangeRow } from '../promotions/promotion-replies';

/** The rate a sub-member registered by the agent receives, a fraction. */
export interface AgentRegInitReply extends ReplyStatus {
  pointssc: number;
}

/** The agent's self-registration links and how many it holds. */
export interface RegLinkListReply extends ReplyStatus {
  reslist: RegLinkRecord[];
  listnum: number;
}

/** A page of the member search, with the agent's own balance beside the rows. */
export interface MemberSearchPage extends PageReply<AgencyMemberRow> {
  abalance: number;
}

/** A group balance: a number, or a text that holds one. */
export interface GroupBalanceReply extends ReplyStatus {
  tbalance: number | string;
}

/** The signed-in agent's own group balance, with its names. */
export interface AgentBalanceReply extends GroupBalanceReply {
  nickname: string;
  loginname: string;
}

/** A deposit made: the agent's available balance after it. */
export interface MemberDepositReply extends ReplyStatus {
  abalance: number;
}

/** A balance-change kind to choose, by its code. */
export interface BalanceTypeChoice {
  label: string;
  value: number;
}

/** The form data of one member's balance-change search: the kinds and the default range. */
export interface MemberBalanceFormReply extends ReplyStatus {
  typelist: BalanceTypeChoice[];
  /** Date-time texts with "-" in the date. */
  starttime: string;
  endtime: string;
}

/** One balance change of a member below the agent, as the server sends it. */
export interface MemberBalanceChangeRow {
  id: number | string;
  loginname: string;
  wid: string;
  opttype: number;
  opttypename: string;
  inserttime: string;
  opttime?: string;
  income: number;
  pay: number;
  beforebalance: number;
  afterbalance: number;
  lotteryid?: number;
  fatherid?: number | string;
  remark?: string;
  // The list's rows are marked by the shared balance-change list, which reads plain records.
  [field: string]: unknown;
}

/** A page of one member's balance changes, with the money in and out of the whole search. */
export interface MemberBalancePage extends PageReply<MemberBalanceChangeRow> {
  income: number;
  pay: number;
}

/** The win/loss report's default first and last day, date texts with "-". */
export interface WinLossDefaultsReply extends ReplyStatus {
  stime: string;
  etime: string;
}

/** The win/loss report: the agent's own row and its members' in the order asked. */
export interface WinLossReportReply extends ReplyStatus {
  ruitem: WinLossReportRecord;
  reportmain: WinLossReportRecord[];
}

/** The daily report's default day, a date text with "-". */
export interface DailyDefaultsReply extends ReplyStatus {
  dates: string;
}

/** A page of the daily report, with the report's day. */
export interface DailyReportPage extends PageReply<WinLossReportRecord> {
  dates: string;
}

/** The group report's default range, texts that begin with a date "YYYY-MM-DD". */
export interface GroupDefaultsReply extends ReplyStatus {
  stime2: string;
  etime2: string;
}

/** Figures in đồng under their report keys: a stake under the key, its payout under the key and "win". */
export type ReportFigureRecord = Record<string, number>;

/** The group report: the counts, the own games' and money figures, and the providers'. */
export interface GroupReportReply extends ReplyStatus {
  /** A number, or a text that holds one. */
  member: number | string;
  newreg: number | string;
  res2list: ReportFigureRecord;
  game2lst: ReportFigureRecord;
}

/** The overall report: account totals and own figures, providers, station rebates and the region totals. */
export interface OverallReportReply extends ReplyStatus {
  newlist: ReportFigureRecord;
  gamelst: ReportFigureRecord;
  rebateList: ReportFigureRecord;
  newreg: number | string;
  totalRebateBac: number;
  totalRebateTrung: number;
  totalRebateNam: number;
  totalRebateVip: number;
}

/** A page of the gift history. */
export type GiftHistoryPage = PageReply<GiftChangeRow>;

/** The agency's operations and the reports, flag → reply. */
export interface AgencyReplies {
  AgentRegBean: AgentRegInitReply;
  /** "" when the sub-member was created; a refusal may carry `errorCode`. */
  AgentRegBean_save: ReplyStatus;
  AgentAutoRegBean: RegLinkListReply;
  AgentAutoRegBean_save: ReplyStatus;
  AgentUserSearchBean_btnSearch: MemberSearchPage;
  AgentUserSearchBean_nextPage: MemberSearchPage;
  AgentUserSearchBean_tbalance: GroupBalanceReply;
  AgentBalanceBean: AgentBalanceReply;
  AgentUserSearchBean_deposit: MemberDepositReply;
  AgentZbBean_init: MemberBalanceFormReply;
  AgentZbBean_btnSearch: MemberBalancePage;
  AgentZbBean_nextPage: MemberBalancePage;
  /** `errorCode` 1 when the member has applied already; any other value, or none, when not. */
  UserApplyAgent_isapplied: ReplyStatus;
  UserApplyAgent_apply: ReplyStatus;
  ReportWinLossBean: WinLossDefaultsReply;
  ReportWinLossBean_bntSearch: WinLossReportReply;
  ReportWinLoss2Bean: DailyDefaultsReply;
  ReportWinLoss2Bean_btnSearch: DailyReportPage;
  ReportWinLoss2Bean_nextPage: DailyReportPage;
  ReportTDBean: GroupDefaultsReply;
  ReportTDBean_mainSearch: GroupReportReply;
  OverallReport_main: OverallReportReply;
  BonusReportBean_btnSearch: GiftHistoryPage;
  BonusReportBean_nextPage: GiftHistoryPage;
}

/** One self-registration link of the agent. */
export interface RegLinkRecord {
  sign: string;
  pointssc?: number;
  point115?: number;
  pointdp?: number;
  [field: string]: unknown;
}

/** One sub-member as the member search answers it. */
export interface AgencyMemberRow {
  id: number | string;
  loginname: string;
  nickname: string;
  balance: number;
  /** A fraction (0.015 = 1.5 %). */
  pointssc: number;
  /** The upline's login name. */
  param2: string;
  /** "" when the member never signed in. */
  lastlogintime: string;
  /** Sent beside what the list reads. */
  regtime?: string;
  logintimes?: number;
  /** The agent's own balance. */
  abalance?: number;
  // Shown through the shared list, which holds plain records.
  [field: string]: unknown;
}

/**
 * One member's row of the agency reports, for the searched period or day. Every figure is in
 * đồng and may carry decimals; the lists hand `fd` and `saletz` on as four-decimal texts. Per-game
 * figures are named by the report figure keys (see `report-figures.ts`).
 */
export interface WinLossReportRecord {
  loginname?: string;
  dp?: number;
  wd?: number;
  adjmoney?: number;
  tz?: number;
  fd?: number | string;
  win?: number;
  bonus?: number;
  saletz?: number | string;
  param1?: number;
  [key: string]: unknown;
}
