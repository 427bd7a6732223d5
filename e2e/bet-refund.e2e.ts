/*
 * Browser tests that drive the refund search, its result list and the claim button against the
 * simulator, with both clocks held on one Thursday so that the dates in each request can be
 * written out exactly. A shared helper signs in and opens the search page, and a second one runs a
 * search and lands on the list. From there the tests compare two sides: what the page shows and
 * which requests the simulator logged. Logged requests add up within a test, so a wait for two of
 * a flag counts the earlier search as well.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, signInByRequest, tapRepeatedly, test } from './fixtures';

/** Thursday 7 March 2024, 10:00 in Vietnam, for the browser and the simulator. */
const THURSDAY = Date.parse('2024-03-07T10:00:00+07:00');
const shell = (page: Page) => page.locator('app-bet-refund-shell');
const products = (page: Page) => page.locator('app-list-bet-refund');
/**
 * Taking the last match keeps this to one element while an earlier alert is still in the page;
 * Playwright refuses to click or assert on several matches.
 */
const topAlert = (page: Page) => page.locator('ion-alert').last();

/**
 * Everything the app reads at start has to be in place before openApp: the simulator's clock, the
 * browser's clock, the session and the theme. Without a theme argument the stored theme is left
 * alone.
 */
async function openRefunds(page: Page, theme?: 'true' | 'false') {
  expect((await page.request.post('/__sim/clock', { data: { now: THURSDAY } })).ok()).toBe(true);
  await page.clock.setFixedTime(THURSDAY);
  await signInByRequest(page);
  // An init script runs before the app's own scripts, so the theme is already stored when the app
  // first reads it.
  if (theme) await page.addInitScript((value) => localStorage.setItem('theme', value), theme);
  await openApp(page, '/bet-refund');
  await expect(shell(page).locator('ion-title')).toHaveText('Hoàn trả đặc biệt');
}

/**
 * The type is matched as part of the label, so "Tuần này" finds the button that also carries the
 * dates. The title check waits for the list page, so a caller may use products() at once.
 */
async function searchDay(page: Page, type: string) {
  await shell(page).locator('.radio-btn', { hasText: type }).click();
  await shell(page).locator('ion-button', { hasText: 'Tìm kiếm' }).click();
  await expect(products(page).locator('ion-title')).toHaveText('Sản phẩm hoàn trả');
}

const fieldsOf = (entry: { fields: Record<string, unknown> }) => entry.fields;

test.describe('bet refunds', () => {
  test('the week and yesterday searches send their days; the groups are renamed and the games merged last', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openRefunds(page);
    const week = shell(page).locator('.radio-btn.wrapText');
    // 7 March 2024 is a Thursday, so a week from Monday to Sunday runs 04/03 to 10/03; one
    // starting on Sunday would read 03/03 - 09/03.
    await expect(week).toHaveText('Tuần này (04/03 - 10/03)');
    await expect(shell(page).locator('app-date-picker.rf-day')).toHaveText('07/03/2024');
    await page.screenshot({ path: 'e2e/artifacts/bet-refund-shell.png' });

    await searchDay(page, 'Tuần này');
    const [weekly] = await sim.waitForRequest('HtckBean_current');
    expect(fieldsOf(weekly)).toEqual({ sdate: '2024-03-04', edate: '2024-03-10', flag: 'HtckBean_current' });
    const names = products(page).locator('.rf-group-name');
    await expect(names.first()).toHaveText('Thể thao');
    await expect(names.last()).toHaveText('Trò chơi');
    // One heading after the merge: a games group left unmerged would make this two.
    await expect(names.filter({ hasText: 'Trò chơi' })).toHaveCount(1);
    const games = products(page).locator('.rf-group').last();
    // The anchors ask for the whole name; a plain string would also accept a longer product name
    // that contains it.
    await expect(games.locator('.rf-product', { hasText: /^Minigame$/ }).first()).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/bet-refund-list.png' });

    await page.goBack();
    await expect(shell(page)).toBeVisible();
    await searchDay(page, 'Hôm qua');
    // The weekly search is entry 0, so yesterday's is entry 1. Yesterday is a range of one day: 7
    // March less one gives 2024-03-06 at both ends.
    const entries = await sim.waitForRequest('HtckBean_current', 2);
    expect(fieldsOf(entries[1])).toEqual({
      sdate: '2024-03-06',
      edate: '2024-03-06',
      flag: 'HtckBean_current',
    });
    expect(consoleErrors).toEqual([]);
  });

  test('a claim succeeds and reloads the list; two presses on a slow reply send one claim', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openRefunds(page, 'true');
    await searchDay(page, 'Hôm qua');
    const claim = products(page)
      .locator('.claim-btn', { hasText: /^\s*✕\s*Nhận thưởng\s*$/ })
      .first();
    await expect(claim).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/bet-refund-list-light.png' });
    // Scripted before the first press, so the claim stays unanswered for 1.5 seconds, long enough
    // to see the button locked and press it again.
    await sim.script({ flag: 'HtckBean_subscribe', pass: true, delayMs: 1500 });
    await claim.dispatchEvent('click');
    // The lock shows while the claim is on its way.
    await expect(claim).toBeDisabled();
    await page.screenshot({ path: 'e2e/artifacts/bet-refund-claiming.png' });
    // A plain click would wait for the button to be enabled and so land after the reply;
    // dispatchEvent skips that wait and presses during the lock.
    await claim.dispatchEvent('click');
    await expect(topAlert(page).locator('.alert-message')).toHaveText('Nhận thưởng thành công');
    expect(await sim.log({ flag: 'HtckBean_subscribe' })).toHaveLength(1);
    // The first such request was the search, the second is the reload. It is awaited before OK is
    // pressed, so the reload must not depend on closing the alert.
    await sim.waitForRequest('HtckBean_current', 2);
    await topAlert(page).locator('button', { hasText: 'OK' }).click();
    expect(consoleErrors).toEqual([]);
  });

  test('three taps 80 ms apart on "Nhận thưởng" send one claim and show one alert', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openRefunds(page);
    await searchDay(page, 'Hôm qua');
    await sim.waitForRequest('HtckBean_current');
    const claim = products(page).locator('.claim-btn', { hasText: 'Nhận thưởng' }).first();
    await tapRepeatedly(claim);
    await expect(topAlert(page).locator('.alert-message')).toHaveText('Nhận thưởng thành công');
    // Waiting for the reload lets the first claim run its full course before claims and alerts are
    // counted.
    await sim.waitForRequest('HtckBean_current', 2);
    expect(await sim.log({ flag: 'HtckBean_subscribe' })).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('a claim answered "Vui lòng đăng nhập" with code 0 ends in the login modal', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openRefunds(page);
    await searchDay(page, 'Hôm qua');
    await sim.script({ flag: 'HtckBean_subscribe', body: { errorCode: 0, message: 'Vui lòng đăng nhập' } });
    await products(page).locator('.claim-btn', { hasText: 'Nhận thưởng' }).first().dispatchEvent('click');
    await expect(topAlert(page).locator('.alert-message')).toHaveText('Vui lòng đăng nhập');
    await topAlert(page).locator('button', { hasText: 'OK' }).click();
    await expect(page.locator('app-login .login__submit')).toBeVisible();
    // Code 0 alone must not count as success: the message decides, and the success text may not
    // appear anywhere.
    await expect(page.getByText('Nhận thưởng thành công')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('my refunds: the range and the kind; a visitor is asked to sign in', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openRefunds(page);
    await shell(page).locator('ion-segment-button', { hasText: 'Hoàn trả của tôi' }).click();
    await expect(shell(page).locator('.radio-btn.active')).toHaveText('Nhận hoàn trả thành công');
    await expect(shell(page).getByText('*Ngày tính hoàn trả')).toBeVisible();
    await shell(page).locator('.radio-btn', { hasText: 'Tính hoàn trả' }).click();
    await shell(page).locator('ion-button', { hasText: 'Tìm kiếm' }).click();
    const mine = page.locator('app-my-bet-refund');
    await expect(mine.locator('ion-title')).toHaveText('Hoàn trả của tôi');
    const [sent] = await sim.waitForRequest('HtckBean_current');
    // The chosen kind travels as fhtype "1", and the untouched range is today at both ends.
    expect(fieldsOf(sent)).toEqual({
      sdate: '2024-03-07',
      edate: '2024-03-07',
      fhtype: '1',
      flag: 'HtckBean_current',
    });
    await expect(mine.getByText('Ngày nhận hoàn trả')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);

    // The new page shares this browser context, so both the cookies and the stored auth flag have
    // to go, or it could still pass for a signed-in member.
    await page.context().clearCookies();
    await page.evaluate(() => localStorage.removeItem('auth'));
    const visitor = await page.context().newPage();
    await visitor.goto('/bet-refund');
    await expect(visitor.locator('ion-alert .alert-message')).toHaveText('Vui lòng đăng nhập');
    await expect(visitor.locator('app-bet-refund-shell')).toHaveCount(0);
  });
});
