/*
 * Opens the win/loss detail page from the list and checks its sections for one member and for the
 * total row. openList hands back the simulator's reply together with the row locators, so a test
 * can choose a row by its data and compute the amounts the page must show. Sections are changed
 * through the select's chooser, and the member test compares request counts to show that this asks
 * the server for nothing. Amounts are rounded the way the page rounds them before they are
 * compared as text.
 */
import type { Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, SimControl, test } from './fixtures';

// 2026-12-15 10:00 GMT+7 on the simulator's clock.
const NOW = Date.UTC(2026, 11, 15, 3, 0, 0);
/**
 * Has to stay equal to the page's default period under this clock, or the expected amounts would
 * cover other days than the ones shown.
 */
const CRITERIA = { order: '0', loginname: '', stime: '2026-12-01', etime: '2026-12-15' };

/**
 * Values come as numbers or strings, and some fields exist only on some rows, hence the Number()
 * around each amount and the "in" test for the lottery fields.
 */
type Row = Record<string, number | string>;

/** The decimal format: "," between thousands, at most three decimals, halves away from zero. */
const figure = (n: number) =>
  new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }).format(
    Math.sign(n) * Number(`${Math.round(Number(`${Math.abs(n)}e3`))}e-3`),
  );

/** Signs the agent in (in the theme given), searches the default period and waits for the list. */
async function openList(page: Page, simUrl: string, light = 'false') {
  await fetch(new URL('/__sim/clock', simUrl), { method: 'POST', body: JSON.stringify({ now: NOW }) });
  await signInByCookie(page, 'daily01', 'Daily@123');
  // An init script runs before the page's own code, but only on navigations that come after it is
  // registered, so it must precede openApp. The value is a string because localStorage holds
  // nothing else.
  await page.addInitScript((value) => localStorage.setItem('theme', value), light);
  await openApp(page, '/report-wl-search');
  const search = page.locator('app-report-wl-search');
  await expect(search.locator('app-date-picker.rs-etime')).toHaveText('15/12/2026');
  await search.locator('ion-button', { hasText: 'Tìm kiếm' }).click();
  const res = await page.request.post('/UserService.aspx', {
    form: { ...CRITERIA, flag: 'ReportWinLossBean_bntSearch' },
  });
  const report = (await res.json()) as { ruitem: Row; reportmain: Row[] };
  const rows = page.locator('app-report-wl-list app-report-row');
  await expect(rows).toHaveCount(report.reportmain.length + 2);
  return { rows, report };
}

/** Chooses a section in the detail's select: its chooser, the option, then "Chọn". */
async function chooseSection(page: Page, text: string) {
  await page.locator('app-report-wl-detail .sort-game ion-select').click();
  const chooser = page.locator('ion-alert').last();
  // hasText matches part of a label, and a click on two matches fails, so the text passed in has
  // to single out one option.
  await chooser.locator('button.alert-radio-button', { hasText: text }).click();
  await chooser.locator('button.alert-button', { hasText: 'Chọn' }).click();
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const detail = (page: Page) => page.locator('app-report-wl-detail');
/** What the page asked, without the account's own refresh, which runs every few seconds. */
const asked = async (sim: SimControl) => (await sim.log()).filter((entry) => entry.flag !== 'GetUserItem');
/**
 * Gives one array of trimmed cell texts per row, label first. It reads at once without retrying,
 * so the section must already be on screen.
 */
const overviewRows = (page: Page) =>
  detail(page)
    .locator('.wl-detail.overview .dt-row')
    .evaluateAll((rows) =>
      rows.map((row) => Array.from(row.children).map((cell) => cell.textContent!.trim())),
    );

test.beforeEach(({ sim }) => sim.reset());

test.describe('win/loss report detail', () => {
  test("a member's detail: the overview, the lottery by region and station, a game, and back", async ({
    page,
    sim,
    consoleErrors,
  }) => {
    const { rows, report } = await openList(page, sim.url);
    // A member who plays the lottery and has adjustments.
    const at = report.reportmain.findIndex((row) => 'mienbac' in row && Number(row['adjmoney']) !== 0);
    const member = report.reportmain[at];
    // The agent's row heads the list, so the member at index 3 of the reply is list row 4 and
    // opens idx=4.
    await rows
      .nth(at + 1)
      .locator('button')
      .click();
    await expect(page).toHaveURL(new RegExp(`/report-wl-detail;idx=${at + 1}$`));
    await expect(detail(page).locator('ion-title')).toHaveText('Chi tiết báo cáo');
    await expect(detail(page).locator('.frm-item.sort-game ion-select')).toHaveText(/Tổng quan/);
    const overview = await overviewRows(page);
    // Adjustments are folded into the withdrawal row: a wd of 500 with an adjmoney of -20 shows
    // 480. With an adjustment of zero this line could not tell whether it was added, which is why
    // the member was picked for having one.
    expect(overview.slice(0, 3)).toEqual([
      ['Hội viên', member['loginname']],
      ['Nạp tiền', figure(Number(member['dp']))],
      ['Rút tiền', figure(Number(member['wd']) + Number(member['adjmoney']))],
    ]);
    expect(overview.map(([label]) => label)).toEqual([
      'Hội viên',
      'Nạp tiền',
      'Rút tiền',
      'Cược',
      'Chiết Khấu',
      'Trúng',
      'Khuyến mãi',
      'Lợi nhuận',
    ]);
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/report-wl-detail-overview.png' });
    // The baseline for the last check: changing sections must work from the report already loaded.
    const logged = (await asked(sim)).length;

    await chooseSection(page, 'Xổ Số Truyền Thống');
    const lottery = detail(page).locator('.wl-detail.lottery');
    // A list of patterns also fixes the number and order of the rows. They match only the start,
    // since the amounts follow the label.
    await expect(lottery.locator('.group-row')).toHaveText([
      /^Tổng Miền Bắc/,
      /^Tổng Miền Trung/,
      /^Tổng Miền Nam/,
      /^Tổng VIP/,
    ]);
    await expect(lottery.locator('.station-row')).toHaveCount(40);
    // One selector for both kinds of row returns them in document order, and the position checks
    // below rely on that.
    const names = await lottery
      .locator('.group-row, .station-row')
      .evaluateAll((cells) => cells.map((row) => row.firstElementChild!.textContent!.trim()));
    // Kon Tum and Bình Thuận close the central group, directly above the southern heading.
    expect(names.slice(names.indexOf('Kon Tum'), names.indexOf('Kon Tum') + 3)).toEqual([
      'Kon Tum',
      'Bình Thuận',
      'Tổng Miền Nam',
    ]);
    expect(names.indexOf('Bình Thuận')).toBeGreaterThan(names.indexOf('Tổng Miền Trung'));
    const north = lottery.locator('.station-row').first();
    const [stake, payout, rebate] = ['mienbac', 'mienbacwin', 'mienbacrb'].map((key) => Number(member[key]));
    // Stake, payout and rebate share a cell, followed by the net with no space between: 100, 70
    // and 5 read "100 / 70 / 5-25", as 5 + 70 - 100 = -25.
    await expect(north).toHaveText(
      `Miền Bắc${figure(stake)} / ${figure(payout)} / ${figure(rebate)}${figure(rebate + payout - stake)}`,
    );
    await expect(lottery.locator('.dt-note.text-second')).toHaveText(
      'Lợi nhuận ròng = Trúng + Chiết khấu - CượcChú ý: không bao gồm khuyến mãi.',
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/report-wl-detail-lottery.png', fullPage: true });

    await chooseSection(page, 'Tài Xỉu 1 Giây');
    const game = detail(page).locator('.wl-detail.game');
    const [k3, k3win] = [Number(member['k3']), Number(member['k3win'])];
    await expect(game.locator('.game-row')).toHaveText(`Tài Xỉu 1 Giây${figure(k3)} / ${figure(k3win)}`);
    await expect(game.locator('.dt-row', { hasText: 'Tổng chiết khấu' })).toHaveText('Tổng chiết khấu0');
    const net = game.locator('.net-row span').last();
    // A game has no rebate, so its net is payout minus stake alone: 150 won on 200 staked gives
    // -50.
    await expect(net).toHaveText(figure(k3win - k3));
    // A string here must equal the whole class attribute, so a net of zero has to carry "state"
    // with nothing after it.
    await expect(net).toHaveClass(k3win > k3 ? 'state state1' : k3win < k3 ? 'state state3' : 'state');
    await expect(game.locator('.dt-note')).toHaveText(
      'Lợi nhuận ròng = Trúng - CượcChú ý: không bao gồm khuyến mãi.',
    );
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/report-wl-detail-game.png' });

    await chooseSection(page, 'Tổng quan');
    expect(await overviewRows(page)).toEqual(overview);
    expect((await asked(sim)).length).toBe(logged);
    expect(consoleErrors).toEqual([]);
  });

  // Registers two separate tests, one per theme, each with its own name and screenshot.
  for (const light of ['false', 'true']) {
    test(`the total row opens the overview alone, without the select (light ${light})`, async ({
      page,
      sim,
      consoleErrors,
    }) => {
      const { rows, report } = await openList(page, sim.url, light);
      // openList has already waited for the full row count, so the last row is the total and not a
      // member drawn halfway.
      await rows.last().locator('button').click();
      await expect(page).toHaveURL(/\/report-wl-detail;idx=0$/);
      await expect(detail(page).locator('.wl-detail.overview')).toBeVisible();
      // Counted only once the overview is visible; on a page still loading, zero would be true too
      // early.
      await expect(detail(page).locator('.sort-game')).toHaveCount(0);
      const all = [report.ruitem, ...report.reportmain];
      // Rounds each row to four decimals before adding, the agent's own row included, as the list
      // does for its profit total.
      const sum = (field: string) => all.reduce((a, row) => a + Number(Number(row[field]).toFixed(4)), 0);
      const overview = await overviewRows(page);
      // The total belongs to no member, so the name row is missing and deposits move up to index
      // 0.
      expect(overview[0]).toEqual(['Nạp tiền', figure(sum('dp'))]);
      expect(overview[1]).toEqual(['Rút tiền', figure(sum('wd') + sum('adjmoney'))]);
      expect(overview.map(([label]) => label)).not.toContain('Hội viên');
      await page.waitForTimeout(500);
      await page.screenshot({ path: `e2e/artifacts/report-wl-detail-total-${light}.png` });
      expect(consoleErrors).toEqual([]);
    });
  }
});
