/*
 * Exercises the bet list that opens over the lottery play page: its totals, the detail of a
 * ticket, and cancelling. Each test starts with `openHistory`, which waits for six rows, and then
 * picks a ticket by position. Those positions are part of the test data: the first row can be
 * cancelled, the second uses a special method, and the third is the one opened for its detail.
 * `sim` supplies the request log and slows down the cancel reply.
 */
import { expect, test } from './fixtures';
import { openLottery, THURSDAY_10 } from './lottery-play-kit';

const list = (page: import('@playwright/test').Page) => page.locator('app-bet-his-list');
const detail = (page: import('@playwright/test').Page) => page.locator('app-bet-his-detail');

/**
 * Waiting for all six rows matters because the tests choose rows with `first()` and `nth()`, which
 * would hit the wrong ticket in a half-filled list.
 */
async function openHistory(page: import('@playwright/test').Page) {
  await openLottery(page, 'id=MB&ltID=200', 'Miền Bắc 18h14', THURSDAY_10);
  await page.locator('.foot-bar').getByRole('button', { name: 'Lịch sử' }).click();
  await expect(list(page).locator('.bet-row')).toHaveCount(6);
}

test.describe('the bet list of the lottery play page', () => {
  test('totals and rows from the server; a row opens its detail in the modal and back shows page 1 again', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openHistory(page);
    const totals = list(page).locator('.totals');
    // Label and amount sit in separate elements, and their texts are joined without a space when
    // compared.
    await expect(totals).toContainText('Tổng cược256,000 đ');
    await expect(totals).toContainText('Tổng trúng198,000 đ');
    await expect(totals).toContainText('Tổng số6 lượt chơi');
    const first = list(page).locator('.bet-row').first();
    await expect(first).toContainText('Miền Bắc 18h14');
    await expect(first).toContainText('81,000 [Chưa mở thưởng]');
    const [search] = await sim.waitForRequest('GameRecordBean_btnSearch');
    // The `ltID` the play page was opened with comes back as `lotteryid`, so the search is limited
    // to that lottery.
    expect(search.rawBody).toBe('lotteryid=200&flag=GameRecordBean_btnSearch');
    await page.screenshot({ path: 'e2e/artifacts/bet-his-list.png' });

    await list(page).locator('.bet-row').nth(2).click();
    await expect(detail(page).locator('ion-title')).toHaveText('Chi tiết');
    await expect(detail(page)).toContainText('Lô 2 Số: 07,21');
    await expect(detail(page)).toContainText('Nuôi');
    // The push animation has ended.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/bet-his-detail.png' });
    await detail(page).getByRole('button', { name: 'Quay lại' }).click();
    await expect(detail(page)).toHaveCount(0);
    await expect(list(page).locator('.bet-row')).toHaveCount(6);
    // Six rows alone could be the old ones still on screen. The second search request shows that
    // going back loaded the list again; polling allows for it arriving late.
    await expect.poll(async () => (await sim.log({ flag: 'GameRecordBean_btnSearch' })).length).toBe(2);

    await list(page).getByRole('button', { name: 'Đóng' }).click();
    await expect(list(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('an open ticket cancels once for two taps; the list shows its new status', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openHistory(page);
    await list(page).locator('.bet-row').first().click();
    const cancel = detail(page).getByRole('button', { name: 'Hủy cược' });
    await expect(cancel).toBeVisible();
    // The delay keeps the first cancel pending while the second click arrives.
    await sim.script({ flag: 'GameRecordBean_cancelBet', pass: true, delayMs: 1500 });
    // A dispatched event skips Playwright's checks for an enabled, uncovered button, so the second
    // click is delivered at once instead of waiting.
    await cancel.dispatchEvent('click');
    await cancel.dispatchEvent('click');
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText('Huỷ cược thành công!');
    expect(await sim.log({ flag: 'GameRecordBean_cancelBet' })).toHaveLength(1);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(detail(page).locator('.state')).toHaveText('Đã hủy');
    await expect(cancel).toHaveCount(0);
    await detail(page).getByRole('button', { name: 'Quay lại' }).click();
    // The status has to reach the list behind the detail too, not just the detail where the ticket
    // was cancelled.
    await expect(list(page).locator('.bet-row').first()).toContainText('[Đã hủy]');
    expect(consoleErrors).toEqual([]);
  });

  test('a special-method ticket shows "Copy" and no cancel button', async ({ page, sim, consoleErrors }) => {
    // Asking for the fixture is enough to run its setup; this line merely marks the variable as
    // used.
    void sim;
    await openHistory(page);
    await list(page).locator('.bet-row').nth(1).click();
    await expect(detail(page).getByRole('button', { name: 'Copy', exact: true })).toBeVisible();
    await expect(detail(page).getByText('Đề Đặc Biệt 0đ: 68')).toBeVisible();
    await expect(detail(page).getByRole('button', { name: 'Hủy cược' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
