/*
 * Covers the bet history screen: its search form with three kinds of search, and the list and
 * detail pages each of them leads to. The tests compute their days from the simulator's clock,
 * sign in by request, open the screen at a given tab, fill in the form and follow a row into its
 * detail. Expected totals are written out or taken from a repeat of the page's own request. `sim`
 * logs requests, slows them down or replaces a reply, and this has to be arranged before the
 * action that triggers the request.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, signInByRequest, test } from './fixtures';

const screen = (page: Page) => page.locator('app-bet-history');
/**
 * Alerts can stack, and the newest one comes last in the document.
 */
const topAlert = (page: Page) => page.locator('ion-alert').last();

/** Today and yesterday in Vietnam by the simulator's clock (its seeded bets are dated from it). */
async function vnDays(page: Page) {
  // The machine's own clock may show another day than the simulator, and the form defaults would
  // then not match.
  const { now } = await (await page.request.get('/__sim/clock')).json();
  const day = (ms: number) => {
    // Adds seven hours and reads the result as UTC, which gives the Vietnamese calendar day
    // whatever time zone the test runs in. For example, 18:00 UTC becomes 01:00 of the next day.
    // Month and day keep their leading zeros.
    const [y, m, d] = new Date(ms + 7 * 3600_000).toISOString().slice(0, 10).split('-');
    return { y, m, d, shown: `${d}/${m}/${y}` };
  };
  // Vietnam has no clock changes, so stepping back in blocks of 24 hours lands on the right day.
  return { today: day(now), yesterday: day(now - 86_400_000), weekAgo: day(now - 7 * 86_400_000) };
}

async function openHistory(page: Page, path = '/bet-history', theme?: 'true' | 'false') {
  await signInByRequest(page);
  // Has to be registered before `openApp`, so that the stored value is there when the app's
  // scripts start. The value is passed as an argument because the callback runs in the page and
  // cannot see this function's variables.
  if (theme) await page.addInitScript((value) => localStorage.setItem('theme', value), theme);
  await openApp(page, path);
  await expect(screen(page).locator('ion-title')).toHaveText('Lịch sử cược');
}

/** Picks an option in a select's chooser. */
async function choose(page: Page, select: string, option: string) {
  // The select is found by its class inside the screen, but its chooser is looked up on the whole
  // page because Ionic attaches overlays outside the screen.
  await screen(page).locator(`ion-select.${select}`).click();
  const chooser = page.locator('ion-alert.select-alert');
  // `hasText` matches part of the text, so an option name that also occurs inside another option
  // would match twice and fail.
  await chooser.locator('button.alert-radio-button', { hasText: option }).click();
  await chooser.locator('button.alert-button', { hasText: 'Chọn' }).click();
  // Waits until the chooser is gone; otherwise the next call could find the old one still closing.
  await expect(chooser).toHaveCount(0);
}

/** Sets a form's date picker to a day by its wheels (year, month, then day), keeping the time. */
async function pickDay(page: Page, field: string, day: { y: string; m: string; d: string }) {
  await screen(page).locator(`app-date-picker.bh-${field}`).click();
  const pane = page.locator('ion-modal.qel-picker-pane.show-modal');
  // The pattern is anchored, so a value has to be the option's whole text, leading zero included:
  // `01` does not match `1`. The click is made by script on the button inside the option's shadow
  // root, which also reaches options scrolled out of sight on the wheel.
  for (const [wheel, value] of [
    ['year', day.y],
    ['month', day.m],
    ['day', day.d],
  ])
    await pane
      .locator(`ion-picker-column[data-wheel=${wheel}] ion-picker-column-option`, {
        hasText: new RegExp(`^\\s*${value}\\s*$`),
      })
      .evaluate((option: HTMLElement) =>
        option.shadowRoot?.querySelector<HTMLElement>('[role=button]')?.click(),
      );
  // Turning the wheels alone is not the end of it: the choice is confirmed here, and the pane must
  // be gone before another picker is opened.
  await pane.locator('button.wheels-done', { hasText: 'Chọn' }).click();
  await expect(pane).toHaveCount(0);
}

/**
 * The browser call returns the scroll's promise, so this resolves when the 200 ms scroll has
 * ended, not when the rows it asks for have arrived. Callers must wait for those themselves.
 */
async function scrollToEnd(page: Page, list: string) {
  await page
    .locator(`${list} ion-content`)
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
      content.scrollToBottom(200),
    );
}

test.describe('the bet history search', () => {
  test('a tab opens its segment; a provider offers its own game types', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    const { today, yesterday } = await vnDays(page);
    // The part after the semicolon is a route parameter that selects the segment shown first.
    await openHistory(page, '/bet-history;tab=hisTrade');
    await expect(screen(page).locator('ion-segment-button.segment-button-checked')).toHaveText(
      'Lịch sử nuôi',
    );
    await expect(screen(page).getByText('Mã số cược')).toBeVisible();
    // The default ranges differ by segment: chases start yesterday at midnight, while the provider
    // search further down starts today.
    await expect(screen(page).locator('app-date-picker.bh-trade-start')).toHaveText(
      `${yesterday.shown} 00:00:00`,
    );
    await expect(screen(page).locator('app-date-picker.bh-trade-end')).toHaveText(`${today.shown} 23:59:59`);
    await page.screenshot({ path: 'e2e/artifacts/bet-history-trade.png' });

    await screen(page).locator('ion-segment-button', { hasText: 'Game chuyển quỹ' }).click();
    await expect(screen(page).locator('app-date-picker.bh-third-start')).toHaveText(
      `${today.shown} 00:00:00`,
    );
    // The provider segment makes this request when it opens; the choosers are used once it has
    // been seen.
    await sim.waitForRequest('ReportDT3RdBean');
    // The type is set first on purpose: picking a provider afterwards must drop it back to "Tất
    // cả", since the new provider has its own types.
    await choose(page, 'bh-type', 'Bóng đá');
    await choose(page, 'bh-game', 'Đá gà WS168');
    await expect(screen(page).locator('ion-select.bh-type')).toContainText('Tất cả');
    await screen(page).locator('ion-select.bh-type').click();
    const options = page.locator('ion-alert.select-alert button.alert-radio-button');
    await expect(options).toHaveText(['Tất cả', 'Đá gà Thomo', 'Đá gà Cựa Sắt']);
    // Leaves the chooser without a choice, because an open overlay would cover the back button.
    await page.locator('ion-alert.select-alert button.alert-button', { hasText: 'Huỷ' }).click();
    // Opened by its address, with no page below: back leads to the start page.
    await screen(page).locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(consoleErrors).toEqual([]);
  });

  test('the own-game search: a reversed range is refused; a valid one lists, pages and opens a bet', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // Small pages of six make paging happen with the seeded bets. It must be set before the
    // search, as the first page already depends on it.
    await page.request.post('/__sim/paging', { data: { bean: 'GameRecordBean', size: 6 } });
    const { today, yesterday } = await vnDays(page);
    await openHistory(page, '/bet-history', 'true');
    await expect(screen(page).locator('app-date-picker.bh-bet-start')).toHaveText(
      `${yesterday.shown} 00:00:00`,
    );
    await expect(screen(page).locator('ion-select.bh-status')).toContainText('Tất cả');
    await page.screenshot({ path: 'e2e/artifacts/bet-history-light.png' });

    // The start today at 00:00:00, one second after an end yesterday at 23:59:59.
    await pickDay(page, 'bet-start', today);
    await pickDay(page, 'bet-end', yesterday);
    await screen(page).locator('ion-button', { hasText: 'Tìm kiếm' }).click();
    await expect(topAlert(page).locator('.alert-message')).toHaveText('Khoảng thời gian không hợp lệ!');
    await topAlert(page).locator('button', { hasText: 'OK' }).click();
    // The range is refused in the page itself: no request goes out and no list page opens.
    expect(await sim.log({ flag: 'GameRecordBean_mobileSearch' })).toEqual([]);
    await expect(page.locator('app-bet-his-list-records')).toHaveCount(0);

    // Moves the start back a year, which makes the range valid and wide enough to fill several
    // pages.
    await pickDay(page, 'bet-start', { ...yesterday, y: String(Number(yesterday.y) - 1) });
    await pickDay(page, 'bet-end', today);
    await screen(page).locator('ion-button', { hasText: 'Tìm kiếm' }).click();
    const list = page.locator('app-bet-his-list-records');
    const rows = list.locator('.bet-row');
    await expect(rows).toHaveCount(6);
    const [sent] = await sim.waitForRequest('GameRecordBean_mobileSearch');
    // Builds the encoded form of a date as it stands in the raw body, where the space becomes
    // `%20` and each colon `%3A`.
    const iso = (day: { y: string; m: string; d: string }, time: string) =>
      encodeURIComponent(`${day.y}-${day.m}-${day.d} ${time}`);
    // The whole body is compared, so field order and the values sent for untouched filters are
    // fixed here too.
    expect(sent.rawBody).toBe(
      `status=-1&betid=&starttime=${iso({ ...yesterday, y: String(Number(yesterday.y) - 1) }, '00:00:00')}` +
        `&endtime=${iso(today, '23:59:59')}&lotteryid=-1&type=0&flag=GameRecordBean_mobileSearch`,
    );
    // Repeats the page's request to learn the expected totals instead of writing them out, since
    // they depend on the seeded bets. `page.request` shares the browser's cookies, so the reply is
    // for the same login.
    const reply = await (
      await page.request.post('/UserService.aspx', { form: { ...(sent.fields as Record<string, string>) } })
    ).json();
    // Groups thousands with commas as the page does, so 25000 is compared as 25,000.
    const figure = (n: number) => n.toLocaleString('en-US');
    await expect(list.locator('.totals')).toContainText(`Tổng cược${figure(reply.tamount)} đ`);
    await expect(list.locator('.totals')).toContainText(`Tổng trúng${figure(reply.twin)} đ`);
    await expect(list.locator('.totals')).toContainText(`Tổng số${reply.totalrecord} lượt chơi`);
    await page.screenshot({ path: 'e2e/artifacts/bet-his-list-records.png' });

    const xocdia = rows.filter({ hasText: 'Xóc Đĩa 1 Giây' });
    // Loads further pages until the wanted game shows up, eight at the most. Each round remembers
    // the row count and waits for it to grow, so a scroll that brings nothing fails there instead
    // of looping on.
    for (let page_ = 0; page_ < 8 && (await xocdia.count()) === 0; page_++) {
      const before = await rows.count();
      await scrollToEnd(page, 'app-bet-his-list-records');
      await expect.poll(() => rows.count()).toBeGreaterThan(before);
    }
    // At least two further pages must have been asked for, so the wanted game has to lie beyond
    // the second page.
    expect((await sim.log({ flag: 'GameRecordBean_nextPage' })).length).toBeGreaterThanOrEqual(2);
    await expect(xocdia.first().locator('.sub .left')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);

    await rows.filter({ hasText: 'Miền Bắc 1.5 Phút' }).first().click();
    const detail = page.locator('app-bet-his-detail');
    await expect(detail.getByText('Tóm tắt cược')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the chases', () => {
  // Searches the chases with the default range, opens the first one and returns its detail page.
  // The row announces five rounds and the detail must show five cards, so a returned detail is
  // fully loaded.
  async function openChase(page: Page) {
    await openHistory(page, '/bet-history;tab=hisTrade');
    await screen(page).locator('ion-button', { hasText: 'Tìm kiếm' }).click();
    const list = page.locator('app-bet-his-listtrade-records');
    await expect(list.locator('.bl-count')).toHaveText(/Có \d+ lượt nuôi/);
    await expect(list.locator('.bet-row').first()).toContainText('Số lượt nuôi: 5');
    await list.locator('.bet-row').first().click();
    const detail = page.locator('app-bet-his-trade-detail');
    await expect(detail.locator('.td-card')).toHaveCount(5);
    return detail;
  }

  test('the detail names the chase method; two taps on "Hủy" cancel once', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    const detail = await openChase(page);
    const summary = detail.locator('.td-summary');
    // Picks the entry by its label and then reads its `dd`, so the order of the entries does not
    // matter.
    await expect(summary.locator('div', { hasText: 'Kiểu cược' }).locator('dd')).toHaveText('Lô 2 Số');
    await expect(summary.locator('div', { hasText: 'Ngừng nuôi sau khi trúng?' }).locator('dd')).toHaveText(
      'Có',
    );
    await expect(summary.locator('div', { hasText: 'Tổng tiền cược' }).locator('dd')).toHaveText('270,000');
    await page.screenshot({ path: 'e2e/artifacts/bet-his-trade-detail.png' });

    // Keeps the first cancel unanswered for 1.5 seconds, so that the second tap arrives while it
    // is still running.
    await sim.script({ flag: 'GameRecordBean_cancelBet', pass: true, delayMs: 1500 });
    const open = detail.locator('.td-card').filter({ has: page.locator('ion-button', { hasText: 'Hủy' }) });
    // Locators are looked up again at each use. Once the first card is cancelled it loses its
    // button, and `open.first()` would move on to the next card; the heading text pins the card
    // that was tapped.
    const id = await open.first().locator('h3').innerText();
    const card = detail
      .locator('.td-card')
      .filter({ has: page.getByRole('heading', { name: id, exact: true }) });
    const cancel = card.locator('ion-button', { hasText: 'Hủy' });
    await cancel.dispatchEvent('click');
    await cancel.dispatchEvent('click');
    await expect(topAlert(page).locator('.alert-message')).toHaveText('Huỷ cược thành công!');
    expect(await sim.log({ flag: 'GameRecordBean_cancelBet' })).toHaveLength(1);
    await topAlert(page).locator('button', { hasText: 'OK' }).click();
    await expect(card.locator('.state')).toHaveText('Đã hủy');
    await expect(cancel).toHaveCount(0);
    // The second request shows that the detail was loaded again after the cancel, so the new
    // status is not just a local change.
    await expect(sim.waitForRequest('TraceRecordBean', 2)).resolves.toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  test('a reply for another login takes the actions away', async ({ page, sim, consoleErrors }) => {
    const detail = await openChase(page);
    await expect(detail.getByText('Thao tác').first()).toBeVisible();
    // Sends the page's first request again to get a genuine reply and changes nothing but the
    // login name in it. The copy is fetched before the script is set, or it could receive the
    // scripted reply itself.
    const [asked] = await sim.waitForRequest('TraceRecordBean');
    const reply = await (
      await page.request.post('/UserService.aspx', { form: asked.fields as Record<string, string> })
    ).json();
    await sim.script({ flag: 'TraceRecordBean', body: { ...reply, curloginname: 'bob' } });
    // Fires the refresher's event directly, which starts a reload without imitating a pull
    // gesture.
    await detail
      .locator('ion-refresher')
      .evaluate((refresher) =>
        refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: {}, bubbles: true })),
      );
    await sim.waitForRequest('TraceRecordBean', 2);
    // The cards must stay while the actions go: a reply for someone else's login removes the
    // controls, not the data.
    await expect(detail.getByText('Thao tác')).toHaveCount(0);
    await expect(detail.locator('.td-card')).toHaveCount(5);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the provider bets', () => {
  /** Searches a provider's last week; the list page. */
  async function searchProvider(page: Page, provider?: string) {
    const { weekAgo } = await vnDays(page);
    await openHistory(page, '/bet-history;tab=hisBet3rd');
    if (provider) await choose(page, 'bh-game', provider);
    await pickDay(page, 'third-start', weekAgo);
    await screen(page).locator('ion-button', { hasText: 'Tìm kiếm' }).click();
    const list = page.locator('app-bet-his-list-thirdpt-records');
    await expect(list.locator('.bet-row').first()).toBeVisible();
    // The list is tapped only once it has finished sliding in (the search page is then hidden):
    // a tap on a moving row makes the test scroll the short list to its footer, which asks for
    // a next page and the end-of-list alert then covers the detail.
    await expect(page.locator('app-bet-history')).toHaveClass(/ion-page-hidden/);
    return list;
  }
  const detail = (page: Page) => page.locator('app-bet-his-thirdpt-detail');
  // Finds a detail line by its label; the match is on part of the text, so the label must not
  // occur in any other line.
  const row = (page: Page, label: string) => detail(page).locator('.tp-rows > div', { hasText: label });

  test('an IBC search labels its entries by type; an entry without detail opens nothing', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    const list = await searchProvider(page);
    const [sent] = await sim.waitForRequest('ReportDT3RdBean_btnSearch');
    // Compares the names in order, so a field added, dropped or moved in the request fails here.
    expect(Object.keys(sent.fields)).toEqual(['gameType', 'gameName', 'stime', 'etime', 'flag']);
    expect(sent.fields).toMatchObject({ gameType: 'all', gameName: 'ibc' });
    // The two labels below account for all of the rows: 7 + 3 = 10.
    await expect(list.locator('.bet-row')).toHaveCount(10);
    await expect(list.locator('.bet-row .name', { hasText: 'Bóng đá' })).toHaveCount(7);
    await expect(list.locator('.bet-row .name', { hasText: 'Bóng rổ' })).toHaveCount(3);
    await page.screenshot({ path: 'e2e/artifacts/bet-his-list-thirdpt.png' });
    await list.locator('.bet-row', { hasText: '[draw]' }).dispatchEvent('click');
    // That nothing opens cannot be waited for: the count is 0 straight after the click anyway. The
    // pause gives a wrongly opened detail time to appear.
    await page.waitForTimeout(300);
    await expect(detail(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('BTI: the profit of the totals, the selection in the detail and the copy control', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    void sim;
    const list = await searchProvider(page, 'Thể Thao BTI');
    const profit = list.locator('.totals .tp-profit');
    await expect(list.locator('.totals')).toContainText('Tổng cược350,000 vnđ');
    await expect(list.locator('.totals')).toContainText('Tổng trúng500,000 vnđ');
    // Profit is winnings minus stake, 500,000 - 350,000 = 150,000; being positive, it carries the
    // success class.
    await expect(profit).toHaveText('150,000 vnđ');
    await expect(profit).toHaveClass(/success/);
    await list.locator('.bet-row').first().click();
    await expect(row(page, 'Thông tin đặt cược')).toContainText('Loại trò chơi: Ice Hockey');
    await expect(row(page, 'Tỷ lệ / Loại tỷ lệ').locator('dd')).toHaveText('1.8 / Decimal');
    await expect(row(page, 'Kết quả').locator('dd')).toHaveText('3:2');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/bet-his-thirdpt-detail.png' });
    await detail(page).getByRole('button', { name: 'Sao chép mã vé cược' }).click();
    await expect(page.locator('ion-toast')).toContainText('Sao chép thành công.');
    // The first toast has to be gone before the next copy, or the next toast check could meet two
    // toasts at once.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    // A web view that refuses the copy command.
    await page.evaluate(() => {
      // Both ways of copying are made to fail, the clipboard call and the older command, so that
      // no fallback can succeed. This comes after the successful copy because it stays in force
      // for the rest of the page's life.
      navigator.clipboard.writeText = () => Promise.reject(new Error('refused'));
      document.execCommand = () => false;
    });
    await detail(page).getByRole('button', { name: 'Sao chép mã vé cược' }).click();
    await expect(page.locator('ion-toast')).toContainText('Sao chép thất bại!');
    await detail(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(detail(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('cockfighting: one status for list and detail, a cancelled bet in red with no win', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    void sim;
    const list = await searchProvider(page, 'Đá gà WS168');
    const cancelled = list.locator('.bet-row', { hasText: '[Cược bị huỷ]' });
    await expect(cancelled.locator('.tp-status')).toHaveClass(/danger/);
    // A cancelled bet shows a win of 0 in the danger colour, in the list as well as the status
    // beside it.
    await expect(cancelled.locator('.tp-win')).toHaveText('0');
    await expect(cancelled.locator('.tp-win')).toHaveClass(/danger/);
    await expect(cancelled.locator('.name')).toHaveText('Đá Gà WS168');
    await cancelled.click();
    await expect(row(page, 'Trạng thái').locator('dd')).toHaveText('Cược bị huỷ');
    await expect(row(page, 'Tổng trúng').locator('dd')).toHaveText('0');
    await expect(row(page, 'Chi tiết cược').locator('.tp-line')).toHaveText(['Meron;', 'Gà đỏ']);
    await detail(page).getByRole('button', { name: 'Quay lại' }).click();
    // The next row is tapped on the list page, so the detail must have left first.
    await expect(detail(page)).toHaveCount(0);

    // Settled with nothing back, though the provider has not marked it settled.
    const lost = list.locator('.bet-row', { hasText: '80,000 / 80,000 / 0' });
    // The last of the three amounts is the win, here 0, and that makes it a loss. The list puts
    // the status in brackets, while the detail shows the same word without them.
    await expect(lost.locator('.tp-status')).toHaveText('[Thua]');
    await lost.click();
    await expect(row(page, 'Trạng thái').locator('dd')).toHaveText('Thua');
    expect(consoleErrors).toEqual([]);
  });
});
