/*
 * Opens the bet history, session statistics, leaderboard and guide from the board's toolbar and
 * checks their contents, upright and in landscape. The draws are fixed beforehand through control,
 * and the session id returned by stepUntil is what the modals' rows and headings are compared
 * with. The history stays open while the round moves on, because its refresh at the reveal is part
 * of what is tested. Where one test opens several modals, each is closed before the next tool is
 * pressed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  control,
  gameBanner as banner,
  openXdBoard as openBoard,
  setSpeed,
  stepUntilXd as stepUntil,
  startXdJourney,
  stepXd as step,
  xdBoard as board,
} from './minigame-kit';

/**
 * Names are matched exactly, so a button whose name merely contains the tool's name is not taken
 * for it.
 */
const tool = (page: Page, name: string) => board(page).getByRole('button', { name, exact: true });
const history = (page: Page) => page.locator('ion-modal app-lsc-xd');
const historyRows = (page: Page) => history(page).locator('.lscBody .lscRow');
const stats = (page: Page) => page.locator('ion-modal app-tkp-xd');
const ranks = (page: Page) => page.locator('ion-modal app-bxh-xd');
const guide = (page: Page) => page.locator('ion-modal app-hd-xd');

/**
 * The type is simply Locator, borrowed from a helper. first() copes with a modal that has more
 * than one 'Đóng' button, and waiting until the modal is gone keeps it from covering the toolbar
 * for the next click.
 */
async function closeModal(modal: ReturnType<typeof history>) {
  await modal.getByRole('button', { name: 'Đóng', exact: true }).first().click();
  await expect(modal).toHaveCount(0);
}

test.describe('the xóc đĩa mini board’s modals', () => {
  test.setTimeout(150_000);

  test.beforeEach(async ({ page, sim }) => {
    // Requesting sim here sets the fixture up even for tests that do not name it.
    void sim;
    await startXdJourney(page, true);
  });

  test.afterEach(async ({ page }) => {
    await setSpeed(page, 1);
  });

  test('own bet history: nine newest first, the next page, and page 1 again at the reveal', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await control(page, 'minigame/xd/bettors', { on: false });
    await openBoard(page);
    const { id } = await stepUntil(page, (round) => round.phase === 'betting' && round.cd > 20);
    // Three red coins and one white, an odd count, so the bet on Lẻ placed next will win. The
    // modal must not give this away before the reveal.
    await control(page, 'minigame/xd/next-result', { rs: [1, 1, 1, 0] });
    await board(page).locator('.leRight').getByRole('button', { name: 'ĐẶT LẺ' }).click();
    await board(page)
      .locator('app-chip-button button', { hasText: /^\s*10K\s*$/ })
      .click();
    await tool(page, 'Đặt cược').click();
    await expect(banner(page)).toHaveText('Đặt cược thành công!');

    await tool(page, 'Lịch sử cược').click();
    // Nine is the page size, as the size=9 in the query further down shows.
    await expect(historyRows(page)).toHaveCount(9);
    const first = historyRows(page).first();
    await expect(first.locator('.lscId')).toHaveText(`#${id}`);
    // The bet just placed is listed first but has no coins and no verdict, since its session is
    // not drawn yet.
    await expect(first.locator('.coin.red, .coin.white')).toHaveCount(0);
    await expect(first.locator('.verdict')).toHaveCount(0);
    // The one-item array asks for a single jackpot mark among the nine rows.
    await expect(history(page).locator('.jackpot')).toHaveText(['Nổ hũ']);
    await expect(history(page).locator('.lscHead')).toHaveText(
      /Phiên\s*Đặt\s*Kết Quả\s*Cược\s*Hoàn Trả\s*Thắng\s*Thời Gian/,
    );
    await page.screenshot({ path: 'e2e/artifacts/xocdia-bet-history.png' });

    await history(page).getByRole('button', { name: 'Trang sau' }).click();
    await expect(history(page).locator('.pagi__num')).toHaveText('2');
    await expect(historyRows(page)).toHaveCount(9);
    await expect(historyRows(page).first().locator('.lscId')).not.toHaveText(`#${id}`);
    // The cast reaches the query string, which the declared type of a log entry does not offer
    // directly.
    const pages = (await sim.log({ path: '/api/xd/lichsucuoc' })).map(
      (entry) => (entry as unknown as { query: string }).query,
    );
    // The server counts pages from 0, so the page shown as 2 is requested as page=1. %2C is the
    // encoded comma between sort field and direction.
    expect(pages.at(-1)).toBe('?page=1&size=9&sort=bettime%2Cdesc');

    // The result frame, then the 3 s shake, then the reveal.
    await stepUntil(page, (round) => round.phase === 'result');
    // The modal was left on page 2 and nobody touches it; the reveal alone must bring it back to
    // page 1. The 8 s cover the shake.
    await expect(history(page).locator('.pagi__num')).toHaveText('1', { timeout: 8000 });
    // The locator is looked up afresh at each use, so it now finds the first row of the reloaded
    // page, the same session with its coins filled in.
    await expect(first.locator('.lscId')).toHaveText(`#${id}`);
    await expect(first.locator('.coin.red')).toHaveCount(3);
    await expect(first.locator('.coin.white')).toHaveCount(1);
    await expect(first.locator('.verdict')).toHaveText('(Lẻ)');
    expect(consoleErrors).toEqual([]);
  });

  test('session statistics: the last drawn session, older ones, and the session without bets', async ({
    page,
    consoleErrors,
  }) => {
    await openBoard(page);
    // Two red coins of four: a draw.
    await control(page, 'minigame/xd/next-result', { rs: [1, 0, 1, 0] });
    // A whole session of seeded bettors, then the next session's betting.
    const { id: drawn } = await stepUntil(page, (round) => round.phase === 'result');
    // Requiring drawn + 1 ensures that the drawn session is the latest finished one, which is what
    // the statistics open on.
    await stepUntil(page, (round) => round.phase === 'betting' && round.id === drawn + 1 && round.cd < 45);
    await tool(page, 'Thống kê phiên').click();
    await expect(stats(page).locator('.session__id')).toHaveText(/^\s*#\d+\s*\(\d\d\/\d\d\/\d{4}\)\s*$/);
    await expect(stats(page).locator('.session__id')).toContainText(`#${drawn}`);
    await expect(stats(page).locator('.session__coins .coin')).toHaveCount(4);
    await expect(stats(page).locator('.session__coins .coin.red')).toHaveCount(2);
    await expect(stats(page).locator('.session__verdict')).toHaveText('(Hoà)');
    for (const side of ['chan', 'le']) {
      const block = stats(page).locator(`.side--${side}`);
      await expect(block.locator('.side__head')).toHaveText(/Thời Gian\s*Tài Khoản\s*Cược\s*Hoàn Trả/);
      // Five rows at most for a side; fewer are fine, as bettors need not split evenly.
      expect(await block.locator('app-bettor-row').count()).toBeLessThanOrEqual(5);
      await expect(block.locator('.side__total')).toHaveText(/^\s*[\d,]+\/[\d,]+\s*$/);
    }
    const rowCounts = await Promise.all(
      ['chan', 'le'].map((side) => stats(page).locator(`.side--${side} app-bettor-row`).count()),
    );
    // The upper limit alone would pass with empty lists, so at least one side has to fill its five
    // rows.
    expect(rowCounts.some((count) => count === 5)).toBe(true);
    await page.screenshot({ path: 'e2e/artifacts/xocdia-statistics.png' });

    await step(page, 1);
    // The next session is the one still in its betting phase, so the modal refuses it with a
    // banner.
    await stats(page).getByRole('button', { name: 'Phiên sau' }).click();
    await expect(banner(page)).toHaveText('Phiên chưa kết thúc!');

    const prev = stats(page).getByRole('button', { name: 'Phiên trước' });
    // Each press goes back one session. With 100 drawn last, 99 and 98 have data and 97 has none.
    await prev.click();
    await expect(stats(page).locator('.session__id')).toContainText(`#${drawn - 1}`);
    await expect(stats(page).locator('.session__date')).toHaveText(/^\(\d\d\/\d\d\/\d{4}\)$/);
    await prev.click();
    await expect(stats(page).locator('.session__id')).toContainText(`#${drawn - 2}`);
    await prev.click();
    // Anchored at both ends, so the heading must hold the bare number, without the date that
    // sessions with data show after it.
    await expect(stats(page).locator('.session__id')).toHaveText(new RegExp(`^\\s*#${drawn - 3}\\s*$`));
    await expect(banner(page)).toHaveText('Không có dữ liệu!');
    await expect(stats(page).locator('.session__date')).toHaveCount(0);
    await expect(stats(page).locator('app-bettor-row')).toHaveCount(0);
    await expect(stats(page).locator('.side__total')).toHaveText(['0/0', '0/0']);
    expect(consoleErrors).toEqual([]);
  });

  test('leaderboard and guide', async ({ page, consoleErrors }) => {
    await openBoard(page);
    await tool(page, 'Xếp hạng').click();
    const rows = ranks(page).locator('app-rank-row');
    await expect(rows).toHaveCount(10);
    await expect(rows.first()).toHaveText(/1\s*son\*\*\*63\s*15,400,000/);
    const names = await rows.locator('.rankCell--name').allTextContents();
    // The two must be direct neighbours in this order. If both were missing, the comparison would
    // be -1 against -2 and fail.
    expect(names.indexOf('dung***46')).toBe(names.indexOf('nga***52') - 1);
    await page.screenshot({ path: 'e2e/artifacts/xocdia-leaderboard.png' });
    await closeModal(ranks(page));

    await tool(page, 'Hướng dẫn').click();
    await expect(guide(page).getByText('1. XÓC ĐĨA MINI')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/xocdia-guide.png' });
    const last = guide(page).getByText('4. KHUNG CHAT:');
    // The heading is the guide's last one looked for, so bringing it into view shows that the text
    // scrolls that far.
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    // The browser reports bold as the computed weight 700.
    await expect(guide(page).getByText('Ví dụ về luật cân bảng:')).toHaveCSS('font-weight', '700');
    await closeModal(guide(page));
    expect(consoleErrors).toEqual([]);
  });

  test('the four modals in landscape', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openBoard(page);
    // Each entry holds the tool's name, the part used in the screenshot's file name and the
    // modal's locator. The locators can be built before any modal is open, since they search only
    // when used.
    const shots: [string, string, ReturnType<typeof history>][] = [
      ['Lịch sử cược', 'bet-history', history(page)],
      ['Thống kê phiên', 'statistics', stats(page)],
      ['Xếp hạng', 'leaderboard', ranks(page)],
      ['Hướng dẫn', 'guide', guide(page)],
    ];
    for (const [name, file, modal] of shots) {
      await tool(page, name).click();
      await expect(modal.locator('.mgBox')).toHaveClass(/isLandscape/);
      await page.screenshot({ path: `e2e/artifacts/xocdia-${file}-landscape.png` });
      // The next round of the loop presses a toolbar button that an open modal would cover.
      await closeModal(modal);
    }
  });
});
