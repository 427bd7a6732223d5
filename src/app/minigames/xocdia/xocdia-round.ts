/*
 * Runs one xóc đĩa board apart from its screen: topic and queue frames come in, and signals for
 * the template come out. A topic frame gives its session id to the betting first, then goes to
 * MiniGameTopic, which calls back into the steps here for the betting, result and payout phases.
 * Those phases share the plate state, the coins, `openedWin` and `requireMoneyWin`. The reveal can
 * therefore start from a drag, from the end of the shake or from a late payout tick. Time,
 * randomness, sending and loading come in through the deps, and destroy() shuts the round for
 * good.
 */
import { signal, type WritableSignal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { MiniGameRoundBets } from '../../services/wstxcb.service';
import type { Scheduler } from '../../shell/launcher/scheduler';
import { xocDiaSide, type XocDiaSide } from '../../shell/launcher/launcher-round-state';
import type { AlertTXCB, NextTKPSignal } from '../../util/helper.service';
import { readNumber } from '../../util/money';
import { BET_LIMITS, MiniGameBetting, type BettingRules } from '../mini-game-betting';
import {
  betOfUser,
  MiniGameCmd,
  type MiniGameQueueRecord,
  type MiniGameSessionResult,
  type MiniGameUser,
  type paramsWSBet,
} from '../mini-game-records';
import { MainBalance } from '../main-balance';
import {
  FINISH_COUNTER_DELAY_MS,
  MiniGameTopic,
  type Popup,
  type TopicRules,
  type TopicSteps,
} from '../mini-game-topic';
import { TimerSet } from '../timer-set';
import { PlateDrag, type Point } from '../txcb/plate-drag';

export const XD_DESTINATIONS = {
  history: '/topic/lichsuphienxd',
  chatBacklog: '/topic/publicxd',
} as const;

/** Status 8 names this board's sides. */
export const XD_STATUS_8 = {
  onLe: 'Bạn đã đặt Chẵn thì không được đặt Lẻ!',
  onChan: 'Bạn đã đặt Lẻ thì không được đặt Chẵn!',
} as const;

/**
 * Caps both a history answer and the list that grows with each result frame.
 */
export const HISTORY_LIMIT = 75;
export const ROAD_LIMIT = 12;
export const SHAKE_MS = 3000;
/**
 * How long the plate stays in 'leave', both when it is lifted and when it is put back.
 */
export const PLATE_MOVE_MS = 710;
export const PLATE_TAKEN_MS = 410;
/** The plate can be dragged once the waiting counter shows. */
export const OPEN_ALLOWED_MS = FINISH_COUNTER_DELAY_MS;
export const HINT_MS = 2400;
export const COINS_HIDDEN_MS = 800;
export const WIN_SHOWN_MS = 5000;
export const WIN_CLEARED_MS = 310;
export const NEW_SESSION_WIN_HIDE_MS = 1000;
export const NEW_SESSION_WIN_CLEAR_MS = 500;

/** Six tray layouts of the four coins, offsets in px from the tray's corner. */
// prettier-ignore
export const COIN_LAYOUTS: readonly (readonly [number, number][])[] = [
  [[25, 15], [12, 16], [33, 30], [24, 30]],
  [[25, 15], [12, 16], [37, 43], [23, 37]],
  [[25, 23], [12, 16], [37, 25], [21, 40]],
  [[25, 15], [12, 16], [17, 43], [38, 20]],
  [[13, 15], [26, 16], [40, 45], [21, 40]],
  [[13, 15], [26, 16], [30, 45], [45, 27]],
];

/**
 * A lift goes show, leave, hidden, and putting back goes hidden, leave, show. A drag off the tray
 * jumps straight from show to hidden.
 */
export type PlateState = 'show' | 'leave' | 'hidden';
export type XdSide = 'chan' | 'le';

/**
 * The xóc đĩa board's betting: a side is chosen at once, the highlight stays on the chip last
 * tapped, status 8 means a stake accepted on the other side, and each session starts bare.
 */
export const XD_BETTING: BettingRules<XdSide> = {
  sides: [
    { key: 'chan', kept: 'bt', onSecondSide: XD_STATUS_8.onChan },
    { key: 'le', kept: 'bx', onSecondSide: XD_STATUS_8.onLe },
  ],
  destination: '/topic/betxd',
  limits: BET_LIMITS,
  keepsChip: true,
  secondSideByConfirmed: true,
  clearsStakeWithSession: true,
  keepsSession: true,
};

/** The xóc đĩa board's sides in the topic frames, Chẵn first. */
export const XD_TOPIC: TopicRules<XdSide> = {
  sides: [
    { key: 'chan', bettors: 'ut', pool: 'at' },
    { key: 'le', bettors: 'ux', pool: 'ax' },
  ],
  maintenance: 'Game Xóc Đĩa đang bảo trì ít phút. Vui lòng quay lại sau!',
};

export interface RoadDot {
  side: XocDiaSide;
  glow: boolean;
}

/** Confirmed stakes kept across openings, with the session they belong to. */
export interface XocdiaRoundBets extends MiniGameRoundBets {
  id?: number;
}

/**
 * The outside world as functions, called at the moment of need, so each call sees the current
 * state and not a snapshot from construction.
 */
export interface XocdiaRoundDeps {
  scheduler: Scheduler;
  /** A number in [0, 1). */
  random(): number;
  alert(payload: AlertTXCB): void;
  send(destination: string, body: unknown): void;
  loadBalance(): Observable<unknown>;
  publishHistory(list: MiniGameSessionResult[]): void;
  publishStatistics(signal: NextTKPSignal): void;
  reloadBetHistory(): void;
  close(): void;
  betFrom(): number;
  /** Who is signed in at the moment of a bet. */
  user?(): MiniGameUser | null;
  connected(): boolean;
  readRoundBets(): XocdiaRoundBets | undefined;
  writeRoundBets(bets: XocdiaRoundBets): void;
}

/** Four coins 0 or 1, or undefined. */
export function asCoins(value: unknown): number[] | undefined {
  // Values go through Number(), so ["1", 0, 0, 1] reads as [1, 0, 0, 1], while a single 2 or "x"
  // rejects the whole draw.
  if (!Array.isArray(value) || value.length !== 4) return undefined;
  const coins = value.map((coin) => Number(coin));
  return coins.every((coin) => coin === 0 || coin === 1) ? coins : undefined;
}

/**
 * Only the sum counts, not which coin shows a 1: [1, 0, 0, 0] and [0, 0, 1, 0] both pass 1 on.
 */
export function coinsSide(coins: readonly number[]): XocDiaSide {
  return xocDiaSide(coins.reduce((sum, coin) => sum + coin, 0));
}

/** A history answer's sessions: status 0 with a result, first 75; undefined when an item is unreadable. */
export function historyOf(data: unknown): MiniGameSessionResult[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const list: MiniGameSessionResult[] = [];
  for (const item of data as { id?: unknown; result?: unknown; status?: unknown }[]) {
    if (item === null || typeof item !== 'object') return undefined;
    // Sessions without a result or with another status are skipped one by one. A finished session
    // with unreadable coins or id rejects the whole answer instead, so the caller keeps the list
    // it had.
    if (item.result === null || item.result === undefined || item.status !== 0) continue;
    let coins: number[] | undefined;
    try {
      // The result is JSON text inside the frame: the string "[1,0,0,0]" is parsed here, and an
      // array sent directly does not count as readable.
      coins = typeof item.result === 'string' ? asCoins(JSON.parse(item.result)) : undefined;
    } catch {
      coins = undefined;
    }
    const id = readNumber(item.id);
    if (!coins || id === undefined) return undefined;
    // The loop goes on after the cap is reached, so an unreadable item behind the 75th still
    // rejects the answer.
    if (list.length < HISTORY_LIMIT) list.push({ id, result: coins });
  }
  return list;
}

/** The road from a history list (newest first): the 12 newest, oldest on the left. */
export function roadOf(list: readonly MiniGameSessionResult[]): RoadDot[] {
  // From 15 sessions, items 0 to 11 are kept and item 11 becomes the left-most dot. slice() makes
  // a copy, so reverse() leaves the caller's list newest first.
  return list
    .slice(0, ROAD_LIMIT)
    .reverse()
    .map((session) => ({ side: coinsSide(session.result), glow: false }));
}

/** The tray layout for a draw in [0, 1), each of the six equally likely. */
export function layoutOf(draw: number): number {
  // A draw of 0.5 gives floor(3.0) = 3 and 0.99 gives floor(5.94) = 5. The upper bound matters
  // only if a draw of exactly 1 came in, which would otherwise index past the last layout.
  return Math.min(Math.floor(draw * COIN_LAYOUTS.length), COIN_LAYOUTS.length - 1);
}

/**
 * The xóc đĩa mini board's round, stake and reveal, driven by the topic and queue frames.
 * The screen binds to its signals.
 */
export class XocdiaRound {
  /**
   * Four times -1 stands for no draw placed yet; a real coin is 0 or 1.
   */
  readonly coins = signal<number[]>([-1, -1, -1, -1]);
  /**
   * Index into COIN_LAYOUTS. With -1 no layout is found, and the screen places no coins.
   */
  readonly coinLayout = signal(-1);
  readonly jumping = signal(false);
  readonly effectPlateUp = signal<PlateState>('show');
  /**
   * Decides whether a payout tick may show a result that was drawn before this board was
   * listening. Only the empty value allows it: a betting tick sets 'countdown', and showing the
   * old result sets 'showing'.
   */
  flagShowOldResult: '' | 'countdown' | 'showing' = '';
  /**
   * Set at the end of the reveal and cleared by betting ticks; while it is true, openWin() does
   * nothing.
   */
  readonly openedWin = signal(false);
  /**
   * While on, the plate stays down after the shake and waits for the player's finger.
   */
  readonly isNan = signal(false);
  readonly canOpenPlate = signal(false);
  readonly showHandNan = signal(false);
  readonly isResultChan = signal(false);
  readonly isResultLe = signal(false);
  readonly moneyWin = signal(0);
  readonly effectMoneyWin = signal<Popup>('hide');
  /**
   * True while this session's win popup may still be shown. showWin() clears it and newSession()
   * sets it again, so one session does not pop up twice.
   */
  requireMoneyWin = true;
  readonly plateOffset = signal<Point>({ x: 0, y: 0 });

  readonly balance: WritableSignal<number>;
  /**
   * The same object is handed to both the topic and the betting in the constructor.
   */
  readonly paramsWSBet: paramsWSBet;
  /** The session, countdowns, pools and refund as the frames give them. */
  readonly topic: MiniGameTopic<XdSide>;
  /** The member's side and stakes. */
  readonly betting: MiniGameBetting<XdSide>;

  listHisPhien: MiniGameSessionResult[] = [];
  readonly road = signal<RoadDot[]>([]);

  private readonly timers: TimerSet;
  private readonly drag = new PlateDrag();
  private readonly mainBalance: MainBalance;
  private closed = false;
  private readonly steps: TopicSteps<Record<string, unknown>> = {
    betting: (f, cd, id) => {
      if (id !== undefined && cd !== undefined) this.bettingTick(f, id, cd);
    },
    result: (f, cd, id) => {
      // A countdown of 0 goes to the topic's balancing, and -1 is the tick whose coins are taken
      // as the draw.
      if (cd === 0) this.topic.balancing(f);
      if (cd === -1 && id !== undefined) {
        const coins = asCoins(f['rs']);
        if (coins) this.resultFrame(id, coins);
      }
    },
    afterResult: (f, cd, id) => this.payoutTick(f, id, cd),
  };

  constructor(
    private readonly deps: XocdiaRoundDeps,
    user: MiniGameUser | null,
  ) {
    // The timers, the balance and the bet object must exist before the topic and the betting,
    // which receive them.
    this.timers = new TimerSet(deps.scheduler);
    this.mainBalance = new MainBalance(() => deps.loadBalance(), user?.balance);
    this.balance = this.mainBalance.value;
    this.paramsWSBet = betOfUser(user);
    this.topic = new MiniGameTopic({
      ...deps,
      rules: XD_TOPIC,
      timers: this.timers,
      bet: this.paramsWSBet,
      reloadBalance: () => this.getMainBalance(),
    });
    this.betting = new MiniGameBetting({
      ...deps,
      rules: XD_BETTING,
      bet: this.paramsWSBet,
      // Passed as functions so the betting reads the balance and the topic's state at each use,
      // not as they were at construction.
      balance: () => this.balance(),
      nextSession: () => this.topic.checkIsNextPhien,
      isTimerCount: () => this.topic.isTimerCount(),
      reloadBalance: () => this.getMainBalance(),
    });
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** One frame of "/topic/xd", handled whole; an unreadable one changes nothing. */
  topicFrame(frame: unknown): void {
    if (this.closed || frame === null || typeof frame !== 'object') return;
    const f = frame as Record<string, unknown>;
    const id = readNumber(f['id']);
    // A frame without a readable id skips the betting but still reaches the topic.
    if (id !== undefined) this.betting.sessionFrame(id);
    this.topic.frame(f, this.steps);
  }

  /** One frame of "/user/queue/xd". */
  queueFrame(frame: MiniGameQueueRecord): void {
    if (this.closed) return;
    // A missing or unreadable amount counts as 0, which the win case ignores.
    const amount = readNumber(frame.amount) ?? 0;
    switch (frame.cmd) {
      case MiniGameCmd.betReply:
        return this.betting.betReply(frame.status);
      case MiniGameCmd.win:
        if (amount > 0) this.win(amount);
        return;
      case MiniGameCmd.history: {
        const list = historyOf(frame.data);
        // An unreadable answer leaves both the list and the road as they are.
        if (!list) return;
        this.listHisPhien = list;
        this.road.set(roadOf(list));
        return;
      }
      case MiniGameCmd.refund:
        return this.topic.refund(amount);
      case MiniGameCmd.ownStake:
        return this.betting.ownStake(frame.rs);
    }
  }

  // --- plate ---

  nanAction(event?: Event): void {
    event?.preventDefault();
    this.isNan.update((on) => !on);
  }

  plateTouchStart(finger: Point, measure: () => { tray: Point; plate: Point }): void {
    // A drag starts only with the hand reveal on, the payout phase far enough along and the plate
    // still lying on the tray.
    if (!this.isNan() || !this.canOpenPlate() || this.effectPlateUp() !== 'show') return;
    this.showHandNan.set(false);
    // measure() is a callback so that the page layout is read only when the drag holds no position
    // yet.
    if (!this.drag.placed) {
      const { tray, plate } = measure();
      this.drag.put(tray, plate);
    }
    this.drag.start(finger);
  }

  plateTouchMove(finger: Point): void {
    if (!this.drag.placed || this.effectPlateUp() !== 'show') return;
    const left = this.drag.move(finger);
    // Copied into a new object because a signal compares by identity: setting the same offset
    // object again would not update the screen.
    this.plateOffset.set({ ...this.drag.offset });
    if (!left) return;
    // Hiding comes before the wait, so later finger moves fail the 'show' check above and cannot
    // schedule a second reveal.
    this.hidePlate();
    this.timers.after(PLATE_TAKEN_MS, () => this.openWin());
  }

  plateTouchEnd(): void {
    this.drag.end();
  }

  /** The reveal, once a session. */
  openWin(): void {
    if (this.closed || this.openedWin()) return;
    const side = coinsSide(this.coins());
    this.isResultChan.set(side === 'chan');
    this.isResultLe.set(side === 'le');
    // Covers a win frame that arrived before the reveal; one that arrives later is shown by win().
    if (this.moneyWin() > 0) this.showWin();
    // The new dot glows only if the plate is already leaving or gone, which is why callers lift or
    // hide it before calling openWin().
    const glow = this.effectPlateUp() !== 'show';
    // With 12 dots the left-most is dropped before the new one is added, so the road stays at 12;
    // a shorter road simply grows.
    this.road.update((road) => [...road.slice(road.length >= ROAD_LIMIT ? 1 : 0), { side, glow }]);
    this.deps.reloadBetHistory();
    this.getMainBalance();
    this.openedWin.set(true);
  }

  getMainBalance(): void {
    if (!this.closed) this.mainBalance.reload();
  }

  destroy(): void {
    if (this.closed) return;
    // Set before the teardown below, so a balance reload or a frame arriving during it is ignored.
    this.closed = true;
    this.flagShowOldResult = '';
    this.timers.stopAll();
    this.betting.destroy();
    this.mainBalance.destroy();
  }

  // --- frames ---

  private bettingTick(f: Record<string, unknown>, id: number, cd: number): void {
    this.flagShowOldResult = 'countdown';
    this.openedWin.set(false);
    this.canOpenPlate.set(false);
    this.topic.bettingTick(f, id, cd);
    this.isResultChan.set(false);
    this.isResultLe.set(false);
    // Returns the same array when no dot glows, so a betting tick does not redraw the road for
    // nothing.
    this.road.update((road) =>
      road.some((dot) => dot.glow) ? road.map((dot) => ({ ...dot, glow: false })) : road,
    );
  }

  private resultFrame(id: number, coins: number[]): void {
    // The list grows up to its cap; only past it does the oldest go.
    this.listHisPhien = [{ id, result: coins }, ...this.listHisPhien].slice(0, HISTORY_LIMIT);
    // The coins get their faces and places at once, while the shake is only starting; the plate is
    // dealt with after it.
    this.placeCoins(coins);
    this.topic.isTimerCount.set(false);
    this.jumping.set(true);
    this.timers.after(SHAKE_MS, () => {
      this.jumping.set(false);
      // Published only when the shake is over, so subscribers do not get the new result while the
      // coins still jump.
      this.deps.publishHistory(this.listHisPhien);
      // With the hand reveal on, the plate stays and the hint shows for 2.4 s. Otherwise the plate
      // is lifted first and the reveal follows in the same step.
      if (this.isNan()) {
        this.showHandNan.set(true);
        this.timers.after(HINT_MS, () => this.showHandNan.set(false));
      } else if (this.effectPlateUp() === 'show') {
        this.liftPlate();
        this.openWin();
      }
    });
  }

  private payoutTick(f: Record<string, unknown>, id: number | undefined, cd: number): void {
    this.timers.after(OPEN_ALLOWED_MS, () => this.canOpenPlate.set(true));
    const coins = asCoins(f['rs']);
    if (coins && id !== undefined) {
      this.topic.settled(f, id);
      // Reached when the board joined during a payout without having seen a betting tick. The
      // coins are shown and the plate lifted, but openWin() is not called here, so this old result
      // adds no road dot.
      if (this.flagShowOldResult !== 'showing' && this.flagShowOldResult !== 'countdown') {
        this.coins.set(coins);
        this.liftPlate();
        this.flagShowOldResult = 'showing';
        this.placeCoins(coins);
      }
    }
    // A plate still lying there at 3 is lifted for the player, so that the result is seen before
    // the countdown reaches 0 and the next session begins.
    if (cd === 3 && this.isNan()) {
      this.showHandNan.set(false);
      if (this.effectPlateUp() === 'show') {
        this.liftPlate();
        this.openWin();
      }
    }
    if (cd === 0) this.newSession();
  }

  private newSession(): void {
    this.topic.newSession();
    this.betting.newSession();
    this.putPlateBack();
    // 800 ms is longer than the 710 ms the plate needs to return, so the coins disappear under it
    // and not in plain view.
    this.timers.after(COINS_HIDDEN_MS, () => this.coinLayout.set(-1));
    this.requireMoneyWin = true;
    this.getMainBalance();
    this.timers.after(NEW_SESSION_WIN_HIDE_MS, () => {
      this.effectMoneyWin.set('hide');
      // The amount outlives the popup by 500 ms so it does not turn to 0 while the popup is
      // closing. It must still be cleared, because openWin() takes any amount above 0 as a win to
      // show.
      this.timers.after(NEW_SESSION_WIN_CLEAR_MS, () => this.moneyWin.set(0));
    });
  }

  private placeCoins(coins: number[]): void {
    this.coins.set(coins);
    this.coinLayout.set(layoutOf(this.deps.random()));
  }

  private liftPlate(): void {
    // A second call during the move would otherwise start a second timer.
    if (this.effectPlateUp() !== 'show') return;
    this.effectPlateUp.set('leave');
    this.timers.after(PLATE_MOVE_MS, () => this.hidePlate());
  }

  private hidePlate(): void {
    this.effectPlateUp.set('hidden');
    // Reached from a finished lift as well as from a drag; the drag and its offset are reset so
    // the plate later returns to its resting place.
    this.drag.lift();
    this.plateOffset.set({ x: 0, y: 0 });
  }

  private putPlateBack(): void {
    // A plate that was not lifted in this session stays where it is.
    if (this.effectPlateUp() !== 'hidden') return;
    this.effectPlateUp.set('leave');
    this.timers.after(PLATE_MOVE_MS, () => this.effectPlateUp.set('show'));
  }

  private win(amount: number): void {
    this.moneyWin.set(amount);
    // Before the reveal the amount is only stored, so the popup cannot give the result away while
    // the plate still covers the coins.
    if (this.requireMoneyWin && this.openedWin()) this.showWin();
  }

  private showWin(): void {
    if (!this.requireMoneyWin) return;
    this.effectMoneyWin.set('show');
    this.requireMoneyWin = false;
    this.timers.after(WIN_SHOWN_MS, () => {
      this.effectMoneyWin.set('hide');
      this.timers.after(WIN_CLEARED_MS, () => this.moneyWin.set(0));
    });
  }
}
