/*
 * Walks one member through the gift page: sending a code, searching the history, paging the list
 * and opening a row's detail. Each step is checked twice, on the screen and in the simulator's
 * request log, where BonusReportBean_btnSearch marks a first page and BonusReportBean_nextPage a
 * further one. The tests enter through openGiftPage, so the form already holds its defaults when
 * they start to edit it.
 */
import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test } from './fixtures';

const topAlert = (page: Page) => page.locator('ion-alert').last();

async function pressOk(page: Page) {
  await topAlert(page).locator('button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const giftPage = (page: Page) => page.locator('app-detail-gift');
const listRows = (page: Page) => page.locator('detail-gift-search-list ion-item.gift-row');

/** The gift page as alice, once the server's defaults are in the form. */
async function openGiftPage(page: Page) {
  await signInByCookie(page, 'alice', 'Alice@123');
  await openApp(page, '/detail-gift');
  await expect(giftPage(page).locator('app-date-picker.gift-start')).toHaveText(/\d\d\/\d\d\/\d{4} 00:00:00/);
}

async function typeCode(page: Page, code: string) {
  await giftPage(page).locator('ion-input.gift-code-input input').fill(code);
}

async function scrollToEnd(page: Page) {
  // Calls ion-content's own scroll method inside the page; a duration of 0 jumps without
  // animation, and evaluate waits for the returned promise.
  await page
    .locator('detail-gift-search-list ion-content')
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
      content.scrollToBottom(0),
    );
}

test.describe('gift codes and the gift history', () => {
  test('a code is checked, sent as typed, emptied once accepted and kept when refused', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openGiftPage(page);
    const send = giftPage(page).locator('ion-button.gift-send');

    await typeCode(page, '   ');
    await send.click();
    await expect(topAlert(page)).toContainText('Vui lòng nhập GiftCode!');
    await pressOk(page);
    // Three spaces count as no code: the page answers by itself and no claim reaches the server.
    expect(await sim.log({ flag: 'EventGiftCode_send' })).toHaveLength(0);

    await typeCode(page, ' TAMIRO88 ');
    await send.click();
    await expect(topAlert(page)).toContainText(
      'Nhận quà thành công! 50,000đ đã được cộng vào tài khoản chính.',
    );
    const [sent] = await sim.log({ flag: 'EventGiftCode_send' });
    // The raw body is read because it shows the encoding: the spaces around the code travel as
    // %20. Trimming may decide whether the field is blank, but must not change what is sent.
    expect(sent.rawBody).toContain('giftcode=%20TAMIRO88%20');
    await pressOk(page);
    await expect(giftPage(page).locator('ion-input.gift-code-input input')).toHaveValue('');

    await typeCode(page, 'TAMIRO88');
    await send.click();
    await expect(topAlert(page)).toContainText('Mã quà tặng đã được sử dụng!');
    await pressOk(page);
    // The second claim of the same code is refused, and the text stays so that the member can
    // correct it instead of typing it again.
    await expect(giftPage(page).locator('ion-input.gift-code-input input')).toHaveValue('TAMIRO88');
    expect(consoleErrors).toEqual([]);
  });

  test('a failed request shows its reason, and a double tap sends one claim', async ({ page, sim }) => {
    await openGiftPage(page);
    // The 600 ms delay keeps the first claim open while the second click of the double tap lands.
    // With an instant reply the first claim could be over by then, and a count of one would say
    // little about the guard.
    await sim.script({ flag: 'EventGiftCode_send', status: 500, delayMs: 600 });
    await typeCode(page, 'TAMIRO88');
    const send = giftPage(page).locator('ion-button.gift-send');
    await send.dblclick();
    await expect(topAlert(page)).toContainText('Máy chủ đang bảo trì');
    expect(await sim.log({ flag: 'EventGiftCode_send' })).toHaveLength(1);
    await pressOk(page);
    await expect(giftPage(page).locator('ion-input.gift-code-input input')).toHaveValue('TAMIRO88');
  });

  test('the list pages through every row, ends, and comes back with a pull; the form resets on return', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openGiftPage(page);
    // Change the form before searching: coming back puts the defaults back.
    const start = await giftPage(page).locator('app-date-picker.gift-start').textContent();
    await giftPage(page).locator('ion-input.gift-account input').fill('someone');
    await giftPage(page).locator('ion-input.gift-account input').fill('alice');
    await expect(giftPage(page).locator('ion-select.gift-type')).toHaveText(/Toàn bộ/);
    await giftPage(page).locator('ion-button', { hasText: 'Tìm Kiếm' }).click();

    await expect(listRows(page)).toHaveCount(10);
    const [first] = await sim.log({ flag: 'BonusReportBean_btnSearch' });
    // The choice shown as "Toàn bộ" is sent as type -2, and the start date goes out as
    // year-month-day without the time that the form displays.
    expect(first.fields).toMatchObject({
      type: '-2',
      loginname: 'alice',
      stime: expect.stringMatching(/^\d{4}-\d\d-\d\d$/),
    });
    await scrollToEnd(page);
    // Each count is awaited before the next scroll, so a scroll never fires while the previous
    // page is still loading. The rows go 10, 20, 26: the last page brings only 6.
    await expect(listRows(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(listRows(page)).toHaveCount(26);
    // All 26 the server counts have come: the footer goes and a scroll asks nothing more.
    await expect(page.locator('detail-gift-search-list ion-infinite-scroll')).toHaveCount(0);
    await scrollToEnd(page);
    // Two further pages after the search make 10 + 10 + 6 = 26, so the scroll just above added no
    // request.
    expect(await sim.log({ flag: 'BonusReportBean_nextPage' })).toHaveLength(2);
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // The first row: a gain in the success colour; a bet row carries the forward arrow.
    await expect(listRows(page).first().locator('.gift-balance.state1')).toHaveText('50,000');
    await expect(
      listRows(page).filter({ hasText: /B\d+/ }).first().locator('ion-icon.gift-arrow'),
    ).toBeVisible();

    // Stands in for the pull gesture by dispatching the refresher's event directly. The handler
    // receives a complete function in the detail, as it would from a real pull; here it does
    // nothing.
    await page
      .locator('detail-gift-search-list ion-refresher')
      .evaluate((refresher) =>
        refresher.dispatchEvent(
          new CustomEvent('ionRefresh', { detail: { complete: () => undefined }, bubbles: true }),
        ),
      );
    // Back to 10 rows means the list was replaced, not added to, and with 26 in total the infinite
    // scroll has to return for the rest.
    await expect(listRows(page)).toHaveCount(10);
    await expect(page.locator('detail-gift-search-list ion-infinite-scroll')).toHaveCount(1);

    await page.locator('detail-gift-search-list ion-back-button').click();
    await expect(giftPage(page).locator('ion-input.gift-account input')).toHaveValue('alice');
    await expect(giftPage(page).locator('app-date-picker.gift-start')).toHaveText(start ?? '');
    await expect(giftPage(page).locator('ion-select.gift-type')).toHaveText(/Toàn bộ/);
    // The gift page has been entered twice by now, on opening and on coming back, and each entry
    // accounts for one of these requests.
    expect(await sim.log({ flag: 'BalanceChangeBean' })).toHaveLength(2);
    expect(consoleErrors).toEqual([]);
  });

  test("an account outside the member's tree is refused", async ({ page }) => {
    await openGiftPage(page);
    await giftPage(page).locator('ion-input.gift-account input').fill('bob');
    await giftPage(page).locator('ion-button', { hasText: 'Tìm Kiếm' }).click();
    await expect(topAlert(page)).toContainText('Tài khoản không thuộc hệ thống của bạn!');
  });

  test('a row opens its detail: copy, the note as text, and the first page again on close', async ({
    page,
    sim,
    context,
  }) => {
    // Reading the clipboard back from the page needs this permission, so it is granted before the
    // page is used.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openGiftPage(page);
    await giftPage(page).locator('ion-button', { hasText: 'Tìm Kiếm' }).click();
    await expect(listRows(page)).toHaveCount(10);
    // A second page is loaded on purpose: only from 20 rows can the later return to 10 be seen.
    await scrollToEnd(page);
    await expect(listRows(page)).toHaveCount(20);

    await listRows(page).first().click();
    const sheet = page.locator('ion-modal.detailGiftModal gift-detail');
    await expect(sheet.getByText('Mã số quà tặng')).toBeVisible();
    await expect(sheet.locator('.gd-income')).toHaveText('50,000 VNĐ');
    await expect(sheet.locator('.gd-pay')).toHaveText('0 VNĐ');
    const giftId = (await sheet.locator('.gd-id').innerText()).trim();
    // Without this check an empty id and an empty clipboard would match, and the copy test would
    // pass on nothing.
    expect(giftId).not.toBe('');
    await sheet.locator('.gd-copy').click();
    await expect(page.locator('ion-toast')).toContainText('Sao chép thành công.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(giftId);
    await sheet.locator('.gd-note').click();
    // The text comparison sees no break at a br element, so the two lines run together as
    // "nhậtChúc"; the count of br elements below proves that the break is there.
    await expect(topAlert(page).locator('.alert-message')).toHaveText(
      '[Chi tiết]  Tặng quà sinh nhậtChúc mừng sinh nhật bạn',
    );
    await expect(topAlert(page).locator('.alert-message br')).toHaveCount(1);
    await pressOk(page);

    // Playwright clicks the centre of an element by default, where the sheet may cover the
    // backdrop, so the click is aimed near the corner.
    await page.locator('ion-modal.detailGiftModal ion-backdrop').click({ position: { x: 10, y: 10 } });
    await expect(page.locator('ion-modal.detailGiftModal')).toHaveCount(0);
    await expect(listRows(page)).toHaveCount(10);
    // One search came from the button and the second from closing the sheet.
    expect(await sim.log({ flag: 'BonusReportBean_btnSearch' })).toHaveLength(2);
  });

  test('a next page still on its way when the sheet closes is dropped, never appended', async ({
    page,
    sim,
  }) => {
    await openGiftPage(page);
    await giftPage(page).locator('ion-button', { hasText: 'Tìm Kiếm' }).click();
    await expect(listRows(page)).toHaveCount(10);
    await sim.script({ flag: 'BonusReportBean_nextPage', pass: true, delayMs: 1500 });
    await scrollToEnd(page);
    // The next page must be under way before the row is opened; otherwise the sheet could open
    // first and nothing would be late.
    await sim.waitForRequest('BonusReportBean_nextPage');
    await listRows(page).first().click();
    await page.locator('ion-modal.detailGiftModal gift-detail .gift-close').click();
    // Polled, because the second search waits for the page held back by 1500 ms; a single read
    // here would still find one.
    await expect.poll(async () => (await sim.log({ flag: 'BonusReportBean_btnSearch' })).length).toBe(2);
    // The first page is asked only once the late page landed, and that page was dropped.
    await expect(listRows(page)).toHaveCount(10);
  });
});
