import type { Page } from '@playwright/test';
import type { SimControl } from './fixtures';

export const home = (page: Page) => page.locator('ion-router-outlet app-home');
export const segment = (page: Page, title: string) =>
  home(page).locator('.segment-bar .segment', { hasText: title });

export const messages = (sim: SimControl, body: object) =>
  fetch(new URL('/__sim/messages', sim.url), { method: 'POST', body: JSON.stringify(body) });

/** An in-app move to `path`, as a link of the app makes it: one more entry in the browser's history. */
export async function moveTo(page: Page, path: string) {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}
