/*
 * Drives the Zidev 3/35 jackpot board and the panel that repeats one bet over coming draws, in a
 * real browser against a simulator. Both tests sign in, set the simulator and page clocks to the
 * same moment and only then open the play page, because draws, countdowns and the fund's timer
 * depend on the time. Each then picks numbers, confirms the bet through the alerts and compares
 * what the screen showed with the fields the simulator logged for the "save" request. A last check
 * requires that the browser console stayed free of errors.
 */
import type { Page } from '@playwright/test';
import { expect, signInByRequest, test } from './fixtures';

// Thursday 31 Dec 2026 in Vietnam: 10:00 and 10:30.
const THURSDAY_10 = Date.UTC(2026, 11, 31, 3, 0, 0);
/**
 * Date.UTC counts months from 0, so 11 is December, and 03:30 UTC is 10:30 at Vietnam's UTC+7.
 */
const THURSDAY_1030 = Date.UTC(2026, 11, 31, 3, 30, 0);

/** The simulator and the phone at the same moment: the reveal minute is read on the phone's clock. */
async function at(page: Page, now: number) {
  // The simulator must hold the new time before the page asks it for anything. The page's fake
  // clock has to be installed before the page is opened, so that timers started while loading
  // belong to it; fastForward can move only those.
  expect((await page.request.post('/__sim/clock', { data: { now } })).ok()).toBe(true);
  await page.clock.install({ time: now });
}

/**
 * A form list may arrive under its plain name or with "[]" appended; the plain name wins when both
 * exist.
 */
const field = (fields: Record<string, unknown>, name: string) => fields[name] ?? fields[`${name}[]`];
/**
 * A list of one can come through as a bare value, so it is wrapped and callers can map over either
 * shape.
 */
const asList = (value: unknown) => (Array.isArray(value) ? value : [value]);

test.describe('the jackpot board and the keep-number panel', () => {
  test('Zidev 3/35: tickets, the fund counting up, one ticket sent, the fund asked again, the result', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInByRequest(page);
    await at(page, THURSDAY_1030);
    expect(
      (await page.request.post('/__sim/lottery/jackpot-fund', { data: { fund: 10_000_299 } })).ok(),
    ).toBe(true);
    await page.goto('/lottery-play?id=JP&ltID=23');
    const board = page.locator('app-jackpot');
    await expect(board.locator('.ticket')).toHaveCount(3);
    await expect(page.locator('app-lottery-play .modes')).toHaveCount(0);
    const amount = board.locator('.fund-amount');
    await expect(board.locator('.fund-title')).toHaveText('TỔNG JACKPOT ZIDEV 3/35');
    // The text is read once, without a retry, while the figure may still be counting up. The
    // pattern therefore takes 9,999,999 or anything from 10,000,000 to 10,000,299, the fund set
    // above.
    expect(await amount.textContent()).toMatch(/^(9,999,999|10,000,[0-2]\d\d)$/);
    const [firstFund] = await sim.waitForRequest('JACKPOT_FUND');
    // With a draw every two hours, 10:30 falls in the sixth slot of the day, 10:00 to 12:00, hence
    // 0006. The result checked at the end is that of 0005, the slot before.
    expect(firstFund.fields).toMatchObject({ lotteryId: '23', issue: '20261231-0006' });

    const ticket = (title: string) => board.getByRole('region', { name: title });
    for (const n of ['05', '17', '33'])
      await ticket('Vé 2')
        .getByRole('button', { name: `Vé 2 ${n}` })
        .click();
    // Three picks fill a ticket, and the other 35 - 3 = 32 numbers lock.
    await expect(ticket('Vé 2').locator('.num.disable')).toHaveCount(32);
    await expect(ticket('Vé 2').getByRole('button', { name: 'Vé 2 01' })).toBeDisabled();
    // Ticket 1 stops at two numbers, so it stays open for more picks, and neither the bar nor the
    // bet may count it.
    for (const n of ['01', '02'])
      await ticket('Vé 1')
        .getByRole('button', { name: `Vé 1 ${n}` })
        .click();
    await expect(ticket('Vé 1').locator('.num.disable')).toHaveCount(0);
    const bar = page.locator('.bet-bar');
    await expect(bar).toContainText('Đã chọn 1 vé');
    await expect(bar).not.toContainText('Tỷ lệ');
    await expect(bar).not.toContainText('Số tiền thắng');
    // This check retries until the count-up has finished on the exact fund.
    await expect(amount).toHaveText('10,000,299');
    await page.screenshot({ path: 'test-results/jackpot-dark.png' });
    await page.getByRole('button', { name: 'Đổi giao diện' }).click();
    await page.screenshot({ path: 'test-results/jackpot-light.png' });

    await page.getByRole('button', { name: 'ĐẶT CƯỢC' }).click();
    const confirm = page.locator('ion-alert').filter({ hasText: 'Xác Nhận Cược?' });
    await expect(confirm).toContainText('Tổng cược: 1 vé');
    await expect(confirm).toContainText('Tổng số tiền: 10,000 đ');
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert').filter({ hasText: 'Đặt cược thành công!' })).toBeVisible();
    const [save] = await sim.waitForRequest('save');
    expect(save.fields['lt_total_nums']).toBe('1');
    const projects = asList(field(save.fields, 'lt_project')).map((text) => JSON.parse(String(text)));
    // Only the full ticket travels; the unfinished 01, 02 must not show up as a second record.
    expect(projects.map((record) => record.codes)).toEqual(['05,17,33']);
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(ticket('Vé 2').locator('.num.active')).toHaveCount(0);

    // Nothing more until 30 s after the reply, then the repeating request.
    expect(await sim.log({ flag: 'JACKPOT_FUND' })).toHaveLength(1);
    // Moves the page's clock half a second beyond the 30 s wait without spending that time. The
    // moment is then still well before 12:00, so the second request must name the same issue.
    await page.clock.fastForward(30_500);
    const funds = await sim.waitForRequest('JACKPOT_FUND', 2);
    expect(funds[1].fields['issue']).toBe('20261231-0006');

    await board.getByRole('button', { name: /KẾT QUẢ XỔ SỐ JACKPOT ZIDEV 3\/35/ }).click();
    await expect(board.locator('.issue')).toHaveText('Lượt xổ: 20261231-0005');
    await expect(board.locator('.ball')).toHaveCount(3);
    await expect(board.locator('.ball').first()).toHaveText(/^\s*\d+\s*$/);
    await expect(board.getByText('Mở thưởng mỗi 2 giờ')).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test('Miền Bắc 18h14: two coming draws at their multiples, without the stop on a win', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInByRequest(page);
    await at(page, THURSDAY_10);
    await page.goto('/lottery-play?id=MB&ltID=200');
    const row = (title: string) =>
      page.locator('app-num-select').filter({ has: page.locator('.row-title', { hasText: title }) });
    // One ten and two units make two numbers, 27 and 29, which is the base of every total below.
    await row('Chục').getByRole('button', { name: 'Chục 2' }).click();
    await row('Đơn vị').getByRole('button', { name: 'Đơn vị 7' }).click();
    await row('Đơn vị').getByRole('button', { name: 'Đơn vị 9' }).click();
    const sheet = page.locator('app-trade .sheet');
    // Seen in both colour sets; a closed panel opens afresh.
    await page.getByRole('button', { name: 'Nuôi số' }).click();
    await expect(sheet.locator('.row')).toHaveCount(30);
    await page.screenshot({ path: 'test-results/keep-number-dark.png' });
    await sheet.getByRole('button', { name: 'Đóng' }).click();
    // The panel has to be gone before it is opened again, or the checks that follow could match
    // the one being closed.
    await expect(page.locator('app-trade')).toHaveCount(0);
    await page.getByRole('button', { name: 'Đổi giao diện' }).click();
    await page.getByRole('button', { name: 'Nuôi số' }).click();
    await expect(sheet.getByRole('heading', { name: 'Chi tiết' })).toBeVisible();
    await expect(sheet.locator('.totals')).toContainText('Tổng lượt: 1');
    await expect(sheet.locator('.desc')).toContainText('[Lô 2 Số]');
    await expect(sheet.getByLabel('Dừng khi trúng')).toBeChecked();
    await expect(page.getByRole('button', { name: 'Lịch sử' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Kết quả' })).toBeDisabled();
    await expect(page.getByRole('button', { name: 'Nuôi số' })).toHaveClass(/selected/);
    const rows = sheet.locator('.row');
    await expect(rows).toHaveCount(30);
    await expect(rows.nth(0)).toContainText('2026-12-31');
    // The second draw is not chosen yet, and a stake can be edited only on a chosen row. The first
    // row starts out chosen, which is why the totals began at one draw.
    await expect(rows.nth(1).getByRole('textbox')).toBeDisabled();

    // A tap on a stake is no tap on its row.
    await rows.nth(2).locator('.money').click();
    await expect(rows.nth(2)).toHaveAttribute('aria-pressed', 'false');
    // Rows toggle on a tap: the second and fourth are switched on, then the first, chosen from the
    // start, is switched off. That leaves 1 and 3 January.
    await rows.nth(1).locator('.issue').click();
    await rows.nth(3).locator('.issue').click();
    await rows.nth(0).locator('.issue').click();
    await rows.nth(1).getByRole('button', { name: 'Tăng' }).click();
    await rows.nth(1).getByRole('button', { name: 'Tăng' }).click();
    await expect(rows.nth(1).getByRole('textbox')).toHaveValue('3');
    await sheet.getByLabel('Dừng khi trúng').uncheck();
    await expect(sheet.locator('.totals')).toContainText('Tổng lượt: 2');
    // Two numbers at 23,000 each cost 46,000 a draw. The multiples 3 and 1 add up to 4, and 4 ×
    // 46,000 = 184,000.
    await expect(sheet.locator('.totals')).toContainText('Tổng cược: 184,000');
    await page.screenshot({ path: 'test-results/keep-number-light.png' });

    await page.getByRole('button', { name: 'ĐẶT CƯỢC' }).click();
    const confirm = page.locator('ion-alert').filter({ hasText: 'Xác Nhận Cược?' });
    await expect(confirm).toContainText('Nuôi số: 2 lượt');
    await expect(confirm).toContainText('Tổng số tiền: 184,000 đ');
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert').filter({ hasText: 'Đặt cược thành công!' })).toBeVisible();
    const [save] = await sim.waitForRequest('save');
    expect(asList(field(save.fields, 'lt_trace_issues'))).toEqual(['2027-01-01', '2027-01-03']);
    // Each chosen draw has its multiple in a field whose name ends in the draw's date, so the keys
    // themselves carry data.
    expect(save.fields).toMatchObject({
      'lt_trace_times_2027-01-01': '3',
      'lt_trace_times_2027-01-03': '1',
      lt_trace_count_input: '2',
      lt_trace_stop: 'no',
      lt_trace_money: '184000',
    });
    // The prefix ends in the first digit of the year, so it matches only the dated fields. Exactly
    // two prove that neither the deselected first draw nor an untouched row was sent.
    expect(Object.keys(save.fields).filter((key) => key.startsWith('lt_trace_times_2'))).toHaveLength(2);
    await expect(page.locator('app-trade')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
