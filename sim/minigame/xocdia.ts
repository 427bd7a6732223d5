/**
 * Xóc đĩa mini on the mini-game server: bets on Chẵn (1) or Lẻ (2), balancing, payouts and
 * refunds, the session history, the chat backlog, and the REST histories. Identity is the
 * token's; names and ids in bodies are read by nobody here.
 */
import { ControlError, controlRoute, type SimHost } from '../control/registry';
import { mulberry32, type SimState } from '../state';
import type { MiniGameRoutes } from '../../src/app/minigames/game-replies';
import { reply, route, type SimReply } from '../webapi/registry';
import { BET_STATUS, chatRefusal, maskedName, QUEUE_CMD, TOPIC_CHAT_CMD, TX_QUEUE } from './taixiu-bets';
import { MINI_GAME_CMD, type RoundLoop, type RoundState } from './round-loop';
import { extendRoundLoops, miniGameServerOf } from './server';
import { miniGameStore } from './store';
import { recordDailyWin } from './taixiu-ranks';
import { maskedLogin } from './taixiu-records';

export const XD_QUEUE = '/user/queue/xd';
export const XD_DESTINATIONS = {
  bet: '/topic/betxd',
  history: '/topic/lichsuphienxd',
  backlog: '/topic/publicxd',
  chat: '/topic/chatxd',
} as const;
export const XD_CHAT_TOPIC = '/topic/xocdia';
export const XD_JACKPOT_QUEUE = '/user/queue/xdjp';
export const XD_FUND_TOPIC = '/topic/xdjpfund';
/**
 * The fund starts at this amount, and explodeJackpot sets it back to this amount after a payout.
 */
export const XD_JACKPOT_SEED = 52_345_000;
export const XD_JACKPOT_CMD = { init: 23, won: 100, goodLuck: 101 } as const;
/** Each accepted stake grows the fund by this share. */
const FUND_SHARE = 0.01;
/** The chat keeps this many lines for the history answer. */
export const XD_CHAT_KEEP = 20;
export const XD_HISTORY_CMD = 6;
export const XD_SEEDED_SESSIONS = 90;
export const XD_HISTORY_LIMIT = 75;
export const XD_PAYOUT = 1.95;
/** Hoà stakes go back at this payout second. */
export const XD_DRAW_REFUND_CD = 14;
/**
 * Both limits are inclusive: judge accepts 1,000 and 100,000,000 and refuses 999.
 */
const MIN_BET = 1000;
const MAX_BET = 100000000;
const SEEDED_CHAT: readonly { u: string; m: string }[] = [
  { u: 'tuan***', m: 'Đặt Chẵn' },
  { u: 'hoa***', m: 'Chào mọi người' },
  { u: 'minh***', m: 'Nhồi Lẻ' },
  { u: 'lan***', m: 'Cầu Chẵn đẹp quá' },
  { u: 'hung***', m: 'Ván này bỏ.' },
  { u: 'vy***', m: 'Thắng nhé.' },
  { u: 'quan***', m: 'Lẻ nhé anh em' },
  { u: 'thao***', m: 'Cùng chơi nhé mọi người.' },
];

/**
 * One row of a session. The part still in play is amount - refund, which balancing, settling and
 * the history rows all work from, so refund must stay between 0 and amount.
 */
export interface XdStake {
  who: string;
  member: boolean;
  side: 1 | 2;
  amount: number;
  refund: number;
  time: number;
  /** A jackpot payout row: what it paid. */
  jackpot?: number;
  /** A row the server keeps without a result. */
  blank?: boolean;
}

export interface XdSession {
  id: number;
  result: string | null;
  /** 0 settled; 1 voided. */
  status: number;
  /**
   * Kept in bet order, because balanceSession walks it from the end to find the latest stakes.
   */
  stakes: XdStake[];
}

interface XdStore {
  /** Older settled sessions, beyond the 75 of the history: the member's older bets. */
  archive: XdSession[];
  /**
   * Oldest first, the newest at the end; xdHistory relies on this order.
   */
  sessions: XdSession[];
  /**
   * The session taking bets. sessionOf swaps in a fresh one when the round's id changes, so it can
   * still be an earlier session while nobody has bet in the present round.
   */
  current: XdSession;
  fixedResult?: number[];
  /**
   * A bet status by login name, which judge returns for that member's next bet in place of its own
   * checks and then forgets.
   */
  forced: Map<string, number>;
  bettorsOn: boolean;
  chat: { u: string; m: string }[];
  fund: number;
  /** The next settled session pays the fund out. */
  explode: boolean;
}

const stores = new WeakMap<SimState, XdStore>();

const coinsSum = (coins: number[]) => coins.reduce((sum, coin) => sum + coin, 0);
/** 1 Chẵn, 2 Lẻ, 0 Hoà. */
export function xdWinner(coins: number[]): 0 | 1 | 2 {
  // With four coins the sum runs from 0 to 4. The 2 has to be caught before the parity test, since
  // it is even too: 0 and 4 give Chẵn, 1 and 3 give Lẻ, 2 gives Hoà.
  const sum = coinsSum(coins);
  if (sum === 2) return 0;
  return sum % 2 === 0 ? 1 : 2;
}

/** One session of the loop, from the betting's first second to the next session. */
const SESSION_MS = (50 + 2 + 21) * 1000;
/** A seeded session that took no bet. */
export const XD_SESSION_WITHOUT_BETS_BACK = 3;
const SEEDED_AMOUNTS = [10_000, 20_000, 50_000, 100_000, 200_000, 500_000];
const HOURS = 3_600_000;

/** Masked bettors, stakes in bet order, cut to balance as the live loop does. */
function seedStakes(random: () => number, session: XdSession, startedAt: number): void {
  // Between 3 and 12 stakes, three seconds apart, so the last one falls at most 36 seconds after
  // the session's start.
  const count = 3 + Math.floor(random() * 10);
  for (let k = 0; k < count; k++) {
    session.stakes.push({
      who: maskedName(random),
      member: false,
      side: random() < 0.5 ? 1 : 2,
      amount: SEEDED_AMOUNTS[Math.floor(random() * SEEDED_AMOUNTS.length)],
      refund: 0,
      time: startedAt + (k + 1) * 3000,
    });
  }
  // balanceSession reads the pools from a round, and a seeded session has none. The two sums go
  // into a throwaway round; what remains of the call is the refund written on each stake that is
  // cut.
  const at = session.stakes.filter((s) => s.side === 1).reduce((sum, s) => sum + s.amount, 0);
  const ax = session.stakes.filter((s) => s.side === 2).reduce((sum, s) => sum + s.amount, 0);
  balanceSession(session, { id: session.id, phase: 'betting', cd: 0, ut: 0, ux: 0, at, ax });
}

/** Alice's 40 older bets, one every three hours: both sides, refunds, two Hoà, one jackpot row. */
function seedArchive(random: () => number, firstId: number, now: number): XdSession[] {
  const archive: XdSession[] = [];
  // Counting j down puts the oldest bet first. The newest, j = 0, gets id firstId - 91, one below
  // the oldest seeded session, and a time six hours back, before the 90 seeded sessions of 73
  // seconds each, so ids and times agree on the order.
  for (let j = 39; j >= 0; j--) {
    const id = firstId - XD_SEEDED_SESSIONS - 1 - j * 37;
    const time = now - (j + 2) * 3 * HOURS;
    // Two ones make a Hoà, four make Chẵn and three make Lẻ. For j = 6 the coins are all ones and
    // the side is 1, so the 10,000 stake wins 19,500 in ownBets.
    const coins = j === 5 || j === 17 ? [1, 0, 1, 0] : j % 3 === 0 ? [1, 1, 1, 1] : [0, 1, 1, 1];
    const session: XdSession = { id, result: JSON.stringify(coins), status: 0, stakes: [] };
    const side: 1 | 2 = j % 2 === 0 ? 1 : 2;
    const amount = SEEDED_AMOUNTS[j % SEEDED_AMOUNTS.length];
    if (j === 2) {
      session.stakes.push({
        who: 'alice',
        member: true,
        side: 1,
        amount: 0,
        refund: 0,
        time,
        jackpot: 2_345_000,
      });
    } else {
      // The refund is written straight onto the stake, as no balancing runs here. For j = 1 the
      // stake is 20,000 on Lẻ with 10,000 given back; the coins are Lẻ, so the kept 10,000 wins
      // 19,500.
      const refund = j % 4 === 1 ? Math.floor(amount / 2) : 0;
      session.stakes.push({ who: 'alice', member: true, side, amount, refund, time });
    }
    session.stakes.push({
      who: maskedName(random),
      member: false,
      side: side === 1 ? 2 : 1,
      amount: 50_000,
      refund: 0,
      time: time + 2000,
    });
    archive.push(session);
  }
  return archive;
}

/**
 * Makes the store on the first call for a state and returns the same one afterwards, so firstId
 * counts only on that first call, where it fixes the ids of all seeded sessions.
 */
function xdStore(state: SimState, firstId: number): XdStore {
  let store = stores.get(state);
  if (!store) {
    // One random stream feeds the coins, the bettors and then the archive, in that order. An extra
    // draw anywhere shifts everything seeded after it.
    const random = mulberry32((state.seed ^ 0x78646869) >>> 0);
    const now = state.clock.now();
    const sessions: XdSession[] = [];
    // From 90 down to 1, so ids rise from firstId - 90 to firstId - 1 and the list is oldest
    // first. Sessions 23, 46 and 69 back are the voided ones.
    for (let i = XD_SEEDED_SESSIONS; i >= 1; i--) {
      const coins = [0, 0, 0, 0].map(() => Math.floor(random() * 2));
      // A few voided sessions, as the live server has.
      const session: XdSession = {
        id: firstId - i,
        result: JSON.stringify(coins),
        status: i % 23 === 0 ? 1 : 0,
        stakes: [],
      };
      if (i !== XD_SESSION_WITHOUT_BETS_BACK) seedStakes(random, session, now - i * SESSION_MS);
      sessions.push(session);
    }
    // The newest seeded session also holds a jackpot row and a row kept without a result.
    const newest = sessions.at(-1)!;
    // Forty seconds into the newest session, later than the 36 seconds its last seeded stake can
    // reach, so the two rows stay in bet order. They are added after the balancing and take no
    // part in it.
    const at = now - SESSION_MS + 40_000;
    newest.stakes.push(
      { who: 'quan***19', member: false, side: 1, amount: 0, refund: 0, time: at, jackpot: 1_250_000 },
      { who: 'thu***03', member: false, side: 2, amount: 20_000, refund: 0, time: at + 1000, blank: true },
    );
    store = {
      archive: seedArchive(random, firstId, now),
      sessions,
      current: { id: firstId, result: null, status: 0, stakes: [] },
      forced: new Map(),
      bettorsOn: true,
      chat: SEEDED_CHAT.map((line) => ({ ...line })),
      fund: XD_JACKPOT_SEED,
      explode: false,
    };
    stores.set(state, store);
  }
  return store;
}

/**
 * credit changes the balance on the object returned here and does not write it back, so this has
 * to be the account record itself.
 */
function wallet(state: SimState, user: string) {
  return state.accounts.get(user) as { balance?: number; agent?: boolean; loginname?: string } | undefined;
}

/**
 * A negative amount takes money, which is how a bet is charged. There is no floor at zero here,
 * and a name without an account is passed over silently.
 */
function credit(state: SimState, user: string, amount: number): void {
  const account = wallet(state, user);
  if (account) account.balance = (account.balance ?? 0) + amount;
}

/**
 * Pass the round in play: another id replaces store.current, and a replaced session lives on only
 * if the result frame has already put it in store.sessions.
 */
function sessionOf(store: XdStore, round: RoundState): XdSession {
  if (store.current.id !== round.id) store.current = { id: round.id, result: null, status: 0, stakes: [] };
  return store.current;
}

/**
 * The first stake's side stands for all of them, because judge refuses a bet on the other side.
 * The amount is net of refunds, so it can be 0 after a full refund, whereas undefined means the
 * member has no stake at all.
 */
function ownOf(session: XdSession, user: string) {
  const own = session.stakes.filter((stake) => stake.member && stake.who === user);
  if (own.length === 0) return undefined;
  return { side: own[0].side, amount: own.reduce((sum, s) => sum + s.amount - s.refund, 0) };
}

/**
 * Gives the status for a bet without taking any money or stake. The order of the checks decides
 * which status a bet with several problems gets: a bad amount outside the betting phase is
 * answered as closed.
 */
function judge(state: SimState, store: XdStore, round: RoundState, user: string, body: unknown): number {
  const forced = store.forced.get(user);
  if (forced !== undefined) {
    store.forced.delete(user);
    return forced;
  }
  if (round.phase !== 'betting') return BET_STATUS.closed;
  if (wallet(state, user)?.agent) return BET_STATUS.topAgent;
  // A missing body becomes an empty object, so it ends as wrongAmount rather than throwing on the
  // destructuring.
  const { betamount, typed } = (body ?? {}) as { betamount?: unknown; typed?: unknown };
  if (typeof betamount !== 'number' || !Number.isInteger(betamount)) return BET_STATUS.wrongAmount;
  if (betamount < MIN_BET || betamount > MAX_BET) return BET_STATUS.limits;
  if (typed !== 1 && typed !== 2) return BET_STATUS.failure;
  const own = ownOf(sessionOf(store, round), user);
  if (own && own.side !== typed) return BET_STATUS.otherSide;
  // A stake equal to the whole balance is allowed, and a missing balance counts as 0.
  if ((wallet(state, user)?.balance ?? 0) < betamount) return BET_STATUS.balance;
  return BET_STATUS.accepted;
}

function addStake(session: XdSession, round: RoundState, stake: XdStake): void {
  // Has to be worked out before the push, or the stake would find itself and nobody would count as
  // new. Two stakes of 10,000 and 20,000 under one name on side 1 add 30,000 to round.at but only
  // 1 to round.ut.
  const isNew = !session.stakes.some((s) => s.who === stake.who);
  session.stakes.push(stake);
  if (stake.side === 1) {
    round.at += stake.amount;
    if (isNew) round.ut++;
  } else {
    round.ax += stake.amount;
    if (isNew) round.ux++;
  }
}

/** The bigger pool is cut to the smaller; its latest stakes go back first. */
export function balanceSession(session: XdSession, round: RoundState): Map<string, number> {
  // The excess comes from the round's pools, not from the stakes, so the two must agree; addStake
  // keeps them in step. With 50,000 then 30,000 on side 1 against 40,000, the excess is 40,000:
  // the 30,000 goes back whole and 10,000 of the 50,000 follows.
  let excess = Math.abs(round.at - round.ax);
  // Equal pools pick side 2, which does no harm as the excess is then 0 and the loop stops at
  // once.
  const bigger: 1 | 2 = round.at > round.ax ? 1 : 2;
  const refunds = new Map<string, number>();
  // The copy is needed because reverse works in place and would turn the session's bet order
  // around. The stake objects are shared with the copy, so the refunds still land in the session.
  for (const stake of [...session.stakes].reverse()) {
    if (excess === 0) break;
    if (stake.side !== bigger) continue;
    const back = Math.min(stake.amount - stake.refund, excess);
    stake.refund += back;
    excess -= back;
    // Seeded bettors are cut as well, but only members are returned, since only they have a
    // balance to credit.
    if (stake.member) refunds.set(stake.who, (refunds.get(stake.who) ?? 0) + back);
  }
  // Both pools end at the smaller total, so a second call finds no excess. If one side is empty,
  // every stake on the other goes back and both pools become 0.
  round.at = round.ax = Math.min(round.at, round.ax);
  return refunds;
}

/** Members' sums of kept stakes: the winners' × 1.95 floored, or every stake back on a Hoà. */
function settle(session: XdSession, coins: number[], draw: boolean): Map<string, number> {
  const winner = xdWinner(coins);
  const amounts = new Map<string, number>();
  for (const stake of session.stakes) {
    if (!stake.member) continue;
    // On a draw each member stake counts whichever side it is on; otherwise only those on the
    // winning side do.
    if (draw ? winner !== 0 : stake.side !== winner) continue;
    amounts.set(stake.who, (amounts.get(stake.who) ?? 0) + stake.amount - stake.refund);
  }
  // Rounding happens once per member, after the stakes are summed: kept stakes of 1,001 and 1,001
  // give floor(2,002 × 1.95) = 3,903. Overwriting existing keys while iterating a Map is fine, as
  // no entry is added.
  for (const [user, kept] of amounts) amounts.set(user, draw ? kept : Math.floor(kept * XD_PAYOUT));
  return amounts;
}

function seededBets(state: SimState, store: XdStore, round: RoundState): void {
  // Seeded from the state's seed, the round's id and its countdown, so the same tick of the same
  // session brings the same bettor, however many draws were made elsewhere. About half the ticks
  // bring nobody.
  const random = mulberry32((state.seed ^ round.id ^ (round.cd << 8)) >>> 0);
  if (random() < 0.5) return;
  const amount = [10000, 20000, 50000, 100000, 500000][Math.floor(random() * 5)];
  addStake(sessionOf(store, round), round, {
    who: maskedName(random),
    member: false,
    side: random() < 0.5 ? 1 : 2,
    amount,
    refund: 0,
    time: state.clock.now(),
  });
}

/** Newest first, at most 75. */
export function xdHistory(store: XdStore): { id: number; result: string | null; status: number }[] {
  // slice makes a copy, so reverse leaves the store oldest first. The stakes are left out of the
  // answer.
  return store.sessions
    .slice(-XD_HISTORY_LIMIT)
    .reverse()
    .map(({ id, result, status }) => ({ id, result, status }));
}

extendRoundLoops((loop, server, host) => {
  if (loop.profile.game !== 'xd') return;
  const { broker } = server;
  // Looked up again at each use, so the handlers follow host.state instead of holding on to one
  // state's store.
  const store = () => xdStore(host.state, loop.profile.firstRoundId);

  // Hands out the fixed coins once and clears them, so the following session is drawn as usual;
  // undefined means nothing was fixed.
  loop.fixedResult = () => {
    const current = store();
    const coins = current.fixedResult;
    current.fixedResult = undefined;
    return coins;
  };

  loop.onSend(XD_DESTINATIONS.bet, ({ user, json }) => {
    server.sync();
    const { state } = host;
    const current = store();
    // Read after server.sync(), so the bet is judged against the round as sync leaves it.
    const round = loop.round;
    const status = judge(state, current, round, user, json);
    if (status === BET_STATUS.accepted) {
      const { betamount, typed } = json as { betamount: number; typed: 1 | 2 };
      // The stake is charged at once; refunds and wins come back later from the frame handler.
      credit(state, user, -betamount);
      // Taken from the full stake and floored, so 1,550 adds 15. A later refund does not lower the
      // fund.
      current.fund += Math.floor(betamount * FUND_SHARE);
      const session = sessionOf(current, round);
      addStake(session, round, {
        who: user,
        member: true,
        side: typed,
        amount: betamount,
        refund: 0,
        time: state.clock.now(),
      });
    }
    // The reply goes out for refused bets too. The own stake that follows an accepted one is the
    // member's total for the session, so 10,000 and then 20,000 on Chẵn sends "30000:1".
    broker.sendToUser(user, XD_QUEUE, { cmd: QUEUE_CMD.betReply, status });
    const own = ownOf(sessionOf(current, round), user);
    if (status === BET_STATUS.accepted && own)
      broker.sendToUser(user, XD_QUEUE, { cmd: QUEUE_CMD.ownStake, rs: `${own.amount}:${own.side}` });
  });

  loop.onSend(XD_DESTINATIONS.history, ({ user }) => {
    server.sync();
    const current = store();
    broker.sendToUser(user, XD_QUEUE, { cmd: XD_HISTORY_CMD, data: xdHistory(current) });
    const own = ownOf(sessionOf(current, loop.round), user);
    // A member whose stakes were all given back has an amount of 0 and gets no own-stake message.
    if (own && own.amount > 0)
      broker.sendToUser(user, XD_QUEUE, { cmd: QUEUE_CMD.ownStake, rs: `${own.amount}:${own.side}` });
  });

  loop.onSend(XD_DESTINATIONS.backlog, ({ user }) => {
    broker.sendToUser(user, XD_QUEUE, {
      cmd: QUEUE_CMD.backlog,
      data: store().chat.map((line) => ({ ...line })),
    });
  });

  // The author is the token's member; a refused line goes back to the sender alone.
  loop.onSend(XD_DESTINATIONS.chat, ({ user, json }) => {
    const account = wallet(host.state, user);
    const text = (json as { m?: unknown } | undefined)?.m;
    const refusal = chatRefusal(account?.balance, text);
    if (refusal) {
      broker.sendToUser(user, TX_QUEUE, { cmd: QUEUE_CMD.chat, rs: refusal });
      return;
    }
    const line = { u: account?.loginname ?? user, m: text as string };
    const { chat } = store();
    chat.push(line);
    // Drops the oldest lines, so the newest 20 stay for the backlog.
    if (chat.length > XD_CHAT_KEEP) chat.splice(0, chat.length - XD_CHAT_KEEP);
    broker.publish(XD_CHAT_TOPIC, { cmd: TOPIC_CHAT_CMD, ...line });
  });

  // Takes a session through its end by the frames' countdown: balancing on result cd 0, recording
  // the coins on result cd -1, then paying after the result. Balancing has to come first, since
  // settle pays on what is left after refunds.
  loop.onFrame((frame, round) => {
    const { state } = host;
    const current = store();
    // Undefined when the stored session is not the frame's, as when nobody bet in this round; the
    // balancing and paying steps are then skipped.
    const session = current.current.id === round.id ? current.current : undefined;
    if (frame.cmd === MINI_GAME_CMD.result && frame.cd === 0 && session) {
      for (const [user, amount] of balanceSession(session, loop.round)) {
        credit(state, user, amount);
        broker.sendToUser(user, XD_QUEUE, { cmd: QUEUE_CMD.refund, amount });
      }
    }
    if (frame.cmd === MINI_GAME_CMD.result && frame.cd === -1 && Array.isArray(frame.rs)) {
      // A round without bets still gets an empty record, so the history has no gap.
      const settled = session ?? { id: round.id, result: null, status: 0, stakes: [] };
      settled.result = JSON.stringify(frame.rs);
      // The object itself is stored, so jackpot rows added to the session during the payout show
      // up in its record too.
      current.sessions.push(settled);
      // Trims in blocks rather than on every session: the 226th entry removes the oldest 75 and
      // leaves 151, still more than a history answer needs.
      if (current.sessions.length > XD_HISTORY_LIMIT * 3) current.sessions.splice(0, XD_HISTORY_LIMIT);
    }
    if (frame.cmd === MINI_GAME_CMD.afterResult && Array.isArray(frame.rs) && session) {
      const coins = frame.rs;
      const draw = xdWinner(coins) === 0;
      // Wins on the first payout frame, before the board's 3 s reveal; a Hoà's stakes at cd 14.
      const due = draw ? frame.cd === XD_DRAW_REFUND_CD : frame.cd === loop.profile.afterResultSeconds;
      // An exact match on the countdown makes this true on a single frame of the session, which is
      // what keeps members from being paid again on each later frame.
      if (due) {
        const paid = settle(session, coins, draw);
        for (const [user, amount] of paid) {
          // A winner whose stakes were all given back is in the map with 0 and gets neither credit
          // nor message.
          if (amount <= 0) continue;
          credit(state, user, amount);
          if (!draw) recordDailyWin(state, user, amount, '3');
          broker.sendToUser(user, XD_QUEUE, { cmd: draw ? QUEUE_CMD.refund : QUEUE_CMD.win, amount });
        }
        if (current.explode && frame.cd === loop.profile.afterResultSeconds) {
          // Comes after settling because the winners are the members settle returned.
          explodeJackpot(state, current, session, draw ? [] : [...paid.keys()], broker);
        }
      }
    }
    if (frame.cmd === MINI_GAME_CMD.afterResult && frame.cd === 0)
      broker.publish(XD_FUND_TOPIC, current.fund);
    const next = loop.round;
    // The bettors join the round now in play, and only if it is still the frame's own, so a
    // finished session's last frame adds nothing to the next one.
    if (current.bettorsOn && next.phase === 'betting' && next.id === round.id)
      seededBets(state, current, next);
  });
});

/** The fund shared by the session's winning members; its other members get the good-luck message. */
function explodeJackpot(
  state: SimState,
  store: XdStore,
  session: XdSession,
  winners: string[],
  broker: { sendToUser(user: string, destination: string, body: unknown): unknown },
): void {
  store.explode = false;
  const bettors = new Set(session.stakes.filter((stake) => stake.member).map((stake) => stake.who));
  // Floored equal shares: 52,345,000 among three winners is 17,448,333 each. Without winners the
  // share is 0, which also avoids dividing by zero.
  const share = winners.length > 0 ? Math.floor(store.fund / winners.length) : 0;
  for (const user of winners) {
    credit(state, user, share);
    broker.sendToUser(user, XD_JACKPOT_QUEUE, { cmd: XD_JACKPOT_CMD.won, amount: share });
    const side = session.stakes.find((stake) => stake.member && stake.who === user)?.side ?? 1;
    // The amount is 0, so the row adds nothing to ownOf's sum or to the pools; the payout is
    // carried in jackpot alone.
    session.stakes.push({
      who: user,
      member: true,
      side,
      amount: 0,
      refund: 0,
      time: state.clock.now(),
      jackpot: share,
    });
  }
  for (const user of bettors) {
    if (!winners.includes(user)) broker.sendToUser(user, XD_JACKPOT_QUEUE, { cmd: XD_JACKPOT_CMD.goodLuck });
  }
  store.fund = XD_JACKPOT_SEED;
}

/**
 * Syncs before returning, so the control routes act on the round as sync leaves it.
 */
function xdLoop(sim: SimHost): RoundLoop {
  const server = miniGameServerOf(sim);
  if (!server) throw new ControlError('the mini-game server is not running');
  server.sync();
  return server.loops.xd;
}

function userOfToken(state: SimState, authorization: string | undefined): string | undefined {
  // The prefix is matched exactly, capital and space included. A missing header, another scheme or
  // an unknown token gives the callers no user, and they answer 401.
  const token = authorization?.startsWith('Bearer ') ? authorization.slice(7) : undefined;
  return token ? miniGameStore(state).tokens.get(token) : undefined;
}

const UNAUTHORIZED = { title: 'Unauthorized', status: 401 };

/** The member's bets, newest first, as the history rows the board reads. */
function ownBets(store: XdStore, user: string) {
  return [...store.archive, ...store.sessions, store.current]
    .flatMap((session) =>
      session.stakes
        .filter((stake) => stake.member && stake.who === user)
        .map((stake) => {
          // No coins means the session has no result yet, so there is no winner and the row shows
          // a win of 0.
          const coins = session.result ? (JSON.parse(session.result) as number[]) : undefined;
          const winner = coins ? xdWinner(coins) : undefined;
          // A 20,000 stake with 10,000 given back shows a refund of 10,000 and, on the winning
          // side, a win of floor(10,000 × 1.95) = 19,500. A jackpot row shows what it paid
          // instead.
          const kept = stake.amount - stake.refund;
          return {
            time: stake.time,
            row: {
              xocdiaId: session.id,
              typed: stake.side,
              result: stake.jackpot !== undefined ? 'JACKPOT' : session.result,
              betamount: stake.amount,
              // A Hoà hands the kept stake back too.
              refundamount: winner === 0 ? stake.amount : stake.refund,
              winamount:
                stake.jackpot ??
                (winner !== undefined && winner === stake.side ? Math.floor(kept * XD_PAYOUT) : 0),
              bettime: new Date(stake.time).toISOString(),
            },
          };
        }),
    )
    .sort((a, b) => b.time - a.time)
    .map(({ row }) => row);
}

/**
 * Bad values fall back instead of being refused: "abc", "-1" and "2.5" all give the fallback.
 */
const wholeQuery = (value: string | undefined, fallback: number) => {
  const n = Number(value);
  return value !== undefined && Number.isInteger(n) && n >= 0 ? n : fallback;
};

route(
  'POST',
  '/api/xd/lichsucuoc',
  ({ state, authorization, query }): MiniGameRoutes['/api/xd/lichsucuoc'] | SimReply => {
    const user = userOfToken(state, authorization);
    if (!user) return reply(401, UNAUTHORIZED);
    const rows = ownBets(xdStore(state, 500001), user);
    // Held between 1 and 100, so size=0 becomes 1 and the page count never divides by zero. A page
    // past the end gives empty content.
    const size = Math.min(Math.max(wholeQuery(query.size, 9), 1), 100);
    const page = wholeQuery(query.page, 0);
    return {
      content: rows.slice(page * size, page * size + size),
      totalPages: Math.ceil(rows.length / size),
      totalElements: rows.length,
      number: page,
      size,
    };
  },
);

/** A member shows in another's statistics the way the ranking shows them. */
function shownName(stake: XdStake): string {
  return stake.member ? maskedLogin(stake.who) : stake.who;
}

route(
  'POST',
  '/api/xd/thongkephien/:issue',
  ({ state, params, authorization }): MiniGameRoutes['/api/xd/thongkephien/:issue'] | SimReply => {
    if (!userOfToken(state, authorization)) return reply(401, UNAUTHORIZED);
    if (!/^-?\d+$/.test(params.issue))
      return reply(400, { title: 'Bad Request', status: 400, detail: 'issue' });
    const store = xdStore(state, 500001);
    const id = Number(params.issue);
    // The session in play is searched too, so its stakes can be read before it has coins. An
    // unknown id is not an error: it gives an empty result and an empty list.
    const session = [...store.archive, ...store.sessions, store.current].find((s) => s.id === id);
    return {
      // No coins while the session runs or before it has run.
      result: session?.result ?? '',
      lstData: (session?.stakes ?? []).map((stake) => ({
        typed: stake.side,
        loginname: shownName(stake),
        betamount: stake.amount,
        refundamount: stake.refund,
        bettime: new Date(stake.time).toISOString(),
        result:
          stake.jackpot !== undefined ? 'jackpot' : stake.blank || !session?.result ? '' : session.result,
      })),
    };
  },
);

route(
  'GET',
  '/api/jackpot/initJp',
  ({ state, authorization }): MiniGameRoutes['/api/jackpot/initJp'] | SimReply => {
    if (!userOfToken(state, authorization)) return reply(401, UNAUTHORIZED);
    return { cmd: XD_JACKPOT_CMD.init, rs: xdStore(state, 500001).fund };
  },
);

/** {explode: true} pays the fund out at the next settled session; {fund} sets it. */
controlRoute('POST', '/__sim/minigame/xd/jackpot', ({ body, sim }) => {
  const store = xdStore(sim.state, xdLoop(sim).profile.firstRoundId);
  if (body.explode === undefined && body.fund === undefined)
    throw new ControlError('explode or fund is required');
  if (body.explode !== undefined) {
    if (typeof body.explode !== 'boolean') throw new ControlError('explode must be true or false');
    store.explode = body.explode;
  }
  if (body.fund !== undefined) {
    if (typeof body.fund !== 'number' || !Number.isInteger(body.fund) || body.fund < 0)
      throw new ControlError('fund must be a whole number, 0 or more');
    // Replaces the fund rather than adding to it; later stakes grow it from here.
    store.fund = body.fund;
  }
  return { ok: true, fund: store.fund, explode: store.explode };
});

controlRoute('POST', '/__sim/minigame/xd/next-result', ({ body, sim }) => {
  const rs: unknown = body.rs;
  if (!Array.isArray(rs) || rs.length !== 4 || !rs.every((coin) => coin === 0 || coin === 1))
    throw new ControlError('rs must be four coins, each 0 or 1');
  const loop = xdLoop(sim);
  // Waits until the loop next asks for a fixed result; a second call before that overwrites the
  // first.
  xdStore(sim.state, loop.profile.firstRoundId).fixedResult = rs as number[];
  return { ok: true, rs };
});

controlRoute('POST', '/__sim/minigame/xd/next-bet-status', ({ body, sim }) => {
  // Lower-cased before the account lookup, so "Alice" finds alice, and the same form is the key
  // judge looks up.
  const user = typeof body.user === 'string' ? body.user.toLowerCase() : '';
  if (!sim.state.accounts.has(user)) throw new ControlError('user must be a seeded login name');
  if (!Number.isInteger(body.status)) throw new ControlError('status must be a whole number');
  xdStore(sim.state, xdLoop(sim).profile.firstRoundId).forced.set(user, body.status);
  return { ok: true, user, status: body.status };
});

controlRoute('POST', '/__sim/minigame/xd/bettors', ({ body, sim }) => {
  if (typeof body.on !== 'boolean') throw new ControlError('on must be true or false');
  xdStore(sim.state, xdLoop(sim).profile.firstRoundId).bettorsOn = body.on;
  return { ok: true, on: body.on };
});

controlRoute('GET', '/__sim/minigame/xd/stakes', ({ sim }) => {
  const loop = xdLoop(sim);
  const store = xdStore(sim.state, loop.profile.firstRoundId);
  return { round: loop.round.id, stakes: sessionOf(store, loop.round).stakes };
});

controlRoute('POST', '/__sim/minigame/xd/stake', ({ body, sim }) => {
  const { who, side, amount } = body as { who?: unknown; side?: unknown; amount?: unknown };
  if (typeof who !== 'string' || who === '') throw new ControlError('who must be a bettor name');
  if (side !== 1 && side !== 2) throw new ControlError('side must be 1 or 2');
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0)
    throw new ControlError('amount must be a whole number above 0');
  const loop = xdLoop(sim);
  if (loop.round.phase !== 'betting') throw new ControlError('the session is not taking bets');
  const store = xdStore(sim.state, loop.profile.firstRoundId);
  // Goes straight to addStake, so no wallet is charged, the fund does not grow and the bet limits
  // do not apply. As a non-member the bettor counts in the pools and the balancing but is never
  // credited.
  addStake(sessionOf(store, loop.round), loop.round, {
    who,
    member: false,
    side,
    amount,
    refund: 0,
    time: sim.state.clock.now(),
  });
  // addStake has changed this same round object, so the answer shows the pools with the new stake
  // in them.
  return { ok: true, round: loop.round };
});
