/*
 * Drives the account tools in a real page against the simulator: password recovery, profile edits,
 * phone verification and the trial account. Each test acts through the visible forms, checks the
 * alert the member sees, then compares what the simulator logged, often down to the raw request
 * body. Alerts must be confirmed before the next step, since the helpers look at the last one on
 * the page. Tests sign in by cookie when they only need a session, and through the login page when
 * the app's own stored sign-in matters.
 */
import type { Page } from '@playwright/test';
import { askTrialFromProfile, openProfile, signInByCookie } from './account-kit';
import { expect, openApp, test } from './fixtures';

const RECOVERY_SENT = 'Đã gửi yêu cầu khôi phục mật khẩu. Vui lòng kiểm tra email sau ít phút!';

/** Signs in through the login page, so the session and the credential entries are the app's own. */
async function signIn(page: Page, un: string, pwd: string) {
  await openApp(page, '/login');
  await expect(page.locator('app-login .login__submit')).toBeVisible();
  // The form restores remembered values 500 ms after it is built.
  await page.waitForTimeout(700);
  await page.locator('app-login ion-input[name=username] input').fill(un);
  await page.locator('app-login ion-input[name=password] input').fill(pwd);
  await page.locator('app-login .login__submit').click();
  // Waiting for the home page means the sign-in has finished before a caller opens another
  // address.
  await expect(page).toHaveURL(/\/tabs\/home$/);
}

/**
 * The locator is evaluated anew at each use, so it follows whichever alert is last in the page at
 * that moment.
 */
const topAlert = (page: Page) => page.locator('ion-alert').last();

async function expectAlert(page: Page, message: string) {
  await expect(topAlert(page)).toBeVisible();
  // A string here must match the whole text, apart from white space, so a longer message fails.
  await expect(topAlert(page).locator('.alert-message')).toHaveText(message);
}

async function pressOk(page: Page) {
  await topAlert(page).locator('button', { hasText: 'OK' }).click();
  // Waits until no alert is left, so the next `expectAlert` can't match the one just closed. It
  // fails if a second alert is still open.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * `panel` counts from 0: the tests use 0 for the nickname's panel and 2 for the login password's.
 */
const saveButton = (page: Page, panel: number) =>
  page.locator('app-user-edit .ue-panel').nth(panel).locator('ion-button.ue-save');

async function openMenu(page: Page) {
  await page.locator('app-user-edit ion-menu-button').click();
  // The class check holds the caller back until the menu is open and its buttons can be pressed.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

test.describe('account tools', () => {
  test('recovery from the login page sends the name, e-mail and phone in international form', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openApp(page, '/login');
    await page.locator('app-login .login__forgot').click();
    const modal = page.locator('ion-modal.forgot-password.login app-forgot-password');
    await expect(modal).toBeVisible();
    // Recovery from the login page has no password field. The payment-password form further down
    // is the same component with that field.
    await expect(modal.locator('ion-input[name=password]')).toHaveCount(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/forgot-password-login.png' });

    await modal.locator('ion-input[name=username] input').fill('alice');
    // Another address than the one alice is registered with: the refusal must leave the sheet
    // open, with its other fields kept for the second try.
    await modal.locator('ion-input[name=email] input').fill('bob@example.vn');
    await modal.locator('ion-input[name=phonenumber] input').fill('0912345678');
    await modal.locator('ion-button', { hasText: 'Xác nhận' }).click();
    await expectAlert(page, 'Email không chính xác!');
    await pressOk(page);
    await expect(modal).toBeVisible();

    // The spaces around the address are deliberate: the body checked below has it without them.
    await modal.locator('ion-input[name=email] input').fill(' alice@example.vn ');
    await modal.locator('ion-button', { hasText: 'Xác nhận' }).click();
    await expectAlert(page, RECOVERY_SENT);
    // The sheet goes 300 ms after the alert, which stays until it is confirmed.
    await expect(page.locator('ion-modal.forgot-password')).toHaveCount(0);
    await pressOk(page);

    // Two requests are expected, and the second is compared because the first carried the refused
    // address. The phone typed as 0912345678 goes out as +84912345678, with the plus sign encoded
    // as %2B.
    const sent = await sim.waitForRequest('LoginBean_forgetPwdEmail', 2);
    expect(sent[1].rawBody).toBe(
      'un=alice&email=alice%40example.vn&phone=%2B84912345678&loginPass=&typePWD=0&flag=LoginBean_forgetPwdEmail',
    );
    expect(consoleErrors).toEqual([]);
  });

  test('the profile page saves only changes, checks its rules and changes the login password', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // Comes before the first page load, because the helper also registers a script that sets the
    // app's `auth` entry as a page starts.
    await signInByCookie(page, 'alice', 'Alice@123');
    await openProfile(page);
    // The page shows the address masked, so the stored value never appears in the field.
    await expect(page.locator('app-user-edit ion-input[name=email] input')).toHaveValue('alic****.vn');
    await expect(page.locator('app-user-edit app-date-picker')).toContainText('14/03/1995');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/user-edit-page.png', fullPage: true });

    // The calendar icon opens the birthday's wheel pane; "Chọn" of the same day changes nothing.
    await page.locator('app-user-edit qel-datetime .qel-datetime__icon').click();
    const pane = page.locator('ion-modal.qel-picker-pane ion-datetime');
    await expect(pane).toBeVisible();
    await expect(pane.getByRole('button', { name: 'Hủy' })).toBeVisible();
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/user-edit-birthday-pane.png' });
    await pane.getByRole('button', { name: 'Chọn' }).click();
    await expect(page.locator('ion-modal.qel-picker-pane')).not.toBeVisible();
    await expect(page.locator('app-user-edit app-date-picker')).toContainText('14/03/1995');

    // Pressed with no field changed, which also proves that confirming the same birthday did not
    // count as an edit.
    await saveButton(page, 0).click();
    await expectAlert(page, 'Không có dữ liệu thay đổi');
    await pressOk(page);

    const nickname = page.locator('app-user-edit ion-input[name=nickname] input');
    // The space breaks the rule of letters and digits only. The same name without it is accepted
    // next.
    await nickname.fill('Alice Nguyen');
    await saveButton(page, 0).click();
    await expectAlert(page, 'Biệt danh chỉ được chứa các ký tự hoa, thường và chữ số');
    await pressOk(page);
    await nickname.fill('AliceNguyen');
    await saveButton(page, 0).click();
    await expectAlert(page, 'Cập nhật thành công!');
    await pressOk(page);
    // Comparing the whole list proves that only one of the three presses of this button sent a
    // nickname: the unchanged form and the invalid name were stopped in the page.
    expect((await sim.log({ flag: 'LoginBean_changeNickName' })).map((e) => e.rawBody)).toEqual([
      'flag=LoginBean_changeNickName&userNickname=AliceNguyen',
    ]);

    // Ionic's scroll assist clones the focused input for a moment: the real one is not the clone.
    const password = (field: string) =>
      page.locator(`app-user-edit input[name=login-${field}]:not(.cloned-input)`);
    await password('old').fill('Alice@123');
    // The new password equals the old one and is repeated correctly, so the only rule left to fail
    // is that they must differ.
    await password('next').fill('Alice@123');
    await password('again').fill('Alice@123');
    await saveButton(page, 2).click();
    await expectAlert(page, 'Mật khẩu mới không được giống Mật khẩu cũ.');
    await pressOk(page);

    // Only the new password and its repeat are filled again: the old one is still in its field
    // after the refusal.
    await password('next').fill('Alice@456');
    await password('again').fill('Alice@456');
    await expect(password('again')).toHaveAttribute('type', 'password');
    // The third eye button of the panel belongs to the repeated password. Pressing it turns the
    // field from hidden to plain text.
    await page.locator('app-user-edit .ue-panel').nth(2).locator('.ue-eye').nth(2).click();
    await expect(password('again')).toHaveAttribute('type', 'text');
    await saveButton(page, 2).click();
    await expectAlert(page, 'Thay đổi thành công');
    await pressOk(page);
    // An emptied field shows that the form was reset after the success.
    await expect(password('old')).toHaveValue('');
    // Signs in with the new password directly at the server, so the change is proved there and not
    // just by the page's message. An empty `msg` means accepted.
    const login = await page.request.post('/UserService.aspx', {
      form: { flag: 'LoginBean_loginnew', un: 'alice', pwd: 'Alice@456', ver: 'v5.7' },
    });
    expect((await login.json()).msg).toBe('');
    expect(consoleErrors).toEqual([]);
  });

  test('phone verification by SMS code, then the payment-password recovery with that phone', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInByCookie(page, 'alice', 'Alice@123');
    await openProfile(page);
    const phone = page.locator('app-user-edit ion-input[name=phone] input');
    // Typed in local form. The code lookup and both requests below use +84905123456, the leading 0
    // replaced by the country code.
    await phone.fill('0905123456');
    await page.locator('app-user-edit ion-button.ue-verify').click();

    const prompt = page.locator('ion-alert.verifyPhone');
    await expect(prompt).toBeVisible();
    await expect(prompt.locator('.alert-title')).toHaveText('Xác Minh SĐT');
    // The simulator hands out the code it issued for this number. The plus sign is written %2B
    // because a bare one in a query string reads as a space.
    const last = await (await page.request.get('/__sim/phone/last-code?phone=%2B84905123456')).json();
    expect(last.phoneNumber).toBe('+84905123456');
    await prompt.locator('input').fill(last.code);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/user-edit-verify-code.png' });
    await prompt.locator('button', { hasText: 'Xác Minh' }).click();

    await expectAlert(page, 'Xác minh SĐT thành công!');
    // Verified only once the success is confirmed.
    await expect(page.locator('app-user-edit ion-button.ue-verify')).toBeVisible();
    await pressOk(page);
    await expect(page.locator('app-user-edit')).toContainText('[Đã xác thực]');
    await expect(page.locator('app-user-edit ion-button.ue-verify')).toHaveCount(0);
    // Once verified, the number can no longer be edited. The attribute is present with an empty
    // value.
    await expect(page.locator('app-user-edit ion-input[name=phone]')).toHaveAttribute('readonly', '');
    const [check] = await sim.waitForRequest('PersonPwdBean_phoneCheck');
    expect(check.rawBody).toBe('phone=%2B84905123456&flag=PersonPwdBean_phoneCheck');
    const [confirm] = await sim.waitForRequest('PersonPwdBean_confirmNumPhone');
    // A pattern, since the token is not known in advance: three parts of letters, digits, hyphens
    // or underscores, joined by dots.
    expect(confirm.rawBody).toMatch(
      /^phone=%2B84905123456&phoneToken=[\w-]+\.[\w-]+\.[\w-]+&flag=PersonPwdBean_confirmNumPhone$/,
    );

    await page.locator('app-user-edit .ue-link').click();
    const modal = page.locator('ion-modal.forgot-password app-forgot-password');
    await expect(modal).toBeVisible();
    await modal.locator('ion-input[name=username] input').fill('alice');
    await modal.locator('ion-input[name=email] input').fill('alice@example.vn');
    await modal.locator('ion-input[name=phonenumber] input').fill('0905123456');
    // The payment-password form also asks for the login password, which the body below carries as
    // `loginPass`, with `typePWD=1` in place of 0.
    await modal.locator('ion-input[name=password] input').fill('Alice@123');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/forgot-password-pay.png' });
    await modal.locator('ion-button', { hasText: 'Xác nhận' }).click();
    await expectAlert(page, RECOVERY_SENT);
    const [recovery] = await sim.waitForRequest('LoginBean_forgetPwdEmail');
    // The phone verified above is accepted here, again sent in international form.
    expect(recovery.rawBody).toBe(
      'un=alice&email=alice%40example.vn&phone=%2B84905123456&loginPass=Alice%40123&typePWD=1&flag=LoginBean_forgetPwdEmail',
    );
    await pressOk(page);
    await expect(page.locator('ion-modal.forgot-password')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a member whose phone is not verified is sent to verify it instead of a trial account', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signIn(page, 'alice', 'Alice@123');
    await openProfile(page);
    await askTrialFromProfile(page);
    const modal = page.locator('ion-modal.form-alert-verify app-user-test');
    await expect(modal).toContainText('Bạn cần xác minh số điện thoại để có tài khoản chơi thử!');
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/trial-verify-first.png' });
    // Checked once the notice is on screen, so the app has already made its choice: no trial
    // account was requested.
    expect(await sim.log({ flag: 'RegBean_UITestUserAdd' })).toEqual([]);
    await modal.locator('ion-button', { hasText: 'Chuyển tới màn hình xác minh' }).click();
    await expect(page.locator('ion-modal.form-alert-verify')).toHaveCount(0);
    // The profile page is where the phone is verified, so the button closes the notice and the
    // member is still there.
    await expect(page).toHaveURL(/\/user-edit$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a verified member switches to the trial account and back to the main account', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // Signing in through the login page matters here: the return to the main account at the end
    // happens without typing a password, so the app needs the entries it stored itself.
    await signIn(page, 'daily01', 'Daily@123');
    await openProfile(page);
    await askTrialFromProfile(page);

    const modal = page.locator('ion-modal.test-user app-user-test');
    // The trial name is `t_` and six digits, such as t_123456. It differs between runs, so the
    // test matches its form.
    await expect(modal).toContainText(/Tài khoản:\s*t_\d{6}/);
    await expect(modal).toContainText(/Số dư:\s*10,000,000/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/trial-account-modal.png' });
    // Read while the sheet is open, as it is gone after the next press, and needed to check who
    // signs in.
    const trialName = (await modal.locator('.ut__value').first().innerText()).trim();

    await modal.locator('ion-button', { hasText: 'Đăng Nhập' }).click();
    await expect(page.locator('ion-modal.test-user')).toHaveCount(0);
    // The first sign-in is the member's own from the start of the test, the second the trial
    // account's.
    const logins = await sim.waitForRequest('LoginBean_loginnew', 2);
    expect(logins[1].fields['un']).toBe(trialName);
    // Exactly one sign-out shows that the main session was ended when switching, and not more than
    // once.
    expect((await sim.log({ flag: 'LoginBean_loginout' })).length).toBe(1);

    // Opened from the profile page's own button, so this also needs the switch to have left the
    // member on that page.
    await openMenu(page);
    await expect(page.locator('ion-menu .trial-note')).toHaveText('Bạn đang là tài khoản chơi thử !!!');
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/trial-account-signed-in.png' });
    await page.locator('ion-menu .btn-main-account').click();

    // The third sign-in must carry the main account's name again.
    const back = await sim.waitForRequest('LoginBean_loginnew', 3);
    expect(back[2].fields['un']).toBe('daily01');
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await expect
      .poll(async () => {
        // Asks the server who owns the session. `page.request` shares the browser's cookies, so
        // the answer is for the app's own session, and it is polled because the switch may not
        // have settled yet.
        const res = await page.request.post('/UserService.aspx', { form: { flag: 'GetUserItem' } });
        return (await res.json()).loginname;
      })
      .toBe('daily01');
    expect(consoleErrors).toEqual([]);
  });
});
