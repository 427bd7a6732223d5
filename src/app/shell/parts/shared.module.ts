import { NgModule } from '@angular/core';
import { BankNamePipe } from './bank-name.pipe';
import { DatePickerComponent } from './date-picker.component';
import { DatetimeFieldComponent } from './datetime-field.component';
import { FormatNumberPipe } from './format-number.pipe';
import { SecretInputComponent } from './secret-input.component';

/** The shared screen parts in one import: the two formatters, the date field and its picker, the password field. */
@NgModule({
  imports: [
    FormatNumberPipe,
    BankNamePipe,
    DatetimeFieldComponent,
    DatePickerComponent,
    SecretInputComponent,
  ],
  exports: [
    FormatNumberPipe,
    BankNamePipe,
    DatetimeFieldComponent,
    DatePickerComponent,
    SecretInputComponent,
  ],
})
export class SharedModule {}
