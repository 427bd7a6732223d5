/*
 * Draws one result sign as a square of the given size, either as a picture whose path is built
 * from the sign or, for "-", as styled text.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { ResultSign } from '../../const/taixiu-face';

/** One result sign as its picture; "-" (a triple) is a yellow square with a black dash. */
@Component({
  selector: 'app-result-icon',
  template: `
    @if (sign() === '-') {
      <span class="bgDiceResult dash" [style.width.px]="size()" [style.height.px]="size()">-</span>
    } @else {
      <img
        class="bgDiceResult"
        [src]="src()"
        [attr.alt]="sign()"
        [attr.data-sign]="sign()"
        [style.width.px]="size()"
        [style.height.px]="size()"
      />
    }
  `,
  styles: `
    :host {
      display: inline-flex;
    }
    .bgDiceResult {
      display: block;
    }
    .dash {
      background: #f1c40f;
      color: #000;
      font-weight: 700;
      line-height: 1;
      display: flex;
      align-items: center;
      justify-content: center;
      border-radius: 3px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultIconComponent {
  /**
   * Also written to the picture's `alt` and `data-sign`, so the sign can be read from the page
   * without the image.
   */
  readonly sign = input.required<ResultSign>();
  readonly size = input(22);
  /**
   * Computed lazily and read only in the picture branch, so "-" requests no image.
   */
  readonly src = computed(() => `/assets/taixiu/bgDice-${this.sign()}.png`);
}
