/**
 * Tài xỉu cân bảng's records on the mini-game server: every stake of every session (the
 * statistics read them) and each member's own bets (the bet history). The sessions before the
 * loop's first one are seeded: bettors on each, alice's past bets, and one session nobody bet on.
 */
import { mulberry32, type SimState } from '../state';
import { TAI_XIU } from './round-loop';

/** One stake of a session, in the order it was taken; `who` is a login name or a seeded bettor. */
export interface Stake {
  who: string;
  member: boolean;
  side: 1 | 2;
  amount: number;
  refund: number;
  /** Paid on a won side, after the refund. */
  win: number;
  /** Simulator clock, epoch ms. */
  time: number;
  /** A member's bet number; seeded bettors have none. */
  id?: number;
}

/** Before the loop's first session: how many were played, and the one that had no bets. */
const SEEDED_FROM = TAI_XIU.firstRoundId - 81;
export const EMPTY_SESSION = TAI_XIU.firstRoundId - 2;
/** Alice's seeded bets, one every other session back from the newest seeded one. */
export const SEEDED_OWN_BETS = 30;
const SEEDED_MEMBER = 'alice';
const SESSION_MS = 72_000;
const PAYOUT = 1.98;
const STAKES = [1000, 5000, 10000, 20000, 50000, 100000, 200000, 500000];
const NAME_STARTS = ['hai', 'tuan', 'linh', 'minh', 'lan', 'hung', 'thao', 'nam', 'vy', 'duc', 'an', 'quan'];
const FIRST_MEMBER_BET_ID = 1001;

/** Where the finished sessions' dice are kept (the round's own store); undefined while one has none. */
type ResultSource = (state: SimState, session: number) => number[] | undefined;
let resultSource: ResultSource = () => undefined;

export function useSessionResults(source: ResultSource): void {
  resultSource = source;
}

interface Records {
  /** Every session's stakes, by session number. */
  sessions: Map<number, Stake[]>;
  nextBetId: number;
  /** Clock time of the loop's first session; the seeded ones came before it. */
  startedAt: number;
}

const stores = new WeakMap<SimState, Records>();

function recordsOf(state: SimState): Records {
  let records = stores.get(state);
  if (!records) {
    records = { sessions: new Map(), nextBetId: FIRST_MEMBER_BET_ID, startedAt: state.clock.now() };
    stores.set(state, records);
  }
  return records;
}

/** "ali***ce": how the lists show a member to everyone. */
export function maskedLogin(user: string): string {
  return user.length <= 4 ? `${user.slice(0, 1)}***` : `${user.slice(0, 3)}***${user.slice(-2)}`;
}

/** The bigger side is cut to the smaller total; its latest stakes are given back first. */
export function balanceStakes(stakes: readonly Stake[]): Map<string, number> {
  const total = (side: 1 | 2) =>
    stakes.filter((s) => s.side === side).reduce((sum, s) => sum + s.amount - s.refund, 0);
  const [tai, xiu] = [total(1), total(2)];
  let excess = Math.abs(tai - xiu);
  const bigger: 1 | 2 = tai > xiu ? 1 : 2;
  const refunds = new Map<string, number>();
  for (const stake of [...stakes].reverse()) {
    if (excess === 0) break;
    if (stake.side !== bigger) continue;
    const back = Math.min(stake.amount - stake.refund, excess);
    stake.refund += back;
    excess -= back;
    if (stake.member) refunds.set(stake.who, (refunds.get(stake.who) ?? 0) + back);
  }
  return refunds;
}

/** Sets every stake's win for the dice; the won amounts of the members by name. */
export function settleStakes(stakes: readonly Stake[], dice: readonly number[]): Map<string, number> {
  const winner = dice.reduce((sum, die) => sum + die, 0) >= 11 ? 1 : 2;
  const wins = new Map<string, number>();
  for (const stake of stakes) {
    stake.win = stake.side === winner ? Math.floor((stake.amount - stake.refund) * PAYOUT) : 0;
    if (stake.member && stake.win > 0) wins.set(stake.who, (wins.get(stake.who) ?? 0) + stake.win);
  }
  return wins;
}

/** A seeded session's stakes, made once from the seed: bettors, and alice's bet on every other one. */
function seededSession(state: SimState, records: Records, session: number): Stake[] {
  const random = mulberry32((Math.imul(state.seed, 0x85ebca6b) ^ session) >>> 0);
  const startsAt = records.startedAt - (TAI_XIU.firstRoundId - session) * SESSION_MS;
  const stakes: Stake[] = [];
  if (session === EMPTY_SESSION) return stakes;
  const count = 8 + Math.floor(random() * 12);
  for (let i = 0; i < count; i++) {
    const start = NAME_STARTS[Math.floor(random() * NAME_STARTS.length)];
    stakes.push({
      who: `${start}***${String(Math.floor(random() * 100)).padStart(2, '0')}`,
      member: false,
      side: random() < 0.5 ? 1 : 2,
      amount: STAKES[Math.floor(random() * STAKES.length)],
      refund: 0,
      win: 0,
      time: startsAt + 1000 + Math.floor((i * 45_000) / count),
    });
  }
  const back = TAI_XIU.firstRoundId - 1 - session;
  const k = back / 2;
  if (back % 2 === 0 && k < SEEDED_OWN_BETS) {
    // Some of her bets come last on the bigger side, so the balancing gives part of them back.
    const late = k % 3 === 0;
    const bigger: 1 | 2 =
      stakes.filter((s) => s.side === 1).reduce((sum, s) => sum + s.amount, 0) >=
      stakes.filter((s) => s.side === 2).reduce((sum, s) => sum + s.amount, 0)
        ? 1
        : 2;
    const own: Stake = {
      who: SEEDED_MEMBER,
      member: true,
      side: late ? bigger : random() < 0.5 ? 1 : 2,
      amount: [10000, 25000, 1500, 999999, 50000, 1234567][k % 6],
      refund: 0,
      win: 0,
      time: startsAt + (late ? 48_000 : 20_500),
      // Oldest first: the newest seeded session holds the highest number.
      id: SEEDED_OWN_BETS - k,
    };
    const at = stakes.findIndex((s) => s.time > own.time);
    stakes.splice(at === -1 ? stakes.length : at, 0, own);
  }
  balanceStakes(stakes);
  const dice = resultSource(state, session);
  if (dice) settleStakes(stakes, dice);
  return stakes;
}

/** The stakes of a session, in bet order; the live list of a running one, which the round fills. */
export function sessionStakes(state: SimState, session: number): Stake[] {
  const records = recordsOf(state);
  let stakes = records.sessions.get(session);
  if (!stakes) {
    stakes =
      session >= SEEDED_FROM && session < TAI_XIU.firstRoundId ? seededSession(state, records, session) : [];
    records.sessions.set(session, stakes);
  }
  return stakes;
}

/** A stake taken on the board; a member's gets its bet number. */
export function recordStake(
  state: SimState,
  session: number,
  stake: Omit<Stake, 'win' | 'time' | 'id'>,
): Stake {
  const records = recordsOf(state);
  const saved: Stake = { ...stake, win: 0, time: state.clock.now() };
  if (stake.member) saved.id = records.nextBetId++;
  sessionStakes(state, session).push(saved);
  return saved;
}

function resultText(state: SimState, session: number): string | undefined {
  const dice = resultSource(state, session);
  return dice ? JSON.stringify(dice) : undefined;
}

const iso = (ms: number) => new Date(ms).toISOString();

/** A page of the member's own bets, highest number first. */
export function ownBetsPage(state: SimState, user: string, page: number, size: number) {
  const records = recordsOf(state);
  // The seeded sessions are made on first reading.
  if (user === SEEDED_MEMBER)
    for (let k = 0; k < SEEDED_OWN_BETS; k++) sessionStakes(state, TAI_XIU.firstRoundId - 1 - 2 * k);
  const own: { session: number; stake: Stake }[] = [];
  for (const [session, stakes] of records.sessions)
    for (const stake of stakes) if (stake.member && stake.who === user) own.push({ session, stake });
  own.sort((a, b) => (b.stake.id ?? 0) - (a.stake.id ?? 0));
  const content = own.slice(page * size, page * size + size).map(({ session, stake }) => ({
    id: stake.id,
    taixiuId: session,
    loginname: stake.who,
    typed: stake.side,
    result: resultText(state, session) ?? null,
    betamount: stake.amount,
    refundamount: stake.refund,
    winamount: stake.win,
    bettime: iso(stake.time),
  }));
  return {
    content,
    totalPages: Math.ceil(own.length / size),
    totalElements: own.length,
    number: page,
    size,
  };
}

/** A session's statistics: its dice as JSON text once drawn, and every bet in bet order. */
export function sessionStatistics(state: SimState, session: number) {
  const result = resultText(state, session);
  const lstData = sessionStakes(state, session).map((stake) => ({
    typed: stake.side,
    loginname: stake.member ? maskedLogin(stake.who) : stake.who,
    betamount: stake.amount,
    refundamount: stake.refund,
    bettime: iso(stake.time),
    result: result ?? '',
  }));
  return result === undefined ? { lstData } : { result, lstData };
}
