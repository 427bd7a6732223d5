import { afterNextRender, DestroyRef, Directive, ElementRef, inject, output } from '@angular/core';

/**
 * Emits while its element is in view: again after each emission as long as it stays there, so a
 * list that grows by a step keeps growing until its end leaves the screen. `unwatched` tells a
 * browser without IntersectionObserver.
 */
@Directive({ selector: '[appNearView]' })
export class NearViewDirective {
  readonly appNearView = output<void>();
  readonly unwatched = output<void>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      if (typeof IntersectionObserver === 'undefined') return this.unwatched.emit();
      const observer = new IntersectionObserver((entries) => {
        if (!entries.some((entry) => entry.isIntersecting)) return;
        this.appNearView.emit();
        // Watch afresh: an element that stays in view after the list grew is reported again.
        observer.unobserve(element);
        observer.observe(element);
      });
      observer.observe(element);
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}
