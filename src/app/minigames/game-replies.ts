import type { ReplyStatus } from '../util/web-api-protocol';

// ---- The house table games, over the web API ----------------------------------------------

/** One door or face of a table game, an entry of `model` in the init replies. */
export interface GameDoorRecord {
  methodname: string;
  /** The largest stake on it in one bet, whole đồng. */
  maxbet: number | string;
  level1?: number | string;
  levelnum?: number | string;
}

/** One cell of the tài xỉu board with the largest stake allowed on it in one bet. */
export interface CellLimitRecord {
  name: string;
  max: number | string;
}

/** The outcome of one table-game bet. */
export interface TableGameBetResult {
  /** The dice or coins, joined by "|". */
  result: string;
  /** Codes of the winning cells, doors or faces; blank entries name nothing. */
  details: string[];
  /** Đồng won, 0 when none. */
  prize: number | string;
  /** The main balance after the bet. */
  balance: number | string;
}

/** The JSON text `betresult` of the xóc đĩa and bầu cua bet replies, once read. */
export interface BetResultText {
  msg?: string;
  /** The one-minute xóc đĩa bet carries only `balance`. */
  data?: Partial<TableGameBetResult>;
}

/** "K31Bean": the one-second tài xỉu cells and draws, both as JSON text. */
export interface TaixiuStartReply extends ReplyStatus {
  msg: '';
  /** A JSON list of `CellLimitRecord`. */
  methodstr: string;
  /** A JSON list of {`detail`, `finishtime`}, newest first. */
  history: string;
}

/** "dice_bet": drawn at once; judged by `success`, its `msg` is the notice either way. */
export interface DiceBetReply extends ReplyStatus {
  /** 1 when the bet was taken and drawn. */
  success: number;
  msg: string;
  data?: TableGameBetResult;
}

/** An issue of a one-minute game: its id and when bets close and the result opens. */
export interface MinuteIssueRecord {
  issue: string;
  endtime: string;
  opentime?: string;
}

/** The one-minute tài xỉu state, the `data` of "init". */
export interface TaixiuMinuteState {
  curissue: MinuteIssueRecord;
  /** The next issue once bets of `curissue` have closed. */
  cursitem: MinuteIssueRecord;
  servertime: string;
  k31fmethod: CellLimitRecord[];
  /** Newest first; `detail` is the three dice as three digits. */
  history: { detail: string }[];
  userbalance: number | string;
}

/** "init" on the one-minute tài xỉu endpoint. */
export interface TaixiuMinuteInitReply extends ReplyStatus {
  data: TaixiuMinuteState;
}

/** The one-minute tài xỉu replies speak through `status`; a refusal puts its text in `data`. */
export interface MinuteStatusReply<Data> extends ReplyStatus {
  /** "success" when the operation was done. */
  status: string;
  data: Data | string;
}

/** One opened issue of a one-minute game's history. */
export interface OpenedIssueRecord {
  issue: string;
  /** Tài xỉu: the three dice joined by "," or as three digits. */
  winnumber?: string;
  /** Tài xỉu: the cells that won. */
  details?: string[];
  /** Xóc đĩa: when the result opened. */
  opentime?: string;
  /** Xóc đĩa: the four coins as "0"/"1" values. */
  winnumberarr?: string[];
}

/**
 * "getopencodehistory", asked by both one-minute games on their own endpoints: tài xỉu answers with
 * `status`, xóc đĩa with `msg`.
 */
export interface OpenCodeHistoryReply extends ReplyStatus {
  status?: string;
  /** The draws, newest first; on a tài xỉu refusal its text. */
  data: readonly OpenedIssueRecord[] | string;
}

/** What a member won on an issue. */
export interface IssueWinRecord {
  /** 8 when the member's bets of the issue are settled (tài xỉu: won money). */
  status: number;
  money: number;
}

/** "xocdia1mBetOpen": the result of an issue and the member's win on it. */
export interface XocdiaIssueOpenReply extends ReplyStatus {
  data: {
    /** Holds "không tồn tại" while the issue has no result yet. */
    msg?: string;
    /** The four-character result first. */
    code?: readonly string[];
    monewin?: IssueWinRecord;
    balance?: number | string;
  };
}

/** The xóc đĩa and bầu cua init replies: the doors or faces and the past results as JSON text. */
export interface DoorsInitReply extends ReplyStatus {
  msg: '';
  model: GameDoorRecord[];
  /** A JSON list of past results, newest first. */
  history: string;
}

/** "xocdia1mInit": the doors, the draws and the issue open for bets. */
export interface XocdiaMinuteInitReply extends DoorsInitReply {
  curissue: MinuteIssueRecord;
  cursitem: MinuteIssueRecord;
  servertime: string;
}

/** A xóc đĩa or bầu cua bet: `msg` "" when taken; `betresult` the JSON text of a `BetResultText`. */
export interface TableBetReply extends ReplyStatus {
  msg: string;
  /** Empty on a refusal; bầu cua sends it only on success. */
  betresult?: string;
}

/** The mini games' and the house table games' operations, flag → reply. */
export interface GameReplies {
  K31Bean: TaixiuStartReply;
  dice_bet: DiceBetReply;
  init: TaixiuMinuteInitReply;
  /** The balance after the bet on success. */
  bet: MinuteStatusReply<number>;
  getopencode: MinuteStatusReply<{ monewin: IssueWinRecord }>;
  getopencodehistory: OpenCodeHistoryReply;
  xocdia1sInit: DoorsInitReply;
  xocdia1sBet: TableBetReply;
  xocdia1mInit: XocdiaMinuteInitReply;
  xocdia1mBet: TableBetReply;
  xocdia1mBetOpen: XocdiaIssueOpenReply;
  baucua1sInit: DoorsInitReply;
  baucua1sBet: TableBetReply;
}

// ---- The mini-game server's REST paths ---------------------------------------------------

/** The mini-game sign-in's answer. */
export interface MiniGameTokenReply {
  id_token: string;
}

/** One entry of a leaderboard; an entry without a win above 0 is not shown. */
export interface MiniGameRankRecord {
  loginname: string;
  amount?: number | null;
}

/** One of the member's own mini-game bets; tài xỉu numbers its session `taixiuId`, xóc đĩa `xocdiaId`. */
export interface MiniGameBetHistoryRecord {
  id?: number;
  taixiuId?: number;
  xocdiaId?: number;
  loginname?: string;
  typed: number;
  /** JSON text of the dice or coins; null or "0" while the session has none; "jackpot" marks a payout. */
  result: string | null;
  betamount: number;
  refundamount: number;
  winamount: number;
  /** UTC time text. */
  bettime: string;
}

/** A page of the member's own bets. */
export interface MiniGameBetPage {
  content: MiniGameBetHistoryRecord[];
  totalPages: number;
  totalElements?: number;
  number?: number;
  size?: number;
}

/** One bet of a session, as every member sees it. */
export interface MiniGameBettorRecord {
  typed: number;
  loginname: string;
  betamount: number;
  refundamount: number;
  bettime: string;
  /** As stored with the bet; "jackpot" marks a jackpot row. */
  result: string;
}

/** A session's statistics: its result as JSON text once drawn, and every bet. */
export interface MiniGameSessionStatsReply {
  result?: string;
  lstData: MiniGameBettorRecord[];
}

/** The xóc đĩa jackpot fund, as its init answer. */
export interface MiniGameJackpotReply {
  cmd: number;
  rs: number;
}

/** The mini-game server's REST paths, path → JSON answer (a failure reaches the app as `{msg}`). */
export interface MiniGameRoutes {
  '/api/authenticate': MiniGameTokenReply;
  '/api/tx-ranks': MiniGameRankRecord[];
  '/api/tx/lichsucuoc': MiniGameBetPage;
  '/api/tx/thongkephien/:id': MiniGameSessionStatsReply;
  '/api/xd/lichsucuoc': MiniGameBetPage;
  '/api/xd/thongkephien/:issue': MiniGameSessionStatsReply;
  '/api/jackpot/initJp': MiniGameJackpotReply;
}
