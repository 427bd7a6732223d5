/*
 * Drives the lottery and in-house games tabs of the lobby as a member and as a visitor, and checks
 * the lottery cards at phone widths. The lottery tests set the server's clock and the browser's to
 * one Wednesday before the page opens, because the stations listed depend on the weekday. Single
 * games are closed or opened through the simulator, and its request log then shows what a tap
 * asked of the server. Groups, stations and games are mostly found by the ids in their data
 * attributes, while the texts are what the tests check.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, signInByRequest, test, type SimControl } from './fixtures';

// Wednesday 30 Dec 2026, 15:00 in Vietnam.
const WEDNESDAY_15 = Date.UTC(2026, 11, 30, 8, 0, 0);

const lotteryTab = (page: Page) => page.locator('app-home app-lottery');
const gamesTab = (page: Page) => page.locator('app-home app-games');
const group = (page: Page, clsItem: string) => lotteryTab(page).locator(`.group[data-group="${clsItem}"]`);
const cardTitles = (page: Page, clsItem: string) => group(page, clsItem).locator('.card .title');

/**
 * Both clocks must agree, or the page would list one day's stations while the server works with
 * another. A fixed time stops the browser's date but leaves its timers running, so delays in the
 * page still pass.
 */
async function atWednesday(page: Page) {
  expect((await page.request.post('/__sim/clock', { data: { now: WEDNESDAY_15 } })).ok()).toBe(true);
  await page.clock.setFixedTime(WEDNESDAY_15);
}

/**
 * Within the group, svalue picks the game and valuen sets its state: as the tests below use it, 1
 * closes the game and 0 opens it. Numbers and strings are both sent.
 */
async function sysgame(page: Page, group: string, svalue: number | string, valuen: number | string) {
  expect((await page.request.post('/__sim/sysgame', { data: { group, svalue, valuen } })).ok()).toBe(true);
}

/**
 * The text must match as a whole, not in part. The final wait for zero alerts keeps the caller's
 * next tap from landing on an alert that is still closing.
 */
async function closeAlert(page: Page, text: string) {
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-message')).toHaveText(text);
  await alert.locator('button.alert-button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * The popover is looked up from the page because it is not inside the group. The last line waits
 * until the button carries the new day, so a caller reads the cards after the choice has taken
 * effect.
 */
async function chooseDay(page: Page, clsItem: string, day: string) {
  await group(page, clsItem).locator('button.day').click();
  await page.locator('app-popover-lottery-day').getByRole('menuitem', { name: day, exact: true }).click();
  await expect(group(page, clsItem).locator('button.day')).toContainText(day);
}

/**
 * One string for each logged draw request, with the ids joined as they were sent, such as
 * '111,112,113'.
 */
const drawFetches = async (sim: SimControl) =>
  (await sim.log({ flag: 'Official4DBean' })).map((entry) => String(entry.fields['lotteryId']));

test.describe('the lottery tab', () => {
  test("lists the groups with Wednesday's stations and fetches their draws; Sunday on request", async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInByRequest(page);
    await atWednesday(page);
    // An init script runs before the page's own scripts, so the replacement is in place before the
    // app can open anything. It notes the address and returns null, and no new tab appears.
    await page.addInitScript(() => {
      const opened: string[] = ((window as unknown as { opened: string[] }).opened = []);
      window.open = (url?: string | URL) => (opened.push(String(url)), null);
    });
    await openApp(page, '/tabs/home;tab=lottery');
    // Given an array, toHaveText checks the number of elements, their order and each text, so an
    // extra or missing group fails as well.
    await expect(lotteryTab(page).locator('.group h2')).toHaveText([
      'Xổ Số Jackpot',
      'Xổ Số Miền Bắc',
      'Xổ Số Siêu Tốc',
      'Xổ Số Miền Trung',
      'Xổ Số Miền Nam',
      'Xổ Số VIP',
      'Xổ Số Livestream',
    ]);
    await expect(cardTitles(page, 'xosomienbac')).toHaveText([
      'Miền Bắc 18h14',
      'Đặc Biệt 18h25',
      'Miền Bắc 1 Giây',
      'Miền Bắc 1 Phút',
      'Miền Bắc 1.5 Phút',
    ]);
    await expect(cardTitles(page, 'xosomientrung')).toHaveText(['Đà Nẵng', 'Khánh Hòa']);
    await expect(cardTitles(page, 'xosomiennam')).toHaveText(['Đồng Nai', 'Cần Thơ', 'Sóc Trăng']);
    await expect(group(page, 'xosomiennam').locator('button.day')).toContainText('Thứ Tư');
    await expect(group(page, 'xosomientrung').locator('button.day')).toContainText('Thứ Tư');
    // One request a group, each once (the summary asks for its own day's draws, at its own time).
    const groups = ['200,201', '130,131', '111,112,113', '202,203,207'];
    // The filter drops other requests but keeps repeats: a group asked for twice would give five
    // entries against the four expected. Both sides are sorted because the requests may come in
    // any order.
    await expect
      .poll(async () => (await drawFetches(sim)).filter((ids) => groups.includes(ids)).sort())
      .toEqual([...groups].sort());
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/lobby-lottery-tab.png' });

    await chooseDay(page, 'xosomiennam', 'Chủ Nhật');
    await expect(cardTitles(page, 'xosomiennam')).toHaveText(['Tiền Giang', 'Kiên Giang', 'Đà Lạt']);
    // Each group keeps its own day: choosing Sunday in the southern group leaves the central one
    // on Wednesday.
    await expect(cardTitles(page, 'xosomientrung')).toHaveText(['Đà Nẵng', 'Khánh Hòa']);
    await expect.poll(async () => (await drawFetches(sim)).includes('123,124,125')).toBe(true);

    // A tap beside the popover closes it and changes nothing.
    await group(page, 'xosomientrung').locator('button.day').click();
    // The position counts from the backdrop's top left corner. A click without it would aim at the
    // centre, where the menu may lie.
    await page.locator('app-popover-lottery-day .backdrop').click({ position: { x: 20, y: 600 } });
    await expect(page.locator('app-popover-lottery-day')).toHaveCount(0);
    await expect(cardTitles(page, 'xosomientrung')).toHaveText(['Đà Nẵng', 'Khánh Hòa']);

    await lotteryTab(page).getByRole('button', { name: 'Kết quả' }).click();
    await lotteryTab(page).getByRole('button', { name: 'Thống kê' }).click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    // Only the paths are compared, so the host and any query are left open.
    expect(opened.map((url) => new URL(url).pathname)).toEqual(['/lotteries/Vietnam', '/trending-research/']);
    // Unlike the two buttons before it, this one moves within the app, so the page's own address
    // changes and the recorder is not involved.
    await lotteryTab(page).getByRole('button', { name: 'Quay thử' }).click();
    await expect(page).toHaveURL(/\/trial-lottery$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a closed station shows the closed alert and stays; open again, it leads to its play page', async ({
    page,
    sim: _sim,
  }) => {
    await signInByRequest(page);
    await atWednesday(page);
    await sysgame(page, 'SouthLottery', 105, 1);
    await openApp(page, '/tabs/home;tab=lottery');
    await chooseDay(page, 'xosomiennam', 'Thứ Bảy');
    const hcm = group(page, 'xosomiennam').locator('.card[data-id="105"]');
    await hcm.click();
    await closeAlert(page, 'Game đang tạm đóng, vui lòng quay lại sau!');
    await expect(lotteryTab(page)).toBeVisible();
    await expect(page).toHaveURL(/\/tabs\/home/);

    // The station opens again while the page stays loaded. The second tap gets through without a
    // reload, so the state is asked for at the tap and not kept from the first one.
    await sysgame(page, 'SouthLottery', '105', '0');
    await hcm.click();
    await expect(page).toHaveURL(/\/lottery-play\?id=xshochiminh&ltID=105$/);
  });

  test('a visitor is asked to sign in, and nothing is asked of the server', async ({ page, sim }) => {
    await atWednesday(page);
    await openApp(page, '/tabs/home;tab=lottery');
    await group(page, 'xosomienbac').locator('.card[data-id="200"]').click();
    await closeAlert(page, 'Vui lòng đăng nhập!');
    // Read after the alert has been closed, when the tap has been dealt with. An empty log before
    // that could just mean that nothing had happened yet.
    expect(await sim.log({ flag: 'SysGameBean' })).toEqual([]);
  });
});

test.describe('the in-house games tab', () => {
  test('each button follows its own id; a closed game returns home', async ({ page, sim, consoleErrors }) => {
    await signInByRequest(page);
    // Closes the game behind the baucua button that is tapped below.
    await sysgame(page, 'Dangian', 92, 1);
    await openApp(page, '/tabs/home;tab=games');
    await expect(gamesTab(page).locator('.section')).toHaveText(['TRÒ CHƠI TAMIRO', 'MINI GAME']);
    await expect(gamesTab(page).locator('[data-game="baucua"] .buttons button')).toHaveText(['1 giây']);
    await expect(gamesTab(page).locator('[data-game="taixiu"] .buttons button')).toHaveText([
      '1 giây',
      '1 phút',
    ]);
    await expect(gamesTab(page).locator('[data-game="taixiucb"] .badges img')).toHaveCount(1);
    await expect(gamesTab(page).locator('[data-game="xocdiacb"] .badges img')).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/lobby-games-tab.png' });

    await gamesTab(page).locator('[data-game="baucua"]').getByRole('button', { name: '1 giây' }).click();
    await closeAlert(page, 'Game đang tạm đóng, vui lòng quay lại sau!');
    // The $ matters: the address must have lost its ;tab=games part, which shows the return to the
    // plain lobby. A closed lottery station, by contrast, leaves the member on its tab.
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Counted before the second game is tapped, so the one request belongs to the first tap.
    expect((await sim.log({ flag: 'SysGameBean' })).length).toBe(1);

    await openApp(page, '/tabs/home;tab=games');
    await gamesTab(page).locator('[data-game="taixiu"]').getByRole('button', { name: '1 phút' }).click();
    // This game has two buttons, so the id in the address tells which of them was followed.
    await expect(page).toHaveURL(/\/taixiu;id=80$/);
    expect(consoleErrors).toEqual([]);
  });

  test("a visitor's button and mini card ask to sign in and open nothing", async ({ page, sim }) => {
    await openApp(page, '/tabs/home;tab=games');
    await gamesTab(page).locator('[data-game="xocdia"]').getByRole('button', { name: '1 giây' }).click();
    // There is no exclamation mark here, unlike the lottery tab's alert. The whole text is
    // compared, so the two messages cannot be swapped.
    await closeAlert(page, 'Vui lòng đăng nhập');
    await gamesTab(page).locator('[data-game="xocdiacb"]').click();
    await closeAlert(page, 'Vui lòng đăng nhập');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(page).toHaveURL(/\/tabs\/home;tab=games$/);
    expect(await sim.log({ flag: 'SysGameBean' })).toEqual([]);
  });
});

test.describe('the lottery tab at a narrow width', () => {
  for (const width of [360, 390]) {
    test(`at ${width} px every card shows its whole name, on two lines at most`, async ({ page }) => {
      await page.setViewportSize({ width, height: 800 });
      await signInByRequest(page);
      await atWednesday(page);
      await openApp(page, '/tabs/home;tab=lottery');
      const titles = lotteryTab(page).locator('.card .title');
      // evaluateAll does not wait. On a tab not yet drawn it would return an empty list, and an
      // empty list would pass the check at the end.
      await expect(titles.filter({ hasText: 'Miền Bắc 1 Giây' })).toBeVisible();
      const shown = await titles.evaluateAll((spans) =>
        spans.map((span) => {
          // A range over the text yields rectangles for each line it is laid out on, so the
          // distinct tops give the number of lines. Tops of 410.2, 410.4 and 428 round to 410, 410
          // and 428, which makes two lines.
          const range = document.createRange();
          range.selectNodeContents(span);
          const lines = new Set(Array.from(range.getClientRects()).map((box) => Math.round(box.top))).size;
          // Content larger than its box means that the name does not fit. A name that fits but
          // takes three lines is caught by the line count instead.
          const cut = span.scrollWidth > span.clientWidth || span.scrollHeight > span.clientHeight;
          return { name: span.textContent!.trim(), cut, lines };
        }),
      );
      // Comparing the offenders with an empty list makes a failure print their names, not just a
      // number.
      expect(shown.filter((title) => title.cut || title.lines > 2)).toEqual([]);
      await page.screenshot({ path: `test-results/lottery-tab-${width}.png`, fullPage: true });
    });
  }
});
