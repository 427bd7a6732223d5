import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test, type SimControl } from './fixtures';

/** Scrolls every scroller of the page on screen (its contents and its own boxes) to its end; gives their heights. */
async function scrollToEnd(page: Page): Promise<number[]> {
  return page.evaluate(async () => {
    const pages = document.querySelectorAll('ion-router-outlet .ion-page:not(.ion-page-hidden)');
    const shown = pages[pages.length - 1];
    const scrollers = Array.from(shown.querySelectorAll<HTMLElement>('.launcher-room'));
    for (const content of Array.from(shown.querySelectorAll('ion-content')))
      scrollers.push(await (content as HTMLIonContentElement).getScrollElement());
    for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
    return scrollers.map((scroller) => scroller.scrollHeight);
  });
}

/**
 * The texts and controls of the page on screen that lie, visible, under the launcher's box: a
 * text or a control counts where its box meets the launcher's and it is really drawn at that spot
 * (not scrolled out of its box).
 */
async function underLauncher(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const launcher = document.querySelector('app-mini-game-launcher .miniGame')!.getBoundingClientRect();
    const pages = document.querySelectorAll('ion-router-outlet .ion-page:not(.ion-page-hidden)');
    const shown = pages[pages.length - 1] as HTMLElement;
    const found: string[] = [];
    const drawnUnder = (box: DOMRect, element: Element) => {
      if (box.width === 0 || box.height === 0) return false;
      const left = Math.max(box.left, launcher.left);
      const right = Math.min(box.right, launcher.right);
      const top = Math.max(box.top, launcher.top);
      const bottom = Math.min(box.bottom, launcher.bottom);
      if (left >= right || top >= bottom) return false;
      return document.elementsFromPoint((left + right) / 2, (top + bottom) / 2).includes(element);
    };
    const texts = document.createTreeWalker(shown, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent?.trim();
      if (!text) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      if (Array.from(range.getClientRects()).some((box) => drawnUnder(box, node.parentElement!)))
        found.push(`text "${text.slice(0, 40)}"`);
    }
    const screenArea = innerWidth * innerHeight;
    for (const control of Array.from(
      shown.querySelectorAll('button, input, select, textarea, a, img, ion-button'),
    )) {
      const box = control.getBoundingClientRect();
      // A backdrop covers the whole screen; it is no control of its own.
      if (box.width * box.height > screenArea / 2) continue;
      if (drawnUnder(box, control))
        found.push(`${control.tagName.toLowerCase()} ${control.className}`.trim());
    }
    return found;
  });
}

/** "Tìm kiếm" on the search page `from`; done once the list page `to` has come in over it. */
const search = (from: string, to: string) => async (page: Page) => {
  await page.locator(from).locator('ion-button', { hasText: 'Tìm kiếm' }).click();
  await expect(page.locator(to)).toBeVisible();
  await expect(page.locator(from)).toHaveClass(/ion-page-hidden/);
};

interface Case {
  name: string;
  path: string;
  user?: [string, string];
  /** The simulator's sample set the page shows. */
  preset?: Record<string, { preset: string }>;
  /** What brings the page to its long state. */
  then?: (page: Page) => Promise<void>;
}

const AGENT: [string, string] = ['daily01', 'Daily@123'];
const pick = (page: Page, title: string, name: string) =>
  page
    .locator('app-num-select')
    .filter({ has: page.locator('.row-title', { hasText: title }) })
    .getByRole('button', { name })
    .click();
const picked = async (page: Page) => {
  await pick(page, 'Chục', 'Chục 2');
  await pick(page, 'Đơn vị', 'Đơn vị 7');
  await expect(page.getByText('Cấp số nhân:')).toBeVisible();
};

const INBOX_ROWS = 'app-notification .msg-header';

async function load(sim: SimControl, presets: Case['preset'] = {}) {
  for (const [path, body] of Object.entries(presets))
    await fetch(new URL(`/__sim/${path}`, sim.url), { method: 'POST', body: JSON.stringify(body) });
}

const CASES: Case[] = [
  { name: 'lobby', path: '/tabs/home' },
  { name: 'lottery tab', path: '/tabs/home;tab=lottery' },
  { name: 'play page with its bet bar', path: '/lottery-play?id=MB&ltID=200', then: picked },
  {
    name: 'keep-number sheet',
    path: '/lottery-play?id=MB&ltID=200',
    then: async (page) => {
      await picked(page);
      await page.getByRole('button', { name: 'Nuôi số' }).click();
      await expect(page.locator('app-trade .sheet .row')).toHaveCount(30);
    },
  },
  { name: 'trial draw', path: '/trial-lottery' },
  { name: 'results', path: '/results' },
  {
    name: 'promotions',
    path: '/tabs/promotions',
    preset: { messages: { preset: 'lobby' } },
    then: (page) => expect(page.locator('app-promotions .promo-card')).toHaveCount(8),
  },
  { name: 'lucky spin', path: '/lucky-spin' },
  {
    name: 'inbox',
    path: '/notification',
    preset: { messages: { preset: 'lobby' }, inbox: { preset: 'demo' } },
    then: async (page) => {
      await page.locator('app-notification ion-segment-button', { hasText: 'Hộp thư đến' }).click();
      await expect(page.locator(INBOX_ROWS)).toHaveCount(10);
    },
  },
  { name: 'help', path: '/help' },
  { name: 'cashier: withdraw and its history', path: '/withdraw' },
  { name: 'cashier: deposit', path: '/deposit' },
  {
    name: 'bet history',
    path: '/bet-history',
    then: search('app-bet-history', 'app-bet-his-list-records'),
  },
  { name: 'bet refund', path: '/bet-refund', then: search('app-bet-refund-shell', 'app-list-bet-refund') },
  { name: 'wallets', path: '/his-fund-transfer' },
  { name: 'account: bank cards', path: '/user-banks' },
  { name: 'agency', path: '/tabs/agency', user: AGENT },
  {
    name: 'reports',
    path: '/report-wl-search',
    user: AGENT,
    then: search('app-report-wl-search', 'app-report-wl-list'),
  },
];

test.describe('the resting launcher', () => {
  for (const { name, path, user = ['alice', 'Alice@123'], preset, then } of CASES) {
    test(`covers nothing at the end of the scroll: ${name}`, async ({ page, sim, consoleErrors }) => {
      await load(sim, preset);
      await signInByCookie(page, user[0], user[1]);
      await openApp(page, path);
      await expect(page.locator('app-mini-game-launcher .launcher__icon')).toBeVisible();
      await then?.(page);
      // Lists and pictures come in after the page, and a paged list grows at its end: scrolled to
      // its end again until it has stopped growing and nothing lies under the launcher.
      let heights: number[] = [];
      await expect
        .poll(
          async () => {
            const before = heights;
            heights = await scrollToEnd(page);
            return { grown: heights.join() !== before.join(), under: await underLauncher(page) };
          },
          { timeout: 30_000 },
        )
        .toEqual({ grown: false, under: [] });
      await page.screenshot({ path: `test-results/launcher-room-${name.replace(/\W+/g, '-')}.png` });
      expect(consoleErrors).toEqual([]);
    });
  }
});
