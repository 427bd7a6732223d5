import { computed, signal } from '@angular/core';
import { Observable, Subscription, take } from 'rxjs';
import type { FieldSet } from '../services/form-body';
import { judgeReply, replyMsg } from '../services/reply-msg';
import type { ReplyOf, RequestResult } from '../util/web-api-protocol';
import type { HelperService } from '../util/helper.service';
import type { WinLossReportReply, WinLossReportRecord } from '../agency/agency-replies';
import { emptyTotal, totalOf, WinLossTotal, winLossRow } from './win-loss-record';

export interface WinLossListDeps {
  search(criteria: FieldSet): Observable<RequestResult<ReplyOf<'ReportWinLossBean_bntSearch'>>>;
  helper: Pick<HelperService, 'handleError'>;
}

/**
 * The win/loss report of one search: the agent's own row, its members in the server's order and
 * a total over every row. Only the latest load is shown: a pull while a load is on its way makes
 * that earlier reply stale. A refused load keeps what is shown.
 */
export class WinLossList {
  readonly recordList = signal<readonly WinLossReportRecord[]>([]);
  /** The total row handed to the detail: the sums, no login name, no per-game figures. */
  readonly totalObj = signal<WinLossTotal>(emptyTotal());
  readonly totalWin = computed(() => this.totalObj().win);
  readonly totalSaletz = computed(() => this.totalObj().saletz);

  private generation = 0;
  private pullsDone: (() => void)[] = [];
  private readonly subscriptions = new Subscription();

  constructor(
    /** The search's criteria; a later entry with other criteria replaces them and asks again. */
    public criteria: FieldSet,
    private readonly deps: WinLossListDeps,
  ) {}

  /** Loads the report; `done` ends a pull once the latest load has answered. */
  getData(done?: () => void): void {
    if (done) this.pullsDone.push(done);
    const generation = ++this.generation;
    this.subscriptions.add(
      this.deps
        .search({ ...this.criteria })
        .pipe(take(1))
        .subscribe({
          next: (reply) => this.land(generation, reply),
          error: () => this.land(generation, { msg: replyMsg(undefined) }),
        }),
    );
  }

  updateRecord(reply: WinLossReportReply): void {
    const own: unknown = reply.ruitem;
    const members: unknown = reply.reportmain;
    const rows = [
      ...(own && typeof own === 'object' ? [own as Record<string, unknown>] : []),
      ...(Array.isArray(members) ? (members as Record<string, unknown>[]) : []),
    ].map(winLossRow);
    this.recordList.set(rows);
    this.totalObj.set(totalOf(rows));
  }

  dispose(): void {
    this.generation++;
    this.pullsDone = [];
    this.subscriptions.unsubscribe();
  }

  private land(generation: number, reply: RequestResult<ReplyOf<'ReportWinLossBean_bntSearch'>>): void {
    if (generation !== this.generation) return;
    for (const done of this.pullsDone.splice(0)) done();
    // A session reset: the root screen takes over.
    if (reply === null || reply === undefined) return;
    const judged = judgeReply(reply);
    if (!judged.ok) {
      void this.deps.helper.handleError(judged.message);
      return;
    }
    this.updateRecord(judged.reply);
  }
}
