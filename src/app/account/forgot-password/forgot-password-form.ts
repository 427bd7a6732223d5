import { FieldSet } from '../../services/form-body';
import { FormRules } from '../../util/form-rules';
import { isPhoneNumberOfArea } from '../../util/phone';
import { isEmail } from '../reg/reg-form';
import { toInternationalNumber } from '../../platform/phone-verifier.protocol';

/** The modal's four fields, trimmed, and which password is recovered. */
export interface RecoveryValues {
  username: string;
  email: string;
  phonenumber: string;
  password: string;
  isPayPass: boolean;
}

export const RECOVERY_SENT = 'Đã gửi yêu cầu khôi phục mật khẩu. Vui lòng kiểm tra email sau ít phút!';

const length = (text: string) => [...text].length;

/** The recovery checks in the order they are shown; the login password only for the payment password. */
export function recoveryRules(areaCode: string): FormRules<RecoveryValues> {
  return [
    { test: (v) => v.username !== '', message: 'Vui lòng nhập tên tài khoản đăng nhập' },
    // Registration accepts names from 5 characters, so recovery must too.
    { test: (v) => length(v.username) >= 5, message: 'Tên tài khoản đăng nhập phải tối thiểu 5 ký tự' },
    { test: (v) => length(v.username) <= 30, message: 'Tên tài khoản đăng nhập phải tối đa 30 ký tự' },
    { test: (v) => v.email !== '', message: 'Vui lòng nhập vào địa chỉ email' },
    { test: (v) => isEmail(v.email), message: 'Email không hợp lệ' },
    { test: (v) => v.phonenumber !== '', message: 'Số điện thoại không được để trống' },
    { test: (v) => isPhoneNumberOfArea(v.phonenumber, areaCode), message: 'Số điện thoại không hợp lệ!' },
    { test: (v) => !v.isPayPass || v.password !== '', message: 'Mật khẩu không được để trống' },
    { test: (v) => !v.isPayPass || length(v.password) >= 6, message: 'Độ dài mật khẩu phải ít nhất 6 ký tự' },
  ];
}

/** "LoginBean_forgetPwdEmail" fields in their order (the operation adds the flag). */
export function recoveryRecord(values: RecoveryValues, areaCode: string): FieldSet {
  return {
    un: values.username,
    email: values.email,
    phone: toInternationalNumber(values.phonenumber, areaCode),
    loginPass: values.isPayPass ? values.password : '',
    typePWD: values.isPayPass ? 1 : 0,
  };
}
