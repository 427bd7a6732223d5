import { DestroyRef, Directive, ElementRef, inject } from '@angular/core';

/** How close to its end (px) a scroll still counts as at the end. */
const AT_END = 2;

/**
 * Marks a scroller above a bar that grows: scrolled to its end, it stays at its end when the bar
 * takes some of its height, so the rows its end showed clear of the launcher, which rises with the
 * bar, stay clear of it.
 *
 *   <main appKeepScrollEnd>…</main>
 */
@Directive({ selector: '[appKeepScrollEnd]' })
export class KeepScrollEndDirective {
  constructor() {
    const scroller = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    if (typeof ResizeObserver === 'undefined') return;
    const atEndOf = () => scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - AT_END;
    let atEnd = false;
    let height = scroller.clientHeight;
    const onScroll = () => (atEnd = scroller.scrollHeight > scroller.clientHeight && atEndOf());
    scroller.addEventListener('scroll', onScroll, { passive: true });
    const observer = new ResizeObserver(() => {
      const shrunk = scroller.clientHeight < height;
      height = scroller.clientHeight;
      if (shrunk && atEnd) scroller.scrollTop = scroller.scrollHeight;
    });
    observer.observe(scroller);
    inject(DestroyRef).onDestroy(() => {
      observer.disconnect();
      scroller.removeEventListener('scroll', onScroll);
    });
  }
}
