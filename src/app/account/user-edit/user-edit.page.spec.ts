/*
 * Drives the profile page through its public methods and rendered elements, with the services
 * around it replaced by recording stubs. Requests land in arrays and their answers are Subjects,
 * so a test decides when a reply arrives and can press a button again while one is still open. The
 * usual path is to adjust the record or stored values, open the page, act, push a reply, and then
 * compare the recorded alerts and requests. Whatever the page reads while loading has to be in
 * place before it is opened.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { PhoneVerifier } from '../../platform/phone-verifier';
import { CredentialStore } from '../../platform/credential-store';
import { AccountService, AuthenticationState } from '../../services/account.service';
import { FieldSet } from '../../services/form-body';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { RequestUtilService } from '../../services/request-util.service';
import { UserService } from '../../services/user.service';
import { CLOCK } from '../../util/clock';
import { HelperService } from '../../util/helper.service';
import { CredentialEntry } from '../../util/persisted-keys';
import type { RequestResult, ServiceReplyRecord } from '../../util/web-api-protocol';
import { ForgotPasswordModalOpener } from '../account-seams';
import { NICKNAME_RULE, NO_CHANGE, PASSWORD_CHANGED, UPDATED } from './user-edit-form';
import { UserEditPage } from './user-edit.page';
import { onShownPage } from '../../util/page-presence.testing';

/**
 * Birthday and phone both start unverified; tests spread this record and override what they need,
 * so the shared object itself stays unchanged.
 */
const alice = {
  loginname: 'alice',
  nickname: 'Alice',
  email: 'alice@example.vn',
  birthday: '1995-03-14',
  phone: '0912345678',
  verifiedphone: 0,
  verifiedbirth: 0,
};

/**
 * An in-memory credential store whose map is open to the tests, for seeding values before the page
 * runs and reading them afterwards. An entry that was not set reads as null, not undefined.
 */
class FakeCredentials {
  readonly values = new Map<CredentialEntry, string>();
  async get(key: CredentialEntry) {
    return this.values.get(key) ?? null;
  }
  async set(key: CredentialEntry, value: string) {
    this.values.set(key, value);
  }
}

/**
 * Lets the promise callbacks already queued, and 0 ms timers set earlier, run before the test goes
 * on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('UserEditPage', () => {
  // Read by the AccountService stub at each access, so a test may replace it at any point before
  // opening the page.
  let record: Record<string, unknown> | null;
  let states: Subject<AuthenticationState>;
  let joined: FieldSet[][];
  let joinedReplies: Subject<RequestResult[]>[];
  let passwordRequests: FieldSet[];
  let passwordReplies: Subject<RequestResult>;
  // Texts are kept by the channel they were shown through, which is part of what the tests check:
  // some messages that refuse a change come through the success channel.
  let alerts: { error: (string | undefined)[]; success: (string | undefined)[] };
  /** Settles once the alert shown last is on screen. */
  let alertUp: Promise<void>;
  let credentials: FakeCredentials;
  let forgotOpen: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    record = { ...alice };
    // A plain Subject replays nothing, so a state pushed before the page has subscribed would be
    // lost.
    states = new Subject();
    joined = [];
    joinedReplies = [];
    passwordRequests = [];
    passwordReplies = new Subject();
    alerts = { error: [], success: [] };
    alertUp = Promise.resolve();
    credentials = new FakeCredentials();
    forgotOpen = vi.fn().mockResolvedValue(undefined);
    // Builds the stub for one password method. The added flag tells the tests which of the two
    // methods was called, since both answer through the same passwordReplies Subject.
    const password = (flag: string) => (fields: FieldSet) => {
      passwordRequests.push({ ...fields, flag });
      return passwordReplies as Observable<RequestResult>;
    };
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AccountService,
          useValue: {
            // A getter rather than a fixed value: it returns what `record` holds at the time of
            // the read, including a later reassignment.
            get userInforGetSet() {
              return record;
            },
            getAuthenticationState: () => states,
          },
        },
        {
          provide: RequestUtilService,
          useValue: {
            // Every call gets its own Subject, stored at the same index as its field sets:
            // joinedReplies[1] answers the request in joined[1].
            requestMultiHTTP: (_file: string, sets: FieldSet[]) => {
              joined.push(sets);
              const replies = new Subject<RequestResult[]>();
              joinedReplies.push(replies);
              return replies;
            },
          },
        },
        {
          provide: UserService,
          useValue: {
            editLoginPassWord: password('PersonPwdBean_loginPWD'),
            editMoneyPassWord: password('PersonPwdBean_checkPWD'),
          },
        },
        {
          provide: HelperService,
          useValue: onShownPage({
            USER_SERVICE: 'UserService.aspx',
            placeHolderAreaPhone: '+84',
            isVerifyPhone: false,
            // The text is recorded before the wait, so a test can see which alert was raised while
            // alertUp still holds the caller back.
            handleError: async (text?: string) => {
              alerts.error.push(text);
              await alertUp;
            },
            // Only the text is taken; a callback passed along with it would not run here.
            handlerSuccess: async (text?: string) => {
              alerts.success.push(text);
              await alertUp;
            },
          }),
        },
        {
          provide: HandleDataResponsiveService,
          useValue: onShownPage({
            // Mirrors three cases: a null reply does nothing, an empty msg runs the callback, and
            // other text is recorded as an error without the callback.
            handleDataRes(reply: RequestResult, ok: (r: ServiceReplyRecord) => void) {
              if (!reply) return;
              if (reply.msg === '') return ok(reply);
              alerts.error.push(reply.msg);
            },
            // Only a refusal waits for alertUp, because a success shows nothing at this point; its
            // alert comes through handlerSuccess.
            async judgeAndShow(reply: ServiceReplyRecord) {
              if (reply.msg === '') return { ok: true, reply };
              alerts.error.push(reply.msg);
              await alertUp;
              return { ok: false, message: reply.msg };
            },
          }),
        },
        { provide: CredentialStore, useValue: credentials },
        { provide: ForgotPasswordModalOpener, useValue: { open: forgotOpen } },
        { provide: PhoneVerifier, useValue: {} },
        { provide: CLOCK, useValue: () => Date.parse('2024-06-14T20:00:00Z') },
      ],
    });
  });

  // Builds the page and returns it with its fields already loaded. The first change detection
  // starts the page, the timer then fills the fields, and whenStable lets the template catch up,
  // so tests can read both signals and DOM.
  async function open() {
    const fixture = TestBed.createComponent(UserEditPage);
    fixture.detectChanges();
    // The fields load from a 0 ms timer.
    await settle();
    await fixture.whenStable();
    return { fixture, page: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it('loads the record once the page is built: nickname, masked e-mail, birthday, the 18-year limit', async () => {
    // The verified birthday is what makes the "[Đã xác minh]" mark appear, as the phone in this
    // record stays unverified.
    record = { ...alice, verifiedbirth: 1 };
    const { page, root } = await open();
    expect(page.userNickname()).toBe('Alice');
    expect(page.email()).toBe('alic****.vn');
    // The record's "1995-03-14" is held with slashes, while the picker below shows the day first.
    expect(page.birthday()).toBe('1995/03/14');
    // The stubbed clock reads 20:00 UTC on 14 June 2024, which is 03:00 on 15 June in Vietnam, so
    // the limit falls on the 15th.
    expect(page.maxDate()).toBe('2006-06-15');
    expect(root.textContent).toContain('[Đã xác minh]');
    expect(root.querySelector('app-date-picker')!.textContent).toContain('14/03/1995');
  });

  it('waits for the record when the page opens before it has arrived', async () => {
    // An empty object stands for a record that has not arrived: the page must keep listening
    // instead of taking it as loaded.
    record = {};
    const { page } = await open();
    expect(page.userNickname()).toBe('');
    // A null state must not end the wait; the record pushed after it is still the one that fills
    // the fields.
    states.next(null);
    states.next({ ...alice, nickname: 'Later' });
    expect(page.userNickname()).toBe('Later');
    // The comparison value has to be filled along with the field, or an untouched save would look
    // like a change.
    expect(page.oldNickName()).toBe('Later');
  });

  it('sends nothing for an untouched save', async () => {
    const { page } = await open();
    page.submitData();
    // "No change" comes through the success channel, as the save plan asks.
    expect(alerts.success).toEqual([NO_CHANGE]);
    expect(joined).toEqual([]);
  });

  it('refuses a nickname against the rule without sending the birthday either', async () => {
    const { page } = await open();
    // This birthday would be accepted alone, so the empty `joined` below proves that the bad
    // nickname stops the whole save.
    page.birthday.set('1990-01-01T00:00:00');
    page.onNickname('Ali ce');
    page.submitData();
    expect(alerts.error).toEqual([NICKNAME_RULE]);
    expect(joined).toEqual([]);
  });

  it('counts a refused nickname as not saved, so a second press sends it again', async () => {
    const { page } = await open();
    page.onNickname('Bob');
    page.submitData();
    // The reply array has one entry per record sent, here just the nickname's.
    joinedReplies[0].next([{ msg: 'Biệt danh đã được sử dụng!' }]);
    expect(alerts.error).toEqual(['Biệt danh đã được sử dụng!']);
    page.submitData();
    // The second press repeats the same record because the refusal left the old nickname as the
    // comparison value. Had "Bob" been taken as saved, the press would have ended in NO_CHANGE.
    expect(joined).toEqual([
      [{ flag: 'LoginBean_changeNickName', userNickname: 'Bob' }],
      [{ flag: 'LoginBean_changeNickName', userNickname: 'Bob' }],
    ]);
    joinedReplies[1].next([{ msg: '' }]);
    expect(alerts.success).toEqual([UPDATED]);
    // After the accepted reply "Bob" is also the old nickname, so a third press finds nothing to
    // send.
    page.submitData();
    expect(alerts.success).toEqual([UPDATED, NO_CHANGE]);
  });

  it('locks its button while the save runs', async () => {
    const { page } = await open();
    page.onNickname('Bob');
    page.submitData();
    // The first request has no answer yet, so this press must be ignored rather than queued.
    page.submitData();
    expect(joined).toHaveLength(1);
  });

  it('shows both refusals together and keeps both changes for another press', async () => {
    const { page } = await open();
    page.birthday.set('1990-01-01T00:00:00');
    page.onNickname('Bob');
    page.submitData();
    expect(joined[0]).toEqual([
      { flag: 'LoginBean_changeBirthday', userBirthday: '1990-01-01' },
      { flag: 'LoginBean_changeNickName', userNickname: 'Bob' },
    ]);
    // Answers follow the order of the records: the first belongs to the birthday, the second to
    // the nickname.
    joinedReplies[0].next([{ msg: 'A.' }, { msg: 'B.' }]);
    // With two changes the combined text comes through the success channel even when both were
    // refused; a single refused change, as in the nickname test above, goes through the error one.
    expect(alerts.success).toEqual(['A.B.']);
    page.submitData();
    expect(joined[1]).toHaveLength(2);
    // The birthday is saved and the nickname refused, so each must be tracked separately: the next
    // press sends the nickname alone.
    joinedReplies[1].next([{ msg: '' }, { msg: 'B.' }]);
    page.submitData();
    expect(joined[2]).toEqual([{ flag: 'LoginBean_changeNickName', userNickname: 'Bob' }]);
  });

  it('does nothing with an answer that reset the session', async () => {
    const { page } = await open();
    page.onNickname('Bob');
    page.submitData();
    // A null entry is the reply of a reset session; it must raise no alert, neither an error nor a
    // success.
    joinedReplies[0].next([null]);
    expect(alerts).toEqual({ error: [], success: [] });
  });

  describe('passwords', () => {
    // Fills the three fields of one form through the page's input handler. The repeated password
    // defaults to the new one, so that rule passes unless a test says otherwise.
    function type(page: UserEditPage, kind: 'login' | 'pay', old: string, next: string, again = next) {
      page.onPassword(kind, 'old', old);
      page.onPassword(kind, 'next', next);
      page.onPassword(kind, 'again', again);
    }

    it('stops the same old and new password before sending', async () => {
      const { page } = await open();
      type(page, 'login', 'Alice@123', 'Alice@123');
      page.updatePassLogin();
      // All three fields are filled and long enough, which leaves sameness as the one rule that
      // can fail.
      expect(alerts.error).toEqual(['Mật khẩu mới không được giống Mật khẩu cũ.']);
      expect(passwordRequests).toEqual([]);
    });

    it.each([
      ['true', 'Alice@456'],
      ['false', 'Alice@123'],
      [null, 'Alice@123'],
    ])(
      'a new login password replaces the open sign-in’s; with rememberMe %j the remembered one is %j',
      async (remember, pa) => {
        // The null row writes no key at all, which must lead to the same result as "false".
        if (remember) localStorage.setItem('rememberMe', remember);
        // Both entries start at the old password, so the checks at the end can tell a replaced
        // value from one left alone.
        credentials.values.set('pa', 'Alice@123');
        credentials.values.set('userPassword', 'Alice@123');
        const { page } = await open();
        type(page, 'login', 'Alice@123', 'Alice@456');
        page.updatePassLogin();
        // Pressed again before the reply: the single entry expected below shows that the lock
        // held.
        page.updatePassLogin();
        expect(passwordRequests).toEqual([
          { oldpwd: 'Alice@123', newpwd: 'Alice@456', newpwd2: 'Alice@456', flag: 'PersonPwdBean_loginPWD' },
        ]);
        passwordReplies.next({ msg: '' });
        // The credential store is asynchronous, so its writes have finished only after a turn of
        // the event loop.
        await settle();
        expect(alerts.success).toEqual([PASSWORD_CHANGED]);
        expect(page.passwords.login.old()).toBe('');
        // This entry changes in all three rows; the one after it changes only when rememberMe is
        // "true".
        expect(credentials.values.get('userPassword')).toBe('Alice@456');
        expect(credentials.values.get('pa')).toBe(pa);
      },
    );

    it('changes the payment password with its own fields and keeps the typing after a refusal', async () => {
      const { page } = await open();
      type(page, 'pay', 'Pay@1234', 'Pay@5678');
      page.updatePassPay();
      expect(passwordRequests).toEqual([
        {
          oldcheckpwd: 'Pay@1234',
          newcheckpwd: 'Pay@5678',
          newcheckpwd2: 'Pay@5678',
          flag: 'PersonPwdBean_checkPWD',
        },
      ]);
      passwordReplies.next({ msg: 'Mật khẩu cũ không chính xác!' });
      await settle();
      expect(alerts.error).toEqual(['Mật khẩu cũ không chính xác!']);
      // A refusal must leave the typed text in place, so the member can correct the old password
      // without entering everything again.
      expect(page.passwords.pay.next()).toBe('Pay@5678');
      // The map started empty, so a missing key proves that nothing was written to the login
      // entry.
      expect(credentials.values.has('userPassword')).toBe(false);
    });

    it.each([
      ['success', ''],
      ['refusal', 'Mật khẩu cũ không chính xác!'],
    ])('stays locked after the %s until its alert is on screen', async (_, msg) => {
      const { page } = await open();
      type(page, 'login', 'Alice@123', 'Alice@456');
      // The promise executor runs at once, so `up` is set before it is used; the `!` is there
      // because the compiler cannot see that.
      let up!: () => void;
      // Has to be replaced before the reply is pushed, because the stubs read alertUp at the
      // moment they show an alert.
      alertUp = new Promise((resolve) => (up = resolve));
      page.updatePassLogin();
      passwordReplies.next({ msg });
      await settle();
      // Typed again because a success empties the fields. Without this the next press would be
      // stopped by the empty-field rule, and the count of one would say nothing about the lock.
      type(page, 'login', 'Alice@123', 'Alice@456');
      page.updatePassLogin();
      expect(passwordRequests).toHaveLength(1);
      // Puts the alert on screen. The press after it must send a second request, so the lock has
      // to be released and the retyped values must still be there.
      up();
      await settle();
      page.updatePassLogin();
      expect(passwordRequests).toHaveLength(2);
    });

    it('shows and hides each field on its own', async () => {
      const { fixture, root } = await open();
      // Index 1 is the second of the six secret fields; the types read afterwards must differ from
      // "password" at that position only.
      root.querySelectorAll<HTMLButtonElement>('app-secret-input .ue-eye')[1].click();
      await fixture.whenStable();
      const types = [...root.querySelectorAll<HTMLIonInputElement>('app-secret-input ion-input')].map(
        (i) => i.type,
      );
      expect(types).toEqual(['password', 'text', 'password', 'password', 'password', 'password']);
    });
  });

  it('opens the payment-password recovery in the page’s theme', async () => {
    // The stored theme is passed on as the string 'true', not as a boolean, and the expected
    // isLightMode below checks exactly that.
    localStorage.setItem('theme', 'true');
    const { root } = await open();
    root.querySelector<HTMLButtonElement>('.ue-link')!.click();
    expect(forgotOpen).toHaveBeenCalledWith({
      cssClass: 'forgot-password',
      mode: 'md',
      paypass: true,
      isLightMode: 'true',
    });
  });
});
