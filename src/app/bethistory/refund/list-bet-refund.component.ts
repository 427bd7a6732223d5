import { ChangeDetectionStrategy, Component } from '@angular/core';
import { LIST_GROUP_NAMES } from './refund-lists';
import { REFUND_LIST_IMPORTS, RefundListPage } from './refund-list-page';

/** "Sản phẩm hoàn trả": the refunds of a day or a week by product, each claimable when ready. */
@Component({
  selector: 'app-list-bet-refund',
  imports: REFUND_LIST_IMPORTS,
  templateUrl: './refund-list.page.html',
  styleUrl: './bet-refund.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ListBetRefundComponent extends RefundListPage {
  readonly title = 'Sản phẩm hoàn trả';
  readonly claims = true;

  constructor() {
    super(LIST_GROUP_NAMES, (refunds, fields) => refunds.myBetRefund(fields));
  }

  protected withKind(): boolean {
    return false;
  }
}
