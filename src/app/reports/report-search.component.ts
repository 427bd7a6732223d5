/*
 * Draws a report search out of a field description and ties each control to a form object that
 * holds the state. Values flow down from the form's signals and go back through `pick` or a
 * signal's `set`, so this component keeps no copy of a date, choice or name. Submitting the form
 * runs the form object's search, and its `busy` signal disables the button meanwhile. A row's
 * `key` prefixed with "rs-" is at once the label's id, the control's class and its labelling
 * reference, so keys have to differ within one report.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OptionTextDirective } from '../shell/parts/option-text.directive';
import { DatePickerComponent } from '../shell/parts/date-picker.component';
import { DatetimeFieldComponent } from '../shell/parts/datetime-field.component';
import type { ThemeClass } from '../shell/theme';
import type { ReportSearchFields, ReportSearchForm } from './report-search-form';

/**
 * The form of a report search: its dates (a tap on the date or on the calendar opens the
 * picker, from 2017, "Hủy"/"Chọn"), the report's select if it has one ("Huỷ"/"Chọn", its
 * dialog headed by its label), one member's name if it takes one, and "Tìm kiếm".
 */
@Component({
  selector: 'app-report-search',
  imports: [
    IonInput,
    IonButton,
    IonSelect,
    IonSelectOption,
    OptionTextDirective,
    DatetimeFieldComponent,
    DatePickerComponent,
  ],
  template: `
    <form class="rs" (submit)="$event.preventDefault(); search()">
      @for (row of fields().dates; track row.field) {
        <span class="rs-label" [id]="'rs-' + row.key">{{ row.label }}</span>
        <qel-datetime [theme]="light()">
          <app-date-picker
            #qelDateTime
            [class]="'rs-' + row.key"
            [labelledBy]="'rs-' + row.key"
            [displayFormat]="fields().displayFormat ?? 'DD/MM/YYYY'"
            min="2017"
            [value]="form().date(row.field)"
            (valueChange)="form().pick(row.field, $event)"
          ></app-date-picker>
        </qel-datetime>
      }
      @if (fields().select; as select) {
        <span class="rs-label" [id]="'rs-' + select.key">{{ select.label }}</span>
        <ion-select
          [class]="'rs-field rs-' + select.key"
          [attr.aria-labelledby]="'rs-' + select.key"
          interface="alert"
          cancelText="Huỷ"
          okText="Chọn"
          [interfaceOptions]="{ header: select.label }"
          [value]="form().choice()"
          (ionChange)="form().choice.set($event.detail.value)"
        >
          @for (choice of select.choices; track choice.value) {
            <ion-select-option [value]="choice.value" [appOptionText]="choice.text" />
          }
        </ion-select>
      }
      @if (fields().loginName) {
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
      }
      <ion-button class="rs-submit" expand="block" type="submit" [disabled]="form().busy()"
        >Tìm kiếm</ion-button
      >
    </form>
  `,
  styles: `
    .rs {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 16px 16px calc(16px + var(--ion-safe-area-bottom, 0px));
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
  /** What the form shows and runs, whatever the report's dates and answer. */
  readonly form =
    input.required<Pick<ReportSearchForm, 'date' | 'pick' | 'choice' | 'loginName' | 'busy' | 'searchFn'>>();
  /**
   * Has to list the same dates the form was built with: the template asks `form().date(row.field)`
   * for each row, and `ReportSearchForm` throws for a field it does not hold. The select and the
   * name input are drawn only when `select` and `loginName` are set, and dates read "DD/MM/YYYY"
   * when no `displayFormat` is given.
   */
  readonly fields = input.required<ReportSearchFields>();
  /** The page's theme class; "" for a report with one look. */
  readonly theme = input<ThemeClass | ''>('');
  /**
   * Only "light" gives true; "" counts as not light, so a report with one look keeps the default
   * look of its date fields.
   */
  readonly light = computed(() => this.theme() === 'light');

  /**
   * Runs on the form's submit event, after the template has called `preventDefault`; without that
   * the browser would submit the form itself and reload the page.
   */
  search(): void {
    // The lock does not rest on the disabled button alone: `searchFn` returns at once while `busy`
    // is true or a date is empty, so a repeated submit sends nothing more. Nothing here waits for
    // the promise, since the outcome shows through the form's signals, an error text or a
    // navigation.
    void this.form().searchFn();
  }
}
