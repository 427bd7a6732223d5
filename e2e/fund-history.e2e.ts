/*
 * Drives the fund-transfer history from its search form to the paged list, and checks both what is
 * shown and what is sent. The simulator and the browser are first set to the same moment, so the
 * default range and the request fields can be compared with fixed text. One journey runs in a
 * distant time zone and turns the date wheels, to show that a picked time is sent unconverted. The
 * last covers a popup address opened directly.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openApp, signInByRequest, test, type SimControl } from './fixtures';

/** 9 March 2024, 10:00 GMT+7. */
const NOW = new Date('2024-03-09T10:00:00+07:00');

/**
 * Must run before the app is opened, since the form takes its default day from the browser's date.
 * The fixed time stops the date but leaves timers running, so the page still animates and loads.
 */
async function atNine(page: Page, sim: SimControl) {
  await fetch(new URL('/__sim/clock', sim.url), {
    method: 'POST',
    body: JSON.stringify({ now: NOW.getTime() }),
  });
  await page.clock.setFixedTime(NOW);
  await signInByRequest(page);
}

/**
 * The option a wheel rests on: its value, once the option drawn in the middle holds the same
 * (while it turns the middle option runs ahead of the value), else undefined.
 */
const restsOn = (column: Locator) =>
  column.evaluate((el) => {
    type Held = HTMLElement & { value: unknown };
    const middle = el.querySelector<Held>('ion-picker-column-option.option-active');
    const value = (el as Held).value;
    // The undefined result makes a polling caller try again. The comparison is strict and the
    // values are numbers, so callers must expect 9, not "09".
    return middle && middle.value === value ? value : undefined;
  });

const search = (page: Page) => page.locator('app-his-fund-transfer');
const list = (page: Page) => page.locator('app-detail-his');

test.describe('fund-transfer history', () => {
  test("searches today's changes and pages to the end of the list, then asks no more", async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await atNine(page, sim);
    await openApp(page, '/his-fund-transfer');
    await expect(search(page).locator('ion-title')).toHaveText('Lịch sử chuyển quỹ');
    await expect(search(page).locator('.hf-start .picker-value')).toHaveText('09-03-2024 00:00:00');
    await expect(search(page).locator('.hf-end .picker-value')).toHaveText('09-03-2024 23:59:59');
    await page.screenshot({ path: 'e2e/artifacts/fund-history-search.png' });
    await search(page).locator('.hf-search').click();

    await expect(page).toHaveURL(/\/his-fund-transfer\/detail-his$/);
    const [first] = await sim.waitForRequest('BalanceChangeBean_btnSearch');
    // An exact match, so an extra field fails too. The untouched default range is sent with
    // unpadded month and day, "2024-3-9", unlike a picked time.
    expect(first.fields).toEqual({
      flag: 'BalanceChangeBean_btnSearch',
      type: '-3',
      starttime: '2024-3-9 00:00:00',
      endtime: '2024-3-9 23:59:59',
    });
    await expect(list(page).locator('.dh-row')).toHaveCount(20);
    await expect(list(page).locator('.dh-income')).toHaveText(/^[\d,]+ đ$/);
    await expect(list(page).locator('.dh-row').first().locator('.dh-time')).toHaveText(
      /^09\/03\/2024 \d\d:\d\d:\d\d$/,
    );
    await page.screenshot({ path: 'e2e/artifacts/fund-history-list.png' });

    // Bringing the last of the 20 rows into view triggers the next page, which adds 10 rows to the
    // list.
    await list(page).locator('.dh-row').last().scrollIntoViewIfNeeded();
    const [next] = await sim.waitForRequest('BalanceChangeBean_nextPage');
    expect(next.fields).toMatchObject({ type: '-3', starttime: '2024-3-9 00:00:00' });
    await expect(list(page).locator('.dh-row')).toHaveCount(30);
    // The scroll trigger is gone after the last page, so scrolling to the end again must leave the
    // log at one next-page request.
    await expect(list(page).locator('ion-infinite-scroll')).toHaveCount(0);
    await list(page).locator('.dh-row').last().scrollIntoViewIfNeeded();
    expect(await sim.log({ flag: 'BalanceChangeBean_nextPage' })).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test.describe('in another time zone', () => {
    // 10:00 GMT+7 is 03:00 UTC, which is 22:00 on 8 March in New York. The browser's day is
    // therefore one behind the simulator's.
    test.use({ timezoneId: 'America/New_York' });

    test('sends a picked start as the wall time picked', async ({ page, sim }) => {
      await atNine(page, sim);
      await openApp(page, '/his-fund-transfer');
      await search(page).locator('.hf-start .picker-value').click();
      const pane = page.locator('ion-modal.qel-picker-pane');
      // The wheels start at the field's day (8 March there); the year stays.
      for (const [wheel, option] of [
        ['second', '09'],
        ['minute', '05'],
        ['hour', '07'],
        ['day', '08'],
        ['month', '03'],
      ]) {
        const column = pane.locator(`ion-picker-column[data-wheel="${wheel}"]`);
        // A tap scrolls the wheel to the option; the pick is where it comes to rest. A wheel whose
        // scroll stalls settles where it stopped: tap again, as a member would.
        await expect(async () => {
          // Text matching is by substring, hence the first hit.
          await column.locator('ion-picker-column-option', { hasText: option }).first().click();
          // A stalled wheel uses up these three seconds, the poll throws, and the surrounding
          // block taps the option again.
          await expect.poll(() => restsOn(column), { timeout: 3_000 }).toBe(Number(option));
        }).toPass();
      }
      await pane.locator('.wheels-done').click();
      await expect(search(page).locator('.hf-start .picker-value')).toHaveText('08-03-2024 07:05:09');
      await search(page).locator('.hf-search').click();
      const [sent] = await sim.waitForRequest('BalanceChangeBean_btnSearch');
      // Converting to GMT+7 would have given 19:05:09, twelve hours later; the wheels' own
      // 07:05:09 must arrive instead. A picked time is sent with padded month and day.
      expect(sent.fields['starttime']).toBe('2024-03-08 07:05:09');
    });
  });

  test('the amount popup reached by its address goes back to the fund transfer page', async ({ page }) => {
    await signInByRequest(page);
    // Opened by address, the popup has no amount page before it, so the app must lead to that page
    // itself.
    await openApp(page, '/tabs/fund-transfer/transfer-popup');
    await expect(page).toHaveURL(/\/tabs\/fund-transfer$/);
    await expect(page.locator('app-fund-transfer ion-title')).toHaveText('Chuyển quỹ');
  });
});
