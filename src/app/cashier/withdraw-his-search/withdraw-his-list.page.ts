import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { UserService } from '../../services/user.service';
import { HisListPageBase, LIST_PAGE_IMPORTS } from '../history/his-pages';
import type { ShownOrder } from '../history/his-order-row.component';
import { decorateWithdrawals } from '../order-status';
import type { PageReply } from '../../util/web-api-protocol';
import type { WithdrawalOrderRecord } from '../cashier-replies';

/** The member's withdrawal orders of one search, page after page; the note heads each row. */
@Component({
  selector: 'app-withdraw-his-list',
  imports: LIST_PAGE_IMPORTS,
  templateUrl: '../history/his-list.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawHisListPage extends HisListPageBase<PageReply<WithdrawalOrderRecord>> {
  readonly title = 'Lịch sử rút tiền';
  readonly labels = { order: 'Mã lệnh rút tiền', amount: 'Số tiền rút' };
  override readonly wide = true;

  constructor() {
    const users = inject(UserService);
    super({
      first: (fields) => users.WithdrawalSearch(fields),
      next: (fields) => users.WithdrawalSearchNext(fields),
      prepare: (rows) =>
        decorateWithdrawals(rows).map((row): ShownOrder => ({
          ...row,
          note: row.remark,
          time: row.applytime,
        })),
    });
  }
}
