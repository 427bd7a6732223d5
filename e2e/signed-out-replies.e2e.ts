/*
 * Checks that the app ignores a reply which arrives when its member has already signed out. Each
 * test gets an action ready, delays that action's reply on the simulator, sends it, waits until
 * the server has the request and then signs out. The sign-out's log entry marks the moment after
 * which requests count, and the closing step collects them together with the number of alerts. The
 * order matters: the sign-out has to finish within the delay, or the reply would land while the
 * member is still signed in.
 */
import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, signInByRequest, test, type LogEntry, type SimControl } from './fixtures';
import { openLottery, placeBet, THURSDAY_10 } from './lottery-play-kit';
import { openMenuByButton } from './menu-kit';

/** The reply of the bet is held this long: the member signs out before it lands. */
const HELD_MS = 3000;

/**
 * Finds the digit selector by its row title, so that a button name found in both rows is looked up
 * in one of them.
 */
const row = (page: Page, title: string) =>
  page.locator('app-num-select').filter({ has: page.locator('.row-title', { hasText: title }) });

/** Opens the side menu from wherever it is and signs out with "Đồng ý". */
async function signOut(page: Page, sim: SimControl) {
  // Calls the element's own method, so it works on pages that have no menu button in view.
  await page.evaluate(() =>
    (document.querySelector('ion-menu') as unknown as { open(): Promise<boolean> }).open(),
  );
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  await page.locator('app-side-menu-body').getByRole('button', { name: 'Đăng xuất' }).click();
  await page
    .locator('ion-alert')
    .filter({ hasText: 'Bạn có chắc muốn đăng xuất?' })
    .getByRole('button', { name: 'Đồng ý' })
    .click();
  // The first logged logout request is returned to the caller, whose later checks use its seq as
  // the border between before and after.
  const [signedOut] = await sim.waitForRequest('LoginBean_loginout');
  await expect(page).toHaveURL(/\/tabs\/home$/);
  return signedOut;
}

/**
 * Once the held reply has landed: how many alerts it drew, and what was sent after the sign-out,
 * when the member has pressed "OK" on whatever showed, as one would.
 */
async function afterTheReply(page: Page, sim: SimControl, signedOut: LogEntry) {
  // Counted from the end of the sign-out, 3000 + 1000 ms outlasts whatever is left of the delay,
  // with a second for the app to react.
  await page.waitForTimeout(HELD_MS + 1000);
  const shown = page.locator('ion-alert');
  // A plain count, taken once the wait is over. A retrying check for zero would pass at once,
  // before a late alert could show.
  const alerts = await shown.count();
  // Closes from the newest down and waits for each to go: with two alerts it expects 1 left, then
  // 0. dispatchEvent sends the click even if another layer covers the button.
  for (let left = alerts; left > 0; left--) {
    await shown.last().locator('button', { hasText: 'OK' }).dispatchEvent('click');
    await expect(shown).toHaveCount(left - 1);
  }
  // Pressing "OK" may itself set off a request; this gives it time to reach the log.
  await page.waitForTimeout(1000);
  // Keeps what came after the logout, so the action and the logout itself are left out. A request
  // without a flag is listed by its path.
  const sent = (await sim.log())
    .filter((entry) => entry.seq > signedOut.seq)
    .map((entry) => entry.flag ?? entry.path);
  return { alerts, sent };
}

test('a bet whose reply lands after the sign-out shows nothing and asks nothing of the member', async ({
  page,
  sim,
  consoleErrors,
}) => {
  await openLottery(page, 'id=xsbaclieu&ltID=110', 'Bạc Liêu', THURSDAY_10);
  await expect(page.locator('app-type-digital app-num-select')).toHaveCount(2);
  await row(page, 'Chục').getByRole('button', { name: 'Lẻ' }).click();
  await row(page, 'Đơn vị').getByRole('button', { name: 'Đơn vị 0' }).click();
  // Scripted only now, when the choices are made, so the delay falls on the bet to come.
  await sim.script({ flag: 'save', pass: true, delayMs: HELD_MS });
  await placeBet(page);
  // The server must hold the bet before the sign-out starts; otherwise the logout could overtake
  // it and there would be no late reply to test.
  await sim.waitForRequest('save');

  const signedOut = await signOut(page, sim);
  const { alerts, sent } = await afterTheReply(page, sim, signedOut);
  expect(sent).not.toContain('balance');
  expect(sent).not.toContain('GetUserItem');
  expect(alerts).toBe(0);
  expect(consoleErrors).toEqual([]);
});

/**
 * One row of the table below. Opening and acting are kept apart because the delayed reply is
 * scripted between them.
 */
interface HeldAction {
  name: string;
  /** Opens the page signed in and makes the action ready to send. */
  open(page: Page): Promise<void>;
  /** The action's tap. */
  act(page: Page): Promise<void>;
  /** The operation whose reply is held: the server took it, its "done" is on its way back. */
  flag: string;
  /** What its reply asks next for a member. */
  followUps: string[];
}

/** Thursday 7 March 2024, 10:00 in Vietnam: yesterday's refunds are open. */
const REFUND_DAY = Date.parse('2024-03-07T10:00:00+07:00');

/**
 * Each entry becomes a test of its own. followUps needs at least one flag, since an empty list
 * would leave only the alerts and the console to be checked.
 */
const HELD_ACTIONS: HeldAction[] = [
  {
    name: 'a withdraw',
    open: async (page) => {
      await signInByCookie(page, 'alice', 'Alice@123');
      await openApp(page, '/tabs/home');
      await openMenuByButton(page);
      await page.locator('ion-menu').getByText('Rút tiền', { exact: true }).click();
      const form = page.locator('app-withdraw');
      await expect(form.locator('ion-title')).toHaveText('Rút Tiền');
      // The form is filled while opening, so that the action itself is a single tap.
      await form.locator('#wd-amount').fill('300000');
      await form.locator('#wd-pwd').fill('Pay@1234');
    },
    act: (page) =>
      page.locator('app-withdraw').getByRole('button', { name: 'Rút tiền', exact: true }).click(),
    flag: 'WithdrawalBean_apply',
    followUps: ['balance', 'WithdrawalSearchBean_btnSearch'],
  },
  {
    name: 'a refund claim',
    open: async (page) => {
      // The simulator's clock and the browser's are set to the same instant, before the sign-in
      // and the page load, so both agree on which day is yesterday. setFixedTime freezes the date
      // but lets timers run, so waits in the page still end.
      expect((await page.request.post('/__sim/clock', { data: { now: REFUND_DAY } })).ok()).toBe(true);
      await page.clock.setFixedTime(REFUND_DAY);
      await signInByRequest(page);
      await openApp(page, '/bet-refund');
      const shell = page.locator('app-bet-refund-shell');
      await shell.locator('.radio-btn', { hasText: 'Hôm qua' }).click();
      await shell.locator('ion-button', { hasText: 'Tìm kiếm' }).click();
      await expect(page.locator('app-list-bet-refund ion-title')).toHaveText('Sản phẩm hoàn trả');
    },
    // The pattern covers the button's whole text, so a button with other words around it doesn't
    // match; of those that do, the first is tapped.
    act: (page) =>
      page
        .locator('app-list-bet-refund .claim-btn', { hasText: /^\s*✕\s*Nhận thưởng\s*$/ })
        .first()
        .dispatchEvent('click'),
    flag: 'HtckBean_subscribe',
    followUps: ['HtckBean_current'],
  },
  {
    name: 'a registration link',
    open: async (page) => {
      await signInByCookie(page, 'daily01', 'Daily@123');
      await openApp(page, '/agency-reg-link');
      // Waits until the button can be used, so that the tap in act is not lost.
      await expect(page.locator('app-agency-reg-link ion-button.rl-create')).toBeEnabled();
    },
    act: (page) => page.locator('app-agency-reg-link ion-button.rl-create').click(),
    flag: 'AgentAutoRegBean_save',
    followUps: ['AgentAutoRegBean'],
  },
];

for (const action of HELD_ACTIONS) {
  test(`${action.name} whose reply lands after the sign-out asks nothing more of the member`, async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await action.open(page);
    // An empty msg reports success, the case in which the app would go on to ask for the
    // follow-ups.
    await sim.script({ flag: action.flag, body: { msg: '' }, delayMs: HELD_MS });
    await action.act(page);
    await sim.waitForRequest(action.flag);

    const signedOut = await signOut(page, sim);
    const { alerts, sent } = await afterTheReply(page, sim, signedOut);
    // Each follow-up is looked for only among requests sent after the sign-out; the same flags may
    // well have been sent while the page was opening.
    for (const flag of action.followUps) expect(sent).not.toContain(flag);
    expect(alerts).toBe(0);
    expect(consoleErrors).toEqual([]);
  });
}
