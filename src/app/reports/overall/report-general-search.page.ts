import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { emptyAgencyDetailOnDestroy } from '../../agency/agency-hand-off';
import { AgencyHeaderComponent } from '../../agency/agency-header.component';
import { UserService } from '../../services/user.service';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { ReportRangeComponent } from '../report-range.component';
import { ReportSearch } from '../report-search';

/** The scopes this search offers (the detail page also knows 1, the agent with every member below). */
export const OVERALL_SCOPES = [
  { code: 0, label: 'Thành viên trực tiếp' },
  { code: 2, label: 'Cá nhân' },
] as const;

/** An agent's overall report: a range of days and a scope, one request, the answer to the detail page. */
@Component({
  selector: 'app-report-general-search',
  templateUrl: './report-general-search.page.html',
  styleUrl: '../report-search.scss',
  imports: [AgencyHeaderComponent, IonContent, IonSelect, IonSelectOption, IonButton, ReportRangeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportGeneralSearchPage {
  private readonly users = inject(UserService);
  private readonly router = inject(Router);

  readonly theme = injectThemeClass();
  readonly scopes = OVERALL_SCOPES;
  readonly memberChooser = { header: 'Thành viên' };
  readonly member = signal<number>(0);
  /** The scope of the search on its way: the note of the detail page names it. */
  private sentArea = '0';
  readonly form = new ReportSearch({
    helper: inject(HelperService),
    send: (range) => {
      this.sentArea = String(this.member());
      return this.users.reportOverallSearch({
        userarea: this.sentArea,
        stime: range.start,
        etime: range.end,
      });
    },
    open: (answer) => {
      this.users.agencyDetail = answer;
      return this.router.navigateByUrl('/report-general-detail', { state: { userarea: this.sentArea } });
    },
  });

  constructor() {
    const today = inject(HelperService).getTodayDateGMT7();
    this.form.startTime.set(today);
    this.form.endTime.set(today);
    emptyAgencyDetailOnDestroy();
  }

  searchFn(): void {
    void this.form.search();
  }
}
