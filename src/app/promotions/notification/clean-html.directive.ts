import { Directive, effect, ElementRef, inject, input } from '@angular/core';
import type { CleanHtml } from './inbox-message';

/**
 * Writes markup that already went through the shared sanitiser (once, when its page arrived), so
 * a long list does not sanitise a message again each time it is drawn.
 */
@Directive({ selector: '[appCleanHtml]' })
export class CleanHtmlDirective {
  readonly appCleanHtml = input.required<CleanHtml>();

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      element.innerHTML = this.appCleanHtml();
    });
  }
}
