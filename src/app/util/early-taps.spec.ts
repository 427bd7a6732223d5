import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holdEarlyTaps, TAP_SETTLE_MS } from './early-taps';

describe('holdEarlyTaps', () => {
  let overlay: HTMLElement;
  let button: HTMLButtonElement;
  let taps: number;

  beforeEach(() => {
    vi.useFakeTimers();
    overlay = document.createElement('div');
    button = document.createElement('button');
    overlay.append(button);
    document.body.append(overlay);
    taps = 0;
    button.addEventListener('click', () => taps++);
  });
  afterEach(() => {
    overlay.remove();
    vi.useRealTimers();
  });

  it('takes no tap while coming up nor in the moment after, then every tap', async () => {
    let up!: () => void;
    holdEarlyTaps(overlay, new Promise<void>((resolve) => (up = resolve)));
    button.click();
    up();
    await vi.advanceTimersByTimeAsync(TAP_SETTLE_MS - 1);
    button.click();
    expect(taps).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    button.click();
    button.click();
    expect(taps).toBe(2);
  });

  it('takes every tap once the member has typed in it', () => {
    const field = document.createElement('input');
    overlay.append(field);
    holdEarlyTaps(overlay, new Promise<void>(() => undefined));
    button.click();
    field.dispatchEvent(new Event('input', { bubbles: true }));
    button.click();
    expect(taps).toBe(1);
  });

  it('lets taps through after a presentation that failed', async () => {
    holdEarlyTaps(overlay, Promise.reject(new Error('no overlay')));
    await vi.advanceTimersByTimeAsync(TAP_SETTLE_MS);
    button.click();
    expect(taps).toBe(1);
  });
});
