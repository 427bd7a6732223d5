import { ChangeDetectionStrategy, Component } from '@angular/core';
import { rangeDates } from '../report-search-form';
import { REPORT_SEARCH_PAGE_PARTS, reportSearchPage } from '../report-search-page';

/** The group report's range: the server's default first, then one search handed to the detail page. */
@Component({
  selector: 'app-report-d-t-search',
  imports: REPORT_SEARCH_PAGE_PARTS,
  templateUrl: '../report-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportDTSearchPage {
  readonly page = reportSearchPage({
    title: 'Báo cáo nhóm',
    backTo: '',
    noTheme: true,
    dates: rangeDates('stime2', 'etime2', ['start', 'end']),
    displayFormat: 'DD-MM-YYYY',
    defaults: (users) => users.reportTDInit({}),
    send: (users, criteria) => users.reportTDSearch(criteria),
    path: '/report-d-t-detail',
  });
}
