import type { Page } from '@playwright/test';
import { expect, openApp } from './fixtures';

/** Signs in on the simulator from the page's own request context: the cookie is the browser's. */
export async function signInByCookie(page: Page, un: string, pwd: string) {
  const res = await page.request.post('/UserService.aspx', {
    form: { flag: 'LoginBean_loginnew', un, pwd, ver: 'v5.7' },
  });
  expect((await res.json()).msg).toBe('');
  await page.addInitScript(() => localStorage.setItem('auth', 'true'));
}

/** The profile page, once its fields are loaded from the member's record. */
export async function openProfile(page: Page) {
  await openApp(page, '/user-edit');
  await expect(page.locator('app-user-edit ion-input[name=nickname] input')).not.toHaveValue('');
}

/** From the profile page: the side menu, then "Chơi thử xổ số". */
export async function askTrialFromProfile(page: Page) {
  await page.locator('app-user-edit ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('ion-menu .btn-trial').click();
}

/** Fills "/account-add-bank" with a Quân Đội card the simulator takes; "Tiếp theo" is the caller's. */
export async function fillBankCard(page: Page, branch = 'Hà Nội') {
  const form = page.locator('app-account-add-bank');
  await form.locator('.ab-select').click();
  await page.locator('app-account-add-bank-select-bank .sb-input').fill('quân đội');
  await page.locator('app-account-add-bank-select-bank .sb-bank').click();
  await form.locator('ion-input[name=nbranchname] input').fill(branch);
  await form.locator('ion-input[name=nname] input').fill('TRAN THI BICH');
  await form.locator('ion-input[name=nbankcard] input').fill('000123456');
  await form.locator('ion-input[name=rnbankcard] input').fill('000123456');
  await form.locator('ion-input[name=checkpwd] input').fill('Pay@1234');
  return form;
}
