import { BankData } from '../../shell/parts/bank-data';
import { firstFailure } from '../../util/form-rules';
import {
  acceptsAccountKey,
  ADD_BANK_RULES,
  AddBankValues,
  checkRequest,
  foldHolderName,
} from './add-bank-form';

const vietcombank = BankData.associatedBankList.find((bank) => bank.value2 === 'Vietcombank')!;
const filled: AddBankValues = {
  nbankname: vietcombank,
  nbranchname: 'Hà Nội',
  nname: 'TRAN THI BICH',
  nbankcard: '0099887766',
  rnbankcard: '0099887766',
  checkpwd: '246810',
};

describe('add-card rules', () => {
  it.each<[Partial<AddBankValues>, string | null]>([
    [
      { nbankname: null, nbranchname: '', nname: '', nbankcard: '', rnbankcard: '', checkpwd: '' },
      'Vui lòng chọn ngân hàng',
    ],
    [{ nbranchname: '' }, 'Vui lòng nhập chi nhánh'],
    [{ nbranchname: 'A' }, 'Chi nhánh tối thiểu phải có 2 ký tự'],
    [{ nbranchname: 'x'.repeat(31) }, 'Chi nhánh tối đa chỉ có 30 ký tự'],
    [{ nbranchname: '  ' }, null],
    [{ nname: '' }, 'Vui lòng nhập tên chủ tài khoản'],
    [{ nname: ' ' }, 'Vui lòng nhập tên chủ tài khoản'],
    [{ nbankcard: '' }, 'Vui lòng nhập số tài khoản'],
    [{ nbankcard: '12.45', rnbankcard: '12.45' }, 'Vui lòng nhập đúng số tài khoản'],
    [{ nbankcard: '-1234', rnbankcard: '-1234' }, 'Vui lòng nhập đúng số tài khoản'],
    [{ nbankcard: '1234', rnbankcard: '1234' }, 'Số tài khoản tối thiểu phải có 5 ký tự'],
    [{ nbankcard: '1'.repeat(16), rnbankcard: '1'.repeat(16) }, 'Số tài khoản tối đa chỉ có 15 ký tự'],
    [{ rnbankcard: '99887766' }, 'Số tài khoản nhập vào không trùng'],
    [{ checkpwd: '' }, 'Vui lòng nhập mật khẩu thanh toán'],
    [{}, null],
  ])('%j → %j', (change, message) => {
    expect(firstFailure(ADD_BANK_RULES, { ...filled, ...change })).toBe(message);
  });
});

describe('the holder name and the account keys', () => {
  it.each<[string, string]>([
    ['trần thị bích.', 'TRAN THI BICH'],
    ['a 1 b', 'AB'],
    ['nguyễn  văn', 'NGUYENVAN'],
  ])('folds %j to %j until stable', (typed, shown) => {
    expect(foldHolderName(typed)).toBe(shown);
  });

  it('refuses "e" and a sixteenth character, never a deletion', () => {
    expect(acceptsAccountKey('e', '')).toBe(false);
    expect(acceptsAccountKey('E', '')).toBe(true);
    expect(acceptsAccountKey('5', '1'.repeat(14))).toBe(true);
    expect(acceptsAccountKey('5', '1'.repeat(15))).toBe(false);
    expect(acceptsAccountKey('Backspace', '1'.repeat(15))).toBe(true);
  });

  it('builds the check in the server order, branch untrimmed, holder trimmed and upper-cased', () => {
    const request = checkRequest({ ...filled, nbranchname: '  ', nname: ' tran thi bich ' });
    expect(Object.keys(request)).toEqual([
      'nbankname',
      'nprovince',
      'ncity',
      'nbranchname',
      'nname',
      'nbankcard',
      'bankcard2',
      'checkpwd',
    ]);
    expect(request).toMatchObject({
      nbankname: 'Vietcombank',
      nprovince: 'Việt Nam',
      ncity: 'Việt Nam',
      nbranchname: '  ',
      nname: 'TRAN THI BICH',
      nbankcard: '0099887766',
    });
  });
});
