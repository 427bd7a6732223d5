/*
 * Tests the deposit page: which channel it opens by itself, whether that channel is framed or
 * handed to the system browser, and the guide and note modals. A test that needs special channels
 * first changes them in the simulator, and only then signs in and opens the page. The checks read
 * the page, the framed payment page, the markers the simulator recorded and the addresses caught
 * by a stub of window.open.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** The app on localhost; the simulator's payment pages then live on 127.0.0.1 of the same port. */
function appOrigin(baseURL: string | undefined): string {
  // The tests need a configured baseURL: without one, new URL throws here. The returned origin has
  // no trailing slash, so callers append paths such as /deposit directly.
  const url = new URL(baseURL!);
  url.hostname = 'localhost';
  return url.origin;
}

/**
 * Signs in, then prepares storage and the window.open stub before the app's scripts run. The
 * sign-in uses the same host as the page, because cookies are kept per host and a session made
 * under another name would not be sent.
 */
async function openDeposit(page: Page, app: string, options: { light?: boolean } = {}) {
  const reply = await page.request.post(`${app}/UserService.aspx`, {
    form: { flag: 'LoginBean_loginnew', un: 'alice', pwd: 'Alice@123', ver: 'v5.7' },
  });
  expect((await reply.json()).msg).toBe('');
  await page.addInitScript((light) => {
    // The payment pages in the frame run this too.
    if (window.top !== window) return;
    localStorage.setItem('auth', 'true');
    if (light) localStorage.setItem('theme', 'true');
    // The addresses are kept on window, where a test reads them back with evaluate. The stub
    // returns null, as a blocked popup does, and a full page load starts the list afresh.
    const opened: string[] = ((window as unknown as { opened: string[] }).opened = []);
    window.open = (url?: string | URL) => (opened.push(String(url)), null);
  }, options.light === true);
  await page.goto(`${app}/deposit`);
  await expect(deposit(page).locator('ion-title')).toHaveText('Nạp Tiền');
}

const deposit = (page: Page) => page.locator('app-deposit');
const frameArea = (page: Page) => deposit(page).locator('.frame-area');
/**
 * A frame locator is resolved again on each use, so it keeps working after the frame moves to
 * another page.
 */
const payment = (page: Page) => page.frameLocator('app-deposit iframe');

/**
 * Replaces the simulator's channel data. The tests call it before openDeposit, so the page already
 * gets the changed data on its first load.
 */
async function channels(page: Page, body: unknown) {
  expect((await page.request.post('/__sim/deposit/channels', { data: body })).ok()).toBe(true);
}

async function markers(page: Page): Promise<{ marker: string; origin: string; page: string }[]> {
  return (await (await page.request.get('/__sim/payment/markers')).json()).markers;
}

/**
 * {payment} and %s are placeholders, filled with the payment origin and the member's login name
 * before the address is opened. Tests also spread this object to change a single field.
 */
const EBANK = {
  id: 11,
  type: 4,
  name: 'Ebank QR',
  accid: 'ebank_01',
  address: '{payment}/payment/gateway?gate=ebank&user=%s',
  iconimageurl: '/payment/logo/ebank-qr-suggest.svg',
};

test.describe('the deposit page', () => {
  test('frames the recommended gateway and hands it the marker on every load', async ({
    page,
    sim: _sim,
    baseURL,
    consoleErrors,
  }) => {
    const app = appOrigin(baseURL);
    await openDeposit(page, app);
    await expect(frameArea(page).locator('.gateway')).toHaveText('Bạn đang nạp tiền qua cổng Ebank QR');
    await expect(deposit(page).locator('.segment.active')).toHaveText('Đề Xuất');
    await expect(deposit(page).locator('.channel.active')).toHaveAttribute('aria-label', 'Ebank QR');
    await expect(payment(page).locator('.q-user')).toHaveText('alice');
    // Polled, because the marker may be recorded a moment after the frame shows its content. The
    // recorded origin must be the app's, not that of the payment page.
    await expect
      .poll(() => markers(page))
      .toEqual([{ marker: 'TAMIROAPP01', origin: app, page: '/payment/gateway?gate=ebank&user=alice' }]);
    await expect(frameArea(page).locator('.frame-box')).toHaveCSS('height', '550px');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/deposit-dark.png' });

    // The link moves the frame from the inside, so the second record shows that the marker is
    // handed over on a later load too, not just when the frame is first opened.
    await payment(page).getByRole('link', { name: 'Trang tiếp' }).click();
    await expect(payment(page).locator('#second')).toBeVisible();
    await expect
      .poll(async () => (await markers(page)).map((m) => m.page))
      .toEqual(['/payment/gateway?gate=ebank&user=alice', '/payment/gateway/next?gate=ebank&user=alice']);
    expect(consoleErrors).toEqual([]);
  });

  test('frames a bank account with its code at 800 px; only the payment page closes it', async ({
    page,
    sim: _sim,
    baseURL,
  }) => {
    // The code KH set here comes back in the frame's address below, at the start of uidt=KH1001.
    await channels(page, { listDepositCode: ['KH'] });
    await openDeposit(page, appOrigin(baseURL), { light: true });
    await expect(frameArea(page).locator('.gateway')).toHaveText('Bạn đang nạp tiền qua cổng Ebank QR');
    await deposit(page).getByRole('tab', { name: 'CK Ngân Hàng' }).click();
    const frame = deposit(page).locator('iframe');
    await expect(frame).toHaveAttribute(
      'src',
      /gate=bank&bank=vietcombank&uidt=KH1001&manual=0&lname=alice$/,
    );
    // The whole attribute is compared, so an added or dropped permission fails. There is no
    // allow-top-navigation in it, so the framed page cannot navigate the app's own window.
    await expect(frame).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-forms allow-same-origin allow-popups',
    );
    await expect(frameArea(page).locator('.frame-box')).toHaveCSS('height', '800px');
    await expect(frameArea(page).locator('.gateway')).toHaveCount(0);
    await expect(payment(page).locator('.q-bank')).toHaveText('vietcombank');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/deposit-bank-light.png' });

    // This button puts a nested iframe into the payment page. A close that comes from anywhere but
    // the framed page itself must be ignored, and the pause gives a wrong close time to show.
    await payment(page).getByRole('button', { name: 'Đóng từ nơi khác' }).click();
    await expect(payment(page).locator('iframe')).toHaveCount(1);
    await page.waitForTimeout(500);
    await expect(frame).toBeVisible();
    await payment(page).getByRole('button', { name: 'Hoàn tất' }).click();
    await expect(frameArea(page)).toHaveCount(0);
    // Closing removes the frame but keeps the account selected, which is why the click below lands
    // on an account that is already active.
    await expect(deposit(page).locator('.channel.active')).toHaveAttribute('aria-label', 'Vietcombank');
    // The active account again: nothing opens.
    await deposit(page).locator('.channel.active').click();
    await page.waitForTimeout(300);
    await expect(frameArea(page)).toHaveCount(0);
  });

  test('a browser gateway first: the system browser once, then Ebank QR framed under "Đề Xuất"', async ({
    page,
    sim: _sim,
    baseURL,
  }) => {
    // Order matters: the gateway for the system browser stands first and the one that can be
    // framed second, so the page has to go past the first to show a frame.
    await channels(page, {
      channels: [
        {
          id: 61,
          type: 7,
          name: 'VNPay',
          accid: 'clickpayvnpay_01',
          address: '{payment}/payment/gateway?gate=vnpay&user=%s',
          iconimageurl: '/payment/logo/vnpay-suggest.svg',
        },
        EBANK,
      ],
    });
    await openDeposit(page, appOrigin(baseURL));
    await expect(frameArea(page).locator('.gateway')).toHaveText('Bạn đang nạp tiền qua cổng Ebank QR');
    await expect(deposit(page).locator('.segment.active')).toHaveText('Đề Xuất');
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    // The array must hold exactly one address, so opening the first gateway again while moving on
    // to the second would fail.
    expect(opened).toEqual([expect.stringMatching(/\/payment\/gateway\?gate=vnpay&user=alice$/)]);
  });

  test('a javascript: address is refused and nothing is framed', async ({ page, sim: _sim, baseURL }) => {
    // Only the address differs from a working channel, so the alert and the missing frame come
    // down to its javascript: scheme.
    await channels(page, {
      channels: [{ ...EBANK, address: 'javascript:alert(document.domain)//' }],
    });
    await openDeposit(page, appOrigin(baseURL));
    const alert = page.locator('ion-alert').last();
    await expect(alert.locator('.alert-message')).toHaveText('Địa chỉ không hợp lệ, không thể mở.');
    await expect(deposit(page).locator('iframe')).toHaveCount(0);
  });

  test('on the light sheet the guide’s pager dots stand out', async ({ page, sim: _sim, baseURL }) => {
    await openDeposit(page, appOrigin(baseURL), { light: true });
    await deposit(page).getByRole('button', { name: 'Hướng dẫn Nạp Tiền' }).click();
    const guide = page.locator('ion-modal.guideModal app-deposit-guide');
    await expect(guide.locator('ion-content')).toHaveClass(/light/);
    await expect(guide.locator('.dot')).toHaveCount(4);
    // The dots that are not current are drawn dark on the white sheet, not white on white.
    const idle = await guide
      .locator('.dot:not(.active)')
      .first()
      .evaluate((el) => getComputedStyle(el).backgroundColor.match(/\d+/g)!.slice(0, 3).map(Number));
    // The colour is cut down to red, green and blue, leaving out any alpha. The largest part must
    // be under 128: rgb(34, 34, 34) gives 34 and passes, white gives 255 and fails.
    expect(Math.max(...idle)).toBeLessThan(128);
  });

  test('the guide follows the segment: Momo with four slides, the scratch card its header only', async ({
    page,
    sim: _sim,
    baseURL,
    consoleErrors,
  }) => {
    await openDeposit(page, appOrigin(baseURL));
    await expect(frameArea(page).locator('.gateway')).toHaveText('Bạn đang nạp tiền qua cổng Ebank QR');
    await deposit(page).getByRole('tab', { name: 'CK Nhanh' }).click();
    // Given an array, toHaveText checks the number of tabs and their order as well as their
    // labels.
    await expect(deposit(page).locator('.sub-tab')).toHaveText([
      'Ebank',
      'Thẻ Cào',
      'OnepayMomo',
      'Zalo',
      'Momo',
    ]);
    // Without exact, the name would also match the OnepayMomo tab, and Playwright refuses to click
    // when two elements match.
    await deposit(page).getByRole('tab', { name: 'Momo', exact: true }).click();
    await expect(frameArea(page).locator('.gateway')).toHaveText('Bạn đang nạp tiền qua cổng Momo');
    await expect(deposit(page).locator('.grid')).toHaveCount(0);
    await deposit(page).getByRole('button', { name: 'Hướng dẫn Nạp Tiền' }).click();
    const guide = page.locator('ion-modal.guideModal app-deposit-guide');
    await expect(guide.locator('.modal-header h2')).toHaveText('Hướng dẫn nạp tiền');
    await expect(guide.locator('.guide-title')).toHaveText('CHUYỂN KHOẢN NHANH QUA MOMO');
    await expect(guide.locator('.slide')).toHaveCount(4);
    await expect(guide.locator('.slide').first()).toContainText('Bước 1');
    await expect(guide.locator('.dot.active.bar')).toHaveCount(1);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/deposit-guide.png' });
    await guide.getByRole('button', { name: 'Đóng' }).click();
    // Waits for the modal to leave the page, so the next opening is checked on a new guide and not
    // on the one still closing.
    await expect(page.locator('ion-modal.guideModal')).toHaveCount(0);

    await deposit(page).getByRole('tab', { name: 'Thẻ Cào' }).click();
    await deposit(page).getByRole('button', { name: 'Hướng dẫn Nạp Tiền' }).click();
    // The header comes first because a count of 0 also passes while no guide is open; it proves
    // the modal is there before the title and slides are found missing.
    await expect(guide.locator('.modal-header h2')).toHaveText('Hướng dẫn nạp tiền');
    await expect(guide.locator('.guide-title')).toHaveCount(0);
    await expect(guide.locator('.slide')).toHaveCount(0);

    await guide.getByRole('button', { name: 'Đóng' }).click();
    await deposit(page).getByRole('button', { name: 'Chú ý' }).click();
    const note = page.locator('ion-modal.noteModal app-note-modal');
    await expect(note.locator('h2')).toHaveText('Chú ý');
    await expect(note.locator('.note-text')).toContainText('lấy số tài khoản mới nhất');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/deposit-note.png' });
    expect(consoleErrors).toEqual([]);
  });
});
