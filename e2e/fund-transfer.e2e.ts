/*
 * Exercises the fund-transfer page and its sheet of all wallets against the simulator. Most
 * journeys sign in, wait for the first fill, choose wallets, type an amount and confirm, then
 * compare the alert, the shown balances and the request log. To tell a reload from the first fill,
 * they note the last log number before pressing OK and look at later entries. Balances and
 * failures are set through the simulator's control addresses, and their timing relative to the
 * page's own requests matters.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, signInByRequest, test, type SimControl } from './fixtures';

/**
 * The main balance and the 21 wallet checks sent by the first fill. The list serves two ways: a
 * member's page must send each flag once, and a trial account's page must send none, so a new
 * wallet has to be added here.
 */
const BALANCE_FLAGS = [
  'balance',
  'EbetGameBean_ebetGetUserInfor',
  'V8GamesBean_v8CheckBalance',
  'BanCaBean_bancaCheckUserBalance',
  'Ibc2SportBean_ibc2CheckUserBalance',
  'BTIGameBean_BTIGameCheckBalance',
  'HabaGamesBean_habaCheckBalance',
  'TDGamesBean_tdCheckBalance',
  'PTGameBean_PTGetUserInfor',
  'SGGamesBean_sgCheckBalance',
  'AGGameBean_AGGetBalance',
  'EsportBean_checkBalance',
  'SboBean_checkBalance',
  'cmdGamesBean_checkUserBalance',
  'SAGamesBean_saCheckBalance',
  'WMBean_wmCheckUserBalance',
  'BoleGamesBean_boleCheckBalance',
  'DSGameBean_DSCheckBalance',
  'GIOCOGameBean_GIOCOCheckBalance',
  'EvolutionBean_EvolutionCheckBalance',
  'CockfightingBean_CockfightingCheckBalance',
  'DreamGamingBean_DreamGamingCheckBalance',
];

const screen = (page: Page) => page.locator('app-fund-transfer');
/**
 * The text shown in the closed select, which tells the current choice without opening the chooser.
 */
const selectText = (page: Page, side: 'from' | 'to') =>
  screen(page).locator(`ion-select.ft-select-${side} .select-text`);
const amountField = (page: Page) => screen(page).locator('ion-input[name=amount] input');
const mainBalance = (page: Page) => screen(page).locator('.ft-main');
/**
 * The last alert in the page is the one on top when several are present.
 */
const topAlert = (page: Page) => page.locator('ion-alert').last();

/** The page after its first fill, with the main balance shown. */
async function openFundTransfer(page: Page) {
  // Signing in comes first because it also registers the start script that marks the session,
  // which takes effect on the next load. The two waits below then hold the test until the selects
  // and the main balance are filled; 1,234,567 is the simulator's starting balance.
  await signInByRequest(page);
  await openApp(page, '/tabs/fund-transfer');
  await expect(selectText(page, 'to')).toHaveText('Dream Gaming');
  await expect(mainBalance(page)).toHaveText('1,234,567');
}

/** Opens a wallet select and picks an option in its chooser. */
async function choose(page: Page, side: 'from' | 'to', title: string) {
  await screen(page).locator(`ion-select.ft-select-${side}`).click();
  const chooser = page.locator('ion-alert.select-alert');
  await expect(chooser.locator('.alert-title')).toHaveText(
    side === 'from' ? 'Từ tài khoản' : 'Tới tài khoản',
  );
  await chooser.locator('button.alert-radio-button', { hasText: title }).click();
  await chooser.locator('button.alert-button', { hasText: 'OK' }).click();
  // Waits for the chooser to leave, because it is an ion-alert as well: a later lookup of the top
  // alert could otherwise find it. The select's text then confirms that the choice was taken.
  await expect(chooser).toHaveCount(0);
  await expect(selectText(page, side)).toHaveText(title);
}

async function tab(page: Page, label: string) {
  await screen(page).locator('.ft-tab', { hasText: label }).click();
}

async function typeAmount(page: Page, digits: string, shown: string) {
  // Plain digits go in and the field groups them, so "250000" must read "250,000" before the test
  // goes on to confirm.
  await amountField(page).fill(digits);
  await expect(amountField(page)).toHaveValue(shown);
}

async function expectAlert(page: Page, message: string) {
  await expect(topAlert(page).locator('.alert-message')).toHaveText(message);
  await expect(topAlert(page).locator('.alert-title')).toHaveText('Thông báo');
}

async function pressOk(page: Page) {
  await topAlert(page).locator('button', { hasText: 'OK' }).click();
  // Requires every alert to be gone, so a second message stacked under the first fails here.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

const confirm = (page: Page) => screen(page).locator('ion-button.ft-confirm').click();

/** Log entries of a flag sent after the given sequence number. */
async function sentAfter(sim: SimControl, flag: string, seq: number) {
  // The comparison is strict: the entry whose number was noted belongs to the time before.
  return (await sim.log({ flag })).filter((entry) => entry.seq > seq);
}

async function lastSeq(sim: SimControl) {
  const entries = await sim.log();
  // Takes the log's last entry as the newest. An empty log gives 0, below which no entry is cut
  // off as long as numbering starts at 1.
  return entries.length ? entries[entries.length - 1].seq : 0;
}

test.describe('fund transfer', () => {
  test('loads every balance, fills the casino lists, and shows the slots note', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openFundTransfer(page);
    // Other requests of the page are dropped, but duplicates are kept, so a balance asked for
    // twice makes the sorted lists differ.
    const flags = (await sim.log())
      .map((entry) => entry.flag)
      .filter((flag) => BALANCE_FLAGS.includes(flag!));
    // Sent at once, they reach the server in any order (the unit test holds the order they are sent in).
    expect([...flags].sort()).toEqual([...BALANCE_FLAGS].sort());
    await expect(selectText(page, 'from')).toHaveText('Tài khoản chính');
    // 1,234,567 + Ebet 350,000 + Dream Gaming 500,000 + Sexy Gaming 2,000 + Habanero 15,000.
    await expect(screen(page).locator('.ft-total')).toHaveText('2,101,567');
    await expect(screen(page).locator('.ft-note')).toHaveText(
      'Lưu ý: 1,000 vnđ [ tài khoản chính ] = 1,000 điểm [ cá cược Dream Gaming ] khi cược.',
    );
    await page.screenshot({ path: 'e2e/artifacts/fund-transfer-dark.png' });

    await tab(page, 'Slot Games');
    await expect(selectText(page, 'to')).toHaveText('Habanero');
    await expect(amountField(page)).toHaveAttribute(
      'placeholder',
      'Ít nhất 1,000 VNĐ, Nhiều nhất 100,000,000 VND',
    );
    await expect(screen(page).locator('.ft-note')).toHaveText(
      'Lưu ý: 1,000 vnđ [ tài khoản chính ] = 1,000 điểm [ cá cược Habanero ] khi cược.',
    );

    await tab(page, 'Game Khác');
    await choose(page, 'to', 'BOLE');
    await expect(screen(page).locator('.ft-warning')).toContainText('Quý khách vui lòng chuyển quỹ');
    await page.screenshot({ path: 'e2e/artifacts/fund-transfer-warning-dark.png' });
    // The stored theme is read when the page starts, hence the reload; "true" stands for light.
    await page.evaluate(() => localStorage.setItem('theme', 'true'));
    await page.reload();
    await expect(screen(page).locator('ion-content')).toHaveClass(/light/);
    await expect(mainBalance(page)).toHaveText('1,234,567');
    // The reload also drops the tab and wallet chosen above: the page is back at its first
    // category with Dream Gaming selected.
    await expect(selectText(page, 'to')).toHaveText('Dream Gaming');
    await page.screenshot({ path: 'e2e/artifacts/fund-transfer-light.png' });
    expect(consoleErrors).toEqual([]);
  });

  test('deposits 250,000 into SA Gaming in thousands and reloads both balances after OK', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openFundTransfer(page);
    await choose(page, 'to', 'SA Gaming');
    await typeAmount(page, '250000', '250,000');
    await confirm(page);
    await expectAlert(page, 'Giao dịch thành công');
    const [transfer] = await sim.waitForRequest('SAGamesBean_saFundTransferDeposit');
    // The amount travels in thousands: 250,000 typed is sent as "250".
    expect(transfer.fields).toMatchObject({ direction: '6', amount: '250' });

    // Noted before OK is pressed, because closing the alert is what starts the two reloads.
    const beforeOk = await lastSeq(sim);
    await pressOk(page);
    // 1,234,567 less 250,000 leaves 984,567. Seeing it also means that the main balance reply has
    // arrived, so the log can be read below without polling.
    await expect(mainBalance(page)).toHaveText('984,567');
    const [walletReload] = await sentAfter(sim, 'SAGamesBean_saCheckBalance', beforeOk);
    const [mainReload] = await sentAfter(sim, 'balance', beforeOk);
    // The wallet must be asked before the main balance, so the log numbers have to rise in that
    // order.
    expect(walletReload.seq).toBeLessThan(mainReload.seq);
    await expect(amountField(page)).toHaveValue('');
    // Reads the simulator's own books as well, where the amounts are in full: the 250 sent must
    // have been credited as 250,000.
    const wallets = await (await fetch(new URL('/__sim/wallets', sim.url))).json();
    expect(wallets.wallets.sa).toBe(250_000);
    expect(wallets.main).toBe(984_567);
    expect(consoleErrors).toEqual([]);
  });

  test('on a small phone the amount hint fits its field', async ({ page }) => {
    // The size is set before the page opens, so the first layout is already the narrow one.
    await page.setViewportSize({ width: 360, height: 640 });
    await openFundTransfer(page);
    await expect(amountField(page)).toHaveAttribute('placeholder', /Nhiều nhất/);
    // A clipped placeholder leaves no trace in the DOM, so its width is measured on a canvas in
    // the field's own font. clientWidth includes the padding, which is taken off: a field 260 wide
    // with 8 on each side has 244 left, and a hint 230 wide leaves 14. A negative result means the
    // hint is cut.
    const room = await amountField(page).evaluate((input: HTMLInputElement) => {
      const style = getComputedStyle(input);
      const pen = document.createElement('canvas').getContext('2d')!;
      pen.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
      const inner = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      return inner - pen.measureText(input.placeholder).width;
    });
    expect(room).toBeGreaterThanOrEqual(0);
  });

  test('reloads Dream Gaming 1.5 s after OK', async ({ page, sim }) => {
    await openFundTransfer(page);
    await typeAmount(page, '10000', '10,000');
    await confirm(page);
    await expectAlert(page, 'Giao dịch thành công');
    const beforeOk = await lastSeq(sim);
    // Taken before the tap, so the time the tap itself needs can lengthen the measured wait but
    // not shorten it.
    const pressedAt = Date.now();
    await pressOk(page);
    // The main balance is asked for after the wallet, so once it is in the log the wallet's entry
    // can be read directly.
    await expect.poll(async () => (await sentAfter(sim, 'balance', beforeOk)).length).toBe(1);
    const [reload] = await sentAfter(sim, 'DreamGamingBean_DreamGamingCheckBalance', beforeOk);
    // The bound is 100 ms under the 1.5 s to allow for timer and clock rounding. Both times come
    // from the same machine, since the simulator is started by the test worker.
    expect(reload.time - pressedAt).toBeGreaterThanOrEqual(1400);
  });

  test('refuses a 200,000,000 withdrawal from CMD368 by its limits and sends nothing', async ({
    page,
    sim,
  }) => {
    await openFundTransfer(page);
    await tab(page, 'Thể Thao');
    await choose(page, 'from', 'CMD368');
    // Choosing a wallet as the source turns the other side to the main account without a second
    // choice.
    await expect(selectText(page, 'to')).toHaveText('Tài khoản chính');
    await typeAmount(page, '200000000', '200,000,000');
    await confirm(page);
    await expectAlert(page, 'Số tiền giao dịch ít nhất là 1,000 VND nhiều nhất là 100,000,000 VND!');
    await pressOk(page);
    // A refusal by the limits leaves the typed amount in place for correction, whereas an answer
    // from the server, good or bad, empties the field.
    await expect(amountField(page)).toHaveValue('200,000,000');
    expect(await sim.log({ flag: 'cmdGamesBean_cmdWithdraw' })).toEqual([]);
  });

  test('a refusal and a server failure: their text, the field emptied, both balances read again', async ({
    page,
    sim,
  }) => {
    await openFundTransfer(page);
    await choose(page, 'to', 'Ebet');
    // The first reply is a normal answer whose msg is empty but whose message is not, and that
    // text alone makes it a refusal. The second has no usable body, so the page shows its own
    // maintenance text.
    for (const [script, text] of [
      [{ body: { msg: '', message: 'Hệ thống ví đang nâng cấp' } }, 'Hệ thống ví đang nâng cấp'],
      [{ status: 500 }, 'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.'],
    ] as const) {
      await sim.script({ flag: 'EbetGameBean_ebetDeposit', ...script });
      await typeAmount(page, '5000', '5,000');
      await confirm(page);
      await expectAlert(page, text);
      await expect(amountField(page)).toHaveValue('');
      // Noted anew in each round, so the reloads of the first round are not counted in the second.
      const beforeOk = await lastSeq(sim);
      await pressOk(page);
      await expect.poll(async () => (await sentAfter(sim, 'balance', beforeOk)).length).toBe(1);
      expect(await sentAfter(sim, 'EbetGameBean_ebetGetUserInfor', beforeOk)).toHaveLength(1);
    }
  });

  test('sends one transfer for a double tap and an Enter while it runs', async ({ page, sim }) => {
    await openFundTransfer(page);
    // The held reply keeps the transfer running for 1.5 s, long enough for the further attempts
    // below to fall inside it. With both texts empty it counts as a success.
    await sim.script({
      flag: 'DreamGamingBean_DreamGamingDeposit',
      body: { msg: '', message: '' },
      delayMs: 1500,
    });
    await typeAmount(page, '20000', '20,000');
    await confirm(page);
    // Enter reaches the form through the field, so disabling the button would not be enough to
    // stop it.
    await amountField(page).press('Enter');
    // The button is disabled by then: a tap that still reaches it must send nothing either.
    await screen(page).locator('ion-button.ft-confirm').dispatchEvent('click');
    await expectAlert(page, 'Giao dịch thành công');
    // Counted after the success alert, when the attempts made during the wait have had time to
    // show up in the log.
    expect(await sim.log({ flag: 'DreamGamingBean_DreamGamingDeposit' })).toHaveLength(1);
  });

  test('a trial account opening the page by its address is sent home and loads nothing', async ({
    page,
    sim,
  }) => {
    // These requests share the page's cookies, so the trial account is created within the session
    // of the member signed in first. Signing in with the returned name and password then puts the
    // trial account in that session.
    const post = (form: Record<string, string>) => page.request.post('/UserService.aspx', { form });
    await post({ flag: 'LoginBean_loginnew', un: 'daily01', pwd: 'Daily@123', ver: 'v5.7' });
    const trial = await (await post({ flag: 'RegBean_UITestUserAdd' })).json();
    await signInByRequest(page, trial.loginname, trial.pwd);
    await openApp(page, '/tabs/fund-transfer');
    await expectAlert(page, 'Tài khoản chơi thử không được thực hiện chức năng này!');
    await pressOk(page);
    await expect(page).toHaveURL(/\/tabs\/home$/);
    // The log is read after the move home, so a balance request sent on the way out would be found
    // as well.
    const flags = (await sim.log()).map((entry) => entry.flag);
    expect(flags.filter((flag) => BALANCE_FLAGS.includes(flag!))).toEqual([]);
  });

  test('a wallet failing before the fill is disabled in its category', async ({ page, sim }) => {
    // Set before the page opens, because the fill takes its wallet states from the first balance
    // replies.
    await fetch(new URL('/__sim/wallets', sim.url), {
      method: 'POST',
      body: JSON.stringify({ wallet: 'thethao2', fail: { message: 'maintain' } }),
    });
    await openFundTransfer(page);
    await tab(page, 'Thể Thao');
    // The failed wallet is also passed over as the default: the category starts on CMD368.
    await expect(selectText(page, 'to')).toHaveText('CMD368');
    await screen(page).locator('ion-select.ft-select-to').click();
    const ibc2 = page.locator('ion-alert.select-alert button.alert-radio-button', { hasText: 'IBC2' });
    // The wallet stays listed in the chooser but cannot be picked.
    await expect(ibc2).toBeDisabled();
  });
});

test.describe('all wallets', () => {
  const sheet = (page: Page) => page.locator('ion-modal.wallet-transfer');
  const group = (page: Page, title: string) => sheet(page).locator('.wt-group', { hasText: title });
  const walletLine = (page: Page, key: string) => sheet(page).locator(`.wt-line[data-wallet="${key}"]`);

  test('four groups, one open at a time, a reload and a failed request on their lines', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openFundTransfer(page);
    // The page itself asks for this balance during its fill. Waiting for that request first leaves
    // the scripted failure for the sheet's own request; otherwise the fill could use it up.
    await sim.waitForRequest('CockfightingBean_CockfightingCheckBalance');
    await sim.script({ flag: 'CockfightingBean_CockfightingCheckBalance', status: 500 });
    await screen(page).locator('.ft-all').click();
    await expect(sheet(page).locator('ion-title')).toHaveText('Tất cả các ví');
    await expect(sheet(page).locator('.wt-loading ion-spinner')).toBeVisible();
    await expect(sheet(page).locator('.wt-group')).toHaveCount(4);
    // All groups start closed, so the lines looked at below appear after a tap on their title.
    await expect(sheet(page).locator('.wt-group-title[aria-expanded="true"]')).toHaveCount(0);

    await group(page, 'Slots').locator('.wt-group-title').click();
    await expect(walletLine(page, 'haba').locator('.wt-line-amount')).toHaveText('15,000 VNĐ');
    await expect(group(page, 'Slots').locator('.wt-group-total')).toHaveText('15,000 VNĐ');
    await page.screenshot({ path: 'e2e/artifacts/all-wallets-dark.png' });

    await group(page, 'Thể Thao').locator('.wt-group-title').click();
    // Opening this group must close Slots, which was open until now.
    await expect(group(page, 'Thể Thao').locator('.wt-group-title')).toHaveAttribute('aria-expanded', 'true');
    await expect(group(page, 'Slots').locator('.wt-group-title')).toHaveAttribute('aria-expanded', 'false');

    // Changes the balance behind the page's back, so the new figure can reach the line through its
    // reload button.
    await fetch(new URL('/__sim/wallets', sim.url), {
      method: 'POST',
      body: JSON.stringify({ wallet: 'haba', balance: 0 }),
    });
    await group(page, 'Slots').locator('.wt-group-title').click();
    await walletLine(page, 'haba').locator('.wt-reload').click();
    await expect(walletLine(page, 'haba').locator('.wt-line-amount')).toHaveText('0 VNĐ');
    // The group's total has to follow the reloaded line: 15,000 becomes 0 without reopening the
    // sheet.
    await expect(group(page, 'Slots').locator('.wt-group-total')).toHaveText('0 VNĐ');

    await group(page, 'Game Khác').locator('.wt-group-title').click();
    // This line shows the scripted failure: the text takes the place of an amount, while the other
    // lines keep their balances.
    await expect(walletLine(page, 'ws168').locator('.wt-line-text')).toHaveText(
      'Máy chủ đang bảo trì. Vui lòng quay lại sau ít phút. Cảm ơn bạn.',
    );
    await sheet(page).locator('.wt-close').click();
    await expect(sheet(page)).toHaveCount(0);
    // The browser itself logs the scripted 500 as a console error, so that one message is expected
    // and filtered out; anything else still fails.
    expect(consoleErrors.filter((text) => !text.includes('status of 500'))).toEqual([]);
  });

  test('a huge balance is written in full digits on the main, total, wallet and group lines', async ({
    page,
    sim,
  }) => {
    // From 1e21 on, JavaScript's default number text switches to an exponent, so 9e21 would read
    // "9e+21". The amount is chosen above that limit.
    const huge = '9,000,000,000,000,000,000,000';
    for (const wallet of ['main', 'haba'])
      await fetch(new URL('/__sim/wallets', sim.url), {
        method: 'POST',
        body: JSON.stringify({ wallet, balance: 9e21 }),
      });
    // The shared opening helper cannot be used here, as it waits for the usual 1,234,567.
    await signInByRequest(page);
    await openApp(page, '/tabs/fund-transfer');
    await expect(mainBalance(page)).toHaveText(huge);
    // Numbers near 18e21 lie about two million apart, so the small wallets cannot be added
    // exactly. The pattern below therefore fixes the leading digits and leaves the last seven
    // free.
    await sim.waitForRequest('HabaGamesBean_habaCheckBalance');
    // Both huge wallets and the small others: the sum keeps its first digits and never an exponent.
    await expect(screen(page).locator('.ft-total')).toHaveText(/^18,000,000,000,000,00\d(,\d{3}){2}$/);
    await screen(page).locator('.ft-all').click();
    await group(page, 'Slots').locator('.wt-group-title').click();
    // A single wallet is not a sum, so here every digit must match.
    await expect(walletLine(page, 'haba').locator('.wt-line-amount')).toHaveText(`${huge} VNĐ`);
    await expect(group(page, 'Slots').locator('.wt-group-total')).toHaveText(`${huge} VNĐ`);
  });
});
