/*
 * Measures the drawn layout of the app's pages in a browser, at small screen sizes, with names,
 * balances and figures chosen to be as wide as they get. Tests first put the simulator into the
 * state they need (clock, account names, balances, or a scripted reply), then sign in, open the
 * page and wait for its content. After that, helpers run inside the page and bring back plain
 * numbers: boxes, line counts, and whether a text is cut. Those are read once and do not retry, so
 * a waiting expectation or a poll has to come before them.
 */
import type { Locator, Page } from '@playwright/test';
import { signInByCookie } from './account-kit';
import { expect, openApp, test } from './fixtures';
import { openMenuByButton } from './menu-kit';
import { IPHONE } from './table-games';

// Long data on small screens: names are cut only at their end and shown whole on a tap, a label
// keeps to its figure, a draw number keeps to one line, small print stays readable, nothing sits
// on something else.

/** 30 characters, as a member may choose. */
const LONG_AGENT = 'nguyenthiphuongthaohoangmai131';
/** Ends in the seeded member's number, so the simulator gives it that member's figures. */
const LONG_MEMBER = 'tranthithuhuongnguyenhoangvu11';
/**
 * The width also enters the sums of the lucky draw test, which takes its screen centre and right
 * edge from here.
 */
const SMALL = { width: 360, height: 640 };
/**
 * Tests expect this balance on screen as the literal '9,999,999,999', so a change here means
 * changing those strings too.
 */
const BIG_MONEY = 9_999_999_999;

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The result of evaluate is serialised on its way out of the browser, so four plain numbers are
 * copied from the rectangle. They are relative to the viewport of the frame that holds the
 * element; boxes from inside an iframe cannot be compared directly with boxes from the page around
 * it.
 */
const boxOf = (target: Locator): Promise<Box> =>
  target.evaluate((el) => {
    const { left, top, right, bottom } = el.getBoundingClientRect();
    return { left, top, right, bottom };
  });

/**
 * Boxes overlap when they cross on both axes by more than half a pixel, so neighbours that touch
 * or are rounded into each other pass. With a.right at 100.4 and b.left at 100, the test 100 <
 * 99.9 is false and the two count as apart.
 */
const overlap = (a: Box, b: Box) =>
  a.left < b.right - 0.5 && b.left < a.right - 0.5 && a.top < b.bottom - 0.5 && b.top < a.bottom - 0.5;

/** How many lines the first occurrence of `text` inside the element is drawn on. */
const linesOf = (target: Locator, text: string) =>
  target.evaluate((el, wanted) => {
    // A label and its figure may sit in different child elements, so the text nodes are joined
    // into one string before searching. The nodes are kept in the same order, which lets a
    // position in that string be turned back into a node and an offset.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    let all = '';
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      nodes.push(node as Text);
      all += node.textContent;
    }
    const start = all.indexOf(wanted);
    // Callers expect exactly 1, so a text that is not there fails the test instead of passing as
    // "not wrapped".
    if (start < 0) return -1;
    const range = document.createRange();
    let at = 0;
    for (const node of nodes) {
      const length = node.textContent!.length;
      // A start that falls on the border of two nodes matches both, and the later one wins. If the
      // first node has 6 characters and the text starts at 6, the start is set to the end of the
      // first node and then moved to offset 0 of the second. The start is set before the end
      // because a start placed behind the current end drags the end along.
      if (start >= at && start <= at + length) range.setStart(node, start - at);
      if (start + wanted.length >= at && start + wanted.length <= at + length)
        range.setEnd(node, start + wanted.length - at);
      at += length;
    }
    // Empty rectangles, such as those a range can give where it touches the edge of a node, would
    // otherwise be able to count as a line.
    const rects = Array.from(range.getClientRects()).filter((r) => r.width > 0);
    // Rects of one line overlap in height; a rect below all of them starts a new line.
    const lines: DOMRect[] = [];
    // Two pixels of slack separate tight lines while text of different sizes stays together.
    // Against a line from 20 to 40, a rectangle from 24 to 38 belongs to it, but one starting at
    // 39 is a new line, since 39 < 38 is false.
    for (const rect of rects)
      if (!lines.some((line) => rect.top < line.bottom - 2 && line.top < rect.bottom - 2)) lines.push(rect);
    return lines.length;
  }, text);

/** The element's one line of text is cut and ends in an ellipsis. */
const cutWithEllipsis = (target: Locator) =>
  target.evaluate((el) => {
    // The two answers are kept apart because a short name may carry the ellipsis style without
    // being cut, and a cut name may lack the style.
    const style = getComputedStyle(el);
    return {
      cut: el.scrollWidth > el.clientWidth,
      ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
    };
  });

/** The element shows all of its text: nothing overflows its box, and its box is on the screen. */
const shownWhole = (target: Locator) =>
  target.evaluate((el) => {
    // scrollWidth and clientWidth are rounded to whole pixels, hence the 1 pixel of slack. Height
    // is not looked at, so a name that wraps onto more lines still counts as shown whole.
    const { left, right } = el.getBoundingClientRect();
    return el.scrollWidth <= el.clientWidth + 1 && left >= 0 && right <= window.innerWidth;
  });

/**
 * Has to run before signing in under the new name; the tests go on using the account's old
 * password with it. Fields in `more`, such as a nickname or a balance, are spread last and so
 * would override the first two.
 */
async function rename(page: Page, loginname: string, to: string, more: Record<string, unknown> = {}) {
  const res = await page.request.post('/__sim/accounts/rename', { data: { loginname, to, ...more } });
  expect(res.ok()).toBe(true);
}

/**
 * Posts to the simulator and leaves the browser's clock alone; a test whose page must agree on the
 * date fixes that one as well.
 */
async function setClock(page: Page, now: number) {
  expect((await page.request.post('/__sim/clock', { data: { now } })).ok()).toBe(true);
}

/**
 * The picture is saved for people to look at and compared with nothing. Names need to differ
 * between tests, which is why looped tests put the theme or the width into theirs, or a later
 * picture replaces an earlier one.
 */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(500); // the page transition, for the picture
  await page.screenshot({ path: `e2e/artifacts/long-texts-${name}.png` });
}

/** Every row of a report list: the name is whole or cut with an ellipsis, each label beside its figure. */
async function expectRowsHold(rows: Locator) {
  // count() does not wait, so callers first wait for the list to fill. The check against zero
  // keeps an empty list from passing through a loop that never runs.
  const count = await rows.count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    const row = rows.nth(i);
    const name = row.locator('.rr-name');
    const { cut, ellipsis } = await cutWithEllipsis(name);
    if (cut) expect(ellipsis, `row ${i}: a cut name ends in an ellipsis`).toBe(true);
    // Clipping is a matter of style and leaves the full name in the DOM, so the whole text can be
    // looked up even when its end is not visible.
    expect(await linesOf(name, (await name.textContent())!.trim()), `row ${i}: the name on one line`).toBe(1);
    for (const part of await row.locator('.rr-right, .rr-left').all()) {
      // linesOf searches the raw text, so the tidied string must occur there as it stands, with
      // single spaces between label and figure. Parts without text are skipped.
      const text = (await part.textContent())!.replace(/\s+/g, ' ').trim();
      if (text) expect(await linesOf(part, text), `row ${i}: "${text}" on one line`).toBe(1);
    }
  }
}

// Tests rename daily01, change balances and move the clock in the simulator, while others sign in
// as daily01 and expect that account to be there.
test.beforeEach(({ sim }) => sim.reset());

test.describe('agent report lists at 360 px', () => {
  test.use({ viewport: SMALL });
  // 2026-12-15 10:00 GMT+7: the win/loss list of the month so far, the daily list of the 14th.
  const NOW = Date.UTC(2026, 11, 15, 3, 0, 0);

  test('win/loss: a long name ends in an ellipsis and is whole in the detail; labels keep to large figures', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    // The clock and both names are set before signing in, since the sign-in uses the agent's new
    // name and the report's dates lie around this day.
    await setClock(page, NOW);
    await rename(page, 'daily01', LONG_AGENT);
    await rename(page, 'm11', LONG_MEMBER);
    await signInByCookie(page, LONG_AGENT, 'Daily@123');
    const criteria = { order: '0', loginname: '', stime: '2026-12-01', etime: '2026-12-15' };
    // page.request shares its cookies with the page, so this goes out under the sign-in above. The
    // simulator's own reply is fetched first to serve as the pattern for the scripted one.
    const res = await page.request.post('/UserService.aspx', {
      form: { ...criteria, flag: 'ReportWinLossBean_bntSearch' },
    });
    const report = (await res.json()) as {
      ruitem: Record<string, unknown>;
      reportmain: Record<string, unknown>[];
    };
    // Makes sure the renamed member is in the reply before the list is built from it; the checks
    // on the cut name and on the detail depend on that row.
    expect(report.reportmain.some((row) => row['loginname'] === LONG_MEMBER)).toBe(true);
    // Large and negative figures, as a busy agency's month has.
    const big = (row: Record<string, unknown>, sign: number) => ({
      ...row,
      win: BIG_MONEY + 0.58,
      saletz: sign * 9_876_543_210.649,
    });
    // Keeps the fetched reply and replaces just `win` and `saletz`, so the page still gets the
    // fields it reads. The sign of `saletz` alternates: row 0 is negative, row 1 positive, and
    // `ruitem` is negative, which puts the minus sign's extra width to the test too.
    await sim.script({
      endpoint: 'UserService.aspx',
      flag: 'ReportWinLossBean_bntSearch',
      body: {
        ...report,
        ruitem: big(report.ruitem, -1),
        reportmain: report.reportmain.map((row, i) => big(row, i % 2 ? 1 : -1)),
      },
    });

    await openApp(page, '/report-wl-search');
    await page.locator('app-report-wl-search ion-button', { hasText: 'Tìm kiếm' }).click();
    const list = page.locator('app-report-wl-list');
    const rows = list.locator('app-report-row');
    // The list draws two rows more than `reportmain` has entries, so 3 entries give 5 rows.
    // Waiting for the full number here is also what makes the single count in expectRowsHold
    // reliable.
    await expect(rows).toHaveCount(report.reportmain.length + 2);
    await expectRowsHold(rows);
    const member = rows.filter({ hasText: LONG_MEMBER });
    // expectRowsHold accepts a name that fits. This asserts that the long one really is cut, so
    // the case under test has come up.
    expect(await cutWithEllipsis(member.locator('.rr-name'))).toEqual({ cut: true, ellipsis: true });
    await shoot(page, 'wl-list');

    await member.locator('button.rr').click();
    const shown = page.locator('app-report-wl-detail .member');
    // A text match succeeds even on a clipped name, so the box is measured separately.
    await expect(shown).toHaveText(LONG_MEMBER);
    // Once the detail has slid in.
    await expect.poll(() => shownWhole(shown)).toBe(true);
    await shoot(page, 'wl-detail');
    expect(consoleErrors).toEqual([]);
  });

  test('daily: a long name ends in an ellipsis, each label beside its figure', async ({
    page,
    consoleErrors,
  }) => {
    await setClock(page, NOW);
    await rename(page, 'm11', LONG_MEMBER);
    await signInByCookie(page, 'daily01', 'Daily@123');
    await openApp(page, '/report-daily-search');
    // With the simulator at 15 December the form offers the day before. Waiting for that date
    // ensures the search runs for the 14th.
    await expect(page.locator('app-report-daily-search app-date-picker.rs-dates')).toHaveText('14/12/2026');
    await page.locator('app-report-daily-search ion-input.rs-name input').fill(LONG_MEMBER);
    await page.locator('app-report-daily-search ion-button', { hasText: 'Tìm kiếm' }).click();
    const rows = page.locator('app-report-daily-list app-report-row');
    const member = rows.filter({ hasText: LONG_MEMBER });
    // Waits for the searched member to appear, because the row checks that follow count the list
    // just once.
    await expect(member).toHaveCount(1);
    await expectRowsHold(rows);
    expect(await cutWithEllipsis(member.locator('.rr-name'))).toEqual({ cut: true, ellipsis: true });
    await shoot(page, 'daily-list');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the overall report', () => {
  test.use({ viewport: SMALL });

  /** WCAG contrast of the element's computed colour on the first painted background behind it. */
  const contrastOf = (target: Locator) =>
    target.evaluate((el) => {
      // A throwaway element lets the browser turn a colour written as a name, hex value or
      // otherwise into its computed form. It must be in the document, as a detached element has no
      // computed style.
      const probe = document.createElement('i');
      document.body.append(probe);
      const rgb = (colour: string) => {
        // The style setter ignores a value it cannot parse. Clearing first prevents the colour of
        // the previous call from being read again in that case.
        probe.style.color = '';
        probe.style.color = colour;
        // Takes the numbers out of the rgb form: "rgb(255, 0, 0)" gives three and alpha falls back
        // to 1, while "rgba(0, 0, 0, 0.5)" supplies its own.
        const [r, g, b, a = 1] = getComputedStyle(probe)
          .color.match(/[\d.]+/g)!
          .map(Number);
        return { r, g, b, a };
      };
      let background = { r: 0, g: 0, b: 0, a: 0 };
      // Climbs from the element until a background has some alpha. A half-transparent one ends the
      // climb as well and is then reported as not opaque, as is the case where nothing painted is
      // found.
      for (let node: Element | null = el; node && background.a === 0; node = node.parentElement) {
        // An ion-content paints its --background inside its shadow root.
        const colour =
          node.tagName === 'ION-CONTENT'
            ? getComputedStyle(node).getPropertyValue('--background').trim()
            : getComputedStyle(node).backgroundColor;
        if (colour) background = rgb(colour);
      }
      const text = rgb(getComputedStyle(el).color);
      probe.remove();
      const lum = ({ r, g, b }: { r: number; g: number; b: number }) => {
        const [R, G, B] = [r, g, b].map((c) => {
          const v = c / 255;
          return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * R + 0.7152 * G + 0.0722 * B;
      };
      // Sorting puts the lighter colour on top of the fraction, so one formula serves dark text on
      // light and light on dark. White against black gives 1.05 / 0.05 = 21, and two equal colours
      // give 1.
      const [hi, lo] = [lum(text), lum(background)].sort((x, y) => y - x);
      return { ratio: (hi + 0.05) / (lo + 0.05), opaque: background.a === 1 };
    });

  for (const light of ['false', 'true']) {
    test(`the formula footnote reads at 4.5:1 or more (${light === 'true' ? 'light' : 'dark'} theme)`, async ({
      page,
      consoleErrors,
    }) => {
      // An init script runs before the page's own scripts, so the theme is already stored when the
      // app starts.
      await page.addInitScript((value) => localStorage.setItem('theme', value), light);
      // Months count from 0, so this is 31 May 18:30 UTC, which at GMT+7 is already 1 June 01:30.
      // Simulator and page get the same moment so that they agree on the date.
      const now = Date.UTC(2024, 4, 31, 18, 30);
      await setClock(page, now);
      await page.clock.setFixedTime(now);
      await signInByCookie(page, 'daily01', 'Daily@123');
      await openApp(page, '/report-general-search');
      await page.locator('app-report-general-search').getByRole('button', { name: 'Tìm kiếm' }).click();
      const detail = page.locator('app-report-general-detail');
      await expect(detail.locator('.gd-formula em')).toHaveText(
        'Lợi nhuận ròng = Trúng + Chiết khấu + Khuyến mãi - Đặt cược',
      );
      const notes = detail.locator('.general-note');
      expect(await notes.count()).toBeGreaterThan(0);
      for (const note of await notes.all()) {
        const { ratio, opaque } = await contrastOf(note);
        // The ratio treats the background as solid, so it says something only once this holds.
        expect(opaque).toBe(true);
        expect(ratio, `contrast of "${await note.textContent()}"`).toBeGreaterThanOrEqual(4.5);
      }
      await shoot(page, `overall-${light}`);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('draw numbers', () => {
  test('on /results at 360 px the one-minute draw number stays on one line', async ({
    page,
    consoleErrors,
  }) => {
    await page.setViewportSize(SMALL);
    // The expected draws come from the service itself, and row i on the page is matched with entry
    // i of this reply, so both must be in the same order.
    const reply = await page.request.post('/LotteryService.aspx', { form: { flag: 'allwinopennumber' } });
    const rows = (await reply.json()).openlist as { lotteryname: string; issue: string }[];
    await openApp(page, '/results');
    const shown = page.locator('app-results .result-row');
    await expect(shown).toHaveCount(rows.length);
    expect(rows.some((row) => row.lotteryname === 'Siêu Tốc 1 Phút')).toBe(true);
    for (const [i, row] of rows.entries()) {
      expect(row.issue.length).toBeGreaterThan(0);
      const issue = shown.nth(i).locator('.result-row__issue');
      expect(await linesOf(issue, row.issue), `${row.lotteryname} ${row.issue}`).toBe(1);
      expect(overlap(await boxOf(issue), await boxOf(shown.nth(i).locator('.balls')))).toBe(false);
    }
    expect(consoleErrors).toEqual([]);
  });

  for (const size of [
    { width: 640, height: 360 },
    { width: 568, height: 320 },
  ]) {
    test(`the xóc đĩa one-minute footer at ${size.width}×${size.height}: number, captions and figures on one line each`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize(size);
      // The balance is stored before the sign-in and the page load, so the footer is measured with
      // the widest figure in place.
      const set = await page.request.post('/__sim/lottery/account', {
        data: { loginname: 'alice', balance: BIG_MONEY },
      });
      expect(set.ok()).toBe(true);
      await signInByCookie(page, 'alice', 'Alice@123');
      await page.goto('/xocdia1p');
      const footer = page.locator('app-xocdia1p .footer');
      await expect(footer.locator('.balance')).toHaveText('9,999,999,999');
      await expect(page.getByTestId('count-time')).toHaveText(/^\d\d:\d\d:\d\d$/);
      // Read once, after the balance and the countdown have appeared. The pattern then confirms a
      // real draw number, eight digits, a hyphen and four digits, before its lines are counted.
      const issue = (await footer.locator('.issue').textContent())!.trim();
      expect(issue).toMatch(/^\d{8}-\d{4}$/);
      expect(await linesOf(footer, issue)).toBe(1);
      for (const text of ['Số dư:', 'Tiền cược:', '9,999,999,999', 'TÁI CƯỢC', 'HỦY'])
        expect(await linesOf(footer, text), text).toBe(1);
      const timer = await boxOf(page.getByTestId('count-time'));
      // Leaves at least 4 pixels under the countdown: at a height of 360 its lower edge may reach
      // 356.
      expect(timer.bottom).toBeLessThanOrEqual(size.height - 4);
      const blocks = await footer.locator('.money .block').all();
      const buttons = await footer.locator('.buttons .btn').all();
      for (const block of blocks)
        for (const button of buttons) expect(overlap(await boxOf(block), await boxOf(button))).toBe(false);
      // The chip column limits the buttons on the right, so they have to end at or before its left
      // edge.
      const chips = await boxOf(page.locator('app-xocdia1p .chip-column'));
      for (const button of buttons) expect((await boxOf(button)).right).toBeLessThanOrEqual(chips.left);
      await shoot(page, `xocdia1p-${size.width}`);
      expect(consoleErrors).toEqual([]);
    });
  }
});

test.describe('the side menu at 360 px', () => {
  test.use({ viewport: SMALL });

  test('a long login name ends in an ellipsis and shows whole on a tap; the group balance keeps its labels', async ({
    page,
    consoleErrors,
  }) => {
    await rename(page, 'daily01', LONG_AGENT, {
      nickname: 'Nguyễn Thị Phương Thảo Hoàng Mai',
      balance: BIG_MONEY,
    });
    await signInByCookie(page, LONG_AGENT, 'Daily@123');
    await openApp(page, '/tabs/home');
    await openMenuByButton(page);
    const name = page.locator('app-side-menu-body .member__name');
    await expect(name).toHaveText(LONG_AGENT);
    expect(await cutWithEllipsis(name)).toEqual({ cut: true, ellipsis: true });
    await shoot(page, 'menu');
    // The same element is cut before the tap and whole after it. Polling gives the page time to
    // redraw.
    await name.click();
    await expect.poll(() => shownWhole(name)).toBe(true);
    const menu = await boxOf(page.locator('app-side-menu-body'));
    const whole = await boxOf(name);
    // shownWhole compares with the screen's edges; the name must also stay within the menu's own.
    expect(whole.left).toBeGreaterThanOrEqual(menu.left);
    expect(whole.right).toBeLessThanOrEqual(menu.right);
    await shoot(page, 'menu-name-whole');

    await openApp(page, '/agency-user-t-balance');
    const sheet = page.locator('app-agency-user-t-balance');
    await expect(sheet.locator('.tb-name')).toHaveText(LONG_AGENT);
    // Asks for at least one group of thousands, so "1,234" matches and "999" does not. The end is
    // left open, so more text may follow the figure.
    await expect(sheet.locator('.tb-balance')).toHaveText(/^\d{1,3}(,\d{3})+/);
    for (const label of ['Tài khoản:', 'Biệt danh:', 'Số dư nhóm:'])
      expect(await linesOf(sheet.locator('th', { hasText: label }), label), label).toBe(1);
    for (const value of await sheet.locator('td').all())
      await expect.poll(() => shownWhole(value)).toBe(true);
    await shoot(page, 't-balance');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('the lucky pages at 360 px', () => {
  test.use({ viewport: SMALL });

  test('the spin: the two buttons sit below the wheel and the pointer covers no prize', async ({
    page,
    consoleErrors,
  }) => {
    await signInByCookie(page, 'alice', 'Alice@123');
    await openApp(page, '/lucky-spin');
    const frame = page.frameLocator('app-lucky-spin iframe.ls-frame');
    await expect(frame.locator('#wheel text')).toHaveCount(10);
    // The wheel in the page's coordinates: the frame is drawn scaled.
    const frameBox = await boxOf(page.locator('app-lucky-spin iframe.ls-frame'));
    const scale = (frameBox.right - frameBox.left) / 315;
    const wheel = await boxOf(frame.locator('#wheel'));
    const wheelBottom = frameBox.top + wheel.bottom * scale;
    for (const key of ['rules', 'history'])
      expect((await boxOf(page.locator(`app-lucky-spin .ls-${key}`))).top).toBeGreaterThanOrEqual(
        wheelBottom - 1,
      );
    // At rest the first prize stands under the pointer, drawn along the radius.
    const pointer = await boxOf(frame.locator('.pointer'));
    const labels = frame.locator('#wheel text');
    expect(overlap(await boxOf(labels.first()), pointer)).toBe(false);
    const hub = await boxOf(frame.locator('#spin'));
    expect(overlap(await boxOf(labels.first()), hub)).toBe(false);
    await shoot(page, 'lucky-spin');
    expect(consoleErrors).toEqual([]);
  });

  test('the draw: the icon row and the middle card are centred, every card inside the screen', async ({
    page,
    consoleErrors,
  }) => {
    await signInByCookie(page, 'alice', 'Alice@123');
    await openApp(page, '/lucky-draw');
    await expect(page.locator('app-lucky-draw .ld-banner')).toHaveText('Bạn Còn 2 lần mở thưởng');
    const width = SMALL.width;
    const icons = page.locator('app-lucky-draw .ld-button');
    const first = await boxOf(icons.first());
    const last = await boxOf(icons.last());
    // Compares the gap left of the first icon with the gap right of the last one: edges at 20 and
    // 340 on a 360 pixel screen leave 20 on both sides, a difference of 0.
    expect(Math.abs(first.left - (width - last.right))).toBeLessThanOrEqual(2);
    const middle = await boxOf(page.locator('app-lucky-draw .card[data-card="5"]'));
    expect(Math.abs((middle.left + middle.right) / 2 - width / 2)).toBeLessThanOrEqual(2);
    for (const index of [4, 5, 6]) {
      const card = await boxOf(page.locator(`app-lucky-draw .card[data-card="${index}"]`));
      expect(card.left, `card ${index}`).toBeGreaterThanOrEqual(0);
      expect(card.right, `card ${index}`).toBeLessThanOrEqual(width);
    }
    await shoot(page, 'lucky-draw');
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('bầu cua turned', () => {
  test.use({ userAgent: IPHONE });

  for (const size of [
    { width: 640, height: 360 },
    { width: 568, height: 320 },
    { width: 915, height: 412 },
  ]) {
    test(`at ${size.width}×${size.height} the open bowl stays on screen, off the menu and off "XÓC"`, async ({
      page,
      consoleErrors,
    }) => {
      await page.setViewportSize(size);
      await signInByCookie(page, 'alice', 'Alice@123');
      await page.goto('/baucua');
      const bowl = page.locator('app-baucua .bowl');
      await expect(bowl).toHaveAttribute('data-plate', 'openPlate');
      await expect(page.locator('app-baucua .face')).toHaveCount(6);
      // Once it has come to rest.
      await expect.poll(() => bowl.evaluate((el) => el.getAnimations().length)).toBe(0);
      // The measured box includes transforms, so while the bowl is still moving it would describe
      // a passing position. That is why the box is read after the running animations have dropped
      // to zero.
      const lid = await boxOf(bowl);
      expect(lid.left).toBeGreaterThanOrEqual(0);
      expect(lid.bottom).toBeLessThanOrEqual(size.height);
      expect(overlap(lid, await boxOf(page.locator('app-baucua .menuBar')))).toBe(false);
      expect(overlap(lid, await boxOf(page.locator('app-baucua .btn-action')))).toBe(false);
      await shoot(page, `baucua-${size.width}`);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('at 568×320 a balance of 9,999,999,999 keeps "Số Dư" beside it, on one line', async ({ page }) => {
    await page.setViewportSize({ width: 568, height: 320 });
    const set = await page.request.post('/__sim/lottery/account', {
      data: { loginname: 'alice', balance: BIG_MONEY },
    });
    expect(set.ok()).toBe(true);
    await signInByCookie(page, 'alice', 'Alice@123');
    await page.goto('/baucua');
    const box = page.locator('app-baucua .amounts .box').first();
    // Waits for the full figure first, since an earlier, shorter balance could fit where this one
    // does not.
    await expect(box.getByTestId('balance')).toHaveText('9,999,999,999');
    expect(await linesOf(box.locator('.label'), 'Số Dư')).toBe(1);
    expect(await linesOf(box.getByTestId('balance'), '9,999,999,999')).toBe(1);
    const amounts = await boxOf(page.locator('app-baucua .amounts'));
    expect(overlap(amounts, await boxOf(page.locator('app-baucua .menuBar')))).toBe(false);
    expect(amounts.right).toBeLessThanOrEqual(568);
    await shoot(page, 'baucua-568-balance');
  });
});
