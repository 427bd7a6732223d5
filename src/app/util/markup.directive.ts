import { Directive, effect, ElementRef, inject, input } from '@angular/core';
import { sanitizeHtml } from './sanitize';

/**
 * Server markup placed in a page, through the shared sanitiser only. Written straight into the
 * host, so the framework's own HTML sanitiser stays out of the start-up bundle.
 */
@Directive({ selector: '[appMarkup]' })
export class MarkupDirective {
  readonly appMarkup = input<string | null | undefined>('');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  constructor() {
    effect(() => {
      this.host.nativeElement.innerHTML = sanitizeHtml(this.appMarkup());
    });
  }
}
