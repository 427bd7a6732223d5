/*
 * Checks the policy, terms and about pages: which tab or text opens, how many entries it has and
 * whether it follows the theme. The pages are reached through the side menu, by a link inside a
 * page, or by an address change without a reload, because the way in decides which tab the policy
 * page shows. The counts and numbering are fixed expectations, so an edit to the legal texts has
 * to be carried over here. Each test also ends by requiring an empty browser console error list.
 */
import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test } from './fixtures';
import { closeMenu, openMenuByButton as openMenu } from './menu-kit';

const menuBody = (page: Page) => page.locator('app-side-menu-body');

/** A child of the side menu's legal group. */
async function openLegal(page: Page, entry: string) {
  // The menu has to be open before visibility is asked, since `isVisible` answers at once and
  // doesn't wait.
  await openMenu(page);
  const child = menuBody(page).getByText(entry, { exact: true });
  // The group may still be unfolded from an earlier visit, and a click on it would then fold it
  // and hide the entry. So it is clicked just when the entry is out of sight.
  if (!(await child.isVisible())) await menuBody(page).getByText('Quy định và chính sách').click();
  await child.click();
  // Waiting for the menu to close keeps the next click from landing on it instead of the page.
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

test.describe('the legal pages', () => {
  test('the policy page opens on the tab the side menu names and follows it while open', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page, '/tabs/home');
    await openLegal(page, 'Trách nhiệm người chơi');
    await expect(page).toHaveURL(/\/policy$/);
    const policy = page.locator('app-policy');
    const title = policy.locator('ion-title');
    // `hasText` matches part of the text, ignoring case, so a name passed here must not occur
    // inside another tab's label.
    const button = (name: string) => policy.locator('ion-segment-button', { hasText: name });
    await expect(title).toHaveText('Trách nhiệm người chơi');
    await expect(button('Trách nhiệm người chơi')).toHaveClass(/segment-button-checked/);
    await expect(policy.locator('.if-text-list > p')).toHaveCount(22);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/policy-responsibilities-dark.png' });

    // The policy page is already open here, so this checks that it changes its tab in place.
    await openLegal(page, 'Chính sách bảo mật');
    await expect(title).toHaveText('Chính sách bảo mật');
    await expect(button('Chính sách bảo mật')).toHaveClass(/segment-button-checked/);
    // Gives (a) to (g). Together with the seven numbers that makes 14 labels, and an array in
    // `toHaveText` fixes both their count and their order: the letters belong between 4 and 5.
    const letters = [...'abcdefg'].map((letter) => `(${letter})`);
    await expect(policy.locator('.num-dk')).toHaveText([
      '1.',
      '2.',
      '3.',
      '4.',
      ...letters,
      '5.',
      '6.',
      '7.',
    ]);
    await expect(policy.locator('p.sub-text .num-dk')).toHaveCount(7);

    // A hand-picked tab is the page's own: a later visit that names none shows the latest record.
    await button('Điều khoản và khuyến mãi').click();
    await expect(title).toHaveText('Điều khoản và khuyến mãi');
    await expect(policy.locator('h3')).toHaveCount(0);
    await expect(policy.locator('.ac-note li')).toHaveCount(7);
    // A single step back reaches the lobby, so changing tabs, by menu or by hand, added no history
    // entry of its own.
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.evaluate(() => {
      history.pushState(null, '', '/policy');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // A page built anew: the one left has gone.
    await expect(page.locator('app-policy')).toHaveCount(1);
    // The last tab named by the menu wins over the one picked by hand after it.
    await expect(page.locator('app-policy ion-title')).toHaveText('Chính sách bảo mật');
    await expect(page.locator('app-policy .num-dk').first()).toHaveText('1.');
    expect(consoleErrors).toEqual([]);
  });

  test('the promotion terms link to the general terms, which stay dark in the light theme', async ({
    page,
    consoleErrors,
  }) => {
    // Init scripts run before the page's own scripts, so the theme is stored by the time the app
    // first reads it. It must be registered before the page is opened.
    await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await openApp(page, '/terms-promo');
    const promo = page.locator('app-terms-promo');
    await expect(promo.locator('ion-title')).toHaveText('Quy Định Nhận Khuyến Mãi');
    await expect(promo.locator('.num-dk')).toHaveCount(13);
    // Finds the paragraph numbered exactly "8." and the list directly after it; a list further
    // down would not match.
    const notes = promo.locator('.if-text-list > p:has(.num-dk:text-is("8.")) + ul.ac-note li');
    await expect(notes).toHaveCount(7);
    await page.screenshot({ path: 'e2e/artifacts/terms-promo.png' });

    await promo.getByRole('link', { name: 'Quy Định Chung' }).click();
    await expect(page).toHaveURL(/\/terms$/);
    const terms = page.locator('app-terms');
    await expect(terms.locator('ion-title')).toHaveText('Quy Định Chung');
    const panel = terms.locator('.if-text-list');
    await expect(panel.locator('> p')).toHaveCount(31);
    // Computed colours are compared, so the panel must really be drawn dark although the light
    // theme is stored.
    await expect(panel).toHaveCSS('background-color', 'rgb(37, 37, 44)');
    await expect(panel).toHaveCSS('color', 'rgb(212, 212, 212)');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/terms-light-theme.png' });

    await terms.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page).toHaveURL(/\/terms-promo$/);
    expect(consoleErrors).toEqual([]);
  });

  test('the policy content follows the theme switch; the about page does not', async ({
    page,
    consoleErrors,
  }) => {
    await signInByCookie(page, 'alice', 'Alice@123');
    await openApp(page, '/tabs/home');
    await openLegal(page, 'Tuyên bố bản quyền');
    const policy = page.locator('app-policy');
    await expect(policy.locator('ion-title')).toHaveText('Tuyên bố bản quyền');
    const content = policy.locator('ion-content');
    // No theme was stored beforehand, so dark is the starting state that the switch has to change.
    await expect(content).toHaveClass(/\bdark\b/);
    await openMenu(page);
    await menuBody(page).locator('ion-toggle').click();
    await expect(content).toHaveClass(/\blight\b/);
    // The theme class belongs to the content alone; the header carries neither.
    await expect(policy.locator('ion-header')).not.toHaveClass(/\b(light|dark)\b/);
    // Kept for the comparison with the about page, and read while the policy page is still the one
    // in front.
    const tabText = await policy.locator('.if-text-list').innerText();
    await closeMenu(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/policy-about-light.png' });

    await page.evaluate(() => {
      history.pushState(null, '', '/about-us');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    const about = page.locator('app-about-us');
    await expect(about.locator('ion-title')).toHaveText('GIỚI THIỆU');
    // The theme is light by now, so a page that followed it would carry the class here.
    await expect(about.locator('ion-content')).not.toHaveClass(/\b(light|dark)\b/);
    // The about page and the policy tab must show the same text, so a change to one has to be made
    // in the other.
    expect(await about.locator('.if-text-list').innerText()).toBe(tabText);
    await expect(about.locator('b')).toHaveText(['TAMIRO', 'TAMIRO']);
    expect(consoleErrors).toEqual([]);
  });
});
