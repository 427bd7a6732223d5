import type { Page } from '@playwright/test';
import { expect, openApp, signInByRequest, type SimControl } from './fixtures';

export const home = (page: Page) => page.locator('ion-router-outlet app-home');
export const topAlert = (page: Page) => page.locator('ion-alert').last();

export async function expectAlert(page: Page, message: string) {
  await expect(topAlert(page).locator('.alert-title')).toHaveText('Thông báo');
  await expect(topAlert(page).locator('.alert-message')).toHaveText(message);
}

export async function pressOk(page: Page) {
  await topAlert(page).locator('button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Opens a lobby segment by its matrix parameter. */
export async function openSegment(page: Page, tab: string, selector: string) {
  await openApp(page, `/tabs/home;tab=${tab}`);
  await expect(home(page).locator(selector)).toBeVisible();
}

/** Signs a fresh trial account in (made by the agent), as after an earlier visit. */
export async function signInTrial(page: Page) {
  const post = (form: Record<string, string>) => page.request.post('/UserService.aspx', { form });
  await post({ flag: 'LoginBean_loginnew', un: 'daily01', pwd: 'Daily@123', ver: 'v5.7' });
  const trial = await (await post({ flag: 'RegBean_UITestUserAdd' })).json();
  await signInByRequest(page, trial.loginname, trial.pwd);
}

/** The flags the app sent, in order, leaving out the lobby's own background requests. */
export async function sentFlags(sim: SimControl, ...flags: string[]) {
  return (await sim.log()).map((entry) => entry.flag).filter((flag) => flags.includes(flag ?? ''));
}

/** Every window the page opened that is still open, besides the app. */
export const openWindows = (page: Page) =>
  page
    .context()
    .pages()
    .filter((other) => other !== page);
