/*
 * Walks the lottery results pages in a browser and compares what they draw with the server's own
 * replies. latestDraws and drawsOf ask the endpoints directly through the page's request context,
 * so the first test takes its expected rows, issues and numbers from the simulator's data. The
 * other tests need a reply or a route put in place first: it has to be there before the click or
 * the page entry that asks for it.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';

/**
 * One entry of openlist. winnumber holds the numbers joined by commas, and the list page draws
 * just the first of them as balls.
 */
interface OpenRow {
  lotteryid: number;
  lotteryname: string;
  issue: string;
  winnumber: string;
}

const rows = (page: Page) => page.locator('app-results .result-row');
/**
 * The exact match keeps a lottery whose name merely contains another's from matching as well,
 * which would make the single-row assertions ambiguous.
 */
const row = (page: Page, name: string) =>
  rows(page).filter({ has: page.locator('strong').getByText(name, { exact: true }) });
const blocks = (page: Page) => page.locator('app-results-lottery-tbl .draw-block');

async function latestDraws(page: Page): Promise<OpenRow[]> {
  const reply = await page.request.post('/LotteryService.aspx', { form: { flag: 'allwinopennumber' } });
  return (await reply.json()).openlist;
}

/**
 * Returns the draws in the server's order, which the first test relies on when it pairs draws[0]
 * with the first block.
 */
async function drawsOf(page: Page, id: string): Promise<{ issue: string; winnumber: string }[]> {
  const reply = await page.request.post('/UserService.aspx', { form: { flag: 'YLFXBean', id } });
  return (await reply.json()).reslist;
}

/** Opens the side menu as its button does. */
async function openMenu(page: Page) {
  // Before ion-menu is defined the element has no open or isOpen to call, hence the wait ahead of
  // the loop.
  await page.evaluate(async () => {
    await customElements.whenDefined('ion-menu');
    const menu = document.querySelector('ion-menu') as unknown as {
      open(animated?: boolean): Promise<boolean>;
      isOpen(): Promise<boolean>;
    };
    // A refused open is tried again after 100 ms, up to 50 times, so the pauses add up to about 5
    // seconds at most. The loop ends quietly even if the menu never opened.
    for (let tries = 0; tries < 50 && !(await menu.isOpen()); tries++) {
      if (!(await menu.open(false))) await new Promise((resolve) => setTimeout(resolve, 100));
    }
  });
  // This is what fails the test when the loop above ran out of tries.
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

test.describe('the results pages', () => {
  test('list the latest draws, open one lottery’s draw tables and its Đầu-Đuôi pop-ups', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    const expected = await latestDraws(page);
    await openApp(page, '/results');
    await expect(page.locator('app-results ion-title')).toHaveText('Kết Quả Xổ Số');
    await expect(rows(page)).toHaveCount(expected.length);
    // Given an array, toHaveText checks count and order too, so the rows must follow the reply's
    // order.
    await expect(rows(page).locator('strong')).toHaveText(expected.map((entry) => entry.lotteryname));
    for (const entry of expected.slice(0, 3)) {
      await expect(row(page, entry.lotteryname)).toContainText(`Lượt xổ ${entry.issue}`);
      // The spread cuts the first number into single characters, one for each ball: "12345,678"
      // gives "1", "2", "3", "4", "5".
      await expect(row(page, entry.lotteryname).locator('.ball')).toHaveText([
        ...entry.winnumber.split(',')[0],
      ]);
    }
    // Đà Nẵng's draw is still to come; the jackpot's first number has two digits.
    await expect(row(page, 'Đà Nẵng').locator('.ball')).toHaveText(['x', 'x', 'x', 'x', 'x']);
    await expect(row(page, 'Zidev 3/35').locator('.ball')).toHaveCount(2);
    await page.screenshot({ path: 'e2e/artifacts/results-list.png' });

    await row(page, 'Hồ Chí Minh').click();
    const tables = page.locator('app-results-lottery-tbl');
    await expect(tables.locator('ion-title')).toHaveText('Hồ Chí Minh');
    expect(page.url()).toContain('/results/results-lottery?id=105');
    const draws = await drawsOf(page, '105');
    await expect(blocks(page)).toHaveCount(draws.length);
    await expect(blocks(page).locator('.draw-block__issue')).toHaveText(draws.map((draw) => draw.issue));
    // Sorting the issues as text and reversing them must change nothing: the newest draw comes
    // first.
    expect([...draws.map((d) => d.issue)].sort().reverse()).toEqual(draws.map((d) => d.issue));
    for (let n = 0; n < draws.length; n++) {
      await expect(blocks(page).nth(n).locator('.tblResultLottery tr')).toHaveCount(9);
    }
    const first = blocks(page).first();
    // Label and number are separate pieces of one row, so their text runs together: a winnumber
    // starting "12345," must read "ĐB12345".
    await expect(first.locator('.tblResultLottery tr').first()).toHaveText(
      `ĐB${draws[0].winnumber.split(',')[0]}`,
    );
    await expect(first.locator('.tblResultLottery .hide, .num__hightlight')).toHaveCount(0);
    // The pause serves the screenshot; no assertion depends on it.
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/results-lottery-tbl.png' });

    await first.getByRole('button', { name: 'Đuôi - Đầu' }).click();
    // The two pop-ups differ in their CSS class, alertDuoiDau here and alertDauDuoi below, so each
    // locator can only match its own.
    const popup = page.locator('ion-alert.alertDuoiDau');
    await expect(popup.locator('.alert-title')).toHaveText(`Đuôi-Đầu [${draws[0].issue}]`);
    await expect(popup.locator('.tblDauDuoi tr')).toHaveCount(11);
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/results-duoi-dau.png' });
    await popup.getByRole('button', { name: 'OK' }).click();
    // The first pop-up has to leave the page before the next button is clicked, or it could still
    // cover it.
    await expect(popup).toHaveCount(0);

    await first.getByRole('button', { name: 'Đầu - Đuôi' }).click();
    const heads = page.locator('ion-alert.alertDauDuoi');
    await expect(heads.locator('.alert-title')).toHaveText(`Đầu-Đuôi [${draws[0].issue}]`);
    await heads.getByRole('button', { name: 'OK' }).click();
    await expect(heads).toHaveCount(0);

    // Back on the list, it loads again.
    await sim.waitForRequest('allwinopennumber', 1);
    await tables.locator('ion-button.back').click();
    await expect(page.locator('app-results ion-title')).toBeVisible();
    await sim.waitForRequest('allwinopennumber', 2);
    await expect(rows(page)).toHaveCount(expected.length);
    // Checked last so that it covers the whole journey, pop-ups and return included.
    expect(consoleErrors).toEqual([]);
  });

  test('keep the draw tables when a reload is refused, and lead to the login', async ({ page, sim }) => {
    await openApp(page, '/results/results-lottery?id=105&lotteryName=H%E1%BB%93%20Ch%C3%AD%20Minh');
    await expect(blocks(page)).toHaveCount(10);
    // allTextContents does not wait for anything; the count assertion above makes sure the ten
    // blocks are there to be read.
    const issues = await blocks(page).locator('.draw-block__issue').allTextContents();

    // Away through the side menu and back: the page enters again and asks again.
    await openMenu(page);
    await page.locator('app-side-menu-body .link-wrapper button.link').first().click();
    await expect(page.locator('app-download-app-guide ion-title')).toBeVisible();
    // Scripted after the first load has succeeded, so it is the request made on coming back that
    // gets the refusal.
    await sim.script({ flag: 'YLFXBean', body: { msg: 'Phiên đăng nhập đã hết hạn', errorCode: 0 } });
    await page.locator('app-download-app-guide ion-back-button').click();

    const alert = page.locator('ion-alert').filter({ hasText: 'Phiên đăng nhập đã hết hạn' });
    await expect(alert.locator('.alert-title')).toHaveText('Thông báo');
    // The first request filled the tables and the second was refused; the issues compared next
    // must still be those of the first.
    await sim.waitForRequest('YLFXBean', 2);
    await expect(blocks(page).locator('.draw-block__issue')).toHaveText(issues);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-modal app-login')).toBeVisible();
  });

  test('open the sister site’s statistics and results in the system browser', async ({ page }) => {
    // The route belongs to the context because the site opens in a new page, which a route on this
    // page would not cover.
    await page
      .context()
      .route('https://orvel.example.invalid/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Orvel</title>' }),
      );
    await openApp(page, '/results');
    for (const [button, path] of [
      ['Thống Kê', '/trending-research/'],
      ['Xem Kết Quả', '/lotteries/Vietnam'],
    ]) {
      // The wait starts before the click, since a popup that opened earlier would be missed.
      const popup = page.waitForEvent('popup');
      await page.getByRole('button', { name: button }).click();
      const site = await popup;
      expect(site.url()).toBe(`https://orvel.example.invalid${path}`);
      await site.close();
    }
  });

  test('show every number of a draw, and nothing a draw smuggles in runs', async ({ page, sim }) => {
    // The middle one of three comma-separated values is markup in place of a number.
    await sim.script({
      flag: 'YLFXBean',
      body: {
        msg: '',
        reslist: [{ issue: '<b>K1</b>', winnumber: '12345,<img src=x onerror="window.pwned=1">,67890' }],
      },
    });
    await openApp(page, '/tabs/home/results-lottery?id=105&lotteryName=X');
    const block = blocks(page).first();
    await expect(block.locator('.draw-block__issue')).toHaveText('<b>K1</b>');
    // The rows follow the three values: the first and third show their digits, while the second
    // keeps its label "Nhất" with nothing after it.
    await expect(block.locator('tr')).toHaveText(['ĐB12345', 'Nhất', 'Nhì67890']);
    await expect(block.locator('img')).toHaveCount(0);
    // The image's error handler would have set this flag, so undefined shows that it did not run.
    expect(await page.evaluate(() => (window as unknown as { pwned?: number }).pwned)).toBeUndefined();
  });
});
