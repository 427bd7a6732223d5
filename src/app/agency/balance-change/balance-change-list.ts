/*
 * Joins paging with the two totals that come along with balance-change replies. The caller
 * supplies the page requests and the reply handler; `PagedList` works with them, has rows prepared
 * by `markRows`, and reports totals to a callback that writes the signals beside the list.
 */
import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import type { HelperService } from '../../util/helper.service';
import { PagedList } from '../../services/paged-list';
import type { BalanceChangesReply } from '../../cashier/cashier-replies';
import type { Refusal, RequestResult } from '../../util/web-api-protocol';
import { type BalanceChangeRecord, markRows } from './balance-change';

export interface BalanceChangePages {
  /**
   * Both requests are handed on detached from their object, so an implementation must not count on
   * `this` being the pages object.
   */
  first(): Observable<RequestResult<BalanceChangesReply | Refusal>>;
  next(): Observable<RequestResult<BalanceChangesReply | Refusal>>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  helper: Pick<HelperService, 'handleError'>;
  afterView?: (fn: () => void) => void;
}

/**
 * A balance-change list: pages through the reply handler, each reply's totals replacing the
 * last. A refusal, or the server's rows reaching its `totalrecord`, ends the list.
 */
export class BalanceChangeList {
  readonly inCome = signal<unknown>(0);
  readonly pay = signal<unknown>(0);
  readonly list: PagedList<BalanceChangeRecord, BalanceChangesReply>;

  constructor(pages: BalanceChangePages) {
    this.list = new PagedList<BalanceChangeRecord, BalanceChangesReply>({
      first: pages.first,
      next: pages.next,
      prepare: markRows,
      totals: (reply) => {
        // A reply without a total shows 0 instead of keeping the figure of the page before.
        this.pay.set(reply.pay ?? 0);
        this.inCome.set(reply.income ?? 0);
      },
      failures: { first: 'handleDataRes', next: 'handleDataRes' },
      replies: pages.replies,
      helper: pages.helper,
      afterView: pages.afterView,
    });
  }
}
