/*
 * Checks the page where a member applies to become an agent, from its banners and terms to the
 * application modal. Who is signed in decides the path: a visitor is asked to sign in, an agent
 * gets no apply button, a member without a verified phone is stopped, and a verified one reaches
 * the modal. Replies scripted on the simulator must be in place before the step that triggers the
 * request. Its log then tells how many applications were really sent.
 */
import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test } from './fixtures';

const agent = (page: Page) => page.locator('app-agent');
const topAlert = (page: Page) => page.locator('ion-alert').last();
const applyButton = (page: Page) => agent(page).locator('ion-button.ag-apply');
const modal = (page: Page) => page.locator('app-apply-agent-modal');

/**
 * Picks the button by its text, so it also works for alerts with several buttons, and returns only
 * when no alert is left to cover the next tap.
 */
async function closeAlert(page: Page, text: string, button: string) {
  await expect(topAlert(page).locator('.alert-message')).toHaveText(text);
  await topAlert(page).locator('button', { hasText: button }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function chooseSegment(page: Page, text: string) {
  await agent(page).locator('ion-segment-button', { hasText: text }).click();
}

/**
 * Uses 'hoa01', whose phone is verified, as 'alice' would be stopped before the modal. It ends
 * with the modal open and a contact text typed in, which the empty-text test has to clear again.
 */
async function openApplication(page: Page) {
  await signInByCookie(page, 'hoa01', 'Hoa@1234');
  await openApp(page, '/agent');
  await applyButton(page).click();
  await expect(modal(page).locator('ion-textarea')).toBeVisible();
  // The selector passes over a disabled textarea, so that fill() reaches the one that accepts
  // typing.
  await modal(page).locator('ion-textarea textarea:not([disabled])').fill('Hoa, 0905111222');
}

// Every test starts from a fresh simulator, whether or not it talks to it.
test.beforeEach(({ sim }) => sim.reset());

test.describe('become-agent page', () => {
  test('a visitor reads the programme: banners 9, 4, 2, the tables, the terms; applying asks to sign in', async ({
    page,
    consoleErrors,
  }) => {
    await openApp(page, '/agent');
    await expect(agent(page).locator('ion-title')).toHaveText('Đăng ký trở thành đại lý');
    await expect(agent(page).locator('.ag-banner')).toHaveCount(3);
    // Reads the labels in page order, so the sequence 9, 4, 2 is checked along with the texts.
    expect(
      await agent(page)
        .locator('.ag-banner')
        .evaluateAll((all) => all.map((b) => b.getAttribute('aria-label'))),
    ).toEqual(['Đại lý hạng 9', 'Đại lý hạng 4', 'Đại lý hạng 2']);
    // The computed style holds the full address of the picture, host included, hence a pattern for
    // the file name only.
    await expect(agent(page).locator('.ag-banner').first()).toHaveCSS(
      'background-image',
      /Agent-banner-2\.svg/,
    );
    const lastRow = agent(page).locator('.ag-table').first().locator('tbody tr').last().locator('td');
    await expect(lastRow).toHaveText(['Trên 5.000.000.000đ', '≥ 40', '40%']);
    await page.waitForTimeout(600); // the page transition, for the picture
    await page.screenshot({ path: 'e2e/artifacts/agent-policy.png' });

    await chooseSegment(page, 'Điều kiện và điều khoản');
    await expect(agent(page).locator('.ag-terms h2')).toHaveText([
      'I. Quyền và nghĩa vụ của TAMIRO',
      'II. Quyền và nghĩa vụ của Đại lý',
      'III. Điều kiện và điều khoản chung',
    ]);
    await expect(agent(page).locator('.ag-terms ol').first().locator('li')).toHaveCount(4);
    await applyButton(page).click();
    await closeAlert(page, 'Vui lòng đăng nhập!', 'Đóng');
    await expect(modal(page)).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a banner with a script address is skipped', async ({ page, sim }) => {
    // Every list of the start goes scripted: the lobby's own asks come first.
    await sim.script({
      flag: 'SysMsgBean',
      times: 5,
      body: {
        msg: '',
        msglist: [
          { id: 1, status: 5, param3: 9, title: 'script', photourl: 'javascript:alert(1)//Agent.png' },
          { id: 2, status: 5, param3: 1, title: 'picture', photourl: '/assets/banner/Agent-banner-1.svg' },
        ],
      },
    });
    await openApp(page, '/agent');
    // Both scripted entries have the same status, and the one left out differs by its javascript:
    // address. The label checked next proves that the ordinary picture is the one that stayed.
    await expect(agent(page).locator('.ag-banner')).toHaveCount(1);
    await expect(agent(page).locator('.ag-banner')).toHaveAttribute('aria-label', 'picture');
  });

  test('the agent sees no apply button on either segment; a member without a verified phone is stopped', async ({
    page,
    browser,
  }) => {
    await signInByCookie(page, 'daily01', 'Daily@123');
    await openApp(page, '/agent');
    // Waits for the tables first. A check for zero buttons would pass at once on a page that has
    // not rendered yet.
    await expect(agent(page).locator('.ag-table')).toHaveCount(2);
    await expect(applyButton(page)).toHaveCount(0);
    await chooseSegment(page, 'Điều kiện và điều khoản');
    await expect(agent(page).locator('.ag-terms h2')).toHaveCount(3);
    await expect(applyButton(page)).toHaveCount(0);

    // browser.newPage() opens a context of its own, so alice's cookie does not replace the
    // agent's. That context is given its base address here, so that relative addresses lead to the
    // same server.
    const other = await browser.newPage({ baseURL: page.url() });
    await signInByCookie(other, 'alice', 'Alice@123');
    await openApp(other, '/agent');
    await applyButton(other).click();
    await closeAlert(other, 'Bạn chưa xác minh số điện thoại!', 'Đóng');
    await expect(modal(other)).toHaveCount(0);
    await other.close();
  });

  test('the verified member applies once, however often "Gửi" is tapped; then the modal says so', async ({
    page,
    sim,
  }) => {
    await openApplication(page);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/agent-apply.png' });
    // With pass the simulator carries out the request itself after the delay. The application is
    // therefore really recorded, and the delay leaves the second tap time to fall before the
    // reply.
    await sim.script({ flag: 'UserApplyAgent_apply', pass: true, delayMs: 1500 });
    await modal(page).locator('ion-button', { hasText: 'Gửi' }).dblclick();
    await closeAlert(page, 'Bạn đã gửi yêu cầu thành công!', 'OK');
    await expect(modal(page)).toHaveCount(0);
    const sent = await sim.log({ flag: 'UserApplyAgent_apply' });
    expect(sent).toHaveLength(1);
    expect(sent[0].fields['feedback']).toBe('Hoa, 0905111222');

    // Opening the modal again must show the notice in place of the form, with no button to send a
    // second application.
    await applyButton(page).click();
    await expect(modal(page).locator('.aa-applied')).toHaveText(
      'Bạn đã nộp đơn đăng ký Đại Lý, chúng tôi sẽ liên hệ lại với bạn!',
    );
    await expect(modal(page).locator('ion-button', { hasText: 'Gửi' })).toHaveCount(0);
  });

  test('an empty text is refused in place; a refused application closes the modal with the failure', async ({
    page,
    sim,
  }) => {
    await openApplication(page);
    await modal(page).locator('ion-textarea textarea:not([disabled])').fill('');
    await modal(page).locator('ion-button', { hasText: 'Gửi' }).click();
    await closeAlert(page, 'Vui lòng nhập thông tin liên hệ!', 'Đóng');
    await expect(modal(page)).toHaveCount(1);
    // An empty log shows that the empty text was turned down in the app, before any request.
    expect(await sim.log({ flag: 'UserApplyAgent_apply' })).toHaveLength(0);

    await modal(page).locator('ion-textarea textarea:not([disabled])').fill('Hoa');
    await sim.script({ flag: 'UserApplyAgent_apply', body: { msg: 'Hệ thống bận' } });
    await modal(page).locator('ion-button', { hasText: 'Gửi' }).click();
    await expect(modal(page)).toHaveCount(0);
    // The member sees the app's own failure text; the server's 'Hệ thống bận' does not appear in
    // this alert.
    await closeAlert(page, 'Bạn đã gửi yêu cầu thất bại!', 'Đóng');
  });
});
