/*
 * Checks the account completion rules one by one and the record the form builds for the server.
 * The rule tests change a valid set of values and compare the first failing message, so they cover
 * the order of the rules as well as each rule. The form test sets the signals directly and
 * compares the whole record.
 */
import { firstFailure } from '../../util/form-rules';
import { ImproveForm, improveRules, ImproveValues } from './improveuser-form';

/**
 * The two passwords must differ here, or rule 5 would fail in every case that expects a later
 * message or none.
 */
const valid: ImproveValues = {
  nickname: 'Moi01',
  email: 'moi@example.vn',
  phone: '0912345678',
  newPass: 'NewPass1',
  passPay: 'PayPass1',
  isReaded: true,
};

/**
 * Returns the first failing message, or null when all rules pass; `area` selects the phone check.
 */
const check = (change: Partial<ImproveValues>, area = '+84') =>
  firstFailure(improveRules(area), { ...valid, ...change });

describe('account completion rules', () => {
  // Each case passes every rule above it and fails its own.
  it.each<[number, Partial<ImproveValues>, string]>([
    [1, { newPass: '' }, 'Mật khẩu không được để trống'],
    [2, { newPass: 'abcde' }, 'Mật khẩu không được ít hơn 6 ký tự'],
    [3, { passPay: '' }, 'Mật khẩu thanh toán không được để trống'],
    [4, { passPay: 'abcde' }, 'Mật khẩu không được ít hơn 6 ký tự'],
    [5, { passPay: 'NewPass1' }, 'Mật khẩu đăng nhập và mật khẩu thanh toán không được trùng nhau'],
    [6, { nickname: '  ' }, 'Biệt danh không được để trống'],
    [7, { email: '' }, 'Email không được để trống'],
    [8, { email: 'moi@example' }, 'Email không đúng định dạng'],
    [9, { phone: '   ' }, 'Số điện thoại không được để trống'],
    [10, { phone: '12345678' }, 'Số điện thoại không hợp lệ!'],
    [12, { isReaded: false }, 'Xin hãy đọc và chấp thuật điều khoản!'],
  ])('rule %i: %o gives %s', (_n, change, message) => {
    expect(check(change)).toBe(message);
  });

  // Six digits fail and seven pass. The message differs from that of rule 10 only by the missing
  // exclamation mark.
  it('rule 11: a number of at most 6 characters is refused where the area has no pattern', () => {
    expect(check({ phone: '123456' }, '+1')).toBe('Số điện thoại không hợp lệ');
    expect(check({ phone: '1234567' }, '+1')).toBeNull();
  });

  // The blanks show that values are judged untrimmed: an outer blank fails the e-mail and the
  // phone but not the nickname.
  it.each<[string, Partial<ImproveValues>, string | null]>([
    ['an empty form gets the password message first', { ...emptyForm() }, 'Mật khẩu không được để trống'],
    ['a nickname with blanks around it passes', { nickname: ' Moi01 ' }, null],
    [
      'an e-mail with a blank before it is refused',
      { email: ' moi@example.vn' },
      'Email không đúng định dạng',
    ],
    [
      'an e-mail with a blank after it is refused',
      { email: 'moi@example.vn ' },
      'Email không đúng định dạng',
    ],
    ['a ten-digit "09" number passes', { phone: '0912345678' }, null],
    [
      'the same number with a leading blank is refused',
      { phone: ' 0912345678' },
      'Số điện thoại không hợp lệ!',
    ],
    ['a valid form passes', {}, null],
  ])('%s', (_title, change, message) => {
    expect(check(change)).toBe(message);
  });
});

/**
 * A function declaration is hoisted, so the table above can call it while the tests are being
 * collected.
 */
function emptyForm(): ImproveValues {
  return { nickname: '', email: '', phone: '', newPass: '', passPay: '', isReaded: false };
}

describe('ImproveForm', () => {
  it('sends the fields as typed', () => {
    const form = new ImproveForm('+84');
    form.nickname.set(' Moi01 ');
    form.email.set('moi@example.vn');
    form.phone.set('0912345678');
    form.newPass.set('NewPass1');
    form.passPay.set('PayPass1');
    // The nickname keeps its outer blanks, and the payment password travels as `uCheckpwd`, not as
    // a repeat of `uPwd`.
    expect(form.updateRecord()).toEqual({
      uNickname: ' Moi01 ',
      uEmail: 'moi@example.vn',
      uPwd: 'NewPass1',
      uCheckpwd: 'PayPass1',
      uPhone: '0912345678',
    });
  });
});
