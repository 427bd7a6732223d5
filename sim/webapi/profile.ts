/** The member's own settings: password recovery, password changes, nickname, birthday and phone. */
import { verifyPhoneProof } from '../phone/verifier';
import type { FormFields } from '../form';
import { findAccount, sessionAccount, type SimAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { handle, type WebApiContext } from './registry';

/** Payment password of a seeded account that never set one. */
export const DEFAULT_PAY_PASSWORD = 'Pay@1234';

export const RECOVERY = {
  incomplete: 'Vui lòng nhập đầy đủ thông tin!',
  unknownAccount: 'Tên tài khoản không tồn tại!',
  trialAccount: 'Tài khoản chơi thử không thể khôi phục mật khẩu!',
  wrongEmail: 'Email không chính xác!',
  wrongPhone: 'Số điện thoại không chính xác!',
  wrongLoginPassword: 'Mật khẩu đăng nhập không chính xác!',
} as const;

export const PASSWORD_CHANGE = {
  incomplete: 'Vui lòng nhập đầy đủ thông tin!',
  repeatDiffers: 'Nhập lại mật khẩu mới không đúng.',
  tooShort: 'Mật khẩu ít nhất 6 ký tự.',
  sameAsOld: 'Mật khẩu mới không được giống Mật khẩu cũ.',
  wrongOld: 'Mật khẩu cũ không chính xác!',
  sameAsOther: 'Mật khẩu đăng nhập và mật khẩu thanh toán không được trùng nhau',
} as const;

export const NICKNAME = {
  invalid: 'Biệt danh chỉ được chứa các ký tự hoa, thường và chữ số',
  taken: 'Biệt danh đã được sử dụng, vui lòng chọn biệt danh khác!',
} as const;

export const BIRTHDAY = {
  invalid: 'Ngày sinh không hợp lệ!',
  verified: 'Ngày sinh đã được xác minh, vui lòng liên hệ CSKH để thay đổi!',
  underage: 'Tuổi của bạn phải lớn hơn 18 tuổi!',
} as const;

export const PHONE = {
  invalid: 'Số điện thoại không hợp lệ!',
  alreadyVerified: 'Số điện thoại của bạn đã được xác minh!',
  taken: 'Số điện thoại đã được sử dụng bởi tài khoản khác!',
  badProof: 'Xác minh số điện thoại không hợp lệ, vui lòng thử lại!',
} as const;

/**
 * Takes international form only: "+84", then one of 3, 5, 7, 8 or 9, then eight more digits.
 * "+84905123456" passes, while "0905123456" is refused, so callers must convert a national number
 * before sending it.
 */
const VIETNAM_INTERNATIONAL = /^\+84[35789]\d{8}$/;

/**
 * A missing field and one that is not a string both come back as '', so the handlers need just one
 * falsy test for absent and blank input.
 */
function text(fields: FormFields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

/** "0905123456" and "+84905123456" are the same number: compare them in international form. */
export function internationalForm(phone: string): string {
  // The leading 0 gives way to the country code: "0905123456" loses its 0 and becomes
  // "+84905123456". A number that starts otherwise is only trimmed, so comparisons need both sides
  // passed through here.
  const number = phone.trim();
  return number.startsWith('0') ? `+84${number.slice(1)}` : number;
}

/** How the platform keeps a Vietnamese number: its national form. */
function storedForm(international: string): string {
  // The reverse of internationalForm: "+84905123456" drops its first three characters and gets a
  // 0, giving "0905123456". A number with another prefix is kept as it is.
  return international.startsWith('+84') ? `0${international.slice(3)}` : international;
}

/**
 * The default stands in until LoginBean's sibling PersonPwdBean_checkPWD stores a text under this
 * key. Both password changes read through here, so an account without a stored value is still
 * checked against the default.
 */
export function payPasswordOf(account: SimAccount): string {
  const value = account['payPassword'];
  return typeof value === 'string' ? value : DEFAULT_PAY_PASSWORD;
}

/** A handler that needs the signed-in account of the cookie session. */
function signedIn<R>(handler: (account: SimAccount, context: WebApiContext) => R) {
  // The account is looked up on every request, and the wrapped handler runs only when there is
  // one. Handlers may therefore use `account` without a check of their own.
  return (context: WebApiContext): R | { msg: string; errorCode: 0 } => {
    const account = sessionAccount(context.state, context.session);
    if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
    return handler(account, context);
  };
}

// The checks run in order and the first failure picks the message, so moving one changes what a
// request with several faults is told. The handler changes nothing on the account, and its success
// is the text 'success', not the empty `msg` the other handlers here use.
handle('UserService.aspx', 'LoginBean_forgetPwdEmail', ({ fields, state }) => {
  const un = text(fields, 'un');
  const email = text(fields, 'email');
  const phone = text(fields, 'phone');
  // Type '1' adds one more condition at the end: the login password must match too. Other values
  // skip that check.
  const payment = text(fields, 'typePWD') === '1';
  if (!un || !email || !phone) return { msg: RECOVERY.incomplete };
  const account = findAccount(state, un);
  if (!account) return { msg: RECOVERY.unknownAccount };
  if (account.usertype > 1) return { msg: RECOVERY.trialAccount };
  if (account.email.toLowerCase() !== email.toLowerCase()) return { msg: RECOVERY.wrongEmail };
  // The test for an empty stored phone matters: a phone of blanks passes the check above, trims to
  // '' and would otherwise equal an empty stored one. Both numbers are compared in international
  // form, so either spelling is accepted.
  if (!account.phone || internationalForm(account.phone) !== internationalForm(phone))
    return { msg: RECOVERY.wrongPhone };
  if (payment && text(fields, 'loginPass') !== account.password) return { msg: RECOVERY.wrongLoginPassword };
  return { msg: 'success' };
});

/** The three fields of a password change, checked the way the platform does. */
function changePassword(current: string, other: string, oldText: string, next: string, again: string) {
  // Returns the refusal text, or '' when the change may go ahead, so callers can test it as a
  // condition. `current` is the password being changed and `other` the account's second one; the
  // two handlers below pass them in opposite order.
  if (!oldText || !next || !again) return PASSWORD_CHANGE.incomplete;
  if (next !== again) return PASSWORD_CHANGE.repeatDiffers;
  if (next.length < 6) return PASSWORD_CHANGE.tooShort;
  if (oldText !== current) return PASSWORD_CHANGE.wrongOld;
  // The old password has been proved equal to `current` by now, so comparing with `oldText` also
  // rules out keeping the current one.
  if (next === oldText) return PASSWORD_CHANGE.sameAsOld;
  if (next === other) return PASSWORD_CHANGE.sameAsOther;
  return '';
}

handle(
  'UserService.aspx',
  'PersonPwdBean_loginPWD',
  signedIn((account, { fields }) => {
    const next = text(fields, 'newpwd');
    const refusal = changePassword(
      account.password,
      payPasswordOf(account),
      text(fields, 'oldpwd'),
      next,
      text(fields, 'newpwd2'),
    );
    if (refusal) return { msg: refusal };
    // Written only after every check has passed; a refused change leaves the account as it was.
    account.password = next;
    return { msg: '' };
  }),
);

handle(
  'UserService.aspx',
  'PersonPwdBean_checkPWD',
  signedIn((account, { fields }) => {
    const next = text(fields, 'newcheckpwd');
    const refusal = changePassword(
      payPasswordOf(account),
      account.password,
      text(fields, 'oldcheckpwd'),
      next,
      text(fields, 'newcheckpwd2'),
    );
    if (refusal) return { msg: refusal };
    // From here on payPasswordOf returns this value instead of the default, also when a later
    // login password change checks that the two differ.
    account['payPassword'] = next;
    return { msg: '' };
  }),
);

handle(
  'UserService.aspx',
  'LoginBean_changeNickName',
  signedIn((account, { fields, state }) => {
    const nickname = text(fields, 'userNickname');
    // At least one character is required, so an empty name is refused here along with spaces and
    // accented letters.
    if (!/^[A-Za-z0-9]+$/.test(nickname)) return { msg: NICKNAME.invalid };
    // Names are compared without regard to case, and the member's own account is skipped so that
    // "alice" can become "Alice". The skip is by object identity, so it relies on `account` being
    // the very object held in `state.accounts`.
    const taken = [...state.accounts.values()].some(
      (other) =>
        other !== account && String((other as SimAccount).nickname).toLowerCase() === nickname.toLowerCase(),
    );
    if (taken) return { msg: NICKNAME.taken };
    account.nickname = nickname;
    return { msg: '' };
  }),
);

/** Today's date in Vietnam on the simulator clock, as year, month and day. */
function vietnamToday(state: SimState) {
  // Shifting the clock by seven hours and reading it with the UTC getters keeps the host's time
  // zone out of the result. At 18:00 UTC on 31 December this gives 1 January. The month counts
  // from 1, to match the parsed birthday.
  const wall = new Date(state.clock.now() + 7 * 60 * 60 * 1000);
  return { y: wall.getUTCFullYear(), m: wall.getUTCMonth() + 1, d: wall.getUTCDate() };
}

function isAdult(birth: { y: number; m: number; d: number }, today: { y: number; m: number; d: number }) {
  // One year is taken off while this year's birthday is still ahead. Born 2000-06-15, a member is
  // 18 - 1 = 17 on 2018-06-14 and refused, and 18 on 2018-06-15 and accepted.
  const age = today.y - birth.y - (today.m < birth.m || (today.m === birth.m && today.d < birth.d) ? 1 : 0);
  return age >= 18;
}

handle(
  'UserService.aspx',
  'LoginBean_changeBirthday',
  signedIn((account, { fields, state }) => {
    // A verified birthday is frozen, so this comes before the new value is even read.
    if (account.verifiedbirth === 1) return { msg: BIRTHDAY.verified };
    const value = text(fields, 'userBirthday');
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!match) return { msg: BIRTHDAY.invalid };
    const [y, m, d] = match.slice(1).map(Number);
    const date = new Date(Date.UTC(y, m - 1, d));
    // Date.UTC rolls impossible dates over instead of failing: 2001-02-30 becomes 2 March, so the
    // month no longer matches and the date is refused. Years 0000 to 0099 fail as well, since
    // Date.UTC moves them into the 1900s.
    if (date.getUTCFullYear() !== y || date.getUTCMonth() !== m - 1 || date.getUTCDate() !== d)
      return { msg: BIRTHDAY.invalid };
    if (!isAdult({ y, m, d }, vietnamToday(state))) return { msg: BIRTHDAY.underage };
    account.birthday = value;
    return { msg: '' };
  }),
);

/** Another account already holds this number as its verified phone. */
function phoneTaken(state: SimState, account: SimAccount, international: string): boolean {
  // Only a verified phone blocks a number; the same number left unverified on another account does
  // not. Stored phones are converted before comparing, so `international` must already be in that
  // form.
  return [...state.accounts.values()].some((other) => {
    const o = other as SimAccount;
    return (
      o !== account && o.verifiedphone === 1 && !!o.phone && internationalForm(o.phone) === international
    );
  });
}

handle(
  'UserService.aspx',
  'PersonPwdBean_phoneCheck',
  signedIn((account, { fields, state }) => {
    // A check ahead of the confirmation: it stores nothing and reserves nothing, which is why the
    // confirming handler repeats each of these tests.
    const phone = text(fields, 'phone');
    if (account.verifiedphone === 1) return { msg: PHONE.alreadyVerified };
    if (!VIETNAM_INTERNATIONAL.test(phone)) return { msg: PHONE.invalid };
    if (phoneTaken(state, account, phone)) return { msg: PHONE.taken };
    return { msg: '' };
  }),
);

handle(
  'UserService.aspx',
  'PersonPwdBean_confirmNumPhone',
  signedIn((account, { fields, state }) => {
    const phone = text(fields, 'phone');
    if (account.verifiedphone === 1) return { msg: PHONE.alreadyVerified };
    if (!VIETNAM_INTERNATIONAL.test(phone)) return { msg: PHONE.invalid };
    // The proof must be ours, unexpired, and name this very number.
    if (verifyPhoneProof(state, fields['phoneToken']) !== phone) return { msg: PHONE.badProof };
    if (phoneTaken(state, account, phone)) return { msg: PHONE.taken };
    account.phone = storedForm(phone);
    // Setting this closes both phone handlers to the account, and makes phoneTaken refuse the
    // number to others.
    account.verifiedphone = 1;
    return { msg: '' };
  }),
);
