/*
 * Holds or changes server replies through the simulator and compares positions on the lobby
 * screen, to show that late content does not push what the member already sees. The usual order is
 * to script the reply, open the page, measure while the placeholder stands, and measure again once
 * the real content has taken over. Scripting has to come before openApp, because the page asks for
 * its lists while it loads. Empty and failing replies are covered too: there the placeholder must
 * go and leave no gap.
 */
import type { Page } from '@playwright/test';
import { expect, layoutShifts, openApp, test, watchShifts, type SimControl } from './fixtures';
import { expectAlert, home } from './launch-kit';

// The lobby page and the sportsbook tab each ask for the featured matches: both replies are held.
const BOTH = 2;

const sport = (page: Page) => home(page).locator('app-sport');
const tileOf = (page: Page, name: string) => sport(page).getByRole('button', { name, exact: true });
const standIn = (page: Page) => sport(page).locator('.matches-stand-in');

/**
 * Gives the top edge in viewport pixels, or null when the element has no box. Rounding lets 411.6
 * and 412.3 both count as 412, so subpixel layout does not fail a comparison. The selector is
 * searched in the whole page, so callers put the host element in it.
 */
async function top(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  return box && Math.round(box.y);
}

/** Resolves once `count` featured-match replies have come and the page has drawn two frames since. */
function featuredReplies(page: Page, count: number) {
  let seen = 0;
  // Register this before the navigation that causes the requests, since waitForResponse sees only
  // what arrives after the call. The counter rises for matching requests alone, because && stops
  // at the first false operand: with a count of 2, the first match compares 1 with 2 and the
  // second ends the wait.
  const answered = page.waitForResponse(
    (r) => r.request().postData()?.includes('flag=SportViewBean') === true && ++seen === count,
  );
  return answered.then(() =>
    page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)))),
  );
}

test.describe('the sportsbook tab keeps its tiles in place', () => {
  test('while the matches come the block holds their place; when they come the tiles have not moved', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await watchShifts(page);
    // With pass the simulator's ordinary reply still comes, only 2.5 seconds late, which is why
    // three matches can appear further down.
    await sim.script({ flag: 'SportViewBean', pass: true, delayMs: 2500, times: BOTH });
    await openApp(page, '/tabs/home;tab=sport');
    await expect(standIn(page)).toBeVisible();
    await expect(sport(page).locator('.sub-heading', { hasText: 'Các trận đấu nổi bật' })).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/lobby-sport-stand-in.png' });
    // Must be measured while the reply is still held, so the steps up to here have 2.5 seconds to
    // finish.
    const before = await tileOf(page, 'SBOBET').boundingBox();

    await expect(sport(page).locator('.match')).toHaveCount(3);
    await expect(standIn(page)).toHaveCount(0);
    // Compares x, y, width and height without rounding, so even half a pixel of movement fails.
    expect(await tileOf(page, 'SBOBET').boundingBox()).toEqual(before);
    expect(await layoutShifts(page)).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });

  // Each entry pairs the words for the test's title with the step that brings that ending about.
  // It has to run before the page opens.
  const endings: [string, (sim: SimControl) => Promise<unknown>][] = [
    ['comes back empty', (sim) => fetch(new URL('/__sim/featured-matches', sim.url), post({ count: 0 }))],
    ['fails', (sim) => sim.script({ flag: 'SportViewBean', status: 500, times: BOTH })],
  ];
  for (const [situation, arrange] of endings) {
    test(`when the list ${situation}, the block is absent and the tiles follow the heading`, async ({
      page,
      sim,
      consoleErrors,
    }) => {
      await arrange(sim);
      await openApp(page, '/tabs/home;tab=sport');
      // Waiting for a tile first gives the two zero counts below their meaning: on a page that has
      // not drawn the tab yet they would pass at once.
      await expect(tileOf(page, 'SBOBET')).toBeVisible();
      await expect(standIn(page)).toHaveCount(0);
      await expect(sport(page).locator('.sub-heading')).toHaveCount(0);
      const heading = (await sport(page).locator('.heading').boundingBox())!;
      const grid = (await top(page, 'app-sport .grid'))!;
      // The gap between the heading's bottom and the grid's top. A heading at 100 with a height of
      // 40 and a grid at 152 gives 12, which passes; a leftover block of 20 px or more would not.
      expect(grid - (heading.y + heading.height)).toBeLessThan(20);
      // The browser's own line for the refused request is all: the app logs no error.
      expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
    });
  }

  test('an empty list that comes while a finger is down waits for it: the tap lands on its tile', async ({
    page,
    sim,
  }) => {
    await fetch(new URL('/__sim/featured-matches', sim.url), post({ count: 0 }));
    await sim.script({ flag: 'SportViewBean', pass: true, delayMs: 2000, times: BOTH });
    // Created before the page opens but awaited only after the press below, so that both replies
    // arrive while the button is down.
    const answered = featuredReplies(page, BOTH);
    await openApp(page, '/tabs/home;tab=sport');
    await expect(standIn(page)).toBeVisible();
    const box = (await tileOf(page, 'SBOBET').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await answered;
    // Both replies are in, yet the block stays because the pointer is still down. Taking it away
    // now would lift the tiles, and the release would miss the one that was pressed.
    await expect(standIn(page)).toBeVisible();
    expect(await tileOf(page, 'SBOBET').boundingBox()).toEqual(box);

    await page.mouse.up();
    await expectAlert(page, 'Vui lòng đăng nhập!');
    await expect(standIn(page)).toHaveCount(0);
  });
});

test('the slots tab holds its list’s place: the footer stays out of the first view until the games come', async ({
  page,
  sim,
  consoleErrors,
}) => {
  // Long enough for the footer to come first (it waits for an idle moment of the page).
  await sim.script({ flag: 'HabaListGame_habaGetListGame', pass: true, delayMs: 5000, times: BOTH });
  await openApp(page, '/tabs/home;tab=slots');
  const slots = home(page).locator('app-slots');
  await expect(slots.locator('.list-stand-in')).toBeVisible();
  await expect(home(page).locator('app-home-footer footer')).toBeAttached();
  const view = page.viewportSize()!;
  // Checked again now that the footer is there: the position measured next says something only
  // while the games are still held.
  await expect(slots.locator('.list-stand-in')).toBeVisible();
  // At or below the view's height, no part of the footer shows: in a view 844 px high, 844 passes
  // and 843 fails.
  expect(await top(page, 'app-home-footer footer')).toBeGreaterThanOrEqual(view.height);
  await page.screenshot({ path: 'e2e/artifacts/lobby-slots-stand-in.png' });
  const cell = await top(page, 'app-slots .list-stand-in .cell');

  await expect(slots.locator('app-slot-grid .cell').first()).toBeVisible();
  await expect(slots.locator('.list-stand-in')).toHaveCount(0);
  expect(await top(page, 'app-slot-grid .cell')).toBe(cell);
  expect(await top(page, 'app-home-footer footer')).toBeGreaterThanOrEqual(view.height);
  expect(consoleErrors).toEqual([]);
});

/**
 * Options for a JSON POST. The fetch calls that use it run in the test process, not in the page,
 * so their addresses are made absolute from sim.url.
 */
function post(body: unknown): RequestInit {
  return { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) };
}

test('the summary holds the sliders’ place: the block below them stays where the member scrolled to', async ({
  page,
  sim,
}) => {
  for (const flag of ['HabaListGame_habaGetListGame', 'TDListGameBean_getListGame'])
    await sim.script({ flag, pass: true, delayMs: 3000 });
  await openApp(page, '/tabs/home');
  const others = home(page).locator('section.others');
  // Scroll first, measure second: the box is relative to the viewport, so a later scroll would
  // change it even if the layout held.
  await others.scrollIntoViewIfNeeded();
  await expect(home(page).locator('.slider-reserve')).toHaveCount(2);
  const before = await others.boundingBox();

  await expect(home(page).locator('app-banner-slides.game-slider')).toHaveCount(2);
  await expect(home(page).locator('.slider-reserve')).toHaveCount(0);
  expect(await others.boundingBox()).toEqual(before);
});
