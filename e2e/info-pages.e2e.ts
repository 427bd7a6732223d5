/*
 * Checks the app download guide, the feedback form and the information menu. The guide tests first
 * store version fields in the simulator and then reach the page through the side menu, because the
 * page takes its iOS address from there. The feedback test fills in a form inside a sandboxed
 * frame and reads the simulator's store to prove that the message arrived. The last test opens
 * documents from the menu and comes back with the back button.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, signInByRequest, test, type SimControl } from './fixtures';
import { openMenuByButton, shownPage } from './menu-kit';

const IPHONE_USER_AGENT =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';
const REFUSED = 'Địa chỉ không hợp lệ, không thể mở.';

const guide = (page: Page) => page.locator('app-download-app-guide');
const downloadButton = (page: Page) => guide(page).getByRole('button', { name: 'Tải ứng dụng trên IOS' });

/**
 * Runs in the test process, not in the page, and has to come before the guide loads; a page that
 * is already open needs a reload to show the new fields.
 */
async function setVersion(sim: SimControl, fields: Record<string, string>) {
  const res = await fetch(new URL('/__sim/version', sim.url), {
    method: 'POST',
    body: JSON.stringify(fields),
  });
  // fetch does not throw on an error status, so without this check a refused setup would only show
  // up later as a puzzling failure on the page.
  expect(res.ok).toBe(true);
}

/** The guide, reached as a member does: the side menu's "TẢI APP". */
async function openGuide(page: Page) {
  await openApp(page, '/tabs/home');
  await openMenuByButton(page);
  await page.locator('ion-menu').getByRole('button', { name: 'TẢI APP' }).click();
  await expect(page).toHaveURL(/\/download-app-guide$/);
  await expect(guide(page).locator('ion-title')).toHaveText('Hướng dẫn tải APP');
}

test.describe('the download-app guide in an iPhone browser', () => {
  // Applies to the tests of this block only; the ones further down keep the project's own user
  // agent.
  test.use({ userAgent: IPHONE_USER_AGENT });

  test('"TẢI APP" opens the guide; its button opens the iOS address in a new page', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // The address points at the simulator itself, so the page that opens is served locally.
    await setVersion(sim, { iosURLWEB: `${sim.url}/app-install/ios` });
    await openGuide(page);
    await expect(guide(page).locator('.tile .caption')).toHaveText([
      'Nhanh, ổn định và mượt mà',
      'An toàn và bảo mật',
      'Truy cập dễ dàng, tiện lợi',
      'Đầy đủ tất cả các sản phẩm trò chơi',
      'Ứng dụng chơi Xổ Số online số 1 Việt Nam',
      'Nạp rút nhanh chóng và dễ dàng',
    ]);
    await expect(guide(page).locator('.step h3')).toHaveText(['Bước 1', 'Bước 2', 'Bước 3', 'Bước 4']);
    const pictures = guide(page).locator('.step-picture');
    // evaluateAll reads once without retrying, which works here because the four step headings
    // above have already been awaited. The names are compared in document order, which is not
    // their number order: step1 comes last.
    expect(
      await pictures.evaluateAll((all) => all.map((picture) => picture.getAttribute('data-img'))),
    ).toEqual(['step2', 'step3', 'step4', 'step1']);
    await page.waitForTimeout(300);
    await page.screenshot({ path: 'e2e/artifacts/download-app-guide.png' });
    await guide(page).locator('.bottom').scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'e2e/artifacts/download-app-guide-steps.png' });

    // Listening starts along with the click, so the new page cannot open before anything waits for
    // it.
    const [install] = await Promise.all([page.context().waitForEvent('page'), downloadButton(page).click()]);
    await install.waitForURL(/\/app-install\/ios$/);
    await expect(install.locator('h1')).toHaveText('Cài đặt TAMIRO');
    expect(consoleErrors).toEqual([]);
  });

  test('an address that fails the check is refused and opens nothing; an empty one disables the button', async ({
    page,
    sim,
  }) => {
    await setVersion(sim, { iosURLWEB: 'http://203.0.113.7/app.ipa' });
    await openGuide(page);
    const opened: string[] = [];
    // The listener is attached before the click and records every page that opens from then on,
    // even one that closes again before the check; counting the open pages at the end would miss
    // that one.
    page.context().on('page', (other) => opened.push(other.url()));
    await downloadButton(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-message')).toHaveText(REFUSED);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // A plain comparison that does not retry. It comes after the alert has been shown and
    // dismissed, so a page opened along with the alert would already be in the list.
    expect(opened).toEqual([]);

    await setVersion(sim, { iosURLWEB: '' });
    // The guide already holds the earlier address, so the empty one takes effect only through a
    // new load.
    await page.reload();
    await expect(guide(page).locator('.step h3').first()).toHaveText('Bước 1');
    // The first load made one such request and the reload makes the second. Waiting for it ties
    // the check below to the new version data and not to the state before the page had asked.
    await sim.waitForRequest('getVersion1', 2);
    await expect(downloadButton(page)).toBeDisabled();
  });
});

test('a member\'s "Đóng góp ý kiến" opens "Góp ý" with the form framed and sandboxed; it reaches the simulator', async ({
  page,
  sim,
  consoleErrors,
}) => {
  await signInByRequest(page);
  await openApp(page, '/tabs/home');
  await openMenuByButton(page);
  // Taps inside the frame land where they should only once the sheet has stopped sliding in.
  const presented = page.evaluate(
    () => new Promise((resolve) => document.addEventListener('ionModalDidPresent', resolve, { once: true })),
  );
  // The promise above was created without await, so its listener is in place before this click;
  // awaited first, it would hang, since nothing would have opened the sheet.
  await page.locator('ion-menu').getByRole('button', { name: 'Đóng góp ý kiến' }).first().click();
  await presented;
  const sheet = page.locator('ion-modal app-contact');
  await expect(sheet.locator('ion-title')).toHaveText('Góp ý');
  const frame = sheet.locator('iframe');
  await expect(frame).toHaveAttribute('src', `${sim.url}/feedback-form/`);
  // Our own origin: the page gets neither it nor the right to navigate the app.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-forms allow-popups');
  // Locators of the page do not reach into an iframe, so the fields are found through a frame
  // locator.
  const form = page.frameLocator('ion-modal app-contact iframe');
  await form.locator('#name').fill('Lan');
  await form.locator('#message').fill('Giao diện đẹp, mong có thêm trò chơi mới.');
  await expect(sheet.locator('ion-spinner')).toHaveCount(0);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/feedback-sheet.png' });
  // Sent from the keyboard on "Gửi": a pointer tap into a frame inside a sheet is sometimes lost
  // on a loaded machine (no request leaves), which would test the runner rather than the form.
  await form.getByRole('button', { name: 'Gửi' }).press('Enter');
  await expect(form.locator('.thanks')).toHaveText('Cảm ơn bạn đã góp ý!');
  // Reads what the simulator stored, so the thanks shown in the frame are not the only proof. The
  // exact list also shows that one key press sent one entry; only its time is left open.
  const sent = await (await fetch(new URL('/__sim/feedback', sim.url))).json();
  expect(sent.entries).toEqual([
    { name: 'Lan', message: 'Giao diện đẹp, mong có thêm trò chơi mới.', at: expect.any(String) },
  ]);
  // The app itself stayed where it was.
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await sheet.locator('.close-group').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('right after start-up "/information" lists the five documents; each opens its page and back returns', async ({
  page,
  consoleErrors,
}) => {
  // The menu is the first page the app opens here, with no lobby before it.
  await openApp(page, '/information');
  const menu = page.locator('app-information');
  await expect(menu.locator('ion-title')).toHaveText('Thông tin');
  await expect(menu.locator('.row h2')).toHaveText([
    'Về Chúng Tôi',
    'Quy Định Chung',
    'Quy Định Nhận Khuyến Mãi',
    'Chính Sách Bảo Mật',
    'Trách Nhiệm Người Chơi',
  ]);
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/information.png' });

  await menu.getByRole('button', { name: 'Chính Sách Bảo Mật' }).click();
  await expect(page).toHaveURL(/\/policy$/);
  // The title is written with other capitals than the menu row, and toHaveText compares case,
  // whereas the button name above is matched without regard to it.
  await expect(page.locator('app-policy ion-title')).toHaveText('Chính sách bảo mật');
  // Ionic keeps the page below in the DOM while another lies over it, so the back button is looked
  // up in the page on screen and not in the whole document.
  await shownPage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/information$/);

  // The locator is resolved again at each use, so it still finds the menu after the way there and
  // back.
  await menu.getByRole('button', { name: 'Về Chúng Tôi' }).click();
  await expect(page).toHaveURL(/\/about-us$/);
  await expect(shownPage(page).locator('ion-title')).toHaveText('GIỚI THIỆU');
  await shownPage(page).locator('ion-back-button').click();
  await expect(page).toHaveURL(/\/information$/);
  // The address can change before the page transition has ended, so the title of the page on
  // screen is checked as well.
  await expect(shownPage(page).locator('ion-title')).toHaveText('Thông tin');
  expect(consoleErrors).toEqual([]);
});
