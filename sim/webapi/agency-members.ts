/*
 * Lets a signed-in agent search the members below it, read group balances and move money to one
 * member. Requests pass an agent check first, and a member id is then looked up only within that
 * agent's downline, so an id from elsewhere is answered like an unknown one. The search goes
 * through pagedList and the other flags through asAgent. A deposit changes two balances in the
 * shared state and books a balance-change row for each side.
 */
import type { MemberSearchPage, AgencyMemberRow } from '../../src/app/agency/agency-replies';
import type { Refusal } from '../../src/app/util/web-api-protocol';
import type { FormFields } from '../form';
import { sessionAccount } from '../seed/accounts';
import { type AgencyAccount, downline, uplineName } from '../seed/agency';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { asAgent, isAgent, NOT_AN_AGENT } from './agency';
import { WRONG_PAY_PASSWORD } from './bank-cards';
import { pagedList } from './paging';
import { payPasswordOf } from './profile';
import { handle, type WebApiContext } from './registry';
import { gmt7 } from './times';
import { balanceChanges } from './wallets';

export const NOT_IN_DOWNLINE = 'Tài khoản không thuộc cấp dưới của bạn';
export const DEPOSIT_OUT_OF_RANGE = 'Số tiền nạp phải từ 100.000 đến 50.000.000 VNĐ';
export const DEPOSIT_SHORT = 'Số dư khả dụng không đủ';
/**
 * Both limits are themselves accepted. DEPOSIT_OUT_OF_RANGE spells them out as text, so the three
 * change together.
 */
export const MIN_DEPOSIT = 100_000;
export const MAX_DEPOSIT = 50_000_000;

/** Balance-change kinds the deposit books. */
export const TO_MEMBER = { opttype: 10, opttypename: 'Nạp tiền cấp dưới' };
/**
 * The numbers and labels of both kinds equal toMember and fromUpline in CHANGE_KINDS, which the
 * balance-change forms offer as type choices.
 */
export const FROM_UPLINE = { opttype: 17, opttypename: 'Nạp tiền từ cấp trên' };

function text(fields: FormFields, name: string): string {
  const value = fields[name];
  return typeof value === 'string' ? value : '';
}

/** A balance bound: an empty or unreadable field sets none. */
function bound(fields: FormFields, name: string): number | undefined {
  const raw = text(fields, name).trim();
  // Blank is tested before the conversion because Number('') is 0, which would turn an empty upper
  // bound into a maximum of zero.
  if (raw === '') return undefined;
  const n = Number(raw);
  return Number.isFinite(n) ? n : undefined;
}

type Order = (a: AgencyAccount, b: AgencyAccount) => number;
/**
 * Keyed by the number sent in the order field. Registration times are compared as text, which
 * follows time for the year-first, zero-padded form that platformTime writes.
 */
const ORDERS: Record<number, Order> = {
  0: (a, b) => b.regtime.localeCompare(a.regtime),
  1: (a, b) => a.regtime.localeCompare(b.regtime),
  2: (a, b) => a.balance - b.balance,
  3: (a, b) => b.balance - a.balance,
  4: (a, b) => b.logintimes - a.logintimes,
  5: (a, b) => a.logintimes - b.logintimes,
};

/** One member as the search answers it. */
function memberRecord(state: SimState, member: AgencyAccount, agent: AgencyAccount): AgencyMemberRow {
  return {
    id: member.id,
    loginname: member.loginname,
    nickname: member.nickname,
    balance: member.balance,
    pointssc: member.pointssc,
    param2: uplineName(state, member),
    lastlogintime: member.lastlogintime,
    regtime: member.regtime,
    logintimes: member.logintimes,
    abalance: agent.balance,
  };
}

/** The session's agent, or the refusal a visitor or a member gets. */
function agentOf({ state, session }: WebApiContext): { agent: AgencyAccount } | { refusal: Refusal } {
  const account = sessionAccount(state, session) as AgencyAccount | undefined;
  if (!account) return { refusal: { msg: SIGN_IN_REQUIRED, errorCode: 0 } };
  // A trial account gets this text too: its usertype is above 1, which isAgent does not accept.
  if (!isAgent(account)) return { refusal: { msg: NOT_AN_AGENT } };
  return { agent: account };
}

pagedList<AgencyMemberRow, Pick<MemberSearchPage, 'abalance'>>({
  endpoint: 'UserService.aspx',
  bean: 'AgentUserSearchBean',
  rows: (context) => {
    const found = agentOf(context);
    if ('refusal' in found) return found;
    const { agent } = found;
    const { fields, state } = context;
    const name = text(fields, 'loginname');
    const low = bound(fields, 'samount');
    const high = bound(fields, 'eamount');
    // An unreadable or unlisted order finds no entry and falls back to newest registration first;
    // an empty field converts to 0 and lands there as well.
    const order = ORDERS[Number(text(fields, 'order'))] ?? ORDERS[0];
    // The name match is case-sensitive and both balance bounds are inclusive. Filtering builds a
    // new array, so the sort does not reorder the one downline returned.
    return downline(state, agent)
      .filter((m) => name === '' || m.loginname.includes(name))
      .filter((m) => (low === undefined || m.balance >= low) && (high === undefined || m.balance <= high))
      .sort(order)
      .map((m) => memberRecord(state, m, agent));
  },
  // The agent's own balance rides beside the rows, for the deposit (the rows found one).
  totals: (_rows, context) => {
    const found = agentOf(context);
    return { abalance: 'agent' in found ? found.agent.balance : 0 };
  },
});

/** The member of the agent's downline with the id sent, if any. */
function downlineMember(state: SimState, agent: AgencyAccount, id: string): AgencyAccount | undefined {
  const wanted = Number(id);
  // Number('') is 0, so a blank id is turned away here instead of being looked up as member 0.
  if (id.trim() === '' || !Number.isFinite(wanted)) return undefined;
  return downline(state, agent).find((m) => m.id === wanted);
}

/** An account's balance with its whole downline's. */
function groupBalance(state: SimState, account: AgencyAccount): number {
  // The sum starts from the account's own balance, so an account with nobody below it answers just
  // that.
  return downline(state, account).reduce((sum, m) => sum + m.balance, account.balance);
}

handle(
  'UserService.aspx',
  'AgentUserSearchBean_tbalance',
  asAgent((agent, { fields, state }) => {
    const member = downlineMember(state, agent, text(fields, 'id'));
    if (!member) return { msg: NOT_IN_DOWNLINE };
    // For an agent below this one 1500 goes out as the text "1500.0", for a plain member as the
    // number 1500, so a reader has to accept both.
    const tbalance = groupBalance(state, member);
    // The platform writes some group balances as text with one decimal.
    return { msg: '', tbalance: member.agent ? tbalance.toFixed(1) : tbalance };
  }),
);

handle(
  'UserService.aspx',
  'AgentBalanceBean',
  asAgent((agent, { state }) => ({
    msg: '',
    tbalance: groupBalance(state, agent),
    nickname: agent.nickname,
    loginname: agent.loginname,
  })),
);

/**
 * Counts for the life of the module, not per SimState, so numbering carries on when another state
 * is used. The first reference is D00000001.
 */
let depositNo = 1;

handle(
  'UserService.aspx',
  'AgentUserSearchBean_deposit',
  asAgent((agent, { fields, state }) => {
    // The checks run before the first booking, so a refused deposit leaves both balances and the
    // change list untouched.
    const member = downlineMember(state, agent, text(fields, 'id'));
    if (!member) return { msg: NOT_IN_DOWNLINE };
    if (text(fields, 'checkpwd') !== payPasswordOf(agent)) return { msg: WRONG_PAY_PASSWORD };
    const raw = text(fields, 'tamount').trim();
    const amount = raw === '' ? NaN : Number(raw);
    // Number.isInteger also refuses NaN, which covers empty and unreadable input. 100000.5 is
    // refused, while "1e5" passes as 100,000.
    if (!Number.isInteger(amount) || amount < MIN_DEPOSIT || amount > MAX_DEPOSIT)
      return { msg: DEPOSIT_OUT_OF_RANGE };
    // An amount equal to the balance is allowed and leaves the agent at 0.
    if (amount > agent.balance) return { msg: DEPOSIT_SHORT };

    // Time and reference are taken once so that the two rows of a deposit carry the same values
    // and can be matched.
    const inserttime = gmt7(state.clock.now());
    const wid = `D${String(depositNo++).padStart(8, '0')}`;
    // The old balance must be read before the change is added, since the row records both. The
    // change is signed: negative takes money from the account.
    const book = (account: AgencyAccount, kind: typeof TO_MEMBER, change: number) => {
      const before = account.balance;
      account.balance += change;
      balanceChanges(state).push({
        loginname: account.loginname,
        wid,
        ...kind,
        inserttime,
        beforebalance: before,
        afterbalance: account.balance,
      });
    };
    // With 300,000 at the agent, 50,000 at the member and a deposit of 100,000, the rows read
    // 300,000 to 200,000 and 50,000 to 150,000. The group balance stays the same.
    book(agent, TO_MEMBER, -amount);
    book(member, FROM_UPLINE, amount);
    return { msg: '', abalance: agent.balance };
  }),
);
