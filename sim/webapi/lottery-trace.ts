/**
 * Keep-number draws ("searchIssueList") and the 3/35 jackpot fund ("JACKPOT_FUND"), with a control
 * to set the fund. The fund grows with every jackpot ticket sold.
 */
import { ControlError, controlRoute } from '../control/registry';
import { currentDraw, drawnSlots, listedIssues, slotOfIssue, vnTime } from '../lottery/schedule';
import { sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { SIGN_IN_REQUIRED } from './account';
import { drawResult } from './lottery';
import { lotteryBets } from './lottery-bets';
import { handle } from './registry';

const JACKPOT = '23';
export const SEED_FUND = 12_345_678;
export const SEED_FUND_PRE = 11_800_000;
/** What one jackpot ticket adds to the fund. */
export const FUND_PER_TICKET = 5_000;

/**
 * Both amounts leave out ticket sales, which are added only when JACKPOT_FUND answers.
 */
interface FundStore {
  fund: number;
  pre: number;
}

/**
 * Keyed by the state object, so each state has its own fund, which can be freed along with it.
 */
const funds = new WeakMap<SimState, FundStore>();

function fundOf(state: SimState): FundStore {
  let store = funds.get(state);
  if (!store) {
    store = { fund: SEED_FUND, pre: SEED_FUND_PRE };
    funds.set(state, store);
  }
  return store;
}

/**
 * Counts tickets of every issue and ignores their multiple. Three tickets on the seed fund show
 * 12,345,678 + 3 × 5,000 = 12,360,678.
 */
function ticketsSold(state: SimState): number {
  return lotteryBets(state, Number(JACKPOT)).length;
}

handle('MobileService.aspx', 'searchIssueList', ({ fields, session, state }) => {
  if (!sessionAccount(state, session)) return { msg: SIGN_IN_REQUIRED, errorCode: 0 };
  const lotteryId = String(fields['lotteryid'] ?? '');
  return {
    msg: '',
    issuelist: listedIssues(lotteryId, state.clock.now()).map((issue) => ({ issue })),
  };
});

handle('LotteryService.aspx', 'JACKPOT_FUND', ({ fields, state }) => {
  const now = state.clock.now();
  const asked = String(fields['issue'] ?? '');
  // An issue that is absent or not recognised falls back to the draw now on sale, so the reply may
  // be about another issue than the one asked for.
  const slot = slotOfIssue(JACKPOT, asked) ?? currentDraw(JACKPOT, now);
  if (!slot) return { msg: '' };
  // An issue starts when the one before it closes.
  const [last] = drawnSlots(JACKPOT, slot.closeAt - 1, 1);
  // With no earlier draw to start from, the issue is taken to have begun two hours before its
  // close.
  const start = last ? last.closeAt : slot.closeAt - 2 * 60 * 60 * 1000;
  const store = fundOf(state);
  const content = {
    starttime: vnTime(start),
    jackpotfund: store.fund + ticketsSold(state) * FUND_PER_TICKET,
    jackpotfund_pre: store.pre,
    winnumber: last ? drawResult(state, JACKPOT, last.issue) : '',
  };
  return { msg: '', content: JSON.stringify(content) };
});

/** Sets the jackpot fund before ticket sales: `{ fund, pre? }`. */
controlRoute('POST', '/__sim/lottery/jackpot-fund', ({ body, state }) => {
  // A missing fund becomes NaN and is refused, while 0 is allowed.
  const fund = Number(body?.fund);
  if (!Number.isFinite(fund) || fund < 0) throw new ControlError('fund must be a number ≥ 0');
  const store = fundOf(state);
  store.fund = fund;
  // Leaving pre out keeps its current value.
  if (body.pre !== undefined) {
    const pre = Number(body.pre);
    if (!Number.isFinite(pre) || pre < 0) throw new ControlError('pre must be a number ≥ 0');
    store.pre = pre;
  }
  // Returns the stored base amounts, so the fund here is lower than the one JACKPOT_FUND shows
  // once tickets have been sold.
  return { ok: true, fund: store.fund, pre: store.pre };
});
