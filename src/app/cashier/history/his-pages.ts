import { computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PAGE_FRAME } from '../../shell/parts/page-frame.component';
import { PagedListComponent } from '../../shell/parts/paged-list.component';
import { injectThemeClass } from '../../shell/theme';
import { HisOrderRowComponent, OrderLabels, ShownOrder } from './his-order-row.component';
import { HisSearchComponent } from './his-search.component';
import { HisSearchForm } from './his-search-form';
import { orderHistoryList, OrderPages } from './order-history-list';
import type { PageReply } from '../../util/web-api-protocol';

export const SEARCH_PAGE_IMPORTS = [...PAGE_FRAME, HisSearchComponent];
export const LIST_PAGE_IMPORTS = [...PAGE_FRAME, PagedListComponent, HisOrderRowComponent];

/** A history search page: the form, and "Tìm Kiếm" opening the list with the criteria. */
export abstract class HisSearchPageBase {
  abstract readonly title: string;
  abstract readonly codeLabel: string;
  abstract readonly codePlaceholder: string;
  /** Where the list page is, from the root. */
  protected abstract readonly listPath: string;

  private readonly router = inject(Router);
  readonly theme = injectThemeClass();
  readonly isLightMode = computed(() => (this.theme() === 'light' ? 'true' : 'false'));
  readonly form = new HisSearchForm();

  /** Nothing goes while a time is still empty (no default came and nothing was picked). */
  search(): void {
    const postData = this.form.criteria();
    if (!postData) return;
    void this.router.navigateByUrl(this.listPath, { state: { postData } });
  }
}

/** A history list page over its pages of orders. */
export abstract class HisListPageBase<Page extends PageReply<unknown>> {
  abstract readonly title: string;
  abstract readonly labels: OrderLabels;
  readonly wide: boolean = false;
  readonly theme = injectThemeClass();
  readonly list;
  readonly accordion;
  readonly postData;
  private readonly enter: () => void;

  constructor(pages: OrderPages<ShownOrder, Page>) {
    const history = orderHistoryList(pages);
    this.list = history.list;
    this.accordion = history.accordion;
    this.postData = history.postData;
    this.enter = history.enter;
    this.list.refresh();
  }

  /** Shown again with other criteria, the list starts again from their first page. */
  ionViewWillEnter(): void {
    this.enter();
  }
}
