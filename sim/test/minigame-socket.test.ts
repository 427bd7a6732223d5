/*
 * Tests the mini-game server end to end: sign-in, the SockJS and STOMP socket, and the bets, chat,
 * payouts and jackpot of both games. Each test signs in over REST, opens a socket with the token,
 * subscribes, and waits until the server has logged the subscriptions. It then moves the rounds
 * through the control API, one tick per 1000 ms stepped, and reads what arrived per destination.
 * One simulator serves the whole run, and its state is reset before each test. Socket delivery is
 * asynchronous, so expectations on frames poll until they hold.
 */
import { Client, type IFrame, type IMessage, type IStompSocket } from '@stomp/stompjs';
import SockJS from 'sockjs-client';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSimulator, type Simulator } from '../server';

let sim: Simulator;
/**
 * Every client made by `open` is registered here, so that `afterEach` can close it even when the
 * test failed halfway.
 */
const clients: Client[] = [];
const rawSockets: WebSocket[] = [];

beforeAll(async () => {
  sim = await startSimulator({ port: 0, control: true, quiet: true });
});

afterAll(async () => {
  await sim?.close();
});

beforeEach(async () => {
  await control('POST', 'reset', {});
  // Rounds move only when a test steps them.
  await control('POST', 'minigame/clock', { speed: 0 });
});

afterEach(async () => {
  // `splice(0)` returns the clients and empties the list in one step, so the next test starts with
  // none.
  await Promise.all(clients.splice(0).map((client) => client.deactivate()));
  for (const socket of rawSockets.splice(0)) socket.close();
});

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * Calls the control API and returns its JSON. The request is named in the failure message, since a
 * test may make many such calls.
 */
async function control(method: string, path: string, body?: unknown): Promise<Json> {
  const res = await fetch(`${sim.url}/__sim/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(res.ok, `${method} ${path}`).toBe(true);
  return res.json();
}

/**
 * Returns the raw response, because the refusal cases need its status. An undefined body stays
 * undefined through `JSON.stringify`, so fetch then sends no body at all.
 */
function authenticate(body: unknown) {
  return fetch(`${sim.url}/api/authenticate`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}

async function signIn(username = 'alice', password = 'Alice@123'): Promise<string> {
  const res = await authenticate({ password, rememberMe: false, username });
  expect(res.status).toBe(200);
  return ((await res.json()) as { id_token: string }).id_token;
}

/**
 * The token travels in the query string, as the socket client offers no way to set an
 * Authorization header, and so it has to be URL-encoded.
 */
const socketAddress = (token: string) =>
  `${sim.url}/websocket/ws-taixiu?access_token=${encodeURIComponent(token)}`;

/**
 * One STOMP connection as a test sees it. `connected` and `closed` settle once, while `errors` and
 * the arrays in `received` are live and keep growing in order of arrival.
 */
interface Session {
  client: Client;
  connected: Promise<IFrame>;
  closed: Promise<void>;
  errors: IFrame[];
  received: Map<string, Json[]>;
  subscribe(...destinations: string[]): void;
}

function open(token: string): Session {
  const received = new Map<string, Json[]>();
  const errors: IFrame[] = [];
  // A reconnect delay of 0 turns automatic reconnection off, so a connection the server closes
  // stays closed.
  const client = new Client({
    webSocketFactory: () => new SockJS(socketAddress(token)) as unknown as IStompSocket,
    reconnectDelay: 0,
    debug: () => undefined,
  });
  clients.push(client);
  // The promise's resolve function itself becomes the handler. On a refused token it is not
  // called, so such a test must await `closed` instead.
  const connected = new Promise<IFrame>((resolve) => (client.onConnect = resolve));
  const closed = new Promise<void>((resolve) => (client.onWebSocketClose = () => resolve()));
  client.onStompError = (frame) => errors.push(frame);
  // Comes last, after all handlers are set, so that no event can precede them.
  client.activate();
  return {
    client,
    connected,
    closed,
    errors,
    received,
    // Returns before the server has processed the request; callers go on to await `subscribed`.
    // Subscribing to a destination again would replace its array with an empty one.
    subscribe(...destinations) {
      for (const destination of destinations) {
        received.set(destination, []);
        client.subscribe(destination, (message: IMessage) => {
          expect(message.headers['content-type']).toBe('application/json');
          expect(message.headers['message-id']).toBeTruthy();
          expect(message.headers['destination']).toBe(destination);
          // Every body is parsed as JSON, which need not be an object: the jackpot fund arrives as
          // a bare number.
          received.get(destination)!.push(JSON.parse(message.body));
        });
      }
    },
  };
}

/** Waits until the server has logged `count` subscriptions, so published frames reach them. */
async function subscribed(count: number): Promise<void> {
  // The count covers all connections since the reset, not just the latest one: two subscriptions
  // by one member and one by another need 3.
  await expect
    .poll(async () => (await control('GET', 'minigame/log?event=subscribe')).entries.length)
    .toBeGreaterThanOrEqual(count);
}

/** A bare SockJS socket, for frames a STOMP client would never send. */
function raw(token: string) {
  // Nothing is sent on opening, so the test writes each frame itself, including its closing NUL
  // character.
  const socket = new SockJS(socketAddress(token));
  rawSockets.push(socket);
  const messages: string[] = [];
  const opened = new Promise<void>((resolve) => (socket.onopen = () => resolve()));
  const closed = new Promise<void>((resolve) => (socket.onclose = () => resolve()));
  socket.onmessage = (event) => messages.push(String(event.data));
  return { socket, messages, opened, closed };
}

describe('mini-game sign-in', () => {
  it('answers an id_token for a seeded account, whatever the case of the name', async () => {
    // The name is matched without regard to case, and `rememberMe` is accepted as a string too.
    const res = await authenticate({ password: 'Alice@123', rememberMe: 'true', username: 'Alice' });
    expect(res.status).toBe(200);
    const { id_token } = (await res.json()) as { id_token: string };
    expect(id_token).toMatch(/^[\w-]{20,}$/);
    // Each sign-in issues a new token, even for the same account.
    expect(await signIn()).not.toBe(id_token);
  });

  it.each([
    ['a wrong password', { username: 'alice', password: 'alice@123' }],
    ['an unknown account', { username: 'nobody', password: 'Alice@123' }],
    ['no password', { username: 'alice' }],
    ['no body', undefined],
  ])('refuses %s with 401', async (_case, body) => {
    const res = await authenticate(body);
    expect(res.status).toBe(401);
    expect(await res.json()).not.toHaveProperty('id_token');
  });
});

describe('mini-game socket', () => {
  it('connects with STOMP 1.2 and heart-beats, and logs the socket path without the token', async () => {
    const token = await signIn();
    const alice = open(token);
    const frame = await alice.connected;
    expect(frame.headers['version']).toBe('1.2');
    // These are the server's own values; the raw test at the end gets the same ones after offering
    // 0,0.
    expect(frame.headers['heart-beat']).toBe('10000,10000');
    alice.subscribe('/topic/tx');
    await subscribed(1);

    const { entries } = await control('GET', 'minigame/log');
    // The log is compared whole, so it also proves that the reset emptied it.
    expect(entries.map((e: Json) => [e.event, e.user, e.destination])).toEqual([
      ['connect', 'alice', undefined],
      ['subscribe', 'alice', '/topic/tx'],
    ]);
    // SockJS adds a server and a session segment and then the transport, so the ending shows that
    // a real WebSocket was used.
    expect(entries[0].path).toMatch(/^\/websocket\/ws-taixiu\/.+\/websocket$/);
    expect(JSON.stringify(entries)).not.toContain(token);
  });

  it('answers an unknown token with an ERROR frame and closes', async () => {
    const stranger = open('not-a-token');
    await stranger.closed;
    expect(stranger.errors.map((f) => f.headers['message'])).toEqual(['Unauthorized']);
    expect(stranger.client.connected).toBe(false);
    const { entries } = await control('GET', 'minigame/log?event=refused');
    expect(entries).toHaveLength(1);
  });

  it('pushes both rounds on their topics as the clock steps', async () => {
    const alice = open(await signIn());
    await alice.connected;
    alice.subscribe('/topic/tx', '/topic/xd');
    await subscribed(2);
    // Three seconds are three ticks, the first of which shows the full countdown, 50.
    await control('POST', 'minigame/clock', { stepMs: 3000 });
    await expect.poll(() => alice.received.get('/topic/xd')!.length).toBe(3);
    // This is the live array, so the frames of the later step appear in it without another lookup.
    const tx = alice.received.get('/topic/tx')!;
    expect(tx.map((f) => [f.cmd, f.cd])).toEqual([
      [1, 50],
      [1, 49],
      [1, 48],
    ]);
    expect(tx[0]).toEqual({ cmd: 1, id: 300001, cd: 50, ut: 0, ux: 0, at: 0, ax: 0 });

    // To the result and into the after-result ticks.
    await control('POST', 'minigame/clock', { stepMs: 50000 });
    // 3 + 50 ticks: 51 of betting from 50 down to 0, then the result, then the first tick after
    // it, which starts at 20.
    await expect.poll(() => tx.length).toBe(53);
    expect(tx.at(-2)).toMatchObject({ cmd: 5, id: 300001, cd: -1 });
    expect(tx.at(-1)).toMatchObject({ cmd: 2, id: 300001, cd: 20, rs: tx.at(-2).rs });
  });

  it('shows the rounds of a reset state before their first tick', async () => {
    // 70 ticks lead past the result, so the values below can only come from the reset. No tick
    // follows it, which shows that the new rounds can be read at once.
    await control('POST', 'minigame/clock', { stepMs: 70000 });
    await control('POST', 'reset', {});
    const { rounds } = await control('GET', 'minigame/clock');
    expect(rounds.tx).toMatchObject({ id: 300001, phase: 'betting', cd: 50, at: 0, ax: 0 });
    expect(rounds.xd).toMatchObject({ id: 500001, phase: 'betting', cd: 50 });
  });

  it.each([
    ['tx', '/topic/maintainstatus', '/topic/tx'],
    ['xd', '/topic/maintainstatusxd', '/topic/xd'],
  ])(
    'answers the %s maintenance query on its topic with the state the control API set',
    async (game, ask, topic) => {
      const alice = open(await signIn());
      await alice.connected;
      alice.subscribe(topic);
      await subscribed(1);
      const frames = alice.received.get(topic)!;

      alice.client.publish({ destination: ask, body: '{}' });
      await expect.poll(() => frames).toEqual([{ cmd: 12, rs: false }]);
      // Switching the state publishes a frame by itself. With the answer to the second query that
      // makes two frames with `rs` true.
      await control('POST', 'minigame/maintenance', { game, on: true });
      alice.client.publish({ destination: ask, body: '{}' });
      await expect
        .poll(() => frames)
        .toEqual([
          { cmd: 12, rs: false },
          { cmd: 12, rs: true },
          { cmd: 12, rs: true },
        ]);
    },
  );

  it('delivers a user queue to the token’s own user only, and a topic to everyone', async () => {
    const alice = open(await signIn());
    const agent = open(await signIn('daily01', 'Daily@123'));
    await Promise.all([alice.connected, agent.connected]);
    alice.subscribe('/user/queue/tx', '/topic/xdjpfund');
    agent.subscribe('/user/queue/tx', '/topic/xdjpfund');
    await subscribed(4);

    const toAlice = await control('POST', 'minigame/push', {
      destination: '/user/queue/tx',
      body: { cmd: 3, status: 0 },
      user: 'Alice',
    });
    const toAll = await control('POST', 'minigame/push', {
      destination: '/topic/xdjpfund',
      body: { fund: 9 },
    });
    // `delivered` counts the subscriptions reached: the queue has two subscribers but one owner,
    // the topic has two.
    expect([toAlice.delivered, toAll.delivered]).toEqual([1, 2]);
    // The topic frame was pushed after the queue frame, so once it has arrived, a queue frame
    // wrongly sent to the agent would have arrived as well.
    await expect.poll(() => agent.received.get('/topic/xdjpfund')!.length).toBe(1);
    expect(alice.received.get('/user/queue/tx')).toEqual([{ cmd: 3, status: 0 }]);
    expect(agent.received.get('/user/queue/tx')).toEqual([]);
  });

  it('takes the sender from the token, never from the message body', async () => {
    const alice = open(await signIn());
    await alice.connected;
    alice.client.publish({
      destination: '/topic/bet',
      body: JSON.stringify({ loginname: 'daily01', typed: 1 }),
    });
    // The log keeps the body exactly as sent, while `user` comes from the connection.
    await expect
      .poll(async () => (await control('GET', 'minigame/log?event=send&destination=/topic/bet')).entries)
      .toEqual([expect.objectContaining({ user: 'alice', body: '{"loginname":"daily01","typed":1}' })]);
  });

  it('drops the connections of one user on request', async () => {
    const alice = open(await signIn());
    const agent = open(await signIn('daily01', 'Daily@123'));
    await Promise.all([alice.connected, agent.connected]);
    expect((await control('POST', 'minigame/drop', { user: 'alice' })).dropped).toBe(1);
    await alice.closed;
    expect(agent.client.connected).toBe(true);
    const { connections } = await control('GET', 'minigame/connections');
    expect(connections.map((c: Json) => c.user)).toEqual(['daily01']);
  });
});

describe('tài xỉu cân bảng on the mini-game server', () => {
  it('answers the history on the asking member’s queue only: the session in play first, then the finished ones', async () => {
    const alice = open(await signIn());
    const agent = open(await signIn('daily01', 'Daily@123'));
    await Promise.all([alice.connected, agent.connected]);
    alice.subscribe('/user/queue/tx');
    agent.subscribe('/user/queue/tx');
    await subscribed(2);
    alice.client.publish({ destination: '/topic/lichsuphien', body: '{}' });
    await expect.poll(() => alice.received.get('/user/queue/tx')!.length).toBe(1);
    const [{ cmd, data }] = alice.received.get('/user/queue/tx')!;
    // Cmd 6 is the history. The session in play leads it, with a null result and status 0.
    expect(cmd).toBe(6);
    expect(data[0]).toEqual({ id: 300001, result: null, status: 0 });
    expect(data[1].id).toBe(300000);
    const finished = data.filter((item: Json) => item.status === 1 || item.status === 2);
    expect(finished).toHaveLength(80);
    // Status 0 alone does not mean a session is running: one entry has it together with a result.
    expect(data.filter((item: Json) => item.status === 0 && item.result !== null)).toHaveLength(1);
    for (const item of finished) {
      const dice = JSON.parse(item.result);
      expect(dice).toHaveLength(3);
      // Status 1 stands for a sum of 11 or more and 2 for less: 6, 2 and 3 make 11 and give 1,
      // while 1, 2 and 3 make 6 and give 2.
      expect(item.status).toBe(dice[0] + dice[1] + dice[2] >= 11 ? 1 : 2);
    }
    // Absence cannot be polled for, so a stray frame gets 200 ms to turn up.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(agent.received.get('/user/queue/tx')).toEqual([]);
  });

  it('fills both pools with seeded bettors, carries them into cmd 2, and keeps the fixed result', async () => {
    const alice = open(await signIn());
    await alice.connected;
    alice.subscribe('/topic/tx', '/user/queue/tx');
    await subscribed(2);
    // Must be set before the result tick, the 52nd of the session.
    await control('POST', 'minigame/tx/next-result', { rs: [6, 2, 3] });
    await control('POST', 'minigame/clock', { stepMs: 53000 });
    const tx = alice.received.get('/topic/tx')!;
    await expect.poll(() => tx.length).toBe(53);
    // Index 50 is the 51st frame, the last of betting, with cd 0. The result is at 51 and the
    // first frame after it at 52.
    const lastBetting = tx[50];
    expect(lastBetting).toMatchObject({ cmd: 1, cd: 0 });
    expect(lastBetting.ut).toBeGreaterThan(0);
    expect(lastBetting.ux).toBeGreaterThan(0);
    expect(lastBetting.at).toBeGreaterThan(tx[10].at);
    expect(tx[51]).toEqual({ cmd: 5, id: 300001, cd: -1, rs: [6, 2, 3] });
    expect(tx[52]).toMatchObject({ cmd: 2, cd: 20, rs: [6, 2, 3], ut: lastBetting.ut, at: lastBetting.at });

    alice.client.publish({ destination: '/topic/lichsuphien', body: '{}' });
    await expect.poll(() => alice.received.get('/user/queue/tx')!.length).toBe(1);
    const { data } = alice.received.get('/user/queue/tx')![0];
    // Although the after-result ticks of 300001 are still running, the history already lists it as
    // finished and puts 300002 in front.
    expect(data.slice(0, 2)).toEqual([
      { id: 300002, result: null, status: 0 },
      { id: 300001, result: '[6,2,3]', status: 1 },
    ]);
  });

  it('stops the seeded bettors on request', async () => {
    const alice = open(await signIn());
    await alice.connected;
    alice.subscribe('/topic/tx');
    await subscribed(1);
    // Switched off before the first tick, so no seeded stake can get into the totals.
    await control('POST', 'minigame/tx/bettors', { on: false });
    await control('POST', 'minigame/clock', { stepMs: 20000 });
    const tx = alice.received.get('/topic/tx')!;
    await expect.poll(() => tx.length).toBe(20);
    expect(tx.every((frame) => frame.ut === 0 && frame.at === 0 && frame.ux === 0 && frame.ax === 0)).toBe(
      true,
    );
  });

  it('refuses a fixed result that is not three dice', async () => {
    // Calls fetch directly because `control` would fail the test on the 400 expected here. A die
    // cannot show 0.
    const res = await fetch(`${sim.url}/__sim/minigame/tx/next-result`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ rs: [0, 2, 3] }),
    });
    expect(res.status).toBe(400);
  });

  it('hands a member’s SEND to its handler only: a SEND to "/topic/tx" reaches no subscriber', async () => {
    const alice = open(await signIn());
    const agent = open(await signIn('daily01', 'Daily@123'));
    await Promise.all([alice.connected, agent.connected]);
    alice.subscribe('/topic/tx');
    agent.subscribe('/topic/tx');
    await subscribed(2);
    alice.client.publish({
      destination: '/topic/tx',
      body: JSON.stringify({ cmd: 5, id: 1, cd: -1, rs: [6, 6, 6] }),
    });
    // The log entry proves that the server has taken the frame; without this wait, empty arrays
    // could merely mean that it had not arrived yet.
    await expect
      .poll(
        async () => (await control('GET', 'minigame/log?event=send&destination=/topic/tx')).entries.length,
      )
      .toBe(1);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(alice.received.get('/topic/tx')).toEqual([]);
    expect(agent.received.get('/topic/tx')).toEqual([]);
  });
});

describe('tài xỉu cân bảng bets and chat', () => {
  const bet = (session: Session, body: Json) =>
    session.client.publish({ destination: '/topic/bet', body: JSON.stringify(body) });
  const balanceOf = async (user: string) =>
    (await control('GET', `minigame/tx/balance?user=${user}`)).balance;
  // Returns the live array, so polling on its length sees new frames.
  const queue = (session: Session) => session.received.get('/user/queue/tx')!;

  // Signs in two members and switches the seeded bettors off, so the pools hold just the stakes a
  // test places. The one tick puts the round at cd 50 and leaves one frame in each member's topic
  // array.
  async function twoMembers() {
    const alice = open(await signIn());
    const agent = open(await signIn('daily01', 'Daily@123'));
    await Promise.all([alice.connected, agent.connected]);
    alice.subscribe('/user/queue/tx', '/topic/tx');
    agent.subscribe('/user/queue/tx', '/topic/tx');
    await subscribed(4);
    await control('POST', 'minigame/tx/bettors', { on: false });
    await control('POST', 'minigame/clock', { stepMs: 1000 });
    return { alice, agent };
  }

  it('books a bet to the token’s own account, whatever member its body names', async () => {
    const { alice, agent } = await twoMembers();
    const before = { alice: await balanceOf('alice'), agent: await balanceOf('daily01') };
    // The body names the other member throughout; the stake must still be charged to alice, whose
    // token opened the socket.
    bet(alice, {
      taixiuId: 300001,
      userId: 1002,
      loginname: 'daily01',
      betamount: 20000,
      typed: 2,
      userType: 1,
      betfrom: 3,
    });
    // The status frame is awaited before the balances are read, as the socket and the REST calls
    // are separate channels.
    await expect.poll(() => queue(alice).length).toBe(1);
    expect(queue(alice)).toEqual([{ cmd: 3, status: 0 }]);
    expect(await balanceOf('alice')).toBe(before.alice - 20000);
    expect(await balanceOf('daily01')).toBe(before.agent);
    expect(queue(agent)).toEqual([]);
    const { stakes } = await control('GET', 'minigame/tx/stakes');
    expect(stakes).toEqual([{ who: 'alice', member: true, side: 2, amount: 20000, refund: 0 }]);
    await control('POST', 'minigame/clock', { stepMs: 1000 });
    // Two frames: the tick from `twoMembers` and the one just stepped, which is the first to show
    // the new totals.
    await expect.poll(() => alice.received.get('/topic/tx')!.length).toBe(2);
    expect(alice.received.get('/topic/tx')!.at(-1)).toMatchObject({ ux: 1, ax: 20000 });
    // The history request also tells the member her stake.
    alice.client.publish({ destination: '/topic/lichsuphien', body: '{}' });
    await expect.poll(() => queue(alice).length).toBe(3);
    // The stake is written as amount and side, so 20000 on side 2 reads `20000:2`. It follows the
    // bet's status and the history frame.
    expect(queue(alice)[2]).toEqual({ cmd: 13, rs: '20000:2' });
  });

  it('sends a chat line under the sender’s own name, whatever `u` says, to everyone', async () => {
    const { alice, agent } = await twoMembers();
    alice.client.publish({
      destination: '/topic/chats',
      body: JSON.stringify({ u: 'daily01', m: '<i>hi</i>' }),
    });
    // Chat lines share the topic with the round ticks, so they are picked out by cmd 10.
    await expect.poll(() => agent.received.get('/topic/tx')!.filter((f) => f.cmd === 10).length).toBe(1);
    expect(agent.received.get('/topic/tx')!.find((f) => f.cmd === 10)).toEqual({
      cmd: 10,
      u: 'alice',
      m: '<i>hi</i>',
    });
    expect(alice.received.get('/topic/tx')!.filter((f) => f.cmd === 10)).toHaveLength(1);
  });

  it('refuses a chat line below 20,000 or outside 1 to 120 characters on the sender’s queue', async () => {
    const { alice } = await twoMembers();
    alice.client.publish({
      destination: '/topic/chats',
      body: JSON.stringify({ u: 'alice', m: 'x'.repeat(121) }),
    });
    // The second line has a valid length and fails on the balance alone, one short of 20,000.
    await control('POST', 'minigame/tx/balance', { user: 'alice', balance: 19999 });
    alice.client.publish({ destination: '/topic/chats', body: JSON.stringify({ u: 'alice', m: 'hi' }) });
    await expect.poll(() => queue(alice).length).toBe(2);
    expect(queue(alice)).toEqual([
      { cmd: 10, rs: 'Tin nhắn không hợp lệ!' },
      { cmd: 10, rs: 'Số dư của bạn phải trên 20,000 để có thể chat!' },
    ]);
  });

  it('answers the backlog with the last 30 lines, oldest first', async () => {
    const { alice } = await twoMembers();
    for (let i = 0; i < 12; i++)
      alice.client.publish({ destination: '/topic/chats', body: JSON.stringify({ m: `line ${i}` }) });
    await expect.poll(() => alice.received.get('/topic/tx')!.filter((f) => f.cmd === 10).length).toBe(12);
    alice.client.publish({ destination: '/topic/public', body: '{}' });
    await expect.poll(() => queue(alice).length).toBe(1);
    const [{ cmd, data }] = queue(alice);
    expect(cmd).toBe(11);
    // The 12 lines sent here are joined by 18 seeded ones, which is why the first entry has a
    // masked name and the last is alice's.
    expect(data).toHaveLength(30);
    expect(data.at(-1)).toEqual({ u: 'alice', m: 'line 11' });
    expect(data[0].u).toMatch(/^[a-z]+\*\*\*\d\d$/);
  });

  // Columns: the case, the bet, a mark to set on the member beforehand if there is one, and the
  // expected status. The marked cases use a stake of 1000, which is otherwise accepted.
  it.each([
    ['a stake that is not whole', { betamount: 1000.5, typed: 1 }, undefined, 13],
    ['a stake under the limit', { betamount: 999, typed: 1 }, undefined, 10],
    ['a stake over the balance', { betamount: 5000000, typed: 1 }, undefined, 16],
    ['a barred member', { betamount: 1000, typed: 1 }, 'barred', 12],
    ['a member who must sign in again', { betamount: 1000, typed: 1 }, 'signInAgain', 14],
    ['a locked member', { betamount: 1000, typed: 1 }, 'locked', 15],
    ['a top-level agent', { betamount: 1000, typed: 1 }, 'topAgent', 17],
  ])('answers %s with status %s', async (_case, body, mark, status) => {
    const { alice } = await twoMembers();
    if (mark) await control('POST', 'minigame/tx/mark', { user: 'alice', mark });
    bet(alice, body);
    await expect.poll(() => queue(alice).length).toBe(1);
    expect(queue(alice)).toEqual([{ cmd: 3, status }]);
  });

  it('refuses the other side (8), a forced status, and any bet after the last betting tick (1)', async () => {
    const { alice } = await twoMembers();
    bet(alice, { betamount: 1000, typed: 1 });
    bet(alice, { betamount: 1000, typed: 2 });
    // The forced status applies to the next bet alone, ahead of the normal rules: this stake would
    // otherwise have been accepted.
    await control('POST', 'minigame/tx/next-bet-status', { user: 'alice', status: 99 });
    bet(alice, { betamount: 1000, typed: 1 });
    // With the tick from `twoMembers` this makes 51, so the last betting tick has passed and the
    // round is closed to bets.
    await control('POST', 'minigame/clock', { stepMs: 50000 });
    bet(alice, { betamount: 1000, typed: 1 });
    // Filtered by cmd 3 because the step also balances the pools, which can put a refund frame on
    // the same queue.
    await expect.poll(() => queue(alice).filter((f) => f.cmd === 3).length).toBe(4);
    expect(
      queue(alice)
        .filter((f) => f.cmd === 3)
        .map((f) => f.status),
    ).toEqual([0, 8, 99, 1]);
  });

  it('balances at the last betting tick, refunding the bigger side’s latest stakes, and pays the winners', async () => {
    const { alice, agent } = await twoMembers();
    const start = { alice: await balanceOf('alice'), agent: await balanceOf('daily01') };
    bet(agent, { betamount: 50000, typed: 1 });
    bet(alice, { betamount: 100000, typed: 2 });
    // Both stakes must be booked before the clock moves; they travel on separate connections.
    await expect.poll(() => queue(alice).length + queue(agent).length).toBe(2);
    await control('POST', 'minigame/tx/next-result', { rs: [1, 2, 3] });
    // Reaches cd 0, where the pools are levelled: side 2 holds 100,000 against 50,000, so alice
    // gets 50,000 back as cmd 7.
    await control('POST', 'minigame/clock', { stepMs: 50000 });
    await expect.poll(() => queue(alice).length).toBe(2);
    expect(queue(alice)[1]).toEqual({ cmd: 7, amount: 50000 });
    await control('POST', 'minigame/clock', { stepMs: 2000 });
    await expect.poll(() => queue(alice).length).toBe(3);
    // The dice sum to 6, so side 2 wins, and the kept 50,000 pays 50,000 × 1.98 = 99,000, stake
    // included.
    expect(queue(alice)[2]).toEqual({ cmd: 4, amount: 99000 });
    // The loser hears nothing beyond the status of the bet.
    expect(queue(agent)).toEqual([{ cmd: 3, status: 0 }]);
    expect(await balanceOf('alice')).toBe(start.alice - 100000 + 50000 + 99000);
    expect(await balanceOf('daily01')).toBe(start.agent - 50000);
    const after = alice.received.get('/topic/tx')!.find((f) => f.cmd === 2);
    expect(after).toMatchObject({ at: 50000, ax: 50000 });
  });
});

describe('xóc đĩa mini bets, balancing and payouts', () => {
  const XQ = '/user/queue/xd';
  const bet = (session: Session, body: Json) =>
    session.client.publish({ destination: '/topic/betxd', body: JSON.stringify(body) });
  const balanceOf = async (user: string) =>
    (await control('GET', `minigame/tx/balance?user=${user}`)).balance;
  const queue = (session: Session) => session.received.get(XQ)!;
  // One second is one tick, so the tests below can count ticks directly.
  const step = (seconds: number) => control('POST', 'minigame/clock', { stepMs: seconds * 1000 });

  // Signs alice in on the xóc đĩa queue and topic, stops the seeded bettors and makes the first
  // tick. Later steps therefore count from tick 1.
  async function alice() {
    const session = open(await signIn());
    await session.connected;
    session.subscribe(XQ, '/topic/xd');
    await subscribed(2);
    await control('POST', 'minigame/xd/bettors', { on: false });
    await step(1);
    return session;
  }

  it('books a bet to the token’s account and refuses by the status table', async () => {
    const member = await alice();
    const before = await balanceOf('alice');
    const body = { taixiuId: 500001, userId: 1002, loginname: 'daily01', typed: 2, userType: 1, betfrom: 3 };
    bet(member, { ...body, betamount: 60000 });
    // An accepted bet sends two frames, its status and the member's stake so far; a refused one
    // sends the status alone. The five refusals below thus bring the count to 7.
    await expect.poll(() => queue(member).length).toBe(2);
    expect(queue(member)).toEqual([
      { cmd: 3, status: 0 },
      { cmd: 13, rs: '60000:2' },
    ]);
    expect(await balanceOf('alice')).toBe(before - 60000);
    expect(await balanceOf('daily01')).toBe(50000000);
    bet(member, { ...body, betamount: 1500.5 });
    bet(member, { ...body, betamount: 500 });
    // The stake already booked is on side 2, so a bet on side 1 gets status 8.
    bet(member, { ...body, typed: 1, betamount: 5000 });
    bet(member, { ...body, betamount: before * 2 });
    await control('POST', 'minigame/xd/next-bet-status', { user: 'alice', status: 12 });
    bet(member, { ...body, betamount: 5000 });
    await expect.poll(() => queue(member).length).toBe(7);
    expect(
      queue(member)
        .slice(2)
        .map((frame: Json) => frame.status),
    ).toEqual([13, 10, 8, 16, 12]);
    const agent = open(await signIn('daily01', 'Daily@123'));
    await agent.connected;
    agent.subscribe(XQ);
    // Three, because alice's two subscriptions are still in the log.
    await subscribed(3);
    bet(agent, { ...body, betamount: 5000 });
    await expect.poll(() => queue(agent).length).toBe(1);
    expect(queue(agent)[0]).toEqual({ cmd: 3, status: 17 });
    // Tick 52 is the result, so betting is over and the valid stake gets status 1.
    await step(51);
    bet(member, { ...body, betamount: 5000 });
    await expect.poll(() => queue(member).at(-1)).toEqual({ cmd: 3, status: 1 });
  });

  it('cuts the bigger pool to the smaller, latest stakes first, then pays the kept stake × 1.95', async () => {
    const member = await alice();
    const before = await balanceOf('alice');
    // Puts a stake on the opposite side under a masked name, with no second connection needed.
    await control('POST', 'minigame/xd/stake', { who: 'hai***01', side: 2, amount: 40000 });
    bet(member, { taixiuId: 500001, betamount: 30000, typed: 1 });
    bet(member, { taixiuId: 500001, betamount: 45000, typed: 1 });
    await expect.poll(() => queue(member).filter((f: Json) => f.cmd === 3).length).toBe(2);
    await control('POST', 'minigame/xd/next-result', { rs: [1, 1, 1, 1] });
    // Tick 51 is the balancing tick. Side 1 holds 75,000 against 40,000, and the surplus of 35,000
    // comes wholly out of the later stake, leaving 30,000 + 10,000.
    await step(50);
    await expect
      .poll(() => queue(member).filter((f: Json) => f.cmd === 7))
      .toEqual([{ cmd: 7, amount: 35000 }]);
    const frames = member.received.get('/topic/xd')!;
    expect(frames.find((f: Json) => f.cmd === 5 && f.cd === 0)).toBeTruthy();
    await step(2);
    // Four ones win for side 1, and the kept 40,000 × 1.95 gives 78,000.
    await expect
      .poll(() => queue(member).filter((f: Json) => f.cmd === 4))
      .toEqual([{ cmd: 4, amount: 78000 }]);
    expect(await balanceOf('alice')).toBe(before - 75000 + 35000 + 78000);
    expect(frames.at(-1)).toMatchObject({ cmd: 2, cd: 20, rs: [1, 1, 1, 1], at: 40000, ax: 40000 });
  });

  it('hands the stakes back on a Hoà at 14 seconds and records the session', async () => {
    const member = await alice();
    const before = await balanceOf('alice');
    await control('POST', 'minigame/xd/stake', { who: 'lan***02', side: 1, amount: 90000 });
    // Hers is the smaller pool, so balancing takes nothing from her and any later cmd 7 must come
    // from the draw.
    bet(member, { taixiuId: 500001, betamount: 20000, typed: 2 });
    await control('POST', 'minigame/xd/next-result', { rs: [1, 0, 0, 1] });
    // Betting 49 more ticks, balancing, result, then the payout seconds 20 to 15.
    await step(57);
    await expect.poll(() => member.received.get('/topic/xd')!.at(-1)).toMatchObject({ cmd: 2, cd: 15 });
    expect(queue(member).filter((f: Json) => f.cmd === 4 || f.cmd === 7)).toEqual([]);
    await step(1);
    await expect
      .poll(() => queue(member).filter((f: Json) => f.cmd === 7))
      .toEqual([{ cmd: 7, amount: 20000 }]);
    // A draw costs nothing: the full 20,000 is returned.
    expect(await balanceOf('alice')).toBe(before);
    member.client.publish({ destination: '/topic/lichsuphienxd', body: '{}' });
    await expect.poll(() => queue(member).filter((f: Json) => f.cmd === 6).length).toBe(1);
    const { data } = queue(member).find((f: Json) => f.cmd === 6);
    expect(data).toHaveLength(75);
    // A draw is listed with its result and status 0. Unlike the tài xỉu history, this one begins
    // with the session just played, without an entry for a running one.
    expect(data[0]).toEqual({ id: 500001, result: '[1,0,0,1]', status: 0 });
    expect(data.some((item: Json) => item.status === 1)).toBe(true);
  });

  it('answers the history with the member’s stake, and the chat backlog, on the xóc đĩa queue', async () => {
    const member = await alice();
    bet(member, { taixiuId: 500001, betamount: 10000, typed: 1 });
    member.client.publish({ destination: '/topic/lichsuphienxd', body: '{}' });
    member.client.publish({ destination: '/topic/publicxd', body: '{}' });
    await expect.poll(() => queue(member).length).toBe(5);
    // In order: the bet's status and stake, the history followed by the stake again, then the chat
    // backlog.
    expect(queue(member).map((f: Json) => f.cmd)).toEqual([3, 13, 6, 13, 11]);
    expect(queue(member)[3]).toEqual({ cmd: 13, rs: '10000:1' });
    expect(queue(member)[4].data.length).toBeGreaterThan(3);
  });
});

describe('xóc đĩa mini chat and jackpot', () => {
  const XQ = '/user/queue/xd';
  // Refused xóc đĩa chat lines are answered on the tài xỉu queue, so the chat test has to listen
  // there.
  const TQ = '/user/queue/tx';
  const step = (seconds: number) => control('POST', 'minigame/clock', { stepMs: seconds * 1000 });

  // To pass destinations, the name and password must be given as well. It does not wait for the
  // server to log the subscriptions; the caller does, once for all members.
  async function member(name = 'alice', password = 'Alice@123', ...destinations: string[]) {
    const session = open(await signIn(name, password));
    await session.connected;
    session.subscribe(...destinations);
    return session;
  }

  it('passes a line on under the token’s name, whatever `u` says, and keeps the last 20 for the history', async () => {
    const alice = await member('alice', 'Alice@123', '/topic/xocdia', XQ);
    const agent = await member('daily01', 'Daily@123', '/topic/xocdia');
    await subscribed(3);
    agent.client.publish({
      destination: '/topic/chatxd',
      body: JSON.stringify({ u: 'alice', m: 'Nhồi Lẻ', cmd: 1 }),
    });
    await expect.poll(() => alice.received.get('/topic/xocdia')!.length).toBe(1);
    // The frame gets cmd 10 whatever cmd the sender put in the body.
    expect(alice.received.get('/topic/xocdia')![0]).toEqual({ cmd: 10, u: 'daily01', m: 'Nhồi Lẻ' });
    for (let i = 0; i < 15; i++)
      alice.client.publish({
        destination: '/topic/chatxd',
        body: JSON.stringify({ u: 'x', m: `dòng ${i}` }),
      });
    await expect.poll(() => alice.received.get('/topic/xocdia')!.length).toBe(16);
    alice.client.publish({ destination: '/topic/publicxd', body: '{}' });
    await expect.poll(() => alice.received.get(XQ)!.length).toBe(1);
    const [{ cmd, data }] = alice.received.get(XQ)!;
    expect(cmd).toBe(11);
    // 16 lines were sent here, so the first four of the 20 are seeded, with names masked without
    // digits.
    expect(data).toHaveLength(20);
    expect(data.at(-1)).toEqual({ u: 'alice', m: 'dòng 14' });
    expect(data[0].u).toMatch(/^[a-z]+\*\*\*$/);
  });

  it('refuses a line below 20,000 or outside 1 to 120 characters: not passed on, told on the sender’s queue', async () => {
    const alice = await member('alice', 'Alice@123', '/topic/xocdia', TQ);
    await subscribed(2);
    const say = (m: string) =>
      alice.client.publish({ destination: '/topic/chatxd', body: JSON.stringify({ u: 'alice', m }) });
    say('');
    say('x'.repeat(121));
    // 120 characters is still allowed, 121 is not.
    say('x'.repeat(120));
    await control('POST', 'minigame/tx/balance', { user: 'alice', balance: 19999 });
    say('hi');
    // Exactly 20,000 is enough to chat. The next line is blank but not empty: spaces count as
    // characters, so it is passed on.
    await control('POST', 'minigame/tx/balance', { user: 'alice', balance: 20000 });
    say('   ');
    await expect.poll(() => alice.received.get('/topic/xocdia')!.length).toBe(2);
    expect(alice.received.get('/topic/xocdia')!.map((f: Json) => f.m)).toEqual(['x'.repeat(120), '   ']);
    expect(alice.received.get(TQ)).toEqual([
      { cmd: 10, rs: 'Tin nhắn không hợp lệ!' },
      { cmd: 10, rs: 'Tin nhắn không hợp lệ!' },
      { cmd: 10, rs: 'Số dư của bạn phải trên 20,000 để có thể chat!' },
    ]);
  });

  it('answers the fund with the token, grows it by 1 % of a stake and publishes it at each new session', async () => {
    const unauthorised = await fetch(`${sim.url}/api/jackpot/initJp`);
    expect(unauthorised.status).toBe(401);
    const token = await signIn();
    const init = async () =>
      (
        await fetch(`${sim.url}/api/jackpot/initJp`, { headers: { Authorization: `Bearer ${token}` } })
      ).json();
    expect(await init()).toEqual({ cmd: 23, rs: 52_345_000 });
    const alice = open(token);
    await alice.connected;
    alice.subscribe(XQ, '/topic/xdjpfund');
    await subscribed(2);
    await control('POST', 'minigame/xd/bettors', { on: false });
    alice.client.publish({
      destination: '/topic/betxd',
      body: JSON.stringify({ betamount: 100_000, typed: 1 }),
    });
    await expect.poll(() => alice.received.get(XQ)!.length).toBe(2);
    // 1 % of the 100,000 staked is 1,000, and the fund grows as soon as the bet is booked.
    expect(await init()).toEqual({ cmd: 23, rs: 52_346_000 });
    // A whole session: 50 betting ticks, balancing and result, then 21 ticks from 20 down to 0.
    await step(50 + 2 + 21);
    await expect.poll(() => alice.received.get('/topic/xdjpfund')).toEqual([52_346_000]);
  });

  it('explodes the jackpot: winners share the fund, other bettors get the good-luck message, the fund starts again', async () => {
    const alice = await member('alice', 'Alice@123', XQ, '/user/queue/xdjp', '/topic/xdjpfund');
    const other = await member('m01', 'Member@123', XQ, '/user/queue/xdjp');
    await subscribed(5);
    await control('POST', 'minigame/xd/bettors', { on: false });
    await control('POST', 'minigame/tx/balance', { user: 'm01', balance: 1_000_000 });
    // The odd fund makes the growth visible: the two stakes of 10,000 each add 100, so 1,000,201
    // is paid out.
    await control('POST', 'minigame/xd/jackpot', { fund: 1_000_001, explode: true });
    await control('POST', 'minigame/xd/next-result', { rs: [1, 1, 1, 1] });
    const before = (await control('GET', 'minigame/tx/balance?user=alice')).balance;
    alice.client.publish({
      destination: '/topic/betxd',
      body: JSON.stringify({ betamount: 10_000, typed: 1 }),
    });
    other.client.publish({
      destination: '/topic/betxd',
      body: JSON.stringify({ betamount: 10_000, typed: 2 }),
    });
    await expect.poll(() => alice.received.get(XQ)!.length).toBe(2);
    await expect.poll(() => other.received.get(XQ)!.length).toBeGreaterThanOrEqual(1);
    await step(50 + 2 + 21);
    // Alice alone bet on the winning side, so her share is the entire fund.
    await expect
      .poll(() => alice.received.get('/user/queue/xdjp'))
      .toEqual([{ cmd: 100, amount: 1_000_201 }]);
    expect(other.received.get('/user/queue/xdjp')).toEqual([{ cmd: 101 }]);
    // After the payout the fund is back at the amount it has in a reset state.
    await expect.poll(() => alice.received.get('/topic/xdjpfund')).toEqual([52_345_000]);
    const after = (await control('GET', 'minigame/tx/balance?user=alice')).balance;
    // Her 10,000 stake also wins the normal payout, 10,000 × 1.95 = 19,500, on top of the jackpot.
    expect(after).toBe(before - 10_000 + 19_500 + 1_000_201);
  });
});

describe('mini-game STOMP frames', () => {
  // A blank line ends the headers and a NUL ends the frame, as STOMP requires.
  const CONNECT = 'CONNECT\naccept-version:1.2\nheart-beat:0,0\n\n\0';

  it('confirms DISCONNECT with its receipt and closes', async () => {
    const { socket, messages, opened, closed } = raw(await signIn());
    await opened;
    socket.send(CONNECT);
    // Sent without waiting for CONNECTED; the server handles the frames in order, so its two
    // answers can be checked by index.
    socket.send('DISCONNECT\nreceipt:77\n\n\0');
    await closed;
    expect(messages[0]).toMatch(/^CONNECTED\n/);
    expect(messages[0]).toContain('heart-beat:10000,10000');
    expect(messages[1]).toBe('RECEIPT\nreceipt-id:77\n\n\0');
  });

  it.each([
    ['a frame before CONNECT', 'SUBSCRIBE\nid:1\ndestination:/topic/tx\n\n\0', false],
    ['a SUBSCRIBE without an id', 'SUBSCRIBE\ndestination:/topic/tx\n\n\0', true],
    ['an unknown command', 'HELLO\n\n\0', true],
    ['bytes that are no frame', 'GET / HTTP/1.1\n\n\0', true],
  ])('answers %s with ERROR and closes', async (_case, frame, connectFirst) => {
    const { socket, messages, opened, closed } = raw(await signIn());
    await opened;
    if (connectFirst) socket.send(CONNECT);
    socket.send(frame);
    await closed;
    // The last message is checked, since CONNECTED comes first in the cases that connect
    // beforehand.
    expect(messages.at(-1)).toMatch(/^ERROR\n/);
    expect(messages.at(-1)).toContain('message:');
  });

  it('answers a version it does not speak with ERROR', async () => {
    const { socket, messages, opened, closed } = raw(await signIn());
    await opened;
    socket.send('CONNECT\naccept-version:1.0\n\n\0');
    await closed;
    // Compared as the whole list, so it also shows that no CONNECTED frame was sent before the
    // error.
    expect(messages).toEqual([expect.stringMatching(/^ERROR\n[\s\S]*Supported protocol versions are 1.2/)]);
  });
});
