import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import type { AlertButton, AlertOptions } from '@ionic/core/components';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { IonicSafeString } from '@ionic/core/components';
import { CREDENTIAL_BACKEND, CredentialStore } from '../platform/credential-store';
import type { ServiceReplyRecord } from '../util/web-api-protocol';
import type { Mock } from 'vitest';
import { HandleDataResponsiveService, ReplyHandler } from './handle-data-responsive.service';
import { TRANSPORT_FAILURE } from './request-util.service';
import { LocalSessionReset, LoginModalOpener, RouteLoginOpener, SessionReset } from './session-seams';
import type { CredentialBackend } from '../platform/credential-backend';

class FakeAlerts {
  readonly shown: AlertOptions[] = [];
  async create(options: AlertOptions) {
    return { present: async () => void this.shown.push(options) };
  }
  press() {
    (this.shown[this.shown.length - 1].buttons![0] as AlertButton).handler?.(undefined);
  }
}

class MemoryBackend implements CredentialBackend {
  readonly kept = new Map<string, string>();
  async get(key: string) {
    return this.kept.get(key) ?? null;
  }
  async set(key: string, value: string) {
    this.kept.set(key, value);
  }
  async remove(key: string) {
    this.kept.delete(key);
  }
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HandleDataResponsiveService', () => {
  let alerts: FakeAlerts;
  let backend: MemoryBackend;
  let navigateByUrl: ReturnType<typeof vi.fn>;
  let openLogin: ReturnType<typeof vi.fn>;
  let hd: HandleDataResponsiveService;
  let onSuccess: Mock<ReplyHandler>;
  let onFailure: Mock<ReplyHandler>;

  function setUp(extra: unknown[] = []) {
    alerts = new FakeAlerts();
    backend = new MemoryBackend();
    navigateByUrl = vi.fn().mockResolvedValue(true);
    openLogin = vi.fn().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: AlertController, useValue: alerts },
        { provide: Router, useValue: { url: '/tabs/home', navigateByUrl, navigate: vi.fn() } },
        { provide: CREDENTIAL_BACKEND, useValue: backend },
        { provide: LoginModalOpener, useValue: { open: openLogin } },
        ...(extra as never[]),
      ],
    });
    hd = TestBed.inject(HandleDataResponsiveService);
    onSuccess = vi.fn<ReplyHandler>();
    onFailure = vi.fn<ReplyHandler>();
  }

  async function signedIn() {
    localStorage.setItem('auth', 'true');
    for (const [k, v] of [
      ['ur', 'member01'],
      ['pa', 'pw'],
      ['userPassword', 'pw'],
    ])
      await backend.set(k, v);
  }

  const messageOf = (i = 0) => (alerts.shown[i].message as IonicSafeString | undefined)?.value;

  beforeEach(() => setUp());

  it('captures the address at creation as snapshotURL', () => {
    expect(hd.snapshotURL).toBe('/tabs/home');
  });

  it('ignores the empty result: no handler runs, nothing is shown', async () => {
    hd.handleDataRes(null, onSuccess, onFailure);
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
  });

  it.each<[string, ServiceReplyRecord]>([
    ['msg "" with errorCode 0', { msg: '', errorCode: 0 }],
    ['message "" with a non-empty msg', { msg: 'x', message: '' }],
    ['message "" alone', { message: '' }],
  ])('a reply with %s is a success: onSuccess only', async (_, reply) => {
    hd.handleDataRes(reply, onSuccess, onFailure);
    await flush();
    expect(onSuccess).toHaveBeenCalledWith(reply);
    expect(onFailure).not.toHaveBeenCalled();
    expect(alerts.shown).toEqual([]);
    expect(openLogin).not.toHaveBeenCalled();
  });

  it.each<[string, ServiceReplyRecord, string | undefined]>([
    ['msg', { msg: 'Số dư không đủ' }, 'Số dư không đủ'],
    ['message when there is no msg', { message: 'Bảo trì' }, 'Bảo trì'],
    ['the no-status message when there is neither', { errorCode: 6 }, TRANSPORT_FAILURE.noStatus],
    ['the no-status message for an empty reply', {}, TRANSPORT_FAILURE.noStatus],
    [
      'the no-status message for a null msg',
      { msg: null } as unknown as ServiceReplyRecord,
      TRANSPORT_FAILURE.noStatus,
    ],
  ])('a failure calls onFailure, then shows %s in "Thông báo"', async (_, reply, text) => {
    hd.handleDataRes(reply, onSuccess, onFailure);
    expect(onFailure).toHaveBeenCalledWith(reply);
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(alerts.shown).toHaveLength(1);
    expect(alerts.shown[0].header).toBe('Thông báo');
    expect(messageOf()).toBe(text);
    expect(alerts.shown[0].buttons![0]).toMatchObject({ text: 'OK' });
  });

  it('runs onClosed once the failure alert is closed, and never for a success', async () => {
    const onClosed = vi.fn();
    hd.handleDataRes({ msg: '', message: '' }, onSuccess, onFailure, onClosed);
    hd.handleDataRes({ msg: 'x' }, onSuccess, onFailure, onClosed);
    await flush();
    expect(onClosed).not.toHaveBeenCalled();
    alerts.press();
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('judgeAndShow resolves once the failure is on screen, with the same judgement and follow-ups', async () => {
    await signedIn();
    expect(await hd.judgeAndShow({ msg: '', abalance: 5 })).toEqual({
      ok: true,
      reply: { msg: '', abalance: 5 },
    });
    expect(alerts.shown).toEqual([]);
    const judged = await hd.judgeAndShow({ message: 'Vui lòng đăng nhập', errorCode: 0 });
    expect(judged).toEqual({ ok: false, message: 'Vui lòng đăng nhập' });
    expect(messageOf()).toBe('Vui lòng đăng nhập');
    alerts.press();
    await flush();
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(await hd.judgeAndShow({})).toEqual({ ok: false, message: TRANSPORT_FAILURE.noStatus });
  });

  it('works without onFailure', async () => {
    hd.handleDataRes({ msg: 'x' }, onSuccess);
    await flush();
    expect(alerts.shown).toHaveLength(1);
  });

  it('errorCode 0, once the alert is closed: keeps the address, opens the login modal, clears the session', async () => {
    await signedIn();
    hd.handleDataRes({ msg: 'Vui lòng đăng nhập', errorCode: 0 }, onSuccess, onFailure);
    await flush();
    expect(openLogin).not.toHaveBeenCalled();
    expect(localStorage.getItem('auth')).toBe('true');
    alerts.press();
    await flush();
    expect(localStorage.getItem('priviousState')).toBe('/tabs/home');
    expect(openLogin).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('auth')).toBeNull();
    expect([...backend.kept.keys()]).toEqual([]);
    expect(navigateByUrl).not.toHaveBeenCalled();
  });

  it('errorCode 1, once the alert is closed: clears the session, then goes to the start page', async () => {
    await signedIn();
    hd.handleDataRes({ msg: 'Phiên lỗi', errorCode: 1 }, onSuccess, onFailure);
    await flush();
    expect(navigateByUrl).not.toHaveBeenCalled();
    alerts.press();
    await flush();
    expect(localStorage.getItem('auth')).toBeNull();
    expect(backend.kept.has('userPassword')).toBe(false);
    expect(navigateByUrl).toHaveBeenCalledWith('/');
    expect(openLogin).not.toHaveBeenCalled();
  });

  it.each<[string, ServiceReplyRecord]>([
    ['errorCode "0" as text', { msg: 'x', errorCode: '0' }],
    ['errorCode "1" as text', { msg: 'x', errorCode: '1' }],
    ['errorCode 2', { msg: 'x', errorCode: 2 }],
    ['no errorCode', { msg: 'x' }],
  ])('%s triggers no session action', async (_, reply) => {
    await signedIn();
    hd.handleDataRes(reply, onSuccess, onFailure);
    await flush();
    alerts.press();
    await flush();
    expect(openLogin).not.toHaveBeenCalled();
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(localStorage.getItem('auth')).toBe('true');
    expect(localStorage.getItem('priviousState')).toBeNull();
  });

  it.each([
    ['-1', 0],
    ['-2', 0],
    ['-1', 1],
  ])('msg %j with errorCode %d calls onFailure and nothing else', async (msg, errorCode) => {
    await signedIn();
    hd.handleDataRes({ msg, errorCode }, onSuccess, onFailure);
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(alerts.shown.filter((a) => a.header === 'Thông báo')).toEqual([]);
    expect(openLogin).not.toHaveBeenCalled();
    expect(navigateByUrl).not.toHaveBeenCalled();
    expect(localStorage.getItem('auth')).toBe('true');
  });

  describe('removeAuth', () => {
    it.each([
      [null, false],
      ['', false],
      ['false', false],
      ['true', true],
    ])('with rememberMe %j keeps "ur" and "pa": %s', async (rememberMe, kept) => {
      await signedIn();
      if (rememberMe !== null) localStorage.setItem('rememberMe', rememberMe);
      await hd.removeAuth();
      expect(backend.kept.has('ur')).toBe(kept);
      expect(backend.kept.has('pa')).toBe(kept);
      expect(backend.kept.has('userPassword')).toBe(false);
      expect(localStorage.getItem('auth')).toBeNull();
      expect(localStorage.getItem('rememberMe')).toBe(rememberMe);
    });
  });

  it('hands the session clean-up to the session service once one takes the SessionReset role', async () => {
    TestBed.resetTestingModule();
    const resetAuth = vi.fn();
    setUp([{ provide: SessionReset, useValue: { resetAuth } }]);
    await signedIn();
    await hd.removeAuth();
    expect(resetAuth).toHaveBeenCalledTimes(1);
    // The session service owns "auth" and "userPassword" then.
    expect(localStorage.getItem('auth')).toBe('true');
    expect(backend.kept.has('ur')).toBe(false);
  });

  describe('for a page', () => {
    let here: boolean;
    let toasts: FakeAlerts;
    const presence = { here: () => here };

    beforeEach(() => {
      TestBed.resetTestingModule();
      toasts = new FakeAlerts();
      setUp([{ provide: ToastController, useValue: toasts }]);
      here = true;
    });

    it('while the page is shown, a failure shows its alert as always', async () => {
      hd.forPage(presence).handleDataRes({ msg: 'Số dư không đủ' }, onSuccess, onFailure);
      await flush();
      expect(messageOf()).toBe('Số dư không đủ');
    });

    it.each<[string, 'nothing' | 'toast', number]>([
      ['draws nothing', 'nothing', 0],
      ["tells a money action's outcome once as a toast", 'toast', 1],
    ])('once the page was left, a failure %s; the page still hears of it', async (_, left, toastCount) => {
      here = false;
      const onClosed = vi.fn();
      hd.forPage(presence, left).handleDataRes({ msg: 'Số dư không đủ' }, onSuccess, onFailure, onClosed);
      const judged = await hd.forPage(presence, left).judgeAndShow({ msg: 'Lỗi hệ thống' });
      await flush();
      expect(alerts.shown).toEqual([]);
      expect(toasts.shown).toHaveLength(toastCount * 2);
      expect(onFailure).toHaveBeenCalled();
      expect(onClosed).toHaveBeenCalled();
      expect(judged.ok).toBe(false);
    });

    it('once the page was left, a success still reaches the page', async () => {
      here = false;
      hd.forPage(presence).handleDataRes({ msg: '' }, onSuccess, onFailure);
      expect(onSuccess).toHaveBeenCalled();
    });

    it('the session codes act wherever the member is: the alert, then the sign-in', async () => {
      here = false;
      hd.forPage(presence).handleDataRes({ msg: 'Vui lòng đăng nhập', errorCode: 0 }, onSuccess, onFailure);
      await flush();
      expect(messageOf()).toBe('Vui lòng đăng nhập');
      alerts.press();
      expect(openLogin).toHaveBeenCalled();
    });
  });

  it('presentModalLogin opens the login through its opener', async () => {
    await hd.presentModalLogin();
    expect(openLogin).toHaveBeenCalledTimes(1);
  });
});

describe('RouteLoginOpener (until the login modal exists)', () => {
  it('goes to "/login"', async () => {
    const navigateByUrl = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: Router, useValue: { navigateByUrl } }] });
    await TestBed.inject(RouteLoginOpener).open();
    expect(navigateByUrl).toHaveBeenCalledWith('/login');
  });

  it('is the default LoginModalOpener, and the local reset the default SessionReset', () => {
    TestBed.configureTestingModule({
      providers: [{ provide: CREDENTIAL_BACKEND, useValue: new MemoryBackend() }],
    });
    expect(TestBed.inject(LoginModalOpener)).toBe(TestBed.inject(RouteLoginOpener));
    expect(TestBed.inject(SessionReset)).toBe(TestBed.inject(LocalSessionReset));
    expect(TestBed.inject(CredentialStore)).toBeDefined();
  });
});
