/*
 * Checks an agent's daily report, from the search form through the paged list to the detail of a
 * row. The tests share searchDay, which sets the simulator's clock, signs in, stores the theme and
 * opens the form, in that order. The list starts with ten rows, grows when its end is scrolled
 * into view and starts over on a pull. The simulator is reset before each test.
 */
import type { Locator, Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test } from './fixtures';

// 2026-12-15 10:00 GMT+7 on the simulator's clock: the default day is the 14th.
const NOW = Date.UTC(2026, 11, 15, 3, 0, 0);

const topAlert = (page: Page) => page.locator('ion-alert').last();

async function pressOk(page: Page) {
  await topAlert(page).locator('button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * evaluate waits for the returned promise, so this ends when the 200 ms scroll is over; the next
 * page may still be loading then.
 */
async function scrollToEnd(list: Locator) {
  await list
    .locator('ion-content')
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
      content.scrollToBottom(200),
    );
}

async function pullToRefresh(list: Locator) {
  await list
    .locator('ion-content')
    .evaluate((content: HTMLElement & { scrollToTop(ms: number): Promise<void> }) => content.scrollToTop(0));
  // Sends the event that a pull ends in instead of acting out the gesture. A handler of ionRefresh
  // normally calls detail.complete() to close the refresher, so the function has to exist even
  // though it does nothing here.
  await list
    .locator('ion-refresher')
    .evaluate((refresher) =>
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => undefined }, bubbles: true }),
      ),
    );
}

/** Signs the agent in, opens the daily search (in the theme given) and searches the default day. */
async function searchDay(page: Page, simUrl: string, light = 'false', name = '') {
  // The clock comes first because the form's default day depends on it: the 15th on the clock
  // gives 14/12/2026 in the form.
  await fetch(new URL('/__sim/clock', simUrl), { method: 'POST', body: JSON.stringify({ now: NOW }) });
  await signInByCookie(page, 'daily01', 'Daily@123');
  await page.addInitScript((value) => localStorage.setItem('theme', value), light);
  await openApp(page, '/report-daily-search');
  const search = page.locator('app-report-daily-search');
  await expect(search.locator('app-date-picker.rs-dates')).toHaveText('14/12/2026');
  if (name) await search.locator('ion-input.rs-name input').fill(name);
  // The form is returned unsent; each caller presses the search button itself.
  return search;
}

test.beforeEach(({ sim }) => sim.reset());

test.describe('daily report', () => {
  // The theme is a string because localStorage stores strings. It also keeps the test titles and
  // picture names of the two runs apart.
  for (const light of ['false', 'true']) {
    test(`the search and the first page of the day (light ${light})`, async ({
      page,
      sim,
      consoleErrors,
    }) => {
      const search = await searchDay(page, sim.url, light);
      await expect(search.getByText('Thời gian', { exact: true })).toBeVisible();
      await expect(search.locator('ion-title')).toHaveText('Báo cáo hàng ngày');
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/artifacts/report-daily-search-${light}.png` });
      await search.locator('ion-button', { hasText: 'Tìm kiếm' }).click();

      const list = page.locator('app-report-daily-list');
      // 26 is the total for the whole day, while only the first page of ten rows is drawn.
      await expect(list.locator('.dl-summary')).toHaveText(/Ngày: 14\/12\/2026\s*Tổng số: 26/);
      await expect(list.locator('app-report-row')).toHaveCount(10);
      const [sent] = await sim.waitForRequest('ReportWinLoss2Bean_btnSearch');
      // toEqual allows no field beyond these four. The day is sent as 2026-12-14, although the
      // form shows 14/12/2026.
      expect(sent.fields).toEqual({
        order: '0',
        loginname: '',
        dates: '2026-12-14',
        flag: 'ReportWinLoss2Bean_btnSearch',
      });
      const first = list.locator('app-report-row').first();
      await expect(first).toContainText('Chiết khấu: ');
      // Without word boundaries, any class name containing "state" fails this.
      await expect(first.locator('.rr-rebate')).not.toHaveClass(/state/);
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/artifacts/report-daily-list-${light}.png` });

      // A tap opens the detail with its section select.
      await first.locator('button').click();
      await expect(page).toHaveURL(/\/report-wl-detail$/);
      await expect(page.locator('app-report-wl-detail .sort-game ion-select')).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a pull after two pages shows the first page alone, with the footer back', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    const search = await searchDay(page, sim.url);
    await search.locator('ion-button', { hasText: 'Tìm kiếm' }).click();
    const list = page.locator('app-report-daily-list');
    const rows = list.locator('app-report-row');
    await expect(rows).toHaveCount(10);
    await scrollToEnd(list);
    // A day with more than two pages may bring the third at once: the footer fires while it shows.
    await expect(async () => expect(await rows.count()).toBeGreaterThanOrEqual(20)).toPass();
    // Row eleven must differ from row one; otherwise the second page could be the first one loaded
    // again.
    await expect(rows.nth(10)).not.toHaveText(await rows.first().innerText());

    await pullToRefresh(list);
    // A pull repeats the search from the start, so it shows up as a second btnSearch and not as a
    // nextPage request.
    await sim.waitForRequest('ReportWinLoss2Bean_btnSearch', 2);
    // Exactly ten rows means that the list was replaced, not added to.
    await expect(rows).toHaveCount(10);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(1);
    await scrollToEnd(list);
    // Paging goes on as before.
    await expect(async () => expect(await rows.count()).toBeGreaterThanOrEqual(20)).toPass();
    expect(consoleErrors).toEqual([]);
  });

  test('a next page refused with errorCode 0 shows its message, then the login modal', async ({
    page,
    sim,
  }) => {
    const search = await searchDay(page, sim.url);
    await search.locator('ion-button', { hasText: 'Tìm kiếm' }).click();
    const list = page.locator('app-report-daily-list');
    await expect(list.locator('app-report-row')).toHaveCount(10);
    // Only the flag of the next page is scripted, after the first page has arrived, so the search
    // itself is answered normally.
    await sim.script({
      flag: 'ReportWinLoss2Bean_nextPage',
      body: { msg: 'Phiên đăng nhập đã hết hạn', errorCode: 0 },
    });
    await scrollToEnd(list);
    await expect(topAlert(page).locator('.alert-message')).toHaveText('Phiên đăng nhập đã hết hạn');
    await pressOk(page);
    await expect(page.locator('app-login .login__submit')).toBeVisible();
    // The refusal keeps the rows already loaded but removes the scroll footer, so no further page
    // is requested.
    await expect(list.locator('app-report-row')).toHaveCount(10);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
  });

  test('a name outside the downline shows the server refusal', async ({ page, sim, consoleErrors }) => {
    const search = await searchDay(page, sim.url, 'false', 'alice');
    await search.locator('ion-button', { hasText: 'Tìm kiếm' }).click();
    await expect(topAlert(page).locator('.alert-message')).toHaveText(
      'Tài khoản không thuộc tuyến dưới của bạn',
    );
    await pressOk(page);
    const list = page.locator('app-report-daily-list');
    // A refused search still lands on the list, with the searched day and a total of 0.
    await expect(list.getByText('Không có dữ liệu')).toBeVisible();
    await expect(list.locator('.dl-summary')).toHaveText(/Ngày: 14\/12\/2026\s*Tổng số: 0/);
    const [sent] = await sim.waitForRequest('ReportWinLoss2Bean_btnSearch');
    expect(sent.fields['loginname']).toBe('alice');
    expect(consoleErrors).toEqual([]);
  });
});
