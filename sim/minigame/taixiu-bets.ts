/**
 * Tài xỉu cân bảng bets and chat on the mini-game server. Identity is the token's: names and ids
 * in message bodies are read by nobody here.
 */
import { ControlError, controlRoute } from '../control/registry';
import { mulberry32, type SimState } from '../state';
import type { StompBroker } from './stomp-broker';
import { MINI_GAME_CMD, type RoundLoop, type RoundState } from './round-loop';
import { extendRoundLoops, miniGameServerOf } from './server';
import { recordDailyWin } from './taixiu-ranks';
import { balanceStakes, recordStake, sessionStakes, settleStakes, type Stake } from './taixiu-records';

export const TX_QUEUE = '/user/queue/tx';

const NAME_STARTS = ['hai', 'tuan', 'linh', 'minh', 'lan', 'hung', 'thao', 'nam', 'vy', 'duc', 'an', 'quan'];

/** "hai***99": the start of a name, three stars and two digits. */
export function maskedName(random: () => number): string {
  // Each name takes two draws, the start first and the digits second. A draw of 0.5 gives index 6
  // of the twelve starts, "thao".
  const start = NAME_STARTS[Math.floor(random() * NAME_STARTS.length)];
  // Padding keeps two digits: a draw of 0.05 gives 5, written "05".
  return `${start}***${String(Math.floor(random() * 100)).padStart(2, '0')}`;
}

export const BET_DESTINATIONS = {
  bet: '/topic/bet',
  chats: '/topic/chats',
  backlog: '/topic/public',
} as const;
export const QUEUE_CMD = { betReply: 3, win: 4, refund: 7, chat: 10, backlog: 11, ownStake: 13 } as const;
/**
 * Same number as the queue's chat cmd, but the payloads differ: the topic carries a line for
 * everyone, the queue a refusal for its sender.
 */
export const TOPIC_CHAT_CMD = 10;

export const BET_STATUS = {
  accepted: 0,
  closed: 1,
  otherSide: 8,
  limits: 10,
  barred: 12,
  wrongAmount: 13,
  signInAgain: 14,
  locked: 15,
  balance: 16,
  topAgent: 17,
  failure: 99,
} as const;

export const CHAT_REFUSAL = {
  lowBalance: 'Số dư của bạn phải trên 20,000 để có thể chat!',
  invalid: 'Tin nhắn không hợp lệ!',
} as const;

/** Why the server will not pass a chat line on, or undefined when it will. */
export function chatRefusal(balance: number | undefined, text: unknown): string | undefined {
  // A missing account or balance counts as 0, so it gets the low-balance answer before the text is
  // looked at.
  if ((balance ?? 0) < CHAT_MIN_BALANCE) return CHAT_REFUSAL.lowBalance;
  if (typeof text !== 'string' || text.length < 1 || text.length > CHAT_MAX_LENGTH)
    return CHAT_REFUSAL.invalid;
  return undefined;
}

const MIN_BET = 1000;
const MAX_BET = 100000000;
/**
 * Includes the stake itself, which left the wallet when the bet was taken: 10000 staked on the
 * winning side brings 19800 back.
 */
const PAYOUT = 1.98;
const CHAT_MIN_BALANCE = 20000;
const CHAT_MAX_LENGTH = 120;
const BACKLOG_LINES = 30;
const CHAT_KEEP = 200;
const SEEDED_LINES = [
  'Chào mọi người',
  'Đặt Tài',
  'Ván này bỏ.',
  'Nhồi Xỉu',
  'Thắng nhé.',
  'Cầu bệt Tài rồi',
  'Đặt Xỉu',
  'Cùng chơi nhé mọi người.',
  'Bỏ lượt này nhé mọi người.',
  'Xỉu đi anh em',
];

export type MemberMark = 'barred' | 'signInAgain' | 'locked' | 'topAgent';
/**
 * The order is the precedence: a member marked both barred and locked is answered 12, not 15.
 */
const MARK_STATUS: [MemberMark, number][] = [
  ['barred', BET_STATUS.barred],
  ['signInAgain', BET_STATUS.signInAgain],
  ['locked', BET_STATUS.locked],
  ['topAgent', BET_STATUS.topAgent],
];

/**
 * Both maps are keyed by lower-case login name. A forced status serves one bet, while marks stay
 * until switched off; chat runs oldest to newest.
 */
interface BetStore {
  forced: Map<string, number>;
  marks: Map<string, Set<MemberMark>>;
  chat: { u: string; m: string }[];
}

/**
 * Keyed by the state object, so a new state starts with a fresh store and nothing has to be
 * cleared by hand.
 */
const stores = new WeakMap<SimState, BetStore>();

function betStore(state: SimState): BetStore {
  let store = stores.get(state);
  if (!store) {
    // Its own stream: the seeded lines never shift the web API's draws.
    const random = mulberry32((state.seed ^ 0x63686174) >>> 0);
    // Twenty lines from ten texts, so each text appears twice, under masked names drawn from the
    // stream above.
    store = {
      forced: new Map(),
      marks: new Map(),
      chat: Array.from({ length: 20 }, (_, i) => ({
        u: maskedName(random),
        m: SEEDED_LINES[i % SEEDED_LINES.length],
      })),
    };
    stores.set(state, store);
  }
  return store;
}

interface Wallet {
  loginname?: string;
  balance?: number;
}

/**
 * Hands out the account's own object, not a copy: callers change the member's money by assigning
 * to its balance.
 */
function walletOf(state: SimState, user: string): Wallet | undefined {
  return state.accounts.get(user) as Wallet | undefined;
}

function stakesOf(state: SimState, round: RoundState): Stake[] {
  return sessionStakes(state, round.id);
}

/** The member's stake in the session, after any refund; undefined when there is none. */
export function ownStake(
  state: SimState,
  round: RoundState,
  user: string,
): { side: 1 | 2; amount: number } | undefined {
  const own = stakesOf(state, round).filter((stake) => stake.member && stake.who === user);
  if (own.length === 0) return undefined;
  // One side can stand for all stakes because judge turns down a bet on the other side, unless a
  // forced status overrides it. Stakes of 5000 and 3000 with 2000 refunded give 6000; a fully
  // refunded member gets amount 0, not undefined.
  return { side: own[0].side, amount: own.reduce((sum, stake) => sum + stake.amount - stake.refund, 0) };
}

/**
 * The first reason that applies decides the status, so the order of checks is visible to clients.
 * Apart from using up a forced status it changes nothing; money and stakes are moved by the bet
 * handler.
 */
function judge(state: SimState, store: BetStore, round: RoundState, user: string, body: unknown): number {
  const forced = store.forced.get(user);
  // Compared with undefined because 0 is a valid forced status. It is removed on use, and it comes
  // before the phase check, so a bet sent outside betting uses it up too.
  if (forced !== undefined) {
    store.forced.delete(user);
    return forced;
  }
  if (round.phase !== 'betting') return BET_STATUS.closed;
  const marks = store.marks.get(user);
  for (const [mark, status] of MARK_STATUS) if (marks?.has(mark)) return status;
  // A body that was not JSON arrives as undefined; the empty object lets it fall through to the
  // wrong-amount answer instead of throwing.
  const record = (body ?? {}) as { betamount?: unknown; typed?: unknown };
  const amount = record.betamount;
  if (typeof amount !== 'number' || !Number.isInteger(amount)) return BET_STATUS.wrongAmount;
  // Both limits are inclusive and apply to a single bet, not to the member's total in the session:
  // 1000 passes, 999 does not.
  if (amount < MIN_BET || amount > MAX_BET) return BET_STATUS.limits;
  if (record.typed !== 1 && record.typed !== 2) return BET_STATUS.failure;
  const own = ownStake(state, round, user);
  if (own && own.side !== record.typed) return BET_STATUS.otherSide;
  const wallet = walletOf(state, user);
  if (!wallet || (wallet.balance ?? 0) < amount) return BET_STATUS.balance;
  return BET_STATUS.accepted;
}

/** The bigger side is cut to the smaller total; its latest stakes are given back first. */
function balance(state: SimState, round: RoundState, broker: StompBroker): void {
  if (round.at === round.ax) return;
  const refunds = balanceStakes(stakesOf(state, round));
  // With 50000 against 30000 both totals become 30000; the 20000 difference is what has to go
  // back.
  round.at = round.ax = Math.min(round.at, round.ax);
  for (const [user, amount] of refunds) {
    const wallet = walletOf(state, user);
    if (wallet) wallet.balance = (wallet.balance ?? 0) + amount;
    recordDailyWin(state, user, amount);
    broker.sendToUser(user, TX_QUEUE, { cmd: QUEUE_CMD.refund, amount });
  }
}

function payOut(state: SimState, round: RoundState, dice: number[], broker: StompBroker): void {
  // The dice sum decides: 4, 5, 2 make 11 and side 1 wins; 3, 3, 4 make 10 and side 2 wins.
  const winner: 1 | 2 = dice.reduce((sum, die) => sum + die, 0) >= 11 ? 1 : 2;
  const wins = new Map<string, number>();
  const stakes = stakesOf(state, round);
  // Each bet's own win, for the history; the wallet is paid on the member's whole stake.
  settleStakes(stakes, dice);
  // Stakes are summed per member net of refunds, so rounding down happens once: two bets of 1001
  // pay 3963, where rounding each would pay 3962. Seeded bettors are skipped, and losers need no
  // step since their money is already gone.
  for (const stake of stakes) {
    if (!stake.member || stake.side !== winner) continue;
    wins.set(stake.who, (wins.get(stake.who) ?? 0) + (stake.amount - stake.refund));
  }
  for (const [user, staked] of wins) {
    const amount = Math.floor(staked * PAYOUT);
    // A winning stake that was refunded in full comes to 0 and gets neither a payment nor a win
    // message.
    if (amount <= 0) continue;
    const wallet = walletOf(state, user);
    if (wallet) wallet.balance = (wallet.balance ?? 0) + amount;
    recordDailyWin(state, user, amount);
    broker.sendToUser(user, TX_QUEUE, { cmd: QUEUE_CMD.win, amount });
  }
}

/** The seeded bettors' stakes join the session's list, so balancing can give them back too. */
export function recordSeededStake(
  state: SimState,
  round: RoundState,
  who: string,
  side: 1 | 2,
  amount: number,
) {
  // The member flag set to false keeps this stake out of ownStake and payOut. The round's totals
  // are not touched here.
  recordStake(state, round.id, { who, member: false, side, amount, refund: 0 });
}

function loopOf(host: Parameters<typeof miniGameServerOf>[0]): RoundLoop {
  const server = miniGameServerOf(host);
  if (!server) throw new ControlError('the mini-game server is not running');
  server.sync();
  return server.loops.tx;
}

// Runs on import: loading this module is what registers the bet, chat and backlog handlers for the
// tx loop.
extendRoundLoops((loop, server, host) => {
  if (loop.profile.game !== 'tx') return;
  const { broker } = server;

  loop.onSend(BET_DESTINATIONS.bet, ({ user, json }) => {
    // Comes before the round is read, so the bet is judged against the synced round and phase.
    server.sync();
    // Read from the host on each message rather than captured once, so the handler follows a
    // replaced state.
    const { state } = host;
    const store = betStore(state);
    const round = loop.round;
    const status = judge(state, store, round, user, json);
    if (status === BET_STATUS.accepted) {
      const { betamount, typed } = json as { betamount: number; typed: 1 | 2 };
      const wallet = walletOf(state, user)!;
      wallet.balance = (wallet.balance ?? 0) - betamount;
      // Must be worked out before recordStake, or the stake just added would make every member
      // look like a returning one. Two bets of 5000 on side 1 by one member add 10000 to at but
      // only 1 to ut.
      const isNew = !ownStake(state, round, user);
      recordStake(state, round.id, { who: user, member: true, side: typed, amount: betamount, refund: 0 });
      if (typed === 1) {
        round.at += betamount;
        if (isNew) round.ut++;
      } else {
        round.ax += betamount;
        if (isNew) round.ux++;
      }
    }
    broker.sendToUser(user, TX_QUEUE, { cmd: QUEUE_CMD.betReply, status });
  });

  // The betting frame with cd 0 triggers balancing and the result frame with cd -1 the payout.
  // Balancing has to come first, since payOut pays on stakes less their refunds.
  loop.onFrame((frame, round) => {
    const { state } = host;
    if (frame.cmd === MINI_GAME_CMD.betting && frame.cd === 0) balance(state, loop.round, broker);
    if (frame.cmd === MINI_GAME_CMD.result && frame.cd === -1 && Array.isArray(frame.rs))
      payOut(state, round, frame.rs, broker);
  });

  loop.onSend(BET_DESTINATIONS.chats, ({ user, json }) => {
    const { state } = host;
    const wallet = walletOf(state, user);
    const text = (json as { m?: unknown } | undefined)?.m;
    const refusal = chatRefusal(wallet?.balance, text);
    // A refused line goes back to its sender alone and is neither stored nor published.
    if (refusal) {
      broker.sendToUser(user, TX_QUEUE, { cmd: QUEUE_CMD.chat, rs: refusal });
      return;
    }
    const line = { u: wallet?.loginname ?? user, m: text as string };
    const { chat } = betStore(state);
    chat.push(line);
    // Trims the oldest lines in place, because the store holds this same array.
    if (chat.length > CHAT_KEEP) chat.splice(0, chat.length - CHAT_KEEP);
    broker.publish(loop.profile.topic, { cmd: TOPIC_CHAT_CMD, ...line });
  });

  loop.onSend(BET_DESTINATIONS.backlog, ({ user }) => {
    const { chat } = betStore(host.state);
    // The newest 30 lines, still oldest first; a fresh store has only its 20 seeded ones to give.
    broker.sendToUser(user, TX_QUEUE, { cmd: QUEUE_CMD.backlog, data: chat.slice(-BACKLOG_LINES) });
  });
});

/** The member's stake of the running session, for the history answer. */
export function ownStakeText(state: SimState, round: RoundState, user: string): string | undefined {
  const own = ownStake(state, round, user);
  // For example "15000:1", amount then side. A stake refunded in full gives undefined, just like
  // no stake.
  return own && own.amount > 0 ? `${own.amount}:${own.side}` : undefined;
}

function memberOf(state: SimState, value: unknown): string {
  if (typeof value !== 'string' || !state.accounts.has(value.toLowerCase()))
    throw new ControlError('user must be a seeded login name');
  return value.toLowerCase();
}

controlRoute('POST', '/__sim/minigame/tx/balance', ({ body, state }) => {
  const user = memberOf(state, body.user);
  // Written as a negated comparison so that NaN is refused as well.
  if (typeof body.balance !== 'number' || !(body.balance >= 0))
    throw new ControlError('balance must be 0 or more');
  walletOf(state, user)!.balance = body.balance;
  return { ok: true, user, balance: body.balance };
});

controlRoute('GET', '/__sim/minigame/tx/balance', ({ query, state }) => {
  const user = memberOf(state, query.user);
  return { user, balance: walletOf(state, user)!.balance };
});

controlRoute('POST', '/__sim/minigame/tx/next-bet-status', ({ body, state }) => {
  const user = memberOf(state, body.user);
  if (!Number.isInteger(body.status)) throw new ControlError('status must be a whole number');
  // Waits for the member's next bet, however late; setting it again before then replaces the
  // earlier value.
  betStore(state).forced.set(user, body.status);
  return { ok: true, user, status: body.status };
});

controlRoute('POST', '/__sim/minigame/tx/mark', ({ body, state }) => {
  const user = memberOf(state, body.user);
  const marks = MARK_STATUS.map(([mark]) => mark);
  if (!marks.includes(body.mark)) throw new ControlError(`mark must be one of ${marks.join(', ')}`);
  const store = betStore(state);
  const set = store.marks.get(user) ?? new Set<MemberMark>();
  // Only a literal false removes the mark; leaving "on" out adds it.
  if (body.on === false) set.delete(body.mark);
  else set.add(body.mark);
  store.marks.set(user, set);
  return { ok: true, user, marks: [...set] };
});

controlRoute('GET', '/__sim/minigame/tx/stakes', ({ sim }) => {
  const loop = loopOf(sim);
  const stakes = stakesOf(sim.state, loop.round).map(({ who, member, side, amount, refund }) => ({
    who,
    member,
    side,
    amount,
    refund,
  }));
  return { round: loop.round.id, stakes };
});
