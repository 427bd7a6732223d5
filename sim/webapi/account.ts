/** Sign-in, sign-out, the user record and the main-wallet balance, on the seeded accounts. */
import { ControlError, controlRoute } from '../control/registry';
import { findAccount, sessionAccount, userRecord } from '../seed/accounts';
import type { SimState } from '../state';
import { handle } from './registry';

/** The client version the platform accepts. */
export const CLIENT_VERSION = 'v5.7';

export const LOGIN_REFUSED = 'Tên đăng nhập hoặc mật khẩu không chính xác!';
export const SIGN_IN_REQUIRED = 'Vui lòng đăng nhập';
/** The platform's answer to a trial account asking for a money operation. */
export const TRIAL_REFUSED = 'Tài khoản chơi thử không được thực hiện chức năng này!';
export const SESSION_TAKEN_OVER = 'Tài khoản của bạn đã được đăng nhập ở nơi khác.';

/** Session data members this concern keeps. */
interface AccountSession {
  account?: string;
  /** Another device signed into the same account: the next record fetch answers errorCode 8. */
  takenOver?: boolean;
}

handle('UserService.aspx', 'LoginBean_loginnew', ({ fields, session, state }) => {
  if (fields['ver'] !== CLIENT_VERSION) return { msg: '-2' };
  const account = findAccount(state, fields['un']);
  if (!account || fields['pwd'] !== account.password) return { msg: LOGIN_REFUSED };
  session.start({ account: account.loginname.toLowerCase() });
  return { msg: account.incomplete ? '-1' : '', user: userRecord(account) };
});

handle('UserService.aspx', 'LoginBean_loginout', ({ session }) => {
  session.end();
  return { msg: '' };
});

handle('UserService.aspx', 'GetUserItem', ({ session, state }) => {
  const data = session.get() as AccountSession | undefined;
  const account = sessionAccount(state, session);
  if (!data || !account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  if (data.takenOver) {
    session.end();
    return { msg: SESSION_TAKEN_OVER, errorCode: 8 };
  }
  // The bare record: no msg, no errorCode.
  return userRecord(account);
});

handle('LotteryService.aspx', 'balance', ({ session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  return { msg: '', balance: account.balance };
});

/** Every live session of the account named in the control request's body. */
function sessionsOf(state: SimState, body: { loginname?: unknown }) {
  if (typeof body.loginname !== 'string' || body.loginname === '')
    throw new ControlError('loginname is required');
  const key = body.loginname.toLowerCase();
  return [...state.sessions.values()].filter((record) => record.data.account === key);
}

controlRoute('POST', '/__sim/session/takeover', ({ body, state }) => {
  const sessions = sessionsOf(state, body);
  for (const record of sessions) (record.data as AccountSession).takenOver = true;
  return { ok: true, sessions: sessions.length };
});

controlRoute('POST', '/__sim/session/end', ({ body, state }) => {
  const sessions = sessionsOf(state, body);
  for (const record of sessions) state.sessions.delete(record.id);
  return { ok: true, sessions: sessions.length };
});

/**
 * Renames an account, for long names on small screens: `{ loginname, to, nickname?, balance? }`.
 * Its sessions follow it; its place in the agent tree (kept by id) stays.
 */
controlRoute('POST', '/__sim/accounts/rename', ({ body, state }) => {
  const account = findAccount(state, body?.loginname);
  const to = body?.to;
  if (!account) throw new ControlError('unknown loginname');
  if (typeof to !== 'string' || to === '') throw new ControlError('to is required');
  if (findAccount(state, to)) throw new ControlError('to is taken');
  const from = account.loginname.toLowerCase();
  state.accounts.delete(from);
  account.loginname = account.userName = to;
  if (typeof body.nickname === 'string') account.nickname = body.nickname;
  if (typeof body.balance === 'number') account.balance = body.balance;
  state.accounts.set(to.toLowerCase(), account);
  for (const record of state.sessions.values())
    if ((record.data as AccountSession).account === from)
      (record.data as AccountSession).account = to.toLowerCase();
  return { ok: true, loginname: to };
});
