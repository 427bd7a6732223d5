/*
 * Follows the group report from its default date range through the search to the detail page and
 * its sections. The tests prepare the simulator first, with a clock, seeded figures or a scripted
 * reply, and only then open the search page, since that is when the default range is fetched. The
 * helpers read the page by its visible labels, and the log shows which dates were really sent.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, pickDay, signInByRequest, test } from './fixtures';
import { shownPage } from './menu-kit';

/** Noon of 15 June 2024 in GMT+7. */
const JUNE_15 = Date.UTC(2024, 5, 15, 5, 0);

async function atTime(page: Page, now: number) {
  // The simulator's clock and the browser's must agree, or the server's range and the page's idea
  // of today could differ. setFixedTime freezes only the date: timers keep running, so the page
  // still works through its delays.
  expect((await page.request.post('/__sim/clock', { data: { now } })).ok()).toBe(true);
  await page.clock.setFixedTime(now);
}

const search = (page: Page) => page.locator('app-report-d-t-search');
const detail = (page: Page) => page.locator('app-report-d-t-detail');
/**
 * Finds the row by its exact label, so a label that is merely part of a longer one does not match.
 */
const valueOf = (page: Page, label: string) =>
  detail(page)
    .locator('.gr-row', { has: page.getByText(label, { exact: true }) })
    .locator('.gr-value');

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(500); // the page transition, for the picture
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/**
 * Picking a radio changes nothing yet; the button decides whether the choice is taken or dropped.
 * Waiting for the alert to go lets the next call find a single one.
 */
async function chooseSection(page: Page, option: string, button: 'Chọn' | 'Huỷ' = 'Chọn') {
  await shownPage(page).locator('.gd-select').click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Chọn Loại');
  await alert.getByRole('radio', { name: option }).click();
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toHaveCount(0);
}

// These tests leave clocks, figures and scripted replies on the simulator, so each one begins by
// clearing them.
test.beforeEach(({ sim }) => sim.reset());

test.describe('group report', () => {
  test("the server's default range, one search, the overview and a provider section", async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await atTime(page, JUNE_15);
    await signInByRequest(page, 'daily01', 'Daily@123');
    // These two figures come back in the Habanero section as "2,000 / 3,500.5", and the net row is
    // their difference: 3500.5 - 2000 = 1,500.5. They have to be in place before the search runs.
    expect(
      (
        await page.request.post('/__sim/reports/group', {
          data: { game2lst: { haba: 2000, habawin: 3500.5 } },
        })
      ).ok(),
    ).toBe(true);
    await openApp(page, '/tabs/agency/report-d-t-search');
    await expect(search(page).locator('ion-title')).toHaveText('Báo cáo nhóm');
    await expect(search(page).locator('.rs-start')).toHaveText('01-06-2024');
    await expect(search(page).locator('.rs-end')).toHaveText('15-06-2024');
    await expect(search(page).locator('ion-content')).not.toHaveClass(/\b(light|dark)\b/);
    await shoot(page, 'group-search');

    await search(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    const [sent] = await sim.waitForRequest('ReportTDBean_mainSearch');
    // The fields show day-month-year, while the request carries year-month-day.
    expect(sent.fields).toMatchObject({ stime2: '2024-06-01', etime2: '2024-06-15' });
    await expect(page).toHaveURL(/\/report-d-t-detail$/);
    await expect(detail(page).locator('.gd-select')).toHaveText(/Tổng quan/);
    await expect(valueOf(page, 'Tổng số thành viên:')).toHaveText('25');
    await expect(valueOf(page, 'Khác:')).toHaveText('37500');
    await expect(valueOf(page, 'Giải may mắn:')).toHaveText('22,500');
    await shoot(page, 'group-overview');

    await chooseSection(page, 'Slot Habanero');
    const section = detail(page).locator('.dt-section[data-code="2"]');
    await expect(section.locator('.gr-heading')).toHaveText('Đặt cược / Trúng cược');
    await expect(section.locator('.gr-row', { hasText: 'Slot Habanero' }).locator('.gr-value')).toHaveText(
      '2,000 / 3,500.5',
    );
    await expect(section.locator('.gd-net .gr-value')).toHaveText('1,500.5');
    // A cancelled choice must leave the section with code 2 on screen.
    await chooseSection(page, 'CMD368', 'Huỷ');
    await expect(detail(page).locator('.dt-section[data-code="2"]')).toBeVisible();
    await chooseSection(page, 'Xổ Số Truyền Thống');
    await expect(detail(page).locator('.dt-section[data-code="8"] .gr-row')).toHaveCount(44);
    await shoot(page, 'group-stations');
    expect(consoleErrors).toEqual([]);
  });

  test('a default range answered "查无记录" leaves both fields empty and the search sends nothing', async ({
    page,
    sim,
  }) => {
    await signInByRequest(page, 'daily01', 'Daily@123');
    // The Chinese message never reaches the member as it is; the alert shows a Vietnamese text in
    // its place.
    await sim.script({ flag: 'ReportTDBean', body: { msg: '查无记录' } });
    await openApp(page, '/tabs/agency/report-d-t-search');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Không tìm thấy dữ liệu');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(search(page).locator('.rs-start')).toHaveText('');
    await expect(search(page).locator('.rs-end')).toHaveText('');
    // With both dates empty this tap must send nothing. That cannot be seen at once, so the proof
    // comes from the log at the end.
    await search(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    // With both days picked the same button searches: the one search logged is that one.
    await pickDay(page, search(page).locator('.rs-start button.picker-value'), '2024-06-03');
    await pickDay(page, search(page).locator('.rs-end button.picker-value'), '2024-06-04');
    await search(page).getByRole('button', { name: 'Tìm kiếm' }).click();
    const sent = await sim.waitForRequest('ReportTDBean_mainSearch');
    // Matching against an array also compares its length, so a request from the earlier empty tap
    // would fail here.
    expect(sent.map((entry) => entry.fields)).toMatchObject([{ stime2: '2024-06-03', etime2: '2024-06-04' }]);
  });

  test('the detail opened by its address lands on the search page', async ({ page }) => {
    await signInByRequest(page, 'daily01', 'Daily@123');
    // Loading the address directly starts the app afresh, so there is no search whose result the
    // detail could show.
    await page.goto('/report-d-t-detail');
    await expect(page).toHaveURL(/\/tabs\/agency\/report-d-t-search$/);
  });
});
