import { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

const FRAME = '#first-screen';

/** Layout shifts and paints as the page records them, from its very start. */
async function watchPaints(page: Page) {
  await page.addInitScript(`
    window.__shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  `);
}

const shifts = (page: Page) => page.evaluate<number[]>('window.__shifts');

/** Where the texts of the first screen sit, in the frame or in the app's page. */
async function boxes(page: Page, scope: string) {
  const root = page.locator(scope);
  const box = async (selector: string) => {
    const b = await root.locator(selector).first().boundingBox();
    return (
      b && {
        x: Math.round(b.x),
        y: Math.round(b.y),
        width: Math.round(b.width),
        height: Math.round(b.height),
      }
    );
  };
  return { heading: await box('h1'), text: await box('p') };
}

for (const [theme, stored] of [
  ['dark', 'false'],
  ['light', 'true'],
] as const) {
  test(`${theme} theme: the host page draws the first screen before the script, and the app takes it over without a shift or an error`, async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await page.addInitScript((value) => localStorage.setItem('theme', value), stored);
    await watchPaints(page);
    await sim.delayFile('main-', 2500);
    await page.goto('/tabs/home', { waitUntil: 'domcontentloaded' });

    const frame = page.locator(FRAME);
    await expect(frame.getByText('Tính năng đang được hoàn thiện. Vui lòng quay lại sau!')).toBeVisible();
    await expect(frame).toHaveClass(theme === 'light' ? 'light' : '');
    await expect(page.locator('ion-router-outlet .ion-page')).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/first-screen-${theme}.png` });
    const drawn = await boxes(page, FRAME);
    const frameColours = await frame.evaluate((el) => [
      getComputedStyle(el).backgroundColor,
      getComputedStyle(el.querySelector('.fs-bar')!).backgroundColor,
      getComputedStyle(el.querySelector('p')!).color,
    ]);

    await expect(page.getByRole('heading', { name: 'Trang chủ' })).toBeVisible();
    await expect(frame).toHaveCount(0);
    await page.screenshot({ path: `e2e/artifacts/first-screen-${theme}-app.png` });
    const home = 'ion-router-outlet .ion-page app-placeholder';
    expect(await boxes(page, home)).toEqual(drawn);
    const appColours = await page.evaluate((scope) => {
      const content = document.querySelector(`${scope} ion-content`)!;
      const header = document.querySelector(`${scope} ion-header`)!;
      return [
        getComputedStyle(content).getPropertyValue('--background').trim(),
        getComputedStyle(header).backgroundColor,
        getComputedStyle(document.querySelector(`${scope} p`)!).color,
      ];
    }, home);
    const rgb = (colour: string) =>
      colour.startsWith('#')
        ? `rgb(${[1, 3, 5].map((i) => parseInt(colour.slice(i, i + 2), 16)).join(', ')})`
        : colour;
    expect(appColours.map(rgb)).toEqual(frameColours);

    expect(await shifts(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
}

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
  await page.locator('app-placeholder ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
});
