/*
 * Runs the side menu body in Angular's test bed with its overlays, menu controller and balance
 * request replaced by stubs, and checks what it draws and which calls its taps make. A test starts
 * with build(), which configures the providers, fills the shared kit, alerts and balanceReplies
 * variables and creates the component, so those variables hold nothing usable before it. Tests for
 * a member then call signIn(), which feeds a user record through the account and header services.
 * After a state change, render() must run before the page is read again. The stubs with mock
 * functions outlive a single test, so their recorded calls are cleared before the next one.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';
import type { AlertOptions } from '@ionic/core/components';
import { provideIonicAngular } from '@ionic/angular/provide';
import { Subject } from 'rxjs';
import { EventBusService } from '../../services/event-bus.service';
import { LotteryService } from '../../services/lottery.service';
import { ObersavableService, SubTab } from '../../services/obersavable.service';
import type { RequestResult } from '../../util/web-api-protocol';
import { SessionHeaderService } from '../session-reactions/session-header.service';
import { AccountSwitchService } from './account-switch.service';
import { LogoutService } from './logout.service';
import { ContactOpener, PromoDetailOpener, TrialOpener } from './menu-seams';
import { configureSessionActions, FakeAccountService } from './session-actions.test-kit';
import { LOGOUT_QUESTION, SideMenuBodyComponent, SIGN_IN_FIRST } from './side-menu-body.component';

describe('SideMenuBodyComponent', () => {
  // Holds one Subject per balance request, in the order sent. Its length is the number of
  // requests, and a test answers request 0 by calling next on entry 0.
  let balanceReplies: Subject<RequestResult>[];
  let kit: ReturnType<typeof configureSessionActions>;
  // Options passed to the alert controller's create, in call order; an empty array means no
  // question was asked.
  let alerts: AlertOptions[];
  // By default close resolves to true, which ends closeMenu at once. A test that wants the path
  // through closeOnceOpen must make close resolve to false.
  const menuCtrl = {
    close: vi.fn(async () => true),
    isAnimating: vi.fn(async () => false),
    isOpen: vi.fn(async () => false),
    get: vi.fn(async (): Promise<HTMLElement | undefined> => undefined),
  };
  const trialOpener = { open: vi.fn(async () => undefined) };
  const promoOpener = { open: vi.fn(async () => undefined) };
  const contactOpener = { open: vi.fn(async () => undefined) };
  const switcher = { busy: () => false, switchAccount: vi.fn(async () => undefined) };

  // With no arguments this gives a visitor on the home page with the whole menu already drawn.
  // Pass staged to leave the lists to the gradual reveal.
  function build({ signedIn = false, url = '/tabs/home', staged = false } = {}) {
    balanceReplies = [];
    alerts = [];
    kit = configureSessionActions({}, [
      provideIonicAngular({}),
      {
        provide: AlertController,
        useValue: {
          create: vi.fn(async (options: AlertOptions) => {
            // The options are kept so that a test can inspect the buttons and run their handlers
            // itself. The returned object has just present, the one method logoutAlert calls on an
            // alert.
            alerts.push(options);
            return { present: vi.fn(async () => undefined) };
          }),
        },
      },
      { provide: MenuController, useValue: menuCtrl },
      { provide: TrialOpener, useValue: trialOpener },
      { provide: PromoDetailOpener, useValue: promoOpener },
      { provide: ContactOpener, useValue: contactOpener },
      { provide: AccountSwitchService, useValue: switcher },
      {
        provide: LotteryService,
        useValue: {
          getUserBalanceMain: vi.fn(() => {
            // The Subject stays silent until the test emits, so a request can be held pending
            // while more taps are made.
            const reply = new Subject<RequestResult>();
            balanceReplies.push(reply);
            return reply;
          }),
        },
      },
    ]);
    // Must precede createComponent: refreshSession copies this plain property into the signedIn
    // signal, and the first copy is made while the component is being set up.
    kit.account.authentication = signedIn;
    // An own property on the router instance hides the class's url getter. goToPage hands this
    // value to menuTarget, so it decides between switching a segment in place and navigating.
    Object.defineProperty(TestBed.inject(Router), 'url', { get: () => url });
    const fixture = TestBed.createComponent(SideMenuBodyComponent);
    // Finishing the reveal before the first detectChanges puts the lists into the first drawing,
    // so tests that are not about staging can look for buttons straight away.
    if (!staged) fixture.componentInstance.reveal.finish();
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const header = TestBed.inject(SessionHeaderService);
    const account = kit.account as FakeAccountService;
    return {
      fixture,
      menu: fixture.componentInstance,
      root,
      header,
      account,
      // Runs of white space become one space, so an expected phrase still matches where the
      // template breaks its lines.
      text: () => root.textContent!.replace(/\s+/g, ' '),
      async render() {
        fixture.detectChanges();
        await fixture.whenStable();
      },
      button(label: string) {
        // The whole trimmed label must match, not a part of it, and the first match wins. A
        // missing label throws with its name, which is easier to trace than a click on undefined.
        const found = [...root.querySelectorAll('button')].find((b) => b.textContent!.trim() === label);
        if (!found) throw new Error(`no button "${label}"`);
        return found as HTMLButtonElement;
      },
    };
  }

  /** Signs alice in as the session reactions would. */
  async function signIn(view: ReturnType<typeof build>, record: Record<string, unknown> = {}) {
    // The record is spread last, so it overrides the defaults, even with undefined: {
    // monthlevelvip: undefined } removes the rank 2.
    const user = { loginname: 'alice', balance: 1234567, monthlevelvip: 2, usertype: 1, ...record };
    view.account.authentication = true;
    view.account.userType = Number(user.usertype);
    view.account.userInforGetSet = user;
    view.header.fromRecord(user);
    // Emitted after the account fields and the header are filled, because the component's
    // subscriber answers by reading the account service, not the emitted user. Emitting earlier
    // would copy the old state.
    view.account.authenticationState.next(user);
    await view.render();
  }

  beforeEach(() => {
    // mockClear forgets recorded calls but keeps the default implementations. Without it, the
    // not.toHaveBeenCalled and toHaveBeenCalledTimes checks would count taps from earlier tests.
    for (const fn of [
      menuCtrl.close,
      menuCtrl.isAnimating,
      menuCtrl.isOpen,
      menuCtrl.get,
      trialOpener.open,
      promoOpener.open,
      contactOpener.open,
      switcher.switchAccount,
    ])
      fn.mockClear();
  });

  describe('built at start', () => {
    // Waits for one timer turn, so the loop below can look at the page between two steps of the
    // reveal.
    const task = () => new Promise((resolve) => setTimeout(resolve));
    // Returns the selectors that are present, in the order of this array, so the result tells
    // which parts are drawn but not where they stand on the page.
    const parts = (root: HTMLElement) =>
      ['.visitor', '.group-menu', '.menu-list', '.version'].filter((part) => root.querySelector(part));

    it('draws the header first and its lists one task after another', async () => {
      const { root, fixture } = build({ staged: true });
      expect(parts(root)).toEqual(['.visitor']);
      const seen: string[][] = [];
      // The limit of 10 rounds makes a stalled reveal fail at the expectations below instead of
      // looping forever.
      for (let i = 0; i < 10 && parts(root).length < 4; i++) {
        await task();
        await fixture.whenStable();
        seen.push(parts(root));
      }
      expect(seen.at(-1)).toEqual(['.visitor', '.group-menu', '.menu-list', '.version']);
      // Compares the number of parts in a snapshot with the one before, the first with 1 for the
      // header. Counts of 2, 3, 4 pass; 2, 4 fail, since two parts came in one step.
      expect(seen.every((drawn, i) => drawn.length - (i ? seen[i - 1].length : 1) <= 1)).toBe(true);
    });

    it('shows all of itself as soon as it opens', async () => {
      const { root, fixture } = build({ staged: true });
      // The component's effect finishes the reveal once opens is above 0, so no timer turn is
      // awaited here.
      fixture.componentRef.setInput('opens', 1);
      fixture.detectChanges();
      await fixture.whenStable();
      expect(parts(root)).toEqual(['.visitor', '.group-menu', '.menu-list', '.version']);
    });
  });

  describe('for a visitor', () => {
    it('offers registration and login, the grid and the lists, and the version', () => {
      const { text, root } = build();
      for (const fragment of [
        'Đăng ký',
        'Đăng nhập',
        'Nạp tiền',
        'Trang Chủ',
        'Thông tin cá nhân',
        'Đăng xuất',
      ])
        expect(text()).toContain(fragment);
      // Compared without trimming, so even white space added around the version in the template
      // fails this.
      expect(root.querySelector('.version')!.textContent).toBe('Version v5.7');
      expect(text()).not.toContain('Xin chào');
      expect(text()).not.toContain('Ví chính');
      expect(root.querySelectorAll('.group-menu')).toHaveLength(2);
      expect(root.querySelectorAll('.menu-cell')).toHaveLength(12);
    });

    it.each([
      ['Đăng ký', '/reg'],
      ['Đăng nhập', '/login'],
      ['Câu hỏi thường gặp', '/help'],
      ['Rút thăm may mắn', '/lucky-draw'],
    ])('"%s" closes the menu and opens %s', (label, path) => {
      const view = build();
      view.button(label).click();
      // The router call and the first close both happen inside the click handler, so nothing has
      // to be awaited before checking them.
      expect(kit.navigateByUrl).toHaveBeenCalledWith(path);
      expect(menuCtrl.close).toHaveBeenCalled();
    });

    // The last value is the total of close calls. While sliding in, the tap's close is refused and
    // a second follows on ionDidOpen, giving 2. When nothing is animating, closeOnceOpen returns
    // early and the tap's own call remains, giving 1.
    it.each([
      ['sliding in', { animating: true, open: false }, 2],
      ['already closed', { animating: false, open: false }, 1],
      ['sliding out', { animating: true, open: true }, 1],
    ])('a tap while the menu is %s closes it once it is in, and only then', async (_, state, closes) => {
      const menu = document.createElement('ion-menu');
      // Applies to the tap's call alone; a refused close is what sends closeMenu on to
      // closeOnceOpen.
      menuCtrl.close.mockResolvedValueOnce(false);
      menuCtrl.isAnimating.mockResolvedValueOnce(state.animating);
      menuCtrl.isOpen.mockResolvedValueOnce(state.open);
      menuCtrl.get.mockResolvedValueOnce(menu);
      const view = build();
      view.button('Đăng nhập').click();
      await vi.waitFor(() => expect(menuCtrl.isAnimating).toHaveBeenCalled());
      // closeOnceOpen still has awaits to pass after isAnimating. This timer turn lets them
      // settle, so that a listener, if one is added, is in place before the events are sent.
      await new Promise((resolve) => setTimeout(resolve));
      menu.dispatchEvent(new CustomEvent('ionDidOpen'));
      // Sent twice because the listener is registered with once: the second event must not add
      // another close, which would make the sliding-in total 3.
      menu.dispatchEvent(new CustomEvent('ionDidOpen'));
      expect(menuCtrl.close).toHaveBeenCalledTimes(closes);
      expect(kit.navigateByUrl).toHaveBeenCalledWith('/login');
    });

    it.each(['Nạp tiền', 'Rút tiền', 'Chuyển quỹ'])('"%s" asks to sign in and opens nothing', (label) => {
      const view = build();
      view.root.querySelectorAll<HTMLButtonElement>('.menu-cell').forEach((cell) => {
        if (cell.textContent!.trim() === label) cell.click();
      });
      expect(kit.handleError).toHaveBeenCalledWith(SIGN_IN_FIRST);
      // goToPage uses navigate for a target with a tab and navigateByUrl for one without, so both
      // have to stay unused.
      expect(kit.navigate).not.toHaveBeenCalled();
      expect(kit.navigateByUrl).not.toHaveBeenCalled();
      // goToPage closes the menu before it works out the target, so the menu closes even when the
      // page is refused.
      expect(menuCtrl.close).toHaveBeenCalled();
    });

    it('a personal child asks to sign in too', async () => {
      const view = build();
      view.button('Ví TAMIRO').click();
      // The children are drawn after their group is opened, so the view has to be rendered before
      // the child's button can be found.
      await view.render();
      view.button('Lịch Sử Nạp Tiền').click();
      expect(kit.handleError).toHaveBeenCalledWith(SIGN_IN_FIRST);
      expect(kit.navigateByUrl).not.toHaveBeenCalled();
    });
  });

  describe('the grid', () => {
    // The exclamation mark only quiets the type checker: a title that matches no cell gives
    // undefined, and the test then fails at click.
    const cell = (view: ReturnType<typeof build>, title: string) =>
      [...view.root.querySelectorAll<HTMLButtonElement>('.menu-cell')].find(
        (c) => c.textContent!.trim() === title,
      )!;

    it('switches the home page to a game segment in place', () => {
      const view = build({ url: '/tabs/home' });
      const events: string[] = [];
      // Subscribed before the tap, so that the published segment is caught.
      TestBed.inject(EventBusService).subscribe('changeTabGameHome', (tab) => events.push(tab));
      cell(view, 'Xổ số').click();
      expect(events).toEqual(['lottery']);
      expect(kit.navigate).not.toHaveBeenCalled();
    });

    // These run as a visitor, so none of the four needs a sign-in. "Xổ số" navigates here because
    // the page is /login, while "Game khác" navigates even from the home page.
    it.each([
      ['Xổ số', '/login', ['/tabs/home', { tab: 'lottery' }]],
      ['Game khác', '/tabs/home', ['/tabs/home', { tab: 'cardgames' }]],
      ['Khuyến mãi', '/tabs/home', ['/tabs/promotions', { tab: 'home' }]],
      ['VIP', '/login', ['/tabs/vip', { tab: 'vip' }]],
    ])('"%s" on %s navigates to %j', (title, url, commands) => {
      const view = build({ url });
      cell(view, title).click();
      expect(kit.navigate).toHaveBeenCalledWith(commands);
    });

    it('takes a member to a money page', async () => {
      const view = build();
      await signIn(view);
      cell(view, 'Nạp tiền').click();
      // The same cell that asks a visitor to sign in now yields a target without a tab, hence
      // navigateByUrl with a plain path.
      expect(kit.navigateByUrl).toHaveBeenCalledWith('/deposit');
      expect(kit.handleError).not.toHaveBeenCalled();
    });
  });

  describe('the lists', () => {
    it('open one item at a time and close on a second tap; the two lists are apart', async () => {
      const view = build();
      // Gathers the open items of both lists in page order, so two entries mean one open item in
      // each list.
      const open = () =>
        [...view.root.querySelectorAll('.menu-item.active')].map((e) => e.textContent!.trim());
      view.button('Thông tin cá nhân').click();
      await view.render();
      view.button('Quy định và chính sách').click();
      await view.render();
      expect(open()).toEqual(['Thông tin cá nhân', 'Quy định và chính sách']);
      // Opening another personal item replaces the one open in that list. The legal item stays,
      // because toggleMenu updates the list of the given kind and leaves the other alone.
      view.button('Ví TAMIRO').click();
      await view.render();
      expect(open()).toEqual(['Ví TAMIRO', 'Quy định và chính sách']);
      expect(view.text()).toContain('Hoàn Trả Đặc Biệt');
      view.button('Ví TAMIRO').click();
      await view.render();
      expect(open()).toEqual(['Quy định và chính sách']);
      expect(view.text()).not.toContain('Hoàn Trả Đặc Biệt');
    });

    it('a legal child opens the legal page on its tab', async () => {
      const view = build();
      const tabs: (SubTab | null)[] = [];
      TestBed.inject(ObersavableService).indexOfSubTab.subscribe((t) => tabs.push(t));
      view.button('Quy định và chính sách').click();
      await view.render();
      view.button('Trách nhiệm người chơi').click();
      expect(kit.navigate).toHaveBeenCalledWith(['policy']);
      // Only the last value counts, so whatever the stream delivers on subscribing does not
      // matter.
      expect(tabs.at(-1)).toEqual({ tab: 'responsibilities' });
      expect(menuCtrl.close).toHaveBeenCalled();
    });
  });

  describe('for a member', () => {
    it('greets the member and shows the balance, the rank and the bell count', async () => {
      const view = build();
      await signIn(view, { monthlevelvip: 4 });
      expect(view.text()).toContain('Xin chào');
      expect(view.root.querySelector('.member__name')!.textContent).toBe('alice');
      expect(view.text()).toContain('1,234,567 VNĐ');
      expect(view.root.querySelector('.rank-badge')!.getAttribute('data-badge')).toBe('metal_vip4.png');
      expect(view.text()).not.toContain('Đăng nhập');
      expect(view.root.querySelector('.count-notify')).toBeNull();

      // The count is read again each time the menu opens.
      kit.users.unreadMsg = 3;
      // unreadMsg is a plain property whose change redraws nothing. Moving opens from 0 to 1
      // reruns the component's effect, and refreshSession then copies the 3 into a signal.
      view.fixture.componentRef.setInput('opens', 1);
      await view.render();
      expect(view.root.querySelector('.count-notify')!.textContent).toBe('3');
    });

    // Zero, an empty string and a missing rank must all end at the same badge, with no file name
    // built from the raw value.
    it.each([
      [0, 'metal_normal.png'],
      ['', 'metal_normal.png'],
      [undefined, 'metal_normal.png'],
    ])('rank %j shows the plain badge', async (rank, badge) => {
      const view = build();
      await signIn(view, { monthlevelvip: rank });
      expect(view.root.querySelector('.rank-badge')!.getAttribute('data-badge')).toBe(badge);
    });

    it('offers the trial account, and on a trial account the way back', async () => {
      const view = build();
      await signIn(view);
      view.button('Chơi thử xổ số').click();
      expect(trialOpener.open).toHaveBeenCalledTimes(1);
      expect(menuCtrl.close).toHaveBeenCalled();

      // A second sign-in on the same view plays an account switch: the trial row must give way to
      // the way back without the component being built anew.
      await signIn(view, { loginname: 't_alice01', usertype: 2 });
      expect(view.text()).toContain('Bạn đang là tài khoản chơi thử !!!');
      expect(view.text()).not.toContain('Chơi thử xổ số');
      view.button('Tài khoản chính').click();
      expect(switcher.switchAccount).toHaveBeenCalledTimes(1);
    });

    it('shows no trial row to user type 3', async () => {
      const view = build();
      await signIn(view, { usertype: 3 });
      expect(view.text()).not.toContain('Chơi thử xổ số');
      expect(view.text()).not.toContain('Tài khoản chính');
    });

    it('opens the invitation only once the promotion is loaded', async () => {
      const view = build();
      await signIn(view);
      view.button('MỜI BẠN BÈ THƯỞNG 188K').click();
      // The button is there before the promotion arrives, but presentModalDetail returns early
      // while promoData is undefined.
      expect(promoOpener.open).not.toHaveBeenCalled();
      const promo = { id: 421, title: 'Mời bạn bè' };
      view.fixture.componentRef.setInput('promoData', promo);
      await view.render();
      view.button('MỜI BẠN BÈ THƯỞNG 188K').click();
      expect(promoOpener.open).toHaveBeenCalledWith({ dataMsg: promo, cssClass: 'notiModal' });
    });

    it('opens the feedback modal over the open menu', () => {
      const view = build();
      view.button('Đóng góp ý kiến').click();
      expect(contactOpener.open).toHaveBeenCalledTimes(1);
      // Unlike most entries, this one leaves the menu open: presentModalContact opens the modal
      // and never calls closeMenu.
      expect(menuCtrl.close).not.toHaveBeenCalled();
    });
  });

  describe('the balance reload', () => {
    // Installed before the component is built, so the spin's timer runs on the fake clock. The
    // real clock has to come back afterwards, since other tests wait on setTimeout.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    const reload = (view: ReturnType<typeof build>) =>
      view.root.querySelector<HTMLButtonElement>('.balance-row__reload')!.click();

    it('shows the new balance, spins for a second, and sends nothing more meanwhile', async () => {
      const view = build();
      await signIn(view);
      reload(view);
      // The second tap finds reloadBalance set and returns before the header service is asked, so
      // there is still one request.
      reload(view);
      expect(balanceReplies).toHaveLength(1);
      balanceReplies[0].next({ msg: '', balance: 2500000 } as RequestResult);
      await view.render();
      expect(view.text()).toContain('2,500,000 VNĐ');
      // The reply has arrived and the icon still spins: the end of the spin is tied to the clock,
      // not to the answer.
      expect(view.root.querySelector('.icon-reload.reload')).not.toBeNull();

      vi.advanceTimersByTime(1000);
      await view.render();
      expect(view.root.querySelector('.icon-reload.reload')).toBeNull();
      // Once the spin is over the lock is gone too, so this tap sends the second request.
      reload(view);
      expect(balanceReplies).toHaveLength(2);
    });

    it('keeps the shown balance after a failure', async () => {
      const view = build();
      await signIn(view);
      reload(view);
      // A reply with a message and no balance stands for the failure; the figure set by signIn has
      // to survive it.
      balanceReplies[0].next({ msg: 'Lỗi kết nối đến máy chủ.' });
      await view.render();
      expect(view.text()).toContain('1,234,567 VNĐ');
    });
  });

  describe('the theme switch', () => {
    it('stores the choice and tells every open screen', async () => {
      const view = build();
      await signIn(view);
      const published: boolean[] = [];
      TestBed.inject(ObersavableService).themeSubject$.subscribe((v) => published.push(v));
      const toggle = view.root.querySelector('ion-toggle')!;
      // toggleThemeMode reads detail.checked, so a hand-made event is enough and the toggle itself
      // need not move.
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: true } }));
      expect(localStorage.getItem('theme')).toBe('true');
      expect(view.menu.isLightMode()).toBe('true');
      toggle.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
      expect(localStorage.getItem('theme')).toBe('false');
      // An exact match, so it also shows that subscribing delivered no value of its own before the
      // first switch.
      expect(published).toEqual([true, false]);
    });

    it('starts from the stored choice', () => {
      // Must be stored before build(), because the component reads the key in ngOnInit, during the
      // first detectChanges.
      localStorage.setItem('theme', 'true');
      expect(build().menu.isLightMode()).toBe('true');
    });

    it('turns off when the member signs out', async () => {
      localStorage.setItem('theme', 'true');
      const view = build();
      // Emits the signal directly, without running a logout, to test the component's own reaction:
      // it sets isLightMode back to 'false'.
      TestBed.inject(LogoutService).signedOut.next();
      expect(view.menu.isLightMode()).toBe('false');
    });
  });

  describe('logout', () => {
    it('asks first, and signs out only on "Đồng ý"', async () => {
      const view = build();
      await signIn(view);
      const logout = TestBed.inject(LogoutService);
      // Replaces the real sign-out, so the test sees whether it was asked for without the session
      // changing. The button handler looks the method up when pressed, so spying after build()
      // still works.
      const logoutUser = vi.spyOn(logout, 'logoutUser').mockResolvedValue(true);

      // Called directly to get its promise: logoutAlert loads the overlay code with a dynamic
      // import first, so the alert does not exist right after a click.
      await view.menu.logoutAlert();
      expect(alerts).toHaveLength(1);
      const [alert] = alerts;
      expect(alert).toMatchObject({
        mode: 'ios',
        header: 'Thông báo',
        message: LOGOUT_QUESTION,
        backdropDismiss: false,
      });
      const buttons = alert.buttons as {
        text: string;
        role?: string;
        cssClass?: string;
        handler?: () => void;
      }[];
      expect(buttons.map((b) => [b.text, b.cssClass])).toEqual([
        ['Hủy', 'secondary'],
        ['Đồng ý', undefined],
      ]);
      // Without a handler the cancel button has no way to start the sign-out; it just dismisses
      // the alert.
      expect(buttons[0].handler).toBeUndefined();
      expect(logoutUser).not.toHaveBeenCalled();

      // The stub alert draws no buttons, so the handler is run by hand. It starts the sign-out and
      // closes the menu without waiting for the result.
      buttons[1].handler!();
      expect(logoutUser).toHaveBeenCalledTimes(1);
      expect(menuCtrl.close).toHaveBeenCalled();
    });

    it('is locked while its request runs', async () => {
      const view = build();
      await signIn(view);
      const logout = TestBed.inject(LogoutService);
      // The component's logoutBusy is this same signal, so setting it both disables the button and
      // makes logoutAlert return early.
      logout.busy.set(true);
      await view.render();
      expect(view.button('Đăng xuất').disabled).toBe(true);
      // A disabled button ignores clicks, so the method is called directly to test its own check.
      await view.menu.logoutAlert();
      expect(alerts).toEqual([]);
    });

    it('returns to the visitor menu once signed out', async () => {
      const view = build();
      await signIn(view);
      // No spy here: the service's own logoutUser runs, and the visitor's buttons must come back
      // through the session state it changes.
      await TestBed.inject(LogoutService).logoutUser();
      await view.render();
      expect(view.text()).toContain('Đăng nhập');
      expect(view.text()).not.toContain('Xin chào');
    });
  });
});
