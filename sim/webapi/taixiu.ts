/** The tài xỉu table game, one-second mode: its cells and limits, its history and the dice bet. */
import { addSeeder, type SimState } from '../state';
import { queueIssueResult } from './minute-issues';
import { gmt7 } from './provider';
import { handle } from './registry';
import {
  checkTableBet,
  limitsOf,
  nextResult,
  prizeOf,
  readValues,
  registerTableGame,
  settleNow,
  TABLE_TEXT,
  tableRandom,
} from './tablegame';

/**
 * Both ids share the same cells, odds and dice. They are registered separately, so limits set by a
 * test for one do not touch the other.
 */
export const TAIXIU_1S = 60;
export const TAIXIU_1M = 80;
/**
 * Sets how many draws are seeded and also how many `K31Bean` sends back.
 */
export const HISTORY_SIZE = 120;

const DIGITS = [1, 2, 3, 4, 5, 6];

/** The 52 cells with their default limits, as the platform lists them. */
export const TAIXIU_LIMITS: [string, number][] = [
  ['da', 50_000_000],
  ['xiao', 50_000_000],
  ['dan', 50_000_000],
  ['shuang', 50_000_000],
  ...DIGITS.map((d): [string, number] => [`duizi_${d}${d}`, 5_000_000]),
  ...DIGITS.map((d): [string, number] => [`baozi_${d}${d}${d}`, 1_000_000]),
  ['baozi_nnn', 2_000_000],
  ...Array.from({ length: 14 }, (_, i): [string, number] => [`hezhi_${i + 4}`, 2_000_000]),
  ...DIGITS.flatMap((a) =>
    DIGITS.filter((b) => b > a).map((b): [string, number] => [`erma_${a}${b}`, 5_000_000]),
  ),
  ...DIGITS.map((d): [string, number] => [`yima_${d}`, 10_000_000]),
];

/** Pays "to one" on top of the returned stake, for each total. */
const TOTAL_ODDS: Record<number, number> = {
  4: 50,
  5: 18,
  6: 14,
  7: 12,
  8: 8,
  9: 6,
  10: 6,
  11: 6,
  12: 6,
  13: 8,
  14: 12,
  15: 14,
  16: 18,
  17: 50,
};

/**
 * Expects the canonical form, so "1|3|6" becomes [1, 3, 6]. Text without separators would come
 * back as a single number and break the payout.
 */
function diceOf(result: string): number[] {
  return result.split('|').map(Number);
}

/** Whole đồng returned on a stake (stake included), 0 when the cell loses. */
export function taixiuPayout(result: string, code: string, stake: number): number {
  const dice = diceOf(result);
  const total = dice[0] + dice[1] + dice[2];
  // A triple loses all four of the big, small, odd and even cells, whatever its total.
  const triple = dice[0] === dice[1] && dice[1] === dice[2];
  const count = (d: number) => dice.filter((x) => x === d).length;
  const [stem, digits = ''] = code.split('_');
  // Odds are "to one", so the stake is added back: 100,000 at 8 returns 900,000.
  const times = (odds: number, wins: boolean) => (wins ? stake * (1 + odds) : 0);
  switch (stem) {
    case 'da':
      // 1|4|6 totals 11 and doubles the stake, while 4|4|4 totals 12 but returns 0 because it is a
      // triple.
      return times(1, !triple && total >= 11);
    case 'xiao':
      return times(1, !triple && total <= 10);
    case 'dan':
      return times(1, !triple && total % 2 === 1);
    case 'shuang':
      return times(1, !triple && total % 2 === 0);
    case 'duizi':
      // Two or more matching dice win, so 3|3|3 also pays `duizi_33`. One digit of the code is
      // enough, since the second repeats it.
      return times(8, count(Number(digits[0])) >= 2);
    case 'baozi':
      // Any triple returns 25 times the stake on `baozi_nnn`; a named triple returns 151 times,
      // and just for its own digit.
      return digits === 'nnn' ? times(24, triple) : times(150, triple && dice[0] === Number(digits[0]));
    case 'hezhi':
      // Triples count here: 2|2|2 wins `hezhi_6` at 14 to one, so 10,000 returns 150,000.
      return times(TOTAL_ODDS[Number(digits)] ?? 0, total === Number(digits));
    case 'erma':
      return times(5, count(Number(digits[0])) > 0 && count(Number(digits[1])) > 0);
    case 'yima': {
      // Pays one stake more for each die showing the number: 20,000 on `yima_4` returns 60,000 for
      // 4|4|1 and 80,000 for 4|4|4.
      const n = count(Number(digits));
      return n > 0 ? stake * (1 + n) : 0;
    }
    default:
      return 0;
  }
}

/** The winning cells of a draw, two-number cells in dice order as the platform writes them, and a blank. */
export function winningCells(result: string): string[] {
  const dice = diceOf(result);
  // A stake of 1 turns the payout into a win test, so the cells shown as winning follow the same
  // rules as the money. The `erma_` cells are held back because they are added below in dice
  // order.
  const codes = TAIXIU_LIMITS.map(([code]) => code).filter(
    (code) => !code.startsWith('erma_') && taixiuPayout(result, code, 1) > 0,
  );
  const pairs: string[] = [];
  for (let i = 0; i < 3; i++)
    for (let j = i + 1; j < 3; j++) {
      const code = `erma_${dice[i]}${dice[j]}`;
      // Equal dice make no pair, and a repeated code is listed once: 3|1|1 gives just `erma_31`.
      // That is dice order, while the betting cell is `erma_13`, so these codes need not match the
      // names in `TAIXIU_LIMITS`.
      if (dice[i] !== dice[j] && !pairs.includes(code)) pairs.push(code);
    }
  return [...codes, ...pairs, ''];
}

export function drawDice(random: () => number): string {
  // Takes exactly three values from the source, so one draw moves a seeded sequence on by three. A
  // value of 0.5 gives a 4.
  return [0, 1, 2].map(() => 1 + Math.floor(random() * 6)).join('|');
}

// Runs when the module loads, and must run once, as `registerTableGame` throws on an id it already
// has. The one-minute game sends a test's result to its issue queue; the one-second game leaves
// `queueResult` undefined and uses the shared queue that `nextResult` reads.
for (const id of [TAIXIU_1S, TAIXIU_1M]) {
  registerTableGame({
    id,
    limits: TAIXIU_LIMITS,
    readResult: (value) => readValues(value, 3, /^[1-6]$/),
    draw: drawDice,
    payout: taixiuPayout,
    queueResult: id === TAIXIU_1M ? (state, result) => queueIssueResult(state, id, result) : undefined,
  });
}

export interface OneSecondDraw {
  detail: string;
  finishtime: string;
}

const histories = new WeakMap<SimState, OneSecondDraw[]>();

/** The one-second draws, newest first. */
export function oneSecondHistory(state: SimState): OneSecondDraw[] {
  // Callers get the stored array itself, and both the seeder and `dice_bet` change it in place.
  let list = histories.get(state);
  if (!list) {
    list = [];
    histories.set(state, list);
  }
  return list;
}

addSeeder((state) => {
  // The same source later feeds the live draws. Each seeded entry takes four values, three dice
  // and one gap, so changing `HISTORY_SIZE` or this loop also changes the results drawn after
  // seeding.
  const random = tableRandom(state);
  const list = oneSecondHistory(state);
  let at = state.clock.now() - 60_000;
  for (let i = 0; i < HISTORY_SIZE; i++) {
    list.push({ detail: drawDice(random), finishtime: gmt7(at) });
    // Steps back from 20 to just under 90 seconds at a time, so pushing at the end keeps the list
    // newest first.
    at -= 20_000 + Math.floor(random() * 70_000);
  }
});

handle('UserService.aspx', 'K31Bean', ({ session, state }) => {
  if (!session.get()?.account) return { msg: 'Vui lòng đăng nhập', errorCode: 0 };
  // Both lists are sent as JSON text inside the reply, so the page has to parse them a second
  // time.
  return {
    msg: '',
    methodstr: JSON.stringify(limitsOf(state, TAIXIU_1S).map(([name, max]) => ({ name, max }))),
    history: JSON.stringify(oneSecondHistory(state).slice(0, HISTORY_SIZE)),
  };
});

handle('GameService.aspx', 'dice_bet', ({ fields, raw, session, state }) => {
  const check = checkTableBet(state, session, TAIXIU_1S, raw, fields.money);
  if (!check.ok)
    return check.signIn ? { success: 0, msg: check.msg, errorCode: 0 } : { success: 0, msg: check.msg };
  if (fields.gameid !== String(TAIXIU_1S)) return { success: 0, msg: TABLE_TEXT.unknownGame };
  // Drawn after all the checks, because `nextResult` uses up a queued result or moves the seeded
  // source on; a refused bet must not do either.
  const result = nextResult(state, TAIXIU_1S);
  const prize = prizeOf(TAIXIU_1S, result, check.stakes);
  // Changes the balance on the account object in place, which is why the reply below can read the
  // new balance from `check.account`. The issue is empty because this game is drawn at once.
  settleNow(state, check.account, {
    gameid: TAIXIU_1S,
    issue: '',
    betdata: check.stakes,
    money: check.money,
    result,
    prize,
    betFrom: typeof fields.betFrom === 'string' ? fields.betFrom : '',
  });
  oneSecondHistory(state).unshift({ detail: result, finishtime: gmt7(state.clock.now()) });
  return {
    success: 1,
    msg: TABLE_TEXT.placed,
    data: { result, details: winningCells(result), prize, balance: check.account.balance },
  };
});
