import { signal } from '@angular/core';
import { FieldSet } from '../../services/form-body';
import { firstFailure, FormRules } from '../../util/form-rules';
import { isEmail, isPhoneOfArea, PASSWORD_TOO_SHORT, PASSWORDS_EQUAL } from '../reg/reg-form';

/** What the completion rules look at. */
export interface ImproveValues {
  nickname: string;
  email: string;
  phone: string;
  newPass: string;
  passPay: string;
  isReaded: boolean;
}

/** The completion checks in the order they are shown: the passwords first, the rules box last. */
export function improveRules(areaCode: string): FormRules<ImproveValues> {
  const len = (text: string) => [...text].length;
  return [
    { test: (v) => v.newPass !== '', message: 'Mật khẩu không được để trống' },
    { test: (v) => len(v.newPass) >= 6, message: PASSWORD_TOO_SHORT },
    { test: (v) => v.passPay !== '', message: 'Mật khẩu thanh toán không được để trống' },
    { test: (v) => len(v.passPay) >= 6, message: PASSWORD_TOO_SHORT },
    { test: (v) => v.passPay !== v.newPass, message: PASSWORDS_EQUAL },
    { test: (v) => v.nickname.trim() !== '', message: 'Biệt danh không được để trống' },
    { test: (v) => v.email !== '', message: 'Email không được để trống' },
    { test: (v) => isEmail(v.email), message: 'Email không đúng định dạng' },
    { test: (v) => v.phone.trim() !== '', message: 'Số điện thoại không được để trống' },
    { test: (v) => isPhoneOfArea(v.phone, areaCode), message: 'Số điện thoại không hợp lệ!' },
    { test: (v) => len(v.phone.trim()) > 6, message: 'Số điện thoại không hợp lệ' },
    { test: (v) => v.isReaded, message: 'Xin hãy đọc và chấp thuật điều khoản!' },
  ];
}

/** The completion form: its fields, its checks and the "LoginBean_updateUserInfo" record. */
export class ImproveForm {
  readonly nickname = signal('');
  readonly email = signal('');
  readonly phone = signal('');
  readonly newPass = signal('');
  readonly passPay = signal('');
  readonly isReaded = signal(false);

  constructor(private readonly areaCode: string) {}

  values(): ImproveValues {
    return {
      nickname: this.nickname(),
      email: this.email(),
      phone: this.phone(),
      newPass: this.newPass(),
      passPay: this.passPay(),
      isReaded: this.isReaded(),
    };
  }

  check(): string | null {
    return firstFailure(improveRules(this.areaCode), this.values());
  }

  /** Sent as typed: the server keeps what the member wrote. */
  updateRecord(): FieldSet {
    return {
      uNickname: this.nickname(),
      uEmail: this.email(),
      uPwd: this.newPass(),
      uCheckpwd: this.passPay(),
      uPhone: this.phone(),
    };
  }
}
