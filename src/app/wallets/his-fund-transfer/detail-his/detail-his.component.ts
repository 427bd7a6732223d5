import type { BalanceChangesReply } from '../../../cashier/cashier-replies';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { AccountService } from '../../../services/account.service';
import { FieldSet } from '../../../services/form-body';
import { HandleDataResponsiveService } from '../../../services/handle-data-responsive.service';
import { UserService } from '../../../services/user.service';
import { PagedListComponent } from '../../../shell/parts/paged-list.component';
import { HandOff, navigationState } from '../../../util/hand-off';
import { HelperService } from '../../../util/helper.service';
import { emptyOrTotal, PagedList } from '../../../services/paged-list';
import { convertData, formatFigure, HistoryParams, HistoryRow, showTime } from '../fund-history';
import { PageFrameComponent } from '../../../shell/parts/page-frame.component';
import { pagePresence } from '../../../util/page-presence';

/** The balance changes of one search, page by page, with its totals. */
@Component({
  selector: 'app-detail-his',
  imports: [PageFrameComponent, IonContent, IonItem, IonLabel, PagedListComponent],
  templateUrl: './detail-his.component.html',
  styleUrls: ['../history-look.scss', './detail-his.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailHisComponent {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);

  /** The search criteria handed as navigation state, read again at every entry. */
  private readonly criteria = new HandOff(
    () => navigationState<{ params?: HistoryParams }>(this.router)?.params,
    { keepWhenAbsent: true },
  );
  private params: HistoryParams | undefined;
  readonly inCome = signal<unknown>(0);
  readonly pay = signal<unknown>(0);
  readonly formatFigure = formatFigure;
  readonly showTime = showTime;

  readonly list = new PagedList<HistoryRow, BalanceChangesReply>({
    first: () => this.users.balanceChangeSearch(this.fields()),
    next: () => this.users.balanceChangeSearchNext(this.fields()),
    prepare: convertData,
    totals: (page) => {
      this.pay.set(page.pay ?? 0);
      this.inCome.set(page.income ?? 0);
    },
    // Paging ends at a page with no row or once the rows reach the search's `totalrecord`.
    ended: emptyOrTotal,
    failures: { first: 'handleDataRes', next: 'handleDataRes' },
    replies: inject(HandleDataResponsiveService).forPage(pagePresence()),
    helper: inject(HelperService).forPage(pagePresence()),
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.list.dispose());
    const first = this.criteria.enter();
    this.params = first.value;
    if (!this.router.currentNavigation()?.extras.state && !inject(AccountService).authentication) {
      void this.router.navigateByUrl('/');
      return;
    }
    this.list.refresh();
  }

  /** Shown again with other criteria, the list starts again from their first page. */
  ionViewWillEnter(): void {
    const { value, changed } = this.criteria.enter();
    if (!changed) return;
    this.params = value;
    this.list.refresh();
  }

  /** The same fields for every page; a new object each time, as the service writes its flag into it. */
  private fields(): FieldSet {
    return { ...(this.params ?? {}) } as FieldSet;
  }
}
