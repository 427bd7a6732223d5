import { BankData } from './bank-data';
import { BankNamePipe } from './bank-name.pipe';

describe('BankNamePipe', () => {
  const pipe = new BankNamePipe();

  it.each([
    ['VCB', undefined, 'Vietcombank'],
    ['TCB', 'name', 'Techcombank'],
    ['BIDV', 'value', 'Ngân hàng TMCP Đầu tư và Phát triển Việt Nam'],
    ['ICB', 'code', '970415'],
    ['NOPE', undefined, 'NOPE'],
    ['', undefined, ''],
    ['vcb', undefined, 'vcb'],
  ] as const)('key %j, field %j gives %j', (key, field, expected) => {
    expect(pipe.transform(key, field)).toBe(expected);
  });

  it('reads a table of 43 banks whose card keys are unique', () => {
    const keys = BankData.associatedBankList.map((bank) => bank.value2);
    expect(keys).toHaveLength(43);
    expect(new Set(keys).size).toBe(43);
  });
});
