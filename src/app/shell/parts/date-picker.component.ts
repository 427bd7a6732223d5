import { ChangeDetectionStrategy, Component, computed, inject, input, model, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonPicker } from '@ionic/angular/ion-picker';
import { IonPickerColumn } from '@ionic/angular/ion-picker-column';
import { IonPickerColumnOption } from '@ionic/angular/ion-picker-column-option';
import { CLOCK } from '../../util/clock';
import { DateDisplayFormat, displayDate, pickerValue, withSeconds } from './date-text';
import {
  turnWheel,
  WHEEL_KEYS,
  WheelKey,
  wheelLabel,
  wheelOptions,
  wheelsFor,
  wheelText,
  WheelValues,
} from './time-wheels';

/** What the date field needs of the picker it holds. */
export interface PickerPane {
  open(): void;
}

/**
 * A date (or date and time) picker: shows its value as "DD/MM/YYYY" or "DD-MM-YYYY" (with the
 * time to the second when asked) and opens a wheel pane with "Hủy" and "Chọn". A date form uses
 * the toolkit's calendar wheels; a form with seconds opens its own "DD MM YYYY HH mm ss" wheels.
 * A pick gives the local "YYYY-MM-DDTHH:mm:ss"; an untouched value stays as it was given.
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
        @if (withTime()) {
          <div class="wheels-bar">
            <button type="button" class="wheels-cancel" (click)="isOpen.set(false)">
              {{ cancelText() }}
            </button>
            <button type="button" class="wheels-done" (click)="chooseWheels()">{{ doneText() }}</button>
          </div>
          <ion-picker class="time-wheels">
            @for (key of wheelKeys; track key) {
              <ion-picker-column
                [attr.data-wheel]="key"
                [value]="wheels()[key]"
                (ionChange)="turn(key, $event.detail.value)"
              >
                @for (option of options()[key]; track option) {
                  <ion-picker-column-option [value]="option">{{
                    label(key, option)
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
    .wheels-bar {
      display: flex;
      justify-content: space-between;
      padding: 4px 8px;
      background: var(--ion-color-background-2, #1b1b20);
    }
    .wheels-bar button {
      min-height: 40px;
      padding: 0 12px;
      border: 0;
      background: transparent;
      color: var(--ion-color-primary, #f5c542);
      font: inherit;
      font-size: 16px;
    }
    .wheels-done {
      font-weight: 600;
    }
    ion-picker.time-wheels {
      --background: var(--ion-color-background-2, #1b1b20);
      --background-rgb: 27, 27, 32;
      --highlight-background: var(--ion-color-background-4, #33333c);
      color: #fff;
      padding-bottom: 12px;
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

  private readonly clock = inject(CLOCK);

  readonly isOpen = signal(false);
  readonly withTime = computed(() => withSeconds(this.displayFormat()));
  readonly text = computed(() => displayDate(this.value(), this.displayFormat()));
  readonly current = computed(() => pickerValue(this.value()));

  readonly wheelKeys = WHEEL_KEYS;
  /** The wheels while the pane is open; set anew from the value at each opening. */
  readonly wheels = signal<WheelValues>(wheelsFor('', 0));
  readonly options = computed(() => wheelOptions(this.wheels(), new Date(this.clock()).getFullYear()));

  open(): void {
    if (this.withTime()) this.wheels.set(wheelsFor(this.value(), this.clock()));
    this.isOpen.set(true);
  }

  turn(key: WheelKey, to: unknown): void {
    const n = Number(to);
    if (Number.isInteger(n)) this.wheels.set(turnWheel(this.wheels(), key, n));
  }

  chooseWheels(): void {
    this.value.set(wheelText(this.wheels()));
    this.isOpen.set(false);
  }

  label(key: WheelKey, n: number): string {
    return wheelLabel(key, n);
  }

  picked(value: string | string[] | null | undefined): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && text !== '') this.value.set(text);
  }
}
