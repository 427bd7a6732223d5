/*
 * Exercises the floating mini-game launcher in a real browser while a simulated game server is
 * steered from the test. The tests that follow live rounds set the pace of those rounds first,
 * then sign in and wait for the socket subscriptions; after that they step the clock or push a
 * message and read the result off the page. The simulator's request and socket logs show what the
 * app sent, which the page itself can't tell. The pace outlives a single test, so it is put back
 * after each one. The remaining tests cover trial accounts, visitors, the pages where the launcher
 * hides, and dragging.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import {
  alertMessage,
  control,
  dismissAlert,
  pauseRounds,
  push,
  SEVEN,
  setSpeed,
  signIn,
  socketLog,
  subscribed,
  touchDrag,
} from './minigame-kit';

/**
 * The same text answers a tap during maintenance and a tap while the socket is not up yet. The
 * other game words its message differently, so that one is spelled out where it is checked.
 */
const MAINTENANCE_TX = 'Game Tài Xỉu đang bảo trì ít phút. Vui lòng quay lại sau!';
const TRIAL_REFUSAL = 'Tài khoản chơi thử không áp dụng cho Game này!';

/**
 * The inner element carries the state classes `hide` and `isRightIcon` and gives the box that the
 * fold and drag tests measure.
 */
const launcher = (page: Page) => page.locator('app-mini-game-launcher .miniGame');

/** Opens each path inside the app: the launcher shows there or is gone. */
async function expectHiddenWhere(page: Page, paths: (readonly [path: string, shown: boolean])[]) {
  // Paths are visited in order on one page, so a shown path between two hidden ones also proves
  // that the launcher comes back.
  for (const [path, shown] of paths) {
    await page.evaluate((url) => {
      // pushState fires no popstate of its own, so the event is dispatched by hand to make the
      // router look at the new address. The page is not reloaded and the running session stays.
      history.pushState(null, '', url);
      dispatchEvent(new PopStateEvent('popstate'));
    }, path);
    // Waiting for the address first keeps the launcher from being judged on the page just left.
    // The pattern is tied to the end of the URL, so the host in front doesn't matter.
    await expect(page).toHaveURL(new RegExp(`${path}$`));
    // Hidden means that nothing is left inside the launcher, which is stricter than invisible: a
    // button merely covered or styled away would still count.
    if (shown) await expect(gameButton(page, 'taixiucb')).toBeVisible();
    else await expect(launcher(page).locator('*')).toHaveCount(0);
  }
}
const gameButton = (page: Page, game: 'taixiucb' | 'xocdiacb') => page.locator(`[data-game=${game}]`);
const countdown = (page: Page, game: 'taixiucb' | 'xocdiacb') =>
  gameButton(page, game).locator('.countTimer');
/**
 * A badge is found by its alt text, so the name in a test case is also what the image must be
 * labelled.
 */
const badge = (page: Page, game: 'taixiucb' | 'xocdiacb', name: string) =>
  gameButton(page, game).locator(`img[alt="${name}"]`);

test.describe('the mini-game launcher', () => {
  // The badge test alone waits about 4 × 3.5 s for its badges and 4 s more for the draw, some 18 s
  // on top of signing in.
  test.setTimeout(90_000);

  test.afterEach(async ({ page }) => {
    // The round loops belong to the worker's simulator: leave them at their normal pace.
    await setSpeed(page, 1);
  });

  test('signs into the mini-game server, subscribes the seven destinations, and hears ticks again after a drop', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // With the rounds paused before sign-in, time moves by the clock steps below and exact values
    // such as 50, 47 and 45 can be expected.
    await pauseRounds(page);
    await signIn(page);
    await subscribed(page);

    const [signInRequest] = await sim.log({ path: '/api/authenticate' });
    // The whole body is compared, so an extra field fails too; `rememberMe` travels as the string
    // 'false', not as a boolean.
    expect(JSON.parse(signInRequest.rawBody)).toEqual({
      password: 'Alice@123',
      rememberMe: 'false',
      username: 'alice',
    });
    expect(signInRequest.path).toBe('/api/authenticate');

    const subscriptions = await socketLog(page, { event: 'subscribe', user: 'alice' });
    // On the first connection the order of the destinations counts as well. After the reconnect
    // both lists are sorted, so there just the set has to match.
    expect(subscriptions.map((entry) => entry.destination)).toEqual(SEVEN);
    const asked = await socketLog(page, { event: 'send', user: 'alice' });
    expect(asked.map((entry) => entry.destination)).toEqual([
      '/topic/maintainstatus',
      '/topic/maintainstatusxd',
    ]);

    // Ticks, one second of rounds at a time: a fresh session of either game starts at 50.
    await control(page, 'minigame/clock', { stepMs: 1000 });
    await expect(countdown(page, 'taixiucb')).toHaveText('50');
    await expect(countdown(page, 'xocdiacb')).toHaveText('50');
    // Three seconds on from 50 gives 47 for both games, which run on the same clock.
    await control(page, 'minigame/clock', { stepMs: 3000 });
    await expect(countdown(page, 'taixiucb')).toHaveText('47');
    await expect(countdown(page, 'xocdiacb')).toHaveText('47');

    const dropped = await control(page, 'minigame/drop', { user: 'alice' });
    // Exactly one connection was cut, so the member held a single socket.
    expect(dropped.dropped).toBe(1);
    // The app reopens the connection by itself, places the same seven subscriptions and asks again.
    await subscribed(page, 2);
    // The log keeps the entries of the first connection; skipping the first seven leaves those
    // placed after the drop.
    const again = (await socketLog(page, { event: 'subscribe', user: 'alice' })).slice(SEVEN.length);
    expect(again.map((entry) => entry.destination).sort()).toEqual([...SEVEN].sort());
    // Two requests from the first connection and two from the second make four. They are polled
    // for because they may be logged after the subscriptions.
    await expect.poll(async () => (await socketLog(page, { event: 'send', user: 'alice' })).length).toBe(4);
    // The countdown goes on from where it stood before the drop: 47 − 2 = 45.
    await control(page, 'minigame/clock', { stepMs: 2000 });
    await expect(countdown(page, 'taixiucb')).toHaveText('45');
    await expect(countdown(page, 'xocdiacb')).toHaveText('45');
    expect(consoleErrors).toEqual([]);
  });

  test('shows the live two-digit countdown of both games, open and folded', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // Naming `sim` among the parameters is what makes Playwright set the fixture up; `void` merely
    // marks it as used.
    void sim;
    await setSpeed(page, 8);
    await signIn(page);
    await subscribed(page);
    for (const game of ['taixiucb', 'xocdiacb'] as const) {
      await expect(countdown(page, game)).toHaveText(/^\d\d$/);
      // Two digits alone would prove nothing, since 00 is also what a visitor without any ticks
      // sees. A value other than 00 that later changes shows a running round.
      await expect(countdown(page, game)).not.toHaveText('00');
      const first = await countdown(page, game).innerText();
      await expect(countdown(page, game)).not.toHaveText(first);
    }
    // The rounds are stopped so that the digits hold still for the screenshots.
    await setSpeed(page, 0);
    await page.waitForTimeout(400);
    await launcher(page).screenshot({ path: 'e2e/artifacts/launcher-open-detail.png' });
    await page.screenshot({ path: 'e2e/artifacts/launcher-open.png' });

    await page.locator('.icon-toggle-minigame').click();
    await expect(launcher(page)).toHaveClass(/\bhide\b/);
    // The class is set before the launcher has come to rest, so the box is measured after a short
    // pause.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/launcher-folded.png' });
    const folded = (await launcher(page).boundingBox())!;
    // A negative x means that the left edge lies outside the screen; unfolded, the launcher rests
    // 10 px inside it.
    expect(folded.x).toBeLessThan(0);
    await page.locator('.icon-toggle-minigame').click();
    await expect(launcher(page)).not.toHaveClass(/\bhide\b/);
    expect(consoleErrors).toEqual([]);
  });

  test('shows the result badge of each game 3.5 s after its result', async ({ page, sim }) => {
    void sim;
    await setSpeed(page, 0);
    await signIn(page);
    await subscribed(page);

    // The dice sums sit on both sides of the boundary: 1+4+5 = 10 gives Xỉu and 2+4+5 = 11 gives
    // Tài. For the coins the number of ones decides: four is Chẵn, one is Lẻ.
    const cases = [
      { game: 'taixiucb', topic: '/topic/tx', rs: [1, 4, 5], name: 'Xỉu' },
      { game: 'taixiucb', topic: '/topic/tx', rs: [2, 4, 5], name: 'Tài' },
      { game: 'xocdiacb', topic: '/topic/xd', rs: [1, 1, 1, 1], name: 'Chẵn' },
      { game: 'xocdiacb', topic: '/topic/xd', rs: [1, 0, 0, 0], name: 'Lẻ' },
    ] as const;
    for (const { game, topic, rs, name } of cases) {
      // Each case starts with a countdown message, which brings back the timer that the previous
      // result hid. A `cd` of 7 must show as 07.
      await push(page, topic, { cmd: 1, id: 1, cd: 7 });
      await expect(countdown(page, game)).toHaveText('07');
      // Taken before the push, so the measured time includes sending and can't come out shorter
      // than the real delay. The limit of 3,400 ms leaves 100 ms of slack below 3.5 s.
      const sent = Date.now();
      await push(page, topic, { cmd: 5, id: 1, cd: -1, rs });
      await expect(countdown(page, game)).toBeHidden();
      // Right after the result neither timer nor badge shows; without this check a badge that came
      // at once would be caught by the time limit alone.
      await expect(badge(page, game, name)).toBeHidden();
      await expect(badge(page, game, name)).toBeVisible({ timeout: 8_000 });
      expect(Date.now() - sent).toBeGreaterThanOrEqual(3_400);
      if (name === 'Tài') await launcher(page).screenshot({ path: 'e2e/artifacts/launcher-badge-tai.png' });
    }
    // A draw of two coins up leaves the result area empty.
    await push(page, '/topic/xd', { cmd: 1, id: 2, cd: 3 });
    await push(page, '/topic/xd', { cmd: 5, id: 2, cd: -1, rs: [1, 1, 0, 0] });
    // An empty area proves nothing until the 3.5 s delay is over, so the check waits 4 s.
    await page.waitForTimeout(4_000);
    await expect(gameButton(page, 'xocdiacb').locator('.resultXocDia img')).toHaveCount(0);
  });

  test('refuses a game under maintenance, then opens it once the maintenance ends', async ({ page, sim }) => {
    void sim;
    await pauseRounds(page);
    await signIn(page);
    await subscribed(page);
    await control(page, 'minigame/clock', { stepMs: 1000 });
    await expect(countdown(page, 'taixiucb')).toHaveText('50');

    await control(page, 'minigame/maintenance', { game: 'tx', on: true });
    await expect(countdown(page, 'taixiucb')).toHaveText('00');
    // The tick reaches the other game, which goes from 50 to 49, while the one under maintenance
    // stays at 00. So the zero is not caused by a stopped clock.
    await control(page, 'minigame/clock', { stepMs: 1000 });
    await expect(countdown(page, 'xocdiacb')).toHaveText('49');
    await expect(countdown(page, 'taixiucb')).toHaveText('00');
    await gameButton(page, 'taixiucb').click();
    await expect(alertMessage(page)).toHaveText(MAINTENANCE_TX);
    await page.screenshot({ path: 'e2e/artifacts/launcher-maintenance.png' });
    await dismissAlert(page);

    await control(page, 'minigame/maintenance', { game: 'tx', on: false });
    await control(page, 'minigame/clock', { stepMs: 1000 });
    // The session ran on during the maintenance: two steps of one second from 50 give 48, not a
    // new 50.
    await expect(countdown(page, 'taixiucb')).toHaveText('48');
    await gameButton(page, 'taixiucb').click();
    const board = page.locator('ion-modal.modalTXCBBet app-txcb');
    await expect(board).toBeVisible();
    await control(page, 'minigame/clock', { stepMs: 1000 });
    // The open board follows the same ticks as the launcher: 48 − 1 = 47.
    await expect(board.locator('.timerCount')).toHaveText('47');
    await board.getByRole('button', { name: 'Đóng', exact: true }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
  });

  test('a socket refused for its token signs in again for a fresh one; until it is up a game tap says it is unavailable', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await pauseRounds(page);
    // Two forged tokens: the server refuses both sockets at their CONNECT.
    await sim.script({ path: '/api/authenticate', body: { id_token: 'forged.token' }, times: 2 });
    await signIn(page);
    // At least one, not exactly one, because the second refusal may already be in the log when it
    // is read.
    await expect
      .poll(async () => (await socketLog(page, { event: 'refused' })).length)
      .toBeGreaterThanOrEqual(1);
    // These taps have to come before the third sign-in succeeds; once the socket is up a tap opens
    // the board instead.
    await gameButton(page, 'taixiucb').click();
    await expect(alertMessage(page)).toHaveText(MAINTENANCE_TX);
    await dismissAlert(page);
    await gameButton(page, 'xocdiacb').click();
    await expect(alertMessage(page)).toHaveText('Game Xóc Đĩa sẽ bảo trì ít phút. Vui lòng quay lại sau!');
    await dismissAlert(page);
    await expect(page.locator('ion-modal')).toHaveCount(0);

    // The third sign-in brings a real token: everything runs as after a drop.
    await subscribed(page);
    // Two forged answers and one real one make three sign-ins, with a refusal for each forged
    // token and no further retries.
    expect(await sim.log({ path: '/api/authenticate' })).toHaveLength(3);
    expect(await socketLog(page, { event: 'refused' })).toHaveLength(2);
    // The list must hold exactly these two entries, so the refused sockets sent no requests under
    // this user.
    await expect
      .poll(async () => (await socketLog(page, { event: 'send', user: 'alice' })).map((e) => e.destination))
      .toEqual(['/topic/maintainstatus', '/topic/maintainstatusxd']);
    await control(page, 'minigame/clock', { stepMs: 1000 });
    await expect(countdown(page, 'taixiucb')).toHaveText('50');
    await gameButton(page, 'taixiucb').click();
    const board = page.locator('ion-modal.modalTXCBBet app-txcb');
    await expect(board).toBeVisible();
    await control(page, 'minigame/clock', { stepMs: 1000 });
    await expect(board.locator('.timerCount')).toHaveText('49');
    await board.getByRole('button', { name: 'Đóng', exact: true }).click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('refuses a trial account, which is never signed into the mini-game server', async ({ page, sim }) => {
    // A verified member asks for a trial account, then signs in with it.
    const member = await page.request.post('/UserService.aspx', {
      form: { flag: 'LoginBean_loginnew', un: 'daily01', pwd: 'Daily@123', ver: 'v5.7' },
    });
    // An empty `msg` means the login worked. `page.request` shares its cookies with the page's
    // context, so the next request goes out as this member.
    expect((await member.json()).msg).toBe('');
    const trial = await (
      await page.request.post('/UserService.aspx', { form: { flag: 'RegBean_UITestUserAdd' } })
    ).json();
    expect(trial.loginname).toMatch(/^t_\d{6}$/);

    await signIn(page, trial.loginname, trial.pwd);
    await expect(countdown(page, 'taixiucb')).toHaveText('00');
    await gameButton(page, 'taixiucb').click();
    await expect(alertMessage(page)).toHaveText(TRIAL_REFUSAL);
    await dismissAlert(page);
    await gameButton(page, 'xocdiacb').click();
    await expect(alertMessage(page)).toHaveText(TRIAL_REFUSAL);
    // Checked after both taps, so this covers the taps as well as the sign-in: neither led to a
    // token request or a socket.
    expect(await sim.log({ path: '/api/authenticate' })).toEqual([]);
    expect(await socketLog(page, { event: 'connect' })).toEqual([]);
  });

  test('asks a visitor to sign in, and hides where the game, login and registration pages are', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    void sim;
    await openApp(page, '/tabs/home');
    await expect(countdown(page, 'taixiucb')).toHaveText('00');
    await gameButton(page, 'xocdiacb').click();
    await expect(alertMessage(page)).toHaveText('Vui lòng đăng nhập');
    await dismissAlert(page);

    await expectHiddenWhere(page, [
      ['/login', false],
      ['/tabs/home', true],
      ['/reg', false],
      ['/deposit', true],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  // A visitor's link to these pages is refused before they open.
  test('hides on the game and member registration pages of a member', async ({ page, consoleErrors }) => {
    await signIn(page);
    await expectHiddenWhere(page, [
      ['/agency-reg', false],
      ['/tabs/home', true],
      ['/taixiu', false],
    ]);
    expect(consoleErrors).toEqual([]);
  });

  test('can be dragged and snaps to the nearer side edge', async ({ page, sim }) => {
    void sim;
    await openApp(page, '/tabs/home');
    await expect(gameButton(page, 'taixiucb')).toBeVisible();
    // Raw touch input goes through a DevTools session, which Playwright offers for Chromium
    // browsers.
    const cdp = await page.context().newCDPSession(page);
    const start = (await launcher(page).boundingBox())!;
    // The finger lands on the middle of the launcher, 30 px below its top edge.
    const grip = { x: start.x + start.width / 2, y: start.y + 30 };

    // On a screen 390 px wide, x = 260 is past the middle at 195, so the launcher snaps right. The
    // height is not snapped: it stays 200 px above the start.
    await touchDrag(cdp, grip, { x: 260, y: grip.y - 200 });
    await expect(launcher(page)).toHaveClass(/\bisRightIcon\b/);
    await page.waitForTimeout(400);
    const right = (await launcher(page).boundingBox())!;
    // Resting 10 px from the left; snapped right it is moved by W − w − 20.
    expect(right.x).toBeCloseTo(10 + 390 - start.width - 20, 0);
    expect(right.y).toBeCloseTo(start.y - 200, 0);
    await page.screenshot({ path: 'e2e/artifacts/launcher-snapped-right.png' });

    const grip2 = { x: right.x + right.width / 2, y: right.y + 30 };
    // Letting go at x = 150 is left of the middle. Moving 500 px down from 200 px above the start
    // would end 300 px too low, which puts the lower limit to the test.
    await touchDrag(cdp, grip2, { x: 150, y: grip2.y + 500 });
    await expect(launcher(page)).not.toHaveClass(/\bisRightIcon\b/);
    await page.waitForTimeout(400);
    const left = (await launcher(page).boundingBox())!;
    expect(left.x).toBeCloseTo(start.x, 0);
    // Never below its resting place.
    expect(left.y).toBeCloseTo(start.y, 0);
    await cdp.detach();
  });
});
