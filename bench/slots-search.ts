/**
 * One search keystroke over a 1,000-game Habanero cache in headless Chromium: from the input event
 * to the filtered list drawn (the first task after the frame that shows it). Median of a few keys.
 */
import { chromium } from '@playwright/test';
import type { Simulator } from '../sim/server';

export interface SlotsSearchFigures {
  games: number;
  keystrokes: number;
  medianMs: number;
  longestMs: number;
}

const GAMES = 1000;
const KEYS = ['r', 'rồ', 'rồn', 'rồng', 'rồng v', 'rồng', 'r', ''];

export async function measureSlotsSearch(sim: Simulator, chromePath: string): Promise<SlotsSearchFigures> {
  await fetch(`${sim.url}/__sim/reset`, { method: 'POST', body: '{}' });
  await fetch(`${sim.url}/__sim/slots`, {
    method: 'POST',
    body: JSON.stringify({ provider: 'habanero', count: GAMES }),
  });
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({
      baseURL: sim.url,
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
    });
    const page = await context.newPage();
    await page.goto('/tabs/home;tab=slots');
    const input = page.locator('app-slots input[type=search]');
    await page
      .locator('app-slot-grid .cell')
      .nth(GAMES - 1)
      .waitFor({ state: 'attached' });
    const times: number[] = [];
    for (const text of KEYS) {
      const ms = await input.evaluate(
        (element, value) =>
          new Promise<number>((resolve) => {
            const field = element as HTMLInputElement;
            const start = performance.now();
            field.value = value;
            field.dispatchEvent(new Event('input', { bubbles: true }));
            requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
          }),
        text,
      );
      times.push(ms);
    }
    const sorted = [...times].sort((a, b) => a - b);
    return {
      games: GAMES,
      keystrokes: times.length,
      medianMs: sorted[Math.floor(sorted.length / 2)],
      longestMs: sorted[sorted.length - 1],
    };
  } finally {
    await browser.close();
  }
}
