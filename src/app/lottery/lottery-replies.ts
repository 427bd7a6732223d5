import type { PageReply, ReplyStatus } from '../util/web-api-protocol';

/** The init flags of a lottery: "VNBeanV2" for the station, northern and live draws, a fast draw's own bean. */
export type LotteryInitFlag =
  'VNBeanV2' | 'MMCBean' | 'CSSSCBean' | 'PHPBean' | 'Jz45Bean' | 'SSCBFBean' | 'CqSSCBean';

/** The two number-statistics flags: the fast draws', and every other lottery's. */
export type LotteryStatsFlag =
  'LotteryWinnumberStats_getFastLotteryStatistics' | 'LotteryWinnumberStats_getLotteryStatistics';

/** The issue on sale as a lottery init or a day's draw gives it; times "YYYY-MM-DD HH:MM:SS". */
export interface CurrentDrawItem {
  issue?: string;
  /** The close of bets. */
  endtime?: string;
  /** The draw time. */
  opentime?: string;
  /** The last drawn result, numbers joined by ",". */
  winnumber?: string;
  /** The last drawn issue. */
  historyissue?: string;
  hisendtime?: string;
}

/** The reply of a lottery init: the issue on sale, the server clock and the member's prizes. */
export interface LotteryInitReply extends ReplyStatus {
  /** The server's clock. */
  servertime: string;
  /** Absent for the one-second draws, which sell no issue. */
  cursitem?: CurrentDrawItem;
  /** JSON text `{"issue": …}` of the issue closed last (the live two-minute draw reads it). */
  lastopenissue?: string;
  /** JSON text of the member's prize list, one record per bet method. */
  userprize: string;
}

/** One rebate choice of "GetOddNewItemV2": the rebate in percent followed by "%", and its odds. */
export interface OddNewItem {
  betnumber?: string;
  oddnew?: number | string;
}

export interface RebateOddsReply extends ReplyStatus {
  oddNewItems?: OddNewItem[];
  '1kOddNewItems'?: OddNewItem[];
}

/** The issue on sale ("read"). */
export interface CurrentIssueReply extends ReplyStatus {
  issue: string;
  /** The server's clock. */
  nowtime: string;
  /** The close of bets. */
  saleend: string;
  opentime: string;
}

/** A closed issue's result ("gethistory"): `msg` "" once drawn, a text while it is still to come. */
export interface OpenWinReply extends ReplyStatus {
  /** The drawn numbers in prize order: a list, or the numbers joined by ",". */
  code?: string | string[];
  issue?: string;
}

/** The points a member already bet on a lottery and issue. */
export interface DualNumberReply extends ReplyStatus {
  reslist: DualNumberRecord[];
}

/** One draw of a one-second bet. */
export interface BetDrawRecord {
  issue?: string;
  winnumber?: string;
}

/** A placed bet ("save"); a one-second bet carries its draws. */
export interface BetPlacedReply extends ReplyStatus {
  openwinlist?: BetDrawRecord[];
}

/** A reply whose record is JSON text in `content` (jackpot fund, history and winners, the day's stations). */
export interface ContentReply extends ReplyStatus {
  content?: string;
}

/** Today's draws of the lobby: per lottery asked, the issue on sale and the last result. */
export interface OfficialDrawRecord {
  lotteryid: number | string;
  lotteryname?: string;
  /** JSON text `{"issue", "lotteryid"}` of the issue on sale. */
  curissue?: string;
  cursitem?: CurrentDrawItem;
  servertime?: string;
}

export interface OfficialDrawsReply extends ReplyStatus {
  listOfficial: OfficialDrawRecord[];
}

/** One row of the on/off table: an id and its state (0 open), as numbers or text. */
export interface OnOffRow {
  svalue?: number | string;
  valuen?: number | string;
}

/** The on/off table: per group a list whose first element is the group's rows; `message` "" on success. */
export interface OnOffReply extends ReplyStatus {
  content: Record<string, OnOffRow[][]>;
}

/** The latest draw of every lottery. */
export interface AllWinOpenNumberReply extends ReplyStatus {
  openlist: AllWinOpenNumberRecord[];
}

/** The recent draws of one lottery, newest first. */
export interface WinOpenNumberReply extends ReplyStatus {
  reslist: WinOpenNumberRecord[];
}

/** The number statistics: JSON text of an object, lottery id → its six statistics. */
export interface LotteryStatsReply extends ReplyStatus {
  data?: string;
}

/** One coming draw of the keep-number panel. */
export interface TraceIssueRecord {
  issue?: string;
}

export interface TraceIssuesReply extends ReplyStatus {
  issuelist: TraceIssueRecord[];
}

/** One chase of the member's chase list (a type, so the list's row helper takes it as a plain record). */
export type ChaseRow = {
  id?: unknown;
  lotteryname?: unknown;
  tracenumber?: unknown;
  bettime?: string;
};

/** One chase with its bets, one per issue. */
export interface TraceReply extends ReplyStatus {
  /** "" unless a login name comes with the chase. */
  curloginname?: string;
  trace?: TraceInfo;
  betlist?: TraceBet[];
}

/** The lottery operations: draws, odds, bets, chases, statistics and results, flag → reply. */
export interface LotteryReplies {
  VNBeanV2: LotteryInitReply;
  MMCBean: LotteryInitReply;
  CSSSCBean: LotteryInitReply;
  PHPBean: LotteryInitReply;
  Jz45Bean: LotteryInitReply;
  SSCBFBean: LotteryInitReply;
  CqSSCBean: LotteryInitReply;
  GetOddNewItemV2: RebateOddsReply;
  read: CurrentIssueReply;
  gethistory: OpenWinReply;
  checkDualNumber: DualNumberReply;
  save: BetPlacedReply;
  /** `content`: JSON text of the jackpot fund record. */
  JACKPOT_FUND: ContentReply;
  /** `content`: JSON text of the list of past jackpot wins. */
  XSJACKPOT_HISTORY: ContentReply;
  /** `content`: JSON text of the list of one draw's winners. */
  XSJACKPOT_WIN_LIST: ContentReply;
  /** `content`: JSON text `{servertime, lotteries}` of the stations still taking bets today. */
  availableloteryV2: ContentReply;
  multilbets: BetPlacedReply;
  allwinopennumber: AllWinOpenNumberReply;
  YLFXBean: WinOpenNumberReply;
  Official4DBean: OfficialDrawsReply;
  SysGameBean: OnOffReply;
  LotteryWinnumberStats_getFastLotteryStatistics: LotteryStatsReply;
  LotteryWinnumberStats_getLotteryStatistics: LotteryStatsReply;
  searchIssueList: TraceIssuesReply;
  TraceSearchBean_btnSearch: PageReply<ChaseRow>;
  TraceSearchBean_nextPage: PageReply<ChaseRow>;
  TraceRecordBean: TraceReply;
}

/** The chase itself, as "TraceRecordBean" sends it. */
export interface TraceInfo {
  id?: unknown;
  lotteryname?: unknown;
  inserttime?: unknown;
  tracenumber?: unknown;
  tracecontent?: unknown;
  winstop?: unknown;
  amount?: unknown;
}

/** The bet of one issue of a chase. */
export interface TraceBet {
  id?: unknown;
  issue?: unknown;
  betcontent?: unknown;
  multiple?: unknown;
  status?: unknown;
  statusname?: unknown;
  methodid?: unknown;
  winnumber?: unknown;
  lotteryid?: unknown;
}

/** The latest draw of one lottery, as "allwinopennumber" lists it. */
export interface AllWinOpenNumberRecord {
  lotteryid: number | string;
  lotteryname: string;
  issue: string;
  /** Numbers in prize order joined by ","; empty while the draw is still to come. */
  winnumber: string;
}

/** One draw of one lottery, as "YLFXBean" lists it (newest first). */
export interface WinOpenNumberRecord {
  issue: string;
  winnumber: string;
}

/** A row of the "checkDualNumber" reply. */
export interface DualNumberRecord {
  lotteryid?: unknown;
  methodid?: unknown;
  codes?: unknown;
  multiple?: unknown;
  issue?: unknown;
}
