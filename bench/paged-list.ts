/**
 * A deposit history grown to 1,000 rows (20 pages of 50) in headless Chromium: for each next
 * page, the time from its reply reaching the page to its rows drawn (the first task after the
 * frame that holds them: the frame running when the app put them in from a frame callback, else
 * the next one).
 */

import type { Simulator } from '../sim/server';
import { openPhone } from './phone-browser';

export interface PagedListFigures {
  pages: number;
  rows: number;
  longestMs: number;
  medianMs: number;
  /** Of the longest: from the reply to the rows in the document (the rest is layout and paint). */
  longestScriptMs: number;
  /** Next pages whose rows the app put in from a frame callback (drawn by that frame). */
  inFramePages: number;
}

const PAGE_SIZE = 50;
const PAGES = 20;

declare global {
  interface Window {
    __nextReplies: number[];
    __draws: { at: number; inDom: number; rows: number; inFrame: boolean }[];
  }
}

export async function measurePagedList(sim: Simulator, chromePath: string): Promise<PagedListFigures> {
  const control = (path: string, body: unknown) =>
    fetch(`${sim.url}/__sim/${path}`, { method: 'POST', body: JSON.stringify(body) });
  await control('reset', {});
  await control('paging', { bean: 'DepositSearchBean', size: PAGE_SIZE });
  await control('cashier/orders', { loginname: 'alice', kind: 'deposit', count: PAGE_SIZE * PAGES });

  const { browser, page } = await openPhone(sim, chromePath);
  try {
    await page.request.post('/UserService.aspx', {
      form: { flag: 'LoginBean_loginnew', un: 'alice', pwd: 'Alice@123', ver: 'v5.7' },
    });
    await page.addInitScript(() => {
      localStorage.setItem('auth', 'true');
      window.__nextReplies = [];
      window.__draws = [];
      // The moment a next page's reply body is in the page, before the app reads it.
      const original = window.fetch.bind(window);
      window.fetch = async (input, init) => {
        const response = await original(input, init);
        if (typeof init?.body === 'string' && init.body.includes('DepositSearchBean_nextPage')) {
          const text = await response.clone().text();
          window.__nextReplies.push(performance.now());
          return new Response(text, { status: response.status, headers: response.headers });
        }
        return response;
      };
      // Whether the page's frame callbacks are running: rows they put in are drawn by that very
      // frame. The flag is cleared by a microtask queued after each callback, so an observer
      // callback for the callback's own changes (queued earlier) still sees it.
      let inFrame = false;
      const frame = window.requestAnimationFrame.bind(window);
      window.requestAnimationFrame = (callback) =>
        frame((time) => {
          inFrame = true;
          try {
            callback(time);
          } finally {
            queueMicrotask(() => (inFrame = false));
          }
        });
      new MutationObserver(() => {
        const rows = document.querySelectorAll('app-deposit-his-list app-his-order-row').length;
        const last = window.__draws.at(-1)?.rows ?? 0;
        if (rows > last) {
          window.__draws.push({ at: Number.NaN, inDom: performance.now(), rows, inFrame });
          const entry = window.__draws.at(-1)!;
          // A frame's callbacks run before its style, layout and paint, in the same task: the task
          // after it runs once the rows are drawn. Rows put in outside a frame wait for the next.
          // (No named function here: the page gets this code as text, without the bench's helpers.)
          if (inFrame) setTimeout(() => (entry.at = performance.now()), 0);
          else frame(() => setTimeout(() => (entry.at = performance.now()), 0));
        }
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/deposit-his-search');
    const search = page.locator('app-deposit-his-search');
    await search.locator('app-date-picker.his-start').filter({ hasText: /\d/ }).waitFor();
    await search.locator('ion-button', { hasText: 'Tìm Kiếm' }).click();
    const rows = page.locator('app-deposit-his-list app-his-order-row');
    await rows.nth(PAGE_SIZE - 1).waitFor({ state: 'attached' });
    // A scroll to the end asks the next page; rows drawn near the end may ask one more by themselves
    // (the last page too, which takes the footer away).
    for (let count = await rows.count(); count < PAGE_SIZE * PAGES; count = await rows.count()) {
      await page.waitForFunction(
        (all) =>
          !!document.querySelector('app-deposit-his-list ion-infinite-scroll:not([disabled])') ||
          document.querySelectorAll('app-deposit-his-list app-his-order-row').length >= all,
        PAGE_SIZE * PAGES,
      );
      if ((await rows.count()) >= PAGE_SIZE * PAGES) break;
      await page
        .locator('app-deposit-his-list ion-content')
        .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
          content.scrollToBottom(0),
        );
      await rows.nth(count).waitFor({ state: 'attached', timeout: 15_000 });
    }
    await page.waitForFunction(() => window.__draws.every((d) => !Number.isNaN(d.at)));
    const { replies, draws } = await page.evaluate(() => ({
      replies: window.__nextReplies,
      draws: window.__draws,
    }));
    // Each draw after the first page pairs with the last next-page reply before it.
    const lags = draws.slice(1).flatMap((draw) => {
      const reply = Math.max(...replies.filter((at) => at <= draw.inDom));
      return Number.isFinite(reply)
        ? [{ total: draw.at - reply, script: draw.inDom - reply, inFrame: draw.inFrame }]
        : [];
    });
    const sorted = [...lags].sort((a, b) => a.total - b.total);
    return {
      pages: lags.length + 1,
      rows: draws.at(-1)?.rows ?? 0,
      longestMs: sorted.at(-1)?.total ?? NaN,
      medianMs: sorted[Math.floor(sorted.length / 2)]?.total ?? NaN,
      longestScriptMs: sorted.at(-1)?.script ?? NaN,
      inFramePages: lags.filter((lag) => lag.inFrame).length,
    };
  } finally {
    await browser.close();
  }
}
