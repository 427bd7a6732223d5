/**
 * The balance-change search forms: the member's own ("BalanceChangeBean") and an agent's view of
 * one member below it ("AgentZbBean_*"). The own list answers for the cookie session's account
 * whatever name is sent; the member list only for the downline member named at the last init.
 */
import { sessionAccount } from '../seed/accounts';
import { type AgencyAccount, downline } from '../seed/agency';
import type { SessionData, SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { handleAgency } from './agency';
import { NOT_IN_DOWNLINE } from './agency-members';
import { CHANGE_TYPELIST } from './balance-activity';
import { changeRowsFor } from './balance-changes';
import { pagedList } from './paging';
import { handle } from './registry';
import { gmt7, gmt7DayStart } from './times';

export const NO_MEMBER_CHOSEN = 'Vui lòng chọn thành viên';

/** Seven days back from 00:00:00 GMT+7 to now, with "-" in the dates. */
function formData(state: SimState) {
  const now = state.clock.now();
  return {
    msg: '',
    typelist: CHANGE_TYPELIST.map((kind) => ({ ...kind })),
    starttime: gmt7(gmt7DayStart(now, -7)),
    endtime: gmt7(now),
  };
}

handle('UserService.aspx', 'BalanceChangeBean', ({ session, state }) => {
  if (!sessionAccount(state, session) || !session.get()) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  return formData(state);
});

/** The member an agent's session named at its last "AgentZbBean_init". */
const chosen = new WeakMap<SessionData, string>();

function downlineMember(state: SimState, agent: AgencyAccount, name: unknown): AgencyAccount | undefined {
  const wanted = String(name ?? '').toLowerCase();
  return downline(state, agent).find((member) => member.loginname.toLowerCase() === wanted);
}

handleAgency('AgentZbBean_init', (agent, { fields, session, state }) => {
  const member = downlineMember(state, agent, fields['loginname']);
  const data = session.get();
  if (!member || !data) {
    if (data) chosen.delete(data);
    return { msg: NOT_IN_DOWNLINE };
  }
  chosen.set(data, member.loginname);
  return formData(state);
});

pagedList({
  endpoint: 'UserService.aspx',
  bean: 'AgentZbBean',
  pageSize: 20,
  rows: ({ fields, session, state }) => {
    const agent = sessionAccount(state, session) as AgencyAccount | undefined;
    const data = session.get();
    if (!agent || !data) return { refusal: { msg: SIGN_IN_REQUIRED, errorCode: 0 } };
    // The member named at the init, while it is still below this agent; never a name from the fields.
    const member = downlineMember(state, agent, chosen.get(data));
    if (!member) return { refusal: { msg: NO_MEMBER_CHOSEN } };
    return changeRowsFor(state, member, fields).map((row) => ({ ...row, fatherid: member.parentId }));
  },
  totals: (rows) => ({
    income: rows.reduce((sum, row) => sum + row.income, 0),
    pay: rows.reduce((sum, row) => sum + row.pay, 0),
  }),
});
