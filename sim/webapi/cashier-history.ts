/*
 * Answers a signed-in account's searches of its deposit and withdrawal orders, and lets a control
 * route swap those orders for generated ones. Both lists take the same path: the session gives the
 * account, its lowercased login name gives the orders, and one filter cuts them by time and code
 * before the shared paging gets them. The control route assigns into the same per-account orders
 * object, so later searches list the generated orders.
 */
import { ControlError, controlRoute } from '../control/registry';
import { findAccount, sessionAccount } from '../seed/accounts';
import { cashierOrdersOf, makeDeposits, makeWithdrawals } from '../seed/cashier-orders';
import { SIGN_IN_REQUIRED } from './account';
import { inRange, pagedList } from './paging';
import { handle, type WebApiContext } from './registry';
import { gmt7, gmt7DayStart } from './times';
import type { DepositOrderRecord, WithdrawalOrderRecord } from '../../src/app/cashier/cashier-replies';

/**
 * Wrapped in `refusal` because that is how a `rows` callback turns a search down; the plain
 * handler below returns the inner record.
 */
const signInRequired = { refusal: { msg: SIGN_IN_REQUIRED, errorCode: 0 } };

/**
 * Undefined means nobody is signed in, which callers must keep apart from an account whose lists
 * are empty.
 */
function ordersOf(context: WebApiContext) {
  const account = sessionAccount(context.state, context.session);
  return account ? cashierOrdersOf(context.state, account.loginname.toLowerCase()) : undefined;
}

/** A search's rows: inside the range, and the one order when a code is given. */
function matching<T extends { id: string }>(
  rows: T[],
  time: (row: T) => string,
  context: WebApiContext,
): T[] {
  const { stime, etime, id } = context.fields;
  // A blank or non-text code filters nothing. A given code must match exactly, and the range still
  // applies, so an order outside it is not found by its code.
  const code = typeof id === 'string' ? id.trim() : '';
  return rows.filter((row) => inRange(time(row), stime, etime) && (code === '' || row.id === code));
}

// The default range: seven days back from 00:00:00 to today 23:59:59, GMT+7.
handle('UserService.aspx', 'DepositSearchBean', ({ session, state }) => {
  if (!sessionAccount(state, session)) return signInRequired.refusal;
  // One clock reading serves both ends, so they cannot fall on different sides of midnight. The
  // end is tomorrow's 00:00:00 less 1000 ms.
  const now = state.clock.now();
  return {
    msg: '',
    stime: gmt7(gmt7DayStart(now, -7)),
    etime: gmt7(gmt7DayStart(now, 1) - 1000),
  };
});

pagedList<DepositOrderRecord>({
  endpoint: 'UserService.aspx',
  bean: 'DepositSearchBean',
  rows: (context) => {
    const orders = ordersOf(context);
    return orders ? matching(orders.deposits, (row) => row.savetime, context) : signInRequired;
  },
});

pagedList<WithdrawalOrderRecord>({
  endpoint: 'UserService.aspx',
  bean: 'WithdrawalSearchBean',
  rows: (context) => {
    const orders = ordersOf(context);
    return orders ? matching(orders.withdrawals, (row) => row.applytime, context) : signInRequired;
  },
});

/**
 * Replaces an account's orders with `count` made ones: `{ loginname, kind: 'deposit' |
 * 'withdrawal', count }`; made deposits all fall in the default week (a long history for the benchmark).
 */
controlRoute('POST', '/__sim/cashier/orders', ({ body, state }) => {
  const account = findAccount(state, body?.loginname);
  if (!account) throw new ControlError('unknown loginname');
  const count = Number(body?.count);
  // A missing count becomes NaN and is refused here, while a numeric text such as "50" passes.
  if (!Number.isInteger(count) || count < 0 || count > 100_000)
    throw new ControlError('count must be 0 to 100000');
  const orders = cashierOrdersOf(state, account.loginname.toLowerCase());
  const name = account.loginname.toLowerCase();
  if (body.kind === 'deposit')
    orders.deposits = makeDeposits(name, count, state.clock.now(), state.seed + count, true);
  else if (body.kind === 'withdrawal')
    orders.withdrawals = makeWithdrawals(name, count, state.clock.now(), state.seed + count);
  else throw new ControlError("kind must be 'deposit' or 'withdrawal'");
  return { ok: true, count };
});
