import type { PageReply, ReplyStatus } from '../util/web-api-protocol';
import type { PlainBalanceFlag, TransferFlag } from '../services/provider-flags';

/** A provider's refusal in its own words: the reason in `message` (a `msg` beside it may be ""). */
export interface ProviderRefusal extends ReplyStatus {
  message: string;
}

/** A good balance: "" in `message`, the value in `balance`. */
export interface BalanceReply extends ReplyStatus {
  message: '';
  balance: number;
}

/** Habanero's balance: good also without `message`, and a good reply may hold no `balance`. */
export interface HabaBalanceReply extends ReplyStatus {
  balance?: number;
}

/** CMD368's balance record: its value is `betAmount`. */
export interface CmdBalanceReply extends ReplyStatus {
  cmdUserBalan: { betAmount: number };
}

/** SBOBET's and eSports' balance records: their value is `balance`. */
export type NestedBalanceReply<Field extends 'sboBalance' | 'esportBalance'> = ReplyStatus & {
  [K in Field]: { balance: number };
};

/** What a balance operation answers: its balance, or the provider's refusal. */
export interface BalanceReplies extends Record<PlainBalanceFlag, BalanceReply | ProviderRefusal> {
  HabaGamesBean_habaCheckBalance: HabaBalanceReply | ProviderRefusal;
  cmdGamesBean_checkUserBalance: CmdBalanceReply | ProviderRefusal;
  SboBean_checkBalance: NestedBalanceReply<'sboBalance'> | ProviderRefusal;
  EsportBean_checkBalance: NestedBalanceReply<'esportBalance'> | ProviderRefusal;
}

/** A done transfer: "" in `message`; a refusal speaks in `msg` or in `message`. */
export interface TransferReply extends ReplyStatus {
  message: '';
}

// Launches

/** A launch reply that carries the game's address in one field of its own; without it the game is not available. */
export type AddressReply<Field extends string> = ReplyStatus & { [K in Field]?: string };

/** The launch operations that answer an address in one field, by that field. */
export interface AddressFields {
  BTIGameLoginBean_loginBTI: 'gameUrl';
  XJLoginBean_xjLogin: 'gameLaunchUrl';
  DreamGamingLoginBean_loginDreamGaming: 'gameUrl';
  LoginEvolutionBean_loginEvolution: 'launch_url';
  SALoginBean_salogin: 'url';
  LoginWMBean_loginWM: 'wmSessionToken';
  EbetLoginBean_ebetlogin: 'launchingUrl';
  SGLoginBean_sglogin: 'gameLaunchUrl';
  AGGameBean_ForwardGame: 'linkGameForward';
  BoleLoginBean_boleLogin: 'gameLaunchUrl';
  V8LoginBean_v8login: 'gameLaunchUrl';
  CockfightingLoginBean_loginCockfighting: 'gameUrl';
  TDLoginBean_getLink: 'url';
  /** The DragoonSoft and GIOCO game links: without `forwardGame` the reply's text is shown. */
  DSGameBean_DSGetLink: 'forwardGame';
  DSGameBean_DSGetOceanLord: 'forwardGame';
  GIOCOGameBean_GIOCOGetLink: 'forwardGame';
}

/** CMD368's sign-in: the pieces its sign-in page is built from. */
export interface CmdLaunchRecord {
  newMobileRoot: string;
  userName: string;
  token: string;
}

/** IBC2's sign-in: `error_code` 11000 while it is under maintenance. */
export interface Ibc2LoginReply extends ReplyStatus {
  error_code?: number;
  ibc2Url?: string;
}

/** Habanero's sign-in: the pieces each game's address is built from. */
export interface HabaLoginReply extends ReplyStatus {
  gameLaunchUrl: string;
  branchID: string;
  userToken: string;
  modePlay: string;
  locale: string;
}

/** Playtech's sign-in: its session, and the `q` and `w` put into each game's address. */
export interface PtLoginReply extends ReplyStatus {
  SessionPTId: string;
  q: string;
  w: string;
}

export type LaunchReplies = { [F in keyof AddressFields]: AddressReply<AddressFields[F]> } & {
  SboBean_login: ReplyStatus & { sboLogin?: { url?: string } };
  cmdGamesBean_launchGameUrl: ReplyStatus & { cmdLaunchGame?: CmdLaunchRecord };
  EsportBean_login: ReplyStatus & { esportUser?: { token?: string } };
  LoginIbc2Bean_loginIbc: Ibc2LoginReply;
  HabaLoginBean_habalogin: HabaLoginReply;
  /** Skywind's sign-in says only whether it went through. */
  TDLoginBean_tdlogin: ReplyStatus;
  PTGameLoginBean_PTLogin: PtLoginReply;
};

// Game lists

/** Habanero's list: the names and the game paths, in two lists of the same order. */
export interface HabaListReply extends ReplyStatus {
  gameName: string[];
  keyName: string[];
  locale?: string;
}

export type PtGameRecord = { gameName: string; keyName: string; imageLink: string; urlPlay: string };
export type TdGameRecord = { name: string; gameid: string; endpoint: string; param4: string };
/** A DragoonSoft or GIOCO game; its address comes from the game link. */
export type LinkGameRecord = { gameName: string; keyName: string; imageLink: string };

/** One provider under maintenance: paused (1) or inside a window (2). */
export type MaintainEntry = { svalue: string; valuen: number; starttime: string; endtime: string };

/** The on/off check: `errorCode` 0 open, any other closed with the reason in `message`. */
export interface OnOffReply extends ReplyStatus {
  errorCode: number | string;
  message: string;
}

// Provider bets

/** One game type of a provider group, as the bet history search offers it. */
export type GameTypeFilter = { type: string; gameid: string; name: string };

export interface GameTypesReply extends ReplyStatus {
  gameRptFilter: GameTypeFilter[];
}

/** A page of provider bets, with the totals of the whole search. */
export interface ThirdPartyBetPage extends PageReply<ThirdPartyBetRecord> {
  totalBet: number;
  totalValidBet: number;
  totalWin: number;
}

/** The outside providers' operations: wallets, transfers, launches, game lists and their bet reports, flag → reply. */
export interface ProviderReplies
  extends BalanceReplies, Record<TransferFlag, TransferReply | ProviderRefusal>, LaunchReplies {
  HabaListGame_habaGetListGame: HabaListReply;
  PTListGameBean_getListGame: ReplyStatus & { games: PtGameRecord[] };
  TDListGameBean_getListGame: ReplyStatus & { gameList: TdGameRecord[] };
  DSGameLoginBean_DSLogin: ReplyStatus & { games: LinkGameRecord[] };
  GIOCOGameLoginBean_GIOCOLogin: ReplyStatus & { games: LinkGameRecord[] };
  SysGame3rdLoginBean: OnOffReply;
  SysGame3rdTransferBean: OnOffReply;
  /** A bare list, without `msg`. */
  SysGame3rdListTimeMaintainBean: MaintainEntry[];
  ReportDT3RdBean: GameTypesReply;
  ReportDT3RdBean_btnSearch: ThirdPartyBetPage;
  ReportDT3RdBean_nextPage: ThirdPartyBetPage;
}

/** One bet placed with an outside provider, as the server sends it (a plain record, as lists hold). */
export type ThirdPartyBetRecord = {
  ticketId?: unknown;
  betTime?: unknown;
  bet?: unknown;
  validBet?: unknown;
  win?: unknown;
  status?: unknown;
  gameType?: unknown;
  gameTypeName?: unknown;
  gameName?: unknown;
  data?: ThirdPartyBetData | null;
};

/** The provider's own detail of a bet; every field optional. */
export interface ThirdPartyBetData {
  loginname?: unknown;
  round_id?: unknown;
  side?: unknown;
  betdetail?: unknown;
  result?: unknown;
  odd?: unknown;
  bet_return?: unknown;
  net_income?: unknown;
  status?: unknown;
  is_settled?: unknown;
  bet_amount?: unknown;
  selections?: unknown;
  bettypename?: unknown;
  oddsinuserstyle?: unknown;
  oddsstyleofuser?: unknown;
}
