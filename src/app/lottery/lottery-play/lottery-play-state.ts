// The lottery play page's entry and odds: open check, ticker, lottery init, the member's prizes on
// the page's own table copy, rebates, stake and win, multiple, bet type, play mode and balance.
// Plain TypeScript over named dependencies, so a test drives it with fake replies.
import { take, type Observable } from 'rxjs';
import type { AppEventHandler } from '../../services/event-bus.service';
import type { FieldSet } from '../../services/form-body';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import type { LobbyService } from '../../services/lobby.service';
import type { JackpotCurrentItem, LotteryService } from '../../services/lottery.service';
import type { UserService } from '../../services/user.service';
import type { HelperService, OpenWinRecord } from '../../util/helper.service';
import { GMT7_OFFSET_MS, getDateTimeHH_MM_SS } from '../../util/dates';
import { numberWithCommas, roundHalfAway } from '../../util/money';
import { betFrom, type DeviceFlags } from '../../util/shared-records';
import type { RandomSource } from '../../util/random';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import type { LazyOverlays } from '../../util/lazy-overlays.service';
import { judgeReply } from '../../services/reply-msg';
import type { LotteryInitOps } from '../lottery-init-ops';
import { isReplyRecord } from '../reply-record';
import type { BetDrawRecord, LotteryInitFlag, LotteryInitReply } from '../lottery-replies';
import { betTableFor } from '../bet-table-choice';
import { copyBetTable, type BetGroupInfo, type BetMethodInfo, type TypePlayInfo } from '../bet-types.model';
import { findLotteryById, lotteryOpenDays } from '../lottery-catalog';
import { digitalBet, escapeText, fastBet, jackpotTickets, type PickRecord, typedBet } from './bet-records';
import {
  checkLimits,
  getDualNumber,
  flagCheckDualNumLottery,
  limitsMessage,
  placedEntries,
} from './dual-numbers';
import { readMultiple } from '../multiple-field';
import { type NoticeItem, type TickerItem, topGamersOfReply, type TopGamerItem } from '../../lobby/top-gamer';
import {
  applyUserPrizes,
  defaultRebates,
  dropZeroStakeGroup,
  flagLTOf,
  initFlagFor,
  isLotteryClosed,
  lotteryKind,
  mergeRebateReply,
  parseRebateValue,
  type PlayQuery,
  readUserPrizes,
  rebateValue,
  type RebateOption,
  remarkOf,
} from './play-entry-rules';
import { ServerClock } from './server-clock';

export const GAME_CLOSED = 'Game đang tạm đóng, vui lòng quay lại sau!';
export const NO_DRAW = 'Không tồn tại Lượt Xổ!';
export const HOME_TAB = '/tabs/home';

/** The bet being built; the bet building fills the rest of the record. */
export interface PlayBetInfo {
  /**
   * A PlayBetInfo is filled in steps: the board handlers set `nums`, the multiplier field sets
   * `times`, `takeModeOdds` sets method id, ratio and remark, `updateMoneyBet` sets `money`, and
   * `pipeDataBetting` adds the codes and texts.
   */
  type: string;
  methodid: number | string | null;
  zip: number;
  nums: number;
  times: number;
  money: number;
  mode: number;
  point: string;
  /**
   * Device time in ms taken when the record is built; after a one-second bet it also labels the
   * result alert in place of an issue.
   */
  curtimes: number;
  desc: string;
  codes: string;
  /**
   * A number when `takeModeOdds` sets it, but the text after the "-" of the select value when
   * `rebateChange` does, so convert it before calculating with it.
   */
  ratio: number | string;
  remark: string | null;
}

/**
 * Builds a new object at each call, so two bets never share a record. `nums` and `times` start at
 * 1 because both are factors of the stake.
 */
export function newBetInfo(): PlayBetInfo {
  return {
    type: '',
    methodid: null,
    zip: 0,
    nums: 1,
    times: 1,
    money: 0,
    mode: 1,
    point: '',
    curtimes: 0,
    desc: '',
    codes: '',
    ratio: 0,
    remark: null,
  };
}

/** The single-bet request; this page sets the lottery and the issue. */
export interface PlayBetParams extends FieldSet {
  flag: string;
  lotteryid: string;
  lt_sel_times: number;
  lt_sel_modes: number;
  /**
   * Holds the issue code for ordinary draws, but a repeat count for the one-second draws, where
   * `totalMoney` multiplies the stake by it.
   */
  lt_issue_start: string | number;
}

/**
 * The keep-number panel's `lt_trace_` keys are added on top of this base by `checkNoTrade`;
 * building the base again is how they are dropped.
 */
export function newBetParams(lotteryid = '', issue: string | number = ''): PlayBetParams {
  return { flag: 'save', lotteryid, lt_sel_times: 1, lt_sel_modes: 1, lt_issue_start: issue };
}

/** The draw countdown, started from the init reply's current issue. */
export interface DrawClock {
  start(issue: JackpotCurrentItem, serverClock: ServerClock): void;
  stop(): void;
}

/** The modals the page opens; each resolves when its modal has closed. */
export interface LotteryPlayModals {
  betInfo(options: { cssClass: string; data: Record<string, unknown>; isPage: true }): Promise<void>;
  betHistory(options: { lotteryID: string; flagLT: string; isThemeColor: boolean }): Promise<void>;
  results(options: {
    lotteryID: string;
    lotteryName: string;
    methodID: string;
    orvelLink: string;
    orveltatistical: string;
    isThemeColor: boolean;
  }): Promise<void>;
  noticeDetail(options: { dataMsg: NoticeItem; isPage: true }): Promise<void>;
}

/** The confirmation, limit and phone alerts, and the multi-station popup. */
export interface LotteryPlayDialogs {
  /** "Xác Nhận Cược?": true when "OK" closed it. */
  confirmBet(message: string, cssClass: string): Promise<boolean>;
  /** The dual-number limits alert. */
  limits(message: string): Promise<void>;
  /** The phone-verification alert: true when "Xác Thực SĐT" closed it. */
  verifyPhone(text: string): Promise<boolean>;
  /** The multi-station popup: its close value, undefined when nothing was placed. */
  multiStation?(props: Record<string, unknown>): Promise<unknown>;
  /** The drawn numbers of a one-second bet, in the result alert. */
  drawResult?(options: OpenWinRecord): Promise<void>;
}

/** A board's report. */
export interface BoardReport {
  /**
   * The picks themselves: rows with an `arrNo` list from the digit-position and jackpot boards,
   * plain numbers from the typed and fast boards.
   */
  noBet: unknown[];
  /**
   * True when the picks form a complete bet. The handlers build a bet record only then, and
   * confirming stays blocked otherwise.
   */
  status: boolean;
  storeNumRangeAcitve?: unknown[];
}

/** What "OK" took: the confirmed records and request, sent even if the picks change meanwhile. */
interface BetSnapshot {
  betInfo: PlayBetInfo;
  betInfoList: PlayBetInfo[];
  params: PlayBetParams;
  dyprize: string;
  isJackpot: boolean;
}

export const CHOOSE_BET = 'Vui lòng chọn cược!';
export const BET_PLACED = 'Đặt cược thành công!';
/**
 * Added to the confirmation as a warning line; it does not stop the bet.
 */
const RULE_1_PERCENT =
  'Chú ý: Đơn cược có vé cược nhỏ hơn 1% tổng số cược. Quý Khách có muốn tiếp tục không?';
/**
 * Shown when the limit test's reply carries neither a list nor a message of its own.
 */
const CHECK_FAILED = 'Lỗi bất thường, vui lòng thử lại sau ít phút!';

/** Everything the page's logic touches outside itself. */
export interface LotteryPlayDeps {
  users: Pick<UserService, 'checkOnOfGame'> & Pick<LobbyService, 'getListGameTopWinner'> & LotteryInitOps;
  lottery: Pick<LotteryService, 'getUserBalanceMain' | 'isXsSieuToc' | 'checkDualNumber' | 'lotteryBet'> & {
    jackpotCursitem: { next(item: JackpotCurrentItem): void };
  };
  request: {
    requestMultiHTTP(
      file: string,
      fieldSets: readonly [{ flag: 'SysMsgBean' }],
    ): Observable<[RequestResult<ReplyOf<'SysMsgBean'>>]>;
  };
  helper: Pick<HelperService, 'USER_SERVICE' | 'getListNotification'> &
    DeviceFlags & {
      handleError(text?: string, followUp?: () => void): Promise<void>;
      handlerSuccess(text?: string, followUp?: () => void): Promise<void>;
    };
  spinner: Pick<LazyOverlays, 'withSpinner'>;
  /**
   * `handleDataRes` passes a usable reply to the first callback; the optional second one runs for
   * a failed reply and is used here to reset the request.
   */
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  /** The signed-in member's record; only `deposittimes` is read. */
  deposittimes(): unknown;
  events: { subscribe(name: 'reloadBalace', handler: AppEventHandler<'reloadBalace'>): () => void };
  modals: LotteryPlayModals;
  navigate(path: string, state?: Record<string, unknown>): void;
  dialogs: LotteryPlayDialogs;
  /** The device clock in epoch ms (a bet record's `curtimes`). */
  now(): number;
  random: RandomSource;
  /** A monotonic clock in ms (`performance.now`). */
  monotonic(): number;
  drawClock?: DrawClock;
  /** Called after state changed outside a user action (a reply came). */
  changed?(): void;
}

export class LotteryPlayState {
  // Lottery and its kind
  query: PlayQuery = { id: '', ltID: '' };
  paramsBettingSub: PlayBetParams = newBetParams();
  title = '';
  desc = '';
  childTitle = '';
  infoContent = '';
  getLinkOrvel = '';
  orveltatistical = '';
  isXS1Giay = false;
  isXS1GiayMB = false;
  isXSlive2M = false;
  isJackpot = false;
  isFastLottery = false;
  isFastLotteryMB = false;
  readonly isDeviceIOS: boolean;
  isThemeColor = false;

  // Bet types
  getFace: BetGroupInfo[] = [];
  lTActive?: BetGroupInfo;
  methodActive?: BetMethodInfo;
  methodKeyStr = '';
  isBet0d = false;
  typePlay: TypePlayInfo[] = [];
  initFace?: TypePlayInfo;
  segmentVal = '';
  displayDropPanel = false;
  isNumFastFace = false;
  numFirstActiveNum?: unknown;
  getNumFastRange?: unknown;
  totalNumFastSelected = 0;
  getListNumFastIsActive: unknown[] = [];

  // Odds and amounts
  arrRatioBack: RebateOption[] = [];
  arrRatioBackV2: RebateOption[] = [];
  /**
   * The chosen option as "<point>-<prize>" text, matched against `rebateValue` of the entries.
   * Each mode has its own, which is how a choice survives a switch to the other mode and back.
   */
  valRatioBack = '';
  valRatioBackV2 = '';
  numRatioWin = 0;
  /**
   * Price of one number at multiple 1 in the active mode. It is 0 when the method has no usable
   * price, which makes the stake 0 too.
   */
  payPrizeNum = 0;
  /**
   * Win for a single number at the current multiple; the count of numbers in the bet does not
   * enter it.
   */
  totalNumWin = 0;
  betMoney = 0;
  balance = 0;

  // Bet in progress
  betInfo: PlayBetInfo = newBetInfo();
  betInfoList: PlayBetInfo[] = [];
  /**
   * Anything but undefined here makes `updateMoneyBet` price the ticket list instead of the single
   * bet record, provided the lottery is a jackpot one.
   */
  dataBetJackpot?: unknown;
  totalBetJackpot = 0;
  ticketChoiced = 0;
  /**
   * Read it by its use, not its name: true means a complete bet is ready, and
   * `popupComfirmBetting` and `openTrade` refuse to go on without it. `invalBetBtn` is its
   * opposite.
   */
  invalBet = false;
  invalBetBtn = true;
  /** What the multiplier field shows. */
  numMultiple = '1';
  segmentValFooter = '';
  strNoBet = '';
  /**
   * True from the "OK" of a confirmation until the limit test refuses or the bet's reply arrives.
   * It blocks a second bet in between.
   */
  betting = false;
  /** The board reset pulse; `resetFaceSeq` grows at every raise, so no child misses one. */
  flagResetFace = false;
  resetFaceSeq = 0;
  isShowTrade = false;
  dataForTrade?: Record<string, unknown>;
  /** A confirmation is opening or open. */
  private confirming = false;

  // Draw cycle
  storeOldIssue = '';
  readonly serverClock: ServerClock;

  // Ticker
  slidesNoti: TickerItem[] = [];
  listNotices: NoticeItem[] = [];
  listTopGamer: TopGamerItem[] = [];

  /** Raised at every showing; replies of an earlier one are dropped. */
  private showing = 0;
  /** Raised at every rebuild of the rebate lists; a late rebate reply is dropped. */
  private ratioToken = 0;
  /** Ends the spinner of the showing under way. */
  private endSpinner?: () => void;
  private readonly helperFlags: DeviceFlags;
  private stopListening?: () => void;

  /**
   * The helper object itself is kept in `helperFlags`, so `betFrom` reads the device flags at
   * sending time, while `isDeviceIOS` is copied once here.
   */
  constructor(private readonly deps: LotteryPlayDeps) {
    this.isDeviceIOS = deps.helper.isDeviceIOS;
    this.helperFlags = deps.helper;
    this.serverClock = new ServerClock(() => deps.monotonic());
  }

  /** From creation until `destroy`: a cancelled bet elsewhere reloads the balance. */
  created(): void {
    // The returned function is the sole handle for ending this subscription, so call this once
    // before a matching `destroy`; a second call would overwrite the handle and leave the first
    // handler running.
    this.stopListening = this.deps.events.subscribe('reloadBalace', (payload) => {
      if (payload?.reloadBalace === true) this.getMainBalance();
    });
  }

  destroy(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    // Raising both counters makes open-check, init and rebate replies still under way fail their
    // token test, so they cannot open alerts or change odds after the page is gone.
    this.showing++;
    this.ratioToken++;
    this.deps.drawClock?.stop();
    this.dismissSpinner();
  }

  /** Once, when the page is built: the notices and the top winners of the ticker. */
  built(query: PlayQuery): void {
    this.query = { ...query };
    // The whole set of kind flags is assigned in `didEnter`; just these two are set this early.
    Object.assign(this, pickFlags(lotteryKind(this.query), ['isFastLottery', 'isFastLotteryMB']));
    this.deps.request
      .requestMultiHTTP(this.deps.helper.USER_SERVICE, [{ flag: 'SysMsgBean' }])
      .pipe(take(1))
      .subscribe((replies) => {
        // The batch reply may be missing, and its first entry may be a failure without `msglist`;
        // both end at the array test below, leaving the ticker as it was.
        const reply = replies?.[0];
        const list: unknown = reply && 'msglist' in reply ? reply.msglist : undefined;
        if (!Array.isArray(list)) return;
        // Entries that are not objects are dropped first, because the next step spreads them and
        // reads `savetime`. Status is compared as a number, so "1" and 1 both keep a notice.
        const notices = list
          .filter((entry): entry is NoticeItem => entry !== null && typeof entry === 'object')
          .map((entry) => ({ ...entry, savetime: String(entry.savetime ?? '').replaceAll('-', '/') }))
          .filter((entry) => Number(entry.status) === 1);
        this.listNotices = notices;
        // Also hands the list to the shared helper. It is the same array as `listNotices`, so
        // changing it in place would show in both.
        this.deps.helper.getListNotification = notices;
        this.joinTicker();
      });
    this.deps.users
      .getListGameTopWinner({})
      .pipe(take(1))
      .subscribe((reply) => {
        // A reply without `data` passes undefined on, so `topGamersOfReply` decides what the
        // ticker shows then.
        this.listTopGamer = topGamersOfReply(
          reply && 'data' in reply ? reply.data : undefined,
          this.deps.random,
        );
        this.joinTicker();
      });
  }

  /**
   * Called by both ticker replies, whichever comes first. Rebuilding from the two lists keeps
   * notices ahead of winners and avoids duplicates on the second call.
   */
  private joinTicker(): void {
    this.slidesNoti = [...this.listNotices, ...this.listTopGamer];
    this.deps.changed?.();
  }

  /** Each time the page is about to be shown: the spinner and the open check. */
  willEnter(query: PlayQuery = this.query): void {
    // Takes a copy, so later changes to the caller's object do not switch the lottery in the
    // middle of a showing.
    this.query = { ...query };
    const token = ++this.showing;
    this.ratioToken++;
    // Ends the previous spinner before the next statement replaces `endSpinner`. Without this the
    // old promise would lose its resolver and its spinner would never close.
    this.dismissSpinner();
    // The spinner stays from here until the init reply (or the page's end).
    void this.deps.spinner.withSpinner(() => new Promise<void>((done) => (this.endSpinner = done)));
    // Runs beside the init request and leaves the spinner alone. A missing reply is ignored, so
    // the page stays open unless the reply says the lottery is closed.
    this.deps.users
      .checkOnOfGame({})
      .pipe(take(1))
      .subscribe((reply) => {
        if (token !== this.showing || !reply) return;
        if (
          isLotteryClosed(
            isReplyRecord(reply) && 'content' in reply ? reply.content : undefined,
            this.query.ltID,
          )
        )
          void this.deps.helper.handleError(GAME_CLOSED, () => this.deps.navigate(HOME_TAB));
      });
  }

  /** Each time the page has been shown: the lottery, its table, the init request and the balance. */
  didEnter(): void {
    // Reuses the token raised by `willEnter`, which therefore has to run first; it also opened the
    // spinner that the init reply ends.
    const token = this.showing;
    const { id, ltID } = this.query;
    this.resetForShowing();
    // Copies the kind flags onto fields of the same names. `enterDraw`, `updateMoneyBet` and the
    // confirmation branch on them, so they must be set before the init reply is handled.
    Object.assign(this, lotteryKind(this.query));
    // The issue is still empty here; `enterDraw` fills it from the init reply.
    this.paramsBettingSub = newBetParams(ltID);
    const entry = findLotteryById(ltID);
    const table = betTableFor(id, ltID);
    // An unknown lottery, or one without a bet table, ends the entry here: no init request and no
    // balance request is made.
    if (!entry || !table) {
      this.failEntry();
      return;
    }
    this.title = entry.title;
    this.desc = entry.description;
    this.getLinkOrvel = entry.orvelLink ?? '';
    this.orveltatistical = entry.orveltatistical ?? '';
    // Works on the result of `copyBetTable` because later steps write prizes, default marks, the
    // stake mode and the typed amount into these groups and methods.
    this.getFace = dropZeroStakeGroup(copyBetTable(table), this.deps.deposittimes());
    const withRule1Percent = entry.hasRule1Percent === true && !this.deps.lottery.isXsSieuToc(ltID);
    this.deps.users
      .lotteryInit({ flag: initFlagFor(id), lotteryId: ltID })
      .pipe(take(1))
      .subscribe((reply) => {
        // A late reply must not end the spinner either, since by then it belongs to a newer
        // showing; so the token is tested before `takeInitReply` runs.
        if (token !== this.showing) return;
        this.takeInitReply(reply, withRule1Percent);
        this.deps.changed?.();
      });
    // Asked for without waiting for the init reply, so the balance may appear first.
    this.getMainBalance();
  }

  private resetForShowing(): void {
    // Stops the previous countdown first, so it does not keep running while the new issue is being
    // fetched.
    this.deps.drawClock?.stop();
    this.getFace = [];
    this.lTActive = undefined;
    this.methodActive = undefined;
    this.arrRatioBack = [];
    this.arrRatioBackV2 = [];
    this.valRatioBack = '';
    this.valRatioBackV2 = '';
    this.betInfo = newBetInfo();
    this.betInfoList = [];
    // Back to undefined, so a ticket list from an earlier showing cannot lead `updateMoneyBet`
    // into its jackpot branch.
    this.dataBetJackpot = undefined;
    this.totalBetJackpot = 0;
    this.ticketChoiced = 0;
    this.numMultiple = '1';
    this.displayDropPanel = false;
    this.numRatioWin = 0;
    this.payPrizeNum = 0;
    this.totalNumWin = 0;
    this.betMoney = 0;
    this.storeOldIssue = '';
  }

  private takeInitReply(reply: RequestResult<ReplyOf<LotteryInitFlag>>, withRule1Percent: boolean): void {
    // Comes before any test of the reply, so the spinner also closes on a missing or refused one.
    this.dismissSpinner();
    if (!reply) return;
    const judged = judgeReply(reply);
    if (!judged.ok) {
      // Error code 1 sends the member to the root path as the alert's follow-up; other errors show
      // the message and leave the page in place.
      const followUp = Number(reply.errorCode) === 1 ? () => this.deps.navigate('/') : undefined;
      void this.deps.helper.handleError(judged.message, followUp);
      return;
    }
    // Each step relies on the one before: draw, prizes, default method, then odds. A throw from
    // any of them ends in `failEntry`, so a half-read reply does not leave the member on a page
    // without odds.
    try {
      this.enterDraw(judged.reply);
      // Changes the groups in place, so it has to run before the default method is looked up and
      // `initRatio` reads that method's odds.
      applyUserPrizes(this.getFace, readUserPrizes(judged.reply.userprize), withRule1Percent);
      this.lTActive = this.getFace.find((group) => group.isDefault);
      this.methodActive = this.lTActive?.child.find((method) => method.isDefault);
      if (!this.methodActive) throw new Error('no prize for the default method');
      this.takeMethod(this.methodActive);
      this.segmentVal = this.initFace?.typeKey ?? '';
      // False means the mode in use has no default odds; the entry fails then, even if the other
      // mode has some.
      if (!this.initRatio()) throw new Error('no default odds');
    } catch (error) {
      console.warn('lottery init reply not usable:', error);
      this.failEntry();
    }
  }

  /** The issue on sale: a repeat count for the one-second draws, else the countdown's issue. */
  private enterDraw(reply: LotteryInitReply): void {
    // One-second draws need neither a current issue nor the server time. The value 1 means one
    // draw and can be raised by the keep-number panel.
    if (this.isXS1Giay || this.isXS1GiayMB) {
      this.paramsBettingSub.lt_issue_start = 1;
      return;
    }
    const current = reply.cursitem;
    if (!current || typeof current !== 'object' || !current.issue) throw new Error('no current issue');
    // The clock must be running before the countdown starts, because the countdown is handed this
    // same clock.
    if (!this.serverClock.start(reply.servertime)) throw new Error('no server time');
    this.paramsBettingSub.lt_issue_start = String(current.issue);
    // Kept apart from the request, because the request is rebuilt after bets and panel changes and
    // needs the issue again.
    this.storeOldIssue = String(current.issue);
    this.deps.drawClock?.start(current, this.serverClock);
    // Publishes the current issue on the lottery service for whoever listens there; other
    // lotteries leave that stream untouched.
    if (this.isJackpot) this.deps.lottery.jackpotCursitem.next(current);
  }

  private failEntry(): void {
    // The spinner may already be closed when the failure comes from a reply; a second call does
    // nothing.
    this.dismissSpinner();
    void this.deps.helper.handleError(NO_DRAW, () => this.deps.navigate(''));
  }

  private dismissSpinner(): void {
    // The field is cleared before the call, so ending the spinner twice is harmless.
    const end = this.endSpinner;
    this.endSpinner = undefined;
    end?.();
  }

  private takeMethod(method: BetMethodInfo): void {
    this.methodKeyStr = method.methodKeyStr;
    // These three method keys later force the plain confirmation in `usesPlainConfirm`.
    this.isBet0d = ['dedacbiet0d', '3cangdacbiet0d', '4cangdacbiet0d'].includes(method.methodKeyStr);
    this.desc = method.desc;
    this.infoContent = method.infoContent;
    this.childTitle = method.childTitle;
    this.typePlay = method.typePlay;
    // Stays undefined when no play mode is marked as default; callers then fall back to an empty
    // segment value.
    this.initFace = method.typePlay.find((mode) => mode.isDefault);
  }

  private get inPointMode(): boolean {
    // Anything except the text '0' counts as point mode, including a method without the field and
    // the case of no active method.
    return this.methodActive?.isBetPoint !== '0';
  }

  /**
   * Rebuilds the rebate lists of the active method from its defaults and asks for the others.
   * False when the method has no default odds.
   */
  initRatio(): boolean {
    // Raised before the early return too, so even a call without a method invalidates a rebate
    // reply for the previous one.
    const token = ++this.ratioToken;
    const method = this.methodActive;
    this.arrRatioBack = [];
    this.arrRatioBackV2 = [];
    this.valRatioBack = '';
    this.valRatioBackV2 = '';
    if (!method) return false;
    const defaults = defaultRebates(method);
    if (defaults.point) this.arrRatioBack.push(defaults.point);
    if (defaults.oneK) this.arrRatioBackV2.push(defaults.oneK);
    // Sent before the selected values are set below. A reply that comes later replaces the lists
    // but not the choice, so the member's odds do not jump while a bet is being built.
    this.deps.users
      .getNewRates({
        flag: 'GetOddNewItemV2',
        lotteryid: this.query.ltID,
        methodid: parseInt(String(method.methodidInDB), 10),
        issue: 'rebate',
      })
      .pipe(take(1))
      .subscribe((reply) => {
        if (token !== this.ratioToken) return;
        // A failure keeps the default odds, and says why.
        this.deps.replies.handleDataRes(reply, (ok) => {
          // The defaults already in the lists are merged with the reply, so the lists never stand
          // empty while waiting.
          const merged = mergeRebateReply(this.arrRatioBack, this.arrRatioBackV2, ok);
          this.arrRatioBack = merged.point;
          this.arrRatioBackV2 = merged.oneK;
          this.deps.changed?.();
        });
      });
    // Both modes get a starting choice, whichever is active, because `changeTypeBet2` switches
    // between them without calling this method again.
    if (this.arrRatioBack[0]) this.valRatioBack = rebateValue(this.arrRatioBack[0]);
    if (this.arrRatioBackV2[0]) this.valRatioBackV2 = rebateValue(this.arrRatioBackV2[0]);
    // Tests just the active mode's list: a method with 1k odds alone is not usable while it is in
    // point mode.
    const usable = this.inPointMode ? this.arrRatioBack.length > 0 : this.arrRatioBackV2.length > 0;
    this.takeModeOdds();
    return usable;
  }

  /** The chosen option of the active mode: odds, price, method id, ratio and remark follow it. */
  private takeModeOdds(): void {
    const method = this.methodActive;
    if (!method) return;
    const point = this.inPointMode;
    const list = point ? this.arrRatioBack : this.arrRatioBackV2;
    const chosen = point ? this.valRatioBack : this.valRatioBackV2;
    // Falls back to the first option when the chosen text is no longer in the list. With an empty
    // list the win odds become 0 and the remark null.
    const option = list.find((entry) => rebateValue(entry) === chosen) ?? list[0];
    // A missing or non-numeric price becomes 0 instead of spreading NaN through the amounts.
    this.payPrizeNum = Number(point ? method.payprizenum : method.payprizenum1k) || 0;
    this.numRatioWin = option?.prize ?? 0;
    this.betInfo.methodid = (point ? method.methodidInDB : method.methodid1k) ?? null;
    this.betInfo.ratio = this.numRatioWin;
    this.betInfo.remark = option ? remarkOf(option.point) : null;
  }

  /** The rebate select of the active mode picked "<point>-<prize>". */
  rebateChange(value: string): void {
    const { point, prize } = parseRebateValue(value);
    if (this.inPointMode) this.valRatioBack = value;
    else this.valRatioBackV2 = value;
    // Two forms of the same prize: a number for the win calculation, the original text in the
    // record that is sent.
    this.numRatioWin = Number(prize) || 0;
    this.betInfo.ratio = prize;
    this.betInfo.remark = remarkOf(point);
    // Changes the win but not the stake, as the stake does not depend on the odds.
    this.updateMoneyBet();
  }

  /** The "Đặt cược 1k" toggle: true turns the 1k mode on; each mode brings back its own choice. */
  changeTypeBet2(toOneK: boolean): void {
    const method = this.methodActive;
    // Methods without an amount field have no 1k mode, so the toggle leaves them unchanged.
    if (!method?.hasInputMoney) return;
    if (toOneK) method.isBetPoint = '0';
    else {
      method.isBetPoint = '1';
      // Puts the amount back to 1, so the next switch to 1k starts from there and not from the
      // last typed value.
      method.inputMoney = '1';
    }
    // Must come before the amounts are calculated: it swaps in the price and odds of the mode just
    // chosen, which `updateMoneyBet` multiplies.
    this.takeModeOdds();
    this.updateMoneyBet();
  }

  /** Stake and win at the current multiple, price and odds. */
  updateMoneyBet(): void {
    const method = this.methodActive;
    // In 1k mode the typed amount scales stake and win; an empty or zero amount counts as 1. In
    // point mode the factor is always 1.
    const factor = this.inPointMode ? 1 : Number(method?.inputMoney) || 1;
    // Multiple × numbers × price × factor, rounded to three decimals. Multiple 2, 3 numbers, price
    // 1 and factor 10 give 60.
    const stake = (bet: PlayBetInfo) =>
      roundHalfAway(Number(bet.times) * bet.nums * this.payPrizeNum * factor, 3);
    if (this.isJackpot && this.dataBetJackpot !== undefined) {
      let money = 0;
      // After the loop `money` holds the last ticket's stake. It can stand for each ticket because
      // they are built with one number and change their multiple together: 3 tickets at 10 make a
      // total of 30.
      for (const ticket of this.betInfoList) money = ticket.money = stake(ticket);
      this.totalBetJackpot = roundHalfAway(this.ticketChoiced * money, 3);
      this.betMoney = this.totalBetJackpot;
    } else {
      this.betInfo.money = stake(this.betInfo);
      this.betMoney = this.betInfo.money;
    }
    // Odds count in thousands here: multiple 2, odds 99 and factor 1 give 198000. `nums` is left
    // out, so this is the win of one number.
    this.totalNumWin = roundHalfAway(Number(this.betInfo.times) * this.numRatioWin * factor * 1000, 3);
  }

  /** The multiplier field was edited: what it should show now. */
  changeBetTimes(typed: unknown): string {
    // `readMultiple` returns two things: the text for the field and the multiple to bet with. They
    // are stored apart, as the field may show something that is not itself the multiple.
    const { field, times } = readMultiple(typed);
    this.numMultiple = field;
    this.betInfo.times = times;
    // Jackpot tickets carry their own multiple, so each must follow the field or its stake would
    // keep the old one.
    if (this.isJackpot) for (const ticket of this.betInfoList) ticket.times = times;
    this.updateMoneyBet();
    return field;
  }

  /** The "+" and "-" buttons beside the multiplier field; "-" does nothing at 1 or below. */
  changNumMultiple(direction: 'add' | 'remove'): void {
    // An empty or non-numeric field counts as 0, so "+" turns it into 1 and "-" leaves it alone.
    const shown = Number(this.numMultiple) || 0;
    if (direction === 'add') this.changeBetTimes(String(shown + 1));
    else if (shown > 1) this.changeBetTimes(String(shown - 1));
  }

  /** Drops the bet in progress; with status true a complete bet keeps the field's multiple. */
  resetComfirmBet({ status }: { status: boolean }): void {
    // The codes and texts of the old bet stay in the record until the next report. With `invalBet`
    // false they can be neither confirmed nor passed to the keep-number panel.
    this.invalBet = status;
    this.invalBetBtn = !status;
    // Set to 1 whatever the status, so the handlers must call this method before they write the
    // real count.
    this.betInfo.nums = 1;
    if (status) this.betInfo.times = readMultiple(this.numMultiple).times;
    else {
      this.numMultiple = '1';
      this.betInfo.times = 1;
    }
  }

  toggleDropPanel(): void {
    this.displayDropPanel = !this.displayDropPanel;
  }

  togglePanel(open: boolean): void {
    this.displayDropPanel = open;
  }

  /** The panel picked a method (already marked default in its group). */
  activeSubMenu({ lTActive }: { lTActive: BetGroupInfo }): void {
    // Flips rather than closes, so it relies on the panel being open when a method is picked.
    this.displayDropPanel = !this.displayDropPanel;
    this.resetComfirmBet({ status: false });
    this.lTActive = lTActive;
    // The panel marks the picked method; a group never picked from opens on its first.
    this.methodActive = lTActive.child.find((method) => method.isDefault) ?? lTActive.child[0];
    // A group without methods stops here, after the bet was dropped and the group changed, but
    // with the previous method's texts and odds still in place.
    if (!this.methodActive) return;
    // Needed for a group that opens on its first method: `segmentChange` finds the method by this
    // mark.
    this.methodActive.isDefault = true;
    // Sets `initFace`, which the next two steps read. The odds follow, and the amounts come last
    // because they multiply price and odds.
    this.takeMethod(this.methodActive);
    this.toggleNumFastSelect();
    this.segmentVal = this.initFace?.typeKey ?? '';
    this.initRatio();
    this.updateMoneyBet();
  }

  /** A new play mode of the active method. */
  segmentChange(mode: Pick<TypePlayInfo, 'typeKey'>): void {
    this.resetComfirmBet({ status: false });
    this.segmentVal = mode.typeKey;
    const method = this.lTActive?.child.find((entry) => entry.isDefault);
    if (!method) return;
    // Marks the picked mode and clears the others, so the mode is still chosen when the member
    // returns to this method.
    for (const entry of method.typePlay) entry.isDefault = entry.typeKey === mode.typeKey;
    // Becomes undefined when the key matches no mode, and the fast ranges then stay off.
    this.initFace = method.typePlay.find((entry) => entry.isDefault);
    this.methodKeyStr = method.methodKeyStr;
    this.toggleNumFastSelect();
  }

  /**
   * It does not flip anything: it clears the fast board's range state, then turns it on again if
   * the current play mode needs it.
   */
  toggleNumFastSelect(): void {
    this.isNumFastFace = false;
    this.getNumFastRange = undefined;
    this.totalNumFastSelected = 0;
    this.getListNumFastIsActive = [];
    const face = this.initFace;
    // Range selection makes sense just for a fast board with more than one range; its first range
    // is shown at the start.
    if (face?.typeKey === 'numFast' && face.layout.length > 1) {
      this.isNumFastFace = true;
      this.numFirstActiveNum = face.layout[0];
    }
  }

  toggleThemeColor(): void {
    this.isThemeColor = !this.isThemeColor;
  }

  /** Reloads the main balance, in whole đồng. */
  getMainBalance(): void {
    // Carries no token: when two reloads overlap, the reply that arrives last sets the balance.
    this.deps.lottery
      .getUserBalanceMain({})
      .pipe(take(1))
      .subscribe((reply) =>
        this.deps.replies.handleDataRes(reply, (ok) => {
          this.balance = roundHalfAway(Number(ok.balance) || 0);
          this.deps.changed?.();
        }),
      );
  }

  get flagLT(): string {
    return flagLTOf(this.paramsBettingSub.lotteryid);
  }

  presentModalBetInfo(): Promise<void> {
    return this.deps.modals.betInfo({
      cssClass: this.isJackpot ? 'bet-info jackpot' : 'bet-info',
      data: { title: this.childTitle, infoContent: this.infoContent, themeColor: this.isThemeColor },
      isPage: true,
    });
  }

  async presentModalBetHis(): Promise<void> {
    await this.deps.modals.betHistory({
      lotteryID: this.paramsBettingSub.lotteryid,
      flagLT: this.flagLT,
      isThemeColor: this.isThemeColor,
    });
    // Cleared after the modal has closed, so no footer tab stays marked and the same one can be
    // picked again.
    this.segmentValFooter = '';
    this.deps.changed?.();
  }

  async presentModalResults(): Promise<void> {
    await this.deps.modals.results({
      lotteryID: this.paramsBettingSub.lotteryid,
      lotteryName: this.title,
      methodID: this.methodActive?.methodKeyStr ?? '',
      orvelLink: this.getLinkOrvel,
      orveltatistical: this.orveltatistical,
      isThemeColor: this.isThemeColor,
    });
    this.segmentValFooter = '';
    this.deps.changed?.();
  }

  presentModalDetail(notice: NoticeItem): Promise<void> {
    return this.deps.modals.noticeDetail({ dataMsg: notice, isPage: true });
  }

  // Bet building

  private get isOneSecond(): boolean {
    // In these lotteries `lt_issue_start` is a count and `lt_trace_` keys are not used, which is
    // why most footer and request methods branch on this.
    return this.isXS1Giay || this.isXS1GiayMB;
  }

  /** The digit-position board and the jackpot board reported. */
  checkNoDigital(report: BoardReport): void {
    // Runs first because it sets `nums` back to 1; after the product below it would wipe out the
    // count.
    this.resetComfirmBet({ status: report.status });
    if (!report.status) return;
    const picks = report.noBet as PickRecord[];
    // The number of combinations: rows with 2, 3 and 1 digits give 2 × 3 × 1 = 6 numbers. A row
    // without digits makes the product 0.
    this.betInfo.nums = picks.reduce((product, row) => product * row.arrNo.length, 1);
    this.updateMoneyBet();
    this.pipeDataBetting(report);
  }

  /** The typed board reported. */
  checkNoInput(report: BoardReport): void {
    this.resetComfirmBet({ status: report.status });
    if (!report.status) return;
    // One entry is one number here, unlike the digit rows, whose sizes are multiplied.
    this.betInfo.nums = report.noBet.length;
    this.updateMoneyBet();
    this.pipeDataBetting(report);
  }

  /** The fast board reported. */
  checkNoNumFast(report: BoardReport): void {
    this.resetComfirmBet({ status: report.status });
    // `nums` is not set here, because `fastBet` works out the count and `pipeDataBetting` stores
    // it.
    if (report.status) this.pipeDataBetting(report);
    // Updated for an incomplete report as well, so the shown count and marked ranges follow each
    // pick.
    this.totalNumFastSelected = report.noBet.length;
    this.getListNumFastIsActive = report.storeNumRangeAcitve ?? [];
  }

  /** A range chosen in the range popover. */
  takeNumRange(range: unknown): void {
    // Nothing was chosen, so the range on display stays.
    if (range === undefined || range === null) return;
    this.getNumFastRange = range;
    this.numFirstActiveNum = range;
  }

  /** The bet record of a complete report, by the active play mode. */
  pipeDataBetting(report: BoardReport): void {
    this.strNoBet = '';
    const method = this.methodActive;
    if (!method) return;
    const point = this.inPointMode;
    // The first option's point, or an empty text without options; ratio and remark come from the
    // chosen option instead.
    const firstPoint = (point ? this.arrRatioBack : this.arrRatioBackV2)[0]?.point ?? '';
    const methodid = (point ? method.methodidInDB : method.methodid1k) ?? null;
    const key = this.initFace?.typeKey;
    if (key === 'digital' && this.isJackpot) {
      const tickets = report.noBet as PickRecord[];
      const { codes, strNoBet } = jackpotTickets(tickets);
      this.strNoBet = strNoBet;
      // `updateMoneyBet` multiplies this count by one ticket's stake, so it must be set before the
      // call at the end of this branch.
      this.ticketChoiced = codes.length;
      this.dataBetJackpot = tickets;
      // Read once, so the tickets of one bet share the same time.
      const curtimes = this.deps.now();
      // Each code becomes a record of its own with one number. The stake is 0 until
      // `updateMoneyBet` fills it in.
      this.betInfoList = codes.map((code) => ({
        desc: `[${this.childTitle}] - ${code}`,
        methodid,
        point: firstPoint,
        curtimes,
        nums: 1,
        times: 1,
        ratio: 0,
        codes: code,
        type: 'digital',
        remark: null,
        zip: 0,
        mode: 1,
        money: 0,
      }));
      this.updateMoneyBet();
      return;
    }
    const numbers = report.noBet.map(String);
    const built =
      key === 'digital'
        ? digitalBet(report.noBet as PickRecord[])
        : key === 'input'
          ? typedBet(numbers, this.methodKeyStr)
          : fastBet(numbers, this.methodKeyStr);
    // The other two boards had their count and stake set by their handlers before this method was
    // called.
    if (key === 'numFast') {
      this.betInfo.nums = built.nums;
      this.updateMoneyBet();
    }
    this.strNoBet = built.strNoBet;
    // Overwrites just these fields. Count, multiple, stake, ratio and remark set by earlier steps
    // stay in the record.
    Object.assign(this.betInfo, {
      type: built.type,
      desc: `[${this.childTitle}] - ${built.description}`,
      methodid,
      point: firstPoint,
      curtimes: this.deps.now(),
      codes: built.codes,
    });
  }

  // Footer and keep-number panel

  segmentFooterChange(value: string): void {
    // Marks the tab first; the actions below clear or change the mark when their dialog ends.
    this.segmentValFooter = value;
    if (value === 'betting') void this.popupComfirmBetting();
    else if (value === 'hisBet') void this.presentModalBetHis();
    else if (value === 'betResult') void this.presentModalResults();
    else if (value === 'keepBet') this.openTrade();
  }

  private openTrade(): void {
    // Keeping numbers needs a complete bet. The tab mark is cleared in the alert's follow-up, so
    // the tab can be picked again.
    if (!this.invalBet) {
      void this.deps.helper.handleError(CHOOSE_BET, () => {
        this.segmentValFooter = '';
        this.deps.changed?.();
      });
      return;
    }
    // The panel keeps the data it was opened with; a second tap on the tab does not replace it.
    if (this.isShowTrade) return;
    this.isShowTrade = true;
    // A jackpot bet is summed up in one entry: tickets of 10, 10 and 10 give money 30, with their
    // codes joined by "&". Other lotteries pass the live bet record itself.
    const betInfor = this.isJackpot
      ? {
          money: roundHalfAway(
            this.betInfoList.reduce((sum, ticket) => sum + ticket.money, 0),
            3,
          ),
          desc: `[${this.childTitle}] - ${this.betInfoList.map((ticket) => ticket.codes).join('&')}`,
        }
      : this.betInfo;
    // `flagLT` is a boolean here, true for one-second draws, and not the value of the getter with
    // the same name.
    this.dataForTrade = { lotteryID: this.paramsBettingSub.lotteryid, flagLT: this.isOneSecond, betInfor };
  }

  /** The keep-number panel's choice. */
  checkNoTrade(report: Record<string, unknown>): void {
    if (this.isOneSecond) {
      // A missing, zero or non-numeric count becomes 1, since the total is multiplied by it.
      this.paramsBettingSub.lt_issue_start = Number(report['numTrade']) || 1;
      return;
    }
    // Keeps just the keys starting with `lt_trace_`, so the panel cannot overwrite the lottery,
    // flag or issue of the request.
    const trace = Object.fromEntries(Object.entries(report).filter(([key]) => key.startsWith('lt_trace_')));
    // Starts from fresh params rather than the current ones, so issues dropped in the panel do not
    // survive from its earlier report.
    this.paramsBettingSub = { ...this.freshParams(), ...(trace as FieldSet) };
  }

  /** The panel reloads its draws after a close: the request matches what it then shows. */
  dropTrace(): void {
    // The one-second repeat count is not tied to a list of draws, so it is kept.
    if (!this.isOneSecond) this.paramsBettingSub = this.freshParams();
  }

  closeTrade(): void {
    this.isShowTrade = false;
    this.segmentValFooter = '';
    // Closing the panel gives up its choice: the repeat count returns to 1, or the trace keys
    // disappear.
    if (this.isOneSecond) this.paramsBettingSub.lt_issue_start = 1;
    else this.paramsBettingSub = this.freshParams();
  }

  private freshParams(): PlayBetParams {
    const { lotteryid, lt_issue_start } = this.paramsBettingSub;
    // Keeps the lottery and drops the trace keys. One-second draws keep their repeat count; others
    // return to the stored issue, or to the request's own if none was stored.
    return newBetParams(lotteryid, this.isOneSecond ? lt_issue_start : this.storeOldIssue || lt_issue_start);
  }

  private get traceCount(): number {
    // A missing or non-numeric input counts as 0, which means no trace.
    return this.isOneSecond ? 0 : Number(this.paramsBettingSub['lt_trace_count_input']) || 0;
  }

  // Confirmation

  /** Whether the bet is confirmed in the plain alert rather than the multi-station popup. */
  usesPlainConfirm(): boolean {
    const id = Number(this.paramsBettingSub.lotteryid);
    const fastKind = [50, 51, 83].includes(id) || (id >= 100 && id <= 104);
    // Any one of these is enough. The popup is therefore left for lotteries drawn today, outside
    // the listed ids, without a trace.
    return fastKind || !this.isDrawnToday(id) || this.isBet0d || this.isFastLotteryMB || this.traceCount >= 1;
  }

  /** By the weekday of the server's own date (Vietnam time), never the device's. */
  private isDrawnToday(id: number): boolean {
    const now = this.serverClock.now();
    // Without a server time the answer is no, so `usesPlainConfirm` chooses the plain alert
    // instead of trusting the device date.
    if (now === undefined) return false;
    // Shifting the time and reading the UTC weekday gives the Vietnamese one in any device time
    // zone: Sunday 18:00 UTC becomes Monday 01:00, so the index is 1.
    const weekday = new Date(now + GMT7_OFFSET_MS).getUTCDay();
    // The list is indexed from Sunday as 0. Ids are compared as whole numbers, so 5 does not match
    // inside 50 and spaces around an entry do no harm.
    return lotteryOpenDays[weekday].split(',').some((entry) => Number(entry) === id);
  }

  private get totalMoney(): number {
    const money = this.isJackpot ? this.totalBetJackpot : this.betInfo.money;
    // A stake of 20 repeated for 5 draws shows 100.
    if (this.isOneSecond) return Number(this.paramsBettingSub.lt_issue_start) * money;
    // With a trace the panel's own total is used, because the multiple can differ from issue to
    // issue.
    if (this.traceCount >= 1) return Number(this.paramsBettingSub['lt_trace_money']) || 0;
    return money;
  }

  /** The confirmation's message. */
  strBettingAlert(): string {
    // The title is escaped because the lines are joined into HTML below.
    const lines = [`<b>${escapeText(this.childTitle)}</b>`, this.strNoBet];
    lines.push(
      this.isJackpot ? `Tổng cược: ${this.betInfoList.length} vé` : `Tổng cược: ${this.betInfo.nums} số`,
    );
    const repeat = this.isOneSecond ? Number(this.paramsBettingSub.lt_issue_start) : this.traceCount;
    // The line appears from 2 draws for one-second lotteries, where 1 is an ordinary bet, but
    // already from 1 for a trace.
    if (repeat > (this.isOneSecond ? 1 : 0)) lines.push(`Nuôi số: ${repeat} lượt`);
    lines.push(`Tổng số tiền: ${numberWithCommas(this.totalMoney)} đ`);
    if (this.violatesRule1Percent()) lines.push(RULE_1_PERCENT);
    return lines.map((line) => `<div>${line}</div>`).join('');
  }

  private violatesRule1Percent(): boolean {
    const method = this.methodActive;
    return (
      method?.hasRule1Percent === true &&
      method.rule1Percent !== undefined &&
      method.rule1Percent > this.betInfo.nums
    );
  }

  /** "ĐẶT CƯỢC": one confirmation at a time, nothing while a bet is on its way. */
  async popupComfirmBetting(): Promise<void> {
    // `confirming` covers the time a dialog is opening or open, `betting` the time after "OK";
    // together they keep a double tap from opening two confirmations.
    if (this.confirming || this.betting || !this.invalBet) return;
    this.confirming = true;
    try {
      // The multi-station popup is optional, so the plain alert also serves when it is not
      // supplied.
      if (this.usesPlainConfirm() || !this.deps.dialogs.multiStation) {
        const theme = this.isThemeColor ? 'alertConfirmBet light' : 'alertConfirmBet dark';
        const ok = await this.deps.dialogs.confirmBet(this.strBettingAlert(), theme);
        // Lowered before the bet goes on, as `betting` takes over the blocking from there. The
        // `finally` below covers a dialog that fails, which would otherwise block betting for
        // good.
        this.confirming = false;
        if (ok) this.confirmOk();
        else this.segmentValFooter = this.isShowTrade ? 'keepBet' : '';
      } else {
        const placed = await this.deps.dialogs.multiStation(this.popupProps());
        this.confirming = false;
        // A close value means the popup has already placed the bet, so nothing is sent from here
        // and the page just cleans up.
        if (placed !== undefined && placed !== null) this.afterPopupBet();
        else this.segmentValFooter = '';
      }
    } finally {
      this.confirming = false;
      this.deps.changed?.();
    }
  }

  /**
   * `betInfoMain` is the live record and not a copy, so a change made to it in the popup would
   * show on the page.
   */
  private popupProps(): Record<string, unknown> {
    return {
      isThemeColor: this.isThemeColor,
      lotteryID: this.paramsBettingSub.lotteryid,
      lotteryName: this.title,
      childTitle: this.childTitle,
      strNoBet: this.strNoBet,
      betInfoMain: this.betInfo,
      lt_issue_start: this.paramsBettingSub.lt_issue_start,
      lt_sel_dyprize: this.selectedDyprize(),
      isBetPoint: this.methodActive?.isBetPoint,
      inputMoney: this.methodActive?.inputMoney,
      violatedRule1Percent: this.violatesRule1Percent(),
      ltOpenDay: this.openDayText(),
    };
  }

  /** The lotteries drawn on the server's date (Vietnam time), never the device's weekday. */
  private openDayText(): string {
    const now = this.serverClock.now();
    return now === undefined ? '' : lotteryOpenDays[new Date(now + GMT7_OFFSET_MS).getUTCDay()];
  }

  private afterPopupBet(): void {
    this.toggleNumFastSelect();
    // The flag goes up and down again within this one call, so a board that compares values
    // between renderings can notice the reset by `resetFaceSeq` alone.
    this.raiseResetFace();
    this.isShowTrade = false;
    this.resetComfirmBet({ status: false });
    this.segmentValFooter = '';
    this.paramsBettingSub = this.freshParams();
    this.getMainBalance();
    this.lowerResetFace();
  }

  private selectedDyprize(): string {
    // The request separates point and prize with a bar: "5-95" becomes "5|95". An empty choice
    // stays empty.
    return (this.inPointMode ? this.valRatioBack : this.valRatioBackV2).replaceAll('-', '|');
  }

  /** "OK" of the confirmation: takes the snapshot that the limit test and the send use. */
  private confirmOk(): void {
    if (this.betting) return;
    // Set before the limit test, so the wait for that reply is covered as well as the sending.
    this.betting = true;
    this.segmentValFooter = '';
    // The records are copied because `submitBetting` resets the live one, and the member may pick
    // again while the limit test is running.
    const snapshot: BetSnapshot = {
      betInfo: { ...this.betInfo },
      betInfoList: this.betInfoList.map((ticket) => ({ ...ticket })),
      params: { ...this.paramsBettingSub },
      dyprize: this.selectedDyprize(),
      isJackpot: this.isJackpot,
    };
    // Not every lottery and method has dual-number limits; the others are sent at once.
    if (flagCheckDualNumLottery(snapshot.params.lotteryid, snapshot.betInfo.methodid))
      this.checkDualNumber(snapshot);
    else this.submitBetting(snapshot);
  }

  // Dual-number limits

  private checkDualNumber(snapshot: BetSnapshot): void {
    const { params, betInfo } = snapshot;
    // The trace counts just while its panel is open; otherwise the single issue of the request is
    // tested.
    const traced = Array.isArray(params['lt_trace_issues']) && this.isShowTrade;
    const issues = traced
      ? (params['lt_trace_issues'] as unknown[]).map(String)
      : [String(params.lt_issue_start)];
    this.deps.lottery
      .checkDualNumber({ id: params.lotteryid, issue: issues.map((issue) => `'${issue}'`).join(',') })
      .pipe(take(1))
      .subscribe((reply) => {
        // The test is passed by the list itself, whatever its `msg`: without one nothing is sent.
        const rows = isReplyRecord(reply) && 'reslist' in reply ? reply.reslist : undefined;
        if (!reply || !Array.isArray(rows)) {
          // Every refusal must lower `betting`, or the page would accept no further bet. The picks
          // stay, so the member can adjust them and try again.
          this.betting = false;
          if (reply) void this.deps.helper.handleError(String(reply.msg || CHECK_FAILED));
          this.deps.changed?.();
          return;
        }
        // An unusable or zero multiple counts as 1, so the bet still weighs against the limits.
        const times = Number(betInfo.times) || 1;
        const bet = {
          numbers: getDualNumber(betInfo.codes),
          methodID: Number(betInfo.methodid),
          issues: traced
            ? issues.map((issue) => ({
                issue,
                multiple: (Number(params[`lt_trace_times_${issue}`]) || 0) * times,
              }))
            : [{ issue: String(params.lt_issue_start), multiple: times }],
        };
        // Sets the entries already placed against this bet; `lines` holds the rows for the alert.
        const { blocked, lines } = checkLimits(placedEntries(rows), bet);
        if (blocked) {
          this.betting = false;
          void this.deps.dialogs.limits(limitsMessage(lines));
          this.deps.changed?.();
          return;
        }
        // `betting` stays true here and is lowered by the bet's reply.
        this.submitBetting(snapshot);
      });
  }

  // Sending

  private submitBetting(snapshot: BetSnapshot): void {
    this.toggleNumFastSelect();
    // The boards are told to clear before the request leaves; the snapshot already holds what is
    // to be sent.
    this.raiseResetFace();
    this.isShowTrade = false;
    const { params, betInfo, betInfoList, isJackpot } = snapshot;
    // Takes the fixed fields out by name; of what remains, just the `lt_trace_` keys are passed
    // on, so other extras do not reach the request.
    const { flag, lotteryid, lt_sel_times, lt_sel_modes, lt_issue_start, ...rest } = params;
    const trace = Object.fromEntries(Object.entries(rest).filter(([key]) => key.startsWith('lt_trace_')));
    const from = betFrom(this.helperFlags);
    // `lt_project` is a list of JSON texts: one per ticket for a jackpot bet, a single one
    // otherwise. `lt_total_nums` follows suit and counts tickets or numbers.
    const request: FieldSet = {
      flag,
      lotteryid,
      lt_sel_times,
      lt_sel_modes,
      lt_issue_start,
      lt_total_nums: isJackpot ? betInfoList.length : betInfo.nums,
      lt_project: (isJackpot ? betInfoList : [betInfo]).map((record) => JSON.stringify(record)),
      lt_total_money: isJackpot ? this.totalBetJackpot : betInfo.money,
      betFrom: from === null ? '' : from,
      lt_sel_dyprize: snapshot.dyprize,
      ...(trace as FieldSet),
    };
    // Done before the call, so even a reply that arrives at once finds the old bet already dropped
    // and cannot have its own changes undone.
    this.resetComfirmBet({ status: false });
    this.deps.lottery
      .lotteryBet(request)
      .pipe(take(1))
      .subscribe((reply) => {
        // Lowered before the reply is judged, so a refused bet also frees the page for the next
        // one.
        this.betting = false;
        this.lowerResetFace();
        this.takeBetReply(reply, snapshot);
        this.deps.changed?.();
      });
  }

  private takeBetReply(reply: RequestResult<ReplyOf<'save'>>, snapshot: BetSnapshot): void {
    if (!reply) {
      // No message and no balance reload here; the request merely loses its trace.
      this.paramsBettingSub = this.freshParams();
      return;
    }
    const msg = String(reply.msg ?? '');
    // This refusal is recognised by its text and has to be caught before `handleDataRes`, so that
    // the phone alert is shown in place of the usual handling.
    if (msg.includes('số điện thoại')) {
      this.paramsBettingSub = this.freshParams();
      void this.deps.dialogs.verifyPhone(msg).then((go) => {
        if (go) this.deps.navigate('/user-edit', { segmentActive: 2 });
      });
      return;
    }
    this.deps.replies.handleDataRes(
      reply,
      (ok) => {
        // The drawn numbers, the fresh request and the balance reload are the success alert's
        // follow-up, so the result alert does not open on top of it.
        void this.deps.helper.handlerSuccess(BET_PLACED, () => {
          const draws: unknown = ok.openwinlist;
          // The list may be missing or empty; `first` is then undefined and no result alert opens.
          const first = Array.isArray(draws) ? (draws[0] as BetDrawRecord | undefined) : undefined;
          if (this.isOneSecond && first?.winnumber !== undefined)
            void this.deps.dialogs.drawResult?.({
              issue: getDateTimeHH_MM_SS(snapshot.betInfo.curtimes),
              methodKeyStr: this.methodActive?.methodKeyStr ?? '',
              openWin: String(first.winnumber),
              lotteryID: snapshot.params.lotteryid,
              isLoadding: true,
              themeColor: this.isThemeColor,
            });
          this.paramsBettingSub = this.freshParams();
          this.getMainBalance();
        });
      },
      () => (this.paramsBettingSub = this.freshParams()),
    );
  }

  private raiseResetFace(): void {
    this.flagResetFace = true;
    // Grows even when the flag is already up, so two resets in a row still differ for the boards.
    this.resetFaceSeq++;
  }

  private lowerResetFace(): void {
    this.flagResetFace = false;
  }
}

function pickFlags<K extends keyof LotteryKindFlags>(
  kind: LotteryKindFlags,
  keys: K[],
): Pick<LotteryKindFlags, K> {
  // Starts empty and is filled key by key, so the cast holds once the loop has ended; flags not
  // listed are absent and `Object.assign` leaves their fields alone.
  const picked = {} as Pick<LotteryKindFlags, K>;
  for (const key of keys) picked[key] = kind[key];
  return picked;
}

/**
 * Derived from `lotteryKind`, so a flag added or renamed there is checked here by the compiler.
 */
type LotteryKindFlags = ReturnType<typeof lotteryKind>;
