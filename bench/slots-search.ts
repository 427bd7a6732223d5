/**
 * One search keystroke over a 1,000-game Habanero cache in headless Chromium: from the input event
 * to the filtered list drawn (the first task after the frame that shows it). Median of a few keys.
 * The grid draws a list's first window of tiles and the rest on scrolling, so this is what a
 * keystroke costs the member.
 */
import { chromium } from '@playwright/test';
import type { Simulator } from '../sim/server';

export interface SlotsSearchFigures {
  games: number;
  keystrokes: number;
  medianMs: number;
  longestMs: number;
  /** The same keystroke when the list does not change (no match before or after): one frame's floor. */
  unchangedMedianMs: number;
}

const GAMES = 1000;
const KEYS = ['r', 'rồ', 'rồn', 'rồng', 'rồng v', 'rồng', 'r', ''];
/** The typing is played this many times: one frame's wait is in every figure, so one round is noisy. */
const ROUNDS = 3;
const UNCHANGED = ['qz', 'qzq', 'qzqz', 'qzqzq', 'qzqz', 'qzq'];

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
    await page.locator('app-slot-grid .cell').first().waitFor();
    const keystroke = (text: string) =>
      input.evaluate(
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
    const times: number[] = [];
    for (const text of Array.from({ length: ROUNDS }, () => KEYS).flat()) times.push(await keystroke(text));
    const unchanged: number[] = [];
    await keystroke('q');
    for (const text of UNCHANGED) unchanged.push(await keystroke(text));
    const sorted = [...times].sort((a, b) => a - b);
    return {
      games: GAMES,
      keystrokes: times.length,
      medianMs: sorted[Math.floor(sorted.length / 2)],
      longestMs: sorted[sorted.length - 1],
      unchangedMedianMs: [...unchanged].sort((a, b) => a - b)[Math.floor(unchanged.length / 2)],
    };
  } finally {
    await browser.close();
  }
}
