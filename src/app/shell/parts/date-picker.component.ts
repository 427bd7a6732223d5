import { ChangeDetectionStrategy, Component, computed, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { DateDisplayFormat, displayDate, pickerValue } from './date-text';

/** What the date field needs of the picker it holds. */
export interface PickerPane {
  open(): void;
}

/**
 * A date (or date and time) picker: shows its value as "DD/MM/YYYY" (with the time when asked)
 * and opens a wheel pane with "Hủy" and "Chọn". A pick gives "YYYY-MM-DDTHH:mm:ss".
 */
@Component({
  selector: 'app-date-picker',
  imports: [IonModal, IonDatetime],
  template: `
    <button
      type="button"
      class="picker-value"
      [class.empty]="!text()"
      [attr.aria-labelledby]="labelledBy() || null"
      (click)="open()"
    >
      {{ text() || placeholder() }}
    </button>
    <ion-modal
      class="qel-picker-pane"
      [isOpen]="isOpen()"
      [initialBreakpoint]="1"
      [breakpoints]="[0, 1]"
      (didDismiss)="isOpen.set(false)"
    >
      <ng-template>
        <ion-datetime
          mode="ios"
          locale="vi-VN"
          [presentation]="withTime() ? 'date-time' : 'date'"
          [preferWheel]="true"
          [showDefaultButtons]="true"
          [cancelText]="cancelText()"
          [doneText]="doneText()"
          [value]="current()"
          [min]="min()"
          [max]="max()"
          (ionChange)="picked($event.detail.value)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
      min-width: 0;
    }
    .picker-value {
      display: block;
      width: 100%;
      min-height: 40px;
      padding: 0 12px;
      border: 0;
      background: transparent;
      color: inherit;
      font: inherit;
      text-align: left;
    }
    .picker-value.empty {
      color: var(--textGray7, #959595);
    }
    ion-modal.qel-picker-pane {
      --height: auto;
      --background: var(--ion-color-background-2, #1b1b20);
    }
    ion-datetime {
      width: 100%;
      max-width: none;
      --background: var(--ion-color-background-2, #1b1b20);
      --background-rgb: 27, 27, 32;
      --wheel-highlight-background: var(--ion-color-background-4, #33333c);
      --wheel-fade-background-rgb: 27, 27, 32;
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatePickerComponent implements PickerPane {
  /** "" for no date; a stored "YYYY/MM/DD", "YYYY-MM-DD" or a picked "YYYY-MM-DDTHH:mm:ss". */
  readonly value = model<string>('');
  readonly displayFormat = input<DateDisplayFormat>('DD/MM/YYYY');
  readonly placeholder = input('');
  /** The id of the element that names the field. */
  readonly labelledBy = input('');
  readonly cancelText = input('Hủy');
  readonly doneText = input('Chọn');
  /** Earliest and latest selectable values ("2017", "2024-12-31"); none by default. */
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);

  readonly isOpen = signal(false);
  readonly withTime = computed(() => this.displayFormat() !== 'DD/MM/YYYY');
  readonly text = computed(() => displayDate(this.value(), this.displayFormat()));
  readonly current = computed(() => pickerValue(this.value()));

  open(): void {
    this.isOpen.set(true);
  }

  picked(value: string | string[] | null | undefined): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && text !== '') this.value.set(text);
  }
}
