/*
 * Plays failed replies into two pages, the VIP figures and the lottery odds, and checks that the
 * member is told and can carry on. One table of faults drives both tests: a row's reply is merged
 * with the flag under test, and its message is what the shared alert helper must read back. The
 * fault has to be scripted before the page opens, because opening it is what sends the request.
 */
import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test, type ScriptedReply } from './fixtures';
import { openLottery, THURSDAY_10 } from './lottery-play-kit';

const MAINTENANCE = 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.';
const NO_STATUS = 'Lỗi kết nối đến máy chủ.\nVui lòng thử lại sau ít phút!';

const topAlert = (page: Page) => page.locator('ion-alert').last();

/** The shared failure alert with its text; OK closes it and leaves no spinner behind. */
async function seeAlertAndClose(page: Page, message: string) {
  await expect(topAlert(page)).toBeVisible();
  // An exact comparison on innerText, so the line break inside NO_STATUS counts; toHaveText would
  // fold whitespace and accept a space there.
  expect(await topAlert(page).locator('.alert-message').innerText()).toBe(message);
  await topAlert(page).locator('button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

const faults: [string, Omit<ScriptedReply, 'flag'>, string][] = [
  ['HTTP 500', { status: 500 }, MAINTENANCE],
  ['{}', { body: {} }, NO_STATUS],
];

test.describe('a game or info page whose reply fails says so', () => {
  for (const [name, fault, message] of faults) {
    test(`the VIP figures answered with ${name}`, async ({ page, sim, consoleErrors }) => {
      await signInByCookie(page, 'alice', 'Alice@123');
      await sim.script({ flag: 'UserVipBean_btnSearch', ...fault });
      await openApp(page, '/vip');
      await seeAlertAndClose(page, message);
      // The figures stay blank, the page stays in use.
      await expect(page.locator('app-vip .rank-row b').nth(1)).not.toHaveText(/\d/);
      await page.locator('app-vip ion-segment-button', { hasText: 'Lịch sử VIP' }).click();
      await expect(page.locator('app-vip .history tr')).not.toHaveCount(0);
      // The browser logs the HTTP 500 by itself, so only that text is let through.
      expect(consoleErrors.filter((text) => !text.includes('status of 500'))).toEqual([]);
    });

    test(`the lottery odds answered with ${name}`, async ({ page, sim, consoleErrors }) => {
      await sim.script({ flag: 'GetOddNewItemV2', ...fault });
      await openLottery(page, 'id=MB&ltID=200', 'Miền Bắc 18h14', THURSDAY_10);
      await seeAlertAndClose(page, message);
      await page.screenshot({ path: 'e2e/artifacts/lottery-odds-failed.png' });
      // The default method and its odds stay on offer.
      await expect(page.locator('app-lottery-play .bet-type')).toContainText('Lô 2 Số');
      // One request in the log means the failed odds call was not repeated on its own.
      expect((await sim.log({ flag: 'GetOddNewItemV2' })).length).toBe(1);
      expect(consoleErrors.filter((text) => !text.includes('status of 500'))).toEqual([]);
    });
  }
});
