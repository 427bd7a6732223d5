import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test, type SimControl } from './fixtures';
import { chooseBetType } from './lottery-play-kit';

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

const ticket = (page: Page, numbers: string[]) =>
  numbers.reduce(
    (done, n) => done.then(() => page.getByRole('button', { name: `Vé 1 ${n}` }).click()),
    Promise.resolve(),
  );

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
  {
    name: 'bet type panel',
    path: '/lottery-play?id=xsbaclieu&ltID=110',
    then: async (page) => {
      await page.locator('app-lottery-play .bet-type').click();
      await expect(page.getByRole('heading', { name: 'Chọn kiểu chơi' })).toBeVisible();
    },
  },
  {
    name: 'three boards with their bet bar',
    path: '/lottery-play?id=xsbaclieu&ltID=110',
    then: async (page) => {
      await chooseBetType(page, 'Lô 3 Số');
      await pick(page, 'Trăm', 'Trăm 1');
      await picked(page);
    },
  },
  {
    name: 'typed numbers',
    path: '/lottery-play?id=xsbaclieu&ltID=110',
    then: async (page) => {
      await page.getByRole('tab', { name: 'Nhập Số' }).click();
      await page.getByRole('textbox', { name: 'Nhập số' }).fill('12 34');
      await expect(page.getByText('Cấp số nhân:')).toBeVisible();
    },
  },
  {
    name: 'fast numbers',
    path: '/lottery-play?id=xsbaclieu&ltID=110',
    then: (page) => page.getByRole('tab', { name: 'Chọn Số Nhanh' }).click(),
  },
  {
    name: 'jackpot tickets',
    path: '/lottery-play?id=JP&ltID=23',
    then: async (page) => {
      await ticket(page, ['05', '17', '33']);
      await expect(page.locator('.bet-bar')).toContainText('Đã chọn 1 vé');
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

/** The test's own phone, and the small and large phones the launcher must leave room on too. */
const SCREENS = [
  undefined,
  { width: 320, height: 568 },
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

test.describe('the resting launcher', () => {
  for (const screen of SCREENS)
    for (const { name, path, user = ['alice', 'Alice@123'], preset, then } of CASES) {
      const size = screen ? ` at ${screen.width}×${screen.height}` : '';
      test(`covers nothing at the end of the scroll: ${name}${size}`, async ({
        page,
        sim,
        consoleErrors,
      }) => {
        if (screen) await page.setViewportSize(screen);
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
        await page.screenshot({
          path: `test-results/launcher-room-${`${name}${size}`.replace(/\W+/g, '-')}.png`,
        });
        expect(consoleErrors).toEqual([]);
      });
    }
});

/**
 * On the play page at the end of its scroll: how far the board's last row ends above the resting
 * launcher's top, and what lies under the launcher as it is now.
 */
async function boardEnd(page: Page): Promise<{ above: number; under: string[] }> {
  const above = await page.evaluate(() => {
    const content = document.querySelector('app-lottery-play main.content')!;
    const last = Math.max(...Array.from(content.children, (child) => child.getBoundingClientRect().bottom));
    const launcher = document.querySelector('app-mini-game-launcher .miniGame')!.getBoundingClientRect();
    return Math.round(launcher.top - last);
  });
  return { above, under: await underLauncher(page) };
}

test.describe('the play board under the resting launcher', () => {
  for (const screen of [
    { width: 320, height: 568 },
    { width: 360, height: 640 },
  ])
    test(`at ${screen.width}×${screen.height} its scroll ends with the launcher's room, before and after a number rises the launcher`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize(screen);
      await signInByCookie(page, 'alice', 'Alice@123');
      await openApp(page, '/lottery-play?id=MB&ltID=200');
      await expect(page.locator('app-mini-game-launcher .launcher__icon')).toBeVisible();
      const board = page.locator('app-lottery-play main.content');
      const toEnd = () => board.evaluate((content) => (content.scrollTop = content.scrollHeight));
      await expect(page.locator('app-num-select')).toHaveCount(2);
      const atEnd = async () => {
        await toEnd();
        return boardEnd(page);
      };
      // The last row rests just above the launcher: no more than the gap and the board's padding.
      const clear = { above: expect.any(Number), under: [] };
      await expect.poll(atEnd).toEqual(clear);
      expect((await atEnd()).above).toBeLessThanOrEqual(20);

      // A tens digit is picked at the top; at the end of the scroll, the units 0 and 5, under the
      // launcher when the page opened, are tapped: the bet bar comes, the launcher rises over it, and
      // the board's rows stay clear of it.
      await board.evaluate((content) => (content.scrollTop = 0));
      await pick(page, 'Chục', 'Chục 2');
      await toEnd();
      await pick(page, 'Đơn vị', 'Đơn vị 0');
      await expect(page.getByText('Cấp số nhân:')).toBeVisible();
      await expect.poll(async () => (await boardEnd(page)).under).toEqual([]);
      await pick(page, 'Đơn vị', 'Đơn vị 5');
      await expect(page.locator('.bet-bar')).toContainText('Đã chọn 2 số');
      const end = await atEnd();
      expect(end).toEqual(clear);
      expect(end.above).toBeLessThanOrEqual(20);
      await page.screenshot({ path: `test-results/launcher-room-play-${screen.width}.png` });
      expect(consoleErrors).toEqual([]);
    });
});
