/**
 * One-minute issues on the simulator clock, shared by the one-minute table games: issue n takes
 * bets for the n-th minute of the day (GMT+7) and opens its result 10 s after its bets close.
 */
import { findAccount } from '../seed/accounts';
import { mulberry32, type SimState } from '../state';
import { pendingBets } from './bet-store';
import { gmt7 } from './provider';
import { prizeOf } from './tablegame';

export const ISSUE_MS = 60_000;
export const OPEN_DELAY_MS = 10_000;
const GMT7_MS = 7 * 3600_000;

export interface MinuteIssue {
  /** "20240315-0571": the day and the minute's number in it, from 1. */
  issue: string;
  /** Epoch ms of the close of bets. */
  end: number;
  /** Epoch ms of the result. */
  open: number;
}

/** The issue whose bets close at `end`. */
function issueEnding(end: number): MinuteIssue {
  const startWall = new Date(end - ISSUE_MS + GMT7_MS);
  const day = startWall.toISOString().slice(0, 10).replace(/-/g, '');
  const minute = startWall.getUTCHours() * 60 + startWall.getUTCMinutes() + 1;
  return { issue: `${day}-${String(minute).padStart(4, '0')}`, end, open: end + OPEN_DELAY_MS };
}

/** The issue open for bets at `now`. */
export function openIssue(now: number): MinuteIssue {
  return issueEnding(Math.floor(now / ISSUE_MS) * ISSUE_MS + ISSUE_MS);
}

/** Issues whose result is out at `now`, newest first. */
export function openedIssues(now: number, count: number): MinuteIssue[] {
  const list: MinuteIssue[] = [];
  let end = Math.floor((now - OPEN_DELAY_MS) / ISSUE_MS) * ISSUE_MS;
  while (list.length < count) {
    list.push(issueEnding(end));
    end -= ISSUE_MS;
  }
  return list;
}

/** Finds an issue by its id, or undefined. */
export function issueById(id: string): MinuteIssue | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})-(\d{4})$/.exec(id);
  if (!match) return undefined;
  const [, y, m, d, n] = match;
  const minute = Number(n);
  if (minute < 1 || minute > 1440) return undefined;
  const dayStart = Date.UTC(Number(y), Number(m) - 1, Number(d)) - GMT7_MS;
  return issueEnding(dayStart + minute * ISSUE_MS);
}

export const serverTime = (now: number) => gmt7(now);

interface IssueStore {
  results: Map<string, string>;
  /** Results a test set, each for the first issue to open after it was set. */
  queued: Map<number, { result: string; at: number }[]>;
}

const stores = new WeakMap<SimState, IssueStore>();

function storeOf(state: SimState): IssueStore {
  let store = stores.get(state);
  if (!store) {
    store = { results: new Map(), queued: new Map() };
    stores.set(state, store);
  }
  return store;
}

/** Queues a result for the next issue of a game to open. */
export function queueIssueResult(state: SimState, game: number, result: string): void {
  const store = storeOf(state);
  const list = store.queued.get(game) ?? [];
  list.push({ result, at: state.clock.now() });
  store.queued.set(game, list);
}

/**
 * The result of an opened issue, fixed on first read: a queued one when this is the first issue to
 * open after it was set, else drawn from the seed and the issue id (the same on every run).
 */
export function issueResult(
  state: SimState,
  game: number,
  issue: MinuteIssue,
  draw: (random: () => number) => string,
): string | undefined {
  if (state.clock.now() < issue.open) return undefined;
  const store = storeOf(state);
  const key = `${game}|${issue.issue}`;
  const known = store.results.get(key);
  if (known) return known;
  const queue = store.queued.get(game) ?? [];
  const index = queue.findIndex((entry) => entry.at < issue.open);
  let result: string;
  if (index >= 0) result = queue.splice(index, 1)[0].result;
  else {
    let hash = state.seed ^ game;
    for (const ch of issue.issue) hash = (Math.imul(hash, 31) + ch.charCodeAt(0)) | 0;
    result = draw(mulberry32(hash));
  }
  store.results.set(key, result);
  return result;
}

/** Pays every waiting bet of a game whose issue has opened, by the game's own prize table. */
export function settleOpened(
  state: SimState,
  game: number,
  resultOf: (issue: MinuteIssue) => string | undefined,
): void {
  for (const bet of pendingBets(state, game)) {
    const issue = issueById(bet.issue);
    const result = issue && resultOf(issue);
    if (!result) continue;
    bet.result = result;
    bet.prize = prizeOf(game, result, bet.betdata);
    bet.status = 1;
    const account = findAccount(state, bet.account);
    if (account) account.balance += bet.prize;
  }
}
