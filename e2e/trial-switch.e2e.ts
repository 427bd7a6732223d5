import type { Page, Route } from '@playwright/test';
import { expect, test, type SimControl } from './fixtures';
import { home, openWindows, pressOk, sentFlags } from './launch-kit';
import { openMenuByButton } from './menu-kit';
import { alertMessage, signIn, txcbBoard } from './minigame-kit';

const REFUSED = 'Tài khoản chơi thử không được thực hiện chức năng này!';
const GAME_REFUSED = 'Tài khoản chơi thử không áp dụng cho Game này!';

const menuBody = (page: Page) => page.locator('app-side-menu-body');
const menuCell = (page: Page, title: string) => menuBody(page).locator('.menu-cell', { hasText: title });
const tile = (page: Page, id: string) => home(page).locator(`app-home-summary .tile[data-id="${id}"]`);

async function fromMenu(page: Page, open: (page: Page) => Promise<void>) {
  await openMenuByButton(page);
  await open(page);
}

/** Back on the lobby, with its game tiles drawn. */
async function onHome(page: Page) {
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(tile(page, 'taixiu')).toBeVisible();
}

interface GuardedEntry {
  name: string;
  open(page: Page): Promise<void>;
  refusal: string;
  /** The refusal's OK leads to the lobby. */
  leadsHome: boolean;
  /** What the entry sends for a member, and must not send for a trial account. */
  flags: string[];
  /** What a member sees once let in. */
  letIn(page: Page, sim: SimControl): Promise<void>;
}

const ENTRIES: GuardedEntry[] = [
  {
    name: 'fund transfer',
    open: (page) => fromMenu(page, (p) => menuCell(p, 'Chuyển quỹ').click()),
    refusal: REFUSED,
    leadsHome: true,
    flags: ['DreamGamingBean_DreamGamingCheckBalance', 'SboBean_checkBalance'],
    letIn: async (page, sim) => {
      await expect(page).toHaveURL(/\/tabs\/fund-transfer$/);
      await sim.waitForRequest('DreamGamingBean_DreamGamingCheckBalance');
    },
  },
  {
    name: 'deposit',
    open: (page) => fromMenu(page, (p) => menuCell(p, 'Nạp tiền').click()),
    refusal: REFUSED,
    leadsHome: true,
    flags: ['DepositBean'],
    letIn: async (page, sim) => {
      await expect(page).toHaveURL(/\/deposit$/);
      await sim.waitForRequest('DepositBean');
    },
  },
  {
    name: 'withdraw',
    open: (page) => fromMenu(page, (p) => menuCell(p, 'Rút tiền').click()),
    refusal: REFUSED,
    leadsHome: true,
    flags: ['WithdrawalBean'],
    letIn: async (page, sim) => {
      await expect(page).toHaveURL(/\/withdraw$/);
      await sim.waitForRequest('WithdrawalBean');
      // This member has no card yet: the page says so once its reply is read, not a refusal.
      await expect(alertMessage(page)).toHaveText('Chưa liên kết thẻ ngân hàng!');
    },
  },
  {
    name: 'gift code',
    open: (page) => fromMenu(page, (p) => menuBody(p).locator('.btn-gift-code').click()),
    refusal: REFUSED,
    leadsHome: true,
    flags: ['BalanceChangeBean'],
    letIn: async (page, sim) => {
      await expect(page).toHaveURL(/\/detail-gift$/);
      await sim.waitForRequest('BalanceChangeBean');
    },
  },
  {
    name: 'a provider launch (SBOBET)',
    open: (page) => tile(page, 'sbo').click(),
    refusal: REFUSED,
    leadsHome: false,
    flags: ['SysGame3rdLoginBean', 'SboBean_login'],
    letIn: async (page, sim) => {
      await sim.waitForRequest('SboBean_login');
      await expect.poll(() => openWindows(page).length).toBe(1);
      await Promise.all(openWindows(page).map((other) => other.close()));
    },
  },
  {
    name: 'a table game (Tài xỉu)',
    open: (page) => tile(page, 'taixiu').click(),
    refusal: REFUSED,
    leadsHome: false,
    flags: [],
    letIn: async (page) => {
      await expect(page).toHaveURL(/\/taixiu;id=60$/);
      await expect(page.locator('app-taixiu')).toBeVisible();
    },
  },
  {
    name: 'the mini-game launcher',
    open: (page) => page.locator('app-mini-game-launcher [data-game=taixiucb]').click(),
    refusal: GAME_REFUSED,
    leadsHome: false,
    flags: [],
    letIn: async (page) => {
      await expect(txcbBoard(page)).toBeVisible();
    },
  },
];

/** Leaves whatever a member was let into, for the lobby, as a member would. */
async function backHome(page: Page) {
  // What the page says to the member (no card yet, say) is not a refusal: put it away. An alert
  // still coming in ignores a dismissal, so it is asked again until none is left.
  await expect(async () => {
    await page.evaluate(() =>
      Promise.all(
        Array.from(document.querySelectorAll('ion-alert')).map((alert) =>
          (alert as unknown as { dismiss(): Promise<boolean> }).dismiss(),
        ),
      ),
    );
    await expect(page.locator('ion-alert')).toHaveCount(0, { timeout: 1000 });
  }).toPass();
  if (await txcbBoard(page).isVisible()) {
    await page.evaluate(() =>
      (
        document.querySelector('ion-modal.modalTXCBBet') as unknown as { dismiss(): Promise<boolean> }
      ).dismiss(),
    );
    await expect(txcbBoard(page)).toHaveCount(0);
  }
  if (!/\/tabs\/home$/.test(page.url())) {
    await page.evaluate(() => {
      history.pushState({}, '', '/tabs/home');
      dispatchEvent(new PopStateEvent('popstate'));
    });
  }
  await onHome(page);
}

test('the switch to the trial account closes every guarded entry at once, and the main account opens them again at once', async ({
  page,
  sim,
  consoleErrors,
}) => {
  test.setTimeout(120_000);
  // The record refreshes are held while the trial account tries the entries, so no refresh can help;
  // one held near the app's own request time-out goes on, so that the session is not reset by it.
  let holding = false;
  let released = false;
  const held = new Set<Route>();
  const release = async (route: Route) => {
    if (!held.delete(route)) return;
    released = true;
    await route.continue().catch(() => undefined);
  };
  const releaseAll = () => Promise.all([...held].map(release));
  await page.route('**/UserService.aspx', async (route) => {
    if (!holding || !/(^|&)flag=GetUserItem(&|$)/.test(route.request().postData() ?? '')) {
      await route.continue();
      return;
    }
    held.add(route);
    setTimeout(() => void release(route), 12_000);
  });

  await signIn(page, 'daily01', 'Daily@123');
  await onHome(page);
  await openMenuByButton(page);
  await expect(menuBody(page).locator('.member__name')).toHaveText('daily01');
  await menuBody(page).getByRole('button', { name: 'Chơi thử xổ số' }).click();
  const modal = page.locator('ion-modal app-user-test');
  await expect(modal).toContainText('Tài khoản:');
  holding = true;
  released = false;
  await modal.getByRole('button', { name: 'Đăng Nhập' }).click();
  await expect(modal).toHaveCount(0);
  const [, trialLogin] = await sim.waitForRequest('LoginBean_loginnew', 2);
  expect(String(trialLogin.fields['un'])).toMatch(/^t_\d{6}$/);

  const beforeAnyRefresh: string[] = [];
  for (const entry of ENTRIES) {
    await test.step(`a trial account: ${entry.name}`, async () => {
      const before = (await sim.log()).length;
      await entry.open(page);
      await expect(alertMessage(page)).toHaveText(entry.refusal);
      if (!released) beforeAnyRefresh.push(entry.name);
      await pressOk(page);
      await onHome(page);
      const sent = (await sim.log()).slice(before).map((line) => line.flag);
      expect(sent.filter((flag) => entry.flags.includes(flag ?? ''))).toEqual([]);
      await expect(txcbBoard(page)).toHaveCount(0);
      expect(openWindows(page)).toHaveLength(0);
    });
  }
  // However slow the machine, the first entries were refused before any record of the trial account came.
  expect(beforeAnyRefresh.slice(0, 2)).toEqual(['fund transfer', 'deposit']);
  await page.screenshot({ path: 'test-results/trial-switch-refused.png' });
  holding = false;
  await releaseAll();

  await openMenuByButton(page);
  await expect(menuBody(page)).toContainText('Bạn đang là tài khoản chơi thử !!!');
  await expect(menuBody(page).locator('.member__name')).toHaveText(String(trialLogin.fields['un']));
  await page.screenshot({ path: 'test-results/trial-switch-menu.png' });
  // The main account's record is held too, until the first entry has let it in.
  holding = true;
  released = false;
  await menuBody(page).getByRole('button', { name: 'Tài khoản chính' }).click();
  await sim.waitForRequest('LoginBean_loginnew', 3);
  await onHome(page);

  for (const entry of ENTRIES) {
    await test.step(`the main account again: ${entry.name}`, async () => {
      await entry.open(page);
      await entry.letIn(page, sim);
      if (holding) {
        expect(released).toBe(false);
        expect(held.size).toBeGreaterThan(0);
        holding = false;
        await releaseAll();
      }
      await expect(page.locator('ion-alert', { hasText: entry.refusal })).toHaveCount(0);
      await backHome(page);
    });
  }
  expect(await sentFlags(sim, 'DepositBean', 'WithdrawalBean')).toEqual(['DepositBean', 'WithdrawalBean']);
  expect(consoleErrors).toEqual([]);
});
