import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { DatePickerComponent } from '../shell/parts/date-picker.component';
import { DatetimeFieldComponent } from '../shell/parts/datetime-field.component';
import type { ReportSearchForm, SortChoice } from './report-search-form';

/** A date field of a report search: the criteria name and its label. */
export interface DateRow {
  name: string;
  label: string;
}

/**
 * The form of a report search: its dates (a tap on the date or on the calendar opens the
 * picker), the sort order, one member's name and "Tìm kiếm".
 */
@Component({
  selector: 'app-report-search',
  imports: [IonInput, IonButton, IonSelect, IonSelectOption, DatetimeFieldComponent, DatePickerComponent],
  template: `
    <form class="rs" (submit)="$event.preventDefault(); form().searchFn()">
      @for (row of dates(); track row.name) {
        <span class="rs-label" [id]="'rs-' + row.name">{{ row.label }}</span>
        <qel-datetime [theme]="isLightMode()">
          <app-date-picker
            #qelDateTime
            [class]="'rs-' + row.name"
            [labelledBy]="'rs-' + row.name"
            displayFormat="DD/MM/YYYY"
            min="2017"
            [value]="form().date(row.name)"
            (valueChange)="form().pick(row.name, $event)"
          ></app-date-picker>
        </qel-datetime>
      }
      <span class="rs-label" id="rs-order">{{ sortLabel() }}</span>
      <ion-select
        class="rs-field rs-order"
        aria-labelledby="rs-order"
        interface="alert"
        cancelText="Huỷ"
        okText="Chọn"
        [interfaceOptions]="{ header: sortLabel() }"
        [value]="form().status()"
        (ionChange)="form().status.set($event.detail.value)"
      >
        @for (choice of sorts(); track choice.order) {
          <ion-select-option [value]="choice.order">{{ choice.text }}</ion-select-option>
        }
      </ion-select>
      <span class="rs-label" id="rs-name">Tên tài khoản</span>
      <ion-input
        class="rs-field rs-name"
        name="loginname"
        aria-labelledby="rs-name"
        placeholder="Nhập tên tài khoản"
        autocomplete="off"
        autocapitalize="off"
        [spellcheck]="false"
        [clearInput]="true"
        [value]="form().loginName()"
        (ionInput)="form().loginName.set($event.detail.value ?? '')"
      ></ion-input>
      <ion-button class="rs-submit" expand="block" type="submit">Tìm kiếm</ion-button>
    </form>
  `,
  styles: `
    .rs {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 16px;
    }
    .rs-label {
      margin-top: 8px;
      font-size: 14px;
      font-weight: 700;
      color: var(--textBlack, #fff);
    }
    .rs-field {
      --padding-start: 12px;
      --padding-end: 8px;
      --placeholder-color: var(--textGray7, #959595);
      --placeholder-opacity: 1;
      min-height: 40px;
      border-radius: 4px;
      background: var(--colorDark1, #25252c);
      color: var(--textBlack, #fff);
      font-size: 14px;
    }
    :host-context(.light) .rs-field {
      background: #f4f4f6;
      color: #1d1d1f;
    }
    .rs-submit {
      margin-top: 20px;
      height: 46px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportSearchComponent {
  readonly form = input.required<ReportSearchForm>();
  readonly dates = input.required<readonly DateRow[]>();
  readonly sortLabel = input.required<string>();
  readonly sorts = input.required<readonly SortChoice[]>();
  /** The page's light-mode text ("true" or "false"). */
  readonly isLightMode = input('false');
}
