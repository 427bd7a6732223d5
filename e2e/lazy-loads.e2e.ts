import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { doubleTap, expect, openApp, test } from './fixtures';
import { openMenuByButton } from './menu-kit';

const withdraw = (page: Page) => page.locator('app-withdraw');
const submit = (page: Page) => withdraw(page).getByRole('button', { name: 'Rút tiền', exact: true });
/** The plain message shown when the overlays themselves could not be loaded. */
const plainMessages = (page: Page) => page.getByRole('alertdialog');
const topAlert = (page: Page) => page.locator('ion-alert').last();
const SUCCESS = 'Gửi yêu cầu rút tiền thành công';
/** The browser's own line for a file it could not fetch is no error of the app. */
const appErrors = (errors: string[]) => errors.filter((e) => !e.startsWith('Failed to load resource'));

async function openWithdraw(page: Page) {
  await signInByCookie(page, 'alice', 'Alice@123');
  await openApp(page, '/withdraw');
  await expect(withdraw(page).locator('.balance')).toHaveText('Số tiền có thể rút: 1,234,567 đ');
  // The member types first: the parts the root screen loads once the page is up are there.
  await expect(page.locator('app-side-menu-body')).toBeAttached();
  await expect(page.locator('app-mini-game-launcher')).toBeAttached();
}

async function fill(page: Page, amount: string) {
  await withdraw(page).locator('#wd-amount').fill(amount);
  await withdraw(page).locator('#wd-pwd').fill('Pay@1234');
}

async function closePlainMessages(page: Page) {
  while ((await plainMessages(page).count()) > 0)
    await plainMessages(page).last().getByRole('button', { name: 'OK' }).click();
}

/** A slow confirmed withdraw: a second tap sends nothing, and the confirmation shows. */
async function withdrawConfirmed(page: Page, sim: import('./fixtures').SimControl, before: number) {
  await sim.script({ flag: 'WithdrawalBean_apply', delayMs: 1500, pass: true });
  await doubleTap(submit(page));
  await submit(page).click({ force: true });
  await expect(topAlert(page).locator('.alert-message')).toHaveText(SUCCESS);
  expect(await sim.log({ flag: 'WithdrawalBean_apply' })).toHaveLength(before + 1);
  await topAlert(page).getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

test.describe('a withdraw whose overlays could not load', () => {
  test('offline at the tap: a clear message; online again the withdraw shows its confirmation', async ({
    page,
    context,
    sim,
    consoleErrors,
  }) => {
    await openWithdraw(page);
    await fill(page, '500000');
    await context.setOffline(true);
    await submit(page).click();
    // What the alert would have said, in a message drawn without the overlays.
    const told = plainMessages(page).filter({ hasText: 'Không thể kết nối, vui lòng đăng nhập lại!' });
    await expect(told.first()).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/load-failure-message.png' });
    expect(await sim.log({ flag: 'WithdrawalBean_apply' })).toHaveLength(0);

    await context.setOffline(false);
    await closePlainMessages(page);
    // The page's own read of the cards failed too, and its message goes to the lobby: back again.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await openMenuByButton(page);
    await page.locator('ion-menu').getByText('Rút tiền', { exact: true }).click();
    await expect(page).toHaveURL(/\/withdraw$/);
    await expect(withdraw(page).locator('.balance')).toHaveText('Số tiền có thể rút: 1,234,567 đ');
    await expect(withdraw(page).locator('#wd-amount')).toBeVisible();
    await fill(page, '500000');
    await withdrawConfirmed(page, sim, 0);
    await expect(withdraw(page).locator('.balance')).toHaveText('Số tiền có thể rút: 734,567 đ');
    expect(appErrors(consoleErrors)).toEqual([]);
  });

  test('taken by the server while the overlays cannot load: its outcome is told plainly and the button waits for it', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openWithdraw(page);
    // Nothing more of the app's code can be fetched.
    await page.route('**/*.js', (route) => route.abort('internetdisconnected'));
    await fill(page, '500000');
    await doubleTap(submit(page));
    const message = plainMessages(page);
    await expect(message).toHaveCount(1);
    await expect(message).toContainText(SUCCESS);
    await expect(message.getByRole('button', { name: 'OK' })).toBeFocused();
    expect(await sim.log({ flag: 'WithdrawalBean_apply' })).toHaveLength(1);
    // The message covers the page: the button is out of reach until it is closed.
    await submit(page).click({ force: true });
    expect(await sim.log({ flag: 'WithdrawalBean_apply' })).toHaveLength(1);
    await message.getByRole('button', { name: 'OK' }).click();
    await expect(message).toHaveCount(0);
    await expect(withdraw(page).locator('#wd-amount')).toHaveValue('');

    await page.unrouteAll();
    await fill(page, '200000');
    await withdrawConfirmed(page, sim, 1);
    expect(appErrors(consoleErrors)).toEqual([]);
  });
});

test('a lobby segment offline at its first tap: a clear message, and the segment once the network is back', async ({
  page,
  context,
  consoleErrors,
}) => {
  await openApp(page, '/tabs/home');
  await expect(page.locator('app-side-menu-body')).toBeAttached();
  await expect(page.locator('app-home app-home-summary')).toBeVisible();
  // What the lobby loads on its own (the footer at an idle moment) is there before the network goes.
  await expect(page.locator('app-home app-home-footer')).toBeAttached();
  await context.setOffline(true);
  await page.locator('app-home .segment-bar .segment', { hasText: 'Thể thao' }).click();
  const told = plainMessages(page).filter({
    hasText: 'Không tải được nội dung, vui lòng kiểm tra kết nối mạng và thử lại!',
  });
  await expect(told).toHaveCount(1);
  await expect(page.locator('app-home app-sport')).toHaveCount(0);

  await context.setOffline(false);
  await closePlainMessages(page);
  await expect(page.locator('app-home app-sport')).toBeVisible();
  expect(appErrors(consoleErrors)).toEqual([]);
});
