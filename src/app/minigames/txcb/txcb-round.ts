import { signal, type WritableSignal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import type { AlertTXCB, NextTKPSignal } from '../../util/helper.service';
import { readNumber } from '../../util/money';
import {
  asDice,
  betOfUser,
  diceSum,
  finishedSessions,
  MiniGameCmd,
  sideOfDice,
  type DiceSide,
  type MiniGameChatLine,
  type MiniGameQueueRecord,
  type MiniGameSessionResult,
  type MiniGameTopicRecord,
  type MiniGameUser,
  type paramsWSBet,
} from '../mini-game-records';
import { MainBalance } from '../main-balance';
import { MiniGameTopic, type Popup, type TopicRules, type TopicSteps } from '../mini-game-topic';
import { TimerSet } from '../timer-set';
import { PlateDrag, type Point } from './plate-drag';

/** The tài xỉu cân bảng board's sides in the topic frames, Tài first. */
export const TXCB_TOPIC: TopicRules<DiceSide> = {
  sides: [
    { key: 'tai', bettors: 'ut', pool: 'at' },
    { key: 'xiu', bettors: 'ux', pool: 'ax' },
  ],
  maintenance: 'Game Tài Xỉu đang bảo trì ít phút. Vui lòng quay lại sau!',
};

export const HISTORY_LIMIT = 75;
export const STRIP_LIMIT = 10;
export const ROLL_FRAME_MS = 66;
export const ROLL_FRAMES = 45;
export const ROLL_MS = 3000;
export const WIN_SHOWN_MS = 5000;
export const WIN_CLEARED_AFTER_MS = 310;
export const PLATE_FADE_MS = 410;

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
  readonly isDiceJump = signal(false);
  readonly posiEffectDice = signal(0);
  readonly isHasResult = signal(false);
  readonly posiDiceResult1 = signal(1);
  readonly posiDiceResult2 = signal(1);
  readonly posiDiceResult3 = signal(1);
  readonly isResultTai = signal(false);
  readonly isResultXiu = signal(false);
  readonly toggleHandPlate = signal(false);
  readonly isPlateClose = signal(false);
  /** The closed plate is fading out after it was dragged off the dice. */
  readonly isPlateFading = signal(false);
  readonly plateOffset = signal<Point>({ x: 0, y: 0 });
  readonly isOpenedWin = signal(false);
  readonly moneyWin = signal(0);
  readonly balance: WritableSignal<number>;
  readonly dots = signal<ResultDot[]>([]);
  listHisPhien: MiniGameSessionResult[] = [];
  readonly effectMoneyWin = signal<Popup>('hide');

  readonly paramsWSBet: paramsWSBet;
  /** The session, countdowns, pools and refund as the frames give them. */
  readonly topic: MiniGameTopic<DiceSide>;

  private readonly plate = new PlateDrag();
  private readonly timers: TimerSet;
  private readonly mainBalance: MainBalance;
  private rollFrame?: TimerHandle;
  private closed = false;
  /** A win of this session waits for the reveal. */
  private winPending = false;
  /** This session's result is before the member: revealed, or shown late. */
  private resultShown = false;
  private readonly steps: TopicSteps<MiniGameTopicRecord> = {
    betting: (frame, cd, id) => this.bettingTick(frame, id ?? 0, cd ?? 0),
    result: (frame, cd, id) => {
      if (cd === -1) this.resultFrame(frame, id ?? 0);
    },
    afterResult: (frame, cd, id) => this.afterResultTick(frame, id ?? 0, cd),
  };

  constructor(
    private readonly deps: TxcbRoundDeps,
    user: MiniGameUser | null,
  ) {
    this.timers = new TimerSet(deps.scheduler);
    this.mainBalance = new MainBalance(() => deps.loadBalance(), user?.balance);
    this.balance = this.mainBalance.value;
    this.paramsWSBet = betOfUser(user);
    this.topic = new MiniGameTopic({
      ...deps,
      rules: TXCB_TOPIC,
      timers: this.timers,
      bet: this.paramsWSBet,
      reloadBalance: () => this.getMainBalance(),
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** One frame of "/topic/tx", handled whole. */
  topicFrame(frame: MiniGameTopicRecord): void {
    if (this.closed) return;
    this.topic.frame(frame, this.steps);
    if (frame.cmd === MiniGameCmd.chat && this.deps.chatLine) {
      this.deps.chatLine({ u: String(frame.u ?? ''), m: String(frame.m ?? '').trim() });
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
        this.topic.refund(amount);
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

  private bettingTick(frame: MiniGameTopicRecord, id: number, cd: number): void {
    this.topic.bettingTick(frame, id, cd);
    this.isResultTai.set(false);
    this.isResultXiu.set(false);
    this.isDiceJump.set(false);
    this.isHasResult.set(false);
    this.clearGlow();
    this.liftPlate();
    this.isOpenedWin.set(false);
    if (cd === 0) this.topic.balancing(frame);
  }

  private resultFrame(frame: MiniGameTopicRecord, id: number): void {
    const dice = asDice(frame.rs);
    if (!dice) return;
    this.listHisPhien = [{ id, result: dice }, ...this.listHisPhien].slice(0, HISTORY_LIMIT);
    this.deps.publishHistory(this.listHisPhien);
    this.resultShown = false;
    this.effectDiceJump(dice);
  }

  private afterResultTick(frame: MiniGameTopicRecord, id: number, cd: number): void {
    const dice = asDice(frame.rs);
    if (dice && !this.toggleHandPlate()) {
      this.topic.settled(frame, id);
      this.isHasResult.set(true);
      this.isDiceJump.set(true);
      this.showDice(dice);
      this.effectResultTxt();
      // Nothing is left to uncover unless a roll or the plate is still on its way.
      if (this.rollFrame === undefined && !this.isPlateClose()) this.resultShown = true;
    }
    if (cd === 0) {
      if (this.isPlateClose()) {
        this.isOpenedWin.set(true);
        this.appendDotResult(false);
      }
      this.topic.newSession();
      // A win still waiting belongs to the session that ends here; the balance holds it already.
      if (this.winPending) {
        this.winPending = false;
        if (this.effectMoneyWin() === 'hide') this.moneyWin.set(0);
      }
      this.resultShown = false;
      this.deps.clearRoundBets();
    }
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
    this.topic.isTimerCount.set(false);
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

  private after(ms: number, run: () => void): TimerHandle {
    return this.timers.after(ms, run);
  }
}

function dotOf(dice: readonly number[], glow: boolean): ResultDot {
  return { sum: diceSum(dice), side: sideOfDice(dice), glow };
}
