/*
 * Drives the help page and the FAQ page in a browser and checks that at most one answer is open at
 * a time, across tabs on the first and across sections on the second. The helpers take a scope,
 * either a whole page or one section, and row indexes count within that scope. Both tests are one
 * long run of clicks, so a step starts from the rows that the step before it left open or closed.
 */
import type { Locator } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test } from './fixtures';
import { closeMenu, openMenuByButton as openMenu } from './menu-kit';

const rows = (scope: Locator) => scope.locator('.itemHD');
const panels = (scope: Locator) => scope.locator('.toggleHide');
const row = (scope: Locator, q: string) => scope.locator('.itemHD', { hasText: q });

/** Exactly the given rows (and their panels) are open. */
async function expectOpen(scope: Locator, indexes: number[]) {
  // The totals come first: with exactly as many active rows and panels as indexes, the loop below
  // then proves that no other one is open. An empty list means that nothing may be open, and a
  // repeated index would make the expected count too high.
  await expect(scope.locator('.itemHD.active')).toHaveCount(indexes.length);
  await expect(scope.locator('.toggleHide.active')).toHaveCount(indexes.length);
  for (const index of indexes) {
    await expect(rows(scope).nth(index)).toHaveClass(/\bactive\b/);
    await expect(panels(scope).nth(index)).toHaveClass(/\bactive\b/);
  }
}

test.describe('the help page', () => {
  test('opens from the side menu on its first tab and keeps one answer open across tabs', async ({
    page,
    consoleErrors,
  }) => {
    await signInByCookie(page, 'alice', 'Alice@123');
    await openApp(page, '/tabs/home');
    await openMenu(page);
    await page.locator('app-side-menu-body').getByRole('button', { name: 'Câu hỏi thường gặp' }).click();
    await expect(page).toHaveURL(/\/help$/);

    const help = page.locator('app-help');
    const title = help.locator('ion-title');
    const tab = (name: string) => help.locator('ion-segment-button', { hasText: name });
    await expect(title).toHaveText('Câu hỏi thường gặp');
    await expect(tab('Đăng ký và đặt cược')).toHaveClass(/segment-button-checked/);
    await expect(rows(help)).toHaveCount(10);
    await expectOpen(help, []);
    await expect(rows(help).first()).toHaveText(/^1\. /);
    await expect(help).not.toHaveClass(/ion-page-invisible/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/help-dark.png' });

    // The first tab and the deposit tab both hold 10 rows, so after a direct switch the count
    // could pass before anything had changed. Going through the tab with 5 rows makes each count
    // prove its own switch.
    await tab('Kỹ thuật').click();
    await expect(rows(help)).toHaveCount(5);
    await tab('Nạp và rút tiền').click();
    await expect(rows(help)).toHaveCount(10);
    await expect(title).toHaveText('Câu hỏi thường gặp');

    // The fourth deposit question: bulleted sub-points, never letters.
    await rows(help).nth(3).click();
    await expectOpen(help, [3]);
    const lines = panels(help).nth(3).locator('.text-content > div');
    await expect(lines).toHaveCount(2);
    // allInnerTexts reads once and does not retry, so the count of 2 has to be awaited first; on
    // an empty list this loop would check nothing.
    for (const text of await lines.allInnerTexts()) expect(text).toMatch(/^• /);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/help-open-dark.png' });

    // Rows rebuilt by a tab switch come back marked like their panel.
    await tab('Kỹ thuật').click();
    await expect(rows(help)).toHaveCount(5);
    await expectOpen(help, []);
    await tab('Nạp và rút tiền').click();
    await expectOpen(help, [3]);
    await rows(help).nth(3).click();
    await expectOpen(help, []);

    // Opening in another tab closes the deposit answer.
    await rows(help).nth(1).click();
    await tab('Kỹ thuật').click();
    await rows(help).nth(0).locator('.arrow').click();
    await expectOpen(help, [0]);
    await tab('Nạp và rút tiền').click();
    // The rows must be back before the next check, because a list with no rows yet also has no
    // open ones.
    await expect(rows(help)).toHaveCount(10);
    await expectOpen(help, []);

    // The theme switch reaches the page's content at once.
    const content = help.locator('ion-content');
    await expect(content).toHaveClass(/\bdark\b/);
    await openMenu(page);
    await page.locator('app-side-menu-body ion-toggle').click();
    // The menu is still open at this point, so the new class cannot depend on closing it or on a
    // reload.
    await expect(content).toHaveClass(/\blight\b/);
    await expect(content).not.toHaveClass(/\bdark\b/);
    await closeMenu(page);
    await rows(help).nth(2).click();
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/help-open-light.png' });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the FAQ page', () => {
  test('shows four sections and one open answer on the whole page', async ({ page, consoleErrors }) => {
    await openApp(page, '/faq');
    const faq = page.locator('app-faq');
    await expect(faq.locator('ion-title')).toHaveText('Câu hỏi thường gặp');
    await expect(faq.locator('.group-title')).toHaveText([
      'Hỏi đáp về Đăng ký và Đặt cược',
      'Hỏi đáp về Tài khoản của tôi',
      'Hỏi đáp về Kĩ thuật',
      'Hỏi đáp về Sportsbook game rule',
    ]);
    await expect(rows(faq)).toHaveCount(27);
    await expectOpen(faq, []);

    const sections = faq.locator('.faq-section');
    const reg = sections.nth(0);
    const tech = sections.nth(2);
    await rows(reg).nth(0).click();
    await expectOpen(reg, [0]);
    await expect(panels(reg).nth(0).locator('.text-content > div')).toHaveText([/^a\. /, /^b\. /]);

    // The arrow is part of the row.
    await rows(tech).nth(0).locator('.arrow').click();
    await expectOpen(tech, [0]);
    await expectOpen(reg, []);
    // The same row seen from the whole page: the two sections before this one hold 14 rows
    // together, 0 to 13, so its row 0 is row 14 here.
    await expectOpen(faq, [14]);
    // hasText matches any part of the text, so "1. " would also find a row "11. "; first() takes
    // the earliest match.
    await expect(row(tech, '1. ').first()).toHaveCSS('font-weight', '700');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/faq.png' });

    await rows(tech).nth(0).click();
    await expectOpen(faq, []);
    expect(consoleErrors).toEqual([]);
  });
});
