/*
 * Checks which address each frame kind loads, which addresses may be framed at all, and when the
 * overlay goes. The address tests are tables in which each row becomes its own test. The overlay
 * tests run on fake timers, so they step through seconds of waiting at once and can stand one
 * millisecond before a deadline.
 */
import { frameAddress, frameAllowed, FrameOverlay } from './frame-rules';

describe('frame addresses', () => {
  it.each([
    [
      'haba',
      { link: 'https://h.test/go?ts=session&token=a%2Bb' },
      false,
      'https://h.test/go?ts=session&token=a%2Bb&ifrm=1',
    ],
    ['haba', { link: 'https://h.test/go' }, false, 'https://h.test/go?ifrm=1'],
    ['td', { url: 'https://t.test/p?g=1' }, false, 'https://t.test/p?g=1&ifrm=1'],
    ['generic', { url: 'https://sa.test/p' }, false, 'https://sa.test/p?ifrm=1'],
    ['banca', 'https://b.test/p?x=1', false, 'https://b.test/p?x=1&ifrm=1'],
    ['dragoonsoft', { gameLink: 'https://d.test/p?g=1' }, true, 'https://d.test/p?g=1&extra=3'],
    ['dragoonsoft', { gameLink: 'https://d.test/p' }, false, 'https://d.test/p'],
    ['gioco', { gameLink: 'https://g.test/p' }, true, 'https://g.test/p'],
    ['haba', {}, false, ''],
  ] as const)('%s with %o (installed %s) loads %s', (kind, data, installed, address) => {
    // The whole string is compared, so the place of the added parameter and the untouched `a%2Bb`
    // count too. The installed flag changes the address for DragoonSoft only.
    expect(frameAddress(kind, data, installed)).toBe(address);
  });

  it.each([
    ['https://game.test/p', true],
    ['http://127.0.0.1:9000/p', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['http://127.0.0.1:8100/tabs/home', false],
    ['', false],
  ])('%s may be framed: %s', (address, allowed) => {
    expect(frameAllowed(address, 'http://127.0.0.1:8100')).toBe(allowed);
  });
});

describe('FrameOverlay', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  // The arrows look up the global `setTimeout` at each call. This object is built before
  // `beforeEach` runs, so storing the function itself would keep the real timer.
  const scheduler = {
    setTimeout: (run: () => void, ms: number) => setTimeout(run, ms),
    clearTimeout: (h: unknown) => clearTimeout(h as number),
  };

  it('goes at the load event', () => {
    const dismiss = vi.fn();
    const overlay = new FrameOverlay(scheduler, dismiss);
    overlay.start();
    vi.advanceTimersByTime(2000);
    overlay.loaded();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // This passes the 15 s cap as well, which `end()` has already cleared, so the count stays at
    // one.
    vi.advanceTimersByTime(20_000);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('with 5000 ms after the load, stays until then', () => {
    const dismiss = vi.fn();
    const overlay = new FrameOverlay(scheduler, dismiss, 5000);
    overlay.start();
    vi.advanceTimersByTime(1000);
    overlay.loaded();
    // A second load event sets no second timer: `??=` keeps the first, due 5000 ms after the first
    // load.
    overlay.loaded();
    vi.advanceTimersByTime(4999);
    expect(dismiss).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('goes 15 s after the frame was built when no load event comes, or a late one runs past it', () => {
    const never = vi.fn();
    new FrameOverlay(scheduler, never).start();
    vi.advanceTimersByTime(14_999);
    expect(never).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(never).toHaveBeenCalledTimes(1);
    const late = vi.fn();
    const overlay = new FrameOverlay(scheduler, late, 5000);
    overlay.start();
    // A load at 12 s would keep the overlay until 17 s, so the cap at 15 s comes first.
    vi.advanceTimersByTime(12_000);
    overlay.loaded();
    vi.advanceTimersByTime(3000);
    expect(late).toHaveBeenCalledTimes(1);
  });
});
