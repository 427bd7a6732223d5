import { test as base, expect, Locator, Page } from '@playwright/test';
import { startSimulator, Simulator } from '../sim/server';

export interface ScriptedReply {
  endpoint?: string;
  flag?: string;
  path?: string;
  body?: unknown;
  raw?: string;
  status?: number;
  delayMs?: number;
  times?: number;
  /** Delay only: the simulator's own handler answers after `delayMs`. */
  pass?: boolean;
}

export interface LogEntry {
  seq: number;
  /** Simulator clock (epoch ms) when the request came in. */
  time: number;
  method: string;
  path: string;
  endpoint?: string;
  flag?: string;
  rawBody: string;
  fields: Record<string, unknown>;
  cookie?: string;
  authorization?: string;
}

/** The test's handle on the simulator's control API. */
export class SimControl {
  constructor(readonly url: string) {}

  private async call(method: string, path: string, body?: unknown) {
    const res = await fetch(new URL(`/__sim/${path}`, this.url), {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`simulator control ${path}: ${res.status}`);
    return res.json();
  }

  reset() {
    return this.call('POST', 'reset');
  }
  script(reply: ScriptedReply) {
    return this.call('POST', 'script', reply);
  }
  /** Serves the next `times` app files whose path contains `match` this much later. */
  delayFile(match: string, delayMs: number, times = 1) {
    return this.call('POST', 'files/delay', { match, delayMs, times });
  }
  async log(filter: { flag?: string; path?: string } = {}): Promise<LogEntry[]> {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return (await this.call('GET', `log${query ? `?${query}` : ''}`)).entries;
  }
  /** Waits until a request of the flag has been logged and gives the log entries of that flag. */
  async waitForRequest(flag: string, count = 1): Promise<LogEntry[]> {
    let entries: LogEntry[] = [];
    await expect
      .poll(async () => (entries = await this.log({ flag })).length, { message: `request ${flag}` })
      .toBeGreaterThanOrEqual(count);
    return entries;
  }
}

interface WorkerFixtures {
  simulator: Simulator;
}

interface TestFixtures {
  sim: SimControl;
  consoleErrors: string[];
}

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // One simulator per worker on a free port, serving the production build.
  simulator: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const simulator = await startSimulator({
        port: 0,
        staticDir: process.env['E2E_STATIC_DIR'] ?? 'dist/app',
        control: true,
        quiet: true,
      });
      await use(simulator);
      await simulator.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ simulator }, use) => use(simulator.url),
  // Outside pages the app frames (the simulator's payment page) are third-party here, and the
  // browser denies them storage; the tests' start scripts, which run in every frame, get a stand-in.
  page: async ({ page }, use) => {
    await page.addInitScript(() => {
      if (window.top === window) return;
      try {
        void window.localStorage;
      } catch {
        const store = new Map<string, string>();
        const stand: Storage = {
          getItem: (key) => store.get(key) ?? null,
          setItem: (key, value) => void store.set(key, String(value)),
          removeItem: (key) => void store.delete(key),
          clear: () => store.clear(),
          key: (index) => [...store.keys()][index] ?? null,
          get length() {
            return store.size;
          },
        };
        Object.defineProperty(window, 'localStorage', { value: stand });
      }
    });
    await use(page);
  },
  // Each test starts from a fresh simulator state, whether it asks for the control or not:
  // a worker's simulator outlives its tests, and a clock or a scripted reply must not leak.
  sim: [
    async ({ simulator }, use) => {
      const control = new SimControl(simulator.url);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
});

/** Signs a member in from the page's own request context, as after an earlier visit: the app starts with the session. */
export async function signInByRequest(page: Page, un = 'alice', pwd = 'Alice@123') {
  const reply = await page.request.post('/UserService.aspx', {
    form: { flag: 'LoginBean_loginnew', un, pwd, ver: 'v5.7' },
  });
  expect((await reply.json()).msg).toBe('');
  await page.addInitScript(() => localStorage.setItem('auth', 'true'));
}

/** Records the layout shifts the page makes from its very start (read them with `layoutShifts`). */
export async function watchShifts(page: Page) {
  await page.addInitScript(`
    window.__shifts = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__shifts.push(entry.value);
    }).observe({ type: 'layout-shift', buffered: true });
  `);
}

export const layoutShifts = (page: Page) => page.evaluate<number[]>('window.__shifts');

/**
 * Taps a control twice within one task of the page: the second tap lands before any reply or
 * redraw can take the control away, so only the control's own lock can stop it.
 */
export async function doubleTap(control: Locator) {
  await control.evaluate((element: HTMLElement) => {
    element.click();
    element.click();
  });
}

/** Picks a day ("yyyy-mm-dd") in a date field's wheel pane and confirms it with "Chọn". */
export async function pickDay(page: Page, field: Locator, day: string) {
  await field.click();
  const datetime = page.locator('ion-modal.qel-picker-pane.show-modal ion-datetime');
  await expect(datetime).toBeVisible();
  await datetime.evaluate((el: HTMLElement & { value: string }, value) => (el.value = value), day);
  await page.waitForTimeout(200);
  await datetime.getByRole('button', { name: 'Chọn' }).click();
  await expect(page.locator('ion-modal.qel-picker-pane.show-modal')).toHaveCount(0);
}

/** Opens a path of the app and waits until its first page has been drawn. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await expect(page.locator('ion-router-outlet .ion-page').first()).toBeVisible();
}

/**
 * Pauses the page's installed fake clock a moment ahead of its time. Until paused that time runs
 * on while the call travels, so on a loaded machine the moment may already be past: ask again.
 */
export async function pauseClockSoon(page: Page, aheadMs = 50) {
  await expect
    .poll(async () => {
      const now = await page.evaluate(() => Date.now());
      try {
        await page.clock.pauseAt(now + aheadMs);
        return true;
      } catch (error) {
        if (/past/i.test(String(error))) return false;
        throw error;
      }
    })
    .toBe(true);
}

/**
 * Taps the middle of an element `times` times, `gapMs` apart, the way a hurried thumb does: each
 * tap goes to whatever is on top at that point then (an alert or a sheet over the button takes it).
 */
export async function tapRepeatedly(target: Locator, times = 3, gapMs = 80): Promise<void> {
  // Waits until the element is still and takes taps, without tapping it.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  expect(box, 'the element to tap is on screen').not.toBeNull();
  const point = { x: box!.x + box!.width / 2, y: box!.y + box!.height / 2, times, gapMs };
  await target.page().evaluate(async ({ x, y, times: count, gapMs: gap }) => {
    for (let i = 0; i < count; i++) {
      if (i > 0) await new Promise((resolve) => setTimeout(resolve, gap));
      (document.elementFromPoint(x, y) as HTMLElement | null)?.click();
    }
  }, point);
}

export { expect };
