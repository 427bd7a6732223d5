/** The one-second xóc đĩa table: six doors counted by red coins, four coins drawn at each bet. */
import { ControlError, controlRoute } from '../control/registry';
import { addSeeder, type SimState } from '../state';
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

export const XOCDIA_1S = 90;
export const XOCDIA_HISTORY_SIZE = 60;

/** Doors in the order the platform lists them, with their default limits. */
export const XOCDIA_LIMITS: [string, number][] = [
  ['even', 50_000_000],
  ['odd', 50_000_000],
  ['3white1red', 10_000_000],
  ['1white3red', 10_000_000],
  ['white', 5_000_000],
  ['red', 5_000_000],
];

/**
 * The init reply sends these numbers as each door's `order`, and the omit-door route checks its
 * `code` against these keys, so a new door needs an entry here as well as in the limits and the
 * odds.
 */
const ORDER: Record<string, number> = { even: 1, odd: 2, '3white1red': 3, '1white3red': 4, white: 5, red: 6 };

/** Our odds "to one"; the stake comes back with a win. */
const ODDS: Record<string, number> = {
  even: 1,
  odd: 1,
  '3white1red': 3,
  '1white3red': 3,
  white: 15,
  red: 15,
};

/**
 * Counts the "1" entries of a "|"-joined draw: "1|0|1|1" gives 3 and "0|0|0|0" gives 0.
 */
function redCount(result: string): number {
  return result.split('|').filter((coin) => coin === '1').length;
}

/** The doors a result wins, by its red coins. */
export function winningDoors(result: string): string[] {
  // The parity door comes first, then at most one door for an exact count. Two red coins win
  // "even" alone; zero win "even" and "white".
  const red = redCount(result);
  const doors = [red % 2 === 0 ? 'even' : 'odd'];
  if (red === 1) doors.push('3white1red');
  if (red === 3) doors.push('1white3red');
  if (red === 0) doors.push('white');
  if (red === 4) doors.push('red');
  return doors;
}

/**
 * The result includes the stake: 1000 on "red" with four red coins pays 1000 * (1 + 15) = 16000,
 * and a losing door pays 0.
 */
export function xocdiaPayout(result: string, code: string, stake: number): number {
  return winningDoors(result).includes(code) ? stake * (1 + (ODDS[code] ?? 0)) : 0;
}

/**
 * Calls `random` once per coin, left to right; a value below 0.5 is red, so 0.2, 0.7, 0.5, 0.9
 * give "1|0|0|0".
 */
function drawCoins(random: () => number): string {
  return [0, 1, 2, 3].map(() => (random() < 0.5 ? '1' : '0')).join('|');
}

registerTableGame({
  id: XOCDIA_1S,
  limits: XOCDIA_LIMITS,
  readResult: (value) => readValues(value, 4, /^[01]$/),
  draw: drawCoins,
  payout: xocdiaPayout,
});

interface XocdiaStore {
  /** Newest first. */
  history: string[];
  /**
   * Door codes left out of the init reply; the bet handler does not consult this set.
   */
  omitted: Set<string>;
}

/**
 * Keyed by the state object, so separate states never share a history, and a store can be
 * collected together with its state.
 */
const stores = new WeakMap<SimState, XocdiaStore>();

/**
 * Creates the store on first use, so the seeder, the handlers and the control route may come in
 * any order and still share one object.
 */
function storeOf(state: SimState): XocdiaStore {
  let store = stores.get(state);
  if (!store) {
    store = { history: [], omitted: new Set() };
    stores.set(state, store);
  }
  return store;
}

addSeeder((state) => {
  const random = tableRandom(state);
  const store = storeOf(state);
  for (let i = 0; i < XOCDIA_HISTORY_SIZE; i++) store.history.push(drawCoins(random));
});

handle('XDService.aspx', 'xocdia1sInit', ({ session, state }) => {
  if (!session.get()?.account) return { msg: 'Vui lòng đăng nhập', errorCode: 0 };
  const store = storeOf(state);
  return {
    msg: '',
    model: limitsOf(state, XOCDIA_1S)
      .filter(([code]) => !store.omitted.has(code))
      .map(([methodname, maxbet]) => ({
        methodname,
        maxbet,
        order: ORDER[methodname],
        level1: ODDS[methodname],
        levelnum: 1 + ODDS[methodname],
      })),
    history: JSON.stringify(store.history.slice(0, XOCDIA_HISTORY_SIZE).map((winnumber) => ({ winnumber }))),
  };
});

handle('XDService.aspx', 'xocdia1sBet', ({ fields, raw, session, state }) => {
  // The checks come before the draw, so a refused bet adds nothing to the history.
  const check = checkTableBet(state, session, XOCDIA_1S, raw, fields.money);
  if (!check.ok) return check.signIn ? { msg: check.msg, errorCode: 0 } : { msg: check.msg, betresult: '' };
  if (fields.gameid !== String(XOCDIA_1S)) return { msg: TABLE_TEXT.unknownGame, betresult: '' };
  const result = nextResult(state, XOCDIA_1S);
  const prize = prizeOf(XOCDIA_1S, result, check.stakes);
  settleNow(state, check.account, {
    gameid: XOCDIA_1S,
    issue: '',
    betdata: check.stakes,
    money: check.money,
    result,
    prize,
    betFrom: typeof fields.betFrom === 'string' ? fields.betFrom : '',
  });
  // Added at the front to keep the list newest first, which the init reply's slice relies on.
  storeOf(state).history.unshift(result);
  const data = { result, details: winningDoors(result), prize, balance: check.account.balance };
  return { msg: '', betresult: JSON.stringify({ msg: '', data }) };
});

/** Leaves a door out of the init reply's `model` (or puts it back). */
controlRoute('POST', '/__sim/xocdia/omit-door', ({ body, state }) => {
  const { code, omit } = body;
  if (typeof code !== 'string' || !(code in ORDER)) throw new ControlError('code must be a door code');
  const store = storeOf(state);
  // Only an explicit `false` puts the door back; a missing `omit` leaves it out.
  if (omit === false) store.omitted.delete(code);
  else store.omitted.add(code);
  return { ok: true, omitted: [...store.omitted] };
});
