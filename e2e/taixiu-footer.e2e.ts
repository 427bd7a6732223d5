/*
 * Measures the table's footer at four landscape sizes, then brings every chip into view by swiping
 * and selects it. The measuring helpers run inside the page and return plain names or a boolean,
 * so a failure tells which controls clash. State and sign-in are prepared before the page opens,
 * and the boxes are compared once the figures have been filled in.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { touchDrag } from './minigame-kit';
import { control, IPHONE, signInAsAlice } from './table-games';

test.use({ userAgent: IPHONE });

const footer = (page: Page) => page.locator('app-taixiu .footerGame');

/** Pairs of the footer's figures, chip strip and buttons whose boxes meet, and those past the screen's edge. */
async function footerClashes(page: Page): Promise<string[]> {
  // All the boxes are read in one call inside the page, so they belong to the same layout.
  return footer(page).evaluate((bar) => {
    const parts = [
      ...Array.from(bar.querySelectorAll('.time-group > *'), (part) => ({
        part,
        name: part.textContent!.trim(),
      })),
      { part: bar.querySelector('app-chip-strip .strip')!, name: 'chips' },
      ...Array.from(bar.querySelectorAll(':scope > button'), (part) => ({
        part,
        name: part.textContent!.trim(),
      })),
    ].map(({ part, name }) => ({ name, box: part.getBoundingClientRect() }));
    const found: string[] = [];
    parts.forEach((a, i) => {
      if (a.box.left < 0 || a.box.right > innerWidth) found.push(`${a.name} past the edge`);
      // Starting after a's own index compares each pair once and no part with itself.
      for (const b of parts.slice(i + 1)) {
        // The overlap is the nearer right edge less the farther left one: spans 100–150 and
        // 140–200 give 150 − 140 = 10, while spans that stand apart give a negative number.
        const w = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const h = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        // Boxes clash only if they overlap both ways; up to half a pixel is let through as
        // rounding.
        if (w > 0.5 && h > 0.5) found.push(`${a.name} / ${b.name}`);
      }
    });
    return found;
  });
}

/** Whether the chip lies whole inside the strip's window, where a tap reaches it. */
const inWindow = (page: Page, label: string) =>
  footer(page).evaluate((bar, name) => {
    // This local name hides the global window within the callback. The label comes in as an
    // argument because code run in the page cannot see the test's variables.
    const window = bar.querySelector('app-chip-strip .strip')!.getBoundingClientRect();
    const chip = bar.querySelector(`app-chip-strip button[aria-label="${name}"]`)!.getBoundingClientRect();
    return chip.left >= window.left - 0.5 && chip.right <= window.right + 0.5;
  }, label);

test.describe('the tài xỉu table footer in landscape', () => {
  for (const screen of [
    { width: 568, height: 320 },
    { width: 640, height: 360 },
    { width: 844, height: 390 },
    { width: 915, height: 412 },
  ])
    test(`at ${screen.width}×${screen.height} every chip is brought into view by a swipe and takes a tap; no control lies under another`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize(screen);
      // A ten-digit balance makes the footer's figures wide, which is the hard case for the
      // overlap check.
      await control(page, 'lottery/account', { loginname: 'alice', balance: 9_999_999_999 });
      await signInAsAlice(page);
      await page.goto('/taixiu;id=80');
      await expect(page.locator('app-taixiu .posiItem')).toHaveCount(52);
      await expect(page.getByTestId('balance')).toHaveText('9,999,999,999');
      // An issue still empty would take less room, so the footer is measured after it is filled.
      await expect(page.locator('app-taixiu .taixiutime .issue')).not.toBeEmpty();
      expect(await footerClashes(page)).toEqual([]);

      const strip = page.locator('app-taixiu app-chip-strip .strip');
      const cdp = await page.context().newCDPSession(page);
      const labels = await page
        .locator('app-taixiu app-chip-strip button.chip')
        .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('aria-label')!));
      expect(labels.length).toBeGreaterThan(3);
      for (const label of labels) {
        // Swiped on, leftwards, until the chip is whole in the window.
        for (let swipes = 0; !(await inWindow(page, label)); swipes++) {
          // Bounds the loop: with six chips, the sixth swipe is the last allowed, and a chip still
          // out of view then fails the test instead of hanging it.
          expect(swipes, `swipes to bring ${label} into view`).toBeLessThan(labels.length);
          const box = (await strip.boundingBox())!;
          const y = box.y + box.height / 2;
          // The drag runs between points 4px inside the strip's two edges, so it starts and ends
          // on the strip.
          await touchDrag(cdp, { x: box.x + box.width - 4, y }, { x: box.x + 4, y });
          // Gives the strip time to come to rest before the chip is measured again.
          await page.waitForTimeout(450);
        }
        const chip = page.locator(`app-taixiu app-chip-strip button[aria-label="${label}"]`);
        // Playwright's click scrolls its target into view by itself, so the swipes above, not this
        // click, prove that the chip can be reached by hand.
        await chip.click();
        await expect(chip).toHaveClass(/active/);
      }
      await page.screenshot({ path: `test-results/taixiu-footer-${screen.width}.png` });
      expect(consoleErrors).toEqual([]);
    });
});
