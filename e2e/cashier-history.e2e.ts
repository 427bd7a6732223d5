/*
 * Tests the deposit and withdrawal histories from the search form through the paged list. A search
 * asks for the first page, reaching the end of the list asks for the next one, and a pull asks for
 * the first page again. The tests follow that cycle by counting rows on the screen and flags in
 * the simulator's log, where requests add up within a test. Times are handled as text, so a shift
 * between time zones would show up as different digits.
 */
import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test } from './fixtures';

const topAlert = (page: Page) => page.locator('ion-alert').last();

/**
 * Waits until no alert is left, so it also fails when a second alert was stacked under the one
 * just closed.
 */
async function pressOk(page: Page) {
  await topAlert(page).locator('button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** "2024-05-01 13:05:09" as the lists show it. */
const shown = (time: string) =>
  `${time.slice(8, 10)}/${time.slice(5, 7)}/${time.slice(0, 4)} ${time.slice(11)}`;

/** Scrolls the list to its end, where the footer asks the next page. */
async function scrollToEnd(page: Page, list: string) {
  // scrollToBottom is a method of the element, so it has to be called inside the page; evaluate
  // waits for the promise it returns, and so for the 200 ms scroll.
  await page
    .locator(`${list} ion-content`)
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
      content.scrollToBottom(200),
    );
}

/**
 * The event carries a complete() that does nothing, so this shows that the list reloads, not that
 * the refresher closes again.
 */
async function pullToRefresh(page: Page, list: string) {
  // The gesture itself belongs to the toolkit; the list answers the refresher's event.
  await page
    .locator(`${list} ion-refresher`)
    .evaluate((refresher) =>
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => undefined }, bubbles: true }),
      ),
    );
}

/** Turns a wheel to an option the way a tap on it does. */
const turnTo = (option: HTMLElement) =>
  option.shadowRoot?.querySelector<HTMLElement>('[role=button]')?.click();

/**
 * Asks the server for the range the deposit form should show, using the page's own session, so the
 * expected dates do not depend on the clock of the machine that runs the test.
 */
async function defaultRange(page: Page): Promise<{ stime: string; etime: string }> {
  const res = await page.request.post('/UserService.aspx', { form: { flag: 'DepositSearchBean' } });
  return res.json();
}

/** Signs in as the member, opens a history search and searches its default range; its list's first rows. */
async function searchDefaultRange(page: Page, kind: 'deposit' | 'withdraw') {
  await signInByCookie(page, 'alice', 'Alice@123');
  await openApp(page, `/${kind}-his-search`);
  const search = page.locator(`app-${kind}-his-search`);
  // A digit in the start picker shows that the range has been filled in; pressing search earlier
  // could send the form without it.
  await expect(search.locator('app-date-picker.his-start')).toHaveText(/\d/);
  await search.locator('ion-button', { hasText: 'Tìm Kiếm' }).click();
  const rows = page.locator(`app-${kind}-his-list app-his-order-row`);
  // Ten rows are a full first page. Waiting for them here lets a caller scroll or pull at once.
  await expect(rows).toHaveCount(10);
  return rows;
}

test.describe('deposit and withdrawal histories', () => {
  test('the deposit search shows the default range and sends a picked start with its seconds', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInByCookie(page, 'alice', 'Alice@123');
    await openApp(page, '/deposit-his-search');
    const range = await defaultRange(page);
    const search = page.locator('app-deposit-his-search');
    await expect(search.locator('app-date-picker.his-start')).toHaveText(shown(range.stime));
    await expect(search.locator('app-date-picker.his-end')).toHaveText(shown(range.etime));
    await expect(search.getByText('Mã số nạp')).toBeVisible();

    // An untouched form sends the range as the server gave it, and the code as a bare field.
    await search.locator('ion-button', { hasText: 'Tìm Kiếm' }).click();
    const [sent] = await sim.waitForRequest('DepositSearchBean_btnSearch');
    // The raw body is compared because parsed fields may not tell a bare id from "id=".
    // encodeURIComponent writes a space as %20 and a colon as %3A, so "2024-05-01 00:00:00" goes
    // out as 2024-05-01%2000%3A00%3A00.
    expect(sent.rawBody).toBe(
      `stime=${encodeURIComponent(range.stime)}&etime=${encodeURIComponent(range.etime)}&id&flag=DepositSearchBean_btnSearch`,
    );
    await page.goBack();

    await search.locator('qel-datetime').first().locator('.qel-datetime__icon').click();
    const pane = page.locator('ion-modal.qel-picker-pane.show-modal');
    await expect(pane.locator('ion-picker-column')).toHaveCount(6);
    // Options are looked up inside a named wheel, since a number such as 07 can stand in several
    // of the six.
    await pane
      .locator('ion-picker-column[data-wheel=second] ion-picker-column-option', { hasText: /^\s*07\s*$/ })
      .evaluate(turnTo);
    await pane
      .locator('ion-picker-column[data-wheel=hour] ion-picker-column-option', { hasText: /^\s*13\s*$/ })
      .evaluate(turnTo);
    await pane.locator('button.wheels-done', { hasText: 'Chọn' }).click();
    await expect(pane).toHaveCount(0);
    // Only the hour and second wheels were turned. The day therefore stays that of the default
    // range, and the 00 minutes expected below rely on that range starting on a full hour.
    const day = range.stime.slice(0, 10);
    await expect(search.locator('app-date-picker.his-start')).toHaveText(shown(`${day} 13:00:07`));
    // Typing and clearing takes the code through a real edit; it must end up as an empty id, not
    // as a missing field.
    await search.locator('ion-input.his-code input').fill('x');
    await search.locator('ion-input.his-code input').fill('');
    await search.locator('ion-button', { hasText: 'Tìm Kiếm' }).click();
    const entries = await sim.waitForRequest('DepositSearchBean_btnSearch', 2);
    expect(entries[1].fields).toEqual({
      stime: `${day} 13:00:07`,
      etime: range.etime,
      id: '',
      flag: 'DepositSearchBean_btnSearch',
    });
    expect(consoleErrors).toEqual([]);
  });

  test('the deposit list decorates rows, pages to its end and comes back with a pull', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // Started before the search and awaited only further down; a wait set up after the click could
    // miss the reply. The endsWith test relies on the flag being the last field of the body.
    const firstReply = page.waitForResponse(
      (r) => !!r.request().postData()?.endsWith('flag=DepositSearchBean_btnSearch'),
    );
    const rows = await searchDefaultRange(page, 'deposit');
    const list = page.locator('app-deposit-his-list');
    const expired = rows.filter({ hasText: '[Quá hạn nạp tiền]' }).first();
    await expect(expired).toContainText('eWallet NganLuong');
    await expect(expired).toContainText('1,234,567.5');
    await expect(expired.locator('.state.state-3').first()).toBeVisible();

    // The server's time, digits unchanged; the body opens and closes on the head.
    const order = (await (await firstReply).json()).reslist.find(
      (row: { status: number }) => row.status === -3,
    );
    // Both sides take the first match, by status in the reply and by label on the screen, so this
    // holds only while the list keeps the reply's order.
    await expect(expired.locator('.his-time')).toHaveText(shown(order.savetime));
    await expired.locator('.his-head').click();
    await expect(expired.locator('.his-body')).toContainText('Mã lệnh nạp tiền');
    await expect(expired.locator('.his-body')).toContainText(order.remark);
    await expired.locator('.his-head').click();
    await expect(expired.locator('.his-body')).toHaveCount(0);

    await scrollToEnd(page, 'app-deposit-his-list');
    await expect.poll(() => rows.count()).toBeGreaterThan(10);
    await sim.waitForRequest('DepositSearchBean_nextPage');
    // Every row the server counts has come: the footer goes, and a scroll asks nothing more.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    await scrollToEnd(page, 'app-deposit-his-list');
    expect(await sim.log({ flag: 'DepositSearchBean_nextPage' })).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await pullToRefresh(page, 'app-deposit-his-list');
    // The search made the first request, so the pull makes the second.
    await sim.waitForRequest('DepositSearchBean_btnSearch', 2);
    // The pull drops the later pages: the list is back to ten rows, and the footer returns because
    // there is more to load.
    await expect(rows).toHaveCount(10);
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(1);
    // Counted here instead of assumed to be one, because the shortened list may already have asked
    // for a page by itself.
    const before = (await sim.log({ flag: 'DepositSearchBean_nextPage' })).length;
    // The member scrolls down again from the top (the shorter list left the view at its end).
    await page
      .locator('app-deposit-his-list ion-content')
      .evaluate((content: HTMLElement & { scrollToTop(ms: number): Promise<void> }) =>
        content.scrollToTop(0),
      );
    await scrollToEnd(page, 'app-deposit-his-list');
    await sim.waitForRequest('DepositSearchBean_nextPage', before + 1);
    await expect.poll(() => rows.count()).toBeGreaterThan(10);
    expect(consoleErrors).toEqual([]);
  });

  test('a pull during a slow next page waits for it and shows the first page alone', async ({
    page,
    sim,
  }) => {
    const rows = await searchDefaultRange(page, 'deposit');

    // Scripted before the scroll that triggers it. The single row NT-LATE marks the late page, so
    // its id in the refreshed list would mean that old rows were added after the pull.
    await sim.script({
      flag: 'DepositSearchBean_nextPage',
      delayMs: 1500,
      body: {
        msg: '',
        reslist: [{ id: 'NT-LATE', status: 4, type: 1, amount: 1, savetime: '2024-05-01 00:00:00' }],
      },
    });
    await scrollToEnd(page, 'app-deposit-his-list');
    await sim.waitForRequest('DepositSearchBean_nextPage');
    await page
      .locator('app-deposit-his-list ion-content')
      .evaluate((content: HTMLElement & { scrollToTop(ms: number): Promise<void> }) =>
        content.scrollToTop(0),
      );
    await pullToRefresh(page, 'app-deposit-his-list');
    // The first page goes only once the next page has answered.
    await page.waitForTimeout(500);
    // About 500 of the 1500 ms have passed, so the next page is still unanswered. The one logged
    // search is the original, which shows that the pull is holding its own request back.
    expect(await sim.log({ flag: 'DepositSearchBean_btnSearch' })).toHaveLength(1);
    await sim.waitForRequest('DepositSearchBean_btnSearch', 2);
    await expect(rows).toHaveCount(10);
    await expect(page.getByText('NT-LATE')).toHaveCount(0);
  });

  test('the withdrawal history pages today and shows a failed first page in one alert', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInByCookie(page, 'alice', 'Alice@123');
    await openApp(page, '/withdraw-his-search');
    const search = page.locator('app-withdraw-his-search');
    await expect(search.getByText('Mã số rút')).toBeVisible();
    // The date depends on the day of the run, so the patterns pin only the times: 00:00:00 at the
    // start and 23:59:59 at the end.
    await expect(search.locator('app-date-picker.his-start')).toHaveText(
      /^\s*\d{2}\/\d{2}\/\d{4} 00:00:00\s*$/,
    );
    await expect(search.locator('app-date-picker.his-end')).toHaveText(/ 23:59:59\s*$/);
    await search.locator('ion-button', { hasText: 'Tìm Kiếm' }).click();

    const list = page.locator('app-withdraw-his-list');
    const rows = list.locator('app-his-order-row');
    await expect(rows).toHaveCount(10);
    const [sent] = await sim.waitForRequest('WithdrawalSearchBean_btnSearch');
    expect(String(sent.fields['stime'])).toMatch(/^\d{4}-\d{2}-\d{2} 00:00:00$/);
    await expect(rows.first().locator('.his-note')).not.toHaveText('');
    await scrollToEnd(page, 'app-withdraw-his-list');
    const [next] = await sim.waitForRequest('WithdrawalSearchBean_nextPage');
    // The next page repeats the first request with another flag. No page number or offset is among
    // the fields, so one added to the form would fail here.
    expect(next.fields).toEqual({ ...sent.fields, flag: 'WithdrawalSearchBean_nextPage' });
    await expect(rows).toHaveCount(12);
    // Today holds twelve, all shown: the footer goes and a scroll at the end asks nothing more.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    await scrollToEnd(page, 'app-withdraw-his-list');
    expect(await sim.log({ flag: 'WithdrawalSearchBean_nextPage' })).toHaveLength(1);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // Set only now that the list has loaded, so the failure hits the pull and not the first
    // search.
    await sim.script({ flag: 'WithdrawalSearchBean_btnSearch', status: 500 });
    await pullToRefresh(page, 'app-withdraw-his-list');
    await expect(topAlert(page).locator('.alert-message')).toHaveText(
      'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
    );
    // The alert is already up; the pause gives a second one time to appear before they are
    // counted.
    await page.waitForTimeout(300);
    await expect(page.locator('ion-alert')).toHaveCount(1);
    await pressOk(page);
    // A failed refresh keeps the rows that were there, both pages of them: 10 + 2.
    await expect(rows).toHaveCount(12);
    // The browser itself logs the failed request with its status, so messages naming 500 are
    // expected here and any other still fails the test.
    expect(consoleErrors.filter((e) => !e.includes('500'))).toEqual([]);
  });
});
