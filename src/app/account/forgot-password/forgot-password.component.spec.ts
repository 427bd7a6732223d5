/*
 * Tests password recovery in two layers: the form rules and request record as plain functions,
 * then the component with its services replaced by stubs. In the component tests, `open` creates
 * the modal, `fill` types into it, and `submit` pushes a record into `sent`. The test then answers
 * through the `replies` subject and reads the outcome from `alerts` and `dismiss`. The `shown`
 * promise decides when an error alert counts as displayed, which is what the tests of the submit
 * lock depend on.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subject } from 'rxjs';
import { FieldSet } from '../../services/form-body';
import { UserService } from '../../services/user.service';
import { firstFailure } from '../../util/form-rules';
import { HelperService } from '../../util/helper.service';
import type { RequestResult } from '../../util/web-api-protocol';
import { CLOSE_AFTER_SUCCESS_MS, ForgotPasswordComponent } from './forgot-password.component';
import { RECOVERY_SENT, recoveryRecord, recoveryRules, RecoveryValues } from './forgot-password-form';
import { onShownPage } from '../../util/page-presence.testing';

/**
 * Passes every rule as it stands; the empty password is allowed because `isPayPass` is false. Each
 * case below overrides only what it needs.
 */
const valid: RecoveryValues = {
  username: 'alice',
  email: 'alice@example.vn',
  phonenumber: '0905123456',
  password: '',
  isPayPass: false,
};

describe('recovery rules', () => {
  const check = (change: Partial<RecoveryValues>) =>
    firstFailure(recoveryRules('+84'), { ...valid, ...change });

  // The length cases sit on both sides of each limit: 4 and 5 characters, 30 and 31, and 5 and 6
  // for the password. The last row breaks several rules at once and expects the message of the
  // earliest.
  it.each([
    [{}, null],
    [{ username: '' }, 'Vui lòng nhập tên tài khoản đăng nhập'],
    [{ username: 'abcd' }, 'Tên tài khoản đăng nhập phải tối thiểu 5 ký tự'],
    [{ username: 'abcde' }, null],
    [{ username: 'a'.repeat(30) }, null],
    [{ username: 'a'.repeat(31) }, 'Tên tài khoản đăng nhập phải tối đa 30 ký tự'],
    [{ email: '' }, 'Vui lòng nhập vào địa chỉ email'],
    [{ email: 'alice@example.v' }, 'Email không hợp lệ'],
    [{ email: 'alice.b+c@mail.example.vn' }, null],
    [{ email: 'alice@' }, 'Email không hợp lệ'],
    [{ phonenumber: '' }, 'Số điện thoại không được để trống'],
    [{ phonenumber: '0105123456' }, 'Số điện thoại không hợp lệ!'],
    [{ phonenumber: '+84905123456' }, null],
    [{ isPayPass: true }, 'Mật khẩu không được để trống'],
    [{ isPayPass: true, password: '12345' }, 'Độ dài mật khẩu phải ít nhất 6 ký tự'],
    [{ isPayPass: true, password: '123456' }, null],
    [{ username: '', email: '', phonenumber: '' }, 'Vui lòng nhập tên tài khoản đăng nhập'],
  ])('%j gives %j', (change, expected) => {
    expect(check(change)).toBe(expected);
  });

  // The local and the international form of one number must reach the server as the same text.
  it.each([
    ['0905123456', '+84905123456'],
    ['+84905123456', '+84905123456'],
  ])('sends the phone %s as %s', (phonenumber, phone) => {
    expect(recoveryRecord({ ...valid, phonenumber }, '+84')['phone']).toBe(phone);
  });
});

describe('ForgotPasswordComponent', () => {
  let sent: FieldSet[];
  // The stub returns whichever subject this holds at the moment of the call, so a test can swap in
  // a new one before a second submit.
  let replies: Subject<RequestResult>;
  let alerts: { error: (string | undefined)[]; success: (string | undefined)[] };
  let dismiss: ReturnType<typeof vi.fn>;
  /** Settles once the alert shown last is on screen. */
  let shown: Promise<void>;
  // A zero timeout fires after the pending promise callbacks, so the component's `finally` has run
  // by then. It needs real timers; under fake ones it would wait until the clock is advanced.
  const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(() => {
    shown = Promise.resolve();
    sent = [];
    replies = new Subject();
    alerts = { error: [], success: [] };
    // Must return a promise, because `closeModal` chains `catch` on it when no `modal` element is
    // set.
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: UserService,
          useValue: {
            forgotPassword: (fields: FieldSet) => {
              // The flag is added here because `recoveryRecord` leaves it to the operation.
              sent.push({ ...fields, flag: 'LoginBean_forgetPwdEmail' });
              return replies;
            },
          },
        },
        {
          provide: HelperService,
          useValue: onShownPage({
            placeHolderAreaPhone: '+84',
            handleError: async (text?: string) => {
              // Recorded before the wait, so a test can see the message while the alert is still
              // pending and the lock still held.
              alerts.error.push(text);
              await shown;
            },
            handlerSuccess: async (text?: string) => void alerts.success.push(text),
          }),
        },
        { provide: ModalController, useValue: { dismiss } },
      ],
    });
  });

  // Some tests below install fake timers; left in place, they would stall `settled` in the tests
  // that follow.
  afterEach(() => vi.useRealTimers());

  function open(props: { paypass?: boolean; isLightMode?: string } = {}) {
    const fixture = TestBed.createComponent(ForgotPasswordComponent);
    // The inputs must be set before the first `detectChanges`, since `ngOnInit` copies them into
    // signals once.
    Object.assign(fixture.componentInstance, props);
    fixture.detectChanges();
    const modal = fixture.componentInstance;
    const root = fixture.nativeElement as HTMLElement;
    return { fixture, modal, root };
  }

  // The default texts carry outer blanks so that each submit also exercises the trimming. The
  // password is left untouched unless given.
  function fill(modal: ForgotPasswordComponent, values: Partial<RecoveryValues>) {
    modal.onInput('username', values.username ?? ' Alice01 ');
    modal.onInput('email', values.email ?? ' alice@example.vn');
    modal.onInput('phonenumber', values.phonenumber ?? '0905123456 ');
    if (values.password !== undefined) modal.onInput('password', values.password);
  }

  it('recovers the login password by default: no password field, loginPass "" and typePWD 0', async () => {
    const { fixture, modal, root } = open();
    await fixture.whenStable();
    expect(root.querySelector('ion-input[name="password"]')).toBeNull();
    expect(root.querySelector('ion-content')!.classList.contains('dark')).toBe(true);
    fill(modal, {});
    modal.submit();
    expect(sent).toEqual([
      {
        un: 'Alice01',
        email: 'alice@example.vn',
        phone: '+84905123456',
        loginPass: '',
        typePWD: 0,
        flag: 'LoginBean_forgetPwdEmail',
      },
    ]);
    // The fields show the trimmed text.
    expect(modal.username()).toBe('Alice01');
  });

  it('recovers the payment password with the login password, in the opener’s theme', async () => {
    const { fixture, modal, root } = open({ paypass: true, isLightMode: 'true' });
    await fixture.whenStable();
    expect(root.querySelector('ion-input[name="password"]')).not.toBeNull();
    expect(root.querySelector('ion-content')!.classList.contains('light')).toBe(true);
    fill(modal, { password: '12345' });
    modal.submit();
    expect(alerts.error).toEqual(['Độ dài mật khẩu phải ít nhất 6 ký tự']);
    expect(sent).toEqual([]);
    // A failed rule returns before the lock is set, so the corrected password can be submitted at
    // once.
    modal.onInput('password', ' Alice@123 ');
    modal.submit();
    expect(sent[0]).toMatchObject({ loginPass: 'Alice@123', typePWD: 1 });
  });

  it('locks both buttons while the request runs, so a second tap sends nothing', async () => {
    const { fixture, modal, root } = open();
    fill(modal, {});
    modal.submit();
    // Returns at the lock check: the first call set `isDisableSubmit` synchronously, before any
    // reply.
    modal.submit();
    await fixture.whenStable();
    expect(sent).toHaveLength(1);
    const buttons = [...root.querySelectorAll<HTMLIonButtonElement>('ion-button')];
    expect(buttons.map((b) => b.disabled)).toEqual([true, true]);
    replies.next({ msg: 'Email không chính xác!' });
    // Locked until the refusal is on screen.
    await settled();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(buttons.map((b) => b.disabled)).toEqual([false, false]);
    expect(alerts.error).toEqual(['Email không chính xác!']);
    expect(modal.email()).toBe('alice@example.vn');
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('says the request was sent and closes 300 ms later, whether or not the alert was confirmed', () => {
    vi.useFakeTimers();
    const { modal } = open();
    fill(modal, {});
    modal.submit();
    replies.next({ msg: 'success' });
    // No waiting is needed: `settle` runs synchronously up to its first `await`, by which time it
    // has started the close timer and asked for the alert.
    expect(alerts.success).toEqual([RECOVERY_SENT]);
    // Stops at 299 ms, one short of the close, so the next millisecond proves the exact delay.
    vi.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS - 1);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('still tells the outcome of a modal closed meanwhile, but closes nothing else', () => {
    vi.useFakeTimers();
    const { fixture, modal } = open();
    fill(modal, {});
    modal.submit();
    // Destroying the component does not end the subscription, so the reply still raises the alert;
    // the `destroyed` flag is what stops the timer from dismissing another modal.
    fixture.destroy();
    replies.next({ msg: 'success' });
    vi.advanceTimersByTime(CLOSE_AFTER_SUCCESS_MS);
    expect(alerts.success).toEqual([RECOVERY_SENT]);
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('stays locked after a refusal until its alert is on screen', async () => {
    // Keeps the resolver outside the promise, so the test itself decides when the alert is on
    // screen.
    let up!: () => void;
    shown = new Promise((resolve) => (up = resolve));
    const { modal } = open();
    fill(modal, {});
    modal.submit();
    replies.next({ msg: 'Email không chính xác!' });
    await settled();
    // Ignored, because `handleError` is still waiting on `shown` and the lock is released only
    // after it.
    modal.submit();
    expect(sent).toHaveLength(1);
    up();
    await settled();
    modal.submit();
    expect(sent).toHaveLength(2);
  });

  it('does nothing on a session reset, and clears the lock on a failure raised as an error', async () => {
    const { modal } = open();
    fill(modal, {});
    modal.submit();
    // A null reply stands for a session reset: `settle` returns without an alert, yet `finally`
    // still unlocks the form.
    replies.next(null);
    await settled();
    expect(alerts).toEqual({ error: [], success: [] });
    expect(modal.isDisableSubmit()).toBe(false);

    const failing = new Subject<RequestResult>();
    // The next submit subscribes to this subject, whose error takes the subscriber's `error` path
    // instead of `settle`.
    replies = failing;
    modal.submit();
    failing.error(new Error('boom'));
    await settled();
    expect(modal.isDisableSubmit()).toBe(false);
    expect(alerts.error).toEqual(['boom']);
  });
});
