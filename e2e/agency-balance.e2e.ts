/*
 * Drives the balance-change pages in a browser against the simulator, first as a member looking at
 * their own account, then as an agent looking at one member. A test signs in by cookie, fills the
 * search page and checks the list, the sheets it opens and the requests the simulator recorded.
 * Some expected values come from the server itself: the test posts straight to the service on the
 * page's session and compares the reply with the screen. Such posts need a signed-in session, and
 * they land in the same request log as the page's own calls, so request counts include them.
 */
import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test } from './fixtures';

/**
 * Overlays can stack up in the document, and the last one is the newest.
 */
const topAlert = (page: Page) => page.locator('ion-alert').last();
const search = (page: Page) => page.locator('app-agency-balance');
const list = (page: Page) => page.locator('app-agency-balance-search-list');
const rows = (page: Page) => list(page).locator('.bl-row');

/** "2026-12-21 00:00:00" as the pickers show it. */
const shown = (time: string, sep = '/') =>
  `${time.slice(8, 10)}${sep}${time.slice(5, 7)}${sep}${time.slice(0, 4)} ${time.slice(11, 19)}`;

/**
 * page.request shares its cookies with the browser context, so the reply is for whoever the page
 * is signed in as.
 */
async function post(page: Page, form: Record<string, string>) {
  return (await page.request.post('/UserService.aspx', { form })).json();
}

/** The reference code of alice's first change of a kind that matches. */
async function widOf(
  page: Page,
  match: (row: { wid: string; lotteryid?: number; remark?: string }) => boolean,
) {
  // The server's default period is reused for the search, so a change outside it is not found.
  const { starttime, endtime } = await post(page, { flag: 'BalanceChangeBean' });
  const all = { type: '-3', wid: '', starttime, endtime, id: '' };
  // The first page comes from the search call; nextPage sends the same fields with no page number,
  // so the position is kept on the server and a fresh search must come first.
  let reply = await post(page, { flag: 'BalanceChangeBean_btnSearch', ...all });
  for (;;) {
    const found = reply.reslist?.find(match);
    if (found) return found.wid as string;
    // A message in the reply ends the walk. It is read after the rows, so a match that comes
    // together with a message still counts.
    if (reply.msg) throw new Error('no such change');
    reply = await post(page, { flag: 'BalanceChangeBean_nextPage', ...all });
  }
}

async function searchAsAlice(page: Page, wid = '') {
  await signInByCookie(page, 'alice', 'Alice@123');
  await openApp(page, '/agency-balance');
  // The pickers are empty until the first reply fills them. Waiting for a digit keeps the tap from
  // searching before the period has arrived.
  await expect(search(page).locator('app-date-picker.bs-start')).toHaveText(/\d/);
  // Without a code the field stays untouched and the search covers the whole period.
  if (wid) await search(page).locator('[name=wid] input').fill(wid);
  await search(page).locator('ion-button', { hasText: 'Tìm Kiếm' }).click();
}

// Every test starts from a fresh simulator, whether or not it talks to it.
test.beforeEach(({ sim }) => sim.reset());

test.describe("the member's own balance changes", () => {
  test("the search shows the server's period; the list its totals and rows; a detail reloads page 1", async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // Listening starts before the tap, since a reply that came earlier than the listener would be
    // missed. The calls share one address, so the flag in the posted body tells them apart.
    const firstReply = page.waitForResponse(
      (res) =>
        res.url().includes('UserService.aspx') &&
        res.request().postData()?.includes('flag=BalanceChangeBean_btnSearch') === true,
    );
    await searchAsAlice(page);
    const [init] = await sim.waitForRequest('BalanceChangeBean');
    expect(init.fields).toEqual({ loginname: 'alice', flag: 'BalanceChangeBean' });
    // Asks for the defaults a second time, outside the page, to learn the start the picker must
    // show: "2026-12-21 00:00:00" would read "21/12/2026 00:00:00".
    const { starttime } = await post(page, { flag: 'BalanceChangeBean' });
    await expect(search(page).locator('app-date-picker.bs-start')).toHaveText(shown(starttime));

    const first = await (await firstReply).json();
    // The grouping is fixed to en-US, so 1000000 reads 1,000,000 whatever the locale of the
    // machine.
    const figure = (n: number) => n.toLocaleString('en-US');
    await expect(list(page).locator('.bl-income')).toHaveText(`Tổng thu ${figure(first.income)} đ`);
    await expect(list(page).locator('.bl-pay')).toHaveText(`Tổng chi ${figure(first.pay)} đ`);
    await expect(list(page).locator('.bl-income .state')).toHaveClass(/state1/);
    await expect(rows(page)).toHaveCount(20);
    await page.waitForTimeout(600); // the page transition, for the picture
    await page.screenshot({ path: 'e2e/artifacts/agency-balance-list.png' });

    await list(page)
      .locator('ion-content')
      .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
        content.scrollToBottom(200),
      );
    // The next page arrives some time after the scroll ends, so the count is polled; more than the
    // first 20 rows proves that it was appended.
    await expect.poll(() => rows(page).count()).toBeGreaterThan(20);
    await list(page)
      .locator('ion-content')
      .evaluate((content: HTMLElement & { scrollToTop(ms: number): Promise<void> }) =>
        content.scrollToTop(0),
      );
    await list(page).locator('.bl-row--bet').first().click();
    const detail = page.locator('app-bet-his-detail');
    await expect(detail.locator('dd').first()).toBeVisible();
    // A tap outside the sheet closes it.
    await page.locator('ion-modal.detailModal ion-backdrop').click({ position: { x: 195, y: 30 } });
    await expect(detail).toHaveCount(0);
    // The second search is the reload that follows closing the detail. The list is then back to 20
    // rows, which shows the appended page was dropped and not kept below the new one.
    await sim.waitForRequest('BalanceChangeBean_btnSearch', 2);
    await expect(rows(page)).toHaveCount(20);
    await expect(rows(page).first().locator('.bl-wid')).toHaveText(first.reslist[0].wid);
    expect(consoleErrors).toEqual([]);
  });

  test('a one-second northern ticket opens its detail with its time of day as the draw', async ({
    page,
    sim,
  }) => {
    // Signing in comes first because widOf reads the changes of the current session; searchAsAlice
    // then signs in again for the page.
    await signInByCookie(page, 'alice', 'Alice@123');
    const wid = await widOf(page, (row) => row.lotteryid === 51);
    await searchAsAlice(page, wid);
    // One reference code can belong to more than one change: this ticket has two.
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first().locator('.bl-arrow')).toHaveCount(1);
    await rows(page).first().click();
    const detail = page.locator('app-bet-his-detail');
    // The value is found through its label, matched whole, so the check does not depend on the
    // order of the entries in the sheet.
    const issue = detail.locator('div', { has: page.locator('dt', { hasText: /^Lượt xổ$/ }) }).locator('dd');
    await expect(issue).toHaveText(/^\d\d:\d\d:\d\d$/);
    const [sent] = await sim.waitForRequest('BetRecordBean');
    // The detail is asked for by the reference code of the change, sent as the id.
    expect(sent.fields['id']).toBe(wid);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/agency-balance-detail.png' });
  });

  test('a gift opens its remark cut to the title; a "BTI" transfer has no arrow and opens nothing', async ({
    page,
  }) => {
    await signInByCookie(page, 'alice', 'Alice@123');
    const gift = await widOf(page, (row) => row.remark === 'Quà sinh nhật (VIP 2), tháng 5');
    await searchAsAlice(page, gift);
    await expect(rows(page)).toHaveCount(1);
    await expect(rows(page).locator('.bl-change')).toHaveText('200,000đ [Tặng quà]');
    await rows(page).click();
    const remark = page.locator('app-modal-detail-remark');
    await expect(remark.locator('.sh-title')).toHaveText('Chi tiết');
    // The full remark is "Quà sinh nhật (VIP 2), tháng 5"; what is shown stops before the opening
    // bracket.
    await expect(remark.locator('.rm-body')).toHaveText('Quà sinh nhật ');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/agency-balance-remark.png' });
    await remark.locator('.sh-close').click();
    await expect(remark).toHaveCount(0);

    await page.locator('app-agency-balance-search-list ion-back-button').click();
    await search(page).locator('[name=wid] input').fill('BTI00004521');
    await search(page).locator('ion-button', { hasText: 'Tìm Kiếm' }).click();
    // The list left by the back button may still be in the outlet while the new one opens; the
    // last one is the newer.
    const bti = page.locator('app-agency-balance-search-list').last().locator('.bl-row');
    await expect(bti).toHaveCount(1);
    await expect(bti.locator('.bl-arrow')).toHaveCount(0);
    await bti.click();
    // Nothing signals that a sheet did not open. The count below would pass at once, so a sheet
    // gets this time to appear first.
    await page.waitForTimeout(300);
    await expect(page.locator('app-bet-his-detail, app-modal-detail-remark')).toHaveCount(0);
  });

  test('a start after the end is refused and nothing is sent', async ({ page, sim }) => {
    await signInByCookie(page, 'alice', 'Alice@123');
    // The scripted defaults put the start one second after the end, the smallest step the pickers
    // show. They must be in place before the page opens and asks for them.
    await sim.script({
      flag: 'BalanceChangeBean',
      body: {
        msg: '',
        typelist: [{ value: -3, label: 'Tất cả' }],
        starttime: '2026-12-28 10:00:01',
        endtime: '2026-12-28 10:00:00',
      },
    });
    await openApp(page, '/agency-balance');
    await expect(search(page).locator('app-date-picker.bs-start')).toHaveText('28/12/2026 10:00:01');
    await search(page).locator('ion-button', { hasText: 'Tìm Kiếm' }).click();
    await expect(topAlert(page).locator('.alert-message')).toHaveText('Khoảng thời gian không hợp lệ!');
    // The log is read after the alert, when the tap has been handled, so an empty log means the
    // search was held back.
    expect(await sim.log({ flag: 'BalanceChangeBean_btnSearch' })).toHaveLength(0);
  });
});

test.describe("an agent's view of one member", () => {
  test("a member row's changes: the name, the rows, and the server's defaults again on return", async ({
    page,
    sim,
  }) => {
    await signInByCookie(page, 'daily01', 'Daily@123');
    // Books a deposit of 1,000,000 to m20, whose id is 1220, before the page opens, so that the
    // member has a change to find.
    await post(page, {
      flag: 'AgentUserSearchBean_deposit',
      id: '1220',
      tamount: '1000000',
      dptype: '10',
      checkpwd: 'Pay@1234',
      remark: '',
    });
    await openApp(page, '/agency-member-search');
    const memberSearch = page.locator('app-agency-member-search');
    await memberSearch.locator('[name=loginname] input').fill('m20');
    await memberSearch.locator('ion-button', { hasText: 'Tìm kiếm' }).click();
    const row = page.locator('app-agency-member-list .ml-row').first();
    // The row has to be opened before its buttons can be tapped.
    await row.locator('.ml-item').click();
    await row.locator('ion-button', { hasText: 'Biến động số dư' }).click();

    const memberBalance = page.locator('app-agency-member-balance');
    await expect(memberBalance.locator('ion-title')).toHaveText('Tìm biến động số dư');
    await expect(memberBalance.locator('.mb-member')).toHaveText('Tên đăng nhập: m20');
    const [init] = await sim.waitForRequest('AgentZbBean_init');
    expect(init.fields).toMatchObject({ loginname: 'm20' });
    // This direct call is logged as the second AgentZbBean_init, which matters for the count
    // further down.
    const { starttime } = await post(page, { flag: 'AgentZbBean_init', loginname: 'm20' });
    // Unlike the member's own search, this page shows dates with dashes, as in "21-12-2026
    // 00:00:00".
    await expect(memberBalance.locator('app-date-picker.bs-start')).toHaveText(shown(starttime, '-'));
    await expect(memberBalance.locator('ion-select.bs-type .select-text')).toHaveText('Tất cả');
    await memberBalance.locator('ion-select.bs-type').click();
    await topAlert(page).locator('.alert-radio-label', { hasText: 'Nạp tiền từ cấp trên' }).click();
    await topAlert(page).locator('button', { hasText: 'OK' }).click();
    // The alert must be gone before the next field is used, as its backdrop covers the page.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // The member's side of the deposit is the second change booked since the start.
    await memberBalance.locator('[name=id] input').fill('900001');
    await memberBalance.locator('ion-button', { hasText: 'Tìm Kiếm' }).click();
    const [sent] = await sim.waitForRequest('AgentZbBean_btnSearch');
    // The label chosen above travels as type 17. The id here is the number of the change, not the
    // member's id.
    expect(sent.fields).toMatchObject({ type: '17', wid: '', id: '900001' });

    const changes = page.locator('app-agency-member-balance-search-list');
    // The single deposit gives 1,000,000 in and 0 out, and the row must agree: 15,000,000 before
    // plus 1,000,000 is 16,000,000 after.
    await expect(changes.locator('.mbl-income')).toHaveText('Tổng thu 1,000,000 đ');
    await expect(changes.locator('.mbl-pay')).toHaveText('Tổng chi 0 đ');
    const first = changes.locator('.mbl-row').first();
    await expect(first.locator('.mbl-name')).toHaveText('m20');
    await expect(first.locator('.mbl-change')).toHaveText('1,000,000[Nạp tiền từ cấp trên]');
    await expect(first.locator('.mbl-change .state')).toHaveClass(/state1/);
    await expect(first.locator('.mbl-income-row')).toHaveText('1,000,000');
    await expect(first.locator('.mbl-pay-row')).toHaveText('0');
    await expect(first.locator('.mbl-before')).toHaveText('15,000,000');
    await expect(first.locator('.mbl-after')).toHaveText('16,000,000');
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/agency-member-balance-list.png' });

    // Back on the search: type and times are the server's again, the typed code stays.
    await changes.locator('ion-back-button').click();
    // Three calls are expected: the page's first opening, the direct post above and the return to
    // the search.
    await sim.waitForRequest('AgentZbBean_init', 3);
    await expect(memberBalance.locator('ion-select.bs-type .select-text')).toHaveText('Tất cả');
    await expect(memberBalance.locator('[name=id] input')).toHaveValue('900001');
  });
});
