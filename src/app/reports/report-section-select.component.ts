/*
 * Shows a section select whose options and current value belong to the parent, and reports a
 * choice back as a numeric code. It stores no selection, so the parent has to feed the chosen code
 * back through `value`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OptionTextDirective } from '../shell/parts/option-text.directive';

/** A report detail's section select: its choice dialog is headed "Chọn Loại", with "Huỷ" and "Chọn". */
@Component({
  selector: 'app-report-section-select',
  imports: [IonSelect, IonSelectOption, OptionTextDirective],
  template: `
    <ion-select
      class="gd-select"
      aria-label="Chọn Loại"
      interface="alert"
      cancelText="Huỷ"
      okText="Chọn"
      [mode]="ios() ? 'ios' : undefined"
      [interfaceOptions]="ios() ? iosChooser : chooser"
      [value]="value()"
      (ionChange)="pick($event.detail.value)"
    >
      @for (option of options(); track option.code) {
        <ion-select-option [value]="option.code" [appOptionText]="option.label" />
      }
    </ion-select>
  `,
  styles: `
    .gd-select {
      --padding-start: 12px;
      --padding-end: 12px;
      min-height: 40px;
      border-radius: 4px;
      background: var(--colorDark1, #25252c);
      color: var(--textBlack);
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReportSectionSelectComponent {
  readonly options = input.required<readonly { code: number; label: string }[]>();
  /**
   * Compared with the option codes by the select, so it should be one of them for a label to show.
   */
  readonly value = input.required<number>();
  /** The iOS look of the dialog, whatever the platform. */
  readonly ios = input(false);
  /** A code of the options, once chosen. */
  readonly chosen = output<number>();
  readonly chooser = { header: 'Chọn Loại' };
  /**
   * The `mode` here styles the dialog, while the template's `mode` binding styles the select
   * itself.
   */
  readonly iosChooser = { header: 'Chọn Loại', mode: 'ios' };

  pick(value: unknown): void {
    // The select's event value is untyped; "21" becomes 21, and undefined becomes NaN, which
    // equals no code, so nothing is emitted.
    const code = Number(value);
    if (this.options().some((option) => option.code === code)) this.chosen.emit(code);
  }
}
