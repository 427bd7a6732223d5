/*
 * Checks a member's bet history and the session statistics of the tài xỉu cân bảng board against
 * the simulator. Time stands still after openBoard and moves when a test steps the clock, so a
 * test decides when session 300001 is drawn, and next-result fixes its dice beforehand. What the
 * modals show is compared with fixed texts and with the server's own list, while the request log
 * proves which presses sent something and which were refused.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SimControl } from './fixtures';
import {
  control,
  gameBanner as banner,
  openTxcbBoard,
  pauseRounds,
  setSpeed,
  signIn,
  subscribed,
  txcbBoard as board,
  txcbSide as side,
} from './minigame-kit';

/**
 * Both constants depend on the simulator's seeded sessions. The empty one lies two before the
 * first live session, so the statistics test reaches it with two steps back.
 */
const FIRST_SESSION = 300001;
const EMPTY_SESSION = 299999;

const tool = (page: Page, name: string) => board(page).getByRole('button', { name, exact: true });
const history = (page: Page) => page.locator('ion-modal.modalTXCBBet app-lsc');
const stats = (page: Page) => page.locator('ion-modal.modalTXCBBet app-tkp');
const overlay = (page: Page) => page.locator('#loadingTXCB');

/** The page indexes asked for, in order. */
async function askedPages(sim: SimControl): Promise<string[]> {
  // Page indexes in the query start at 0 while the modal counts from 1, so showing page 3 means
  // that '2' was asked for. A request without a page parameter yields an empty string instead of
  // being dropped.
  const entries = (await sim.log({ path: '/api/tx/lichsucuoc' })) as unknown as { query: string }[];
  return entries.map((entry) => new URLSearchParams(entry.query).get('page') ?? '');
}

/**
 * The session number is part of the path, so requests are matched by prefix over the whole log.
 * The result makes sense as a difference between two readings, since earlier requests are counted
 * too.
 */
async function statisticsAsked(sim: SimControl): Promise<number> {
  const entries = await sim.log();
  return entries.filter((entry) => entry.path.startsWith('/api/tx/thongkephien/')).length;
}

/** The session's bets as the server lists them, for the totals. */
async function serverStats(page: Page, session: number) {
  // Fetches a token of its own because the statistics endpoint is called here directly, outside
  // the app, with a bearer header.
  const auth = await page.request.post('/api/authenticate', {
    data: { username: 'alice', password: 'Alice@123', rememberMe: false },
  });
  const { id_token } = await auth.json();
  const res = await page.request.post(`/api/tx/thongkephien/${session}`, {
    data: {},
    headers: { Authorization: `Bearer ${id_token}` },
  });
  return (await res.json()) as {
    result: string;
    lstData: { typed: number; betamount: number; refundamount: number }[];
  };
}

/**
 * Groups thousands with commas as the totals do: 1234567 becomes 1,234,567.
 */
const full = (n: number) => n.toLocaleString('en-US');

/** Signed in with the rounds paused on the first betting tick, the board open. */
async function openBoard(page: Page) {
  // Pausing comes before the sign-in so that the session cannot run on while the page loads. The
  // single one-second step then delivers the first tick, and its number shows that the board has
  // received it.
  await pauseRounds(page);
  await signIn(page);
  await subscribed(page);
  await openTxcbBoard(page);
  await control(page, 'minigame/clock', { stepMs: 1000 });
  await expect(board(page).locator('.issue')).toHaveText(`#${FIRST_SESSION}`);
}

test.describe('the tài xỉu cân bảng bet history and session statistics', () => {
  test.setTimeout(120_000);

  test.afterEach(async ({ page }) => {
    await setSpeed(page, 1);
  });

  test('pages her bets by nine, refuses past either end, keeps a failed page, reloads at a reveal', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openBoard(page);
    // Has to be set before the clock passes the draw. 5 + 3 + 3 = 11 is a Tài result, so the bet
    // placed below wins.
    await control(page, 'minigame/tx/next-result', { rs: [5, 3, 3] });
    await side(page, 'tai').getByRole('button', { name: 'ĐẶT TÀI' }).click();
    await expect(side(page, 'tai').locator('.stake')).toHaveClass(/betting/);
    // The anchored pattern picks the 10K chip alone; a plain substring would also match a label
    // that merely contains 10K.
    await board(page)
      .locator('app-chip-button button', { hasText: /^\s*10K\s*$/ })
      .click();
    await board(page).getByRole('button', { name: 'Đặt cược', exact: true }).click();
    // The history is opened after this confirmation, so the new bet is sure to be in its first
    // row.
    await expect(banner(page)).toHaveText('Đặt cược thành công!');

    await tool(page, 'Lịch sử cược').click();
    const modal = history(page);
    const rows = modal.locator('.lscBody .lscRow');
    const pageNo = modal.getByTestId('page');
    await expect(modal.locator('.lscHead span')).toHaveText([
      'Phiên',
      'Đặt',
      'Kết Quả',
      'Cược',
      'Hoàn Trả',
      'Thắng',
      'Thời Gian',
    ]);
    await expect(rows).toHaveCount(9);
    // The session is not drawn yet, so its dice read x-x-x; the same row is checked again after
    // the reveal.
    await expect(rows.first()).toHaveText(/#300001\s*Tài\s*x-x-x\s*10K/);
    await expect(rows.nth(1).locator('span').first()).toHaveText(`#${FIRST_SESSION - 1}`);
    await expect(rows.nth(1).locator('.lscTime small')).toHaveText(/^\d\d\/\d\d\/\d{4}$/);
    await expect(overlay(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/txcb-bet-history.png' });
    expect(await askedPages(sim)).toEqual(['0']);

    const prev = modal.getByRole('button', { name: 'Trang trước' });
    const next = modal.getByRole('button', { name: 'Trang sau' });
    // Page 1 is the lower end: the press must leave the number at 1, and the log check further
    // down shows that it sent no request.
    await prev.click();
    await expect(pageNo).toHaveText('1');
    for (const n of ['2', '3', '4']) {
      await next.click();
      await expect(pageNo).toHaveText(n);
      await expect.poll(() => askedPages(sim)).toContain(String(Number(n) - 1));
    }
    // Three full pages and this one make 3 * 9 + 4 = 31 bets: the one just placed and 30 that were
    // there before.
    await expect(rows).toHaveCount(4);
    await next.click();
    await expect(pageNo).toHaveText('4');
    // A refused press sends nothing; give a stray request the time to show up in the log.
    await page.waitForTimeout(400);
    expect(await askedPages(sim)).toEqual(['0', '1', '2', '3']);

    // Kept to prove that the failed request for page 3 leaves both the rows and the page number of
    // page 4 in place.
    const lastPage = await rows.allTextContents();
    await sim.script({ path: '/api/tx/lichsucuoc', status: 500, body: { error: 'down' } });
    await prev.click();
    // The fifth request is the failing one. Waiting for it keeps the unchanged page from being
    // accepted before the press has sent anything.
    await expect.poll(() => askedPages(sim)).toHaveLength(5);
    await expect(pageNo).toHaveText('4');
    expect(await rows.allTextContents()).toEqual(lastPage);
    await expect(overlay(page)).toHaveCount(0);

    await prev.click();
    await expect(pageNo).toHaveText('3');
    await expect(rows).toHaveCount(9);
    // Page 3 starts with the 19th bet. The first is the new one in 300001, the second is in
    // 300000, and the older ones lie two sessions apart, so the 19th is 17 steps further back:
    // 300000 - 34 = 299966.
    await expect(rows.first().locator('span').first()).toHaveText(`#${FIRST_SESSION - 1 - 2 * 17}`);

    // Her session is drawn while page 3 shows: the reveal brings page 1 with its dice.
    await control(page, 'minigame/clock', { stepMs: 51_000 });
    // The jump to page 1 is set off by the reveal, not by a press, hence the longer wait.
    await expect(pageNo).toHaveText('1', { timeout: 15_000 });
    await expect(rows.first()).toHaveText(/#300001\s*Tài\s*5-3-3\s*\(Tài\)/);
    expect((await askedPages(sim)).at(-1)).toBe('0');

    await page.setViewportSize({ width: 844, height: 390 });
    await expect(modal.locator('#lscTXCB')).toHaveClass(/isLandscape/);
    await page.screenshot({ path: 'e2e/artifacts/txcb-bet-history-landscape.png' });
    expect(consoleErrors.filter((line) => !/500/.test(line))).toEqual([]);
  });

  test('the statistics of the session just drawn, stepping back to a session without bets', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openBoard(page);
    await control(page, 'minigame/tx/next-result', { rs: [6, 5, 6] });
    await control(page, 'minigame/clock', { stepMs: 51_000 });
    await expect(board(page).locator('.dice')).toHaveCount(3, { timeout: 15_000 });

    await tool(page, 'Thống kê phiên').click();
    const modal = stats(page);
    const sessionNo = modal.locator('.sessionNo');
    await expect(sessionNo).toHaveText(new RegExp(`^#${FIRST_SESSION}\\s*\\(\\d\\d/\\d\\d/\\d{4}\\)$`));
    // The dice are drawn as faces without text, so the line reads as two plus signs and the sum 6
    // + 5 + 6 = 17. The faces are checked separately, in order, through their data attribute.
    await expect(modal.locator('.diceLine')).toHaveText(/^\s*\+\s*\+\s*=\s*17\s*$/);
    await expect(modal.locator('.diceLine .face')).toHaveCount(3);
    expect(
      await modal.locator('.diceLine .face').evaluateAll((faces) => faces.map((f) => f.dataset['face'])),
    ).toEqual(['6', '5', '6']);
    const tai = modal.locator('.sideBlock--tai');
    const xiu = modal.locator('.sideBlock--xiu');
    // 17 is a Tài result, so the effect class belongs on that emblem and must be absent from the
    // other.
    await expect(tai.locator('.emblem')).toHaveClass(/imgResultEffect/);
    await expect(xiu.locator('.emblem')).not.toHaveClass(/imgResultEffect/);
    await expect(tai.locator('.bettorHead span')).toHaveText(['Thời Gian', 'Tài Khoản', 'Cược', 'Hoàn Trả']);

    const server = await serverStats(page, FIRST_SESSION);
    // Pairs each block with the typed value that marks its bets in the server's list: 1 for Tài, 2
    // for Xỉu.
    for (const [block, typed] of [
      [tai, 1],
      [xiu, 2],
    ] as const) {
      const bets = server.lstData.filter((row) => row.typed === typed);
      // A precondition of the paging check: with five bets or fewer there would be no second page
      // to turn to.
      expect(bets.length).toBeGreaterThan(5);
      await expect(block.locator('app-bettor-row')).toHaveCount(5);
      const bet = bets.reduce((sum, row) => sum + row.betamount, 0);
      const refund = bets.reduce((sum, row) => sum + row.refundamount, 0);
      // The totals cover all of the side's bets, not just the five rows on show.
      await expect(block.locator('.sideTotals')).toHaveText(`${full(bet)}/${full(refund)}`);
      await block.getByRole('button', { name: 'Trang sau' }).click();
      await expect(block.locator('.mgPager__num')).toHaveText('2');
      // With 8 bets the second page holds 3 rows; with 10 or more it holds a full 5.
      await expect(block.locator('app-bettor-row')).toHaveCount(Math.min(bets.length - 5, 5));
    }
    await expect(overlay(page)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/txcb-statistics.png' });
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(modal.locator('#tkpTXCB')).toHaveClass(/isLandscape/);
    await page.screenshot({ path: 'e2e/artifacts/txcb-statistics-landscape.png' });
    await page.setViewportSize({ width: 390, height: 844 });

    // The board ticks on: the session shown is the latest, so "next" is refused.
    await control(page, 'minigame/clock', { stepMs: 1000 });
    // Read after serverStats and the modal have made their requests, so that an equal count later
    // means the refused press sent nothing.
    const asked = await statisticsAsked(sim);
    await modal.getByRole('button', { name: 'Phiên sau' }).click();
    await expect(banner(page)).toHaveText('Phiên chưa kết thúc!');
    await page.waitForTimeout(400);
    expect(await statisticsAsked(sim)).toBe(asked);

    await modal.getByRole('button', { name: 'Phiên trước' }).click();
    await expect(sessionNo).toHaveText(new RegExp(`^#${FIRST_SESSION - 1}\\s*\\(\\d\\d/\\d\\d/\\d{4}\\)$`));
    await expect(modal.locator('app-bettor-row').first()).toBeVisible();

    await modal.getByRole('button', { name: 'Phiên trước' }).click();
    // An empty session has no date after its number, yet it keeps the dice line. That sets it
    // apart from the failed request in the next test, where the line is gone.
    await expect(sessionNo).toHaveText(`#${EMPTY_SESSION}`);
    await expect(banner(page)).toHaveText('Không có dữ liệu!');
    await expect(modal.locator('.diceLine')).toBeVisible();
    await expect(modal.locator('app-bettor-row')).toHaveCount(0);
    await expect(modal.locator('.sideTotals')).toHaveText(['0/0', '0/0']);
    expect(consoleErrors).toEqual([]);
  });

  test('a failed statistics request shows a session without result and no message', async ({ page, sim }) => {
    await openBoard(page);
    // Scripted before the modal opens. While 300001 takes bets the statistics start on 300000, so
    // that is the request that has to fail.
    await sim.script({ path: `/api/tx/thongkephien/${FIRST_SESSION - 1}`, status: 500, body: {} });
    await tool(page, 'Thống kê phiên').click();
    const modal = stats(page);
    await expect(modal.locator('.sessionNo')).toHaveText(`#${FIRST_SESSION - 1}`);
    await expect(modal.locator('.sessionBar')).toHaveClass(/noResult/);
    await expect(modal.locator('.diceLine')).toHaveCount(0);
    await expect(modal.locator('.sideTotals')).toHaveText(['0/0', '0/0']);
    await expect(overlay(page)).toHaveCount(0);
  });
});
