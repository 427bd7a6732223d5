import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AgencyHeaderComponent } from '../../agency/agency-header.component';
import { reportSearchPage } from '../report-search-page';
import type { SortChoice } from '../report-search-form';
import { DateRow, ReportSearchComponent } from '../report-search.component';

export const DAILY_SORTS: readonly SortChoice[] = [
  { order: 0, text: 'Lợi nhuận từ lớn tới nhỏ' },
  { order: 1, text: 'Tổn thất từ lớn tới nhỏ' },
  { order: 2, text: 'Đặt cược từ lớn tới nhỏ' },
  { order: 3, text: 'Trúng cược từ lớn tới nhỏ' },
  { order: 4, text: 'Khuyến mãi từ lớn tới nhỏ' },
  { order: 5, text: 'Nạp tiền từ lớn tới nhỏ' },
  { order: 6, text: 'Rút tiền từ lớn tới nhỏ' },
  { order: 7, text: 'Hoàn tiền từ lớn tới nhỏ' },
];

const DATES: readonly DateRow[] = [{ name: 'dates', label: 'Thời gian' }];

/** The agent's report of one day: the day, a sort order and maybe one member. */
@Component({
  selector: 'app-report-daily-search',
  imports: [AgencyHeaderComponent, IonContent, ReportSearchComponent],
  templateUrl: '../report-search.page.html',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportDailySearchPage {
  readonly title = 'Báo cáo hàng ngày';
  readonly sortLabel = 'Sắp xếp';
  readonly dates = DATES;
  readonly sorts = DAILY_SORTS;
  readonly page = reportSearchPage(
    DATES.map((row) => row.name),
    (users) => users.reportDailyInit({}),
    '/report-daily-list',
  );
}
