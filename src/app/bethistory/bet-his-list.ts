import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { HandleDataResponsiveService } from '../services/handle-data-responsive.service';
import type { HelperService } from '../util/helper.service';
import { PagedList, reachesTotal } from '../util/paged-list';
import type { RequestResult } from '../util/shared-records';
import type { BetRecord } from './bet-record';

const ONE_SECOND_FLAGS = ['xs1GiayGame', 'xocdia1GiayGame', 'TaiXiu1Giay', 'BauCua1GiayGame'];
const SETTLED_TIME_FLAGS = ['xs1GiayGame', 'xocdia1GiayGame', 'TaiXiu1Giay'];

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
const settledTime = (row: BetRecord) => text(row.finishtime).replace(/-/g, '/').slice(11);

/** The style code of a game's list: 1 for the one-second games. */
export function styleCodeOf(flag: string): number {
  return ONE_SECOND_FLAGS.includes(flag) ? 1 : 0;
}

/** A page's rows as the list shows them: one-second games by settlement time, bầu cua by its issue. */
export function prepareRows(rows: readonly Record<string, unknown>[], flag: string): BetRecord[] {
  return rows.map((source) => {
    const row: BetRecord = { ...(source as BetRecord) };
    if (SETTLED_TIME_FLAGS.includes(flag)) row.issue = settledTime(row);
    if (flag === 'BauCua1GiayGame') {
      row.lotteryname = row.issue;
      row.issue = settledTime(row);
    }
    row.bettime = text(row.bettime).replace(/-/g, '/');
    return row;
  });
}

export interface BetListDeps {
  first(): Observable<RequestResult>;
  next(): Observable<RequestResult>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  helper: Pick<HelperService, 'handleError'>;
  /** Closes the whole modal. */
  close(): void;
  afterView?(fn: () => void): void;
}

/**
 * A game's own bets: the server's totals, pages of rows, the first page at every entry. A refused
 * first page closes the modal; a refused next page only ends the paging.
 */
export class BetHisList {
  readonly totalNum = signal<unknown>(0);
  readonly tamount = signal<unknown>(0);
  readonly twin = signal<unknown>(0);
  readonly typeGameCss: number;
  readonly list: PagedList<BetRecord>;
  private asked: 'first' | 'next' = 'first';

  constructor(
    readonly flag: string,
    deps: BetListDeps,
  ) {
    this.typeGameCss = styleCodeOf(flag);
    this.list = new PagedList<BetRecord>({
      first: () => {
        this.asked = 'first';
        return deps.first();
      },
      next: () => {
        this.asked = 'next';
        return deps.next();
      },
      prepare: (rows) => prepareRows(rows, flag),
      // Every row of the count is shown: the server's end refusal is not asked for.
      ended: reachesTotal,
      totals: (reply, page) => {
        this.totalNum.set(reply.totalrecord);
        if (page === 'first') {
          this.tamount.set(reply['tamount']);
          this.twin.set(reply['twin']);
        }
      },
      failures: { first: 'handleDataRes', next: 'handleDataRes' },
      replies: {
        handleDataRes: (reply, ok, fail, closed) =>
          deps.replies.handleDataRes(
            reply,
            ok,
            (refused) => {
              fail?.(refused);
              if (this.asked === 'first') deps.close();
            },
            closed,
          ),
      },
      helper: deps.helper,
      afterView: deps.afterView,
    });
  }

  enter(): void {
    this.list.refresh();
  }
}
