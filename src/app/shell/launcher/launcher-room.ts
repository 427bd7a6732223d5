import { computed, Injectable, signal } from '@angular/core';

/** The gap the launcher keeps above a page's bottom bar. */
export const BAR_GAP = 10;

/**
 * The room pages' bottom bars take at the foot of the screen. The launcher rests above the tallest
 * bar shown, so a page's own controls are never under it when the page opens. A page names its bar
 * with `appLauncherClear`; a page left behind in the outlet is hidden, and its bar measures 0.
 */
@Injectable({ providedIn: 'root' })
export class LauncherRoom {
  private readonly bars = signal<ReadonlyMap<object, number>>(new Map());

  /** Height of the tallest bar on screen, 0 when none is. */
  readonly bar = computed(() => Math.max(0, ...this.bars().values()));

  setBar(owner: object, height: number): void {
    const next = Math.max(0, Math.round(height));
    if (this.bars().get(owner) === next) return;
    this.bars.update((bars) => new Map(bars).set(owner, next));
  }

  clearBar(owner: object): void {
    if (!this.bars().has(owner)) return;
    this.bars.update((bars) => {
      const next = new Map(bars);
      next.delete(owner);
      return next;
    });
  }
}
