/*
 * Walks through the sign-up form, the terms page and the account completion page, checking what is
 * sent to the simulator and what state the browser ends in. Alerts are read and closed through
 * shared helpers, because the forms report one broken rule at a time and each message must be gone
 * before the next attempt. Results are confirmed from several sides: the logged request, the
 * simulator's account record and the member record of the browser's session. A registration leads
 * to the lobby or, for an account marked incomplete, to the completion page.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/**
 * The id sits on the ion-input host, while filling and reading a value need the native input
 * inside it.
 */
const field = (page: Page, id: string) => page.locator(`ion-input#${id} input`);

/** Pictures of the visible screen, with the page's content scrolled to its top or its end. */
async function shoot(page: Page, name: string, end: 'top' | 'bottom' = 'top') {
  await page.waitForTimeout(600); // the page transition, for the picture
  // Ionic keeps earlier pages in the DOM and marks them ion-page-hidden. These are skipped, and
  // last() settles on one element if several page containers remain.
  await page
    .locator('.ion-page:not(.ion-page-hidden) ion-content')
    .last()
    .evaluate(
      (content: HTMLIonContentElement, where) =>
        where === 'top' ? content.scrollToTop(0) : content.scrollToBottom(0),
      end,
    );
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/**
 * Leaves the alert open and returns its locator, so a caller can take a picture or check something
 * before it is closed.
 */
async function expectAlert(page: Page, text: string) {
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-message')).toHaveText(text);
  return alert;
}

/** Reads the alert's message, presses its "OK" and waits until it is gone. */
async function confirmAlert(page: Page, text: string) {
  const alert = await expectAlert(page, text);
  await alert.locator('button.alert-button').click();
  // A leftover alert would cover the form and be matched again by the next lookup.
  await expect(alert).toHaveCount(0);
}

async function fillRegistration(page: Page, values: Record<string, string>) {
  for (const [id, text] of Object.entries(values)) await field(page, id).fill(text);
}

const VALID = {
  'reg-username': '  NewBie01 ',
  'reg-password': 'Secret1',
  'reg-password-pay': 'Secret2',
  'reg-nickname': 'NewBie01',
  'reg-phone': '0912345678',
  'reg-email': 'newbie01@example.vn',
};

/** The member record of the browser's session, read with the browser's own cookie. */
async function sessionUser(page: Page) {
  const res = await page.request.post('/UserService.aspx', { form: { flag: 'GetUserItem' } });
  return res.json();
}

/**
 * Reads the account as the simulator stores it, looked up by name and not by session; used for the
 * referrer, the agent and the incomplete mark.
 */
async function simAccount(page: Page, loginname: string) {
  const res = await page.request.get(`/__sim/account?loginname=${loginname}`);
  return res.json();
}

test.describe('registration', () => {
  test('the rules speak one at a time, then the account is created, signed in and lands in the lobby', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // The number in the path is the referrer: it returns as the field id "12345" in the request
    // and as referrerId 12345 in the stored account.
    await openApp(page, '/reg/12345');
    const register = page.locator('ion-button.btn-register');
    await expect(page.locator('ion-title')).toHaveText('Đăng ký');

    await register.click();
    await confirmAlert(page, 'Tên đăng nhập không được để trống');

    // The later key overrides the one from VALID. The terms are still unticked here, yet the alert
    // names the email, which shows that the email rule comes first and that only the first failure
    // is reported.
    await fillRegistration(page, { ...VALID, 'reg-email': '' });
    await register.click();
    await confirmAlert(page, 'Email không được để trống');

    await field(page, 'reg-email').fill(VALID['reg-email']);
    await register.click();
    await confirmAlert(page, 'Vui lòng đồng ý với điều khoản!');
    // Three attempts have been refused so far, and none may have reached the server.
    expect(await sim.log({ flag: 'RegBean_regNew' })).toHaveLength(0);

    await page.locator('ion-checkbox#reg-agree').click();
    await shoot(page, 'registration-page');
    await shoot(page, 'registration-page-end', 'bottom');
    await register.click();
    await expectAlert(page, 'Đăng ký thành công!');
    await page.waitForTimeout(400); // the alert's enter animation, for the picture
    await page.screenshot({ path: 'e2e/artifacts/registration-success.png' });

    const [sent] = await sim.waitForRequest('RegBean_regNew');
    expect(sent.fields).toMatchObject({ id: '12345', agentid: '10010', loginname: 'newbie01' });
    // The success alert is still open at this point, so this shows that the sign-in waits for its
    // "OK".
    expect(await sim.log({ flag: 'LoginBean_loginnew' })).toHaveLength(0);

    await confirmAlert(page, 'Đăng ký thành công!');
    const [signIn] = await sim.waitForRequest('LoginBean_loginnew');
    // The account was created under the very name the sign-in uses.
    expect(signIn.fields['un']).toBe('newbie01');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // Awaited before sessionUser is called, because that helper posts the same flag itself.
    await sim.waitForRequest('GetUserItem');
    expect(await page.evaluate(() => localStorage.getItem('auth'))).toBe('true');
    expect((await sessionUser(page)).loginname).toBe('newbie01');
    expect(await simAccount(page, 'newbie01')).toMatchObject({ referrerId: 12345, agentId: '10010' });
    expect(consoleErrors).toEqual([]);
  });

  test("a taken name is refused with the server's message and the entries stay", async ({ page, sim }) => {
    await openApp(page, '/reg');
    // The other entries are valid, so this refusal comes from the server and not from a rule of
    // the form.
    await fillRegistration(page, { ...VALID, 'reg-username': 'alice' });
    await page.locator('ion-checkbox#reg-agree').click();
    await page.locator('ion-button.btn-register').click();
    await confirmAlert(page, 'Tên đăng nhập đã tồn tại, vui lòng chọn tên khác!');
    await expect(field(page, 'reg-email')).toHaveValue(VALID['reg-email']);
    expect(await sim.log({ flag: 'LoginBean_loginnew' })).toHaveLength(0);
  });

  test('the terms link opens the terms page, whose back button returns to the form as it was left', async ({
    page,
  }) => {
    await openApp(page, '/reg/12345');
    await field(page, 'reg-username').fill('newbie01');
    await page.getByRole('link', { name: 'Điều khoản sử dụng' }).click();
    await expect(page).toHaveURL(/\/terms$/);
    const terms = page.locator('app-terms');
    await expect(terms.locator('ion-title')).toHaveText('Quy Định Chung');
    await shoot(page, 'terms-page');
    await terms.getByRole('button', { name: 'Quay lại' }).click();
    await expect(page).toHaveURL(/\/reg\/12345$/);
    // A form built afresh would not hold the typed name, so the value shows that the entry
    // outlived the visit to the terms.
    await expect(field(page, 'reg-username')).toHaveValue('newbie01');
  });
});

test.describe('account completion', () => {
  // Ticks the terms as well, so the form is ready to send when this returns.
  async function completeForm(page: Page) {
    await field(page, 'improve-nickname').fill('Moi01');
    await field(page, 'improve-email').fill('moi01@example.vn');
    await field(page, 'improve-phone').fill('0912345678');
    await field(page, 'improve-new-pass').fill('NewPass1');
    await field(page, 'improve-pass-pay').fill('PayPass1');
    await page.locator('ion-checkbox#improve-agree').click();
  }

  test('a "-1" sign-in on the login page opens it; completed, the member is in the lobby', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openApp(page, '/login');
    // The login form fills itself from the remembered values half a second after it is built.
    await page.waitForTimeout(700);
    await page.locator('app-login ion-input[name="username"] input').fill('moi01');
    await page.locator('app-login ion-input[name="password"] input').fill('Moi@1234');
    await page.locator('app-login ion-button', { hasText: 'Đăng nhập' }).click();

    await expect(page).toHaveURL(/\/cap-nhat-tai-khoan$/);
    const completion = page.locator('app-improveuser');
    await expect(completion.locator('.ac-note li').first()).toHaveText('Xin chào moi01!');
    await expect(completion.locator('.ac-note li').nth(1)).toContainText(
      'TAMIRO cảm ơn bạn đã tham gia hệ thống',
    );

    const update = completion.locator('ion-button.btn-gradient');
    await update.click();
    await confirmAlert(page, 'Mật khẩu không được để trống');
    // The empty form is stopped in the browser, without a request.
    expect(await sim.log({ flag: 'LoginBean_updateUserInfo' })).toHaveLength(0);

    await completeForm(page);
    await shoot(page, 'account-completion');
    await update.click();
    const [sent] = await sim.waitForRequest('LoginBean_updateUserInfo');
    // uCheckpwd carries the entry of improve-pass-pay, not a repeat of the new password. The two
    // values differ, so a swap would fail the match.
    expect(sent.fields).toMatchObject({
      uNickname: 'Moi01',
      uEmail: 'moi01@example.vn',
      uPwd: 'NewPass1',
      uCheckpwd: 'PayPass1',
      uPhone: '0912345678',
    });
    await confirmAlert(page, 'Cập nhật thành công!');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // localStorage holds strings, hence 'true' in quotes.
    expect(
      await page.evaluate(() => [localStorage.getItem('auth'), localStorage.getItem('rememberMe')]),
    ).toEqual(['true', 'true']);
    expect((await simAccount(page, 'moi01')).incomplete).toBe(false);
    expect((await sessionUser(page)).loginname).toBe('moi01');
    expect(consoleErrors).toEqual([]);
  });

  test('a new account the server marks incomplete goes from the registration to completion, and the terms lead back', async ({
    page,
    sim,
  }) => {
    // Has to be set before the form is sent, since it decides how the simulator marks the account
    // created next.
    await page.request.post('/__sim/registration', { data: { incomplete: true } });
    // An init script runs before the page's own scripts, so the theme is already stored when the
    // app starts.
    await page.addInitScript(() => localStorage.setItem('theme', 'true'));
    await openApp(page, '/reg/12345');
    await fillRegistration(page, VALID);
    await page.locator('ion-checkbox#reg-agree').click();
    await page.locator('ion-button.btn-register').click();
    await confirmAlert(page, 'Đăng ký thành công!');

    await expect(page).toHaveURL(/\/cap-nhat-tai-khoan$/);
    const completion = page.locator('app-improveuser');
    await expect(completion.locator('.ac-note li').first()).toHaveText('Xin chào newbie01!');
    // For an incomplete account the flow stops before the member record is requested. Calling
    // sessionUser earlier in this test would disturb the check.
    expect(await sim.log({ flag: 'GetUserItem' })).toHaveLength(0);

    await field(page, 'improve-nickname').fill('Kept');
    await shoot(page, 'account-completion-light');
    await completion.getByRole('button', { name: 'Quy Định Chung' }).click();
    await expect(page).toHaveURL(/\/terms$/);
    await page.locator('app-terms').getByRole('button', { name: 'Quay lại' }).click();
    await expect(page).toHaveURL(/\/cap-nhat-tai-khoan$/);
    await expect(completion.locator('.ac-note li').first()).toHaveText('Xin chào newbie01!');
    await expect(field(page, 'improve-nickname')).toHaveValue('Kept');
  });
});
