/*
 * Covers the VIP club page as a visitor sees it and as the member alice does. The visitor's test
 * walks through the benefits, the conditions and one level's sheet. The member's test freezes the
 * date, compares her figures and history with seeded data, then changes her level in the simulator
 * and returns to the page to see the card follow.
 */
import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test } from './fixtures';
import { openMenuByButton } from './menu-kit';

const vip = (page: Page) => page.locator('app-vip');
const segment = (page: Page, name: string) => vip(page).locator('ion-segment-button', { hasText: name });

test.describe('the VIP club', () => {
  test('a visitor: benefits first, the conditions with ten terms, and the sixth level’s sheet', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page, '/vip');
    await expect(vip(page).locator('ion-title')).toHaveText('TAMIRO VIP CLUB');
    // Excluding .child leaves out a segment nested inside the page, so this lists the outer tabs
    // alone. A visitor gets two; alice also has one of her own, which opens first.
    await expect(vip(page).locator('ion-segment:not(.child) ion-segment-button')).toHaveText([
      'Quyền lợi',
      'Điều kiện và điều khoản',
    ]);
    await expect(segment(page, 'Quyền lợi')).toHaveClass(/segment-button-checked/);
    await expect(vip(page).locator('.strip-card')).toHaveCount(7);
    // A short pause so that a running transition does not end up in the screenshot. The picture is
    // saved as an artifact and not compared with anything.
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/vip-interest.png' });

    await segment(page, 'Điều kiện và điều khoản').click();
    // One heading row and six levels, which is why nth(1) below is the first level.
    await expect(vip(page).locator('.conditions tr')).toHaveCount(1 + 6);
    await expect(vip(page).locator('.conditions tr').nth(1)).toContainText('5,000,000đ');
    await expect(vip(page).locator('.term')).toHaveCount(10);
    await expect(vip(page).locator('.term .num-dk')).toHaveText([
      '1.',
      '2.',
      '3.',
      '4.',
      '5.',
      '6.',
      '7.',
      '8.',
      '9.',
      '10.',
    ]);
    await expect(vip(page).locator('.term-example')).toHaveCount(2);
    await page.screenshot({ path: 'e2e/artifacts/vip-conditions.png' });

    await segment(page, 'Quyền lợi').click();
    // nth counts from 0, so 5 is the sixth level.
    await vip(page).locator('.interest-item').nth(5).getByText('Chi tiết').click();
    const sheet = page.locator('ion-modal.interestVipModal app-interest-vip-modal');
    // Number formats differ within the page: a decimal comma here, dots between thousands in the
    // sheet's gift and commas in the conditions table. The expected texts must keep each as shown.
    await expect(sheet.locator('.payout tr', { hasText: 'Hoàn trả Thể Thao' })).toContainText('1,50%');
    await expect(sheet.locator('.privilege tr', { hasText: 'Tặng quà sinh nhật' })).toContainText(
      '5.888.000đ',
    );
    await expect(sheet.locator('.privilege tr', { hasText: 'Chăm sóc khách hàng' })).toContainText(
      'Chăm sóc riêng',
    );
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/vip-sheet.png' });
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    await expect(sheet).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('alice on 20 November 2024: the running period, her figures and history; the card follows each showing', async ({
    page,
    sim,
  }) => {
    // Set before the page loads, because the current and the next period are worked out from this
    // date: 20 November falls in 01/11 - 30/11 and is followed by 01/12 - 31/12. Timers keep
    // running under a fixed time, so waits still work.
    await page.clock.setFixedTime(new Date('2024-11-20T10:00:00+07:00'));
    await signInByCookie(page, 'alice', 'Alice@123');
    await openApp(page, '/vip');
    await expect(segment(page, 'VIP của tôi')).toHaveClass(/segment-button-checked/);
    // Two tabs are checked at once because the member's tab holds a nested segment with a
    // selection of its own.
    await expect(segment(page, 'Tra cứu cấp VIP')).toHaveClass(/segment-button-checked/);
    const rows = vip(page).locator('.rank-row b');
    await expect(rows).toHaveText([
      '01/11/2024 - 30/11/2024',
      '2,500,000.5đ',
      '118,750,000đ',
      'VIP 4',
      '01/12/2024 - 31/12/2024',
    ]);
    await expect(vip(page).locator('.my-card svg')).toHaveAttribute('aria-label', 'VIP 2');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/vip-mine.png' });
    // Compares the raw body, so the order of the parameters counts as well as their values.
    expect((await sim.log({ flag: 'UserVipBean_btnSearch' }))[0].rawBody).toBe(
      'type=1&flag=UserVipBean_btnSearch',
    );

    await segment(page, 'Lịch sử VIP').click();
    const history = vip(page).locator('.history tr');
    await expect(history).toHaveCount(1 + 3);
    await expect(history.nth(1).locator('td')).toHaveText(['Tháng 9', '25,000,000đ', '90,000,000đ', 'VIP 2']);
    await expect(history.nth(3).locator('td').last()).toHaveText('Thường');

    await fetch(new URL('/__sim/vip', sim.url), {
      method: 'POST',
      body: JSON.stringify({ monthlevelvip: 3 }),
    });
    // Counted after the level was changed, so a higher number later means the member's data was
    // asked for again and could carry the new level.
    const asked = (await sim.log({ flag: 'GetUserItem' })).length;
    // Leaves for the help page and comes back with the back button, without a reload. The card has
    // to go from VIP 2 to VIP 3 because the page is shown again.
    await openMenuByButton(page);
    await page.locator('app-side-menu-body').getByRole('button', { name: 'Câu hỏi thường gặp' }).click();
    await expect(page).toHaveURL(/\/help$/);
    await page.locator('app-help ion-back-button').click();
    await expect(page).toHaveURL(/\/vip$/);
    await expect.poll(async () => (await sim.log({ flag: 'GetUserItem' })).length).toBeGreaterThan(asked);
    await expect(vip(page).locator('.my-card svg')).toHaveAttribute('aria-label', 'VIP 3');
  });
});
