import { Observable, of, Subject } from 'rxjs';
import type { FingerprintComponent } from '../../platform/device-fingerprint';
import type { AuthenticationState } from '../../services/account.service';
import { Base64Util } from '../../util/base64.util';
import { deviceInfoFrom } from '../../util/device-info';
import type { LocalKey } from '../../util/persisted-keys';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import type { DeviceInfo } from '../../util/shared-records';

type LoginAnswer = RequestResult<ReplyOf<'LoginBean_loginnew'>>;
import { LocalStore, LoginForm, LoginRecord, RESTORE_DELAY_MS } from './login-form';
import type { UserIdentity } from '../../util/account-records';

// Only the fields the sign-in reads.
const USER = { id: 1001, loginname: 'alice', usertype: 1, balance: 1234567 } as UserIdentity;
const REFUSED = 'Tên đăng nhập hoặc mật khẩu không chính xác!';
const TIMED_OUT = 'Lỗi kết nối đến máy chủ.<br>Vui lòng thử lại sau ít phút!';

/** Twenty components; the device record reads the 7th, 10th and 17th. */
const COMPONENTS: FingerprintComponent[] = Array.from({ length: 20 }, (_, i) => ({
  key: `k${i}`,
  value: i === 6 ? [390, 844] : i === 9 ? 'Asia/Ho_Chi_Minh' : i === 16 ? 'Linux armv8l' : `v${i}`,
}));

/** Every effect of a sign-in, in the order it happened. */
class Trail {
  readonly steps: string[] = [];
  add(step: string) {
    this.steps.push(step);
  }
}

class FakeLocal implements LocalStore {
  readonly kept = new Map<string, string>();
  constructor(private readonly trail: Trail) {}
  get<K extends LocalKey>(key: K) {
    return (this.kept.get(key) ?? null) as never;
  }
  set<K extends LocalKey>(key: K, value: string) {
    this.trail.add(`local ${key}=${value}`);
    this.kept.set(key, value);
  }
}

/** Answers a tick later, as the real store does, so a writer that does not wait would be caught. */
class FakeCredentials {
  readonly kept = new Map<string, string>();
  constructor(private readonly trail: Trail) {}
  async get(key: string) {
    await Promise.resolve();
    return this.kept.get(key) ?? null;
  }
  async set(key: string, value: string) {
    await Promise.resolve();
    this.trail.add(`credential ${key}=${value}`);
    this.kept.set(key, value);
  }
}

function setUp(
  answer: (record: LoginRecord) => Observable<LoginAnswer> = () => of({ msg: '', user: USER }),
  navigation: () => Promise<boolean | void> | void = () => undefined,
) {
  const trail = new Trail();
  const local = new FakeLocal(trail);
  const credentials = new FakeCredentials(trail);
  const sent: { record: LoginRecord; device?: DeviceInfo }[] = [];
  const published: AuthenticationState[] = [];
  let refreshCallback: ((record: Record<string, unknown>) => void) | undefined;

  const helper = {
    Version: 'v5.7' as const,
    DEVICE_INFO: undefined as DeviceInfo | undefined,
    handleError: vi.fn(async (text?: string) => trail.add(`alert ${text}`)),
  };
  const account = {
    authentication: false as boolean | string,
    userInforGetSet: { loginname: 'alice' } as Record<string, unknown> | null,
    authenticationState: new Subject<AuthenticationState>(),
    signIn: vi.fn(() => (account.authentication = true)),
    getUserInfor: vi.fn((callback?: (record: Record<string, unknown>) => void) => {
      trail.add('getUserInfor');
      refreshCallback = callback;
    }),
  };
  account.authenticationState.subscribe((value) => published.push(value));

  const form = new LoginForm({
    users: {
      login: (record) => {
        sent.push({ record: { ...record } as LoginRecord, device: helper.DEVICE_INFO });
        trail.add('login sent');
        return answer(record as LoginRecord);
      },
      initInbox: () => trail.add('initInbox'),
    },
    account: account as never,
    helper: helper as never,
    credentials: credentials as never,
    navigate: (path, state) => {
      trail.add(`navigate ${path} ${JSON.stringify(state)}`);
      return navigation();
    },
    fingerprint: () => COMPONENTS,
    replaceLinkAddress: () => trail.add('address replaced'),
    local,
  });
  return {
    form,
    trail,
    local,
    credentials,
    sent,
    helper,
    account,
    published,
    refresh: () => refreshCallback?.(account.userInforGetSet!),
  };
}

const b64 = (text: string) => new Base64Util().encode(text);

describe('LoginForm', () => {
  describe('sign-in by the button', () => {
    it.each([
      [' Alice ', 'alice'],
      ['ALICE', 'alice'],
      ['\tMember 01  ', 'member 01'],
      ['', ''],
    ])('sends the name %j as %j, the password exactly as typed and the version', async (typed, un) => {
      const { form, sent } = setUp();
      form.username.set(typed);
      form.password.set(' Alice@123 ');
      await form.login();
      expect(sent.map((s) => s.record)).toEqual([{ un, pwd: ' Alice@123 ', ver: 'v5.7' }]);
    });

    it('sends empty fields too: the server judges them', async () => {
      const { form, sent } = setUp(() => of({ msg: REFUSED }));
      await form.login();
      expect(sent.map((s) => s.record)).toEqual([{ un: '', pwd: '', ver: 'v5.7' }]);
    });

    it('sends the device record computed at start, and leaves it alone', async () => {
      const { form, sent, helper } = setUp();
      const device = deviceInfoFrom(COMPONENTS);
      helper.DEVICE_INFO = device;
      await form.login();
      expect(sent[0].device).toBe(device);
    });
  });

  describe('what a sign-in keeps, in order', () => {
    async function signIn(reply: LoginAnswer, remember: boolean) {
      const ctx = setUp(() => of(reply));
      ctx.form.isSaveInfo.set(remember);
      ctx.form.username.set(' Alice ');
      ctx.form.password.set('Alice@123');
      await ctx.form.login();
      return ctx;
    }

    it('signed in with the box ticked: remember choice, credentials, session flag, password, record, user type, home', async () => {
      const { trail, account } = await signIn({ msg: '', user: USER }, true);
      expect(trail.steps).toEqual([
        'login sent',
        'local rememberMe=true',
        'credential ur=alice',
        'credential pa=Alice@123',
        'local auth=true',
        'initInbox',
        'credential userPassword=Alice@123',
        'getUserInfor',
        'local usertype=1',
        'navigate /tabs/home {"showPopup":true}',
      ]);
      expect(account.authentication).toBe(true);
    });

    it('signed in with the box unticked: "rememberMe" "false", and "ur" and "pa" stay as they were', async () => {
      const ctx = setUp();
      ctx.credentials.kept.set('ur', 'earlier').set('pa', 'earlier-pw');
      await ctx.form.login();
      expect(ctx.trail.steps).toEqual([
        'login sent',
        'local rememberMe=false',
        'local auth=true',
        'initInbox',
        'credential userPassword=',
        'getUserInfor',
        'local usertype=1',
        'navigate /tabs/home {"showPopup":true}',
      ]);
      expect(ctx.credentials.kept.get('ur')).toBe('earlier');
      expect(ctx.credentials.kept.get('pa')).toBe('earlier-pw');
    });

    it('publishes the record on the authentication stream once the user record has arrived', async () => {
      const { published, refresh, account } = await signIn({ msg: '', user: USER }, false);
      expect(published).toEqual([]);
      refresh();
      expect(published).toEqual([account.userInforGetSet]);
    });

    it('"-1": signed in, but on to account completion with the whole reply; no password, record or user type', async () => {
      const reply = { msg: '-1', user: { ...USER, loginname: 'moi01' } };
      const { trail, account } = await signIn(reply, true);
      expect(trail.steps).toEqual([
        'login sent',
        'local rememberMe=true',
        'credential ur=alice',
        'credential pa=Alice@123',
        'local auth=true',
        'initInbox',
        `navigate /cap-nhat-tai-khoan ${JSON.stringify({ postData: { data: reply } })}`,
      ]);
      expect(account.authentication).toBe(true);
      expect(account.getUserInfor).not.toHaveBeenCalled();
    });

    it.each([
      ['a refusal', REFUSED],
      ['the version no longer valid', '-2'],
      ['a transport failure', TIMED_OUT],
    ])(
      '%s: shown through the app-wide alert; nothing stored, the fields keep their content',
      async (_, msg) => {
        const { trail, form, helper, account } = await signIn({ msg }, true);
        expect(trail.steps).toEqual(['login sent', `alert ${msg}`]);
        expect(helper.handleError).toHaveBeenCalledWith(msg);
        expect(account.authentication).toBe(false);
        expect([form.username(), form.password(), form.isSaveInfo()]).toEqual([' Alice ', 'Alice@123', true]);
      },
    );

    it('a session reset (the empty result) does nothing further', async () => {
      const { trail } = await signIn(null, true);
      expect(trail.steps).toEqual(['login sent']);
    });
  });

  describe('the lock', () => {
    it('sends nothing while a sign-in is on its way, and unlocks when its reply has been handled', async () => {
      const pending = new Subject<LoginAnswer>();
      const { form, sent } = setUp(() => pending);
      const first = form.login();
      expect(form.busy()).toBe(true);
      await form.login();
      await form.login();
      expect(sent).toHaveLength(1);

      pending.next({ msg: REFUSED });
      await first;
      expect(form.busy()).toBe(false);
      void form.login();
      expect(sent).toHaveLength(2);
    });

    it.each([
      ['a full sign-in', { msg: '', user: USER }],
      ['a sign-in to complete', { msg: '-1' }],
    ])('after %s, stays locked while the screen leaves, until it is shown again', async (_, reply) => {
      let arrive!: (done: boolean) => void;
      const { form, sent } = setUp(
        () => of(reply),
        () => new Promise<boolean>((resolve) => (arrive = resolve)),
      );
      const first = form.login();
      await vi.waitFor(() => expect(arrive).toBeDefined());
      await form.login();
      arrive(true);
      await first;
      await form.login();
      expect(sent).toHaveLength(1);
      expect(form.busy()).toBe(true);
      form.shownAgain();
      expect(form.busy()).toBe(false);
      void form.login();
      expect(sent).toHaveLength(2);
    });

    it('gives the form back when the navigation after a sign-in did not happen', async () => {
      const { form } = setUp(undefined, async () => false);
      await form.login();
      expect(form.busy()).toBe(false);
    });

    it('also holds back a link sign-in while the button sign-in runs', async () => {
      const pending = new Subject<LoginAnswer>();
      const { form, sent } = setUp(() => pending);
      void form.login();
      form.signInByLink(b64('alice'), b64('Alice@123'));
      expect(sent).toHaveLength(1);
    });
  });

  describe('restoring the remembered fields', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    type Case = [string, string | null, { ur?: string; pa?: string }, [string, string, boolean]];
    it.each<Case>([
      [
        'remembered with both entries: filled and ticked',
        'true',
        { ur: 'alice', pa: 'Alice@123' },
        ['alice', 'Alice@123', true],
      ],
      ['remembered but "pa" missing: unchanged', 'true', { ur: 'alice' }, ['typed', 'typed-pw', false]],
      ['remembered but "ur" empty: unchanged', 'true', { ur: '', pa: 'x' }, ['typed', 'typed-pw', false]],
      [
        '"rememberMe" "false": emptied, the box as it was',
        'false',
        { ur: 'alice', pa: 'x' },
        ['', '', false],
      ],
      ['"rememberMe" missing: emptied', null, {}, ['', '', false]],
    ])('%s', async (_, rememberMe, entries, expected) => {
      const { form, local, credentials } = setUp();
      if (rememberMe !== null) local.kept.set('rememberMe', rememberMe);
      for (const [key, value] of Object.entries(entries)) credentials.kept.set(key, value);
      form.scheduleRestore();
      // Typed before the restore ticks: overwritten, or kept when nothing is restored.
      form.username.set('typed');
      form.password.set('typed-pw');

      await vi.advanceTimersByTimeAsync(RESTORE_DELAY_MS - 1);
      expect(form.username()).toBe('typed');
      await vi.advanceTimersByTimeAsync(1);
      expect([form.username(), form.password(), form.isSaveInfo()]).toEqual(expected);
    });

    it('a ticked box stays ticked when "rememberMe" is off', async () => {
      const { form } = setUp();
      form.scheduleRestore();
      form.isSaveInfo.set(true);
      await vi.advanceTimersByTimeAsync(RESTORE_DELAY_MS);
      expect(form.isSaveInfo()).toBe(true);
    });

    it('does nothing once cancelled (the screen was destroyed)', async () => {
      const { form, local, credentials } = setUp();
      local.kept.set('rememberMe', 'true');
      credentials.kept.set('ur', 'alice').set('pa', 'Alice@123');
      const cancel = form.scheduleRestore();
      cancel();
      await vi.advanceTimersByTimeAsync(RESTORE_DELAY_MS * 2);
      expect(form.username()).toBe('');
    });

    it("a link sign-in answered after the restore ticked the box keeps the link's name and password", async () => {
      const pending = new Subject<LoginAnswer>();
      const { form, local, credentials } = setUp(() => pending);
      local.kept.set('rememberMe', 'true');
      credentials.kept.set('ur', 'alice').set('pa', 'Alice@123');
      form.scheduleRestore();
      form.signInByLink(b64('Daily01'), b64('Daily@123'));
      await vi.advanceTimersByTimeAsync(RESTORE_DELAY_MS);
      expect(form.isSaveInfo()).toBe(true);

      pending.next({ msg: '', user: USER });
      await vi.advanceTimersByTimeAsync(0);
      expect(credentials.kept.get('ur')).toBe('Daily01');
      expect(credentials.kept.get('pa')).toBe('Daily@123');
    });
  });

  describe('sign-in by link', () => {
    it('takes the values out of the address first, computes the device record, then sends the decoded values unchanged', async () => {
      const { form, sent, trail, helper } = setUp();
      expect(form.signInByLink(b64(' Alice '), b64('Alice@123'))).toBe(true);
      expect(trail.steps.slice(0, 2)).toEqual(['address replaced', 'login sent']);
      expect(sent.map((s) => s.record)).toEqual([{ un: ' Alice ', pwd: 'Alice@123', ver: 'v5.7' }]);
      expect(sent[0].device).toEqual(deviceInfoFrom(COMPONENTS));
      expect(helper.DEVICE_INFO).toEqual({
        uuid: expect.stringMatching(/^[0-9a-f]{32}$/),
        timezone: 'Asia/Ho_Chi_Minh',
        platform: 'Linux armv8l',
        resolution: '390x844',
      });
    });

    it.each([
      ['un alone', b64('alice'), null],
      ['an empty pwd', b64('alice'), ''],
      ['pwd alone', undefined, b64('pw')],
      ['neither', null, null],
    ])('%s signs nothing in and leaves the address', (_, un, pwd) => {
      const { form, sent, trail } = setUp();
      expect(form.signInByLink(un, pwd)).toBe(false);
      expect(sent).toEqual([]);
      expect(trail.steps).toEqual([]);
    });
  });
});
