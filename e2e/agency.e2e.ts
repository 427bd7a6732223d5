/*
 * Drives the agency screens in a browser against the simulator server: the hub, the route guard,
 * sub-member registration and the registration link. A test signs in through the simulator first,
 * because the sign-in helper also plants a flag that only a later page load picks up, and then
 * opens a page and works it through its visible texts. Results are judged from three sides: what
 * the screen shows, which address the app ends on, and what the simulator logged. The simulator
 * holds the accounts and the scripted replies, so it is reset before each test and no test relies
 * on another's data.
 */
import type { Page } from '@playwright/test';
import jsQR from 'jsqr';
import { readFile } from 'node:fs/promises';
import { expect, openApp, test } from './fixtures';

/** Signs in on the simulator from the page's own request context: the cookie is the browser's. */
async function signInByCookie(page: Page, un: string, pwd: string) {
  const res = await page.request.post('/UserService.aspx', {
    form: { flag: 'LoginBean_loginnew', un, pwd, ver: 'v5.7' },
  });
  // An empty msg is how the server reports success. Checking it here makes a refused sign-in fail
  // at once, not later as a puzzling redirect.
  expect((await res.json()).msg).toBe('');
  // An init script runs before the page's own scripts on each later load. Sign-in must therefore
  // come before openApp() or goto(); a page that is already loaded would not get the flag until it
  // loads again.
  await page.addInitScript(() => localStorage.setItem('auth', 'true'));
}

/**
 * The account with agent rights; the tests use 'alice' where a member without them is needed.
 */
const asAgent = (page: Page) => signInByCookie(page, 'daily01', 'Daily@123');

/** The page being shown (the others stay in the outlet, hidden). */
const shownPage = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/**
 * Takes the last alert in the page, so the newest one counts if several are stacked. It is handed
 * back still open, which lets a caller check the screen behind it before pressing the button.
 */
async function expectAlert(page: Page, text: string) {
  const alert = page.locator('ion-alert').last();
  await expect(alert.locator('.alert-message')).toHaveText(text);
  return alert;
}

/**
 * The click needs exactly one button in the alert, since Playwright refuses a click that matches
 * two. Waiting for no alerts at all also makes a second, unexpected alert fail the test.
 */
async function confirmAlert(page: Page, text: string) {
  const alert = await expectAlert(page, text);
  await alert.locator('button.alert-button').click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(600); // the page transition, for the picture
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/**
 * Points at the native input inside the ion-input, because fill() works on that element and not on
 * the custom element around it.
 */
const regField = (page: Page, name: string) => page.locator(`app-agency-reg ion-input[name=${name}] input`);

async function fillRegistration(page: Page, un: string, nn: string, pw: string, rpw: string) {
  await regField(page, 'un').fill(un);
  await regField(page, 'nn').fill(nn);
  await regField(page, 'pw').fill(pw);
  await regField(page, 'rpw').fill(rpw);
}

/** The RGBA pixels of a PNG file, read by the browser. */
async function pixelsOf(page: Page, png: Buffer) {
  // The picture travels as base64 text because the page cannot read the test's Buffer. A data
  // address also keeps the canvas readable: an image from another origin would make getImageData()
  // throw.
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    // Without this wait the natural size could still be 0 and nothing would be drawn.
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.naturalWidth;
    canvas.height = picture.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(picture, 0, 0);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    // Becomes a plain array of four numbers per pixel, so a 220 by 260 picture gives 228,800 of
    // them. The caller wraps them in a clamped array again for jsQR.
    return { data: Array.from(data), width, height };
  }, png.toString('base64'));
}

// Every test starts from a fresh simulator, whether or not it talks to it.
test.beforeEach(({ sim }) => sim.reset());

test.describe('agency hub', () => {
  for (const theme of ['false', 'true']) {
    test(`a visitor is asked to sign in and stays; becoming an agent is open to all (light ${theme})`, async ({
      page,
      consoleErrors,
    }) => {
      // Must be set before openApp(), so that the app finds the stored theme when it starts.
      // Storage holds strings, hence 'true' and 'false' in the loop.
      await page.addInitScript((value) => localStorage.setItem('theme', value), theme);
      await openApp(page, '/tabs/agency');
      const hub = page.locator('app-agency');
      await expect(hub.locator('ion-title')).toHaveText('Đại Lý');
      // A list of texts checks the number of entries and their order as well as the wording.
      await expect(hub.locator('.agency-entry')).toHaveText([
        'Đăng ký',
        'Thành viên',
        'Liên kết đăng ký',
        'Báo cáo tổng quan',
        'Báo cáo đại lý',
        'Báo cáo ngày',
        'Đăng ký trở thành đại lý',
      ]);
      await expect(hub.locator('ion-content')).toHaveClass(theme === 'true' ? /\blight\b/ : /\bdark\b/);
      await shoot(page, `agency-hub-${theme === 'true' ? 'light' : 'dark'}`);

      await hub.locator('.agency-entry', { hasText: 'Thành viên' }).click();
      await confirmAlert(page, 'Vui lòng đăng nhập!');
      await expect(page).toHaveURL(/\/tabs\/agency$/);

      await hub.locator('.agency-entry', { hasText: 'Đăng ký trở thành đại lý' }).click();
      await expect(page).toHaveURL(/\/agent$/);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a visitor opening the hub child "agency-reg" is asked to sign in, and OK leads to the start', async ({
    page,
  }) => {
    await openApp(page, '/tabs/agency');
    // pushState() changes the address without reloading and fires no event by itself. The popstate
    // event is sent by hand so that the running app notices the new address, as it would on a step
    // through the history.
    await page.evaluate(() => {
      history.pushState(null, '', '/tabs/agency/agency-reg');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // This text has no exclamation mark, unlike the alert for a tapped hub entry. The match is on
    // the whole text, so the two cannot be mixed up.
    await confirmAlert(page, 'Vui lòng đăng nhập');
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });

  test('the agent opens the registration page from the hub', async ({ page }) => {
    await asAgent(page);
    await openApp(page, '/tabs/agency');
    // The anchors matter: a plain 'Đăng ký' is matched as a part of the text in any letter case
    // and would find three entries, the link and become-an-agent ones too, and the click would
    // then be refused.
    await page.locator('app-agency .agency-entry', { hasText: /^Đăng ký$/ }).click();
    await expect(page).toHaveURL(/\/agency-reg$/);
    // The hub can stay in the outlet with a title of its own, so the title is looked up in the
    // shown page only.
    await expect(shownPage(page).locator('ion-title')).toHaveText('Đăng ký thành viên');
  });
});

test.describe('agency route guard', () => {
  test('a member who is no agent, opening a report list by address, lands on the agency hub', async ({
    page,
    consoleErrors,
  }) => {
    await signInByCookie(page, 'alice', 'Alice@123');
    await page.goto('/report-wl-list');
    await expect(page).toHaveURL(/\/tabs\/agency$/);
    await expect(page.locator('app-agency')).toBeVisible();
    // From a direct address the guard redirects without a message, unlike the hub, which explains
    // itself with an alert.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  // Each row pairs a nested address with the element its screen would render. The test wants the
  // hub visible and that element absent, so a screen left behind the hub would fail it too.
  for (const [path, screen] of [
    ['/agency-member-list/agency-user-t-balance', 'app-agency-user-t-balance'],
    ['/agency-member-list/agency-balance', 'app-agency-balance'],
    ['/agency-member-list/agency-balance/angency-balance-search-list', 'app-agency-balance-search-list'],
  ]) {
    test(`a member who is no agent cannot open the member list's child ${path} by address`, async ({
      page,
      consoleErrors,
    }) => {
      await signInByCookie(page, 'alice', 'Alice@123');
      await page.goto(path);
      await expect(page).toHaveURL(/\/tabs\/agency$/);
      await expect(page.locator('app-agency')).toBeVisible();
      await expect(page.locator(screen)).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the agent with no search made is sent on to the search page', async ({ page }) => {
    await asAgent(page);
    // The same address sends 'alice' to the hub. Ending on the search page instead shows that the
    // agent got past the guard and was stopped only by the lack of a search.
    await page.goto('/report-wl-list');
    await expect(page).toHaveURL(/\/report-wl-search$/);
  });

  test('a visitor opening a guarded page by address lands on the agency hub too', async ({ page }) => {
    await page.goto('/agency-member-list');
    await expect(page).toHaveURL(/\/tabs\/agency$/);
  });
});

test.describe('sub-member registration', () => {
  test('the agent registers " MoiThanhVien ", the fields empty at once, and the new account signs in', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await asAgent(page);
    await openApp(page, '/agency-reg');
    await sim.waitForRequest('AgentRegBean');
    const form = page.locator('app-agency-reg');
    for (const [name, placeholder] of [
      ['un', 'Nhập tên đăng nhập'],
      ['nn', 'Nhập biệt danh'],
      ['pw', 'Nhập tên mật khẩu'],
      ['rpw', 'Nhập tên mật khẩu'],
    ]) {
      await expect(regField(page, name)).toHaveAttribute('placeholder', placeholder);
    }
    await expect(regField(page, 'pw')).toHaveAttribute('type', 'password');
    // The spaces and capitals are deliberate: the request checked below must carry the name as
    // 'moithanhvien', while the nickname keeps its capitals.
    await fillRegistration(page, ' MoiThanhVien ', 'Bạn Mới', 'Abc@1234', 'Abc@1234');
    await shoot(page, 'agency-reg-dark');

    await form.locator('ion-button', { hasText: 'Tạo tài khoản' }).click();
    const alert = await expectAlert(page, 'Đăng ký thành công!');
    // Checked while the alert is still open, so the emptying may not wait for its button.
    for (const name of ['un', 'nn', 'pw', 'rpw']) await expect(regField(page, name)).toHaveValue('');
    await alert.locator('button.alert-button').click();

    const [sent] = await sim.waitForRequest('AgentRegBean_save');
    expect(sent.fields).toMatchObject({ loginname: 'moithanhvien', nickname: 'Bạn Mới', pointssc: '0.015' });
    // Signing in with the folded name and the typed password shows that the account really exists
    // on the server, beyond the success text.
    const res = await page.request.post('/UserService.aspx', {
      form: { flag: 'LoginBean_loginnew', un: 'moithanhvien', pwd: 'Abc@1234', ver: 'v5.7' },
    });
    expect((await res.json()).msg).toBe('');
    expect(consoleErrors).toEqual([]);
  });

  test("a refusal keeps what was typed under the server's text", async ({ page, sim }) => {
    await asAgent(page);
    await openApp(page, '/agency-reg');
    await sim.waitForRequest('AgentRegBean');
    // The two passwords differ, and the test wants the typed values to survive the refusal so that
    // the member can correct them.
    await fillRegistration(page, 'moithanhvien', 'Mới', 'Abc@1234', 'Abc@9999');
    await page.locator('app-agency-reg ion-button', { hasText: 'Tạo tài khoản' }).click();
    await confirmAlert(page, 'Mật khẩu xác nhận không khớp');
    await expect(regField(page, 'un')).toHaveValue('moithanhvien');
    await expect(regField(page, 'rpw')).toHaveValue('Abc@9999');
  });

  test('with a delayed reply, a double tap sends one registration', async ({ page, sim }) => {
    await asAgent(page);
    await openApp(page, '/agency-reg');
    await sim.waitForRequest('AgentRegBean');
    // Holds the reply for 1.5 seconds, so the second tap falls while the first registration is
    // still unanswered.
    await sim.script({ flag: 'AgentRegBean_save', body: { msg: '' }, delayMs: 1500 });
    await fillRegistration(page, 'moithanhvien', 'Mới', 'Abc@1234', 'Abc@1234');
    // With force, Playwright skips its checks that the button can take a click, so a button
    // blocked after the first tap does not hold up the second.
    await page.locator('app-agency-reg ion-button', { hasText: 'Tạo tài khoản' }).dblclick({ force: true });
    await expectAlert(page, 'Đăng ký thành công!');
    // Counted after the success alert, when the delayed reply has come back and a second
    // registration would already be in the log.
    expect(await sim.log({ flag: 'AgentRegBean_save' })).toHaveLength(1);
  });
});

test.describe('registration link', () => {
  test('the agent creates the link; its QR picture downloads as "image_qrcode.png" and reads as the link', async ({
    page,
    sim,
    simulator,
    consoleErrors,
  }) => {
    await asAgent(page);
    await openApp(page, '/agency-reg-link');
    const screen = page.locator('app-agency-reg-link');
    await sim.waitForRequest('AgentAutoRegBean');
    await expect(screen.locator('.rl-notes')).toContainText('1. Mỗi hội viên có 1 liên kết đăng ký.');
    await expect(screen.locator('.coolQRCode img')).toHaveCount(0);
    await shoot(page, 'agency-reg-link-empty');

    await screen.locator('ion-button', { hasText: 'Tạo liên kết đăng ký' }).click();
    await confirmAlert(page, 'Tạo liên kết thành công!');
    const link = `${simulator.url}/reg/DL01`;
    await expect(screen.locator('.rl-address')).toHaveText(link);
    await expect(screen.locator('ion-button', { hasText: 'Tạo liên kết đăng ký' })).toHaveCount(0);
    await expect(screen.locator('.rl-qr-note')).toHaveText('3. Mã QRcode - quét mã để truy cập link đăng ký');
    await expect(screen.locator('.coolQRCode img')).toHaveAttribute('src', /^data:image\/png;base64,/);
    await shoot(page, 'agency-reg-link-dark');

    // The wait for the download has to start before the click; started afterwards, it could miss
    // the event.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      screen.locator('ion-button', { hasText: 'Tải xuống' }).click(),
    ]);
    expect(download.suggestedFilename()).toBe('image_qrcode.png');
    // path() resolves only when the download has finished, so the file is complete when it is
    // read.
    const { data, width, height } = await pixelsOf(page, await readFile(await download.path()));
    expect([width, height]).toEqual([220, 260]);
    // jsQR gives null when it finds no code. The optional access turns that into a plain mismatch
    // with the link in place of a TypeError.
    expect(jsQR(Uint8ClampedArray.from(data), width, height)?.data).toBe(link);
    expect(consoleErrors).toEqual([]);
  });

  test('copy says so; a link with a path other than "/reg/" is neither drawn nor opened', async ({
    page,
    sim,
    context,
  }) => {
    // Writing is for the app's copy button, reading for the check of the clipboard further down.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await asAgent(page);
    await sim.script({
      flag: 'AgentAutoRegBean',
      body: { msg: '', listnum: 1, reslist: [{ sign: 'https://tamiro.example/khac/DL01', pointssc: 0 }] },
    });
    await openApp(page, '/agency-reg-link');
    const screen = page.locator('app-agency-reg-link');
    // The unusable address is reported as soon as the page opens, before anything is tapped. The
    // same text comes again when the open button is pressed.
    await confirmAlert(page, 'Địa chỉ không hợp lệ, không thể mở.');
    await expect(screen.locator('.coolQRCode img')).toHaveCount(0);
    await expect(screen.locator('ion-button', { hasText: 'Tải xuống' })).toHaveCount(0);

    await screen.locator('.rl-copy').click();
    await confirmAlert(page, 'Sao chép thành công!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'https://tamiro.example/khac/DL01',
    );

    await screen.locator('.rl-open').click();
    await confirmAlert(page, 'Địa chỉ không hợp lệ, không thể mở.');
    // One page in the context means that no new tab was opened for the address.
    expect(context.pages()).toHaveLength(1);
  });

  test('a creation held past the time-out that the server carried out: the link it holds is shown', async ({
    page,
    sim,
    simulator,
  }) => {
    // The reply is held for 16 seconds and the two waits below may take up to 20 and 10 seconds,
    // so the test gets a limit of 60.
    test.setTimeout(60_000);
    await asAgent(page);
    await openApp(page, '/agency-reg-link');
    const screen = page.locator('app-agency-reg-link');
    await sim.waitForRequest('AgentAutoRegBean');
    // The server makes the link only after the app has given up waiting for its answer.
    await sim.script({ flag: 'AgentAutoRegBean_save', pass: true, delayMs: 16_000 });
    await screen.locator('ion-button', { hasText: 'Tạo liên kết đăng ký' }).click();
    const failed = page.locator('ion-alert').filter({ hasText: 'Lỗi kết nối đến máy chủ.' });
    await expect(failed).toBeVisible({ timeout: 20_000 });
    // Asks the simulator itself whether the account has its link. The app gives up before the held
    // request is carried out, so the alert alone does not tell that the link exists.
    await expect
      .poll(
        async () => (await (await page.request.get('/__sim/account?loginname=daily01')).json()).hasRegLink,
        {
          timeout: 10_000,
        },
      )
      .toBe(true);
    // The alert is left open until the server holds the link; closed earlier, the app could find
    // none yet and the address below would be missing.
    await failed.locator('button.alert-button').click();
    await expect(screen.locator('.rl-address')).toHaveText(`${simulator.url}/reg/DL01`);
    await expect(screen.locator('ion-button', { hasText: 'Tạo liên kết đăng ký' })).toHaveCount(0);
    // A single save in the log shows that the link on screen comes from the first request and not
    // from a repeated one.
    expect(await sim.log({ flag: 'AgentAutoRegBean_save' })).toHaveLength(1);
  });

  test('a member who is no agent sees the refusal and the create button', async ({ page, sim }) => {
    await signInByCookie(page, 'alice', 'Alice@123');
    await openApp(page, '/agency-reg-link');
    await sim.waitForRequest('AgentAutoRegBean');
    await confirmAlert(page, 'Bạn không có quyền sử dụng chức năng đại lý');
    await expect(
      page.locator('app-agency-reg-link ion-button', { hasText: 'Tạo liên kết đăng ký' }),
    ).toBeVisible();
  });
});
