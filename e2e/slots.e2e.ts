/*
 * Tests the lobby's slot games, from loading the providers' lists to starting a game in a frame or
 * a window of its own. Opening the segment waits for a first tile, and the steps after it pick a
 * provider, search or tap a tile. What the member sees is compared with what the simulator logged,
 * flag by flag. Simulator settings such as a maintenance window or a long list are posted before
 * the lobby opens, so that its first load already meets them.
 */
import type { Page } from '@playwright/test';
import { expect, signInByRequest, test } from './fixtures';
import { expectAlert, home, openSegment, openWindows, pressOk, sentFlags, signInTrial } from './launch-kit';

/**
 * The order here has no meaning, as the test compares sorted copies.
 */
const LIST_FLAGS = [
  'HabaListGame_habaGetListGame',
  'PTListGameBean_getListGame',
  'TDListGameBean_getListGame',
  'DSGameLoginBean_DSLogin',
  'GIOCOGameLoginBean_GIOCOLogin',
];
const slots = (page: Page) => home(page).locator('app-slots');
const provider = (page: Page, title: string) => slots(page).locator('.provider', { hasText: title });
const cells = (page: Page) => slots(page).locator('app-slot-grid .cell');
/**
 * The name matches as a part of the tile's text, so several tiles may fit; the first one is taken.
 */
const cell = (page: Page, name: string) => cells(page).filter({ hasText: name }).first();
const frame = (page: Page) => page.locator('ion-modal app-game-frame');

/**
 * Doesn't sign in, because the lists load for a visitor too; a test that starts a game does that
 * beforehand. The first visible tile shows that a list has been drawn, so counts taken afterwards
 * mean something.
 */
async function openSlots(page: Page) {
  await openSegment(page, 'slots', 'app-slots');
  await expect(cells(page).first()).toBeVisible();
}

test('opening Slots loads the six lists at once; a Habanero game opens its frame, a second tap after the check alone', async ({
  page,
  sim,
  consoleErrors,
}) => {
  await signInByRequest(page);
  await openSlots(page);
  const sent = await sim.log();
  const lists = sent.filter((entry) => LIST_FLAGS.includes(entry.flag!));
  // Comparing the whole sorted arrays also catches a list that was fetched twice. The constant is
  // copied because sort changes an array in place.
  expect(lists.map((entry) => entry.flag).sort()).toEqual([...LIST_FLAGS].sort());
  expect(lists.find((entry) => entry.flag === 'DSGameLoginBean_DSLogin')!.fields['origin']).toBeTruthy();
  await expect(cells(page)).toHaveCount(24);
  await page.screenshot({ path: 'e2e/artifacts/lobby-slots.png' });

  await cell(page, 'Rồng Vàng').click();
  await expect(frame(page).locator('.title')).toHaveText('Rồng Vàng');
  const src = await frame(page).locator('iframe').getAttribute('src');
  // The token must stay encoded: haba%2Balice%26vi stands for "haba+alice&vi". Left bare, the "&"
  // would end the token early and the "+" could be read as a space.
  expect(src).toMatch(
    /\/habanero\/go\?ts=session&brandid=brand-vn01&keyname=SG\w+&token=haba%2Balice%26vi&mode=real&locale=vi&ifrm=1$/,
  );
  const check = (await sim.log({ flag: 'SysGame3rdLoginBean' }))[0];
  expect(check.fields).toMatchObject({ sname: 'Slots', svalue: 'habanero_slot' });
  // Looks inside the iframe, so the game page has really loaded and not just been given an
  // address.
  await expect(page.frameLocator('ion-modal iframe').locator('.provider')).toHaveText('habanero');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/slots-frame.png' });
  await frame(page).locator('.back').click();
  await expect(frame(page)).toHaveCount(0);

  await cell(page, 'Thần Tài Đến').click();
  await expect(frame(page).locator('.title')).toHaveText('Thần Tài Đến');
  // The first game sends the check and then the Habanero login. The second sends only the check,
  // so the login is reused within the session while the check is made for each start.
  expect(await sentFlags(sim, 'SysGame3rdLoginBean', 'HabaLoginBean_habalogin')).toEqual([
    'SysGame3rdLoginBean',
    'HabaLoginBean_habalogin',
    'SysGame3rdLoginBean',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a Skywind frame loads its link with "&ifrm=1"; a failing link shows its message and the frame closes', async ({
  page,
  sim,
}) => {
  await signInByRequest(page);
  await openSlots(page);
  await provider(page, 'Skywind').click();
  // Choosing the provider starts its sign-in; the tile is tapped only once that request has
  // reached the server.
  await sim.waitForRequest('TDLoginBean_tdlogin');
  await cell(page, 'Rồng Vàng').click();
  // The link already carries a query, so the extra parameter is joined with "&" and not "?".
  await expect(frame(page).locator('iframe')).toHaveAttribute(
    'src',
    /\/skywind\/play\?game=sw_\w+&account=alice&ifrm=1$/,
  );
  const [link] = await sim.log({ flag: 'TDLoginBean_getLink' });
  expect(String(link.fields['gamecode'])).toMatch(/^sw_/);
  await frame(page).locator('.back').click();
  await expect(frame(page)).toHaveCount(0);

  // Scripted after the first game has had its link, so the refusal meets the second one.
  await sim.script({ flag: 'TDLoginBean_getLink', body: { msg: 'Trò chơi đang cập nhật' } });
  await cell(page, 'Thần Tài Đến').click();
  await expectAlert(page, 'Trò chơi đang cập nhật');
  await pressOk(page);
  // The loading cover must be gone after the refusal, or it would lie over the header button that
  // is tapped next.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // The header's menu button closes the frame and opens the side menu.
  await frame(page).locator('.menu').click();
  await expect(frame(page)).toHaveCount(0);
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
});

test('a DragoonSoft game opens the system window at forwardGame, no frame', async ({ page, sim }) => {
  await signInByRequest(page);
  await openSlots(page);
  await provider(page, 'Dragoon soft').click();
  // The wait for the new window starts together with the tap. Started afterwards, it could miss a
  // window that had already opened.
  const [popup] = await Promise.all([page.context().waitForEvent('page'), cell(page, 'Rồng Vàng').click()]);
  await popup.waitForURL(/\/dragoonsoft\/play/);
  const [link] = await sim.log({ flag: 'DSGameBean_DSGetLink' });
  // The value is checked twice, in the request for the link and in the address of the window, so
  // it has to survive the way through the reply.
  expect(link.fields).toMatchObject({ extra: '2' });
  expect(popup.url()).toContain('extra=2');
  await expect(frame(page)).toHaveCount(0);
});

test('a GIOCO maintenance window: the notice, greyed tiles that take no tap', async ({ page, sim }) => {
  // Sent straight to the simulator and before the lobby opens, so the closed state is there when
  // the provider is shown.
  await fetch(new URL('/__sim/games', sim.url), {
    method: 'POST',
    body: JSON.stringify({
      gameId: 'gioco_slot',
      open: false,
      starttime: '2026-12-28 10:00:00',
      endtime: '2026-12-28 12:30:00',
    }),
  });
  await signInByRequest(page);
  await openSlots(page);
  await provider(page, 'Gioco').click();
  // The server gives the date first, as year-month-day, and then the time. The notice turns this
  // round, with the time first and the day before the month.
  await expect(slots(page).locator('.maintenance')).toHaveText(
    'Trò chơi Gioco đang được bảo trì trong thời gian từ 10:00:00 28/12/2026 đến 12:30:00 28/12/2026',
  );
  await page.screenshot({ path: 'e2e/artifacts/slots-maintenance.png' });
  await expect(cells(page).first()).toBeDisabled();
  // force skips Playwright's wait for an enabled button, which would otherwise run into its
  // timeout on a disabled tile.
  await cell(page, 'Rồng Vàng').click({ force: true });
  // Gives a request that should not happen time to show up, since an empty log right after the tap
  // would prove nothing.
  await page.waitForTimeout(300);
  expect(await sentFlags(sim, 'SysGame3rdLoginBean', 'GIOCOGameBean_GIOCOGetLink')).toEqual([]);
});

test('the provider strip starts in line with the search field and the grid, the chosen one fully shown', async ({
  page,
}) => {
  await openSlots(page);
  // boundingBox gives null for an element that isn't visible, and reading x then throws, so a
  // hidden part fails the test.
  const left = async (locator: ReturnType<typeof slots>) => (await locator.boundingBox())!.x;
  const search = await left(slots(page).locator('.search'));
  expect(search).toBeGreaterThan(0);
  // Polled because the strip may still be moving to its chosen provider; the other two positions
  // are read once.
  await expect.poll(() => left(provider(page, 'Habanero'))).toBe(search);
  expect(await left(cells(page).first())).toBe(search);
});

test('typing "rồng" lists the matches; another provider keeps the text and lists its own', async ({
  page,
}) => {
  await openSlots(page);
  await slots(page).locator('input[type=search]').fill('rồng');
  // The array fixes both the number and the order of the tiles: seven here. Small "rồng" also
  // finds "Rồng", at the start of a name or at its end.
  await expect(cells(page)).toHaveText([
    /Rồng Vàng/,
    /Kho Báu Rồng/,
    /Cá Chép Hóa Rồng/,
    /Ngọc Rồng Thần/,
    /Rồng Lửa/,
    /Rồng Và Hổ/,
    /Lân Sư Rồng/,
  ]);
  await provider(page, 'Playtech').click();
  await expect(slots(page).locator('input[type=search]')).toHaveValue('rồng');
  // The same text, applied to the other provider's list, leaves five matches.
  await expect(cells(page)).toHaveText([
    /Rồng Vàng/,
    /Kho Báu Rồng/,
    /Cá Chép Hóa Rồng/,
    /Ngọc Rồng Thần/,
    /Rồng Lửa/,
  ]);
  await slots(page).locator('input[type=search]').fill('không có');
  await expect(slots(page).locator('.none')).toHaveText('Không tìm thấy');
});

test('a trial account tapping a Playtech game: the trial alert, OK leads home, no request', async ({
  page,
  sim,
}) => {
  await signInTrial(page);
  await openSlots(page);
  await provider(page, 'Playtech').click();
  // The list's own sign-in to Playtech, sent for any account, is refused by the server at once.
  await expectAlert(page, 'Tài khoản chơi thử không được thực hiện chức năng này!');
  // The next alert has the same text, so this one must be closed first, or the check after the tap
  // could be met by the old alert.
  await pressOk(page);
  await cells(page).first().click();
  await expectAlert(page, 'Tài khoản chơi thử không được thực hiện chức năng này!');
  await pressOk(page);
  await expect(page).toHaveURL(/\/tabs\/home$/);
  // Without even the check request, the refusal was decided in the page before anything was sent
  // for the game.
  expect(await sentFlags(sim, 'SysGame3rdLoginBean')).toEqual([]);
  expect(openWindows(page)).toHaveLength(0);
});

test('a long list draws its first tiles and the rest as the member scrolls; a search starts again at the top', async ({
  page,
  sim,
}) => {
  // The list has to be made long before the lobby loads it.
  await fetch(new URL('/__sim/slots', sim.url), {
    method: 'POST',
    body: JSON.stringify({ provider: 'habanero', count: 100 }),
  });
  await openSlots(page);
  // Kept to prove at the end that clearing the search brings back the list from its first tile.
  const first = await cells(page).first().textContent();
  expect(await cells(page).count()).toBeLessThan(100);
  // The last game of the cache is the 100th; scrolling down draws tiles until it is there.
  await expect(async () => {
    // Each round scrolls to the tile that is last at that moment, which makes the grid draw more.
    // toPass repeats this until all 100 are there, allowing 500 ms per round.
    await cells(page).last().scrollIntoViewIfNeeded();
    await expect(cells(page)).toHaveCount(100, { timeout: 500 });
  }).toPass();
  const pictures = slots(page).locator('app-slot-grid .cell img');
  await expect(pictures.last()).toHaveAttribute('loading', 'lazy');
  // The name ending in 99 shows that the last tile drawn is the end of the list and not a repeated
  // earlier one.
  await expect(pictures.last()).toHaveAttribute('src', /\/img\/rectangle\/425\/SG\w+99\.png$/);

  // A new list is drawn from its start again, not all at once.
  await slots(page).locator('input[type=search]').fill('r');
  await expect(cells(page).first()).toContainText(/r/i);
  // All 100 tiles were drawn before the search, so a smaller count shows that the grid went back
  // to its first portion. The same holds after the text is cleared.
  expect(await cells(page).count()).toBeLessThan(100);
  await slots(page).locator('input[type=search]').fill('');
  await expect(cells(page).first()).toHaveText(first!);
  expect(await cells(page).count()).toBeLessThan(100);
});
