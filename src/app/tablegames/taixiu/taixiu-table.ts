/*
 * Keeps the state of a dice betting table in signals and reaches the page, server, sounds and
 * timers through the deps object. A tap goes through the bet store and becomes a piece; submit
 * sends the store's total and data, and the reply decides whether the bet is accepted. The
 * one-second table opens its dice from the bet's own reply, while the one-minute table runs two
 * clocks and reads its result from the history list. The shaker receives dataTaiXiuWinOpen and
 * reports back through openWinOpenEffect. Call enter before use and leave afterwards: both move
 * the entry number that makes late replies harmless.
 */
import { computed, signal } from '@angular/core';
import { holdSpinner, type HeldSpinner } from '../../util/lazy-overlays.service';
import { finalize, map, Observable } from 'rxjs';
import { formatResultDice, ResultSign, taixiuCell, taixiuLabel } from '../../const/taixiu-face';
import type { MinuteIssueRecord, TaixiuMinuteState, TaixiuStartReply } from '../../minigames/game-replies';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { failureText, judgeReply, replyMsg } from '../../services/reply-msg';
import { isTransportFailure } from '../../services/request-util.service';
import { oneMinuteBet, oneSecondBet, TaixiuService } from '../../services/taixiu.service';
import type { ReplyOf, RequestResult, ServiceReplyRecord } from '../../util/web-api-protocol';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import { numberWithCommas } from '../../util/money';
import { BetStore, ChipPiece } from '../kit/bet-store';
import { isRecord } from '../kit/json-text';
import { SubmitGuard, type Spinners } from '../kit/submit-guard';
import type { ConfirmBetProps } from '../kit/table-popups';
import type { TableSounds } from '../kit/table-sounds';
import type { ToastGate } from '../kit/toast-gate';
import type { DiceJumpInput, DiceJumpReport } from './dice-jump/dice-shaker';
import { Countdown, countTimeText, readServerTime } from './countdown';

/**
 * overLimit ends in a space because selectTypeBet appends the cell's limit to it.
 */
export const TAIXIU_TEXT = {
  noBalance: 'Số dư hiện tại không đủ!',
  overLimit: 'Vượt hạn mức đặt cược trên 1 cửa ',
  chooseBet: 'Vui lòng chọn cược!',
  noPrevious: 'Chưa tồn tại cược trước đó.',
  placed: 'Đặt cược thành công!',
  noResult: 'Không thể hiển thị kết quả, vui lòng liên hệ CSKH.',
  waitOpen: 'Không thể thao tác trong thời gian mở thưởng!',
  issueRetry: 'Không tải được lượt xổ mới, đang thử lại...',
  betFailed: 'Đặt cược không thành công, vui lòng thử lại!',
} as const;

/**
 * chipVal identifies a chip: selectChip compares values, so two chips must not share one.
 */
export interface Chip {
  chipVal: number;
  txt: string;
  isActive: boolean;
}

/**
 * Smallest first. The first entry starts active, and a chip's position in this list is the index
 * that selectTypeBet hands to slideToChip.
 */
const CHIP_VALUES: [number, string][] = [
  [1000, '1K'],
  [2000, '2K'],
  [5000, '5K'],
  [10000, '10K'],
  [20000, '20K'],
  [50000, '50K'],
  [100000, '100K'],
  [200000, '200K'],
  [500000, '500K'],
  [1000000, '1M'],
  [2000000, '2M'],
  [5000000, '5M'],
];

/** 20,000 → "20K", 5,000,000 → "5M", 1,500,000 → "1.5M". */
export function pieceLabel(stake: number): string {
  // The larger unit is tested first, otherwise 5,000,000 would read "5000K". Nothing is rounded:
  // 1,250 gives "1.25K", and anything below 1000 is printed as it is.
  if (stake >= 1_000_000) return `${stake / 1_000_000}M`;
  if (stake >= 1000) return `${stake / 1000}K`;
  return String(stake);
}

export interface LimitEntry {
  methodname: string;
  maxbet: number;
}

/** The server's offered cells, in its order, kept only when the catalogue knows the code. */
export function limitTable(list: unknown): LimitEntry[] {
  // Anything but an array, including the undefined that parseJson returns for broken text, gives
  // an empty table.
  if (!Array.isArray(list)) return [];
  const table: LimitEntry[] = [];
  for (const entry of list as { name?: unknown; max?: unknown }[]) {
    const cell = entry && taixiuCell(entry.name);
    // Numeric text is accepted, so a max of "50000" becomes 50000. A missing max becomes NaN and
    // drops the entry further down.
    const max = Number(entry?.max);
    // Only the exact code: an alias is a result spelling, not an offered cell.
    if (cell && cell.code === entry.name && Number.isFinite(max))
      table.push({ methodname: cell.code, maxbet: max });
  }
  return table;
}

/** A chip on the board as the screen draws it: where it sits and what its label says. */
export interface PlacedPiece extends ChipPiece {
  x: number;
  y: number;
  /** Shown 310 ms after the tap. */
  label: string;
}

export interface Point {
  x: number;
  y: number;
}

/** What the screen tells the table about where things are. */
export interface BoardGeometry {
  /** Centre of a cell's hotspot, in the page's own coordinates. */
  cellCentre(code: string): Point | undefined;
  /** The active chip's place in the strip, where a new piece starts. */
  chipOrigin(): Point | undefined;
  /** Slides the chip strip to a chip when it is not in view. */
  slideToChip(index: number): void;
}

/**
 * For the one-second table finishtime is a date and time; for the one-minute table readHistory
 * puts the issue there. An unreadable result leaves winnumber empty.
 */
export interface ResultRow {
  finishtime: string;
  winnumber: ResultSign[];
  [field: string]: unknown;
}

export interface TaiXiuModals {
  history(dataApi: ServiceReplyRecord): void;
  guide(): void;
  results(entries: ResultRow[]): void;
}

export interface Spinner {
  dismiss(): unknown;
}

/**
 * Everything the table needs from outside, so that it never touches the page or the router itself.
 */
export interface TaiXiuTableDeps {
  scheduler: Scheduler;
  /** Monotonic milliseconds. */
  now(): number;
  taixiu: Pick<
    TaixiuService,
    'diceInit' | 'diceBet' | 'mDiceInit' | 'mDiceBet' | 'mDiceHistoryTop' | 'taixiu1mBetOpen'
  >;
  balance(): Observable<RequestResult>;
  betHistory(lotteryid: number): Observable<RequestResult>;
  handleDataRes: HandleDataResponsiveService['handleDataRes'];
  alert(text: string | undefined): void;
  spinner: Spinners;
  toasts: Pick<ToastGate, 'show' | 'isShowToast'>;
  sounds: Pick<TableSounds, 'play'>;
  betFrom(): number | null;
  confirm(props: ConfirmBetProps): Promise<Spinner | undefined>;
  modals: TaiXiuModals;
  geometry: BoardGeometry;
  leave: { fullScreenExit(): void; isApp(): boolean; unlockOrientation(): void; navigate(url: string): void };
}

/**
 * Subtracted from a cell's centre to get a piece's x and y: a centre of (200, 150) puts a tapped
 * piece at (172, 119) and, with the offset below, a rebet piece at (171, 119).
 */
const PIECE_OFFSET = { x: 28, y: 31 };
const REBET_OFFSET = { x: 29, y: 31 };
const LABEL_DELAY_MS = 310;
const BLOCK_MS = 10;
const LOSS_1S_MS = 1600;
const LOSS_1M_MS = 1000;
const WIN_MS = 1600;
const EFFECT_MS = 1000;
const LIGHT_MS = 500;
const PULSE_MS = 310;
const RETRY_MS = 1000;
const SLOW_RETRY_MS = 10_000;
const RETRIES = 10;
/**
 * In seconds, unlike the constants around it that end in _MS.
 */
const SHAKE_AT = 3;
const HOME_DELAY_MS = 1500;

/**
 * The tài xỉu table: bet building, confirmation, submission, the one-minute issue cycle and the
 * result. The screen only binds to its signals and calls its operations.
 */
export class TaiXiuTable {
  /**
   * True only for an id that converts to 60, so the route's text "60" counts; a missing id or any
   * other value selects the one-minute table.
   */
  readonly is1Giay: boolean;
  readonly lotteryId: 60 | 80;
  readonly chips = signal<Chip[]>(
    CHIP_VALUES.map(([chipVal, txt], i) => ({ chipVal, txt, isActive: i === 0 })),
  );
  /**
   * Drawn pieces, kept in step with the bet store by hand: a method that changes the store's
   * stakes must also update this signal and totalBetCoin.
   */
  readonly pieces = signal<PlacedPiece[]>([]);
  readonly totalBetCoin = signal(0);
  readonly txFade = signal<LimitEntry[]>([]);
  /**
   * Undefined until a reply brings a finite number; selectTypeBet and reBet copy it into the bet
   * store before they ask for anything.
   */
  readonly balance = signal<number | undefined>(undefined);
  readonly currentIssue = signal('');
  readonly lastIssue = signal('');
  readonly countTime = signal('');
  readonly timeLast = signal(false);
  readonly effectTimer = signal<'zoomIn' | 'zoomOut'>('zoomOut');
  readonly toggleTimeRun = signal(false);
  readonly getHisLastItem = signal<ResultSign[] | null>(null);
  readonly getArrHistoryLimit = signal<{ dice: string[]; finishtime: string }[]>([]);
  readonly detailReuslt = signal<unknown[][]>([]);
  /**
   * Input of the shaker. The one-minute table sets it twice per issue, first to shake and then to
   * open; the one-second table sets it once, with the bet's reply in res.
   */
  readonly dataTaiXiuWinOpen = signal<DiceJumpInput | null>(null);
  readonly toggleMoneyBet = signal(false);
  readonly balanceChangeStatus = signal<'loss' | 'win'>('loss');
  readonly balanceTxtStat = signal('');
  readonly isEffectResult = signal(false);
  readonly isEffectLight = signal(false);
  /**
   * True while a piece is in flight or a button has just been pressed. Each path that sets it must
   * also release it, by timer or directly.
   */
  readonly isHasEventClick = signal(false);
  /** Cells lit by the last result: state, never a selector built from server text. */
  readonly litCells = signal<ReadonlySet<string>>(new Set());
  /**
   * Falls back to the first chip when none is marked, which happens if selectChip gets a value
   * outside the list.
   */
  readonly activeChip = computed(() => this.chips().find((chip) => chip.isActive) ?? this.chips()[0]);
  /**
   * Attempts made since the last usable issue reply; goNextIssue raises it before each request and
   * sets it to 0 on success.
   */
  timeCallAPI = 0;

  readonly bets = new BetStore({ unknownBalancePasses: true });
  readonly guard = new SubmitGuard();

  /**
   * Two clocks are needed because they overlap: after bets close, this one already counts the next
   * issue while openClock still runs towards the result of the closed one.
   */
  private readonly issueClock: Countdown;
  private readonly openClock: Countdown;
  /**
   * Timers started through later that have not fired yet. The three handles below are also in this
   * set; they are kept by name so that cancel can stop one of them alone.
   */
  private readonly timers = new Set<TimerHandle>();
  private balanceEnd?: TimerHandle;
  private effectEnd?: TimerHandle;
  private retry?: TimerHandle;
  /**
   * Keeps the retry notice to one showing per run of failures; a successful issue reply re-arms
   * it.
   */
  private retryWarned = false;
  /** Moves on at every entry and leave: a reply for an earlier entry changes nothing. */
  private entry = 0;

  constructor(
    id: unknown,
    private readonly deps: TaiXiuTableDeps,
  ) {
    this.is1Giay = Number(id) === 60;
    this.lotteryId = this.is1Giay ? 60 : 80;
    this.issueClock = new Countdown(deps.scheduler, deps.now);
    this.openClock = new Countdown(deps.scheduler, deps.now);
  }

  /** Timers still pending, for leak checks. */
  get pendingTimers(): number {
    return this.timers.size + (this.issueClock.running ? 1 : 0) + (this.openClock.running ? 1 : 0);
  }

  // ---- Entering and leaving -------------------------------------------------------------

  async enter(): Promise<void> {
    // This call's own number, captured for the callbacks below. If the page leaves or enters again
    // before the reply lands, the numbers differ and the reply is dropped.
    const entry = ++this.entry;
    this.issueClock.stop();
    this.openClock.stop();
    const spinners = this.deps.spinner;
    if (this.is1Giay) {
      spinners.withSpinner(this.deps.taixiu.diceInit({ lotteryId: 60 })).subscribe((reply) => {
        if (entry !== this.entry || !reply) return;
        const judged = judgeReply(reply);
        if (!judged.ok) {
          this.deps.alert(judged.message);
          return;
        }
        // The limits arrive as JSON text here, while the one-minute reply below is passed on
        // without parsing.
        this.setLimits(parseJson(judged.reply.methodstr));
        this.loadBalance(entry);
        const history = parseJson(judged.reply.history);
        const first = Array.isArray(history) ? (history[0] as { detail?: unknown } | undefined) : undefined;
        if (first) this.getHisLastItem.set(formatResultDice(first.detail) ?? null);
      });
      return;
    }
    spinners.withSpinner(this.deps.taixiu.mDiceInit({ lotteryId: 80 })).subscribe((reply) => {
      if (entry !== this.entry) return;
      if (!reply) return;
      // This state is judged by its `data`, not by `msg`.
      const data = minuteState(reply);
      if (!data) {
        this.deps.alert(failureText(reply));
        return;
      }
      const history: unknown = data.history;
      const first = Array.isArray(history) ? (history[0] as { detail?: unknown } | undefined) : undefined;
      // formatResultDice is given dice separated by bars, so this detail is split first: "356"
      // becomes "3|5|6". A missing detail becomes empty text.
      if (first)
        this.getHisLastItem.set(
          formatResultDice(
            String(first.detail ?? '')
              .split('')
              .join('|'),
          ) ?? null,
        );
      this.setLimits(data.k31fmethod);
      // A missing or malformed issue becomes an empty record: currentIssue is then empty text, and
      // setOpenTime receives undefined times.
      const cur: Partial<MinuteIssueRecord> = isRecord(data.curissue) ? data.curissue : {};
      this.currentIssue.set(String(cur.issue ?? ''));
      this.setOpenTime(cur.endtime, data.servertime, cur.opentime);
      this.readHistory();
      this.loadBalance(entry);
    });
  }

  /** The page is about to go: clocks, retries and timers stop, and the board is cleared. */
  leave(): void {
    // Done first, so that replies still on their way no longer match.
    this.entry++;
    this.issueClock.stop();
    this.openClock.stop();
    for (const handle of this.timers) this.deps.scheduler.clearTimeout(handle);
    this.timers.clear();
    this.balanceEnd = this.effectEnd = this.retry = undefined;
    // The timers that would have lowered these flags were just cancelled, so they are lowered
    // here; otherwise the table could come back with taps blocked or an old amount showing.
    this.toggleTimeRun.set(false);
    this.toggleMoneyBet.set(false);
    this.isHasEventClick.set(false);
    this.clearBoard();
  }

  // ---- Chips and taps ---------------------------------------------------------------------

  selectChip(chip: Chip): void {
    this.chips.set(this.chips().map((c) => ({ ...c, isActive: c.chipVal === chip.chipVal })));
  }

  /**
   * Copies the current limits and balance into the bet store, lets it judge the tap, and draws a
   * piece only if the tap was accepted. Taps stay blocked until the label appears after 310 ms.
   */
  selectTypeBet(code: string): void {
    this.deps.sounds.play('click');
    this.isHasEventClick.set(true);
    const chip = this.activeChip();
    this.deps.geometry.slideToChip(this.chips().indexOf(chip));
    // Rebuilt on each tap, so a cell that has disappeared from txFade leaves no old limit behind.
    this.bets.limits.clear();
    for (const entry of this.txFade()) this.bets.limits.set(entry.methodname, entry.maxbet);
    this.bets.balance = this.balance();
    const tap = this.bets.tap(code, chip.chipVal);
    if (!tap.ok) {
      // No piece will fly, so no timer will release the block; it has to be released here.
      this.isHasEventClick.set(false);
      this.toast(
        tap.reason === 'balance' ? TAIXIU_TEXT.noBalance : TAIXIU_TEXT.overLimit + numberWithCommas(tap.max),
        true,
      );
      return;
    }
    this.totalBetCoin.set(this.bets.total);
    const centre = this.deps.geometry.cellCentre(code);
    // Without a chip position the piece starts at the cell's centre, and without that either, at
    // its target.
    const origin = this.deps.geometry.chipOrigin() ?? centre;
    const target = centre ? { x: centre.x - PIECE_OFFSET.x, y: centre.y - PIECE_OFFSET.y } : { x: 0, y: 0 };
    this.pieces.set([
      ...this.pieces(),
      { ...tap.piece, x: origin?.x ?? target.x, y: origin?.y ?? target.y, label: '' },
    ]);
    // The next frame moves it, so the screen animates the flight.
    this.later(16, () => this.updatePiece(tap.piece.id, target));
    // If the board was cleared meanwhile, updatePiece finds no such id and changes nothing, but
    // the block is still released. stakeAfter comes from the accepted tap, so later taps do not
    // alter this label.
    this.later(LABEL_DELAY_MS, () => {
      this.updatePiece(tap.piece.id, { label: pieceLabel(tap.piece.stakeAfter) });
      this.isHasEventClick.set(false);
    });
  }

  /** "HỦY", and the page's own clear (no toast when nothing is staked). */
  clearChip(byUser = true): void {
    this.deps.sounds.play('click');
    if (this.totalBetCoin() === 0 && byUser) {
      this.toast(TAIXIU_TEXT.chooseBet, true);
      return;
    }
    this.clearBoard();
    this.block();
  }

  /** "TÁI CƯỢC": the last accepted bet back on the board, checked against the balance only. */
  reBet(): void {
    if (this.bets.lastAccepted.length === 0) {
      this.deps.sounds.play('click');
      this.toast(TAIXIU_TEXT.noPrevious, true);
      return;
    }
    // Empties the board first, so that the old bet replaces the present stakes instead of adding
    // to them. It also plays the click, which is why only the early return above plays its own.
    this.clearChip(false);
    this.bets.balance = this.balance();
    const rebet = this.bets.rebet();
    if (!rebet.ok) {
      // The pieces and total are reset along with the refusal, so the screen shows an empty board.
      this.pieces.set([]);
      this.totalBetCoin.set(0);
      this.toast(TAIXIU_TEXT.noBalance, true);
      return;
    }
    // Unlike tapped pieces, these are placed at their cells with labels already set: no flight and
    // no timers. A cell without a known centre counts as (0, 0).
    this.pieces.set(
      rebet.pieces.map((piece) => {
        const centre = this.deps.geometry.cellCentre(piece.code) ?? { x: 0, y: 0 };
        return {
          ...piece,
          x: centre.x - REBET_OFFSET.x,
          y: centre.y - REBET_OFFSET.y,
          label: pieceLabel(piece.stakeAfter),
        };
      }),
    );
    this.totalBetCoin.set(this.bets.total);
  }

  /** "CƯỢC": the confirmation, or a toast when nothing is staked. */
  action(): void {
    this.deps.sounds.play('click');
    this.block();
    if (this.totalBetCoin() <= 0) {
      this.toast(TAIXIU_TEXT.chooseBet, true);
      return;
    }
    const handle = () => {
      this.deps.sounds.play('click');
      // Holds a finished promise until the popup's dismissal replaces it two lines below. submit
      // gets a function rather than the promise, so a reply that lands later waits for the real
      // dismissal.
      let gone: Promise<unknown> = Promise.resolve();
      this.submit(() => gone);
      gone = popup.then((modal) => modal?.dismiss());
    };
    // handle uses this constant, so confirm must not call it before returning; it may only run on
    // a later press.
    const popup = this.deps.confirm({
      rows: this.bets.entries.map(([code, amount]) => ({ label: taixiuLabel(code), amount })),
      total: this.totalBetCoin(),
      handle,
    });
  }

  waitOpen(): void {
    this.toast(TAIXIU_TEXT.waitOpen, true);
  }

  // ---- Submission -------------------------------------------------------------------------

  /** Sends the bet on the board; a second send while one runs is refused. The spinner waits for `popupGone`. */
  submit(popupGone: () => Promise<unknown> = () => Promise.resolve()): boolean {
    // Total, bet data and entry are read before anything is sent, so taps made during the request
    // do not change the amount that the reply handlers book.
    const money = this.bets.total;
    if (money <= 0) return false;
    const betdata = this.bets.betdata;
    const entry = this.entry;
    if (this.guard.busy()) return false;
    let spinner: HeldSpinner | undefined;
    // The first function builds the request, the second handles its outcome. Each reply is wrapped
    // in a function that applies it, which gives both bet types one shape and lets the entry check
    // come before any change of state.
    const sent = this.guard.send(
      () => {
        const shown = (spinner = holdSpinner(this.deps.spinner));
        // A request that ends without a reply takes the spinner down as well.
        const down = <T>(request: Observable<T>) => request.pipe(finalize(() => shown.dismiss()));
        if (this.is1Giay) {
          // A balance timer left from the previous round must not fire into this one: it would
          // hide the amount or open the shaker with the old reply.
          this.cancel('balance');
          return this.deps.taixiu.diceBet(oneSecondBet(money, betdata, this.deps.betFrom())).pipe(
            map((reply) => reply && (() => this.afterOneSecondBet(reply, money))),
            down,
          );
        }
        return this.deps.taixiu
          .mDiceBet(oneMinuteBet(money, betdata, this.deps.betFrom(), this.currentIssue()))
          .pipe(
            map((reply) => reply && (() => this.afterOneMinuteBet(reply, money))),
            down,
          );
      },
      (settle) => {
        // Comes before the entry check, because the spinner must go even when the page has been
        // left. A missing settle means there was no reply to apply.
        spinner?.dismiss(popupGone());
        if (entry !== this.entry || !settle) return;
        settle();
      },
    );
    return sent;
  }

  /**
   * Accepts or refuses a one-second bet. A refusal leaves the pieces on the board, so the player
   * can send them again; an accepted bet shows its notice, then the loss, and 1600 ms later hands
   * the reply to the shaker.
   */
  private afterOneSecondBet(reply: ReplyOf<'dice_bet'>, money: number): void {
    const entry = this.entry;
    // This bet is judged by its own `success`; its `msg` is the notice either way.
    if (!('success' in reply) || Number(reply.success) !== 1) {
      const text = replyMsg(reply);
      this.deps.alert(text !== '' ? text : TAIXIU_TEXT.betFailed);
      // Unanswered, the bet may still have been taken: the balance is read again.
      if (isTransportFailure(reply)) this.loadBalance(entry);
      return;
    }
    this.bets.accept();
    // Already judged by `success`: `msg` only picks the notice's text.
    const placed = typeof reply.msg === 'string' && reply.msg !== '' ? reply.msg : TAIXIU_TEXT.placed;
    // The loss is shown from the toast's follow-up, and the entry is compared again because the
    // page may have been left while the notice was up.
    void this.toast(placed, false, () => {
      if (entry !== this.entry) return;
      this.showLoss(money);
      this.toggleMoneyBet.set(true);
      // Kept as balanceEnd so that the next bet or a result can cancel it.
      this.balanceEnd = this.later(LOSS_1S_MS, () => {
        this.toggleMoneyBet.set(false);
        const res = { ...reply, data: isRecord(reply.data) ? { ...reply.data } : reply.data };
        this.dataTaiXiuWinOpen.set({ res, isTrace: false, totalTrade: 0 });
        this.cancel('effect');
      });
    });
  }

  /**
   * Settles a one-minute bet. A refusal empties the board, unlike the one-second table. An
   * accepted bet shows the loss for 1000 ms and then removes its pieces, since the result comes
   * only when the issue opens.
   */
  private afterOneMinuteBet(reply: ReplyOf<'bet'>, money: number): void {
    // This bet speaks through `status`, its refusal text in `data`.
    if (!('status' in reply) || reply.status !== 'success') {
      this.clearBoard();
      this.toggleMoneyBet.set(false);
      // A transport failure carries its text in `msg` and no `data`.
      const text = isTransportFailure(reply) ? reply.msg : 'data' in reply ? reply.data : undefined;
      this.deps.alert(typeof text === 'string' && text !== '' ? text : TAIXIU_TEXT.betFailed);
      if (isTransportFailure(reply)) this.loadBalance(this.entry);
      return;
    }
    this.bets.accept();
    this.toggleMoneyBet.set(true);
    // Must run before the server's balance is stored. With 100,000 held and 20,000 staked it shows
    // 80,000, and a reply of 80,000 confirms that; in the other order the stake would be taken off
    // twice, giving 60,000.
    this.showLoss(money);
    const balance = Number(reply.data);
    if (Number.isFinite(balance)) this.balance.set(balance);
    void this.toast(TAIXIU_TEXT.placed, false);
    // Not stored in balanceEnd, so cancel('balance') does not stop it and the pieces are still
    // removed if a result arrives within this second.
    this.later(LOSS_1M_MS, () => {
      this.toggleMoneyBet.set(false);
      this.removeAccepted();
    });
  }

  // ---- The result -------------------------------------------------------------------------

  /** The shaker's close report. */
  openWinOpenEffect(report: DiceJumpReport): void {
    const res = report?.dataEmit;
    // Without a result there is nothing to light or pay, but the one-minute table must still ask
    // for its next issue.
    if (!res) {
      if (!this.is1Giay) this.goNextIssue();
      void this.toast(TAIXIU_TEXT.noResult, true);
      return;
    }
    const data = (res.data ?? {}) as Record<string, unknown>;
    // A result that cannot be formatted keeps the one already displayed.
    this.getHisLastItem.set(formatResultDice(data['result']) ?? this.getHisLastItem());
    this.isEffectResult.set(true);
    const lit = new Set<string>();
    // The server's codes are translated to the catalogue's own, so an alias lights its cell, an
    // unknown code is skipped and a repeated one counts once.
    for (const code of Array.isArray(data['details']) ? data['details'] : []) {
      const cell = taixiuCell(code);
      if (cell) lit.add(cell.code);
    }
    this.litCells.set(lit);
    this.cancel('balance');
    // The one-second reply already holds the prize and the new balance. The one-minute table has
    // to ask for its winnings separately, and its balance comes with goNextIssue.
    if (this.is1Giay) {
      const balance = Number(data['balance']);
      if (Number.isFinite(balance)) this.balance.set(balance);
      this.showWin(Number(data['prize']) || 0);
    } else {
      // Read before goNextIssue, whose reply overwrites lastIssue; the win request must name the
      // issue that was just opened.
      const issue = this.lastIssue();
      this.goNextIssue();
      const entry = this.entry;
      this.deps.taixiu.taixiu1mBetOpen({ lotteryid: 80, issue }).subscribe((reply) => {
        if (entry !== this.entry) return;
        const data = reply && 'data' in reply ? reply.data : undefined;
        const win = isRecord(data) && isRecord(data.monewin) ? data.monewin : undefined;
        // The win read speaks through `status`, not `msg`.
        const won = reply && 'status' in reply && reply.status === 'success';
        // Money counts only if the reply succeeded and the win record's own status is 8. Anything
        // else becomes 0, and showWin then just hides the amount.
        const money = won && Number(win?.status) === 8 ? Number(win?.money) || 0 : 0;
        this.showWin(money);
      });
    }
    this.effectEnd = this.later(EFFECT_MS, () => {
      // Only the one-second table clears its accepted pieces here; the one-minute table did so
      // 1000 ms after the bet.
      if (this.is1Giay) this.removeAccepted();
      this.litCells.set(new Set());
      this.isEffectResult.set(false);
      this.isEffectLight.set(true);
      this.later(LIGHT_MS, () => this.isEffectLight.set(false));
    });
  }

  // ---- One-minute issues -------------------------------------------------------------------

  /** Counts down to the close of bets from the server's difference, then runs the open phase. */
  setOpenTime(endtime: unknown, servertime: unknown, opentime: unknown): void {
    // Both times are server times, so an error in the device's clock cancels out. An end of
    // 09:31:00 with a server time of 09:30:15 starts the clock at 45 seconds. If either is
    // unreadable, no countdown is started.
    const end = readServerTime(endtime);
    const server = readServerTime(servertime);
    if (end === undefined || server === undefined) return;
    // The callback returns true to go on counting and false to end. Zero is still displayed as
    // open; the close comes with the first value below zero.
    this.issueClock.start((end - server) / 1000, (left) => {
      if (left >= 0) {
        this.countTime.set(countTimeText(left));
        this.timeLast.set(left < 8);
        this.effectTimer.set('zoomIn');
        this.later(PULSE_MS, () => this.effectTimer.set('zoomOut'));
        return true;
      }
      // Raised for the open phase and lowered by timerShowResult once the result is due.
      this.toggleTimeRun.set(true);
      this.timerShowResult(opentime, endtime);
      return false;
    });
  }

  /** The open phase: the next issue at once, the shake at 3 s or less left, the open at 0 or less. */
  timerShowResult(opentime: unknown, endtime: unknown): void {
    // Requested before the dice open, so the next issue's countdown already runs during the shake.
    // The reply also moves the closed issue into lastIssue, which the win request needs.
    this.goNextIssue();
    const open = readServerTime(opentime);
    const end = readServerTime(endtime);
    // Seconds from close to opening: 09:31:05 less 09:31:00 gives 5. Unreadable times give 0,
    // which opens at once.
    const gap = open !== undefined && end !== undefined ? (open - end) / 1000 : 0;
    // The clock can report several values at or below 3, but the shake must start once per issue.
    let shaken = false;
    const step = (left: number): boolean => {
      if (left <= 0) {
        this.openClock.stop();
        this.toggleTimeRun.set(false);
        this.readHistory(() => this.openDice());
        return false;
      }
      if (left <= SHAKE_AT && !shaken) {
        shaken = true;
        this.dataTaiXiuWinOpen.set({ is1Phut: true, isXoc: true });
      }
      return true;
    };
    // The first step runs directly, so a short gap is not lost: 2 starts the shake at once, and 0
    // goes straight to the result without starting the clock. With 5, the clock runs and the shake
    // waits for 3.
    if (step(Math.round(gap))) this.openClock.start(gap, step);
  }

  /**
   * Builds the shaker's input from the first history row and the details at the same index. An
   * empty list is sent as an error with res null, so openWinOpenEffect can still move the table on
   * if the shaker reports no data.
   */
  private openDice(): void {
    const rows = this.getArrHistoryLimit();
    if (rows.length > 0) {
      const res = { data: { result: rows[0].dice.join('|'), details: this.detailReuslt()[0] ?? [] } };
      this.dataTaiXiuWinOpen.set({ is1Phut: true, isOpen: true, isTrace: false, totalTrade: 0, res });
    } else {
      this.dataTaiXiuWinOpen.set({
        is1Phut: true,
        isOpen: true,
        isTrace: false,
        totalTrade: 0,
        res: null,
        isError: true,
      });
    }
  }

  /** Asks for the issue now open; retried 1000 ms apart ten times, then every 10 s with one notice. */
  goNextIssue(): void {
    // A direct call replaces a waiting retry; without this, the two would continue as separate
    // chains of requests.
    this.cancel('retry');
    this.timeCallAPI++;
    const entry = this.entry;
    this.deps.taixiu.mDiceInit({ lotteryId: 80 }).subscribe((reply) => {
      if (entry !== this.entry) return;
      const data = reply ? minuteState(reply) : undefined;
      const next = data?.cursitem;
      // After entry the issue is read from cursitem, whereas enter reads curissue. Success also
      // needs this to be a record; otherwise the reply counts as a failed attempt.
      if (data && isRecord(next)) {
        this.timeCallAPI = 0;
        this.retryWarned = false;
        this.setOpenTime(next.endtime, data.servertime, next.opentime);
        // The old issue must be saved before the next line replaces it: with "41" current and "42"
        // in the reply, lastIssue becomes "41".
        this.lastIssue.set(this.currentIssue());
        this.currentIssue.set(String(next.issue ?? ''));
        const balance = Number(data.userbalance);
        if (Number.isFinite(balance)) this.balance.set(balance);
        return;
      }
      // Counting from 0, failures one to nine each wait 1000 ms. The tenth shows the notice and
      // waits 10,000 ms, and later ones wait as long without repeating it.
      if (this.timeCallAPI < RETRIES) {
        this.retry = this.later(RETRY_MS, () => this.goNextIssue());
        return;
      }
      if (!this.retryWarned) {
        this.retryWarned = true;
        void this.toast(TAIXIU_TEXT.issueRetry, true);
      }
      this.retry = this.later(SLOW_RETRY_MS, () => this.goNextIssue());
    });
  }

  /** The last opened issues; a reply without a list counts as empty, and the follow-up still runs. */
  readHistory(followUp?: () => void): void {
    // Both lists are emptied before the request, so an old result cannot be opened as the new one
    // if the read fails.
    this.getArrHistoryLimit.set([]);
    this.detailReuslt.set([]);
    const entry = this.entry;
    this.deps.taixiu.mDiceHistoryTop({ sid: 80, num: 20 }).subscribe((reply) => {
      if (entry !== this.entry) return;
      const data = reply && 'data' in reply ? reply.data : undefined;
      // Filtered once, before both lists are built, so that rows and details keep matching
      // indexes; openDice pairs them by position.
      const list = Array.isArray(data) ? data.filter(isRecord) : [];
      const rows: { dice: string[]; finishtime: string }[] = [];
      const details: unknown[][] = [];
      for (const item of list) {
        const text = String(item.winnumber ?? '');
        // Both spellings give the same dice: "3,5,6" and "356" become 3, 5 and 6. The finishtime
        // field carries the issue.
        rows.push({
          dice: text.includes(',') ? text.split(',') : text.split(''),
          finishtime: String(item.issue ?? ''),
        });
        details.push(Array.isArray(item.details) ? item.details : []);
      }
      this.getArrHistoryLimit.set(rows);
      this.detailReuslt.set(details);
      // Runs after both lists are set, because openDice and btnShowResult read them straight away.
      followUp?.();
    });
  }

  // ---- Menu ---------------------------------------------------------------------------------

  async btnShowHis(): Promise<void> {
    this.deps.spinner.withSpinner(this.deps.betHistory(this.lotteryId)).subscribe((reply) => {
      this.deps.handleDataRes(reply, (ok) => this.deps.modals.history(ok));
    });
  }

  btnShowInfo(): void {
    this.deps.modals.guide();
  }

  async btnShowResult(): Promise<void> {
    const spinners = this.deps.spinner;
    if (this.is1Giay) {
      spinners.withSpinner(this.deps.taixiu.diceInit({ lotteryId: 60 })).subscribe((reply) => {
        // A failed list says why.
        this.deps.handleDataRes<TaixiuStartReply>(reply, (ok) => {
          const history = parseJson(ok.history);
          if (!Array.isArray(history)) return;
          // The item is spread first so that the formatted date and dice replace any fields of the
          // same name.
          this.deps.modals.results(
            (history as { detail?: unknown; finishtime?: unknown }[]).map((item) => ({
              ...item,
              finishtime: dayFirst(String(item.finishtime ?? '')),
              winnumber: formatResultDice(item.detail) ?? [],
            })),
          );
        });
      });
      return;
    }
    // readHistory resolves the promise through its follow-up, so the spinner lasts until the lists
    // are filled, and the rows below are read only then.
    await spinners.withSpinner(() => new Promise<void>((read) => this.readHistory(read)));
    this.deps.modals.results(
      this.getArrHistoryLimit().map((row) => ({
        finishtime: row.finishtime,
        winnumber: formatResultDice(row.dice.join('|')) ?? [],
      })),
    );
  }

  /** Home: out of full screen; a browser goes to the start after 1500 ms, the app to the games tab. */
  goToHome(): void {
    this.deps.leave.fullScreenExit();
    if (this.deps.leave.isApp()) {
      this.deps.leave.unlockOrientation();
      this.deps.leave.navigate('/tabs/home;tab=games');
    } else {
      // Goes through later, so leaving the page by another way within the delay cancels this
      // navigation.
      this.later(HOME_DELAY_MS, () => this.deps.leave.navigate(''));
    }
  }

  // ---- Helpers ------------------------------------------------------------------------------

  private setLimits(list: unknown): void {
    const table = limitTable(list);
    this.txFade.set(table);
  }

  /**
   * Reads the balance afresh. The caller passes its entry, which is compared only inside the
   * success callback; a reply without a finite number keeps the balance as it was.
   */
  private loadBalance(entry: number): void {
    this.deps.balance().subscribe((reply) =>
      this.deps.handleDataRes(reply, (ok) => {
        if (entry !== this.entry) return;
        const balance = Number('balance' in ok ? ok.balance : undefined);
        if (Number.isFinite(balance)) this.balance.set(balance);
      }),
    );
  }

  /**
   * Takes the stake off locally before any server figure is known. An unknown balance counts as 0
   * here until a reply brings the real one.
   */
  private showLoss(money: number): void {
    this.balance.set((this.balance() ?? 0) - money);
    this.balanceChangeStatus.set('loss');
    this.balanceTxtStat.set(`-${numberWithCommas(money)}`);
  }

  /**
   * Changes only the floating amount, never the balance itself, which comes from the server's
   * replies. Zero or less hides the amount at once.
   */
  private showWin(amount: number): void {
    if (amount > 0) {
      this.balanceChangeStatus.set('win');
      this.balanceTxtStat.set(`+${numberWithCommas(amount)}`);
      this.toggleMoneyBet.set(true);
      this.balanceEnd = this.later(WIN_MS, () => this.toggleMoneyBet.set(false));
    } else {
      this.toggleMoneyBet.set(false);
    }
  }

  /**
   * Removes pieces by id instead of emptying the board, so chips tapped after the bet was sent
   * stay: with 1 and 2 accepted and 3 new, only 3 remains. The total is then taken from the store
   * again.
   */
  private removeAccepted(): void {
    const gone = new Set(this.bets.lastAccepted.map((piece) => piece.id));
    this.bets.clearAccepted();
    this.pieces.set(this.pieces().filter((piece) => !gone.has(piece.id)));
    this.totalBetCoin.set(this.bets.total);
  }

  private clearBoard(): void {
    this.bets.clear();
    this.pieces.set([]);
    this.totalBetCoin.set(0);
  }

  /**
   * Ignores a second press for 10 ms after a button.
   */
  private block(): void {
    this.isHasEventClick.set(true);
    this.later(BLOCK_MS, () => this.isHasEventClick.set(false));
  }

  private toast(text: string, isError: boolean, followUp?: () => void): Promise<void> {
    return this.deps.toasts.show(text, isError, followUp);
  }

  /**
   * Replaces the piece with a changed copy in a new array, which is what makes the signal notify;
   * an id that is gone matches nothing.
   */
  private updatePiece(id: number, change: Partial<PlacedPiece>): void {
    this.pieces.set(this.pieces().map((piece) => (piece.id === id ? { ...piece, ...change } : piece)));
  }

  /**
   * Starts a timer that leave can cancel. Delays in this class should go through here, or they
   * would outlive the page. The scheduler must not run the callback before it returns, because the
   * callback uses the handle.
   */
  private later(ms: number, run: () => void): TimerHandle {
    const handle = this.deps.scheduler.setTimeout(() => {
      this.timers.delete(handle);
      run();
    }, ms);
    this.timers.add(handle);
    return handle;
  }

  /**
   * Stops one named timer and forgets its handle; does nothing when none was set.
   */
  private cancel(kind: 'balance' | 'effect' | 'retry'): void {
    const handle = kind === 'balance' ? this.balanceEnd : kind === 'effect' ? this.effectEnd : this.retry;
    if (handle === undefined) return;
    this.deps.scheduler.clearTimeout(handle);
    this.timers.delete(handle);
    if (kind === 'balance') this.balanceEnd = undefined;
    else if (kind === 'effect') this.effectEnd = undefined;
    else this.retry = undefined;
  }
}

/** The one-minute state, when the reply carries one as a record. */
function minuteState(reply: ReplyOf<'init'>): TaixiuMinuteState | undefined {
  // Checks only that data is a record, not its fields, which is why callers convert each value
  // with String or Number.
  const data = 'data' in reply ? reply.data : undefined;
  return isRecord(data) ? data : undefined;
}

/**
 * Values that are not text pass through unchanged, so an already parsed list works too. Broken
 * JSON gives undefined, which callers treat as no list.
 */
function parseJson(text: unknown): unknown {
  if (typeof text !== 'string') return text;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** "2024-03-15 09:31:07" → "15/03/2024 09:31:07". */
function dayFirst(text: string): string {
  // The first ten characters are the date and the time starts at position 11. Text without three
  // date parts, such as an empty one, is returned unchanged.
  const [y, m, d] = text.slice(0, 10).split(/[-/]/);
  return d && m && y ? `${d}/${m}/${y} ${text.slice(11)}` : text;
}
