import { HttpTestingController } from '@angular/common/http/testing';
import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { App } from './app';
import { FirstScreenService } from './shell/startup/first-screen.service';
import { PushLayer, PushNotice } from './platform/push';
import { SplashScreenLayer } from './platform/splash-screen';
import { StatusBarLayer } from './platform/status-bar';
import { AccountService } from './services/account.service';
import { UserService } from './services/user.service';
import { MiniGameBoardOpener } from './shell/launcher/mini-game-board-opener';
import { DESKTOP_ALERT } from './shell/startup/platform-detection';
import { HelperService } from './util/helper.service';
import { provideHttpTransportTesting } from './services/http-transport.testing';

/** The event the web view sends when the screen turns. */
function turnScreen(): void {
  const orientation = screen.orientation;
  if (orientation && typeof orientation.dispatchEvent === 'function')
    orientation.dispatchEvent(new Event('change'));
  else window.dispatchEvent(new Event('orientationchange'));
}

describe('App start-up', () => {
  let http: HttpTestingController;
  let kinds: string[];
  let size: { width: number; height: number; landscape: boolean };
  let splash: { hide: ReturnType<typeof vi.fn> };
  let statusBar: { setLightContent: ReturnType<typeof vi.fn> };
  let push: {
    requestPermission: ReturnType<typeof vi.fn>;
    clearDelivered: ReturnType<typeof vi.fn>;
    onNotice: ReturnType<typeof vi.fn>;
  };
  let noticeListener: ((notice: PushNotice) => void) | undefined;

  beforeEach(async () => {
    kinds = ['mobileweb', 'android'];
    size = { width: 390, height: 844, landscape: false };
    splash = { hide: vi.fn().mockResolvedValue(undefined) };
    statusBar = { setLightContent: vi.fn().mockResolvedValue(undefined) };
    noticeListener = undefined;
    push = {
      requestPermission: vi.fn().mockResolvedValue(true),
      clearDelivered: vi.fn().mockResolvedValue(undefined),
      onNotice: vi.fn(async (listener: (notice: PushNotice) => void) => {
        noticeListener = listener;
        return () => undefined;
      }),
    };
    TestBed.configureTestingModule({
      imports: [App],
      providers: [
        provideZonelessChangeDetection(),
        provideHttpTransportTesting(),
        provideRouter([]),
        { provide: MiniGameBoardOpener, useValue: { open: vi.fn(async () => undefined) } },
        { provide: SplashScreenLayer, useValue: splash },
        { provide: StatusBarLayer, useValue: statusBar },
        { provide: PushLayer, useValue: push },
      ],
    });
    // The launcher is a deferred block: its component is compiled before the first use of the bed.
    await TestBed.compileComponents();
    http = TestBed.inject(HttpTestingController);
    const platform = TestBed.inject(Platform);
    vi.spyOn(platform, 'ready').mockResolvedValue('dom');
    vi.spyOn(platform, 'is').mockImplementation((kind) => kinds.includes(kind));
    vi.spyOn(platform, 'width').mockImplementation(() => size.width);
    vi.spyOn(platform, 'height').mockImplementation(() => size.height);
    vi.spyOn(platform, 'isLandscape').mockImplementation(() => size.landscape);
    vi.spyOn(TestBed.inject(HelperService), 'errorVersion').mockResolvedValue();
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  /** Builds the root screen and lets the platform-ready steps run. */
  async function start() {
    const fixture = TestBed.createComponent(App);
    await fixture.whenStable();
    await Promise.resolve();
    return { fixture, app: fixture.componentInstance, hp: TestBed.inject(HelperService) };
  }

  /** The form bodies posted so far, without answering them. */
  const posted = () =>
    http
      .match(() => true)
      .map((request) => {
        const body = String(request.request.body);
        request.flush(JSON.stringify({ msg: '' }));
        return `${request.request.url} ${body}`;
      });

  it('asks for the version and the promotion message, and stores the dark theme by default', async () => {
    await start();
    expect(posted()).toEqual(['MobileService.aspx flag=getVersion1', 'UserService.aspx flag=SysMsgBean']);
    expect(localStorage.getItem('theme')).toBe('false');
  });

  it('keeps a stored light theme and reads it into the side-menu flag', async () => {
    localStorage.setItem('theme', 'true');
    const { app } = await start();
    expect(localStorage.getItem('theme')).toBe('true');
    expect(app.isLightMode).toBe('true');
  });

  it('keeps the message 421 of the first "SysMsgBean" reply as the promotion', async () => {
    const { app } = await start();
    const promo = { id: 421, title: 'MỜI BẠN BÈ THƯỞNG 188K' };
    http
      .expectOne((r) => String(r.body) === 'flag=SysMsgBean')
      .flush(JSON.stringify({ msg: '', msglist: [{ id: 3 }, promo] }));
    expect(app.promoData()).toEqual(promo);
  });

  it('shows the turn-the-phone notice once a table game is open in portrait, and none before', async () => {
    const { fixture } = await start();
    const notice = () =>
      (fixture.nativeElement as HTMLElement).querySelector('app-rotate-screen .rotate_screen');
    expect(notice()).toBeNull();
    TestBed.inject(AccountService).isGame = true;
    await vi.waitFor(async () => {
      await fixture.whenStable();
      expect(notice()?.textContent).toContain('HƯỚNG DẪN');
    });
  });

  it('sets the phone-browser flag and its copies', async () => {
    const { app, hp } = await start();
    expect(hp.isMobileWebAndroid).toBe(true);
    expect([app.isDevice, app.androidDevice, app.iosDevice, app.isDeviceNative]).toEqual([
      true,
      true,
      false,
      false,
    ]);
    expect(app.version).toBe('v5.7');
  });

  it('tells a wide desktop window to use a phone, then marks it as a desktop', async () => {
    kinds = ['desktop'];
    size = { width: 1280, height: 800, landscape: true };
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const { hp } = await start();
    expect(alert).toHaveBeenCalledWith(DESKTOP_ALERT);
    expect(hp.isDesktop).toBe(true);
  });

  it('does no device work in a browser', async () => {
    await start();
    expect(splash.hide).not.toHaveBeenCalled();
    expect(statusBar.setLightContent).not.toHaveBeenCalled();
    expect(push.requestPermission).not.toHaveBeenCalled();
  });

  it('in the installed app hides the splash, lightens the status bar and asks for push permission', async () => {
    kinds = ['android', 'hybrid'];
    await start();
    await vi.waitFor(() => expect(push.onNotice).toHaveBeenCalled());
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(statusBar.setLightContent).toHaveBeenCalledTimes(1);
    expect(push.requestPermission).toHaveBeenCalledTimes(1);
    expect(push.clearDelivered).toHaveBeenCalledTimes(1);
    noticeListener!({ wasTapped: false });
    expect(push.clearDelivered).toHaveBeenCalledTimes(1);
    noticeListener!({ wasTapped: true });
    expect(push.clearDelivered).toHaveBeenCalledTimes(2);
  });

  it('with a stored session counts the unread inbox messages for the side menu', async () => {
    localStorage.setItem('auth', 'true');
    await start();
    const inbox = () => http.match((request) => request.body === 'flag=PersonMessageBean_btnSearch');
    // The operations' code is loaded on demand.
    let pending: ReturnType<typeof inbox> = [];
    await vi.waitFor(() => expect((pending = inbox())).toHaveLength(1));
    pending[0].flush(
      JSON.stringify({ msg: '', reslist: [{ viewtimes: 0 }, { viewtimes: 2 }, { viewtimes: 0 }] }),
    );
    expect(TestBed.inject(UserService).unreadMsg).toBe(2);
  });

  it('for a visitor counts no inbox', async () => {
    const initInbox = vi.spyOn(UserService.prototype, 'initInbox');
    await start();
    expect(initInbox).not.toHaveBeenCalled();
    expect(http.match((request) => request.body === 'flag=PersonMessageBean_btnSearch')).toEqual([]);
  });

  it('computes the device record only once the first page is up and the web view idle', async () => {
    vi.useFakeTimers();
    const fixture = TestBed.createComponent(App);
    const hp = TestBed.inject(HelperService);
    const firstScreen = TestBed.inject(FirstScreenService);
    await vi.advanceTimersByTimeAsync(2000);
    TestBed.tick();
    expect(hp.DEVICE_INFO).toBeUndefined();
    firstScreen.settled.set(true);
    TestBed.tick();
    // The record's code is loaded on demand, which a busy machine can take a while to do.
    await vi.waitFor(
      () => expect(hp.DEVICE_INFO).toMatchObject({ uuid: expect.stringMatching(/^[0-9a-f]{32}$/) }),
      { timeout: 4000 },
    );
    fixture.destroy();
  });

  it('sets the portrait flags when ready and follows a turn of the screen 500 ms later', async () => {
    vi.useFakeTimers();
    const app = TestBed.createComponent(App).componentInstance;
    const account = TestBed.inject(AccountService);
    await vi.advanceTimersByTimeAsync(0);
    expect([app.isMobileWebPortrait(), account.roteScren]).toEqual([true, true]);

    size = { width: 844, height: 390, landscape: true };
    turnScreen();
    await vi.advanceTimersByTimeAsync(499);
    expect([app.isMobileWebPortrait(), account.roteScren]).toEqual([true, true]);
    await vi.advanceTimersByTimeAsync(1);
    expect([app.isMobileWebPortrait(), account.roteScren]).toEqual([false, false]);
  });
});
