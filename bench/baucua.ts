/**
 * The bầu cua shuffle in headless Chromium at 4× CPU slowdown: what each of its 96 steps costs in
 * script and layout, and how many layouts it brings about.
 */
import { tableSession } from './table-page';

export interface BaucuaFigures {
  steps: number;
  /** Script, style and layout of the page while the shuffle runs, per step. */
  meanMsPerStep: number;
  /** The steps' own script (their layout read included), mean. */
  meanStepScriptMs: number;
  /** The longest step's own script (its layout read included). */
  worstStepScriptMs: number;
  layoutsPerStep: number;
}

export async function benchBaucuaShuffle(chromePath: string): Promise<BaucuaFigures> {
  const session = await tableSession(chromePath);
  try {
    const { context } = session;
    // Times every timer of 5 to 100 ms; the shuffle's are the run of delays 5, 6, … 100.
    await context.addInitScript(() => {
      const w = window as unknown as { steps: number[]; timers: [number, number][] };
      w.steps = [];
      w.timers = [];
      const original = window.setTimeout.bind(window);
      window.setTimeout = ((fn: () => void, ms?: number, ...rest: unknown[]) => {
        if (typeof fn !== 'function' || ms === undefined || ms < 5 || ms > 100)
          return original(fn, ms, ...rest);
        return original(() => {
          const started = performance.now();
          fn();
          w.timers.push([ms, performance.now() - started]);
          // The chain: delays 5, 6, … 100, one after the other.
          const chain: number[] = [];
          for (const [delay, took] of w.timers) {
            if (delay === 5) chain.length = 0;
            if (delay === 5 + chain.length) chain.push(took);
          }
          w.steps = chain;
        }, ms);
      }) as typeof window.setTimeout;
    });
    const page = await context.newPage();
    await page.goto('/baucua');
    await page.locator('app-baucua .face').first().waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="balance"]')?.textContent !== '0');
    await page.locator('app-baucua .face[data-face="nai"]').click();
    await page.getByRole('button', { name: 'Xóc' }).click();
    const accept = page.locator('app-confirm-bet-bc').getByRole('button', { name: 'Đồng ý' });
    await accept.waitFor();
    await page.waitForTimeout(500);
    // The reply waits until the chain has ended by itself.
    await context.request.post('/__sim/script', {
      data: { flag: 'baucua1sBet', delayMs: 7000, pass: true },
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.evaluate(() => {
      const w = window as unknown as { steps: number[]; timers: unknown[] };
      w.steps = [];
      w.timers = [];
    });
    const metrics = async () => {
      const list = (await cdp.send('Performance.getMetrics')).metrics;
      const of = (name: string) => list.find((m) => m.name === name)?.value ?? 0;
      return {
        work: of('ScriptDuration') + of('RecalcStyleDuration') + of('LayoutDuration'),
        layouts: of('LayoutCount'),
      };
    };
    await accept.click();
    await page.waitForTimeout(500);
    const before = await metrics();
    await page.waitForFunction(() => (window as unknown as { steps: number[] }).steps.length >= 96, null, {
      timeout: 30_000,
    });
    const after = await metrics();
    const steps = await page.evaluate(() => (window as unknown as { steps: number[] }).steps.slice(0, 96));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      steps: steps.length,
      meanMsPerStep: ((after.work - before.work) * 1000) / steps.length,
      meanStepScriptMs: steps.reduce((sum, ms) => sum + ms, 0) / steps.length,
      worstStepScriptMs: Math.max(...steps),
      layoutsPerStep: (after.layouts - before.layouts) / steps.length,
    };
  } finally {
    await session.close();
  }
}
