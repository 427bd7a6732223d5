import { Directive, effect, ElementRef, inject, input } from '@angular/core';
import { sanitizeHtml } from '../../util/sanitize';

/**
 * Shows a fragment of server markup inside the element, through the shared sanitiser only.
 * Written straight into the host, so the framework's own HTML sanitiser stays out of the bundle.
 *
 *   <div [appServerHtml]="line"></div>
 */
@Directive({ selector: '[appServerHtml]' })
export class ServerHtmlDirective {
  readonly appServerHtml = input<string | null | undefined>('');

  constructor() {
    const element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      element.innerHTML = sanitizeHtml(this.appServerHtml());
    });
  }
}
