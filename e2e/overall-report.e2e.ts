/*
 * Drives the overall report's search page and detail page in a browser against a simulated server,
 * and checks the request the form sends, the figures the detail draws and what happens on back, on
 * a failed search and on a double tap. A test sets the simulator's clock and, where it needs known
 * numbers, its figures, then signs in, opens the form and searches. Whatever is scripted has to be
 * in place before the search is sent, because the detail draws from that reply. Tests in the
 * second group go on from the detail to its sections and their station tables.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, SimControl, signInByRequest, test } from './fixtures';
import { openMenuByButton, shownPage } from './menu-kit';

/** 18:30 UTC on 31 May: already 1 June on the platform's GMT+7 clock. */
const MAY_31_EVENING = Date.UTC(2024, 4, 31, 18, 30);

/**
 * Moves both clocks to the same moment: the post sets the simulator's, `setFixedTime` the
 * browser's. With only one of them moved, the form and the server could disagree about which day
 * it is. The fixed time holds `Date` still but leaves timers running, so page transitions and
 * delays still finish.
 */
async function atTime(page: Page, now: number) {
  expect((await page.request.post('/__sim/clock', { data: { now } })).ok()).toBe(true);
  await page.clock.setFixedTime(now);
}

/**
 * Gives the simulator figures for its overall report, nested by group such as `newlist` or
 * `gamelst`. A refused post fails here at once, not later as a wrong number on the page.
 */
async function scriptFigures(page: Page, figures: Record<string, unknown>) {
  expect((await page.request.post('/__sim/reports/overall', { data: figures })).ok()).toBe(true);
}

const search = (page: Page) => page.locator('app-report-general-search');
const detail = (page: Page) => page.locator('app-report-general-detail');
/**
 * Finds a row by a div inside it that contains the label. A string matches any part of the text,
 * so a short label can match several rows and `first` takes the topmost. Pass an anchored pattern
 * where one label begins another, as "Lợi nhuận ròng" begins "Lợi nhuận ròng game chuyển quỹ".
 */
const row = (page: Page, label: string | RegExp) =>
  detail(page)
    .locator('.gr-row', { has: page.locator('div', { hasText: label }) })
    .first();

/**
 * Saves a picture to look at; nothing is compared with it, so a change of looks alone can't fail a
 * test.
 */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(500); // the page transition, for the picture
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** Chooses an option of the page's select in its choice dialog. */
async function choose(page: Page, select: string, option: string, button = 'Chọn') {
  await shownPage(page).locator(select).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: button }).click();
  // Waits until the dialog is gone, since its backdrop would otherwise catch the next tap.
  await expect(alert).toHaveCount(0);
}

/**
 * The clock is set before the page opens because the form takes its default dates from it. `sim`
 * is handed back unchanged.
 */
async function openSearch(page: Page, sim: SimControl) {
  await atTime(page, MAY_31_EVENING);
  await signInByRequest(page, 'daily01', 'Daily@123');
  await openApp(page, '/report-general-search');
  await expect(search(page).locator('ion-title')).toHaveText('Báo cáo tổng quan');
  return sim;
}

// The tests change the simulator's clock, figures, account kinds and replies, so each one begins
// with a reset.
test.beforeEach(({ sim }) => sim.reset());

test.describe('overall report', () => {
  test('from the side menu: today in GMT+7, the withdrawals with adjustments, back keeps the form', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await atTime(page, MAY_31_EVENING);
    await signInByRequest(page, 'daily01', 'Daily@123');
    // The withdrawals row shows both figures added together: 3,000,000 + (-250,000) = 2,750,000,
    // the value checked on the detail below.
    await scriptFigures(page, { newlist: { wd: 3000000, adjmoney: -250000 } });
    await openApp(page, '/tabs/home');
    await openMenuByButton(page);
    const menu = page.locator('app-side-menu-body');
    await menu.getByRole('button', { name: 'Đại lý', exact: true }).click();
    await menu.getByRole('button', { name: 'Báo cáo tổng quan' }).click();
    await expect(search(page).locator('ion-title')).toHaveText('Báo cáo tổng quan');
    // 18:30 UTC plus seven hours is 01:30 the next morning. A form that took the UTC day would
    // show 31/05/2024 here.
    await expect(search(page).locator('.rs-start')).toHaveText('01/06/2024');
    await expect(search(page).locator('.rs-end')).toHaveText('01/06/2024');
    await expect(search(page).locator('.rs-member')).toHaveText(/Thành viên trực tiếp/);
    await shoot(page, 'overall-search-dark');

    await search(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    const [sent] = await sim.waitForRequest('OverallReport_main');
    // Compares the raw body, so the order of the fields counts as well as their values. The dates
    // travel year first although the form shows them day first, and `userarea=0` stands for the
    // direct members chosen by default.
    expect(sent.rawBody).toBe('userarea=0&stime=2024-06-01&etime=2024-06-01&flag=OverallReport_main');
    await expect(detail(page).locator('ion-title')).toHaveText('Chi tiết báo cáo');
    await expect(detail(page).locator('.gd-note')).toHaveText(
      'Đây là dữ liệu của các thành viên cấp dưới trực tiếp.',
    );
    await expect(row(page, 'Rút tiền:').locator('.gr-value')).toHaveText('2,750,000');
    await expect(detail(page).locator('.gd-formula em')).toHaveText(
      'Lợi nhuận ròng = Trúng + Chiết khấu + Khuyến mãi - Đặt cược',
    );
    await expect(detail(page).locator('.gd-overview .gr-row')).toHaveCount(9);
    await shoot(page, 'overall-detail-dark');

    await detail(page).locator('ion-back-button').click();
    await expect(search(page)).toBeVisible();
    await expect(search(page).locator('.rs-start')).toHaveText('01/06/2024');
    await expect(search(page).locator('.rs-member')).toHaveText(/Thành viên trực tiếp/);
    expect(consoleErrors).toEqual([]);
  });

  test('"Cá nhân" sends scope 2, and another account kind reads "Báo Cáo" without the member rows', async ({
    page,
    sim,
  }) => {
    // An init script runs before the app's own code, so the app finds the theme already stored
    // when it starts. The value 'true' gives the light theme, as the class checks below show.
    await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    expect(
      (
        await page.request.post('/__sim/accounts/param9', { data: { loginname: 'daily01', param9: 'TC' } })
      ).ok(),
    ).toBe(true);
    await openSearch(page, sim);
    await expect(search(page).locator('ion-content')).toHaveClass(/\blight\b/);
    await shoot(page, 'overall-search-light');
    await choose(page, '.rs-member', 'Cá nhân');
    await search(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    const [sent] = await sim.waitForRequest('OverallReport_main');
    // Only the scope is checked here; the other fields of the request may hold anything.
    expect(sent.fields).toMatchObject({ userarea: '2' });
    await expect(detail(page).locator('ion-title')).toHaveText('Báo Cáo');
    await expect(detail(page).locator('.gd-note')).toHaveText('Đây là dữ liệu của chính cá nhân.');
    await expect(detail(page).locator('.gd-overview .gr-row').first()).toContainText('Tổng chiết khấu');
    await expect(detail(page).locator('ion-content')).toHaveClass(/\blight\b/);
    await shoot(page, 'overall-detail-light');
  });

  test('the detail opened by its address lands on the search page', async ({ page }) => {
    await signInByRequest(page, 'daily01', 'Daily@123');
    // A full load starts the app anew, so no search has been made that the detail could draw. The
    // address check retries until the app has moved on to the search page.
    await page.goto('/report-general-detail');
    await expect(page).toHaveURL(/\/report-general-search$/);
    await expect(search(page).locator('ion-title')).toHaveText('Báo cáo tổng quan');
  });

  test('a failed search shows its message and stays; a double tap sends one request', async ({
    page,
    sim,
  }) => {
    await openSearch(page, sim);
    await sim.script({ flag: 'OverallReport_main', status: 500 });
    await search(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    // The form has to stay up after the failure, because the next search is sent from it.
    await expect(page).toHaveURL(/\/report-general-search$/);

    // The delay keeps the first request unanswered while the second tap lands. With a quick reply
    // the page might already have changed, and the double tap would prove little.
    await sim.script({ flag: 'OverallReport_main', pass: true, delayMs: 1200 });
    await search(page).getByRole('button', { name: 'Tìm kiếm' }).dblclick();
    await expect(detail(page).locator('ion-title')).toHaveText('Chi tiết báo cáo');
    // One request is the failed search and one the double tap. Had both taps been sent, the log
    // would hold three.
    expect(await sim.log({ flag: 'OverallReport_main' })).toHaveLength(2);
  });
});

test.describe('overall report sections', () => {
  // Takes the rows of all open station tables together, so the counts expected below are sums over
  // the open regions: 14 for Miền Trung and 21 for Miền Nam make 35.
  const stationRows = (page: Page) => detail(page).locator('app-overall-station-table .gr-row');
  const region = (page: Page, label: string) => detail(page).locator('.gd-region-item', { hasText: label });

  // Runs the search itself, so a test that scripts figures must do so before calling this.
  async function openDetail(page: Page, sim: SimControl) {
    await openSearch(page, sim);
    await search(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    await expect(detail(page).locator('ion-title')).toHaveText('Chi tiết báo cáo');
  }

  test('the regions open their station tables, which stay open across a switch of section', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openDetail(page, sim);
    await choose(page, '.gd-select', 'Xổ Số Truyền Thống');
    const section = detail(page).locator('.gd-section[data-code="1"]');
    await expect(section.locator('.gr-heading')).toHaveText('Cược / Trúng / Chiết khấu');
    await expect(section.locator('.gd-region-label')).toHaveText(['Miền Bắc', 'Miền Trung', 'Miền Nam']);
    await expect(section.locator('.gd-total')).toContainText('Tổng');
    // No figures are scripted in this test, so both colours rest on the simulator's default ones
    // and can change with them.
    await expect(region(page, 'Miền Bắc').locator('.gr-value')).toHaveClass(/text-danger/);
    await expect(section.locator('.gd-total .gr-value')).toHaveClass(/text-success/);
    await expect(stationRows(page)).toHaveCount(0);
    await shoot(page, 'overall-traditional-dark');

    await region(page, 'Miền Trung').click();
    await expect(stationRows(page)).toHaveCount(14);
    await expect(stationRows(page).first()).toContainText('Thừa Thiên Huế');
    await expect(stationRows(page).last()).toContainText('Kon Tum');
    await expect(region(page, 'Miền Trung').locator('.gd-arrow')).toHaveClass(/arrowDown/);
    await expect(region(page, 'Miền Bắc').locator('.gd-arrow')).not.toHaveClass(/arrowDown/);
    await region(page, 'Miền Nam').click();
    await expect(stationRows(page)).toHaveCount(35);
    await shoot(page, 'overall-stations-dark');

    await choose(page, '.gd-select', 'Slots');
    await expect(detail(page).locator('.gd-section[data-code="7"] .gd-net')).toContainText('Lợi nhuận ròng');
    // The tables leave the DOM with their section, yet the same 35 rows are back after the next
    // switch. Which regions are open must therefore be remembered outside the section's own
    // elements.
    await expect(stationRows(page)).toHaveCount(0);
    await choose(page, '.gd-select', 'Xổ Số Truyền Thống');
    await expect(stationRows(page)).toHaveCount(35);
    await region(page, 'Miền Trung').click();
    // Closing Miền Trung takes its 14 rows away, 35 - 14 = 21, and leaves those of Miền Nam.
    await expect(stationRows(page)).toHaveCount(21);
    await expect(detail(page).getByText('Thừa Thiên Huế')).toHaveCount(0);
    // `nth` counts from zero, so this is the twentieth of the 21 rows.
    await expect(stationRows(page).nth(19)).toContainText('Đà Lạt');
    expect(consoleErrors).toEqual([]);
  });

  test('with every figure zero but sport188, the sport total and net and the overview follow it', async ({
    page,
    sim,
  }) => {
    // A stake of 1,000 with nothing won is the only figure left. Net is won minus staked, 0 -
    // 1,000 = -1,000, and the same amount has to reach the overview rows and the sport section.
    await scriptFigures(page, { zero: true, gamelst: { sport188: 1000 } });
    await openDetail(page, sim);
    await expect(row(page, 'Lợi nhuận ròng game chuyển quỹ').locator('.gr-value')).toHaveText('-1,000');
    await expect(row(page, /^Lợi nhuận ròng$/).locator('.gr-value')).toHaveText('-1,000');
    await expect(row(page, /^Lợi nhuận ròng$/).locator('.gr-value')).toHaveClass(/text-danger/);
    await choose(page, '.gd-select', 'Thể Thao');
    const sport = detail(page).locator('.gd-section[data-code="5"]');
    // This row stays at zero while the total below reads 1,000 / 0, which shows that the total
    // takes in sport188 and not just this row.
    await expect(sport.locator('.gr-row').filter({ hasText: 'SBOBET' })).toContainText('0 / 0');
    await expect(sport.locator('.gd-total .gr-value')).toHaveText('1,000 / 0');
    await expect(sport.locator('.gd-net .gr-value')).toHaveText('-1,000');
    await expect(sport.locator('.gd-net .gr-value')).toHaveClass(/text-danger/);
    await expect(sport.locator('.general-note p')).toHaveText([
      '(Lợi nhuận ròng = Trúng - Cược)',
      'Chú ý: không bao gồm khuyến mãi.',
    ]);
    await shoot(page, 'overall-sport-dark');
  });
});
