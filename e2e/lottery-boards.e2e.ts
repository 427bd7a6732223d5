/*
 * Plays through the ways of choosing numbers on one lottery's betting page: switching the bet
 * type, typing numbers, ticking them on a grid and having them picked at random. The tests open
 * the same lottery at the same fixed time, and most then choose a bet type and a tab. What was
 * chosen is followed from the board to the bet bar and, in two of the tests, into the record of
 * the placed bet. Random picks cannot be known in advance, so the tests read them from the page,
 * or count them, and compare later steps with that.
 */
import { expect, test } from './fixtures';
import { chooseBetType, openLottery, placeConfirmed, THURSDAY_10 } from './lottery-play-kit';

const BAC_LIEU = 'id=xsbaclieu&ltID=110';

test.describe('the bet type panel and the typed, fast and random boards', () => {
  test('"Chọn kiểu chơi" moves the mark and switches the board; the dimmed area closes it', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // Naming `sim` among the arguments is what makes Playwright set the fixture up; this line
    // merely marks it as used.
    void sim;
    await openLottery(page, BAC_LIEU, 'Bạc Liêu', THURSDAY_10);
    const panel = page.locator('app-drop-select-panel');
    await page.locator('.bet-type').click();
    await expect(panel.locator('button.active')).toHaveText('Lô 2 Số');
    await expect(panel.locator('button.active .text-primary')).toHaveText('Lô 2 Số');
    await page.screenshot({ path: 'test-results/drop-panel-dark.png' });
    await panel.getByRole('button', { name: 'Lô 3 Số', exact: true }).click();
    await expect(panel).toHaveCount(0);
    await expect(page.locator('.bet-type')).toContainText('Lô 3 Số');
    // A type with three digits gets three digit selectors, which shows that the board followed the
    // choice and not just the label.
    await expect(page.locator('app-type-digital app-num-select')).toHaveCount(3);

    await page.getByRole('button', { name: 'Đổi giao diện' }).click();
    await page.locator('.bet-type').click();
    await expect(panel.locator('button.active')).toHaveText('Lô 3 Số');
    await page.screenshot({ path: 'test-results/drop-panel-light.png' });
    // Clicks a point near the top instead of the default centre, to hit the dimmed area itself.
    // Closing this way must leave the bet type as it was.
    await page
      .locator('.backdrop-panel')
      .last()
      .click({ position: { x: 200, y: 60 } });
    await expect(panel).toHaveCount(0);
    await expect(page.locator('.bet-type')).toContainText('Lô 3 Số');
    expect(consoleErrors).toEqual([]);
  });

  test('"Nhập Số" on Lô 3 Số: repeats removed, a bad entry, a random fill and the bet', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openLottery(page, BAC_LIEU, 'Bạc Liêu', THURSDAY_10);
    await chooseBetType(page, 'Lô 3 Số');
    await page.getByRole('tab', { name: 'Nhập Số' }).click();
    const field = page.getByRole('textbox', { name: 'Nhập số' });
    await expect(page.locator('app-type-input .guide')).toBeVisible();
    // Mixes a space and a comma as separators and repeats 123. The field is rewritten as
    // '123;045': the first occurrence stays, the order is kept and 2 numbers count.
    await field.fill('123 045,123');
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Cược bị trùng. Đã tự động loại bỏ.' }),
    ).toHaveCount(1);
    await expect(field).toHaveValue('123;045');
    await expect(page.locator('.bet-bar')).toContainText('Đã chọn 2 số');
    await page.screenshot({ path: 'test-results/type-input-dark.png' });
    await page.getByRole('button', { name: 'Đổi giao diện' }).click();
    await expect(page.locator('app-type-input .wrap-input')).toHaveClass(/light/);
    await page.screenshot({ path: 'test-results/type-input-light.png' });

    // An entry that is not three digits leaves nothing to bet on, so the bar goes away.
    await field.fill('12a');
    await expect(page.locator('.bet-bar')).toHaveCount(0);

    await page.getByRole('button', { name: 'Xoá số đã nhập' }).click();
    await page.locator('app-random-number').getByRole('button', { name: '20 số' }).click();
    await expect(page.locator('app-random-number button.active')).toHaveText('20 số');
    // The field is the source of the expected numbers from here on. The set has 20 members only if
    // no number was drawn twice.
    const typed = (await field.inputValue()).split(';');
    expect(typed).toHaveLength(20);
    expect(new Set(typed).size).toBe(20);
    for (const entry of typed) expect(entry).toMatch(/^\d{3}$/);
    await expect(page.locator('.bet-bar')).toContainText('Đã chọn 20 số');

    const [record] = await placeConfirmed(page, sim);
    expect(record['type']).toBe('f-digital');
    // The bet lists its codes in numerical order, not in the order typed. Sorting compares them as
    // numbers but keeps the strings, so 045 comes before 123 without losing its zero.
    expect(record['codes']).toBe([...typed].sort((a, b) => Number(a) - Number(b)).join(','));
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue('');
    await expect(page.locator('app-random-number button.active')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('"Chọn Số Nhanh" on Lô 3 Số: fifty at random across the ranges, the popover and the bet', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openLottery(page, BAC_LIEU, 'Bạc Liêu', THURSDAY_10);
    await chooseBetType(page, 'Lô 3 Số');
    await page.getByRole('tab', { name: 'Chọn Số Nhanh' }).click();
    const range = page.locator('.dropdown-num-fast');
    await expect(range.locator('.range-title')).toHaveText('000-099');
    // The board shows one range of 100 numbers at a time, and the ten ranges together make up 000
    // to 999. A random pick of 50 can therefore land mostly out of sight.
    await expect(page.locator('app-type-fast-number .cell')).toHaveCount(100);
    await page.locator('app-random-number').getByRole('button', { name: '50 số' }).click();
    await expect(range.locator('.badge')).toHaveText('50');
    await page.screenshot({ path: 'test-results/fast-board-dark.png' });
    await page.getByRole('button', { name: 'Đổi giao diện' }).click();
    await page.screenshot({ path: 'test-results/fast-board-light.png' });

    await range.click();
    const popover = page.locator('ion-popover.popoverNumFast');
    await expect(popover.getByRole('button')).toHaveCount(10);
    await page.screenshot({ path: 'test-results/range-popover-dark.png' });
    const badges = await popover.locator('.badge').allTextContents();
    expect(badges.reduce((sum, text) => sum + Number(text), 0)).toBe(50);
    // allTextContents returns an empty list at once when there is no badge, so a range that got no
    // numbers counts as 0 instead of waiting for one to appear.
    const count500 = Number(
      (
        await popover
          .getByRole('button', { name: /^500-599/ })
          .locator('.badge')
          .allTextContents()
      )[0] ?? 0,
    );
    await popover.getByRole('button', { name: /^500-599/ }).click();
    await expect(popover).toHaveCount(0);
    await expect(range.locator('.range-title')).toHaveText('500-599');
    const cells = page.locator('app-type-fast-number .cell');
    await expect(cells.first()).toHaveText('500');
    // The range's cells must agree with the badge read before switching, so the picks survive the
    // change of range.
    await expect(page.locator('app-type-fast-number .cell.active')).toHaveCount(count500);

    const [record] = await placeConfirmed(page, sim);
    // All 50 numbers go into the bet, including those in ranges not on display.
    expect(record['nums']).toBe(50);
    expect(String(record['codes']).split(',')).toHaveLength(50);
    expect(consoleErrors).toEqual([]);
  });

  test('Lô Xiên 3 on the grid: one ticket at random disables the rest; unpicking frees them', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    void sim;
    await openLottery(page, BAC_LIEU, 'Bạc Liêu', THURSDAY_10);
    await chooseBetType(page, 'Lô Xiên 3');
    await page.getByRole('tab', { name: 'Chọn Số Nhanh' }).click();
    await expect(page.locator('.dropdown-num-fast')).toHaveCount(0);
    await expect(page.locator('app-random-number button')).toHaveText(['1 số']);
    await page.locator('app-random-number').getByRole('button', { name: '1 số' }).click();
    const picked = page.locator('app-type-fast-number .cell.active');
    await expect(picked).toHaveCount(3);
    // One ticket takes three numbers, so the other 97 of the 100 cells are locked.
    await expect(page.locator('app-type-fast-number .cell:disabled')).toHaveCount(97);
    await expect(page.locator('.bet-bar')).toContainText('Đã chọn 1 số');
    // With two numbers left there is no complete ticket: the cells open again and the bar
    // disappears.
    await picked.first().click();
    await expect(page.locator('app-type-fast-number .cell:disabled')).toHaveCount(0);
    await expect(page.locator('.bet-bar')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });
});
