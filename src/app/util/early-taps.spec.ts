/*
 * Drives holdEarlyTaps with real DOM clicks and a hand-set clock, so the waiting times cost no
 * real time. The button's own listener notes the clock for each click that gets past the overlay's
 * capturing listener, and tapAt returns those moments counted from when the overlay came up. The
 * last two tests cover the two releases: typing, and a presentation that fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { holdEarlyTaps, TAP_BURST_MS, TAP_SETTLE_MS } from './early-taps';

describe('holdEarlyTaps', () => {
  let overlay: HTMLElement;
  let button: HTMLButtonElement;
  let field: HTMLInputElement;
  let taps: number[];
  let clock: number;

  beforeEach(() => {
    overlay = document.createElement('div');
    button = document.createElement('button');
    field = document.createElement('input');
    overlay.append(button, field);
    document.body.append(overlay);
    taps = [];
    clock = 0;
    button.addEventListener('click', () => taps.push(clock));
  });
  afterEach(() => overlay.remove());

  /** Taps the button at each moment (ms after the overlay is up; negative: while it comes up). */
  async function tapAt(moments: number[], upAt = 0, presented = Promise.resolve()) {
    // The clock is set in a step before the promise handed over, so holdEarlyTaps reads upAt when
    // it asks for the time.
    holdEarlyTaps(
      overlay,
      presented.then(() => (clock = upAt)),
      () => clock,
    );
    // These clicks run before any promise callback can, while the overlay still counts as coming
    // up.
    for (const moment of moments.filter((m) => m < 0)) {
      clock = upAt + moment;
      button.click();
    }
    await presented.catch(() => undefined);
    await Promise.resolve();
    for (const moment of moments.filter((m) => m >= 0)) {
      clock = upAt + moment;
      button.click();
    }
    return taps.map((at) => at - upAt);
  }

  // In the burst row each held tap extends the hold by 400 ms: 10 holds until 410, so 260 is held
  // and holds until 660, which covers 510.
  it.each<[string, number[], number[]]>([
    ['a tap while it comes up goes by', [-50], []],
    ['a tap in the moment after it is up goes by', [TAP_SETTLE_MS - 1], []],
    ['a deliberate tap once it has settled counts', [TAP_SETTLE_MS], [TAP_SETTLE_MS]],
    ['a burst of taps 250 ms apart goes by as long as it lasts', [10, 260, 510], []],
    ['the first tap after the burst has paused counts', [10, 10 + TAP_BURST_MS], [10 + TAP_BURST_MS]],
  ])('%s', async (_case, moments, taken) => {
    expect(await tapAt(moments, 1000)).toEqual(taken);
  });

  it('takes every tap once the member has typed in it', async () => {
    // A promise that never settles leaves typing as the only way to release the taps.
    holdEarlyTaps(overlay, new Promise<void>(() => undefined), () => clock);
    button.click();
    field.dispatchEvent(new Event('input', { bubbles: true }));
    button.click();
    expect(taps).toHaveLength(1);
  });

  it('lets taps through after a presentation that failed', async () => {
    const failed = Promise.reject(new Error('no overlay'));
    holdEarlyTaps(overlay, failed, () => clock);
    await failed.catch(() => undefined);
    await Promise.resolve();
    button.click();
    expect(taps).toHaveLength(1);
  });
});
