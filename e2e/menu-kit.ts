import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The page on top of the router outlet. */
export const shownPage = (page: Page) =>
  page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();

/** Taps the current page's menu button until the side menu is open. */
export async function openMenuByButton(page: Page) {
  await expect(async () => {
    await shownPage(page).locator('ion-menu-button, button.menu').first().click();
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/, { timeout: 1000 });
  }).toPass();
}

/** Closes the side menu and waits until it has gone. */
export async function closeMenu(page: Page) {
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { close(): Promise<boolean> }).close(),
  );
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}
