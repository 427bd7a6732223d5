import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import type { HelperService } from '../../util/helper.service';
import { PagedList } from '../../util/paged-list';
import type { RequestResult } from '../../util/shared-records';
import type { BetRecord } from '../bet-record';

/** A row of the bet history's own-game list: the record, and whether it is a jackpot win. */
export type OwnBetRow = BetRecord & { isJackpot?: boolean };

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * A page's rows as the list shows them: the one-second xóc đĩa by its bet time of day, the
 * one-second bầu cua by name and settlement time of day, times with "/", jackpot wins marked.
 */
export function prepareOwnRows(rows: readonly Record<string, unknown>[]): OwnBetRow[] {
  return rows.map((source) => {
    const row: OwnBetRow = { ...(source as BetRecord) };
    const id = Number(row.lotteryid);
    if (id === 90) row.issue = text(row.inserttime).slice(11);
    if (id === 92) {
      row.lotteryname = 'Bầu Cua 1 Giây';
      row.issue = text(row.finishtime).replace(/-/g, '/').slice(11);
    }
    row.bettime = text(row.bettime).replace(/-/g, '/');
    if (/jackpot/i.test(text(row.codes))) row.isJackpot = true;
    return row;
  });
}

export interface OwnBetListDeps {
  first(fields: FieldSet): Observable<RequestResult>;
  next(fields: FieldSet): Observable<RequestResult>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  helper: Pick<HelperService, 'handleError'>;
  afterView?(fn: () => void): void;
}

/**
 * The member's own-game bets of one search: the criteria sent unchanged with every page, the
 * stake and win totals of the first page, the count of the latest; a refusal ends the paging.
 */
export class OwnBetList {
  readonly totalNum = signal<unknown>(0);
  readonly tamount = signal<unknown>(0);
  readonly twin = signal<unknown>(0);
  readonly list: PagedList<OwnBetRow>;

  constructor(postData: FieldSet | undefined, deps: OwnBetListDeps) {
    const criteria = (): FieldSet => (postData ? { ...postData } : {});
    this.list = new PagedList<OwnBetRow>({
      first: () => deps.first(criteria()),
      next: () => deps.next(criteria()),
      prepare: prepareOwnRows,
      totals: (reply, page) => {
        this.totalNum.set(reply.totalrecord);
        if (page === 'first') {
          this.tamount.set(reply['tamount']);
          this.twin.set(reply['twin']);
        }
      },
      failures: { first: 'handleDataRes', next: 'handleDataRes' },
      replies: deps.replies,
      helper: deps.helper,
      afterView: deps.afterView,
    });
  }
}
