import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

interface TimedEntry {
  seq: number;
  time: number;
}

/** A device that remembers a session: "auth" is in place before the app's first script runs, once. */
async function rememberSession(page: Page) {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem('auth', 'true');
  });
}

/** Signs alice in on the simulator from the page's own request context, so the cookie is the browser's. */
async function signIn(page: Page) {
  const res = await page.request.post('/UserService.aspx', {
    form: { flag: 'LoginBean_loginnew', un: 'alice', pwd: 'Alice@123', ver: 'v5.7' },
  });
  expect((await res.json()).msg).toBe('');
}

async function control(page: Page, path: string, body: unknown) {
  const res = await page.request.post(`/__sim/${path}`, { data: body });
  expect(res.ok()).toBe(true);
}

const authKey = (page: Page) => page.evaluate(() => localStorage.getItem('auth'));

test.describe('the session of a remembered member', () => {
  test.setTimeout(90_000);

  test('is refreshed about every 8 seconds, and ends as a visitor on the start page when the server ends it', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await rememberSession(page);
    await signIn(page);
    await openApp(page);
    // The lobby also asks for the record once as it is entered: the last three are the cycle's.
    const before = (await sim.log({ flag: 'GetUserItem' })).length;

    let fetches: TimedEntry[] = [];
    await expect
      .poll(
        async () => (fetches = (await sim.log({ flag: 'GetUserItem' })) as unknown as TimedEntry[]).length,
        {
          timeout: 35_000,
          intervals: [250],
        },
      )
      .toBeGreaterThanOrEqual(before + 4);
    fetches = fetches.slice(-3);
    for (const [earlier, later] of [
      [fetches[0], fetches[1]],
      [fetches[1], fetches[2]],
    ]) {
      const spacing = later.time - earlier.time;
      expect(spacing).toBeGreaterThanOrEqual(7_500);
      expect(spacing).toBeLessThanOrEqual(9_000);
    }
    expect(await authKey(page)).toBe('true');

    await control(page, 'session/end', { loginname: 'alice' });
    const ended = (await sim.log({ flag: 'GetUserItem' })).length;
    await expect.poll(() => authKey(page), { timeout: 15_000 }).toBeNull();
    await expect(page).toHaveURL(/\/tabs\/home$/);
    await page.screenshot({ path: 'e2e/artifacts/session-ended-visitor.png' });

    // The failed fetch ended the cycle: nothing more is asked.
    const afterReset = (await sim.log({ flag: 'GetUserItem' })).length;
    expect(afterReset).toBe(ended + 1);
    await page.waitForTimeout(9_000);
    expect((await sim.log({ flag: 'GetUserItem' })).length).toBe(afterReset);
    // The build has no favicon.png yet; its 404 is not this journey's.
    expect(consoleErrors.filter((text) => !text.startsWith('Failed to load resource'))).toEqual([]);
  });

  test('ends when the server says the account was signed in elsewhere', async ({ page, sim }) => {
    await rememberSession(page);
    await signIn(page);
    await openApp(page);
    await sim.waitForRequest('GetUserItem');
    await control(page, 'session/takeover', { loginname: 'alice' });
    await expect.poll(() => authKey(page), { timeout: 15_000 }).toBeNull();
    await expect(page).toHaveURL(/\/tabs\/home$/);
  });
});
