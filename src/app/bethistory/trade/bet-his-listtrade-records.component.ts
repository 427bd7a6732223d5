/*
 * Lists the chases found by one search and opens the detail page of the one clicked. The criteria
 * arrive in navigation state and are kept in postData, which the PagedList callbacks read at the
 * time of each load. The constructor starts the first load, and ionViewWillEnter starts over when
 * the page is shown again with a changed hand-off. Each reply supplies both the rows and the total
 * shown above them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { PAGE_FRAME } from '../../shell/parts/page-frame.component';
import { readPostData } from '../../cashier/history/order-history-list';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { PagedListComponent } from '../../shell/parts/paged-list.component';
import { ServerTimePipe } from '../../shell/parts/server-time.pipe';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { PagedList } from '../../services/paged-list';
import { listRow } from '../bet-list';
import { HandOff } from '../../util/hand-off';
import type { PageReply } from '../../util/web-api-protocol';
import type { ChaseRow } from '../../lottery/lottery-replies';
import { pagePresence } from '../../util/page-presence';

/** The member's chases of one search, page after page. */
@Component({
  selector: 'app-bet-his-listtrade-records',
  imports: [...PAGE_FRAME, IonIcon, PagedListComponent, ServerTimePipe],
  template: `
    <ion-header appPageFrame heading="Lịch Sử Nuôi" backTo="" [class]="theme()"></ion-header>
    <ion-content [class]="theme()">
      <p class="bl-count">Có {{ totalNum() }} lượt nuôi</p>
      <app-paged-list [list]="list">
        <ng-template let-row>
          <button type="button" class="bet-row" (click)="goToTradeDetail(row.id)">
            <span class="line">
              <span class="left name">{{ row.lotteryname }}</span>
              <span class="right"
                >Số lượt nuôi: <span class="link">{{ row.tracenumber }}</span></span
              >
            </span>
            <span class="line sub">
              <span class="left">{{ row.id }}</span>
              <span class="right">{{ row.bettime | serverTime }}</span>
            </span>
            <ion-icon class="arrow" name="chevron-forward"></ion-icon>
          </button>
        </ng-template>
      </app-paged-list>
    </ion-content>
  `,
  styleUrls: ['../bet-rows.scss', '../bet-history/bet-lists.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHisListtradeRecordsComponent {
  private readonly router = inject(Router);
  readonly theme = injectThemeClass();
  /**
   * Holds the server's total as it was sent, hence the open type; 0 shows until a reply arrives.
   */
  readonly totalNum = signal<unknown>(0);
  readonly list: PagedList<ChaseRow, PageReply<ChaseRow>>;
  /**
   * Has to stay below router, because class fields are set in the order they are written and the
   * callback uses it.
   */
  private readonly handOff = new HandOff(() => readPostData(this.router), { keepWhenAbsent: true });
  private postData: ReturnType<typeof readPostData>;

  constructor() {
    // The registered name must equal the one in the template's ion-icon, or the arrow is not
    // drawn.
    addIcons({ 'chevron-forward': chevronForward });
    const users = inject(UserService);
    // Taken before the list is built and refreshed, so that the first request already carries the
    // criteria.
    this.postData = this.handOff.enter().value;
    // Builds a fresh copy per request, so a receiver that adds or changes top-level fields leaves
    // postData alone. Without criteria an empty object is sent.
    const criteria = () => (this.postData ? { ...this.postData } : {});
    this.list = new PagedList<ChaseRow, PageReply<ChaseRow>>({
      first: () => users.traceSearch(criteria()),
      next: () => users.traceSearchNext(criteria()),
      prepare: (rows) => rows.map((row) => listRow<ChaseRow>(row)),
      // Runs on the reply and not on the rows, because the total covers more than the page at
      // hand.
      totals: (reply) => this.totalNum.set(reply.totalrecord),
      failures: { first: 'handleDataRes', next: 'handleDataRes' },
      replies: inject(HandleDataResponsiveService).forPage(pagePresence()),
      helper: inject(HelperService).forPage(pagePresence()),
    });
    // The list is created by hand, so its end has to be tied to the component's here.
    inject(DestroyRef).onDestroy(() => this.list.dispose());
    this.list.refresh();
  }

  /** Shown again with other criteria, the list starts again from their first page. */
  ionViewWillEnter(): void {
    const { value, changed } = this.handOff.enter();
    // The changed flag alone decides. If the new value is undefined it is still taken over, and
    // the next request goes out with empty criteria.
    if (!changed) return;
    // Set before refresh, since the criteria are read from this field when the load runs.
    this.postData = value;
    this.list.refresh();
  }

  goToTradeDetail(id: unknown): void {
    // The id travels in navigation state under postData and so does not appear in the URL. The
    // navigation promise is dropped on purpose, as nothing here waits for it.
    void this.router.navigateByUrl('/bet-history/bet-his-trade-detail', { state: { postData: { id } } });
  }
}
