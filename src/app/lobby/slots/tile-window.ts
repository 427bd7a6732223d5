import { computed, linkedSignal, type Signal, type WritableSignal } from '@angular/core';

/** Tiles a list draws at first, and adds each time the member scrolls near its end. */
export const TILE_STEP = 24;

/**
 * The leading part of a list that is drawn. A new list (a keystroke's search result, another
 * provider) starts again at one step, so a keystroke redraws at most a step of tiles however
 * long the cache is.
 */
export class TileWindow<T> {
  private readonly size: WritableSignal<number>;
  readonly shown: Signal<readonly T[]>;
  readonly more: Signal<boolean>;

  constructor(
    items: Signal<readonly T[]>,
    private readonly step = TILE_STEP,
  ) {
    this.size = linkedSignal({ source: items, computation: () => step });
    this.shown = computed(() => {
      const list = items();
      const size = this.size();
      return list.length > size ? list.slice(0, size) : list;
    });
    this.more = computed(() => items().length > this.size());
  }

  grow(): void {
    if (this.more()) this.size.update((size) => size + this.step);
  }

  /** Where the end cannot be watched, everything is drawn. */
  showAll(): void {
    this.size.set(Number.POSITIVE_INFINITY);
  }
}
