/*
 * Plays the lucky spin page, whose wheel runs in an iframe and exchanges messages with the app
 * around it. The tests tap the wheel inside the frame, then look at popups, toasts and buttons
 * outside it, and count the requests the simulated server has logged. Server state such as the
 * next prize, the spins left or a pause is set by a post before the tap that depends on it. The
 * winners' list is timed on a paused clock, and the last tests measure the title and the wheel's
 * labels in the browser.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, pauseClockSoon, signInByRequest, test } from './fixtures';

/**
 * A frame locator is resolved anew at each use, so it still finds the wheel after a test has
 * reloaded the frame.
 */
const wheel = (page: Page) => page.frameLocator('app-lucky-spin iframe.ls-frame');

/** The spin page as alice, once the wheel has its prizes and the spins left. */
async function openSpin(page: Page) {
  await signInByRequest(page);
  await openApp(page, '/lucky-spin');
  await expect(wheel(page).locator('#wheel path.slice')).toHaveCount(10);
}

test.describe('the lucky spin', () => {
  test('one spin: ten slices and two spins, nine slides, one request, buttons inert while turning, the win popup', async ({
    page,
    sim,
    consoleErrors,
  }) => {
    await openSpin(page);
    await expect(wheel(page).locator('#left')).toHaveText('2');
    await expect(page.locator('app-lucky-spin .ls-slides .slide')).toHaveCount(9);

    await page.request.post('/__sim/lucky', { data: { winorder: 4 } });
    await wheel(page).locator('#spin').click();
    await sim.waitForRequest('EventSpin_excuteSpin');
    // The count falling from 2 to 1 shows the spin was accepted, so the next tap surely comes
    // after it.
    await expect(wheel(page).locator('#left')).toHaveText('1');
    // force skips the checks that would wait for the button to be still and uncovered, so the tap
    // goes out during the turn. The log must still hold one spin at the end.
    await wheel(page).locator('#spin').click({ force: true });
    // While it turns (4 s) the two buttons do nothing: tapped at once, without waiting on the page.
    await page.locator('app-lucky-spin .ls-rules').dispatchEvent('click');
    await page.locator('app-lucky-spin .ls-history').dispatchEvent('click');
    // The win popup is an ion-alert too and is left out here, so its arrival cannot be mistaken
    // for one opened by the two buttons.
    await expect(page.locator('ion-alert:not(.win-popup)')).toHaveCount(0);
    expect(await sim.log({ flag: 'EventSpin_historySpins' })).toHaveLength(0);

    const popup = page.locator('ion-alert.win-popup');
    await expect(popup).toContainText('Chúc mừng bạn đã trúng Thưởng 188,000!');
    await expect(page.locator('app-lucky-spin ion-content')).toHaveClass(/display-win-popup/);
    await page.screenshot({ path: 'test-results/lucky-spin-win.png' });
    expect(await sim.log({ flag: 'EventSpin_excuteSpin' })).toHaveLength(1);
    // Tapping the message itself closes the popup; the class on the content has to go with it.
    await popup.locator('.alert-message').click();
    await expect(popup).toHaveCount(0);
    await expect(page.locator('app-lucky-spin ion-content')).not.toHaveClass(/display-win-popup/);

    await page.locator('app-lucky-spin .ls-history').click();
    const history = page.locator('ion-alert.history-popup');
    await expect(history).toContainText('Lịch sử quay');
    // The newest spin stands first, so the first detail cell is the prize just won.
    await expect(history.locator('td.spin-detail').first()).toHaveText('Thưởng 188,000');
    await history.locator('button', { hasText: 'OK' }).click();
    await page.locator('app-lucky-spin .ls-rules').click();
    await expect(page.locator('ion-alert.lucky-spin-guidle-line .number-rule')).toHaveCount(12);
    expect(consoleErrors).toEqual([]);
  });

  test("a message from the app's own window spins nothing; with no spin left the wheel's text shows once for 4 s", async ({
    page,
    sim,
  }) => {
    await openSpin(page);
    // Both messages carry the origin the frame shares with the app, so the origin cannot tell them
    // apart from the wheel's own. What differs is the sending window, and a message that is not
    // from the frame must cause neither a spin nor a toast.
    await page.evaluate(() => window.postMessage({ type: 'spinAction' }, window.location.origin));
    await page.evaluate(() =>
      window.postMessage({ type: 'numOver', text: 'Giả mạo' }, window.location.origin),
    );
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(await sim.log({ flag: 'EventSpin_excuteSpin' })).toHaveLength(0);

    await page.request.post('/__sim/lucky', { data: { tickets: { alice: 0 } } });
    // The wheel already holds the old count of 2, so the frame is loaded again to pick up the 0
    // just set.
    await page
      .locator('app-lucky-spin iframe.ls-frame')
      .evaluate((frame: HTMLIFrameElement) => frame.contentWindow?.location.reload());
    await expect(wheel(page).locator('#left')).toHaveText('0');
    // Installed before the tap, so that the toast's 4 s timer is set on the controlled clock.
    await page.clock.install();
    await wheel(page).locator('#spin').click();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Bạn đã hết lượt quay!');
    // A second tap while the toast is up must not stack another one on it.
    await wheel(page).locator('#spin').click();
    await expect(toast).toHaveCount(1);
    // 3.5 s is short of the toast's 4 s, so it still stands; 1 s more makes 4.5 s, and it has
    // gone.
    await page.clock.runFor(3_500);
    await expect(toast).toHaveCount(1);
    await page.clock.runFor(1_000);
    await expect(toast).toHaveCount(0);
    expect(await sim.log({ flag: 'EventSpin_excuteSpin' })).toHaveLength(0);
  });

  test("a refused spin shows the server's text and the wheel gets no spin", async ({ page, sim }) => {
    await openSpin(page);
    await page.request.post('/__sim/lucky', { data: { paused: true } });
    await wheel(page).locator('#spin').click();
    const alert = page.locator('ion-alert').last();
    await expect(alert).toContainText('Thông báo');
    await expect(alert).toContainText('Sự kiện tạm dừng');
    // A refused spin costs nothing: the request was sent, yet the wheel keeps its 2.
    await expect(wheel(page).locator('#left')).toHaveText('2');
    await alert.locator('button', { hasText: 'OK' }).click();
    // The rules button is dead while the wheel turns, so its opening here shows the page did not
    // take the refused spin for a running one.
    await page.locator('app-lucky-spin .ls-rules').click();
    await expect(page.locator('ion-alert.lucky-spin-guidle-line')).toBeVisible();
    expect(await sim.log({ flag: 'EventSpin_excuteSpin' })).toHaveLength(1);
  });

  test('the winners are asked once on return and once each time the waiting list runs out', async ({
    page,
    sim,
  }) => {
    await page.clock.install();
    await openSpin(page);
    await sim.waitForRequest('EventSpin_historyWins');
    await expect(page.locator('app-lucky-spin .ls-winner')).toHaveCount(5);
    await page.evaluate(() => {
      history.pushState(null, '', '/help');
      dispatchEvent(new PopStateEvent('popstate', { state: null }));
    });
    // Waits until the help page is really on top before going back, so the return is a full leave
    // and re-entry.
    await expect(page.locator('.ion-page:not(.ion-page-hidden) ion-title').last()).toHaveText(
      'Câu hỏi thường gặp',
    );
    await page.goBack();
    await expect(page).toHaveURL(/\/lucky-spin$/);
    await sim.waitForRequest('EventSpin_historyWins', 2);
    await expect(page.locator('app-lucky-spin .ls-winner')).toHaveCount(5);
    // From here the page's timers move only when the test says so.
    await pauseClockSoon(page);
    // Moves the paused clock by the given time, then by single milliseconds until the count fits,
    // as a change due at the very end may be drawn a moment later.
    const winnersAfter = async (ms: number, count: number) => {
      await page.clock.runFor(ms);
      await expect
        .poll(async () => {
          await page.clock.runFor(1);
          return page.locator('app-lucky-spin .ls-winner').count();
        })
        .toBe(count);
    };
    // Seven winners: two more arrive 5 s apart, and at the third tick the list is asked again.
    await winnersAfter(5_000, 6);
    await winnersAfter(5_000, 7);
    expect(await sim.log({ flag: 'EventSpin_historyWins' })).toHaveLength(2);
    await page.clock.runFor(5_000);
    await sim.waitForRequest('EventSpin_historyWins', 3);
    await winnersAfter(1_000, 5);
    expect(await sim.log({ flag: 'EventSpin_historyWins' })).toHaveLength(3);
  });

  for (const width of [390, 360]) {
    test(`at ${width} px the title reads whole, with room for the two marks of "Ắ"`, async ({ page }) => {
      await page.setViewportSize({ width, height: 640 });
      await openSpin(page);
      // The title's text sits in the component's shadow root and is measured there. Room is the
      // line's height in font sizes: a 20 px font needs 28 px to reach 1.4. Text wider than its
      // box counts as cut.
      const line = await page.locator('app-lucky-spin ion-title').evaluate((title) => {
        const text = title.shadowRoot!.querySelector<HTMLElement>('.toolbar-title')!;
        const size = parseFloat(getComputedStyle(text).fontSize);
        return { room: text.clientHeight / size, cut: text.scrollWidth > text.clientWidth };
      });
      // The marks rise about 1.3 font sizes above the line's foot; a title is clipped to its line.
      expect(line.room).toBeGreaterThanOrEqual(1.4);
      expect(line.cut).toBe(false);
    });
  }

  test("each prize's name stays inside its own slice of the wheel", async ({ page }) => {
    await openSpin(page);
    const strays = await page
      .locator('app-lucky-spin iframe.ls-frame')
      .contentFrame()
      .locator('#wheel')
      .evaluate((wheel: SVGSVGElement) => {
        const labels = Array.from(wheel.querySelectorAll('text'));
        // Takes a label's own coordinates, with its turn and shift, into the wheel's units, so the
        // limits below hold at whatever size the wheel is drawn.
        const toWheel = (label: SVGTextElement) => wheel.getCTM()!.inverse().multiply(label.getCTM()!);
        const half = Math.PI / labels.length;
        const out: string[] = [];
        labels.forEach((label, i) => {
          // The first slice is centred at the top, -90 degrees, and the rest follow clockwise.
          // With ten labels half a slice is 18 degrees, so the second centre is at -54.
          const centre = -Math.PI / 2 + 2 * half * i;
          const matrix = toWheel(label);
          for (let c = 0; c < label.getNumberOfChars(); c++) {
            for (const point of [label.getStartPositionOfChar(c), label.getEndPositionOfChar(c)]) {
              const { x, y } = point.matrixTransform(matrix);
              // Sine and cosine bring the difference back into half a circle. The last of ten
              // centres is 234 degrees, while atan2 gives the same direction as -126; plain
              // subtraction would report 360 instead of 0.
              const off = Math.abs(
                Math.atan2(Math.sin(Math.atan2(y, x) - centre), Math.cos(Math.atan2(y, x) - centre)),
              );
              const radius = Math.hypot(x, y);
              // A character may lie at most half a slice from the centre line and between 46 and
              // 140 units from the hub. Each stray is listed with its label and position, so a
              // failure names it.
              if (off > half || radius > 140 || radius < 46) out.push(`${label.textContent} at ${c}`);
            }
          }
        });
        return out;
      });
    expect(strays).toEqual([]);
  });
});
