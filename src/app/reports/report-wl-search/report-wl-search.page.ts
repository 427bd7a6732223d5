import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AgencyHeaderComponent } from '../../agency/agency-header.component';
import { reportSearchPage } from '../report-search-page';
import type { SortChoice } from '../report-search-form';
import { DateRow, ReportSearchComponent } from '../report-search.component';

export const WIN_LOSS_SORTS: readonly SortChoice[] = [
  { order: 0, text: 'Đặt cược từ lớn tới nhỏ' },
  { order: 1, text: 'Hoàn tiền từ lớn tới nhỏ' },
  { order: 2, text: 'Trúng cược từ lớn tới nhỏ' },
  { order: 3, text: 'Khuyến mãi từ lớn tới nhỏ' },
  { order: 4, text: 'Nạp tiền từ lớn tới nhỏ' },
  { order: 5, text: 'Rút tiền từ lớn tới nhỏ' },
];

const DATES: readonly DateRow[] = [
  { name: 'stime', label: 'Thời gian từ' },
  { name: 'etime', label: 'Đến' },
];

/** The agent's win/loss report: a period, a sort order and maybe one member. */
@Component({
  selector: 'app-report-wl-search',
  imports: [AgencyHeaderComponent, IonContent, ReportSearchComponent],
  templateUrl: '../report-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportWlSearchPage {
  readonly title = 'Báo cáo đại lý';
  readonly sortLabel = 'Loại cược';
  readonly dates = DATES;
  readonly sorts = WIN_LOSS_SORTS;
  readonly page = reportSearchPage(
    DATES.map((row) => row.name),
    (users) => users.reportWinLossInit({}),
    '/report-wl-list',
  );
}
