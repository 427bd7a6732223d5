/**
 * What every house table game shares: its cells with their limits, the result queue a test can
 * set, the checks of a bet and its settlement on the shared wallet.
 */
import { ControlError, controlRoute } from '../control/registry';
import { decodeFormValue } from '../form';
import { sessionAccount, type SimAccount } from '../seed/accounts';
import { mulberry32, type SimState } from '../state';
import { addBet, type SimBet } from './bet-store';
import type { SessionHandle } from './registry';

export const TABLE_TEXT = {
  unknownGame: 'Trò chơi không hợp lệ!',
  unknownCell: 'Cửa cược không hợp lệ!',
  badStake: 'Số tiền cược không hợp lệ!',
  totalMismatch: 'Tổng tiền cược không khớp!',
  overLimit: 'Vượt hạn mức đặt cược trên 1 cửa ',
  noBalance: 'Số dư hiện tại không đủ!',
  placed: 'Đặt cược thành công!',
} as const;

export interface TableGame {
  id: number;
  /** Default limits by code, in the order the init replies list them. */
  limits: [string, number][];
  /** A result text in its canonical form ("1|3|6", "1|0|1|0"), or undefined when it is not one. */
  readResult(value: unknown): string | undefined;
  draw(random: () => number): string;
  /** Whole đồng returned for a stake on a code, the stake included; 0 when it loses. */
  payout(result: string, code: string, stake: number): number;
  /** A game drawn by issue keeps its own queue of set results. */
  queueResult?(state: SimState, result: string): void;
}

const games = new Map<number, TableGame>();

/** Result shapes of the games whose modules come later, so a test can already queue their results. */
const RESULT_SHAPES: Record<number, (value: unknown) => string | undefined> = {
  90: (value) => readValues(value, 4, /^[01]$/),
  91: (value) => readValues(value, 4, /^[01]$/),
  92: (value) => readValues(value, 3, /^[1-6]$/),
};

export function registerTableGame(game: TableGame): void {
  if (games.has(game.id)) throw new Error(`Table game ${game.id} is already registered`);
  games.set(game.id, game);
}

export function tableGame(id: number): TableGame {
  const game = games.get(id);
  if (!game) throw new Error(`Table game ${id} is not registered`);
  return game;
}

/** "1|3|6", "136", "1,3,6" or [1, 3, 6] → "1|3|6" when every value matches. */
export function readValues(value: unknown, count: number, each: RegExp): string | undefined {
  let parts: string[];
  if (Array.isArray(value)) parts = value.map(String);
  else if (typeof value === 'string') parts = /[|,]/.test(value) ? value.split(/[|,]/) : [...value];
  else return undefined;
  parts = parts.map((part) => part.trim());
  return parts.length === count && parts.every((part) => each.test(part)) ? parts.join('|') : undefined;
}

interface TableStore {
  random: () => number;
  limits: Map<number, Map<string, number>>;
  next: Map<number, string[]>;
}

const stores = new WeakMap<SimState, TableStore>();

function storeOf(state: SimState): TableStore {
  let store = stores.get(state);
  if (!store) {
    // A source of its own: table draws leave the state's sequence to the concerns seeded before.
    store = { random: mulberry32(state.seed ^ 0x7a61), limits: new Map(), next: new Map() };
    stores.set(state, store);
  }
  return store;
}

/** The table's own seeded source, for its history and its draws. */
export function tableRandom(state: SimState): () => number {
  return storeOf(state).random;
}

/** The limits a game offers now: its defaults with any a test set. */
export function limitsOf(state: SimState, gameId: number): [string, number][] {
  const set = storeOf(state).limits.get(gameId);
  return tableGame(gameId).limits.map(([code, max]) => [code, set?.get(code) ?? max]);
}

/** The next result of a game: the one a test queued, else a seeded draw. */
export function nextResult(state: SimState, gameId: number): string {
  const queued = storeOf(state).next.get(gameId);
  if (queued && queued.length > 0) return queued.shift()!;
  return tableGame(gameId).draw(tableRandom(state));
}

/** `betdata[code]=stake` pairs in the order sent; names may arrive raw or with the brackets encoded. */
export function readBetdata(raw: string): [string, string][] {
  const pairs: [string, string][] = [];
  for (const pair of raw.split('&')) {
    const eq = pair.indexOf('=');
    const name = decodeFormValue(eq < 0 ? pair : pair.slice(0, eq));
    const match = /^betdata\[([^[\]]*)\]$/.exec(name);
    if (match) pairs.push([match[1], eq < 0 ? '' : decodeFormValue(pair.slice(eq + 1))]);
  }
  return pairs;
}

export type TableBetCheck =
  | { ok: true; account: SimAccount; stakes: [string, number][]; money: number }
  | { ok: false; signIn: boolean; msg: string };

const WHOLE = /^[1-9]\d{0,14}$/;

/**
 * The checks every table bet passes, in order: a signed-in account from the cookie (no field names
 * the member), known codes each staked once, whole positive stakes, a total that matches `money`
 * (and `total_money` when sent), each stake within its limit, the total within the balance.
 */
export function checkTableBet(
  state: SimState,
  session: SessionHandle,
  gameId: number,
  raw: string,
  money: unknown,
  totalMoney?: unknown,
): TableBetCheck {
  const account = sessionAccount(state, session);
  if (!account) return { ok: false, signIn: true, msg: 'Vui lòng đăng nhập' };
  const limits = new Map(limitsOf(state, gameId));
  const pairs = readBetdata(raw);
  const seen = new Set<string>();
  for (const [code] of pairs) {
    if (!limits.has(code) || seen.has(code)) return { ok: false, signIn: false, msg: TABLE_TEXT.unknownCell };
    seen.add(code);
  }
  if (pairs.length === 0 || pairs.some(([, stake]) => !WHOLE.test(stake)))
    return { ok: false, signIn: false, msg: TABLE_TEXT.badStake };
  const stakes = pairs.map(([code, stake]) => [code, Number(stake)] as [string, number]);
  const sum = stakes.reduce((total, [, stake]) => total + stake, 0);
  const sentTotals = totalMoney === undefined ? [money] : [money, totalMoney];
  if (sentTotals.some((value) => typeof value !== 'string' || !WHOLE.test(value) || Number(value) !== sum))
    return { ok: false, signIn: false, msg: TABLE_TEXT.totalMismatch };
  for (const [code, stake] of stakes) {
    const max = limits.get(code)!;
    if (stake > max) return { ok: false, signIn: false, msg: TABLE_TEXT.overLimit + groups(max) };
  }
  if (sum > account.balance) return { ok: false, signIn: false, msg: TABLE_TEXT.noBalance };
  return { ok: true, account, stakes, money: sum };
}

/** Prize of a bet on a result, by the game's own table. */
export function prizeOf(gameId: number, result: string, stakes: [string, number][]): number {
  const game = tableGame(gameId);
  return stakes.reduce((total, [code, stake]) => total + game.payout(result, code, stake), 0);
}

/** Debits the stake, credits the prize and files the bet; for a bet drawn at once. */
export function settleNow(
  state: SimState,
  account: SimAccount,
  bet: Omit<SimBet, 'id' | 'account' | 'status' | 'time'>,
): SimBet {
  account.balance = account.balance - bet.money + bet.prize;
  return addBet(state, {
    ...bet,
    account: account.loginname.toLowerCase(),
    status: 1,
    time: state.clock.now(),
  });
}

/** 50000000 → "50,000,000". */
export function groups(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function gameIdOf(body: { game?: unknown }): number {
  const id = Number(body.game);
  if (!Number.isInteger(id) || !(games.has(id) || id in RESULT_SHAPES))
    throw new ControlError('game must be 60, 80, 90, 91 or 92');
  return id;
}

controlRoute('POST', '/__sim/tablegame/next-result', ({ body, state }) => {
  const id = gameIdOf(body);
  const read = games.get(id)?.readResult ?? RESULT_SHAPES[id];
  const result = read(body.result);
  if (!result) throw new ControlError(`result is not a result of game ${id}`);
  const game = games.get(id);
  if (game?.queueResult) {
    game.queueResult(state, result);
    return { ok: true, game: id, result };
  }
  const store = storeOf(state);
  const queue = store.next.get(id) ?? [];
  queue.push(result);
  store.next.set(id, queue);
  return { ok: true, game: id, result, queued: queue.length };
});

controlRoute('POST', '/__sim/tablegame/limit', ({ body, state }) => {
  const id = gameIdOf(body);
  const { code, max } = body;
  if (typeof code !== 'string' || code === '') throw new ControlError('code is required');
  const game = games.get(id);
  if (game && !game.limits.some(([known]) => known === code))
    throw new ControlError(`game ${id} has no cell ${code}`);
  if (typeof max !== 'number' || !Number.isInteger(max) || max < 0)
    throw new ControlError('max must be a whole number ≥ 0');
  const store = storeOf(state);
  const limits = store.limits.get(id) ?? new Map<string, number>();
  limits.set(code, max);
  store.limits.set(id, limits);
  return { ok: true, game: id, code, max };
});
