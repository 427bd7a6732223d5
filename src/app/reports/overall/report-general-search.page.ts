import { ChangeDetectionStrategy, Component } from '@angular/core';
import { rangeDates, ReportChoice } from '../report-search-form';
import { REPORT_SEARCH_PAGE_PARTS, reportSearchPage } from '../report-search-page';

/**
 * The scopes this search offers, as `userarea` sends them (the detail page also knows "1", the
 * agent with every member below).
 */
export const OVERALL_SCOPES: readonly ReportChoice[] = [
  { value: '0', text: 'Thành viên trực tiếp' },
  { value: '2', text: 'Cá nhân' },
];

/** An agent's overall report: a range of days from today and a scope, one request, the answer to the detail page. */
@Component({
  selector: 'app-report-general-search',
  imports: REPORT_SEARCH_PAGE_PARTS,
  templateUrl: '../report-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportGeneralSearchPage {
  readonly page = reportSearchPage({
    title: 'Báo cáo tổng quan',
    backTo: '',
    dates: rangeDates('stime', 'etime', ['start', 'end']),
    select: { field: 'userarea', label: 'Thành viên', key: 'member', choices: OVERALL_SCOPES },
    send: (users, criteria) => users.reportOverallSearch(criteria),
    path: '/report-general-detail',
    // The scope of the search sent: the note of the detail page names it.
    state: (criteria) => ({ userarea: criteria['userarea'] }),
  });
}
