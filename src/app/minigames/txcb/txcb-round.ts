import { signal, type WritableSignal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import { twoDigits } from '../../shell/launcher/launcher-round-state';
import type { AlertTXCB, NextTKPSignal } from '../../util/helper.service';
import { readNumber } from '../../util/money';
import {
  asDice,
  betOfUser,
  diceSum,
  finishedSessions,
  MiniGameCmd,
  sideOfDice,
  type MiniGameChatLine,
  type MiniGameQueueRecord,
  type MiniGameSessionResult,
  type MiniGameTopicRecord,
  type MiniGameUser,
  type paramsWSBet,
} from '../mini-game-records';
import { MainBalance } from '../main-balance';
import { TimerSet } from '../timer-set';
import { PlateDrag, type Point } from './plate-drag';

export const TXCB_TEXT = {
  maintenance: 'Game Tài Xỉu đang bảo trì ít phút. Vui lòng quay lại sau!',
  balancing: 'Trả tiền cân cửa',
  newSession: 'Bắt đầu phiên mới',
} as const;

export const HISTORY_LIMIT = 75;
export const STRIP_LIMIT = 10;
export const PULSE_MS = 160;
export const ROLL_FRAME_MS = 66;
export const ROLL_FRAMES = 45;
export const ROLL_MS = 3000;
export const FINISH_COUNTER_DELAY_MS = 200;
export const WIN_SHOWN_MS = 5000;
export const WIN_CLEARED_AFTER_MS = 310;
export const REFUND_SHOWN_MS = 2000;
export const REFUND_CLEARED_AFTER_MS = 110;
export const PLATE_FADE_MS = 410;
/** The countdown turns hot at this many seconds. */
export const HOT_SECONDS = 10;
/** After-result ticks at or under this many seconds show the waiting counter (and a missed result). */
export const WAITING_SECONDS = 14;
/** After-result ticks at or under this many seconds refuse bets locally. */
export const NEXT_SESSION_SECONDS = 17;
/** The after-result tick that closes a board under maintenance and reloads the statistics. */
export const CLOSING_SECONDS = 10;

export type Zoom = 'zoomIn' | 'zoomOut';
export type Popup = 'show' | 'hide';

/** One dot of the result strip. */
export interface ResultDot {
  sum: number;
  side: 'tai' | 'xiu';
  glow: boolean;
}

/** Everything the round touches outside itself. */
export interface TxcbRoundDeps {
  scheduler: Scheduler;
  /** The game alert banner. */
  alert(payload: AlertTXCB): void;
  publishHistory(list: MiniGameSessionResult[]): void;
  publishStatistics(signal: NextTKPSignal): void;
  reloadBetHistory(): void;
  /** The main balance; a reply without `balance` changes nothing. */
  loadBalance(): Observable<unknown>;
  /** The member's stakes of the running session are over. */
  clearRoundBets(): void;
  /** Closes the board (the maintenance close). */
  close(): void;
  /** A member's chat line (text already trimmed). */
  chatLine?(line: MiniGameChatLine): void;
}

/**
 * The board's round state, driven by the topic frames and the member's queue frames, with the
 * timers of its animations. The screen only binds to it.
 */
export class TxcbRound {
  readonly issue = signal<string | number>('00000');
  readonly timerCount = signal('00');
  readonly isTimerCount = signal(true);
  readonly isHotTimerCount = signal(false);
  readonly coutUserTai = signal(0);
  readonly coutUserXiu = signal(0);
  readonly moneyCountTai = signal(0);
  readonly moneyCountXiu = signal(0);
  currMoneyTaiBetting = 0;
  currMoneyXiuBetting = 0;
  readonly isDiceJump = signal(false);
  readonly posiEffectDice = signal(0);
  readonly isHasResult = signal(false);
  readonly posiDiceResult1 = signal(1);
  readonly posiDiceResult2 = signal(1);
  readonly posiDiceResult3 = signal(1);
  readonly isResultTai = signal(false);
  readonly isResultXiu = signal(false);
  readonly isFinishTimerCount = signal(false);
  readonly finishTimerCount = signal('');
  readonly toggleHandPlate = signal(false);
  readonly isPlateClose = signal(false);
  /** The closed plate is fading out after it was dragged off the dice. */
  readonly isPlateFading = signal(false);
  readonly plateOffset = signal<Point>({ x: 0, y: 0 });
  readonly isOpenedWin = signal(false);
  readonly moneyWin = signal(0);
  readonly moneyRefund = signal(0);
  readonly balance: WritableSignal<number>;
  readonly dots = signal<ResultDot[]>([]);
  isMaintain = false;
  checkIsNextPhien = false;
  listHisPhien: MiniGameSessionResult[] = [];

  readonly effectTimerCountdown = signal<Zoom>('zoomOut');
  readonly effectMoneyTaiBetting = signal<Zoom>('zoomOut');
  readonly effectMoneyXiuBetting = signal<Zoom>('zoomOut');
  readonly effectFinishTimerCount = signal<Zoom>('zoomOut');
  readonly effectMoneyWin = signal<Popup>('hide');
  readonly effectMoneyRefund = signal<Popup>('hide');

  readonly paramsWSBet: paramsWSBet;

  private readonly plate = new PlateDrag();
  private readonly timers: TimerSet;
  private readonly mainBalance: MainBalance;
  private rollFrame?: TimerHandle;
  private closed = false;
  /** A win of this session waits for the reveal. */
  private winPending = false;
  /** This session's result is before the member: revealed, or shown late. */
  private resultShown = false;

  constructor(
    private readonly deps: TxcbRoundDeps,
    user: MiniGameUser | null,
  ) {
    this.timers = new TimerSet(deps.scheduler);
    this.mainBalance = new MainBalance(() => deps.loadBalance(), user?.balance);
    this.balance = this.mainBalance.value;
    this.paramsWSBet = betOfUser(user);
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** One frame of "/topic/tx", handled whole. */
  topicFrame(frame: MiniGameTopicRecord): void {
    if (this.closed) return;
    const { cmd } = frame;
    const cd = readNumber(frame.cd);
    if (cmd === MiniGameCmd.maintenance && frame.rs === true) {
      this.deps.alert({ msg: TXCB_TEXT.maintenance });
      this.isMaintain = true;
    }
    if (cmd === MiniGameCmd.betting) this.bettingTick(frame, cd ?? 0);
    if (cmd === MiniGameCmd.result && cd === -1) this.resultFrame(frame);
    if (cmd === MiniGameCmd.afterResult && cd !== undefined && cd <= WAITING_SECONDS) {
      if (this.isMaintain && cd === CLOSING_SECONDS) {
        this.isMaintain = false;
        this.deps.close();
        return;
      }
      this.afterResultTick(frame, cd);
    }
    this.checkIsNextPhien = cmd === MiniGameCmd.afterResult && cd !== undefined && cd <= NEXT_SESSION_SECONDS;
    if (cmd === MiniGameCmd.chat && this.deps.chatLine) {
      this.deps.chatLine({ u: String(frame.u ?? ''), m: String(frame.m ?? '').trim() });
    }
    if (cmd === MiniGameCmd.betting || cmd === MiniGameCmd.afterResult) {
      this.deps.publishStatistics('checkNextTKPhien');
    }
  }

  /** One frame of the member's queue (the round's share of it). */
  queueFrame(frame: MiniGameQueueRecord): void {
    if (this.closed) return;
    const amount = readNumber(frame.amount) ?? 0;
    switch (frame.cmd) {
      case MiniGameCmd.win:
        if (amount > 0) this.win(amount);
        break;
      case MiniGameCmd.history:
        this.history(frame.data);
        break;
      case MiniGameCmd.refund:
        if (amount > 0) this.refund(amount);
        break;
    }
  }

  toggleHand(): void {
    this.toggleHandPlate.update((on) => !on);
  }

  /** Reloads the main balance; a reply without `balance` (a failed request) changes nothing. */
  getMainBalance(): void {
    if (!this.closed) this.mainBalance.reload();
  }

  /** A finger on the closed plate; `measure` gives the corners of the counter and of the plate at rest. */
  plateTouchStart(finger: Point, measure: () => { counter: Point; plate: Point }): void {
    if (!this.isPlateClose() || this.isPlateFading()) return;
    if (!this.plate.placed) {
      const { counter, plate } = measure();
      this.plate.put(counter, plate);
    }
    this.plate.start(finger);
  }

  plateTouchMove(finger: Point): void {
    if (!this.isPlateClose() || !this.plate.placed) return;
    const leftContact = this.plate.move(finger);
    this.plateOffset.set(this.plate.offset);
    if (!leftContact) return;
    this.isPlateFading.set(true);
    this.after(PLATE_FADE_MS, () => {
      this.liftPlate();
      if (!this.isOpenedWin()) this.openWin();
    });
  }

  plateTouchEnd(): void {
    this.plate.end();
  }

  /** The reveal: side, win popup, a dot, the bet history and the balance. */
  openWin(): void {
    if (this.closed) return;
    this.isOpenedWin.set(true);
    this.resultShown = true;
    this.effectResultTxt();
    if (this.winPending) this.showWin();
    this.appendDotResult(true);
    this.deps.reloadBetHistory();
    this.getMainBalance();
  }

  /** Every timer stops and every pending load is dropped; nothing the round does runs after this. */
  destroy(): void {
    if (this.closed) return;
    this.closed = true;
    this.timers.stopAll();
    this.mainBalance.destroy();
    this.rollFrame = undefined;
  }

  /** How many timers are waiting. */
  get pendingTimers(): number {
    return this.timers.size;
  }

  private bettingTick(frame: MiniGameTopicRecord, cd: number): void {
    const id = readNumber(frame.id) ?? 0;
    this.issue.set(id);
    this.paramsWSBet.taixiuId = id;
    this.coutUserTai.set(readNumber(frame.ut) ?? 0);
    this.coutUserXiu.set(readNumber(frame.ux) ?? 0);
    const at = readNumber(frame.at) ?? 0;
    const ax = readNumber(frame.ax) ?? 0;
    this.moneyCountTai.set(at);
    if (at > this.currMoneyTaiBetting) {
      this.currMoneyTaiBetting = at;
      this.pulse(this.effectMoneyTaiBetting);
    }
    this.moneyCountXiu.set(ax);
    if (ax > this.currMoneyXiuBetting) {
      this.currMoneyXiuBetting = ax;
      this.pulse(this.effectMoneyXiuBetting);
    }
    const hot = cd <= HOT_SECONDS;
    this.isHotTimerCount.set(hot);
    if (hot) this.pulse(this.effectTimerCountdown);
    this.timerCount.set(twoDigits(cd));
    this.isResultTai.set(false);
    this.isResultXiu.set(false);
    this.isDiceJump.set(false);
    this.isHasResult.set(false);
    this.isFinishTimerCount.set(false);
    this.isTimerCount.set(true);
    this.clearGlow();
    this.liftPlate();
    this.isOpenedWin.set(false);
    if (cd === 0) {
      this.deps.alert({ msg: TXCB_TEXT.balancing });
      const smaller = Math.min(at, ax);
      this.moneyCountTai.set(smaller);
      this.moneyCountXiu.set(smaller);
      this.pulse(this.effectMoneyTaiBetting);
      this.pulse(this.effectMoneyXiuBetting);
    }
  }

  private resultFrame(frame: MiniGameTopicRecord): void {
    const dice = asDice(frame.rs);
    if (!dice) return;
    const id = readNumber(frame.id) ?? 0;
    this.listHisPhien = [{ id, result: dice }, ...this.listHisPhien].slice(0, HISTORY_LIMIT);
    this.deps.publishHistory(this.listHisPhien);
    this.resultShown = false;
    this.effectDiceJump(dice);
  }

  private afterResultTick(frame: MiniGameTopicRecord, cd: number): void {
    this.after(FINISH_COUNTER_DELAY_MS, () => this.isFinishTimerCount.set(true));
    const dice = asDice(frame.rs);
    if (dice && !this.toggleHandPlate()) {
      const id = readNumber(frame.id) ?? 0;
      this.issue.set(id);
      this.paramsWSBet.taixiuId = id;
      this.isTimerCount.set(false);
      this.isHasResult.set(true);
      this.isDiceJump.set(true);
      this.showDice(dice);
      this.coutUserTai.set(readNumber(frame.ut) ?? 0);
      this.coutUserXiu.set(readNumber(frame.ux) ?? 0);
      this.effectResultTxt();
      const smaller = Math.min(readNumber(frame.at) ?? 0, readNumber(frame.ax) ?? 0);
      this.moneyCountTai.set(smaller);
      this.moneyCountXiu.set(smaller);
      // Nothing is left to uncover unless a roll or the plate is still on its way.
      if (this.rollFrame === undefined && !this.isPlateClose()) this.resultShown = true;
    }
    this.finishTimerCount.set(twoDigits(cd));
    this.pulse(this.effectFinishTimerCount);
    if (cd === 0) {
      if (this.isPlateClose()) {
        this.isOpenedWin.set(true);
        this.appendDotResult(false);
      }
      this.deps.alert({ msg: TXCB_TEXT.newSession });
      // A win still waiting belongs to the session that ends here; the balance holds it already.
      if (this.winPending) {
        this.winPending = false;
        if (this.effectMoneyWin() === 'hide') this.moneyWin.set(0);
      }
      this.resultShown = false;
      this.currMoneyTaiBetting = 0;
      this.currMoneyXiuBetting = 0;
      this.deps.clearRoundBets();
    }
    if (cd === CLOSING_SECONDS) this.deps.publishStatistics({ flag: 'reloadTkP', issueNew: this.issue() });
  }

  private win(amount: number): void {
    this.moneyWin.set(amount);
    this.winPending = true;
    if (this.resultShown) this.showWin();
  }

  private showWin(): void {
    this.winPending = false;
    if (this.moneyWin() <= 0) return;
    this.effectMoneyWin.set('show');
    this.after(WIN_SHOWN_MS, () => {
      this.effectMoneyWin.set('hide');
      this.after(WIN_CLEARED_AFTER_MS, () => {
        if (!this.winPending) this.moneyWin.set(0);
      });
    });
  }

  private refund(amount: number): void {
    this.moneyRefund.set(amount);
    this.effectMoneyRefund.set('show');
    this.getMainBalance();
    this.after(REFUND_SHOWN_MS, () => {
      this.effectMoneyRefund.set('hide');
      this.after(REFUND_CLEARED_AFTER_MS, () => this.moneyRefund.set(0));
    });
  }

  private history(data: unknown): void {
    this.listHisPhien = finishedSessions(data).slice(0, HISTORY_LIMIT);
    this.dots.set(
      this.listHisPhien
        .slice(0, STRIP_LIMIT)
        .reverse()
        .map(({ result }) => dotOf(result, false)),
    );
  }

  /** The roll: 45 frames 66 ms apart, ended after 3 s by the result (covered in hand mode). */
  private effectDiceJump(dice: number[]): void {
    this.isDiceJump.set(true);
    this.isTimerCount.set(false);
    this.isHasResult.set(false);
    this.posiEffectDice.set(0);
    this.stopRollFrames();
    const next = () => {
      this.posiEffectDice.update((frame) => Math.min(frame + 1, ROLL_FRAMES));
      this.rollFrame = this.after(ROLL_FRAME_MS, next);
    };
    this.rollFrame = this.after(ROLL_FRAME_MS, next);
    this.after(ROLL_MS, () => {
      this.stopRollFrames();
      this.posiEffectDice.set(0);
      this.isDiceJump.set(false);
      this.isHasResult.set(true);
      this.showDice(dice);
      if (this.toggleHandPlate()) {
        this.plate.lift();
        this.plateOffset.set({ x: 0, y: 0 });
        this.isPlateClose.set(true);
      } else {
        this.openWin();
      }
    });
  }

  private stopRollFrames(): void {
    this.timers.cancel(this.rollFrame);
    this.rollFrame = undefined;
  }

  private showDice(dice: number[]): void {
    this.posiDiceResult1.set(dice[0]);
    this.posiDiceResult2.set(dice[1]);
    this.posiDiceResult3.set(dice[2]);
  }

  private shownDice(): number[] {
    return [this.posiDiceResult1(), this.posiDiceResult2(), this.posiDiceResult3()];
  }

  private effectResultTxt(): void {
    const side = sideOfDice(this.shownDice());
    this.isResultXiu.set(side === 'xiu');
    this.isResultTai.set(side === 'tai');
  }

  /** A dot for the shown dice joins on the right; the oldest goes once the strip is full. */
  private appendDotResult(glow: boolean): void {
    const dots = [...this.dots().map((dot) => (dot.glow ? { ...dot, glow: false } : dot))];
    dots.push(dotOf(this.shownDice(), glow && !this.isPlateClose()));
    this.dots.set(dots.length > STRIP_LIMIT ? dots.slice(dots.length - STRIP_LIMIT) : dots);
  }

  private clearGlow(): void {
    const dots = this.dots();
    if (dots.some((dot) => dot.glow)) this.dots.set(dots.map((dot) => ({ ...dot, glow: false })));
  }

  private liftPlate(): void {
    this.isPlateClose.set(false);
    this.isPlateFading.set(false);
    this.plate.lift();
    const offset = this.plateOffset();
    if (offset.x !== 0 || offset.y !== 0) this.plateOffset.set({ x: 0, y: 0 });
  }

  /** "zoomIn", and back 160 ms later. */
  private pulse(effect: WritableSignal<Zoom>): void {
    effect.set('zoomIn');
    this.after(PULSE_MS, () => effect.set('zoomOut'));
  }

  private after(ms: number, run: () => void): TimerHandle {
    return this.timers.after(ms, run);
  }
}

function dotOf(dice: readonly number[], glow: boolean): ResultDot {
  return { sum: diceSum(dice), side: sideOfDice(dice), glow };
}
