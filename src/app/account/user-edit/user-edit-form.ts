import { FieldSet } from '../../services/form-body';
import { judgeReply } from '../../services/reply-msg';
import { GMT7_OFFSET_MS } from '../../util/dates';
import { FormRules } from '../../util/form-rules';
import type { ServiceReplyRecord } from '../../util/web-api-protocol';
import { checkName } from '../reg/reg-form';

export const NO_CHANGE = 'Không có dữ liệu thay đổi';
export const UPDATED = 'Cập nhật thành công!';
export const UNDERAGE = 'Tuổi của bạn phải lớn hơn 18 tuổi!';
export const BIRTHDAY_EMPTY = 'Ngày sinh không được để trống!';
export const NICKNAME_RULE = 'Biệt danh chỉ được chứa các ký tự hoa, thường và chữ số';
export const PASSWORD_CHANGED = 'Thay đổi thành công';

/** A shown secret: its first 4 characters, "****" and its last 3; a short or absent one its first and "***". */
export function formatHideInfo(value: string | null | undefined): string {
  const text = value ?? '';
  if (text.length > 3) return `${text.slice(0, 4)}****${text.slice(-3)}`;
  return `${text.slice(0, 1)}***`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * The latest birth date of an 18-year-old today, as "YYYY-MM-DD", on the Vietnamese calendar
 * whatever the device's zone. 29 February goes to 1 March of a year without it.
 */
export function maxBirthDate(nowMs: number): string {
  const today = new Date(nowMs + GMT7_OFFSET_MS);
  const limit = new Date(Date.UTC(today.getUTCFullYear() - 18, today.getUTCMonth(), today.getUTCDate()));
  return `${String(limit.getUTCFullYear()).padStart(4, '0')}-${pad(limit.getUTCMonth() + 1)}-${pad(limit.getUTCDate())}`;
}

/** The calendar day of a birthday value ("1995/03/14" or a picked "1995-03-14T…"), as "YYYY-MM-DD". */
export function birthDay(value: string): string {
  return value.slice(0, 10).replace(/\//g, '-');
}

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/** What the personal-information save compares and sends. */
export interface PersonalValues {
  birthday: string;
  oldBirthday: string;
  userNickname: string;
  oldNickName: string;
  verifiedbirth: number;
  maxDate: string;
}

export type PersonalChange = 'birthday' | 'nickname';

/** Either a message and nothing sent, or the records to send in this order. */
export type PersonalPlan =
  { message: string; via: 'error' | 'success' } | { records: { change: PersonalChange; fields: FieldSet }[] };

/** The checks and records of "Lưu thay đổi" of the personal information. */
export function planPersonalSave(v: PersonalValues): PersonalPlan {
  const records: { change: PersonalChange; fields: FieldSet }[] = [];
  const day = birthDay(v.birthday);
  if (birthDay(v.oldBirthday) !== day && v.verifiedbirth !== 1) {
    if (CALENDAR_DAY.test(day) && day > v.maxDate) return { message: UNDERAGE, via: 'success' };
    if (v.birthday.trim() === '') return { message: BIRTHDAY_EMPTY, via: 'success' };
    records.push({ change: 'birthday', fields: { flag: 'LoginBean_changeBirthday', userBirthday: day } });
  }
  if (v.oldNickName !== v.userNickname) {
    if (!checkName(v.userNickname)) return { message: NICKNAME_RULE, via: 'error' };
    records.push({
      change: 'nickname',
      fields: { flag: 'LoginBean_changeNickName', userNickname: v.userNickname },
    });
  }
  if (records.length === 0) return { message: NO_CHANGE, via: 'success' };
  return { records };
}

/** Birthday and nickname answered together: the one alert and which of the two count as saved. */
export function bothRepliesOutcome(
  birthday: ServiceReplyRecord,
  nickname: ServiceReplyRecord,
): { text: string; saved: PersonalChange[] } {
  const b = refusalOf(birthday);
  const n = refusalOf(nickname);
  if (b === undefined && n === undefined) return { text: UPDATED, saved: ['birthday', 'nickname'] };
  // Two identical refusals (two silent replies among them) are said once.
  if (b !== undefined && n !== undefined) return { text: b === n ? b : b + n, saved: [] };
  if (b !== undefined) return { text: b, saved: ['nickname'] };
  return { text: n ?? '', saved: ['birthday'] };
}

/** What a refused change says; undefined when it was saved. */
function refusalOf(reply: ServiceReplyRecord): string | undefined {
  const judged = judgeReply(reply);
  return judged.ok ? undefined : judged.message;
}

/** Old, new and again; "empty" is exactly "", blanks count as characters. */
export interface PasswordValues {
  old: string;
  next: string;
  again: string;
}

const length = (text: string) => [...text].length;

export const PASSWORD_RULES: FormRules<PasswordValues> = [
  { test: (v) => v.old !== '', message: 'Mật khẩu cũ không được để trống.' },
  { test: (v) => v.next !== '', message: 'Mật khẩu mới không được để trống' },
  { test: (v) => v.again !== '', message: 'Nhập lại mật khẩu mới không được để trống.' },
  { test: (v) => v.next === v.again, message: 'Nhập lại mật khẩu mới không đúng.' },
  { test: (v) => v.old !== v.next, message: 'Mật khẩu mới không được giống Mật khẩu cũ.' },
  {
    test: (v) => length(v.old) >= 6 && length(v.next) >= 6 && length(v.again) >= 6,
    message: 'Mật khẩu ít nhất 6 ký tự.',
  },
];
