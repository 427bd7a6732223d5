import type { FieldSet } from '../../services/form-body';
import type { AssociatedBankInfo } from '../../shell/parts/bank-data';
import { change_alias } from '../../shell/parts/change-alias';
import type { FormRules } from '../../util/form-rules';

/** The add-card form as typed. */
export interface AddBankValues {
  nbankname: AssociatedBankInfo | null;
  nbranchname: string;
  nname: string;
  nbankcard: string;
  rnbankcard: string;
  checkpwd: string;
}

/** The check request, in the order the server reads it. */
export interface AddBankCheck extends FieldSet {
  nbankname: string;
  nprovince: string;
  ncity: string;
  nbranchname: string;
  nname: string;
  nbankcard: string;
  bankcard2: string;
  checkpwd: string;
}

export const COUNTRY = 'Việt Nam';
export const ACCOUNT_MAX = 15;

const DIGITS = /^[0-9]*$/;

/** Field by field, each field's rules in order; lengths and digits pass the empty text. */
export const ADD_BANK_RULES: FormRules<AddBankValues> = [
  { test: (v) => v.nbankname !== null, message: 'Vui lòng chọn ngân hàng' },
  { test: (v) => v.nbranchname !== '', message: 'Vui lòng nhập chi nhánh' },
  {
    test: (v) => v.nbranchname === '' || [...v.nbranchname].length >= 2,
    message: 'Chi nhánh tối thiểu phải có 2 ký tự',
  },
  { test: (v) => [...v.nbranchname].length <= 30, message: 'Chi nhánh tối đa chỉ có 30 ký tự' },
  // Spaces alone are no name: the server would get an empty one.
  { test: (v) => v.nname.trim() !== '', message: 'Vui lòng nhập tên chủ tài khoản' },
  { test: (v) => v.nbankcard !== '', message: 'Vui lòng nhập số tài khoản' },
  { test: (v) => DIGITS.test(v.nbankcard), message: 'Vui lòng nhập đúng số tài khoản' },
  {
    test: (v) => v.nbankcard === '' || v.nbankcard.length >= 5,
    message: 'Số tài khoản tối thiểu phải có 5 ký tự',
  },
  { test: (v) => v.nbankcard.length <= ACCOUNT_MAX, message: 'Số tài khoản tối đa chỉ có 15 ký tự' },
  { test: (v) => v.rnbankcard === v.nbankcard, message: 'Số tài khoản nhập vào không trùng' },
  { test: (v) => v.checkpwd !== '', message: 'Vui lòng nhập mật khẩu thanh toán' },
];

/** The holder name as the field keeps it: upper-cased and folded until it no longer changes. */
export function foldHolderName(text: string): string {
  let current = text;
  for (;;) {
    const next = change_alias(current.toLocaleUpperCase('vi-VN'));
    if (next === current) return next;
    current = next;
  }
}

/** Whether a key press may enter its character into an account-number field. */
export function acceptsAccountKey(key: string, current: string): boolean {
  // Keys that enter no character (Backspace, arrows, …) are never refused.
  if (key.length !== 1) return true;
  return key !== 'e' && current.length < ACCOUNT_MAX;
}

export function checkRequest(v: AddBankValues): AddBankCheck {
  return {
    nbankname: v.nbankname?.value2 ?? '',
    nprovince: COUNTRY,
    ncity: COUNTRY,
    nbranchname: v.nbranchname,
    nname: v.nname.trim().toUpperCase(),
    nbankcard: v.nbankcard,
    bankcard2: v.rnbankcard,
    checkpwd: v.checkpwd,
  };
}
