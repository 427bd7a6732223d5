import { signal } from '@angular/core';
import type { XocdiaIssueOpenReply, XocdiaMinuteInitReply } from '../../minigames/game-replies';
import { XdService } from '../../services/xd.service';
import { judgeReply } from '../../services/reply-msg';
import { isTransportFailure } from '../../services/request-util.service';
import type { TimerHandle } from '../../shell/launcher/scheduler';
import { numberWithCommas } from '../../util/money';
import type { FieldSet } from '../../services/form-body';
import type { ReplyOf } from '../../util/web-api-protocol';
import { isRecord, parseJson } from '../kit/json-text';
import type { ConfirmBetProps } from '../kit/table-popups';
import { TimerSet } from '../kit/timer-set';
import { Countdown, countTimeText, readServerTime } from '../taixiu/countdown';
import type { CoinResultRow } from '../xocdia/table-popup';
import { Closable, XdBoard, XdBoardDeps, XOCDIA_TEXT } from '../xocdia/xocdia-board';
import { doorLabel, doorTable } from '../xocdia/xocdia-doors';

/** The plate: bowl up, just put down, shaking (or shut for the issue), shaken and ready to bet. */
export enum XocBehavior {
  Open = 1,
  Xoc = 2,
  Close = 3,
  Ready = 4,
}

export interface HistoryRow {
  finishtime: string;
  winnumberarr: string[];
}

export interface Xocdia1pModals {
  guide(): void;
  results(rows: CoinResultRow[], emptyText: string): void;
  /** The bet history; `onClosed` runs when it has closed. */
  history(onClosed: () => void): void;
}

export interface Xocdia1pDeps extends XdBoardDeps {
  /** Monotonic milliseconds. */
  now(): number;
  xd: Pick<XdService, 'initXocdia1m' | 'xocdiaBet1m' | 'xocdiaHistoryTop' | 'xocdia1mBetOpen'>;
  confirm(props: ConfirmBetProps): Promise<Closable | undefined>;
  modals: Xocdia1pModals;
}

export const TIME_TO_CLOSE = '00:00:08';
export const TIME_TO_XOC = '00:00:07';
const CLOSE_AT = 8;
const XOC_AT = 7;
const XOC_START_MS = 780;
const XOC_END_MS = 3000;
const OPEN_MS = 780;
const PULSE_MS = 310;
const LOSS_MS = 1000;
const WIN_AT_MS = 1500;
const WIN_OFF_MS = 2300;
const POLL_MS = 3000;
const POLLS = 10;
const BALANCE_MS = 8000;
const RETRY_MS = 1000;
const SLOW_RETRY_MS = 10_000;
const RETRIES = 10;
const NOT_OUT = 'không tồn tại';

/** The doors a result lights: by its red coins ("1"). */
export function revealDoors(result: string): string[] {
  const red = [...result].filter((coin) => coin === '1').length;
  const doors = [red % 2 === 0 ? 'even' : 'odd'];
  if (red === 4) doors.push('red');
  if (red === 0) doors.push('white');
  if (red === 1) doors.push('3white1red');
  if (red === 3) doors.push('1white3red');
  return doors;
}

/** "2024-03-15 09:31:10" and "20240315-0571" → "20240315-20240315-0571": the draw's day, then its issue. */
export function historyLabel(opentime: unknown, issue: unknown): string {
  const day = String(opentime ?? '')
    .slice(0, 10)
    .replace(/\D/g, '');
  return `${day}-${String(issue ?? '')}`;
}

/** The one text of `buyitem[]`: single quotes, the total as plain digits. */
export function buyItem(total: number): string {
  return `{'money':'${total}','nums':1,'times':'1'}`;
}

/**
 * The one-minute xóc đĩa table: the plate's cycle, the issue counted down on a monotonic clock,
 * bets on the running issue, the next issue and the poll for the ended one's result.
 */
export class Xocdia1pTable extends XdBoard {
  readonly xocBehavior = signal(XocBehavior.Open);
  readonly isNeedBehavior = signal(true);
  readonly isShowSpinner = signal(false);
  readonly isLoading = signal(false);
  readonly statusPopup = signal(false);
  readonly hasBet = signal(false);
  readonly currentIssue = signal('');
  readonly lastIssue = signal('');
  readonly countTime = signal('');
  readonly timeLast = signal(false);
  readonly effectTimer = signal<'zoomIn' | 'zoomOut'>('zoomOut');
  readonly requestCount = signal(0);
  readonly getArrHistoryLimit = signal<HistoryRow[]>([]);
  betPost?: FieldSet;

  private readonly clock: Countdown;
  private readonly timers: TimerSet;
  private pollTimer?: TimerHandle;
  private issueRetry?: TimerHandle;
  private issueTries = 0;
  private issueAlerted = false;
  private retryWarned = false;
  /** Moves on at every entry and leave: a reply for an earlier entry changes nothing. */
  private entry = 0;

  constructor(private readonly deps: Xocdia1pDeps) {
    super(deps);
    this.clock = new Countdown(deps.scheduler, deps.now);
    this.timers = new TimerSet(deps.scheduler);
  }

  /** Timers still pending, the countdown's included. */
  get pendingTimers(): number {
    return this.timers.size + (this.clock.running ? 1 : 0);
  }

  // ---- Entering and leaving -----------------------------------------------------------------

  async enter(): Promise<void> {
    const entry = ++this.entry;
    this.clock.stop();
    this.deps.spinner.withSpinner(this.deps.xd.initXocdia1m({})).subscribe((reply) => {
      if (entry !== this.entry) return;
      this.deps.handleDataRes<XocdiaMinuteInitReply>(reply, (ok) => this.initData(ok));
    });
  }

  /** Leaving: the countdown, the poll, the balance reloads and every round timer stop. */
  dismiss(): void {
    this.entry++;
    this.clock.stop();
    this.timers.clear();
    this.pollTimer = this.issueRetry = undefined;
    this.stopShake();
  }

  initData(reply: XocdiaMinuteInitReply): void {
    const doors = doorTable(reply.model);
    this.xdFade.set(doors);
    this.bets.setLimits(doors.map((door) => [door.code, door.maxbet]));
    this.isPlateStatus.set('openPlate');
    const history = parseJson(reply.history);
    const first = Array.isArray(history) ? (history[0] as { winnumber?: unknown } | undefined) : undefined;
    this.randomPosiVi(typeof first?.winnumber === 'string' ? first.winnumber : undefined);
    const cur: Partial<XocdiaMinuteInitReply['curissue']> = isRecord(reply.curissue) ? reply.curissue : {};
    this.currentIssue.set(String(cur.issue ?? ''));
    const left = secondsLeft(cur.endtime, reply.servertime);
    if (left === undefined || left < 0) this.goNextIusse1Phut();
    else {
      this.setOpenTime(left);
      this.getHistory1Phut();
    }
    this.getMainBalance();
  }

  // ---- The countdown ------------------------------------------------------------------------

  /** Counts the issue down; each rule fires once, on the tick that passes its value. */
  setOpenTime(seconds: number): void {
    let before = seconds;
    this.clock.start(seconds, (left) => {
      if (left < 0) {
        // After this clock has stopped: the next issue starts a clock of its own.
        this.later(0, () => this.goNextIusse1Phut());
        return false;
      }
      this.countTime.set(countTimeText(left));
      this.timeLast.set(left < 8);
      this.effectTimer.set('zoomIn');
      this.later(PULSE_MS, () => this.effectTimer.set('zoomOut'));
      const passed = (at: number) => before > at && left <= at;
      if (passed(CLOSE_AT) && this.xocBehavior() === XocBehavior.Open) this.action();
      if (passed(XOC_AT) && this.xocBehavior() !== XocBehavior.Xoc) {
        if (this.xocBehavior() === XocBehavior.Open) this.xocBehavior.set(XocBehavior.Close);
        this.bet(false);
      }
      before = left;
      return true;
    });
  }

  // ---- The plate ----------------------------------------------------------------------------

  pressPlate(): void {
    this.bet(true);
  }

  action(): void {
    const state = this.xocBehavior();
    if (state === XocBehavior.Open) {
      this.isPlateStatus.set('closePlate');
      this.isDisable.set(true);
      this.isNeedBehavior.set(false);
      this.xocBehavior.set(XocBehavior.Xoc);
      this.later(XOC_START_MS, () => {
        this.isXoc.set('xoc');
        this.shakePlayer = this.deps.sounds.play('shake', true);
        this.xocBehavior.set(XocBehavior.Close);
      });
      this.later(XOC_END_MS, () => {
        this.isXoc.set('stop');
        this.stopShake();
        this.btnToggle.set(false);
        this.isDisable.set(false);
        this.xocBehavior.set(XocBehavior.Ready);
        this.isNeedBehavior.set(true);
      });
    } else if (state === XocBehavior.Ready) {
      this.later(OPEN_MS, () => this.setOpen());
    }
  }

  /** The plate button (`pressed`) or the 7-second rule. */
  bet(pressed: boolean): void {
    if (this.isShowSpinner() || this.isDisable()) return;
    if (this.xocBehavior() === XocBehavior.Ready) {
      const total = this.bets.total;
      this.totalBetCoin.set(total);
      if (total === 0 && !(this.hasBet() && !pressed)) this.toast(XOCDIA_TEXT.noStake);
      else if (!this.statusPopup() && total > 0) {
        this.deps.sounds.play('click', true);
        this.betDialog();
      }
      return;
    }
    if (this.isNeedBehavior()) {
      this.deps.sounds.play('click', true);
      this.action();
    }
  }

  waitOpen(): void {
    this.toast(XOCDIA_TEXT.waitOpen);
  }

  // ---- The confirmation and the bet ----------------------------------------------------------

  betDialog(): void {
    const total = this.bets.total;
    const issue = this.currentIssue();
    const post: FieldSet = {
      gameid: 91,
      total_money: total,
      betdata: this.bets.betdata,
      issue_start: issue,
      buyitem: [buyItem(total)],
    };
    this.betPost = post;
    this.statusPopup.set(true);
    let confirmed = false;
    const entry = this.entry;
    // Read a turn later: a confirmation may answer before its own opening has returned.
    const opened: { popup?: Promise<Closable | undefined> } = {};
    const close = () => void Promise.resolve().then(() => opened.popup?.then((modal) => modal?.dismiss()));
    const popup = (opened.popup = this.deps.confirm({
      issue,
      rows: this.bets.entries.map(([code, amount]) => ({ label: doorLabel(code), amount })),
      total,
      handle: () => {
        // One bet per confirmation: a second tap before the popup has gone sends nothing.
        if (confirmed) return;
        confirmed = true;
        this.submitAction(post, close);
      },
    }));
    void popup.then(async (modal) => {
      if (modal) await modal.onDidDismiss?.();
      if (entry === this.entry) this.statusPopup.set(false);
    });
  }

  /** Sends a confirmation's bet; `close` closes that confirmation, at once. */
  submitAction(post: FieldSet, close: () => void = () => undefined): boolean {
    const fields: FieldSet = { ...post, betFrom: this.deps.betFrom() };
    const entry = this.entry;
    const money = Number(post.total_money) || 0;
    const sent = this.guard.send(
      () => {
        this.isLoading.set(true);
        return this.deps.xd.xocdiaBet1m(fields);
      },
      (reply) => {
        this.isLoading.set(false);
        if (entry !== this.entry || !reply) return;
        this.afterBet(reply, money);
      },
    );
    close();
    return sent;
  }

  private afterBet(reply: ReplyOf<'xocdia1mBet'>, money: number): void {
    const judged = judgeReply(reply);
    if (!judged.ok) {
      this.clearChip();
      this.toggleMoneyBet.set(false);
      this.toast(judged.message);
      // Unanswered, the bet may still have been taken: the balance is read again.
      if (isTransportFailure(reply)) this.getMainBalance();
      return;
    }
    const parsed = parseJson(judged.reply.betresult) as
      { msg?: unknown; data?: Record<string, unknown> } | undefined;
    if (!parsed || typeof parsed !== 'object') {
      this.toast(XOCDIA_TEXT.betError);
      return;
    }
    const balance = Number(parsed.data?.['balance']);
    if (Number.isFinite(balance)) this.balance.set(Math.round(balance));
    this.hasBet.set(true);
    this.acceptBet();
    // The bet is already judged: the result's own `msg` is only a notice to show.
    if (typeof parsed.msg === 'string' && parsed.msg !== '') void this.deps.toasts.show(parsed.msg, false);
    this.showLoss(money);
    this.later(LOSS_MS, () => {
      this.toggleMoneyBet.set(false);
      this.removeAccepted();
    });
  }

  // ---- The next issue and the result ---------------------------------------------------------

  /** Asks for the issue now open; retried 1000 ms apart ten times, then every 10 s with one notice. */
  goNextIusse1Phut(): void {
    this.isShowSpinner.set(true);
    this.isDisable.set(true);
    this.cancel(this.issueRetry);
    this.issueRetry = undefined;
    this.issueTries++;
    const entry = this.entry;
    this.deps.xd.initXocdia1m({}).subscribe((reply) => {
      if (entry !== this.entry) return;
      const judged = judgeReply(reply);
      const next = judged.ok && isRecord(judged.reply.cursitem) ? judged.reply.cursitem : undefined;
      const left = judged.ok && next ? secondsLeft(next.endtime, judged.reply.servertime) : undefined;
      if (!next || left === undefined || left < 0) {
        // The reply handler's alert once per issue change, not once per try.
        if (reply && !judged.ok && !this.issueAlerted) {
          this.issueAlerted = true;
          this.deps.handleDataRes(reply, () => undefined);
        }
        if (this.issueTries >= RETRIES && !this.retryWarned) {
          this.retryWarned = true;
          this.toast(XOCDIA_TEXT.issueRetry);
        }
        this.issueRetry = this.later(this.issueTries >= RETRIES ? SLOW_RETRY_MS : RETRY_MS, () =>
          this.goNextIusse1Phut(),
        );
        return;
      }
      this.issueTries = 0;
      this.issueAlerted = this.retryWarned = false;
      this.setOpenTime(left);
      this.lastIssue.set(this.currentIssue());
      this.currentIssue.set(String(next.issue ?? ''));
      this.requestCount.set(0);
      this.getBetOpen();
    });
  }

  /** Asks for the ended issue's result. */
  getBetOpen(): void {
    const entry = this.entry;
    this.deps.xd
      .xocdia1mBetOpen({ flag: 'xocdia1mBetOpen', lotteryid: 91, issue: this.lastIssue() })
      .subscribe((reply) => {
        if (entry !== this.entry) return;
        const data = reply && 'data' in reply && isRecord(reply.data) ? reply.data : undefined;
        // The poll is read by its `data`, not by `msg`.
        if (!data) {
          // A transport failure ends the poll; the plate keeps its state.
          this.isShowSpinner.set(false);
          this.isDisable.set(false);
          return;
        }
        if (
          String(data.msg ?? '')
            .trim()
            .includes(NOT_OUT)
        ) {
          this.pollAgain();
          return;
        }
        if (this.xocBehavior() === XocBehavior.Ready) {
          const code = Array.isArray(data.code) ? String(data.code[0] ?? '') : '';
          this.randomPosiVi(code);
          const win = isRecord(data.monewin) ? data.monewin : undefined;
          if (!this.hasBet() || Number(win?.status) === 8) {
            this.action();
            this.openWinOpenEffect(data);
            this.getMainBalance();
          } else this.pollAgain();
        } else this.setOpen();
        this.later(BALANCE_MS, () => this.getMainBalance());
        this.getHistory1Phut();
      });
  }

  /** The result is not out: again in 3000 ms, ten requests in all; then the plate reopens as it is. */
  private pollAgain(): void {
    this.pollTimer = this.later(POLL_MS, () => {
      this.pollTimer = undefined;
      this.requestCount.update((n) => n + 1);
      if (this.requestCount() >= POLLS) {
        this.isShowSpinner.set(false);
        this.action();
        return;
      }
      this.getBetOpen();
    });
  }

  openWinOpenEffect(data: XocdiaIssueOpenReply['data']): void {
    const result = Array.isArray(data.code) ? String(data.code[0] ?? '') : '';
    const offered = new Set(this.xdFade().map((door) => door.code));
    this.winDoors.set(new Set(revealDoors(result).filter((code) => offered.has(code))));
    this.randomPosiVi(result);
    this.isPlateStatus.set('openPlate');
    const balance = Number(data.balance);
    if (Number.isFinite(balance)) this.balance.set(Math.round(balance));
    this.btnToggle.set(true);
    const money = (isRecord(data.monewin) && Number(data.monewin.money)) || 0;
    this.later(WIN_AT_MS, () => {
      if (money > 0) {
        this.toggleMoneyBet.set(true);
        this.balanceChangeStatus.set('win');
        this.balanceTxtStat.set(`+${numberWithCommas(money)}`);
      }
      this.later(WIN_OFF_MS, () => {
        this.toggleMoneyBet.set(false);
        this.winDoors.set(new Set());
      });
    });
  }

  /** Bowl up and every flag of an open plate. */
  private setOpen(): void {
    this.xocBehavior.set(XocBehavior.Open);
    this.isNeedBehavior.set(true);
    this.isPlateStatus.set('openPlate');
    this.btnToggle.set(true);
    this.toggleMoneyBet.set(false);
    this.isDisable.set(false);
    this.isShowSpinner.set(false);
    this.hasBet.set(false);
  }

  // ---- History and menu -----------------------------------------------------------------------

  getHistory1Phut(): void {
    this.getArrHistoryLimit.set([]);
    const entry = this.entry;
    this.deps.xd.xocdiaHistoryTop({ sid: 91, num: 20 }).subscribe((reply) => {
      if (entry !== this.entry) return;
      const data = reply && 'data' in reply ? reply.data : undefined;
      const list = Array.isArray(data) ? data : [];
      this.getArrHistoryLimit.set(
        list.map((item) => {
          const row = isRecord(item) ? item : undefined;
          return {
            finishtime: historyLabel(row?.opentime, row?.issue),
            winnumberarr: Array.isArray(row?.winnumberarr) ? row.winnumberarr.map(String) : [],
          };
        }),
      );
    });
  }

  showWinHis(): void {
    this.deps.sounds.play('click', true);
    this.deps.modals.results(
      this.getArrHistoryLimit().map((row) => ({ label: row.finishtime, coins: row.winnumberarr })),
      XOCDIA_TEXT.noHistory,
    );
  }

  help(): void {
    this.deps.sounds.play('click', true);
    this.deps.modals.guide();
  }

  showHis(): void {
    this.deps.sounds.play('click', true);
    const entry = this.entry;
    this.deps.modals.history(() => {
      if (entry === this.entry) this.getMainBalance();
    });
  }

  // ---- Helpers ---------------------------------------------------------------------------------

  protected override later(ms: number, run: () => void): TimerHandle {
    return this.timers.later(ms, run);
  }

  private cancel(handle: TimerHandle | undefined): void {
    this.timers.cancel(handle);
  }
}

/** Whole seconds from the server time to an end time, or undefined when either is unreadable. */
function secondsLeft(endtime: unknown, servertime: unknown): number | undefined {
  const end = readServerTime(endtime);
  const server = readServerTime(servertime);
  return end === undefined || server === undefined ? undefined : Math.round((end - server) / 1000);
}
