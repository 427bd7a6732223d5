/**
 * The seeded accounts: a member, an agent and an account that must still be completed; trial
 * accounts are added on demand. `state.accounts` is keyed by the lower-case login name, and each
 * account's `balance` is its main wallet, shared by the web API and the mini games.
 */
import { addSeeder, type Account, type SimState } from '../state';
import type { SessionHandle } from '../webapi/registry';
import type { UserIdentity } from '../../src/app/util/account-records';

/** The record the platform answers for "GetUserItem" and as `user` of a sign-in: the shape the client reads. */
export type UserRecord = UserIdentity;

interface Seed extends UserRecord {
  password: string;
  /** Signed in, but must complete the account first: the sign-in answers "-1". */
  incomplete?: boolean;
  /** May register and serve sub-members. */
  agent?: boolean;
}

export interface SimAccount extends Account, Seed {
  incomplete: boolean;
  agent: boolean;
}

const SEEDS: Seed[] = [
  {
    id: 1001,
    loginname: 'alice',
    password: 'Alice@123',
    nickname: 'Alice',
    usertype: 1,
    balance: 1234567,
    monthlevelvip: 2,
    verifiedphone: 0,
    verifiedbirth: 0,
    birthday: '1995-03-14',
    phone: '0912345678',
    email: 'alice@example.vn',
    banknumber: 1,
    tbonus: 1,
    deposittimes: 3,
    param9: '',
  },
  {
    id: 1002,
    loginname: 'daily01',
    password: 'Daily@123',
    agent: true,
    nickname: 'Đại lý 01',
    usertype: 0,
    balance: 50000000,
    monthlevelvip: 5,
    verifiedphone: 1,
    verifiedbirth: 1,
    birthday: '1988-11-02',
    phone: '0987654321',
    email: 'daily01@example.vn',
    banknumber: 2,
    tbonus: 1,
    deposittimes: 12,
    param9: '',
  },
  {
    id: 1003,
    loginname: 'moi01',
    password: 'Moi@1234',
    incomplete: true,
    nickname: '',
    usertype: 1,
    balance: 0,
    monthlevelvip: 0,
    verifiedphone: 0,
    verifiedbirth: 0,
    birthday: '',
    phone: '',
    email: '',
    banknumber: 0,
    tbonus: 0,
    deposittimes: 0,
    param9: '',
  },
];

/** Balance a trial account starts with. */
export const TRIAL_BALANCE = 10_000_000;

function accountFrom(seed: Seed): SimAccount {
  return { userName: seed.loginname, incomplete: false, agent: false, ...seed };
}

export function addAccount(state: SimState, account: SimAccount): SimAccount {
  state.accounts.set(account.loginname.toLowerCase(), account);
  return account;
}

addSeeder((state) => {
  for (const seed of SEEDS) addAccount(state, accountFrom(seed));
});

export function findAccount(state: SimState, loginName: unknown): SimAccount | undefined {
  if (typeof loginName !== 'string') return undefined;
  return state.accounts.get(loginName.toLowerCase()) as SimAccount | undefined;
}

/** The account of the request's cookie session, if it is signed in. */
export function sessionAccount(state: SimState, session: SessionHandle): SimAccount | undefined {
  return findAccount(state, session.get()?.account);
}

export function userRecord(account: SimAccount): UserRecord {
  const { id, loginname, nickname, usertype, balance, monthlevelvip, verifiedphone, verifiedbirth } = account;
  const { birthday, phone, email, banknumber, tbonus, deposittimes, param9 } = account;
  return {
    id,
    loginname,
    nickname,
    usertype,
    balance,
    monthlevelvip,
    verifiedphone,
    verifiedbirth,
    birthday,
    phone,
    email,
    banknumber,
    tbonus,
    deposittimes,
    param9,
  };
}

function digits(state: SimState, count: number): string {
  let text = '';
  for (let i = 0; i < count; i++) text += Math.floor(state.random() * 10);
  return text;
}

/** A fresh trial account ("t_" and six digits, `usertype` 2) with its own password and wallet. */
export function createTrialAccount(state: SimState): SimAccount {
  let loginname: string;
  do loginname = `t_${digits(state, 6)}`;
  while (state.accounts.has(loginname));
  const id = 9000 + [...state.accounts.values()].filter((a) => a.userName.startsWith('t_')).length + 1;
  return addAccount(
    state,
    newAccount({
      id,
      loginname,
      password: `Tt${digits(state, 6)}`,
      nickname: loginname,
      usertype: 2,
      balance: TRIAL_BALANCE,
      tbonus: 1,
    }),
  );
}

/** A fresh member account with nothing verified, no money and no history; `more` sets the rest. */
export function newAccount(
  more: Pick<SimAccount, 'id' | 'loginname' | 'password'> & Partial<SimAccount>,
): SimAccount {
  return {
    userName: more.loginname,
    incomplete: false,
    agent: false,
    nickname: '',
    usertype: 1,
    balance: 0,
    monthlevelvip: 0,
    verifiedphone: 0,
    verifiedbirth: 0,
    birthday: '',
    phone: '',
    email: '',
    banknumber: 0,
    tbonus: 0,
    deposittimes: 0,
    param9: '',
    ...more,
  };
}
