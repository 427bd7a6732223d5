/*
 * Follows a member's bank cards through the app: the list, locking it against new cards, and
 * adding a card by way of a form, a server check and a confirmation sheet. Most tests start as
 * 'alice', who has two cards, and read the outcome from the list and from the simulator's log.
 * Much of the care goes to repeated taps: replies are delayed or taps sent in quick succession,
 * and the log must still hold one request. Refusals and broken replies are scripted just before
 * the tap that meets them, and the member must then be able to go on.
 */
import type { Page } from '@playwright/test';
import { fillBankCard, signInByCookie } from './account-kit';
import { expect, openApp, tapRepeatedly, test } from './fixtures';

const topAlert = (page: Page) => page.locator('ion-alert').last();

/**
 * Waiting for both cards means that the list has loaded before a test goes on, so later counts
 * start from a known two.
 */
async function openCards(page: Page) {
  await signInByCookie(page, 'alice', 'Alice@123');
  await openApp(page, '/user-banks');
  const cards = page.locator('app-user-banks');
  await expect(cards.locator('.ub-card')).toHaveCount(2);
  return cards;
}

/**
 * Leaves the confirmation open, and the caller chooses between 'Huỷ' and 'Khóa'. Finding the
 * phrase inside a strong element also shows that the message's markup is rendered and not printed
 * as text.
 */
async function tapLock(page: Page, cards: ReturnType<Page['locator']>) {
  await cards.locator('ion-button.ub-lock').click();
  await expect(topAlert(page).locator('.alert-message')).toContainText('Bạn sẽ không thể thêm mới');
  await expect(topAlert(page).locator('.alert-message strong')).toHaveText('[khóa tài khoản ngân hàng]');
}

test.describe('bank cards page', () => {
  test('lists the listed cards masked, counts them and leaves to the lobby', async ({
    page,
    consoleErrors,
  }) => {
    const cards = await openCards(page);
    await expect(cards.locator('.ub-number')).toHaveText(['****3456', '****7890']);
    await expect(cards.locator('.ub-bank').first()).toHaveText('Ngoại Thương Việt Nam (VietcomBank)');
    await expect(cards.locator('.ub-count')).toHaveText('[2]');
    // Only the shape of the time is checked, as in 05/11/2024 09:30:00, not its value.
    await expect(cards.locator('.ub-time').first()).toHaveText(/^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/);
    await expect(cards.getByText('Đăng ký tài khoản')).toBeVisible();
    await cards.locator('.ub-back button').click();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    expect(consoleErrors).toEqual([]);
  });

  test('a refused lock leaves both buttons; "Huỷ" sends nothing', async ({ page, sim }) => {
    const cards = await openCards(page);
    await tapLock(page, cards);
    await topAlert(page).locator('button', { hasText: 'Huỷ' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await sim.log({ flag: 'PersonBankCardBean_lockBankcard' })).toHaveLength(0);

    // Scripted only after the cancelled attempt, so the refusal meets the first lock request that
    // is really sent.
    await sim.script({ flag: 'PersonBankCardBean_lockBankcard', body: { msg: 'Không thể khoá lúc này' } });
    await tapLock(page, cards);
    await topAlert(page).locator('button', { hasText: 'Khóa' }).click();
    await expect(topAlert(page).locator('.alert-message')).toHaveText('Không thể khoá lúc này');
    await topAlert(page).locator('button', { hasText: 'OK' }).click();
    await expect(cards.locator('ion-button.ub-add')).toBeVisible();
    await expect(cards.locator('ion-button.ub-lock')).toBeVisible();
  });

  test('a lock sends once however often "Khóa" is tapped, and hides the heading and buttons on "OK"', async ({
    page,
    sim,
  }) => {
    const cards = await openCards(page);
    await sim.script({ flag: 'PersonBankCardBean_lockBankcard', delayMs: 800, body: { msg: '' } });
    await tapLock(page, cards);
    await topAlert(page)
      .locator('button', { hasText: 'Khóa' })
      .evaluate((button: HTMLElement) => {
        // Both clicks run in one go inside the page, so the second comes before any reply. Two
        // Playwright clicks would each wait for the button to be ready, and the alert may be gone
        // by then.
        button.click();
        button.click();
      });
    await expect(topAlert(page).locator('.alert-message')).toHaveText('Khoá thành công!');
    expect(await sim.log({ flag: 'PersonBankCardBean_lockBankcard' })).toHaveLength(1);
    // The lock button is still there while the success alert is open; the page changes only after
    // 'OK'.
    await expect(cards.locator('ion-button.ub-lock')).toBeVisible();
    await topAlert(page).locator('button', { hasText: 'OK' }).click();
    await expect(cards.locator('.ub-heading')).toHaveCount(0);
    await expect(cards.locator('ion-button')).toHaveCount(0);
    await expect(cards.locator('.ub-card')).toHaveCount(2);
  });
});

test('three taps 80 ms apart on the lock button open one confirmation', async ({ page }) => {
  const cards = await openCards(page);
  await tapRepeatedly(cards.locator('ion-button.ub-lock'));
  await expect(topAlert(page).locator('.alert-message')).toContainText('Bạn sẽ không thể thêm mới');
  await expect(page.locator('ion-alert')).toHaveCount(1);
  await topAlert(page).locator('button', { hasText: 'Huỷ' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
  // After 'Huỷ' one more tap must open the confirmation again, so whatever holds back repeated
  // taps has to let go when the alert closes.
  await cards.locator('ion-button.ub-lock').click();
  await expect(page.locator('ion-alert')).toHaveCount(1);
});

test.describe('adding a bank card', () => {
  test('the page keeps the bar of the other pages and its whole title, on a small phone too', async ({
    page,
  }) => {
    await signInByCookie(page, 'alice', 'Alice@123');
    // A function, because the same measurement is taken on two pages. It picks the header of the
    // shown page, as hidden ones can remain in the outlet.
    const barHeight = () =>
      page
        .locator('ion-router-outlet .ion-page:not(.ion-page-hidden) ion-header')
        .last()
        .evaluate((el) => el.getBoundingClientRect().height);
    await openApp(page, '/withdraw');
    await expect(page.locator('app-withdraw ion-title')).toHaveText('Rút Tiền');
    const plain = await barHeight();
    await openApp(page, '/account-add-bank');
    const title = page.locator('app-account-add-bank ion-title');
    await expect(title).toHaveText('Thêm tài khoản ngân hàng');
    expect(await barHeight()).toBe(plain);
    // The title's own box holds its text: nothing is cut off with an ellipsis.
    const clipped = () =>
      title.evaluate((el) => {
        // The title's box lies in the shadow root of ion-title. Content wider than the box means
        // that the text is cut off.
        const box = el.shadowRoot!.querySelector('.toolbar-title')!;
        return box.scrollWidth > box.clientWidth;
      });
    expect(await clipped()).toBe(false);
    // Measured again at 360 pixels wide, where a long title has the least room.
    await page.setViewportSize({ width: 360, height: 640 });
    expect(await clipped()).toBe(false);
  });

  test('picks the bank by search, folds the holder, checks with the server and confirms in the sheet', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    const cards = await openCards(page);
    await cards.locator('ion-button.ub-add').click();
    const form = page.locator('app-account-add-bank');
    await expect(form.locator('.ab-select')).toHaveText(/Chọn Ngân Hàng/);

    await form.locator('.ab-select').click();
    const picker = page.locator('app-account-add-bank-select-bank');
    await picker.locator('.sb-input').fill('vietcom');
    await expect(picker.locator('.sb-bank')).toHaveText(['Ngoại Thương Việt Nam (VietcomBank)']);
    await picker.locator('.sb-bank').click();
    await expect(picker).toHaveCount(0);
    await expect(form.locator('.ab-select')).toHaveText(/Ngoại Thương Việt Nam \(VietcomBank\)/);
    // "HUỶ" keeps the earlier choice, and the picker opens anew with the whole list.
    await form.locator('.ab-select').click();
    await expect(picker.locator('.sb-input')).toHaveValue('');
    await expect(picker.locator('.sb-bank')).toHaveCount(43);
    await picker.locator('.sb-cancel').click();
    await expect(form.locator('.ab-select')).toHaveText(/VietcomBank/);

    await form.locator('ion-input[name=nbranchname] input').fill('Hà Nội');
    // Typed key by key, so the field's clean-up runs as it would for a member: accents go, letters
    // become capitals and the full stop is dropped.
    await form.locator('ion-input[name=nname] input').pressSequentially('trần thị bích.');
    await expect(form.locator('ion-input[name=nname] input')).toHaveValue('TRAN THI BICH');
    const card = form.locator('ion-input[name=nbankcard] input');
    // The stray 'e' must vanish while the leading zeros stay, giving '0099887766'. A card number
    // handled as a numeric value would lose those zeros.
    await card.pressSequentially('0099e887766');
    await expect(card).toHaveValue('0099887766');
    await form.locator('ion-input[name=rnbankcard] input').pressSequentially('0099887766');
    await form.locator('ion-input[name=checkpwd] input').fill('wrong-pwd');
    await form.locator('ion-button.ab-next').click();
    await expect(topAlert(page).locator('.alert-message')).toHaveText('Mật khẩu thanh toán không chính xác');
    await topAlert(page).locator('button', { hasText: 'OK' }).click();
    // A wrong payment password must not empty the form, since the second attempt below changes the
    // password alone.
    await expect(card).toHaveValue('0099887766');
    const [sent] = await sim.waitForRequest('PersonBankCardBean_addBankcardCheck');
    // The bank goes out as 'Vietcombank', not as the label shown in the form. Province and city
    // are both sent as 'Việt Nam' although the test fills in only the branch.
    expect(sent.fields).toMatchObject({
      nbankname: 'Vietcombank',
      nprovince: 'Việt Nam',
      ncity: 'Việt Nam',
      nbranchname: 'Hà Nội',
      nname: 'TRAN THI BICH',
      nbankcard: '0099887766',
      bankcard2: '0099887766',
    });
    // Compares the exact names and their order, so an added, missing or moved field fails. The
    // repeated number, typed into rnbankcard, has to travel as bankcard2.
    expect(Object.keys(sent.fields)).toEqual([
      'nbankname',
      'nprovince',
      'ncity',
      'nbranchname',
      'nname',
      'nbankcard',
      'bankcard2',
      'checkpwd',
      'flag',
    ]);

    await form.locator('ion-input[name=checkpwd] input').fill('Pay@1234');
    await form.locator('ion-button.ab-next').click();
    const sheet = page.locator('app-account-add-bank-cfrm');
    await expect(sheet.locator('.cf-title')).toHaveText('Xác minh tài khoản ngân hàng');
    await expect(sheet.locator('.cf-number')).toHaveText('0099887766');
    // The sheet repeats the card's details for checking, but the payment password must not be
    // among them.
    await expect(sheet).not.toContainText('Pay@1234');
    await sheet.locator('.cf-submit').click();
    // The new card stands last, masked to its final four digits: '0099887766' becomes '****7766'.
    await expect(page.locator('app-user-banks .ub-number')).toHaveText(['****3456', '****7890', '****7766']);
    await expect(page.locator('app-user-banks .ub-count')).toHaveText('[3]');
    await page.locator('app-user-banks .ub-back button').click();
    // After a card has been added, the back button leads to the withdrawal page; in the listing
    // test above it leads to the lobby.
    await expect(page).toHaveURL(/\/withdraw$/);
    expect(consoleErrors).toEqual([]);
  });
});

test('"Tiếp theo" and "Xác nhận" send once while their reply is on its way; a refused add keeps the sheet', async ({
  page,
  sim,
}) => {
  await signInByCookie(page, 'alice', 'Alice@123');
  await openApp(page, '/account-add-bank');
  const form = await fillBankCard(page, '  ');
  await sim.script({ flag: 'PersonBankCardBean_addBankcardCheck', delayMs: 800, body: { msg: '' } });
  // Clicks twice within the page, with no pause in which the first reply could arrive. The
  // selector has to match a single element.
  const doubleTap = (selector: string) =>
    page.locator(selector).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  await doubleTap('app-account-add-bank ion-button.ab-next');
  const sheet = page.locator('app-account-add-bank-cfrm');
  await expect(sheet.locator('.cf-number')).toHaveText('000123456');
  // Read once the sheet is up, when the delayed check has been answered.
  expect(await sim.log({ flag: 'PersonBankCardBean_addBankcardCheck' })).toHaveLength(1);

  await sim.script({
    flag: 'PersonBankCardBean_addBankcard',
    delayMs: 800,
    body: { msg: 'Bạn chỉ có thể có tối đa 5 tài khoản ngân hàng' },
  });
  await doubleTap('app-account-add-bank-cfrm .cf-submit');
  await expect(topAlert(page).locator('.alert-message')).toHaveText(
    'Bạn chỉ có thể có tối đa 5 tài khoản ngân hàng',
  );
  expect(await sim.log({ flag: 'PersonBankCardBean_addBankcard' })).toHaveLength(1);
  await topAlert(page).locator('button', { hasText: 'OK' }).click();
  // The refused add leaves the sheet open with the same number, so the member can try again or
  // close it.
  await expect(sheet.locator('.cf-number')).toHaveText('000123456');
  await sheet.locator('.cf-close').click();
  await expect(sheet).toHaveCount(0);
  // Closing the sheet returns to the form as it was filled in, with the zeros at the front of the
  // number intact.
  await expect(form.locator('ion-input[name=nbankcard] input')).toHaveValue('000123456');
  await form.locator('.ab-back button').click();
  await expect(page).toHaveURL(/\/user-banks$/);
});

async function fillNewCard(page: Page) {
  await signInByCookie(page, 'alice', 'Alice@123');
  await openApp(page, '/account-add-bank');
  return fillBankCard(page);
}

test('three taps 80 ms apart on "Tiếp theo" send one check and open one sheet', async ({
  page,
  sim,
  consoleErrors,
}) => {
  const form = await fillNewCard(page);
  await tapRepeatedly(form.locator('ion-button.ab-next'));
  const sheet = page.locator('app-account-add-bank-cfrm');
  await expect(sheet.locator('.cf-number')).toHaveText('000123456');
  await expect(sheet).toHaveCount(1);
  expect(await sim.log({ flag: 'PersonBankCardBean_addBankcardCheck' })).toHaveLength(1);
  await sheet.locator('.cf-close').click();
  await expect(sheet).toHaveCount(0);
  await tapRepeatedly(form.locator('ion-button.ab-next'), 1);
  await expect(sheet.locator('.cf-number')).toHaveText('000123456');
  // The log grows from one check to two, so the button works again after the sheet has been closed
  // and is not held back for good.
  expect(await sim.log({ flag: 'PersonBankCardBean_addBankcardCheck' })).toHaveLength(2);
  expect(consoleErrors).toEqual([]);
});

// Each row names a fault, the scripted reply and the text expected on screen. The second reply has
// a body without msg, which must count as a failure and not as an accepted card.
for (const [fault, reply, shown] of [
  [
    'a server error',
    { status: 500, body: {} },
    'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
  ],
  ['an empty reply', { body: {} }, 'Lỗi kết nối đến máy chủ.\nVui lòng thử lại sau ít phút!'],
] as const) {
  test(`"Xác nhận" answered with ${fault} says so over the sheet and lets the member try again`, async ({
    page,
    sim,
  }) => {
    const form = await fillNewCard(page);
    await form.locator('ion-button.ab-next').click();
    const sheet = page.locator('app-account-add-bank-cfrm');
    await expect(sheet.locator('.cf-number')).toHaveText('000123456');
    await sim.script({ flag: 'PersonBankCardBean_addBankcard', ...reply });
    await sheet.locator('.cf-submit').click();
    // innerText() below reads once and does not retry, so the alert has to be on screen first.
    await expect(topAlert(page)).toBeVisible();
    // innerText() keeps the line break that the second message contains; toHaveText() would treat
    // it as an ordinary space.
    expect(await topAlert(page).locator('.alert-message').innerText()).toBe(shown);
    await page.screenshot({ path: 'e2e/artifacts/bank-card-add-failed.png' });
    await topAlert(page).locator('button', { hasText: 'OK' }).click();
    await expect(sheet.locator('.cf-submit')).toBeEnabled();
    // The scripted fault met only the first attempt. This one is answered normally, and the card
    // is added.
    await sheet.locator('.cf-submit').click();
    // The third entry is the new card: '000123456' ends in 3456 just as alice's first card does,
    // so the repeated mask is expected.
    await expect(page.locator('app-user-banks .ub-number')).toHaveText(['****3456', '****7890', '****3456']);
  });
}
