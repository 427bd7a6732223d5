/*
 * Checks where `ObservedBox` takes its size from: the element itself until the resize observer
 * first calls back, then the size remembered at the latest callback. A fake observer is installed
 * as the global and fired by hand, and the element's size getters count their reads. A test can
 * thus change the size and tell a remembered answer from a fresh one.
 */
import { ObservedBox } from './observed-box';

/** A resize observer the test calls back by hand. */
class HandObserver {
  /**
   * The observer is created inside `ObservedBox`, so this is how a test gets hold of it to fire
   * it.
   */
  static last?: HandObserver;
  observed: Element[] = [];
  disconnected = false;
  constructor(readonly callback: () => void) {
    HandObserver.last = this;
  }
  observe(element: Element) {
    this.observed.push(element);
  }
  disconnect() {
    this.disconnected = true;
  }
}

/** An element whose client size the test sets, counting the reads. */
function box(width: number, height: number) {
  const element = document.createElement('div');
  const reads = { count: 0 };
  const size = { width, height };
  // A getter on the element itself hides the inherited `clientWidth`, so the size needs no layout
  // and can change later through `size`.
  Object.defineProperty(element, 'clientWidth', { get: () => (reads.count++, size.width) });
  Object.defineProperty(element, 'clientHeight', { get: () => (reads.count++, size.height) });
  return { element, reads, size };
}

describe('ObservedBox', () => {
  beforeEach(() => vi.stubGlobal('ResizeObserver', HandObserver));
  afterEach(() => vi.unstubAllGlobals());

  it('reads the element until observed, then answers from the observation without reading', () => {
    const { element, reads, size } = box(240, 148);
    const observed = new ObservedBox(element);
    expect(HandObserver.last?.observed).toEqual([element]);
    expect(observed.size()).toEqual({ width: 240, height: 148 });

    HandObserver.last!.callback();
    size.width = 300;
    // Taken after the callback, which may read the element itself; only reads made by `size()`
    // would raise it.
    const before = reads.count;
    expect(observed.size()).toEqual({ width: 240, height: 148 });
    expect(reads.count).toBe(before);

    HandObserver.last!.callback();
    expect(observed.size()).toEqual({ width: 300, height: 148 });
    observed.disconnect();
    expect(HandObserver.last!.disconnected).toBe(true);
  });

  it('reads the element each time where no resize observer exists', () => {
    // Replaces the fake set by `beforeEach`, before the box is constructed; `afterEach` restores
    // the real global.
    vi.stubGlobal('ResizeObserver', undefined);
    const { element, size } = box(240, 148);
    const observed = new ObservedBox(element);
    size.height = 100;
    expect(observed.size()).toEqual({ width: 240, height: 100 });
    expect(() => observed.disconnect()).not.toThrow();
  });
});
