/*
 * Smoke tests that open the app and check that the home page comes up without console errors and
 * that its version request reaches the simulator.
 */
import { expect, openApp, test } from './fixtures';

test('the app boots against the simulator and shows its first page without a console error', async ({
  page,
  sim,
  consoleErrors,
}) => {
  await openApp(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  await expect(page.getByRole('heading', { name: 'Trang chủ' })).toBeVisible();
  await sim.waitForRequest('getVersion1');
  expect(consoleErrors).toEqual([]);
});

test('a request from the app reaches the simulator as the form body the server reads', async ({
  page,
  sim,
}) => {
  await openApp(page);
  const [entry] = await sim.waitForRequest('getVersion1');
  expect(entry.path).toBe('/MobileService.aspx');
  // The raw text pins the form encoding, which the parsed fields below would not show.
  expect(entry.rawBody).toBe('flag=getVersion1');
  expect(entry.fields).toEqual({ flag: 'getVersion1' });
});
