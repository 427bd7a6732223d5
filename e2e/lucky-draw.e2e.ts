/*
 * Plays the lucky draw page in a browser against a simulated server, which the tests steer by
 * posts to its control paths and question through its request log. Most tests start in openDraw,
 * which signs in, puts the page on a controlled clock and waits for two draws and a card ready to
 * open. With the clock paused, drawOn taps a card and steps until it is dealt, and runUntil then
 * moves to the next change of the draw. Steps must follow in that order, since each wait counts
 * from the one before.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, pauseClockSoon, signInByRequest, test } from './fixtures';

const card = (page: Page, index: number) => page.locator(`app-lucky-draw .card[data-card="${index}"]`);
const cards = (page: Page) => page.locator('app-lucky-draw .card');
const banner = (page: Page) => page.locator('app-lucky-draw .ld-banner');
/**
 * Reads the pictures as they stand, without retrying, so a caller has to wait for the cards to
 * turn first. A card with no prize image adds nothing to the list.
 */
const shownPictures = (page: Page) =>
  page
    .locator('app-lucky-draw .card img.card__prize')
    .evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src')));

/** Opens the draw as alice with the page's clock under the test's hand. */
async function openDraw(page: Page, paused = true) {
  await signInByRequest(page);
  // The clock goes in before the page loads, so the timers the app sets while starting are already
  // under control.
  await page.clock.install();
  await openApp(page, '/lucky-draw');
  // These two waits come before the pause: loading may itself depend on timers, which would stand
  // still afterwards.
  await expect(banner(page)).toHaveText('Bạn Còn 2 lần mở thưởng');
  await expect(card(page, 5)).toHaveClass(/card--to-open/);
  // From here the page's timers move only when the test says so.
  if (paused) await pauseClockSoon(page);
}

/**
 * Runs the paused clock on by `ms`, then by single milliseconds until `drawn` holds: a change due
 * at the window's very end is drawn by a timer of the next millisecond.
 */
async function runUntil(page: Page, ms: number, drawn: () => Promise<boolean>) {
  await page.clock.runFor(ms);
  // The condition is read before each step, so a state already drawn costs no further millisecond.
  // Real time passes between polls, which lets server replies arrive while the page's clock
  // stands.
  await expect
    .poll(async () => {
      if (await drawn()) return true;
      await page.clock.runFor(1);
      return false;
    })
    .toBe(true);
}

const hasClass = async (locator: Locator, name: RegExp) =>
  name.test((await locator.getAttribute('class')) ?? '');
const opened = (page: Page) => page.locator('app-lucky-draw .card--opened-after');

/** Taps a card and lets the page's clock on by single milliseconds until the cards are dealt. */
async function drawOn(page: Page, index: number) {
  await card(page, index).click();
  // The lookahead accepts the class card--opened but not card--opened-after, so this ends when the
  // card is dealt and not when it has turned. Small steps keep the later waits measured from
  // within a few milliseconds of the deal.
  await expect
    .poll(async () => {
      await page.clock.runFor(1);
      return card(page, index).getAttribute('class');
    })
    .toMatch(/card--opened(?!-)/);
}

async function inAppTo(page: Page, path: string) {
  // pushState fires no popstate by itself, so the event is sent by hand for the router to notice.
  // The document is not reloaded, and the app's state lives on.
  await page.evaluate((target) => {
    history.pushState(null, '', target);
    dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, path);
}

test.describe('the lucky draw', () => {
  test('a tap draws once: the card shakes, turns at 2 s, all turn at 3.5 s, all lie down at 10.5 s', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openDraw(page);
    await page.request.post('/__sim/lucky', { data: { winorder: 4 } });
    await drawOn(page, 6);
    // A tap on another card while the draw runs; the single request in the log at the end shows it
    // started nothing.
    await card(page, 5).click();

    await runUntil(page, 2_000, () => hasClass(card(page, 6), /card--opened-after/));
    await expect(card(page, 6).locator('img.card__prize')).toHaveAttribute('src', '/media/lucky/prize-4.svg');
    await expect(card(page, 6)).toHaveClass(/blow/);

    await runUntil(page, 1_500, async () => (await opened(page).count()) === 10);
    // Ten open cards must show ten different pictures, so the prize drawn is not repeated on
    // another card.
    expect(new Set(await shownPictures(page)).size).toBe(10);
    await page.screenshot({ path: 'test-results/lucky-draw-open.png' });
    await card(page, 7).click();

    // The waits add up: 2 s to the first turn, 1.5 s more makes 3.5 s, and 7 s more makes 10.5 s.
    await runUntil(page, 7_000, async () => (await opened(page).count()) === 0);
    await expect(cards(page).locator('img.card__prize')).toHaveCount(0);
    await expect(banner(page)).toHaveText('Bạn Còn 1 lần mở thưởng');
    expect(await sim.log({ flag: 'EventSpin_excuteSpin' })).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('leaving mid-draw and coming back asks the count at once, lays the cards down, and draws again', async ({
    page,
    sim,
  }) => {
    await openDraw(page);
    await drawOn(page, 5);
    // 5 s falls between the turn of all cards at 3.5 s and their lying down at 10.5 s, so the page
    // is left with all ten open.
    await page.clock.runFor(5_000);
    await expect(page.locator('app-lucky-draw .card--opened-after')).toHaveCount(10);
    const asked = (await sim.log({ flag: 'EventSpin_numberSpin' })).length;

    // The clock runs again: the poll would ask at its own time, 15 s on, after the return.
    await page.clock.resume();
    await inAppTo(page, '/help');
    await expect(page).toHaveURL(/\/help$/);
    await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-title').last()).toHaveText(
      'Câu hỏi thường gặp',
    );
    await page.goBack();
    await expect(page).toHaveURL(/\/lucky-draw$/);
    await expect.poll(async () => (await sim.log({ flag: 'EventSpin_numberSpin' })).length).toBe(asked + 1);
    await expect(page.locator('app-lucky-draw .card--opened-after')).toHaveCount(0);
    await expect(banner(page)).toHaveText('Bạn Còn 1 lần mở thưởng');
    await card(page, 5).click();
    // The draw before leaving was the first request, so the second one proves the page accepts a
    // new tap after the return.
    await sim.waitForRequest('EventSpin_excuteSpin', 2);
  });

  test("a visitor's tap asks to sign in and sends nothing", async ({ page, sim }) => {
    await page.clock.install();
    await openApp(page, '/lucky-draw');
    await expect(card(page, 5)).toBeVisible();
    // The event's title keeps inside its banner (270 of the banner's 300 units).
    const title = page.locator('app-lucky-draw svg.ld-title text');
    // The length is in the text's own SVG units, so the phone's width does not change the limit.
    // At 280 the title still leaves 20 of the 300.
    expect(await title.evaluate((text: SVGTextElement) => text.getComputedTextLength())).toBeLessThanOrEqual(
      280,
    );
    await card(page, 5).click();
    await expect(page.locator('ion-toast.errorNotiBet')).toContainText('Vui lòng đăng nhập');
    expect(await sim.log({ flag: 'EventSpin_excuteSpin' })).toHaveLength(0);
    expect(await sim.log({ flag: 'EventSpin_numberSpin' })).toHaveLength(0);
  });

  test('a prize the list does not hold turns no card: the notice, and the list asked again', async ({
    page,
    sim,
  }) => {
    await openDraw(page);
    await page.request.post('/__sim/lucky', { data: { winorder: 42 } });
    await card(page, 5).click();
    await sim.waitForRequest('EventSpin_excuteSpin');
    // The paused clock is nudged at each poll so that work waiting on a timer can go on. The first
    // request for the list belongs to opening the page, the second to the unknown prize 42.
    await expect
      .poll(async () => {
        await page.clock.runFor(1);
        return (await sim.log({ flag: 'EventSpin_initSpin' })).length;
      })
      .toBe(2);
    await expect(page.locator('ion-toast.notiBet')).toContainText(
      'Đã mở thưởng. Vui lòng xem Lịch sử để biết phần thưởng!',
    );
    await expect(page.locator('app-lucky-draw .card--opened')).toHaveCount(0);
  });

  test('the dialogs: history and top winners from the server, terms and guide; a backdrop tap leaves them', async ({
    page,
    sim,
  }) => {
    await sim.reset();
    await openDraw(page, false);
    await page.locator('.ld-button--history').click();
    const history = page.locator('app-lucky-draw-history');
    await expect(history.locator('tr')).toHaveCount(4);
    await expect(history.locator('tr').nth(1).locator('td').first()).toHaveText(
      /^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/,
    );
    // The tap is put near the corner, because a click lands on the centre by default, where the
    // dialog's box can lie over the backdrop.
    await history.locator('.ld-backdrop').click({ position: { x: 5, y: 5 } });
    await expect(history.locator('.ld-box')).toBeVisible();
    await history.locator('.ld-close').click();
    await expect(history.locator('.ld-box')).toHaveCount(0);

    await page.locator('.ld-button--top').click();
    const top = page.locator('app-lucky-draw-top-win');
    await expect(top.locator('tr')).toHaveCount(7);
    // Winners are shown with their names masked: alice keeps three letters and reads ali***.
    await expect(top.locator('tr').first()).toContainText('ali***');
    await page.screenshot({ path: 'test-results/lucky-draw-top.png' });
    await top.locator('.top-close').click();

    await page.locator('.ld-button--terms').click();
    await expect(page.locator('app-lucky-draw-terms li')).toHaveCount(11);
    await page.locator('app-lucky-draw-terms .ld-close').click();
    await page.locator('.ld-button--guide').click();
    await expect(page.locator('app-lucky-draw-guide li')).toHaveCount(11);
    await page.screenshot({ path: 'test-results/lucky-draw-guide.png' });
  });
});
