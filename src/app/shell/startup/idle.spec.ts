import { IDLE_FALLBACK_MS, whenIdle } from './idle';

describe('whenIdle', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for the idle callback where the web view has one', () => {
    let idle: (() => void) | undefined;
    const win = {
      // The comma expression keeps the callback for later and returns 1 as its handle.
      requestIdleCallback: (cb: () => void) => ((idle = cb), 1),
      cancelIdleCallback: vi.fn(),
    } as unknown as Window;
    const work = vi.fn();
    whenIdle(work, win);
    expect(work).not.toHaveBeenCalled();
    idle!();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('otherwise runs the work after the fallback delay, and can be cancelled', () => {
    vi.useFakeTimers();
    // With no requestIdleCallback on the object, the global timer is used.
    const win = {} as Window;
    const work = vi.fn();
    whenIdle(work, win);
    vi.advanceTimersByTime(IDLE_FALLBACK_MS - 1);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    whenIdle(cancelled, win)();
    vi.advanceTimersByTime(IDLE_FALLBACK_MS);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
