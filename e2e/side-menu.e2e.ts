/*
 * Drives the side menu in a real page, as a visitor, as a signed-in member and on a narrow phone.
 * A member's session has to be planted before the app is opened, because the stored sign-in mark
 * is written as the document loads. From there a test opens the menu through one shared helper,
 * acts on the menu body and reads the outcome from the URL, the alert, local storage or the
 * simulator's request log. Replies are scripted just before the tap that asks for them, so the
 * earlier loading is left alone.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/**
 * These helpers return locators, which look the element up again at each use, so they stay valid
 * when the menu or an alert is drawn anew.
 */
const menu = (page: Page) => page.locator('ion-menu');
const body = (page: Page) => page.locator('app-side-menu-body');
const alert = (page: Page) => page.locator('ion-alert');

/** Signs alice in on the simulator, so the app starts with her session as after an earlier visit. */
async function signInAsAlice(page: Page) {
  // page.request shares its cookies with the page's browser context, so a session cookie set by
  // this reply is also sent by the app.
  const reply = await page.request.post('/UserService.aspx', {
    form: { flag: 'LoginBean_loginnew', un: 'alice', pwd: 'Alice@123', ver: 'v5.7' },
  });
  // An empty msg means the login was accepted. Checking it here makes a refusal fail at its cause,
  // not later as a missing member name.
  expect((await reply.json()).msg).toBe('');
  // An init script runs before the page's own scripts, and again for each new document. So this
  // must come before openApp, and a full reload would write the mark again. The null read after
  // the logout relies on the app changing routes without loading a new document.
  await page.addInitScript(() => localStorage.setItem('auth', 'true'));
}

type MenuElement = {
  /**
   * Resolves to whether the menu opened; openMenu pauses and tries again on false.
   */
  open(animated?: boolean): Promise<boolean>;
  close(): Promise<boolean>;
  isOpen(): Promise<boolean>;
};

/** Opens the menu the way a page's menu button does (again once a closing slide has ended). */
async function openMenu(page: Page) {
  // A busy machine can stretch a closing slide past one round of tries: try again until it is open.
  await expect(async () => {
    // The callback runs inside the browser, where this module's functions and constants don't
    // exist. MenuElement may be named in it because types are gone at run time.
    await page.evaluate(async () => {
      // Until the custom element is defined, the node is a plain element without open or isOpen.
      await customElements.whenDefined('ion-menu');
      const element = document.querySelector('ion-menu') as unknown as MenuElement;
      // isOpen is asked before each try, so a menu that is already open is left alone. At most 50
      // tries with 100 ms pauses make about 5 seconds of waiting in one round.
      for (let tries = 0; tries < 50 && !(await element.isOpen()); tries++) {
        if (!(await element.open(false))) await new Promise((resolve) => setTimeout(resolve, 100));
      }
    });
    // The class is given 1 second. If it doesn't appear, toPass runs the whole block again, for up
    // to 30 seconds.
    await expect(menu(page)).toHaveClass(/show-menu/, { timeout: 1000 });
  }).toPass({ timeout: 30_000 });
  // The class only tells about the menu's frame; the visible version line shows that its content
  // is drawn, so callers can read it.
  await expect(body(page).locator('.version')).toBeVisible();
}

/** The app-wide alert that shows the message (a closing one may still be on its way out). */
async function expectAlert(page: Page, message: string) {
  // Filtering by message keeps out another alert that is still closing, which would otherwise make
  // the locator match two elements.
  const shown = alert(page).filter({ hasText: message });
  await expect(shown).toBeVisible();
  await expect(shown.locator('.alert-title')).toHaveText('Thông báo');
  // The filter above accepts the message as a part of the text and ignores case. This comparison
  // wants the exact text, so an extra word or a changed line break fails. The locator is returned
  // so the caller can press a button in this same alert.
  expect(await shown.locator('.alert-message').innerText()).toBe(message);
  return shown;
}

const cell = (page: Page, title: string) => body(page).locator('.menu-cell', { hasText: title });

test.describe('the side menu', () => {
  test('offers a visitor registration and login, and asks to sign in before a money page', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page, '/tabs/home');
    await openMenu(page);

    await expect(body(page).getByRole('button', { name: 'Đăng ký' })).toBeVisible();
    await expect(body(page).getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
    await expect(body(page).locator('.version')).toHaveText('Version v5.7');
    // A negative check passes at once on an empty body. The positive checks above come first, so
    // the absence of a greeting and a wallet is read from a drawn menu.
    await expect(body(page)).not.toContainText('Xin chào');
    await expect(body(page)).not.toContainText('Ví chính');
    await page.screenshot({ path: 'e2e/artifacts/side-menu-visitor-dark.png' });
    // ion-content scrolls an inner element, so its own scrollToBottom is called; 0 ms makes it a
    // jump, and the screenshot doesn't catch it halfway.
    await body(page)
      .locator('ion-content')
      .evaluate((content) =>
        (content as unknown as { scrollToBottom(ms: number): Promise<void> }).scrollToBottom(0),
      );
    await page.screenshot({ path: 'e2e/artifacts/side-menu-visitor-foot.png' });

    await cell(page, 'Nạp tiền').click();
    const askSignIn = await expectAlert(page, 'Vui lòng đăng nhập');
    // The menu has to close although no page opens: the alert stands over the lobby, and the URL
    // is still the lobby's after "OK".
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await askSignIn.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/tabs\/home$/);

    // The page-free entries open for a visitor too.
    await openMenu(page);
    await body(page).getByRole('button', { name: 'Câu hỏi thường gặp' }).click();
    await expect(page).toHaveURL(/\/help$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    expect(consoleErrors).toEqual([]);
  });

  test('opens from the login page’s menu button and leads to registration', async ({
    page,
    consoleErrors,
  }) => {
    // A stored 'true' is the light theme and 'false' the dark one, as the toggle checks in the
    // member test show. It has to be stored before the app starts.
    await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await openApp(page, '/login');
    await page.locator('app-login ion-menu-button').click();
    await expect(menu(page)).toHaveClass(/show-menu/);
    await expect(body(page).getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
    // The button opens the menu with its slide, unlike openMenu, and the class doesn't tell that
    // the slide has ended. The pause lets it settle for the picture.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/side-menu-visitor-light.png' });

    await body(page).getByRole('button', { name: 'Đăng ký' }).click();
    await expect(page).toHaveURL(/\/reg$/);
    expect(consoleErrors).toEqual([]);
  });

  test('shows a member her name and balance, reloads it, switches every open screen’s theme and signs out', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInAsAlice(page);
    // A themed tab below the stack: the lobby and the VIP club have one look under either theme.
    await openApp(page, '/tabs/agency');
    await openMenu(page);
    await expect(body(page).locator('.member__name')).toHaveText('alice');
    await expect(body(page).locator('.balance-row__amount')).toHaveText('1,234,567 VNĐ');
    await expect(body(page)).toContainText('Chơi thử xổ số');
    await expect(body(page).locator('.rank-badge')).toHaveAttribute('data-badge', 'metal_vip2.png');
    await page.screenshot({ path: 'e2e/artifacts/side-menu-member-dark.png' });

    // The reload asks the server once, however often it is tapped while it spins.
    await sim.script({ flag: 'balance', body: { msg: '', balance: 2500000 } });
    const reload = body(page).locator('.balance-row__reload');
    await reload.click();
    await reload.click();
    await expect(body(page).locator('.balance-row__amount')).toHaveText('2,500,000 VNĐ');
    // Read only after the new amount is shown, when the reply is in: two taps, one request.
    expect(await sim.log({ flag: 'balance' })).toHaveLength(1);

    // A second screen on the stack: the one below it follows the switch too, as it is shown again.
    const contents = page.locator('ion-router-outlet ion-content');
    // Marks this very element, so it can be found again after the stack has changed. If the app
    // rebuilt the page on the way back, the mark would be gone and the later checks would fail.
    // The value is just a label; the page is the agency tab.
    await contents.first().evaluate((element) => element.setAttribute('data-probe', 'home'));
    await cell(page, 'Nạp tiền').click();
    await expect(page).toHaveURL(/\/deposit$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    // Both pages stay in the outlet, the tab first and the deposit page second, so nth(1) is the
    // screen on top.
    await expect(contents).toHaveCount(2);
    await expect(contents.nth(1)).toHaveClass(/\bdark\b/);

    await openMenu(page);
    await body(page).locator('ion-toggle').click();
    await expect(contents.nth(1)).toHaveClass(/\blight\b/);
    // evaluate reads once, without retrying, so the class change is awaited first.
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('true');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/side-menu-member-light.png' });

    await page.evaluate(() => (document.querySelector('ion-menu') as unknown as MenuElement).close());
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    await page.goBack();
    await expect(page).toHaveURL(/\/tabs\/agency$/);
    const home = page.locator('ion-content[data-probe=home]');
    // Both classes are checked, since a switch that added the new one and left the old one would
    // pass the first check alone.
    await expect(home).toHaveClass(/\blight\b/);
    await expect(home).not.toHaveClass(/\bdark\b/);

    await openMenu(page);
    await body(page).locator('ion-toggle').click();
    await expect(home).toHaveClass(/\bdark\b/);
    expect(await page.evaluate(() => localStorage.getItem('theme'))).toBe('false');
    // Leaves the light theme chosen, so the stored 'false' found after the logout is a change made
    // by signing out and not a leftover of the toggling.
    await body(page).locator('ion-toggle').click();
    await expect(home).toHaveClass(/\blight\b/);

    // Logout asks first; "Hủy" keeps the member signed in.
    await body(page).getByRole('button', { name: 'Đăng xuất' }).click();
    await (
      await expectAlert(page, 'Bạn có chắc muốn đăng xuất?')
    )
      .getByRole('button', { name: 'Hủy' })
      .click();
    // The first question must be gone before it is asked again, or the next lookup could find the
    // closing alert with the same text.
    await expect(alert(page)).toHaveCount(0);
    expect(await sim.log({ flag: 'LoginBean_loginout' })).toHaveLength(0);

    await body(page).getByRole('button', { name: 'Đăng xuất' }).click();
    await (
      await expectAlert(page, 'Bạn có chắc muốn đăng xuất?')
    )
      .getByRole('button', { name: 'Đồng ý' })
      .click();
    await sim.waitForRequest('LoginBean_loginout');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(menu(page)).not.toHaveClass(/show-menu/);
    // The sign-out removes 'auth' altogether, so it reads as null, while 'theme' is set back to
    // the dark value.
    expect(await page.evaluate(() => [localStorage.getItem('auth'), localStorage.getItem('theme')])).toEqual([
      null,
      'false',
    ]);

    await openMenu(page);
    await expect(body(page).getByRole('button', { name: 'Đăng nhập' })).toBeVisible();
    await expect(body(page)).not.toContainText('Xin chào');
    expect(await sim.log({ flag: 'LoginBean_loginout' })).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('on a 360 px phone', () => {
    test.use({ viewport: { width: 360, height: 640 } });

    test('a member’s two links each keep to one line', async ({ page }) => {
      await signInAsAlice(page);
      await openApp(page, '/tabs/agency');
      await openMenu(page);
      const links = body(page).locator('.link-wrapper .link');
      // An array demands exactly these two texts in this order, so the loop below can't pass on an
      // empty list.
      await expect(links).toHaveText(['TẢI APP', 'MỜI BẠN BÈ THƯỞNG 188K']);
      const boxes = await links.evaluateAll((all) => all.map((link) => link.getBoundingClientRect()));
      const row = await body(page)
        .locator('.link-wrapper')
        .evaluate((el) => el.getBoundingClientRect());
      // A link that wrapped would be taller than 18 px, and one that was pushed out would end to
      // the right of its row. Both limits are needed, as a link kept to one line could still
      // overflow.
      for (const box of boxes) {
        // One line: as tall as the link's picture.
        expect(box.height).toBeLessThanOrEqual(18);
        expect(box.right).toBeLessThanOrEqual(row.right);
      }
    });
  });

  test('a refused logout keeps the member signed in', async ({ page, sim, consoleErrors }) => {
    await signInAsAlice(page);
    // A themed tab below the stack: the lobby and the VIP club have one look under either theme.
    await openApp(page, '/tabs/agency');
    await openMenu(page);
    await expect(body(page).locator('.member__name')).toHaveText('alice');

    // A non-empty msg is a refusal. It is scripted after the menu has loaded and before the logout
    // is confirmed, so it meets that request.
    await sim.script({ flag: 'LoginBean_loginout', body: { msg: 'Hệ thống đang bận, vui lòng thử lại!' } });
    await body(page).getByRole('button', { name: 'Đăng xuất' }).click();
    await (
      await expectAlert(page, 'Bạn có chắc muốn đăng xuất?')
    )
      .getByRole('button', { name: 'Đồng ý' })
      .click();
    const refused = await expectAlert(page, 'Hệ thống đang bận, vui lòng thử lại!');
    await refused.getByRole('button', { name: 'OK' }).click();

    // Works whether the refusal left the menu open or closed, because openMenu only acts on a
    // closed one.
    await openMenu(page);
    await expect(body(page).locator('.member__name')).toHaveText('alice');
    expect(await page.evaluate(() => localStorage.getItem('auth'))).toBe('true');
    expect(consoleErrors).toEqual([]);
  });
});
