/*
 * Checks the other two tabs of the results modal: the quick statistics, and the jackpot history
 * with the list of winners behind each win. openResultsOf puts the simulator at one fixed evening,
 * opens the play page and returns the modal once its draws have loaded. The tests then change
 * tabs, count requests in the simulator's log and script failures. A failed statistics load raises
 * an alert and keeps the lists, while a failed winners load leaves the history as it is and shows
 * nothing.
 */
import type { Page } from '@playwright/test';
import { expect, signInByRequest, test } from './fixtures';

// Thursday 31 Dec 2026, 20:30 in Vietnam.
const THURSDAY_2030 = Date.UTC(2026, 11, 31, 13, 30, 0);
const FAST = 'LotteryWinnumberStats_getFastLotteryStatistics';

async function openResultsOf(page: Page, id: string, ltID: string, title: string) {
  expect((await page.request.post('/__sim/clock', { data: { now: THURSDAY_2030 } })).ok()).toBe(true);
  await signInByRequest(page);
  await page.addInitScript(() => localStorage.setItem('auth', 'true'));
  await page.goto(`/lottery-play?id=${id}&ltID=${ltID}`);
  await expect(page.locator('app-lottery-play h1')).toHaveText(title);
  await page.locator('.foot-bar').getByRole('button', { name: 'Kết quả' }).dispatchEvent('click');
  const modal = page.locator('app-results-list');
  // The options of a closed select needn't count as visible, so this waits for one to exist, which
  // shows the draws have arrived.
  await expect(modal.locator('.issue-picker select option').first()).toBeAttached();
  return modal;
}

/**
 * Matches part of the label, which is enough because no tab's label contains another's.
 */
const tab = (modal: ReturnType<Page['locator']>, name: string) =>
  modal.locator('ion-segment-button').filter({ hasText: name });

test.describe('quick statistics of the results modal', () => {
  test('Siêu Tốc 1 Phút: a fresh request at each choice, and the lists kept across a failure', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    const modal = await openResultsOf(page, 'CSSSC', '101', 'Siêu Tốc 1 Phút');
    await tab(modal, 'Thống kê nhanh').click();
    await sim.waitForRequest(FAST);
    const sections = modal.locator('app-statistic-sections .stat-section');
    await expect(sections).toHaveCount(6);
    await expect(sections.locator('.stat-heading')).toHaveText([
      'Những bộ số xuất hiện nhiều nhất trong 30 lượt xổ gần đây',
      'Những bộ số xuất hiện ít nhất trong 30 lượt xổ gần đây',
      'Những bộ số không ra từ 10 lượt xổ trở lên (Lô khan)',
      'Những bộ số xuất hiện liện tiếp (Lô rơi)',
      'Số lần xuất hiện của các đầu số trong 30 lượt xổ gần đây',
      'Số lần xuất hiện của các đuôi số trong 30 lượt xổ gần đây',
    ]);
    await expect(sections.first().locator('.stat-cell').first()).toContainText('lần');
    await expect(sections.nth(4).locator('.stat-cell')).toHaveCount(10);
    // Baseline for the checks after a failure. The leading digits alone fill ten cells, so more
    // than twenty means other sections hold numbers too.
    const cells = await modal.locator('.stat-cell').count();
    expect(cells).toBeGreaterThan(20);
    await page.screenshot({ path: 'test-results/results-statistics-dark.png' });

    await tab(modal, 'Kết quả').click();
    await expect(modal.locator('.tblResultLottery2')).toBeVisible();
    await tab(modal, 'Thống kê nhanh').click();
    // The second argument is the total logged so far, so this waits for a second request: coming
    // back to the tab must ask again.
    await sim.waitForRequest(FAST, 2);

    await sim.script({ flag: FAST, body: { msg: 'Hệ thống bận' } });
    // Leaves the tab first, because choosing the one already open would change nothing and send
    // nothing.
    await tab(modal, 'Kết quả').click();
    await tab(modal, 'Thống kê nhanh').click();
    // Waiting for the third request keeps the count below from being checked before the failure
    // has even been asked for.
    await sim.waitForRequest(FAST, 3);
    await expect(modal.locator('.stat-cell')).toHaveCount(cells);
    // The failure says why; closing it leaves the lists as they were.
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Hệ thống bận');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(modal.locator('.stat-cell')).toHaveCount(cells);

    // The light page opens a light modal.
    await modal.getByRole('button', { name: 'Đóng' }).click();
    await page.locator('app-lottery-play .head').getByRole('button', { name: 'Đổi giao diện' }).click();
    await page.locator('.foot-bar').getByRole('button', { name: 'Kết quả' }).dispatchEvent('click');
    await tab(modal, 'Thống kê nhanh').click();
    await expect(modal.locator('ion-content')).toHaveClass(/\blight\b/);
    await expect(modal.locator('.stat-cell')).toHaveCount(cells);
    await page.screenshot({ path: 'test-results/results-statistics-light.png' });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the jackpot history, on a phone west of UTC', () => {
  // This zone is behind UTC, where a date read as UTC midnight falls on the day before: 2026-12-01
  // would show as 30 November.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('Zidev 3/35: the wins with their dates and amounts, and the winners of each', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    const modal = await openResultsOf(page, 'JP', '23', 'Zidev 3/35');
    const history = await page.request.post('/LotteryService.aspx', {
      form: { flag: 'XSJACKPOT_HISTORY', lotteryId: '23' },
    });
    // The reply carries the wins as JSON text inside its content field, so they are parsed a
    // second time.
    const wins = JSON.parse((await history.json()).content) as {
      issue: string;
      starttime: string;
      jackpotfund: number;
    }[];
    // One request is the call just above and the other is the modal's own, made before the history
    // tab is chosen.
    expect(await sim.log({ flag: 'XSJACKPOT_HISTORY' })).toHaveLength(2);

    await tab(modal, 'Lịch sử nổ').click();
    const cards = modal.locator('.history-card');
    await expect(cards).toHaveCount(wins.length);
    // Rearranged as plain text with no Date involved, so the expected value can't shift with the
    // zone: "2026-12-05 18:00:00" becomes "05/12/2026 18:00:00".
    const [date, time] = wins[0].starttime.split(' ');
    const [year, month, day] = date.split('-');
    await expect(cards.first()).toContainText(`Thời gian cược${day}/${month}/${year} ${time}`);
    await expect(cards.first()).toContainText(`Lượt xổ${wins[0].issue}`);
    // Looks for a fund with a fraction so that the rounding is really tried: 1234567.6 shows as
    // 1,234,568đ. Without such a win the index is -1 and the next line throws.
    const fractional = wins.findIndex((win) => !Number.isInteger(win.jackpotfund));
    const whole = Math.round(wins[fractional].jackpotfund).toLocaleString('en-US');
    await expect(cards.nth(fractional).locator('.fund')).toHaveText(`${whole}đ`);
    await page.screenshot({ path: 'test-results/results-jackpot-history.png' });

    await cards.first().getByRole('button', { name: 'Người trúng' }).click();
    const winners = page.locator('app-list-user-jackpot');
    await expect(winners.locator('h2')).toHaveText(`Danh sách user trúng (${wins[0].issue})`);
    await expect(winners.locator('thead th')).toHaveText(['STT', 'Tên user']);
    await expect(winners.locator('tbody tr td:first-child')).toHaveText(['1', '2', '3']);
    // Names arrive masked, as letters, three asterisks and two digits, in the manner of
    // "abc***07".
    await expect(winners.locator('tbody tr td:last-child').first()).toHaveText(/^[a-z]+\*\*\*\d{2}$/);
    await expect(winners.locator('ion-content')).toHaveClass(/\bdark\b/);
    const sent = (await sim.log({ flag: 'XSJACKPOT_WIN_LIST' })).at(-1)!;
    // The raw body fixes the order of the fields as well as their values.
    expect(sent.rawBody).toBe(`issue=${wins[0].issue}&lotteryId=23&flag=XSJACKPOT_WIN_LIST`);
    await page.screenshot({ path: 'test-results/results-jackpot-winners.png' });
    await winners.getByRole('button', { name: 'Đóng' }).click();
    // The same locator serves the next winners list, so this one has to be gone first.
    await expect(winners).toHaveCount(0);

    await cards.nth(2).getByRole('button', { name: 'Người trúng' }).click();
    await expect(winners.locator('h2')).toHaveText(`Danh sách user trúng (${wins[2].issue})`);
    // A win without winners still opens the list, with its heading row and an empty body.
    await expect(winners.locator('thead tr')).toHaveCount(1);
    await expect(winners.locator('tbody tr')).toHaveCount(0);
    await winners.getByRole('button', { name: 'Đóng' }).click();
    await expect(winners).toHaveCount(0);

    await sim.script({ flag: 'XSJACKPOT_WIN_LIST', body: { msg: 'Hệ thống bận' } });
    await cards.first().getByRole('button', { name: 'Người trúng' }).click();
    // The first and third cards made the two earlier requests.
    await sim.waitForRequest('XSJACKPOT_WIN_LIST', 3);
    // A failure here is silent and leaves nothing to wait for, so a list or an alert gets a short
    // time to appear before both are checked to be absent.
    await page.waitForTimeout(300);
    await expect(winners).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(modal).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
