import { firstFailure } from '../../util/form-rules';
import { checkName, isEmail, isPhoneOfArea, readReferrer, RegForm, regRules, RegValues } from './reg-form';

const valid: RegValues = {
  username: 'newbie',
  password: 'Secret1',
  passwordPay: 'Secret2',
  nickname: 'Newbie01',
  phonenumber: '0912345678',
  email: 'newbie@example.vn',
  isChecked: true,
};

const check = (change: Partial<RegValues>, area = '+84') =>
  firstFailure(regRules(area), { ...valid, ...change });

describe('registration rules', () => {
  // Each case passes every rule above it and fails its own: the table is the order.
  it.each<[number, Partial<RegValues>, string]>([
    [1, { username: '' }, 'Tên đăng nhập không được để trống'],
    [2, { username: 'abcd' }, 'Tên đăng nhập phải có độ dài từ 5 - 30 ký tự'],
    [3, { password: '' }, 'Mật khẩu không được để trống'],
    [4, { password: 'abcde' }, 'Mật khẩu không được ít hơn 6 ký tự'],
    [5, { passwordPay: '' }, 'Mật khẩu thanh toán không được để trống'],
    [6, { passwordPay: 'abcde' }, 'Mật khẩu không được ít hơn 6 ký tự'],
    [7, { passwordPay: 'Secret1' }, 'Mật khẩu đăng nhập và mật khẩu thanh toán không được trùng nhau'],
    [8, { nickname: '   ' }, 'Biệt danh không được để trống'],
    [9, { nickname: 'Nguyễn' }, 'Biệt danh chỉ được chứa các ký tự hoa, thường và chữ số'],
    [10, { email: '' }, 'Email không được để trống'],
    [11, { email: 'a@b.c' }, 'Email không đúng định dạng'],
    [12, { phonenumber: ' ' }, 'Số điện thoại không được để trống'],
    [13, { phonenumber: '12345' }, 'Số điện thoại không hợp lệ!'],
    [14, { isChecked: false }, 'Vui lòng đồng ý với điều khoản!'],
  ])('rule %i: %o gives %s', (_n, change, message) => {
    expect(check(change)).toBe(message);
  });

  it('passes a valid form', () => {
    expect(check({})).toBeNull();
  });

  it('shows only the first failure: an empty form gets the empty-name message', () => {
    expect(
      check({
        username: '',
        password: '',
        passwordPay: '',
        nickname: '',
        phonenumber: '',
        email: '',
        isChecked: false,
      }),
    ).toBe('Tên đăng nhập không được để trống');
  });

  it.each<[string, Partial<RegValues>, string | null]>([
    [
      'a name of blanks only is too short, not empty',
      { username: '     ' },
      'Tên đăng nhập phải có độ dài từ 5 - 30 ký tự',
    ],
    ['30 characters after trimming pass', { username: `  ${'a'.repeat(30)}  ` }, null],
    ['31 characters fail', { username: 'a'.repeat(31) }, 'Tên đăng nhập phải có độ dài từ 5 - 30 ký tự'],
    ['a nickname with blanks around ASCII letters passes', { nickname: '  Newbie ' }, null],
    ['an e-mail with blanks around it passes', { email: '  newbie@example.vn ' }, null],
    [
      'with both phone and e-mail empty the e-mail comes first',
      { email: '', phonenumber: '' },
      'Email không được để trống',
    ],
  ])('%s', (_title, change, message) => {
    expect(check(change)).toBe(message);
  });

  it.each<[string, string, string | null]>([
    ['+84', '12345', 'Số điện thoại không hợp lệ!'],
    ['+63', '09123456789', null],
    ['+63', '0912345678', 'Số điện thoại không hợp lệ!'],
    ['+1', 'anything', null],
  ])('area %s checks the phone %s', (area, phone, message) => {
    expect(check({ phonenumber: phone }, area)).toBe(message);
  });
});

describe('checkName and isEmail', () => {
  it.each([
    ['Abc123', true],
    ['abc def', false],
    ['Đức', false],
    ['', false],
    ['a_b', false],
  ])('checkName(%j) is %s', (text, expected) => {
    expect(checkName(text)).toBe(expected);
  });

  it.each([
    ['a@b.vn', true],
    ['first.last+tag-x_y@mail.example.com', true],
    ['a@b.c', false],
    ['a@b', false],
    ['@b.vn', false],
    [' a@b.vn', false],
    ['a b@c.vn', false],
    ['a@b_c.vn', false],
  ])('isEmail(%j) is %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });

  it('an area without a pattern accepts any number', () => {
    expect(isPhoneOfArea('', '+66')).toBe(true);
  });
});

describe('RegForm records', () => {
  function filled(change: Partial<RegValues> = {}) {
    const form = new RegForm('+84');
    const values = { ...valid, ...change };
    form.username.set(values.username);
    form.password.set(values.password);
    form.passwordPay.set(values.passwordPay);
    form.nickname.set(values.nickname);
    form.phonenumber.set(values.phonenumber);
    form.email.set(values.email);
    form.isChecked.set(values.isChecked);
    return form;
  }

  it('sends the same trimmed, lower-cased login name to the registration and the sign-in', () => {
    const form = filled({ username: '  NewBie  ', password: ' Secret1 ' });
    expect(form.registrationRecord(12345, '10010')['loginname']).toBe('newbie');
    expect(form.loginRecord('v5.7')).toEqual({ un: 'newbie', pwd: ' Secret1 ', ver: 'v5.7' });
  });

  it('writes the fields in order, the e-mail trimmed and the nickname as typed', () => {
    const form = filled({ nickname: ' Newbie ', email: ' newbie@example.vn ' });
    const record = form.registrationRecord(12345, '10010');
    expect(Object.keys(record)).toEqual([
      'loginname',
      'phone',
      'nickname',
      'id',
      'email',
      'pwd',
      'zjpwd',
      'agentid',
    ]);
    expect(record).toEqual({
      loginname: 'newbie',
      phone: '0912345678',
      nickname: ' Newbie ',
      id: 12345,
      email: 'newbie@example.vn',
      pwd: 'Secret1',
      zjpwd: 'Secret2',
      agentid: '10010',
    });
  });

  it('leaves the referrer without a value when there is none, and `agentid` out when not given', () => {
    const record = filled().registrationRecord(undefined);
    expect('id' in record && record['id'] === undefined).toBe(true);
    expect('agentid' in record).toBe(false);
  });
});

describe('readReferrer', () => {
  it.each<[string | null | undefined, number | undefined]>([
    ['2284000', 2284000],
    ['007', 7],
    ['0', 0],
    ['1e309', undefined],
    ['1e3', undefined],
    ['Infinity', undefined],
    ['0x1f', undefined],
    ['-5', undefined],
    ['12.5', undefined],
    [' 7', undefined],
    ['', undefined],
    ['9'.repeat(400), undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j → %j', (text, id) => {
    expect(readReferrer(text)).toBe(id);
  });
});
