/*
 * Plays the xóc đĩa mini board in a browser: a bet and its return on reopening, the plate lifted
 * by hand in peek mode, and the layout in landscape and under the jackpot panel. Each test starts
 * from startXdJourney and moves the rounds with stepUntil, which advances until a condition on the
 * round's id, phase and countdown holds and hands that round back. The order therefore matters:
 * reach the right phase, act within it, then check the board against the returned round.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  closeXdBoard as closeBoard,
  control,
  openXdBoard as openBoard,
  stepUntilXd as stepUntil,
  startXdJourney,
  stepXd as step,
  xdBoard as board,
  gameBanner as banner,
  setSpeed,
  socketLog,
  touchDrag,
} from './minigame-kit';

const le = (page: Page) => board(page).locator('.leRight');
/**
 * A plain string would match any label containing it, so '10K' could also find a chip reading
 * 110K. The anchors demand the whole label and allow only white space around it.
 */
const chip = (page: Page, txt: string) =>
  board(page).locator('app-chip-button button', { hasText: new RegExp(`^\\s*${txt}\\s*$`) });

test.describe('the xóc đĩa mini board', () => {
  // The limit covers one whole test, and stepping through several phases takes longer than
  // Playwright's usual 30 s would allow for.
  test.setTimeout(120_000);

  test.beforeEach(({ page }) => startXdJourney(page, false));

  // Hooks run after a failed test too, so the speed is put back to 1 whatever happened before.
  test.afterEach(async ({ page }) => {
    await setSpeed(page, 1);
  });

  test('bets 60,000 on Lẻ, and shows the stake again on reopening in the same session only', async ({
    page,
    consoleErrors,
  }) => {
    await openBoard(page);
    // Asking for more than 20 on the countdown leaves time to place the bet before betting closes,
    // and it keeps the timer at the two digits checked below.
    const { id } = await stepUntil(page, (round) => round.phase === 'betting' && round.cd > 20);
    await expect(board(page).locator('.issue')).toHaveText(`#${id}`);
    await expect(board(page).locator('.timerCount')).toHaveText(/^\d\d$/);
    await page.screenshot({ path: 'e2e/artifacts/xocdia-board.png' });
    // Each tool shows its own picture, so the seven can be told apart.
    const pictures = () =>
      board(page)
        .locator('.toolbar .tool img')
        .evaluateAll((images: HTMLImageElement[]) =>
          images.map((image) => (image.naturalWidth > 0 ? new URL(image.src).pathname : 'not loaded')),
        );
    await expect
      .poll(pictures)
      .toEqual(
        ['xephang', 'list', 'chat', 'dice', 'lichsuphien', 'huongdan', 'close'].map(
          (name) => `/assets/txcb/button_${name}.png`,
        ),
      );

    // The side is chosen before the chips, because the chips add to the side being bet on: 50K and
    // 10K stage 60,000.
    await le(page).getByRole('button', { name: 'ĐẶT LẺ' }).click();
    await expect(le(page).locator('.inputMoney')).toHaveClass(/betting/);
    await chip(page, '50K').click();
    await chip(page, '10K').click();
    await expect(le(page).locator('.staged')).toHaveText('60,000');
    await board(page).getByRole('button', { name: 'Đặt cược', exact: true }).click();
    await expect(banner(page)).toHaveText('Đặt cược thành công!');
    const sends = await socketLog(page, { event: 'send', user: 'alice', destination: '/topic/betxd' });
    // Exactly one send, so the two chips went out as a single bet and not as one each.
    expect(sends).toHaveLength(1);
    expect(JSON.parse(sends[0].body!)).toMatchObject({
      taixiuId: id,
      betamount: 60000,
      typed: 2,
      betfrom: 3,
    });
    await expect(le(page).locator('.confirmed')).toHaveText('60,000');
    // 1,234,567 less the stake of 60,000.
    await expect(board(page).locator('.balance b')).toHaveText('1,174,567');
    await page.screenshot({ path: 'e2e/artifacts/xocdia-bet.png' });

    await closeBoard(page);
    await openBoard(page);
    await expect(le(page).locator('.confirmed')).toHaveText('60,000');
    await expect(le(page).locator('.inputMoney')).toHaveClass(/betting/);
    await closeBoard(page);

    // The next session begins while the board is closed: the kept stake is not shown again.
    await stepUntil(page, (round) => round.id === id + 1 && round.phase === 'betting');
    await openBoard(page);
    await step(page, 1);
    await expect(board(page).locator('.issue')).toHaveText(`#${id + 1}`);
    await expect(le(page).locator('.confirmed')).toHaveCount(0);
    await expect(le(page).getByRole('button', { name: 'ĐẶT LẺ' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('peek mode: a short drag leaves the plate closed, a further one lifts it and lights the winner', async ({
    page,
    consoleErrors,
  }) => {
    await openBoard(page);
    // Some betting time must be left, since peek mode and the next result are both set before the
    // round reaches its result phase.
    await stepUntil(page, (round) => round.phase === 'betting' && round.cd > 5);
    await board(page).getByRole('button', { name: 'Nặn' }).click();
    await expect(board(page).locator('.btnNan')).not.toHaveClass(/disable/);
    // One coin differs from the other three, an odd count, so Lẻ wins. It has to be set before the
    // step to the result.
    await control(page, 'minigame/xd/next-result', { rs: [1, 0, 0, 0] });
    await stepUntil(page, (round) => round.phase === 'result');
    // The coins lie under the plate; after the shake, peek mode leaves it closed.
    await expect(board(page).locator('.bgxddice')).toHaveCount(4);
    await expect(board(page).locator('.plateClose')).not.toHaveClass(/jumping/, { timeout: 8000 });
    await expect(board(page).locator('.plateClose')).toHaveClass(/plate-show/);
    // Stops at an exact count so that the number on the plate can be compared with the round's
    // own.
    await stepUntil(page, (round) => round.phase === 'afterResult' && round.cd === 14);
    await expect(board(page).locator('.finishTimerCount')).toHaveText('14');
    await page.screenshot({ path: 'e2e/artifacts/xocdia-peek.png' });

    const plate = board(page).locator('.plateClose');
    const box = (await plate.boundingBox())!;
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Touches are sent through the DevTools protocol, which Playwright offers only for Chromium.
    const cdp = await page.context().newCDPSession(page);
    await touchDrag(cdp, from, { x: from.x + 60, y: from.y });
    // The next checks expect that nothing has changed and would pass at once, so a fixed pause
    // gives a wrongly triggered lift time to show.
    await page.waitForTimeout(600);
    await expect(plate).toHaveClass(/plate-show/);
    await expect(le(page)).not.toHaveClass(/active/);
    // Carries on from where the first drag ended, reaching 120 px from the centre. 60 px must
    // leave the plate closed and 120 px must lift it.
    await touchDrag(cdp, { x: from.x + 60, y: from.y }, { x: from.x + 120, y: from.y });
    await expect(plate).toHaveClass(/plate-hidden/);
    await expect(le(page)).toHaveClass(/active/);
    const last = board(page).locator('.resultBottom .roadDot').last();
    await expect(last).toHaveClass(/dotLe/);
    await expect(last).toHaveClass(/glow/);
    await expect(board(page).locator('.resultBottom .roadDot')).toHaveCount(12);
    await expect(board(page).locator('.bgxddice')).toHaveCount(4);
    await page.screenshot({ path: 'e2e/artifacts/xocdia-opened.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('fits a phone held sideways: the table and the three buttons whole on the screen', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 844, height: 390 });
    await openBoard(page);
    await stepUntil(page, (round) => round.phase === 'betting' && round.cd > 20);
    const wrap = board(page).locator('.wrapXocDia');
    await expect(wrap).toHaveClass(/isLandscape/);
    // Only the start of the number is matched, so 0.97 and 0.974 both pass.
    await expect(wrap).toHaveAttribute('style', /scale\(0\.97/);
    // Measured once the board's opening animation has settled.
    const edges = async () => {
      // Boxes are measured from the top of the viewport, 390 px high here. A board at y 5 with a
      // height of 380 ends at 385 and fits.
      const table = (await board(page).locator('.table').boundingBox())!;
      const actions = (await board(page).locator('.actions').boundingBox())!;
      const whole = (await wrap.boundingBox())!;
      // Named booleans let the poll compare by equality, and a failure tells which edge is off the
      // screen.
      return {
        tableTopShown: table.y >= 0,
        boardTopShown: whole.y >= 0,
        buttonsBottomShown: actions.y + actions.height <= 390,
        boardBottomShown: whole.y + whole.height <= 390,
      };
    };
    await expect.poll(edges).toEqual({
      tableTopShown: true,
      boardTopShown: true,
      buttonsBottomShown: true,
      boardBottomShown: true,
    });
    await page.screenshot({ path: 'test-results/xocdia-board-landscape.png' });
    // A ratio of 1 asks for the entire button; by default a sliver in view would be enough.
    await expect(board(page).getByRole('button', { name: 'Tất tay' })).toBeInViewport({ ratio: 1 });
  });

  test('with the jackpot panel, the session number stands clear of the countdown circle', async ({
    page,
  }) => {
    await openBoard(page);
    await stepUntil(page, (round) => round.phase === 'betting' && round.cd > 20);
    await expect(board(page).locator('.jackpot')).toBeVisible();
    const issue = board(page).locator('.issue');
    await expect(issue).toHaveClass(/bottom/);
    // All three read in one frame: the session line between the jackpot panel and the circle.
    const clear = () =>
      board(page)
        .locator('.table')
        .evaluate((table) => {
          // The range measures the text itself, as the box of its element may be larger than the
          // characters in it.
          const range = document.createRange();
          range.selectNodeContents(table.querySelector('.issue')!);
          const text = range.getBoundingClientRect();
          const circle = table.querySelector('.plateClose')!.getBoundingClientRect();
          const jackpot = table.querySelector('.jackpot')!.getBoundingClientRect();
          // Coordinates grow downwards. With the jackpot ending at 80, the text from 84 to 98 and
          // the circle starting at 100, both conditions hold.
          return { belowJackpot: text.top >= jackpot.bottom, aboveCircle: text.bottom <= circle.top };
        });
    await expect.poll(clear).toEqual({ belowJackpot: true, aboveCircle: true });
    await page.screenshot({ path: 'test-results/xocdia-board-jackpot.png' });
  });
});
