/** The tài xỉu table game, one-minute mode, on "K31fGameService.aspx": one issue a minute. */
import { sessionAccount } from '../seed/accounts';
import type { SimState } from '../state';
import { addBet, betsOf } from './bet-store';
import {
  issueById,
  issueResult,
  openedIssues,
  openIssue,
  settleOpened as settleIssues,
  serverTime,
  type MinuteIssue,
} from './minute-issues';
import { handle } from './registry';
import { drawDice, TAIXIU_1M, winningCells } from './taixiu';
import { checkTableBet, limitsOf, TABLE_TEXT } from './tablegame';

export const MINUTE_TEXT = {
  closed: 'Lượt xổ đã đóng, vui lòng đặt cược lượt sau!',
  badItem: 'Dữ liệu cược không hợp lệ!',
  noResult: 'Lượt xổ chưa có kết quả!',
} as const;

const SIGN_IN = 'Vui lòng đăng nhập';
const HISTORY_MAX = 50;

/**
 * Settlement and the replies both get their result through here, so a bet is paid on the same draw
 * the page is shown. The value can be undefined, which `getopencode` reports as no result yet.
 */
function resultOf(state: SimState, issue: MinuteIssue): string | undefined {
  return issueResult(state, TAIXIU_1M, issue, drawDice);
}

/** Pays every waiting bet whose issue has opened. */
function settleOpened(state: SimState): void {
  // No timer runs in this file. The handlers call this before they read balances or bets, so a
  // waiting bet is paid by the next request that arrives after its issue opens.
  settleIssues(state, TAIXIU_1M, (issue) => resultOf(state, issue));
}

function issueRecord(issue: MinuteIssue) {
  return { issue: issue.issue, endtime: serverTime(issue.end), opentime: serverTime(issue.open) };
}

handle('K31fGameService.aspx', 'init', ({ session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { msg: SIGN_IN, errorCode: 0 };
  // Settling has to come before `userbalance` is read below, or the page would start with a
  // balance that lacks prizes already won.
  settleOpened(state);
  const now = state.clock.now();
  const open = issueRecord(openIssue(now));
  // `curissue` and `cursitem` carry the same record. The history drops the separators, so "1|3|6"
  // is sent as "136".
  return {
    msg: '',
    data: {
      curissue: open,
      cursitem: open,
      servertime: serverTime(now),
      k31fmethod: limitsOf(state, TAIXIU_1M).map(([name, max]) => ({ name, max })),
      history: openedIssues(now, 20).map((issue) => ({ detail: resultOf(state, issue)!.replace(/\|/g, '') })),
      userbalance: account.balance,
    },
  };
});

handle('K31fGameService.aspx', 'bet', ({ fields, raw, session, state }) => {
  // Prizes from opened issues are credited first, because `checkTableBet` compares the stake with
  // the balance as it stands.
  settleOpened(state);
  const check = checkTableBet(state, session, TAIXIU_1M, raw, fields.money, fields.total_money);
  if (!check.ok) return { status: 'fail', data: check.msg, ...(check.signIn ? { errorCode: 0 } : {}) };
  if (fields.gameid !== String(TAIXIU_1M)) return { status: 'fail', data: TABLE_TEXT.unknownGame };
  const open = openIssue(state.clock.now());
  // The page names the issue it is betting on. If that issue closed while the request was on its
  // way, the bet is refused, not moved to the following issue.
  if (fields.issue_start !== open.issue) return { status: 'fail', data: MINUTE_TEXT.closed };
  const item = fields.buyitem;
  // Compared as exact text, quotes and spaces included, with the total that `checkTableBet` worked
  // out. A total of 50000 must arrive as `{'money':50000, 'nums': 1, 'times': 1}`.
  const expected = `{'money':${check.money}, 'nums': 1, 'times': 1}`;
  if (
    !Array.isArray(item) ||
    item.length !== 1 ||
    item[0] !== expected ||
    fields.trace_if !== '0' ||
    fields.total_nums !== '1'
  )
    return { status: 'fail', data: MINUTE_TEXT.badItem };
  // The refusals are all above this line, so a refused bet leaves the balance untouched. The stake
  // is taken now, while the bet is filed with status 0, no result and no prize, to be settled
  // later.
  check.account.balance -= check.money;
  addBet(state, {
    account: check.account.loginname.toLowerCase(),
    gameid: TAIXIU_1M,
    issue: open.issue,
    betdata: check.stakes,
    money: check.money,
    result: '',
    prize: 0,
    status: 0,
    betFrom: typeof fields.betFrom === 'string' ? fields.betFrom : '',
    time: state.clock.now(),
  });
  return { status: 'success', data: check.account.balance };
});

handle('K31fGameService.aspx', 'getopencodehistory', ({ fields, session, state }) => {
  if (!session.get()?.account) return { status: 'fail', data: SIGN_IN, errorCode: 0 };
  settleOpened(state);
  // Missing, zero or non-numeric input falls back to 20, and the rest is held between 1 and
  // `HISTORY_MAX`: -5 becomes 1 and 200 becomes 50.
  const num = Math.min(HISTORY_MAX, Math.max(1, Number(fields.num) || 20));
  return {
    status: 'success',
    data: openedIssues(state.clock.now(), num).map((issue, i) => {
      const result = resultOf(state, issue)!;
      return {
        issue: issue.issue,
        // The platform writes both forms; the page must read either.
        winnumber: i % 2 === 0 ? result.replace(/\|/g, ',') : result.replace(/\|/g, ''),
        details: winningCells(result),
      };
    }),
  };
});

handle('K31fGameService.aspx', 'getopencode', ({ fields, session, state }) => {
  const account = sessionAccount(state, session);
  if (!account) return { status: 'fail', data: SIGN_IN, errorCode: 0 };
  settleOpened(state);
  const issue = typeof fields.issue === 'string' ? issueById(fields.issue) : undefined;
  if (!issue || !resultOf(state, issue)) return { status: 'fail', data: MINUTE_TEXT.noResult };
  // Bets are filed under the lower-cased login name, so the lookup must lower-case it too. Bets
  // still waiting, or with a `recordStatus`, are left out.
  const bets = betsOf(state, account.loginname.toLowerCase(), TAIXIU_1M).filter(
    (bet) => bet.issue === issue.issue && bet.status === 1 && bet.recordStatus === undefined,
  );
  const money = bets.reduce((sum, bet) => sum + bet.prize, 0);
  // Status 8 means at least one settled bet was found for the issue, not that it won: a losing bet
  // gives 8 with `money` 0.
  return { status: 'success', data: { monewin: { status: bets.length > 0 ? 8 : 0, money } } };
});
