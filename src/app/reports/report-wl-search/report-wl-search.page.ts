/*
 * Describes the search form of the agency win/loss report as plain configuration.
 * `reportSearchPage` turns that configuration into the `page` object, and the markup comes from a
 * template outside this folder, so changes to layout or shared behaviour do not belong here.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { numberedChoices, rangeDates } from '../report-search-form';
import { REPORT_SEARCH_PAGE_PARTS, reportSearchPage } from '../report-search-page';

export const WIN_LOSS_SORTS = numberedChoices([
  'Đặt cược từ lớn tới nhỏ',
  'Hoàn tiền từ lớn tới nhỏ',
  'Trúng cược từ lớn tới nhỏ',
  'Khuyến mãi từ lớn tới nhỏ',
  'Nạp tiền từ lớn tới nhỏ',
  'Rút tiền từ lớn tới nhỏ',
]);

/** The agent's win/loss report: a period, a sort order and maybe one member. */
@Component({
  selector: 'app-report-wl-search',
  imports: REPORT_SEARCH_PAGE_PARTS,
  templateUrl: '../report-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportWlSearchPage {
  /**
   * The keys `stime`, `etime` and `order` are the ones the win/loss list's criteria carry in its
   * specs, so a renamed key has to change on both sides.
   */
  readonly page = reportSearchPage({
    title: 'Báo cáo đại lý',
    backTo: '/',
    dates: rangeDates('stime', 'etime'),
    select: { field: 'order', label: 'Loại cược', key: 'order', choices: WIN_LOSS_SORTS },
    loginName: true,
    defaults: (users) => users.reportWinLossInit({}),
    path: '/report-wl-list',
  });
}
