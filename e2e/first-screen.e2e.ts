/*
 * Checks the hand-over from the static first screen in the host page to the running app. The main
 * journey holds the app's script back, measures the frame drawn without it, then measures the
 * app's page once the script has arrived and compares places and colours. Both sides go through
 * one list of selector pairs, so a part added there is compared in both themes. The other journeys
 * cover a remembered sign-in, a start away from the lobby, the menu button after the frame has
 * gone, and the loading of the later style rules.
 */
import { Page } from '@playwright/test';
import { expect, layoutShifts, openApp, test, watchShifts } from './fixtures';

const FRAME = '#first-screen';

/** The same parts of the first screen, in the frame and in the lobby's page. */
const PARTS = {
  logo: ['.fs-logo', '.logo'],
  signIn: ['.fs-btn >> nth=0', '.btn >> nth=0'],
  menu: ['.fs-menu', '.menu'],
  bar: ['.fs-bar', '.segment-bar'],
  casino: ['.fs-bar span:has-text("Casino")', '.segment:has-text("Casino")'],
  entry: ['.fs-bar span:has-text("ĐẠI LÝ")', '.page-entry:has-text("ĐẠI LÝ")'],
  ticker: ['.fs-ticker', '.ticker'],
  megaphone: ['.fs-ticker i', '.megaphone'],
  banner: ['.fs-banner', '.summary-banners .slides'],
} as const;

/** Where the parts of the first screen sit, in the frame (0) or in the app's page (1). */
async function boxes(page: Page, scope: string, side: 0 | 1) {
  const root = page.locator(scope);
  const found: Record<string, unknown> = {};
  for (const [name, selectors] of Object.entries(PARTS)) {
    // A hidden part gives null instead of a box, and the null is stored, so a part visible on one
    // side alone makes the comparison fail.
    const b = await root.locator(selectors[side]).first().boundingBox();
    // Whole pixels keep sub-pixel layout differences out of the comparison: 15.8 and 16.2 both
    // become 16.
    found[name] = b && {
      x: Math.round(b.x),
      y: Math.round(b.y),
      width: Math.round(b.width),
      height: Math.round(b.height),
    };
  }
  return found;
}

const HOME = 'ion-router-outlet app-home';

// The lobby has one look: under either stored theme the frame and the page are the same.
for (const [theme, stored] of [
  ['dark', 'false'],
  ['light', 'true'],
] as const) {
  test(`${theme} theme: the host page draws the lobby's first screen before the script, and the app takes it over without a shift or an error`, async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // Init scripts run before the page's own scripts, so the stored theme is there from the first
    // read. It must be set before the goto.
    await page.addInitScript((value) => localStorage.setItem('theme', value), stored);
    await watchShifts(page);
    // The four seconds are the window in which the frame is inspected; everything down to the
    // frame's colours has to finish inside it. The delay is spent on the first matching file.
    await sim.delayFile('main-', 4000);
    // Not "domcontentloaded": that waits for the module script, the very file held back here.
    await page.goto('/tabs/home', { waitUntil: 'commit' });

    const frame = page.locator(FRAME);
    await expect(frame.getByText('Đăng ký')).toBeVisible();
    // With no app page in the outlet yet, the boxes and colours taken next can come from the frame
    // alone.
    await expect(page.locator('ion-router-outlet .ion-page')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/first-screen-${theme}.png` });
    const drawn = await boxes(page, FRAME, 0);
    // The order of these four colours must match the list read from the app below, because the two
    // arrays are compared by index.
    const frameColours = await frame.evaluate((el) => [
      getComputedStyle(el).backgroundColor,
      getComputedStyle(el.querySelector('.fs-header')!).backgroundColor,
      getComputedStyle(el.querySelector('.fs-active')!).color,
      getComputedStyle(el.querySelector('.fs-btn')!).color,
    ]);

    await expect(page.locator(HOME).getByRole('button', { name: 'Đăng ký' })).toBeVisible();
    await expect(frame).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/first-screen-${theme}-app.png` });
    expect(await boxes(page, HOME, 1)).toEqual(drawn);
    const appColours = await page.evaluate((scope) => {
      const content = document.querySelector(`${scope} ion-content`)!;
      const header = document.querySelector(`${scope} ion-header`)!;
      return [
        getComputedStyle(content).getPropertyValue('--background').trim(),
        getComputedStyle(header).backgroundColor,
        getComputedStyle(document.querySelector(`${scope} .segment.active`)!).color,
        getComputedStyle(document.querySelector(`${scope} .btn`)!).color,
      ];
    }, HOME);
    // The custom property comes back as written, possibly in hex, while computed colours come back
    // as rgb(). So "#0a1420" is cut at 1, 3 and 5 into 0a, 14, 20 and becomes "rgb(10, 20, 32)".
    const rgb = (colour: string) =>
      colour.startsWith('#')
        ? `rgb(${[1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16)).join(', ')})`
        : colour;
    expect(appColours.map(rgb)).toEqual(frameColours);

    // Nothing is tapped in this journey, so no shift is excused as following recent input.
    expect(await layoutShifts(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}

test('with a remembered sign-in the frame draws the member pair', async ({ page, sim }) => {
  await page.addInitScript(() => localStorage.setItem('auth', 'true'));
  await sim.delayFile('main-', 2500);
  await page.goto('/tabs/home', { waitUntil: 'commit' });
  await expect(page.locator(FRAME).getByText('Nạp tiền')).toBeVisible();
  await expect(page.locator(FRAME).getByText('Đăng ký')).toHaveCount(0);
});

test('a start on another page draws no home frame over it', async ({ page, consoleErrors }) => {
  await page.goto('/terms', { waitUntil: 'domcontentloaded' });
  await expect(page.locator(FRAME)).toHaveCount(0);
  await openApp(page, '/terms');
  expect(consoleErrors).toEqual([]);
});

test('the home page is usable as soon as the frame is gone: its menu button opens the side menu', async ({
  page,
}) => {
  await openApp(page, '/tabs/home');
  await expect(page.locator(FRAME)).toHaveCount(0);
  await page.locator('app-home').getByRole('button', { name: 'Menu' }).click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
});

test('the start-up sheet holds the lobby only: another page opened first draws with the other screens’ rules already on', async ({
  page,
}) => {
  // One of the shared form rules stands for the later rules.
  const host = await (await page.request.get('/tabs/home')).text();
  // The pattern takes the first link with rel directly before href; changing that markup in the
  // host page breaks this lookup.
  const sheet = /<link rel="stylesheet" href="([^"]+)"/.exec(host)?.[1];
  const startUpRules = await (await page.request.get(`/${sheet}`)).text();
  // Finding a lobby rule shows that the right sheet was fetched; without it, the negative check
  // below would pass on any unrelated text.
  expect(startUpRules).toContain('.alert-sys');
  expect(startUpRules).not.toContain('.frm-item');

  // The later rules' file comes slowly: the page must wait for it rather than draw without it.
  await page.route('**/*.js', async (route) => {
    const response = await route.fetch();
    const body = await response.text();
    // The file is recognised by a marker in its content, not by its name, so each script is
    // fetched and read before being passed on.
    if (body.includes('app-later-styles')) await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fulfill({ response, body });
  });
  await page.goto('/help', { waitUntil: 'domcontentloaded' });
  // Waits for attachment, not visibility, and the rules are then read once without polling: they
  // must be present as soon as the page element exists.
  await page.locator('ion-router-outlet app-help').waitFor({ state: 'attached' });
  const laterRulesOn = await page.evaluate(() =>
    Array.from(document.querySelectorAll('style')).some((style) => style.textContent?.includes('.frm-item')),
  );
  expect(laterRulesOn).toBe(true);
  // Files still on their way when the page closes are no failure of this journey.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
});
