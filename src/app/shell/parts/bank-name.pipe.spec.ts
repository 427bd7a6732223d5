/*
 * Checks the lookup from a stored bank key to a display text, and then the bank table it depends
 * on. The table tests guard characters that look alike or cannot be seen, since a changed space or
 * dash would break an exact match without showing on screen.
 */
import { BankData } from './bank-data';
import { BankNamePipe } from './bank-name.pipe';

const banks = BankData.associatedBankList;
/**
 * Spells a text out as numbers, so that a no-break space (0xa0) and a plain one (0x20) differ
 * visibly in a failed expectation.
 */
const codePoints = (text: string) => [...text].map((ch) => ch.codePointAt(0));

describe('BankNamePipe', () => {
  const pipe = new BankNamePipe();

  // Without a field the name is given. Matching is exact on case and spaces, and a key with no
  // match comes back unchanged, so `bidv` and ` BIDV` return as they went in.
  it.each([
    ['BIDV', undefined, 'Đầu tư và Phát triển Việt Nam (BidvBank)'],
    ['bidv', undefined, 'bidv'],
    ['Vietcombank', 'name', 'Ngoại Thương Việt Nam (VietcomBank)'],
    ['Ngân Hàng Á Châu (ACB)', undefined, 'Á Châu (ACB Bank)'],
    ['MBBank', 'value', 'Ngân hàng Quân Đội (MBBank)'],
    ['CAKE', 'value', 'Cake by VPBank'],
    ['Baoviet Bank', 'code', '\tBaovietBank'],
    ['NOPE', undefined, 'NOPE'],
    ['', undefined, ''],
    [' BIDV', undefined, ' BIDV'],
  ] as const)('key %j, field %j gives %j', (key, field, expected) => {
    expect(pipe.transform(key, field)).toBe(expected);
  });
});

describe('the bank table', () => {
  // A repeated `value2` would let one stored key stand for two banks. The NFC check matters
  // because a decomposed accent looks the same but compares as a different string.
  it('holds 43 rows with unique keys, names and codes, every letter composed', () => {
    expect(banks).toHaveLength(43);
    for (const field of ['value2', 'name', 'code'] as const) {
      expect(new Set(banks.map((bank) => bank[field])).size).toBe(43);
    }
    for (const bank of banks) {
      for (const text of Object.values(bank)) expect(text).toBe(text.normalize('NFC'));
    }
    expect(banks.slice(0, 7).every((bank) => bank.value === bank.name)).toBe(true);
    expect(banks.slice(7).every((bank) => bank.value === `Ngân hàng ${bank.name}`)).toBe(true);
  });

  it('keeps the no-break spaces, the en dash and the tab where the platform has them', () => {
    const rowsWithNoBreak = banks.flatMap((bank, i) => (bank.name.includes('\u00a0') ? [i + 1] : []));
    expect(rowsWithNoBreak).toEqual([5, 6, 22, 34, 37, 38]);
    // Index 21 is row 22: `Quốc Tế` fills positions 0 to 6, then come the no-break space, a plain
    // space and the opening bracket.
    expect(codePoints(banks[21].name).slice(7, 10)).toEqual([0xa0, 0x20, 0x28]);
    expect(codePoints(banks[22].name)).toContain(0x2013);
    expect(banks.filter((bank) => /-/.test(bank.name))).toEqual([]);
    expect(codePoints(banks[33].code)[0]).toBe(0x09);
    expect(banks[33].code.slice(1)).toBe('BaovietBank');
    expect(banks.map((bank) => bank.name)[17]).toBe('Ngoại Thương Việt Nam (VietcomBank)');
  });
});
