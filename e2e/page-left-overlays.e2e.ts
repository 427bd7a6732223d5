/*
 * Checks that a sheet opened from a page goes away when the browser's back leaves that page. Each
 * case gives a member, a path and the steps that open its sheet, and the loop at the end makes a
 * test of each. The lobby is opened first so that back has it to return to; then the test moves to
 * the path, opens the sheet and goes back. The lobby must be free of overlays and still take a
 * tap.
 */
import type { Page } from '@playwright/test';
import { fillBankCard, signInByCookie } from './account-kit';
import { expect, openApp, test, type SimControl } from './fixtures';
import { home, messages, moveTo, segment } from './page-left-kit';

/** Thursday 10:00 in Vietnam: the lottery page's draw is open. */
const THURSDAY_10 = Date.parse('2024-03-07T10:00:00+07:00');
/**
 * Ionic draws these outside the page that opened them, so removing the page does not by itself
 * remove them. Toasts are not counted.
 */
const overlays = (page: Page) =>
  page.locator('ion-modal, ion-alert, ion-popover, ion-action-sheet, ion-loading');

interface SheetCase {
  name: string;
  member: [string, string];
  path: string;
  /** The simulator's clock, where the page needs a moment of the week. */
  now?: number;
  /** Seeds what the page lists. */
  seed?(sim: SimControl): Promise<unknown>;
  /** Opens the page's sheet once the page is up and says what shows it. */
  open(page: Page, sim: SimControl): Promise<void>;
}

const cases: SheetCase[] = [
  {
    name: 'the lottery bet list with a ticket open',
    member: ['alice', 'Alice@123'],
    path: '/lottery-play?id=MB&ltID=200',
    now: THURSDAY_10,
    async open(page) {
      await expect(page.locator('app-lottery-play h1')).toHaveText('Miền Bắc 18h14');
      await page.locator('app-lottery-play .foot-bar').getByRole('button', { name: 'Lịch sử' }).click();
      await expect(page.locator('app-bet-his-list-nav app-bet-his-list .bet-row')).toHaveCount(6);
      // Opens the third ticket inside the sheet's own navigation. Back then has to close the whole
      // sheet, not just step from the ticket to the list.
      await page.locator('app-bet-his-list .bet-row').nth(2).click();
      await expect(page.locator('app-bet-his-list-nav app-bet-his-detail ion-title')).toHaveText('Chi tiết');
    },
  },
  {
    name: 'the bank card confirm sheet',
    member: ['alice', 'Alice@123'],
    path: '/account-add-bank',
    async open(page) {
      const form = await fillBankCard(page);
      await form.locator('ion-button.ab-next').click();
      await expect(page.locator('app-account-add-bank-cfrm .cf-title')).toHaveText(
        'Xác minh tài khoản ngân hàng',
      );
    },
  },
  {
    name: 'the promotion detail',
    member: ['alice', 'Alice@123'],
    path: '/tabs/promotions',
    async seed(sim) {
      await messages(sim, { preset: 'lobby' });
      // The lobby's popups would come again as the lobby is shown again: notices instead.
      for (const id of [601, 602]) await messages(sim, { id, status: 1 });
    },
    async open(page, sim) {
      await sim.waitForRequest('SysMsgBean');
      await page.locator('app-promotions .promo-card').first().click();
      await expect(page.locator('ion-modal app-promo-detail .header-title')).toHaveText(
        'Chi tiết khuyến mãi',
      );
    },
  },
  {
    name: 'the become-agent sheet',
    member: ['hoa01', 'Hoa@1234'],
    path: '/agent',
    async open(page) {
      await page.locator('app-agent ion-button.ag-apply').click();
      await expect(page.locator('app-apply-agent-modal ion-textarea')).toBeVisible();
    },
  },
];

test.describe('a sheet belongs to its page', () => {
  for (const sheet of cases)
    test(`the browser's back from ${sheet.name} leaves nothing over the lobby`, async ({ page, sim }) => {
      // Only the simulator's clock is moved here; the browser keeps its own time.
      if (sheet.now)
        expect((await page.request.post('/__sim/clock', { data: { now: sheet.now } })).ok()).toBe(true);
      // Seeding comes before the sign-in, so the lobby meets the changed messages on its first
      // showing.
      await sheet.seed?.(sim);
      await signInByCookie(page, ...sheet.member);
      await openApp(page, '/tabs/home');
      await expect(segment(page, 'Xổ số')).toBeVisible();
      // The move stays inside the running app. After a full load, back would load the lobby anew
      // and clear any sheet by itself, so the test would prove nothing.
      await moveTo(page, sheet.path);
      await sheet.open(page, sim);

      await page.goBack();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      await expect(overlays(page)).toHaveCount(0);
      // The tap reaches the lobby: nothing of the left page lies over it.
      await segment(page, 'Xổ số').click();
      await expect(segment(page, 'Xổ số')).toHaveClass(/active/);
    });
});
