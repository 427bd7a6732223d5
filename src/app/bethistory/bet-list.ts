import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { HandleDataResponsiveService } from '../services/handle-data-responsive.service';
import type { HelperService } from '../util/helper.service';
import { PagedList, type PagedListDeps } from '../services/paged-list';
import type { Refusal, RequestResult } from '../util/web-api-protocol';
import type { BetPageReply, BetRecord } from './history-replies';

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A reply row copied for a bet list, its bet time written with "/" as the rows show it. */
export function listRow<Row extends { bettime?: string }>(source: Record<string, unknown>): Row {
  const row = { ...source } as Row;
  row.bettime = text(row.bettime).replace(/-/g, '/');
  return row;
}

/** The time of day a bet was settled, from its `finishtime`. */
export function settledTime(row: BetRecord): string {
  return text(row.finishtime).replace(/-/g, '/').slice(11);
}

/** A page of bets as its request answers it. */
export type BetPage = RequestResult<BetPageReply | Refusal>;

/** What every bet list is given: its two page requests and the reply handling. */
export interface BetPages {
  first(): Observable<BetPage>;
  next(): Observable<BetPage>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  helper: Pick<HelperService, 'handleError'>;
  afterView?(fn: () => void): void;
}

/** What sets one bet list apart: how it reads its rows, where it ends, what a refused page does. */
export type BetListReading<Row> = Pick<PagedListDeps<Row, BetPageReply>, 'prepare' | 'ended' | 'failed'>;

/**
 * A list of the member's bets with the server's totals: the stake and win totals of the first
 * page, the count of the latest; each refused page shows its message through the reply handler.
 */
export class BetList<Row extends BetRecord> {
  readonly totalNum = signal<unknown>(0);
  readonly tamount = signal<unknown>(0);
  readonly twin = signal<unknown>(0);
  readonly list: PagedList<Row, BetPageReply>;

  constructor(pages: BetPages, reading: BetListReading<Row>) {
    this.list = new PagedList<Row, BetPageReply>({
      first: () => pages.first(),
      next: () => pages.next(),
      ...reading,
      totals: (reply, page) => {
        this.totalNum.set(reply.totalrecord);
        if (page === 'first') {
          this.tamount.set(reply.tamount);
          this.twin.set(reply.twin);
        }
      },
      failures: { first: 'handleDataRes', next: 'handleDataRes' },
      replies: pages.replies,
      helper: pages.helper,
      afterView: pages.afterView,
    });
  }
}
