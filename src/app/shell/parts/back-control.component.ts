/*
 * Draws a 40 by 32 pixel chevron button and reports each click through an output; it does no
 * navigation itself, so the page that hosts it decides where back leads.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';

/** A header back control for pages that go to a target of their own instead of the history. */
@Component({
  selector: 'app-back-control',
  template: `<button
    type="button"
    class="back-control"
    aria-label="Quay lại"
    (click)="back.emit()"
  ></button>`,
  styles: `
    .back-control {
      position: relative;
      width: 40px;
      /* As tall as the toolkit's back button, so the bar keeps the height of every other page's. */
      height: 32px;
      border: 0;
      background: transparent;
      color: inherit;
    }
    /* A drawn chevron, like the toolkit's back button. */
    .back-control::before {
      content: '';
      position: absolute;
      top: 50%;
      left: 16px;
      width: 12px;
      height: 12px;
      margin-top: -6px;
      border-left: 2px solid currentColor;
      border-bottom: 2px solid currentColor;
      transform: rotate(45deg);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackControlComponent {
  /**
   * Carries no value, and a click has no effect unless the host page binds a handler to it.
   */
  readonly back = output<void>();
}
