import { findAccount, sessionAccount, type SimAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { activityOf } from './balance-activity';
import { pagedList } from './paging';
import type { WebApiContext } from './registry';
import { gmt7 } from './times';
import { balanceChanges, type BalanceChangeRow } from './wallets';
import type { BalanceChangeRow as ChangeRecord } from '../../src/app/cashier/cashier-replies';

export const PAGE_SIZE = 20;

interface SeededChange {
  loginname: string;
  wid: string;
  opttype: number;
  opttypename: string;
  agoMs: number;
  change: number;
}

const MINUTE = 60_000;
const KINDS: [number, string, number][] = [
  [801, 'Chuyển quỹ Casino Ebet', -50_000],
  [2511, 'Chuyển quỹ SA', -100_000],
  [800, 'Chuyển quỹ Haba', -20_000],
  [809, 'Chuyển quỹ V8 Poker', 30_000],
  [503, 'Hoàn tiền chuyển quỹ EBET', 15_000],
  [505, 'Hoàn tiền chuyển quỹ SA', 12_500],
];

/** 45 changes: 30 in the last nine hours (every 18 minutes), 15 over the two days before. */
const SEEDED: SeededChange[] = Array.from({ length: 45 }, (_, i) => {
  const [opttype, opttypename, base] = KINDS[i % KINDS.length];
  const agoMs = i < 30 ? (5 + i * 18) * MINUTE : (14 * 60 + (i - 30) * 150) * MINUTE;
  return {
    loginname: 'alice',
    // A few are moves of a bet's money: their ids begin with "B".
    wid: `${i % 7 === 3 ? 'B' : 'W'}${String(240000 + i).padStart(8, '0')}`,
    opttype,
    opttypename,
    agoMs,
    change: base * (1 + (i % 3)),
  };
});

/** "2024-3-9 00:00:00" or "2024-03-09 00:00:00" (GMT+7) as epoch ms; undefined when unreadable. */
export function readSearchTime(text: unknown): number | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2}) (\d{1,2}):(\d{1,2}):(\d{1,2})$/.exec(String(text ?? '').trim());
  if (!match) return undefined;
  const [y, mo, d, h, mi, s] = match.slice(1).map(Number);
  return Date.UTC(y, mo - 1, d, h, mi, s) - 7 * 3600_000;
}

interface TimedRow extends BalanceChangeRow {
  id: number;
  at: number;
  lotteryid?: number;
  remark?: string;
}

/** Every change of the account, newest first; seeded balances run back from the main wallet. */
function rowsOf(state: SimState, account: SimAccount): TimedRow[] {
  const { loginname, balance } = account;
  const now = state.clock.now();
  const activity = activityOf(state, account);
  const made: TimedRow[] = balanceChanges(state)
    .map((row, index) => ({ ...row, id: 900_000 + index, at: readSearchTime(row.inserttime) ?? now }))
    .filter((row) => row.loginname === loginname);
  // Seeded changes ended where the main balance stood before the transfers made since.
  let after = made.length ? made[0].beforebalance : balance;
  const seeded: TimedRow[] = [];
  for (const [index, change] of SEEDED.entries()) {
    if (change.loginname !== loginname) continue;
    const at = now - change.agoMs;
    const before = after - change.change;
    seeded.push({
      id: 240_000 + index,
      loginname,
      wid: change.wid,
      opttype: change.opttype,
      opttypename: change.opttypename,
      inserttime: gmt7(at),
      beforebalance: before,
      afterbalance: after,
      at,
    });
    after = before;
  }
  return [...made.reverse(), ...seeded, ...activity].sort((a, b) => b.at - a.at);
}

interface Search {
  type: number;
  start?: number;
  end?: number;
  /** "Mã số": the reference code. */
  wid: string;
  /** "Mã số biến động": the change's number (the fund history sends the reference code here). */
  id: string;
}

function searchOf(fields: Record<string, unknown>): Search {
  const type = Number(fields['type'] ?? -3);
  return {
    type: Number.isFinite(type) ? type : -3,
    start: readSearchTime(fields['starttime']),
    end: readSearchTime(fields['endtime']),
    wid: typeof fields['wid'] === 'string' ? fields['wid'].trim() : '',
    id: typeof fields['id'] === 'string' ? fields['id'].trim() : '',
  };
}

function matching(rows: TimedRow[], search: Search): TimedRow[] {
  return rows.filter(
    (row) =>
      (search.type === -3 || row.opttype === search.type) &&
      (search.start === undefined || row.at >= search.start) &&
      (search.end === undefined || row.at <= search.end + 999) &&
      (search.wid === '' || row.wid === search.wid) &&
      (search.id === '' || row.wid === search.id || String(row.id) === search.id),
  );
}

const signInRequired = { refusal: { msg: SIGN_IN_REQUIRED, errorCode: 0 } };

function changesOf(context: WebApiContext): ReturnType<typeof changeRowsFor> | typeof signInRequired {
  const { fields, session, state } = context;
  const account = sessionAccount(state, session);
  if (!account || !session.get()) return signInRequired;
  return changeRowsFor(state, account, fields);
}

/** The account's changes a search finds, as the lists read them, with each row's money in and out. */
export function changeRowsFor(state: SimState, account: SimAccount, fields: Record<string, unknown>) {
  return matching(rowsOf(state, account), searchOf(fields)).map(({ at: _at, ...row }) => ({
    ...row,
    income: Math.max(0, row.afterbalance - row.beforebalance),
    pay: Math.max(0, row.beforebalance - row.afterbalance),
  }));
}

pagedList<ChangeRecord>({
  endpoint: 'UserService.aspx',
  bean: 'BalanceChangeBean',
  pageSize: PAGE_SIZE,
  rows: changesOf,
  // Each row carries its own money in and out.
  totals: (rows) => ({
    income: rows.reduce((sum, r) => sum + (r.income ?? 0), 0),
    pay: rows.reduce((sum, r) => sum + (r.pay ?? 0), 0),
  }),
});

/** For tests: the rows a search of the account would list. */
export function searchRows(state: SimState, loginname: string, fields: Record<string, unknown>) {
  const account = findAccount(state, loginname);
  return account ? matching(rowsOf(state, account), searchOf(fields)) : [];
}
