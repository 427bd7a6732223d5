/** Self-registration and account completion, on the simulator's accounts. */
import { ControlError, controlRoute } from '../control/registry';
import type { FormFields } from '../form';
import { addAccount, findAccount, sessionAccount, type SimAccount, userRecord } from '../seed/accounts';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { handle } from './registry';

export const NAME_TAKEN = 'Tên đăng nhập đã tồn tại, vui lòng chọn tên khác!';
export const NAME_REQUIRED = 'Tên đăng nhập không được để trống';
export const PASSWORD_INVALID = 'Mật khẩu không được ít hơn 6 ký tự';
export const PASSWORDS_EQUAL = 'Mật khẩu đăng nhập và mật khẩu thanh toán không được trùng nhau';

/** A registered account also keeps what the registration carried. */
export interface RegisteredAccount extends SimAccount {
  /**
   * Comes from the `zjpwd` field, or from `uCheckpwd` when the account is completed.
   */
  payPassword: string;
  /** `id` of the registration: the parent agent; null when it came without a value. */
  referrerId: number | null;
  /**
   * Null when the field is missing; an empty string is kept as it came.
   */
  agentId: string | null;
}

interface RegistrationSettings {
  /** New accounts must be completed first: their sign-in answers "-1". */
  incomplete: boolean;
}

// Per state, so a reset starts from the defaults again.
const settings = new WeakMap<SimState, RegistrationSettings>();

/**
 * Returns the stored object itself, so the control route's change to it reaches later
 * registrations.
 */
function settingsOf(state: SimState): RegistrationSettings {
  let current = settings.get(state);
  if (!current) settings.set(state, (current = { incomplete: false }));
  return current;
}

/**
 * A missing or non-text field reads as an empty string, so the length checks below refuse it
 * instead of throwing.
 */
function text(fields: FormFields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

function referrer(fields: FormFields): number | null {
  const value = fields['id'];
  // The empty check is needed because `Number('')` is 0, which would pass for a real id. Text that
  // is no number gives null too.
  if (typeof value !== 'string' || value === '') return null;
  const id = Number(value);
  return Number.isFinite(id) ? id : null;
}

/**
 * One above the highest id from 5000 to 8999, or 5000 when there is none. Ids outside that range
 * are passed over: with 12, 5000, 5003 and 9100 the result is 5004.
 */
function nextId(state: SimState): number {
  let max = 5000;
  for (const account of state.accounts.values()) {
    const id = (account as SimAccount).id;
    if (typeof id === 'number' && id >= max && id < 9000) max = id + 1;
  }
  return max;
}

// Answers with the first rule broken and stores nothing until all pass; an empty `msg` means
// success. It starts no session, so the new member still has to sign in.
handle('UserService.aspx', 'RegBean_regNew', ({ fields, state }) => {
  const loginname = text(fields, 'loginname');
  const password = text(fields, 'pwd');
  if (loginname.trim() === '') return { msg: NAME_REQUIRED };
  if (findAccount(state, loginname)) return { msg: NAME_TAKEN };
  // Length is tested before equality, so two empty passwords are answered as too short, not as
  // equal.
  if (password.length < 6 || text(fields, 'zjpwd').length < 6) return { msg: PASSWORD_INVALID };
  if (password === text(fields, 'zjpwd')) return { msg: PASSWORDS_EQUAL };

  // `incomplete` is copied from the setting at this moment; changing the setting later leaves this
  // account as it is.
  const account: RegisteredAccount = {
    userName: loginname,
    loginname,
    password,
    payPassword: text(fields, 'zjpwd'),
    incomplete: settingsOf(state).incomplete,
    agent: false,
    referrerId: referrer(fields),
    agentId: typeof fields['agentid'] === 'string' ? fields['agentid'] : null,
    id: nextId(state),
    nickname: text(fields, 'nickname').trim(),
    usertype: 1,
    balance: 0,
    monthlevelvip: 0,
    verifiedphone: 0,
    verifiedbirth: 0,
    birthday: '',
    phone: text(fields, 'phone').trim(),
    email: text(fields, 'email').trim(),
    banknumber: 0,
    tbonus: 0,
    deposittimes: 0,
    param9: '',
  };
  addAccount(state, account);
  return { msg: '' };
});

// Completes the signed-in account. Every check comes before the first assignment, so a refused
// request changes nothing.
handle('UserService.aspx', 'LoginBean_updateUserInfo', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  const password = text(fields, 'uPwd');
  const payPassword = text(fields, 'uCheckpwd');
  if (password.length < 6 || payPassword.length < 6) return { msg: PASSWORD_INVALID };
  if (password === payPassword) return { msg: PASSWORDS_EQUAL };

  // Profile fields are overwritten even when not sent: a missing one becomes empty.
  account.nickname = text(fields, 'uNickname').trim();
  account.email = text(fields, 'uEmail').trim();
  account.phone = text(fields, 'uPhone').trim();
  account.password = password;
  account['payPassword'] = payPassword;
  // Lifts the state in which sign-in answers "-1".
  account.incomplete = false;
  // Built after the assignments, so the reply carries the new details.
  return { msg: '', user: userRecord(account) };
});

/** `{ incomplete: true }`: accounts registered from now on must be completed before use. */
controlRoute('POST', '/__sim/registration', ({ body, state }) => {
  // Needs a real boolean; the text "true" is refused.
  if (typeof body.incomplete !== 'boolean') throw new ControlError('incomplete (true or false) is required');
  settingsOf(state).incomplete = body.incomplete;
  return { ok: true, ...settingsOf(state) };
});

/** An account as the simulator keeps it (without passwords), for tests to read. */
controlRoute('GET', '/__sim/account', ({ query, state }) => {
  const account = findAccount(state, query['loginname']) as Partial<RegisteredAccount> | undefined;
  if (!account) throw new ControlError('no such account');
  // A copy, so that deleting the passwords below leaves the stored account intact.
  const rest: Record<string, unknown> = { ...account };
  delete rest['password'];
  delete rest['payPassword'];
  return rest;
});
