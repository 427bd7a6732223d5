/** Chromium and one Lighthouse pass with the bench's settings, for the bench and its floors alike. */
import { existsSync } from 'node:fs';
import path from 'node:path';
import e2eConfig from '../playwright.config';

/** The browser flags of the end-to-end tests. */
export const CHROME_FLAGS = e2eConfig.use?.launchOptions?.args ?? [];

export function chromiumPath(): string {
  const onPath = (process.env['PATH'] ?? '')
    .split(path.delimiter)
    .map((dir) => dir && path.join(dir, 'chromium'))
    .find((candidate) => candidate && existsSync(candidate));
  const found = process.env['CHROMIUM_PATH'] || onPath;
  if (!found) throw new Error('Chromium not found: set CHROMIUM_PATH or put chromium on PATH');
  return found;
}

type Lighthouse = typeof import('lighthouse').default;
export type LighthouseReport = NonNullable<Awaited<ReturnType<Lighthouse>>>['lhr'];

/** One pass with the default settings (mobile, simulated throttling), performance only. */
export async function lighthouseReport(url: string): Promise<LighthouseReport> {
  const chromeLauncher = await import('chrome-launcher');
  const { default: lighthouse } = await import('lighthouse');
  const chromeFlags = ['--headless=new', ...CHROME_FLAGS];
  // Chromium refuses to start as root inside its sandbox.
  if (process.getuid?.() === 0) chromeFlags.push('--no-sandbox');
  const chrome = await chromeLauncher.launch({ chromePath: chromiumPath(), chromeFlags, logLevel: 'silent' });
  try {
    const result = await lighthouse(url, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { lhr } = result;
    if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.code} ${lhr.runtimeError.message}`);
    return lhr;
  } finally {
    chrome.kill();
  }
}
