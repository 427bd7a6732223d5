/*
 * Signs the page's browser context in and changes the simulator's state over HTTP, stopping the
 * test when a reply is not as expected.
 */
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The tables are played with the phone turned; an iPhone's browser shows no full-screen hint. */
export const IPHONE =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1';

/**
 * Call it before page.goto: the login's cookies are shared with the page, but the auth flag is
 * written as a document loads.
 */
export async function signInAsAlice(page: Page) {
  const reply = await page.request.post('/UserService.aspx', {
    form: { flag: 'LoginBean_loginnew', un: 'alice', pwd: 'Alice@123', ver: 'v5.7' },
  });
  expect((await reply.json()).msg).toBe('');
  await page.addInitScript(() => localStorage.setItem('auth', 'true'));
}

export async function control(page: Page, path: string, body: unknown) {
  const res = await page.request.post(`/__sim/${path}`, { data: body });
  expect(res.ok()).toBe(true);
}
