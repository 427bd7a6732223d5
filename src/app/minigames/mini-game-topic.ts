import { signal, type WritableSignal } from '@angular/core';
import { twoDigits } from '../shell/launcher/launcher-round-state';
import type { AlertTXCB, NextTKPSignal } from '../util/helper.service';
import { readNumber } from '../util/money';
import { MiniGameCmd, type paramsWSBet } from './mini-game-records';
import type { TimerSet } from './timer-set';

export const ROUND_TEXT = {
  balancing: 'Trả tiền cân cửa',
  newSession: 'Bắt đầu phiên mới',
} as const;

export const PULSE_MS = 160;
/** The countdown turns hot at this many seconds. */
export const HOT_SECONDS = 10;
/** After-result ticks at or under this many seconds show the waiting counter. */
export const WAITING_SECONDS = 14;
/** After-result ticks at or under this many seconds refuse bets locally. */
export const NEXT_SESSION_SECONDS = 17;
/** The after-result tick that closes a board under maintenance and reloads the statistics. */
export const CLOSING_SECONDS = 10;
/** The waiting counter comes this long after its tick. */
export const FINISH_COUNTER_DELAY_MS = 200;
export const REFUND_SHOWN_MS = 2000;
export const REFUND_CLEARED_MS = 110;

export type Zoom = 'zoomIn' | 'zoomOut';
export type Popup = 'show' | 'hide';

/** One side of a board as the topic frames name it. */
export interface TopicSideRule<S extends string> {
  key: S;
  /** The frame's field with this side's count of bettors. */
  bettors: string;
  /** The frame's field with this side's pool. */
  pool: string;
}

/** What sets one board's topic frames apart. */
export interface TopicRules<S extends string> {
  /** In the order the board shows them. */
  sides: readonly TopicSideRule<S>[];
  /** The banner when the game goes under maintenance. */
  maintenance: string;
}

/** One side's pool as the frames give it. */
export interface SidePool {
  readonly bettors: WritableSignal<number>;
  readonly total: WritableSignal<number>;
  /** "zoomIn" for a moment when the total rises or the pools are balanced. */
  readonly pulse: WritableSignal<Zoom>;
}

/** What the topic steps touch outside themselves. */
export interface MiniGameTopicDeps<S extends string> {
  rules: TopicRules<S>;
  /** The round's timers: they stop with the round. */
  timers: TimerSet;
  /** The board's one bet message: it carries the running session. */
  bet: paramsWSBet;
  alert(payload: AlertTXCB): void;
  publishStatistics(signal: NextTKPSignal): void;
  /** Closes the board (the maintenance close). */
  close(): void;
  reloadBalance(): void;
}

type Frame = Readonly<Record<string, unknown>>;

/** The board's own handling of a frame, by command, with the frame's "cd" and "id". */
export interface TopicSteps<F extends Frame> {
  betting(frame: F, cd: number | undefined, id: number | undefined): void;
  result(frame: F, cd: number | undefined, id: number | undefined): void;
  /** An after-result tick at or under the waiting seconds that did not close the board. */
  afterResult(frame: F, cd: number, id: number | undefined): void;
}

/**
 * What the topic frames show on a live-round board around its result: the session, the countdown
 * and the waiting counter, each side's bettors and pool, the balancing, the maintenance close and
 * the refund popup. The board's own steps (dice, coins, plate) run inside `frame`.
 */
export class MiniGameTopic<S extends string> {
  readonly issue = signal<string | number>('00000');
  readonly timerCount = signal('00');
  readonly isTimerCount = signal(true);
  readonly isHotTimerCount = signal(false);
  readonly effectTimerCountdown = signal<Zoom>('zoomOut');
  readonly finishTimerCount = signal('');
  readonly isFinishTimerCount = signal(false);
  readonly effectFinishTimerCount = signal<Zoom>('zoomOut');
  readonly pools: Readonly<Record<S, SidePool>>;
  readonly moneyRefund = signal(0);
  readonly effectMoneyRefund = signal<Popup>('hide');
  isMaintain = false;
  /** After the result: bets are refused locally. */
  checkIsNextPhien = false;

  private readonly rules: TopicRules<S>;
  /** Each side's highest pool this session: only a rise above it pulses. */
  private readonly highs = new Map<S, number>();

  constructor(private readonly deps: MiniGameTopicDeps<S>) {
    this.rules = deps.rules;
    const pools = {} as Record<S, SidePool>;
    for (const { key } of deps.rules.sides) {
      pools[key] = { bettors: signal(0), total: signal(0), pulse: signal<Zoom>('zoomOut') };
    }
    this.pools = pools;
  }

  /** One topic frame: the steps every board shares, with the board's own by command. */
  frame<F extends Frame>(f: F, steps: TopicSteps<F>): void {
    const cmd = f['cmd'];
    const cd = readNumber(f['cd']);
    const id = readNumber(f['id']);
    if (cmd === MiniGameCmd.maintenance && f['rs'] === true) {
      this.deps.alert({ msg: this.rules.maintenance });
      this.isMaintain = true;
    }
    if (cmd === MiniGameCmd.betting) steps.betting(f, cd, id);
    if (cmd === MiniGameCmd.result) steps.result(f, cd, id);
    if (cmd === MiniGameCmd.afterResult && cd !== undefined && cd <= WAITING_SECONDS) {
      if (this.isMaintain && cd === CLOSING_SECONDS) {
        this.isMaintain = false;
        this.deps.close();
        return;
      }
      this.finishTick(cd);
      steps.afterResult(f, cd, id);
      if (cd === CLOSING_SECONDS) this.deps.publishStatistics({ flag: 'reloadTkP', issueNew: this.issue() });
    }
    this.checkIsNextPhien = cmd === MiniGameCmd.afterResult && cd !== undefined && cd <= NEXT_SESSION_SECONDS;
    if (cmd === MiniGameCmd.betting || cmd === MiniGameCmd.afterResult) {
      this.deps.publishStatistics('checkNextTKPhien');
    }
  }

  /** A betting tick of session `id`: bettors, pools, and the countdown in front. */
  bettingTick(f: Frame, id: number, cd: number): void {
    this.session(id);
    this.readBettors(f);
    for (const { key, pool } of this.rules.sides) {
      const total = readNumber(f[pool]) ?? 0;
      this.pools[key].total.set(total);
      if (total > (this.highs.get(key) ?? 0)) {
        this.highs.set(key, total);
        this.pulse(this.pools[key].pulse);
      }
    }
    const hot = cd <= HOT_SECONDS;
    this.isHotTimerCount.set(hot);
    if (hot) this.pulse(this.effectTimerCountdown);
    this.timerCount.set(twoDigits(cd));
    this.isFinishTimerCount.set(false);
    this.isTimerCount.set(true);
  }

  /** Betting is over: every pool shows the smallest one. */
  balancing(f: Frame): void {
    this.timerCount.set('00');
    this.deps.alert({ msg: ROUND_TEXT.balancing });
    this.equalPools(f);
    for (const { key } of this.rules.sides) this.pulse(this.pools[key].pulse);
  }

  /** An after-result tick that carries the result: the countdown gives way to it. */
  settled(f: Frame, id: number): void {
    this.session(id);
    this.isTimerCount.set(false);
    this.readBettors(f);
    this.equalPools(f);
  }

  /** The after-result tick of 0: the next session's pools start from nothing. */
  newSession(): void {
    this.deps.alert({ msg: ROUND_TEXT.newSession });
    this.highs.clear();
  }

  /** Queue cmd 7: a stake given back, shown for 2 s; the balance is read again. */
  refund(amount: number): void {
    if (amount <= 0) return;
    this.moneyRefund.set(amount);
    this.effectMoneyRefund.set('show');
    this.deps.reloadBalance();
    this.deps.timers.after(REFUND_SHOWN_MS, () => {
      this.effectMoneyRefund.set('hide');
      this.deps.timers.after(REFUND_CLEARED_MS, () => this.moneyRefund.set(0));
    });
  }

  private finishTick(cd: number): void {
    this.deps.timers.after(FINISH_COUNTER_DELAY_MS, () => this.isFinishTimerCount.set(true));
    this.finishTimerCount.set(twoDigits(cd));
    this.pulse(this.effectFinishTimerCount);
  }

  private session(id: number): void {
    this.issue.set(id);
    this.deps.bet.taixiuId = id;
  }

  private readBettors(f: Frame): void {
    for (const { key, bettors } of this.rules.sides) this.pools[key].bettors.set(readNumber(f[bettors]) ?? 0);
  }

  private equalPools(f: Frame): void {
    const smallest = Math.min(...this.rules.sides.map(({ pool }) => readNumber(f[pool]) ?? 0));
    for (const { key } of this.rules.sides) this.pools[key].total.set(smallest);
  }

  /** "zoomIn", and back 160 ms later. */
  private pulse(effect: WritableSignal<Zoom>): void {
    effect.set('zoomIn');
    this.deps.timers.after(PULSE_MS, () => effect.set('zoomOut'));
  }
}
