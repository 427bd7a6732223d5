import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test, type LogEntry, type SimControl } from './fixtures';
import { expectAlert, pressOk } from './launch-kit';
import { openMenuByButton, shownPage } from './menu-kit';

/**
 * What of the simulator's log only a member may ask: asked again with no session, the simulator
 * refuses it for want of one. Mini-game requests carry a member's token and count as such too.
 */
async function sessionOperations(sim: SimControl, entries: LogEntry[]): Promise<string[]> {
  const asked: string[] = [];
  for (const entry of entries) {
    if (entry.path.startsWith('/api/') || entry.path.startsWith('/websocket')) {
      asked.push(`${entry.method} ${entry.path}`);
      continue;
    }
    if (!entry.endpoint) continue;
    const again = await fetch(new URL(entry.path, sim.url), {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: entry.rawBody,
    });
    const reply: unknown = await again.json().catch(() => undefined);
    if (reply === null || typeof reply !== 'object') continue;
    const { errorCode, msg, message } = reply as Record<string, unknown>;
    if (errorCode === 0 || errorCode === 1 || /đăng nhập/i.test(`${msg ?? message ?? ''}`))
      asked.push(entry.flag ?? entry.path);
  }
  return asked;
}

/** The log from the entry after `since` on. */
const logSince = async (sim: SimControl, since: number) =>
  (await sim.log()).filter((entry) => entry.seq > since);
const lastSeq = async (sim: SimControl) => (await sim.log()).at(-1)?.seq ?? 0;

const alerts = (page: Page) => page.locator('ion-alert');

/** Addresses a visitor may not open: refused before anything is asked, with the lobby behind. */
const REFUSED = [
  '/taixiu',
  '/taixiu;id=80',
  '/xocdia',
  '/xocdia1p',
  '/baucua',
  '/lottery-play?id=xsbaclieu&ltID=110',
  '/agency-reg',
  '/agency-reg-link',
  '/agency-user-t-balance',
  '/report-wl-search',
  '/report-daily-search',
  '/user-banks',
  '/deposit-his-search',
  '/deposit-his-search/deposit-his-list',
  '/withdraw-his-search/withdraw-his-list',
  '/bet-history',
  '/bet-history/bet-his-list-records',
  '/bet-history/bet-his-listtrade-records',
  '/bet-history/bet-his-trade-detail',
  '/bet-history/bet-his-list-thirdpt-records',
  '/detail-gift/detail-gift-search-list',
  '/notification',
];

/** Addresses a visitor may see: the page stays, asking only what needs no session. */
const SHOWN: [path: string, screen: string, message?: string][] = [
  ['/tabs/vip', 'app-vip'],
  ['/vip', 'app-vip'],
  ['/agent', 'app-agent'],
  // The channels are a member's: the visitor is asked to sign in instead.
  ['/deposit', 'app-deposit', 'Vui lòng đăng nhập'],
];

test.describe("a visitor's deep link", () => {
  for (const path of REFUSED) {
    test(`${path} is refused with one request to sign in and sends nothing`, async ({
      page,
      sim,
      consoleErrors,
    }) => {
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expectAlert(page, 'Vui lòng đăng nhập');
      await expect(shownPage(page)).toHaveJSProperty('tagName', 'APP-HOME');
      await expect(alerts(page)).toHaveCount(1);
      expect(await sessionOperations(sim, await sim.log())).toEqual([]);
      await pressOk(page);
      await expect(page).toHaveURL(/\/tabs\/home$/);
      expect(consoleErrors).toEqual([]);
    });
  }

  for (const [path, screen, message] of SHOWN) {
    test(`${path} shows its page ${message ? 'with one request to sign in' : 'silently'} and sends nothing that needs a session`, async ({
      page,
      sim,
      consoleErrors,
    }) => {
      await openApp(page, path);
      await expect(page).toHaveURL(new RegExp(`${path.replace(/[?;]/g, '\\$&')}$`));
      await expect(shownPage(page)).toHaveJSProperty('tagName', screen.toUpperCase());
      await expect(shownPage(page).locator('ion-title')).not.toBeEmpty();
      if (message) {
        await expectAlert(page, message);
        await expect(alerts(page)).toHaveCount(1);
      }
      if (screen === 'app-vip') {
        // The conditions are everyone's.
        await sim.waitForRequest('UserVipBean_init');
        await expect(page.locator('app-vip ion-segment-button')).toHaveText([
          'Quyền lợi',
          'Điều kiện và điều khoản',
        ]);
      }
      expect(await sessionOperations(sim, await sim.log())).toEqual([]);
      if (!message) await expect(alerts(page)).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }
});

// At the root, beside a page's own paths and inside a tab: each falls through to the lobby.
for (const path of ['/no-such-page', '/bet-history/no-such-list', '/tabs/agency/no-such-report']) {
  test(`an undeclared address ${path} opens the lobby without a word`, async ({ page, consoleErrors }) => {
    await page.goto(path);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(shownPage(page)).toHaveJSProperty('tagName', 'APP-HOME');
    await expect(alerts(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
}

test.describe('after a sign-out', () => {
  /** Opens a path inside the running app, as a link would. */
  async function goInApp(page: Page, path: string, screen: string) {
    await page.evaluate((target) => {
      history.pushState(null, '', target);
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, path);
    await expect(shownPage(page)).toHaveJSProperty('tagName', screen.toUpperCase());
  }

  test('back and forward over the pages of the session send nothing and stack no alerts', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    test.setTimeout(120_000);
    await signInByCookie(page, 'alice', 'Alice@123');
    await openApp(page, '/tabs/home');
    const visited: [string, string][] = [
      ['/vip', 'app-vip'],
      ['/bet-history', 'app-bet-history'],
      ['/user-banks', 'app-user-banks'],
      ['/deposit', 'app-deposit'],
      ['/notification', 'app-notification'],
    ];
    for (const [path, screen] of visited) await goInApp(page, path, screen);

    await openMenuByButton(page);
    await page.locator('ion-menu').getByRole('button', { name: 'Đăng xuất' }).click();
    await alerts(page).getByRole('button', { name: 'Đồng ý' }).click();
    await sim.waitForRequest('LoginBean_loginout');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect(alerts(page)).toHaveCount(0);
    const signedOut = await lastSeq(sim);

    // Each step back or forward is refused or shown as a visitor's; one request to sign in at most.
    for (const move of ['back', 'back', 'back', 'forward', 'back', 'back', 'back', 'forward'] as const) {
      if (move === 'back') await page.goBack();
      else await page.goForward();
      await expect(shownPage(page)).toBeVisible();
      expect(await alerts(page).count()).toBeLessThanOrEqual(1);
    }
    await expectAlert(page, 'Vui lòng đăng nhập');
    await expect(alerts(page)).toHaveCount(1);
    await pressOk(page);
    expect(await sessionOperations(sim, await logSince(sim, signedOut))).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
