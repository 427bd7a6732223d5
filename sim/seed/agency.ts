/**
 * The agent tree: "daily01" with a sub-agent "agent01" and 25 members below them. Members sign in
 * with "Member@123". Times are the platform's wall-clock texts (YYYY-MM-DD HH:mm:ss, GMT+7).
 */
import { addSeeder, type SimState } from '../state';
import { addAccount, findAccount, newAccount, type SimAccount } from './accounts';

export interface AgencyAccount extends SimAccount {
  /** `id` of the upline agent; none for a top agent. */
  parentId?: number;
  /** Rebate rate as a fraction (0.015 = 1.5 %). */
  pointssc: number;
  regtime: string;
  /** "" when the account never signed in. */
  lastlogintime: string;
  logintimes: number;
  /** An agent's code in its registration link ("/reg/<code>"). */
  regCode?: string;
  /** The agent holds its self-registration link. */
  hasRegLink?: boolean;
  /** The payment password the agent confirms deposits with. */
  payPassword?: string;
}

export const MEMBER_PASSWORD = 'Member@123';
export const AGENT_PAY_PASSWORD = 'Pay@1234';
/** The rate "AgentRegBean" offers a new sub-member. */
export const NEW_MEMBER_RATE = 0.015;

const RATES = [0, 0.01, 0.015, 0.02];
const BALANCES = [
  2_500, 0, 1_250_000, 820_000, 3_400_000, 50_000, 9_999_000, 125_500, 0, 4_200_000, 760_000, 12_000_000,
  300_000, 15_000, 6_750_000, 2_000_000, 0, 480_000, 8_100_000, 15_000_000, 1_000, 5_500_000, 90_000,
  11_250_000, 640_000,
];
/** Members 19 to 25 are agent01's. */
const FIRST_OF_AGENT01 = 19;

const pad = (n: number) => String(n).padStart(2, '0');
const december = (date: number, hour: number, minute: number) =>
  `2026-12-${pad(date)} ${pad(hour)}:${pad(minute)}:00`;

/** The tree's accounts are the agent's downline: every account below it, at any depth. */
export function downline(state: SimState, agent: AgencyAccount): AgencyAccount[] {
  const all = [...state.accounts.values()] as AgencyAccount[];
  const below: AgencyAccount[] = [];
  let level = [agent.id];
  while (level.length) {
    const next = all.filter((a) => a.parentId !== undefined && level.includes(a.parentId));
    below.push(...next);
    level = next.map((a) => a.id);
  }
  return below;
}

export function uplineName(state: SimState, account: AgencyAccount): string {
  const parent = [...state.accounts.values()].find((a) => (a as AgencyAccount).id === account.parentId);
  return (parent as AgencyAccount | undefined)?.loginname ?? '';
}

addSeeder((state) => {
  const top = findAccount(state, 'daily01') as AgencyAccount;
  Object.assign(top, {
    pointssc: 0.02,
    regtime: '2025-06-01 09:00:00',
    lastlogintime: '2026-12-27 21:15:00',
    logintimes: 310,
    regCode: 'DL01',
    hasRegLink: false,
    payPassword: AGENT_PAY_PASSWORD,
  } satisfies Partial<AgencyAccount>);

  const sub: AgencyAccount = {
    ...newAccount({ id: 1100, loginname: 'agent01', password: MEMBER_PASSWORD, nickname: 'Đại lý cấp 2' }),
    agent: true,
    usertype: 0,
    balance: 7_300_000,
    parentId: top.id,
    pointssc: 0.02,
    regtime: '2025-09-15 14:20:00',
    lastlogintime: '2026-12-26 18:40:00',
    logintimes: 95,
    regCode: 'AG01',
    hasRegLink: true,
    payPassword: AGENT_PAY_PASSWORD,
  };
  addAccount(state, sub);

  BALANCES.forEach((balance, index) => {
    const n = index + 1;
    const name = `m${pad(n)}`;
    // Every fourth member never signed in.
    const signedIn = n % 4 !== 0;
    const member: AgencyAccount = {
      ...newAccount({
        id: 1200 + n,
        loginname: name,
        password: MEMBER_PASSWORD,
        nickname: `Thành viên ${pad(n)}`,
      }),
      balance,
      parentId: n >= FIRST_OF_AGENT01 ? sub.id : top.id,
      pointssc: n === 20 ? 0.02 : RATES[n % RATES.length],
      regtime: december(n, 8 + (n % 12), (n * 7) % 60),
      lastlogintime: signedIn ? december(n + 2, 10 + (n % 10), (n * 13) % 60) : '',
      logintimes: signedIn ? (n * 37) % 120 : 0,
    };
    addAccount(state, member);
  });
});
