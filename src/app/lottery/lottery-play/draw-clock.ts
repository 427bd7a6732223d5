// The draw cycle of the play page: the countdown to the close of bets, the move to the next issue
// and the polling for the closed issue's result, shown once in the result alert.
import { take, type Observable, type Subscription } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import type { JackpotCurrentItem, JackpotWinnumber } from '../../services/lottery.service';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import type { OpenWinRecord } from '../../util/helper.service';
import type { Refusal, ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { judgeReply } from '../../services/reply-msg';
import type { CurrentIssueReply, OpenWinReply } from '../lottery-replies';
import { parseServerTime, type ServerClock } from './server-clock';

export const POLL_MS = 4000;
export const RESULT_CLOSE_MS = 6000;
export const FUND_PULSE_MS = 3000;
const TICK_MS = 1000;

/** A shown result alert, as far as the clock closes it. */
export interface ShownAlert {
  dismiss(): unknown;
}

export interface DrawClockDeps {
  lottery: {
    lotteryCurrentIssue(fields: FieldSet): Observable<RequestResult<ReplyOf<'read'>>>;
    getOpenWinRecored(fields: FieldSet): Observable<RequestResult<ReplyOf<'gethistory'>>>;
    jackpotDataWinnumber: { next(value: JackpotWinnumber): void };
  };
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  scheduler: Scheduler;
  /** Shows the result alert; resolves once it is shown, with the alert. */
  showResult(record: OpenWinRecord): Promise<ShownAlert | undefined>;
  /** The result roll inside the shown alert. */
  roll(): void;
  changed?(): void;
}

/** What the clock reads of the page and writes back into it. */
export interface DrawClockHost {
  query: { ltID: string };
  paramsBettingSub: { lt_issue_start: string | number };
  storeOldIssue: string;
  isJackpot: boolean;
  isXSlive2M: boolean;
  isShowTrade: boolean;
  /** The keep-number panel reloads its draws: its fields leave the request too. */
  dropTrace?(): void;
  isThemeColor: boolean;
  methodKeyStr: string;
}

/** "HH:MM:SS" of whole seconds; hours may pass 24. */
export function formatCountdown(seconds: number): string {
  const r = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(r / 3600);
  const minutes = Math.floor((r - hours * 3600) / 60);
  const pad = (value: number) => (value < 10 ? `0${value}` : String(value));
  return [hours, minutes, r % 60].map(pad).join(':');
}

export class DrawClock {
  countTime = '00:00:00';
  /** Five seconds or fewer left. */
  timeLast = false;
  nextIssue = '';
  nextOpentime = '';
  flagResetTrade = false;
  flagResetJackpotFund = false;
  /** The server clock of the last tick, in ms. */
  serverTime = 0;

  private clock?: ServerClock;
  private closeAt?: number;
  private tickTimer?: TimerHandle;
  private pollTimer?: TimerHandle;
  private fundTimer?: TimerHandle;
  private tradeTold = false;
  private closing = false;
  /** The issue "read" gave since the last close began; undefined until it answers. */
  private readSinceClose?: string;
  private moveOnRead = false;
  private readonly shown = new Set<string>();
  private readonly requests = new Set<Subscription>();
  private alive = true;

  /** The host, or a way to reach it when the host is built after the clock. */
  constructor(
    private readonly hostOf: DrawClockHost | (() => DrawClockHost),
    private readonly deps: DrawClockDeps,
  ) {}

  private get host(): DrawClockHost {
    return typeof this.hostOf === 'function' ? this.hostOf() : this.hostOf;
  }

  /** From the entry's current issue; the server clock is already started. */
  start(issue: JackpotCurrentItem & Partial<Pick<CurrentIssueReply, 'saleend'>>, clock: ServerClock): void {
    this.alive = true;
    this.clock = clock;
    this.nextIssue = String(issue.issue ?? '');
    this.nextOpentime = String(issue.opentime ?? '');
    const now = clock.now();
    this.countDown(now, parseServerTime(issue.endtime ?? issue.saleend));
  }

  /** Ends every timer and ignores replies on their way. */
  stop(): void {
    this.alive = false;
    this.stopTicking();
    this.deps.scheduler.clearTimeout(this.pollTimer);
    this.deps.scheduler.clearTimeout(this.fundTimer);
    this.pollTimer = this.fundTimer = undefined;
    for (const request of this.requests) request.unsubscribe();
    this.requests.clear();
  }

  /** Back from the background: asks "read" again, which also restarts a stopped countdown. */
  refresh(): void {
    if (this.alive && this.clock) this.getNextIssue();
  }

  private countDown(now: number | undefined, closeAt: number | undefined): void {
    this.flagResetTrade = false;
    this.stopTicking();
    if (now === undefined || closeAt === undefined) return;
    this.serverTime = now;
    this.closeAt = closeAt;
    this.closing = false;
    this.tradeTold = false;
    this.scheduleTick();
  }

  private stopTicking(): void {
    this.deps.scheduler.clearTimeout(this.tickTimer);
    this.tickTimer = undefined;
  }

  private scheduleTick(): void {
    this.tickTimer = this.deps.scheduler.setTimeout(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    if (!this.alive || this.closeAt === undefined) return;
    this.scheduleTick();
    // Read from the monotonic offset, so a late or throttled tick still shows the true time left.
    this.serverTime = this.clock?.now() ?? this.serverTime + TICK_MS;
    const r = Math.round((this.closeAt - this.serverTime) / 1000);
    if (r >= 0) {
      this.countTime = formatCountdown(r);
      this.timeLast = r <= 5;
    }
    if (r <= 0) this.closeActions(r);
    this.deps.changed?.();
  }

  private closeActions(r: number): void {
    if (!this.closing) {
      this.closing = true;
      this.readSinceClose = undefined;
    }
    this.getNextIssue();
    this.cancelPoll();
    if (!this.host.isXSlive2M) this.getOpenWinRecored();
    if (r <= -1 && !this.tradeTold && this.host.isShowTrade) {
      this.tradeTold = true;
      this.flagResetTrade = true;
      this.host.dropTrace?.();
    }
    if (this.host.isJackpot) {
      this.flagResetJackpotFund = true;
      this.deps.scheduler.clearTimeout(this.fundTimer);
      this.fundTimer = this.deps.scheduler.setTimeout(() => {
        this.flagResetJackpotFund = false;
        this.deps.changed?.();
      }, FUND_PULSE_MS);
    }
  }

  private send<T>(
    request: Observable<RequestResult<T>>,
    handle: (reply: RequestResult<T> | Refusal) => void,
  ): void {
    const subscription = request.pipe(take(1)).subscribe({
      next: (reply) => {
        this.requests.delete(subscription);
        if (this.alive) handle(reply);
        this.deps.changed?.();
      },
      error: () => {
        this.requests.delete(subscription);
        if (this.alive) handle({ msg: 'error' });
      },
    });
    if (!subscription.closed) this.requests.add(subscription);
  }

  private getNextIssue(): void {
    this.send(this.deps.lottery.lotteryCurrentIssue({ lotteryid: this.host.query.ltID }), (reply) =>
      this.deps.replies.handleDataRes(
        reply,
        (ok) => {
          const issue = String(ok.issue ?? '');
          this.host.paramsBettingSub.lt_issue_start = issue;
          this.nextIssue = issue;
          this.nextOpentime = String(ok.opentime ?? '');
          this.readSinceClose = issue;
          if (this.moveOnRead) {
            this.moveOnRead = false;
            this.host.storeOldIssue = issue;
          }
          // A fresh offset from this reply's clock, then the countdown from it.
          this.clock?.start(ok.nowtime);
          this.countDown(this.clock?.now(), parseServerTime(ok.saleend));
        },
        () => this.stopTicking(),
      ),
    );
  }

  private cancelPoll(): void {
    this.deps.scheduler.clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  private getOpenWinRecored(): void {
    const fields = { issue: this.host.storeOldIssue, lotteryid: this.host.query.ltID };
    this.send(this.deps.lottery.getOpenWinRecored(fields), (reply) => {
      // A text in place of "" is no fault: the issue is still to be drawn, so the poll goes on.
      const judged = judgeReply(reply);
      if (!judged.ok) {
        this.cancelPoll();
        this.pollTimer = this.deps.scheduler.setTimeout(() => {
          this.pollTimer = undefined;
          this.getOpenWinRecored();
        }, POLL_MS);
        return;
      }
      this.takeResult(judged.reply);
    });
  }

  private takeResult(reply: OpenWinReply): void {
    const issue = String(reply.issue ?? '');
    const code: unknown = reply.code;
    const numbers = Array.isArray(code) ? code.map(String) : String(code ?? '').split(',');
    this.cancelPoll();
    if (this.readSinceClose !== undefined) this.host.storeOldIssue = this.readSinceClose;
    else this.moveOnRead = true;
    // A repeated close brings the same drawn issue again: it was shown already.
    if (this.shown.has(issue)) return;
    this.shown.add(issue);
    this.deps.lottery.jackpotDataWinnumber.next({
      winnumber: numbers,
      historyissue: issue,
      issue: this.nextIssue,
      opentime: this.nextOpentime,
    });
    if (this.host.isJackpot) return;
    let alert: ShownAlert | undefined;
    let closed = false;
    const closer = this.deps.scheduler.setTimeout(() => {
      if (!closed) void alert?.dismiss();
    }, RESULT_CLOSE_MS);
    void this.deps
      .showResult({
        issue,
        methodKeyStr: this.host.methodKeyStr,
        openWin: numbers.join(','),
        lotteryID: this.host.query.ltID,
        themeColor: this.host.isThemeColor,
        isLoadding: true,
        cb: () => {
          closed = true;
          this.deps.scheduler.clearTimeout(closer);
        },
      })
      .then((shown) => {
        alert = shown;
        if (!this.alive || closed) return;
        this.deps.roll();
      })
      .catch((error: unknown) => console.warn('result alert not shown:', error));
  }
}
