import { NgModule } from '@angular/core';
import { BankNamePipe } from './bank-name.pipe';
import { DatePickerComponent } from './date-picker.component';
import { DatetimeFieldComponent } from './datetime-field.component';
import { FormatNumberPipe } from './format-number.pipe';

/** The shared screen parts in one import: the two formatters, the date field and its picker. */
@NgModule({
  imports: [FormatNumberPipe, BankNamePipe, DatetimeFieldComponent, DatePickerComponent],
  exports: [FormatNumberPipe, BankNamePipe, DatetimeFieldComponent, DatePickerComponent],
})
export class SharedModule {}
