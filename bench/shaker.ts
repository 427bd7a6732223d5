/** The dice shaker in headless Chromium: cost of a shake frame, and the heap across many draws. */
import { build } from 'esbuild';
import { promises as fs } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const ORIGIN = 'http://bench.local';

export interface ShakerFigures {
  frames: number;
  scriptAndStyleMsPerFrame: number;
  draws: number;
  heapGrowthBytes: number;
  pendingTimersAfterDraws: number;
}

/**
 * Bundles the harness in memory (`write: false`) and returns its text. The IIFE format lets it run
 * as a plain script tag, where its last statement puts `benchShaker` on `window` for the calls
 * made from Node.
 */
async function harness(): Promise<string> {
  const out = await build({
    entryPoints: [path.join(__dirname, 'shaker-harness.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    logLevel: 'silent',
  });
  return out.outputFiles[0].text;
}

/**
 * Times the shake frames first, then runs a few warm-up draws, then reads the heap on either side
 * of the measured draws, all in one page.
 */
export async function benchShaker(chromePath: string, frames = 600, draws = 100): Promise<ShakerFigures> {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: chromePath,
    args: ['--disable-gpu', '--js-flags=--expose-gc', '--autoplay-policy=no-user-gesture-required'],
  });
  try {
    const context = await browser.newContext({ viewport: { width: 844, height: 390 } });
    const page = await context.newPage();
    // Has to be registered before `goto`, since the root page itself is answered here and no
    // server listens on this origin. Other paths are read from the `public` folder.
    await page.route(`${ORIGIN}/**`, async (route) => {
      const url = new URL(route.request().url());
      if (url.pathname === '/')
        return route.fulfill({ contentType: 'text/html', body: '<!doctype html><body></body>' });
      try {
        const body = await fs.readFile(path.join(ROOT, 'public', url.pathname));
        return route.fulfill({ body });
      } catch {
        return route.fulfill({ status: 404, body: '' });
      }
    });
    await page.goto(`${ORIGIN}/`);
    await page.addScriptTag({ content: await harness() });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('HeapProfiler.enable');

    type Bench = { shakeFrames(n: number): number; draws(n: number): number };
    const run = <T>(fn: (bench: Bench, n: number) => T, n: number) =>
      page.evaluate(
        ([body, count]) => {
          const bench = (window as unknown as { benchShaker: Bench }).benchShaker;
          // The callback arrives as source text and is rebuilt here, so it can use only `bench`
          // and `n`; a variable captured in Node would not exist in the page.
          return new Function('bench', 'n', `return (${body})(bench, n)`)(bench, count);
        },
        [fn.toString(), n] as const,
      );

    const metric = async (name: string) =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name)?.value ?? 0;
    // These counters are running totals in seconds, so the cost is the difference of two readings:
    // 0.6 s over 600 frames gives 1 ms per frame.
    const before = (await metric('ScriptDuration')) + (await metric('RecalcStyleDuration'));
    await run((bench, n) => bench.shakeFrames(n), frames);
    const after = (await metric('ScriptDuration')) + (await metric('RecalcStyleDuration'));

    const heap = async () => {
      await cdp.send('HeapProfiler.collectGarbage');
      await cdp.send('HeapProfiler.collectGarbage');
      return (await cdp.send('Runtime.getHeapUsage')).usedSize;
    };
    // A first round warms the code up, so the growth counts only what the draws keep.
    await run((bench, n) => bench.draws(n), 5);
    const heapBefore = await heap();
    // `draws` counts the timers before it disposes the shaker, but has disposed it by the time it
    // returns, so the next heap reading shows what outlives disposal.
    const pending = (await run((bench, n) => bench.draws(n), draws)) as number;
    const heapAfter = await heap();

    return {
      frames,
      scriptAndStyleMsPerFrame: ((after - before) * 1000) / frames,
      draws,
      heapGrowthBytes: heapAfter - heapBefore,
      pendingTimersAfterDraws: pending,
    };
  } finally {
    await browser.close();
  }
}
