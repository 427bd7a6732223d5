/** Withdrawal requests: the member's cards and limits, and the request itself under the pay password. */
import { sessionAccount } from '../seed/accounts';
import { cashierOrdersOf } from '../seed/cashier-orders';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED, TRIAL_REFUSED } from './account';
import { cardBookOf, WRONG_PAY_PASSWORD } from './bank-cards';
import { payPasswordOf } from './profile';
import { handle } from './registry';
import { gmt7 } from './times';

/**
 * Both bounds are inclusive. `OUT_OF_LIMITS` spells them out as text, so a change here needs the
 * same change there.
 */
export const WMIN = 200_000;
export const WMAX = 100_000_000;
export const DAILY_COUNT = 5;
/**
 * Only reported to the client, as `wdhours`; no check in this module uses it.
 */
export const WAIT_HOURS = 24;

export const OUT_OF_LIMITS = 'Số tiền rút phải từ 200,000 đến 100,000,000';
export const NOT_ENOUGH = 'Số dư không đủ';
export const COUNT_REACHED = 'Vượt quá số lượt rút tiền trong ngày';
export const UNKNOWN_CARD = 'Thẻ ngân hàng không hợp lệ';

/** Accepted requests of the day so far, by account; the seeds start the day part-way. */
const SEEDED_COUNTS: Record<string, number> = { alice: 2, m05: DAILY_COUNT };
/**
 * Holds one entry per account with the day it counts for, separately for each simulator state.
 */
const counts = new WeakMap<SimState, Map<string, { day: string; count: number }>>();

function dayCount(state: SimState, account: string): { day: string; count: number } {
  let map = counts.get(state);
  if (!map) counts.set(state, (map = new Map()));
  const day = gmt7(state.clock.now()).slice(0, 10);
  let entry = map.get(account);
  // The seed applies only when an account is first asked about: alice starts with 2 of 5 requests
  // used, and m05 has none left.
  if (!entry) map.set(account, (entry = { day, count: SEEDED_COUNTS[account] ?? 0 }));
  // The first question on a new GMT+7 day resets the entry in place. The caller gets the stored
  // object, so raising its `count` is enough to record a request.
  if (entry.day !== day) Object.assign(entry, { day, count: 0 });
  return entry;
}

/**
 * Lists only cards with status 0. The apply handler searches this same list, so a card that isn't
 * offered can't be used either.
 */
function listedCards(state: SimState, account: string) {
  return cardBookOf(state, account)
    .cards.filter((card) => card.status === 0)
    .map(({ id, bankname, bankcard }) => ({ id, bankname, bankcard }));
}

const limits = (count: number) => ({ mrtxcs: DAILY_COUNT, wtimes: count, wdhours: WAIT_HOURS });

handle('UserService.aspx', 'WithdrawalBean', ({ session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  if (account.usertype > 1) return { msg: TRIAL_REFUSED, errorCode: 5 };
  const name = account.loginname.toLowerCase();
  return {
    msg: '',
    wlist: listedCards(state, name),
    wmin: WMIN,
    wmax: WMAX,
    ...limits(dayCount(state, name).count),
  };
});

handle('UserService.aspx', 'WithdrawalBean_apply', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  if (account.usertype > 1) return { msg: TRIAL_REFUSED, errorCode: 5 };
  const name = account.loginname.toLowerCase();
  // Compared before the card and the amount, so a wrong pay password reveals nothing about them.
  if (fields.checkpwd !== payPasswordOf(account)) return { msg: WRONG_PAY_PASSWORD };
  // Both ids are compared as text, because the form sends text whatever type the stored id has.
  const card = listedCards(state, name).find((c) => String(c.id) === String(fields.cardid));
  if (!card) return { msg: UNKNOWN_CARD };
  const text = typeof fields.wamount === 'string' ? fields.wamount : '';
  // Digits only: "200000" passes, while "200,000", "-5" and an empty text become NaN.
  const amount = /^\d+$/.test(text) ? Number(text) : NaN;
  // Written as a negated range so that NaN, which fails both comparisons, is refused as well.
  if (!(amount >= WMIN && amount <= WMAX)) return { msg: OUT_OF_LIMITS };
  if (amount > account.balance) return { msg: NOT_ENOUGH };
  const today = dayCount(state, name);
  if (today.count >= DAILY_COUNT) return { msg: COUNT_REACHED };

  // All refusals are behind this point, so a refused request changes neither the balance nor the
  // day's count.
  account.balance -= amount;
  today.count += 1;
  const orders = cashierOrdersOf(state, name).withdrawals;
  // Takes the highest number after the two-letter prefix, or 1,800,000 if none is higher;
  // unreadable ids count as 0. An empty list gives `RT1800007`, and the next request `RT1800014`.
  const newest = orders.reduce((top, o) => Math.max(top, Number(o.id.slice(2)) || 0), 1_800_000);
  // Added at the front, and the amount has already left the balance at this point.
  orders.unshift({
    id: `RT${newest + 7}`,
    loginname: account.loginname,
    amount,
    status: 2,
    applytime: gmt7(state.clock.now()),
    remark: `Rút về ${card.bankname} ...${card.bankcard.slice(-4)}`,
  });
  return { msg: '', ...limits(today.count) };
});
