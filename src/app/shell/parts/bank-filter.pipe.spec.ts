/*
 * Checks the accent folding and the bank search built on it, using the real bank table as data.
 * Expected results are 1-based row numbers, so inserting or reordering banks shifts them.
 */
import { BankData } from './bank-data';
import { BankFilterPipe } from './bank-filter.pipe';
import { change_alias } from './change-alias';

const banks = BankData.associatedBankList;
/** The 1-based table rows a query finds by display name. */
const rowsFound = (query: string) =>
  new BankFilterPipe().transform(banks, 'name', query).map((bank) => banks.indexOf(bank) + 1);
const ALL = banks.map((_, i) => i + 1);

describe('change_alias', () => {
  it.each<[string, string]>([
    ['trần thị bích.', 'TRAN THI BICH'],
    ['Đông Á', 'DONG A'],
    ['A - B', 'AB'],
    ['A 1 B', 'A  B'],
    ['  x ', 'X '],
    ['Sài Gòn – Hà Nội', 'SAI GON – HA NOI'],
    ['Ç ñ', 'Ç Ñ'],
    // A base letter with a combining mark keeps its mark.
    ['a\u0301', 'A\u0301'],
    ['BVBANK\u00a0TIMO', 'BVBANK\u00a0TIMO'],
  ])('%j → %j', (text, folded) => {
    expect(change_alias(text)).toBe(folded);
  });
});

// Queries of digits or punctuation fold to an empty needle, which every name contains, hence all
// rows; `VP1` likewise becomes `vp`. The search reads `name` and not `value`, so `ngân hàng` finds
// row 6 alone although most long names begin with it. `hsbc viet nam` finds nothing because that
// name has a no-break space where the query has a plain one.
describe('BankFilterPipe over the bank table', () => {
  it.each<[string, number[]]>([
    ['', ALL],
    ['123', ALL],
    ['!!!', ALL],
    ['   ', ALL],
    ['ngân hàng', [6]],
    ['hsbc viet nam', []],
    ['viet nam', [6, 11, 12, 18, 19, 27, 29, 30, 35, 38]],
    ['sai gon - ha noi', []],
    ['sai gon – ha noi', [23]],
    ['nn&pt', [19]],
    ['nnpt', [19]],
    ['tp bank', [28]],
    ['tpbank', []],
    ['acb', [8]],
    ['Đông Á', [13]],
    ['VP1', [1, 29]],
    ['vp', [1, 29]],
    ['vietcom', [18]],
  ])('%j finds rows %j', (query, rows) => {
    expect(rowsFound(query)).toEqual(rows);
  });

  // A lone space survives folding as a real needle. Row 4 is a single word and row 5 has only a
  // no-break space, which leaves 41 of 43.
  it('a single space drops the two names without a plain space', () => {
    const found = rowsFound(' ');
    expect(found).toHaveLength(41);
    expect(found).not.toContain(4);
    expect(found).not.toContain(5);
  });

  it('gives no rows for no list', () => {
    expect(new BankFilterPipe().transform(undefined, 'name', 'a')).toEqual([]);
  });
});
