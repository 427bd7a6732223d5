/*
 * Checks the frame around the app's pages: start-up requests, routes and guards, the version and
 * region answers, the tab bar and the themes. Each test gets a reset simulator, then sets up the
 * session, theme or version record before openApp, because the app reads them as it starts. After
 * that goInApp moves through the running app without a reload, and shownPage picks the visible
 * page out of those the outlet keeps. Phone settings apply unless a describe block switches to a
 * desktop browser.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/**
 * The agent names desktop Linux, so a narrow window alone does not make the browser look like a
 * phone.
 */
const DESKTOP_USER_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/140.0.0.0 Safari/537.36';

/** A desktop browser: a fine pointer and a desktop agent. */
const desktop = (width: number, height: number) => ({
  viewport: { width, height },
  isMobile: false,
  hasTouch: false,
  userAgent: DESKTOP_USER_AGENT,
});

/** Every path of the route table with the title its page shows. */
const ROUTE_TITLES: [path: string, title: string][] = [
  ['/tabs/home', 'Trang chủ'],
  ['/tabs/home/results-lottery', 'Kết quả xổ số'],
  ['/tabs/agency', 'Đại lý'],
  ['/tabs/agency/agency-reg', 'Đăng ký thành viên'],
  ['/tabs/agency/agency-member-search', 'Quản lý thành viên'],
  ['/tabs/agency/agency-reg-link', 'Liên kết đăng ký'],
  ['/tabs/agency/agency-user-t-balance', 'Số dư nhóm'],
  ['/tabs/agency/report-wl-search', 'Báo cáo đại lý'],
  ['/tabs/agency/report-d-t-search', 'Báo cáo nhóm'],
  ['/tabs/agency/report-daily-search', 'Báo cáo hàng ngày'],
  ['/tabs/agency/report-general-search', 'Báo cáo tổng quan'],
  ['/tabs/vip', 'VIP'],
  ['/tabs/withdraw', 'Rút tiền'],
  ['/tabs/fund-transfer', 'Chuyển quỹ'],
  ['/tabs/promotions', 'Khuyến mãi'],
  ['/login', 'Đăng nhập'],
  ['/reg', 'Đăng ký'],
  ['/reg/1001', 'Đăng ký'],
  ['/cap-nhat-tai-khoan', 'Cập nhật tài khoản'],
  ['/user-edit', 'Thông tin cá nhân'],
  ['/restrict-area', 'ERROR 403'],
  ['/results', 'Kết quả'],
  ['/results/results-lottery', 'Kết quả xổ số'],
  ['/his-fund-transfer', 'Lịch sử chuyển quỹ'],
  ['/his-fund-transfer/detail-his', 'Lịch sử chuyển quỹ'],
  ['/deposit', 'Nạp tiền'],
  ['/withdraw', 'Rút tiền'],
  ['/user-banks', 'Tài khoản ngân hàng'],
  ['/user-banks/account-add-bank', 'Thêm tài khoản ngân hàng'],
  ['/account-add-bank', 'Thêm tài khoản ngân hàng'],
  ['/deposit-his-search', 'Lịch sử nạp tiền'],
  ['/deposit-his-search/deposit-his-list', 'Lịch sử nạp tiền'],
  ['/withdraw-his-search', 'Lịch sử rút tiền'],
  ['/withdraw-his-search/withdraw-his-list', 'Lịch sử rút tiền'],
  ['/bet-history', 'Lịch sử cược'],
  ['/bet-history/bet-his-list-records', 'Lịch Sử Cược'],
  ['/bet-history/bet-his-listtrade-records', 'Lịch Sử Nuôi'],
  ['/bet-history/bet-his-trade-detail', 'Chi Tiết Nuôi'],
  ['/bet-history/bet-his-list-thirdpt-records', 'Lịch Sử Cược'],
  ['/bet-refund', 'Hoàn trả đặc biệt'],
  ['/bet-refund/my-bet-refund', 'Hoàn trả của tôi'],
  ['/bet-refund/bet-refund-list', 'Sản phẩm hoàn trả'],
  ['/agent', 'Đăng ký trở thành đại lý'],
  ['/agency-reg', 'Đăng ký thành viên'],
  ['/agency-reg-link', 'Liên kết đăng ký'],
  ['/agency-member-search', 'Quản lý thành viên'],
  ['/agency-member-list/agency-user-t-balance', 'Số dư nhóm'],
  ['/agency-member-list/agency-balance', 'Biến động số dư'],
  ['/agency-user-t-balance', 'Số dư nhóm'],
  ['/agency-member-balance', 'Tìm biến động số dư'],
  ['/agency-member-balance/agency-member-balance-search-list', 'Biến động số dư'],
  ['/agency-balance', 'Biến động số dư'],
  ['/agency-balance/angency-balance-search-list', 'Biến động số dư'],
  ['/report-wl-search', 'Báo cáo đại lý'],
  ['/report-daily-search', 'Báo cáo hàng ngày'],
  ['/report-general-search', 'Báo cáo tổng quan'],
  ['/vip', 'VIP'],
  ['/detail-gift', 'Quà tặng'],
  ['/detail-gift/detail-gift-search-list', 'Chi tiết quà tặng'],
  ['/lucky-draw', 'Rút thăm may mắn'],
  ['/notification', 'Thông báo'],
  ['/help', 'Câu hỏi thường gặp'],
  ['/faq', 'Câu hỏi thường gặp'],
  ['/download-app-guide', 'Hướng dẫn tải APP'],
  ['/information', 'Thông tin'],
  ['/policy', 'Điều khoản và luật lệ'],
  ['/terms', 'Quy Định Chung'],
  ['/terms-promo', 'Quy Định Nhận Khuyến Mãi'],
  ['/responsibilities', 'TRÁCH NHIỆM NGƯỜI CHƠI'],
  ['/about-us', 'GIỚI THIỆU'],
];

/**
 * The pages behind the agency guard, for an agent who has made no search: each sends the agent on
 * to the search page that would hand it what it reads.
 */
const GUARDED_LANDINGS: [path: string, landing: string, title: string][] = [
  ['/agency-member-search/agency-member-list', '/agency-member-search', 'Quản lý thành viên'],
  ['/agency-member-list', '/agency-member-search', 'Quản lý thành viên'],
  ['/agency-member-list/agency-user-deposit', '/agency-member-search', 'Quản lý thành viên'],
  ['/report-wl-search/report-wl-list', '/report-wl-search', 'Báo cáo đại lý'],
  ['/report-wl-list', '/report-wl-search', 'Báo cáo đại lý'],
  ['/report-wl-list/report-wl-detail', '/report-wl-search', 'Báo cáo đại lý'],
  ['/report-wl-detail', '/report-wl-search', 'Báo cáo đại lý'],
  ['/report-daily-search/report-daily-list', '/report-daily-search', 'Báo cáo hàng ngày'],
  ['/report-daily-list', '/report-daily-search', 'Báo cáo hàng ngày'],
  ['/report-daily-list/report-wl-detail', '/report-daily-search', 'Báo cáo hàng ngày'],
  ['/report-general-detail', '/report-general-search', 'Báo cáo tổng quan'],
  ['/report-d-t-detail', '/tabs/agency/report-d-t-search', 'Báo cáo nhóm'],
  ['/tabs/agency/report-d-t-search/report-d-t-detail', '/tabs/agency/report-d-t-search', 'Báo cáo nhóm'],
];

/** Navigates inside the running app, the way the router follows the browser's back and forward. */
async function goInApp(page: Page, path: string) {
  // The path is handed over as an argument because the function runs in the browser and cannot see
  // this scope.
  await page.evaluate((target) => {
    // pushState changes the address without firing an event, so the router would not notice; the
    // popstate sent next makes it read the new address. No document is loaded, so the app keeps
    // its state between calls.
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

/** The page being shown (the others stay in the outlet, hidden). */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** Signs a member in (alice unless named) from the page's own request context and marks the session as the app does. */
async function signIn(page: Page, un = 'alice', pwd = 'Alice@123') {
  // page.request shares its cookies with the page, so the session this reply sets is the one the
  // app will use.
  const res = await page.request.post('/UserService.aspx', {
    form: { flag: 'LoginBean_loginnew', un, pwd, ver: 'v5.7' },
  });
  // An empty msg means the login was accepted; a refusal would stop the test here, not later at
  // some guarded page.
  expect((await res.json()).msg).toBe('');
  // An init script affects only documents loaded after it is added, so signIn has to come before
  // openApp. It runs again on each load.
  await page.addInitScript(() => localStorage.setItem('auth', 'true'));
}

/**
 * Changes the version record the simulator hands out. Call it before openApp, since the app asks
 * for the record while it starts.
 */
async function setVersion(page: Page, record: Record<string, string>) {
  const res = await page.request.post('/__sim/version', { data: record });
  // Without this check a rejected record would leave the default in force, and the test would fail
  // somewhere less clear.
  expect(res.ok()).toBe(true);
}

/** The colour an element paints behind what it holds (a content area: its inner surface). */
const painted = (element: Locator) =>
  element.evaluate(
    (el) => getComputedStyle(el.shadowRoot?.querySelector('#background-content') ?? el).backgroundColor,
  );
/**
 * getComputedStyle reports colours in this rgb form, so the constants are written the same way and
 * compared as plain strings.
 */
const HOME_BACKGROUND = 'rgb(21, 22, 27)';
const RESTRICT_BACKGROUND = 'rgb(18, 10, 31)';

/** The light look is stored before the app's first script runs. */
async function useLightTheme(page: Page) {
  // The theme is stored as text: "true" means light and "false" means dark.
  await page.addInitScript(() => localStorage.setItem('theme', 'true'));
}

// Every test starts from a fresh simulator, whether or not it talks to it.
test.beforeEach(({ sim }) => sim.reset());

// These tests use the default device, which is a phone: no tab bar is expected.
test.describe('in a phone browser', () => {
  test('"/" opens the lobby inside the shell with no tab bar, and the start-up asks its questions', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openApp(page, '/');
    // The bare address redirects to the lobby; the $ makes sure it goes no deeper.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(page.locator('app-tabs')).toBeAttached();
    await expect(shownPage(page).getByRole('heading', { name: 'Trang chủ' })).toBeVisible();
    // Both waits also settle the start-up, so the checks on storage and on the inbox request below
    // are not made too early.
    await sim.waitForRequest('getVersion1');
    await sim.waitForRequest('SysMsgBean');
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    // Nothing was stored beforehand, so "false" is what the app itself writes on a first visit:
    // the dark theme.
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('false');
    expect(await page.evaluate(() => localStorage.getItem('onlineURL'))).toBe('https://example.vn/chat');
    // A visitor has no inbox to count.
    expect(await sim.log({ flag: 'PersonMessageBean_btnSearch' })).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  test('a remembered member gets the inbox count at start', async ({ page, sim }) => {
    // The session mark is what sets this start apart from the visitor's above, for whom the same
    // request must not appear.
    await signIn(page);
    await openApp(page, '/');
    await sim.waitForRequest('PersonMessageBean_btnSearch');
  });

  test('every path of the route table opens its page and shows its title', async ({
    page,
    consoleErrors,
  }) => {
    // One test walks both route tables in a single session, so it needs far longer than an
    // ordinary one.
    test.setTimeout(180_000);
    // Guarded pages open for a signed-in member; the agency's for an agent.
    await signIn(page, 'daily01', 'Daily@123');
    // The app is loaded just once; from here on each path is reached inside it.
    await openApp(page, '/');
    // Looks in the visible page for a title or main heading that contains the text, ignoring case,
    // so "Kết quả" accepts "Kết Quả Xổ Số" and "VIP" accepts "TAMIRO VIP CLUB". The title becomes
    // a regular expression, so an entry with special characters would need escaping.
    const expectTitle = (path: string, title: string) =>
      expect(
        shownPage(page)
          .locator('ion-title, h1')
          .filter({ hasText: new RegExp(title, 'iu') })
          .first(),
        `${path} shows "${title}"`,
      ).toBeVisible();
    for (const [path, title] of ROUTE_TITLES) {
      await goInApp(page, path);
      // The address must end with the path: "/tabs/agency" is not satisfied by
      // "/tabs/agency/agency-reg". The message names the path, as the loop would otherwise not
      // tell which one failed.
      await expect(page, `${path} stays on its own address`).toHaveURL(new RegExp(`${path}$`));
      await expectTitle(path, title);
    }
    // No search has been submitted on the way here, which is what these landings depend on. For
    // example, "/report-wl-detail" has to end up at "/report-wl-search".
    for (const [path, landing, title] of GUARDED_LANDINGS) {
      await goInApp(page, path);
      await expect(page, `${path} sends the agent on to ${landing}`).toHaveURL(new RegExp(`${landing}$`));
      // The title is checked as well, because the address could change without the search page
      // being shown.
      await expectTitle(landing, title);
    }
    expect(consoleErrors).toEqual([]);
  });

  // The loop defines a separate test for each path, so one failing does not hide the other.
  for (const path of ['/tabs/fund-transfer', '/tabs/withdraw']) {
    test(`a visitor opening ${path} is asked to sign in and lands on the start page`, async ({ page }) => {
      await openApp(page, '/');
      // The lobby is loaded first, so the guard is met by a navigation within the app and not by a
      // fresh load.
      await goInApp(page, path);
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-message')).toHaveText('Vui lòng đăng nhập');
      // The address is checked after the alert is answered, which leaves the visitor on the lobby.
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(shownPage(page).getByRole('heading', { name: 'Trang chủ' })).toBeVisible();
    });
  }

  test('a version other than "v5.7" shows the web version alert, whose "Làm Mới" reloads the page', async ({
    page,
  }) => {
    // One step above the "v5.7" the app expects is enough to count as another version.
    await setVersion(page, { androidversionid: 'v5.8' });
    await openApp(page, '/');
    const alert = page.locator('ion-alert.errorVersion');
    await expect(alert.locator('.alert-title')).toHaveText('Phiên bản không hợp lệ');
    await expect(alert.locator('.alert-message')).toContainText('Nhấn Làm Mới trang để cập nhật.');
    await page.waitForTimeout(400); // the enter animation, for the picture
    await page.screenshot({ path: 'e2e/artifacts/shell-version-alert.png' });
    // The wait is set up before the click; the reload could otherwise finish before anyone listens
    // for it.
    const reloaded = page.waitForEvent('load');
    await alert.getByRole('button', { name: 'Làm Mới' }).click();
    await reloaded;
  });

  test('a restricted visitor is pinned to the restricted page, whatever the navigation', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await setVersion(page, { restricted: 'restricted' });
    // The app is opened at an inner address to show that a direct link ends on the restricted page
    // too.
    await openApp(page, '/deposit');
    await expect(page).toHaveURL(/\/restrict-area$/);
    // Resolved at each use, so it keeps pointing at whichever page is visible after the
    // navigations below.
    const shown = shownPage(page);
    await expect(shown.getByRole('heading', { name: 'ERROR 403' })).toBeVisible();
    await expect(shown).toContainText('Chúng tôi không hỗ trợ khu vực của bạn. Rất tiếc vì sự bất tiện này.');

    // Its own "Trang chủ" comes straight back.
    await shown.getByRole('button', { name: 'Trang chủ' }).click();
    await expect(page).toHaveURL(/\/restrict-area$/);
    // A tab page, an open page and the login are tried in turn, and none of them may replace the
    // restricted page.
    for (const path of ['/tabs/promotions', '/help', '/login']) {
      await goInApp(page, path);
      await expect(page).toHaveURL(/\/restrict-area$/);
    }
    // The page is settled: one navigation each, no round of redirects.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/restrict-area$/);
    // The version is asked once for the whole visit; a second request would mean that one of the
    // navigations had reloaded the app.
    expect((await sim.log({ flag: 'getVersion1' })).length).toBe(1);
    expect(consoleErrors).toEqual([]);
  });

  test("the restricted page's bubble follows the finger and opens the live chat", async ({ page }) => {
    // The chat address is set together with the restriction, since the bubble opens the address
    // given by the server.
    await setVersion(page, { restricted: 'restricted', onlineURL: 'https://example.vn/chat' });
    await openApp(page, '/');
    await expect(page).toHaveURL(/\/restrict-area$/);
    const bubble = shownPage(page).locator('.supportAvatar');
    await expect(bubble).toBeVisible();
    // boundingBox gives null for an element that is not visible; the assertion just above rules
    // that out.
    const start = (await bubble.boundingBox())!;
    // The right edge rests 10 px from the side of a 390 px window, at 380. A precision of 0 allows
    // a difference of less than half a pixel.
    expect(start.x + start.width).toBeCloseTo(390 - 10, 0);

    // Drag towards the top-left corner and past it: the bubble stops at the edges.
    const cdp = await page.context().newCDPSession(page);
    // Sends raw touch events through the browser's debugging protocol. touchEnd must list no
    // points, because the finger has already left the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    // The finger lands 35 px inside the bubble's corner, so the bubble has to follow it from
    // there.
    await touch('touchStart', start.x + 35, start.y + 35);
    await touch('touchMove', 200, 300);
    // With the finger held 35 px inside, a free drag to 5 would put the corner at -30 on both
    // axes. The expected position of 0, 0 shows that the bubble stops at the edge.
    await touch('touchMove', 5, 5);
    await touch('touchEnd', 5, 5);
    const moved = (await bubble.boundingBox())!;
    expect([moved.x, moved.y]).toEqual([0, 0]);

    // No outside network here: the chat answers from the test.
    await page
      .context()
      .route('https://example.vn/chat', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Hỗ trợ trực tuyến</title>' }),
      );
    // Waiting begins before the click so that the new page cannot be missed; the route above is on
    // the context, so it answers in that page too.
    const popup = page.waitForEvent('popup');
    // An ordinary click after the drag must still open the chat, so having been moved does not
    // disable the bubble.
    await bubble.click();
    const chat = await popup;
    expect(chat.url()).toContain('example.vn/chat');
    await chat.close();
  });
});

test.describe('on a desktop', () => {
  test.describe('window wider than 675 px', () => {
    // Applies to this describe block alone. At 1280 px the window is well over the 675 px limit.
    test.use(desktop(1280, 800));

    test("shows the browser's own alert asking for a phone, then the shell with its tab bar", async ({
      page,
    }) => {
      const dialogs: string[] = [];
      // Registered before the app opens because the alert comes during start-up. With a listener
      // present Playwright no longer closes dialogs by itself, so each must be accepted or the
      // page would stay blocked.
      page.on('dialog', (dialog) => {
        dialogs.push(`${dialog.type()}: ${dialog.message()}`);
        void dialog.accept();
      });
      await openApp(page, '/');
      // Comparing the whole array checks the type and text and also that the alert appears just
      // once.
      expect(dialogs).toEqual(['alert: Xin vui lòng dùng trình duyệt cho phiên bản điện thoại.']);
      await expect(page.locator('ion-tab-bar')).toBeVisible();
    });
  });

  test.describe('window of phone size', () => {
    // The same desktop agent in a window of 390 px: below the limit there is no alert, yet the tab
    // bar still shows.
    test.use(desktop(390, 844));

    test('gets no alert; its tab bar switches tabs, and VIP opens "/vip" with no tab marked', async ({
      page,
      sim,
    }) => {
      const dialogs: string[] = [];
      page.on('dialog', (dialog) => {
        dialogs.push(dialog.message());
        void dialog.accept();
      });
      await openApp(page, '/');
      // An empty list proves little right after opening; by the time this request has been made,
      // the start-up is under way.
      await sim.waitForRequest('getVersion1');
      expect(dialogs).toEqual([]);
      const bar = page.locator('ion-tab-bar');
      await expect(bar).toBeVisible();
      // The array fixes the number, wording and order of the buttons.
      await expect(bar.locator('ion-tab-button')).toHaveText([
        'Trang chủ',
        'Đại lý',
        'VIP',
        'Chuyển quỹ',
        'Khuyến mãi',
      ]);
      // The locator must match a single button, so this also fails if two tabs are marked at once.
      await expect(bar.locator('ion-tab-button.tab-selected')).toHaveText('Trang chủ');
      // 20 px below the buttons outside the installed iOS app.
      expect(await bar.evaluate((el) => getComputedStyle(el).paddingBottom)).toBe('20px');

      await bar.getByText('Khuyến mãi').click();
      await expect(page).toHaveURL(/\/tabs\/promotions$/);
      // Address, marked button and page title are checked separately, since any one of them could
      // change without the others.
      await expect(bar.locator('ion-tab-button.tab-selected')).toHaveText('Khuyến mãi');
      await expect(shownPage(page).locator('ion-title')).toHaveText('Khuyến mãi');

      // The mini-game launcher floats over the first button on a desktop: tap the button itself.
      await bar.locator('ion-tab-button').first().dispatchEvent('click');
      await expect(page).toHaveURL(/\/tabs\/home$/);

      await bar.getByText('VIP').click();
      // VIP leaves the tabs for a page of its own, which is why its title is read from the visible
      // page.
      await expect(page).toHaveURL(/\/vip$/);
      await expect(shownPage(page).locator('ion-title')).toHaveText('TAMIRO VIP CLUB');
    });

    test('a visitor tapping "Chuyển quỹ" is asked to sign in and stays on the lobby', async ({ page }) => {
      await openApp(page, '/');
      // Tapping the tab meets the same guard as the address does in the phone tests, with the same
      // message.
      await page.locator('ion-tab-bar').getByText('Chuyển quỹ').click();
      const alert = page.locator('ion-alert');
      await expect(alert.locator('.alert-message')).toHaveText('Vui lòng đăng nhập');
      await alert.getByRole('button', { name: 'OK' }).click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });

    for (const theme of ['dark', 'light'] as const) {
      test(`the shell with its tab bar in the ${theme} theme`, async ({ page }) => {
        // The dark theme needs no preparation because the app falls back to it; the light one must
        // be stored before the app loads.
        if (theme === 'light') await useLightTheme(page);
        await openApp(page, '/');
        const bar = page.locator('ion-tab-bar');
        // The bar carries the theme's name as a class. The word boundaries look for it as a word
        // of its own among the other classes.
        await expect(bar).toHaveClass(new RegExp(`\\b${theme}\\b`));
        await page.waitForTimeout(400);
        await page.screenshot({ path: `e2e/artifacts/shell-tabs-${theme}.png` });
      });
    }
  });
});

test.describe('screens of the shell', () => {
  test('a table game in portrait asks to turn the phone; "Trở lại" leads to the games tab without it', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page);
    // The default window is taller than it is wide, so opening the game directly is enough to
    // bring up the notice.
    await openApp(page, '/taixiu');
    const notice = page.locator('app-rotate-screen .rotate_screen');
    await expect(notice.getByRole('heading', { name: 'HƯỚNG DẪN' })).toBeVisible();
    await notice.getByRole('button', { name: 'Trở lại' }).click();
    // The tab to show travels in the address as a matrix parameter, ";tab=games", and the games
    // list checked below is the result.
    await expect(page).toHaveURL(/\/tabs\/home;tab=games$/);
    // The notice must be gone altogether, not just hidden, once the game page has been left.
    await expect(notice).toHaveCount(0);
    await expect(page.locator('app-home app-games')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  for (const theme of ['dark', 'light'] as const) {
    test(`home and the restricted page in the ${theme} theme`, async ({ page, sim }) => {
      if (theme === 'light') await useLightTheme(page);
      await openApp(page, '/');
      // The lobby has one look under either theme.
      await expect(page.locator('app-home .segment-bar')).toBeVisible();
      // Waits for the start-up request before the picture is taken and the stored theme is read.
      await sim.waitForRequest('getVersion1');
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/artifacts/shell-home-${theme}.png` });

      // The stored choice is in force, and the lobby keeps its own look under it.
      expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe(
        theme === 'light' ? 'true' : 'false',
      );
      // An ion-content paints its background on an inner element of its shadow root, which painted
      // looks up. The expected colour is the same for both themes.
      expect(await painted(page.locator('app-home ion-content'))).toBe(HOME_BACKGROUND);

      // Reached inside the running app with no restriction set, so the page is shown here simply
      // as a route.
      await goInApp(page, '/restrict-area');
      await expect(shownPage(page).getByRole('heading', { name: 'ERROR 403' })).toBeVisible();
      // The page's host element is measured here; where painted finds no inner background element,
      // it reads the element itself. This colour does not depend on the theme either.
      expect(await painted(page.locator('app-restrict-area'))).toBe(RESTRICT_BACKGROUND);
      // Holds the picture back until the images have finished loading. complete is also true for
      // an image that failed, so this waits for the end of loading and does not prove success.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('app-restrict-area img')).every(
          (img) => (img as HTMLImageElement).complete,
        ),
      );
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/artifacts/shell-restrict-area-${theme}.png` });
    });
  }
});
