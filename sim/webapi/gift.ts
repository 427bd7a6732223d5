/**
 * Gift codes and the gift history ("BonusReportBean"): alice's seeded credits and debits plus
 * every code redeemed since the reset, filtered by kind and date, ten a page on the shared paging.
 */
import { ControlError, controlRoute } from '../control/registry';
import type { AgencyAccount } from '../seed/agency';
import { downline } from '../seed/agency';
import { findAccount, sessionAccount, type SimAccount } from '../seed/accounts';
import { GIFT_SEEDS } from '../seed/gifts';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { pagedList } from './paging';
import { handle } from './registry';
import { gmt7 } from './times';

export const GIFT_ACCEPTED = 'Nhận quà thành công! 50,000đ đã được cộng vào tài khoản chính.';
export const GIFT_USED = 'Mã quà tặng đã được sử dụng!';
export const GIFT_UNKNOWN = 'Mã quà tặng không hợp lệ!';
export const NOT_YOUR_TREE = 'Tài khoản không thuộc hệ thống của bạn!';

/**
 * One line of the history. `income` and `pay` are both kept positive: a credit normally fills the
 * first and a debit the second, leaving the other at 0.
 */
export interface GiftRecord {
  id: number;
  loginname: string;
  wid: string;
  opttype: number;
  inserttime: string;
  beforebalance: number;
  afterbalance: number;
  income: number;
  pay: number;
  remark: string;
}

interface GiftCode {
  amount: number;
  message: string;
}

interface GiftWorld {
  /** Rows added since the reset (redeemed codes, control), newest last. */
  added: GiftRecord[];
  /**
   * Keyed by the exact code, so upper and lower case matter.
   */
  codes: Map<string, GiftCode>;
  /** "CODE|account" of every code already redeemed. */
  used: Set<string>;
  /**
   * Counts up from 880,001, well apart from the seeded rows, whose ids start at 770,101.
   */
  nextId: number;
}

const worlds = new WeakMap<SimState, GiftWorld>();

function world(state: SimState): GiftWorld {
  let found = worlds.get(state);
  if (!found) {
    found = {
      added: [],
      codes: new Map([['TAMIRO88', { amount: 50_000, message: GIFT_ACCEPTED }]]),
      used: new Set(),
      nextId: 880_001,
    };
    worlds.set(state, found);
  }
  return found;
}

const HOUR = 3600_000;
/**
 * Cuts an amount to four decimals so that floating-point residue does not build up along a chain
 * of balances: 0.1 + 0.2 gives 0.3.
 */
const round4 = (n: number) => Math.round(n * 10_000) / 10_000;

/** Every gift row of the account, newest first. */
export function giftRows(state: SimState, account: SimAccount): GiftRecord[] {
  const own = world(state).added.filter((row) => row.loginname === account.loginname);
  // Reversed on a copy, because `own` must stay oldest first: `own[0]` is read below as the oldest
  // added row.
  const rows = [...own].reverse();
  // Only alice has seeded history; the others have just what was added.
  if (account.loginname !== 'alice') return rows;
  // Seeded rows end where the balance stood before the rows added since.
  let after = own.length ? own[0].beforebalance : account.balance;
  const now = state.clock.now();
  // Walks from the newest seed back in time, each row's opening balance becoming the closing
  // balance of the next older row. From 1000, a change of +200 gives before 800 and income 200; a
  // following change of -50 then closes at 800, opens at 850 and has pay 50.
  GIFT_SEEDS.forEach((seed, i) => {
    const before = round4(after - seed.change);
    rows.push({
      id: 770_101 + i,
      loginname: account.loginname,
      wid: seed.wid,
      opttype: seed.opttype,
      inserttime: gmt7(now - seed.ago * HOUR),
      beforebalance: before,
      afterbalance: after,
      income: Math.max(0, seed.change),
      pay: Math.max(0, -seed.change),
      remark: seed.remark,
    });
    after = before;
  });
  return rows;
}

/**
 * Writes a history row and fills in what the caller left out; it does not touch the account's
 * balance. The change is taken as given, or else as income less pay. On a balance of 10,000, a
 * change of -3,000 gives after 7,000, income 0 and pay 3,000.
 */
function addRow(state: SimState, account: SimAccount, row: Partial<GiftRecord> & { change?: number }) {
  const w = world(state);
  const change = Number(row.change ?? Number(row.income ?? 0) - Number(row.pay ?? 0));
  // Read at the moment of the call, so a caller that also moves the balance must book the row
  // first. Otherwise the row would open at the balance that already includes the change.
  const before = row.beforebalance ?? account.balance;
  const added: GiftRecord = {
    id: row.id ?? w.nextId++,
    loginname: account.loginname,
    wid: row.wid ?? `GC${w.nextId}`,
    opttype: row.opttype ?? 13,
    inserttime: row.inserttime ?? gmt7(state.clock.now()),
    beforebalance: before,
    afterbalance: row.afterbalance ?? round4(before + change),
    income: row.income ?? Math.max(0, change),
    pay: row.pay ?? Math.max(0, -change),
    remark: row.remark ?? '',
  };
  w.added.push(added);
  return added;
}

/** Books a credit or debit on the account's gift history (the lucky events use it too). */
export function bookGift(
  state: SimState,
  account: SimAccount,
  row: Partial<GiftRecord> & { change: number },
) {
  // As with any added row, only the history changes here; moving the balance is left to the
  // caller.
  return addRow(state, account, row);
}

handle('UserService.aspx', 'EventGiftCode_send', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, message: SIGN_IN_REQUIRED, errorCode: 0 };
  const code = String(fields['giftcode'] ?? '').trim();
  const w = world(state);
  const found = w.codes.get(code);
  if (!found) return { message: GIFT_UNKNOWN, errorCode: 2 };
  // The account is part of the key, so a code works once for each account rather than once
  // overall.
  const key = `${code}|${account.loginname}`;
  if (w.used.has(key)) return { message: GIFT_USED, errorCode: 1 };
  w.used.add(key);
  // Booked before the balance moves, as the row opens at the current balance. With 10,000 on the
  // account and a code worth 50,000, the row reads 10,000 to 60,000, and then the account is
  // raised to match.
  addRow(state, account, {
    change: found.amount,
    wid: `GC${code}`,
    remark: `[System] Mã quà tặng ${code}`,
  });
  account.balance += found.amount;
  return { message: found.message, errorCode: 0 };
});

/** The account searched: the member's own (the default) or one of the member's downline. */
function searchedAccount(state: SimState, me: SimAccount, name: unknown): SimAccount | undefined {
  const wanted = typeof name === 'string' ? name.trim() : '';
  if (wanted === '' || wanted.toLowerCase() === me.loginname.toLowerCase()) return me;
  const below = downline(state, me as AgencyAccount);
  // Undefined when the name is not below this member, which the history search turns into its
  // refusal.
  return below.find((a) => a.loginname.toLowerCase() === wanted.toLowerCase());
}

/**
 * Keeps the date part only. The bounds are compared as text, so they must have the same
 * year-first, zero-padded form as the rows' times. Both end days are included, and an empty bound
 * is open.
 */
const dateOf = (value: unknown) => (typeof value === 'string' ? value.trim().slice(0, 10) : '');

pagedList<GiftRecord>({
  endpoint: 'UserService.aspx',
  bean: 'BonusReportBean',
  rows: ({ fields, session, state }) => {
    const me = sessionAccount(state, session);
    if (!me) return { refusal: { msg: SIGN_IN_REQUIRED, errorCode: 0 } };
    const account = searchedAccount(state, me, fields['loginname']);
    if (!account) return { refusal: { msg: NOT_YOUR_TREE } };
    // -2 stands for every kind, and is also what a search without a type gets. A value that is not
    // a number filters nothing either.
    const type = Number(fields['type'] ?? -2);
    const start = dateOf(fields['stime']);
    const end = dateOf(fields['etime']);
    return giftRows(state, account).filter(
      (row) =>
        (type === -2 || !Number.isFinite(type) || row.opttype === type) &&
        (start === '' || row.inserttime.slice(0, 10) >= start) &&
        (end === '' || row.inserttime.slice(0, 10) <= end),
    );
  },
});

/**
 * `{ loginname, rows: [{ change, opttype, wid, remark, inserttime }] }` adds rows to the account's
 * history; `{ codes: [{ code, amount, message }] }` adds redeemable codes.
 */
controlRoute('POST', '/__sim/gifts', ({ body, state }) => {
  const codes: unknown[] = Array.isArray(body.codes) ? body.codes : [];
  for (const entry of codes as Record<string, unknown>[]) {
    if (typeof entry.code !== 'string' || entry.code.trim() === '')
      throw new ControlError('code must be a text');
    const amount = Number(entry.amount ?? 50_000);
    if (!Number.isFinite(amount)) throw new ControlError('amount must be a number');
    // Setting a code that exists replaces its amount and message but leaves `used` alone, so
    // accounts that have redeemed it are still refused.
    world(state).codes.set(entry.code.trim(), {
      amount,
      message: typeof entry.message === 'string' ? entry.message : GIFT_ACCEPTED,
    });
  }
  const rows: unknown[] = Array.isArray(body.rows) ? body.rows : [];
  let added = 0;
  // The login name is needed only when rows are sent; a body with codes alone may leave it out.
  if (rows.length) {
    const account = findAccount(state, body.loginname);
    if (!account) throw new ControlError('loginname must name an account');
    // Send the oldest row first, because the history shows added rows in reverse order of adding.
    for (const row of rows as (Partial<GiftRecord> & { change?: number })[]) {
      addRow(state, account, row);
      added++;
    }
  }
  return { ok: true, codes: codes.length, rows: added };
});
