/**
 * Bet refunds: what the platform computes per product and day on the member's settled stakes
 * over the last 14 days ("HtckBean_current", with `fhtype` 1 the member's own computed ones),
 * those already paid ("HtckBean_paid") and the claim of one ("HtckBean_subscribe").
 */
import { sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { gmt7 } from './provider';
import { handle } from './registry';

/**
 * Error code 0 is shared with a successful claim, whose message is empty; the non-empty message is
 * what marks this as a refusal.
 */
export const SIGN_IN = { errorCode: 0, message: 'Vui lòng đăng nhập' };
export const EXPIRED = 'Hoàn trả đã hết hạn nhận';
export const ALREADY_CLAIMED = 'Hoàn trả đã được nhận trước đó';
const DAY = 86_400_000;
/** Days a refund may be claimed in. */
const CLAIM_DAYS = 7;

interface Product {
  group: string;
  id: number;
  name: string;
  /**
   * A percentage of the stake: 0.5 on 800,000 gives a refund of 4,000.
   */
  rate: number;
}

/**
 * Position matters here: a product's index seeds its days and amounts in `refundsOf`, so inserting
 * a row shifts the figures of those after it. Ids must stay unique, because a claim finds its
 * refund by day and id.
 */
const PRODUCTS: Product[] = [
  { group: 'Sportsbook', id: 11, name: 'IBC', rate: 0.5 },
  { group: 'Sportsbook', id: 12, name: 'SBOBET', rate: 0.5 },
  { group: 'Dangian', id: 21, name: 'Xóc Đĩa', rate: 0.8 },
  { group: 'Minigame', id: 31, name: 'Tài Xỉu Cân Bảng', rate: 1 },
  { group: 'Minigame', id: 32, name: '', rate: 1 },
  { group: 'Card', id: 41, name: 'V8 Poker', rate: 0.3 },
  { group: 'Lottery', id: 51, name: '', rate: 0.6 },
  { group: 'FastLottery', id: 61, name: 'Siêu Tốc', rate: 0.7 },
  { group: 'Others', id: 71, name: 'Bắn Cá', rate: 0.4 },
  { group: '', id: 81, name: '', rate: 0.3 },
];

interface Refund {
  product: Product;
  /** "YYYY-MM-DD" in Vietnam. */
  day: string;
  amount: number;
  /**
   * The money a claim adds to the balance, where `amount` is the stake it was computed on.
   */
  sale: number;
  /**
   * The day of the claim; undefined means not claimed yet.
   */
  paid?: string;
}

/**
 * Holds the live records: a claim changes them in place, so later lists see it.
 */
const stores = new WeakMap<SimState, Refund[]>();

/** The refunds of the last 14 days of the simulator clock, made when first asked for. */
function refundsOf(state: SimState): Refund[] {
  let refunds = stores.get(state);
  if (refunds) return refunds;
  refunds = [];
  const now = state.clock.now();
  // Starts at 1, so today has no refund. The days are fixed at the first call; moving the clock
  // later ages them but adds none.
  for (let back = 1; back <= 14; back++) {
    const day = gmt7(now - back * DAY).slice(0, 10);
    PRODUCTS.forEach((product, n) => {
      // Leaves gaps in the list: the product at index 2 has nothing for yesterday, as 1 + 2
      // divides by 3.
      if ((back + n) % 3 === 0) return;
      // Gives 100,000 to 900,000. Yesterday at index 0: 7 % 9 = 7, so 800,000.
      const amount = 100_000 * (1 + ((back * 7 + n * 3) % 9));
      const refund: Refund = { product, day, amount, sale: Math.round((amount * product.rate) / 100) };
      // Some of the older ones were claimed the next day.
      if (back > 3 && (back + n) % 4 === 0) refund.paid = gmt7(now - (back - 1) * DAY).slice(0, 10);
      refunds!.push(refund);
    });
  }
  stores.set(state, refunds);
  return refunds;
}

const today = (state: SimState) => gmt7(state.clock.now()).slice(0, 10);

function claimable(state: SimState, refund: Refund): boolean {
  // Both dates parse as midnight UTC, so the age is in whole days whatever the hour. On 10 May a
  // refund of 3 May has age 7 and can still be claimed; one of 2 May cannot.
  const age = (Date.parse(today(state)) - Date.parse(refund.day)) / DAY;
  return refund.paid === undefined && age >= 1 && age <= CLAIM_DAYS;
}

function recordOf(state: SimState, refund: Refund) {
  const open = claimable(state, refund);
  return {
    thirdpartyname: refund.product.name,
    thirdpartyid: refund.product.id,
    amount: refund.amount,
    // One rate sent as text, as the platform sometimes does.
    point: refund.product.id === 41 ? '0.3' : refund.product.rate,
    sale: refund.sale,
    sdate: refund.day,
    depositdate: refund.paid ?? '',
    btn_status: open || refund.paid !== undefined,
    // The V8 Poker right comes as the text "1", which gives no claim.
    statuspermissionhtck: refund.product.id === 41 ? '1' : 1,
    deposit_status: refund.paid !== undefined,
  };
}

function content(state: SimState, refunds: Refund[]): string {
  const groups = new Map<string, ReturnType<typeof recordOf>[]>();
  // Every group is entered first, so one without refunds still appears with an empty list, and
  // groups keep the order of `PRODUCTS`.
  for (const product of PRODUCTS) groups.set(product.group, []);
  for (const refund of refunds) groups.get(refund.product.group)!.push(recordOf(state, refund));
  return JSON.stringify([...groups].map(([group, elements]) => ({ group, elements })));
}

/**
 * Compares as text, which orders "YYYY-MM-DD" days correctly. Both ends are included, and a
 * missing or empty bound leaves that side open.
 */
const inDays = (refund: Refund, sdate: unknown, edate: unknown) =>
  (typeof sdate !== 'string' || sdate === '' || refund.day >= sdate) &&
  (typeof edate !== 'string' || edate === '' || refund.day <= edate);

handle('UserService.aspx', 'HtckBean_current', ({ fields, session, state }) => {
  if (!sessionAccount(state, session)) return SIGN_IN;
  const mine = String(fields.fhtype) === '1';
  // With `fhtype` 1 the claimed refunds drop out, but expired unclaimed ones stay.
  const found = refundsOf(state).filter(
    (refund) => inDays(refund, fields.sdate, fields.edate) && (!mine || refund.paid === undefined),
  );
  return { msg: '', content: content(state, found) };
});

handle('UserService.aspx', 'HtckBean_paid', ({ fields, session, state }) => {
  if (!sessionAccount(state, session)) return SIGN_IN;
  const found = refundsOf(state).filter(
    (refund) => refund.paid !== undefined && inDays(refund, fields.sdate, fields.edate),
  );
  // With nothing found the content is an empty string, not a JSON list of empty groups.
  return { msg: '', content: found.length > 0 ? content(state, found) : '' };
});

handle('UserService.aspx', 'HtckBean_subscribe', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return SIGN_IN;
  const refund = refundsOf(state).find(
    (one) => one.day === fields.sdate && String(one.product.id) === String(fields.thirdpartyid),
  );
  if (!refund) return { errorCode: 2, message: EXPIRED };
  // Must come before the `claimable` check, which is also false for a paid refund and would answer
  // that it expired.
  if (refund.paid !== undefined) return { errorCode: 3, message: ALREADY_CLAIMED };
  if (!claimable(state, refund)) return { errorCode: 2, message: EXPIRED };
  // Marking it paid makes a second claim stop at the check above, so the balance is credited once.
  refund.paid = today(state);
  account.balance += refund.sale;
  return { errorCode: 0, message: '' };
});
