/**
 * The one-minute xóc đĩa table on "XDService.aspx": four coins drawn once per issue, bets on the
 * open issue, the result asked for until it is out.
 */
import { ControlError, controlRoute } from '../control/registry';
import { sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { addBet, betsOf } from './bet-store';
import {
  issueById,
  issueResult,
  openedIssues,
  openIssue,
  settleOpened as settleIssues,
  queueIssueResult,
  serverTime,
  type MinuteIssue,
} from './minute-issues';
import { handle } from './registry';
import { checkTableBet, limitsOf, readValues, registerTableGame, TABLE_TEXT } from './tablegame';
import { XOCDIA_LIMITS, xocdiaPayout } from './xocdia';

export const XOCDIA_1M = 91;

export const XD_MINUTE_TEXT = {
  placed: 'Đặt cược thành công!',
  closed: 'Lượt xổ đã đóng, vui lòng đặt cược lượt sau!',
  badItem: 'Dữ liệu cược không hợp lệ!',
  noResult: 'Lượt xổ không tồn tại kết quả',
} as const;

const SIGN_IN = 'Vui lòng đăng nhập';
/**
 * Upper bound for the `num` a history request may ask for.
 */
const HISTORY_MAX = 50;
const ORDER: Record<string, number> = { even: 1, odd: 2, '3white1red': 3, '1white3red': 4, white: 5, red: 6 };

/**
 * Makes four independent draws, below 0.5 giving '1'. The numbers 0.2, 0.7, 0.5 and 0.1 give
 * "1|0|0|1".
 */
function drawCoins(random: () => number): string {
  return [0, 1, 2, 3].map(() => (random() < 0.5 ? '1' : '0')).join('|');
}

registerTableGame({
  id: XOCDIA_1M,
  limits: XOCDIA_LIMITS,
  // The same form as `drawCoins` writes: four values, each 0 or 1.
  readResult: (value) => readValues(value, 4, /^[01]$/),
  draw: drawCoins,
  payout: xocdiaPayout,
  // A result queued for the table is passed on to the minute issues under this game's id.
  queueResult: (state, result) => queueIssueResult(state, XOCDIA_1M, result),
});

interface HoldStore {
  /** Result polls still to answer "không tồn tại" although the result is out. */
  held: number;
}

/**
 * Per state and not per member, so the polls of all accounts draw on the same count.
 */
const holds = new WeakMap<SimState, HoldStore>();

function holdOf(state: SimState): HoldStore {
  let store = holds.get(state);
  if (!store) holds.set(state, (store = { held: 0 }));
  return store;
}

/**
 * All readers of a result go through here, so they use the same game id and the same draw.
 */
function resultOf(state: SimState, issue: MinuteIssue): string | undefined {
  return issueResult(state, XOCDIA_1M, issue, drawCoins);
}

/** "1|0|1|0" → "1010", as the one-minute replies write a result. */
const compact = (result: string) => result.replace(/\|/g, '');

/** Pays every waiting bet whose issue has opened. */
function settleOpened(state: SimState): void {
  settleIssues(state, XOCDIA_1M, (issue) => resultOf(state, issue));
}

const issueRecord = (issue: MinuteIssue) => ({ issue: issue.issue, endtime: serverTime(issue.end) });

handle('XDService.aspx', 'xocdia1mInit', ({ session, state }) => {
  if (!sessionAccount(state, session)) return { msg: SIGN_IN, errorCode: 0 };
  // The handlers settle at the start of a request, so bets on issues that have opened since the
  // last one are worked out before the reply is built.
  settleOpened(state);
  const now = state.clock.now();
  // One record, sent under both `curissue` and `cursitem`.
  const open = issueRecord(openIssue(now));
  return {
    msg: '',
    model: limitsOf(state, XOCDIA_1M).map(([methodname, maxbet]) => ({
      methodname,
      maxbet,
      order: ORDER[methodname],
      level1: 1,
      levelnum: 2,
    })),
    history: JSON.stringify(
      openedIssues(now, 20).map((issue) => ({ winnumber: compact(resultOf(state, issue)!) })),
    ),
    curissue: open,
    cursitem: open,
    servertime: serverTime(now),
  };
});

handle('XDService.aspx', 'xocdia1mBet', ({ fields, raw, session, state }) => {
  // Settled ahead of the stake check, so that the check and the balance in the reply come after
  // earlier bets are worked out.
  settleOpened(state);
  const check = checkTableBet(state, session, XOCDIA_1M, raw, fields.total_money);
  // A sign-in refusal carries `errorCode`; the other refusals carry an empty `betresult` instead.
  if (!check.ok) return check.signIn ? { msg: check.msg, errorCode: 0 } : { msg: check.msg, betresult: '' };
  if (fields.gameid !== String(XOCDIA_1M)) return { msg: TABLE_TEXT.unknownGame, betresult: '' };
  const open = openIssue(state.clock.now());
  // The bet must name the issue open at this moment. One that names an issue just closed is
  // refused, not moved to the next.
  if (fields.issue_start !== open.issue) return { msg: XD_MINUTE_TEXT.closed, betresult: '' };
  const item = fields.buyitem;
  // Exactly one item, matched character by character against the checked stake. For money 50 it
  // must be `{'money':'50','nums':1,'times':'1'}`; double quotes or other spacing fail.
  if (
    !Array.isArray(item) ||
    item.length !== 1 ||
    item[0] !== `{'money':'${check.money}','nums':1,'times':'1'}`
  )
    return { msg: XD_MINUTE_TEXT.badItem, betresult: '' };
  // The stake is taken only after every check has passed, and the bet is then stored as waiting,
  // with status 0 and no result.
  check.account.balance -= check.money;
  addBet(state, {
    account: check.account.loginname.toLowerCase(),
    gameid: XOCDIA_1M,
    issue: open.issue,
    betdata: check.stakes,
    money: check.money,
    result: '',
    prize: 0,
    status: 0,
    betFrom: typeof fields.betFrom === 'string' ? fields.betFrom : '',
    time: state.clock.now(),
  });
  // `betresult` is itself JSON text, so the client has to parse it a second time.
  return {
    msg: '',
    betresult: JSON.stringify({ msg: XD_MINUTE_TEXT.placed, data: { balance: check.account.balance } }),
  };
});

handle('XDService.aspx', 'getopencodehistory', ({ fields, session, state }) => {
  if (!sessionAccount(state, session)) return { msg: SIGN_IN, errorCode: 0 };
  if (fields.sid !== String(XOCDIA_1M)) return { msg: TABLE_TEXT.unknownGame, data: [] };
  settleOpened(state);
  // A missing, unreadable or zero `num` becomes 20, and the rest is held between 1 and 50: -5
  // gives 1 and 500 gives 50.
  const num = Math.min(HISTORY_MAX, Math.max(1, Number(fields.num) || 20));
  return {
    msg: '',
    data: openedIssues(state.clock.now(), num).map((issue) => ({
      issue: issue.issue,
      opentime: serverTime(issue.open),
      winnumberarr: resultOf(state, issue)!.split('|'),
    })),
  };
});

handle('XDService.aspx', 'xocdia1mBetOpen', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN, errorCode: 0 };
  // Runs even when the answer below is held back, so a winning bet may be settled before the
  // member is told the result.
  settleOpened(state);
  const issue = typeof fields.issue === 'string' ? issueById(fields.issue) : undefined;
  const result = issue && resultOf(state, issue);
  const hold = holdOf(state);
  // Only polls made when the result exists use up the hold. With `held` at 2, the first two such
  // polls are refused and the third gets the result.
  if (!result || hold.held > 0) {
    if (result) hold.held--;
    return { msg: '', data: { msg: ` ${XD_MINUTE_TEXT.noResult} ` } };
  }
  // Narrowed to the issue asked for. The reply sums the prizes of these bets, and its status is 8
  // only if there is at least one and all are settled.
  const bets = betsOf(state, account.loginname.toLowerCase(), XOCDIA_1M).filter(
    (bet) => bet.issue === issue!.issue,
  );
  return {
    msg: '',
    data: {
      msg: '',
      code: [compact(result)],
      // Every settled bet of the member in the issue, won or lost, ends the wait.
      monewin: {
        status: bets.length > 0 && bets.every((bet) => bet.status === 1) ? 8 : 0,
        money: bets.reduce((sum, bet) => sum + bet.prize, 0),
      },
      balance: account.balance,
    },
  };
});

/** The next polls answer "không tồn tại" even once the result is out. */
controlRoute('POST', '/__sim/xocdia1m/hold-result', ({ body, state }) => {
  // A missing value becomes NaN and is refused by the whole-number check.
  const polls = Number(body?.polls);
  if (!Number.isInteger(polls) || polls < 0) throw new ControlError('polls must be a whole number ≥ 0');
  // Replaces the remaining count instead of adding to it, so 0 ends a hold at once.
  holdOf(state).held = polls;
  return { ok: true, polls };
});
