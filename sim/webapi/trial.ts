/** Trial accounts: a verified member gets a fresh one, signed into with "LoginBean_loginnew". */
import { createTrialAccount, sessionAccount } from '../seed/accounts';
import { SIGN_IN_REQUIRED } from './account';
import { handle } from './registry';

export const TRIAL = {
  phoneNotVerified: 'Bạn cần xác minh số điện thoại để có tài khoản chơi thử!',
  alreadyTrial: 'Bạn đang là tài khoản chơi thử!',
} as const;

handle('UserService.aspx', 'RegBean_UITestUserAdd', ({ session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  if (account.usertype > 1) return { msg: TRIAL.alreadyTrial };
  if (account.verifiedphone !== 1) return { msg: TRIAL.phoneNotVerified };
  const trial = createTrialAccount(state);
  // The platform's own spelling: "blance".
  return { msg: '', loginname: trial.loginname, pwd: trial.password, blance: trial.balance };
});
