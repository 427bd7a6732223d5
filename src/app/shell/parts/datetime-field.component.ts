import { booleanAttribute, ChangeDetectionStrategy, Component, contentChild, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { calendar } from 'ionicons/icons';
import type { PickerPane } from './date-picker.component';

function isPickerPane(value: unknown): value is PickerPane {
  return typeof (value as PickerPane | undefined)?.open === 'function';
}

/**
 * The box around a form's date picker, with a calendar icon that opens it. The page marks its
 * picker with `#qelDateTime`; `--qel-datetime-background` and `--qel-datetime-height` size the box.
 *
 *   <qel-datetime [theme]="isLight"><app-date-picker #qelDateTime [(value)]="day" /></qel-datetime>
 */
@Component({
  selector: 'qel-datetime',
  imports: [IonIcon],
  template: `
    <div class="qel-datetime" [class.theme]="theme()">
      <div class="qel-datetime__picker"><ng-content></ng-content></div>
      <button type="button" class="qel-datetime__icon" aria-label="Chọn ngày" (click)="triggerPickerPane()">
        <ion-icon [icon]="calendarIcon"></ion-icon>
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .qel-datetime {
      display: flex;
      align-items: center;
      min-height: var(--qel-datetime-height, 40px);
      border-radius: 4px;
      font-size: 14px;
      background: var(--qel-datetime-background, var(--colorDark1, #25252c));
      color: var(--textBlack, #fff);
    }
    .qel-datetime.theme {
      background: #f4f4f6;
      color: #1d1d1f;
    }
    .qel-datetime__picker {
      flex: 1;
      min-width: 0;
    }
    .qel-datetime__icon {
      flex: none;
      display: flex;
      margin-right: 10px;
      padding: 0;
      border: 0;
      background: transparent;
      color: var(--textGray5, #bdbdbd);
      font-size: 25px;
    }
    .qel-datetime.theme .qel-datetime__icon {
      color: #555;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DatetimeFieldComponent {
  /** The page's light-mode flag: any value read as true or false. */
  readonly theme = input(false, { transform: booleanAttribute });
  /** The picker the page put inside. */
  readonly inputRef = contentChild<unknown>('qelDateTime');
  readonly calendarIcon = calendar;

  triggerPickerPane(): void {
    const picker = this.inputRef();
    if (isPickerPane(picker)) picker.open();
  }
}
