/**
 * An account's own balance activity beside its transfers: a stake row for each of its bets in
 * the bet store (and the payout of a won bet), and for alice the cashier's deposit and
 * withdrawal, a sports transfer, a cockfighting transfer and two gifts. Made on the first search
 * of a state around the simulator clock of that moment, like the bet store itself.
 */
import type { SimAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { BET_STATUS } from './bet-records';
import { betsOf, type SimBet } from './bet-store';
import { gmt7 } from './times';
import type { BalanceChangeRow } from './wallets';

/** The change kinds the platform names in its balance-change search. */
export const CHANGE_KINDS = {
  all: { value: -3, label: 'Tất cả' },
  bet: { value: 1, label: 'Đặt cược' },
  payout: { value: 2, label: 'Trả thưởng' },
  refund: { value: 3, label: 'Hoàn tiền hủy cược' },
  deposit: { value: 4, label: 'Nạp tiền' },
  withdrawal: { value: 5, label: 'Rút tiền' },
  toMember: { value: 10, label: 'Nạp tiền cấp dưới' },
  gift: { value: 13, label: 'Tặng quà' },
  fromUpline: { value: 17, label: 'Nạp tiền từ cấp trên' },
  sports: { value: 20, label: 'Chuyển quỹ thể thao' },
  cockfighting: { value: 21, label: 'Chuyển quỹ Cockfighting' },
} as const;

/** The type choices of "BalanceChangeBean" and "AgentZbBean_init", "Tất cả" first. */
export const CHANGE_TYPELIST = Object.values(CHANGE_KINDS);

export interface ActivityRow extends BalanceChangeRow {
  id: number;
  at: number;
  lotteryid?: number;
  remark?: string;
}

/** A bet's reference code: the game family's letters before the bet's number. */
export function betWid(bet: Pick<SimBet, 'id' | 'gameid'>): string {
  const prefix: Record<number, string> = {
    23: 'JP',
    60: 'TX',
    80: 'TX',
    300: 'TX',
    90: 'XD',
    91: 'XD',
    302: 'XD',
    301: 'RO',
  };
  return `${prefix[bet.gameid] ?? 'B'}${bet.id}`;
}

interface Entry {
  wid: string;
  kind: { value: number; label: string };
  at: number;
  change: number;
  lotteryid?: number;
  remark?: string;
}

const HOUR = 3600_000;

/** Alice's own extras, hours before the moment the activity is made. */
const ALICE_EXTRAS: {
  wid: string;
  kind: keyof typeof CHANGE_KINDS;
  ago: number;
  change: number;
  remark?: string;
}[] = [
  { wid: 'B77000001', kind: 'gift', ago: 20, change: 200_000, remark: 'Quà sinh nhật (VIP 2), tháng 5' },
  { wid: 'B77000002', kind: 'gift', ago: 31, change: 0, remark: 'Quà thăng hạng, VIP 3 (chờ duyệt)' },
  { wid: 'BTI00004521', kind: 'sports', ago: 26, change: -100_000, remark: 'Chuyển quỹ BTI' },
  { wid: 'NT26120001', kind: 'deposit', ago: 40, change: 500_000, remark: 'Nạp tiền ngân hàng' },
  { wid: 'RT26120001', kind: 'withdrawal', ago: 70, change: -300_000, remark: 'Rút tiền về thẻ' },
  { wid: 'T88000001', kind: 'cockfighting', ago: 90, change: -50_000 },
];

function entriesOf(state: SimState, account: SimAccount, now: number): Entry[] {
  const entries: Entry[] = [];
  for (const bet of betsOf(state, account.loginname.toLowerCase())) {
    const wid = betWid(bet);
    const base = { wid, lotteryid: bet.gameid };
    if (bet.money > 0) entries.push({ ...base, kind: CHANGE_KINDS.bet, at: bet.time, change: -bet.money });
    if (bet.recordStatus === BET_STATUS.cancelled && bet.money > 0)
      entries.push({ ...base, kind: CHANGE_KINDS.refund, at: bet.time + 60_000, change: bet.money });
    else if (bet.prize > 0)
      entries.push({
        ...base,
        kind: CHANGE_KINDS.payout,
        at: bet.detail?.finished ?? bet.time + 60_000,
        change: bet.prize,
      });
  }
  if (account.loginname.toLowerCase() === 'alice') {
    for (const extra of ALICE_EXTRAS)
      entries.push({
        wid: extra.wid,
        kind: CHANGE_KINDS[extra.kind],
        at: now - extra.ago * HOUR,
        change: extra.change,
        remark: extra.remark,
      });
  }
  return entries.filter((entry) => entry.at <= now).sort((a, b) => b.at - a.at);
}

const made = new WeakMap<SimState, Map<string, ActivityRow[]>>();

/** The account's activity rows, newest first; balances run back from the balance of that moment. */
export function activityOf(state: SimState, account: SimAccount): ActivityRow[] {
  let byAccount = made.get(state);
  if (!byAccount) made.set(state, (byAccount = new Map()));
  const key = account.loginname.toLowerCase();
  const found = byAccount.get(key);
  if (found) return found;
  let after = account.balance;
  const rows = entriesOf(state, account, state.clock.now()).map((entry, index): ActivityRow => {
    const before = after - entry.change;
    const row: ActivityRow = {
      id: 500_000 + index,
      loginname: account.loginname,
      wid: entry.wid,
      opttype: entry.kind.value,
      opttypename: entry.kind.label,
      inserttime: gmt7(entry.at),
      beforebalance: before,
      afterbalance: after,
      at: entry.at,
      ...(entry.lotteryid !== undefined ? { lotteryid: entry.lotteryid } : {}),
      ...(entry.remark !== undefined ? { remark: entry.remark } : {}),
    };
    after = before;
    return row;
  });
  byAccount.set(key, rows);
  return rows;
}
