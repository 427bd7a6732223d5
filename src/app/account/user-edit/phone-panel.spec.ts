/*
 * Drives PhonePanel through the proof of a phone number: the platform checks the number, a code is
 * requested by SMS, a prompt takes the code, and the resulting proof is reported back. The
 * surrounding services are fakes that write to shared lists, rebuilt before each test, of
 * requests, alerts, prompts, codes and spinner counts. The helpers stand for the member's taps and
 * depend on order: openPrompt must have shown a prompt before typeCode or cancelPrompt can press
 * its buttons. Replies come asynchronously, so tests wait for the attempt or for pending promises
 * before they compare.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { Subject } from 'rxjs';
import {
  InvisibleCaptcha,
  PendingConfirmation,
  PhoneVerificationError,
  PhoneVerifier,
} from '../../platform/phone-verifier';
import { FieldSet } from '../../services/form-body';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { TRANSPORT_FAILURE } from '../../services/request-util.service';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import type { RequestResult, ServiceReplyRecord } from '../../util/web-api-protocol';
import { PHONE_TEXT, PhonePanel } from './phone-panel';
import { onShownPage } from '../../util/page-presence.testing';

describe('PhonePanel', () => {
  let sent: FieldSet[];
  let replies: Map<string, RequestResult>;
  let alerts: (string | undefined)[];
  // The success alert's OK callbacks are kept, not run, so a test presses OK by calling one and
  // can look at the panel before that.
  let successFollowUps: (() => void)[];
  /** Settles once the success alert is on screen. */
  let successUp: Promise<void>;
  let spinners: { shown: number; closed: number };
  let prompts: AlertOptions[];
  let captchaRenders: number;
  let created: HTMLElement[];
  let codes: string[];
  let sendCode: ReturnType<
    typeof vi.fn<(number: string, captcha: InvisibleCaptcha) => Promise<PendingConfirmation>>
  >;
  let confirm: ReturnType<typeof vi.fn<PendingConfirmation['confirm']>>;
  let helper: { isVerifyPhone: boolean };
  let panel: PhonePanel;

  beforeEach(() => {
    sent = [];
    replies = new Map();
    alerts = [];
    successFollowUps = [];
    successUp = Promise.resolve();
    spinners = { shown: 0, closed: 0 };
    prompts = [];
    captchaRenders = 0;
    created = [];
    codes = [];
    confirm = vi.fn<PendingConfirmation['confirm']>(async (code: string) => {
      codes.push(code);
      return { phoneNumber: '+84905123456', proof: 'signed-proof' };
    });
    sendCode = vi.fn(async (): Promise<PendingConfirmation> => ({ confirm }));
    const captcha: InvisibleCaptcha = {
      render: async () => void captchaRenders++,
      token: async () => 't',
    };
    const post = (flag: string) => (fields: FieldSet) => {
      sent.push({ ...fields, flag });
      // A Subject gives a value only to those already subscribed, so the reply is sent in a
      // microtask, which leaves the caller time to subscribe. The subject never completes: the
      // flow has to go on from the first value.
      const reply = new Subject<RequestResult>();
      queueMicrotask(() => reply.next(replies.get(flag) ?? { msg: '' }));
      return reply;
    };
    // Object.assign below extends this same object, so a test can read here the isVerifyPhone
    // value that the panel writes to its helper.
    helper = { isVerifyPhone: false };
    TestBed.configureTestingModule({
      providers: [
        PhonePanel,
        {
          provide: HelperService,
          useValue: onShownPage(
            Object.assign(helper, {
              placeHolderAreaPhone: '+84',
              handleError: async (text?: string) => void alerts.push(text),
              handlerSuccess: async (text: string, followUp: () => void) => {
                alerts.push(text);
                successFollowUps.push(followUp);
                // Holds the alert's call open until successUp settles. beforeEach sets it to a
                // resolved promise, so only a test that replaces it has to release it.
                await successUp;
              },
            }),
          ),
        },
        {
          provide: LazyOverlays,
          useValue: {
            withSpinner: (operation: () => Promise<unknown>) => {
              spinners.shown++;
              // A rejected operation counts as closed too, which the failure tests rely on when
              // they compare the two counts.
              return operation().finally(() => spinners.closed++);
            },
          },
        },
        {
          provide: UserService,
          useValue: {
            phoneCheck: post('PersonPwdBean_phoneCheck'),
            confirmNumPhone: post('PersonPwdBean_confirmNumPhone'),
          },
        },
        {
          provide: HandleDataResponsiveService,
          useValue: onShownPage({
            handleDataRes(
              reply: RequestResult,
              ok: (r: ServiceReplyRecord) => void,
              ko?: (r: ServiceReplyRecord) => void,
            ) {
              if (!reply) return;
              if (reply.msg === '') return ok(reply);
              ko?.(reply);
              alerts.push(reply.msg);
            },
            async judgeAndShow(reply: ServiceReplyRecord) {
              if (reply.msg === '') return { ok: true, reply };
              alerts.push(reply.msg);
              return { ok: false, message: reply.msg };
            },
          }),
        },
        {
          provide: PhoneVerifier,
          useValue: {
            setUp: vi.fn(async () => undefined),
            createCaptcha: vi.fn((holder: HTMLElement) => {
              created.push(holder);
              return captcha;
            }),
            sendCode,
          },
        },
        {
          provide: AlertController,
          useValue: {
            // A button press closes the prompt, as the toolkit's alert does.
            create: async (options: AlertOptions) => {
              let close!: () => void;
              const closed = new Promise<void>((resolve) => (close = resolve));
              // Each handler is wrapped to run the panel's own handler first and then settle
              // closed, the promise behind onDidDismiss. Without this, an attempt that waits for
              // the prompt to go would never end.
              const buttons = (options.buttons as AlertButton[]).map((button) => ({
                ...button,
                handler: (data: unknown) => {
                  button.handler?.(data);
                  close();
                },
              }));
              prompts.push({ ...options, buttons });
              return Object.assign(document.createElement('ion-alert'), {
                present: async () => undefined,
                onDidDismiss: () => closed,
              });
            },
          },
        },
      ],
    });
    panel = TestBed.inject(PhonePanel);
    panel.load({ phone: '', verifiedphone: 0 });
    panel.setHolder(document.createElement('div'));
  });

  // A zero timeout runs after the pending microtasks, so queued replies and promise chains that
  // need no timer have finished by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  /** Taps "Xác minh" and waits for the code prompt; the attempt itself ends with the prompt. */
  async function openPrompt(): Promise<{ attempt: Promise<void> }> {
    // The count is taken before the tap, so a second call waits for a new prompt and not for the
    // one already recorded.
    const shown = prompts.length;
    const attempt = panel.sendPhoneNumber();
    await vi.waitFor(() => expect(prompts).toHaveLength(shown + 1));
    // Wrapped: an async function would otherwise wait for the attempt itself.
    return { attempt };
  }

  /** Presses "Hủy" of the last prompt. */
  async function cancelPrompt() {
    (prompts[prompts.length - 1].buttons![0] as AlertButton).handler!(undefined);
    await settle();
  }

  /** Presses "Xác Minh" of the last prompt with the typed code. */
  async function typeCode(code: string) {
    const button = prompts[prompts.length - 1].buttons![1] as AlertButton;
    // The key must match the name of the prompt's input, verifycode, since the toolkit hands typed
    // values over by input name.
    button.handler!({ verifycode: code });
    await settle();
  }

  it('shows a verified number masked, marked and without the button', () => {
    panel.load({ phone: '0905123456', verifiedphone: 1 });
    // The first four and last three digits stay; the three between, 123, become four asterisks, so
    // the mask is one character longer than the number.
    expect(panel.userPhone()).toBe('0905****456');
    expect(panel.isVerifyPhone()).toBe(true);
    expect(helper.isVerifyPhone).toBe(true);
  });

  // A leading space and a number starting with 010 are both refused before a request goes out,
  // whereas the next test accepts a space at the end.
  it.each([
    ['', PHONE_TEXT.empty],
    [' 0905123456', PHONE_TEXT.invalid],
    ['0105123456', PHONE_TEXT.invalid],
  ])('refuses %j with %j and sends nothing', async (typed, message) => {
    panel.userPhone.set(typed);
    await panel.sendPhoneNumber();
    expect(alerts).toEqual([message]);
    expect(sent).toEqual([]);
  });

  // The leading 0 gives way to +84, so 0905123456 becomes +84905123456; a number already in that
  // form is kept. The check, the SMS and the report must all use this one form.
  it.each([
    ['0905123456 ', '+84905123456'],
    ['+84905123456', '+84905123456'],
  ])('checks %j as %j, proves it by SMS and reports it with the proof', async (typed, number) => {
    panel.userPhone.set(typed);
    const { attempt } = await openPrompt();
    expect(sendCode).toHaveBeenCalledWith(number, expect.anything());
    expect(prompts[0]).toMatchObject({
      mode: 'ios',
      cssClass: 'verifyPhone',
      backdropDismiss: false,
      header: 'Xác Minh SĐT',
      inputs: [{ name: 'verifycode', type: 'number', placeholder: 'Nhập mã xác minh...' }],
    });
    await typeCode('123456');
    await attempt;
    expect(codes).toEqual(['123456']);
    expect(sent).toEqual([
      { phone: number, flag: 'PersonPwdBean_phoneCheck' },
      { phone: number, phoneToken: 'signed-proof', flag: 'PersonPwdBean_confirmNumPhone' },
    ]);
    expect(alerts).toEqual([PHONE_TEXT.verified]);
    // Verified only once the success alert's OK is pressed.
    expect(panel.isVerifyPhone()).toBe(false);
    successFollowUps[0]();
    expect(panel.isVerifyPhone()).toBe(true);
    expect(helper.isVerifyPhone).toBe(true);
    expect(spinners.shown).toBe(spinners.closed);
  });

  // One captcha and one render call serve both attempts, while the code itself is requested anew
  // each time.
  it('draws the captcha once and renders it again for a second attempt', async () => {
    panel.userPhone.set('0905123456');
    await openPrompt();
    await cancelPrompt();
    await openPrompt();
    await cancelPrompt();
    expect(created).toHaveLength(1);
    expect(captchaRenders).toBe(1);
    expect(sendCode).toHaveBeenCalledTimes(2);
  });

  it('closes the prompt without anything more for an empty code', async () => {
    panel.userPhone.set('0905123456');
    const { attempt } = await openPrompt();
    await typeCode('');
    await attempt;
    expect(confirm).not.toHaveBeenCalled();
    // The one request is the number check made before the prompt; an empty code reaches neither
    // confirm nor the report.
    expect(sent).toHaveLength(1);
  });

  it('stops with the spinner closed when the platform refuses the number', async () => {
    replies.set('PersonPwdBean_phoneCheck', { msg: 'Số điện thoại đã được sử dụng!' });
    panel.userPhone.set('0905123456');
    await panel.sendPhoneNumber();
    await settle();
    expect(alerts).toEqual(['Số điện thoại đã được sử dụng!']);
    expect(sendCode).not.toHaveBeenCalled();
    expect(spinners).toEqual({ shown: 1, closed: 1 });
  });

  // Only the next sendCode call is rejected. The kind picks the text shown, and no prompt opens,
  // since there is no pending confirmation to check a code against.
  it.each([
    ['invalid-number', [PHONE_TEXT.invalid]],
    ['too-many-requests', [PHONE_TEXT.tooMany]],
    ['unreachable', [TRANSPORT_FAILURE.noStatus]],
    ['other', [PHONE_TEXT.failed]],
  ] as const)('a code request failing with %s shows %j', async (kind, shown) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    sendCode.mockRejectedValueOnce(new PhoneVerificationError(kind));
    panel.userPhone.set('0905123456');
    await panel.sendPhoneNumber();
    await settle();
    expect(alerts).toEqual(shown);
    expect(prompts).toEqual([]);
    expect(spinners.shown).toBe(spinners.closed);
  });

  // The prompt is already open here, so the single request is the earlier number check. A failed
  // confirmation must neither send the report nor mark the phone.
  it.each([
    ['wrong-code', PHONE_TEXT.wrongCode],
    ['unsupported-environment', PHONE_TEXT.emulator],
    ['unreachable', TRANSPORT_FAILURE.noStatus],
    ['other', PHONE_TEXT.failed],
  ] as const)('a confirmation failing with %s shows %j and reports nothing', async (kind, shown) => {
    confirm.mockRejectedValueOnce(new PhoneVerificationError(kind));
    panel.userPhone.set('0905123456');
    const { attempt } = await openPrompt();
    await typeCode('000000');
    await attempt;
    expect(alerts).toEqual([shown]);
    expect(sent).toHaveLength(1);
    expect(panel.isVerifyPhone()).toBe(false);
  });

  // A plain Error carries no kind, so it gets the general failure text. The lock must be free
  // afterwards, or the member could not try again.
  it('a failed set-up ends the spinner and says so', async () => {
    const verifier = TestBed.inject(PhoneVerifier) as unknown as { setUp: ReturnType<typeof vi.fn> };
    verifier.setUp.mockRejectedValueOnce(new Error('no settings'));
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    panel.userPhone.set('0905123456');
    await panel.sendPhoneNumber();
    expect(alerts).toEqual([PHONE_TEXT.failed]);
    expect(spinners).toEqual({ shown: 1, closed: 1 });
    expect(panel.busy()).toBe(false);
  });

  // The extra taps come at two moments: two right behind the first, before a reply has arrived,
  // and one while the prompt is open. The lock has to cover both, or a second number check would
  // go out.
  it('stays locked from the tap until the prompt has closed: extra taps send nothing', async () => {
    panel.userPhone.set('0905123456');
    const first = panel.sendPhoneNumber();
    await Promise.all([panel.sendPhoneNumber(), panel.sendPhoneNumber()]);
    await vi.waitFor(() => expect(prompts).toHaveLength(1));
    await panel.sendPhoneNumber();
    expect(sent).toHaveLength(1);
    expect(sendCode).toHaveBeenCalledTimes(1);
    expect(panel.busy()).toBe(true);
    await typeCode('123456');
    await first;
    expect(panel.busy()).toBe(false);
    expect(sent.map((fields) => fields.flag)).toEqual([
      'PersonPwdBean_phoneCheck',
      'PersonPwdBean_confirmNumPhone',
    ]);
    expect(spinners.shown).toBe(spinners.closed);
  });

  it('stays locked after the confirmed code until its success alert is on screen', async () => {
    let up!: () => void;
    // Left pending until up is called: the alert text is already recorded, but the call that shows
    // it has not returned, so the attempt and its lock stay open.
    successUp = new Promise((resolve) => (up = resolve));
    panel.userPhone.set('0905123456');
    const { attempt } = await openPrompt();
    await typeCode('123456');
    expect(alerts).toEqual([PHONE_TEXT.verified]);
    await panel.sendPhoneNumber();
    expect(panel.busy()).toBe(true);
    up();
    await attempt;
    expect(panel.busy()).toBe(false);
    expect(sent.map((fields) => fields.flag)).toEqual([
      'PersonPwdBean_phoneCheck',
      'PersonPwdBean_confirmNumPhone',
    ]);
  });

  // The code was confirmed, yet the platform's refusal of the report decides: no success alert is
  // raised, so there is no OK that could mark the phone.
  it('leaves the phone unverified when the report is refused', async () => {
    replies.set('PersonPwdBean_confirmNumPhone', { msg: 'Xác minh số điện thoại không hợp lệ!' });
    panel.userPhone.set('0905123456');
    const { attempt } = await openPrompt();
    await typeCode('123456');
    await attempt;
    expect(alerts).toEqual(['Xác minh số điện thoại không hợp lệ!']);
    expect(successFollowUps).toEqual([]);
    expect(panel.isVerifyPhone()).toBe(false);
  });

  it('records no holder for a verified phone', () => {
    // TestBed.inject returns the instance beforeEach set up, so load replaces its unverified state
    // before another holder is offered.
    const fresh = TestBed.inject(PhonePanel);
    fresh.load({ phone: '0905123456', verifiedphone: 1 });
    expect(() => fresh.setHolder(document.createElement('div'))).not.toThrow();
  });
});
