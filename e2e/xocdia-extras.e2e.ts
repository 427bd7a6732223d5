/*
 * Checks the parts around the board's table: the chat box, the panel of past sessions and the
 * jackpot with its popup. Events reach the board in three ways, from a second signed-in player,
 * from frames pushed straight to a queue or topic, and from rounds moved on by stepUntil. Each
 * test opens the board before it triggers such an event, then follows the effect on screen, in the
 * socket log or in the requests sim has recorded.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  phoneContext,
  openXdBoard as openBoard,
  push,
  setSpeed,
  signIn,
  socketLog,
  stepUntilXd as stepUntil,
  startXdJourney,
  subscribed,
  xdBoard as board,
} from './minigame-kit';

const chatLines = (page: Page) => board(page).locator('.chatBox__lines .chatLine');
const panel = (page: Page) => board(page).locator('.hisPhien');
const columns = (page: Page) => panel(page).locator('.hisPhien__column');
const shares = (page: Page) => panel(page).locator('.share b');

test.describe('the xóc đĩa mini board’s chat, past sessions and jackpot', () => {
  test.setTimeout(120_000);

  test.beforeEach(async ({ page, sim }) => {
    // Naming sim in the hook makes Playwright set that fixture up for each test, even one that
    // does not ask for it; void marks the value as deliberately unused.
    void sim;
    await startXdJourney(page, false);
  });

  test.afterEach(async ({ page }) => {
    await setSpeed(page, 1);
  });

  test('a ready phrase reaches every open box; reopening the box brings the server’s history', async ({
    page,
    browser,
    consoleErrors,
  }) => {
    // A context of its own has separate cookies and storage, so daily01 and alice can be signed in
    // at the same time.
    const agentContext = await phoneContext(browser);
    const agent = await agentContext.newPage();
    await signIn(agent, 'daily01', 'Daily@123');
    // The agent's subscription is awaited before any chatting, as a socket client gets no messages
    // from before it subscribed.
    await subscribed(agent, 1, 'daily01');
    await openBoard(page);
    await openBoard(agent);
    // The seeded history: eight lines of masked players.
    await expect(chatLines(page)).toHaveCount(8);
    await expect(chatLines(page).first()).toHaveText(/^tuan\*\*\*:\s?Đặt Chẵn\s*$/);

    await board(agent).getByRole('button', { name: 'Câu chat nhanh' }).click();
    await board(agent).getByRole('button', { name: 'Nhồi Lẻ' }).click();
    await expect(chatLines(page).last()).toHaveText(/^daily01:\s?Nhồi Lẻ\s*$/);
    // The log is read through alice's page although daily01 sent the line, so the user filter is
    // what picks the sender.
    const sends = await socketLog(page, { event: 'send', destination: '/topic/chatxd', user: 'daily01' });
    expect(sends.map((entry) => JSON.parse(entry.body!))).toEqual([{ u: 'daily01', m: 'Nhồi Lẻ', cmd: 1 }]);
    // Still eight after a new line: the oldest one has made room for it.
    await expect(chatLines(page)).toHaveCount(8);

    // The text carries markup to show that it is displayed as typed: the tags must appear as
    // characters, not turn into bold. No sender is given, hence the bare colon in front.
    await push(page, '/user/queue/tx', { cmd: 10, rs: '<b>Thông báo</b> hệ thống' }, 'alice');
    await expect(chatLines(page).last()).toHaveText(/^:\s?<b>Thông báo<\/b> hệ thống\s*$/);
    await expect(chatLines(page).last()).toHaveClass(/errorChat/);
    await page.screenshot({ path: 'e2e/artifacts/xocdia-chat.png' });

    // Without exact, the name would also match the button 'Câu chat nhanh'.
    const chatButton = board(page).getByRole('button', { name: 'Chat', exact: true });
    await chatButton.click();
    await expect(board(page).locator('.chatBox')).toHaveClass(/hidden/);
    await chatButton.click();
    await expect(board(page).locator('.chatBox')).toHaveClass(/show/);
    // Eight seeded lines plus the agent's phrase. The system line was only pushed to the open box
    // and is not in the history, so it is gone.
    await expect(chatLines(page)).toHaveCount(9);
    await expect(chatLines(page).last()).toHaveText(/^daily01:\s?Nhồi Lẻ\s*$/);
    await expect(board(page).locator('.errorChat')).toHaveCount(0);
    // This context was made by the test, apart from the one behind the page fixture, so the test
    // closes it.
    await agentContext.close();
    expect(consoleErrors).toEqual([]);
  });

  test('the past-session panel: 20 columns, the shares over 20 or 60, and the next result on the right', async ({
    page,
    consoleErrors,
  }) => {
    await openBoard(page);
    await board(page).getByRole('button', { name: 'Lịch sử phiên' }).click();
    await expect(columns(page)).toHaveCount(20);
    const over20 = await shares(page).allTextContents();
    expect(over20).toHaveLength(3);
    // parseInt reads the leading digits and ignores what follows, so a share such as 45% counts as
    // 45. The three rounded shares must still add up to 100.
    expect(over20.reduce((sum, text) => sum + parseInt(text, 10), 0)).toBe(100);
    await expect(panel(page).getByRole('radio', { name: '20 lượt' })).toBeChecked();
    await page.screenshot({ path: 'e2e/artifacts/xocdia-history-panel.png' });

    await panel(page).getByText('60 lượt').click();
    await expect.poll(() => shares(page).allTextContents()).not.toEqual(over20);
    // Both ids are noted before the round moves on, for comparison after the columns shift.
    const oldest = await columns(page).first().getAttribute('data-id');
    const second = await columns(page).nth(1).getAttribute('data-id');

    const { id } = await stepUntil(page, (round) => round.phase === 'result');
    // The timeout leaves room for the shake between the result frame and the reveal.
    await expect(columns(page).last()).toHaveAttribute('data-id', String(id), { timeout: 6000 });
    await expect(columns(page)).toHaveCount(20);
    // The window slides by one: a column joins on the right, the leftmost leaves, and the former
    // second is now first.
    await expect(columns(page).first()).toHaveAttribute('data-id', second!);
    // If the first two ids were equal, the check above would hold without any shift.
    expect(second).not.toBe(oldest);

    await panel(page).getByRole('button', { name: 'Đóng lịch sử phiên' }).click();
    await expect(panel(page)).toHaveCount(0);
    await board(page).getByRole('button', { name: 'Lịch sử phiên' }).click();
    await expect(panel(page).getByRole('radio', { name: '20 lượt' })).toBeChecked();
    expect(consoleErrors).toEqual([]);
  });

  test('the fund fills the panel; a good-luck message opens the popup, which closes itself and reloads the balance', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openBoard(page);
    await stepUntil(page, (round) => round.phase === 'betting' && round.cd > 20);
    await expect(board(page).locator('.jackpot')).toBeVisible();
    await expect(board(page).locator('.issue')).toHaveClass(/bottom/);

    const balanceReads = async () => (await sim.log({ flag: 'balance' })).length;
    // Lets the balance requests caused by opening the board arrive before the count is taken; a
    // late one would otherwise pass for the reload after the popup.
    await page.waitForTimeout(500);
    const before = await balanceReads();
    await push(page, '/user/queue/xdjp', { cmd: 101 }, 'alice');
    const popup = page.locator('ion-modal.modalNoHu app-nohu');
    await expect(popup.locator('.goodluckPic')).toBeVisible();
    await expect(popup.locator('.tile')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/xocdia-good-luck.png' });
    // Nothing is clicked here: the popup has to go by itself.
    await expect(popup).toHaveCount(0, { timeout: 8000 });
    await expect.poll(balanceReads).toBeGreaterThan(before);
    await expect(board(page)).toBeVisible();

    await push(page, '/user/queue/xdjp', { cmd: 100, amount: 45000.5 }, 'alice');
    await expect(popup.locator('.tile')).toHaveCount(6, { timeout: 4000 });
    // The fraction of 45000.5 is dropped and the amount carries no thousands separator. Unlike the
    // good-luck popup, this one is closed by a tap.
    await expect(popup.locator('.amount')).toHaveText('45000', { timeout: 4000 });
    await page.screenshot({ path: 'e2e/artifacts/xocdia-jackpot-won.png' });
    await popup.locator('.tapLayer').click();
    await expect(popup).toHaveCount(0);
    // The fund frame after a message empties the panel.
    await push(page, '/topic/xdjpfund', 60_000_000);
    await expect(board(page).locator('.jackpot')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('landscape: the chat box beside the board', async ({ page }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openBoard(page);
    await board(page).getByRole('button', { name: 'Lịch sử phiên' }).click();
    await expect(panel(page)).toBeVisible();
    const chat = await board(page).locator('.chatBox').boundingBox();
    const table = await board(page).locator('.table').boundingBox();
    // Allows 1 px for fractional layout: a table at x 100 and 400 wide needs the chat to start
    // beyond 499.
    expect(chat!.x).toBeGreaterThan(table!.x + table!.width - 1);
    await page.screenshot({ path: 'e2e/artifacts/xocdia-landscape.png' });
  });
});
