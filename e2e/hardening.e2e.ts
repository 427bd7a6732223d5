/*
 * Confronts the app with replies that are empty, mistyped, late or carry a link, and with repeated
 * taps and directly opened addresses. The usual course is to sign in or open the login page,
 * script a reply for a flag or path, act, and then compare the alert, the stored auth entry and
 * the request log. A scripted reply answers one request and the simulator then goes back to its
 * normal answers, which the retry steps depend on. Counts in the log are what prove that an action
 * was sent once.
 */
import type { Page } from '@playwright/test';
import { askTrialFromProfile, openProfile, signInByCookie } from './account-kit';
import { expect, openApp, test, type ScriptedReply } from './fixtures';

const NO_STATUS = 'Lỗi kết nối đến máy chủ.\nVui lòng thử lại sau ít phút!';
const VERIFY_FAILED = 'Xác minh không thành không!. Vui lòng thử lại sau ít phút. Cảm ơn';

const topAlert = (page: Page) => page.locator('ion-alert').last();

/**
 * Reads the message with innerText and compares it exactly, line breaks included. The default wait
 * of 10 s is too short for the cases where the app itself gives up after 15 s, so those pass a
 * longer one.
 */
async function expectAlert(page: Page, message: string, timeout = 10_000) {
  await expect(topAlert(page)).toBeVisible({ timeout });
  await expect(topAlert(page).locator('.alert-title')).toHaveText('Thông báo');
  expect(await topAlert(page).locator('.alert-message').innerText()).toBe(message);
}

async function pressOk(page: Page) {
  await topAlert(page).locator('button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The login page, once its 500 ms restore step has run. */
async function openLogin(page: Page) {
  await openApp(page, '/login');
  await expect(page.locator('app-login .login__submit')).toBeVisible();
  // Leaves 200 ms beyond the restore step; text typed before it has run could be overwritten.
  await page.waitForTimeout(700);
}

async function typeCredentials(page: Page, name: string, password: string) {
  await page.locator('app-login ion-input[name=username] input').fill(name);
  await page.locator('app-login ion-input[name=password] input').fill(password);
}

/** Taps on "Xác minh" all at once, the way a double tap reaches the page. */
async function tapVerify(page: Page, times = 1) {
  // The clicks run in one loop inside the page, with no awaited step between them. A guard that is
  // raised only after a reply or another awaited step comes too late for the second tap, which
  // separate Playwright clicks might not reveal.
  await page.locator('app-user-edit ion-button.ue-verify').evaluate((button: HTMLElement, count) => {
    for (let i = 0; i < count; i++) button.click();
  }, times);
}

/** `window.open` records the addresses it is given instead of opening anything. */
async function recordOpener(page: Page) {
  // An init script takes effect on the next page load and runs before the app's own code, so this
  // must be called before the page is opened. The list hangs on window for openedAddresses to
  // read, and every new document starts with an empty one. Returning null is what a browser gives
  // for a blocked window.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { opened: string[] }).opened);

test.describe('hardening against hostile replies', () => {
  test('a link in a server message leaves the app on its page and goes to the browser opener', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await recordOpener(page);
    await sim.script({
      flag: 'LoginBean_loginnew',
      body: { msg: 'Xem <a href="https://evil.example/phish">tại đây</a>', errorCode: 6 },
    });
    await openLogin(page);
    await typeCredentials(page, 'alice', 'Alice@123');
    await page.locator('app-login .login__submit').click();
    // The visible text has no markup in it, so the anchor was rendered as a link and not printed
    // as source.
    await expectAlert(page, 'Xem tại đây');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/alert-server-link.png' });
    await topAlert(page).getByText('tại đây').click();
    // Gives a navigation time to happen; checked straight after the tap, the address could still
    // look right.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login .login__submit')).toBeVisible();
    // Comparing the whole list shows that the link was handed over once and unchanged.
    expect(await openedAddresses(page)).toEqual(['https://evil.example/phish']);
    expect(consoleErrors).toEqual([]);
  });

  for (const [name, body] of [
    ['{}', {}],
    ['{"msg": null}', { msg: null }],
  ] as const) {
    test(`a nickname change answered ${name} is no success: the message, and a retry sends it again`, async ({
      page,
      sim,
    }) => {
      await signInByCookie(page, 'alice', 'Alice@123');
      await openProfile(page);
      // One body lacks msg and the other holds null. Neither is an explicit answer from the
      // server, so neither may be taken for a success.
      await sim.script({ flag: 'LoginBean_changeNickName', body });
      await page.locator('app-user-edit ion-input[name=nickname] input').fill('AliceNguyen');
      const save = page.locator('app-user-edit .ue-panel').nth(0).locator('ion-button.ue-save');
      await save.click();
      await expectAlert(page, NO_STATUS);
      await pressOk(page);
      // Nothing is scripted for this second attempt, so the simulator answers normally and the
      // save succeeds.
      await save.click();
      await expectAlert(page, 'Cập nhật thành công!');
      // Two identical bodies show that the failed attempt left the typed nickname in place and
      // that the retry really sent it.
      expect((await sim.log({ flag: 'LoginBean_changeNickName' })).map((e) => e.rawBody)).toEqual([
        'flag=LoginBean_changeNickName&userNickname=AliceNguyen',
        'flag=LoginBean_changeNickName&userNickname=AliceNguyen',
      ]);
    });
  }

  test('a sign-in answered {} shows the no-status message instead of an empty box', async ({ page, sim }) => {
    await sim.script({ flag: 'LoginBean_loginnew', body: {} });
    await openLogin(page);
    await typeCredentials(page, 'alice', 'Alice@123');
    await page.locator('app-login .login__submit').click();
    await expectAlert(page, NO_STATUS);
    // A sign-in without a proper answer must not leave a stored session behind.
    expect(await page.evaluate(() => localStorage.getItem('auth'))).toBeNull();
  });

  test('the phone verifier says what failed, never leaves its spinner, and gives up after 15 s', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // The two waits for the app to give up take about 30 s by themselves, and the six failures
    // come on top.
    test.setTimeout(90_000);
    await signInByCookie(page, 'alice', 'Alice@123');
    await openProfile(page);
    await page.locator('app-user-edit ion-input[name=phone] input').fill('0905123456');
    const sendCode = '/api/phone/send-code';
    // Covers the ways a reply can be unusable: an error status with JSON, an error with plain
    // text, a body that is not JSON, a null body, an object without the expected field, and a
    // refusal that gives no reason. All of them lead to VERIFY_FAILED, whereas running out of time
    // leads to NO_STATUS.
    const failures: ScriptedReply[] = [
      { path: sendCode, status: 500, body: {} },
      { path: sendCode, status: 504, raw: 'Gateway Timeout' },
      { path: sendCode, raw: '<html>' },
      { path: sendCode, body: null },
      { path: sendCode, body: {} },
      { path: sendCode, status: 400, body: {} },
    ];
    for (const failure of failures) {
      await sim.script(failure);
      await tapVerify(page);
      await expectAlert(page, VERIFY_FAILED);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      // The alert has to be gone before the next round, because the message is the same each time
      // and a leftover one would satisfy the next check.
      await pressOk(page);
    }

    // The reply is held for 60 s, far beyond both the app's limit of 15 s and the 20 s allowed
    // below, so the alert can only come from the app giving up.
    await sim.script({ path: sendCode, delayMs: 60_000, body: { sessionInfo: 'late' } });
    await tapVerify(page);
    await expect(page.locator('ion-loading')).toBeVisible();
    await expectAlert(page, NO_STATUS, 20_000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/phone-verifier-time-out.png' });
    await pressOk(page);

    // The confirmation step is bounded the same way.
    await sim.script({ path: '/api/phone/confirm', delayMs: 60_000, body: { idToken: 'late' } });
    // The code request is not scripted this time, so it succeeds and the prompt opens; only the
    // confirmation is held back.
    await tapVerify(page);
    const prompt = page.locator('ion-alert.verifyPhone');
    await expect(prompt).toBeVisible();
    await prompt.locator('input').fill('123456');
    await prompt.locator('button', { hasText: 'Xác Minh' }).click();
    await expect(page.locator('ion-loading')).toBeVisible();
    // The prompt may still be on its way out as the spinner comes: the alert is the next one.
    await expect(prompt).toHaveCount(0);
    await expectAlert(page, NO_STATUS, 20_000);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // Without a confirmation in time there is no token to pass on, so the game server must not be
    // asked to record the phone.
    expect(await sim.log({ flag: 'PersonPwdBean_confirmNumPhone' })).toEqual([]);
    // The browser reports the failed responses itself; nothing else may be logged.
    expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('a double tap on "Xác minh" sends one check and one code request, and opens one prompt', async ({
    page,
    sim,
  }) => {
    await signInByCookie(page, 'alice', 'Alice@123');
    await openProfile(page);
    await page.locator('app-user-edit ion-input[name=phone] input').fill('0905123456');
    await tapVerify(page, 2);
    const prompt = page.locator('ion-alert.verifyPhone');
    await expect(prompt).toBeVisible();
    // Taps while the prompt is open send nothing either.
    await tapVerify(page, 2);
    // Leaves time for a stray request or a second prompt to turn up before they are counted.
    await page.waitForTimeout(500);
    await expect(prompt).toHaveCount(1);
    expect(await sim.log({ flag: 'PersonPwdBean_phoneCheck' })).toHaveLength(1);
    expect(await sim.log({ path: '/api/phone/send-code' })).toHaveLength(1);

    await prompt.locator('button', { hasText: 'Hủy' }).click();
    await expect(prompt).toHaveCount(0);
    // Cancelling must release the guard against double taps: this tap raises the number of checks
    // from 1 to 2.
    await tapVerify(page);
    await expect(prompt).toBeVisible();
    expect(await sim.log({ flag: 'PersonPwdBean_phoneCheck' })).toHaveLength(2);
  });

  test('three sign-in taps 80 ms apart send one sign-in', async ({ page, sim }) => {
    await openLogin(page);
    await typeCredentials(page, 'alice', 'Alice@123');
    // A slow reply keeps the form on screen, so every tap reaches the button.
    await sim.script({ flag: 'LoginBean_loginnew', delayMs: 1000, pass: true });
    const button = page.locator('app-login .login__submit');
    await button.click();
    for (let tap = 2; tap <= 3; tap++) {
      await page.waitForTimeout(80);
      await expect(button).toBeVisible();
      // A normal click would wait until the button can be clicked, for instance until a spinner no
      // longer covers it. Dispatching the event delivers the tap at this moment regardless.
      await button.dispatchEvent('click');
    }
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await sim.waitForRequest('GetUserItem');
    // A duplicate sign-in could still be on its way when the user record is fetched, so the log is
    // read a little later.
    await page.waitForTimeout(500);
    expect(await sim.log({ flag: 'LoginBean_loginnew' })).toHaveLength(1);
  });

  test('a trial reply with no usable name or password says so; a malformed balance shows empty', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInByCookie(page, 'daily01', 'Daily@123');
    await openProfile(page);
    const openTrial = () => askTrialFromProfile(page);
    // The name is a number and the password is null. Turning 12345 into text would make it look
    // usable, but the reply has to be refused and the account window must stay shut.
    await sim.script({
      flag: 'RegBean_UITestUserAdd',
      body: { msg: '', loginname: 12345, pwd: null, blance: 'abc' },
    });
    await openTrial();
    await expectAlert(page, NO_STATUS);
    await expect(page.locator('ion-modal.test-user')).toHaveCount(0);
    await pressOk(page);

    // Now the name and password are usable and only the balance is not a number. That must not
    // block the window: the account is shown with an empty amount, not with something like "NaN".
    await sim.script({
      flag: 'RegBean_UITestUserAdd',
      body: { msg: '', loginname: 't_654321', pwd: 'Tt123456', blance: 'abc' },
    });
    await openTrial();
    const modal = page.locator('ion-modal.test-user app-user-test');
    await expect(modal).toContainText('t_654321');
    await expect(modal.locator('.ut__money')).toHaveText('');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/trial-account-malformed-balance.png' });
    expect(consoleErrors).toEqual([]);
  });

  // None of these paths begins with "/tabs/", which the test below relies on to tell the two
  // guards apart. Several pages are listed both by themselves and nested under another page, since
  // either form can be opened directly.
  const AGENCY_PATHS = [
    '/agency-member-search/agency-member-list',
    '/agency-member-list',
    '/agency-member-list/agency-user-deposit',
    '/report-wl-search/report-wl-list',
    '/report-wl-list',
    '/report-wl-list/report-wl-detail',
    '/report-wl-detail',
    '/report-daily-search/report-daily-list',
    '/report-daily-list',
    '/report-daily-list/report-wl-detail',
    '/report-general-detail',
    '/report-d-t-detail',
  ];

  // The login guard's refusals land on the lobby; the agency guard's on the agency hub.
  const FIRST_PAGE_LANDINGS: [string, RegExp, string][] = [
    ['/tabs/fund-transfer', /\/tabs\/home$/, 'Trang chủ'],
    ['/tabs/withdraw', /\/tabs\/home$/, 'Trang chủ'],
    ...AGENCY_PATHS.map((path): [string, RegExp, string] => [path, /\/tabs\/agency$/, 'Đại Lý']),
  ];

  test('a guarded path opened as the first page ends in the tab shell with the launcher', async ({
    page,
    consoleErrors,
  }) => {
    // Fourteen paths, two under the login guard and twelve under the agency guard, are each loaded
    // from scratch in this one test.
    test.setTimeout(120_000);
    for (const [path, landing, heading] of FIRST_PAGE_LANDINGS) {
      await page.goto(path);
      await expect(page, path).toHaveURL(landing);
      await expect(page.locator('app-tabs'), path).toBeAttached();
      // Nobody is signed in here. The login guard explains its refusal in an alert, and closing it
      // must not move the member off the landing page; the agency guard redirects without a word.
      if (path.startsWith('/tabs/')) {
        await expectAlert(page, 'Vui lòng đăng nhập');
        await pressOk(page);
        await expect(page).toHaveURL(landing);
      } else {
        await expect(page.locator('ion-alert')).toHaveCount(0);
      }
      // Ionic can keep earlier pages in the document and only hide them, so the heading is looked
      // for in the last page that is not hidden.
      await expect(
        page.locator('.ion-page:not(.ion-page-hidden)').last().getByText(heading, { exact: true }).first(),
        path,
      ).toBeVisible();
      await expect(page.locator('app-mini-game-launcher .miniGame'), path).toBeVisible();
    }
    expect(consoleErrors).toEqual([]);
  });

  for (const [name, body] of [
    ['{}', {}],
    ['a JSON list', [{ loginname: 'alice' }]],
  ] as const) {
    test(`a user record answered as ${name} signs out with the connection message`, async ({ page, sim }) => {
      await signInByCookie(page, 'alice', 'Alice@123');
      // Scripted before the app opens, because the user record is requested during the start. The
      // list case holds a plausible record inside an array, which still must not be accepted as
      // the record itself.
      await sim.script({ flag: 'GetUserItem', body });
      await openApp(page, '/tabs/home');
      await expectAlert(page, NO_STATUS);
      expect(await page.evaluate(() => localStorage.getItem('auth'))).toBeNull();
      await expect(page).toHaveURL(/\/tabs\/home$/);
    });
  }

  test('"/reg/1e309" registers without a referrer rather than with "Infinity"', async ({ page, sim }) => {
    // 1e309 lies beyond the largest JavaScript number, about 1.8e308, so converting it gives
    // Infinity. That is not NaN, and a check for NaN alone would let it through.
    await openApp(page, '/reg/1e309');
    const values = {
      'reg-username': 'newbie02',
      'reg-password': 'Secret1',
      'reg-password-pay': 'Secret2',
      'reg-nickname': 'NewBie02',
      'reg-phone': '0912345670',
      'reg-email': 'newbie02@example.vn',
    };
    for (const [id, text] of Object.entries(values)) await page.locator(`ion-input#${id} input`).fill(text);
    await page.locator('ion-checkbox#reg-agree').click();
    await page.locator('ion-button.btn-register').click();
    const [registration] = await sim.waitForRequest('RegBean_regNew');
    expect(registration.rawBody).not.toContain('Infinity');
    // No referrer of its own: the field goes out as the bare name.
    expect(registration.rawBody).toMatch(/(^|&)id&/);
  });

  test('a session taken over elsewhere closes the open mini-game board', async ({ page, sim }) => {
    test.setTimeout(60_000);
    await openLogin(page);
    await typeCredentials(page, 'alice', 'Alice@123');
    await page.locator('app-login .login__submit').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await sim.waitForRequest('GetUserItem');
    const board = page.locator('ion-modal.modalTXCBBet app-xocdia');
    // Tapped again only while no board is on its way: a slow opening is waited for, not tapped over.
    await expect(async () => {
      // Both waits are kept to one second so that a failed attempt ends quickly and the block can
      // look again within its 20 s.
      if ((await board.count()) === 0) await page.locator('[data-game=xocdiacb]').click({ timeout: 1000 });
      await expect(board).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 20_000 });
    // The session is taken over on the simulator alone; the page is told nothing and has to find
    // out from its own requests. That takes a while, hence the polling of the stored auth entry
    // for up to 15 s.
    const res = await page.request.post('/__sim/session/takeover', { data: { loginname: 'alice' } });
    expect(res.ok()).toBe(true);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('auth')), { timeout: 15_000 })
      .toBeNull();
    // Checked after the auth entry is gone: a board left open would let the member go on in a game
    // without a session.
    await expect(page.locator('ion-modal.modalTXCBBet')).toHaveCount(0);
  });
});
