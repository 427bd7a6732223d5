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
