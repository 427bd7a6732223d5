/*
 * Binds the shared refund list page to the member's own refunds, choosing between two list
 * operations by the kind in the search.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MY_GROUP_NAMES } from './refund-lists';
import { REFUND_LIST_IMPORTS, RefundListPage } from './refund-list-page';

/** "Hoàn trả của tôi": the member's refunds of a range, computed (1) or received (2). */
@Component({
  selector: 'app-my-bet-refund',
  imports: REFUND_LIST_IMPORTS,
  templateUrl: './refund-list.page.html',
  styleUrl: './bet-refund.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyBetRefundComponent extends RefundListPage {
  readonly title = 'Hoàn trả của tôi';
  readonly claims = false;

  constructor() {
    // A kind of 1, as number or text, asks HtckBean_current; 2 or an absent kind asks
    // HtckBean_paid.
    super(MY_GROUP_NAMES, (refunds, fields, query) =>
      Number(query.fhtype) === 1 ? refunds.myBetRefund(fields) : refunds.listBetRefund(fields),
    );
  }

  protected withKind(): boolean {
    return true;
  }
}
