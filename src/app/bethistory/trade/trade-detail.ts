import { signal } from '@angular/core';
import { defaultIfEmpty, take, type Observable } from 'rxjs';
import { betTableFor } from '../../lottery/bet-table-choice';
import { findLotteryById } from '../../lottery/lottery-catalog';
import type { FieldSet } from '../../services/form-body';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { outcomeUnknown } from '../../services/reply-msg';
import type { OpenWinRecord } from '../../util/helper.service';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import type { TraceReply, TraceInfo, TraceBet } from '../../lottery/lottery-replies';

export const CANCELLED = 'Huỷ cược thành công!';

/** "Ngừng nuôi sau khi trúng?": "Có", "Không", or nothing for any other value. */
export function winstopText(value: unknown): string {
  return value === 'yes' ? 'Có' : value === 'no' ? 'Không' : '';
}

/** The name of the chase's bet method in its lottery's bet-type table; "" when it is not found. */
export function chaseMethodName(bets: readonly TraceBet[]): string {
  const [first] = bets;
  if (!first) return '';
  const entry = findLotteryById(String(first.lotteryid ?? ''));
  const table = entry && betTableFor(entry.name, entry.id);
  const methodID = Number(first.methodid);
  for (const group of table ?? [])
    for (const method of group.child) if (method.methodID === methodID) return method.childTitle;
  return '';
}

/** What an issue's card offers: cancel an open bet, show a drawn one's result, or nothing. */
export function actionOf(status: unknown): 'cancel' | 'result' | 'none' | 'hidden' {
  const code = Number(status);
  if (code === 6) return 'hidden';
  if (code === 0) return 'cancel';
  if (code === 3 || code === 4) return 'result';
  return 'none';
}

export interface TradeDetailDeps {
  traceRecord(fields: FieldSet): Observable<RequestResult<ReplyOf<'TraceRecordBean'>>>;
  cancelBet(fields: FieldSet): Observable<RequestResult>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes' | 'judgeAndShow'>;
  /** The signed-in member's login name, when known. */
  loginName(): string | undefined;
  /** The success alert; `then` runs on its "OK". Resolves once it is on screen. */
  success(text: string, then: () => void): Promise<void> | void;
  openWin(record: OpenWinRecord): void;
  /** True for the light look. */
  light(): boolean;
}

/**
 * One chase with its bet per issue. Its actions are offered only while the latest reply names
 * the signed-in member; the server still decides a cancellation, and one runs at a time.
 */
export class TradeDetail {
  readonly traceInfo = signal<TraceInfo | undefined>(undefined);
  readonly traceBetInfo = signal<TraceBet[]>([]);
  readonly methodName = signal('');
  readonly canAct = signal(false);
  readonly cancelling = signal(false);

  constructor(
    /** The chase handed by the list; a later entry may hand another. */
    public postData: FieldSet | undefined,
    private readonly deps: TradeDetailDeps,
  ) {}

  /** Loads the chase; `done` ends a pull once it has answered. */
  getData(done?: () => void): void {
    this.deps
      .traceRecord(this.postData ? { ...this.postData } : {})
      .pipe(take(1))
      .subscribe({
        next: (reply) => {
          done?.();
          this.deps.replies.handleDataRes(reply, (ok) => this.show(ok));
        },
        error: () => done?.(),
      });
  }

  /** A second tap sends nothing until the outcome is on screen (and, after a failed request, the chase read again). */
  cancelBet(id: unknown): void {
    if (this.cancelling()) return;
    this.cancelling.set(true);
    const release = () => this.cancelling.set(false);
    this.deps
      .cancelBet({ id: String(id) })
      .pipe(take(1), defaultIfEmpty(null))
      .subscribe({
        next: (reply) => void this.cancelled(reply).catch(report).finally(release),
        error: release,
      });
  }

  private async cancelled(reply: RequestResult): Promise<void> {
    if (reply === null || reply === undefined) return;
    if (outcomeUnknown(reply)) {
      // The server may have cancelled it all the same, even after the app stopped waiting: the
      // chase is read now and again once the member has closed the alert.
      const afterClose = () => {
        this.cancelling.set(true);
        this.getData(() => this.cancelling.set(false));
      };
      await Promise.all([
        this.deps.replies.judgeAndShow(reply, afterClose),
        new Promise<void>((done) => this.getData(done)),
      ]);
      return;
    }
    const judged = await this.deps.replies.judgeAndShow(reply);
    if (judged.ok) await this.deps.success(CANCELLED, () => this.getData());
  }

  showDetail(bet: TraceBet): void {
    this.deps.openWin({
      issue: bet.issue as string,
      methodKeyStr: bet.methodid as string,
      openWin: bet.winnumber as string,
      lotteryID: bet.lotteryid as string,
      themeColor: this.deps.light(),
      cb: undefined,
      isLoadding: false,
    });
  }

  private show(reply: TraceReply): void {
    const login = this.deps.loginName();
    const named: unknown = reply.curloginname;
    this.canAct.set(typeof named === 'string' && named !== '' && named === login);
    const trace: TraceInfo = reply.trace ?? {};
    const bets: TraceBet[] = Array.isArray(reply.betlist) ? reply.betlist : [];
    this.traceInfo.set({ ...trace, inserttime: String(trace.inserttime ?? '').replace(/-/g, '/') });
    this.traceBetInfo.set(bets);
    this.methodName.set(chaseMethodName(bets));
  }
}

function report(error: unknown): void {
  console.error('chase cancel follow-up failed:', error);
}
