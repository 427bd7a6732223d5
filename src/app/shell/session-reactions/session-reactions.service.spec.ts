/*
 * Exercises the session reactions from a published session record down to the token request, the
 * socket, the launcher's state and the side menu's header. The first suite has the mini-game part
 * loaded before a test publishes anything, and runs on fake timers so that reconnect and give-up
 * times can be stepped exactly. Its tests publish a record, answer the sign-in request with a
 * token, then bring the fake socket up or drop it. The second suite leaves the part unloaded and
 * runs on real timers, to show how events queue, replay and survive a failed load. Both suites end
 * each test by verifying that no HTTP request was left open.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { CREDENTIAL_BACKEND } from '../../platform/credential-store';
import { AccountService, type UserInfor } from '../../services/account.service';
import { AppService } from '../../services/app.service';
import { FakeStompClient } from '../../services/fake-stomp-client.testing';
import { MINI_GAME_STOMP_FACTORY } from '../../services/mini-game-stomp';
import { NO_TOKEN_MESSAGE, WstxcbService } from '../../services/wstxcb.service';
import { HelperService, type GameFrame } from '../../util/helper.service';
import type { CredentialEntry } from '../../util/persisted-keys';
import { MiniGameBoardOpener } from '../launcher/mini-game-board-opener';
import {
  LAUNCHER_TEXT,
  MiniGameLauncherService,
  PICTURE_GIVE_UP_MS,
} from '../launcher/mini-game-launcher.service';
import { TXCB_PICTURES, XOCDIA_PICTURES } from './mini-game-pictures';
import { PICTURE_LOADER } from './picture-preload';
import { SessionHeaderService } from './session-header.service';
import { classifySession, MINI_GAME_PART_FILE, SessionReactionsService } from './session-reactions.service';
import { provideHttpTransportTesting } from '../../services/http-transport.testing';
import type { CredentialBackend } from '../../platform/credential-backend';

/**
 * Credentials held in memory. An absent key reads as null, and every access is a promise, so code
 * that needs the password continues in a later microtask and a test must let it settle first.
 */
class MapBackend implements CredentialBackend {
  readonly kept = new Map<CredentialEntry, string>();
  get = async (key: CredentialEntry) => this.kept.get(key) ?? null;
  set = async (key: CredentialEntry, value: string) => void this.kept.set(key, value);
  remove = async (key: CredentialEntry) => void this.kept.delete(key);
}

/**
 * The trial check looks at the user type and the login name together: 1 with "alice" is a member,
 * 2 with "t_123456" is a trial.
 */
const ALICE: UserInfor = { id: 1001, loginname: 'alice', usertype: 1, balance: 1234567, monthlevelvip: 2 };
const TRIAL: UserInfor = { id: 9001, loginname: 't_123456', usertype: 2, balance: 100000, monthlevelvip: 0 };

/**
 * The order matters, because the tests compare this list with the client's subscriptions by
 * toEqual.
 */
const SEVEN = [
  '/topic/tx',
  '/user/queue/tx',
  '/topic/xd',
  '/topic/xocdia',
  '/user/queue/xd',
  '/user/queue/xdjp',
  '/topic/xdjpfund',
];

describe('SessionReactionsService', () => {
  let http: HttpTestingController;
  let backend: MapBackend;
  // One entry for each call of the socket factory, oldest first, so clients.at(-1) is the newest
  // socket and an empty list proves that no connection was tried.
  let clients: FakeStompClient[];
  let helper: HelperService;
  let account: AccountService;
  let wstxcb: WstxcbService;
  let launcher: MiniGameLauncherService;
  // Maps a picture's address to the function that resolves its load. Calling that function is how
  // a test lets the picture arrive.
  let pictures: Map<string, () => void>;
  let handleError: ReturnType<typeof vi.spyOn>;

  let reactions: SessionReactionsService;

  beforeEach(async () => {
    // The clock is replaced before any service exists, so timers set while the services start are
    // under the test's control too.
    vi.useFakeTimers();
    localStorage.clear();
    backend = new MapBackend();
    // The mini-game sign-in reads its password from here. Tests of a session without one clear the
    // map before they publish.
    backend.kept.set('userPassword', 'Alice@123');
    clients = [];
    pictures = new Map();
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpTransportTesting(),
        { provide: CREDENTIAL_BACKEND, useValue: backend },
        {
          provide: MINI_GAME_STOMP_FACTORY,
          // Being async, the factory hands over its client a microtask after it is called, so a
          // test must settle before it looks for the client's effects.
          useValue: async () => {
            const client = new FakeStompClient();
            clients.push(client);
            return client;
          },
        },
        {
          provide: PICTURE_LOADER,
          // Each load stays pending until the test calls its resolver, and none rejects, so time
          // alone can end the wait for pictures.
          useValue: (address: string) => new Promise<void>((resolve) => pictures.set(address, resolve)),
        },
        {
          provide: MiniGameBoardOpener,
          useValue: {
            open: vi.fn(async () => ({ dismiss: async () => true, onDidDismiss: async () => ({}) })),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    helper = TestBed.inject(HelperService);
    // Replaced so that no real alert is opened; the tests read the calls to see which message was
    // shown.
    handleError = vi.spyOn(helper, 'handleError').mockResolvedValue(undefined);
    account = TestBed.inject(AccountService);
    wstxcb = TestBed.inject(WstxcbService);
    launcher = TestBed.inject(MiniGameLauncherService);
    reactions = TestBed.inject(SessionReactionsService);
    // The streams are subscribed first and the part is awaited next. With the part in place, an
    // event published by a test is acted on directly and does not pass through the waiting queue.
    reactions.start();
    await reactions.loadMiniGames();
  });

  afterEach(() => {
    // Fails the test when a request is still open, so an extra sign-in is caught even where a test
    // does not look for one.
    http.verify();
    vi.useRealTimers();
  });

  /** Lets the credential read and the socket's client creation settle. */
  const settle = () => vi.advanceTimersByTimeAsync(0);

  // Matching takes the requests out of the controller's open list. A second call therefore returns
  // just those sent since the first, which is how the retry tests tell a new sign-in from an old
  // one.
  function signInRequests() {
    return http.match((request) => request.url.endsWith('/api/authenticate'));
  }

  /** Puts the record in place and publishes it, answers the sign-in and brings the socket up. */
  async function signedIn(record: UserInfor = ALICE, token = 'tok-1'): Promise<FakeStompClient> {
    // Both steps are needed: the header computes name, rank and user type from the account's
    // record, but sets the balance from the published payload.
    account.signIn(record);
    account.authenticationState.next(record);
    // The password read must finish before the sign-in request exists, and the token reply must be
    // handled before there is a client to bring up, hence a settle after each.
    await settle();
    const [request] = signInRequests();
    request.flush({ id_token: token });
    await settle();
    const client = clients.at(-1)!;
    client.up();
    return client;
  }

  // Returns the array at once and fills it as frames arrive, so a test takes it before it delivers
  // and compares it afterwards.
  function framesOn(stream: 'observableGameTXCB' | 'observableGameXocDia' | 'observableGameXocDiaChat') {
    const frames: GameFrame[] = [];
    helper[stream].subscribe((frame) => frames.push(frame));
    return frames;
  }

  // The "bob" row has the trial's user type 2 but not its name prefix, so it falls through to a
  // member. The switch row has no user type or name at its top level, so it passes the trial check
  // and is recognised by isSwitchAcc together with userInfor.
  it.each([
    ['a user record', ALICE, 'user'],
    ['a trial record', TRIAL, 'trial'],
    ['a trial type without the "t_" name', { ...TRIAL, loginname: 'bob' }, 'user'],
    ['a switch record', { userInfor: ALICE, isSwitchAcc: true as const }, 'switch'],
    ['nothing', null, 'none'],
  ])('tells %s apart', (_case, payload, kind) => {
    expect(classifySession(payload).kind).toBe(kind);
  });

  it('signs a member in with the stored password, in the server’s field order, and connects with the token', async () => {
    account.authenticationState.next(ALICE);
    await settle();
    const [request] = signInRequests();
    expect(request.request.method).toBe('POST');
    expect(request.request.url).toBe('/api/authenticate');
    // Compared as text because parsing would hide the field order. With localStorage cleared there
    // is no stored choice, and rememberMe goes out as the boolean false.
    expect(request.request.body).toBe('{"password":"Alice@123","rememberMe":false,"username":"alice"}');
    request.flush({ id_token: 'tok-1' });
    await settle();
    expect(wstxcb.tokenTXCB).toBe('tok-1');
    expect(clients).toHaveLength(1);
  });

  it('sends the stored remember choice as its text', async () => {
    localStorage.setItem('rememberMe', 'true');
    account.authenticationState.next(ALICE);
    await settle();
    const [request] = signInRequests();
    // The stored choice travels as the string "true", not as a boolean, unlike the false sent when
    // nothing is stored.
    expect(JSON.parse(request.request.body as string).rememberMe).toBe('true');
    request.flush({ id_token: 'tok-1' });
  });

  it('once connected subscribes the seven destinations in order and asks both games for maintenance', async () => {
    const client = await signedIn();
    expect(client.subscriptions.map((s) => s.destination)).toEqual(SEVEN);
    expect(client.published).toEqual([
      { destination: '/topic/maintainstatus', body: '{}' },
      { destination: '/topic/maintainstatusxd', body: '{}' },
    ]);
  });

  it('relays each frame as the parsed record, drops a body that is not JSON, and drives the launcher', async () => {
    const tx = framesOn('observableGameTXCB');
    const xd = framesOn('observableGameXocDia');
    const chat = framesOn('observableGameXocDiaChat');
    const client = await signedIn();
    // This frame must vanish without stopping the stream: the valid one after it on the same topic
    // is the sole entry expected in tx.
    client.deliver('/topic/tx', 'not json');
    client.deliver('/topic/tx', '{"cmd":1,"cd":7,"id":300001}');
    client.deliver('/topic/xd', '{"cmd":1,"cd":15}');
    client.deliver('/topic/xocdia', '{"cmd":10,"u":"bob","m":"hi"}');
    expect(tx).toEqual([{ cmd: 1, cd: 7, id: 300001 }]);
    expect(xd).toEqual([{ cmd: 1, cd: 15 }]);
    expect(chat).toEqual([{ cmd: 10, u: 'bob', m: 'hi' }]);
    // The countdown is padded to two digits: cd 7 shows as "07", cd 15 as "15".
    expect(launcher.state.countdownTimerTXCB()).toBe('07');
    expect(launcher.state.countdownTimerXocDia()).toBe('15');
  });

  it('a maintenance frame on "/topic/tx" marks the game under maintenance', async () => {
    const client = await signedIn();
    client.deliver('/topic/tx', '{"cmd":12,"rs":true}');
    expect(launcher.state.maintainTXCB()).toBe(true);
  });

  it('asks for maintenance again after the connection came back by itself', async () => {
    const client = await signedIn();
    // This socket had been up, so its loss is handled by a plain reconnect after 1000 ms. No new
    // sign-in is sent; the closing verify would find it open.
    client.drop();
    await vi.advanceTimersByTimeAsync(1000);
    const again = clients.at(-1)!;
    expect(again).not.toBe(client);
    again.up();
    // The new client starts with an empty published list, so these two entries can come only from
    // the second connection.
    expect(again.published.map((m) => m.destination)).toEqual([
      '/topic/maintainstatus',
      '/topic/maintainstatusxd',
    ]);
    // A frame on the new client reaches the same stream, which shows that the destinations were
    // subscribed again and not just the maintenance questions repeated.
    const tx = framesOn('observableGameTXCB');
    again.deliver('/topic/tx', '{"cmd":1,"cd":30}');
    expect(tx).toEqual([{ cmd: 1, cd: 30 }]);
  });

  it('writes the header fields from the record', async () => {
    await signedIn();
    const header = TestBed.inject(SessionHeaderService);
    expect([header.loginname(), header.balance(), header.myRank(), header.userType()]).toEqual([
      'alice',
      1234567,
      2,
      1,
    ]);
  });

  it('sends no sign-in without a stored password', async () => {
    // With the map empty the password reads as null, and the attempt ends before both the request
    // and the socket.
    backend.kept.clear();
    account.authenticationState.next(ALICE);
    await settle();
    expect(signInRequests()).toEqual([]);
    expect(clients).toEqual([]);
  });

  // The stored password alone would be enough for a sign-in, so it is the kind of the session that
  // must stop it. The countdown goes from 9 back to "00" because the launcher is cleared along
  // with the socket.
  it('a trial record disconnects and sends no sign-in, though the main password is still stored', async () => {
    const client = await signedIn();
    client.deliver('/topic/tx', '{"cmd":1,"cd":9}');
    account.signIn(TRIAL);
    account.authenticationState.next(TRIAL);
    await settle();
    expect(signInRequests()).toEqual([]);
    expect(wstxcb.stompClient).toBeUndefined();
    expect(launcher.state.countdownTimerTXCB()).toBe('00');
    expect(TestBed.inject(SessionHeaderService).loginname()).toBe('t_123456');
  });

  it('after sign-out a sign-in still on its way does not reconnect', async () => {
    account.authenticationState.next(ALICE);
    await settle();
    // The request is taken while the member is still signed in and answered after the sign-out.
    // Had the late token been used, the factory would have run and left an entry in clients.
    const [request] = signInRequests();
    account.authenticationState.next(null);
    request.flush({ id_token: 'tok-late' });
    await settle();
    expect(clients).toEqual([]);
    expect(launcher.state.countdownTimerTXCB()).toBe('00');
  });

  it('a session reset closes the open mini-game boards', async () => {
    await signedIn();
    const closeBoards = vi.spyOn(launcher, 'closeBoards');
    // A fresh copy of the same member's record is published first, to show that a repeated session
    // leaves open boards alone.
    account.authenticationState.next({ ...ALICE, loginname: 'alice' });
    expect(closeBoards).not.toHaveBeenCalled();
    // Not awaited on purpose: the expectation below holds only if the boards are closed
    // synchronously, within the reset call itself.
    void account.resetAuth();
    expect(closeBoards).toHaveBeenCalledTimes(1);
  });

  // A drop before up() means that the token was not accepted, so the same token is not tried
  // again. The wait doubles with each refusal, and after the third fresh token the attempts end.
  it('a socket refused before it comes up signs in again for a fresh token: 2, 4 and 8 s later, no more', async () => {
    account.authenticationState.next(ALICE);
    await settle();
    signInRequests()[0].flush({ id_token: 'forged' });
    await settle();
    const asked: number[] = [];
    for (const [wait, token] of [
      [2000, 'tok-2'],
      [4000, 'tok-3'],
      [8000, 'tok-4'],
    ] as const) {
      clients.at(-1)!.drop();
      // Stops one millisecond short of the wait. For the first round nothing may be asked at 1999
      // ms, and the request must be there at 2000 ms.
      await vi.advanceTimersByTimeAsync(wait - 1);
      expect(signInRequests()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      const [again] = signInRequests();
      expect(again.request.body).toBe('{"password":"Alice@123","rememberMe":false,"username":"alice"}');
      again.flush({ id_token: token });
      await settle();
      asked.push(wait);
    }
    expect(asked).toEqual([2000, 4000, 8000]);
    // The fourth refusal. A further doubling would fall due after 16 s, well inside the 60 s that
    // pass here.
    clients.at(-1)!.drop();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(signInRequests()).toEqual([]);
    expect(wstxcb.isConnected).toBe(false);
  });

  it('once a fresh token brings the socket up, it subscribes and asks for maintenance as after a drop', async () => {
    account.authenticationState.next(ALICE);
    await settle();
    signInRequests()[0].flush({ id_token: 'forged' });
    await settle();
    // Dropped without ever being up, so recovery goes through a new sign-in after 2000 ms rather
    // than through the 1000 ms reconnect.
    clients[0].drop();
    await vi.advanceTimersByTimeAsync(2000);
    signInRequests()[0].flush({ id_token: 'tok-2' });
    await settle();
    const client = clients.at(-1)!;
    client.up();
    expect(wstxcb.tokenTXCB).toBe('tok-2');
    expect(client.subscriptions.map((entry) => entry.destination)).toEqual(SEVEN);
    expect(client.published.map((m) => m.destination)).toEqual([
      '/topic/maintainstatus',
      '/topic/maintainstatusxd',
    ]);
    const tx = framesOn('observableGameTXCB');
    client.deliver('/topic/tx', '{"cmd":1,"cd":30}');
    expect(tx).toEqual([{ cmd: 1, cd: 30 }]);
    expect(launcher.state.countdownTimerTXCB()).toBe('30');
    // Up again: a later refusal starts its own count of fresh tokens.
    client.drop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(signInRequests()).toEqual([]);
  });

  it('after sign-out a refused socket asks no fresh token', async () => {
    account.authenticationState.next(ALICE);
    await settle();
    signInRequests()[0].flush({ id_token: 'forged' });
    await settle();
    clients[0].drop();
    account.authenticationState.next(null);
    // The three waits add up to 2 + 4 + 8 = 14 s, so 20 s would reveal a retry that outlived the
    // sign-out.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(signInRequests()).toEqual([]);
  });

  it('a refused sign-in leaves no token, and the socket says so', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    account.authenticationState.next(ALICE);
    await settle();
    signInRequests()[0].flush({ title: 'Unauthorized' }, { status: 401, statusText: 'Unauthorized' });
    await settle();
    // After the 401 the token is the empty string. The socket service then reports
    // NO_TOKEN_MESSAGE and does not ask the factory for a client.
    expect(wstxcb.tokenTXCB).toBe('');
    expect(handleError).toHaveBeenCalledWith(NO_TOKEN_MESSAGE);
    expect(clients).toEqual([]);
  });

  describe('on a phone browser', () => {
    // Runs after the outer set-up has already started the mini-game part, so the flag has to be
    // read when a session arrives, not at start.
    beforeEach(() => (helper.isMobileWebAndroid = true));

    // Always in the order TXCB, then XocDia, as the expected pairs below are written.
    const loading = () => [launcher.isLoadingMinigameTXCB(), launcher.isLoadingMinigameXocDia()];

    it('keeps each game’s button waiting until its own pictures have loaded', async () => {
      await signedIn();
      expect(loading()).toEqual([true, true]);
      // Map keys keep the order of insertion, so this also checks that the TXCB pictures are asked
      // for first. It needs distinct addresses, since a repeated one would appear once.
      expect([...pictures.keys()]).toEqual([...TXCB_PICTURES, ...XOCDIA_PICTURES]);
      for (const address of TXCB_PICTURES) pictures.get(address)!();
      // Loaded pictures are counted in promise callbacks, so the button's flag changes after a
      // settle and not inside the loop.
      await settle();
      expect(loading()).toEqual([false, true]);
      for (const address of XOCDIA_PICTURES) pictures.get(address)!();
      await settle();
      expect(loading()).toEqual([false, false]);
    });

    it('gives up waiting when the pictures do not come', async () => {
      await signedIn();
      // Signing in moved the fake clock by 0 ms, so the limit is counted from here: one
      // millisecond before it both buttons wait, at the limit both are released.
      await vi.advanceTimersByTimeAsync(PICTURE_GIVE_UP_MS - 1);
      expect(loading()).toEqual([true, true]);
      await vi.advanceTimersByTimeAsync(1);
      expect(loading()).toEqual([false, false]);
    });

    it('stops waiting at once when there is no sign-in to wait for', async () => {
      // Without a password no socket will come, so waiting for pictures would hold the buttons for
      // nothing until the give-up time.
      backend.kept.clear();
      account.authenticationState.next(ALICE);
      await settle();
      expect(loading()).toEqual([false, false]);
    });

    it('a switch back to the main account signs in without loading pictures', async () => {
      // The member's record is wrapped in userInfor here; the sign-in must take the name from
      // inside the wrapper.
      account.authenticationState.next({ userInfor: ALICE, isSwitchAcc: true });
      await settle();
      expect(loading()).toEqual([false, false]);
      signInRequests()[0].flush({ id_token: 'tok-2' });
      await settle();
      clients.at(-1)!.up();
      expect(pictures.size).toBe(0);
    });
  });

  it('in the installed app or a desktop browser sets no loading flag and loads no picture', async () => {
    await signedIn();
    expect([launcher.isLoadingMinigameTXCB(), launcher.isLoadingMinigameXocDia()]).toEqual([false, false]);
    expect(pictures.size).toBe(0);
  });

  it('follows the boards’ loading stream', () => {
    // No settle is needed: with the part loaded, the stream's value is passed on to it in the same
    // call.
    helper.observableLoading.next(true);
    expect(launcher.isLoadingTXCB()).toBe(true);
    helper.observableLoading.next(false);
    expect(launcher.isLoadingTXCB()).toBe(false);
  });

  // The message alone decides whether an alert appears; both rows carry the same error code.
  // Clearing the session and returning to the start happen in either case.
  it.each([
    ['with its message', { errorCode: 8, msg: 'Tài khoản đã đăng nhập ở nơi khác' }, true],
    ['silently without one', { errorCode: 8, msg: '' }, false],
  ])('a session reset clears the session, returns to the start %s', async (_case, reply, alerts) => {
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const client = await signedIn();
    helper.observableResetAuth.next(reply);
    // The reset was started without being awaited, so the removal of the stored password needs
    // this turn to finish.
    await settle();
    expect(account.authentication).toBe(false);
    expect(backend.kept.has('userPassword')).toBe(false);
    expect(client.connected).toBe(false);
    expect(navigate).toHaveBeenCalledWith(['']);
    if (alerts) expect(handleError).toHaveBeenCalledWith(reply.msg);
    else expect(handleError).not.toHaveBeenCalled();
  });
});

describe('SessionReactionsService before its mini-game part has loaded', () => {
  let http: HttpTestingController;
  let account: AccountService;
  let reactions: SessionReactionsService;
  let opened: string[];
  let handleError: ReturnType<typeof vi.spyOn>;
  /** How many fetches of the part fail before one succeeds. */
  let failures: number;
  // The counter is compared first and lowered afterwards. With failures = 1 the first call sees 1
  // and rejects, and the second sees 0 and imports the part; later calls see negative numbers and
  // import as well.
  const partFile = vi.fn(() =>
    failures-- > 0
      ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
      : import('./mini-game-reactions.service'),
  );

  beforeEach(() => {
    failures = 0;
    // The function is shared by the whole suite, so its call count has to be reset for each test.
    // Its implementation stays.
    partFile.mockClear();
    localStorage.clear();
    const backend = new MapBackend();
    backend.kept.set('userPassword', 'Alice@123');
    opened = [];
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideRouter([]),
        provideHttpTransportTesting(),
        { provide: CREDENTIAL_BACKEND, useValue: backend },
        { provide: MINI_GAME_STOMP_FACTORY, useValue: async () => new FakeStompClient() },
        { provide: MINI_GAME_PART_FILE, useValue: partFile },
        {
          provide: MiniGameBoardOpener,
          useValue: {
            open: async (game: string) => {
              opened.push(game);
              return { dismiss: async () => true, onDidDismiss: async () => ({}) };
            },
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    handleError = vi.spyOn(TestBed.inject(HelperService), 'handleError').mockResolvedValue(undefined);
    account = TestBed.inject(AccountService);
    reactions = TestBed.inject(SessionReactionsService);
    // The part is deliberately not loaded here, so the first event of a test is what asks for it.
    reactions.start();
  });

  afterEach(() => http.verify());

  /** The part loads with the first thing it must act on; this waits for it and what it started. */
  async function loaded(): Promise<void> {
    // Resolves after the queued actions have been run. The timer turn that follows lets their own
    // promises settle, such as the password read and the opening of a board.
    await reactions.loadMiniGames();
    await new Promise((resolve) => setTimeout(resolve));
  }

  it('acts on a sign-in and a lobby tap that came while it was loading, in their order', async () => {
    account.signIn(ALICE);
    account.authenticationState.next(ALICE);
    TestBed.inject(AppService).isShowMiniGame.next({ type: 'xocdiacb', show: true });
    // The header does not wait for the mini games.
    expect(TestBed.inject(SessionHeaderService).balance()).toBe(1234567);
    // Both events are still in the queue at this point: the session first, the tap behind it.
    expect(opened).toEqual([]);
    await loaded();
    expect(opened).toEqual(['xocdiacb']);
    const [request] = http.match((r) => r.url.endsWith('/api/authenticate'));
    expect(request.request.body).toBe('{"password":"Alice@123","rememberMe":false,"username":"alice"}');
    // A reply without a token is enough: it closes the request, and this test is not about the
    // socket.
    request.flush({});
  });

  it('a sign-out that followed the sign-in while it was loading sends no mini-game sign-in', async () => {
    // Two sessions are queued and replayed in one synchronous loop. The password read is
    // asynchronous, so the sign-out is handled before the sign-in can send its request.
    account.authenticationState.next(ALICE);
    account.authenticationState.next(null);
    await loaded();
    expect(http.match((r) => r.url.endsWith('/api/authenticate'))).toEqual([]);
  });

  it('a session reset for a visitor loads nothing of the mini games', () => {
    const load = vi.spyOn(reactions, 'loadMiniGames');
    // Nothing is loaded, wanted or waiting, so the session of kind "none" returns early. In the
    // previous test the same null is queued, because the sign-in had already made the part wanted.
    account.authenticationState.next(null);
    expect(load).not.toHaveBeenCalled();
  });

  it('loads a part that failed to load again with the next thing to act on, and acts on both', async () => {
    failures = 1;
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const lobby = TestBed.inject(AppService).isShowMiniGame;
    lobby.next({ type: 'xocdiacb', show: true });
    // Joins the load that the tap started and does not begin another, as the count of two fetches
    // at the end confirms.
    await expect(reactions.loadMiniGames()).rejects.toThrow('Failed to fetch');
    expect(reported).toHaveBeenCalled();
    // A failed load goes to the console alone; the visitor sees no alert for it.
    expect(handleError).not.toHaveBeenCalled();
    lobby.next({ type: 'taixiucb', show: true });
    await loaded();
    expect(partFile).toHaveBeenCalledTimes(2);
    // Two refusals prove that the first tap stayed in the queue through the failure, since the
    // queue is emptied only after a successful load. Nobody is signed in, so both taps get the
    // sign-in text.
    expect(handleError.mock.calls).toEqual([[LAUNCHER_TEXT.signIn], [LAUNCHER_TEXT.signIn]]);
  });

  it('refuses a visitor’s lobby tap once it has loaded', async () => {
    // Unlike a reset, a tap needs an answer from the launcher, so it loads the part even for a
    // visitor.
    TestBed.inject(AppService).isShowMiniGame.next({ type: 'taixiucb', show: true });
    await loaded();
    expect(handleError).toHaveBeenCalledWith(LAUNCHER_TEXT.signIn);
    expect(opened).toEqual([]);
  });
});
