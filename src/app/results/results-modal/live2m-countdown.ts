// The header countdown of the results modal for the live two-minute draw: which issue is being
// paid out and for how long, the reload and result alert after each draw, and the move to the next
// run through "read". Seconds are read from a monotonic clock offset, never counted by ticks.
import type { Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import type { Scheduler, TimerHandle } from '../../shell/launcher/scheduler';
import { parseServerTime } from '../../lottery/lottery-play/server-clock';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import type { LotteryInitOps } from '../../lottery/lottery-init-ops';
import type { CurrentIssueReply, WinOpenNumberRecord } from '../../lottery/lottery-replies';
import { isReplyRecord } from '../../lottery/reply-record';
import { RequestGate } from '../request-gate';

export const LIVE2M_ID = '22';
const TICK_MS = 1000;
const ALERT_DELAY_MS = 1000;
const EARLY_MS = 100;
/** The last issue of a day: after it the next draw is the next morning. */
const LAST_ISSUE_OF_DAY = '0660';
/** How long after the last issue's close its result is looked for. */
const WINDOW_S = 60;
const QUIET_EVERY_TICKS = 5;
const QUIET_RELOADS = 12;

export interface Live2mDeps {
  users: Pick<LotteryInitOps, 'lotteryInit'>;
  lottery: { lotteryCurrentIssue(fields: FieldSet): Observable<RequestResult<ReplyOf<'read'>>> };
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  scheduler: Scheduler;
  /** Milliseconds that only move forward (`performance.now`). */
  monotonic: () => number;
  /** The newest row of the modal's issue list, if it has one. */
  newestRow(): WinOpenNumberRecord | undefined;
  /** Reloads the issue list; `loaded` runs after a reply that replaced it. */
  reload(loaded?: () => void): void;
  /** The result alert of one row. */
  alert(row: WinOpenNumberRecord): void;
  changed?(): void;
}

/** The last drawn issue when it was the day's last, and its close. */
interface DrawnRecord {
  issue: string;
  endtime: number;
}

interface Run {
  /** Monotonic ms when the run started. */
  startedAt: number;
  /** Seconds left at the start. */
  r0: number;
  /** Seconds of the window left at the start (only with D). */
  w0?: number;
  drawn?: DrawnRecord;
  /** Ticks already handled. */
  ticks: number;
}

/** Two-digit hours, minutes and seconds of whole seconds. */
export function live2mTime(seconds: number): string {
  const r = Math.max(0, Math.floor(seconds));
  const h = Math.floor(r / 3600);
  const m = Math.floor((r - 3600 * h) / 60);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(h)}:${pad(m)}:${pad(r % 60)}`;
}

function readJson(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string')
    return typeof text === 'object' && text ? (text as Record<string, unknown>) : undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export class Live2mCountdown {
  issueCurrent = '';
  getTimerLive2m = false;
  countTimeLive2m = '00:00:00';
  timeLast = false;

  private run?: Run;
  private tickTimer?: TimerHandle;
  private readonly alertTimers = new Set<TimerHandle>();
  private readonly requests: RequestGate;
  private readingNext = false;
  /** Looking for the day's last result: ticks until the next quiet reload, and reloads left. */
  private looking = false;
  private quietIn = 0;
  private quietLeft = QUIET_RELOADS;

  constructor(private readonly deps: Live2mDeps) {
    this.requests = new RequestGate(deps.changed);
  }

  private get alive(): boolean {
    return this.requests.isOpen;
  }

  /** Asks the lottery's current draw and starts the first run from it. */
  start(): void {
    this.stopTimer();
    this.requests.send(this.deps.users.lotteryInit({ flag: 'VN', lotteryId: LIVE2M_ID }), (reply) => {
      // Read as it comes: an unreadable record starts nothing and says nothing.
      // Without the last issue there is no run to start.
      if (!isReplyRecord(reply) || !('lastopenissue' in reply)) return;
      const last = readJson(reply.lastopenissue);
      const item = readJson(reply.cursitem);
      if (!last || !item || last['issue'] === undefined) return;
      const history = String(item['historyissue'] ?? '');
      const hisEnd = parseServerTime(item['hisendtime']);
      const drawn =
        history.split('-')[1] === LAST_ISSUE_OF_DAY && hisEnd !== undefined
          ? { issue: history, endtime: hisEnd }
          : undefined;
      this.issueCurrent = String(last['issue']);
      this.countDownLive2m(reply.servertime, item['endtime'], item['opentime'], drawn);
    });
  }

  /** Back from the background: the run starts again from the lottery's current draw. */
  resume(): void {
    if (this.alive) this.start();
  }

  /** Ends the timer, the pending alerts and the requests on their way; nothing follows. */
  stop(): void {
    this.requests.close();
    this.stopTimer();
    for (const timer of this.alertTimers) this.deps.scheduler.clearTimeout(timer);
    this.alertTimers.clear();
  }

  /** Starts a run from a server time to a closing time; the draw time is not read. */
  countDownLive2m(serverTime: unknown, closeTime: unknown, _openTime: unknown, drawn?: DrawnRecord): void {
    this.stopTimer();
    const now = parseServerTime(serverTime);
    const closeAt = parseServerTime(closeTime);
    if (now === undefined || closeAt === undefined) return;
    this.readingNext = false;
    this.looking = drawn !== undefined;
    this.quietIn = 0;
    this.quietLeft = QUIET_RELOADS;
    this.run = {
      startedAt: this.deps.monotonic(),
      r0: Math.round((closeAt - now) / 1000),
      w0: drawn && WINDOW_S - Math.round((now - drawn.endtime) / 1000),
      drawn,
      ticks: 0,
    };
    this.schedule();
  }

  private stopTimer(): void {
    this.deps.scheduler.clearTimeout(this.tickTimer);
    this.tickTimer = undefined;
  }

  /** The next tick falls on the run's next whole second, however late this one came. */
  private schedule(): void {
    const run = this.run;
    if (!run) return;
    const next = (run.ticks + 1) * TICK_MS - (this.deps.monotonic() - run.startedAt);
    this.tickTimer = this.deps.scheduler.setTimeout(() => this.onTimer(), Math.max(0, next));
  }

  private onTimer(): void {
    const run = this.run;
    if (!this.alive || !run) return;
    // A timer a hair early still counts its second; a late one does not count the next.
    const elapsed = Math.floor((this.deps.monotonic() - run.startedAt + EARLY_MS) / TICK_MS);
    // Seconds that passed in the background are skipped, not replayed.
    if (elapsed > run.ticks) {
      run.ticks = elapsed;
      this.tick(run);
    }
    if (this.run === run) this.schedule();
    this.deps.changed?.();
  }

  private tick(run: Run): void {
    const r = run.r0 - run.ticks;
    this.timeLast = false;
    if (r > 0) {
      const m = Math.floor((r - 3600 * Math.floor(r / 3600)) / 60);
      if (run.drawn) {
        const w = (run.w0 ?? 0) - run.ticks;
        this.getTimerLive2m = w > 0;
        if (w === 0) this.reloadAndAlert();
        else if (w < -3) this.lookForDrawn(run.drawn);
        this.countTimeLive2m = live2mTime(r);
      } else {
        this.getTimerLive2m = m !== 0;
        // The line shows what is left of the paying-out minute.
        this.countTimeLive2m = live2mTime(r - 60);
        if (r === 58) this.reloadAndAlert();
      }
      if (r === 1) {
        this.timeLast = true;
        this.read((ok) => (this.issueCurrent = String(ok.issue ?? '')));
      }
    } else if (r < 0) {
      this.getNextIssue();
    }
  }

  /** Quiet reloads until the day's last result heads the list, then its alert once. */
  private lookForDrawn(drawn: DrawnRecord): void {
    if (!this.looking) return;
    const newest = this.deps.newestRow();
    if (!newest) return;
    if (newest.issue === drawn.issue) {
      this.looking = false;
      return;
    }
    if (this.quietIn > 0) {
      this.quietIn--;
      return;
    }
    if (this.quietLeft <= 0) {
      this.looking = false;
      return;
    }
    this.quietLeft--;
    this.quietIn = QUIET_EVERY_TICKS - 1;
    this.deps.reload(() => {
      const head = this.deps.newestRow();
      if (!this.alive || !this.looking || head?.issue !== drawn.issue) return;
      this.looking = false;
      this.deps.alert(head);
    });
  }

  private reloadAndAlert(): void {
    this.deps.reload();
    const timer = this.deps.scheduler.setTimeout(() => {
      this.alertTimers.delete(timer);
      const row = this.deps.newestRow();
      if (this.alive && row) this.deps.alert(row);
    }, ALERT_DELAY_MS);
    this.alertTimers.add(timer);
  }

  /** "read" once the run is over; one at a time, and a refusal ends the countdown. */
  getNextIssue(): void {
    if (this.readingNext) return;
    this.readingNext = true;
    this.read(
      (ok) => {
        this.readingNext = false;
        this.countDownLive2m(ok.nowtime, ok.saleend, ok.opentime);
      },
      () => this.stop(),
      () => (this.readingNext = false),
    );
  }

  private read(ok: (reply: CurrentIssueReply) => void, failed?: () => void, empty?: () => void): void {
    this.requests.send(this.deps.lottery.lotteryCurrentIssue({ lotteryid: LIVE2M_ID }), (reply) => {
      if (!reply) {
        empty?.();
        return;
      }
      this.deps.replies.handleDataRes(reply, ok, failed);
    });
  }
}
