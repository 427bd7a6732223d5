import type { Locator, Page } from '@playwright/test';
import { askTrialFromProfile, openProfile, signInByCookie } from './account-kit';
import { expect, test } from './fixtures';

/** Three clicks of the control 250 ms apart, whatever is drawn over it: only its own lock can hold them. */
async function clickThrice(control: Locator) {
  await control.evaluate(
    (element: HTMLElement) =>
      new Promise<void>((resolve) => {
        element.click();
        setTimeout(() => element.click(), 250);
        setTimeout(() => {
          element.click();
          resolve();
        }, 500);
      }),
  );
}

/** Three taps 250 ms apart where the control is: each lands on whatever is on top by then. */
async function tapThrice(page: Page, control: Locator) {
  const box = (await control.boundingBox())!;
  for (let i = 0; i < 3; i++) {
    if (i) await page.waitForTimeout(250);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** Whatever a later tap would have sent has had its time to arrive. */
const quietMoment = (page: Page) => page.waitForTimeout(1500);

test.describe('identity actions are locked until their flow ends', () => {
  test('three taps on the trial modal’s "Đăng Nhập" switch to the trial account once', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInByCookie(page, 'daily01', 'Daily@123');
    await openProfile(page);
    await askTrialFromProfile(page);
    const modal = page.locator('ion-modal.test-user app-user-test');
    await expect(modal).toContainText(/Tài khoản:\s*t_\d{6}/);
    const trialName = (await modal.locator('.ut__value').first().innerText()).trim();
    const before = (await sim.log({ flag: 'LoginBean_loginnew' })).length;

    await clickThrice(modal.locator('ion-button', { hasText: 'Đăng Nhập' }));
    await expect(page.locator('ion-modal.test-user')).toHaveCount(0);
    await sim.waitForRequest('LoginBean_loginnew', before + 1);
    await quietMoment(page);
    expect(await sim.log({ flag: 'LoginBean_loginout' })).toHaveLength(1);
    const logins = await sim.log({ flag: 'LoginBean_loginnew' });
    expect(logins).toHaveLength(before + 1);
    expect(logins[before].fields['un']).toBe(trialName);
    expect(consoleErrors).toEqual([]);
  });

  test('three taps on the profile’s "Xác minh" check the phone and send one SMS code', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInByCookie(page, 'alice', 'Alice@123');
    await openProfile(page);
    await page.locator('app-user-edit ion-input[name=phone] input').fill('0905123456');
    await tapThrice(page, page.locator('app-user-edit ion-button.ue-verify'));
    const prompt = page.locator('ion-alert.verifyPhone');
    await expect(prompt).toBeVisible();
    await quietMoment(page);
    expect(await sim.log({ flag: 'PersonPwdBean_phoneCheck' })).toHaveLength(1);
    expect(await sim.log({ path: '/api/phone/send-code' })).toHaveLength(1);
    // The code prompt of that one attempt is still up, and it takes the code.
    await expect(prompt).toHaveCount(1);
    const last = await (await page.request.get('/__sim/phone/last-code?phone=%2B84905123456')).json();
    await prompt.locator('input').fill(last.code);
    await prompt.locator('button', { hasText: 'Xác Minh' }).click();
    await expect(page.locator('ion-alert').last().locator('.alert-message')).toHaveText(
      'Xác minh SĐT thành công!',
    );
    expect(consoleErrors).toEqual([]);
  });
});
