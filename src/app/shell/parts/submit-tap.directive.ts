import { DestroyRef, Directive, inject } from '@angular/core';

const TYPED = 'input, textarea, [contenteditable="true"]';

/**
 * A submit under the fields: the first tap after typing must act. Pressing would take the focus
 * from the field, so the keyboard closes and the form moves back from where it was scrolled for
 * it before the tap ends, and the tap lands elsewhere. The press keeps the focus instead (and
 * the toolkit's own blur on iOS is skipped with `no-blur`); once the tap has acted the field lets
 * go, and the keyboard closes.
 *
 *   <ion-button appSubmitTap type="submit">Tiếp theo</ion-button>
 */
@Directive({
  selector: '[appSubmitTap]',
  host: { 'no-blur': '', '(mousedown)': 'press($event)', '(click)': 'acted()' },
})
export class SubmitTapDirective {
  private timer?: ReturnType<typeof setTimeout>;

  constructor() {
    inject(DestroyRef).onDestroy(() => clearTimeout(this.timer));
  }

  press(event: MouseEvent): void {
    if (typedField()) event.preventDefault();
  }

  acted(): void {
    clearTimeout(this.timer);
    // After the tap's own handlers, which read the typed values.
    this.timer = setTimeout(() => typedField()?.blur(), 0);
  }
}

/** The field being typed in, looked for through the toolkit's shadow roots. */
function typedField(): HTMLElement | undefined {
  let active: Element | null = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement && active.matches(TYPED) ? active : undefined;
}
