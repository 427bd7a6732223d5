/*
 * Covers the lottery play page from opening to result: picking numbers, stake totals, the
 * confirmation, the countdown and close of a draw, the result alert, the history and result
 * modals, and refused or failed bets. Tests set the simulator's state through its own endpoints,
 * act on the page as a player would, then compare the screen with the requests the simulator
 * logged. Unlike the simulator's clock, the browser's is left alone, so countdowns, polls and
 * animations run in real time and several waits are long for that reason. Sign-in and clock come
 * before navigation, since the page reads both as it loads.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { chooseBetType, openLottery, placeBet } from './lottery-play-kit';

// Thursday 31 Dec 2026, 10:00 in Vietnam.
const THURSDAY_10 = Date.UTC(2026, 11, 31, 3, 0, 0);

/**
 * Signs in over HTTP instead of through the form. page.request shares its cookies with the page,
 * so the session carries over, and an empty msg is the sign of success. The init script runs
 * before the app's own scripts on each later load, so this must be called before the page is
 * opened.
 */
async function signIn(page: Page) {
  const reply = await page.request.post('/UserService.aspx', {
    form: { flag: 'LoginBean_loginnew', un: 'alice', pwd: 'Alice@123', ver: 'v5.7' },
  });
  expect((await reply.json()).msg).toBe('');
  await page.addInitScript(() => localStorage.setItem('auth', 'true'));
}

/**
 * Moves the simulator's time only; timers in the browser keep their normal pace.
 */
async function setClock(page: Page, now: number) {
  expect((await page.request.post('/__sim/clock', { data: { now } })).ok()).toBe(true);
}

/**
 * Picks one position's block by its title, because the digit buttons and shortcuts such as "Lẻ"
 * exist in more than one block.
 */
const row = (page: Page, title: string) =>
  page.locator('app-num-select').filter({ has: page.locator('.row-title', { hasText: title }) });

/**
 * Returns once both position blocks, tens and units, are drawn, so that callers can pick numbers
 * straight away.
 */
async function openBacLieu(page: Page) {
  await signIn(page);
  await setClock(page, THURSDAY_10);
  await page.goto('/lottery-play?id=xsbaclieu&ltID=110');
  await expect(page.locator('app-lottery-play h1')).toHaveText('Bạc Liêu');
  await expect(page.locator('app-type-digital app-num-select')).toHaveCount(2);
}

/**
 * "Lẻ" takes the odd tens 1, 3, 5, 7 and 9; with the units 0 and 8 that gives 5 × 2 = 10 numbers.
 * At 23,000 each the stake is 230,000 per multiple, the figure behind the totals in this file.
 */
async function pickTen(page: Page) {
  await row(page, 'Chục').getByRole('button', { name: 'Lẻ' }).click();
  await row(page, 'Đơn vị').getByRole('button', { name: 'Đơn vị 0' }).click();
  await row(page, 'Đơn vị').getByRole('button', { name: 'Đơn vị 8' }).click();
}

test.describe('the lottery play page', () => {
  test('Bạc Liêu: draw, countdown, modes, theme and one bet for two taps', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openBacLieu(page);
    const head = page.locator('app-lottery-play .head');
    await expect(head.locator('.draw-line')).toHaveText('Lượt xổ: 05/01/2027');
    await expect(head.locator('.bet-type')).toContainText('Lô 2 Số');
    await expect(head.locator('.modes button')).toHaveText(['Chọn Số', 'Nhập Số', 'Chọn Số Nhanh']);
    const countdown = head.locator('.countdown');
    // The hours have three digits: from 10:00 on 31 December to the same hour on 5 January is
    // already 120 hours.
    await expect(countdown).toHaveText(/^1\d\d:\d\d:\d\d$/);
    const first = await countdown.textContent();
    await expect(countdown).not.toHaveText(first ?? '');
    // Comparing as text is enough here, because both values have the same width and so sort as the
    // times do. The line above has waited for a tick, so the two differ.
    expect((await countdown.textContent())! < first!).toBe(true);
    await expect(head).toHaveClass(/dark/);
    await head.getByRole('button', { name: 'Đổi giao diện' }).click();
    await expect(head).toHaveClass(/light/);
    // Back to the dark set, so that the first screenshot shows it and the next switch leads to
    // light.
    await head.getByRole('button', { name: 'Đổi giao diện' }).click();

    await pickTen(page);
    await page.getByRole('button', { name: 'Tăng' }).click();
    const bar = page.locator('.bet-bar');
    await expect(bar).toContainText('Đã chọn 10 số');
    // 10 numbers × 23,000 × multiple 2 = 460,000.
    await expect(bar).toContainText('Số tiền cược: 460,000');
    await expect(bar).toContainText('Số tiền thắng/1 lần: 160,000');
    await page.screenshot({ path: 'test-results/lottery-play-dark.png' });
    // The page stays light from here on, which the alert's colours are checked against below.
    await head.getByRole('button', { name: 'Đổi giao diện' }).click();
    await page.screenshot({ path: 'test-results/lottery-play-light.png' });

    const bet = page.getByRole('button', { name: 'ĐẶT CƯỢC' });
    // Two quick taps must open one confirmation and, further down, lead to one "save".
    await bet.dblclick();
    const confirm = page.locator('ion-alert').filter({ hasText: 'Xác Nhận Cược?' });
    await expect(confirm).toHaveCount(1);
    await expect(confirm).toContainText('Tổng cược: 10 số');
    await expect(confirm).toContainText('Tổng số tiền: 460,000 đ');
    // The bar between the two positions' numbers is drawn, and the alert takes the page's light set.
    await expect(confirm.locator('.alert-message .line')).toHaveCSS('width', '1px');
    await expect(confirm.locator('.alert-wrapper')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    await expect(confirm.locator('.alert-message')).toHaveCSS('color', 'rgb(29, 29, 31)');
    await confirm.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert').filter({ hasText: 'Đặt cược thành công!' })).toBeVisible();
    const saves = await sim.waitForRequest('save');
    expect(saves).toHaveLength(1);
    const fields = saves[0].fields as Record<string, unknown>;
    expect(fields['lotteryid']).toBe('110');
    expect(fields['lt_issue_start']).toBe('2027-01-05');
    expect(String(fields['lt_total_money'])).toBe('460000');
    // Turned into one text, so the search works whether the field holds a single record or a list,
    // under either name. The fragments looked for contain no quotes, which this step would escape.
    const project = JSON.stringify(fields['lt_project'] ?? fields['lt_project[]']);
    // "&" joins the digits within a position and "|" parts tens from units.
    expect(project).toContain('1&3&5&7&9|0&8');
    expect(project).toContain('[Lô 2 Số] - chuc: 1,3,5,7,9|donvi: 0,8');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // A placed bet clears the picks: the button locks and no digit is left lit.
    await expect(bet).toBeDisabled();
    await expect(page.locator('app-num-select img:not(.disable)')).toHaveCount(0);
    // The bar shows only while something is picked, so a new pick is needed to read the balance
    // left after the bet.
    await pickTen(page);
    await expect(bar).toContainText('Số dư khả dụng: 774,567');
    expect(consoleErrors).toEqual([]);
  });

  test('the "-" and "+" change the multiple as typing does; "Nuôi số" asks for a pick', async ({
    page,
    sim,
  }) => {
    // The test needs no call on the simulator's log; this just marks the parameter as used.
    void sim;
    await openBacLieu(page);
    await page.getByRole('button', { name: 'Nuôi số' }).click();
    await expect(page.locator('ion-alert').filter({ hasText: 'Vui lòng chọn cược!' })).toBeVisible();
    await page.locator('ion-alert button').last().click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await pickTen(page);
    const times = page.getByRole('textbox', { name: 'Cấp số nhân' });
    // The multiple starts at 1, and "-" must not take it below that.
    await page.getByRole('button', { name: 'Giảm' }).click();
    await expect(times).toHaveValue('1');
    await times.fill('3');
    // 3 × 230,000 = 690,000; the "+" that follows starts from the typed 3 and gives 4 × 230,000 =
    // 920,000.
    await expect(page.locator('.bet-bar')).toContainText('Số tiền cược: 690,000');
    await page.getByRole('button', { name: 'Tăng' }).click();
    await expect(times).toHaveValue('4');
    await expect(page.locator('.bet-bar')).toContainText('Số tiền cược: 920,000');
  });

  test('the guide line opens the rules of Lô 2 Số', async ({ page, sim }) => {
    void sim;
    await openBacLieu(page);
    await page.locator('.guide').click();
    const modal = page.locator('app-bet-info-modal');
    await expect(modal.locator('.title')).toHaveText('Lô 2 Số');
    await expect(modal.locator('.rules')).toContainText('Ví dụ:');
    await modal.getByRole('button', { name: 'Đóng' }).click();
    await expect(modal).toHaveCount(0);
  });

  test('Miền Bắc 1 Phút: the last seconds, the close and the next issue', async ({ page, sim }) => {
    await signIn(page);
    // 52 s into the minute leaves about eight seconds of this one-minute draw, enough to load the
    // page and still see the closing seconds.
    await setClock(page, THURSDAY_10 + 52_000);
    await page.goto('/lottery-play?id=CSSSC&ltID=53');
    const head = page.locator('app-lottery-play .head');
    const line = head.locator('.draw-line');
    // The label is there before its issue. Reading it too early would store a bare label, and the
    // later "has changed" check would pass on the first issue.
    await expect(line).not.toHaveText('Lượt xổ:');
    const firstIssue = await line.textContent();
    await expect(head.locator('.countdown .timeLast')).toBeVisible({ timeout: 10_000 });
    await sim.waitForRequest('read');
    await sim.waitForRequest('gethistory');
    await expect(line).not.toHaveText(firstIssue ?? '');
    // A fresh draw starts again near a full minute, so the countdown has to read between 50 and 59
    // seconds.
    await expect(head.locator('.countdown')).toHaveText(/^00:00:5\d$/);
  });

  test('Miền Bắc 1 Phút: two "not drawn" polls, then the result alert once', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // The waits for the result and for the silence after it add up to more than half a minute of
    // real time.
    test.setTimeout(90_000);
    await page.setViewportSize({ width: 390, height: 844 });
    await signIn(page);
    await setClock(page, THURSDAY_10 + 53_000);
    // The issue is asked for directly, before the page opens, because the scripted replies must
    // name the draw that is about to close. Seven seconds remain, and the page has to load within
    // them to show the same issue.
    const read = await page.request.post('/LotteryService.aspx', { form: { flag: 'read', lotteryid: '53' } });
    const issue = String((await read.json()).issue);
    // The first two polls get a reply with an empty code, meaning no result yet; from the third on
    // the simulator answers by itself.
    await sim.script({ flag: 'gethistory', body: { msg: 'Chưa có kết quả', code: '', issue }, times: 2 });
    await page.goto('/lottery-play?id=CSSSC&ltID=53');
    await expect(page.locator('app-lottery-play .head .draw-line')).toContainText(issue);

    const result = page.locator('ion-alert.alertOpenWin');
    // Allows for the rest of the draw plus the pauses between three polls.
    await expect(result).toBeVisible({ timeout: 25_000 });
    await expect(result.locator('.title__result')).toHaveText(`Kết quả lượt xổ ${issue}`);
    const polls = await sim.log({ flag: 'gethistory' });
    // Two scripted refusals and the drawn reply make at least three, and each must ask for the
    // closed issue although the page has moved on to the next.
    expect(polls.length).toBeGreaterThanOrEqual(3);
    expect(polls.every((entry) => entry.fields['issue'] === issue)).toBe(true);
    // The drawn reply came from the poll after the second "not drawn".
    const [before, last] = polls.slice(-2);
    // The pause after a "not drawn" reply is held to at least 3.9 s, so that polling does not turn
    // into a rapid loop.
    expect(last.time - before.time).toBeGreaterThanOrEqual(3900);

    // The rolling digits must be seen to exist before they are seen to go; the zero count alone
    // would also pass if nothing had ever rolled.
    await expect(result.locator('.numRand, .numRand2').first()).toBeAttached();
    await expect(result.locator('.numRand, .numRand2')).toHaveCount(0, { timeout: 5_000 });
    await expect(result.locator('.numResult.hide, .numResult2.hide')).toHaveCount(0);
    await expect(result.locator('.numResult, .numResult2').first()).toHaveText(/\d/);
    await page.screenshot({ path: 'test-results/lottery-play-result.png' });

    await result.getByRole('button', { name: 'OK' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    // Past the alert's own 6 s close and one more poll's time: it stays closed.
    await page.waitForTimeout(10_500);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('"Lịch sử" and "Kết quả" open their modals, again after one is closed', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    void sim;
    await openBacLieu(page);
    // History comes twice with the results in between, so reopening is tried both directly and
    // after the other modal was used.
    for (const [name, title, screen] of [
      ['Lịch sử', 'Lịch sử cược', 'app-bet-his-list'],
      ['Kết quả', 'Kết quả Bạc Liêu', 'app-results-list'],
      ['Lịch sử', 'Lịch sử cược', 'app-bet-his-list'],
    ]) {
      const modal = page.locator(screen);
      const button = page.locator('.foot-bar').getByRole('button', { name });
      for (let round = 0; round < 2; round++) {
        await button.click();
        // The history modal has its title in an Ionic title bar, the results modal in a plain
        // heading.
        await expect(modal.locator(name === 'Lịch sử' ? 'ion-title' : 'h2')).toHaveText(title);
        await modal.getByRole('button', { name: 'Đóng' }).click();
        await expect(modal).toHaveCount(0);
        // The button must lose its mark on closing, or it would go on showing a modal that is no
        // longer there.
        await expect(button).not.toHaveClass(/selected/);
      }
    }
    expect(consoleErrors).toEqual([]);
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 360, height: 640 },
  ]) {
    test(`at ${size.width}×${size.height} the launcher rests above the footer: "Lịch sử" takes a tap at once`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize(size);
      await signIn(page);
      await setClock(page, THURSDAY_10);
      await openApp(page, '/tabs/home');
      const launcher = page.locator('app-mini-game-launcher .miniGame');
      const footer = page.locator('app-lottery-play footer');
      // Measures the gap between the launcher's lower edge and the bottom of the screen, and
      // repeats until it is 10 px. A launcher not drawn yet yields null, which simply counts as
      // another failed try.
      const restsAtFoot = () =>
        expect
          .poll(async () => {
            const box = await launcher.boundingBox();
            return box && Math.round(size.height - box.y - box.height);
          })
          .toBe(10);
      await restsAtFoot();
      // Moves to the play page inside the running app, without a reload, so the launcher already
      // on screen has to adjust. pushState alone raises no event, hence the popstate sent by hand
      // to make the router look at the new address.
      await page.evaluate(() => {
        history.pushState(null, '', '/lottery-play?id=xsbaclieu&ltID=110');
        dispatchEvent(new PopStateEvent('popstate', { state: null }));
      });
      await expect(page.locator('app-type-digital app-num-select')).toHaveCount(2);
      // True only when both boxes exist and the launcher ends at or above the footer's top edge.
      // It is polled because either may still be moving.
      const clearOfFooter = async () => {
        const [over, bar] = [await launcher.boundingBox(), await footer.boundingBox()];
        return !!over && !!bar && over.y + over.height <= bar.y;
      };
      await expect.poll(clearOfFooter).toBe(true);
      // A plain tap: it lands only on a button nothing lies over.
      await page.locator('.foot-bar').getByRole('button', { name: 'Lịch sử' }).tap();
      await expect(page.locator('app-bet-his-list ion-title')).toHaveText('Lịch sử cược');
      await page.locator('app-bet-his-list').getByRole('button', { name: 'Đóng' }).click();
      await expect(page.locator('app-bet-his-list')).toHaveCount(0);

      // A pick opens the bet bar: the footer grows and the launcher rises with it.
      await row(page, 'Chục').getByRole('button', { name: 'Lẻ' }).click();
      await row(page, 'Đơn vị').getByRole('button', { name: 'Đơn vị 0' }).click();
      await expect(page.locator('app-lottery-play .bet-bar')).toBeVisible();
      // Picking has made the footer taller, so the earlier answer no longer holds and the position
      // is measured again.
      await expect.poll(clearOfFooter).toBe(true);
      await page.screenshot({ path: `e2e/artifacts/lottery-play-launcher-${size.width}.png` });

      // Back on the lobby it rests at its usual place again.
      await page.getByRole('button', { name: 'Quay lại' }).click();
      await expect(page).toHaveURL(/\/tabs\/home$/);
      // The height taken for the footer must be given back on leaving, or the launcher would hang
      // too high in the lobby.
      await restsAtFoot();
      expect(consoleErrors).toEqual([]);
    });
  }

  test('Siêu Tốc 1 Giây shows no draw line, countdown or "Kết quả"', async ({ page, sim }) => {
    void sim;
    await signIn(page);
    await page.goto('/lottery-play?id=MMC&ltID=50');
    await expect(page.locator('app-lottery-play h1')).toHaveText('Siêu Tốc 1 Giây');
    // Waits for the page to be drawn first: the zero counts below would pass at once on an empty
    // one.
    await expect(page.locator('app-num-select').first()).toBeVisible();
    await expect(page.locator('.draw-line, .countdown')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Kết quả' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Lịch sử' })).toBeVisible();
  });

  for (const [query, title, prizes] of [
    ['id=MMC&ltID=51', 'Miền Bắc 1 Giây', 27],
    ['id=MMC&ltID=50', 'Siêu Tốc 1 Giây', 18],
  ] as const) {
    test(`${title}: the bet's draw rolls, then settles on every number with its Đầu-Đuôi`, async ({
      page,
      sim,
      consoleErrors,
    }) => {
      await signIn(page);
      await page.goto(`/lottery-play?${query}`);
      await expect(page.locator('app-lottery-play h1')).toHaveText(title);
      await row(page, 'Chục').getByRole('button', { name: 'Chục 1' }).click();
      await row(page, 'Đơn vị').getByRole('button', { name: 'Đơn vị 2' }).click();
      await page.getByRole('button', { name: 'Nuôi số' }).click();
      // Without exact, the name would match as a part of longer ones, so a label such as "15 Lượt"
      // would fit too.
      await page.getByRole('button', { name: '5 Lượt', exact: true }).click();
      await placeBet(page);
      await sim.waitForRequest('save');
      // Taken after the "save" but before the success alert is closed, so the growth checked later
      // belongs to what follows that alert.
      const balancesBefore = (await sim.log({ flag: 'balance' })).length;
      await page
        .locator('ion-alert')
        .filter({ hasText: 'Đặt cược thành công!' })
        .getByRole('button', { name: 'OK' })
        .click();

      const result = page.locator('ion-alert.alertOpenWin');
      // These games have no numbered issue, so the title carries a time of day.
      await expect(result.locator('.title__result')).toHaveText(/^Kết quả lượt xổ \d\d:\d\d:\d\d$/);
      await expect(result.locator('.numRand, .numRand2').first()).toBeAttached();
      await expect(result.locator('.numRand, .numRand2')).toHaveCount(0, { timeout: 5_000 });
      const cells = result.locator('.tblResultLottery [class*="xxx_"]');
      // The count retries until the table is complete. It has to come before the loop, because
      // all() takes the cells present at that moment and does not wait.
      await expect(cells).toHaveCount(prizes);
      for (const cell of await cells.all()) {
        // The digits after "xxx_" in a cell's class are its drawn number. The visible text must
        // settle on the same digits, so a cell left on a rolled number fails.
        const mark = (await cell.getAttribute('class'))!.match(/xxx_(\d+)/)![1];
        await expect(cell.locator('.numResult, .numResult2')).toHaveText(mark);
        await expect(cell.locator('.numResult, .numResult2')).toBeVisible();
      }
      // The head and tail table has waiting circles of its own, which must also be gone before its
      // figures count as shown.
      await expect(result.locator('.tblDauDuoi .floatingCirclesG')).toHaveCount(0);
      await expect(result.locator('.tblDauDuoi .numDauDuoi.hide')).toHaveCount(0);
      // A head or tail no number of this draw has is an empty cell, so only filled cells are looked at.
      await expect(result.locator('.tblDauDuoi .numDauDuoi').filter({ hasText: /\d/ }).first()).toBeVisible();
      await page.screenshot({ path: `test-results/one-second-${query.slice(-2)}.png` });
      // The balance must be asked for again once the draw is shown, so that the page reflects its
      // outcome.
      await expect
        .poll(async () => (await sim.log({ flag: 'balance' })).length)
        .toBeGreaterThan(balancesBefore);
      await result.getByRole('button', { name: 'OK' }).click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('a "save" held past 15 s and a stake above the balance are told plainly', async ({ page, sim }) => {
    test.setTimeout(90_000);
    await openBacLieu(page);
    // Holds back one "save" for 17 s, two more than the page is willing to wait; the second bet
    // below is answered without the delay.
    await sim.script({ flag: 'save', pass: true, delayMs: 17_000, times: 1 });
    await pickTen(page);
    const bet = page.getByRole('button', { name: 'ĐẶT CƯỢC' });
    await bet.click();
    await page
      .locator('ion-alert')
      .filter({ hasText: 'Xác Nhận Cược?' })
      .getByRole('button', { name: 'OK' })
      .click();
    const failed = page.locator('ion-alert').filter({ hasText: 'Lỗi kết nối đến máy chủ.' });
    // Longer than the 15 s after which the page gives up, with room for slow drawing.
    await expect(failed).toBeVisible({ timeout: 25_000 });
    await expect(failed).toContainText('Vui lòng thử lại sau ít phút!');
    await failed.locator('button').last().click();
    await expect(page.locator('ion-alert')).toHaveCount(0);

    // 100,000 is less than the 230,000 that ten numbers cost at multiple 1, so the next bet cannot
    // be covered.
    const res = await page.request.post('/__sim/lottery/account', {
      data: { loginname: 'alice', balance: 100_000 },
    });
    expect(res.ok()).toBe(true);
    // Empties both positions, so that pickTen starts from nothing and again ends at exactly ten
    // numbers.
    for (const title of ['Chục', 'Đơn vị'])
      await row(page, title).getByRole('button', { name: 'Xoá' }).click();
    await pickTen(page);
    await expect(bet).toBeEnabled();
    await bet.click();
    await page
      .locator('ion-alert')
      .filter({ hasText: 'Xác Nhận Cược?' })
      .getByRole('button', { name: 'OK' })
      .click();
    // The confirmation still opens for a stake above the balance; the refusal follows its "OK".
    await expect(
      page.locator('ion-alert').filter({ hasText: 'Số dư không đủ, vui lòng nạp thêm tiền!' }),
    ).toBeVisible();
  });
});

test.describe('the dual-number refusal of the play page', () => {
  test('Miền Bắc, Đề Đặc Biệt over the limit: the limits boxed, the number over it pulsing', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openLottery(page, 'id=MB&ltID=200', 'Miền Bắc 18h14', THURSDAY_10);
    await chooseBetType(page, 'Đề Đặc Biệt');
    await page.getByRole('tab', { name: 'Nhập Số' }).click();
    await page.getByRole('textbox', { name: 'Nhập số' }).fill('66');
    // 2500 points on one number is above the highest of the limits listed, 2000.
    await page.getByRole('textbox', { name: 'Cấp số nhân' }).fill('2500');
    await page.getByRole('button', { name: 'ĐẶT CƯỢC' }).click();
    await page.locator('app-popup-bet').getByRole('button', { name: 'Xác nhận' }).click();
    const alert = page.locator('ion-alert.checkDualNumber');
    await expect(alert).toContainText('Đang cược 2500 điểm');
    const message = alert.locator('.alert-message');
    const limits = message.locator('.applyDualNum');
    await expect(limits.locator('> div')).toHaveCount(3);
    // The three limits are compared as a whole list, so their order matters too.
    await expect(limits.locator('.color-red.font-700')).toHaveText(['2000', '200', '20']);
    const card = message.locator('.dualNumber');
    await expect(card.locator('.numberBet.invalid')).toHaveText('[66]');

    // All positions are read in a single call inside the page, so they belong to one layout;
    // separate calls could straddle a redraw. The tolerances of 8 and 12 px leave room for
    // padding. For the centring, the number's middle is compared with the middle of the space
    // right of the text: with the text ending at 100 and the card at 300, it must lie within 12 px
    // of 200.
    const look = await message.evaluate((box) => {
      const style = (selector: string) => getComputedStyle(box.querySelector(selector)!);
      const rect = (selector: string) => box.querySelector(selector)!.getBoundingClientRect();
      const number = style('.invalid');
      const [card, lines, bet, issue] = ['.dualNumber', '.dualLines', '.numberBet', '.issue'].map(rect);
      return {
        message: [getComputedStyle(box).textAlign, getComputedStyle(box).overflowY],
        limitsBoxed:
          style('.applyDualNum').borderTopStyle !== 'none' && style('.applyDualNum').borderTopWidth !== '0px',
        pulse: [number.animationDuration, number.animationIterationCount],
        pulseName: number.animationName,
        linesAtLeft: lines.left - card.left < 12 && lines.right <= bet.left,
        numberCentredInItsRoom: Math.abs((bet.left + bet.right) / 2 - (lines.right + card.right) / 2) < 12,
        issueTopRight: card.right - issue.right < 12 && issue.top - card.top < 8 && issue.bottom <= bet.top,
      };
    });
    expect(look).toMatchObject({
      message: ['left', 'auto'],
      limitsBoxed: true,
      pulse: ['1s', 'infinite'],
      linesAtLeft: true,
      numberCentredInItsRoom: true,
      issueTopRight: true,
    });
    // A duration is reported even where no animation is set, so the name must be something other
    // than "none" to show that the number really pulses.
    expect(look.pulseName).not.toBe('none');
    await page.screenshot({ path: 'test-results/dual-number-refusal.png' });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    // Confirming in the popup must not have sent the bet, as the limit check comes first.
    expect(await sim.log({ flag: 'multilbets' })).toEqual([]);
    expect(consoleErrors).toEqual([]);
  });
});
