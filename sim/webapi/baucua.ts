/** The bầu cua table, one second, on "BCService.aspx": three dice of six faces thrown at each bet. */
import { addSeeder, type SimState } from '../state';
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

export const BAUCUA_1S = 92;
/**
 * Both the number of throws seeded and the most that the init reply sends.
 */
export const BAUCUA_HISTORY_SIZE = 100;

/** Faces by their die digit. */
export const BAUCUA_FACES = ['nai', 'cua', 'ga', 'ca', 'bau', 'tom'] as const;

/**
 * The same highest stake for each of the six faces.
 */
const LIMITS: [string, number][] = BAUCUA_FACES.map((code) => [code, 50_000_000]);

/** Each die showing the face pays the stake once more; the stake comes back with a win. */
export function baucuaPayout(result: string, code: string, stake: number): number {
  // Digits start at 1 and the array at 0, hence the minus one. For "2|2|5", 10000 on "cua" matches
  // two dice and returns 10000 * 3 = 30000, while "ga" returns 0.
  const times = result.split('|').filter((digit) => BAUCUA_FACES[Number(digit) - 1] === code).length;
  return times > 0 ? stake * (1 + times) : 0;
}

/** Each face thrown, once, in the order of the dice, then one empty entry as the platform sends it. */
export function baucuaDetails(result: string): string[] {
  // "2|2|5" becomes "cua", "bau" and the empty entry: the Set keeps the first of equal faces, and
  // the filter drops digits that name no face.
  const faces = result.split('|').map((digit) => BAUCUA_FACES[Number(digit) - 1]);
  return [...new Set(faces.filter(Boolean)), ''];
}

/** "[nai]Bet:10000&&[tom]Bet:5000Prize:10000": the stake of each face, and what it won. */
export function baucuaCodes(result: string, stakes: [string, number][]): string {
  // With "6|2|3", 10000 on "nai" gets no Prize part, while 5000 on "tom" shows Prize:10000, its
  // stake included.
  return stakes
    .map(([code, stake]) => {
      const won = baucuaPayout(result, code, stake);
      return `[${code}]Bet:${stake}${won > 0 ? `Prize:${won}` : ''}`;
    })
    .join('&&');
}

/**
 * For a random number from 0 up to but not including 1, each die lands on 1 to 6.
 */
function drawDice(random: () => number): string {
  return [0, 1, 2].map(() => String(1 + Math.floor(random() * 6))).join('|');
}

// Runs on import. The handlers below then pass only the game's id to the shared table functions.
registerTableGame({
  id: BAUCUA_1S,
  limits: LIMITS,
  // Accepts exactly the form `drawDice` writes: three values, each 1 to 6.
  readResult: (value) => readValues(value, 3, /^[1-6]$/),
  draw: drawDice,
  payout: baucuaPayout,
});

interface BaucuaStore {
  /** Newest first. */
  history: { winnumber: string; bettime: string }[];
}

const stores = new WeakMap<SimState, BaucuaStore>();

function storeOf(state: SimState): BaucuaStore {
  let store = stores.get(state);
  if (!store) {
    store = { history: [] };
    stores.set(state, store);
  }
  return store;
}

// Throws lie 47 seconds apart, the latest 47 seconds ago. Pushing ever older ones keeps the list
// newest first.
addSeeder((state) => {
  const random = tableRandom(state);
  const store = storeOf(state);
  const now = state.clock.now();
  for (let i = 0; i < BAUCUA_HISTORY_SIZE; i++)
    store.history.push({ winnumber: drawDice(random), bettime: gmt7(now - (i + 1) * 47_000) });
});

/**
 * The win per unit staked for one matching die; `levelnum` adds the stake, giving 2, as
 * `baucuaPayout` does for one die.
 */
const ODDS_LEVEL = 1;

handle('BCService.aspx', 'baucua1sInit', ({ session, state }) => {
  if (!session.get()?.account) return { msg: 'Vui lòng đăng nhập', errorCode: 0 };
  return {
    msg: '',
    model: limitsOf(state, BAUCUA_1S).map(([methodname, maxbet]) => ({
      methodname,
      maxbet,
      level1: ODDS_LEVEL,
      levelnum: 1 + ODDS_LEVEL,
    })),
    history: JSON.stringify(storeOf(state).history.slice(0, BAUCUA_HISTORY_SIZE)),
  };
});

handle('BCService.aspx', 'baucua1sBet', ({ fields, raw, session, state }) => {
  const check = checkTableBet(state, session, BAUCUA_1S, raw, fields.money);
  if (!check.ok) return check.signIn ? { msg: check.msg, errorCode: 0 } : { msg: check.msg };
  if (fields.gameid !== String(BAUCUA_1S)) return { msg: TABLE_TEXT.unknownGame };
  // Taken only after every refusal above, so a refused bet uses up no result.
  const result = nextResult(state, BAUCUA_1S);
  const prize = prizeOf(BAUCUA_1S, result, check.stakes);
  settleNow(state, check.account, {
    gameid: BAUCUA_1S,
    issue: '',
    betdata: check.stakes,
    money: check.money,
    result,
    prize,
    betFrom: typeof fields.betFrom === 'string' ? fields.betFrom : '',
    codes: baucuaCodes(result, check.stakes),
  });
  // Added at the front to keep the order. The list grows with each bet, which is why init cuts it
  // to size.
  storeOf(state).history.unshift({ winnumber: result, bettime: gmt7(state.clock.now()) });
  // Built after `settleNow`, so the balance is read once the bet has been settled.
  const data = { result, details: baucuaDetails(result), prize, balance: check.account.balance };
  return { msg: '', betresult: JSON.stringify({ msg: TABLE_TEXT.placed, data }) };
});
