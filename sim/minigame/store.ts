/** What the mini-game server keeps per simulator state: it goes with the state on every reset. */
import { randomBytes } from 'node:crypto';
import type { SimState } from '../state';
import type { SocketEvent } from './stomp-broker';
import type { MiniGameName } from './round-loop';

export interface MiniGameLogEntry extends SocketEvent {
  seq: number;
  time: number;
}

export interface MiniGameStore {
  /** Access token → login name (lower case, the accounts' key). */
  readonly tokens: Map<string, string>;
  readonly maintenance: Record<MiniGameName, boolean>;
  readonly log: MiniGameLogEntry[];
  nextSeq: number;
}

const LOG_LIMIT = 5000;
const stores = new WeakMap<SimState, MiniGameStore>();

export function miniGameStore(state: SimState): MiniGameStore {
  let store = stores.get(state);
  if (!store) {
    store = { tokens: new Map(), maintenance: { tx: false, xd: false }, log: [], nextSeq: 1 };
    stores.set(state, store);
  }
  return store;
}

export function logSocketEvent(state: SimState, event: SocketEvent): void {
  const store = miniGameStore(state);
  store.log.push({ seq: store.nextSeq++, time: state.clock.now(), ...event });
  if (store.log.length > LOG_LIMIT) store.log.splice(0, store.log.length - LOG_LIMIT);
}

/** Opaque, unguessable, and not drawn from the seeded source (dice stay the same however many sign-ins). */
export function issueToken(state: SimState, user: string): string {
  const token = randomBytes(24).toString('base64url');
  miniGameStore(state).tokens.set(token, user);
  return token;
}
