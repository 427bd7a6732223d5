/** The member's bets as the bet-history screens will read them; every game that settles a bet adds it here. */
import type { SimState } from '../state';

export interface SimBet {
  id: number;
  /** Lower-case login name, the accounts' key. */
  account: string;
  gameid: number;
  issue: string;
  /** Stakes by code, in the order sent. */
  betdata: [string, number][];
  money: number;
  /** Drawn result ("1|3|6"), "" until the issue opens. */
  result: string;
  prize: number;
  /** 0 waiting for the result, 1 settled (or cancelled: `recordStatus` says so); seeded records also 2 lost and 3 cancelled. */
  status: number;
  betFrom: string;
  /** The bet's cells with their stakes and wins, as the bet detail shows them; games that write one. */
  codes?: string;
  /** Simulator clock, epoch ms. */
  time: number;
  /** The status the bet records show (0 to 6), where the bet's own outcome does not give it. */
  recordStatus?: number;
  /** 1 when the bet belongs to a repeat series. */
  source?: number;
  methodflag?: string;
  multiple?: number;
  /** What the bet detail reads beyond the game's own fields: seeded records and lottery tickets. */
  detail?: SimBetDetail;
  /** A lottery ticket placed through "save" (or the control route): what the sale rules re-read. */
  ticket?: SimTicket;
}

export interface SimTicket {
  /** The method id the ticket was sent with (a point or a 1k id). */
  sentId: number;
  codes: string;
  multiple: number;
  zeroStake: boolean;
  /** Vietnam date of the sale, "YYYY-MM-DD". */
  day: string;
}

export interface SimBetDetail {
  lotteryname?: string;
  methodid?: number;
  methodflag?: string;
  betcontent?: string;
  betnumber?: number;
  multiple?: number;
  rebate?: number;
  /** 1 when a chase plan placed the bet. */
  source?: number;
  wintimes?: number;
  /** Simulator clock, epoch ms, when the bet was settled. */
  finished?: number;
}

interface BetStore {
  bets: SimBet[];
  nextId: number;
}

const stores = new WeakMap<SimState, BetStore>();

function storeOf(state: SimState): BetStore {
  let store = stores.get(state);
  if (!store) {
    const fresh: BetStore = { bets: [], nextId: 1 };
    store = fresh;
    stores.set(state, fresh);
    for (const seeder of seeders) seeder(state, (bet) => saveBet(fresh, bet));
  }
  return store;
}

function saveBet(store: BetStore, bet: Omit<SimBet, 'id'>): SimBet {
  const saved = { ...bet, id: store.nextId++ };
  store.bets.push(saved);
  return saved;
}

export function addBet(state: SimState, bet: Omit<SimBet, 'id'>): SimBet {
  return saveBet(storeOf(state), bet);
}

export function betById(state: SimState, id: number): SimBet | undefined {
  return storeOf(state).bets.find((bet) => bet.id === id);
}

/** Runs once for each fresh store: seeded bets of the accounts. */
type BetSeeder = (state: SimState, add: (bet: Omit<SimBet, 'id'>) => SimBet) => void;
const seeders: BetSeeder[] = [];

export function seedBets(seeder: BetSeeder): void {
  seeders.push(seeder);
}

/** The account's bets, newest first. */
export function betsOf(state: SimState, account: string, gameid?: number): SimBet[] {
  return storeOf(state)
    .bets.filter((bet) => bet.account === account && (gameid === undefined || bet.gameid === gameid))
    .sort((a, b) => b.time - a.time || b.id - a.id);
}

/** One of the account's bets by its id. */
export function betOf(state: SimState, account: string, id: unknown): SimBet | undefined {
  return storeOf(state).bets.find((bet) => bet.account === account && String(bet.id) === String(id));
}

/** Every account's bets, in the order they were stored. */
export function allBets(state: SimState): readonly SimBet[] {
  return storeOf(state).bets;
}

/** Bets of a game still waiting for their result, oldest first. */
export function pendingBets(state: SimState, gameid: number): SimBet[] {
  return storeOf(state).bets.filter((bet) => bet.gameid === gameid && bet.status === 0);
}
