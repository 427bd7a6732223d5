/*
 * Walks an agent through searching members, listing them, reading a group balance and depositing
 * to a member, with the simulator as the server. The helpers build on one another: the member list
 * is opened sorted by balance, a row is opened by its exact name, and its button leads to the
 * deposit or balance page. Tests then compare the screen with fixed figures and with the requests
 * the simulator logged, down to the raw body where the field order matters. The simulator is reset
 * before each test, so balances, member counts and request counts start from the same state.
 */
import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test } from './fixtures';
import { openMenuByButton, shownPage } from './menu-kit';

const topAlert = (page: Page) => page.locator('ion-alert').last();

/**
 * Checks the whole message, taps the last button and waits until no alert is left, since a closing
 * alert would still catch the next tap.
 */
async function closeAlert(page: Page, text: string) {
  await expect(topAlert(page).locator('.alert-message')).toHaveText(text);
  await topAlert(page).locator('button.alert-button').last().click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const search = (page: Page) => page.locator('app-agency-member-search');
const list = (page: Page) => page.locator('app-agency-member-list');
const rows = (page: Page) => list(page).locator('.ml-row');
const deposit = (page: Page) => page.locator('app-agency-user-deposit');
/**
 * The name sits on the outer component, while the typed value lives in the native control inside
 * it, which may be an input or a textarea.
 */
const depositField = (page: Page, name: string) =>
  deposit(page).locator(`[name=${name}] :is(input, textarea)`);

/**
 * The select offers its options in an alert: a radio label is picked, then confirmed with its own
 * "Chọn" button. The order takes effect with the search that follows.
 */
async function chooseOrder(page: Page, text: string) {
  await search(page).locator('ion-select.ms-order').click();
  await topAlert(page).locator('.alert-radio-label', { hasText: text }).click();
  await topAlert(page).locator('button', { hasText: 'Chọn' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** The agent's members sorted by the highest balance. */
async function listByBalance(page: Page) {
  await signInByCookie(page, 'daily01', 'Daily@123');
  await openApp(page, '/agency-member-search');
  await chooseOrder(page, 'Số dư nhiều');
  await search(page).locator('ion-button', { hasText: 'Tìm kiếm' }).click();
  // The first page holds 10 rows; waiting for them keeps later steps from acting on a half-filled
  // list.
  await expect(rows(page)).toHaveCount(10);
}

/**
 * Returns when the 200 ms scroll has finished, not when new rows have come; callers have to wait
 * for those themselves.
 */
async function scrollToEnd(page: Page) {
  await list(page)
    .locator('ion-content')
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
      content.scrollToBottom(200),
    );
}

/**
 * The made-up event carries a complete function that does nothing, so a handler that reports its
 * end through the event detail finds one to call.
 */
async function pullToRefresh(page: Page) {
  // The gesture belongs to the toolkit; the list answers the refresher's event.
  await list(page)
    .locator('ion-refresher')
    .evaluate((refresher) =>
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => undefined }, bubbles: true }),
      ),
    );
}

/** Opens the row of the member and taps one of its buttons. */
async function rowAction(page: Page, member: string, action: string) {
  // The pattern is anchored at both ends because a plain text filter matches parts of names: "m1"
  // would also find "m12".
  const row = rows(page).filter({ has: page.locator('.ml-name', { hasText: new RegExp(`^${member}$`) }) });
  await row.locator('.ml-item').click();
  await row.locator('ion-button', { hasText: action }).click();
}

/**
 * Waiting for the member's name makes sure the deposit page has its receiver before any field is
 * filled.
 */
async function openDeposit(page: Page, member = 'm20') {
  await listByBalance(page);
  await rowAction(page, member, 'Nạp tiền');
  await expect(deposit(page).locator('.ud-name')).toHaveText(member);
}

/**
 * An omitted remark is written as an empty text, so a value left in the field is cleared.
 */
async function fillDeposit(page: Page, amount: string, pwd: string, remark = '') {
  await depositField(page, 'tamount').fill(amount);
  await depositField(page, 'checkpwd').fill(pwd);
  await depositField(page, 'remark').fill(remark);
}

// Every test starts from a fresh simulator, whether or not it talks to it.
test.beforeEach(({ sim }) => sim.reset());

test.describe('member search and list', () => {
  test('a lower bound with an empty upper bound is refused and nothing opens', async ({ page, sim }) => {
    await signInByCookie(page, 'daily01', 'Daily@123');
    await openApp(page, '/agency-member-search');
    await expect(search(page).locator('ion-title')).toHaveText('Quản lý thành viên');
    await search(page).locator('[name=samount] input').fill('2000000');
    await search(page).locator('ion-button', { hasText: 'Tìm kiếm' }).click();
    // The lower bound of 2000000 has no upper bound beside it. The refusal is the page's own: no
    // search reaches the server, and the typed bound stays for correction.
    await closeAlert(page, 'Khoảng số dư không hợp lệ!');
    await expect(list(page)).toHaveCount(0);
    expect(await sim.log({ flag: 'AgentUserSearchBean_btnSearch' })).toHaveLength(0);
    await expect(search(page).locator('[name=samount] input')).toHaveValue('2000000');
  });

  test('sorted by the highest balance, rows read as the server gave them; the end and a pull', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await listByBalance(page);
    const [first] = await sim.waitForRequest('AgentUserSearchBean_btnSearch');
    // The raw body pins the order of the fields and shows that empty bounds are sent as empty
    // values, not left out. The chosen "Số dư nhiều" travels as order=3.
    expect(first.rawBody).toBe(
      'loginname=&samount=&eamount=&userarea=0&order=3&flag=AgentUserSearchBean_btnSearch',
    );
    await expect(list(page).locator('.ml-total')).toHaveText('Tổng số 26');
    await expect(rows(page).first().locator('.ml-name')).toHaveText('m20');
    await expect(rows(page).first().locator('.ml-balance')).toHaveText('15,000,000 [2.0%]');
    await expect(rows(page).first().locator('.ml-upline')).toHaveText('Cấp trên: agent01');
    await expect(rows(page).first().locator('.ml-login')).toHaveText('Chưa đăng nhập lần nào');
    await expect(rows(page).nth(3).locator('.ml-name')).toHaveText('m07');
    await expect(rows(page).nth(3).locator('.ml-login')).toHaveText('Đăng nhập lần cuối: 09/12/26 17:31');
    await page.waitForTimeout(600); // the page transition, for the picture
    await page.screenshot({ path: 'e2e/artifacts/agency-member-list.png' });

    // Each scroll to the end asks one page more, until every row the server counts has come.
    await expect(async () => {
      // A scroll can come before the list is ready to load more, so scroll and count are retried
      // together. The short timeout lets the next scroll start soon.
      await scrollToEnd(page);
      await expect(rows(page)).toHaveCount(26, { timeout: 1000 });
    }).toPass();
    // With 26 of 26 rows present the infinite scroll is removed, so one more scroll must not ask
    // for another page.
    await expect(list(page).locator('ion-infinite-scroll')).toHaveCount(0);
    await scrollToEnd(page);
    // Pages of 10, 10 and 6 make 26 rows: the first comes from the search, the other two from
    // nextPage. A third call would mean that the list asked past its end.
    expect(await sim.log({ flag: 'AgentUserSearchBean_nextPage' })).toHaveLength(2);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    await pullToRefresh(page);
    // The pull runs the search anew. The list shrinks from 26 rows to the first 10, and the
    // infinite scroll must return or the remaining rows could not be reached.
    await sim.waitForRequest('AgentUserSearchBean_btnSearch', 2);
    await expect(rows(page)).toHaveCount(10);
    await expect(list(page).locator('ion-infinite-scroll')).toHaveCount(1);
    expect(consoleErrors).toEqual([]);
  });

  test("an open row's group balance shows that member's names and group", async ({ page, sim }) => {
    await listByBalance(page);
    await rowAction(page, 'agent01', 'Số dư nhóm');
    const balance = page.locator('app-agency-user-t-balance');
    await expect(balance.locator('ion-title')).toHaveText('Số dư nhóm');
    await expect(balance.locator('.tb-name')).toHaveText('agent01');
    await expect(balance.locator('.tb-nick')).toHaveText('Đại lý cấp 2');
    await expect(balance.locator('.tb-balance')).toHaveText('47,881,000');
    const [sent] = await sim.waitForRequest('AgentUserSearchBean_tbalance');
    // The balance is asked for by the member's id, 1100 for agent01, and not by the login name.
    expect(sent.fields).toMatchObject({ id: '1100' });
    await page.waitForTimeout(600); // the page transition, for the picture
    await page.screenshot({ path: 'e2e/artifacts/agency-t-balance.png' });
  });

  test("opened by its address, the group balance is the agent's own", async ({ page, sim }) => {
    await signInByCookie(page, 'daily01', 'Daily@123');
    await openApp(page, '/agency-user-t-balance');
    const balance = page.locator('app-agency-user-t-balance');
    await expect(balance.locator('.tb-name')).toHaveText('daily01');
    // With no member handed over, the page uses a different call, the one for the signed-in agent;
    // the log must hold no call for a member's group.
    await sim.waitForRequest('AgentBalanceBean');
    expect(await sim.log({ flag: 'AgentUserSearchBean_tbalance' })).toHaveLength(0);
  });
});

test.describe('a page the outlet shows again', () => {
  test("the group balance opened by its address, then for m01 from the member list: m01's names and figures", async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInByCookie(page, 'daily01', 'Daily@123');
    // The first visit is made without a member, so the page has already shown daily01 when it is
    // opened for m01. Names or figures left from that visit would fail the checks below.
    await openApp(page, '/agency-user-t-balance');
    const balance = page.locator('app-agency-user-t-balance');
    await expect(balance.locator('.tb-name')).toHaveText('daily01');
    await sim.waitForRequest('AgentBalanceBean');

    await openMenuByButton(page);
    const menu = page.locator('app-side-menu-body');
    // An exact name is needed, because a partial match on "Đại lý" could also hit other buttons
    // that contain these words.
    await menu.getByRole('button', { name: 'Đại lý', exact: true }).click();
    await menu.getByRole('button', { name: 'Quản lý thành viên' }).click();
    await expect(search(page).locator('ion-title')).toHaveText('Quản lý thành viên');
    await search(page).locator('[name=loginname] input').fill('m01');
    await search(page).locator('ion-button', { hasText: 'Tìm kiếm' }).click();
    await expect(rows(page).first()).toBeVisible();
    await rowAction(page, 'm01', 'Số dư nhóm');

    // The page from the first visit may still be held by the outlet, so the checks look at the
    // page in view rather than at every match of the selector.
    await expect(shownPage(page).locator('.tb-name')).toHaveText('m01');
    // Taken before the direct post below, which uses the same flag and is logged too, so this is
    // the request the page sent.
    const [sent] = await sim.waitForRequest('AgentUserSearchBean_tbalance');
    expect(sent.fields).toMatchObject({ id: expect.any(String) });
    const reply = await page.request.post('/UserService.aspx', {
      form: { flag: 'AgentUserSearchBean_tbalance', id: String(sent.fields['id']) },
    });
    // The expected figure comes from asking the server with the same id the page used, then
    // grouping it as the page does.
    const figure = Number((await reply.json()).tbalance).toLocaleString('en-US');
    await expect(shownPage(page).locator('.tb-balance')).toHaveText(figure);
    await expect(shownPage(page).locator('.tb-nick')).not.toHaveText('');
    await expect(shownPage(page).locator('.tb-nick')).not.toHaveText(/Đại lý$/);
    await page.screenshot({ path: 'e2e/artifacts/agency-t-balance-again.png' });
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('deposit to a member', () => {
  test('a million moves at once, the fields empty and the type stays', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openDeposit(page);
    await expect(deposit(page).locator('ion-title')).toHaveText('Nạp tiền cấp dưới');
    await expect(deposit(page).locator('.ud-nick')).toHaveText('Thành viên 20');
    await expect(deposit(page).locator('.ud-balance')).toHaveText('50,000,000');
    await expect(deposit(page).locator('ion-select.ud-type .select-text')).toHaveText('Nạp tiền');
    await page.waitForTimeout(600); // the page transition, for the picture
    await page.screenshot({ path: 'e2e/artifacts/agency-user-deposit.png' });

    await fillDeposit(page, '1000000', 'Pay@1234', 'Thưởng tháng 12');
    await deposit(page).locator('ion-button', { hasText: 'Nạp tiền' }).click();
    await closeAlert(page, 'Nạp tiền thành công!');
    // 50,000,000 less 1,000,000 leaves 49,000,000, shown without leaving the page.
    await expect(deposit(page).locator('.ud-balance')).toHaveText('49,000,000');
    for (const name of ['tamount', 'checkpwd', 'remark'])
      await expect(depositField(page, name)).toHaveValue('');
    await expect(deposit(page).locator('ion-select.ud-type .select-text')).toHaveText('Nạp tiền');
    const [sent] = await sim.waitForRequest('AgentUserSearchBean_deposit');
    // The body pins the encoding as well as the order: "@" becomes %40, a space becomes %20 and
    // not a plus sign, and Vietnamese letters go out as UTF-8 bytes. The id 1220 is m20's, and
    // dptype=10 is the type shown as "Nạp tiền".
    expect(sent.rawBody).toBe(
      'id=1220&tamount=1000000&dptype=10&checkpwd=Pay%401234&remark=Th%C6%B0%E1%BB%9Fng%20th%C3%A1ng%2012&flag=AgentUserSearchBean_deposit',
    );
    expect(consoleErrors).toEqual([]);
  });

  test("a wrong password keeps the fields under the server's text", async ({ page }) => {
    await openDeposit(page);
    await fillDeposit(page, '1000000', 'Sai@1234', 'ghi chú');
    await deposit(page).locator('ion-button', { hasText: 'Nạp tiền' }).click();
    await closeAlert(page, 'Mật khẩu thanh toán không chính xác');
    // After a refusal the fields keep what was typed, the password included, and the balance stays
    // at 50,000,000. A successful deposit empties them instead.
    await expect(depositField(page, 'tamount')).toHaveValue('1000000');
    await expect(depositField(page, 'checkpwd')).toHaveValue('Sai@1234');
    await expect(depositField(page, 'remark')).toHaveValue('ghi chú');
    await expect(deposit(page).locator('.ud-balance')).toHaveText('50,000,000');
  });

  test('with a delayed reply, a double tap moves the money once', async ({ page, sim }) => {
    await openDeposit(page);
    // With pass set, the simulator still books the deposit and holds the reply back for 1500 ms.
    // That leaves the second tap of the double tap well inside the time the first request is
    // pending.
    await sim.script({ flag: 'AgentUserSearchBean_deposit', pass: true, delayMs: 1500 });
    await fillDeposit(page, '1000000', 'Pay@1234');
    await deposit(page).locator('ion-button', { hasText: 'Nạp tiền' }).dblclick();
    await closeAlert(page, 'Nạp tiền thành công!');
    // One logged request and a balance lower by a single million show that the second tap was
    // dropped in the page, before anything was sent.
    expect(await sim.log({ flag: 'AgentUserSearchBean_deposit' })).toHaveLength(1);
    await expect(deposit(page).locator('.ud-balance')).toHaveText('49,000,000');
  });

  test('a receiver outside the session’s downline is refused and shown', async ({ page, sim }) => {
    // The deposit page is opened while daily01 is still signed in, since m12 has to be in the list
    // to be chosen. The login that follows shares the page's cookies, so the deposit then goes out
    // on agent01's session.
    await openDeposit(page, 'm12');
    // The session turns into agent01's (another tab), whose downline does not hold m12.
    await page.request.post('/UserService.aspx', {
      form: { flag: 'LoginBean_loginnew', un: 'agent01', pwd: 'Member@123', ver: 'v5.7' },
    });
    await fillDeposit(page, '1000000', 'Pay@1234');
    await deposit(page).locator('ion-button', { hasText: 'Nạp tiền' }).click();
    await closeAlert(page, 'Tài khoản không thuộc cấp dưới của bạn');
    await expect(depositField(page, 'tamount')).toHaveValue('1000000');
    const [sent] = await sim.waitForRequest('AgentUserSearchBean_deposit');
    // The request did go out with m12's id, 1212, so the refusal is the server's and not a check
    // in the page.
    expect(sent.fields).toMatchObject({ id: '1212' });
  });

  test('leaving the page forward empties the payment password; back leads to the list', async ({ page }) => {
    await openDeposit(page);
    // No deposit is sent here; the values are typed and left, to see which of them survive leaving
    // the page.
    await fillDeposit(page, '500000', 'Pay@1234');
    await openMenuByButton(page);
    const menu = page.locator('app-side-menu-body');
    await menu.getByRole('button', { name: 'Đại lý', exact: true }).click();
    await menu.getByRole('button', { name: 'Đăng ký thành viên' }).click();
    await expect(page.locator('app-agency-reg ion-title')).toHaveText('Đăng ký thành viên');
    // Several pages in the stack can have a back button, so the one on the page in view is tapped.
    await shownPage(page).locator('ion-back-button').click();
    await expect(deposit(page).locator('.ud-name')).toBeVisible();
    // The deposit page is kept while another page lies over it, which is why the amount of 500000
    // is still there. The password must be emptied on leaving, not on coming back by chance of a
    // rebuilt form.
    await expect(depositField(page, 'checkpwd')).toHaveValue('');
    await expect(depositField(page, 'tamount')).toHaveValue('500000');
    // Both storages are copied into one text and searched, so the password would be found under
    // any key.
    expect(await page.evaluate(() => JSON.stringify({ ...localStorage, ...sessionStorage }))).not.toContain(
      'Pay@1234',
    );
    // Coming back from the registration page must not change where this page leads: its own back
    // button still goes to the member list.
    await deposit(page).locator('ion-back-button').click();
    await expect(rows(page)).toHaveCount(10);
  });
});
