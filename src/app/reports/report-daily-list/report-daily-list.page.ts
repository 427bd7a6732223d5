/*
 * Lists one day's report rows, loading them page by page and opening a row's detail on a tap. The
 * day and other criteria come from a hand-off that is checked at construction and at each entry of
 * the page; when they have changed, they go to the list object, which is then refreshed. That
 * object holds the date, total and rows the template shows, and calls back to the user service for
 * the first and the following pages. A tapped row is left in the user service before the
 * navigation.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { agencyParamsHandOff, emptyAgencyDetailOnDestroy } from '../../agency/agency-hand-off';
import type { FieldSet } from '../../services/form-body';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { PagedListComponent } from '../../shell/parts/paged-list.component';
import { ServerTimePipe } from '../../shell/parts/server-time.pipe';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { DailyList } from '../daily-list';
import { ReportRowComponent } from '../report-row.component';
import type { WinLossReportRecord } from '../../agency/agency-replies';
import { pagePresence } from '../../util/page-presence';

/** The daily report of the handed day, page after page. */
@Component({
  selector: 'app-report-daily-list',
  imports: [PageFrameComponent, IonContent, PagedListComponent, ReportRowComponent, ServerTimePipe],
  template: `
    <ion-header appPageFrame heading="Báo cáo hàng ngày" look="themed" [class]="theme()"></ion-header>
    <ion-content [class]="theme()">
      <div class="dl-summary">
        <span class="dl-day">Ngày: {{ daily.date() | serverTime: 'dd/MM/yyyy' }}</span>
        <span class="dl-count">Tổng số: {{ daily.total() }}</span>
      </div>
      <app-paged-list
        [list]="daily.list"
        emptyText="Không có dữ liệu"
        [emptyBeforeLoad]="true"
        loadingText="Đang tải..."
      >
        <ng-template let-row let-index="index">
          <app-report-row
            class="dl-row"
            [name]="row.loginname"
            [win]="row.win"
            [withRebate]="true"
            [rebate]="row.fd"
            [profit]="row.saletz"
            (opened)="goDetail(row)"
          />
        </ng-template>
      </app-paged-list>
    </ion-content>
  `,
  styles: `
    .dl-summary {
      display: flex;
      justify-content: space-between;
      padding: 12px 14px;
      font-size: 14px;
      color: var(--textBlack, #fff);
      border-bottom: 1px solid var(--colorDark3, #33333c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportDailyListPage {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  readonly theme = injectThemeClass();
  private readonly criteria = agencyParamsHandOff();
  /**
   * Built in a field initializer because inject works only while the page is being constructed.
   * The two request functions are arrows, so they reach the user service through this page when a
   * page of rows is asked for.
   */
  readonly daily = new DailyList(
    {},
    {
      first: (criteria) => this.users.reportDailyList(criteria),
      next: (criteria) => this.users.reportDailyListNext(criteria),
      replies: inject(HandleDataResponsiveService).forPage(pagePresence()),
      helper: inject(HelperService).forPage(pagePresence()),
    },
  );

  constructor() {
    emptyAgencyDetailOnDestroy();
    // Tied to destruction, not to leaving the view: Ionic can keep a page alive under the next
    // one, and its list must still work on return.
    inject(DestroyRef).onDestroy(() => this.daily.list.dispose());
    // Starts the first load without waiting for Ionic's own entry event. The field initializers
    // have run by now, so the criteria and the list exist.
    this.ionViewWillEnter();
  }

  /** Shown again with other criteria, the list starts again from their first page. */
  ionViewWillEnter(): void {
    const { value, changed } = this.criteria.enter();
    // Coming back with the same criteria ends here, which keeps the rows already loaded.
    if (!changed) return;
    // The criteria go in before the refresh, so the reload does not start from the earlier ones.
    this.daily.search(value as FieldSet);
    this.daily.list.refresh();
  }

  /** Hands the row on; the detail opens with its section select. */
  goDetail(record: WinLossReportRecord): void {
    // Set before navigating, so the row is in place by the time the next page is created.
    this.users.agencyDetail = record;
    void this.router.navigateByUrl('/report-wl-detail');
  }
}
