/*
 * Runs the result roll on a small result table under fake timers, from its first digits to its
 * settled end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserScheduler } from '../../shell/launcher/scheduler';
import { formatTableDauDuoi } from '../result-tables';
import { effectResultXS } from './result-roll';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('effectResultXS', () => {
  it('rolls fresh digits of each length every 50 ms and settles after 2.5 s', () => {
    const root = document.createElement('div');
    root.innerHTML =
      '<table class="tblResultLottery"><tr><td>' +
      '<span class="xxx_12345 num-prizedb"><span class="numRand"></span><span class="numResult hide">12345</span></span>' +
      '<span class="xxx_07"><span class="numRand"></span><span class="numResult hide">07</span></span>' +
      '</td></tr></table>' +
      formatTableDauDuoi('12345,07', true);
    // The counter tells the calls apart: calls 1 and 2 give "11111" and "22" at once, calls 3 and
    // 4 give "33333" and "44" one step later.
    let draws = 0;
    const random = vi.fn((value: string) => String(++draws % 10).repeat(value.length));
    effectResultXS(root, browserScheduler, random);
    const rand = () => [...root.querySelectorAll('.numRand')].map((node) => node.textContent);
    expect(rand()).toEqual(['11111', '22']);
    vi.advanceTimersByTime(50);
    expect(rand()).toEqual(['33333', '44']);
    expect(random).toHaveBeenCalledWith('12345');
    // 50 + 2450 reaches the 2500 ms end, where the random cells are removed, so the list is empty.
    vi.advanceTimersByTime(2450);
    expect(rand()).toEqual([]);
    expect(root.querySelectorAll('.numResult.hide, .numDauDuoi.hide, .floatingCirclesG')).toHaveLength(0);
    // Ten more steps would fit in 500 ms; an unchanged call count shows the loop has stopped.
    const calls = random.mock.calls.length;
    vi.advanceTimersByTime(500);
    expect(random.mock.calls.length).toBe(calls);
  });
});
