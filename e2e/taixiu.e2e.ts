/*
 * Plays whole rounds at the one-second and one-minute tables, from picking a chip to the payout,
 * and checks the full-screen hint on its own. The simulator is given the result, limit or clock
 * before the step that depends on it, so sums and texts can be compared exactly. Its request log
 * then confirms what was sent, and that a double tap places one bet.
 */
import type { Page } from '@playwright/test';
import { doubleTap, expect, test } from './fixtures';
import { control, IPHONE, signInAsAlice } from './table-games';

test.use({ viewport: { width: 844, height: 390 }, userAgent: IPHONE });

const cell = (page: Page, code: string) => page.locator(`app-taixiu .posiItem[data-name="${code}"]`);
const chip = (page: Page, txt: string) => page.locator(`app-chip-strip button[aria-label="${txt}"]`);
/**
 * Matches on part of the text, so a short beginning finds the longer message too.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

async function openTable(page: Page, id: number) {
  await page.goto(`/taixiu;id=${id}`);
  await expect(page.locator('app-taixiu .posiItem')).toHaveCount(52);
  // Waits for the balance to arrive, so the account used must have money or this never passes.
  await expect(page.getByTestId('balance')).not.toHaveText('0');
}

test.describe('the tài xỉu table', () => {
  test('one second: limits, confirmation, one bet for two taps, the result and the re-bet', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInAsAlice(page);
    // The limit is set before the table is opened, so it is in place when the page loads.
    await control(page, 'tablegame/limit', { game: 60, code: 'xiao', max: 50_000 });
    await openTable(page, 60);
    await page.screenshot({ path: 'e2e/artifacts/taixiu-1s.png' });

    await chip(page, '20K').click();
    // Two chips of 20,000 make 40,000; the third would reach 60,000, above the limit of 50,000,
    // and is refused without changing the stake.
    for (let i = 0; i < 3; i++) {
      await cell(page, 'xiao').click();
      await page.waitForTimeout(350);
    }
    await expect(toast(page, 'Vượt hạn mức đặt cược trên 1 cửa 50,000')).toBeVisible();
    await expect(page.getByTestId('stake')).toHaveText('40,000');
    // The refusal must fade before the round goes on.
    await expect(toast(page, 'Vượt hạn mức')).toHaveCount(0, { timeout: 5000 });

    await chip(page, '5K').click();
    await cell(page, 'hezhi_11').click();
    await expect(page.getByTestId('stake')).toHaveText('45,000');

    await page.getByRole('button', { name: 'CƯỢC', exact: true }).click();
    const popup = page.locator('app-confirm-bet-sicbo');
    await expect(popup.locator('td')).toHaveText([
      'Xỉu ',
      '40,000',
      'Cược tổng 11 ',
      '5,000',
      'TỔNG TIỀN ',
      '45,000',
    ]);
    await expect(popup.getByRole('button', { name: 'Xác nhận' })).toBeVisible();
    // Only for the picture: let the popup's opening animation end.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/taixiu-confirm.png' });

    // Fixed before the bet is sent. The dice add up to 1 + 3 + 6 = 10, small and even, so xiao and
    // shuang win and hezhi_11 loses.
    await control(page, 'tablegame/next-result', { game: 60, result: '1|3|6' });
    // The reply is held back so that the second tap falls within the wait for the first.
    await sim.script({ flag: 'dice_bet', delayMs: 1500, pass: true });
    const confirm = popup.getByRole('button', { name: 'Xác nhận' });
    await doubleTap(confirm);
    await expect(toast(page, 'Đặt cược thành công!')).toBeVisible();
    const bets = await sim.log({ flag: 'dice_bet' });
    // The list must hold exactly one body, so this catches a doubled bet as well as a wrong
    // amount.
    expect(bets.map((b) => b.rawBody)).toEqual([
      'gameid=60&money=45000&betdata[xiao]=40000&betdata[hezhi_11]=5000&betFrom=3&action=dice_bet',
    ]);
    await expect(page.locator('app-toggle-balance .amount')).toHaveText('-45,000');
    await expect(page.getByTestId('dice-dim')).toBeVisible();
    const landed = page.locator('dice-jump .cup.active .die.landed');
    // Polls because the dice have to land first; until all three have, the list is shorter or
    // empty.
    await expect
      .poll(() => landed.evaluateAll((dice) => dice.map((d) => d.getAttribute('data-face'))), {
        timeout: 10_000,
      })
      .toEqual(['1', '3', '6']);
    await page.screenshot({ path: 'e2e/artifacts/taixiu-dice.png' });
    await expect(cell(page, 'xiao')).toHaveClass(/showEffectWin/, { timeout: 10_000 });
    await expect(cell(page, 'shuang')).toHaveClass(/showEffectWin/);
    await expect(cell(page, 'hezhi_11')).not.toHaveClass(/showEffectWin/);
    // The 40,000 on xiao comes back doubled as 80,000, and the 5,000 on hezhi_11 brings nothing.
    await expect(page.locator('app-toggle-balance .amount')).toHaveText('+80,000');
    await expect(page.getByTestId('last-result').locator('app-result-icon')).toHaveCount(5);
    const signs = page.getByTestId('last-result').locator('img');
    // After the three faces come X and C, the signs for a small and an even total.
    await expect
      .poll(() => signs.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('data-sign'))))
      .toEqual(['1', '3', '6', 'X', 'C']);
    await expect(page.locator('app-taixiu .chipEmbed')).toHaveCount(0);
    await expect(page.getByTestId('stake')).toHaveText('0');
    // The round nets 80,000 − 45,000 = 35,000, which puts the balance before the bet at 1,234,567.
    await expect(page.getByTestId('balance')).toHaveText('1,269,567');

    await page.getByRole('button', { name: 'TÁI CƯỢC' }).click();
    // The re-bet puts back the chips as they were laid: two of 20,000 and one of 5,000.
    await expect(page.locator('app-taixiu .chipEmbed')).toHaveCount(3);
    await expect(page.getByTestId('stake')).toHaveText('45,000');
    expect(consoleErrors).toEqual([]);
  });

  test('the menu opens the guide, the results and the bet history', async ({ page, sim, consoleErrors }) => {
    await signInAsAlice(page);
    await openTable(page, 60);
    for (const [button, selector] of [
      ['Hướng dẫn', 'app-info-tx'],
      ['Kết quả', 'app-record-panel-tx'],
      ['Lịch sử cược', 'app-bet-his-nav-tx'],
    ]) {
      await page.locator(`.menuGame button[aria-label="${button}"]`).click();
      const modal = page.locator(selector);
      await expect(modal.locator('header').first()).toContainText(button);
      await modal.getByRole('button', { name: 'Đóng' }).first().click();
      // Each modal must be gone before the next menu button is pressed, or it would cover the
      // menu.
      await expect(modal).toHaveCount(0);
    }
    const [history] = await sim.waitForRequest('GameRecordBean_btnSearch');
    expect(history.rawBody).toBe('lotteryid=60&flag=GameRecordBean_btnSearch');
    expect(consoleErrors).toEqual([]);
  });

  test('one minute: the clock shows nothing until its first tick, never "00:00:00" first', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsAlice(page);
    const now = (await (await page.request.get('/__sim/clock')).json()).now as number;
    // Sets the clock 20 seconds into the current minute, leaving 40 to run: 125,000 becomes
    // 120,000 + 20,000 = 140,000, and the minute ends at 180,000.
    await control(page, 'clock', { now: Math.floor(now / 60_000) * 60_000 + 60_000 - 40_000 });
    // Every text the clock ever shows, from the moment it is drawn.
    await page.addInitScript(() => {
      const seen: string[] = [];
      (window as unknown as { clockTexts: string[] }).clockTexts = seen;
      // Watches the document itself, as the script runs before the page has any elements. Repeats
      // of the same text are dropped, so the array holds the changes in order.
      new MutationObserver(() => {
        const text = document.querySelector('[data-testid="count-time"]')?.textContent?.trim();
        if (text !== undefined && seen.at(-1) !== text) seen.push(text);
      }).observe(document, { subtree: true, childList: true, characterData: true });
    });
    await openTable(page, 80);
    const count = page.getByTestId('count-time');
    await expect(count).toHaveText(/^00:00:[0-5]\d$/);
    const texts = await page.evaluate(() => (window as unknown as { clockTexts: string[] }).clockTexts);
    // Empty texts are allowed before the first tick; what counts is the first text that is not
    // empty.
    const shown = texts.filter((text) => text !== '');
    expect(shown[0]).toMatch(/^00:00:[0-5]\d$/);
    // Needed beside the pattern above, which 00:00:00 would also satisfy.
    expect(shown[0]).not.toBe('00:00:00');
    expect(consoleErrors).toEqual([]);
  });

  test('one minute: the bet names the open issue, the count runs down, the cup opens on the set result', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    await signInAsAlice(page);
    const now = (await (await page.request.get('/__sim/clock')).json()).now as number;
    // Leaves 20 seconds of the minute: time enough to place the bet, yet a short wait for the
    // result.
    await control(page, 'clock', { now: Math.floor(now / 60_000) * 60_000 + 60_000 - 20_000 });
    await control(page, 'tablegame/next-result', { game: 80, result: '1|3|6' });
    await openTable(page, 80);
    // Read before betting, because the table moves on to another issue later and the bet and the
    // win request are both compared with this one.
    const issue = (await page.locator('.taixiutime .issue').textContent())!.trim();
    expect(issue).toMatch(/^\d{8}-\d{4}$/);
    await page.screenshot({ path: 'e2e/artifacts/taixiu-1m.png' });

    await chip(page, '10K').click();
    await cell(page, 'xiao').click();
    await page.getByRole('button', { name: 'CƯỢC', exact: true }).click();
    await page.locator('app-confirm-bet-sicbo').getByRole('button', { name: 'Xác nhận' }).click();
    await expect(toast(page, 'Đặt cược thành công!')).toBeVisible();
    const [bet] = await sim.waitForRequest('bet');
    // The closing ampersand makes the whole value match, not just its beginning.
    expect(bet.rawBody).toContain(`issue_start=${issue}&`);
    expect(bet.rawBody).toMatch(
      /^gameid=80&money=10000&betFrom=3&betdata\[xiao\]=10000&trace_if=0&total_nums=1&total_money=10000&/,
    );

    const count = page.getByTestId('count-time');
    // This text stands for about a second, so the expectation has to be waiting before the count
    // gets there.
    await expect(count).toHaveText('00:00:07', { timeout: 25_000 });
    await expect(count).toHaveClass(/timeLast/);
    const waiting = page.locator('app-taixiu .waitOpen');
    await expect(waiting).toBeVisible({ timeout: 12_000 });
    // While the result is awaited a cover lies over the table, and tapping it explains the block
    // instead of placing a chip.
    await waiting.click();
    await expect(toast(page, 'Không thể thao tác trong thời gian mở thưởng!')).toBeVisible();

    await expect(page.locator('dice-jump .cup.active')).toBeVisible({ timeout: 12_000 });
    await expect(page.locator('dice-jump .cup.active .die.shaking').first()).toBeVisible();
    const landed = page.locator('dice-jump .cup.active .die.landed');
    await expect
      .poll(() => landed.evaluateAll((dice) => dice.map((d) => d.getAttribute('data-face'))), {
        timeout: 15_000,
      })
      .toEqual(['1', '3', '6']);
    // A winning 10,000 on xiao pays 20,000, the stake included.
    await expect(page.locator('app-toggle-balance .amount')).toHaveText('+20,000', { timeout: 10_000 });
    const [win] = await sim.waitForRequest('getopencode');
    // The win is asked for under the issue the bet was placed on, not the one that opened since.
    expect(win.rawBody).toBe(`lotteryid=80&issue=${issue}&flag=getopencode`);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the tài xỉu table in an Android phone browser', () => {
  // Drops the iPhone user agent set for the rest of the tests; the landscape viewport still
  // applies.
  test.use({ userAgent: undefined });

  test('covers the table with the full-screen hint until it is tapped', async ({ page }) => {
    await signInAsAlice(page);
    await page.goto('/taixiu;id=60');
    const hint = page.locator('app-touch-fullscreen .touch-fullscreen');
    await expect(hint).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/taixiu-hint.png' });
    const refused: string[] = [];
    // A listener has to close each dialog itself, or the page would stay blocked; the messages are
    // kept so the end of the test can show there were none.
    page.on('dialog', (dialog) => {
      refused.push(dialog.message());
      void dialog.dismiss();
    });
    await hint.click();
    await expect(hint).toHaveCount(0);
    // The whole body goes full screen, not the hint, which is removed by the tap.
    expect(await page.evaluate(() => document.fullscreenElement?.tagName)).toBe('BODY');
    expect(refused).toEqual([]);
  });

  test('a refused full screen says why and keeps the hint over the table', async ({ page }) => {
    await page.addInitScript(() => {
      // Defined on HTMLElement's prototype, this is found before the browser's own method on
      // Element. The name is set by hand because it appears in brackets at the end of the expected
      // message.
      HTMLElement.prototype.requestFullscreen = () =>
        Promise.reject(Object.assign(new Error('Permissions check failed'), { name: 'TypeError' }));
    });
    await signInAsAlice(page);
    await page.goto('/taixiu;id=60');
    const hint = page.locator('app-touch-fullscreen .touch-fullscreen');
    await expect(hint).toBeVisible();
    // The listener is in place before the tap, so a dialog raised during the click is not missed.
    const refused = new Promise<string>((resolve) =>
      page.once('dialog', (dialog) => {
        resolve(dialog.message());
        // The click may not finish while the dialog is open, so it is dismissed here and not after
        // the click.
        void dialog.dismiss();
      }),
    );
    await hint.click();
    expect(await refused).toBe(
      'Error attempting to enable full-screen mode: Permissions check failed (TypeError)',
    );
    // The hint stays, so the player can tap it again.
    await expect(hint).toBeVisible();
  });
});
