/*
 * Signs in by the form, by a link that carries the credentials and by the modal that opens when a
 * session is lost. Results are checked on three sides: the requests in the simulator's log, the
 * screen, and what stays on the device. The last is read from the plain stores and from IndexedDB,
 * since a remembered password may lie only in the sealed records there. The tests that use the
 * form page go through openLogin, because a delayed restore step fills the fields and must not
 * collide with typing.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test, type LogEntry } from './fixtures';

const REFUSED = 'Tên đăng nhập hoặc mật khẩu không chính xác!';

/** The standard Base64 of an ASCII text, as the sign-in link carries it. */
const b64 = (text: string) => Buffer.from(text, 'latin1').toString('base64');

/**
 * ion-input is only the wrapper. fill and toHaveValue need the native input inside it.
 */
const field = (page: Page, name: 'username' | 'password') =>
  page.locator(`app-login ion-input[name=${name}] input`);

async function typeCredentials(page: Page, name: string, password: string) {
  await field(page, 'username').fill(name);
  await field(page, 'password').fill(password);
}

/** The login screen has drawn and its 500 ms restore step has run. */
async function openLogin(page: Page, path = '/login') {
  await openApp(page, path);
  await expect(page.locator('app-login .login__submit')).toBeVisible();
  // Leaves 200 ms beyond the restore step.
  await page.waitForTimeout(700);
}

/** Everything script can read back from the device's plain stores. */
async function plainStores(page: Page) {
  // document.cookie leaves out HttpOnly cookies, so those are not part of the result.
  return page.evaluate(() => ({
    local: Object.fromEntries(Object.entries(localStorage)),
    session: Object.fromEntries(Object.entries(sessionStorage)),
    cookie: document.cookie,
  }));
}

/** The names of the sealed credential records (their contents are ciphertext). */
async function credentialEntries(page: Page) {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        // Opening a database that does not exist creates it. The version has to equal the app's
        // own, since asking for a lower one than is stored is an error.
        const open = indexedDB.open('tamiro-secure', 1);
        // Runs only when the database is new. Without the store the transaction below would throw;
        // with it, a device that has stored nothing gives an empty list.
        open.onupgradeneeded = () => open.result.createObjectStore('records');
        open.onsuccess = () => {
          const request = open.result.transaction('records').objectStore('records').getAllKeys();
          request.onsuccess = () => {
            // Closed before the result is handed over, so that this connection cannot hold up a
            // later upgrade or deletion of the database.
            open.result.close();
            // The store can hold other keys as well; only those starting with entry: are
            // credentials.
            resolve((request.result as string[]).filter((key) => key.startsWith('entry:')).sort());
          };
        };
      }),
  );
}

/** Whether any sealed record holds the text in the clear. */
async function sealedRecordsContain(page: Page, text: string) {
  // The function runs in the browser and cannot see the test's variables, so the text is passed in
  // as an argument. Call this once records exist: it does not create the store.
  return page.evaluate(
    (needle) =>
      new Promise<boolean>((resolve) => {
        const open = indexedDB.open('tamiro-secure', 1);
        open.onsuccess = () => {
          const request = open.result.transaction('records').objectStore('records').getAll();
          request.onsuccess = () => {
            open.result.close();
            const records = request.result as { data?: ArrayBuffer }[];
            // Records whose data is not an ArrayBuffer are passed over. TextDecoder replaces
            // invalid bytes instead of throwing, so ciphertext can be searched like any text.
            resolve(
              records.some(
                (record) =>
                  record.data instanceof ArrayBuffer &&
                  new TextDecoder().decode(record.data).includes(needle),
              ),
            );
          };
        };
      }),
    text,
  );
}

/**
 * Returns the fields of the only entry. The length check makes each use also prove that exactly
 * one sign-in request was logged.
 */
function loginFields(entries: LogEntry[]) {
  expect(entries).toHaveLength(1);
  return entries[0].fields;
}

const alert = (page: Page) => page.locator('ion-alert');

async function expectAlert(page: Page, message: string) {
  // The long limit is needed by the test whose message comes only after 15 seconds without a
  // reply.
  await expect(alert(page)).toBeVisible({ timeout: 20_000 });
  await expect(alert(page).locator('.alert-title')).toHaveText('Thông báo');
  // innerText turns a <br> into a line break, and toBe compares it exactly. toHaveText would fold
  // the break into a space, and the two-line message could not be told from a one-line one.
  expect(await alert(page).locator('.alert-message').innerText()).toBe(message);
}

test.describe('the login page', () => {
  test('signs in with a trimmed, lowercased name, remembers it in the credential store only, and refills the form', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openLogin(page);
    await page.screenshot({ path: 'e2e/artifacts/login-page-dark.png' });
    // The spaces and the capital must not reach the server, as the fields checked below show. The
    // password has to arrive letter for letter.
    await typeCredentials(page, ' Alice ', 'Alice@123');
    await page.locator('app-login ion-checkbox').click();
    await page.locator('app-login .login__submit').click();

    await expect(page).toHaveURL(/\/tabs\/home$/);
    const sent = loginFields(await sim.waitForRequest('LoginBean_loginnew'));
    expect(sent['un']).toBe('alice');
    expect(sent['pwd']).toBe('Alice@123');
    expect(sent['ver']).toBe('v5.7');
    // The shell computed the device record once the device was idle after start.
    expect(Object.keys(sent['di'] as object).sort()).toEqual(['platform', 'resolution', 'timezone', 'uuid']);
    await sim.waitForRequest('GetUserItem');

    // Polled because this entry may be written after the address has changed. Once it is there,
    // the stores can be read in one go.
    await expect.poll(async () => (await plainStores(page)).local['usertype']).toBe('1');
    const stores = await plainStores(page);
    expect(stores.local).toMatchObject({ auth: 'true', rememberMe: 'true', usertype: '1' });
    // Searches keys and values of all three stores at once, whatever name the password might be
    // kept under.
    expect(JSON.stringify(stores)).not.toContain('Alice@123');
    expect(await credentialEntries(page)).toEqual(['entry:pa', 'entry:ur', 'entry:userPassword']);
    expect(await sealedRecordsContain(page, 'Alice@123')).toBe(false);

    // Loads the app afresh, so the values in the form come from the device's storage and not from
    // the memory of the earlier page.
    await openLogin(page);
    await expect(field(page, 'username')).toHaveValue('alice');
    await expect(field(page, 'password')).toHaveValue('Alice@123');
    await expect(page.locator('app-login ion-checkbox')).toHaveClass(/checkbox-checked/);
    await page.screenshot({ path: 'e2e/artifacts/login-page-remembered.png' });
    // The password shows only on request.
    await expect(field(page, 'password')).toHaveAttribute('type', 'password');
    await page.locator('app-login .login__eye').click();
    await expect(field(page, 'password')).toHaveAttribute('type', 'text');
    expect(consoleErrors).toEqual([]);
  });

  test('a refusal shows its message in "Thông báo" and stores nothing; the fields keep their content', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openLogin(page);
    await typeCredentials(page, 'alice', 'wrong');
    await page.locator('app-login ion-checkbox').click();
    await page.locator('app-login .login__submit').click();
    await expectAlert(page, REFUSED);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/login-refused.png' });
    await alert(page).locator('button').click();

    const stores = await plainStores(page);
    // The box was ticked before the refusal, so ticking alone stores nothing. A missing key reads
    // as undefined here.
    for (const key of ['auth', 'rememberMe', 'usertype']) expect(stores.local[key]).toBeUndefined();
    expect(await credentialEntries(page)).toEqual([]);
    await expect(field(page, 'username')).toHaveValue('alice');
    await expect(field(page, 'password')).toHaveValue('wrong');
    await expect(page).toHaveURL(/\/login$/);
    // The member's data is asked for only after a successful sign-in.
    expect((await sim.log({ flag: 'GetUserItem' })).length).toBe(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a sign-in held past 15 s shows the connection message on two lines; taps meanwhile send nothing', async ({
    page,
    sim,
  }) => {
    // The test must outlast the 15 seconds until the message, with page loads and a second attempt
    // on top.
    test.setTimeout(60_000);
    // Held one second past the app's limit, so the message appears before any reply does.
    await sim.script({ flag: 'LoginBean_loginnew', delayMs: 16_000, body: { msg: '' } });
    await openLogin(page);
    await typeCredentials(page, 'alice', 'Alice@123');
    const button = page.locator('app-login .login__submit');
    await button.click();
    await sim.waitForRequest('LoginBean_loginnew');
    await expect(button.locator('ion-spinner')).toBeVisible();
    await button.click();
    await button.click();

    await expectAlert(page, 'Lỗi kết nối đến máy chủ.\nVui lòng thử lại sau ít phút!');
    await expect(alert(page).locator('.alert-message br')).toHaveCount(1);
    // Counted after the alert: the two extra taps were dropped, not queued for later.
    expect((await sim.log({ flag: 'LoginBean_loginnew' })).length).toBe(1);
    expect((await plainStores(page)).local['auth']).toBeUndefined();
    // Unlocked again: the next tap is sent.
    await alert(page).locator('button').click();
    await button.click();
    // The log still holds the first request, so the new attempt is the second entry.
    await sim.waitForRequest('LoginBean_loginnew', 2);
  });

  // as const keeps each pair a tuple, so status stays a number and message a string. Without it
  // both would have the type string | number.
  for (const [status, message] of [
    [500, 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.'],
    [504, 'Không thể truy cập đến máy chủ, vui lòng thử lại sau ít phút!'],
  ] as const) {
    test(`an HTTP ${status} shows "${message}"`, async ({ page, sim, consoleErrors }) => {
      // The body is empty, so the text shown is the app's own, chosen by the status.
      await sim.script({ flag: 'LoginBean_loginnew', status, body: {} });
      await openLogin(page);
      await typeCredentials(page, 'alice', 'Alice@123');
      await page.locator('app-login .login__submit').click();
      await expectAlert(page, message);
      expect((await plainStores(page)).local['auth']).toBeUndefined();
      // The browser reports the failed response itself; nothing else may be logged.
      expect(consoleErrors.filter((text) => !text.includes(`status of ${status}`))).toEqual([]);
    });
  }

  test('the sign-in link signs in and leaves no password in the address or the history', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // Base64 can contain +, / and =, and a bare + in a query is read as a space, so the value is
    // encoded once more. The name becomes YWxpY2U= and then YWxpY2U%3D.
    const link = `/login?un=${encodeURIComponent(b64('alice'))}&pwd=${encodeURIComponent(b64('Alice@123'))}`;
    await page.goto(link);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    const sent = loginFields(await sim.waitForRequest('LoginBean_loginnew'));
    expect([sent['un'], sent['pwd'], sent['ver']]).toEqual(['alice', 'Alice@123', 'v5.7']);
    // A link sign-in computes the device record itself.
    expect(Object.keys(sent['di'] as object).sort()).toEqual(['platform', 'resolution', 'timezone', 'uuid']);

    expect(page.url()).not.toContain('pwd');
    // The history holds the blank start page, the link's entry (replaced) and the lobby.
    expect(await page.evaluate(() => history.length)).toBe(3);
    const visited: string[] = [];
    for (let i = 0; i < 2; i++) {
      await page.goBack();
      // Gives a route change inside the app time to settle before the address is read.
      await page.waitForTimeout(300);
      visited.push(page.url());
    }
    // The $ shows that the entry has lost its query, and the credentials with it.
    expect(visited[0]).toMatch(/\/login$/);
    expect(visited[1]).toBe('about:blank');
    // Coming from the blank page, this starts the app anew at the stored address. If the
    // credentials were still in it, a second sign-in would be logged below.
    await page.goForward();
    await expect(page).toHaveURL(/\/login$/);
    // The address that the link left behind signs nothing in again.
    await page.waitForTimeout(700);
    expect((await sim.log({ flag: 'LoginBean_loginnew' })).length).toBe(1);
    expect(JSON.stringify(await plainStores(page))).not.toContain('Alice@123');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the login modal', () => {
  test('opens after a reply that asks to sign in, signs in over the current screen and closes', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // page.request shares its cookies with the page, so this signs the browser in without the
    // form. It also adds the first entry to the log.
    const res = await page.request.post('/UserService.aspx', {
      form: { flag: 'LoginBean_loginnew', un: 'alice', pwd: 'Alice@123', ver: 'v5.7' },
    });
    expect((await res.json()).msg).toBe('');
    // Sets the mark that the app itself stores after a sign-in. It is set again at each document
    // load, but none follows openApp here, so the later check that it is gone holds.
    await page.addInitScript(() => localStorage.setItem('auth', 'true'));
    await openApp(page, '/user-edit');
    const nickname = page.locator('app-user-edit ion-input[name=nickname] input');
    // A filled nickname means that the member's data has arrived. Typing earlier could be
    // overwritten by it.
    await expect(nickname).not.toHaveValue('');

    // The server says the session is gone: the alert first, the login modal once it is closed.
    await sim.script({
      flag: 'LoginBean_changeNickName',
      body: { msg: 'Phiên đăng nhập đã hết hạn', errorCode: 0 },
    });
    await nickname.fill('AliceMoi');
    await page.locator('app-user-edit .ue-panel').first().locator('ion-button.ue-save').click();
    await expectAlert(page, 'Phiên đăng nhập đã hết hạn');
    await alert(page).locator('button', { hasText: 'OK' }).click();

    const modal = page.locator('ion-modal app-login');
    await expect(modal).toBeVisible();
    // The mark must be gone by the time the modal shows. The sign-in in the modal brings it back,
    // as checked further down.
    await expect(page.evaluate(() => localStorage.getItem('auth'))).resolves.toBeNull();
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'e2e/artifacts/login-modal-dark.png' });
    await modal.locator('ion-input[name=username] input').fill('alice');
    await modal.locator('ion-input[name=password] input').fill('Alice@123');
    await modal.locator('.login__submit').click();
    await expect(page.locator('ion-modal app-login')).toHaveCount(0);
    await expect(page.evaluate(() => localStorage.getItem('auth'))).resolves.toBe('true');
    // The test's own sign-in, then the modal's.
    const signIns = await sim.log({ flag: 'LoginBean_loginnew' });
    expect(signIns).toHaveLength(2);
    // The second entry is the modal's. Its raw body is searched for the name in form encoding.
    expect(signIns[1].rawBody).toContain('un=alice');
    expect(consoleErrors).toEqual([]);
  });
});
