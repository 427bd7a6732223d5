import { computed, signal } from '@angular/core';
import { holdSpinner, type HeldSpinner } from '../../util/lazy-overlays.service';
import { finalize, Observable } from 'rxjs';
import type { DoorsInitReply } from '../../minigames/game-replies';
import { baucua1sBetFields, BaucuaService } from '../../services/baucua.service';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { judgeReply } from '../../services/reply-msg';
import { isTransportFailure } from '../../services/request-util.service';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import type { ReplyOf, RequestResult, ServiceReplyRecord } from '../../util/web-api-protocol';
import { numberWithCommas } from '../../util/money';
import { BetStore, ChipPiece } from '../kit/bet-store';
import { parseJson } from '../kit/json-text';
import { SubmitGuard, type Spinners } from '../kit/submit-guard';
import { TimerSet } from '../kit/timer-set';
import type { SoundPlayer, TableSounds } from '../kit/table-sounds';
import type { ToastGate } from '../kit/toast-gate';
import { getRandomInt, type Rect } from '../xocdia/xocdia-doors';
import {
  BaucuaFace,
  BC_FACES,
  convertCodeToDetail,
  dayFirstTime,
  DICE_LAYOUTS,
  faceLabel,
  faceOfDigit,
  faceTable,
} from './baucua-faces';

export const BAUCUA_TEXT = {
  noBalance: 'Số dư hiện tại không đủ!',
  overLimit: 'Vượt hạn mức đặt cược trên 1 cửa ',
  chooseBet: 'Vui lòng chọn cược!',
  noStake: 'Vui lòng đặt cược!',
  noPrevious: 'Chưa tồn tại cược trước đó.',
  placed: 'Đặt cược thành công',
} as const;

export const BC_CHIP_VALUES = [5, 10, 25, 50, 100, 200, 300, 400, 500] as const;

export interface BcChip {
  chipVal: number;
  txt: string;
  isActive: boolean;
}

/** A chip put on a face, in the page's own coordinates; `label` is the face's stake once shown. */
export interface BcPiece extends ChipPiece {
  x: number;
  y: number;
  scale: number;
}

export interface BcDie {
  code: string;
  top: number;
  left: number;
}

export interface BcResultRow {
  winnumber: string;
  bettime: string;
  details: string[];
  [field: string]: unknown;
}

export interface Closable {
  dismiss(): unknown;
  onDidDismiss?(): Promise<unknown>;
}

export interface ConfirmRow {
  label: string;
  amount: string;
}

export interface BaucuaConfirm {
  rows: ConfirmRow[];
  total: string;
  handler: () => void;
}

export interface BaucuaGeometry {
  /** A face button, in page coordinates. */
  faceRect(code: string): Rect | undefined;
  /** The active chip's picture, in page coordinates. */
  chipOrigin(): Rect | undefined;
  slideToChip(index: number): void;
  /** The dice area and one die's size, read once per shuffle step. */
  diceArea(): { width: number; height: number; die: number } | undefined;
}

export interface BaucuaModals {
  results(rows: BcResultRow[]): void;
  history(dataApi: ServiceReplyRecord): void;
  guide(): void;
}

export interface BaucuaTableDeps {
  scheduler: Scheduler;
  bc: Pick<BaucuaService, 'initBC1s' | 'bettingBC1s'>;
  balance(): Observable<RequestResult>;
  betHistory(): Observable<RequestResult>;
  handleDataRes: HandleDataResponsiveService['handleDataRes'];
  spinner: Spinners;
  toasts: Pick<ToastGate, 'show'>;
  sounds: Pick<TableSounds, 'play' | 'stop' | 'muted'>;
  betFrom(): number | null;
  confirm(props: BaucuaConfirm): Promise<Closable | undefined>;
  modals: BaucuaModals;
  geometry: BaucuaGeometry;
  random?: () => number;
  leave: { fullScreenExit(): void; isApp(): boolean; unlockOrientation(): void; navigate(url: string): void };
}

const FLIGHT_FRAME_MS = 16;
const LABEL_MS = 310;
const LOSS_MS = 1500;
const SHAKE_AT_MS = 500;
const STOP_MS = 700;
const WIN_MS = 1500;
const CLEAN_MS = 2000;
const HOME_DELAY_MS = 1500;
/** The shuffle: step k comes (5 + k) ms after the one before, up to the step of 100 ms. */
const SHUFFLE_FIRST_MS = 5;
const SHUFFLE_LAST_MS = 100;
const PIECE_SCALE = 0.55;
const SPREAD_X = 50;
const SPREAD_Y = 20;
const DIE_PX = 45;

/**
 * The bầu cua table: faces and chips, the confirmation, the one request that bets and throws, the
 * shuffle under the bowl and the result. The screen binds to its signals and calls its operations.
 */
export class BaucuaTable {
  readonly chips = signal<BcChip[]>(
    BC_CHIP_VALUES.map((chipVal, i) => ({ chipVal, txt: `${chipVal}K`, isActive: i === 0 })),
  );
  readonly bcFade = signal<BaucuaFace[]>([...BC_FACES]);
  readonly pieces = signal<BcPiece[]>([]);
  /** Face code → the stake label shown on it. */
  readonly faceTotals = signal<ReadonlyMap<string, string>>(new Map());
  /** Faces blinking for the last result: state, never a selector built from server text. */
  readonly winFaces = signal<ReadonlySet<string>>(new Set());
  readonly dice = signal<BcDie[]>([]);
  readonly lastResult = signal<string[]>([]);
  readonly totalBetCoin = signal(0);
  readonly balance = signal(0);
  readonly isPlateStatus = signal<'closePlate' | 'openPlate'>('closePlate');
  readonly isXoc = signal<'stop' | 'xoc'>('stop');
  readonly toggleMoneyBet = signal(false);
  readonly balanceChangeStatus = signal<'loss' | 'win'>('loss');
  readonly balanceTxtStat = signal('');
  readonly isMuted = signal(false);
  readonly isViewTransparent = signal(false);
  readonly isRebetting = signal(false);
  readonly activeChip = computed(() => this.chips().find((chip) => chip.isActive) ?? this.chips()[0]);

  readonly bets = new BetStore({ unknownBalancePasses: false });
  readonly guard = new SubmitGuard();

  private readonly random: () => number;
  private readonly timers: TimerSet;
  private shuffleTimer?: TimerHandle;
  private lossEnd?: TimerHandle;
  private shakePlayer?: SoundPlayer;
  /** Moves on at every entry and leave: a reply for an earlier entry changes nothing. */
  private entry = 0;

  constructor(private readonly deps: BaucuaTableDeps) {
    this.random = deps.random ?? Math.random;
    this.timers = new TimerSet(deps.scheduler);
  }

  /** Timers still pending, the shuffle's included. */
  get pendingTimers(): number {
    return this.timers.size + (this.shuffleTimer === undefined ? 0 : 1);
  }

  // ---- Entering and leaving -----------------------------------------------------------------

  async enter(): Promise<void> {
    const entry = ++this.entry;
    this.deps.spinner.withSpinner(this.deps.bc.initBC1s({})).subscribe((reply) => {
      if (entry !== this.entry) return;
      this.deps.handleDataRes<DoorsInitReply>(reply, (ok) => {
        this.readInit(ok);
        this.getMainBalance();
      });
    });
  }

  /** The page is about to go: every round timer and the shuffle stop, and the table is cleared. */
  leave(): void {
    this.entry++;
    this.stopShuffle();
    this.timers.clear();
    this.deps.sounds.stop(this.shakePlayer);
    this.isXoc.set('stop');
    this.toggleMoneyBet.set(false);
    this.winFaces.set(new Set());
    this.clearChip();
  }

  readInit(reply: DoorsInitReply): void {
    const faces = faceTable(reply.model);
    this.bcFade.set(faces);
    this.bets.setLimits(
      faces.filter((face) => face.maxbet > 0).map((face) => [face.methodname, face.maxbet]),
    );
    this.isPlateStatus.set('openPlate');
    const history = parseJson(reply.history);
    const newest = Array.isArray(history) ? (history[0] as { winnumber?: unknown } | undefined) : undefined;
    this.randerPositionDice(typeof newest?.winnumber === 'string' ? newest.winnumber : undefined);
  }

  getMainBalance(): void {
    const entry = this.entry;
    this.deps.balance().subscribe((reply) =>
      this.deps.handleDataRes(reply, (ok) => {
        if (entry !== this.entry) return;
        const balance = Number('balance' in ok ? ok.balance : undefined);
        if (Number.isFinite(balance)) this.balance.set(Math.round(balance));
      }),
    );
  }

  // ---- Chips and faces ------------------------------------------------------------------------

  selectChip(chip: BcChip): void {
    this.click();
    this.chips.set(this.chips().map((c) => ({ ...c, isActive: c.chipVal === chip.chipVal })));
  }

  selectTypeBet(code: string): void {
    this.click();
    const chip = this.activeChip();
    this.deps.geometry.slideToChip(this.chips().indexOf(chip));
    this.bets.balance = this.balance();
    const tap = this.bets.tap(code, chip.chipVal * 1000);
    if (!tap.ok) {
      this.toast(
        tap.reason === 'balance' ? BAUCUA_TEXT.noBalance : BAUCUA_TEXT.overLimit + numberWithCommas(tap.max),
        true,
      );
      return;
    }
    this.totalBetCoin.set(this.bets.total);
    const origin = this.deps.geometry.chipOrigin();
    const point = this.randomPosiElRect(this.deps.geometry.faceRect(code));
    const piece: BcPiece = { ...tap.piece, x: origin?.left ?? point.x, y: origin?.top ?? point.y, scale: 1 };
    this.pieces.set([...this.pieces(), piece]);
    // The next frame moves it, so the screen animates the flight.
    this.later(FLIGHT_FRAME_MS, () => this.updatePiece(piece.id, { ...point, scale: PIECE_SCALE }));
    this.later(LABEL_MS, () => {
      if (this.pieces().some((p) => p.id === piece.id)) this.showTotal(code);
    });
  }

  /** A whole-pixel point within 50 px right of and 20 px below a face button's corner. */
  randomPosiElRect(rect: Rect | undefined): { x: number; y: number } {
    const left = rect?.left ?? 0;
    const top = rect?.top ?? 0;
    for (let i = 0; i < 20; i++) {
      const x = getRandomInt(left, left + SPREAD_X, this.random);
      const y = getRandomInt(top, top + SPREAD_Y, this.random);
      if (x > left && y > top) return { x, y };
    }
    return { x: Math.floor(left) + 1, y: Math.floor(top) + 1 };
  }

  /** "HỦY" passes its tap; the page's own clears pass nothing. */
  clearChip(byUser = false): void {
    this.click();
    if (byUser && this.totalBetCoin() === 0) {
      this.toast(BAUCUA_TEXT.chooseBet, true);
      return;
    }
    this.bets.clear();
    this.pieces.set([]);
    this.faceTotals.set(new Map());
    this.totalBetCoin.set(0);
    this.isRebetting.set(false);
  }

  /** "TÁI CƯỢC": the last accepted bet back on the table, checked against the balance only. */
  reBet(): void {
    if (this.isRebetting()) return;
    if (this.bets.lastAccepted.length === 0) {
      this.click();
      this.toast(BAUCUA_TEXT.noPrevious, true);
      return;
    }
    this.clearChip();
    this.bets.balance = this.balance();
    const rebet = this.bets.rebet();
    if (!rebet.ok) {
      this.toast(BAUCUA_TEXT.noBalance, true);
      return;
    }
    this.pieces.set(
      rebet.pieces.map((piece) => ({
        ...piece,
        ...this.randomPosiElRect(this.deps.geometry.faceRect(piece.code)),
        scale: PIECE_SCALE,
      })),
    );
    this.faceTotals.set(new Map(this.bets.entries.map(([code, stake]) => [code, numberWithCommas(stake)])));
    this.totalBetCoin.set(this.bets.total);
    this.isRebetting.set(true);
  }

  // ---- The confirmation and the round --------------------------------------------------------

  action(): void {
    this.click();
    if (this.bets.entries.length === 0) {
      this.toast(BAUCUA_TEXT.noStake, true);
      return;
    }
    let accepted = false;
    const handler = () => {
      // One bet per confirmation: a second tap before the popup has gone sends nothing.
      if (accepted) return;
      accepted = true;
      this.acceptBet(() => popup.then((modal) => modal?.dismiss()));
    };
    const popup = this.deps.confirm({
      rows: this.bets.entries.map(([code, stake]) => ({
        label: faceLabel(code),
        amount: `${numberWithCommas(stake)}đ`,
      })),
      total: `${numberWithCommas(this.bets.total)}đ`,
      handler,
    });
  }

  private acceptBet(dismiss: () => Promise<unknown>): void {
    this.isPlateStatus.set('closePlate');
    this.click();
    this.later(SHAKE_AT_MS, () => {
      if (!this.isMuted()) {
        this.shakePlayer = this.deps.sounds.play('shake') ?? this.shakePlayer;
      }
      this.isXoc.set('xoc');
      this.animationDice();
    });
    let gone: Promise<unknown> = Promise.resolve();
    this.submitAction(() => gone);
    gone = dismiss();
  }

  /**
   * Sends the stakes on the table; false when nothing was sent. `popupGone` tells when the
   * confirmation has closed: the success toast waits for it and the spinner, so the overlays hand
   * the screen back in order.
   */
  submitAction(popupGone: () => Promise<unknown> = () => Promise.resolve()): boolean {
    const money = this.bets.total;
    if (money <= 0) return false;
    const fields = baucua1sBetFields(money, this.bets.betdata, this.deps.betFrom());
    const entry = this.entry;
    let spinner: HeldSpinner | undefined;
    return this.guard.send(
      () => {
        const shown = (spinner = holdSpinner(this.deps.spinner));
        // A request that ends without a reply takes the spinner down as well.
        return this.deps.bc.bettingBC1s(fields).pipe(finalize(() => shown.dismiss()));
      },
      (reply) => {
        spinner?.dismiss(popupGone());
        if (entry !== this.entry || !reply) return;
        this.afterBet(reply, spinner?.closed);
      },
    );
  }

  private afterBet(reply: ReplyOf<'baucua1sBet'>, spinnerClosed?: Promise<unknown>): void {
    const judged = judgeReply(reply);
    if (!judged.ok) {
      const msg = judged.message;
      // Unanswered, the bet may still have been taken: the balance is read again.
      if (isTransportFailure(reply)) this.getMainBalance();
      this.later(STOP_MS, () => {
        this.toast(msg, true);
        this.stopShuffle();
        this.later(3, () => this.stopShake());
      });
      return;
    }
    const entry = this.entry;
    void Promise.resolve(spinnerClosed).then(() => {
      if (entry === this.entry) this.toast(BAUCUA_TEXT.placed, false);
    });
    // The stake shows as taken only once the server has taken it.
    this.balanceChangeStatus.set('loss');
    this.balanceTxtStat.set(`-${numberWithCommas(this.totalBetCoin())}`);
    this.toggleMoneyBet.set(true);
    this.lossEnd = this.later(LOSS_MS, () => this.toggleMoneyBet.set(false));
    this.bets.accept();
    const parsed = parseJson(judged.reply.betresult) as { data?: Record<string, unknown> } | undefined;
    const data = parsed && typeof parsed === 'object' && parsed.data ? parsed.data : {};
    this.later(STOP_MS, () => {
      this.stopShuffle();
      this.later(2, () => {
        this.stopShake();
        this.deps.sounds.play('open', true);
        this.openWinOpenEffect(data);
      });
    });
  }

  openWinOpenEffect(data: Record<string, unknown>): void {
    const offered = new Set(this.bcFade().map((face) => face.methodname));
    const details = Array.isArray(data['details']) ? data['details'] : [];
    this.winFaces.set(
      new Set(details.filter((code): code is string => typeof code === 'string' && offered.has(code))),
    );
    this.randerPositionDice(typeof data['result'] === 'string' ? data['result'] : undefined);
    this.isPlateStatus.set('openPlate');
    const balance = Number(data['balance']);
    if (Number.isFinite(balance)) this.balance.set(Math.round(balance));
    const prize = Number(data['prize']) || 0;
    this.later(WIN_MS, () => {
      if (prize > 0) {
        this.timers.cancel(this.lossEnd);
        this.toggleMoneyBet.set(true);
        this.balanceChangeStatus.set('win');
        this.balanceTxtStat.set(`+${numberWithCommas(prize)}`);
      }
      this.later(CLEAN_MS, () => {
        this.toggleMoneyBet.set(false);
        this.click();
        this.removeAccepted();
        this.winFaces.set(new Set());
      });
    });
  }

  // ---- Dice -----------------------------------------------------------------------------------

  /** The shuffle under the bowl: a chain of single timers, random faces and places at each step. */
  animationDice(): void {
    this.stopShuffle();
    let k = 0;
    const step = () => {
      const delay = SHUFFLE_FIRST_MS + k;
      this.shuffleTimer = this.deps.scheduler.setTimeout(() => {
        this.shuffleTimer = undefined;
        this.shuffleStep();
        k++;
        if (delay < SHUFFLE_LAST_MS) step();
      }, delay);
    };
    step();
  }

  private shuffleStep(): void {
    const area = this.deps.geometry.diceArea();
    const die = area?.die || DIE_PX;
    const height = area?.height ?? 0;
    const width = area?.width ?? 0;
    const count = this.dice().length || 3;
    const dice: BcDie[] = [];
    for (let i = 0; i < count; i++) {
      dice.push({
        code: faceOfDigit(String(getRandomInt(1, 6, this.random))),
        top: getRandomInt(15, Math.max(15, height - die - 5), this.random),
        left: getRandomInt(15, Math.max(15, width - die - 5), this.random),
      });
    }
    this.dice.set(dice);
  }

  /** The dice of a result (three digits joined by "|"), or three random faces; the last-result strip too. */
  randerPositionDice(result?: string): void {
    const digits =
      result && result.trim() !== ''
        ? result.split('|')
        : [0, 1, 2].map(() => String(getRandomInt(1, 6, this.random)));
    const layout = DICE_LAYOUTS[getRandomInt(0, DICE_LAYOUTS.length - 1, this.random)];
    const codes = digits.map(faceOfDigit);
    this.dice.set(codes.map((code, i) => ({ code, top: layout[i]?.[0] ?? 0, left: layout[i]?.[1] ?? 0 })));
    this.lastResult.set(codes);
  }

  // ---- Menu ------------------------------------------------------------------------------------

  toggleSound(): void {
    this.isMuted.set(!this.isMuted());
    this.deps.sounds.muted = this.isMuted();
    this.click();
  }

  viewTransparent(): void {
    this.isViewTransparent.set(!this.isViewTransparent());
  }

  btnShowInfo(): void {
    this.deps.modals.guide();
  }

  async btnShowResult(): Promise<void> {
    this.deps.spinner.withSpinner(this.deps.bc.initBC1s({ lotteryId: 92 })).subscribe((reply) => {
      // A failed list says why.
      this.deps.handleDataRes<DoorsInitReply>(reply, (ok) => {
        const history = parseJson(ok.history);
        if (!Array.isArray(history)) return;
        this.deps.modals.results(
          (history as Record<string, unknown>[]).map((item) => ({
            ...item,
            winnumber: String(item?.['winnumber'] ?? ''),
            bettime: dayFirstTime(String(item?.['bettime'] ?? '')),
            details: convertCodeToDetail(item?.['winnumber']),
          })),
        );
      });
    });
  }

  async btnShowHis(): Promise<void> {
    this.deps.spinner.withSpinner(this.deps.betHistory()).subscribe((reply) => {
      this.deps.handleDataRes(reply, (ok) => this.deps.modals.history(ok));
    });
  }

  /** Home: out of full screen; a browser goes to the start after 1500 ms, the app to the games tab. */
  goToHome(): void {
    this.deps.leave.fullScreenExit();
    if (this.deps.leave.isApp()) {
      this.deps.leave.unlockOrientation();
      this.deps.leave.navigate('/tabs/home;tab=games');
    } else {
      this.later(HOME_DELAY_MS, () => this.deps.leave.navigate(''));
    }
  }

  // ---- Helpers ---------------------------------------------------------------------------------

  /** The clean-up: only the accepted chips leave; chips put on since stay staked. */
  private removeAccepted(): void {
    const gone = new Set(this.bets.lastAccepted.map((piece) => piece.id));
    this.bets.clearAccepted();
    this.pieces.set(this.pieces().filter((piece) => !gone.has(piece.id)));
    const totals = new Map<string, string>();
    for (const [code, stake] of this.bets.entries) totals.set(code, numberWithCommas(stake));
    this.faceTotals.set(totals);
    this.totalBetCoin.set(this.bets.total);
    this.isRebetting.set(false);
  }

  private showTotal(code: string): void {
    const stake = this.bets.stakeOf(code);
    const totals = new Map(this.faceTotals());
    if (stake > 0) totals.set(code, numberWithCommas(stake));
    else totals.delete(code);
    this.faceTotals.set(totals);
  }

  private stopShuffle(): void {
    if (this.shuffleTimer !== undefined) this.deps.scheduler.clearTimeout(this.shuffleTimer);
    this.shuffleTimer = undefined;
  }

  private stopShake(): void {
    this.isXoc.set('stop');
    this.deps.sounds.stop(this.shakePlayer);
  }

  private click(): void {
    this.deps.sounds.play('click', true);
  }

  private toast(text: string, isError: boolean): void {
    void this.deps.toasts.show(text, isError);
  }

  private updatePiece(id: number, change: Partial<BcPiece>): void {
    this.pieces.set(this.pieces().map((piece) => (piece.id === id ? { ...piece, ...change } : piece)));
  }

  private later(ms: number, run: () => void): TimerHandle {
    return this.timers.later(ms, run);
  }
}
