/*
 * Plays the bầu cua table as a signed-in user would: chips go on faces, a popup confirms the
 * stake, the bowl closes, shakes and opens, and the outcome is read back from the page. Each test
 * signs in, waits in `openTable` until the table is ready, and then works through the small
 * locator helpers. Two test controls act beside the page: `control` fixes the next dice and `sim`
 * delays, logs or awaits requests. Order matters: the sound recorder goes in before the table
 * loads, and the dice are fixed before the bet is accepted. The history tests place their own bet
 * first, so that the lists have a row to show.
 */
import type { Page } from '@playwright/test';
import { doubleTap, expect, test } from './fixtures';
import { control, IPHONE, signInAsAlice } from './table-games';

// Applies to each test in this file, so taps and screenshots happen on a landscape page 844 wide
// and 390 high.
test.use({ viewport: { width: 844, height: 390 }, userAgent: IPHONE });

const face = (page: Page, code: string) => page.locator(`app-baucua .face[data-face="${code}"]`);
/**
 * The value is in thousands: two taps with chip 10 and one with chip 5 make the stake read 25,000.
 */
const chip = (page: Page, value: number) =>
  page.locator(`app-baucua app-chip-strip button[data-chip-val="${value}"]`);
const stake = (page: Page) => page.getByTestId('stake');
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
/**
 * Hands back a copy of the page's list as it stands now. It needs `recordSounds` to have run
 * before the page loaded; otherwise the result is undefined and reading its length throws.
 */
const plays = (page: Page) => page.evaluate(() => (window as unknown as { __plays: string[] }).__plays);

/** Counts every sound the page starts. */
async function recordSounds(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the first sound is
  // caught too. A full page load also starts the list again from empty.
  await page.addInitScript(() => {
    const w = window as unknown as { __plays: string[] };
    w.__plays = [];
    // Patching the prototype covers every audio element, whenever it is created. It has to be a
    // plain function, because `this` is the element being played.
    HTMLMediaElement.prototype.play = function () {
      w.__plays.push(this.src);
      // The real `play` returns a promise, so callers that chain on it still work although nothing
      // is heard.
      return Promise.resolve();
    };
  });
}

/**
 * Returns once six faces, a loaded balance, an open bowl and the three dice of the last round are
 * all on screen. A tap made earlier could land on a table that is still loading.
 */
async function openTable(page: Page) {
  await page.goto('/baucua');
  await expect(page.locator('app-baucua .face')).toHaveCount(6);
  // A balance of 0 is taken as not loaded yet, so the signed-in account must own some money or
  // this wait times out.
  await expect(page.getByTestId('balance')).not.toHaveText('0');
  await expect(page.locator('app-baucua .bowl')).toHaveAttribute('data-plate', 'openPlate');
  await expect(page.locator('app-baucua [data-testid="last-result"] .bgBCResult')).toHaveCount(3);
}

test.describe('the bầu cua table', () => {
  test('stake two faces, confirm once, the shake, the result, the prize, the clean-up and the re-bet', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await recordSounds(page);
    await signInAsAlice(page);
    await openTable(page);
    await page.screenshot({ path: 'e2e/artifacts/baucua.png' });

    // The chosen chip stays selected between taps, so two taps on `tom` put 10 + 10 thousand there
    // before the 5 goes on `cua`.
    await chip(page, 10).click();
    await face(page, 'tom').click();
    await face(page, 'tom').click();
    await chip(page, 5).click();
    await face(page, 'cua').click();
    await expect(stake(page)).toHaveText('25,000');
    await expect(face(page, 'tom').locator('.total')).toHaveText('20,000');
    // One chip element is drawn per tap, not per face: two on `tom` and one on `cua`.
    await expect(page.locator('app-baucua .chipEmbed')).toHaveCount(3);

    await page.getByRole('button', { name: 'Xóc' }).click();
    const popup = page.locator('app-confirm-bet-bc');
    await expect(popup.locator('td')).toHaveText([
      '[Tôm] ',
      '20,000đ',
      '[Cua] ',
      '5,000đ',
      'Tổng tiền ',
      '25,000đ',
    ]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/baucua-confirm.png' });

    // Fixes the dice before the bet goes out. Here 6 comes out as `tom` and 2 as `cua`, which is
    // what the result strip is checked for further down.
    await control(page, 'tablegame/next-result', { game: 92, result: '6|6|2' });
    // Holding the reply back for 1.5 seconds keeps the bet pending while the second tap lands and
    // leaves time to see the bowl closed and shaking.
    await sim.script({ flag: 'baucua1sBet', delayMs: 1500, pass: true });
    const accept = popup.getByRole('button', { name: 'Đồng ý' });
    // The listener is set up before the tap and awaited later; set up afterwards, it could miss
    // the reply. Requests without a body count as no match.
    const replied = page.waitForResponse(
      (res) => res.request().postData()?.includes('flag=baucua1sBet') ?? false,
    );
    // What the table shows from the tap on, in the order it first shows it.
    await page.evaluate(() => {
      const shown: string[] = [];
      (window as unknown as { shown: string[] }).shown = shown;
      // The prize follows from the dice: 20,000 on `tom` with two hits returns 60,000, and 5,000
      // on `cua` with one hit returns 10,000, together 70,000. The clean-up mark means that no
      // chip is left, so watching has to start while the three chips still lie on the table.
      const marks: [string, () => boolean][] = [
        ['reveal', () => document.querySelector('app-baucua .win-mark') !== null],
        [
          'prize',
          () => document.querySelector('app-toggle-balance .amount')?.textContent?.trim() === '+70,000',
        ],
        ['clean-up', () => document.querySelector('app-baucua .chipEmbed') === null],
      ];
      // Runs after each batch of page changes and notes a name the first time its condition holds,
      // so short-lived states are not lost between polls. Text and attribute changes are watched
      // as well as added nodes. Two marks that turn true in the same batch are noted in the order
      // of `marks`.
      new MutationObserver(() => {
        for (const [name, isShown] of marks) if (!shown.includes(name) && isShown()) shown.push(name);
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    // Both taps hit the accept button while the reply is held back; the request log below must
    // still hold a single bet.
    await doubleTap(accept);
    await expect(page.locator('app-baucua .bowl')).toHaveAttribute('data-plate', 'closePlate');
    await expect(page.locator('app-baucua .dish')).toHaveAttribute('data-xoc', 'xoc');
    await replied;

    await expect(face(page, 'tom').locator('.win-mark')).toBeVisible({ timeout: 5000 });
    await expect(face(page, 'cua').locator('.win-mark')).toBeVisible();
    await expect(face(page, 'nai').locator('.win-mark')).toHaveCount(0);
    const strip = page.locator('app-baucua [data-testid="last-result"] .bgBCResult');
    // `evaluateAll` reads once and does not retry, so it relies on the win marks above having
    // appeared first.
    expect(await strip.evaluateAll((els) => els.map((e) => e.getAttribute('data-face')))).toEqual([
      'tom',
      'tom',
      'cua',
    ]);
    const bets = await sim.log({ flag: 'baucua1sBet' });
    // Comparing the whole list proves two things at once: one request was sent, and `money` equals
    // the sum of the face amounts, 20000 + 5000.
    expect(bets.map((b) => b.rawBody)).toEqual([
      'gameid=92&money=25000&betdata[tom]=20000&betdata[cua]=5000&betFrom=3&flag=baucua1sBet',
    ]);
    await expect(toast(page, 'Đặt cược thành công')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/baucua-result.png' });

    await expect(page.locator('app-toggle-balance .amount')).toHaveText('+70,000', { timeout: 5000 });

    await expect(page.locator('app-baucua .chipEmbed')).toHaveCount(0, { timeout: 6000 });
    // The dice are revealed before the prize shows, and the chips go only after the prize.
    expect(await page.evaluate(() => (window as unknown as { shown: string[] }).shown)).toEqual([
      'reveal',
      'prize',
      'clean-up',
    ]);
    await expect(stake(page)).toHaveText('0');
    await expect(face(page, 'tom').locator('.total')).toHaveText('');
    await expect(face(page, 'tom').locator('.win-mark')).toHaveCount(0);
    // Read after the round is over, when both the shake and the opening have had their turn.
    // Recorded sources are full URLs, so the check looks at their endings.
    const played = await plays(page);
    expect(played.some((src) => src.endsWith('xocdia.mp3'))).toBe(true);
    expect(played.some((src) => src.endsWith('xocdiaopen.mp3'))).toBe(true);

    // The clean-up has just emptied the table, so these amounts can come only from the remembered
    // bet: the same total with the same split per face.
    await page.getByRole('button', { name: 'TÁI CƯỢC' }).click();
    await expect(stake(page)).toHaveText('25,000');
    await expect(face(page, 'tom').locator('.total')).toHaveText('20,000');
    await expect(face(page, 'cua').locator('.total')).toHaveText('5,000');
    expect(consoleErrors).toEqual([]);
  });

  test('muted, nothing plays; the eye shows the dice through the bowl', async ({ page, consoleErrors }) => {
    await recordSounds(page);
    await signInAsAlice(page);
    await openTable(page);
    await page.getByRole('button', { name: 'Âm thanh' }).click();
    await expect(page.locator('app-baucua button[aria-label="Âm thanh"]')).toHaveAttribute(
      'data-icon',
      'mute_icon',
    );
    // Sounds may have been recorded before the mute took effect, so the test compares counts from
    // here on instead of expecting an empty list.
    const before = (await plays(page)).length;
    await face(page, 'nai').click();
    await page.getByRole('button', { name: 'Xóc' }).click();
    await page.locator('app-confirm-bet-bc').getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.locator('app-baucua .bowl')).toHaveAttribute('data-plate', 'openPlate', {
      timeout: 8000,
    });
    expect((await plays(page)).length).toBe(before);

    await page.getByRole('button', { name: 'Nhìn xuyên bát' }).click();
    const bowl = page.locator('app-baucua .bowl');
    await expect(bowl).toHaveAttribute('src', '/assets/baucua/bowl_trans.png');
    // Playwright counts an element as visible even when another one covers it. Comparing the
    // stacking order shows that the dice are really drawn above the bowl.
    const [bowlZ, diceZ] = await page.evaluate(() => [
      getComputedStyle(document.querySelector('app-baucua .bowl')!).zIndex,
      getComputedStyle(document.querySelector('app-baucua .dice-area')!).zIndex,
    ]);
    expect(Number(bowlZ)).toBeLessThan(Number(diceZ));
    await face(page, 'ga').click();
    await page.getByRole('button', { name: 'Xóc' }).click();
    await page.locator('app-confirm-bet-bc').getByRole('button', { name: 'Đồng ý' }).click();
    // The dice have to be visible while the bowl is closed; with an open bowl the check would say
    // nothing about the eye.
    await expect(bowl).toHaveAttribute('data-plate', 'closePlate');
    await expect(page.locator('app-baucua .dice-area .die').first()).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/baucua-see-through.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('the results list, the guide and the bet history with its detail', async ({ page, consoleErrors }) => {
    await signInAsAlice(page);
    // Set before the bet so that this round rolls `nai`, `ga` and `tom`, the order the results
    // list is checked for.
    await control(page, 'tablegame/next-result', { game: 92, result: '1|3|6' });
    await openTable(page);
    // No chip is picked first, so the preselected one is used; the bet detail later shows it as
    // 5000.
    await face(page, 'nai').click();
    await page.getByRole('button', { name: 'Xóc' }).click();
    await page.locator('app-confirm-bet-bc').getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.locator('app-baucua .bowl')).toHaveAttribute('data-plate', 'openPlate', {
      timeout: 8000,
    });

    await page.getByRole('button', { name: 'Kết quả' }).click();
    const panel = page.locator('app-record-panel');
    const first = panel.locator('.row:not(.head)').first();
    await expect(first.locator('.time')).toHaveText(/^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/);
    // Compares the complete class string of each die, so an extra class or a changed class order
    // fails here as well.
    expect(await first.locator('.bgBCResult').evaluateAll((els) => els.map((e) => e.className))).toEqual([
      'bgBCResult result-nai',
      'bgBCResult result-ga',
      'bgBCResult result-tom',
    ]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/baucua-results.png' });
    await panel.getByRole('button', { name: 'Đóng' }).click();
    await expect(panel).toHaveCount(0);

    await page.getByRole('button', { name: 'Hướng dẫn' }).click();
    await expect(page.locator('app-info-bc').getByText('Ví dụ:')).toBeVisible();
    await page.locator('app-info-bc').getByRole('button', { name: 'Đóng' }).click();
    await expect(page.locator('app-info-bc')).toHaveCount(0);

    await page.getByRole('button', { name: 'Lịch sử cược' }).click();
    const modal = page.locator('app-bet-his-nav-bc');
    await expect(modal.locator('.title')).toHaveText('Lịch sử cược');
    const row = modal.locator('button.row.bet').first();
    await expect(row.locator('img')).toHaveCount(3);
    await row.click();
    await expect(modal.locator('.title')).toHaveText('Chi tiết cược');
    const detail = modal.locator('app-bet-his-detail-bc');
    await expect(detail.getByText('MS Cược')).toBeVisible();
    await expect(detail.locator('.faces img')).toHaveCount(3);
    // One of the three dice is `nai`, so the 5000 stake returns 10000: the stake itself plus one
    // win.
    await expect(detail.locator('.codes li')).toHaveText(['[Nai] Cược:5000 Trúng:10000']);
    await expect(detail.getByRole('button', { name: 'Hủy cược' })).toHaveCount(0);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/baucua-bet-detail.png' });
    await modal.getByRole('button', { name: 'Quay lại' }).click();
    await expect(modal.locator('.title')).toHaveText('Lịch sử cược');
    // The list is the first page inside the modal, so the back button must go away once the detail
    // is left.
    await expect(modal.getByRole('button', { name: 'Quay lại' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a history holding its one row asks no next page when a tap scrolls it', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInAsAlice(page);
    await openTable(page);
    await face(page, 'nai').click();
    await page.getByRole('button', { name: 'Xóc' }).click();
    await page.locator('app-confirm-bet-bc').getByRole('button', { name: 'Đồng ý' }).click();
    await expect(page.locator('app-baucua .bowl')).toHaveAttribute('data-plate', 'openPlate', {
      timeout: 8000,
    });
    await page.getByRole('button', { name: 'Lịch sử cược' }).click();
    const modal = page.locator('app-bet-his-nav-bc');
    const row = modal.locator('button.row.bet');
    await expect(row).toHaveCount(1);
    // The one-pixel scroll a tap makes on a list one pixel taller than its screen, twice.
    const nudge = () =>
      modal.locator('ion-content').evaluate(async (content: HTMLIonContentElement) => {
        // `ion-content` scrolls an inner element, which it hands out asynchronously; setting
        // `scrollTop` on the host would move nothing.
        const scroller = await content.getScrollElement();
        scroller.scrollTop = scroller.scrollHeight;
        // Sent by hand because a list that is already at its end does not move and so fires no
        // scroll event of its own.
        scroller.dispatchEvent(new Event('scroll'));
      });
    await nudge();
    await row.click();
    await expect(modal.locator('.title')).toHaveText('Chi tiết cược');
    await sim.waitForRequest('BetRecordBean');
    await modal.getByRole('button', { name: 'Quay lại' }).click();
    await expect(modal.locator('.title')).toHaveText('Lịch sử cược');
    await nudge();
    await modal.getByRole('button', { name: 'Đóng' }).first().click();
    await expect(modal).toHaveCount(0);
    // Read after the modal has closed, so it covers both nudges: the one before the detail and the
    // one after coming back.
    expect(await sim.log({ flag: 'GameRecordBean_nextPage' })).toEqual([]);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
