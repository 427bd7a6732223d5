import { DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import type { Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { HandOff } from '../../util/hand-off';
import { HelperService } from '../../util/helper.service';
import { pagePresence } from '../../util/page-presence';
import { PagedList, type PageRow } from '../../services/paged-list';
import type { PageReply, Refusal, RequestResult } from '../../util/web-api-protocol';
import type { OrderCriteria } from './his-search-form';

/** The criteria the search page handed over as navigation state. */
export function readPostData(router: Router): OrderCriteria | undefined {
  const state = router.currentNavigation()?.extras.state ?? history.state;
  const postData: unknown =
    state && typeof state === 'object' ? (state as { postData?: unknown }).postData : undefined;
  return postData && typeof postData === 'object' ? (postData as OrderCriteria) : undefined;
}

export interface OrderPages<Row, Page extends PageReply<unknown>> {
  first(fields: FieldSet): Observable<RequestResult<Page | Refusal>>;
  next(fields: FieldSet): Observable<RequestResult<Page | Refusal>>;
  prepare(rows: PageRow<Page>[]): Row[];
}

/**
 * A cashier history list page: the handed criteria sent unchanged with every page (or the flag
 * alone without them), failures through the reply handler, and one open row at a time.
 * `enter` reads the criteria again at each entry of the page and starts the list again when they
 * differ from the last entry's. Call where `inject` works.
 */
export function orderHistoryList<Row, Page extends PageReply<unknown>>(pages: OrderPages<Row, Page>) {
  const router = inject(Router);
  const presence = pagePresence();
  const handOff = new HandOff(() => readPostData(router), { keepWhenAbsent: true });
  let postData = handOff.enter().value;
  const criteria = (): FieldSet => (postData ? { ...postData } : {});
  const list = new PagedList<Row, Page>({
    first: () => pages.first(criteria()),
    next: () => pages.next(criteria()),
    prepare: pages.prepare,
    failures: { first: 'handleDataRes', next: 'handleDataRes' },
    // A page of the list that lands once its page was left draws no alert over the next one.
    replies: inject(HandleDataResponsiveService).forPage(presence),
    helper: inject(HelperService).forPage(presence),
  });
  inject(DestroyRef).onDestroy(() => list.dispose());
  const enter = () => {
    const { value, changed } = handOff.enter();
    postData = value;
    if (changed) list.refresh();
  };
  return { postData, list, accordion: new OrderAccordion(), enter };
}

/** At most one open row, keyed by the order code; tapping the open row closes it. */
export class OrderAccordion {
  /** The open row's code; "" when none is open. */
  readonly flagBlock = signal('');

  isOpen(id: unknown): boolean {
    return this.flagBlock() !== '' && this.flagBlock() === String(id);
  }

  toggleHide(id: unknown): void {
    this.flagBlock.set(this.isOpen(id) ? '' : String(id));
  }
}
