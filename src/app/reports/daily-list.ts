import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { FieldSet } from '../services/form-body';
import type { HandleDataResponsiveService } from '../services/handle-data-responsive.service';
import type { HelperService } from '../util/helper.service';
import { FooterState, PagedList } from '../services/paged-list';
import type { ReplyOf, RequestResult } from '../util/web-api-protocol';
import type { DailyReportPage, WinLossReportRecord } from '../agency/agency-replies';
import { dailyRow } from './win-loss-record';

export interface DailyListDeps {
  first(criteria: FieldSet): Observable<RequestResult<ReplyOf<'ReportWinLoss2Bean_btnSearch'>>>;
  next(criteria: FieldSet): Observable<RequestResult<ReplyOf<'ReportWinLoss2Bean_nextPage'>>>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  helper: Pick<HelperService, 'handleError'>;
  afterView?(fn: () => void): void;
}

/**
 * The daily report of one day, page after page. A refused first page shows its message in the
 * plain alert and leaves the rows, the summary and the footer as they were; a refused next page
 * goes through the reply handler and takes the footer off until the next good first page.
 */
export class DailyList {
  /** The day in the summary: the searched one, then each reply's. */
  readonly date = signal<unknown>('');
  readonly total = signal<unknown>(0);
  readonly list: PagedList<WinLossReportRecord, DailyReportPage>;
  private footerBefore: FooterState = 'removed';
  private shownFirst = false;
  private criteria: FieldSet = {};

  constructor(criteria: FieldSet, deps: DailyListDeps) {
    this.search(criteria);
    const sent = () => ({ ...this.criteria });
    this.list = new PagedList<WinLossReportRecord, DailyReportPage>({
      first: () => {
        this.footerBefore = this.list.footer();
        return deps.first(sent());
      },
      next: () => deps.next(sent()),
      prepare: (rows) => rows.map(dailyRow),
      totals: (reply, page) => {
        this.date.set(reply.dates);
        this.total.set(reply.totalrecord);
        if (page === 'first') this.shownFirst = true;
      },
      failures: { first: 'handleError', next: 'handleDataRes' },
      failed: (_reply, page) => {
        // Before any good first page there is no next page to ask.
        if (page === 'first' && this.shownFirst && this.footerBefore !== 'removed')
          this.list.footer.set('enabled');
      },
      replies: deps.replies,
      helper: deps.helper,
      afterView: deps.afterView,
    });
  }

  /** The search's criteria; a later entry with other criteria replaces them before asking again. */
  search(criteria: FieldSet): void {
    this.criteria = criteria;
    this.date.set(criteria['dates'] ?? '');
  }
}
