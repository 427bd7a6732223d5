/*
 * Checks the agent's win/loss search and list in the browser against the reply the simulator gives
 * for the same criteria. A test starts from a reset simulator, fixes its clock, signs in by cookie
 * and opens the search page. The list tests then ask for the same report through the page's own
 * session and work out the expected texts, signs and totals from that reply. The clock has to be
 * set before the page opens, because the default period is expected to end on the clock's day.
 */
import type { Locator, Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, pickDay, test } from './fixtures';

// 2026-12-15 10:00 GMT+7 on the simulator's clock.
const NOW = Date.UTC(2026, 11, 15, 3, 0, 0);
/**
 * What the untouched search form should send: the first of the month up to the clock's day. These
 * dates are year first, while the pickers show the same days as 01/12/2026 and 15/12/2026.
 */
const CRITERIA = { order: '0', loginname: '', stime: '2026-12-01', etime: '2026-12-15' };

type Row = Record<string, number | string>;

async function asAgentOn(page: Page, simUrl: string) {
  await fetch(new URL('/__sim/clock', simUrl), { method: 'POST', body: JSON.stringify({ now: NOW }) });
  await signInByCookie(page, 'daily01', 'Daily@123');
}

/** The report the simulator answers for the criteria, asked with the browser's own session. */
async function serverReport(page: Page, fields: Record<string, string> = CRITERIA) {
  // page.request shares its cookies with the page, so the signed-in agent is the one asking. The
  // simulator logs this call under the same flag as a search pressed in the page.
  const res = await page.request.post('/UserService.aspx', {
    form: { ...fields, flag: 'ReportWinLossBean_bntSearch' },
  });
  return (await res.json()) as { ruitem: Row; reportmain: Row[] };
}

/** The decimal format: "," between thousands, at most three decimals. */
const figure = (n: number) =>
  new Intl.NumberFormat('en-US', { maximumFractionDigits: 3 }).format(
    Math.sign(n) * Number(`${Math.round(Number(`${Math.abs(n)}e3`))}e-3`),
  );
/**
 * Profits are rounded twice, here to four decimals and then to three for display: 12.34567 becomes
 * 12.3457 and shows as 12.346.
 */
const four = (value: unknown) => Number(Number(value).toFixed(4));
/**
 * Takes the amount before it is cut to three decimals, so -0.0001 still counts as negative. For
 * zero the anchored pattern accepts a lone rr- class and no state class beside it.
 */
const signOf = (n: number) => (n > 0 ? /state1/ : n < 0 ? /state3/ : /^rr-\w+$/);

const topAlert = (page: Page) => page.locator('ion-alert').last();

async function pressOk(page: Page) {
  await topAlert(page).locator('button', { hasText: 'OK' }).click();
  // An alert fades out after the press, and until it is gone its backdrop would swallow the next
  // click.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Fires the refresher's event directly, with no drag. A handler of ionRefresh reports the end
 * through detail.complete, so the event has to carry that function even though it does nothing
 * here.
 */
async function pullToRefresh(list: Locator) {
  await list
    .locator('ion-refresher')
    .evaluate((refresher) =>
      refresher.dispatchEvent(
        new CustomEvent('ionRefresh', { detail: { complete: () => undefined }, bubbles: true }),
      ),
    );
}

async function shoot(page: Page, name: string) {
  await page.waitForTimeout(600); // the page transition, for the picture
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

test.beforeEach(({ sim }) => sim.reset());

test.describe('win/loss report', () => {
  test('the search shows the first and last day and refuses an end before the start', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await asAgentOn(page, sim.url);
    await openApp(page, '/report-wl-search');
    const search = page.locator('app-report-wl-search');
    await expect(search.locator('ion-title')).toHaveText('Báo cáo đại lý');
    await expect(search.locator('app-date-picker.rs-stime')).toHaveText('01/12/2026');
    await expect(search.locator('app-date-picker.rs-etime')).toHaveText('15/12/2026');
    await shoot(page, 'report-wl-search');

    // One day before the start of 01/12/2026. The picker itself takes the day; the refusal comes
    // when the search is pressed.
    await pickDay(page, search.locator('app-date-picker.rs-etime button.picker-value'), '2026-11-30');
    await expect(search.locator('app-date-picker.rs-etime')).toHaveText('30/11/2026');
    await search.locator('ion-button', { hasText: 'Tìm kiếm' }).click();
    await expect(topAlert(page).locator('.alert-message')).toHaveText('Khoảng thời gian không hợp lệ!');
    await pressOk(page);
    // The period is refused in the page, before a request goes out.
    expect(await sim.log({ flag: 'ReportWinLossBean_bntSearch' })).toEqual([]);
    await expect(page).toHaveURL(/\/report-wl-search$/);
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('win/loss list', () => {
  /** Searches the default period and waits for the list's rows. */
  async function openList(page: Page, simUrl: string) {
    await asAgentOn(page, simUrl);
    await openApp(page, '/report-wl-search');
    const search = page.locator('app-report-wl-search');
    await expect(search.locator('app-date-picker.rs-etime')).toHaveText('15/12/2026');
    await search.locator('ion-button', { hasText: 'Tìm kiếm' }).click();
    const list = page.locator('app-report-wl-list');
    const report = await serverReport(page);
    // The two extra rows are the agent's own at the top and the total at the bottom.
    await expect(list.locator('app-report-row')).toHaveCount(report.reportmain.length + 2);
    return { list, report };
  }

  /** The list's rows as shown: name, win and profit texts, and their classes. */
  const shownRows = (list: Locator) =>
    list.locator('app-report-row').evaluateAll((rows) =>
      rows.map((row) => {
        // evaluateAll reads what is there without waiting, so callers wait for the row count
        // first. A row lacking one of these parts throws.
        const part = (name: string) => row.querySelector(name)!;
        return {
          name: part('.rr-name').textContent!.trim(),
          win: part('.rr-win').textContent!.trim(),
          winClass: part('.rr-win').className,
          profit: part('.rr-profit').textContent!.trim(),
          profitClass: part('.rr-profit').className,
        };
      }),
    );

  test('lists the agent first, each member by sign and a total of the reply', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    const { list, report } = await openList(page, sim.url);
    const [sent] = await sim.waitForRequest('ReportWinLossBean_bntSearch');
    expect(sent.fields).toEqual({ ...CRITERIA, flag: 'ReportWinLossBean_bntSearch' });

    // Same order as on screen, so index i means the same row in both arrays. The total is left
    // over at the end and checked apart.
    const rows = [report.ruitem, ...report.reportmain];
    const shown = await shownRows(list);
    expect(shown[0].name).toBe('daily01');
    rows.forEach((row, i) => {
      const win = Number(row['win']);
      const profit = four(row['saletz']);
      expect(shown[i]).toMatchObject({ name: row['loginname'], win: figure(win), profit: figure(profit) });
      expect(shown[i].winClass).toMatch(signOf(win));
      expect(shown[i].profitClass).toMatch(signOf(profit));
    });
    // The loop would pass just as well on a reply with one sign only; these two lines make sure
    // both a loss and a gain were compared.
    expect(shown.some((row) => /state3/.test(row.profitClass))).toBe(true);
    expect(shown.some((row) => /state1/.test(row.profitClass))).toBe(true);
    const totalWin = rows.reduce((a, row) => a + Number(row['win']), 0);
    // Adds profits already rounded to four decimals, so the total agrees with its rows: two
    // profits of 0.00006 count as 0.0001 each and give 0.0002, where the raw sum would round to
    // 0.0001.
    const totalProfit = rows.reduce((a, row) => a + four(row['saletz']), 0);
    expect(shown.at(-1)).toMatchObject({
      name: 'Tổng cộng',
      win: figure(totalWin),
      profit: figure(totalProfit),
    });
    await shoot(page, 'report-wl-list');
    expect(consoleErrors).toEqual([]);
  });

  test('the second member opens its detail with idx 2; back, a pull keeps the total equal to the rows', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    const { list, report } = await openList(page, sim.url);
    const second = report.reportmain[1];
    // Row 0 is the agent, so the second member, reportmain[1], sits at row 2, and that row number
    // is the idx in the address.
    await list.locator('app-report-row').nth(2).locator('button').click();
    await expect(page).toHaveURL(/\/report-wl-detail;idx=2$/);
    const detail = page.locator('app-report-wl-detail');
    await expect(detail.locator('.dt-row').first()).toHaveText(`Hội viên${second['loginname']}`);
    await expect(detail.locator('.dt-row', { hasText: 'Cược' }).first()).toContainText(
      figure(Number(second['tz'])),
    );

    await page.goBack();
    await expect(page).toHaveURL(/\/report-wl-list$/);
    // The pull answers with fewer members: the total is worked out again over what is shown.
    await sim.script({
      flag: 'ReportWinLossBean_bntSearch',
      body: {
        msg: '',
        ruitem: { loginname: 'daily01', win: 100, saletz: -0.00005, fd: 0 },
        reportmain: [{ loginname: 'm09', win: -30.5, saletz: 12.34567, fd: 1 }],
      },
    });
    await pullToRefresh(list);
    // One member, the agent and the total. Waiting for this count keeps the single read below from
    // catching the old rows.
    await expect(list.locator('app-report-row')).toHaveCount(3);
    // The agent's -0.00005 rounds to -0.0001, so it shows as 0 yet keeps the losing class. The
    // totals are 100 - 30.5 = 69.5 and 12.3457 - 0.0001 = 12.3456, shown as 12.346.
    expect(await shownRows(list)).toEqual([
      {
        name: 'daily01',
        win: '100',
        winClass: 'rr-win state state1',
        profit: '0',
        profitClass: 'rr-profit state state3',
      },
      {
        name: 'm09',
        win: '-30.5',
        winClass: 'rr-win state state3',
        profit: '12.346',
        profitClass: 'rr-profit state state1',
      },
      {
        name: 'Tổng cộng',
        win: '69.5',
        winClass: 'rr-win state state1',
        profit: '12.346',
        profitClass: 'rr-profit state state1',
      },
    ]);
    expect(consoleErrors).toEqual([]);
  });
});
