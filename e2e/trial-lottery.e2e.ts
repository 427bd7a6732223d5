/*
 * Drives the trial draw page through its ticker and its three regional boards. The ticker test
 * seeds notices in the simulator first, then follows them from the list to a detail and through a
 * second visit. The draw tests replace the browser's clock, so a draw of up to 54 seconds is
 * stepped by hand. Their order is fixed: install the clock before the page loads, pause it just
 * before a draw, and resume it before using the station chooser.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/**
 * The two entries with status 1 are expected in the ticker, and the one with status 2 must stay
 * out of it.
 */
const NOTICES = [
  {
    id: 801,
    status: 1,
    title: 'Nâng cấp hệ thống đêm 21/12',
    savetime: '2026-12-20 09:00:00',
    content: '<p>Từ 23:00 đến 01:00.</p>',
  },
  {
    id: 802,
    status: 1,
    title: 'Nạp tiền nhanh 24/7',
    savetime: '2026-12-19 09:00:00',
    content: '<p>Một phút.</p>',
  },
  {
    id: 901,
    status: 2,
    title: 'Khuyến mãi tháng 12',
    savetime: '2026-12-01 08:00:00',
    content: '<p>Quà.</p>',
  },
];

const screen = (page: Page) => page.locator('app-trial-lottery');
/**
 * The label is anchored at both ends so that a short one such as "Bảy" does not match a longer
 * heading containing it. It enters the pattern unescaped, so it must hold no regex characters. A
 * prize with several numbers yields several cells.
 */
const cell = (page: Page, label: string) =>
  screen(page)
    .locator('.board tr', { has: page.locator('th', { hasText: new RegExp(`^${label}$`) }) })
    .locator('.itemRand');
/**
 * Cells still showing the spinner, that is, numbers whose roll has not begun; the count falls as a
 * draw advances.
 */
const waiting = (page: Page) => screen(page).locator('.board .itemRand .floatingCirclesG');

/** Runs the phone's clock on, then one more millisecond so the screen draws what the timers did. */
async function run(page: Page, ms: number) {
  // Each call therefore advances ms + 1: run(100) followed by run(1900) leaves the clock 2002 ms
  // on.
  await page.clock.runFor(ms);
  await page.clock.runFor(1);
}

async function chooseStation(page: Page, station: string) {
  await screen(page).locator('ion-select.station').click();
  const chooser = page.locator('ion-alert.select-alert');
  await chooser.locator('button.alert-radio-button', { hasText: station }).click();
  await chooser.locator('button.alert-button', { hasText: 'OK' }).click();
  // Waiting until the alert has gone keeps it from covering whatever the caller clicks next.
  await expect(chooser).toHaveCount(0);
}

test.describe('the trial draw page', () => {
  test('the ticker: notices, then the top three winners of each game; a notice opens its detail', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // The notices must be in place before the page opens, because the ticker asks for them on
    // loading.
    expect((await page.request.post('/__sim/messages', { data: { msglist: NOTICES } })).ok()).toBe(true);
    await page.goto('/trial-lottery');
    const entries = screen(page).locator('.marquee-content app-ticker-entry');
    // 2 notices plus 9 winners.
    await expect(entries).toHaveCount(11);
    await expect(entries.nth(0)).toHaveText('• Nâng cấp hệ thống đêm 21/12');
    await expect(entries.nth(1)).toHaveText('• Nạp tiền nhanh 24/7');
    const line = screen(page).locator('.marquee-content');
    await expect(line).toContainText(
      '• Chúc mừng tài khoản duc*** đã thắng số tiền 25,000,000 VNĐ tại Xổ Số Truyền Thống',
    );
    await expect(line).toContainText('tại Xổ Số Siêu Tốc');
    await expect(line).not.toContainText('kha***');
    await expect(line).not.toContainText('Khuyến mãi tháng 12');
    const [messages] = await sim.waitForRequest('SysMsgBean');
    const winners = await sim.waitForRequest('AllGameTopWinnerStats_getTopWinnerList');
    // The sequence numbers show that the winners were requested after the notices.
    expect(winners[0].seq).toBeGreaterThan(messages.seq);

    // The line moves; a tap lands on it all the same.
    await entries.nth(0).dispatchEvent('click');
    const detail = page.locator('ion-modal.notiModal app-notification-detail');
    await expect(detail.locator('.header-title')).toHaveText('Chi tiết thông báo');
    await expect(detail.locator('.noti-body')).toContainText('Từ 23:00 đến 01:00.');
    const [shown] = await sim.waitForRequest('SysMsgBean_showmsg');
    expect(shown.fields['id']).toBe('801');
    await detail.getByRole('button', { name: 'Đóng' }).click();
    await expect(detail).toHaveCount(0);

    // Away and back: the ticker loads again, each winner once.
    await page.evaluate(() => {
      // pushState fires no popstate by itself, so one is dispatched to make the router move. No
      // reload happens, and goBack() below returns within the same running app.
      history.pushState({}, '', '/results');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.locator('app-results')).toBeVisible();
    await page.goBack();
    await expect(page.locator('app-trial-lottery')).toHaveCount(1);
    await expect(screen(page)).toBeVisible();
    await sim.waitForRequest('SysMsgBean', 2);
    await sim.waitForRequest('AllGameTopWinnerStats_getTopWinnerList', 2);
    // Still 11: a second load that appended to the first would show more.
    await expect(entries).toHaveCount(11);
    expect(consoleErrors).toEqual([]);
  });

  test('a central draw on the phone clock: the station first, 100 ms rolls, 2 s settles, 36 s in all', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // Installed before goto so that the page's timers are created on the controlled clock. Months
    // count from 0, so 11 is December.
    await page.clock.install({ time: Date.UTC(2026, 11, 31, 3, 0, 0) });
    await page.goto('/trial-lottery');
    await expect(waiting(page)).toHaveCount(27);
    await screen(page).getByRole('tab', { name: 'Miền Trung' }).click();
    await expect(waiting(page)).toHaveCount(18);
    await expect(screen(page).locator('ion-select.station')).toContainText('--Chọn đài quay thử--');

    await screen(page).getByRole('button', { name: 'Quay thử', exact: true }).click();
    const alert = page.locator('ion-alert').filter({ hasText: 'Vui lòng chọn đài quay thử' });
    await expect(alert).toContainText('Thông báo');
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The refused start must leave the board untouched, with all 18 cells still waiting.
    await expect(waiting(page)).toHaveCount(18);

    await chooseStation(page, 'Đà Nẵng');
    await expect(screen(page).locator('ion-select.station')).toContainText('Đà Nẵng');
    // Counts the flagged requests so far; the same count after the draw proves that drawing sends
    // none.
    const before = (await sim.log()).filter((entry) => entry.flag !== undefined).length;
    // The clock can be paused only at a later moment than its present one, and five minutes leaves
    // room for the steps above, which ran in flowing time.
    await page.clock.pauseAt(Date.UTC(2026, 11, 31, 3, 5, 0));
    await screen(page).getByRole('button', { name: 'Quay thử', exact: true }).click();
    await run(page, 100);
    const tam = cell(page, 'Giải Tám');
    await expect(tam).toHaveText(/^\s*\d{2}\s*$/);
    await run(page, 1900);
    // About 2 s in, the first number has settled. Its text must be the same half a second later,
    // while the next prize is already rolling.
    const settled = await tam.textContent();
    await run(page, 500);
    await expect(tam).toHaveText(settled!);
    await expect(cell(page, 'Giải Bảy')).toHaveText(/^\s*\d{3}\s*$/);
    // Brings the total to about 36.5 s, just past 18 numbers at 2 s each.
    await run(page, 34_000);
    await expect(cell(page, 'Giải ĐB')).toHaveText(/^\s*\d{6}\s*$/);
    await expect(waiting(page)).toHaveCount(0);
    const lists = (table: string) => screen(page).locator(`.${table} td.list`).allTextContents();
    for (const table of ['tblLeftNum', 'tblRightNum']) {
      // Joining with a comma keeps the digits of neighbouring cells apart, and filter(Boolean)
      // drops the pieces left by empty cells. One digit per drawn number makes 18 in each table.
      const digits = (await lists(table)).join(',').split(/\D+/).filter(Boolean);
      expect(digits).toHaveLength(18);
    }
    await page.screenshot({ path: 'test-results/trial-central.png' });
    expect((await sim.log()).filter((entry) => entry.flag !== undefined)).toHaveLength(before);

    // Another station mid-draw clears the board.
    await screen(page).getByRole('button', { name: 'Quay thử', exact: true }).click();
    await run(page, 3_000);
    // Time has to flow again for the chooser to open and close; the draw is still under way at
    // this point.
    await page.clock.resume();
    await chooseStation(page, 'Bình Định');
    await expect(waiting(page)).toHaveCount(18);

    // The button is named after what a tap will do, so its name changes together with its icon.
    const volume = screen(page).getByRole('button', { name: 'Tắt âm thanh' });
    await expect(volume.locator('.volume-on')).toHaveCount(1);
    await volume.click();
    await expect(
      screen(page).getByRole('button', { name: 'Bật âm thanh' }).locator('.volume-off'),
    ).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test('the northern and southern boards', async ({ page, sim }) => {
    void sim;
    await page.clock.install({ time: Date.UTC(2026, 11, 31, 3, 0, 0) });
    await page.goto('/trial-lottery');
    await expect(waiting(page)).toHaveCount(27);
    await page.clock.pauseAt(Date.UTC(2026, 11, 31, 3, 5, 0));
    await screen(page).getByRole('button', { name: 'Quay thử', exact: true }).click();
    await run(page, 100);
    await expect(cell(page, 'Nhất')).toHaveText(/^\s*\d{5}\s*$/);
    // 27 numbers at 2 s each take 54 s, and the earlier 100 ms step carries the clock past the
    // end.
    await run(page, 54_000);
    await expect(cell(page, 'Đặc Biệt')).toHaveText(/^\s*\d{5}\s*$/);
    // An array makes toHaveText check the number of cells as well as their order: exactly four
    // here.
    await expect(cell(page, 'Bảy')).toHaveText([/^\s*\d{2}\s*$/, /\d{2}/, /\d{2}/, /\d{2}/]);
    await page.screenshot({ path: 'test-results/trial-northern.png' });
    await page.clock.resume();
    await screen(page).getByRole('tab', { name: 'Miền Nam' }).click();
    await expect(waiting(page)).toHaveCount(18);
    await chooseStation(page, 'Bến Tre');
    // Later than the first pause plus the 54 s draw, since the clock cannot be set back.
    await page.clock.pauseAt(Date.UTC(2026, 11, 31, 3, 10, 0));
    await screen(page).getByRole('button', { name: 'Quay thử', exact: true }).click();
    await run(page, 12_100);
    await page.screenshot({ path: 'test-results/trial-southern.png' });
    // After 12.1 s six numbers have settled and the seventh is rolling, which leaves 18 - 7 = 11
    // waiting.
    await expect(waiting(page)).toHaveCount(11);
  });
});
