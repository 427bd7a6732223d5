/*
 * Draws the win/loss rows for the criteria that `agencyParamsHandOff` yields, and passes a tapped
 * row on to the detail page. Loading, totals and stale replies are left to a `WinLossList`, whose
 * signals the template reads, so a landed reply redraws this OnPush page. Entering the view and
 * pulling to refresh both end in its `getData`; a tap goes through `goDetail`, which stores the
 * row on `UserService` before navigating.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { addIcons } from 'ionicons';
import { caretDown } from 'ionicons/icons';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { agencyParamsHandOff, emptyAgencyDetailOnDestroy } from '../../agency/agency-hand-off';
import type { FieldSet } from '../../services/form-body';
import { UserService } from '../../services/user.service';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { ReportRowComponent } from '../report-row.component';
import { WinLossList } from '../win-loss-list';
import type { WinLossReportRecord } from '../../agency/agency-replies';
import { pagePresence } from '../../util/page-presence';

/** The win/loss report of the handed search: the agent's own row, its members and the total. */
@Component({
  selector: 'app-report-wl-list',
  imports: [PageFrameComponent, IonContent, IonRefresher, IonRefresherContent, ReportRowComponent],
  template: `
    <ion-header appPageFrame heading="Báo cáo đại lý" look="themed" [class]="theme()"></ion-header>
    <ion-content [class]="theme()">
      <ion-refresher slot="fixed" (ionRefresh)="doRefresh($event)">
        <ion-refresher-content
          pullingIcon="arrow-dropdown"
          pullingText="Kéo xuống để tải lại"
          refreshingSpinner="circles"
          refreshingText="Đang tải..."
        ></ion-refresher-content>
      </ion-refresher>
      <div class="wl-rows">
        @for (row of report.recordList(); track $index) {
          <app-report-row
            class="wl-row"
            [name]="row.loginname"
            [win]="row.win"
            [profit]="row.saletz"
            (opened)="goDetail(row, $index)"
          />
        }
        <app-report-row
          class="wl-total"
          name="Tổng cộng"
          [win]="report.totalWin()"
          [profit]="report.totalSaletz()"
          (opened)="goDetail(report.totalObj(), 0)"
        />
      </div>
    </ion-content>
  `,
  styles: `
    .wl-rows {
      min-height: calc(100% + 1px);
    }
    .wl-total {
      background: var(--colorDark1, #25252c);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportWlListPage {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  readonly theme = injectThemeClass();
  private readonly criteria = agencyParamsHandOff();
  /**
   * Starts with empty criteria, which `ionViewWillEnter` replaces before it asks for the first
   * report.
   */
  readonly report = new WinLossList(
    {},
    {
      // `WinLossList` passes in a fresh copy of its criteria on each load, so the request does not
      // share an object with the page.
      search: (criteria) => this.users.reportWinLossSearch(criteria),
      helper: inject(HelperService).forPage(pagePresence()),
    },
  );

  constructor() {
    // The refresher in the template asks for its pulling icon by this name, so the two strings
    // must stay equal.
    addIcons({ 'arrow-dropdown': caretDown });
    emptyAgencyDetailOnDestroy();
    // Disposing unsubscribes the loads still on their way and forgets the waiting pulls, so a late
    // reply cannot touch a destroyed page.
    inject(DestroyRef).onDestroy(() => this.report.dispose());
    // The first load is started here, without waiting for the view event. The fields above are
    // already initialised at this point, which the method depends on.
    this.ionViewWillEnter();
  }

  /** Shown again with other criteria, the report is asked for them. */
  ionViewWillEnter(): void {
    const { value, changed } = this.criteria.enter();
    // Coming back with the same criteria, for instance from the detail, keeps the rows on show and
    // sends no request.
    if (!changed) return;
    // This must come before `getData`, which copies the criteria at the moment it is called.
    this.report.criteria = value as FieldSet;
    this.report.getData();
  }

  doRefresh(event: Event): void {
    const target = event.target as { complete?: () => unknown } | null;
    // The spinner ends when the latest load answers, even with a refusal. If a second pull
    // overtakes this one, both are completed together by the later reply.
    this.report.getData(() => void target?.complete?.());
  }

  /** Hands the row on; the own row and the total open with `idx` 0, the members 1, 2 and on. */
  goDetail(record: WinLossReportRecord, idx: number): void {
    // The row itself travels through the service, since the route carries only `idx`. It is stored
    // first so that it is in place before navigation starts.
    this.users.agencyDetail = record;
    void this.router.navigate(['/report-wl-detail', { idx }]);
  }
}
