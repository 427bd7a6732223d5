/*
 * Drives the withdraw page, its guide modal and the deposit and withdrawal FAQ in a browser, with
 * the sim fixture used to log, await and delay the requests the page sends. The withdraw tests
 * enter through openWithdraw, act through the short locator helpers, and then compare what the
 * page shows with what was sent. Several expectations rest on the member's starting state: alice
 * begins with 1,234,567 đ and two withdrawals already counted for the day, while m05 is already at
 * the limit of five. A change to that seeded state breaks the figures here.
 */
import type { Locator, Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test } from './fixtures';
import { openMenuByButton } from './menu-kit';

/**
 * Taking the last ion-alert in document order keeps the locator usable while more than one is
 * present; without it, Playwright's strict mode would make a click or a text check fail on two
 * matches.
 */
const topAlert = (page: Page) => page.locator('ion-alert').last();
const withdraw = (page: Page) => page.locator('app-withdraw');
const amount = (page: Page) => withdraw(page).locator('#wd-amount');
const password = (page: Page) => withdraw(page).locator('#wd-pwd');

/**
 * Signs in first, because the page is not shown to a guest at either path. Waiting for the title
 * means callers start on a rendered page. The defaults serve alice; the day-count test passes
 * another member and the tabs path.
 */
async function openWithdraw(page: Page, un = 'alice', pwd = 'Alice@123', path = '/withdraw') {
  await signInByCookie(page, un, pwd);
  await openApp(page, path);
  await expect(withdraw(page).locator('ion-title')).toHaveText('Rút Tiền');
}

/**
 * Checks the message before pressing OK, so an unexpected alert fails the test instead of being
 * dismissed. The final wait for zero alerts keeps a closing alert from being picked up by the next
 * topAlert call or from covering the page. A string must match the whole message; a RegExp may
 * match part of it.
 */
async function closeAlert(page: Page, text: string | RegExp) {
  await expect(topAlert(page).locator('.alert-message')).toHaveText(text);
  await topAlert(page).locator('button', { hasText: 'OK' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/** Leaves for the deposit page through the side menu and comes back with its back button. */
async function leaveAndReturn(page: Page) {
  await openMenuByButton(page);
  await page.locator('ion-menu').getByText('Nạp tiền', { exact: true }).click();
  await expect(page.locator('app-deposit ion-title')).toHaveText('Nạp Tiền');
  await page.locator('app-deposit ion-back-button').click();
  // Anchored only at the end, so it accepts /withdraw and /tabs/withdraw alike; callers come from
  // both.
  await expect(page).toHaveURL(/withdraw$/);
}

/**
 * Plays a swipe as two synthetic pointer events, with no move between them, so only the distance
 * between press and release counts. A negative dx goes left: with a box at x 0 and 360 wide, dx
 * -120 presses at 180 and releases at 60. The slides must be visible, since boundingBox gives null
 * otherwise and the next line throws.
 */
async function swipe(slides: Locator, dx: number) {
  const box = (await slides.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await slides.dispatchEvent('pointerdown', { clientX: x, clientY: y, pointerId: 1 });
  await slides.dispatchEvent('pointerup', { clientX: x + dx, clientY: y, pointerId: 1 });
}

test.describe('the withdraw page', () => {
  test('is behind the sign-in at both paths', async ({ page }) => {
    for (const path of ['/withdraw', '/tabs/withdraw']) {
      await openApp(page, path);
      // For '/withdraw' the pattern also matches '/tabs/withdraw', so a redirect from one to the
      // other would not pass as being turned away.
      await expect(page).not.toHaveURL(new RegExp(`${path}$`));
      await expect(page.locator('app-withdraw')).toHaveCount(0);
    }
  });

  test('chooses the first card again on every entry and sends the grouped amount as digits', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openWithdraw(page);
    const page_ = withdraw(page);
    await expect(page_.locator('.balance')).toHaveText('Số tiền có thể rút: 1,234,567 đ');
    await expect(page_.locator('.limits')).toHaveText('(Số tiền rút tối thiểu 200,000 / Tối đa 100,000,000)');
    await expect(page_.locator('.notes li').first()).toContainText(
      '(5) lần, bạn đã rút tiền thành công 2 lần',
    );
    await expect(page_.locator('app-his-order-row')).toHaveCount(10);
    await page.screenshot({ path: 'e2e/artifacts/withdraw.png' });

    await page_.locator('ion-select').click();
    const options = topAlert(page).locator('.alert-radio-label');
    // An array asks for exactly these labels in this order, so an extra card fails as well.
    await expect(options).toHaveText([
      'Ngoại Thương Việt Nam (VietcomBank) | STK cuối ...3456',
      'Quân Đội (MBBank) | STK cuối ...7890',
    ]);
    // Picking the second card gives the cardid check further down something to catch: if this
    // choice survived leaving the page, the request would not carry 501.
    await options.nth(1).click();
    await topAlert(page).locator('button', { hasText: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // One letter voids the whole entry: the field ends up empty, not reduced to 12.
    await amount(page).fill('12a');
    await expect(amount(page)).toHaveValue('');
    await leaveAndReturn(page);
    await expect(page_.locator('ion-title')).toHaveText('Rút Tiền');
    // The second WithdrawalBean request belongs to the return, which shows that coming back loads
    // the page's data again and does not just reveal the old view.
    await sim.waitForRequest('WithdrawalBean', 2);

    // Typed key by key, so the grouping has to hold up while the value grows. The field ends at
    // 500,000, yet the request below must carry 500000 without the comma.
    await amount(page).pressSequentially('500000');
    await expect(amount(page)).toHaveValue('500,000');
    await password(page).fill('Pay@1234');
    await page_.getByRole('button', { name: 'Rút tiền', exact: true }).click();
    await closeAlert(page, 'Gửi yêu cầu rút tiền thành công');
    const [sent] = await sim.waitForRequest('WithdrawalBean_apply');
    expect(sent.fields).toMatchObject({ wamount: '500000', cardid: '501', checkpwd: 'Pay@1234' });
    expect(consoleErrors).toEqual([]);
  });

  test('keeps the amount after a refusal; a success lists the order first and clears the fields', async ({
    page,
    sim,
  }) => {
    await openWithdraw(page);
    const page_ = withdraw(page);
    const submit = page_.getByRole('button', { name: 'Rút tiền', exact: true });
    await amount(page).fill('300000');
    await password(page).fill('wrong');
    await submit.click();
    await closeAlert(page, 'Mật khẩu thanh toán không chính xác');
    await expect(amount(page)).toHaveValue('300,000');
    await expect(password(page)).toHaveValue('wrong');

    // A slow reply: a second tap sends nothing.
    await sim.script({ flag: 'WithdrawalBean_apply', delayMs: 3000, pass: true });
    await password(page).fill('Pay@1234');
    await submit.click();
    await submit.click();
    // The reply is held for 3 s, hence the longer timeout.
    await expect(topAlert(page).locator('.alert-message')).toHaveText('Gửi yêu cầu rút tiền thành công', {
      timeout: 15_000,
    });
    // Two requests in all: the refused one with the wrong password and the delayed one. Had the
    // second tap gone through, there would be three.
    expect(await sim.log({ flag: 'WithdrawalBean_apply' })).toHaveLength(2);
    // The new order is looked for while the success alert is still open, and the fields are
    // checked only after OK.
    const first = page_.locator('app-his-order-row').first();
    await expect(first).toContainText('300,000 [Đang chờ duyệt]');
    await topAlert(page).locator('button', { hasText: 'OK' }).click();
    await expect(amount(page)).toHaveValue('');
    await expect(password(page)).toHaveValue('');
    await expect(page_.locator('.notes li').first()).toContainText('thành công 3 lần');
    // 1,234,567 less 300,000 leaves 934,567, and the day's count goes from two to three.
    await expect(page_.locator('.balance')).toHaveText('Số tiền có thể rút: 934,567 đ');

    await first.locator('.his-head').click();
    // Label and amount have no space between them because the check joins the text of neighbouring
    // elements as it stands.
    await expect(first.locator('.his-body')).toContainText('Số tiền rút300,000 đ');
  });

  test('refuses the member at the day count before looking at the fields; leaving empties the password', async ({
    page,
    sim,
  }) => {
    await openWithdraw(page, 'm05', 'Member@123', '/tabs/withdraw');
    const submit = withdraw(page).getByRole('button', { name: 'Rút tiền', exact: true });
    await expect(withdraw(page).locator('.notes li').first()).toContainText('thành công 5 lần');
    // Both fields are still empty here. If they were checked first, the alert would ask for the
    // amount instead of naming the day limit.
    await submit.click();
    await closeAlert(page, 'Vượt quá số lượt rút tiền trong ngày');
    expect(await sim.log({ flag: 'WithdrawalBean_apply' })).toHaveLength(0);

    await password(page).fill('Pay@1234');
    await leaveAndReturn(page);
    await sim.waitForRequest('WithdrawalBean', 2);
    await expect(password(page)).toHaveValue('');
  });

  test('an amount of zero counts as missing', async ({ page, sim }) => {
    await openWithdraw(page);
    // The field drops a lone zero at once, so the submit below meets an empty amount and asks for
    // one, although the password is filled in.
    await amount(page).fill('0');
    await expect(amount(page)).toHaveValue('');
    await password(page).fill('Pay@1234');
    await withdraw(page).getByRole('button', { name: 'Rút tiền', exact: true }).click();
    await closeAlert(page, 'Vui lòng nhập số tiền rút!');
    expect(await sim.log({ flag: 'WithdrawalBean_apply' })).toHaveLength(0);
  });

  test('the guide has three steps, does not wrap and starts at the first on every opening', async ({
    page,
    consoleErrors,
  }) => {
    await openWithdraw(page);
    const link = withdraw(page).getByRole('button', { name: 'Hướng dẫn rút tiền' });
    await link.click();
    const guide = page.locator('ion-modal.guideModal app-withdraw-guide');
    await expect(guide.locator('.modal-header h2')).toHaveText('Hướng dẫn rút tiền');
    await expect(guide.locator('.dot')).toHaveCount(3);
    const slides = guide.locator('.slides');
    // From the first of three slides, two swipes reach the last. The third must change nothing; a
    // guide that wrapped would light the first dot again.
    for (let i = 0; i < 3; i++) await swipe(slides, -120);
    await expect(guide.locator('.dot').nth(2)).toHaveClass(/active/);
    await page.screenshot({ path: 'e2e/artifacts/withdraw-guide.png' });
    await guide.getByRole('button', { name: 'Đóng' }).click();
    await expect(page.locator('ion-modal.guideModal')).toHaveCount(0);
    // The guide was closed on its third slide, so the first dot being active proves a fresh start
    // and not a remembered position.
    await link.click();
    await expect(guide.locator('.dot').first()).toHaveClass(/active/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the chosen card of the withdraw page', () => {
  for (const width of [360, 390]) {
    test(`shows its whole name and last digits at ${width} px`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      await openWithdraw(page);
      const select = withdraw(page).locator('ion-select');
      const text = select.locator('[part="text"]');
      await expect(text).toHaveText('Ngoại Thương Việt Nam (VietcomBank) | STK cuối ...3456');
      // Nothing of it is cut, and it stays inside the field's box.
      const fits = await text.evaluate((part) => {
        // The text part lives in the select's shadow tree, so the host of its root is the
        // ion-select whose box must contain it.
        const field =
          part.getRootNode() instanceof ShadowRoot ? (part.getRootNode() as ShadowRoot).host : part;
        const box = part.getBoundingClientRect();
        const outer = field.getBoundingClientRect();
        // A scroll size above the client size means the content is larger than its box. Height is
        // compared as well as width, so a name that wraps onto too many lines counts as cut.
        return {
          cut: part.scrollWidth > part.clientWidth || part.scrollHeight > part.clientHeight,
          inside: box.top >= outer.top && box.bottom <= outer.bottom && box.right <= outer.right,
        };
      });
      expect(fits).toEqual({ cut: false, inside: true });
      await select.screenshot({ path: `test-results/withdraw-card-${width}.png` });
    });
  }
});

test.describe('the deposit and withdrawal FAQ', () => {
  test('keeps one answer open across both groups', async ({ page, consoleErrors }) => {
    await openApp(page, '/money-guidle');
    const faq = page.locator('app-money-guidle');
    await expect(faq.locator('ion-title')).toHaveText('Nạp và rút tiền');
    await expect(faq.locator('.itemHD')).toHaveCount(17);
    const deposit = faq.locator('.itemHD').first();
    // The two entries are told apart by length: the first answer has 4 lines and this one 9, so
    // the line count shows which is open.
    const withdrawal = faq.locator('.itemHD').nth(3);
    await deposit.click();
    await expect(faq.locator('.toggleHide.active .line')).toHaveCount(4);
    await expect(faq.locator('.toggleHide.active a')).toHaveText('tại đây');
    await withdrawal.click();
    await expect(faq.locator('.toggleHide.active .line')).toHaveCount(9);
    await expect(faq.locator('.itemHD.active')).toHaveCount(1);
    await page.screenshot({ path: 'e2e/artifacts/money-guidle.png' });
    await withdrawal.click();
    await expect(faq.locator('.itemHD.active')).toHaveCount(0);
    // The link exists for this check only inside an open answer, and the click before closed the
    // last one.
    await deposit.click();
    await faq.locator('.toggleHide.active a').click();
    await expect(page).toHaveURL(/\/deposit$/);
    expect(consoleErrors).toEqual([]);
  });
});
