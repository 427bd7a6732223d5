import { Directive, effect, ElementRef, inject, input } from '@angular/core';

/**
 * The one way an `ion-select-option` gets its text, which stays text whatever it holds.
 *
 * The app turns on Ionic's `innerHTMLTemplatesEnabled` for its markup alerts, and with it Ionic
 * draws an option made only of text nodes as markup in the select's chosen-value line: a server
 * name holding `<img onerror=…>` would run. Text kept inside an element Ionic copies node by
 * node, so it reaches every interface (alert, action sheet, popover) and that line as text.
 *
 *   <ion-select-option [value]="card.id" [appOptionText]="option(card)" />
 */
@Directive({ selector: 'ion-select-option[appOptionText]' })
export class OptionTextDirective {
  readonly appOptionText = input.required<string | number | null | undefined>();

  constructor() {
    const option = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    effect(() => {
      const text = String(this.appOptionText() ?? '');
      // An empty option keeps no element, so the select still shows its placeholder for it.
      if (text === '') {
        option.replaceChildren();
        return;
      }
      const span = option.ownerDocument.createElement('span');
      span.textContent = text;
      option.replaceChildren(span);
    });
  }
}
