import { signal, WritableSignal } from '@angular/core';
import { FieldSet } from '../../services/form-body';
import { firstFailure, FormRules } from '../../util/form-rules';
import { isPhoneNumberPhi, isPhoneNumberVietName } from '../../util/phone';

/** What the registration rules look at. */
export interface RegValues {
  username: string;
  password: string;
  passwordPay: string;
  nickname: string;
  phonenumber: string;
  email: string;
  isChecked: boolean;
}

/** One or more ASCII letters or digits and nothing else. */
export function checkName(text: string): boolean {
  return /^[A-Za-z0-9]+$/.test(text);
}

const EMAIL = /^[A-Za-z0-9_.+-]+@(?:[A-Za-z0-9-]+\.)+[A-Za-z0-9]{2,}$/;

export function isEmail(text: string): boolean {
  return EMAIL.test(text);
}

/** The phone check of the configured area code; an area without a pattern accepts any number. */
export function isPhoneOfArea(text: string, areaCode: string): boolean {
  if (areaCode === '+84') return isPhoneNumberVietName(text);
  if (areaCode === '+63') return isPhoneNumberPhi(text);
  return true;
}

export const PASSWORD_TOO_SHORT = 'Mật khẩu không được ít hơn 6 ký tự';
export const PASSWORDS_EQUAL = 'Mật khẩu đăng nhập và mật khẩu thanh toán không được trùng nhau';

/** The registration checks in the order they are shown; the e-mail comes before the phone. */
export function regRules(areaCode: string): FormRules<RegValues> {
  const len = (text: string) => [...text].length;
  return [
    { test: (v) => v.username !== '', message: 'Tên đăng nhập không được để trống' },
    {
      test: (v) => len(v.username.trim()) >= 5 && len(v.username.trim()) <= 30,
      message: 'Tên đăng nhập phải có độ dài từ 5 - 30 ký tự',
    },
    { test: (v) => v.password !== '', message: 'Mật khẩu không được để trống' },
    { test: (v) => len(v.password) >= 6, message: PASSWORD_TOO_SHORT },
    { test: (v) => v.passwordPay !== '', message: 'Mật khẩu thanh toán không được để trống' },
    { test: (v) => len(v.passwordPay) >= 6, message: PASSWORD_TOO_SHORT },
    { test: (v) => v.passwordPay !== v.password, message: PASSWORDS_EQUAL },
    { test: (v) => v.nickname.trim() !== '', message: 'Biệt danh không được để trống' },
    {
      test: (v) => checkName(v.nickname.trim()),
      message: 'Biệt danh chỉ được chứa các ký tự hoa, thường và chữ số',
    },
    { test: (v) => v.email !== '', message: 'Email không được để trống' },
    { test: (v) => isEmail(v.email.trim()), message: 'Email không đúng định dạng' },
    { test: (v) => v.phonenumber.trim() !== '', message: 'Số điện thoại không được để trống' },
    { test: (v) => isPhoneOfArea(v.phonenumber, areaCode), message: 'Số điện thoại không hợp lệ!' },
    { test: (v) => v.isChecked, message: 'Vui lòng đồng ý với điều khoản!' },
  ];
}

/** One field of a registration screen, in screen order; a password field gets an eye. */
export interface RegFieldRow {
  id: string;
  /** The field's name for assistive technology, and the page's label text. */
  label: string;
  placeholder: string;
  value: WritableSignal<string>;
  inputmode?: 'tel' | 'email';
  secret?: { name: string; showLabel: string; hideLabel: string };
  /** The sign-up modal's icon before the field. */
  icon?: string;
  /** The page's note under the field. */
  note?: string;
}

export const PASSWORD_EYE = { name: 'password', showLabel: 'Hiện mật khẩu', hideLabel: 'Ẩn mật khẩu' };
export const PASSWORD_PAY_EYE = {
  name: 'passwordPay',
  showLabel: 'Hiện mật khẩu thanh toán',
  hideLabel: 'Ẩn mật khẩu thanh toán',
};

/**
 * A referrer id read from the address or the cookie: only a text of decimal digits counts
 * ("1e309", "0x1f", "-5", " 7" do not), and only while it fits a whole number exactly.
 */
export function readReferrer(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** A referrer id is usable when it is a number other than zero. */
export function isUsableReferrer(id: number | undefined): id is number {
  return typeof id === 'number' && !Number.isNaN(id) && id !== 0;
}

/**
 * The registration form shared by the page and the sign-up modal: its fields, its checks and the
 * two records it sends. The login name is trimmed and lower-cased once, so the account is created
 * under exactly the name the automatic sign-in (and every later sign-in) uses.
 */
export class RegForm {
  readonly username = signal('');
  readonly password = signal('');
  readonly passwordPay = signal('');
  readonly nickname = signal('');
  readonly phonenumber = signal('');
  readonly email = signal('');
  readonly isChecked = signal(false);

  constructor(private readonly areaCode: string) {}

  values(): RegValues {
    return {
      username: this.username(),
      password: this.password(),
      passwordPay: this.passwordPay(),
      nickname: this.nickname(),
      phonenumber: this.phonenumber(),
      email: this.email(),
      isChecked: this.isChecked(),
    };
  }

  /** The first failing rule's message, or null when the form may be sent. */
  check(): string | null {
    return firstFailure(regRules(this.areaCode), this.values());
  }

  /** The login name both requests carry. */
  loginName(): string {
    return this.username().trim().toLowerCase();
  }

  /** "RegBean_regNew" fields in their order; an absent referrer goes out as the bare name. */
  registrationRecord(idFather: number | undefined, agentid?: string): FieldSet {
    const record: FieldSet = {
      loginname: this.loginName(),
      phone: this.phonenumber(),
      nickname: this.nickname(),
      id: idFather,
      email: this.email().trim(),
      pwd: this.password(),
      zjpwd: this.passwordPay(),
    };
    if (agentid !== undefined) record.agentid = agentid;
    return record;
  }

  /** The automatic sign-in with the name and password just chosen. */
  loginRecord(version: string): FieldSet {
    return { un: this.loginName(), pwd: this.password(), ver: version };
  }
}
