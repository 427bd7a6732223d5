/** Headless Chromium with one phone-sized page on the simulator, as the browser benchmarks use it. */
import { chromium, type Browser, type Page } from '@playwright/test';
import type { Simulator } from '../sim/server';

export async function openPhone(
  sim: Simulator,
  chromePath: string,
): Promise<{ browser: Browser; page: Page }> {
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const context = await browser.newContext({
    baseURL: sim.url,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  return { browser, page: await context.newPage() };
}
