import type { DepositOrderRecord, WithdrawalOrderRecord } from './cashier-replies';
/** Status and type names of the cashier's orders. A code no table holds shows as "". */

/** A deposit order's status. */
export const DepositStatus: Readonly<Record<number, string>> = Object.freeze({
  [-1]: 'Chờ nạp tiền',
  [-2]: 'Chờ nạp tiền',
  [-3]: 'Quá hạn nạp tiền',
  [-5]: 'Đã hủy',
  0: 'Đang xử lý',
  1: 'Chờ duyệt',
  4: 'Thành công',
  5: 'Từ chối',
});

/** A deposit order's type. */
export const DepositTypeName: Readonly<Record<number, string>> = Object.freeze({
  1: 'Bank Transfer',
  2: 'Online ATM NganLuong',
  3: 'eWallet NganLuong',
  4: 'Online ATM Help2Pay',
  5: 'Cardpay NganLuong',
});

/** A withdrawal order's status; 3 has no name of its own. The withdraw page reads it too. */
export const WithdrawalStatus: Readonly<Record<number, string>> = Object.freeze({
  0: 'Đã gửi',
  1: 'Đang xử lý',
  2: 'Đang chờ duyệt',
  4: 'Thành công',
  5: 'Thất bại',
});

/** The name of a code in a table: "" for a code it does not hold (or for no code at all). */
export function nameOf(table: Readonly<Record<number, string>>, code: unknown): string {
  if (code === null || code === undefined || code === '') return '';
  const n = Number(code);
  return Number.isInteger(n) && Object.hasOwn(table, n) ? table[n] : '';
}

export interface DepositRow extends DepositOrderRecord {
  statusName: string;
  typeName: string;
}

export interface WithdrawalRow extends WithdrawalOrderRecord {
  statusName: string;
}

const slashes = (time: unknown) => (typeof time === 'string' ? time.replaceAll('-', '/') : '');

/** Deposit rows as shown: status and type names, the time with "/" between its date parts. */
export function decorateDeposits(rows: readonly DepositOrderRecord[]): DepositRow[] {
  return rows.map((order) => {
    return {
      ...order,
      statusName: nameOf(DepositStatus, order.status),
      typeName: nameOf(DepositTypeName, order.type),
      savetime: slashes(order.savetime),
    };
  });
}

/** Withdrawal rows as shown: the status name and the time with "/" between its date parts. */
export function decorateWithdrawals(rows: readonly WithdrawalOrderRecord[]): WithdrawalRow[] {
  return rows.map((order) => {
    return {
      ...order,
      statusName: nameOf(WithdrawalStatus, order.status),
      applytime: slashes(order.applytime),
    };
  });
}
