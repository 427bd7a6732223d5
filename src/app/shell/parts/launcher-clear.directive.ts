import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';
import { LauncherRoom } from '../launcher/launcher-room';

/**
 * Marks a page's bottom bar: the floating launcher rests above it while it is shown, and follows it
 * when it grows or shrinks.
 *
 *   <footer appLauncherClear>…</footer>
 */
@Directive({ selector: '[appLauncherClear]' })
export class LauncherClearDirective {
  constructor() {
    const room = inject(LauncherRoom);
    const bar = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => room.clearBar(this));
    if (typeof ResizeObserver === 'undefined') return;
    // Also told when the page is hidden behind the next one: the bar then measures 0.
    const observer = new ResizeObserver(() => room.setBar(this, bar.getBoundingClientRect().height));
    observer.observe(bar);
    destroyRef.onDestroy(() => observer.disconnect());
  }
}
