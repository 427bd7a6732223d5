/*
 * Guards the agency requests and answers those that register members and create an agent's
 * registration link. asAgent resolves the session to an account and turns away visitors, trial
 * accounts and plain members before a handler runs, so handlers can rely on the agent they
 * receive. A new member is tied to its agent by parentId, while the link's data sits on the
 * agent's own account. The gate is exported for other agency handlers to share.
 */
import type { FormFields } from '../form';
import { type AgencyAccount, NEW_MEMBER_RATE } from '../seed/agency';
import { addAccount, findAccount, newAccount, sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED, TRIAL_REFUSED } from './account';
import { NAME_TAKEN, PASSWORD_INVALID } from './registration';
import { handle, type WebApiContext } from './registry';
import type { RegLinkRecord } from '../../src/app/agency/agency-replies';

export const NOT_AN_AGENT = 'Bạn không có quyền sử dụng chức năng đại lý';
export const NAME_TOO_SHORT = 'Tên đăng nhập phải có ít nhất 5 ký tự';
export const PASSWORDS_DIFFER = 'Mật khẩu xác nhận không khớp';
export const RATE_INVALID = 'Tỷ lệ hoàn trả không hợp lệ';
export const ONE_LINK_ONLY = 'Mỗi thành viên chỉ có thể có tối đa một liên kết';

/** User types the platform treats as agents. */
const AGENT_TYPES = [0, -2];

/**
 * The agent flag alone is not enough; the usertype must be listed as well. As a type guard it also
 * rules out undefined for the caller.
 */
export function isAgent(account: AgencyAccount | undefined): account is AgencyAccount {
  return !!account && account.agent && AGENT_TYPES.includes(account.usertype);
}

/** The refusals of the agency's gate. */
export type GateRefusal = { msg: string; errorCode?: number };

/**
 * An agency handler behind its gate: a visitor is asked to sign in, a member who is no agent
 * refused; the handler gets the session's own agent. Identity never comes from the fields.
 *
 *   handle('UserService.aspx', 'AgentRegBean', asAgent((agent) => ({ msg: '', ... })));
 */
export function asAgent<R>(
  fn: (agent: AgencyAccount, context: WebApiContext) => R,
): (context: WebApiContext) => R | GateRefusal {
  // The account is looked up on each request, not at registration, so a sign-out or a changed
  // usertype counts from the next call.
  return (context) => {
    const account = sessionAccount(context.state, context.session) as AgencyAccount | undefined;
    if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
    // Tested before isAgent so that trial accounts get their own text and code; isAgent would
    // refuse them too, but with the general message.
    if (account.usertype > 1) return { msg: TRIAL_REFUSED, errorCode: 5 };
    if (!isAgent(account)) return { msg: NOT_AN_AGENT };
    return fn(account, context);
  };
}

/** Registers an agency flag behind the gate; `handle` with `asAgent` holds a typed flag to its reply. */
export function handleAgency(
  flag: string,
  fn: (agent: AgencyAccount, context: WebApiContext) => unknown,
): void {
  handle('UserService.aspx', flag, asAgent(fn));
}

function text(fields: FormFields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** The platform's wall-clock text in GMT+7. */
export function platformTime(epochMs: number): string {
  // Shifting the epoch by seven hours and reading it with the UTC getters keeps the host's time
  // zone out of the result: 0 becomes 1970-01-01 07:00:00.
  const t = new Date(epochMs + 7 * 3600_000);
  return (
    `${t.getUTCFullYear()}-${pad(t.getUTCMonth() + 1)}-${pad(t.getUTCDate())} ` +
    `${pad(t.getUTCHours())}:${pad(t.getUTCMinutes())}:${pad(t.getUTCSeconds())}`
  );
}

function nextMemberId(state: SimState): number {
  // Yields one more than the highest id from 1300 to 4999, or 1300 when there is none. Ids of 5000
  // and above are skipped, so 1300, 1304 and 6000 give 1305.
  let max = 1300;
  for (const account of state.accounts.values()) {
    const id = (account as AgencyAccount).id;
    if (id >= max && id < 5000) max = id + 1;
  }
  return max;
}

handle(
  'UserService.aspx',
  'AgentRegBean',
  asAgent(() => ({ msg: '', pointssc: NEW_MEMBER_RATE })),
);

handle(
  'UserService.aspx',
  'AgentRegBean_save',
  asAgent((agent, { fields, state }) => {
    const loginname = text(fields, 'loginname');
    const pwd = text(fields, 'pwd');
    const rate = Number(text(fields, 'pointssc'));
    // The first failing check decides the text, so a short name is reported even when the
    // passwords differ too.
    if (loginname.trim().length < 5) return { msg: NAME_TOO_SHORT };
    if (findAccount(state, loginname)) return { msg: NAME_TAKEN };
    if (pwd.length < 6) return { msg: PASSWORD_INVALID };
    if (pwd !== text(fields, 'pwdre')) return { msg: PASSWORDS_DIFFER };
    // A member may get the agent's own rate but no more: under an agent at 7, 7 passes and 7.1 is
    // refused. An empty field converts to 0 and is accepted.
    if (!Number.isFinite(rate) || rate < 0 || rate > agent.pointssc) return { msg: RATE_INVALID };

    // The members after the spread override what newAccount set. The id is worked out before
    // addAccount, while the new member is not yet among the accounts it scans.
    const member: AgencyAccount = {
      ...newAccount({
        id: nextMemberId(state),
        loginname,
        password: pwd,
        nickname: text(fields, 'nickname'),
      }),
      parentId: agent.id,
      pointssc: rate,
      regtime: platformTime(state.clock.now()),
      lastlogintime: '',
      logintimes: 0,
    };
    addAccount(state, member);
    return { msg: '' };
  }),
);

/** The simulator's own origin, as the request reached it: the link leads back to this app. */
function origin({ req }: WebApiContext): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}

handle(
  'UserService.aspx',
  'AgentAutoRegBean',
  asAgent((agent, context) => {
    // An agent has at most one link, so the list holds one record or none, and listnum follows its
    // length.
    const reslist: RegLinkRecord[] = agent.hasRegLink
      ? [{ sign: `${origin(context)}/reg/${agent.regCode}`, pointssc: 0, point115: 0, pointdp: 0 }]
      : [];
    return { msg: '', reslist, listnum: reslist.length };
  }),
);

handle(
  'UserService.aspx',
  'AgentAutoRegBean_save',
  asAgent((agent, { fields }) => {
    // Comes before the rate check, so a second request gets this text whatever rate it sends.
    if (agent.hasRegLink) return { msg: ONE_LINK_ONLY };
    const rate = Number(text(fields, 'rpointssc'));
    if (!Number.isFinite(rate) || rate < 0 || rate > agent.pointssc) return { msg: RATE_INVALID };
    // An existing regCode is kept; only null or undefined is replaced, so alice gets ALICE. It is
    // set before hasRegLink because AgentAutoRegBean builds the address from it once that flag is
    // true.
    agent.regCode ??= agent.loginname.toUpperCase();
    agent.hasRegLink = true;
    return { msg: '' };
  }),
);
