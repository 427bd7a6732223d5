/*
 * Plays a member's bets and chat on the board against the simulator, checking what the board shows
 * and, for money, what the simulator holds. The betting test is one long story in which every
 * stage starts from the balance and stake left by the one before, so its steps cannot be
 * reordered. Rounds are held still and stepped on request, which keeps the betting phase open for
 * as long as the checks need. The chat test signs in a second account in its own browser context
 * to see what reaches other boards.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SimControl } from './fixtures';
import {
  closeTxcbBoard as closeBoard,
  control,
  phoneContext,
  gameBanner as banner,
  openTxcbBoard as openBoard,
  pauseRounds,
  setSpeed,
  signIn,
  stepUntilRound,
  subscribed,
  txcbBoard as board,
  txcbSide as side,
} from './minigame-kit';

/**
 * Anchored, because a plain text match would also accept a longer label that contains the same
 * amount.
 */
const chip = (page: Page, txt: string) =>
  board(page).locator('app-chip-button button', { hasText: new RegExp(`^\\s*${txt}\\s*$`) });
const balanceText = (page: Page) => board(page).locator('.balance b');
const chatLines = (page: Page) => board(page).locator('.chatBox__lines .chatLine');

/**
 * Asks the simulator directly for alice's balance, so a figure that the board merely worked out
 * for itself would be noticed.
 */
async function simBalance(page: Page): Promise<number> {
  const res = await page.request.get('/__sim/minigame/tx/balance?user=alice');
  return (await res.json()).balance;
}

/** The app reads the member's record again every 8 s: wait for a fresh read after a change. */
async function recordRefreshed(sim: SimControl) {
  // Call this after the change: reads already logged are counted first, and one beyond them is
  // awaited.
  const seen = (await sim.log({ flag: 'GetUserItem' })).length;
  await sim.waitForRequest('GetUserItem', seen + 1);
}

/**
 * Needs a board where Xỉu is not chosen yet, because its button disappears once it is. The chips
 * add up, so '10K', '10K' stages 20,000.
 */
async function stageXiu(page: Page, ...chips: string[]) {
  await side(page, 'xiu').getByRole('button', { name: 'ĐẶT XỈU' }).click();
  await expect(side(page, 'xiu').locator('.stake')).toHaveClass(/betting/);
  for (const txt of chips) await chip(page, txt).click();
}

test.describe('betting and chat on the tài xỉu cân bảng board', () => {
  test.setTimeout(120_000);

  test.afterEach(async ({ page }) => {
    // Runs after a failed test too, so a halted round clock is not left for the next one.
    await setSpeed(page, 1);
  });

  test('stages, refuses, accepts, restores, clears on a refusal and refunds an unmatched stake', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await pauseRounds(page);
    // With other bettors off, alice's stake stays unmatched, which the full refund at the end
    // depends on.
    await control(page, 'minigame/tx/bettors', { on: false });
    await signIn(page);
    await subscribed(page);
    // Betting in a session of no stakes but hers.
    await stepUntilRound(page, 'tx', (round) => round.phase === 'betting' && round.at + round.ax === 0);

    // A balance below the stake: refused on the board, nothing sent.
    await control(page, 'minigame/tx/balance', { user: 'alice', balance: 15000 });
    await recordRefreshed(sim);
    await openBoard(page);
    await expect(balanceText(page)).toHaveText('15,000');
    // 20,000 against a balance of 15,000.
    await stageXiu(page, '10K', '10K');
    await expect(side(page, 'xiu').locator('.stake__value')).toHaveText('20,000');
    await expect(chip(page, '10K')).toHaveClass(/select/);
    await board(page).getByRole('button', { name: 'Đặt cược', exact: true }).click();
    await expect(banner(page)).toHaveText('Số dư không đủ!');
    await closeBoard(page);

    // Restored: the bet goes through, the wallet and the board's balance drop by the stake.
    await control(page, 'minigame/tx/balance', { user: 'alice', balance: 1234567 });
    await recordRefreshed(sim);
    await openBoard(page);
    await expect(balanceText(page)).toHaveText('1,234,567');
    await stageXiu(page, '10K', '10K');
    await board(page).getByRole('button', { name: 'Đặt cược', exact: true }).click();
    await expect(banner(page)).toHaveText('Đặt cược thành công!');
    // The accepted amount moves from staged to confirmed. It is 20,000 and not 40,000, so the
    // stake refused earlier did not survive the closing of the board.
    await expect(side(page, 'xiu').locator('.stake__confirmed')).toHaveText('20,000');
    await expect(side(page, 'xiu').locator('.stake__value')).toHaveText('0');
    // 1,234,567 - 20,000.
    await expect(balanceText(page)).toHaveText('1,214,567');
    expect(await simBalance(page)).toBe(1214567);
    await page.screenshot({ path: 'e2e/artifacts/txcb-bet-accepted.png' });

    // Reopened in the same session: Xỉu chosen, the accepted stake back.
    await closeBoard(page);
    await openBoard(page);
    await expect(side(page, 'xiu').locator('.stake')).toHaveClass(/betting/);
    await expect(side(page, 'xiu').getByRole('button', { name: 'ĐẶT XỈU' })).toHaveCount(0);
    await expect(side(page, 'xiu').locator('.stake__confirmed')).toHaveText('20,000');

    // A locked account's refusal clears the staged stake.
    await control(page, 'minigame/tx/next-bet-status', { user: 'alice', status: 15 });
    // No side is picked first: the reopened board already has Xỉu chosen, and its button is gone.
    await chip(page, '50K').click();
    await expect(side(page, 'xiu').locator('.stake__value')).toHaveText('50,000');
    await board(page).getByRole('button', { name: 'Đặt cược', exact: true }).click();
    await expect(banner(page)).toHaveText('Tài khoản đã bị khóa,không thể tiến hành đặt cược!');
    await expect(side(page, 'xiu').locator('.stake__value')).toHaveText('0');
    // The refusal drops the staged 50,000 but must not touch the stake accepted before it.
    await expect(side(page, 'xiu').locator('.stake__confirmed')).toHaveText('20,000');

    // Alone on her side: the balancing gives the whole stake back.
    await stepUntilRound(page, 'tx', (round) => round.phase === 'betting' && round.cd === 0);
    await expect(board(page).locator('.moneyRefund')).toHaveClass(/show/);
    await expect(board(page).locator('.moneyRefund')).toHaveText('+20,000');
    await expect(balanceText(page)).toHaveText('1,234,567');
    expect(await simBalance(page)).toBe(1234567);
    expect(consoleErrors).toEqual([]);
  });

  test('the chat reaches every open board under the sender’s name, as plain text', async ({
    page,
    browser,
    sim,
  }) => {
    void sim;
    await setSpeed(page, 0);
    await signIn(page);
    await subscribed(page);
    // A separate context has its own cookies and storage, so both accounts can be signed in at the
    // same time.
    const agentContext = await phoneContext(browser);
    const agent = await agentContext.newPage();
    await signIn(agent, 'daily01', 'Daily@123');
    await subscribed(agent, 1, 'daily01');
    await openBoard(page);
    await openBoard(agent);
    // The backlog of the seeded players fills both lists.
    await expect(chatLines(page)).toHaveCount(20);
    await expect(chatLines(agent)).toHaveCount(20);

    await board(page).getByRole('button', { name: 'Câu chat nhanh' }).click();
    await board(page).getByRole('button', { name: 'Nhồi Tài' }).click();
    for (const p of [page, agent]) await expect(chatLines(p).last()).toHaveText('alice: Nhồi Tài');

    const input = board(page).getByRole('textbox', { name: 'Nội dung chat' });
    await input.fill('<i>hi</i>');
    await input.press('Enter');
    for (const p of [page, agent]) {
      await expect(chatLines(p).last()).toHaveText('alice: <i>hi</i>');
      // The text alone could not tell the whole story: this confirms that no element was built
      // from the typed markup.
      await expect(chatLines(p).last().locator('i')).toHaveCount(0);
    }
    await expect(input).toHaveValue('');

    await input.fill('x'.repeat(121));
    await board(page).getByRole('button', { name: 'Gửi' }).click();
    await expect(chatLines(page).last()).toHaveText('Tin nhắn không hợp lệ!');
    await expect(chatLines(page).last()).toHaveClass(/chatLine--system/);
    // Checked once the sender's notice is up: the other board still ends with the earlier message,
    // so neither the long text nor the notice went out.
    await expect(chatLines(agent).last()).toHaveText('alice: <i>hi</i>');
    await page.screenshot({ path: 'e2e/artifacts/txcb-chat.png' });
    // Opened by hand in this test, so it is closed by hand as well.
    await agentContext.close();
  });
});
