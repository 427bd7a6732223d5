/*
 * Exercises the confirmation popup that can spread one bet over further stations drawing on the
 * same day, and the limit check that runs from it. The tests open a play page through the shared
 * kit on a Saturday afternoon, type numbers, open the popup and then read its totals while
 * stations are chosen, change or close. Where a bet goes through, the logged "multilbets" request
 * is unpacked and compared with what the popup displayed. Where it is refused, the log must hold
 * no such request.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { chooseBetType, fieldsOf, openLottery, projectsOf, SATURDAY_14 } from './lottery-play-kit';

const HCM = 'id=xshochiminh&ltID=105';

/**
 * The text box belongs to the typing tab, so the tab is opened first; fill replaces whatever the
 * box held.
 */
async function typeNumbers(page: Page, text: string) {
  await page.getByRole('tab', { name: 'Nhập Số' }).click();
  await page.getByRole('textbox', { name: 'Nhập số' }).fill(text);
}

/**
 * Returns a locator, not a fixed element: it is looked up anew at each use, so callers can also
 * use it to see that the popup has gone.
 */
async function openPopup(page: Page) {
  await page.getByRole('button', { name: 'ĐẶT CƯỢC' }).click();
  const popup = page.locator('app-popup-bet');
  await expect(popup.locator('.title')).toHaveText('Xác nhận cược');
  return popup;
}

/**
 * Finds a station's table row by the button that carries its name, so it does not depend on the
 * order of the stations.
 */
const row = (page: Page, name: string) =>
  page.locator('app-popup-bet tbody tr').filter({ has: page.getByRole('button', { name }) });

test.describe('the multi-station popup', () => {
  test('Hồ Chí Minh on a Saturday: Lô 2 Số on two more stations, each with its multiple and rebate', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openLottery(page, HCM, 'Hồ Chí Minh', SATURDAY_14);
    await typeNumbers(page, '12 34');
    const popup = await openPopup(page);
    await expect(popup.locator('.total-nums')).toHaveText('2 số');
    await expect(popup.locator('.total-money')).toHaveText('46,000 đ');
    // The station table stays empty until the switch is turned on.
    await expect(popup.locator('tbody tr')).toHaveCount(0);
    await popup.getByRole('switch').check();
    await expect(popup.locator('tbody .station')).toHaveText(['Bình Phước', 'Hậu Giang']);
    await page.screenshot({ path: 'test-results/popup-bet-dark.png' });

    await row(page, 'Bình Phước').getByRole('button', { name: 'Bình Phước' }).click();
    await row(page, 'Bình Phước').getByRole('button', { name: 'Tăng' }).click();
    await row(page, 'Bình Phước').getByRole('button', { name: 'Tăng' }).click();
    await expect(row(page, 'Bình Phước').getByRole('textbox')).toHaveValue('3');
    await row(page, 'Hậu Giang').getByRole('button', { name: 'Hậu Giang' }).click();
    // The option picked here comes back in the request as the remark "rebate_5" on this station's
    // record alone.
    await row(page, 'Hậu Giang').getByLabel('Chọn tỷ lệ chiết khấu').selectOption('5-76');
    await expect(popup.locator('.total-nums')).toHaveText('6 số');
    // Two numbers cost 46,000 a station. The main one counts once, Bình Phước three times and Hậu
    // Giang once, so 5 × 46,000 = 230,000; the rebate leaves the stake as it is.
    await expect(popup.locator('.total-money')).toHaveText('230,000 đ');
    await popup.getByRole('switch').uncheck();
    // Turning the switch off does not drop stations already chosen: three stations of two numbers
    // still make 6.
    await expect(popup.locator('.total-nums')).toHaveText('6 số');
    // Counted before confirming, so that the growth checked at the end can only come from requests
    // made after this point.
    const balances = (await sim.log({ flag: 'balance' })).length;

    await popup.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.locator('ion-alert').filter({ hasText: 'Đặt cược thành công!' })).toBeVisible();
    const sent = fieldsOf(await sim.waitForRequest('multilbets'));
    // Lists only the added stations; the main lottery, 105, appears in the records but not here.
    expect(sent['lt_gamerecordid']).toBe('121,122');
    expect(String(sent['lt_total_nums'])).toBe('6');
    const records = projectsOf(sent);
    // The main lottery comes first, then the added stations, each with its own multiple. A station
    // without a rebate sends null as its remark.
    expect(records.map((r) => [r['lotteryid'], r['times'], r['remark']])).toEqual([
      [105, 1, null],
      [121, 3, null],
      [122, 1, 'rebate_5'],
    ]);
    await expect(popup).toHaveCount(0);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('textbox', { name: 'Nhập số' })).toHaveValue('');
    await expect(page.locator('.bet-bar')).toHaveCount(0);
    await expect.poll(async () => (await sim.log({ flag: 'balance' })).length).toBeGreaterThan(balances);
    expect(consoleErrors).toEqual([]);
  });

  test('a station whose bets close leaves the list and the totals', async ({ page, sim }) => {
    await openLottery(page, HCM, 'Hồ Chí Minh', SATURDAY_14);
    // Lottery 122 is Hậu Giang. The steps up to choosing it must fit into these 15 seconds, or its
    // row is gone before the tap.
    expect(
      (await page.request.post('/__sim/lottery/close', { data: { lotteryId: '122', inSeconds: 15 } })).ok(),
    ).toBe(true);
    // Uses up the fixture's name, which the test body otherwise never touches.
    void sim;
    await page.getByRole('button', { name: 'Đổi giao diện' }).click();
    await typeNumbers(page, '12 34');
    const popup = await openPopup(page);
    await popup.getByRole('switch').check();
    await expect(popup.locator('.popup')).toHaveClass(/light/);
    await page.screenshot({ path: 'test-results/popup-bet-light.png' });
    await row(page, 'Hậu Giang').getByRole('button', { name: 'Hậu Giang' }).click();
    await expect(popup.locator('.total-nums')).toHaveText('4 số');
    // The wait of 30 s covers what is left of the 15 s until the station closes. Its two numbers
    // must then leave the total as well, from 4 back to 2.
    await expect(popup.locator('tbody .station')).toHaveText(['Bình Phước'], { timeout: 30_000 });
    await expect(popup.locator('.total-nums')).toHaveText('2 số');
    await popup.getByRole('button', { name: 'Hủy' }).click();
    await expect(popup).toHaveCount(0);
  });

  test('Hà Nội VIP: 155 over the dual-number limit is refused in the popup, then placed at 80', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openLottery(page, 'id=HNVIP&ltID=202', 'Hà Nội VIP', SATURDAY_14);
    // Places 120 points on 155 directly in the simulator, so the popup's check meets an existing
    // stake. With a limit of 200, asking for 100 more would make 220 and is refused; 80 more gives
    // exactly 200 and is allowed.
    const placed = await page.request.post('/__sim/lottery/bets', {
      data: { loginname: 'alice', lotteryId: '202', methodid: 20221, codes: '155', multiple: 120 },
    });
    expect(placed.ok()).toBe(true);
    await chooseBetType(page, '3 Càng Đặc Biệt');
    await typeNumbers(page, '155');
    await page.getByRole('textbox', { name: 'Cấp số nhân' }).fill('100');
    let popup = await openPopup(page);
    await popup.getByRole('button', { name: 'Xác nhận' }).click();
    const alert = page.locator('ion-alert.checkDualNumber');
    await expect(alert).toContainText('Thông Báo');
    for (const text of [
      'Bạn vượt quá số điểm cho phép đánh',
      'Xổ Số Hà Nội Vip 19h14',
      'Đã cược 120/200 điểm',
      'Cược thêm tối đa 80 điểm',
      'Đang cược 100 điểm',
      '[155]',
    ])
      await expect(alert).toContainText(text);
    await page.screenshot({ path: 'test-results/popup-bet-limits.png' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // The refusal has to come before the bet is sent, not as an answer to it.
    expect(await sim.log({ flag: 'multilbets' })).toEqual([]);
    // The popup stays open under the refusal, and it must be closed before the multiple on the
    // page can be changed.
    await popup.getByRole('button', { name: 'Hủy' }).click();
    await expect(popup).toHaveCount(0);
    await page.getByRole('textbox', { name: 'Cấp số nhân' }).fill('80');
    popup = await openPopup(page);
    await popup.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(page.locator('ion-alert').filter({ hasText: 'Đặt cược thành công!' })).toBeVisible();
    const [main] = projectsOf(fieldsOf(await sim.waitForRequest('multilbets')));
    expect(main).toMatchObject({ lotteryid: 202, times: 80, codes: '155' });
    expect(consoleErrors).toEqual([]);
  });
});
