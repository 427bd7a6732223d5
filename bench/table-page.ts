/** A phone turned sideways, signed in as the agent, on a simulator serving the production build. */
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { Browser, BrowserContext } from 'playwright-core';
import { startSimulator, type Simulator } from '../sim/server';

const DIST = path.resolve(__dirname, '..', 'dist/app');
const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

/**
 * The caller owns the session and must call `close`, which stops both the browser and the
 * simulator.
 */
export interface TableSession {
  sim: Simulator;
  browser: Browser;
  context: BrowserContext;
  close(): Promise<void>;
}

export async function tableSession(chromePath: string): Promise<TableSession> {
  if (!existsSync(path.join(DIST, 'index.html'))) throw new Error('dist/app/index.html is missing');
  // Port 0 lets the system pick a free port; the address in use is then read from `sim.url`.
  const sim = await startSimulator({ port: 0, staticDir: DIST, control: true, quiet: true });
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({ executablePath: chromePath, args: ['--disable-gpu'] });
  const close = async () => {
    await browser.close();
    await sim.close();
  };
  try {
    const context = await browser.newContext({
      viewport: { width: 844, height: 390 },
      isMobile: true,
      hasTouch: true,
      userAgent: IPHONE,
      baseURL: sim.url,
    });
    // Requests made through the context share its cookie jar, so pages opened from it later carry
    // the login.
    await context.request.post('/UserService.aspx', {
      form: { flag: 'LoginBean_loginnew', un: 'daily01', pwd: 'Daily@123', ver: 'v5.7' },
    });
    // tsx names the functions it passes into the page; the page needs that helper too.
    await context.addInitScript({ content: 'window.__name = (f) => f;' });
    // Runs in each new document before the page's own scripts, so the flag is already set when
    // they start.
    await context.addInitScript(() => localStorage.setItem('auth', 'true'));
    return { sim, browser, context, close };
  } catch (error) {
    // The caller gets no `close` when setup fails here, so it is called before the error is passed
    // on.
    await close();
    throw error;
  }
}
