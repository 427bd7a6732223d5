import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { CLOCK } from '../../util/clock';
import { getTodayDateGMT7 } from '../../util/dates';
import { HisSearchPageBase, SEARCH_PAGE_IMPORTS } from '../history/his-pages';

/** Withdrawal orders by time range and code; the range defaults to today in GMT+7. */
@Component({
  selector: 'app-withdraw-his-search',
  imports: SEARCH_PAGE_IMPORTS,
  templateUrl: '../history/his-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawHisSearchPage extends HisSearchPageBase {
  readonly title = 'Lịch sử rút tiền';
  readonly codeLabel = 'Mã số rút';
  readonly codePlaceholder = 'Nhập mã số rút';
  protected readonly listPath = '/withdraw-his-search/withdraw-his-list';

  constructor() {
    super();
    const today = getTodayDateGMT7(inject(CLOCK)());
    this.form.starttime.set(`${today} 00:00:00`);
    this.form.endtime.set(`${today} 23:59:59`);
  }
}
