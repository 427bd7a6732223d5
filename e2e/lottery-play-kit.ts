import type { Page } from '@playwright/test';
import { expect, signInByRequest, type SimControl } from './fixtures';

/** Thursday 31 Dec 2026, 10:00 in Vietnam. */
export const THURSDAY_10 = Date.UTC(2026, 11, 31, 3, 0, 0);
/** Saturday 2 Jan 2027, 14:00 in Vietnam. */
export const SATURDAY_14 = Date.UTC(2027, 0, 2, 7, 0, 0);

/** Signs alice in, sets the simulator clock and opens a lottery's play page. */
export async function openLottery(page: Page, query: string, title: string, now: number): Promise<void> {
  await signInByRequest(page);
  expect((await page.request.post('/__sim/clock', { data: { now } })).ok()).toBe(true);
  await page.goto(`/lottery-play?${query}`);
  await expect(page.locator('app-lottery-play h1')).toHaveText(title);
  await expect(page.locator('app-lottery-play .bet-type')).not.toHaveText('');
}

/** Chooses a bet type in "Chọn kiểu chơi". */
export async function chooseBetType(page: Page, title: string): Promise<void> {
  await page.locator('app-lottery-play .bet-type').click();
  const panel = page.locator('app-drop-select-panel');
  await expect(panel.getByRole('heading', { name: 'Chọn kiểu chơi' })).toBeVisible();
  await panel.getByRole('button', { name: title, exact: true }).click();
  await expect(panel).toHaveCount(0);
  await expect(page.locator('app-lottery-play .bet-type')).toContainText(title);
}

/** The fields of the latest request of a flag. */
export function fieldsOf(entries: { fields?: unknown }[]): Record<string, unknown> {
  return (entries.at(-1)?.fields ?? {}) as Record<string, unknown>;
}

/** The bet records of a bet request, parsed. */
export function projectsOf(fields: Record<string, unknown>): Record<string, unknown>[] {
  const raw = fields['lt_project[]'] ?? fields['lt_project'];
  const list = Array.isArray(raw) ? raw : [raw];
  return list.map((text) => JSON.parse(String(text)) as Record<string, unknown>);
}

/** "ĐẶT CƯỢC", then "OK" in the plain confirmation. */
export async function placeBet(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'ĐẶT CƯỢC' }).click();
  await page
    .locator('ion-alert')
    .filter({ hasText: 'Xác Nhận Cược?' })
    .getByRole('button', { name: 'OK' })
    .click();
}

/** A bet placed and its success alert: the records "save" sent. */
export async function placeConfirmed(page: Page, sim: SimControl): Promise<Record<string, unknown>[]> {
  await placeBet(page);
  await expect(page.locator('ion-alert').filter({ hasText: 'Đặt cược thành công!' })).toBeVisible();
  return projectsOf(fieldsOf(await sim.waitForRequest('save')));
}
