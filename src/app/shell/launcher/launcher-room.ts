import { computed, Injectable, signal } from '@angular/core';

/** The gap the launcher keeps above a page's bottom bar. */
export const BAR_GAP = 10;

/**
 * Set on the document while the launcher shows: the room every page leaves at the end of its
 * scroll (the shared sheet's rule for page contents and `.launcher-room` scrollers).
 */
export const ROOM_PROPERTY = '--app-launcher-room';
/** Set beside it: the room from the foot of the screen, for a sheet that reaches below the bar. */
export const RISE_PROPERTY = '--app-launcher-rise';

/**
 * The room a page's scroll ends with so that its last line rests above the launcher: from the
 * launcher's top at rest (`top`, on a `screen` high screen) to the page's bottom bar (`bar`, 0 for
 * none), where the page's scroll ends, and a gap above it.
 */
export function endRoom(screen: number, top: number, bar: number): number {
  return Math.max(0, Math.ceil(screen - top - bar + BAR_GAP));
}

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
