import { signal } from '@angular/core';
import type { MiniGameRoundBets } from '../../services/wstxcb.service';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import type { AlertTXCB } from '../../util/helper.service';
import { firstFailure, type FormRules } from '../../util/form-rules';
import { readNumber } from '../../util/money';
import { BARRED_ALERT_MS, MiniGameBetStatus, parseOwnStake, type paramsWSBet } from '../mini-game-records';
import { TimerSet } from '../timer-set';
import type { BetChip } from './txcb-chips';

export const BET_DESTINATION = '/topic/bet';

export const BET_TEXT = {
  nextSession: 'Phiên mới chưa bắt đầu!',
  chooseSide: 'Vui lòng chọn cửa!',
  noStake: 'Vui lòng đặt tiền cược!',
  badStake: 'Tiền cược không hợp lệ!',
  lowBalance: 'Số dư không đủ!',
  limits: 'Cược ít nhất 1K, nhiều nhất 100tr!',
} as const;

export const MIN_BET = 1000;
export const MAX_BET = 100000000;
/** Choosing a side clears the staged stakes this long after the tap. */
export const CHOOSE_DELAY_MS = 100;
/** A bet without a reply for this long no longer holds the bet button. */
export const BET_REPLY_WAIT_MS = 5000;

export type BetSide = 'tai' | 'xiu';

/** What a bet is checked against, read at the tap. */
export interface BetCheck {
  nextSession: boolean;
  chosen: BetSide | undefined;
  stakeTai: number;
  stakeXiu: number;
  betamount: number;
  balance: number;
}

/** The checks of the bet button, in order; only the first failure is shown. */
export const BET_RULES: FormRules<BetCheck> = [
  { test: (v) => !v.nextSession, message: BET_TEXT.nextSession },
  { test: (v) => v.chosen !== undefined, message: BET_TEXT.chooseSide },
  { test: (v) => v.stakeTai > 0 || v.stakeXiu > 0, message: BET_TEXT.noStake },
  { test: (v) => Number.isFinite(v.betamount) && v.betamount > 0, message: BET_TEXT.badStake },
  { test: (v) => v.betamount <= v.balance, message: BET_TEXT.lowBalance },
  { test: (v) => v.betamount >= MIN_BET && v.betamount <= MAX_BET, message: BET_TEXT.limits },
];

/** What the betting touches outside itself. */
export interface TxcbBettingDeps {
  scheduler: Scheduler;
  alert(payload: AlertTXCB): void;
  send(destination: string, record: paramsWSBet): void;
  /** The board's one bet message, its user fields and session already filled. */
  bet: paramsWSBet;
  balance(): number;
  /** Bets are refused locally after the result. */
  nextSession(): boolean;
  /** The plate shows the betting countdown. */
  isTimerCount(): boolean;
  betFrom(): number;
  reloadBalance(): void;
  connected(): boolean;
  readRoundBets(): MiniGameRoundBets | undefined;
  writeRoundBets(bets: MiniGameRoundBets): void;
}

interface SentBet {
  side: BetSide;
  amount: number;
}

/**
 * The member's side and stakes on the board: choosing, chips, all-in, the bet with its checks,
 * and the server's replies. One bet is in flight at a time.
 */
export class TxcbBetting {
  readonly isMoneyTai = signal(true);
  readonly isMoneyXiu = signal(true);
  readonly valMoneyBetTai = signal(0);
  readonly valMoneyBetXiu = signal(0);
  readonly moneyConfirmTai = signal(0);
  readonly moneyConfirmXiu = signal(0);
  readonly txtBet = signal('');
  /** A bet waits for its reply: the bet button sends nothing. */
  readonly busy = signal(false);

  private sent?: SentBet;
  private readonly timers: TimerSet;
  private replyTimer?: TimerHandle;
  private closed = false;

  constructor(private readonly deps: TxcbBettingDeps) {
    this.timers = new TimerSet(deps.scheduler);
  }

  get chosen(): BetSide | undefined {
    if (!this.isMoneyTai()) return 'tai';
    if (!this.isMoneyXiu()) return 'xiu';
    return undefined;
  }

  /** "ĐẶT TÀI" / "ĐẶT XỈU". */
  toggleInputMoney(event: Event | undefined, side: BetSide): void {
    event?.preventDefault();
    this.after(CHOOSE_DELAY_MS, () => {
      this.valMoneyBetTai.set(0);
      this.valMoneyBetXiu.set(0);
      this.isMoneyTai.set(side !== 'tai');
      this.isMoneyXiu.set(side !== 'xiu');
    });
  }

  selectMoneyBetting(event: Event | undefined, chip: BetChip): void {
    event?.preventDefault();
    this.txtBet.set(chip.txt);
    const side = this.chosen;
    if (!side) {
      this.deps.alert({ msg: BET_TEXT.chooseSide });
      this.txtBet.set('');
      return;
    }
    this.stakeOf(side).update((stake) => stake + chip.val);
  }

  cancelBetting(event?: Event): void {
    event?.preventDefault();
    this.txtBet.set('');
    this.valMoneyBetTai.set(0);
    this.valMoneyBetXiu.set(0);
    this.isMoneyTai.set(true);
    this.isMoneyXiu.set(true);
  }

  /** The whole balance in whole đồng, at most the top limit. */
  allInBetting(event?: Event): void {
    event?.preventDefault();
    const side = this.chosen;
    if (!side) {
      this.deps.alert({ msg: BET_TEXT.chooseSide });
      return;
    }
    this.valMoneyBetTai.set(0);
    this.valMoneyBetXiu.set(0);
    const balance = Math.floor(this.deps.balance());
    if (balance > 0) this.stakeOf(side).set(Math.min(balance, MAX_BET));
  }

  /** The bet button: checks in order, then one bet to the server. */
  betting(event?: Event): void {
    event?.preventDefault();
    if (this.busy()) {
      // A dropped connection loses the reply: the button is free again.
      if (this.deps.connected()) return;
      this.release();
    }
    const stakeTai = this.valMoneyBetTai();
    const stakeXiu = this.valMoneyBetXiu();
    const side: BetSide = stakeTai > 0 ? 'tai' : 'xiu';
    const betamount = stakeTai > 0 ? stakeTai : stakeXiu;
    const failure = firstFailure(BET_RULES, {
      nextSession: this.deps.nextSession(),
      chosen: this.chosen,
      stakeTai,
      stakeXiu,
      betamount,
      balance: this.deps.balance(),
    });
    if (failure) {
      this.deps.alert({ msg: failure });
      return;
    }
    const { bet } = this.deps;
    bet.typed = side === 'tai' ? 1 : 2;
    bet.betamount = betamount;
    bet.betfrom = this.deps.betFrom();
    this.sent = { side, amount: betamount };
    this.busy.set(true);
    this.replyTimer = this.after(BET_REPLY_WAIT_MS, () => {
      this.replyTimer = undefined;
      this.busy.set(false);
    });
    this.deps.send(BET_DESTINATION, { ...bet });
    this.txtBet.set('');
  }

  /** Queue cmd 3: the server's verdict on the member's bet. */
  betReply(statusValue: unknown): void {
    if (this.closed) return;
    const status = readNumber(statusValue);
    const sent = this.sent;
    this.sent = undefined;
    this.release();
    switch (status) {
      case 0:
        this.deps.alert({ msg: MiniGameBetStatus[0] });
        this.deps.reloadBalance();
        if (sent) this.confirm(sent);
        return;
      case 8: {
        const text = this.otherSideText();
        if (!text) return;
        this.refuse(text);
        return;
      }
      case 1:
        this.refuse(this.deps.isTimerCount() ? MiniGameBetStatus[1].betting : MiniGameBetStatus[1].otherwise);
        return;
      case 12:
        this.deps.alert({ msg: MiniGameBetStatus[12], delayTime: BARRED_ALERT_MS });
        return;
      case 10:
      case 13:
      case 14:
      case 15:
      case 16:
      case 17:
      case 99:
        this.refuse(MiniGameBetStatus[status]);
        return;
    }
  }

  /** Queue cmd 13: the member's own stake of the running session, as the server holds it. */
  ownStake(text: unknown): void {
    const stake = parseOwnStake(text);
    if (!stake) return;
    this.moneyConfirmTai.set(stake.tai);
    this.moneyConfirmXiu.set(stake.xiu);
  }

  /** The board is about to be shown: the stake accepted earlier in this session comes back. */
  restore(): void {
    const bets = this.deps.readRoundBets();
    const tai = readNumber(bets?.bt) ?? 0;
    const xiu = readNumber(bets?.bx) ?? 0;
    if (tai > 0) {
      this.moneyConfirmTai.set(tai);
      this.isMoneyTai.set(false);
      this.isMoneyXiu.set(true);
    } else if (xiu > 0) {
      this.moneyConfirmXiu.set(xiu);
      this.isMoneyXiu.set(false);
      this.isMoneyTai.set(true);
    }
  }

  /** The next session starts: the accepted stakes are over; side and staged stakes carry over. */
  newSession(): void {
    this.moneyConfirmTai.set(0);
    this.moneyConfirmXiu.set(0);
    this.deps.writeRoundBets({ bt: null, bx: null });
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

  private confirm({ side, amount }: SentBet): void {
    const confirmed = this.confirmedOf(side);
    confirmed.update((total) => total + amount);
    this.deps.writeRoundBets(side === 'tai' ? { bt: confirmed(), bx: 0 } : { bt: 0, bx: confirmed() });
    // What was added while the bet was on its way stays staged.
    this.stakeOf(side).update((stake) => Math.max(stake - amount, 0));
  }

  private otherSideText(): string | undefined {
    if (this.valMoneyBetXiu() > 0 && this.chosen === 'xiu') return MiniGameBetStatus[8].onXiu;
    if (this.valMoneyBetTai() > 0 && this.chosen === 'tai') return MiniGameBetStatus[8].onTai;
    return undefined;
  }

  private refuse(text: string): void {
    this.deps.alert({ msg: text });
    this.valMoneyBetTai.set(0);
    this.valMoneyBetXiu.set(0);
  }

  private release(): void {
    this.timers.cancel(this.replyTimer);
    this.replyTimer = undefined;
    this.busy.set(false);
  }

  private stakeOf(side: BetSide) {
    return side === 'tai' ? this.valMoneyBetTai : this.valMoneyBetXiu;
  }

  private confirmedOf(side: BetSide) {
    return side === 'tai' ? this.moneyConfirmTai : this.moneyConfirmXiu;
  }

  private after(ms: number, run: () => void): TimerHandle {
    return this.timers.after(ms, run);
  }
}
