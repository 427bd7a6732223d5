import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test } from './fixtures';

const topAlert = (page: Page) => page.locator('ion-alert').last();

async function openCards(page: Page) {
  await signInByCookie(page, 'alice', 'Alice@123');
  await openApp(page, '/user-banks');
  const cards = page.locator('app-user-banks');
  await expect(cards.locator('.ub-card')).toHaveCount(2);
  return cards;
}

async function tapLock(page: Page, cards: ReturnType<Page['locator']>) {
  await cards.locator('ion-button.ub-lock').click();
  await expect(topAlert(page).locator('.alert-message')).toContainText('Bạn sẽ không thể thêm mới');
  await expect(topAlert(page).locator('.alert-message strong')).toHaveText('[khóa tài khoản ngân hàng]');
}

test.describe('bank cards page', () => {
  test('lists the listed cards masked, counts them and leaves to the lobby', async ({
    page,
    consoleErrors,
  }) => {
    const cards = await openCards(page);
    await expect(cards.locator('.ub-number')).toHaveText(['****3456', '****7890']);
    await expect(cards.locator('.ub-bank').first()).toHaveText('Ngoại Thương Việt Nam (VietcomBank)');
    await expect(cards.locator('.ub-count')).toHaveText('[2]');
    await expect(cards.locator('.ub-time').first()).toHaveText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    await expect(cards.getByText('Đăng ký tài khoản')).toBeVisible();
    await cards.locator('.ub-back').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused lock leaves both buttons; "Huỷ" sends nothing', async ({ page, sim }) => {
    const cards = await openCards(page);
    await tapLock(page, cards);
    await topAlert(page).locator('button', { hasText: 'Huỷ' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await sim.log({ flag: 'PersonBankCardBean_lockBankcard' })).toHaveLength(0);

    await sim.script({ flag: 'PersonBankCardBean_lockBankcard', body: { msg: 'Không thể khoá lúc này' } });
    await tapLock(page, cards);
    await topAlert(page).locator('button', { hasText: 'Khóa' }).click();
    await expect(topAlert(page).locator('.alert-message')).toHaveText('Không thể khoá lúc này');
    await topAlert(page).locator('button', { hasText: 'OK' }).click();
    await expect(cards.locator('ion-button.ub-add')).toBeVisible();
    await expect(cards.locator('ion-button.ub-lock')).toBeVisible();
  });

  test('a lock sends once however often "Khóa" is tapped, and hides the heading and buttons on "OK"', async ({
    page,
    sim,
  }) => {
    const cards = await openCards(page);
    await sim.script({ flag: 'PersonBankCardBean_lockBankcard', delayMs: 800, body: { msg: '' } });
    await tapLock(page, cards);
    await topAlert(page)
      .locator('button', { hasText: 'Khóa' })
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    await expect(topAlert(page).locator('.alert-message')).toHaveText('Khoá thành công!');
    expect(await sim.log({ flag: 'PersonBankCardBean_lockBankcard' })).toHaveLength(1);
    await expect(cards.locator('ion-button.ub-lock')).toBeVisible();
    await topAlert(page).locator('button', { hasText: 'OK' }).click();
    await expect(cards.locator('.ub-heading')).toHaveCount(0);
    await expect(cards.locator('ion-button')).toHaveCount(0);
    await expect(cards.locator('.ub-card')).toHaveCount(2);
  });
});
