/*
 * Opens the results modal from the play page and checks the choice of draws, the pull to refresh,
 * a refused load, the jackpot card and the live lottery's countdown. Two clocks are at work: the
 * simulator's, set or advanced by request, and the page's, which two of the live tests take over
 * so that timers can be run forward. Where both matter they have to move together, or the
 * countdown and the server's replies drift apart. After a modal is closed, counts from the
 * simulator's log show whether it still asks for draws.
 */
import type { Page } from '@playwright/test';
import { expect, signInByRequest, test } from './fixtures';

// Thursday 31 Dec 2026 in Vietnam (GMT+7).
const vn = (hours: number, minutes: number, seconds = 0) =>
  Date.UTC(2026, 11, 31, hours - 7, minutes, seconds);

/**
 * Sets an absolute time. The ok check stops the test here if the change is refused, instead of
 * letting it fail later on a puzzling issue number.
 */
async function setClock(page: Page, now: number) {
  expect((await page.request.post('/__sim/clock', { data: { now } })).ok()).toBe(true);
}

/**
 * Moves the simulator's clock on from where it stands; the page's timers don't follow and need
 * their own push.
 */
async function advanceClock(page: Page, advanceMs: number) {
  expect((await page.request.post('/__sim/clock', { data: { advanceMs } })).ok()).toBe(true);
}

async function openPlay(page: Page, id: string, ltID: string, title: string) {
  await signInByRequest(page);
  // Must be registered before goto, as an init script only takes effect on navigations that follow
  // it.
  await page.addInitScript(() => localStorage.setItem('auth', 'true'));
  await page.goto(`/lottery-play?id=${id}&ltID=${ltID}`);
  await expect(page.locator('app-lottery-play h1')).toHaveText(title);
}

async function openResults(page: Page) {
  // Sends the click event straight to the button, skipping the checks that it is in view and
  // uncovered.
  await page.locator('.foot-bar').getByRole('button', { name: 'Kết quả' }).dispatchEvent('click');
  const modal = page.locator('app-results-list');
  await expect(modal).toBeVisible();
  return modal;
}

/**
 * The tests treat the first entry as the newest draw. The call is logged under the same flag as
 * the modal's own loads, so counts of that flag are only compared with an earlier count.
 */
async function drawsOf(page: Page, id: string): Promise<{ issue: string; winnumber: string }[]> {
  const reply = await page.request.post('/UserService.aspx', { form: { flag: 'YLFXBean', id } });
  return (await reply.json()).reslist;
}

/** A finger's pull down from the top of the content. */
async function pull(page: Page, modal: ReturnType<Page['locator']>) {
  // An element that isn't shown has no box, so the modal must be open by now.
  const box = (await modal.locator('ion-content').boundingBox())!;
  const x = box.x + box.width / 2;
  // Below the tabs, which take a sideways drag as a choice.
  const y = box.y + 160;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twelve moves of 25 px add up to a 300 px drag. The gesture follows a run of moves, and the
  // release after it is what lets the refresh start.
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

test.describe('the results modal of the play page', () => {
  test('Miền Bắc 18h14: the newest draw without a tap, an older one, then a pull back to the newest', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await setClock(page, vn(20, 0));
    await openPlay(page, 'MB', '200', 'Miền Bắc 18h14');
    const draws = await drawsOf(page, '200');
    const modal = await openResults(page);
    await expect(modal.locator('.results-head h2')).toHaveText('Kết quả Miền Bắc 18h14');
    await expect(modal.locator('ion-segment-button')).toHaveText(['Kết quả', 'Thống kê nhanh']);
    const select = modal.locator('.issue-picker select');
    await expect(select).toHaveValue(draws[0].issue);
    await expect(select.locator('option')).toHaveCount(draws.length);
    const prizes = modal.locator('.tblResultLottery2 tr');
    await expect(prizes).toHaveCount(8);
    await expect(prizes.first()).toContainText('ĐB');
    // winnumber is a comma-separated list that starts with the special prize, so "12345,678" would
    // put 12345 in the first row.
    await expect(prizes.first()).toContainText(draws[0].winnumber.split(',')[0]);
    await expect(modal.locator('.tblDauDuoi')).toHaveCount(2);
    await expect(modal.getByText('Không có dữ liệu !!!')).toHaveCount(0);
    await expect(modal.locator('ion-content')).toHaveClass(/\bdark\b/);
    await page.screenshot({ path: 'test-results/results-modal-dark.png' });

    // Leaves the newest draw on purpose: the pull below can then be seen to bring it back.
    await select.selectOption(draws[2].issue);
    await expect(prizes.first()).toContainText(draws[2].winnumber.split(',')[0]);
    await expect(select).toHaveValue(draws[2].issue);

    // The log already holds the loads made so far, this test's own included, so the pull is
    // measured as two more than this count.
    const before = (await sim.log({ flag: 'YLFXBean' })).length;
    await pull(page, modal);
    await expect(select).toHaveValue(draws[0].issue);
    await expect(prizes.first()).toContainText(draws[0].winnumber.split(',')[0]);
    // The list, then the newest draw.
    await sim.waitForRequest('YLFXBean', before + 2);
    await expect(modal.locator('ion-refresher')).not.toHaveClass(/refresher-refreshing/);

    await modal.getByRole('button', { name: 'Đóng' }).click();
    await expect(modal).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused list load closes the modal behind "Thông báo"', async ({ page, sim }) => {
    await setClock(page, vn(20, 0));
    await openPlay(page, 'MB', '200', 'Miền Bắc 18h14');
    // In place before the press, because the modal loads its list on opening.
    await sim.script({ flag: 'YLFXBean', body: { msg: 'Hệ thống đang bảo trì' } });
    // openResults isn't used here, since it waits for a visible modal and this one closes itself.
    await page.locator('.foot-bar').getByRole('button', { name: 'Kết quả' }).dispatchEvent('click');
    const alert = page.locator('ion-alert').filter({ hasText: 'Thông báo' });
    await expect(alert).toContainText('Hệ thống đang bảo trì');
    // Checked after the alert, which proves the load was tried; before that, zero could just mean
    // the modal hadn't opened yet.
    await expect(page.locator('app-results-list')).toHaveCount(0);
  });

  test('Zidev 3/35: three tabs and the jackpot card', async ({ page }) => {
    // Half an hour after a jackpot draw: the newest issue stays put while the test reads it.
    await setClock(page, vn(20, 30));
    await openPlay(page, 'JP', '23', 'Zidev 3/35');
    const [draw] = await drawsOf(page, '23');
    // The page starts dark, so this one press turns it light, and the modal opened next must take
    // over that theme.
    await page.locator('app-lottery-play .head').getByRole('button', { name: 'Đổi giao diện' }).click();
    const modal = await openResults(page);
    await expect(modal.locator('ion-content')).toHaveClass(/\blight\b/);
    await expect(modal.locator('ion-segment-button')).toHaveText(['Kết quả', 'Thống kê nhanh', 'Lịch sử nổ']);
    await expect(modal.locator('.header-table-result')).toHaveText('XỔ SỐ JACKPOT 3/35');
    await expect(modal.locator('.jackpot-issue')).toHaveText(`Lượt xổ: ${draw.issue}`);
    // Compares both number and order: "7,12,30" needs exactly three balls.
    await expect(modal.locator('.ball-item')).toHaveText(draw.winnumber.split(','));
    await page.screenshot({ path: 'test-results/results-modal-jackpot.png' });
  });

  test('Livestream 2 phút: the paying-out countdown, the result alert, and nothing after closing', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    // Replaces the page's Date and timers, so it has to come before the page loads. Time keeps
    // flowing until pauseAt stops it.
    await page.clock.install();
    await setClock(page, vn(9, 59, 50));
    await openPlay(page, 'LIVE2M', '22', 'Livestream 2 phút');
    // Opened once before, so the modal's code is at hand and its first request goes out at once.
    await (await openResults(page)).getByRole('button', { name: 'Đóng' }).click();
    await expect(page.locator('app-results-list')).toHaveCount(0);
    // 10 s after the close of issue 0300.
    await setClock(page, vn(10, 0, 10));
    const modal = await openResults(page);
    const title = modal.locator('.results-head h2');
    // Issues last two minutes, so number 0300 closes at 10:00:00. With 49 s left at 10:00:10 the
    // countdown ends at 10:00:59; 48 allows for a second lost in loading.
    await expect(title).toHaveText(/Lượt xổ 20261231-0300 đang tính thưởng: 00:00:(49|48)$/);
    await expect(modal.locator('.live-time')).toBeVisible();
    await page.screenshot({ path: 'test-results/results-modal-live2m.png' });

    // From here the app's timers and the simulator's clock move together, a second at a time.
    const step = async (ms: number) => {
      // The simulator goes first: a timer fired by runFor may ask the server, which must already
      // stand at the new time.
      await advanceClock(page, ms);
      await page.clock.runFor(ms);
    };
    // The page's clock can only jump forward, so the pause is set a second ahead. Until now it has
    // run with real time, so the test's own Date.now() will do.
    await page.clock.pauseAt(Date.now() + 1_000);
    // Stops as soon as the title changes. The 70 steps cover the 49 s countdown with room to
    // spare, and a title that never changes fails on the line after the loop.
    for (let n = 0; n < 70 && (await title.textContent())?.trim() !== 'Kết quả Livestream 2 phút'; n++)
      await step(1_000);
    await expect(title).toHaveText('Kết quả Livestream 2 phút');
    await step(3_000);
    // The alert's entrance runs on the page's own frames: let time flow again.
    await page.clock.resume();
    const alert = page.locator('ion-alert.alertOpenWin');
    await expect(alert).toBeVisible();
    await expect(alert.locator('.title__result')).toHaveText('Kết quả lượt xổ 20261231-0300');
    await expect(alert).toContainText('4 Càng ĐB');
    await expect(alert).toContainText('Đề ĐB');
    await page.screenshot({ path: 'test-results/results-modal-live2m-alert.png' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);

    await modal.getByRole('button', { name: 'Đóng' }).click();
    await expect(modal).toHaveCount(0);
    // The steps above have put the page's clock ahead of real time, so the pause is reckoned from
    // the page's own Date.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    // Both counts are taken with the modal gone and time paused, so an increase comes from
    // something left running.
    const reads = (await sim.log({ flag: 'read' })).length;
    const lists = (await sim.log({ flag: 'YLFXBean' })).length;
    // Up to the play page's own close at 10:02:00 nothing may ask "read"; no list at all, ever.
    await step(40_000);
    expect((await sim.log({ flag: 'read' })).length).toBe(reads);
    // These 130 s carry the page past 10:02:00, when it may ask "read" for itself, so afterwards
    // only the list loads and the alert are checked.
    await step(130_000);
    await page.clock.resume();
    // Real time for a late request to reach the log before it is counted.
    await page.waitForTimeout(500);
    expect((await sim.log({ flag: 'YLFXBean' })).length).toBe(lists);
    await expect(page.locator('ion-alert.alertOpenWin')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('Livestream 2 phút dismissed by another road: no reload and no alert follow', async ({
    page,
    sim,
  }) => {
    await page.clock.install();
    await setClock(page, vn(9, 59, 50));
    await openPlay(page, 'LIVE2M', '22', 'Livestream 2 phút');
    await setClock(page, vn(10, 0, 10));
    const modal = await openResults(page);
    await expect(modal.locator('.live-time')).toBeVisible();
    const lists = (await sim.log({ flag: 'YLFXBean' })).length;
    // As the back button or a tap beside it would close it.
    await page.evaluate(() => document.querySelector('ion-modal')?.dismiss());
    await expect(modal).toHaveCount(0);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
    // From about 10:00:10 this reaches 10:01:20, past the end of the countdown at 10:00:59, where
    // an open modal would reload and raise the alert.
    await advanceClock(page, 70_000);
    await page.clock.runFor(70_000);
    await page.clock.resume();
    await page.waitForTimeout(500);
    expect((await sim.log({ flag: 'YLFXBean' })).length).toBe(lists);
    await expect(page.locator('ion-alert.alertOpenWin')).toHaveCount(0);
  });

  test("Livestream 2 phút after the day's last issue counts to the next morning", async ({ page }) => {
    await setClock(page, vn(21, 59, 50));
    await openPlay(page, 'LIVE2M', '22', 'Livestream 2 phút');
    await (await openResults(page)).getByRole('button', { name: 'Đóng' }).click();
    await expect(page.locator('app-results-list')).toHaveCount(0);
    await setClock(page, vn(22, 0, 20));
    const modal = await openResults(page);
    // Issue 0660 is the last and closes at 22:00:00. From 22:00:20 a wait of 02:01:39 ends at
    // 00:01:59 the next day, so the hours have to be counted across midnight.
    await expect(modal.locator('.results-head h2')).toHaveText(
      /Lượt xổ 20261231-0660 đang tính thưởng: 02:01:(39|38)$/,
    );
  });
});
