/*
 * Runs the mini-game socket service against fake STOMP clients, with no network. The client
 * factory is replaced by one that records each requested address and leaves its promise pending,
 * so a test decides when a client arrives, fails to load, comes up or drops. Timers are faked,
 * which lets the retry waits be stepped exactly. The usual path is a connect, then resolving the
 * newest request, then bringing that client up; after that, frames are delivered or the connection
 * is dropped. The last test leaves the fakes aside and checks the real client factory.
 */
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { IMessage } from '@stomp/stompjs';
import { Observable } from 'rxjs';
import { HelperService } from '../util/helper.service';
import { FakeStompClient } from './fake-stomp-client.testing';
import { MINI_GAME_STOMP_FACTORY, sockJsStompClient, type MiniGameStompClient } from './mini-game-stomp';
import { NO_TOKEN_MESSAGE, WstxcbService } from './wstxcb.service';

const BASE = 'https://mg.example.vn';
/**
 * Holds "/", "+" and "=", which encodeURIComponent turns into %2F, %2B and %3D, so an address
 * built with the raw token would not match the expected one.
 */
const TOKEN = 'tok/en+secret=1';

/**
 * Each row is a destination, the method that asks for it and the method that returns its stream.
 * The row order matters: `subscribeAll` follows it, and the reconnect test expects the
 * destinations back in the same order.
 */
const SUBSCRIPTIONS: [string, keyof WstxcbService, keyof WstxcbService][] = [
  ['/topic/tx', 'subscribeTopicTX', 'receiveMessageTopicTX'],
  ['/user/queue/tx', 'subscribeQueueTX', 'receiveMessageQueueTX'],
  ['/topic/xd', 'subscribeTopicXocDia', 'receiveMessageTopicXocDia'],
  ['/topic/xocdia', 'subscribeTopicXocDiaChat', 'receiveMessageTopicXocDiaChat'],
  ['/user/queue/xd', 'subscribeQueueXocDia', 'receiveMessageQueueXocDia'],
  ['/user/queue/xdjp', 'subscribeQueueJackpotXocDia', 'receiveMessageQueueJackpotXocDia'],
  ['/topic/xdjpfund', 'subscribeTopicFundJackpotXocDia', 'receiveMessageTopicFundJackpotXocDia'],
];

describe('WstxcbService', () => {
  let service: WstxcbService;
  let handleError: ReturnType<typeof vi.fn>;
  /** Every socket the service asked for, in order; each resolves when the test says so. */
  let requested: { address: string; resolve: () => Promise<FakeStompClient>; fail: () => Promise<void> }[];
  // Arguments of every call to the five mocked console methods, kept so that the token test can
  // search them.
  let consoleCalls: unknown[][];

  beforeEach(() => {
    // Comes before the service exists, so each retry timer it sets is a fake one.
    vi.useFakeTimers();
    requested = [];
    handleError = vi.fn(() => Promise.resolve());
    consoleCalls = [];
    for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleCalls.push(args));
    }
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        { provide: HelperService, useValue: { urlMiniGame: BASE, handleError } },
        {
          provide: MINI_GAME_STOMP_FACTORY,
          // The promise stays pending until the test calls `resolve` or `fail`. That gap stands
          // for the time the socket library takes to load, and several tests act inside it.
          useValue: (address: string) =>
            new Promise<MiniGameStompClient>((resolve, reject) => {
              requested.push({
                address,
                resolve: async () => {
                  const client = new FakeStompClient(address);
                  resolve(client);
                  // Advancing by 0 ms lets the pending promise callbacks run. The service has then
                  // set its handlers on the client and activated it before the test goes on;
                  // without this, `up()` could come before `onConnect` is set.
                  await vi.advanceTimersByTimeAsync(0);
                  return client;
                },
                fail: async () => {
                  // A rejected factory promise takes the service down the same path as a closed
                  // socket, only without a client to deactivate.
                  reject(new Error('chunk failed'));
                  await vi.advanceTimersByTimeAsync(0);
                },
              });
            }),
        },
      ],
    });
    service = TestBed.inject(WstxcbService);
    // `connect` refuses an empty token, so each test starts with one; the refusal test clears it
    // again.
    service.tokenTXCB = TOKEN;
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Connects and brings the STOMP session up. */
  async function connected(callback?: () => void): Promise<FakeStompClient> {
    // Call this only when `connect` will open a socket, that is while idle or waiting for a retry.
    // Otherwise no request is added and the next line picks up an older one.
    service.connect(callback);
    const client = await requested.at(-1)!.resolve();
    client.up();
    return client;
  }

  function subscribeAll(): void {
    // The cast is needed because `keyof WstxcbService` also covers members that are not methods.
    for (const [, subscribe] of SUBSCRIPTIONS) (service[subscribe] as () => void)();
  }

  function stream(name: keyof WstxcbService): Observable<IMessage> {
    return (service[name] as () => Observable<IMessage>)();
  }

  it('opens one socket at the mini-game base with the token in the query, and runs the callback once up', async () => {
    const callback = vi.fn();
    service.connect(callback);
    expect(requested.map((r) => r.address)).toEqual([
      `${BASE}/websocket/ws-taixiu?access_token=${encodeURIComponent(TOKEN)}`,
    ]);
    const client = await requested[0].resolve();
    expect(client.activated).toBe(true);
    // Activation alone is not enough: the callback waits for the STOMP session, which `up()`
    // reports through `onConnect`.
    expect(callback).not.toHaveBeenCalled();
    client.up();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(service.isConnected).toBe(true);
    expect(service.stompClient).toBe(client);
  });

  it('leaves an open connection untouched: no new socket, no callback', async () => {
    await connected();
    const again = vi.fn();
    // The second callback is discarded, not queued: `connect` returns before storing it.
    service.connect(again);
    expect(requested).toHaveLength(1);
    expect(again).not.toHaveBeenCalled();
  });

  it('refuses to connect without a token', () => {
    service.tokenTXCB = '';
    service.connect(vi.fn());
    expect(handleError).toHaveBeenCalledWith(NO_TOKEN_MESSAGE);
    expect(requested).toHaveLength(0);
  });

  it.each(SUBSCRIPTIONS)(
    '%s reaches the receiver of its stream whole',
    async (destination, subscribe, receive) => {
      const client = await connected();
      (service[subscribe] as () => void)();
      const received: IMessage[] = [];
      stream(receive).subscribe((m) => received.push(m));
      const message = client.deliver(destination, '{"cmd":1}');
      expect(client.destinations()).toEqual([destination]);
      expect(received).toEqual([message]);
    },
  );

  it('places subscriptions asked before the connection once it is up, each destination once', async () => {
    const placed = vi.fn();
    service.subscribeTopicTX(placed);
    // Finds the entry made by the line above, so the destination is wanted once and only the first
    // call leaves a callback to run.
    service.subscribeTopicTX();
    service.connect();
    const client = await requested[0].resolve();
    expect(placed).not.toHaveBeenCalled();
    client.up();
    expect(client.destinations()).toEqual(['/topic/tx']);
    expect(placed).toHaveBeenCalledTimes(1);
    // The subscription is already in place, so the callback runs at once and nothing is placed
    // again. That makes two runs: one on connecting, one here.
    service.subscribeTopicTX(placed);
    expect(placed).toHaveBeenCalledTimes(2);
    expect(client.destinations()).toEqual(['/topic/tx']);
  });

  it('hands a stream to its latest receiver only, and drops frames without one', async () => {
    const client = await connected();
    service.subscribeQueueTX();
    const board: string[] = [];
    const disc: string[] = [];
    const first = service.receiveMessageQueueTX().subscribe((m) => board.push(m.body));
    // Replaces the first receiver without completing it; from here on the first subscription hears
    // nothing.
    const second = service.receiveMessageQueueTX().subscribe((m) => disc.push(m.body));
    client.deliver('/user/queue/tx', 'a');
    // The stream is now without a receiver. The earlier one is not put back, so frame "b" is
    // dropped and `board` stays empty.
    second.unsubscribe();
    expect(() => client.deliver('/user/queue/tx', 'b')).not.toThrow();
    first.unsubscribe();
    expect(board).toEqual([]);
    expect(disc).toEqual(['a']);
  });

  it('sends JSON text while connected and drops messages otherwise', async () => {
    // Sent while idle. Messages are not held for later, so this one is missing from `published`
    // even after the connection comes up.
    service.sendMessage('/topic/maintainstatus', {});
    const client = await connected();
    service.sendMessage('/topic/bet', { taixiuId: 7, betamount: 1000 });
    client.drop();
    service.sendMessage('/topic/bet', { taixiuId: 8 });
    expect(client.published).toEqual([
      { destination: '/topic/bet', body: '{"taixiuId":7,"betamount":1000}' },
    ]);
  });

  it('never opens a second socket while one is being opened', async () => {
    const first = vi.fn();
    const second = vi.fn();
    service.connect(first);
    service.connect(second);
    const client = await requested[0].resolve();
    // The client exists by now but is not up, so the phase is still connecting and this call is
    // ignored like the one before it.
    service.connect(second);
    client.up();
    expect(requested).toHaveLength(1);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    ['while the socket library loads', false],
    ['after the socket was opened', true],
  ])('disconnect %s closes what was being opened', async (_when, opened) => {
    const callback = vi.fn();
    service.subscribeTopicTX();
    service.connect(callback);
    let client: FakeStompClient | undefined;
    if (opened) client = await requested[0].resolve();
    service.disconnect();
    // The client arrives after the disconnect. The generation has moved on, so the service drops
    // it without activating it.
    if (!opened) client = await requested[0].resolve();
    expect(client!.activated).toBe(opened);
    if (opened) expect(client!.deactivated).toBe(true);
    // A late session must change nothing. If the client was opened, its `onConnect` sees an older
    // generation; if not, the service never set a handler on it.
    client!.up();
    expect(callback).not.toHaveBeenCalled();
    expect(client!.destinations()).toEqual([]);
    expect(service.isConnected).toBe(false);

    // Disconnecting returned the service to idle, so a new connect asks for a second socket at
    // once.
    service.connect();
    expect(requested).toHaveLength(2);
  });

  it('disconnect cancels the subscriptions, resets the round bets and keeps the token and the receivers', async () => {
    const client = await connected();
    subscribeAll();
    // Only one of the two bet records is filled here, yet both are expected as null pairs
    // afterwards, because `disconnect` writes both.
    service.objHisBet = { bt: 5000, bx: null };
    const frames: string[] = [];
    service.receiveMessageTopicTX().subscribe((m) => frames.push(m.body));

    service.disconnect();
    expect(client.destinations()).toEqual([]);
    expect(client.deactivated).toBe(true);
    expect(service.stompClient).toBeUndefined();
    expect(service.objHisBet).toEqual({ bt: null, bx: null });
    expect(service.objHisBetXocDia).toEqual({ bt: null, bx: null });
    expect(service.tokenTXCB).toBe(TOKEN);

    // The old client closing after a deliberate disconnect must not start a retry. The 60 s are
    // four times the longest wait, so a retry would show up.
    client.drop();
    await vi.advanceTimersByTimeAsync(60000);
    expect(requested).toHaveLength(1);

    // The wanted subscriptions were forgotten and have to be asked for again, while the receiver
    // registered before the disconnect still gets the frames.
    const next = await connected(() => service.subscribeTopicTX());
    next.deliver('/topic/tx', 'after');
    expect(frames).toEqual(['after']);
  });

  it('reopens a dropped connection by itself and subscribes the same destinations again', async () => {
    const callback = vi.fn();
    const client = await connected(callback);
    subscribeAll();
    const frames: string[] = [];
    service.receiveMessageTopicXocDia().subscribe((m) => frames.push(m.body));
    const reconnected = vi.fn();
    service.reconnected.subscribe(reconnected);

    client.drop();
    expect(service.isConnected).toBe(false);
    // One millisecond short of the first delay of 1000 ms; the next step completes it and the
    // second socket is requested.
    await vi.advanceTimersByTimeAsync(999);
    expect(requested).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requested).toHaveLength(2);
    expect(requested[1].address).toBe(requested[0].address);

    const again = await requested[1].resolve();
    again.up();
    expect(again.destinations()).toEqual(SUBSCRIPTIONS.map(([destination]) => destination));
    again.deliver('/topic/xd', 'tick');
    expect(frames).toEqual(['tick']);
    // The connect callback was used up when the first connection came up. A reopened connection is
    // announced through `reconnected` instead.
    expect(callback).toHaveBeenCalledTimes(1);
    expect(reconnected).toHaveBeenCalledTimes(1);
  });

  it('waits longer after each failed try, up to 15 s, and starts again from 1 s after a success', async () => {
    const client = await connected();
    client.drop();
    const waits: number[] = [];
    // Neither kind of failure clears the fact that a connection has been up, so each one schedules
    // another try. The wait doubles from 1000 to 8000, and the next value, 16000, is cut to 15000.
    for (let attempt = 0; attempt < 6; attempt++) {
      const before = requested.length;
      let waited = 0;
      while (requested.length === before) {
        // Every expected wait is a multiple of 500 ms, so counting in these steps gives exact
        // figures.
        await vi.advanceTimersByTimeAsync(500);
        waited += 500;
      }
      waits.push(waited);
      // Alternately the socket library fails to load and the socket closes before STOMP is up.
      if (attempt % 2 === 0) await requested.at(-1)!.fail();
      else (await requested.at(-1)!.resolve()).drop();
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 15000, 15000]);

    await vi.advanceTimersByTimeAsync(15000);
    // Coming up resets the delay, which is why the close that follows is retried after 1000 ms and
    // not 15000.
    (await requested.at(-1)!.resolve()).up();
    expect(service.isConnected).toBe(true);
    service.stompClient!.onWebSocketClose(undefined);
    const before = requested.length;
    await vi.advanceTimersByTimeAsync(1000);
    expect(requested).toHaveLength(before + 1);
  });

  it('does not retry a first connection that never came up; the next connect tries again', async () => {
    const callback = vi.fn();
    service.subscribeTopicTX();
    service.connect(callback);
    // Closes before the session was ever up, so the service goes back to idle and discards the
    // callback. The wanted subscription stays and is placed by the later connect.
    (await requested[0].resolve()).drop();
    await vi.advanceTimersByTimeAsync(60000);
    expect(requested).toHaveLength(1);
    expect(callback).not.toHaveBeenCalled();

    const client = await connected();
    expect(client.destinations()).toEqual(['/topic/tx']);
  });

  it('a new sign-in while a dropped connection waits tries at once', async () => {
    (await connected()).drop();
    const callback = vi.fn();
    // Cancels the pending retry and opens immediately. The 60 s at the end show that the old timer
    // adds no third socket.
    service.connect(callback);
    expect(requested).toHaveLength(2);
    (await requested[1].resolve()).up();
    expect(callback).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(60000);
    expect(requested).toHaveLength(2);
  });

  it('never writes the token or the socket address to the console', async () => {
    const client = await connected();
    subscribeAll();
    client.drop();
    await vi.advanceTimersByTimeAsync(1000);
    await requested[1].fail();
    // The failed retry doubled the wait, so the third socket is requested after 2000 ms.
    await vi.advanceTimersByTimeAsync(2000);
    (await requested[2].resolve()).up();
    service.disconnect();
    const printed = consoleCalls.flat().map((arg) => String(arg));
    expect(
      printed.filter((text) => text.includes(TOKEN) || text.includes(encodeURIComponent(TOKEN))),
    ).toEqual([]);
  });

  it('makes STOMP clients that stay silent and leave reconnecting to the service', async () => {
    // Uses the real factory. The cast reaches client members that the service's own client type
    // may not offer.
    const client = (await sockJsStompClient(
      `${BASE}/websocket/ws-taixiu?access_token=${TOKEN}`,
    )) as unknown as {
      debug(text: string): void;
      reconnectDelay: number;
      active: boolean;
    };
    client.debug(`Opening Web Socket... ${TOKEN}`);
    expect(consoleCalls).toEqual([]);
    // With 0 the STOMP library does not reconnect by itself, so the service's timer is the only
    // source of retries.
    expect(client.reconnectDelay).toBe(0);
    // The factory must hand the client over inactive, because the service sets its handlers first
    // and then activates it.
    expect(client.active).toBe(false);
  });
});
