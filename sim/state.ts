/** The simulator's whole world: in memory, rebuilt from the seed on every reset. */

/** What the app's first request reads: the store versions and the addresses it offers. */
export interface VersionInfo {
  iosversionid: string;
  androidversionid: string;
  iosURLWEB: string;
  androidURL: string;
  onlineURL: string;
  restricted: string;
  [key: string]: string;
}

/** What a signed-in cookie session remembers; concerns add their own members. */
export interface SessionData {
  account?: string;
  [key: string]: unknown;
}

export interface SessionRecord {
  id: string;
  data: SessionData;
  startedAt: number;
}

/** A member, agent or trial account; seeded by the account concern. */
export interface Account {
  userName: string;
  [key: string]: unknown;
}

/** A canned answer for the next requests of one flag (or one JSON path). */
export interface ScriptedReply {
  endpoint?: string;
  flag?: string;
  path?: string;
  status: number;
  body?: unknown;
  raw?: string;
  delayMs: number;
  remaining: number;
  /** Delay only: the real handler answers once the delay has passed. */
  pass?: boolean;
}

/** Holds back the next requests of the app's own files whose path contains `match`. */
export interface FileDelay {
  match: string;
  delayMs: number;
  remaining: number;
}

export interface LogEntry {
  seq: number;
  /** Simulator clock, so entries line up with the times the handlers answered. */
  time: number;
  method: string;
  path: string;
  query: string;
  endpoint: string | null;
  flag: string | null;
  rawBody: string;
  fields: unknown;
  cookie: string | null;
  authorization: string | null;
  contentType: string | null;
}

/** Real time plus an offset, so a test can jump to a draw or a round end without waiting. */
export class SimClock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  set(epochMs: number): void {
    this.offsetMs = epochMs - Date.now();
  }

  advance(ms: number): void {
    this.offsetMs += ms;
  }
}

/** mulberry32: tiny, fast and the same sequence on every machine for a given seed. */
export function mulberry32(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface SimState {
  readonly seed: number;
  /** Seeded, in [0, 1): draws, dice and anything else that must replay the same. */
  random(): number;
  readonly clock: SimClock;
  readonly sessions: Map<string, SessionRecord>;
  readonly scripts: ScriptedReply[];
  readonly fileDelays: FileDelay[];
  readonly log: LogEntry[];
  nextLogSeq: number;
  version: VersionInfo;
  readonly accounts: Map<string, Account>;
}

/** Fills a fresh state; runs in registration order, so the random sequence stays the same. */
export type Seeder = (state: SimState) => void;

const seeders: Seeder[] = [];

/** Called once at import time by a concern that brings its own seed data. */
export function addSeeder(seeder: Seeder): void {
  seeders.push(seeder);
}

export const DEFAULT_SEED = 1;

export function defaultVersion(): VersionInfo {
  return {
    iosversionid: 'v5.7',
    androidversionid: 'v5.7',
    iosURLWEB: 'https://example.vn/ios',
    androidURL: 'https://example.vn/app.apk',
    onlineURL: 'https://example.vn/chat',
    restricted: '',
  };
}

export function createState(seed: number = DEFAULT_SEED): SimState {
  const random = mulberry32(seed);
  const state: SimState = {
    seed,
    random,
    clock: new SimClock(),
    sessions: new Map(),
    scripts: [],
    fileDelays: [],
    log: [],
    nextLogSeq: 1,
    version: defaultVersion(),
    accounts: new Map(),
  };
  for (const seeder of seeders) seeder(state);
  return state;
}

/** The hold-back for this file, used up by one request; 0 when none applies. */
export function takeFileDelay(state: SimState, pathname: string): number {
  const at = state.fileDelays.findIndex((delay) => pathname.includes(delay.match));
  if (at < 0) return 0;
  const delay = state.fileDelays[at];
  if (--delay.remaining <= 0) state.fileDelays.splice(at, 1);
  return delay.delayMs;
}
