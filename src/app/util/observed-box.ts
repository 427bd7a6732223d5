/** A box's inner size, in CSS pixels. */
export interface BoxSize {
  width: number;
  height: number;
}

/**
 * An element's client size as its resize observer last saw it. A timer step that reads it between
 * frames lays out nothing, where reading the element itself would lay out the page first whenever
 * something else has changed since the last frame.
 */
export class ObservedBox {
  private seen?: BoxSize;
  private readonly observer?: ResizeObserver;

  constructor(private readonly element: HTMLElement) {
    if (typeof ResizeObserver === 'undefined') return;
    // Called after layout: the sizes read here are already known and cost nothing.
    this.observer = new ResizeObserver(() => (this.seen = sizeOf(element)));
    this.observer.observe(element);
  }

  /** The last size seen; the element's own until the first observation comes. */
  size(): BoxSize {
    return this.seen ?? sizeOf(this.element);
  }

  disconnect(): void {
    this.observer?.disconnect();
  }
}

const sizeOf = (element: HTMLElement): BoxSize => ({
  width: element.clientWidth,
  height: element.clientHeight,
});
