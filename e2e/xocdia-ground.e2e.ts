import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  control,
  openXdBoard,
  pauseRounds,
  setSpeed,
  signIn,
  stepXd,
  subscribed,
  xdBoard,
} from './minigame-kit';

/**
 * Points over the board's lower part (a grid across its box) where the first opaque background,
 * going down the stack under the point, is not the board's own: there the page under the board
 * shows through.
 */
async function seeThrough(page: Page): Promise<string[]> {
  return xdBoard(page).evaluate((board) => {
    const lower = board.querySelector('.bottom')!.getBoundingClientRect();
    const opaque = (element: Element) => {
      const colour = getComputedStyle(element).backgroundColor;
      const alpha = /rgba?\(([^)]+)\)/.exec(colour)?.[1].split(',')[3];
      return colour !== 'transparent' && (alpha === undefined || Number(alpha) === 1);
    };
    const found: string[] = [];
    for (let i = 0; i <= 10; i++)
      for (let j = 0; j <= 6; j++) {
        // Inside its rounded corners.
        const x = lower.left + 10 + ((lower.width - 20) * i) / 10;
        const y = lower.top + 10 + ((lower.height - 20) * j) / 6;
        const ground = document.elementsFromPoint(x, y).find(opaque);
        if (!ground || !board.contains(ground))
          found.push(
            `${Math.round(x)},${Math.round(y)}: ${ground?.tagName.toLowerCase()} ${ground?.className}`,
          );
      }
    return found;
  });
}

/** Pairs of the lower part's chips, balance and buttons whose boxes meet. */
async function overlaps(page: Page): Promise<string[]> {
  return xdBoard(page).evaluate((board) => {
    const parts = Array.from(
      board.querySelectorAll('.bottom app-chip-button, .bottom .balance, .bottom .actions button'),
    );
    const boxes = parts.map((part) => ({
      name: part.textContent!.trim(),
      box: part.getBoundingClientRect(),
    }));
    const found: string[] = [];
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (w > 0.5 && h > 0.5) found.push(`${a.name} / ${b.name}`);
      }),
    );
    return found;
  });
}

test.describe('the xóc đĩa mini board over the lobby', () => {
  test.setTimeout(120_000);
  test.afterEach(({ page }) => setSpeed(page, 1));

  for (const screen of [
    { width: 360, height: 640 },
    { width: 412, height: 915 },
  ])
    test(`at ${screen.width}×${screen.height} its chips, balance and buttons lie on a ground of its own`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize(screen);
      // The rounds' reset comes first: it seeds the balance again.
      await pauseRounds(page);
      await control(page, 'minigame/xd/bettors', { on: false });
      await control(page, 'lottery/account', { loginname: 'alice', balance: 9_999_999_999 });
      await signIn(page);
      await subscribed(page);
      await stepXd(page, 1);
      await openXdBoard(page);
      await expect(xdBoard(page).locator('.balance')).toHaveText('Số dư: 9,999,999,999');
      expect(await seeThrough(page)).toEqual([]);
      expect(await overlaps(page)).toEqual([]);
      await page.screenshot({ path: `test-results/xocdia-ground-${screen.width}.png` });
      expect(consoleErrors).toEqual([]);
    });
});
