/*
 * Drives the promotions tab in a browser against the simulator: filtering by segment, opening a
 * detail sheet, claiming with a note, and reaching the invite promotion from the side menu. The
 * cards come from the simulator's messages, so each test posts the lobby preset before it signs in
 * as a member. Cards are looked up inside the tab, while the sheet, the claim dialog and the
 * alerts are looked up from the page. A claim is checked from both ends: the button's new text and
 * the raw body that the simulator logged.
 */
import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test, type SimControl } from './fixtures';
import { openMenuByButton } from './menu-kit';

const promotions = (page: Page) => page.locator('app-promotions');
const sheet = (page: Page) => page.locator('ion-modal app-promo-detail');
const card = (page: Page, title: string) => promotions(page).locator('.promo-card', { hasText: title });
const alert = (page: Page) => page.locator('ion-alert');

/**
 * Waits for a SysMsgBean request before the tap, then for the sheet's header and for its spinner
 * to go, so that callers can read the detail at once.
 */
async function openPromotion(page: Page, sim: SimControl, title: string) {
  await sim.waitForRequest('SysMsgBean');
  await card(page, title).click();
  await expect(sheet(page).locator('.header-title')).toHaveText('Chi tiết khuyến mãi');
  await expect(sheet(page).locator('ion-spinner')).toHaveCount(0);
}

test.describe('the promotions tab', () => {
  test('alice registers with a note; a second tap while it runs sends nothing; the button turns to cancel', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await fetch(new URL('/__sim/messages', sim.url), { method: 'POST', body: '{"preset":"lobby"}' });
    await signInByCookie(page, 'alice', 'Alice@123');
    await openApp(page, '/tabs/promotions');
    const tab = (name: string) => promotions(page).locator('ion-segment-button', { hasText: name });
    await expect(promotions(page).locator('.promo-card')).toHaveCount(8);
    await expect(promotions(page).locator('.placeholder')).toHaveCount(1);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/promotions.png' });
    await tab('Đặc biệt').click();
    // Given an array, toHaveText also checks the number of elements, so one entry proves that the
    // other cards are filtered out.
    await expect(promotions(page).locator('.promo-card')).toHaveText([/Đặc biệt: nhân đôi/]);
    await tab('Thể thao').click();
    await expect(promotions(page).locator('.promo-card .card-title')).toHaveText([
      'Thưởng nạp lần đầu 100% Xổ số và Thể thao',
    ]);

    await openPromotion(page, sim, 'Thưởng nạp lần đầu');
    const button = sheet(page).locator('.show-apply');
    await expect(button).toHaveText('Đăng ký Khuyến Mãi');
    // The word boundaries keep the two states apart: "unchecked" contains "checked", and a plain
    // substring test would accept both.
    await expect(button).toHaveClass(/\bchecked\b/);
    await expect(sheet(page).locator('.promo-body table tr')).toHaveCount(4);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/promo-detail.png' });

    await button.click();
    const dialog = page.locator('#noteOnClaiming');
    await expect(dialog.locator('h2')).toHaveText('Xác nhận đăng ký');
    await page.screenshot({ path: 'e2e/artifacts/promo-claim.png' });
    await dialog.locator('textarea').fill('Nhận thưởng nạp lần đầu');
    // The two-second delay keeps the claim running while the second tap is sent, so it has to be
    // scripted before the dialog is confirmed.
    await sim.script({ flag: 'UserApplyPromo', pass: true, delayMs: 2000 });
    await dialog.getByRole('button', { name: 'Đăng ký' }).click();
    await expect(dialog).toHaveCount(0);
    // Marked busy for assistive tools, so the tap is sent straight to it.
    await expect(button).toHaveAttribute('aria-disabled', 'true');
    // A normal click() would wait until the button is enabled again and so land after the reply
    // instead of during it.
    await button.dispatchEvent('click');
    await expect(dialog).toHaveCount(0);

    await expect(alert(page).locator('.alert-message')).toHaveText('Đăng ký Khuyến Mãi thành công!');
    const sent = await sim.log({ flag: 'UserApplyPromo' });
    // One array entry means one request for two taps, and comparing the raw body also fixes the
    // order of the fields.
    expect(sent.map((entry) => entry.rawBody)).toEqual([
      `promoId=801&feedback=${encodeURIComponent('Nhận thưởng nạp lần đầu')}&flag=UserApplyPromo`,
    ]);
    // Written out by hand, so that the check does not lean on encodeURIComponent alone: "ậ" is the
    // three UTF-8 bytes E1 BA AD, and the space is %20, where form encoding would give "+".
    expect(sent[0].rawBody).toContain('feedback=Nh%E1%BA%ADn%20');
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(button).toHaveText('Hủy đăng ký');
    await expect(button).toHaveClass(/\bunchecked\b/);
    expect(consoleErrors).toEqual([]);
  });

  test('a note "close" registers; scripted markup runs nothing; links leave through the browser; a 504 leaves no spinner', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await fetch(new URL('/__sim/messages', sim.url), { method: 'POST', body: '{"preset":"lobby"}' });
    const outside = new URL('/media/promotions/ngoai.svg', sim.url).href;
    // Posted after the preset, to give message 802 its own content. The script, the image handler
    // and the first link would each write a different number to window.__pwned, so a leftover
    // value tells which one ran.
    await fetch(new URL('/__sim/messages', sim.url), {
      method: 'POST',
      body: JSON.stringify({
        id: 802,
        content:
          `<p>Chữ an toàn</p><script>window.__pwned=1</script><img src=x onerror="window.__pwned=2">` +
          `<a id="js" href="javascript:window.__pwned=3">Bấm thử</a> <a id="out" href="${outside}">Xem thêm</a>`,
      }),
    });
    await signInByCookie(page, 'alice', 'Alice@123');
    await openApp(page, '/tabs/promotions');

    await openPromotion(page, sim, 'Casino trực tuyến');
    const body = sheet(page).locator('.promo-body');
    await expect(body).toContainText('Chữ an toàn');
    await expect(body).toContainText('Bấm thử');
    // Found by id or by text, so the step works whether or not the id survives in the shown
    // content.
    await body.locator('#js, a:has-text("Bấm thử")').first().click();
    // The wait starts together with the click, because an event fired before the wait would be
    // missed.
    const [popup] = await Promise.all([page.waitForEvent('popup'), body.getByText('Xem thêm').click()]);
    expect(popup.url()).toBe(outside);
    await popup.close();
    // Read after the tap on the first link, so undefined covers all three assignments.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await expect(page).toHaveURL(/\/tabs\/promotions$/);

    await sheet(page).locator('.show-apply').click();
    // "close" has to travel as an ordinary note, not be taken for a dismissal of the dialog.
    await page.locator('#noteOnClaiming textarea').fill('close');
    await page.locator('#noteOnClaiming').getByRole('button', { name: 'Đăng ký' }).click();
    await expect(alert(page).locator('.alert-message')).toHaveText('Đăng ký Khuyến Mãi thành công!');
    expect((await sim.log({ flag: 'UserApplyPromo' })).map((e) => e.rawBody)).toEqual([
      'promoId=802&feedback=close&flag=UserApplyPromo',
    ]);
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(sheet(page).locator('.show-apply')).toHaveText('Hủy đăng ký');
    await sheet(page).locator('.close-cross').click();
    await expect(sheet(page)).toHaveCount(0);
    // Checked before the 504 is scripted, because browsers log failed responses to the console.
    expect(consoleErrors).toEqual([]);

    await sim.script({ flag: 'SysMsgBean_showmsg', status: 504, body: {} });
    await card(page, 'Slot Games').click();
    await expect(alert(page).locator('.alert-message')).toHaveText(
      'Không thể truy cập đến máy chủ, vui lòng thử lại sau ít phút!',
    );
    await alert(page).getByRole('button', { name: 'OK' }).click();
    await expect(sheet(page).locator('ion-spinner')).toHaveCount(0);
    await expect(sheet(page).locator('.show-apply')).toHaveCount(0);
  });

  test('a visitor sees the empty line, and the side menu opens the invite promotion of a member', async ({
    page,
    sim,
  }) => {
    // Opened before the lobby preset is posted, so there are no promotions to list yet.
    await openApp(page, '/tabs/promotions');
    await expect(promotions(page).locator('.empty-line')).toHaveText('Tất cả không có khuyến mãi nào !!!');

    await fetch(new URL('/__sim/messages', sim.url), { method: 'POST', body: '{"preset":"lobby"}' });
    await signInByCookie(page, 'alice', 'Alice@123');
    await openApp(page, '/tabs/promotions');
    await sim.waitForRequest('SysMsgBean', 4);
    await openMenuByButton(page);
    await page.locator('app-side-menu-body').getByText('MỜI BẠN BÈ THƯỞNG 188K').click();
    const modal = page.locator('ion-modal.notiModal app-promo-detail');
    await expect(modal.locator('.promo-title')).toHaveText('MỜI BẠN BÈ THƯỞNG 188K');
    await expect(modal.locator('.promo-picture')).toHaveAttribute('src', '/media/promotions/moi-ban.svg');
    await expect(modal.locator('.show-apply')).toHaveText('Đăng ký Khuyến Mãi');
  });
});
