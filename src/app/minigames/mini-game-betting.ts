import { signal, type WritableSignal } from '@angular/core';
import type { MiniGameRoundBets } from '../services/wstxcb.service';
import type { Scheduler, TimerHandle } from '../shell/launcher/scheduler';
import type { AlertTXCB } from '../util/helper.service';
import { firstFailure, type FormRules } from '../util/form-rules';
import { readNumber } from '../util/money';
import {
  BARRED_ALERT_MS,
  betOfUser,
  MiniGameBetStatus,
  type MiniGameUser,
  parseOwnStake,
  type paramsWSBet,
} from './mini-game-records';
import { TimerSet } from './timer-set';
import type { BetChip } from './txcb/txcb-chips';

/** The texts of the checks the bet button runs before anything is sent. */
export const BET_TEXT = {
  nextSession: 'Phiên mới chưa bắt đầu!',
  chooseSide: 'Vui lòng chọn cửa!',
  noStake: 'Vui lòng đặt tiền cược!',
  badStake: 'Tiền cược không hợp lệ!',
  lowBalance: 'Số dư không đủ!',
} as const;

export interface BetLimits {
  min: number;
  max: number;
  /** Shown when a stake is outside them. */
  text: string;
}

export const BET_LIMITS: BetLimits = {
  min: 1000,
  max: 100000000,
  text: 'Cược ít nhất 1K, nhiều nhất 100tr!',
};

/** A bet without a reply for this long no longer holds the bet button. */
export const BET_REPLY_WAIT_MS = 5000;

/** Server refusals that clear the staged stakes, each with its own text. */
const CLEARING_REFUSALS = [10, 13, 14, 15, 16, 17, 99] as const;

/** The accepted stakes kept between openings of a board, with the session they belong to. */
export interface KeptBets extends MiniGameRoundBets {
  id?: number;
}

/** One side of a board. */
export interface BetSideRule<S extends string> {
  key: S;
  /** The field that keeps this side's accepted stake between openings; without it the stake is not kept. */
  kept?: keyof MiniGameRoundBets;
  /** The status 8 text while this side is chosen. */
  onSecondSide: string;
}

/** What sets one board's betting apart. */
export interface BettingRules<S extends string> {
  /** In order: the first is bet type 1 and own-stake side "1", the second 2, and so on. */
  sides: readonly BetSideRule<S>[];
  destination: string;
  limits: BetLimits;
  /** Choosing waits this long and then clears every staged stake; without it the choice is at once and keeps the side's own stake. */
  chooseDelayMs?: number;
  /** The highlight stays on the chip last tapped; otherwise a chip without a side, a cancel and a sent bet take it off. */
  keepsChip: boolean;
  /** Status 8 means an accepted stake on another side; otherwise a staged stake on the chosen side. */
  secondSideByConfirmed: boolean;
  /** The next session also ends the side, the staged stakes and a bet still waiting. */
  clearsStakeWithSession: boolean;
  /** Kept stakes carry their session, and a restored one ends with the first frame of another. */
  keepsSession: boolean;
}

/** What the betting touches outside itself. */
export interface MiniGameBettingDeps<S extends string> {
  rules: BettingRules<S>;
  scheduler: Scheduler;
  alert(payload: AlertTXCB): void;
  send(destination: string, record: paramsWSBet): void;
  /** The board's one bet message, its user fields and session already filled. */
  bet: paramsWSBet;
  /** Who is signed in at the moment of a bet: each bet carries that account's fields. */
  user?(): MiniGameUser | null;
  balance(): number;
  /** Bets are refused locally after the result. */
  nextSession(): boolean;
  /** The betting countdown is shown. */
  isTimerCount(): boolean;
  betFrom(): number;
  reloadBalance(): void;
  connected(): boolean;
  readRoundBets(): KeptBets | undefined;
  writeRoundBets(bets: KeptBets): void;
}

/** A side's stake still to be sent or answered, and its stake the server accepted this session. */
export interface SideStake {
  readonly staged: WritableSignal<number>;
  readonly confirmed: WritableSignal<number>;
}

interface BetCheck {
  nextSession: boolean;
  chosen: boolean;
  staged: readonly number[];
  betamount: number;
  balance: number;
}

/** The checks of the bet button, in order; only the first failure is shown. */
export function betRules(limits: BetLimits): FormRules<BetCheck> {
  return [
    { test: (v) => !v.nextSession, message: BET_TEXT.nextSession },
    { test: (v) => v.chosen, message: BET_TEXT.chooseSide },
    { test: (v) => v.staged.some((stake) => stake > 0), message: BET_TEXT.noStake },
    { test: (v) => Number.isFinite(v.betamount) && v.betamount > 0, message: BET_TEXT.badStake },
    { test: (v) => v.betamount <= v.balance, message: BET_TEXT.lowBalance },
    { test: (v) => v.betamount >= limits.min && v.betamount <= limits.max, message: limits.text },
  ];
}

interface SentBet<S> {
  side: S;
  amount: number;
}

/**
 * The member's side and stakes on a live-round board: choosing, chips, all-in, the bet with its
 * checks, the server's replies and the stake kept across openings. One bet is in flight at a time.
 */
export class MiniGameBetting<S extends string> {
  readonly chosen = signal<S | undefined>(undefined);
  readonly stakes: Readonly<Record<S, SideStake>>;
  readonly txtBet = signal('');
  /** A bet waits for its reply: the bet button sends nothing. */
  readonly busy = signal(false);

  private readonly rules: BettingRules<S>;
  private readonly checks: FormRules<BetCheck>;
  private readonly timers: TimerSet;
  private sent?: SentBet<S>;
  private replyTimer?: TimerHandle;
  /** The session a restored stake belongs to. */
  private restoredId?: number;
  private closed = false;

  constructor(private readonly deps: MiniGameBettingDeps<S>) {
    this.rules = deps.rules;
    this.checks = betRules(deps.rules.limits);
    this.timers = new TimerSet(deps.scheduler);
    const stakes = {} as Record<S, SideStake>;
    for (const { key } of deps.rules.sides) stakes[key] = { staged: signal(0), confirmed: signal(0) };
    this.stakes = stakes;
  }

  /** A side's button: "ĐẶT TÀI", "ĐẶT CHẴN", … */
  chooseSide(side: S, event?: Event): void {
    event?.preventDefault();
    const delay = this.rules.chooseDelayMs;
    if (delay === undefined) return this.choose(side);
    this.timers.after(delay, () => {
      this.clearStaged();
      this.chosen.set(side);
    });
  }

  selectMoneyBetting(event: Event | undefined, chip: BetChip): void {
    event?.preventDefault();
    const side = this.chosen();
    if (!side) {
      this.deps.alert({ msg: BET_TEXT.chooseSide });
      if (!this.rules.keepsChip) this.txtBet.set('');
      return;
    }
    this.stakes[side].staged.update((stake) => stake + chip.val);
    this.txtBet.set(chip.txt);
  }

  cancelBetting(event?: Event): void {
    event?.preventDefault();
    if (!this.rules.keepsChip) this.txtBet.set('');
    this.clearStaged();
    this.chosen.set(undefined);
  }

  /** The whole balance in whole đồng, at most the top limit. */
  allInBetting(event?: Event): void {
    event?.preventDefault();
    const side = this.chosen();
    if (!side) return this.deps.alert({ msg: BET_TEXT.chooseSide });
    this.clearStaged();
    const balance = Math.floor(this.deps.balance());
    if (balance > 0) this.stakes[side].staged.set(Math.min(balance, this.rules.limits.max));
  }

  /** The bet button: checks in order, then one bet to the server. */
  betting(event?: Event): void {
    event?.preventDefault();
    if (this.busy()) {
      // A dropped connection loses the reply: the button is free again.
      if (this.deps.connected()) return;
      this.release();
    }
    const { sides } = this.rules;
    const staged = sides.map(({ key }) => this.stakes[key].staged());
    const index = Math.max(
      staged.findIndex((stake) => stake > 0),
      0,
    );
    const betamount = staged[index];
    const failure = firstFailure(this.checks, {
      nextSession: this.deps.nextSession(),
      chosen: this.chosen() !== undefined,
      staged,
      betamount,
      balance: this.deps.balance(),
    });
    if (failure) return this.deps.alert({ msg: failure });
    const { bet } = this.deps;
    if (this.deps.user) {
      const { userId, loginname, userType } = betOfUser(this.deps.user());
      Object.assign(bet, { userId, loginname, userType });
    }
    bet.typed = index + 1;
    bet.betamount = betamount;
    // A desktop sends no device code of its own: the last one stays.
    const from = this.deps.betFrom();
    if (from) bet.betfrom = from;
    this.sent = { side: sides[index].key, amount: betamount };
    this.busy.set(true);
    this.replyTimer = this.timers.after(BET_REPLY_WAIT_MS, () => this.release());
    this.deps.send(this.rules.destination, { ...bet });
    if (!this.rules.keepsChip) this.txtBet.set('');
  }

  /** Queue cmd 3: the server's verdict on the member's bet. */
  betReply(statusValue: unknown): void {
    if (this.closed) return;
    const status = readNumber(statusValue);
    const sent = this.sent;
    this.sent = undefined;
    this.release();
    if (status === 0) {
      this.deps.alert({ msg: MiniGameBetStatus[0] });
      this.deps.reloadBalance();
      if (sent) this.confirm(sent);
      this.deps.bet.betamount = 0;
    } else if (status === 8) {
      const text = this.secondSideText();
      if (text) this.refuse(text);
    } else if (status === 1) {
      const texts = MiniGameBetStatus[1];
      this.refuse(this.deps.isTimerCount() ? texts.betting : texts.otherwise);
    } else if (status === 12) {
      this.deps.alert({ msg: MiniGameBetStatus[12], delayTime: BARRED_ALERT_MS });
    } else if (CLEARING_REFUSALS.some((code) => code === status)) {
      this.refuse(MiniGameBetStatus[status as (typeof CLEARING_REFUSALS)[number]]);
    }
  }

  /** Queue cmd 13, "amount:side": the member's own stake of the running session as the server holds it. */
  ownStake(text: unknown): void {
    const { sides } = this.rules;
    const stake = parseOwnStake(text, sides.length);
    if (!stake) return;
    sides.forEach(({ key }, i) => this.stakes[key].confirmed.set(i === stake.side ? stake.amount : 0));
  }

  /** The board is about to be shown: the stake accepted earlier in this session comes back. */
  restore(): void {
    const bets = this.deps.readRoundBets();
    for (const { key, kept } of this.rules.sides) {
      const amount = kept ? (readNumber(bets?.[kept]) ?? 0) : 0;
      if (amount <= 0) continue;
      this.stakes[key].confirmed.set(amount);
      this.choose(key);
      if (this.rules.keepsSession) this.restoredId = readNumber(bets?.id);
      return;
    }
  }

  /** A frame of session `id`: a stake restored from another session is over. */
  sessionFrame(id: number): void {
    if (this.restoredId === undefined || id === this.restoredId) return;
    this.restoredId = undefined;
    this.clearConfirmed();
    this.chosen.set(undefined);
  }

  /** The next session starts: the accepted stakes are over. */
  newSession(): void {
    this.clearConfirmed();
    if (this.rules.clearsStakeWithSession) {
      this.clearStaged();
      this.chosen.set(undefined);
      this.restoredId = undefined;
    }
    this.deps.writeRoundBets({ bt: null, bx: null });
    if (this.rules.clearsStakeWithSession) this.release();
  }

  /** A dropped and reopened connection loses any reply still on its way. */
  connectionBack(): void {
    this.sent = undefined;
    this.release();
  }

  destroy(): void {
    this.closed = true;
    this.timers.stopAll();
  }

  /** Adds what the server took; what was staged while the bet was on its way stays staged. */
  private confirm({ side, amount }: SentBet<S>): void {
    const { confirmed, staged } = this.stakes[side];
    confirmed.update((total) => total + amount);
    const bets: KeptBets = { bt: 0, bx: 0 };
    for (const { key, kept } of this.rules.sides) if (kept) bets[kept] = key === side ? confirmed() : 0;
    if (this.rules.keepsSession) bets.id = this.deps.bet.taixiuId;
    this.deps.writeRoundBets(bets);
    staged.update((stake) => Math.max(stake - amount, 0));
  }

  private secondSideText(): string | undefined {
    const side = this.chosen();
    if (!side) return undefined;
    const found = this.rules.secondSideByConfirmed
      ? this.rules.sides.some(({ key }) => key !== side && this.stakes[key].confirmed() > 0)
      : this.stakes[side].staged() > 0;
    return found ? this.rules.sides.find(({ key }) => key === side)?.onSecondSide : undefined;
  }

  private choose(side: S): void {
    this.chosen.set(side);
    for (const { key } of this.rules.sides) if (key !== side) this.stakes[key].staged.set(0);
  }

  private refuse(text: string): void {
    this.deps.alert({ msg: text });
    this.clearStaged();
  }

  private clearStaged(): void {
    for (const { key } of this.rules.sides) this.stakes[key].staged.set(0);
  }

  private clearConfirmed(): void {
    for (const { key } of this.rules.sides) this.stakes[key].confirmed.set(0);
  }

  private release(): void {
    this.timers.cancel(this.replyTimer);
    this.replyTimer = undefined;
    this.busy.set(false);
  }
}
