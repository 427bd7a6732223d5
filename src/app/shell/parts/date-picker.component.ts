import { ChangeDetectionStrategy, Component, computed, inject, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { CLOCK } from '../../util/clock';
import { DateDisplayFormat, displayDate, pickerValue, WheelParts, wheelParts, wheelValue } from './date-text';

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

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
  imports: [IonModal, IonDatetime, IonPicker, IonPickerColumn, IonPickerColumnOption],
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
        @if (seconds()) {
          <div class="wheel-buttons">
            <button type="button" class="wheel-cancel" (click)="isOpen.set(false)">{{ cancelText() }}</button>
            <button type="button" class="wheel-done" (click)="choose()">{{ doneText() }}</button>
          </div>
          <ion-picker>
            @for (column of columns(); track column.key) {
              <ion-picker-column
                [attr.data-wheel]="column.key"
                [attr.aria-label]="column.label"
                [value]="wheels()[column.key]"
                (ionChange)="turn(column.key, $event.detail.value)"
              >
                @for (option of column.options; track option) {
                  <ion-picker-column-option [value]="option">{{
                    column.text(option)
                  }}</ion-picker-column-option>
                }
              </ion-picker-column>
            }
          </ion-picker>
        } @else {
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
        }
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
    .wheel-buttons {
      display: flex;
      justify-content: space-between;
      padding: 8px 12px;
      background: var(--ion-color-background-2, #1b1b20);
    }
    .wheel-buttons button {
      padding: 8px;
      border: 0;
      background: transparent;
      color: var(--ion-color-primary, #ffb14a);
      font: inherit;
      font-weight: 600;
    }
    ion-picker {
      --background: var(--ion-color-background-2, #1b1b20);
      --background-rgb: 27, 27, 32;
      --wheel-highlight-background: var(--ion-color-background-4, #33333c);
      --wheel-fade-background-rgb: 27, 27, 32;
      color: #fff;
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

  /** Picks seconds too, in six wheels: day, month, year, hour, minute, second. */
  readonly seconds = input(false);

  readonly isOpen = signal(false);
  readonly wheels = signal<WheelParts>({ day: 1, month: 1, year: 2017, hour: 0, minute: 0, second: 0 });
  readonly columns = computed(() => {
    const firstYear = Number((this.min() ?? '2017').slice(0, 4));
    const lastYear = Math.max(firstYear, new Date(this.clock()).getFullYear());
    const pad = (n: number) => String(n).padStart(2, '0');
    const column = (key: keyof WheelParts, label: string, options: number[], text = pad) => ({
      key,
      label,
      options,
      text,
    });
    return [
      column('day', 'Ngày', range(1, 31)),
      column('month', 'Tháng', range(1, 12)),
      column('year', 'Năm', range(firstYear, lastYear), String),
      column('hour', 'Giờ', range(0, 23)),
      column('minute', 'Phút', range(0, 59)),
      column('second', 'Giây', range(0, 59)),
    ];
  });
  private readonly clock = inject(CLOCK);
  readonly withTime = computed(() => this.displayFormat() !== 'DD/MM/YYYY');
  readonly text = computed(() => displayDate(this.value(), this.displayFormat()));
  readonly current = computed(() => pickerValue(this.value()));

  open(): void {
    if (this.seconds()) this.wheels.set(wheelParts(this.value(), new Date(this.clock())));
    this.isOpen.set(true);
  }

  turn(key: keyof WheelParts, value: unknown): void {
    const n = Number(value);
    if (Number.isFinite(n)) this.wheels.set({ ...this.wheels(), [key]: n });
  }

  /** "Chọn" on the six wheels: their wall time, with no time-zone conversion. */
  choose(): void {
    this.value.set(wheelValue(this.wheels()));
    this.isOpen.set(false);
  }

  picked(value: string | string[] | null | undefined): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && text !== '') this.value.set(text);
  }
}
