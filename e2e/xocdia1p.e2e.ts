/*
 * Drives the one-minute xóc đĩa table, where bets belong to a numbered issue that closes on the
 * minute. The simulator's clock is moved before the table opens, so each test starts a known
 * number of seconds before a close and then waits in real time. The page is followed through
 * betting, the close, polling for the result and the next issue, while the simulator's log shows
 * which requests it sent. Order matters throughout: replies scripted too early would be used up by
 * the opening of the table.
 */
import type { Page } from '@playwright/test';
import { doubleTap, expect, test } from './fixtures';
import { control, IPHONE, signInAsAlice } from './table-games';

test.use({ viewport: { width: 844, height: 390 }, userAgent: IPHONE });

const door = (page: Page, code: string) => page.locator(`app-xocdia1p [data-infinity="${code}"]`);
const chip = (page: Page, value: number) =>
  page.locator(`app-xocdia1p app-xd-chip button[aria-label="${value}K"]`);
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });
const plate = (page: Page) => page.locator('app-xocdia1p .plate-button');
const count = (page: Page) => page.getByTestId('count-time');

/** Puts the simulator clock `seconds` before the next close of bets. */
async function beforeClose(page: Page, seconds: number) {
  const now = (await (await page.request.get('/__sim/clock')).json()).now as number;
  // Rounds down to the minute, then goes to the given distance before its end. At 10:07:50 with 40
  // seconds asked, the clock becomes 10:07:20, so it can also move backwards. For 1 to 60 seconds
  // it stays within the current minute.
  await control(page, 'clock', { now: Math.floor(now / 60_000) * 60_000 + 60_000 - seconds * 1000 });
}

async function openTable(page: Page) {
  await page.goto('/xocdia1p');
  await expect(page.locator('app-xocdia1p app-xd-door')).toHaveCount(6);
  await expect(page.locator('app-xocdia1p .footer .balance')).not.toHaveText('0');
  await expect(page.locator('app-xocdia1p .viXD')).toHaveCount(4);
  // The countdown must be running as well, since the tests read the issue or the remaining time
  // straight after this.
  await expect(count(page)).toHaveText(/^00:00:\d\d$/);
}

test.describe('the xóc đĩa one-minute table', () => {
  test('bet on the running issue, the close, the held result, the reveal and the results list', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // The test lives through about 40 seconds of betting, the held result and the reveal, more
    // than the usual 60 second limit leaves room for.
    test.setTimeout(150_000);
    await signInAsAlice(page);
    // Leaves 40 seconds to stake, shake and confirm before bets close.
    await beforeClose(page, 40);
    await control(page, 'tablegame/next-result', { game: 91, result: '0000' });
    await openTable(page);
    // Read once and kept: the popup, the bet, each result poll and the results list must all name
    // this same issue, even after the next one has started.
    const issue = (await page.locator('app-xocdia1p .footer .issue').textContent())!.trim();
    expect(issue).toMatch(/^\d{8}-\d{4}$/);

    await chip(page, 50).click();
    await door(page, 'even').click();
    await chip(page, 100).click();
    await door(page, 'white').click();
    await expect(page.locator('app-xocdia1p .footer .stake')).toHaveText('150,000');
    await page.screenshot({ path: 'e2e/artifacts/xocdia1p.png' });

    await plate(page).click();
    await expect(plate(page)).toHaveClass(/disabled/);
    // This plate shows its state in data-face, not in its text; 'cuoc' is the face after the
    // shake, when a press opens the confirmation.
    await expect(plate(page)).toHaveAttribute('data-face', 'cuoc', { timeout: 5000 });
    await expect(plate(page)).not.toHaveClass(/disabled/);
    await plate(page).click();
    const popup = page.locator('app-confirm-bet-sicbo');
    await expect(popup.locator('.issue')).toHaveText(`Lượt xổ: ${issue}`);
    await expect(popup.locator('td')).toHaveText([
      'CHẴN ',
      '50,000',
      'TRẮNG ',
      '100,000',
      'TỔNG TIỀN ',
      '150,000',
    ]);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/xocdia1p-confirm.png' });
    const confirm = popup.getByRole('button', { name: 'Xác nhận' });
    // The delay holds the first request open during the double tap, so a second bet would appear
    // in the log below.
    await sim.script({ flag: 'xocdia1mBet', delayMs: 800, pass: true });
    await doubleTap(confirm);
    await expect(toast(page, 'Đặt cược thành công!')).toBeVisible();
    await expect(page.locator('app-toggle-balance .amount')).toHaveText('-150,000');
    const bets = await sim.log({ flag: 'xocdia1mBet' });
    // The body is percent-encoded, so it is decoded before comparing. The total appears twice, in
    // total_money and inside buyitem: 50,000 + 100,000 = 150,000.
    expect(bets.map((b) => decodeURIComponent(b.rawBody))).toEqual([
      `gameid=91&total_money=150000&betdata[even]=50000&betdata[white]=100000&issue_start=${issue}` +
        `&buyitem[]={'money':'150000','nums':1,'times':'1'}&betFrom=3&flag=xocdia1mBet`,
    ]);
    // An accepted bet leaves the table at once, though its issue has yet to be drawn; the doors
    // are free for another stake.
    await expect(page.locator('app-xocdia1p .chipEmbed')).toHaveCount(0);
    await expect(page.locator('app-xocdia1p .footer .stake')).toHaveText('0');

    // Must be set before the close. Two polls come back without a result, so at least three are
    // expected in the log further down.
    await control(page, 'xocdia1m/hold-result', { polls: 2 });
    // Up to 40 seconds of betting may remain, so the wait is longer than that.
    await expect(page.locator('app-xocdia1p .board-spinner')).toBeVisible({ timeout: 45_000 });
    await expect(plate(page)).toHaveClass(/disabled/);
    // While the result is awaited, a layer over the table takes the presses and answers them with
    // a notice.
    await page.locator('app-xocdia1p .table-blocker').click({ position: { x: 400, y: 120 } });
    await expect(toast(page, 'Không thể thao tác trong thời gian mở thưởng!')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/xocdia1p-waiting.png' });

    await expect(door(page, 'even').locator('.win-effect')).toHaveClass(/show/, { timeout: 30_000 });
    // Taken when the first winning door is seen lit. The win amount must follow no sooner than one
    // second later, and within the four seconds allowed below.
    const revealedAt = Date.now();
    await expect(door(page, 'white').locator('.win-effect')).toHaveClass(/show/);
    await expect(door(page, 'odd').locator('.win-effect')).not.toHaveClass(/show/);
    // The same element showed -150,000 after the bet; now it carries one sum for both winning
    // doors.
    await expect(page.locator('app-toggle-balance .amount')).toHaveText('+1,700,000', { timeout: 4000 });
    expect(Date.now() - revealedAt).toBeGreaterThanOrEqual(1000);
    await page.screenshot({ path: 'e2e/artifacts/xocdia1p-result.png' });
    const polls = await sim.log({ flag: 'xocdia1mBetOpen' });
    expect(polls.length).toBeGreaterThanOrEqual(3);
    expect(polls.every((p) => p.rawBody === `flag=xocdia1mBetOpen&lotteryid=91&issue=${issue}`)).toBe(true);

    // The blocking layer has to go before the results button can be pressed.
    await expect(page.locator('app-xocdia1p .table-blocker')).toHaveCount(0, { timeout: 5000 });
    await expect(page.locator('app-toggle-balance .amount')).toHaveCount(0, { timeout: 5000 });
    await page.getByRole('button', { name: 'Kết quả' }).click();
    // Unlike the one-second table, this list has its newest issue first.
    const first = page.locator('app-win-table-result .content-his .item').first();
    await expect(first).toContainText(issue);
    await expect(first.locator('.vi.bet-vi-color0')).toHaveCount(4);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/xocdia1p-results.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('an open plate shakes by itself at "00:00:08"', async ({ page, consoleErrors }) => {
    await signInAsAlice(page);
    await beforeClose(page, 25);
    await openTable(page);
    // The plate is free and nobody presses it, so its being disabled at eight seconds can come
    // only from the countdown.
    await expect(plate(page)).not.toHaveClass(/disabled/);
    // Starting 25 seconds before the close, this text is due after about 17 seconds and stays for
    // one second.
    await expect(count(page)).toHaveText('00:00:08', { timeout: 25_000 });
    await expect(plate(page)).toHaveClass(/disabled/);
    await expect(count(page)).toHaveClass(/timeLast/, { timeout: 3000 });
    await expect(plate(page)).toHaveAttribute('data-face', 'cuoc', { timeout: 5000 });
    expect(consoleErrors).toEqual([]);
  });

  test('ten failing next-issue reads show the retry notice once; the countdown resumes after them', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    test.setTimeout(90_000);
    await signInAsAlice(page);
    await beforeClose(page, 15);
    await openTable(page);
    // Scripted after the table has opened, so the opening read gets a real issue. Each of these
    // ten replies names an issue whose end time is a minute before the server time, so it is
    // already over and cannot start a countdown.
    await sim.script({
      flag: 'xocdia1mInit',
      times: 10,
      body: {
        msg: '',
        cursitem: { issue: '20200101-0001', endtime: '2020-01-01 00:00:00' },
        servertime: '2020-01-01 00:01:00',
      },
    });
    await expect(toast(page, 'Không tải được lượt xổ mới, đang thử lại...')).toBeVisible({ timeout: 35_000 });
    // One read from opening the table plus the ten scripted ones: the notice appears with the
    // tenth failure, not earlier.
    expect((await sim.log({ flag: 'xocdia1mInit' })).length).toBe(11);
    await expect(toast(page, 'Không tải được lượt xổ mới')).toHaveCount(0, { timeout: 5000 });
    // The twelfth read gets a real issue. The pattern asks for at least ten seconds left, which
    // tells a new countdown from the end of an old one.
    await expect(count(page)).toHaveText(/^00:00:[1-5]\d$/, { timeout: 15_000 });
    const before = await count(page).textContent();
    // A changed text proves the countdown is ticking, not just drawn once.
    await expect(count(page)).not.toHaveText(before!, { timeout: 3000 });
    // Still one read more than at the notice: the retries stop once an issue arrives.
    expect((await sim.log({ flag: 'xocdia1mInit' })).length).toBe(12);
    await expect(toast(page, 'Không tải được lượt xổ mới')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
