/*
 * Exercises the toolbar of the tài xỉu cân bảng board: guide, leaderboard, charts, session
 * statistics, and what a maintenance notice does to an open modal. Each test starts from
 * openBoard, which halts the simulator's rounds and pushes one betting tick for session 300777, so
 * that later pushes to /topic/tx decide what the board sees next. Expected values are fixed texts,
 * figures read from the simulator's history, or entries in its request log. The speed goes back to
 * 1 after each test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openTxcbBoard, push, setSpeed, signIn, subscribed, txcbBoard as board } from './minigame-kit';

const modal = (page: Page, selector: string) => page.locator(`ion-modal.modalTXCBBet ${selector}`);
const tool = (page: Page, name: string) => board(page).getByRole('button', { name, exact: true });
const overlay = (page: Page) => page.locator('#loadingTXCB');

/** Signs alice in with the rounds paused, opens the board and starts a betting countdown. */
async function openBoard(page: Page) {
  // Order matters here: the rounds stop first so that no live tick replaces the pushed one, and
  // the push waits for the subscription because a topic message sent earlier would not reach the
  // page.
  await setSpeed(page, 0);
  await signIn(page);
  await subscribed(page);
  await openTxcbBoard(page);
  await push(page, '/topic/tx', { cmd: 1, id: 300777, cd: 30, ut: 4, ux: 3, at: 120000, ax: 90000 });
  // Seeing the number proves the push was handled before a test presses a tool.
  await expect(board(page).locator('.issue')).toHaveText('#300777');
}

/**
 * Takes items[0] as the newest session, so it relies on the endpoint listing newest first.
 * Unfinished sessions are dropped before that; if none has finished, reading the id throws. The
 * count is capped at 75, the most the bead grid holds: 80 finished sessions give 75, 40 give 40.
 */
async function newestFinished(page: Page): Promise<{ id: number; count: number }> {
  const res = await page.request.get('/__sim/minigame/tx/history');
  const items = ((await res.json()).data as { id: number; result: string | null; status: number }[]).filter(
    (item) => item.result !== null && (item.status === 1 || item.status === 2),
  );
  return { id: items[0].id, count: Math.min(items.length, 75) };
}

test.describe('the tài xỉu cân bảng toolbar', () => {
  test.setTimeout(90_000);

  test.afterEach(async ({ page }) => {
    await setSpeed(page, 1);
  });

  test('the guide shows its four sections and scrolls to its last line in both orientations', async ({
    page,
    consoleErrors,
  }) => {
    await openBoard(page);
    await tool(page, 'Hướng dẫn').click();
    const guide = modal(page, 'app-hd');
    await expect(guide.locator('.mgHeader')).toHaveText(/HƯỚNG DẪN/i);
    for (const heading of ['1. TÀI XỈU CÂN BẢNG', '2. HƯỚNG DẪN CHƠI:', '3. TRẢ THƯỞNG:', '4. KHUNG CHAT:'])
      await expect(guide.getByText(heading, { exact: true })).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/txcb-guide.png' });

    const text = guide.locator('.hdText');
    const last = guide.locator('.hdLast');
    // Checked before scrolling, so the pass afterwards shows that the text overflows and that its
    // end can be reached. Setting scrollTop to scrollHeight overshoots, and the browser clamps it
    // to the lowest position.
    await expect(last).not.toBeInViewport();
    await text.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(last).toBeInViewport();
    await expect(text).toHaveCSS('height', '348px');

    await page.setViewportSize({ width: 844, height: 390 });
    await expect(guide.locator('#hdTXCB')).toHaveClass(/isLandscape/);
    await expect(text).toHaveCSS('height', '265px');
    // Back to the top first, or the last line could still be in view from the portrait scroll and
    // the landscape check would prove nothing.
    await text.evaluate((el) => (el.scrollTop = 0));
    await expect(last).not.toBeInViewport();
    await text.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(last).toBeInViewport();
    await page.screenshot({ path: 'e2e/artifacts/txcb-guide-landscape.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('the leaderboard lists the ten best with ties in reply order; a failed request opens nothing', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openBoard(page);
    await tool(page, 'Xếp hạng').click();
    const rows = modal(page, 'app-bxh app-rank-row');
    await expect(rows).toHaveCount(10);
    await expect(modal(page, 'app-bxh .rankHead')).toHaveText(/Xếp Hạng\s*Tên Tài Khoản\s*Số Tiền Thắng/);
    await expect(rows.first()).toHaveText(/1\s*quan\*\*\*19\s*18,900,000/);
    const names = await rows.locator('.rankCell--name').allTextContents();
    // The tied names must be neighbours in this order. A missing name gives -1, so with both
    // missing this compares -1 with -2 and fails.
    expect(names.indexOf('minh***45')).toBe(names.indexOf('thao***02') - 1);
    await expect(rows.nth(9)).toHaveText(/10\s*vy\*\*\*30\s*1,234\.568/);
    await expect(overlay(page)).toHaveCount(0);
    const [request] = await sim.log({ path: '/api/tx-ranks' });
    // The whole entry is serialised, so the check holds wherever in the request type=1 travels.
    expect(JSON.stringify(request)).toContain('type=1');
    await page.screenshot({ path: 'e2e/artifacts/txcb-leaderboard.png' });
    await modal(page, 'app-bxh').getByRole('button', { name: 'Đóng' }).click();
    // The modal left over is the board itself; the maintenance test sees this count reach 0 once
    // the board closes too.
    await expect(page.locator('ion-modal')).toHaveCount(1);

    await sim.script({ path: '/api/tx-ranks', status: 500, body: { error: 'down' } });
    await tool(page, 'Xếp hạng').click();
    // Two entries are the earlier success and this scripted failure. Without waiting for the
    // second, the absence checks below could pass before the press had any effect.
    await expect.poll(async () => (await sim.log({ path: '/api/tx-ranks' })).length).toBe(2);
    await expect(overlay(page)).toHaveCount(0);
    await expect(page.locator('app-bxh')).toHaveCount(0);
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // The browser logs the scripted 500 as a console error, so lines containing 500 are let
    // through and anything else fails the test.
    expect(consoleErrors.filter((line) => !/500/.test(line))).toEqual([]);
  });

  test('the charts show the newest session, the totals view, and redraw at a result', async ({ page }) => {
    await openBoard(page);
    const { id, count } = await newestFinished(page);
    await tool(page, 'Lịch sử phiên').click();
    const charts = modal(page, 'app-lsp');
    await expect(charts.locator('.titleBand')).toContainText(`Phiên gần nhất: #${id}`);
    await expect(charts.locator('#chartPhien')).toBeVisible();
    await expect(charts.locator('#chartPhien .dotP')).toHaveCount(16);
    await page.screenshot({ path: 'e2e/artifacts/txcb-charts.png' });

    await charts.getByRole('button', { name: 'Thống kê cầu' }).click();
    await expect(charts.locator('#totalPhien')).toBeVisible();
    await expect(charts.locator('#chartPhien')).toBeHidden();
    // The numbers in the second counts group add up to the sessions in the bead grid. Reading them
    // does not retry, so total is called after a waiting assertion has seen the view or the title
    // settle.
    const beadCounts = charts.locator('#totalPhien .counts').nth(1).locator('b');
    const total = async () => (await beadCounts.allTextContents()).reduce((sum, n) => sum + Number(n), 0);
    expect(await total()).toBe(count);
    await page.screenshot({ path: 'e2e/artifacts/txcb-charts-totals.png' });

    // A result while open: the bead grid gains the session (or keeps 75) and the totals view stays.
    const xiuBefore = Number(await beadCounts.nth(1).textContent());
    // Ends the session with dice 1-2-3, which add up to 6 and so count as Xỉu.
    await push(page, '/topic/tx', { cmd: 5, id: 300777, cd: -1, rs: [1, 2, 3] });
    await expect(charts.locator('.titleBand')).toContainText('Phiên gần nhất: #300777');
    await expect(charts.locator('.titleBand')).toContainText('Xỉu (1-2-3)');
    await expect(charts.locator('#totalPhien')).toBeVisible();
    expect(await total()).toBe(Math.min(count + 1, 75));
    // Not an exact +1: in a full grid the new Xỉu bead pushes out the oldest, and if that was Xỉu
    // as well the number stays the same.
    expect(Number(await beadCounts.nth(1).textContent())).toBeGreaterThanOrEqual(xiuBefore);
  });

  test('the statistics during the betting countdown ask for the session before', async ({ page, sim }) => {
    await openBoard(page);
    await tool(page, 'Thống kê phiên').click();
    // Session 300777 is still taking bets and has no result, so the statistics open on 300777 - 1
    // = 300776.
    await expect(modal(page, 'app-tkp .sessionNo')).toContainText('#300776');
    const asked = await sim.log({ path: '/api/tx/thongkephien/300776' });
    expect(asked).toHaveLength(1);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('maintenance announced while the guide is open closes the guide and the board at cd 10', async ({
    page,
  }) => {
    await openBoard(page);
    await tool(page, 'Hướng dẫn').click();
    await expect(modal(page, 'app-hd')).toBeVisible();
    await push(page, '/topic/tx', { cmd: 12, rs: true });
    // The notice alone closes nothing, and neither does a tick at cd 11. The next tick, at cd 10,
    // takes down both modals, which pins the threshold from both sides.
    await push(page, '/topic/tx', { cmd: 2, id: 300777, cd: 11, rs: [2, 3, 4] });
    await expect(modal(page, 'app-hd')).toBeVisible();
    await push(page, '/topic/tx', { cmd: 2, id: 300777, cd: 10, rs: [2, 3, 4] });
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
  });
});
