import { Pipe, PipeTransform } from '@angular/core';
import { BankData, AssociatedBankInfo } from './bank-data';

/** The display name (or another field) of the bank whose card key is given; the key itself when unknown. */
@Pipe({ name: 'bankName' })
export class BankNamePipe implements PipeTransform {
  private readonly listBank: readonly AssociatedBankInfo[] | undefined = BankData.associatedBankList;

  transform(key: string | null | undefined, field: keyof AssociatedBankInfo = 'name'): string {
    const text = key ?? '';
    if (!this.listBank) return text;
    const matches = this.listBank.filter((bank) => bank.value2 === key);
    return matches.length === 1 ? (matches[0][field] ?? text) : text;
  }
}
