/*
 * Checks that pages share one frame, with header and content directly under the page element and a
 * back control, a title and a menu button in the toolbar. Two lists of paths, one for a member and
 * one for an agent, go through the same check. The remaining tests follow back and the page
 * transitions. To see what slides, `Element.prototype.animate` is wrapped before the app loads and
 * notes each sliding element in a `slid` array on the window, which the tests read once a
 * transition has started.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, signInByRequest, test } from './fixtures';
import { openMenuByButton, shownPage } from './menu-kit';

/** Pages drawn in the shared page frame (their titles are checked with the route table). */
const FRAMED = [
  '/reg',
  '/user-edit',
  '/tabs/fund-transfer',
  '/his-fund-transfer',
  '/his-fund-transfer/detail-his',
  '/deposit',
  '/withdraw',
  '/user-banks',
  '/account-add-bank',
  '/deposit-his-search',
  '/withdraw-his-search/withdraw-his-list',
  '/bet-history',
  '/bet-history/bet-his-list-records',
  '/bet-history/bet-his-listtrade-records',
  '/bet-history/bet-his-trade-detail',
  '/bet-history/bet-his-list-thirdpt-records',
  '/bet-refund',
  '/bet-refund/bet-refund-list',
  '/agency-member-balance/agency-member-balance-search-list',
  '/detail-gift',
  '/detail-gift/detail-gift-search-list',
  // Help and information, promotions (the member's view is the same as a visitor's).
  '/help',
  '/faq',
  '/download-app-guide',
  '/information',
  '/policy',
  '/terms-promo',
  '/responsibilities',
  '/about-us',
  '/money-guidle',
  '/tabs/promotions',
  '/vip',
  '/notification',
];

/** The agency and report pages, seen by an agent. */
const AGENT_FRAMED = [
  '/tabs/agency',
  '/agent',
  '/agency-reg',
  '/agency-reg-link',
  '/agency-member-search',
  '/agency-member-list',
  '/agency-user-t-balance',
  '/agency-balance',
  '/agency-member-balance',
  '/report-wl-search',
  '/report-daily-search',
  '/report-general-search',
];

/** Checks the shown page's frame: header and content its own children, back, title and menu. */
async function expectFramed(page: Page, path: string) {
  await openApp(page, path);
  // `:scope >` accepts direct children only. Ionic's sliding transition looks for the header and
  // content in the same place, so a page that wraps them in another element would not slide
  // properly. The path given to each check names the page when one fails inside the loop.
  const toolbar = shownPage(page).locator(':scope > ion-header > ion-toolbar');
  await expect(toolbar.locator('ion-title'), path).not.toBeEmpty();
  // The bank pages go back their own way.
  const back = toolbar.locator('ion-buttons[slot=start]').locator('ion-back-button, app-back-control');
  // Exactly one match is wanted: none would leave no way back, and two would mean both kinds of
  // control are drawn.
  await expect(back, path).toHaveCount(1);
  // The help pages put the menu button beside back.
  await expect(toolbar.locator('ion-buttons ion-menu-button'), path).toHaveCount(1);
  await expect(shownPage(page).locator(':scope > ion-content'), path).toHaveCount(1);
}

/** Records which elements the page transitions slide, by their tag and their parent's tag. */
async function recordSlides(page: Page) {
  // Call this before opening the page: an init script takes effect from the next load, where it
  // runs ahead of the app's code. Each full load starts again with an empty list.
  await page.addInitScript(() => {
    const slid: string[] = [];
    Object.assign(window, { slid });
    const animate = Element.prototype.animate;
    // Written as a function and not an arrow because `this` is the element being animated.
    Element.prototype.animate = function (this: Element, keyframes, options) {
      // Turning the keyframes into text finds `translateX` wherever it stands in them, and leaves
      // plain fades out.
      if (JSON.stringify(keyframes).includes('translateX')) {
        slid.push(`${this.parentElement?.tagName.toLowerCase()} > ${this.tagName.toLowerCase()}`);
        // The tag pair alone can't tell whose title moved, so a title is noted a second time with
        // the tag of its page. For other elements the value is false and nothing more is added.
        const title = this.tagName === 'ION-TITLE' && this.closest('.ion-page')?.tagName.toLowerCase();
        if (title) slid.push(`title of ${title}`);
      }
      // The real method still runs on the same element, so the page moves as usual and Ionic gets
      // its animation back.
      return animate.call(this, keyframes, options);
    };
  });
}

test.describe('the shared page frame', () => {
  for (const [title, un, pwd, paths] of [
    [
      'each framed page has its header and content as its own children: back, title and menu',
      'alice',
      'Alice@123',
      FRAMED,
    ],
    [
      'each agency and report page has its header and content as its own children',
      'daily01',
      'Daily@123',
      AGENT_FRAMED,
    ],
  ] as const) {
    test(title, async ({ page, consoleErrors }) => {
      await signInByRequest(page, un, pwd);
      // One sign-in serves the whole list. The first page that fails ends the test, so the paths
      // after it are not checked in that run.
      for (const path of paths) await expectFramed(page, path);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a page opened by its address, whose back leads to the start path, goes back to the lobby', async ({
    page,
    consoleErrors,
  }) => {
    await signInByRequest(page);
    // A page opened by its address has no earlier page under it in Ionic's stack, so its back
    // button can only use its fallback target.
    for (const path of ['/user-edit', '/bet-history', '/deposit-his-search', '/bet-refund']) {
      await openApp(page, path);
      await shownPage(page).locator(':scope > ion-header ion-back-button').click();
      await expect(page, path).toHaveURL(/\/tabs\/home$/);
    }
    expect(consoleErrors).toEqual([]);
  });

  test('a search slides its list in, frame and all; back returns and the menu button opens the menu', async ({
    page,
    consoleErrors,
  }) => {
    await signInByRequest(page);
    await recordSlides(page);
    await openApp(page, '/bet-history;tab=hisTrade');
    const search = page.locator('app-bet-history');
    await search.locator('ion-button', { hasText: 'Tìm kiếm' }).click();
    const list = page.locator('app-bet-his-listtrade-records');
    await expect(list.locator(':scope > ion-header ion-title')).toHaveText('Lịch Sử Nuôi');
    // Ionic keeps an entering page invisible until its transition starts; reading the list earlier
    // could miss the slides.
    await expect(list).not.toHaveClass(/ion-page-invisible/);
    const slid = await page.evaluate(() => (window as unknown as { slid: string[] }).slid);
    // Other slides may be in the list too. What counts is that both contents move, the entering
    // page's and the leaving one's.
    expect(slid).toEqual(
      expect.arrayContaining([
        'app-bet-his-listtrade-records > ion-content',
        'app-bet-history > ion-content',
        'ion-toolbar > ion-title',
      ]),
    );

    await list.locator('ion-back-button').click();
    await expect(list).toHaveCount(0);
    await expect(shownPage(page).locator('ion-title')).toHaveText('Lịch sử cược');
    await openMenuByButton(page);
    expect(consoleErrors).toEqual([]);
  });

  test('the agency and help pages slide their titles in and out with their content', async ({
    page,
    consoleErrors,
  }) => {
    await signInByRequest(page, 'daily01', 'Daily@123');
    await recordSlides(page);
    // The list grows with each move, so it is read afresh for every check.
    const slides = () => page.evaluate(() => (window as unknown as { slid: string[] }).slid);
    await openApp(page, '/tabs/agency');
    // The anchors pick the entry that says exactly this, not a longer label that begins with the
    // same words.
    await page.locator('app-agency .agency-entry', { hasText: /^Đăng ký$/ }).click();
    const reg = page.locator('app-agency-reg');
    await expect(reg.locator(':scope > ion-header ion-title')).toHaveText('Đăng ký thành viên');
    await expect(reg).not.toHaveClass(/ion-page-invisible/);
    expect(await slides()).toEqual(expect.arrayContaining(['title of app-agency-reg']));

    await openApp(page, '/information');
    await page.locator('app-information .menu li', { hasText: 'Về Chúng Tôi' }).click();
    await expect(page.locator('app-about-us > ion-header ion-title')).toHaveText('GIỚI THIỆU');
    // The page left behind stays in the DOM and is hidden when the transition ends, so both titles
    // have been noted by now.
    await expect(page.locator('app-information')).toHaveClass(/ion-page-hidden/);
    expect(await slides()).toEqual(
      expect.arrayContaining(['title of app-information', 'title of app-about-us']),
    );
    await page.locator('app-about-us ion-back-button').click();
    await expect(page.locator('app-about-us')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
