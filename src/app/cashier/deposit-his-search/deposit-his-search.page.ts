import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { take } from 'rxjs';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { HisSearchPageBase, SEARCH_PAGE_IMPORTS } from '../history/his-pages';
import { pagePresence } from '../../util/page-presence';

/** Deposit orders by time range and code; the range defaults to the server's. */
@Component({
  selector: 'app-deposit-his-search',
  imports: SEARCH_PAGE_IMPORTS,
  templateUrl: '../history/his-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DepositHisSearchPage extends HisSearchPageBase {
  readonly title = 'Lịch sử nạp tiền';
  readonly codeLabel = 'Mã số nạp';
  readonly codePlaceholder = 'Nhập mã số nạp';
  protected readonly listPath = '/deposit-his-search/deposit-his-list';

  constructor() {
    super();
    const hdService = inject(HandleDataResponsiveService).forPage(pagePresence());
    inject(UserService)
      .depositSearchInit({})
      .pipe(take(1))
      .subscribe((reply) => hdService.handleDataRes(reply, (ok) => this.form.setRange(ok.stime, ok.etime)));
  }
}
