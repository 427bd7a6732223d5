/**
 * The xóc đĩa mini board in headless Chromium: the jackpot's 79,500 ms count-up (script time per
 * display frame, and frames still asked for after it ended or after the board closed), and a
 * 200-line chat history drawn and scrolled to its end.
 */
import type { Page } from '@playwright/test';
import type { Simulator } from '../sim/server';
import { openPhone } from './phone-browser';

export interface XocdiaBoardFigures {
  countUpFrames: number;
  meanFrameScriptMs: number;
  framesAfterEnd: number;
  framesAfterClose: number;
  history200Ms: number;
}

declare global {
  interface Window {
    __frames: { requested: number; ran: number; scriptMs: number };
    __boardChunk?: string;
    __boardRequests: number;
    __historyAt?: number;
  }
}

/** Finds the loaded script that holds the board's jackpot code, by its fund topic. Given as text for the page. */
const boardChunkScript = `(async () => {
  for (const entry of performance.getEntriesByType('resource')) {
    if (!entry.name.endsWith('.js')) continue;
    const text = await (await fetch(entry.name)).text();
    if (text.includes('/api/jackpot/initJp')) window.__boardChunk = new URL(entry.name).pathname;
  }
})()`;

/** The board's frame requests over `ms`. */
async function quietRequests(page: Page, ms: number, count: () => Promise<number>): Promise<number> {
  const before = await count();
  await page.waitForTimeout(ms);
  return (await count()) - before;
}

const COUNT_UP_MS = 79_500;
const QUIET_MS = 2000;

async function signIn(page: Page): Promise<void> {
  await page.goto('/login');
  await page.locator('app-login .login__submit').waitFor();
  await page.waitForTimeout(700);
  await page.locator('app-login ion-input[name=username] input').fill('alice');
  await page.locator('app-login ion-input[name=password] input').fill('Alice@123');
  await page.locator('app-login .login__submit').click();
  await page.waitForURL(/\/tabs\/home$/);
}

export async function benchXocdiaBoard(sim: Simulator, chromePath: string): Promise<XocdiaBoardFigures> {
  const control = (path: string, body: unknown) =>
    fetch(`${sim.url}/__sim/${path}`, { method: 'POST', body: JSON.stringify(body) });
  const push = (destination: string, body: unknown) =>
    control('minigame/push', { destination, body, user: 'alice' });
  await control('reset', {});
  await control('minigame/clock', { speed: 0 });

  const { browser, page } = await openPhone(sim, chromePath);
  try {
    await page.addInitScript(() => {
      window.__frames = { requested: 0, ran: 0, scriptMs: 0 };
      window.__boardRequests = 0;
      const request = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (run) => {
        window.__frames.requested++;
        // Frames the board's own code asks for (the framework's scheduler and Ionic ask for theirs).
        const caller = String(new Error().stack).split('\n')[2] ?? '';
        if (window.__boardChunk && caller.includes(window.__boardChunk)) window.__boardRequests++;
        return request((time) => {
          const start = performance.now();
          run(time);
          window.__frames.ran++;
          window.__frames.scriptMs += performance.now() - start;
        });
      };
      // The moment a chat history reaches the page, before the app reads it.
      const Native = window.WebSocket;
      window.WebSocket = class extends Native {
        constructor(url: string | URL, protocols?: string | string[]) {
          super(url, protocols);
          this.addEventListener('message', (event) => {
            if (typeof event.data === 'string' && event.data.includes('bench-history'))
              window.__historyAt ??= performance.now();
          });
        }
      } as typeof WebSocket;
    });
    await signIn(page);
    const board = page.locator('ion-modal.modalTXCBBet app-xocdia');
    await page.locator('[data-game=xocdiacb]').click();
    await board.locator('.resultBottom .roadDot').nth(11).waitFor({ state: 'attached' });
    await page.waitForTimeout(1500);
    await page.evaluate(boardChunkScript);
    if (!(await page.evaluate(() => window.__boardChunk)))
      throw new Error('the board’s script was not found');

    // A new session with a fund above the shown amount: the count-up starts 2000 ms later.
    await push('/topic/xdjpfund', 60_000_000);
    await page.evaluate(() => (window.__frames = { requested: 0, ran: 0, scriptMs: 0 }));
    await control('minigame/push', { destination: '/topic/xd', body: { cmd: 2, id: 500001, cd: 0 } });
    await page.waitForTimeout(2000 + COUNT_UP_MS + 200);
    const run = await page.evaluate(() => ({ ...window.__frames }));
    const boardRequests = () => page.evaluate(() => window.__boardRequests);
    const countUpRequests = await boardRequests();
    if (countUpRequests === 0) throw new Error('no display frame was traced to the board');
    const afterEnd = await quietRequests(page, QUIET_MS, boardRequests);

    // 200 lines of history, drawn and at the end of the list.
    await page.evaluate(() => {
      window.__historyAt = undefined;
    });
    const lines = Array.from({ length: 200 }, (_, i) => ({ u: `tuan***${i}`, m: `bench-history dòng ${i}` }));
    await push('/user/queue/xd', { cmd: 11, data: lines });
    // Given as text: the bundler's helpers for named functions do not exist in the page.
    const historyMs = (await page.evaluate(`new Promise((resolve) => {
      const check = () => {
        const area = document.querySelector('app-xocdia .chatBox__lines');
        const drawn = area ? area.querySelectorAll('.chatLine').length : 0;
        if (window.__historyAt !== undefined && area && drawn === 200 &&
            area.scrollTop + area.clientHeight >= area.scrollHeight - 1)
          resolve(performance.now() - window.__historyAt);
        else setTimeout(check, 0);
      };
      check();
    })`)) as number;

    // A count-up running when the board closes asks for no frame afterwards.
    await push('/topic/xdjpfund', 90_000_000);
    await control('minigame/push', { destination: '/topic/xd', body: { cmd: 2, id: 500002, cd: 0 } });
    await page.waitForTimeout(2500);
    await board.getByRole('button', { name: 'Đóng', exact: true }).click();
    await page.locator('ion-modal').waitFor({ state: 'detached' });
    const afterClose = await quietRequests(page, QUIET_MS, boardRequests);

    return {
      countUpFrames: run.ran,
      meanFrameScriptMs: run.ran > 0 ? run.scriptMs / run.ran : NaN,
      framesAfterEnd: afterEnd,
      framesAfterClose: afterClose,
      history200Ms: historyMs,
    };
  } finally {
    await browser.close();
  }
}
