/*
 * Exercises the lobby as a whole: the header, the segment bar, the ticker of notices and winners,
 * the promotion popup, the support button, the referrer cookie and the banner slider. Server
 * content is set through control before the page opens, while a session is ended only once the
 * member is signed in. Where the screen cannot show the result, a recorder is planted in the page
 * and read back later, as for opened addresses and for the banner boxes made. The lookups build on
 * home, which is limited to the router outlet.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { control, touchDrag } from './minigame-kit';

const home = (page: Page) => page.locator('ion-router-outlet app-home');
const bar = (page: Page) => home(page).locator('.segment-bar');
/**
 * hasText matches part of the text and ignores case, so extra text in a segment does no harm. The
 * title must still fit one segment only, because a click on several matches is an error.
 */
const segment = (page: Page, title: string) => bar(page).locator('.segment', { hasText: title });
const ticker = (page: Page) => home(page).locator('.ticker');

/**
 * Signs in through the form, starting from an open lobby. It returns right after the tap, so
 * callers wait for a sign of the finished sign-in themselves.
 */
async function signInOnPage(page: Page) {
  await home(page).getByRole('button', { name: 'Đăng nhập' }).click();
  await expect(page.locator('app-login .login__submit')).toBeVisible();
  // The form has a restore step shortly after it is drawn. Typing before it has run could be
  // overwritten.
  await page.waitForTimeout(700);
  await page.locator('app-login ion-input[name=username] input').fill('alice');
  await page.locator('app-login ion-input[name=password] input').fill('Alice@123');
  await page.locator('app-login .login__submit').click();
}

test('a visitor sees the sign-in pair, seven segments and three links; segments mark and show themselves', async ({
  page,
  consoleErrors,
}) => {
  await openApp(page, '/tabs/home');
  await expect(home(page).getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
  await expect(home(page).getByRole('button', { name: 'Đăng ký' })).toBeVisible();
  // Strings must equal a segment's whole text, while the patterns accept more around the name.
  await expect(bar(page).locator('.segment')).toHaveText([
    'Trang chủ',
    /Xổ số/,
    /Thể thao/,
    /Casino/,
    'Slots',
    'Trò chơi',
    'Game khác',
  ]);
  await expect(bar(page).locator('.page-entry')).toHaveText(['KHUYẾN MÃI', 'VIP', 'ĐẠI LÝ']);
  await expect(segment(page, 'Trang chủ')).toHaveClass(/active/);
  await page.screenshot({ path: 'e2e/artifacts/lobby-visitor.png' });

  await segment(page, 'Casino').click();
  await expect(segment(page, 'Casino')).toHaveClass(/active/);
  await expect(home(page).locator('app-livecasino .heading')).toHaveText('LIVE CASINO');
  // Exactly one mark means that the one on the first segment has gone, not merely that a second
  // was added.
  await expect(bar(page).locator('.segment.active')).toHaveCount(1);

  await bar(page).getByText('VIP').click();
  await expect(page).toHaveURL(/\/vip$/);
  expect(consoleErrors).toEqual([]);
});

test('the matrix parameter picks the segment; "home" shows the summary with nothing marked', async ({
  page,
}) => {
  await openApp(page, '/tabs/home;tab=slots');
  await expect(segment(page, 'Slots')).toHaveClass(/active/);
  await expect(home(page).locator('app-slots .heading')).toHaveText('SLOT GAMES');

  // Here nothing is marked, although the same lobby without the parameter marks 'Trang chủ', as
  // the first test shows.
  await openApp(page, '/tabs/home;tab=home');
  await expect(home(page).locator('.summary')).toBeVisible();
  await expect(bar(page).locator('.segment.active')).toHaveCount(0);
});

test('the header follows the sign-in at once, and the session ending turns it back', async ({ page }) => {
  await openApp(page, '/tabs/home');
  await signInOnPage(page);
  await expect(home(page).getByRole('button', { name: 'Rút tiền' })).toBeVisible();
  await expect(home(page).getByRole('button', { name: 'Nạp tiền' })).toBeVisible();

  // Ends the session on the server without touching the page. The page has to find out by itself,
  // for which the check below allows 20 seconds.
  await control(page, 'session/takeover', { loginname: 'alice' });
  // The reset's alert covers the page; the pair behind it has already turned.
  await expect(home(page).locator('.actions .btn')).toHaveText(['Đăng nhập', 'Đăng ký'], { timeout: 20_000 });
});

test('with the lobby set: notices then winners run; a notice opens its detail, a winner nothing; the lucky-draw banner leads on', async ({
  page,
  consoleErrors,
}) => {
  await control(page, 'messages', { preset: 'lobby' });
  await openApp(page, '/tabs/home');
  const items = ticker(page).locator('.ticker-item');
  await expect(items.first()).toHaveText(/Bảo trì hệ thống lúc 02:00 ngày 15\/03/);
  // Two notices, then the first three ranks of the three games.
  await expect(items).toHaveCount(2 + 9);
  // One game's share of the nine winners, its three ranks. The pattern is tied to the end of the
  // text, so a longer game name that only begins this way would not count.
  await expect(
    ticker(page)
      .locator('.winner')
      .filter({ hasText: /VNĐ tại\s+Xổ Số Truyền Thống\s*$/ }),
  ).toHaveCount(3);
  // This is how a winner opens nothing: taps pass through it, so no click reaches it.
  await expect(ticker(page).locator('.winner').first()).toHaveCSS('pointer-events', 'none');
  await expect(ticker(page).locator('.ticker-strip')).toHaveCSS('animation-duration', '99s');
  // The popup of the load comes first.
  await page.locator('ion-alert.popup .popup-close').click();
  await expect(page.locator('ion-alert.popup')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/lobby-ticker.png' });

  // The strip keeps moving, and an ordinary click waits for its target to stand still. The event
  // is therefore sent straight to the notice.
  await ticker(page).locator('.notice').first().dispatchEvent('click');
  const detail = page.locator('ion-modal.notiModal app-notification-detail');
  await expect(detail.locator('.header-title')).toHaveText('Chi tiết thông báo');
  await expect(detail.locator('.noti-body')).toHaveText('Hệ thống sẽ bảo trì từ 02:00 đến 04:00 ngày 15/03.');
  // A hyphen counts as a word boundary, so a class such as dark-mode would fail this too.
  await expect(detail.locator('ion-content')).not.toHaveClass(/\b(dark|light)\b/);
  await detail.getByRole('button', { name: 'Đóng' }).click();
  await expect(detail).toHaveCount(0);

  await home(page).locator('.summary-banners img').first().click();
  await expect(page).toHaveURL(/\/lucky-draw$/);
  expect(consoleErrors).toEqual([]);
});

test('a sign-in brings the top promotion popup; its picture leads to the promotions; its markup runs nothing', async ({
  page,
}) => {
  // Two candidates for the popup, with param3 at 1 and 5. The texts expected below belong to the
  // second, so the higher value wins. Its title and content both carry markup, and the picture in
  // the content cannot load, which would set off its handler if that were kept.
  await control(page, 'messages', {
    msglist: [
      { id: 1, status: 2, param3: 1, title: 'Thấp', photourl: '/assets/banners/bg-green.jpg', content: 'x' },
      {
        id: 2,
        status: 2,
        param3: 5,
        title: '<b>Nạp đầu</b>',
        photourl: '/assets/banners/bg-red.jpg',
        content: '<p>Thưởng lớn</p><img src=x onerror="window.__ran=1">',
      },
    ],
  });
  await openApp(page, '/tabs/home');
  const popup = page.locator('ion-alert.popup');
  // The tags must be readable as text. If the title were rendered as markup, the angle brackets
  // would not be in the text.
  await expect(popup).toContainText('<b>Nạp đầu</b>');
  await expect(popup).toContainText('Thưởng lớn');
  await expect(popup.locator('[onerror]')).toHaveCount(0);
  await popup.locator('.popup-close').click();
  await expect(popup).toHaveCount(0);

  await signInOnPage(page);
  // The popup closed a moment ago as a visitor comes back after the sign-in.
  await expect(popup).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/lobby-popup.png' });
  await popup.locator('.popup-picture').click();
  await expect(popup).toHaveCount(0);
  await expect(page).toHaveURL(/\/tabs\/promotions$/);
  // The flag would be set if the handler had run at any point since the page was loaded. The
  // sign-in and the move to the promotions happen without a reload that would clear it.
  expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
});

test('the support button opens the live chat; dragged past the bottom it rests 70 px above it', async ({
  page,
}) => {
  await openApp(page, '/tabs/home');
  const support = home(page).locator('.support');
  const address = await page.evaluate(() => localStorage.getItem('onlineURL'));
  // Without a stored address the value is null, and the test stops here instead of at the
  // comparison after the tap.
  expect(address).toMatch(/^https?:/);
  // The app hands the address to the browser; record what it is asked to open.
  await page.evaluate(() => {
    // Installing this after the load is early enough, since the address is opened only by the tap.
    // A reload would remove it.
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await support.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
    .toEqual([address]);

  const box = (await support.boundingBox())!;
  // Playwright offers this protocol session on Chromium only, so the touch drag depends on that
  // browser.
  const cdp = await page.context().newCDPSession(page);
  // Picks the button up 28 px inside its corner and lets go at 843, the last row of a view 844 px
  // high. The button would hang over the edge there, but its bottom has to come back to 774.
  await touchDrag(cdp, { x: box.x + 28, y: box.y + 28 }, { x: 200, y: 843 });
  const after = (await support.boundingBox())!;
  expect(Math.round(after.y + after.height)).toBe(844 - 70);
});

test('"?src=" sets the referrer cookie once; a later one keeps it; a script stores nothing', async ({
  page,
  context,
}) => {
  // The encoded value reads <script>. It must leave no cookie: the first one stored is kept, so it
  // would also block the 12345 that follows.
  await openApp(page, '/tabs/home?src=%3Cscript%3E');
  await expect(home(page)).toBeVisible();
  expect((await context.cookies()).find((c) => c.name === 'srcInUrl')).toBeUndefined();

  await openApp(page, '/tabs/home?src=12345');
  await expect
    .poll(async () => (await context.cookies()).find((c) => c.name === 'srcInUrl')?.value)
    .toBe('12345');
  // Waiting for the lobby gives the page time to handle the new value before the cookie is read.
  // The earlier 12345 has to survive.
  await openApp(page, '/tabs/home?src=999');
  await expect(home(page)).toBeVisible();
  expect((await context.cookies()).find((c) => c.name === 'srcInUrl')?.value).toBe('12345');
});

test('the lobby banners are drawn once as the app starts, and start again at the first on a return', async ({
  page,
  consoleErrors,
}) => {
  // The n in the query gives the three banners different addresses although they show the same
  // picture.
  const banner = (id: number, param3: number) => ({
    id,
    status: 5,
    param3,
    title: `Banner ${id}`,
    photourl: `/assets/banners/bg-green.jpg?n=${id}`,
  });
  await control(page, 'messages', { msglist: [banner(1, 3), banner(2, 2), banner(3, 1)] });
  // Counts the summary banner boxes the page makes (a box moved in the page counts once).
  await page.addInitScript(() => {
    const w = window as unknown as { bannersMade: number };
    const selector = 'app-banner-slides.summary-banners';
    // Remembers the boxes already counted, because a moved node is reported as added again. A
    // WeakSet does not keep removed boxes alive.
    const seen = new WeakSet<Element>();
    const count = (box: Element) => {
      if (seen.has(box)) return;
      seen.add(box);
      w.bannersMade++;
    };
    w.bannersMade = 0;
    new MutationObserver((records) => {
      for (const record of records)
        record.addedNodes.forEach((node) => {
          if (!(node instanceof Element)) return;
          // An observer reports only the root of an added subtree. The box can be that root or lie
          // deeper inside it, so both are looked at.
          if (node.matches(selector)) count(node);
          node.querySelectorAll(selector).forEach(count);
        });
    }).observe(document, { childList: true, subtree: true });
  });
  const made = () => page.evaluate(() => (window as unknown as { bannersMade: number }).bannersMade);
  // The index of the current slide, counted from 0, or -1 while none is marked.
  const current = () =>
    home(page)
      .locator('.summary-banners .slide')
      .evaluateAll((slides) => slides.findIndex((slide) => slide.classList.contains('current')));

  await openApp(page, '/tabs/home');
  const slides = home(page).locator('.summary-banners .slides');
  await expect(home(page).locator('.summary-banners .slide')).toHaveCount(3);
  expect(await made()).toBe(1);

  const box = (await slides.boundingBox())!;
  const y = box.y + box.height / 2;
  // Drags from 20 px inside the right edge to 20 px inside the left. The steps send moves in
  // between, so the slider sees a drag and not a single jump.
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 20, y, { steps: 4 });
  await page.mouse.up();
  // Any slide but the first will do. Without this, the 0 at the end could mean that the slider had
  // never moved.
  await expect.poll(current).toBeGreaterThan(0);

  await bar(page).locator('.page-entry', { hasText: 'KHUYẾN MÃI' }).click();
  await expect(page).toHaveURL(/\/tabs\/promotions$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // One box for the first visit and one for the return. A full reload would have run the init
  // script again and set the count back to 0, so 2 also shows that the page stayed loaded.
  await expect.poll(made).toBe(2);
  expect(await current()).toBe(0);
  expect(consoleErrors).toEqual([]);
});
