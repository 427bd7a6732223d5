/*
 * Tests the client session of AccountService against a fake HTTP transport and fake timers. Most
 * cases create the service through start, which can store the "auth" flag first, then answer the
 * pending GetUserItem request and move the clock to drive the refresh cycle. The published list
 * records what the authentication stream carries, and expectRecord and expectReset check the state
 * left behind. The cases cover replacing the account record, the 8-second refresh, resets with
 * answers still on their way, and fetches that fail.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { config } from 'rxjs';
import { CredentialStore } from '../platform/credential-store';
import { HelperService } from '../util/helper.service';
import { TrialAccountService } from '../account/trial/trial-account.service';
import { MiniGameLauncherService } from '../shell/launcher/mini-game-launcher.service';
import { SessionHeaderService } from '../shell/session-reactions/session-header.service';
import {
  accountRecord,
  AccountService,
  AuthenticationState,
  isUserRecord,
  type UserInfor,
  USER_REFRESH_MS,
} from './account.service';
import { REQUEST_TIMEOUT_MS } from '../util/endpoints';
import { RequestUtilService, TRANSPORT_FAILURE } from './request-util.service';
import { MiniGameLinkService } from './mini-game-link.service';
import { UserService } from './user.service';
import { WstxcbService } from './wstxcb.service';
import { MiniGameBoardOpener } from '../shell/launcher/mini-game-board-opener';
import { provideHttpTransportTesting } from './http-transport.testing';

/**
 * User type 1 differs from the 0 left by a reset, but verifiedphone is 0 in both states, so
 * userType is what tells this member from a cleared session.
 */
const ALICE = {
  id: 1001,
  loginname: 'alice',
  nickname: 'Alice',
  usertype: 1,
  balance: 1234567,
  verifiedphone: 0,
};

/**
 * Has no verifiedphone, so verifiedPhone becomes undefined while this account is signed in, unlike
 * the 0 after a reset.
 */
const TRIAL = { id: 9001, loginname: 't_123456', nickname: 't_123456', usertype: 2, balance: 10_000_000 };

describe('isUserRecord', () => {
  // The refusal row carries a valid login name and is still rejected: the presence of the
  // errorCode key decides, not its value, so even errorCode 0 counts.
  it.each<[string, unknown, boolean]>([
    ['a full record', ALICE, true],
    ['a record with only its login name', { loginname: 'a' }, true],
    ['an empty record', {}, false],
    ['an empty login name', { loginname: '' }, false],
    ['a numeric login name', { loginname: 12345 }, false],
    ['a list', [ALICE], false],
    ['null', null, false],
    ['a text', 'alice', false],
    ['a refusal', { msg: 'x', errorCode: 0, loginname: 'alice' }, false],
    ['a transport failure', { msg: TRANSPORT_FAILURE.noStatus }, false],
  ])('%s → %s', (_name, reply, expected) => {
    expect(isUserRecord(reply)).toBe(expected);
  });
});

describe('AccountService', () => {
  let http: HttpTestingController;
  let hp: HelperService;
  let navigate: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.spyOn>;
  let removeCredential: ReturnType<typeof vi.spyOn>;
  let disconnect: ReturnType<typeof vi.spyOn>;
  let published: AuthenticationState[];

  beforeEach(() => {
    // The refresh runs on setTimeout, so the fake clock must be in place before a service is
    // created.
    vi.useFakeTimers();
    localStorage.clear();
    // Resolves like the real router, whose promise the service ignores; the tests look only at the
    // arguments.
    navigate = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideZonelessChangeDetection(),
        provideHttpTransportTesting(),
        { provide: Router, useValue: { navigate, url: '/' } },
        // The launcher reads the record too; its boards are not this test's.
        { provide: MiniGameBoardOpener, useValue: { open: vi.fn(async () => undefined) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    hp = TestBed.inject(HelperService);
    handleError = vi.spyOn(hp, 'handleError').mockResolvedValue();
    removeCredential = vi.spyOn(TestBed.inject(CredentialStore), 'remove').mockResolvedValue();
    disconnect = vi.spyOn(TestBed.inject(WstxcbService), 'disconnect').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    published = [];
  });

  afterEach(() => {
    // Fails a test that left a request nobody looked for. Requests already taken by match or
    // expectOne no longer count as open.
    http.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
    localStorage.clear();
  });

  /** Creates the service the way the app starts it; with "auth" stored it fetches at once. */
  function start(auth: string | null = 'true'): AccountService {
    // Must come before the injection below, because the service reads "auth" while it is being
    // constructed.
    if (auth !== null) localStorage.setItem('auth', auth);
    const service = TestBed.inject(AccountService);
    // The stream replays nothing. This subscription is still in time for the first record, because
    // the fetch sent by the constructor stays unanswered until a test flushes it.
    service.getAuthenticationState().subscribe((state) => published.push(state));
    return service;
  }

  // match also removes what it finds from the open requests, so a second call returns only
  // requests sent since the first one.
  const fetches = () => http.match((req) => req.body === 'flag=GetUserItem');
  // Takes the one request now pending and fails when there is none or more than one, so each
  // answer also checks that the cycle sent a single fetch.
  const fetch = (): TestRequest => {
    const pending = fetches();
    expect(pending).toHaveLength(1);
    return pending[0];
  };
  const answer = (reply: unknown = ALICE) => fetch().flush(JSON.stringify(reply));

  // Checks what a reset leaves behind. User type and verified phone must be 0, not undefined,
  // because accountRecord uses 0 for a null user; an empty user would give undefined.
  function expectReset(service: AccountService) {
    expect(service.authentication).toBe(false);
    expect(service.userInforGetSet).toBeNull();
    expect([service.userType, service.verifiedPhone]).toEqual([0, 0]);
    expect(localStorage.getItem('auth')).toBeNull();
    expect(removeCredential).toHaveBeenCalledWith('userPassword');
    expect(disconnect).toHaveBeenCalled();
    expect(published).toContain(null);
  }

  describe('the one account record', () => {
    /** The record is whole, cannot be patched, and every reader of the session reads it now. */
    function expectRecord(service: AccountService, authentication: boolean | string, user: UserInfor | null) {
      const record = service.record();
      expect(record).toEqual(accountRecord(authentication, user));
      // Object.freeze is shallow, so the record and the user inside it are checked separately.
      expect(Object.isFrozen(record) && (record.user === null || Object.isFrozen(record.user))).toBe(true);
      const header = TestBed.inject(SessionHeaderService);
      // Reads the same facts through the service getters, the launcher, the trial service and the
      // header in one comparison, so one stale reader fails the step. The header falls back to ''
      // and type 1 without a user: after a reset userType is 0 while headerType is 1.
      expect({
        authentication: service.authentication,
        user: service.userInforGetSet,
        loginName: service.loginName,
        userType: service.userType,
        verifiedPhone: service.verifiedPhone,
        trial: service.isTrialAccount,
        launcherTrial: TestBed.inject(MiniGameLauncherService).checkTestAccountMinigame(),
        menuTrial: TestBed.inject(TrialAccountService).isOnTrialAccount(),
        headerName: header.loginname(),
        headerType: header.userType(),
      }).toEqual({
        ...record,
        launcherTrial: record.trial,
        menuTrial: record.trial,
        headerName: record.loginName ?? '',
        headerType: Number(record.user?.usertype ?? 1),
      });
    }

    // Needs a scheduled refresh: moving the clock by the full 8000 ms fires it, and answer then
    // expects exactly that one fetch.
    const refresh = (reply: unknown) => {
      vi.advanceTimersByTime(USER_REFRESH_MS);
      answer(reply);
    };
    const MAIN_AGAIN = { ...ALICE, balance: 99 };

    it('is replaced whole by every change of identity, and every reader follows at once', () => {
      const service = start();
      // The order matters, since each step starts from the state the one before it left. A sign-in
      // without a record schedules nothing, which is why the completion step calls getUserInfor
      // itself before answering.
      const steps: [string, () => void, boolean | string, UserInfor | null][] = [
        ['the first fetch of a reopened session', () => answer(), true, ALICE],
        ['a refresh', () => refresh({ ...ALICE, balance: 5 }), true, { ...ALICE, balance: 5 }],
        ['the switch to the trial account', () => service.signIn(TRIAL), true, TRIAL],
        [
          'a refresh of the trial account',
          () => refresh({ ...TRIAL, balance: 7 }),
          true,
          { ...TRIAL, balance: 7 },
        ],
        ['"Tài khoản chính"', () => service.signIn(ALICE), true, ALICE],
        ['a sign-in that needs completion', () => service.signIn(), true, {}],
        ['the completion', () => (service.getUserInfor(), answer(MAIN_AGAIN)), true, MAIN_AGAIN],
        ['the sign-out', () => void service.resetAuth(), false, null],
        ['a sign-in on the login page', () => service.signIn(), true, {}],
        ['its record', () => (service.getUserInfor(), answer()), true, ALICE],
        ['a session reset by a refused refresh', () => refresh({ msg: 'x', errorCode: 0 }), false, null],
      ];
      // Before the first answer the flag is still the stored text 'true' and the user is an empty
      // object.
      expectRecord(service, 'true', {});
      for (const [step, act, authentication, user] of steps) {
        const before = service.record();
        act();
        // Compares identity, not content: each change must put a new object in place instead of
        // altering the one a reader may hold.
        expect(service.record(), step).not.toBe(before);
        expectRecord(service, authentication, user);
      }
    });

    it('drops what is still on its way for the main account when the trial account comes', () => {
      const service = start();
      // This fetch came from the constructor, which keeps no subscription to it, so it is not
      // cancelled and can still be flushed. Its answer is dropped because signIn has raised the
      // generation.
      const first = fetch();
      service.signIn(TRIAL);
      first.flush(JSON.stringify(ALICE));
      expectRecord(service, true, TRIAL);
      // The refresh goes on, for the trial account; a scheduled one is cancelled by the next switch.
      vi.advanceTimersByTime(USER_REFRESH_MS);
      // This fetch was sent by the refresh timer, and its subscription is kept, so the next signIn
      // can unsubscribe and cancel the request itself.
      const late = fetch();
      service.signIn(ALICE);
      expect(late.cancelled).toBe(true);
      expectRecord(service, true, ALICE);
      refresh(ALICE);
      expectRecord(service, true, ALICE);
    });

    it('a sign-in without a record names nobody until its fetch answers', () => {
      const service = start();
      answer(TRIAL);
      // The reply has a user type but no login name, so isUserRecord rejects it and the previous
      // trial record gives way to an empty one. signIn sends no fetch of its own; that is left to
      // the caller.
      service.signIn({ msg: '', usertype: 1 });
      expectRecord(service, true, {});
      expect(fetches()).toEqual([]);
    });
  });

  describe('start-up and the refresh cycle', () => {
    it('reopens a stored session: the record is fetched, kept and published', () => {
      const service = start();
      expect(service.authentication).toBe('true');
      expect(service.userInforGetSet).toEqual({});
      answer();
      expect(service.authentication).toBe(true);
      expect(service.userInforGetSet).toEqual(ALICE);
      expect([service.userType, service.verifiedPhone, service.loginName]).toEqual([1, 0, 'alice']);
      expect(published).toEqual([ALICE]);
    });

    it('fetches nothing without a stored session', () => {
      const service = start(null);
      expect(service.authentication).toBe(false);
      vi.advanceTimersByTime(USER_REFRESH_MS * 3);
      expect(fetches()).toEqual([]);
    });

    it('fetches again 8 s after each answer, without publishing the refreshes', () => {
      start();
      answer();
      for (let round = 0; round < 3; round++) {
        // One millisecond short of the interval nothing may be sent; at 8000 ms exactly one fetch
        // goes out.
        vi.advanceTimersByTime(USER_REFRESH_MS - 1);
        expect(fetches()).toEqual([]);
        vi.advanceTimersByTime(1);
        answer({ ...ALICE, balance: round });
      }
      // Only the constructor's fetch has a callback that publishes; the timer fetches without one,
      // so the three refreshes stay off the stream.
      expect(published).toEqual([ALICE]);
    });

    it('keeps exactly one refresh pending after two sign-ins in a row, and a logout stops it', () => {
      const service = start(null);
      service.signIn();
      service.getUserInfor();
      service.getUserInfor();
      // Both fetches belong to the same generation, so both answers are accepted. The first
      // schedules a refresh for 8000 ms; the second, at 3000 ms, replaces it with one for 11000
      // ms. Nothing is sent at 10999 ms, and a single fetch follows one millisecond later.
      const [first, second] = fetches();
      first.flush(JSON.stringify(ALICE));
      vi.advanceTimersByTime(3000);
      second.flush(JSON.stringify(ALICE));
      vi.advanceTimersByTime(USER_REFRESH_MS - 1);
      expect(fetches()).toEqual([]);
      vi.advanceTimersByTime(1);
      answer();
      // The logout cancels the pending refresh through the helper's handle.
      clearTimeout(hp.timeoutGetUserItem);
      vi.advanceTimersByTime(USER_REFRESH_MS * 3);
      expect(fetches()).toEqual([]);
    });

    it('runs the sign-in callback with the record, and a callback that throws does not end the cycle', () => {
      const service = start(null);
      const callback = vi.fn(() => {
        throw new Error('page gone');
      });
      const unhandled = vi.fn();
      // RxJS reports an error thrown in a subscriber from a timer of its own and reads this global
      // hook only then. The hook must stay set until the clock has moved, and is cleared
      // afterwards so that it does not reach other tests.
      config.onUnhandledError = unhandled;
      service.getUserInfor(callback);
      answer();
      expect(callback).toHaveBeenCalledWith(ALICE);
      vi.advanceTimersByTime(0);
      config.onUnhandledError = null;
      expect(unhandled).toHaveBeenCalledWith(new Error('page gone'));
      // The refresh is scheduled in the finally block of settle, so it is still due after the
      // callback has thrown.
      vi.advanceTimersByTime(USER_REFRESH_MS);
      answer();
    });
  });

  describe('a reset', () => {
    it('stops the cycle: the pending refresh never runs', () => {
      const service = start();
      answer();
      // Not awaited: the state is cleared before the promise returns, and the promise covers only
      // the removal of the stored credential.
      service.resetAuth();
      expectReset(service);
      vi.advanceTimersByTime(USER_REFRESH_MS * 3);
      expect(fetches()).toEqual([]);
    });

    it('cancels a scheduled fetch on its way, which cannot bring the session back', () => {
      const service = start();
      answer();
      vi.advanceTimersByTime(USER_REFRESH_MS);
      const late = fetch();
      // The timer's fetch is already sent, so clearing the timeout would not be enough; the reset
      // also unsubscribes from it.
      service.resetAuth();
      expect(late.cancelled).toBe(true);
      expectReset(service);
      vi.advanceTimersByTime(USER_REFRESH_MS * 3);
      expect(fetches()).toEqual([]);
    });

    it('drops an answer that arrives for a session already reset', () => {
      const service = start(null);
      service.signIn();
      const callback = vi.fn();
      service.getUserInfor(callback);
      const late = fetch();
      service.resetAuth();
      // A fetch started by getUserInfor itself is not cancelled by the reset. The answer does
      // arrive, and the generation check must drop it before the callback or the record is
      // touched.
      late.flush(JSON.stringify(ALICE));
      expect(callback).not.toHaveBeenCalled();
      expect(service.authentication).toBe(false);
      expect(service.userInforGetSet).toBeNull();
      // The sign-in publishes nothing by itself, so the null of the reset is the only entry.
      expect(published).toEqual([null]);
      vi.advanceTimersByTime(USER_REFRESH_MS * 3);
      expect(fetches()).toEqual([]);
    });

    it('lets a sign-in after the reset start a new cycle', () => {
      const service = start();
      answer();
      service.resetAuth();
      // The sign-in takes the current generation, so the fetch after it is accepted although the
      // reset closed the one before.
      service.signIn();
      service.getUserInfor();
      answer();
      expect(service.authentication).toBe(true);
      vi.advanceTimersByTime(USER_REFRESH_MS);
      answer();
    });

    it.each<[string, (service: AccountService) => unknown]>([
      ['a sign-out or reset', (service) => service.resetAuth()],
      [
        'another account signed in over this one',
        (service) => service.signIn({ ...ALICE, loginname: 't_1' }),
      ],
    ])('forgets the mini-game token on %s, and what is on its way for the session is dropped', (_, end) => {
      const service = start(null);
      // Opens the session first, because signIn forgets the mini-game token only when it replaces
      // an open session. No refresh is running here, so neither ending leaves a GetUserItem
      // request behind.
      service.signIn(ALICE);
      const link = TestBed.inject(MiniGameLinkService);
      link.token = 'alice-token';
      const results: unknown[] = [];
      TestBed.inject(RequestUtilService)
        .requestHTTP('LotteryService.aspx', { flag: 'balance' })
        .subscribe((reply) => results.push(reply));
      void end(service);
      expect(link.token).toBe('');
      // The request is not cancelled and gets a good reply, but its subscriber receives null
      // instead of the balance, because the session it was sent in has ended.
      http.expectOne('LotteryService.aspx').flush('{"msg":"","balance":5}');
      expect(results).toEqual([null]);
    });

    it('empties both agency hand-off records', () => {
      const service = start();
      answer();
      // Created before the reset, since the null on the stream is not replayed to a later
      // subscriber.
      const users = TestBed.inject(UserService);
      users.agencyParams = { loginname: 'm01', samount: '', eamount: '', userarea: 0, order: 0 };
      users.agencyDetail = { id: 7 };
      service.resetAuth();
      expect(users.agencyParams).toEqual({});
      expect(users.agencyDetail).toEqual({});
    });

    it('publishes null and leaves no record even when nobody was signed in', () => {
      const service = start(null);
      service.resetAuth();
      expect(published).toEqual([null]);
      expect(service.userInforGetSet).toBeNull();
    });
  });

  describe('a failed fetch', () => {
    // Each of these ends silently because failureText returns undefined for a null result and for
    // a reply with an errorCode key, whatever its value or message.
    it.each([
      ['errorCode 0', { msg: 'Vui lòng đăng nhập', errorCode: 0 }],
      ['errorCode 1 with an empty msg', { msg: '', errorCode: 1 }],
      ['a session reset (errorCode 8, the empty result)', { msg: 'Đăng nhập nơi khác', errorCode: 8 }],
    ])('%s clears the session and opens the start page, without an alert', (_name, reply) => {
      const service = start();
      answer(reply);
      expectReset(service);
      expect(navigate).toHaveBeenCalledWith(['']);
      expect(handleError).not.toHaveBeenCalled();
      vi.advanceTimersByTime(USER_REFRESH_MS * 3);
      expect(fetches()).toEqual([]);
    });

    it.each([
      [
        'a server error',
        (req: TestRequest) => req.flush('x', { status: 500, statusText: 'x' }),
        TRANSPORT_FAILURE.status500,
      ],
      ['an answer that is not JSON', (req: TestRequest) => req.flush('<html>'), TRANSPORT_FAILURE.other],
      ['a time-out', () => vi.advanceTimersByTime(REQUEST_TIMEOUT_MS), TRANSPORT_FAILURE.noStatus],
    ])(
      '%s shows its message first, then clears the session and opens the start page',
      (_name, fail, shown) => {
        const service = start();
        const req = fetch();
        const order: string[] = [];
        // Both mocks write to one list as they are called, which shows that the message is
        // requested before the session is cleared and that each happens once. The service does not
        // wait for the alert to close.
        handleError.mockImplementation(async () => void order.push('alert'));
        disconnect.mockImplementation(() => void order.push('reset'));
        fail(req);
        expect(handleError).toHaveBeenCalledWith(shown);
        expect(order).toEqual(['alert', 'reset']);
        expectReset(service);
        expect(navigate).toHaveBeenCalledWith(['']);
        vi.advanceTimersByTime(USER_REFRESH_MS * 3);
        expect(fetches()).toEqual([]);
      },
    );

    // These replies arrive intact but carry neither a usable login name nor an errorCode. A
    // non-empty msg is shown as it is, as in the last row; the others fall back to the noStatus
    // text.
    it.each<[string, unknown, string]>([
      ['an empty record', {}, TRANSPORT_FAILURE.noStatus],
      ['a JSON list', [ALICE], TRANSPORT_FAILURE.noStatus],
      ['a record with an empty login name', { ...ALICE, loginname: '' }, TRANSPORT_FAILURE.noStatus],
      ['a record whose login name is a number', { ...ALICE, loginname: 1001 }, TRANSPORT_FAILURE.noStatus],
      ['a text', 'alice', TRANSPORT_FAILURE.noStatus],
      ['a reason without a record', { msg: 'Tạm ngưng', balance: 0 }, 'Tạm ngưng'],
    ])('%s names nobody: its message as a failed transport, then the reset', (_name, reply, shown) => {
      const service = start();
      answer(reply);
      expect(handleError).toHaveBeenCalledWith(shown);
      expectReset(service);
      expect(navigate).toHaveBeenCalledWith(['']);
      // The record callback never ran, so no partial record was published before the null.
      expect(published).toEqual([null]);
      vi.advanceTimersByTime(USER_REFRESH_MS * 3);
      expect(fetches()).toEqual([]);
    });

    it('a failed refresh ends a running session the same way', () => {
      const service = start();
      answer();
      vi.advanceTimersByTime(USER_REFRESH_MS);
      // A refusal during a refresh takes the same path as one at start-up: the record from the
      // earlier answer is not kept.
      answer({ msg: 'Phiên đăng nhập đã kết thúc', errorCode: 0 });
      expectReset(service);
      expect(navigate).toHaveBeenCalledWith(['']);
    });
  });
});
