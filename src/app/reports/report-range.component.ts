import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { DatePickerComponent } from '../shell/parts/date-picker.component';
import type { DateDisplayFormat } from '../shell/parts/date-text';
import { DatetimeFieldComponent } from '../shell/parts/datetime-field.component';
import type { ReportSearch } from './report-search';

/**
 * The two days of a report search, "Thời gian từ" and "Đến", each a date field around its picker
 * (from 2017, "Hủy"/"Chọn").
 *
 *   <app-report-range [form]="form" displayFormat="DD-MM-YYYY" />
 */
@Component({
  selector: 'app-report-range',
  imports: [DatetimeFieldComponent, DatePickerComponent],
  template: `
    @for (field of fields; track field.key) {
      <div class="rs-item">
        <span class="rs-label" [id]="'rs-' + field.key">{{ field.label }}</span>
        <qel-datetime [theme]="light()">
          <app-date-picker
            #qelDateTime
            [class]="'rs-' + field.key"
            [labelledBy]="'rs-' + field.key"
            [displayFormat]="displayFormat()"
            min="2017"
            [(value)]="form()[field.model]"
          ></app-date-picker>
        </qel-datetime>
      </div>
    }
  `,
  styleUrl: './report-search.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportRangeComponent {
  readonly form = input.required<ReportSearch>();
  readonly displayFormat = input.required<DateDisplayFormat>();
  /** The light colours for the date boxes. */
  readonly light = input(false);
  readonly fields = [
    { key: 'start', label: 'Thời gian từ', model: 'startTime' },
    { key: 'end', label: 'Đến', model: 'endTime' },
  ] as const;
}
