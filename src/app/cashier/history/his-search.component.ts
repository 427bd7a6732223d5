import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { DatePickerComponent } from '../../shell/parts/date-picker.component';
import { DatetimeFieldComponent } from '../../shell/parts/datetime-field.component';
import { HisSearchForm } from './his-search-form';

/** The form of a cashier history search: two times to the second, the order code, "Tìm Kiếm". */
@Component({
  selector: 'app-his-search',
  imports: [IonInput, IonButton, DatetimeFieldComponent, DatePickerComponent],
  template: `
    <form class="his-search" (submit)="$event.preventDefault(); searched.emit()">
      @for (field of times; track field.key) {
        <span class="his-label" [id]="'his-' + field.key">{{ field.label }}</span>
        <qel-datetime [theme]="isLightMode()">
          <app-date-picker
            #qelDateTime
            [class]="'his-' + field.key"
            [labelledBy]="'his-' + field.key"
            displayFormat="DD/MM/YYYY HH:mm:ss"
            min="2017"
            [(value)]="form()[field.model]"
          ></app-date-picker>
        </qel-datetime>
      }
      <span class="his-label" id="his-code">{{ codeLabel() }}</span>
      <ion-input
        class="his-code"
        name="id"
        aria-labelledby="his-code"
        autocomplete="off"
        [placeholder]="codePlaceholder()"
        [value]="form().id() ?? ''"
        (ionInput)="form().id.set($event.detail.value ?? '')"
      ></ion-input>
      <ion-button class="btn-primary his-submit" expand="block" type="submit">Tìm Kiếm</ion-button>
    </form>
  `,
  styles: `
    .his-search {
      display: flex;
      flex-direction: column;
      gap: 8px;
      padding: 16px;
    }
    .his-label {
      margin-top: 8px;
      font-size: 14px;
      color: var(--textGray5, #bdbdbd);
    }
    .his-code {
      --padding-start: 12px;
      min-height: 40px;
      border-radius: 4px;
      background: var(--colorDark1, #25252c);
      color: var(--textBlack, #fff);
    }
    :host-context(.light) .his-code {
      background: #f4f4f6;
      color: #1d1d1f;
    }
    .his-submit {
      margin-top: 20px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HisSearchComponent {
  readonly form = input.required<HisSearchForm>();
  readonly codeLabel = input.required<string>();
  readonly codePlaceholder = input.required<string>();
  /** The page's light-mode text ("true" or "false"). */
  readonly isLightMode = input('false');
  readonly searched = output<void>();
  readonly times = [
    { key: 'start', label: 'Thời gian từ', model: 'starttime' },
    { key: 'end', label: 'Đến', model: 'endtime' },
  ] as const;
}
