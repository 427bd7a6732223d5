/*
 * Drives the records side of the table: a player's own bets with paging, reload, detail and
 * cancel, then the results and the guide. Expected rows come from the simulator's bet list, and
 * its request log shows what the page sent and how often. The long first test is one chain in
 * which each step relies on the list and bet states left by the step before, so its parts cannot
 * be reordered freely.
 */
import type { Page } from '@playwright/test';
import { doubleTap, expect, test } from './fixtures';
import { control, IPHONE, signInAsAlice } from './table-games';

test.use({ viewport: { width: 844, height: 390 }, userAgent: IPHONE });

/**
 * A locator is resolved afresh at each use, so these helpers keep working after the page is loaded
 * again.
 */
const menu = (page: Page, label: string) => page.locator(`.menuGame button[aria-label="${label}"]`);
const alert = (page: Page) => page.locator('ion-alert .alert-message');

interface SeededBet {
  id: number;
  winnumber: string;
  status: number;
  methodflag: string;
}

/**
 * Reads the bets from the simulator rather than the screen, giving the test ids and states to
 * compare the rows with.
 */
async function aliceBets(page: Page, lotteryid: number): Promise<SeededBet[]> {
  const res = await page.request.get(`/__sim/bets?user=alice&lotteryid=${lotteryid}`);
  return (await res.json()).bets;
}

/**
 * Returns once the 52 betting cells are drawn, so the menu is not used on a half-built table.
 */
async function openTable(page: Page, id: number) {
  await page.goto(`/taixiu;id=${id}`);
  await expect(page.locator('app-taixiu .posiItem')).toHaveCount(52);
}

test.describe('the tài xỉu results, guide and own bet history', () => {
  test.setTimeout(90_000);

  test('the one-minute bet history pages to its end, reloads, and cancels an open bet once', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await signInAsAlice(page);
    const bets = await aliceBets(page, 80);
    // The simulator's order must be the list's order: these three bets are opened below as rows 0,
    // 1 and 2.
    const [open, settledMeanwhile, special] = bets;
    // The first bet has to be open still, or there would be nothing to cancel later.
    expect(open.status).toBe(0);
    expect(special.methodflag).toBe('DEDACBIET0D');
    await openTable(page, 80);
    await menu(page, 'Lịch sử cược').click();
    const modal = page.locator('ion-modal.modalHisBetTX app-bet-his-nav-tx');
    await expect(modal.locator('.betHisHead__title')).toHaveText('Lịch sử cược');
    const list = modal.locator('app-bet-his-list-tx');
    await expect(list.locator('.betHisRow--head span')).toHaveText([
      'Mã số cược',
      'Thời gian',
      'Tiền cược',
      'Tiền thắng',
      'Kết quả',
    ]);
    const rows = list.locator('app-paged-list button.betHisRow');
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toContainText(String(open.id));
    await expect(rows.first().locator('app-result-marks')).toHaveText('- - -');
    // Day and time sit in the cell with no space between them, so the text reads like
    // 2024/05/0112:30:45.
    await expect(rows.first().locator('span').nth(1)).toHaveText(/^\d{4}\/\d\d\/\d\d\d\d:\d\d:\d\d$/);
    const settledRow = rows.filter({ has: page.locator('app-result-icon') }).first();
    await expect(settledRow.locator('app-result-icon')).toHaveCount(5);
    await page.screenshot({ path: 'e2e/artifacts/taixiu-bet-history.png' });

    // Scrolling asks the next page until every row the server counts has come; then nothing more.
    const content = list.locator('ion-content');
    // Stops as soon as one next-page request is logged, and gives up after six scrolls; a request
    // that never came would then fail on the row count below.
    for (let i = 0; i < 6 && (await sim.log({ flag: 'GameRecordBean_nextPage' })).length < 1; i++) {
      await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
      await page.waitForTimeout(300);
    }
    // The first page's 20 rows plus 10 from the second make 30, the whole history.
    await expect(rows).toHaveCount(30);
    // With every row loaded the scroll trigger is taken out, so reaching the end again can ask for
    // nothing.
    await expect(list.locator('ion-infinite-scroll')).toHaveCount(0);
    // A scroll drawn over frames, so the list sees it before the scroll has ended.
    await content.evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(200));

    // A pull reloads page 1. Its request leaves after any the scroll at the end would have sent.
    await content.evaluate((el) => (el as HTMLIonContentElement).scrollToTop(0));
    const refresher = list.locator('ion-refresher');
    // The refresh event is sent by hand instead of by a drag. It carries a complete function that
    // does nothing, so a handler calling it finds one.
    await refresher.evaluate((el) =>
      el.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => {} } })),
    );
    // Two searches: the one that filled the list on opening and the reload.
    await expect.poll(async () => (await sim.log({ flag: 'GameRecordBean_btnSearch' })).length).toBe(2);
    const asked = await sim.log({ flag: 'GameRecordBean_nextPage' });
    // Comparing the whole list checks both the body and the number of requests: one page was asked
    // for, in spite of the extra scroll at the end.
    expect(asked.map((entry) => entry.rawBody)).toEqual(['lotteryid=80&flag=GameRecordBean_nextPage']);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await expect(modal).toBeVisible();
    // The reload replaces the 30 rows with the first 20 instead of adding to them.
    await expect(rows).toHaveCount(20);
    expect((await sim.log({ flag: 'GameRecordBean_btnSearch' }))[1].rawBody).toBe(
      'lotteryid=80&flag=GameRecordBean_btnSearch',
    );

    // The open bet: its detail, a cancel tapped twice with the reply delayed, then back to the list.
    await rows.first().click();
    await expect(modal.locator('.betHisHead__title')).toHaveText('Chi tiết cược');
    await expect(modal.getByRole('button', { name: 'Quay lại' })).toBeVisible();
    await expect(modal.getByRole('button', { name: 'Trở lại' })).toBeVisible();
    const detail = modal.locator('app-bet-his-detail-tx');
    await expect(detail.locator('th')).toHaveText([
      'Mã số cược',
      'Thành viên',
      'Loại cược',
      'Thời gian',
      'Lượt xổ',
      'Trạng thái',
      'Tổng mua',
      'Chi tiết chọn',
      'Cấp số nhân',
      'Tiền cược',
      'Kết quả',
      'Tiền thưởng',
      'Nuôi',
      'Lần thắng',
    ]);
    await expect(detail.locator('.state')).toHaveClass(/state0/);
    await expect(detail.locator('app-result-marks')).toHaveText('- - -');
    await expect(detail.locator('.betCodes li').first()).toHaveText(/^\s*\[ /);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/taixiu-bet-detail.png' });
    // The delay holds the first cancel open for 1.5 seconds, so the second tap arrives while it is
    // still unanswered.
    await sim.script({ flag: 'GameRecordBean_cancelBet', delayMs: 1500, pass: true });
    const cancel = detail.getByRole('button', { name: 'Hủy cược' });
    await doubleTap(cancel);
    await expect(alert(page)).toHaveText('Huỷ cược thành công!');
    // Read after the success alert, when both taps are long past; a second request would make the
    // length 2.
    expect(await sim.log({ flag: 'GameRecordBean_cancelBet' })).toHaveLength(1);
    await page.locator('ion-alert button', { hasText: 'OK' }).click();
    await expect(modal.locator('.betHisHead__title')).toHaveText('Lịch sử cược');
    await expect(modal.getByRole('button', { name: 'Quay lại' })).toHaveCount(0);
    await expect(detail).toHaveCount(0);

    // Another open bet is settled elsewhere meanwhile: its cancel is refused and the detail stays.
    await rows.nth(1).click();
    await expect(modal.locator('.betHisHead__title')).toHaveText('Chi tiết cược');
    // Counting from 0, cell 12 belongs to the thirteenth heading above, "Nuôi".
    await expect(detail.locator('td').nth(12)).toHaveText('Có');
    // The state changes after the detail has been opened, so the page still offers a cancel that
    // the server will refuse.
    await control(page, 'bets/state', { id: settledMeanwhile.id, to: 'settled' });
    await detail.getByRole('button', { name: 'Hủy cược' }).click();
    await expect(alert(page)).toHaveText('Vé đã tính thưởng xong hoặc đã hủy trước đó, không thể hủy cược!');
    await page.locator('ion-alert button').click();
    await expect(modal.locator('.betHisHead__title')).toHaveText('Chi tiết cược');
    await modal.getByRole('button', { name: 'Trở lại' }).click();
    await expect(modal.locator('.betHisHead__title')).toHaveText('Lịch sử cược');

    // The special method's open bet offers no cancel.
    await rows.nth(2).click();
    // Waiting for the state proves the detail is drawn; a count of 0 would otherwise pass at once
    // on an empty panel.
    await expect(detail.locator('.state')).toHaveClass(/state0/);
    await expect(detail.getByRole('button', { name: 'Hủy cược' })).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('the results show day and time in one second and issues in one minute; the guide its ten entries', async ({
    page,
    consoleErrors,
  }) => {
    await signInAsAlice(page);
    await openTable(page, 60);
    await menu(page, 'Kết quả').click();
    let panel = page.locator('ion-modal.modalHisResultBetTX app-record-panel-tx');
    await expect(panel.locator('.recordHead')).toHaveText(/Lượt xổ\s*Kết quả/);
    const rows = panel.locator('.recordRow');
    await expect(rows).toHaveCount(100);
    // The one-second table names a round by its day and time, as in 01/05/2024 12:30:45.
    await expect(rows.first().locator('.recordCell').first()).toHaveText(
      /^\d\d\/\d\d\/\d{4} \d\d:\d\d:\d\d$/,
    );
    // Five icons make up a result: three dice, then the two signs for size and parity.
    await expect(rows.first().locator('app-result-icon')).toHaveCount(5);
    await expect(rows.first().locator('app-result-icon').first()).toHaveCSS('width', '13px');
    await page.screenshot({ path: 'e2e/artifacts/taixiu-results.png' });
    await panel.getByRole('button', { name: 'Đóng' }).click();
    await expect(panel).toHaveCount(0);

    await menu(page, 'Hướng dẫn').click();
    const guide = page.locator('ion-modal.modalHisBetTX app-info-tx');
    await expect(guide.locator('.guideEntry__title')).toHaveText([
      'TÀI',
      'XỈU',
      'LẺ',
      'CHẴN',
      'BỘ ĐÔI ĐỒNG NHẤT',
      'BỘ BA CỤ THỂ',
      'CƯỢC CẶP',
      'BỘ BA BẤT KỲ',
      'CƯỢC TỔNG',
      'CƯỢC 1 SỐ',
    ]);
    await expect(guide.locator('.guideEntry img').first()).toHaveAttribute(
      'src',
      '../assets/taixiu/info/hd_tai.png',
    );
    await page.screenshot({ path: 'e2e/artifacts/taixiu-guide.png' });
    await guide.getByRole('button', { name: 'Đóng' }).click();

    // Opening the other table loads the page anew, so nothing of the first table's panels is
    // carried over.
    await openTable(page, 80);
    await menu(page, 'Kết quả').click();
    panel = page.locator('ion-modal.modalHisResultBetTX app-record-panel-tx');
    await expect(panel.locator('.recordRow')).toHaveCount(20);
    // The one-minute table shows an issue instead: eight digits, a hyphen and four digits, as in
    // 20240501-0123.
    await expect(panel.locator('.recordRow').first().locator('.recordCell').first()).toHaveText(
      /^\d{8}-\d{4}$/,
    );
    expect(consoleErrors).toEqual([]);
  });
});
