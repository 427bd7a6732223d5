import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UserService } from '../../services/user.service';
import { HisListPageBase, LIST_PAGE_IMPORTS } from '../history/his-pages';
import type { ShownOrder } from '../history/his-order-row.component';
import { decorateDeposits } from '../order-status';
import type { PageReply } from '../../util/web-api-protocol';
import type { DepositOrderRecord } from '../cashier-replies';

/** The member's deposit orders of one search, page after page. */
@Component({
  selector: 'app-deposit-his-list',
  imports: LIST_PAGE_IMPORTS,
  templateUrl: '../history/his-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DepositHisListComponent extends HisListPageBase<PageReply<DepositOrderRecord>> {
  readonly title = 'Lịch sử nạp tiền';
  readonly labels = { order: 'Mã lệnh nạp tiền', amount: 'Số tiền nạp' };

  constructor() {
    const users = inject(UserService);
    super({
      first: (fields) => users.depositSearch(fields),
      next: (fields) => users.depositSearchNext(fields),
      prepare: (rows) =>
        decorateDeposits(rows).map((row): ShownOrder => ({ ...row, note: row.typeName, time: row.savetime })),
    });
  }
}
