/*
 * Sets up the shared report search page for a single day: one date, a sort order and a login name,
 * with the results at `/report-daily-list`. The template is the common one, so this class supplies
 * only the options.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { numberedChoices } from '../report-search-form';
import { REPORT_SEARCH_PAGE_PARTS, reportSearchPage } from '../report-search-page';

export const DAILY_SORTS = numberedChoices([
  'Lợi nhuận từ lớn tới nhỏ',
  'Tổn thất từ lớn tới nhỏ',
  'Đặt cược từ lớn tới nhỏ',
  'Trúng cược từ lớn tới nhỏ',
  'Khuyến mãi từ lớn tới nhỏ',
  'Nạp tiền từ lớn tới nhỏ',
  'Rút tiền từ lớn tới nhỏ',
  'Hoàn tiền từ lớn tới nhỏ',
]);

/** The agent's report of one day: the day, a sort order and maybe one member. */
@Component({
  selector: 'app-report-daily-search',
  imports: REPORT_SEARCH_PAGE_PARTS,
  templateUrl: '../report-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportDailySearchPage {
  /**
   * With one date there is no start and end to compare, and its `field` and `key` are the same.
   */
  readonly page = reportSearchPage({
    title: 'Báo cáo hàng ngày',
    backTo: '/',
    dates: [{ field: 'dates', label: 'Thời gian', key: 'dates' }],
    select: { field: 'order', label: 'Sắp xếp', key: 'order', choices: DAILY_SORTS },
    loginName: true,
    defaults: (users) => users.reportDailyInit({}),
    path: '/report-daily-list',
  });
}
