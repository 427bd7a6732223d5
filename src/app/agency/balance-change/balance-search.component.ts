/*
 * Renders the search fields over a BalanceSearchForm that the parent passes in, writing every edit
 * straight into that form's signals, so the component keeps no copy of the values. Submitting
 * cancels the browser's own form submission and emits an event; the period check sits in the
 * form's search(), which is left to the listener. Both period fields come from one loop that pairs
 * each label with the signal it edits.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OptionTextDirective } from '../../shell/parts/option-text.directive';
import { DatePickerComponent } from '../../shell/parts/date-picker.component';
import type { DateDisplayFormat } from '../../shell/parts/date-text';
import { DatetimeFieldComponent } from '../../shell/parts/datetime-field.component';
import { typeName } from './balance-change';
import type { BalanceSearchForm } from './balance-search-form';

/** The form of a balance-change search: kind, period to the second, the two codes, "Tìm Kiếm". */
@Component({
  selector: 'app-balance-search',
  imports: [
    IonSelect,
    IonSelectOption,
    OptionTextDirective,
    IonInput,
    IonButton,
    DatetimeFieldComponent,
    DatePickerComponent,
  ],
  template: `
    <form class="bs" (submit)="$event.preventDefault(); searched.emit()">
      <span class="bs-label" id="bs-type">Loại biến động số dư</span>
      <ion-select
        class="bs-field bs-type"
        aria-labelledby="bs-type"
        interface="alert"
        okText="OK"
        cancelText="Huỷ"
        [interfaceOptions]="{ header: 'Loại biến động số dư' }"
        [value]="form().typeid()"
        (ionChange)="form().typeid.set($event.detail.value)"
      >
        @for (type of form().typelist(); track $index) {
          <ion-select-option [value]="type.value" [appOptionText]="typeName(type.label)" />
        }
      </ion-select>
      @for (field of times; track field.key) {
        <span class="bs-label" [id]="'bs-' + field.key">{{ field.label }}</span>
        <qel-datetime [theme]="isLightMode()">
          <app-date-picker
            #qelDateTime
            [class]="'bs-' + field.key"
            [labelledBy]="'bs-' + field.key"
            [displayFormat]="displayFormat()"
            min="2017"
            [(value)]="form()[field.model]"
          ></app-date-picker>
        </qel-datetime>
      }
      <span class="bs-label" id="bs-wid">Mã số</span>
      <ion-input
        class="bs-field"
        name="wid"
        aria-labelledby="bs-wid"
        autocomplete="off"
        placeholder="Nhập mã số"
        [value]="form().wid()"
        (ionInput)="form().wid.set($event.detail.value ?? '')"
      ></ion-input>
      <span class="bs-label" id="bs-id">Mã số biến động</span>
      <ion-input
        class="bs-field"
        name="id"
        aria-labelledby="bs-id"
        autocomplete="off"
        placeholder="Nhập mã số biến động"
        [value]="form().id()"
        (ionInput)="form().id.set($event.detail.value ?? '')"
      ></ion-input>
      <ion-button class="btn-primary bs-submit" expand="block" type="submit">Tìm Kiếm</ion-button>
    </form>
  `,
  styles: `
    .bs {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 16px;
    }
    .bs-label {
      margin-top: 8px;
      font-size: 14px;
      color: var(--textGray5, #bdbdbd);
    }
    .bs-field {
      --padding-start: 12px;
      min-height: 40px;
      border-radius: 4px;
      background: var(--colorDark1, #25252c);
      color: var(--textBlack, #fff);
    }
    .bs-type {
      padding-inline: 12px;
    }
    :host-context(.light) .bs-field {
      background: #f4f4f6;
      color: #1d1d1f;
    }
    .bs-submit {
      margin-top: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BalanceSearchComponent {
  /**
   * Nothing here calls enter() or dispose() on the form, so both are up to its owner. Until a
   * reply has been applied, the select has no options and both times are empty.
   */
  readonly form = input.required<BalanceSearchForm>();
  /**
   * Handed to both pickers alike. Whatever format is shown, search() runs the text held in the
   * signals through criteriaTime.
   */
  readonly displayFormat = input<DateDisplayFormat>('DD/MM/YYYY HH:mm:ss');
  /** The page's light-mode text ("true" or "false"). */
  readonly isLightMode = input('false');
  /**
   * Carries no payload: the listener takes the criteria from the form it passed in, and must
   * expect null from search() when a time is empty or the period is reversed.
   */
  readonly searched = output<void>();
  /**
   * A template reaches only the members of its component, so the imported function is exposed
   * here. It changes just the label, "Cockfighting" to "Đá gà WS168", while the option's value
   * stays the number from the type list.
   */
  readonly typeName = typeName;
  /**
   * The const assertion keeps model as the literals 'starttime' and 'endtime', so
   * form()[field.model] is typed as a writable string signal that the two-way binding can set; a
   * plain string could not index the form. The key builds the label's id, 'bs-start' or 'bs-end',
   * which the picker's labelledBy has to match.
   */
  readonly times = [
    { key: 'start', label: 'Thời gian từ', model: 'starttime' },
    { key: 'end', label: 'Đến', model: 'endtime' },
  ] as const;
}
