import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import type { Observable } from 'rxjs';
import { PAGE_FRAME } from '../../shell/parts/page-frame.component';
import { readPostData } from '../../cashier/history/order-history-list';
import type { FieldSet } from '../../services/form-body';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { FormatNumberPipe } from '../../shell/parts/format-number.pipe';
import { ServerTimePipe } from '../../shell/parts/server-time.pipe';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { BetRefundService } from './bet-refund.service';
import {
  type BetRefundRecord,
  canClaim,
  type ListReply,
  productText,
  RefundList,
  type RenameTable,
} from './refund-lists';
import type { BetRefundQuery } from './refund-search-form';
import { HandOff } from '../../util/hand-off';
import { pagePresence } from '../../util/page-presence';

export const REFUND_LIST_IMPORTS = [
  ...PAGE_FRAME,
  IonRefresher,
  IonRefresherContent,
  FormatNumberPipe,
  ServerTimePipe,
];

/** A refund list page: its search from the navigation, loaded at once and on every pull. */
export abstract class RefundListPage {
  abstract readonly title: string;
  /** "Hoàn trả của tôi" shows the receipt day of received refunds; the product list its claim button. */
  abstract readonly claims: boolean;
  protected readonly refunds = inject(BetRefundService);
  readonly theme = injectThemeClass();
  readonly state: RefundList;
  readonly productText = productText;
  readonly canClaim = canClaim;
  private readonly handOff: HandOff<BetRefundQuery | undefined>;

  constructor(
    names: RenameTable,
    load: (refunds: BetRefundService, fields: FieldSet, query: BetRefundQuery) => Observable<ListReply>,
  ) {
    addIcons({ 'arrow-down': arrowDown });
    const helper = inject(HelperService);
    const presence = pagePresence();
    const router = inject(Router);
    this.handOff = new HandOff(() => readPostData(router) as unknown as BetRefundQuery | undefined, {
      keepWhenAbsent: true,
    });
    this.state = new RefundList(this.handOff.enter().value, names, {
      load: (fields) => load(this.refunds, fields, this.state.postData!),
      claim: (fields) => this.refunds.submitBetRefund(fields),
      // Once the page was left its replies draw nothing; a claim's outcome is told as a toast.
      replies: inject(HandleDataResponsiveService).forPage(presence),
      alert: (text, followUp) => helper.forPage(presence, 'toast').handleError(text, followUp),
    });
    this.fetchData();
  }

  protected abstract withKind(): boolean;

  /** Shown again with another search, the page loads that search. */
  ionViewWillEnter(): void {
    const { value, changed } = this.handOff.enter();
    if (!changed) return;
    this.state.postData = value;
    this.fetchData();
  }

  fetchData(done?: () => void): void {
    this.state.fetchData(this.state.fields(this.withKind()), done);
  }

  doRefresh(event: Event): void {
    const refresher = event.target as { complete?: () => void } | null;
    this.fetchData(() => refresher?.complete?.());
  }

  /** The product list's claim; the search is loaded again after a success or an unsure failure. */
  claimRefund(record: BetRefundRecord): void {
    this.state.claimRefund(record, (done) => this.fetchData(done));
  }

  showsReceipt(): boolean {
    return !this.claims && Number(this.state.postData?.fhtype) === 2;
  }
}
