import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { take } from 'rxjs';
import { emptyAgencyDetailOnDestroy } from '../../agency/agency-hand-off';
import { AgencyHeaderComponent } from '../../agency/agency-header.component';
import { replyMsg } from '../../services/reply-msg';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import { ReportRangeComponent } from '../report-range.component';
import { ReportSearch } from '../report-search';

/** The group report's range: the server's default first, then one search handed to the detail page. */
@Component({
  selector: 'app-report-d-t-search',
  templateUrl: './report-d-t-search.page.html',
  styleUrl: '../report-search.scss',
  imports: [AgencyHeaderComponent, IonContent, IonButton, ReportRangeComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportDTSearchPage {
  private readonly users = inject(UserService);
  private readonly router = inject(Router);
  private readonly helper = inject(HelperService);

  readonly form = new ReportSearch({
    helper: this.helper,
    send: (range) => this.users.reportTDSearch({ stime2: range.start, etime2: range.end }),
    open: (answer) => {
      this.users.agencyDetail = answer;
      return this.router.navigateByUrl('/report-d-t-detail');
    },
  });

  constructor() {
    emptyAgencyDetailOnDestroy();
    this.users
      .reportTDInit({})
      .pipe(take(1))
      .subscribe((reply) => {
        // A session reset answers nothing: the root screen takes it.
        if (reply === null) return;
        const msg = replyMsg(reply);
        if (msg !== '') void this.helper.handleError(msg);
        else this.form.setRange(reply['stime2'], reply['etime2']);
      });
  }

  searchFn(): void {
    void this.form.search();
  }
}
