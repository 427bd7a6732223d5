/** Applications to become an agent: one per account, kept as the contact text was sent. */
import { sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { handle } from './registry';

export const APPLIED_ALREADY = 'Bạn đã nộp đơn đăng ký Đại Lý, vui lòng chờ liên hệ!';
export const CONTACT_MISSING = 'Vui lòng nhập thông tin liên hệ!';

/**
 * Keyed weakly by the state, so a new state starts without applications and those of a dropped
 * state can be collected with it.
 */
const applications = new WeakMap<SimState, Map<string, string>>();

/** The applications since the reset: login name (lower case) to the contact text. */
export function applicationsOf(state: SimState): Map<string, string> {
  let found = applications.get(state);
  if (!found) applications.set(state, (found = new Map()));
  return found;
}

handle('UserService.aspx', 'UserApplyAgent_isapplied', ({ session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  // Both replies have an empty msg; errorCode 1 alone tells that an application exists.
  return applicationsOf(state).has(account.loginname.toLowerCase()) ? { msg: '', errorCode: 1 } : { msg: '' };
});

handle('UserService.aspx', 'UserApplyAgent_apply', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  const feedback = typeof fields['feedback'] === 'string' ? fields['feedback'] : '';
  // Only a missing, non-text or empty value is refused; a text of spaces counts as contact text.
  if (feedback === '') return { msg: CONTACT_MISSING };
  const all = applicationsOf(state);
  // Lower case here must match the lookup in UserApplyAgent_isapplied, or an application would not
  // be found again.
  const key = account.loginname.toLowerCase();
  // The first contact text stands; a repeat is refused instead of overwriting it.
  if (all.has(key)) return { msg: APPLIED_ALREADY };
  all.set(key, feedback);
  return { msg: '' };
});
