/*
 * Runs the trial-account flow in memory: asking the server for a trial account, opening its modal,
 * then moving the session from the main account onto it. TrialSwitchService is the real one,
 * reached through TrialAccountService, while the server, the credential store, the session record
 * and the modal controller are fakes that record what they are given. Tests queue replies per
 * request flag, make a call, then compare the recorded requests, credentials, alerts and published
 * states. The switch pauses on a timer between its two requests, so its tests install fake timers
 * before calling it.
 */
import { LoadingController } from '@ionic/angular/loading-controller';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, of, Subject } from 'rxjs';
import { CredentialStore } from '../../platform/credential-store';
import {
  accountRecord,
  AccountService,
  AuthenticationState,
  type UserInfor,
} from '../../services/account.service';
import { EventBusService } from '../../services/event-bus.service';
import { FieldSet } from '../../services/form-body';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import { CredentialEntry } from '../../util/persisted-keys';
import type { RequestResult, ServiceReplyRecord } from '../../util/web-api-protocol';
import { UserTestComponent } from './user-test.component';
import { TrialAccountService } from './trial-account.service';
import { MAIN_ACCOUNT_SIGNED_OUT, TRIAL_LOGIN_DELAY_MS, type TrialAccountData } from './trial-switch.service';

const trialUser = { loginname: 't_123456', usertype: 2, balance: 10000000 };
/**
 * The padding and the capital T make the normalising visible: the sign-in request must carry
 * 't_123456', while the password goes out unchanged.
 */
const trialData: TrialAccountData = { msg: '', loginname: ' T_123456 ', pwd: 'Tt654321', blance: 12345678 };

/** The server as the switch sees it: each flag answers from its own queue, every request is kept. */
class FakeUsers {
  readonly sent: FieldSet[] = [];
  readonly answers = new Map<string, RequestResult<object>[]>();
  initInbox = vi.fn();

  /**
   * Replaces the whole queue of a flag, so a test that answers LoginBean_loginnew overrides the
   * reply beforeEach gave it.
   */
  answer(flag: string, ...replies: RequestResult<object>[]) {
    this.answers.set(flag, replies);
  }
  private post(flag: string, fields: FieldSet): Observable<RequestResult<object>> {
    this.sent.push({ ...fields, flag });
    const queue = this.answers.get(flag) ?? [];
    // Replies are used up until one is left, and that last one repeats: with [a, b] the calls get
    // a, b, b. A flag without replies is accepted with an empty msg.
    return of(queue.length > 1 ? queue.shift()! : (queue[0] ?? { msg: '' }));
  }
  login = (fields: FieldSet) => this.post('LoginBean_loginnew', fields);
  loginOut = (fields: FieldSet = {}) => this.post('LoginBean_loginout', fields);
  accountTryTest = (fields: FieldSet = {}) => this.post('RegBean_UITestUserAdd', fields);
  flags = () => this.sent.map((f) => f.flag);
}

class FakeCredentials {
  readonly values = new Map<CredentialEntry, string>();
  async get(key: CredentialEntry) {
    // Null for an absent key matters: the switch removes 'pa' when no 'userPassword' is stored,
    // and copies the value otherwise.
    return this.values.get(key) ?? null;
  }
  async set(key: CredentialEntry, value: string) {
    this.values.set(key, value);
  }
  async remove(key: CredentialEntry) {
    this.values.delete(key);
  }
}

/** The session service's record and the reads this service makes of it. */
class FakeAccount {
  isGame = false;
  record = accountRecord(true, { loginname: ' Alice ', usertype: 1, verifiedphone: 1 });
  /**
   * A plain Subject replays nothing, so the subscription made in beforeEach collects just the
   * states sent during the test.
   */
  readonly authenticationState = new Subject<AuthenticationState>();
  get verifiedPhone() {
    return this.record.verifiedPhone;
  }
  get userType() {
    return this.record.userType;
  }
  get authentication() {
    return this.record.authentication;
  }
  get userInforGetSet() {
    return this.record.user;
  }
  get isTrialAccount() {
    return this.record.trial;
  }
  signIn(user?: unknown) {
    this.record = accountRecord(true, (user ?? {}) as UserInfor);
  }
}

describe('TrialAccountService', () => {
  let users: FakeUsers;
  let credentials: FakeCredentials;
  let alerts: (string | undefined)[];
  let account: FakeAccount;
  let removeAuth: ReturnType<typeof vi.fn>;
  let modals: { component: unknown; cssClass: string; componentProps: Record<string, unknown> }[];
  let published: AuthenticationState[];
  let trial: TrialAccountService;

  beforeEach(() => {
    users = new FakeUsers();
    credentials = new FakeCredentials();
    alerts = [];
    modals = [];
    published = [];
    removeAuth = vi.fn().mockResolvedValue(undefined);
    account = new FakeAccount();
    account.authenticationState.subscribe((state) => published.push(state));
    TestBed.configureTestingModule({
      providers: [
        { provide: UserService, useValue: users },
        { provide: CredentialStore, useValue: credentials },
        { provide: AccountService, useValue: account },
        {
          provide: HelperService,
          useValue: {
            Version: 'v5.7',
            handleError: async (text?: string) => void alerts.push(text),
          },
        },
        {
          provide: LoadingController,
          useValue: { create: async () => ({ present: async () => undefined, dismiss: async () => true }) },
        },
        {
          provide: HandleDataResponsiveService,
          useValue: {
            removeAuth,
            handleDataRes(
              reply: RequestResult,
              ok: (r: ServiceReplyRecord) => void,
              ko?: (r: ServiceReplyRecord) => void,
            ) {
              // A null reply, which stands for a session reset, reaches neither callback and
              // raises no alert.
              if (!reply) return;
              if (reply.msg === '') return ok(reply);
              ko?.(reply);
              alerts.push(reply.msg);
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async (options: (typeof modals)[number]) => {
              modals.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    trial = TestBed.inject(TrialAccountService);
    users.answer('LoginBean_loginnew', { msg: '', user: trialUser });
  });

  // Real timers come back even after a failed test, so a fake clock does not leak into the next
  // one.
  afterEach(() => vi.useRealTimers());

  describe('showAccountTest', () => {
    // The service compares strictly with 1: 2 and an absent value count as unverified just as 0
    // does, and the method returns before it takes the lock.
    it.each([0, undefined, 2])(
      'opens the verification notice without a request for verifiedPhone %j',
      async (verified) => {
        account.record = accountRecord(true, { loginname: 'alice', usertype: 1, verifiedphone: verified });
        await trial.showAccountTest();
        expect(users.sent).toEqual([]);
        expect(modals).toEqual([
          expect.objectContaining({ component: UserTestComponent, cssClass: 'form-alert-verify' }),
        ]);
        expect(modals[0].componentProps['userData']).toBeUndefined();
      },
    );

    // FakeAccount starts with verifiedphone 1, so the creation request is sent. The modal gets the
    // reply as it came, padded name included; normalising waits until the sign-in.
    it('opens the created trial account for a verified member', async () => {
      users.answer('RegBean_UITestUserAdd', trialData);
      await trial.showAccountTest();
      expect(users.flags()).toEqual(['RegBean_UITestUserAdd']);
      expect(modals).toEqual([
        expect.objectContaining({ cssClass: 'test-user', componentProps: { userData: trialData } }),
      ]);
    });

    // Each reply has an empty msg, so it passes as accepted and is turned down only by the check
    // that the name is a non-empty string and the password a string. 12345 fails for its type, ''
    // for its length.
    it.each<[string, object]>([
      ['a numeric name and no password', { msg: '', loginname: 12345, pwd: null, blance: 'abc' }],
      ['no name', { msg: '', pwd: 'Tt1' }],
      ['an empty name', { msg: '', loginname: '', pwd: 'Tt1' }],
      ['no password', { msg: '', loginname: 't_1' }],
    ])('a creation reply with %s is a failure with the connection message', async (_, reply) => {
      users.answer('RegBean_UITestUserAdd', reply);
      await trial.showAccountTest();
      expect(modals).toEqual([]);
      expect(alerts).toEqual([TRANSPORT_FAILURE.noStatus]);
      expect(trial.busy()).toBe(false);
    });

    it('shows a refusal and opens nothing', async () => {
      users.answer('RegBean_UITestUserAdd', {
        msg: 'Bạn cần xác minh số điện thoại để có tài khoản chơi thử!',
      });
      await trial.showAccountTest();
      expect(modals).toEqual([]);
      expect(alerts).toEqual(['Bạn cần xác minh số điện thoại để có tài khoản chơi thử!']);
    });
  });

  describe('loginAccountTest', () => {
    // Fake timers must be in place before the call, or the pause would be set on the real clock.
    // The async advance also lets pending promises run, so the sign-out and the credential writes
    // can finish and the pause can start. Returns close so a test can check whether the modal was
    // ended.
    async function switchNow(close = vi.fn()) {
      vi.useFakeTimers();
      const done = trial.loginAccountTest(trialData, close);
      await vi.advanceTimersByTimeAsync(TRIAL_LOGIN_DELAY_MS);
      await done;
      return close;
    }

    it('signs the main account out, keeps it for the way back, then signs into the trial account', async () => {
      credentials.values.set('userPassword', 'Alice@123');
      users.answer('LoginBean_loginnew', { msg: '', user: trialUser });
      const events: unknown[] = [];
      TestBed.inject(EventBusService).subscribe('loginTestAccountSuccess', (reply) => events.push(reply));

      const close = await switchNow();

      // The sign-out goes first, with no fields of its own. The sign-in then carries ' T_123456 '
      // lower-cased and trimmed, and the version text of the helper fake.
      expect(users.sent).toEqual([
        { flag: 'LoginBean_loginout' },
        { un: 't_123456', pwd: 'Tt654321', ver: 'v5.7', flag: 'LoginBean_loginnew' },
      ]);
      // 'ur' is ' Alice ' lower-cased and trimmed, and 'pa' a copy of 'userPassword', which itself
      // stays. The name has to be read before the trial sign-in, because the record then holds the
      // trial user.
      expect(Object.fromEntries(credentials.values)).toEqual({
        ur: 'alice',
        pa: 'Alice@123',
        userPassword: 'Alice@123',
      });
      expect(account).toMatchObject({ userType: 2, authentication: true, userInforGetSet: trialUser });
      // One step: the name, the type and the trial test changed together.
      expect(account.record).toMatchObject({ loginName: trialUser.loginname, userType: 2, trial: true });
      expect(users.initInbox).toHaveBeenCalledTimes(1);
      expect(events).toEqual([{ msg: '', user: trialUser }]);
      expect(published).toEqual([trialUser]);
      expect(close).toHaveBeenCalledTimes(1);
    });

    // The pause is 200 ms: at 199 only the sign-out has been sent, and one more millisecond
    // releases the sign-in. The call is not awaited, because it cannot finish until the clock
    // moves.
    it('waits before the trial sign-in', async () => {
      vi.useFakeTimers();
      void trial.loginAccountTest(trialData, vi.fn());
      await vi.advanceTimersByTimeAsync(TRIAL_LOGIN_DELAY_MS - 1);
      expect(users.flags()).toEqual(['LoginBean_loginout']);
      await vi.advanceTimersByTimeAsync(1);
      expect(users.flags()).toEqual(['LoginBean_loginout', 'LoginBean_loginnew']);
    });

    // The credentials are written before the sign-out reply is judged, so a refusal still leaves
    // 'ur' and 'pa' behind. The switch then stops ahead of the pause and the modal stays open.
    it('after a refused sign-out has kept the main account, but sends no trial sign-in', async () => {
      credentials.values.set('userPassword', 'Alice@123');
      users.answer('LoginBean_loginout', { msg: 'Lỗi hệ thống', errorCode: 6 });
      const close = await switchNow();
      expect(users.flags()).toEqual(['LoginBean_loginout']);
      expect(credentials.values.get('ur')).toBe('alice');
      expect(credentials.values.get('pa')).toBe('Alice@123');
      expect(alerts).toEqual(['Lỗi hệ thống']);
      expect(close).not.toHaveBeenCalled();
    });

    // A server text is joined to the signed-out notice with a line break, '-1' gives way to the
    // notice alone, and '-2' is passed on bare, because handleError opens the version alert for
    // it.
    it.each([
      ['Sai mật khẩu', `Sai mật khẩu<br>${MAIN_ACCOUNT_SIGNED_OUT}`],
      ['-1', MAIN_ACCOUNT_SIGNED_OUT],
      ['-2', '-2'],
    ])(
      'a refused trial sign-in (%j) ends the session the server already ended, and says so',
      async (msg, shown) => {
        users.answer('LoginBean_loginnew', { msg });
        const close = await switchNow();
        expect(removeAuth).toHaveBeenCalledTimes(1);
        expect(alerts).toEqual([shown]);
        expect(published).toEqual([]);
        expect(close).not.toHaveBeenCalled();
      },
    );

    it('stays locked until the modal it closes is gone', async () => {
      users.answer('LoginBean_loginnew', { msg: '', user: trialUser });
      let gone!: () => void;
      // The test settles this promise by hand, in place of a modal that takes time to close. The
      // switch awaits it inside its locked section, so busy stays true until gone is called.
      const close = vi.fn(() => new Promise<void>((resolve) => (gone = resolve)));
      vi.useFakeTimers();
      const done = trial.loginAccountTest(trialData, close);
      await vi.advanceTimersByTimeAsync(TRIAL_LOGIN_DELAY_MS);
      expect(close).toHaveBeenCalledTimes(1);
      // A tap on the closing modal's button.
      await trial.loginAccountTest(trialData, vi.fn());
      expect(trial.busy()).toBe(true);
      gone();
      await done;
      expect(trial.busy()).toBe(false);
      expect(users.flags()).toEqual(['LoginBean_loginout', 'LoginBean_loginnew']);
    });

    // The lock is taken before the first await, so the second call, made in the same tick, already
    // finds it and returns without a request.
    it('sends nothing more while a switch is on its way', async () => {
      vi.useFakeTimers();
      const first = trial.loginAccountTest(trialData, vi.fn());
      await trial.loginAccountTest(trialData, vi.fn());
      await vi.advanceTimersByTimeAsync(TRIAL_LOGIN_DELAY_MS);
      await first;
      expect(users.flags()).toEqual(['LoginBean_loginout', 'LoginBean_loginnew']);
    });
  });

  // A trial account needs both user type 2 and a name such as 't_1': type 2 with 'alice' and type
  // 1 with 't_1' both fail. In the last row isGame turns the answer to false even for a trial
  // account.
  it.each<[{ userType: number; loginname: string; isGame?: boolean }, boolean]>([
    [{ userType: 2, loginname: 't_1' }, true],
    [{ userType: 2, loginname: 'alice' }, false],
    [{ userType: 1, loginname: 't_1' }, false],
    [{ userType: 2, loginname: 't_1', isGame: true }, false],
  ])('knows a trial account: %j → %s', (state, expected) => {
    account.signIn({ usertype: state.userType, loginname: state.loginname });
    account.isGame = state.isGame ?? false;
    expect(trial.isOnTrialAccount()).toBe(expected);
  });
});
