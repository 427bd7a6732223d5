/**
 * The inbox's cost of one more page, in headless Chromium: an inbox already holding 300
 * messages takes ten more, each prepared once (gift code, send day, the body through the app's
 * own sanitiser) and appended the way the paged list does. The app's two modules are bundled
 * for the page with esbuild; drawing the rows is not part of the figure.
 */
import { chromium } from '@playwright/test';
import { build } from 'esbuild';
import { fileURLToPath } from 'node:url';

export interface InboxBench {
  held: number;
  added: number;
  /** Median of the runs, milliseconds. */
  msPerAppend: number;
  worstMs: number;
  sanitiserCalls: number;
}

declare global {
  interface Window {
    __benchInbox(held: number, page: number, runs: number): InboxBench;
  }
}

const entry = fileURLToPath(new URL('./inbox-page.ts', import.meta.url));

export async function benchInbox(chromePath: string): Promise<InboxBench> {
  const bundled = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    minify: true,
  });
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><html><body></body></html>');
    await page.addScriptTag({ content: bundled.outputFiles[0].text });
    return await page.evaluate(() => window.__benchInbox(300, 10, 200));
  } finally {
    await browser.close();
  }
}
