/**
 * The members' deposit and withdrawal orders, made on first use from a generator of their own
 * (the shared seeded source stays untouched) around the simulator clock of that moment.
 */
import { mulberry32, type SimState } from '../state';
import { gmt7, gmt7DayStart } from '../webapi/times';

export interface DepositOrder {
  id: string;
  loginname: string;
  amount: number;
  type: number;
  status: number;
  savetime: string;
  remark: string;
}

export interface WithdrawalOrder {
  id: string;
  loginname: string;
  amount: number;
  status: number;
  applytime: string;
  remark: string;
}

export interface CashierOrders {
  deposits: DepositOrder[];
  withdrawals: WithdrawalOrder[];
}

const BANKS = ['Vietcombank', 'Techcombank', 'VietinBank', 'BIDV', 'MBBank', 'ACB'];
const DEPOSIT_REMARKS = (bank: string, type: number) =>
  [`Nạp qua ${bank}`, 'Nạp qua NganLuong ATM', 'Nạp qua ví NganLuong', 'Nạp qua Help2Pay', 'Nạp thẻ cào'][
    type - 1
  ];
const WITHDRAWAL_REMARKS: Record<number, string> = {
  0: 'Đã gửi yêu cầu rút tiền',
  1: 'Đang chuyển khoản',
  2: 'Chờ kiểm tra vòng cược',
  3: 'Thông tin tài khoản không khớp',
  4: 'Đã chuyển về',
  5: 'Từ chối: chưa đủ vòng cược',
};

const stores = new WeakMap<SimState, Map<string, CashierOrders>>();

/** Roughly 100,000 to 20,000,000 đồng, in thousands. */
function amountFrom(random: () => number): number {
  return Math.round(((100 + random() * 19_900) * 1000) / 50_000) * 50_000 || 100_000;
}

/** `withinWeek` spreads every order over the last week (a long history in the default range). */
export function makeDeposits(
  loginname: string,
  count: number,
  now: number,
  seed: number,
  withinWeek = false,
): DepositOrder[] {
  const random = mulberry32(seed);
  const orders: DepositOrder[] = [];
  for (let i = 0; i < count; i++) {
    // About 14 in the last week, the rest in the weeks before; newest first.
    const ageMs = withinWeek
      ? Math.floor((i * 6 * 86_400_000) / Math.max(count, 1)) + 60_000
      : i < 14
        ? i * 11 * 3600_000 + 600_000
        : (7 + (i - 14) * 1.5) * 86_400_000;
    const type = (i % 5) + 1;
    // Every status from -5 to 5 comes round; the third order is an expired e-wallet deposit.
    const status = i === 2 ? -3 : ((i * 7) % 11) - 5;
    const bank = BANKS[Math.floor(random() * BANKS.length)];
    orders.push({
      id: `NT${String(2_400_000 + count * 3 - i * 3)}`,
      loginname,
      amount: i === 2 ? 1_234_567.5 : amountFrom(random),
      type: i === 2 ? 3 : type,
      status,
      savetime: gmt7(now - ageMs),
      remark: DEPOSIT_REMARKS(bank, i === 2 ? 3 : type),
    });
  }
  return orders;
}

export function makeWithdrawals(
  loginname: string,
  count: number,
  now: number,
  seed: number,
): WithdrawalOrder[] {
  const random = mulberry32(seed);
  const today = gmt7DayStart(now);
  // Up to 95 minutes apart, closer when the day is young, so all twelve stay in today.
  const step = Math.min(95 * 60_000, Math.floor((now - today) / 13));
  const orders: WithdrawalOrder[] = [];
  for (let i = 0; i < count; i++) {
    // The first dozen earlier today, newest first, then a day or two apart.
    const at = i < 12 ? now - (i + 1) * step : today - (i - 11) * 1.7 * 86_400_000;
    const status = i % 6;
    orders.push({
      id: `RT${String(1_800_000 + count * 7 - i * 7)}`,
      loginname,
      amount: amountFrom(random),
      status,
      applytime: gmt7(at),
      remark: WITHDRAWAL_REMARKS[status],
    });
  }
  return orders;
}

const SEEDED: Record<string, { deposits: number; withdrawals: number }> = {
  alice: { deposits: 30, withdrawals: 25 },
  daily01: { deposits: 6, withdrawals: 4 },
  // At the day's withdrawal count: five orders earlier today.
  m05: { deposits: 0, withdrawals: 5 },
};

/** The orders of an account (lower-case login name); none for an account without a seed. */
export function cashierOrdersOf(state: SimState, account: string): CashierOrders {
  let store = stores.get(state);
  if (!store) stores.set(state, (store = new Map()));
  let orders = store.get(account);
  if (!orders) {
    const seed = SEEDED[account] ?? { deposits: 0, withdrawals: 0 };
    const now = state.clock.now();
    orders = {
      deposits: makeDeposits(account, seed.deposits, now, state.seed * 31 + 1),
      withdrawals: makeWithdrawals(account, seed.withdrawals, now, state.seed * 31 + 2),
    };
    store.set(account, orders);
  }
  return orders;
}
