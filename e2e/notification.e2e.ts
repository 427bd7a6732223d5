/*
 * Walks through the notification page: the notices with their detail sheet, and the inbox with its
 * paging, gift codes and deletion. Each test first loads the demo messages into the simulated
 * server, then signs in by cookie and opens the page, so the data is there when the app asks.
 * Scripted replies slow down or fail a single kind of request, and the server's log shows what was
 * sent. The locators are looked up afresh at each use, so after a reload or a delete they name
 * whatever row then stands in that place.
 */
import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test, type SimControl } from './fixtures';
import { openMenuByButton } from './menu-kit';

const notifications = (page: Page) => page.locator('app-notification');
const headers = (page: Page) => notifications(page).locator('.msg-header');
const scroll = (page: Page) => notifications(page).locator('ion-infinite-scroll');

/**
 * Posts straight from the test process to the server, so it needs no open page and can run before
 * sign-in. The two presets fill the notices and the inbox, one after the other.
 */
async function loadDemo(sim: SimControl) {
  for (const [path, body] of [
    ['messages', { preset: 'lobby' }],
    ['inbox', { preset: 'demo' }],
  ] as const)
    await fetch(new URL(`/__sim/${path}`, sim.url), { method: 'POST', body: JSON.stringify(body) });
}

/** Scrolls the page's content to its end once the footer may fire. */
async function scrollToEnd(page: Page) {
  // The pattern matches whatever value the attribute has, even an empty one, so this passes once
  // disabled is absent altogether. Scrolling earlier could reach the end without the footer asking
  // for a page.
  await expect(scroll(page)).not.toHaveAttribute('disabled', /.*/);
  // The content scrolls inside its own component, so its method is called rather than scrolling
  // the window. A duration of 0 jumps without animation.
  await notifications(page)
    .locator('ion-content')
    .evaluate((content: HTMLElement & { scrollToBottom(ms: number): Promise<void> }) =>
      content.scrollToBottom(0),
    );
}

async function openInbox(page: Page) {
  await openApp(page, '/notification');
  await notifications(page).locator('ion-segment-button', { hasText: 'Hộp thư đến' }).click();
}

test.describe('notifications', () => {
  test('dark theme: the bell leads here; a notice opens with a spinner, dark, and stays dark through a switch', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await loadDemo(sim);
    // The stored value false means dark. The script runs ahead of the app's own code at each full
    // load and would write false again, so nothing after the switch below may reload the page.
    await page.addInitScript(() => localStorage.setItem('theme', 'false'));
    await signInByCookie(page, 'alice', 'Alice@123');
    await openApp(page, '/help');
    await openMenuByButton(page);
    await page.locator('app-side-menu-body .bell').click();
    await expect(page).toHaveURL(/\/notification$/);
    await expect(notifications(page).locator('ion-title')).toHaveText('Thông báo');
    await expect(notifications(page).locator('ion-content')).toHaveClass(/\bdark\b/);
    const notices = notifications(page).locator('.notice-row');
    // A list of texts checks the number of rows and their order as well as the words.
    await expect(notices).toHaveText([
      'Bảo trì hệ thống lúc 02:00 ngày 15/03',
      'Nạp tiền nhanh qua ngân hàng 24/7',
    ]);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/notification-dark.png' });

    // The real answer still goes through but 800 ms late, which leaves time to see the spinner. It
    // has to be set before the tap that sends the request.
    await sim.script({ flag: 'SysMsgBean_showmsg', pass: true, delayMs: 800 });
    await notices.first().click();
    const sheet = page.locator('ion-modal.notiModal app-notification-detail');
    await expect(sheet.locator('.header-title')).toHaveText('Chi tiết thông báo');
    await expect(sheet.locator('.loading-wrap ion-spinner')).toBeVisible();
    await expect(sheet.locator('.noti-body')).toHaveText(
      'Hệ thống sẽ bảo trì từ 02:00 đến 04:00 ngày 15/03.',
    );
    await expect(sheet.locator('.loading-wrap')).toHaveCount(0);
    await expect(sheet.locator('ion-content')).toHaveClass(/\bdark\b/);
    const [asked] = await sim.log({ flag: 'SysMsgBean_showmsg' });
    // The whole body is compared, so the order of the fields counts too: id first, then flag.
    expect(asked.rawBody).toBe('id=501&flag=SysMsgBean_showmsg');
    await page.screenshot({ path: 'e2e/artifacts/notification-detail-dark.png' });

    // The side menu's switch, pressed behind the sheet.
    await page.locator('app-side-menu-body ion-toggle').evaluate((toggle: HTMLElement) => toggle.click());
    await expect.poll(() => page.evaluate(() => localStorage.getItem('theme'))).toBe('true');
    await expect(notifications(page).locator('ion-content')).toHaveClass(/\blight\b/);
    // The open sheet keeps the theme it was opened with, while the page behind it has turned
    // light.
    await expect(sheet.locator('ion-content')).toHaveClass(/\bdark\b/);
    await sheet.locator('.close-cross').click();
    await expect(sheet).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/notification-light.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('the inbox pages 10, 20, 27 and asks nothing after the last; a gift code is shown and copied', async ({
    page,
    sim,
    context,
    consoleErrors,
  }) => {
    // Without these grants the page could be refused the clipboard, both for the copy button and
    // for reading the text back.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await loadDemo(sim);
    await signInByCookie(page, 'alice', 'Alice@123');
    await openInbox(page);
    await expect(headers(page)).toHaveCount(10);
    await expect(headers(page).first()).toHaveText(/^1\. CSKH TAMIRO: Quà tặng thành viên mới/);
    await expect(headers(page).first()).toHaveClass(/\bunread\b/);
    // The number in front is the row's place in the whole list and goes on across pages: row 10
    // ends the first page and row 20 the second.
    await expect(headers(page).nth(9)).toHaveText(/^10\. /);
    await scrollToEnd(page);
    await expect(headers(page)).toHaveCount(20);
    await expect(headers(page).nth(19)).toHaveText(/^20\. /);
    await scrollToEnd(page);
    await expect(headers(page)).toHaveCount(27);
    // All 27 the server counts have come: the footer goes and nothing more is asked.
    await expect(scroll(page)).toHaveCount(0);
    // The first ten come with opening the inbox and are not a next page. The two requests bring 10
    // and 7, which makes 27.
    expect(await sim.log({ flag: 'PersonMessageBean_nextPage' })).toHaveLength(2);

    await notifications(page)
      .locator('ion-content')
      .evaluate((c: HTMLElement & { scrollToTop(ms: number): Promise<void> }) => c.scrollToTop(0));
    await headers(page).first().click();
    await expect(headers(page).first()).toHaveClass(/\bactive\b/);
    // Names the panel that is open at the time, so after the tap on the fifth message the same
    // locator reads that message instead.
    const panel = notifications(page).locator('.msg-panel.open');
    await expect(panel.locator('.giftcode')).toHaveText('KM88TAMIRO');
    await expect(panel.locator('.send-day')).toHaveText('20/11/2026 21:30');
    await expect(panel.locator('.msg-content')).toContainText('Chào mừng bạn đến với TAMIRO!');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/notification-inbox.png' });
    await panel.locator('.msg-copy').click();
    await expect(page.locator('ion-toast')).toContainText('Sao chép thành công.');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('KM88TAMIRO');
    // The lower-case word gives no gift-code row.
    await headers(page).nth(4).click();
    await expect(panel.locator('.msg-content')).toContainText('giftcode SINHNHAT');
    await expect(panel.locator('.giftcode')).toHaveCount(0);
    // Back and forth between segments, the open message stays open.
    await notifications(page).locator('ion-segment-button', { hasText: 'Thông báo' }).click();
    await notifications(page).locator('ion-segment-button', { hasText: 'Hộp thư đến' }).click();
    await expect(headers(page).nth(4)).toHaveClass(/\bactive\b/);
    expect(consoleErrors).toEqual([]);
  });

  test('a next page answered 500 removes the footer; a delete reloads the first page without the message', async ({
    page,
    sim,
  }) => {
    await loadDemo(sim);
    await signInByCookie(page, 'alice', 'Alice@123');
    await openInbox(page);
    await expect(headers(page)).toHaveCount(10);
    // Set after the first page has come, so the failure meets the request for the second page.
    await sim.script({ flag: 'PersonMessageBean_nextPage', status: 500, body: {} });
    await scrollToEnd(page);
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(
      'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(scroll(page)).toHaveCount(0);

    const second = headers(page).nth(1);
    // The row number is cut off, because the rows below a deleted message move up and are numbered
    // anew; only the bare title can be compared before and after.
    const title = (await second.locator('.msg-line').innerText()).replace(/^2\. /, '');
    const titles = async () =>
      (await headers(page).locator('.msg-line').allInnerTexts()).map((line) => line.replace(/^\d+\. /, ''));
    // The title must occur once beforehand, or its absence after the delete would prove nothing.
    expect((await titles()).filter((shown) => shown === title)).toHaveLength(1);
    await second.locator('.msg-delete').click();
    await expect(alert.locator('.alert-message')).toHaveText('Xoá tin nhắn thành công.');
    // The delete button sits within the row, and its tap must not open the message as well.
    await expect(second).not.toHaveClass(/\bactive\b/);
    await alert.getByRole('button', { name: 'OK' }).click();
    // Waits for the reloaded list to be drawn. The count of 10 held before the delete as well, so
    // it cannot show this, and the titles below are read once without retrying.
    await expect(headers(page).nth(1)).not.toHaveText(`2. ${title}`);
    await expect(headers(page)).toHaveCount(10);
    // The failed page had removed the footer; loading the first page again brings it back, so
    // paging can go on.
    await expect(scroll(page)).toHaveCount(1);
    expect((await titles()).filter((shown) => shown === title)).toHaveLength(0);
    expect((await sim.log({ flag: 'PersonMessageBean_del' }))[0].rawBody).toMatch(
      /^id=\d+&flag=PersonMessageBean_del$/,
    );
  });
});
