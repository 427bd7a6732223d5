/*
 * Checks the summary and the footer of the home lobby: draw cards with their countdowns, game
 * tiles and sliders, and the footer's links. The simulator supplies the draws, either scripted or
 * with a moved end time, and its request log shows what the app sent and in which order. Simulator
 * data and sign-in therefore come before openSummary, which loads the page and waits for the
 * lottery block.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, signInByRequest, test } from './fixtures';
import { home, openWindows } from './launch-kit';
import { txcbBoard } from './minigame-kit';

const summary = (page: Page) => home(page).locator('app-home-summary');
const card = (page: Page, id: string) => summary(page).locator(`.draw-card[data-lottery="${id}"]`);
const tile = (page: Page, id: string) => summary(page).locator(`.tile[data-id="${id}"]`);
const footer = (page: Page) => home(page).locator('app-home-footer');

/**
 * Server time sent with each scripted row. The countdown is measured from it, not from the clock
 * of the machine running the test: an end at 13:00:05 leaves 01:00:05.
 */
const SERVER = '2026-12-28 12:00:00';
/**
 * Builds one lottery of the server's answer. curissue is a JSON string inside the JSON, so it is
 * stringified on its own, and an empty winnumber stands for a draw without a result yet.
 */
const drawRow = (lotteryid: number, lotteryname: string, winnumber: string, endtime: string) => ({
  lotteryid,
  lotteryname,
  curissue: JSON.stringify({ issue: '2026-12-28', lotteryid }),
  cursitem: { winnumber, opentime: endtime, endtime, historyissue: '2026-12-27' },
  servertime: SERVER,
});

async function openSummary(page: Page) {
  await openApp(page, '/tabs/home');
  await expect(summary(page).locator('.block.lottery')).toBeVisible();
}

test('the summary shows its blocks in order; a drawn card shows its balls, an undrawn one six changing balls', async ({
  page,
  sim,
  consoleErrors,
}) => {
  await sim.script({
    flag: 'Official4DBean',
    times: 5,
    body: {
      msg: '',
      listOfficial: [
        drawRow(200, 'Xổ số Miền Bắc', '12345,678,90', '2026-12-28 13:00:05'),
        drawRow(202, 'Hà Nội VIP', '', '2026-12-28 12:30:00'),
        drawRow(999, 'Xổ số ngoài danh mục', '1,2', '2026-12-28 13:00:00'),
      ],
    },
  });
  await openSummary(page);
  await expect(summary(page).locator('.block-head h2')).toHaveText([
    'XỔ SỐ',
    'THỂ THAO',
    'LIVE CASINO',
    'SLOT GAMES',
    'SẢN PHẨM KHÁC',
  ]);
  // A lottery outside the catalogue has no card.
  await expect(summary(page).locator('.draw-card')).toHaveCount(2);
  // The card does not repeat the server's name: "Xổ số Miền Bắc" was sent and the whole text must
  // be "Miền Bắc".
  await expect(card(page, '200').locator('.draw-name')).toHaveText('Miền Bắc');
  await expect(card(page, '202').locator('.draw-name')).toHaveText('Hà Nội VIP');
  await expect(card(page, '200').locator('.history')).toHaveText('27/12/2026');
  await expect(card(page, '200').locator('.issue')).toHaveText('28/12/2026');
  // Only the first group of "12345,678,90" becomes balls, one for each digit.
  await expect(card(page, '200').locator('.ball')).toHaveText(['1', '2', '3', '4', '5']);
  // The countdown starts at 01:00:05, and the check retries until it reads 01:00:04 or less. The
  // page has to load before the count falls below 01:00:00.
  await expect(card(page, '200').locator('.count')).toHaveText(/^01:00:0[0-4]$/);
  const first = await card(page, '200').locator('.count').textContent();
  await expect(card(page, '200').locator('.count')).not.toHaveText(first!);
  await expect(card(page, '202').locator('.ball')).toHaveCount(6);
  // The text is read once and then has to differ at some later moment. Since the check retries,
  // drawing the same six digits twice in a row does no harm.
  const digits = await card(page, '202').locator('.balls').textContent();
  await expect(card(page, '202').locator('.balls')).not.toHaveText(digits!);
  await expect(summary(page).locator('.stations .tile')).toHaveCount(7);
  await expect(summary(page).locator('.match')).not.toHaveCount(0);
  await expect(summary(page).locator('.sport .tile')).toHaveCount(6);
  await expect(summary(page).locator('.casino .tile')).toHaveCount(7);
  await expect(summary(page).locator('.slots .tile')).toHaveText([
    'Bắn Cá DS',
    'Habanero',
    'Playtech',
    'DragoonSoft',
    'GIOCO',
    'Skywind',
  ]);
  await expect(summary(page).locator('.game-slider.haba img').first()).toHaveAttribute(
    'src',
    /\/games\/pictures\/haba\/img\/rectangle\/425\/\w+\.png$/,
  );
  await expect(summary(page).locator('.game-slider.td img').first()).toHaveAttribute(
    'src',
    /\/games\/pictures\/skywind\/sw\d+\.png$/,
  );
  await expect(summary(page).locator('.others .tile')).toHaveCount(5);
  await page.screenshot({ path: 'e2e/artifacts/home-summary.png' });
  await summary(page).locator('.others').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/artifacts/home-summary-lower.png' });
  expect(consoleErrors).toEqual([]);
});

test('a countdown at zero asks for the day again, at most once a second, until the next close comes', async ({
  page,
  sim,
}) => {
  // Asks the simulator for its own time, because the end set below has to lie just ahead of that
  // clock.
  const ask = await page.request.post('/UserService.aspx', {
    form: { flag: 'Official4DBean', lotteryId: '200' },
  });
  const [{ servertime }] = (await ask.json()).listOfficial;
  // The added Z makes the time parse as UTC and toISOString writes UTC again, so the machine's
  // time zone cancels out. For example "2026-12-28 12:00:00" becomes "2026-12-28T12:00:03.000Z",
  // and the two slices below give "2026-12-28 12:00:03".
  const soon = new Date(Date.parse(`${servertime.replace(' ', 'T')}Z`) + 3000).toISOString();
  const endtime = `${soon.slice(0, 10)} ${soon.slice(11, 19)}`;
  await page.request.post('/__sim/draws', { data: { lotteryId: '200', endtime } });
  await openSummary(page);
  const count = card(page, '200').locator('.count');
  await expect(count).toHaveText('00:00:00', { timeout: 8000 });
  const before = (await sim.log({ flag: 'Official4DBean' })).length;
  await page.waitForTimeout(3000);
  // Starts at the last request made before the wait, so the gap between it and the first new one
  // is measured too. With 6 requests logged before, the slice begins at index 5.
  const asked = (await sim.log({ flag: 'Official4DBean' })).slice(before - 1);
  // The end never moves: one ask a second at most, and the block stays.
  expect(asked.length).toBeGreaterThanOrEqual(2);
  expect(asked.length).toBeLessThanOrEqual(5);
  // The gap may be 100 ms short of a full second, which leaves room for timer and network jitter.
  for (let i = 1; i < asked.length; i++)
    expect(asked[i].time - asked[i - 1].time).toBeGreaterThanOrEqual(900);
  await expect(summary(page).locator('.draw-card')).not.toHaveCount(0);

  // Takes the forced end away. The page is not reloaded, so the count can leave zero only through
  // the page's own repeated requests.
  await page.request.post('/__sim/draws', { data: { lotteryId: '200', endtime: null } });
  await expect(count).not.toHaveText('00:00:00', { timeout: 5000 });
  const later = await count.textContent();
  await expect(count).not.toHaveText(later!);
});

test('a member: GIOCO opens Slots on GIOCO, the fishing game its system window, tài xỉu cân bảng its board', async ({
  page,
  sim,
  consoleErrors,
}) => {
  await signInByRequest(page);
  await openSummary(page);
  await tile(page, 'gioco').click();
  await expect(home(page).locator('app-slots .provider.active, app-slots .provider.selected')).toContainText(
    'Gioco',
  );
  await home(page).locator('.home-top .logo').click();
  await expect(summary(page)).toBeVisible();

  // The wait for the new page starts together with the click; started after it, a window that
  // opened quickly would be missed.
  const [popup] = await Promise.all([
    page.context().waitForEvent('page'),
    summary(page).locator('.tile.fishing').click(),
  ]);
  await popup.waitForURL(/\/banca\//);
  const [check] = await sim.log({ flag: 'SysGame3rdLoginBean' });
  expect(check.fields).toMatchObject({ sname: 'Slots', svalue: 'ds_slot' });
  const [link] = await sim.log({ flag: 'DSGameBean_DSGetOceanLord' });
  expect(link.fields).toMatchObject({ extra: '2' });
  // seq gives the order in the log: the login request has to go out before the game link is asked
  // for.
  expect(link.seq).toBeGreaterThan(check.seq);
  expect(popup.url()).toContain('game=oceanlord');
  await popup.close();
  // The loading overlay must be gone before the next tile is clicked, as it would take the click.
  await expect(page.locator('ion-loading')).toHaveCount(0);

  // Counts the requests of both kinds made so far. The same number after the click below proves
  // that the board opened without sending another.
  const checks = (await sim.log()).filter(
    (e) => e.flag === 'SysGameBean' || e.flag === 'SysGame3rdLoginBean',
  );
  await tile(page, 'taixiucb').click();
  await expect(txcbBoard(page)).toBeVisible();
  const after = (await sim.log()).filter((e) => e.flag === 'SysGameBean' || e.flag === 'SysGame3rdLoginBean');
  expect(after).toHaveLength(checks.length);
  // The fishing window was closed above, so an empty list means that the board opened inside the
  // app's own page.
  expect(openWindows(page)).toHaveLength(0);
  expect(consoleErrors).toEqual([]);
});

test('a Habanero slider game opens its frame with the link of its own login', async ({ page, sim }) => {
  await signInByRequest(page);
  await openSummary(page);
  // The token in the expected address is percent-encoded: %2B is a plus and %26 an ampersand. Left
  // raw, the ampersand would end the token and start a new parameter, and the plus could be read
  // as a space.
  await summary(page).locator('.game-slider.haba .slide').first().click();
  const frame = page.locator('ion-modal app-game-frame');
  await expect(frame.locator('iframe')).toHaveAttribute(
    'src',
    /\/habanero\/go\?ts=session&brandid=brand-vn01&keyname=SG\w+&token=haba%2Balice%26vi&mode=real&locale=vi&ifrm=1$/,
  );
  expect((await sim.log({ flag: 'SysGame3rdLoginBean' }))[0].fields).toMatchObject({
    sname: 'Slots',
    svalue: 'habanero_slot',
  });
  await sim.waitForRequest('HabaLoginBean_habalogin');
});

test('the footer: the policy page on its tab, the card games segment from the top, TikTok does nothing', async ({
  page,
  consoleErrors,
}) => {
  await openSummary(page);
  await footer(page).scrollIntoViewIfNeeded();
  await expect(footer(page).locator('h3')).toHaveText(['Phiên bản', 'Theo dõi chúng tôi']);
  await expect(footer(page).locator('.device')).toHaveCount(5);
  await expect(footer(page).locator('.age')).toContainText('cương quyết từ chối trẻ vị thành niên');
  await page.screenshot({ path: 'e2e/artifacts/home-footer.png' });

  await footer(page).getByRole('button', { name: 'TikTok' }).click();
  // Without exact, the name would match any button with an x somewhere in its label, in either
  // case.
  await footer(page).getByRole('button', { name: 'X', exact: true }).click();
  expect(openWindows(page)).toHaveLength(0);
  await expect(page).toHaveURL(/\/tabs\/home$/);

  await footer(page).getByRole('button', { name: 'Game khác' }).click();
  await expect(home(page).locator('app-card-games')).toBeVisible();
  await expect(home(page).locator('.segment.active')).toHaveText('Game khác');
  // ion-content scrolls an inner element that it hands out through a promise, so the position is
  // read there and not on the host. The page was scrolled down to the footer before, so 0 shows
  // that the segment change moved it back up.
  await expect
    .poll(() =>
      home(page)
        .locator('ion-content')
        .evaluate(async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop),
    )
    .toBe(0);

  // The segment change left the page at the top, so the footer has to be brought into view again.
  await footer(page).scrollIntoViewIfNeeded();
  await footer(page).getByRole('button', { name: 'Chính sách bảo mật' }).click();
  await expect(page).toHaveURL(/\/policy$/);
  await expect(page.locator('app-policy ion-segment-button', { hasText: 'Chính sách bảo mật' })).toHaveClass(
    /segment-button-checked/,
  );
  expect(consoleErrors).toEqual([]);
});
