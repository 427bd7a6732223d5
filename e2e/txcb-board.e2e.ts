/*
 * Follows a round on the board from betting to result, then covers opening the plate by hand, a
 * session taken over elsewhere and the landscape layout. Two sources feed the board: frames pushed
 * by the test with chosen figures, and the simulator's own rounds, whose clock moves only in steps
 * while paused. The roll and the reveal run in the browser in real time, hence the longer waits
 * around them. A fixed result has to be set before the clock is stepped into the round's end.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  closeTxcbBoard,
  control,
  gameBanner as banner,
  openTxcbBoard,
  pauseRounds,
  push,
  setSpeed,
  signIn,
  socketLog,
  stepUntilRound,
  subscribed,
  touchDrag,
  txcbBoard as board,
  txcbSide as side,
} from './minigame-kit';

const strip = (page: Page) => board(page).locator('.strip .dot');
/**
 * Moves the simulator's round clock, not the browser's, so animations on the page still take their
 * real time.
 */
const stepSeconds = (page: Page, seconds: number) =>
  control(page, 'minigame/clock', { stepMs: seconds * 1000 });

interface HistoryItem {
  id: number;
  /**
   * The dice as JSON text, for example "[6,2,3]", or null when there is no result.
   */
  result: string | null;
  status: number;
}

/** Signs alice in with the rounds paused and opens the board from the launcher. */
async function openBoard(page: Page) {
  // Paused before signing in, so the round stands still by the time the board opens.
  await pauseRounds(page);
  await signIn(page);
  await subscribed(page);
  // The board asks for the history once it listens: the strip fills from the answer.
  await openTxcbBoard(page);
}

async function simulatorHistory(page: Page): Promise<HistoryItem[]> {
  const res = await page.request.get('/__sim/minigame/tx/history');
  return (await res.json()).data;
}

test.describe('the tài xỉu cân bảng board', () => {
  test.setTimeout(90_000);

  test.afterEach(async ({ page }) => {
    await setSpeed(page, 1);
  });

  test('shows the live round from the frames: ticks, balancing, the roll, the result, a win and the next session', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    void sim;
    await openBoard(page);

    // The strip holds the ten newest finished sessions, oldest on the left.
    const finished = (await simulatorHistory(page))
      .filter((item) => item.result !== null && (item.status === 1 || item.status === 2))
      .slice(0, 10)
      .reverse()
      .map((item) => JSON.parse(item.result!).reduce((sum: number, die: number) => sum + die, 0));
    // Comparing with an array checks count, order and text together. Each dot shows the sum of its
    // three dice.
    await expect(strip(page)).toHaveText(finished.map(String));
    const asked = await socketLog(page, { event: 'send', user: 'alice' });
    expect(asked.map((entry) => entry.destination).slice(-2)).toEqual([
      '/topic/lichsuphien',
      '/topic/public',
    ]);

    // Rounds are paused, so no frame from the simulator replaces these figures while they are
    // being checked.
    await push(page, '/topic/tx', { cmd: 1, id: 300777, cd: 8, ut: 12, ux: 9, at: 1234000, ax: 870500 });
    await expect(board(page).locator('.issue')).toHaveText('#300777');
    const countdown = board(page).locator('.timerCount');
    await expect(countdown).toHaveText('08');
    await expect(countdown).toHaveClass(/hotTimerCount/);
    await expect(side(page, 'tai').locator('.side__total')).toHaveText('1,234,000');
    await expect(side(page, 'xiu').locator('.side__total')).toHaveText('870,500');
    await expect(board(page).locator('.users--tai')).toHaveText('12');
    await expect(board(page).locator('.users--xiu')).toHaveText('9');
    await page.screenshot({ path: 'e2e/artifacts/txcb-board-betting.png' });

    // The same frame with the countdown at 0 triggers the balancing: both totals drop to the
    // smaller side, min(1,234,000, 870,500) = 870,500.
    await push(page, '/topic/tx', { cmd: 1, id: 300777, cd: 0, ut: 12, ux: 9, at: 1234000, ax: 870500 });
    await expect(banner(page)).toHaveText('Trả tiền cân cửa');
    await expect(countdown).toHaveText('00');
    await expect(side(page, 'tai').locator('.side__total')).toHaveText('870,500');
    await expect(side(page, 'xiu').locator('.side__total')).toHaveText('870,500');

    // The simulator's own round, with a fixed result: to its last betting tick, then the result.
    await control(page, 'minigame/tx/next-result', { rs: [6, 2, 3] });
    // The id is kept to recognise the following session, which must be id + 1.
    const { id } = await stepUntilRound(page, 'tx', (round) => round.phase === 'betting' && round.cd === 0);
    await expect(countdown).toHaveText('00');
    // One second past the last betting tick starts the roll.
    await stepSeconds(page, 1);
    await expect(board(page).locator('.diceJump')).toBeVisible();
    await expect(side(page, 'tai').locator('.side__name')).toHaveClass(/showHide/);
    // The win arrives during the roll and waits for the reveal.
    await push(page, '/user/queue/tx', { cmd: 4, amount: 19800 }, 'alice');
    // The amount must stay hidden here, since showing it would give the result away before the
    // dice do.
    await expect(board(page).locator('.moneyWin')).toHaveClass(/hide/);
    await expect(board(page).locator('.dice')).toHaveCount(3, { timeout: 5000 });
    // The class holds the face and then the position: dice6_1 is a 6 on the first die.
    await expect(board(page).locator('.dice6_1')).toHaveCount(1);
    await expect(board(page).locator('.dice2_2')).toHaveCount(1);
    await expect(board(page).locator('.dice3_3')).toHaveCount(1);
    await expect(side(page, 'tai')).toHaveClass(/active/);
    await expect(side(page, 'xiu')).not.toHaveClass(/active/);
    // Still ten: the new result pushes the oldest one out.
    await expect(strip(page)).toHaveCount(10);
    // 6 + 2 + 3 = 11, which counts as Tài.
    await expect(strip(page).last()).toHaveText('11');
    await expect(strip(page).last()).toHaveClass(/dotTai/);
    await expect(strip(page).last()).toHaveClass(/glow/);
    await expect(board(page).locator('.moneyWin')).toHaveClass(/show/);
    await expect(board(page).locator('.moneyWin')).toHaveText('+19,800');
    await page.screenshot({ path: 'e2e/artifacts/txcb-board-result.png' });

    // The steps add up: 7 s more brings the closing countdown to 14, another 14 s ends it, and one
    // further second delivers the first tick of the new session, at 50.
    await stepSeconds(page, 7);
    await expect(board(page).locator('.finishTimerCount')).toHaveText('14');
    await stepSeconds(page, 14);
    await expect(banner(page)).toHaveText('Bắt đầu phiên mới');
    await stepSeconds(page, 1);
    await expect(board(page).locator('.issue')).toHaveText(`#${id + 1}`);
    await expect(countdown).toHaveText('50');
    await expect(strip(page).last()).not.toHaveClass(/glow/);

    await closeTxcbBoard(page);
    expect(consoleErrors).toEqual([]);
  });

  test('in hand mode covers the dice with the plate, and a touch drag of 120 px reveals once', async ({
    page,
    sim,
  }) => {
    void sim;
    await openBoard(page);
    const hand = board(page).getByRole('button', { name: 'Mở bát bằng tay' });
    await hand.click();
    // A plain string must equal the whole class attribute, unlike the patterns used elsewhere, so
    // no other class may be present.
    await expect(hand.locator('img')).toHaveClass('handClose');
    await control(page, 'minigame/tx/next-result', { rs: [1, 2, 3] });
    // Longer than the 50 s countdown of a new session, so a single step carries the round past its
    // betting.
    await stepSeconds(page, 52);
    const plate = board(page).locator('.plateClose');
    await expect(plate).toBeVisible({ timeout: 5000 });
    await expect(board(page).locator('.dice')).toHaveCount(3);
    // The dice are already in the page under the plate, but the winning side must not be marked
    // before the plate is moved.
    await expect(side(page, 'xiu')).not.toHaveClass(/active/);
    await page.screenshot({ path: 'e2e/artifacts/txcb-board-plate.png' });

    // The plate lies over the dice.
    const plateBox = (await plate.boundingBox())!;
    const counterBox = (await board(page).locator('.counter').boundingBox())!;
    expect(plateBox.x).toBeLessThanOrEqual(counterBox.x);
    expect(plateBox.x + plateBox.width).toBeGreaterThanOrEqual(counterBox.x + counterBox.width);

    // Each reveal is expected to reload the balance once, so the number of these requests shows
    // how often it ran.
    const reloads = async () => (await sim.log({ flag: 'balance' })).length;
    const before = await reloads();
    // The touch events are sent through the DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const from = { x: plateBox.x + plateBox.width / 2, y: plateBox.y + plateBox.height / 2 };
    await touchDrag(cdp, from, { x: from.x + 120, y: from.y });
    await expect(plate).toHaveCount(0);
    await expect(side(page, 'xiu')).toHaveClass(/active/);
    // 1 + 2 + 3 = 6, which counts as Xỉu.
    await expect(strip(page).last()).toHaveText('6');
    await expect(strip(page).last()).toHaveClass(/dotXiu/);
    await expect.poll(reloads).toBe(before + 1);
    // The poll stops as soon as the first reload appears; the pause gives a second one time to
    // show up before the count is read again.
    await page.waitForTimeout(800);
    expect(await reloads()).toBe(before + 1);
  });

  test('closes when the session ends elsewhere', async ({ page, sim }) => {
    await openBoard(page);
    // The app has read the member's record under the live session before that session is taken
    // away.
    await sim.waitForRequest('GetUserItem');
    await control(page, 'session/takeover', { loginname: 'alice' });
    // The app has to find out about the takeover for itself, so this waits longer than usual.
    await expect(board(page)).toHaveCount(0, { timeout: 15_000 });
    // The modal around the board must go too, or an empty one would stay over the page.
    await expect(page.locator('ion-modal.modalTXCBBet')).toHaveCount(0);
  });

  test('fits a phone held sideways: the chat box beside the table', async ({ browser, sim }) => {
    void sim;
    // Touch and mobile mode are fixed when a context is created, so the ready-made page cannot be
    // switched to them.
    const context = await browser.newContext({
      viewport: { width: 844, height: 300 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await openBoard(page);
    const wrapper = board(page).locator('.wrapGameTXCB');
    await expect(wrapper).toHaveClass(/isLandscape/);
    await expect(wrapper).toHaveAttribute('style', /scale\(0\.903/);
    const table = (await board(page).locator('.txcbBet').boundingBox())!;
    const chat = (await board(page).locator('.chatBox').boundingBox())!;
    // Allows up to one pixel of overlap for fractional positions after scaling: a table ending at
    // 500 accepts a chat box starting just above 499.
    expect(chat.x).toBeGreaterThan(table.x + table.width - 1);
    await page.screenshot({ path: 'e2e/artifacts/txcb-board-landscape.png' });
    // Restored while this page is still open, because its context is closed next.
    await setSpeed(page, 1);
    await context.close();
  });
});
