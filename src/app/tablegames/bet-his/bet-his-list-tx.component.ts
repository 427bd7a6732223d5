/*
 * Shows a member's bets as a paged list and opens one bet's detail on a tap. `ngOnInit` builds the
 * list from the page handed over by the nav component, so the first view needs no request; pulls
 * and further pages then go through the paged list. A tap fetches the full bet and pushes the
 * detail onto the same navigation stack, passing the config on. Closing also goes through the
 * hand-off, since this component does not hold the modal itself.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, type OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { take } from 'rxjs';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { PagedListComponent } from '../../shell/parts/paged-list.component';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import type { PagedList } from '../../services/paged-list';
import type { ServiceReplyRecord } from '../../util/web-api-protocol';
import { TAIXIU_BET_HIS, type BetHisConfig, type BetHisHandOff } from './bet-his-config';
import { BetHisDetailTxComponent } from './bet-his-detail-tx.component';
import { BET_HIS_HEADERS, betHisList, type BetHisRow } from './bet-his-list';
import { ResultMarksComponent } from './result-marks.component';
import { pagePresence } from '../../util/page-presence';

/** The member's bets of one game: the first page it was given, a pull for a fresh one, paging. */
@Component({
  selector: 'app-bet-his-list-tx',
  imports: [IonContent, PagedListComponent, ResultMarksComponent],
  template: `
    <div class="betHisRow betHisRow--head">
      @for (header of headers; track header) {
        <span>{{ header }}</span>
      }
    </div>
    <ion-content class="betHisList">
      <app-paged-list [list]="list">
        <ng-template let-row>
          <button type="button" class="betHisRow" (click)="goToNav(row)">
            <span>{{ row.id }}</span>
            <span
              >{{ row.date }}<small>{{ row.time }}</small></span
            >
            <span>{{ row.amount }}</span>
            <span>{{ row.bonus }}</span>
            <span><app-result-marks [marks]="row.marks" [pendingText]="config.pendingText" /></span>
          </button>
        </ng-template>
      </app-paged-list>
    </ion-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
      color: #fff;
      font-size: 13px;
    }
    .betHisList {
      flex: 1;
      --background: var(--bgColor2, #1b1b20);
      --color: #fff;
    }
    .betHisRow {
      display: flex;
      align-items: center;
      width: 100%;
      min-height: 40px;
      padding: 4px 0;
      border: 0;
      border-bottom: 1px solid var(--bgColor4, #3a3a42);
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: center;
    }
    .betHisRow span {
      padding: 0 2px;
      overflow-wrap: anywhere;
    }
    .betHisRow span:first-child {
      flex: 0 0 33.3333%;
    }
    .betHisRow span:not(:first-child) {
      flex: 0 0 16.6667%;
    }
    .betHisRow small {
      display: block;
      opacity: 0.8;
    }
    .betHisRow--head {
      min-height: 32px;
      font-weight: 700;
      background: var(--bgColor3, #2a2a31);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHisListTxComponent implements OnInit {
  private readonly users = inject(UserService);
  private readonly replies = inject(HandleDataResponsiveService).forPage(pagePresence());
  private readonly helper = inject(HelperService).forPage(pagePresence());
  private readonly overlays = inject(LazyOverlays);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Required: it carries both the first page and the `push` and `close` functions, and it is read
   * in `ngOnInit` without a check.
   */
  @Input() dataSendToChild!: BetHisHandOff;
  @Input() config: BetHisConfig = TAIXIU_BET_HIS;

  readonly headers = BET_HIS_HEADERS;
  /**
   * Cannot be built in a field initialiser, because it needs the two inputs, which Angular sets
   * only after construction.
   */
  list!: PagedList<BetHisRow>;
  /**
   * True from a tap until its reply. Without it two quick taps would push two details, and a
   * single back step would uncover the second one instead of the list.
   */
  private opening = false;

  ngOnInit(): void {
    // The list starts with the rows of `dataApi`, and the game id used in later requests is also
    // taken from that page.
    this.list = betHisList({
      dataApi: this.dataSendToChild.dataPass.dataApi,
      config: this.config,
      users: this.users,
      replies: this.replies,
      helper: this.helper,
      // Called when a refresh fails, or when a next page fails with a reply that has no `curpage`;
      // a failed page that does have it leaves the modal open.
      close: () => this.closeModal(),
    });
    // The list is a plain object, not an Angular one, so nothing else here would dispose of it
    // when the component goes.
    this.destroyRef.onDestroy(() => this.list.dispose());
  }

  /** A row's bet in full, pushed over the list; one at a time. */
  goToNav(row: BetHisRow): void {
    if (this.opening) return;
    this.opening = true;
    // `take(1)` ends the request stream at its first reply, so one tap can push at most one
    // detail.
    this.overlays
      .withSpinner(this.users.lotteryRecordBeanInfo({ id: row.id }).pipe(take(1)))
      .subscribe((reply) => {
        // Cleared before the reply is judged, so a refused reply leaves the rows tappable.
        this.opening = false;
        // The detail is pushed only from the success callback. It gets this component's config
        // because it publishes that config's events, and the nav component listens for the same
        // ones.
        this.replies.handleDataRes(reply, (ok: ServiceReplyRecord) =>
          this.dataSendToChild.navObj.push(BetHisDetailTxComponent, { dataApi: ok, config: this.config }),
        );
      });
  }

  closeModal(): void {
    this.dataSendToChild.navObj.close();
  }
}
