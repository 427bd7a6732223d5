/**
 * Tài xỉu cân bảng on the mini-game server: seeded bettors filling the pools of each session,
 * the finished sessions, the history asked for on "/topic/lichsuphien", and a result fixed ahead.
 */
import { ControlError, controlRoute, type SimHost } from '../control/registry';
import { mulberry32, type SimState } from '../state';
import { MINI_GAME_CMD, TAI_XIU, type RoundLoop, type RoundState } from './round-loop';
import { extendRoundLoops, miniGameServerOf } from './server';
import { maskedName, ownStakeText, QUEUE_CMD, recordSeededStake, TX_QUEUE } from './taixiu-bets';
import { useSessionResults } from './taixiu-records';

export { TX_QUEUE };

export const TX_DESTINATIONS = { history: '/topic/lichsuphien' } as const;
export const TX_QUEUE_CMD = { history: 6 } as const;

/** Sessions kept before the first one of the loop, and how many a history answer carries. */
export const SEEDED_SESSIONS = 80;
export const HISTORY_ANSWER_LIMIT = 100;

export interface SessionRecord {
  id: number;
  /** JSON text of the dice, or null while the session has none. */
  result: string | null;
  /** 1 Tài won, 2 Xỉu won, 0 a session the server voided. */
  status: number;
}

interface Bettor {
  name: string;
  side: 'tai' | 'xiu';
  stake: number;
}

interface TaiXiuStore {
  /** Oldest first. */
  sessions: SessionRecord[];
  bettorsOn: boolean;
  fixedResult?: number[];
  /** The seeded bettors of the running session, by masked name. */
  bettors: Map<string, Bettor>;
  bettorsOfRound: number;
  random: () => number;
}

const stores = new WeakMap<SimState, TaiXiuStore>();
const STAKES = [1000, 10000, 50000, 100000, 500000];
function sideStatus(dice: number[]): number {
  return dice.reduce((sum, die) => sum + die, 0) >= 11 ? 1 : 2;
}

function seedSessions(random: () => number, firstId: number): SessionRecord[] {
  const sessions: SessionRecord[] = [];
  // One voided session among the seeded ones: the client leaves it out.
  const voided = firstId - 5;
  for (let id = firstId - SEEDED_SESSIONS - 1; id < firstId; id++) {
    const dice = [0, 0, 0].map(() => 1 + Math.floor(random() * 6));
    sessions.push({ id, result: JSON.stringify(dice), status: id === voided ? 0 : sideStatus(dice) });
  }
  return sessions;
}

export function taiXiuStore(state: SimState, firstId: number): TaiXiuStore {
  let store = stores.get(state);
  if (!store) {
    // Its own stream from the seed: the history and the bettors never shift the dice.
    const random = mulberry32((Math.imul(state.seed, 0x2545f491) ^ 0x7478) >>> 0);
    store = {
      sessions: seedSessions(random, firstId),
      bettorsOn: true,
      bettors: new Map(),
      bettorsOfRound: 0,
      random,
    };
    stores.set(state, store);
  }
  return store;
}

// The statistics and the bet history read a session's dice from the finished sessions kept here.
useSessionResults((state, session) => {
  const found = taiXiuStore(state, TAI_XIU.firstRoundId).sessions.find((record) => record.id === session);
  return found?.result ? (JSON.parse(found.result) as number[]) : undefined;
});

/** A few seeded bettors join the running session; both sides grow. */
function seededBets(state: SimState, store: TaiXiuStore, round: RoundState): void {
  if (store.bettorsOfRound !== round.id) {
    store.bettors.clear();
    store.bettorsOfRound = round.id;
  }
  const joining = Math.floor(store.random() * 4);
  for (let i = 0; i < joining; i++) {
    const name = maskedName(store.random);
    const known = store.bettors.get(name);
    const side = known?.side ?? (store.random() < 0.5 ? 'tai' : 'xiu');
    const stake = STAKES[Math.floor(store.random() * STAKES.length)];
    if (known) known.stake += stake;
    else store.bettors.set(name, { name, side, stake });
    recordSeededStake(state, round, name, side === 'tai' ? 1 : 2, stake);
    if (side === 'tai') {
      round.at += stake;
      if (!known) round.ut++;
    } else {
      round.ax += stake;
      if (!known) round.ux++;
    }
  }
}

/** Newest first, led by the session in play (no result yet). */
export function historyAnswer(store: TaiXiuStore, round: RoundState): SessionRecord[] {
  const inPlay = round.phase === 'afterResult' ? round.id + 1 : round.id;
  const finished = store.sessions.slice(-HISTORY_ANSWER_LIMIT + 1).reverse();
  return [{ id: inPlay, result: null, status: 0 }, ...finished];
}

function taiXiuLoop(sim: SimHost): RoundLoop {
  const server = miniGameServerOf(sim);
  if (!server) throw new ControlError('the mini-game server is not running');
  server.sync();
  return server.loops.tx;
}

extendRoundLoops((loop, server, host) => {
  if (loop.profile.game !== 'tx') return;
  const store = () => taiXiuStore(host.state, loop.profile.firstRoundId);

  loop.fixedResult = () => {
    const current = store();
    const dice = current.fixedResult;
    current.fixedResult = undefined;
    return dice;
  };

  loop.onFrame((frame, round) => {
    const current = store();
    if (frame.cmd === MINI_GAME_CMD.result && frame.cd === -1 && Array.isArray(frame.rs)) {
      current.sessions.push({ id: round.id, result: JSON.stringify(frame.rs), status: sideStatus(frame.rs) });
      if (current.sessions.length > HISTORY_ANSWER_LIMIT * 2)
        current.sessions.splice(0, HISTORY_ANSWER_LIMIT);
    }
    // Bets for the next tick of the same session; none after its last betting tick.
    const next = loop.round;
    if (current.bettorsOn && next.phase === 'betting' && next.id === round.id)
      seededBets(host.state, current, next);
  });

  loop.onSend(TX_DESTINATIONS.history, ({ user, broker }) => {
    server.sync();
    broker.sendToUser(user, TX_QUEUE, {
      cmd: TX_QUEUE_CMD.history,
      data: historyAnswer(store(), loop.round),
    });
    // The member's own stake of the running session comes with the history.
    const own = ownStakeText(host.state, loop.round, user);
    if (own) broker.sendToUser(user, TX_QUEUE, { cmd: QUEUE_CMD.ownStake, rs: own });
  });
});

controlRoute('POST', '/__sim/minigame/tx/next-result', ({ body, sim }) => {
  const rs: unknown = body.rs;
  if (
    !Array.isArray(rs) ||
    rs.length !== 3 ||
    !rs.every((die) => Number.isInteger(die) && die >= 1 && die <= 6)
  ) {
    throw new ControlError('rs must be three whole numbers from 1 to 6');
  }
  const loop = taiXiuLoop(sim);
  taiXiuStore(sim.state, loop.profile.firstRoundId).fixedResult = rs as number[];
  return { ok: true, rs };
});

controlRoute('POST', '/__sim/minigame/tx/bettors', ({ body, sim }) => {
  if (typeof body.on !== 'boolean') throw new ControlError('on must be true or false');
  const loop = taiXiuLoop(sim);
  taiXiuStore(sim.state, loop.profile.firstRoundId).bettorsOn = body.on;
  return { ok: true, on: body.on };
});

controlRoute('GET', '/__sim/minigame/tx/history', ({ sim }) => {
  const loop = taiXiuLoop(sim);
  return { data: historyAnswer(taiXiuStore(sim.state, loop.profile.firstRoundId), loop.round) };
});
