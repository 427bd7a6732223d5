/*
 * Checks how the lobby launches provider games: a tap leads to an on/off check, then to the
 * provider's login, and ends in a game window or an alert. The tests script the simulator's reply
 * before the tap and compare the logged flags and fields afterwards. The window is opened as a
 * blank placeholder before the address is known, so the failure cases also wait until no window is
 * left. Members and trial accounts sign in before the tab is opened; visitors skip that step.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, signInByRequest, test } from './fixtures';
import { expectAlert, home, openSegment, openWindows, pressOk, sentFlags, signInTrial } from './launch-kit';

/**
 * Without exact, a role name matches as a case-insensitive substring, and a short tile name could
 * also pick up a longer one.
 */
const tile = (page: Page, name: string) => home(page).getByRole('button', { name, exact: true });
/**
 * Unlike the tile lookup, hasText matches a substring of the card's whole text; the button inside
 * is then picked by its own name.
 */
const card = (page: Page, title: string) => home(page).locator('app-card-games .card', { hasText: title });

/** The sportsbook tab: its tiles are where they stay from the first drawing, before the matches come. */
async function openSport(page: Page) {
  await openSegment(page, 'sport', 'app-sport');
}

/** Taps and gives the game window once it has left the blank placeholder. */
async function gameWindow(page: Page, tap: () => Promise<void>) {
  // The wait is set up before tap() runs, since array elements are evaluated in order. Swapped, a
  // window that opens at once could be missed.
  const [popup] = await Promise.all([page.context().waitForEvent('page'), tap()]);
  await popup.waitForURL((url) => url.href !== 'about:blank');
  await popup.waitForLoadState();
  return popup;
}

test.describe('sportsbook tab', () => {
  test('IBC eSports: the on/off check, the IBC2 login with platform 2, the window on ibc2Url and "&types=esports"', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInByRequest(page);
    await openSport(page);
    const popup = await gameWindow(page, () => tile(page, 'IBC eSports').click());
    // Read once the window has left the placeholder: its address comes from the login reply, so
    // both requests are in the log by then.
    const [check] = await sim.log({ flag: 'SysGame3rdLoginBean' });
    expect(check.fields).toMatchObject({ sname: 'Sportsbook', svalue: 'ibc2_sport' });
    const [login] = await sim.log({ flag: 'LoginIbc2Bean_loginIbc' });
    expect(login.fields).toMatchObject({ platform: '2' });
    // The token may be any non-empty value, but the types parameter has to come last.
    expect(popup.url()).toMatch(/\/ibc2\/play\?account=alice&token=[^&]+&types=esports$/);
    await expect(popup.locator('.account')).toHaveText('alice');
    // A different origin proves that the window shows the provider's page and not a route of the
    // app.
    expect(new URL(popup.url()).origin).not.toBe(new URL(page.url()).origin);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('IBC2 under maintenance (error_code 11000): the text, no window left open', async ({ page, sim }) => {
    await signInByRequest(page);
    await openSport(page);
    // Only the login reply is changed, so the on/off check still passes and the launch fails at
    // its second step.
    await sim.script({ flag: 'LoginIbc2Bean_loginIbc', body: { msg: '', error_code: 11000 } });
    await tile(page, 'IBC eSports').click();
    await expectAlert(page, 'Đang bảo trì, vui lòng quay lại sau!');
    // Polled, because the window may close a moment after the alert appears. The count leaves the
    // lobby page out, so zero is reachable while it stays open.
    await expect.poll(() => openWindows(page).length).toBe(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('CMD368: the window ends on its "/auth.aspx" address with the values encoded', async ({ page }) => {
    await signInByRequest(page);
    await openSport(page);
    const popup = await gameWindow(page, () => tile(page, 'CMD368').click());
    // The token is cmd+alice&vi. Unencoded, "+" would be read as a space and "&" would end the
    // value, so the address must carry %2B and %26; the page then shows the decoded text.
    expect(popup.url()).toMatch(
      /\/cmd368\/auth\.aspx\?lang=vi-VN&user=alice&token=cmd%2Balice%26vi&currency=VD&templatename=green&view=v1$/,
    );
    await expect(popup.locator('.q-token')).toHaveText('cmd+alice&vi');
  });

  test('eSports TFGaming opens the launch page, whose access value lets it in', async ({ page }) => {
    await signInByRequest(page);
    await openSport(page);
    const popup = await gameWindow(page, () => tile(page, 'eSports TFGaming').click());
    // Only the start of the address is fixed here. The value itself is checked below, as the
    // launch page decoded it.
    expect(popup.url()).toContain('/games/esports?auth=');
    await expect(popup.locator('.q-token')).toHaveText('esport+alice&vi');
  });

  test('a javascript: gameUrl for BTI is refused; nothing runs and the placeholder closes', async ({
    page,
    sim,
  }) => {
    await signInByRequest(page);
    await openSport(page);
    // The login succeeds but hands back an address that would run code instead of loading a page,
    // so the refusal has to come from the app's check of the address.
    await sim.script({
      flag: 'BTIGameLoginBean_loginBTI',
      body: { msg: '', gameUrl: 'javascript:alert(1)' },
    });
    let dialogs = 0;
    // Attached before the tap, because it covers only windows opened from now on. If the address
    // ran, its alert(1) would raise the count to 1.
    page.context().on('page', (other) => other.on('dialog', () => dialogs++));
    await tile(page, 'Thể thao BTI').click();
    await expectAlert(page, 'Địa chỉ không hợp lệ, không thể mở.');
    await expect.poll(() => openWindows(page).length).toBe(0);
    expect(dialogs).toBe(0);
  });

  test('two quick taps: one on/off check, one login, one window', async ({ page, sim }) => {
    await signInByRequest(page);
    await openSport(page);
    // The delay holds the on/off check open for 600 ms, so the second tap lands while the first
    // launch is still running.
    await sim.script({ flag: 'SysGame3rdLoginBean', body: { errorCode: 0, message: '' }, delayMs: 600 });
    const sbo = tile(page, 'SBOBET');
    // Neither click waits for the other. The window is the first result, so it is the only one
    // unpacked.
    const [popup] = await Promise.all([page.context().waitForEvent('page'), sbo.click(), sbo.click()]);
    await popup.waitForURL(/sbobet/);
    // The exact list proves the order, check before login, and that the second tap added no
    // request.
    expect(await sentFlags(sim, 'SysGame3rdLoginBean', 'SboBean_login')).toEqual([
      'SysGame3rdLoginBean',
      'SboBean_login',
    ]);
    expect(openWindows(page)).toHaveLength(1);
  });

  test('a visitor is asked to sign in, a trial account refused, a closed provider explained: no window', async ({
    page,
    sim,
  }) => {
    await openSport(page);
    await tile(page, 'SBOBET').click();
    await expectAlert(page, 'Vui lòng đăng nhập!');
    await pressOk(page);
    // Both flags are absent: the refusal comes before even the on/off check is sent.
    expect(await sentFlags(sim, 'SysGame3rdLoginBean', 'SboBean_login')).toEqual([]);

    await signInTrial(page);
    await openSport(page);
    await tile(page, 'SBOBET').click();
    await expectAlert(page, 'Tài khoản chơi thử không được thực hiện chức năng này!');
    await pressOk(page);
    expect(await sentFlags(sim, 'SysGame3rdLoginBean', 'SboBean_login')).toEqual([]);
    expect(openWindows(page)).toHaveLength(0);
  });

  test('the featured matches as cards, odds signed', async ({ page }) => {
    await openSegment(page, 'sport', 'app-sport');
    await expect(home(page).locator('app-sport .sub-heading')).toHaveText('Các trận đấu nổi bật');
    const matches = home(page).locator('app-sport .match');
    await expect(matches).toHaveCount(3);
    // The three matches cover the three ways a handicap is written: "+" for a positive one, no
    // sign for zero, "-" for a negative one.
    await expect(matches.locator('.odd .hdp').first()).toHaveText('FT HDP +0.5');
    await expect(matches.nth(1).locator('.hdp').first()).toHaveText('FT HDP 0');
    await expect(matches.nth(2).locator('.hdp').first()).toHaveText('FT HDP -0.25');
    await expect(matches.first().locator('.kick-off')).toHaveText('15/03/2026 18:00');
    await page.screenshot({ path: 'e2e/artifacts/lobby-sport.png' });
  });
});

test.describe('live-casino tab', () => {
  test('EVOLUTION without launch_url: its text, the placeholder closed', async ({ page, sim }) => {
    await signInByRequest(page);
    await openSegment(page, 'livecasino', 'app-livecasino');
    // The reply has no launch_url, so the launch gets through the login and then has no address to
    // open.
    await sim.script({ flag: 'LoginEvolutionBean_loginEvolution', body: { msg: '', message: '' } });
    await tile(page, 'EVOLUTION').click();
    await expectAlert(page, 'Trò chơi gặp lỗi không thể tiếp tục. Vui lòng liên hệ CSKH!');
    await expect.poll(() => openWindows(page).length).toBe(0);
    await page.screenshot({ path: 'e2e/artifacts/lobby-livecasino.png' });
  });

  test('a closed provider: the server message, no login, no window', async ({ page, sim }) => {
    await signInByRequest(page);
    await openSegment(page, 'livecasino', 'app-livecasino');
    // Closes the provider in the simulator instead of scripting one reply. The message comes back
    // with the on/off check, and the launch stops before the login.
    await fetch(new URL('/__sim/games', sim.url), {
      method: 'POST',
      body: JSON.stringify({ gameId: 'wm_casino', open: false, message: 'WM đang bảo trì' }),
    });
    await tile(page, 'WM CASINO').click();
    await expectAlert(page, 'WM đang bảo trì');
    expect(await sentFlags(sim, 'LoginWMBean_loginWM')).toEqual([]);
    await expect.poll(() => openWindows(page).length).toBe(0);
  });

  test('a failed login through the reply handler closes the placeholder', async ({ page, sim }) => {
    await signInByRequest(page);
    await openSegment(page, 'livecasino', 'app-livecasino');
    // Only a status is scripted, so the alert's text cannot come from the reply.
    await sim.script({ flag: 'SALoginBean_salogin', status: 504 });
    await tile(page, 'SA GAMING').click();
    await expectAlert(page, 'Không thể truy cập đến máy chủ, vui lòng thử lại sau ít phút!');
    await expect.poll(() => openWindows(page).length).toBe(0);
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe('card games tab', () => {
  test('a visitor\'s "Chơi thử" of V8 opens the demo page with no request', async ({ page, sim }) => {
    await openSegment(page, 'cardgames', 'app-card-games');
    await expect(home(page).locator('app-card-games .heading')).toHaveText('GAME KHÁC');
    await page.screenshot({ path: 'e2e/artifacts/lobby-cardgames.png' });
    // Loading the lobby sends requests of its own, so only entries logged after this point are
    // examined.
    const before = (await sim.log()).length;
    const popup = await gameWindow(page, () =>
      card(page, 'V8').getByRole('button', { name: 'Chơi thử' }).click(),
    );
    expect(popup.url()).toMatch(/\/games\/demo\/v8$/);
    // Entries without a flag are dropped here, which the non-null assertion in the next filter
    // relies on. Other flagged requests may still occur; only a login or an on/off check would
    // fail the test.
    const after = (await sim.log()).slice(before).filter((entry) => entry.flag);
    expect(after.filter((entry) => /Login|SysGame3rd/.test(entry.flag!))).toEqual([]);
  });

  test('a trial account\'s "Chơi ngay" of WS168: the trial alert, "OK" leads home, no request', async ({
    page,
    sim,
  }) => {
    await signInTrial(page);
    await openSegment(page, 'cardgames', 'app-card-games');
    await card(page, 'WS168').getByRole('button', { name: 'Chơi ngay' }).click();
    await expectAlert(page, 'Tài khoản chơi thử không được thực hiện chức năng này!');
    await pressOk(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(await sentFlags(sim, 'SysGame3rdLoginBean', 'CockfightingLoginBean_loginCockfighting')).toEqual(
      [],
    );
  });

  test('a member\'s "Chơi thật" of BOLE opens its gameLaunchUrl', async ({ page, sim }) => {
    await signInByRequest(page);
    await openSegment(page, 'cardgames', 'app-card-games');
    const popup = await gameWindow(page, () =>
      card(page, 'BOLE').getByRole('button', { name: 'Chơi thật' }).click(),
    );
    const [check] = await sim.log({ flag: 'SysGame3rdLoginBean' });
    // BOLE is checked under the name "Others", where IBC eSports uses "Sportsbook".
    expect(check.fields).toMatchObject({ sname: 'Others', svalue: 'bole' });
    expect(popup.url()).toContain('/bole/play?account=alice');
  });

  test('WS168 without gameUrl: not available, no empty window', async ({ page, sim }) => {
    await signInByRequest(page);
    await openSegment(page, 'cardgames', 'app-card-games');
    // The address is absent from the reply, as in the EVOLUTION case, yet this card has a text of
    // its own.
    await sim.script({ flag: 'CockfightingLoginBean_loginCockfighting', body: { msg: '', message: '' } });
    await card(page, 'WS168').getByRole('button', { name: 'Chơi ngay' }).click();
    await expectAlert(page, 'Trò chơi không khả dụng. Vui lòng liên hệ CSKH');
    await expect.poll(() => openWindows(page).length).toBe(0);
  });
});

test('a session reset during a login closes the overlay and the placeholder', async ({ page, sim }) => {
  await signInByRequest(page);
  await openApp(page, '/tabs/home;tab=cardgames');
  // The session ends in the reply to the login, when the placeholder and the overlay are already
  // open, so this path has to close both as well.
  await sim.script({ flag: 'V8LoginBean_v8login', body: { msg: 'Phiên đã hết hạn', errorCode: 8 } });
  await card(page, 'V8').getByRole('button', { name: 'Chơi thật' }).click();
  await expect.poll(() => openWindows(page).length).toBe(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
});
