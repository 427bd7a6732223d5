/*
 * Drives the one-second xóc đĩa table in a browser against a simulator that the tests steer and
 * query. Each test signs in, opens the table and works through the page; the small locator helpers
 * look elements up afresh at every use, so they survive redraws. A round runs in a fixed order:
 * pick a chip, press doors, shake the plate, press it again, confirm. Simulator limits, results
 * and scripted replies must be set before the step that meets them, and its request log shows what
 * the page really sent.
 */
import type { Page } from '@playwright/test';
import { doubleTap, expect, test } from './fixtures';
import { control, IPHONE, signInAsAlice } from './table-games';

// Landscape with an iPhone agent, in place of the portrait Android phone that the Playwright
// config sets for the other journeys.
test.use({ viewport: { width: 844, height: 390 }, userAgent: IPHONE });

/**
 * The code is also the key of the bet form: a stake on door 'odd' is sent as betdata[odd].
 */
const door = (page: Page, code: string) => page.locator(`app-xocdia-table [data-infinity="${code}"]`);
/**
 * The value counts thousands, so chip(page, 10) stakes 10,000.
 */
const chip = (page: Page, value: number) => page.locator(`app-xd-chip button[aria-label="${value}K"]`);
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const plate = (page: Page) => page.locator('app-xocdia-table .plate-button');
const stake = (page: Page) => page.locator('app-xocdia-table .footer .stake');

/**
 * Waits for six doors, a balance other than 0 and four coins, so that no test presses a chip or
 * door on a half-loaded table.
 */
async function openTable(page: Page) {
  await page.goto('/xocdia');
  await expect(page.locator('app-xocdia-table app-xd-door')).toHaveCount(6);
  await expect(page.locator('app-xocdia-table .footer .balance')).not.toHaveText('0');
  await expect(page.locator('app-xocdia-table .viXD')).toHaveCount(4);
}

/** Presses the plate, waits out the shake and opens the confirmation. */
async function shakeAndConfirm(page: Page) {
  // The same button shakes and later opens the confirmation. Seeing it disabled first proves the
  // shake began; the second press must wait until it reads MỞ and is enabled again.
  await plate(page).click();
  await expect(plate(page)).toHaveClass(/disabled/);
  await expect(plate(page)).toHaveText('MỞ', { timeout: 6000 });
  await expect(plate(page)).not.toHaveClass(/disabled/);
  await plate(page).click();
  return page.locator('app-confirm-bet-sicbo');
}

test.describe('the xóc đĩa one-second table', () => {
  test('stake, shake, confirm once, the result, the clean-up and the re-bet', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInAsAlice(page);
    await openTable(page);
    await page.screenshot({ path: 'e2e/artifacts/xocdia.png' });
    // The drawn board names no door: each door writes its own name.
    for (const [code, name] of [
      ['even', 'CHẴN'],
      ['odd', 'LẺ'],
      ['3white1red', '3 TRẮNG 1 ĐỎ'],
    ])
      await expect(door(page, code).locator('.door-name')).toHaveText(name);

    // With nothing staked, the plate answers with a notice instead of shaking.
    await plate(page).click();
    await expect(toast(page, 'Vui lòng đặt cược!')).toBeVisible();

    await chip(page, 10).click();
    await door(page, 'odd').click();
    await chip(page, 25).click();
    await door(page, '1white3red').click();
    await expect(stake(page)).toHaveText('35,000');
    await expect(page.locator('app-xocdia-table .total_odd')).toHaveText('10,000');

    const popup = await shakeAndConfirm(page);
    // Matching against a list checks the number and order of the cells too: a name and an amount
    // per door, then the total, 10,000 + 25,000 = 35,000.
    await expect(popup.locator('td')).toHaveText([
      'LẺ ',
      '10,000',
      '1 TRẮNG 3 ĐỎ ',
      '25,000',
      'TỔNG TIỀN ',
      '35,000',
    ]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/xocdia-confirm.png' });

    // Set before the bet is confirmed, since the bet's reply brings the round's result. Three 1s
    // and one 0 make both 'odd' and '1white3red' win, so 1 stands for red and 0 for white.
    await control(page, 'tablegame/next-result', { game: 90, result: '1|1|0|1' });
    // The 1.5 second delay keeps the first request under way while the second tap lands.
    await sim.script({ flag: 'xocdia1sBet', delayMs: 1500, pass: true });
    const confirm = popup.getByRole('button', { name: 'Xác nhận' });
    await doubleTap(confirm);

    await expect(door(page, 'odd').locator('.win-effect')).toHaveClass(/show/, { timeout: 10_000 });
    await expect(door(page, '1white3red').locator('.win-effect')).toHaveClass(/show/);
    // Checked after the winning doors light up; before the reveal it would pass without proving
    // anything.
    await expect(door(page, 'even').locator('.win-effect')).not.toHaveClass(/show/);
    const bets = await sim.log({ flag: 'xocdia1sBet' });
    // One entry in the log means the double tap sent one bet. The raw body is compared, so the
    // order of its fields counts as well.
    expect(bets.map((b) => b.rawBody)).toEqual([
      'gameid=90&money=35000&betdata[odd]=10000&betdata[1white3red]=25000&betFrom=3&flag=xocdia1sBet',
    ]);
    await expect(page.locator('app-toggle-balance .amount')).toHaveText('+120,000', { timeout: 3000 });
    await expect(plate(page)).toHaveText('XÓC');
    await page.screenshot({ path: 'e2e/artifacts/xocdia-result.png' });

    // The clean-up comes some time after the result, so this wait precedes the checks for an empty
    // stake and dark doors.
    await expect(page.locator('app-xocdia-table .chipEmbed')).toHaveCount(0, { timeout: 6000 });
    await expect(stake(page)).toHaveText('0');
    await expect(door(page, 'odd').locator('.win-effect')).not.toHaveClass(/show/);

    await page.getByRole('button', { name: 'Kết quả' }).click();
    // This table lists its newest result last.
    const last = page.locator('app-win-table-result .content-his .item').last();
    // evaluateAll reads once without retrying, so the four coins must be there before their faces
    // are compared.
    await expect(last.locator('img')).toHaveCount(4);
    expect(
      await last.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('data-coin'))),
    ).toEqual(['1', '1', '0', '1']);
    await page.locator('app-win-table-result').getByRole('button', { name: 'Đóng' }).click();
    await expect(page.locator('app-win-table-result')).toHaveCount(0);

    await page.getByRole('button', { name: 'TÁI CƯỢC' }).click();
    await expect(stake(page)).toHaveText('35,000');
    // One chip for each of the two doors staked before, which shows the stake went back to the
    // doors and not just into the total.
    await expect(page.locator('app-xocdia-table .chipEmbed')).toHaveCount(2);
    expect(consoleErrors).toEqual([]);
  });

  test('a door limit, a refused bet keeps the plate closed and the chips', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInAsAlice(page);
    // A 10K chip is over this 5,000 limit, so the first press on 'red' must be refused whole and
    // leave the stake at 0.
    await control(page, 'tablegame/limit', { game: 90, code: 'red', max: 5_000 });
    await openTable(page);
    await chip(page, 10).click();
    await door(page, 'red').click();
    await expect(toast(page, 'Vượt hạn mức đặt cược trên 1 cửa 5,000')).toBeVisible();
    await expect(stake(page)).toHaveText('0');

    // The 10K chip is still selected, so this press stakes 10,000 on a door without the lowered
    // limit.
    await door(page, 'even').click();
    let popup = await shakeAndConfirm(page);
    // Replaces the reply to the bet with a refusal: a message and an empty betresult. The message
    // is what the toast must show.
    await sim.script({ flag: 'xocdia1sBet', body: { msg: 'Phiên cược đã đóng', betresult: '' } });
    await popup.getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toast(page, 'Phiên cược đã đóng')).toBeVisible();
    await expect(plate(page)).toHaveText('MỞ');
    await expect(stake(page)).toHaveText('10,000');
    await expect(page.locator('app-toggle-balance .amount')).toHaveCount(0);
    // The refused round keeps its shaken plate, so a single press opens the confirmation again
    // without a new shake.
    await plate(page).click();
    popup = page.locator('app-confirm-bet-sicbo');
    await expect(popup.getByRole('button', { name: 'Xác nhận' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('the guide and the bet history open', async ({ page, consoleErrors }) => {
    await signInAsAlice(page);
    await openTable(page);
    await page.getByRole('button', { name: 'Hướng dẫn' }).click();
    await expect(page.locator('ion-modal.guidleline-popup app-guide-sicbo')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/xocdia-guide.png' });
    await page.locator('app-guide-sicbo').getByRole('button', { name: 'Đóng' }).click();
    // The guide has to be gone before the next button is pressed, as an open modal would catch the
    // click.
    await expect(page.locator('app-guide-sicbo')).toHaveCount(0);
    await page.getByRole('button', { name: 'Lịch sử cược' }).click();
    await expect(page.locator('ion-modal.modalHisSicboBet').getByText('Lịch sử cược')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
