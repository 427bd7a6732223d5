import { ChangeDetectionStrategy, Component, input, Signal } from '@angular/core';
import type { BcDie } from './baucua-table';

/**
 * The dice on the dish. It takes the signal itself, so a shuffle step redraws these three
 * pictures and not the whole table.
 */
@Component({
  selector: 'app-bc-dice',
  template: `
    @for (die of dice()(); track $index) {
      <img
        class="die"
        [src]="'/assets/baucua/dice-' + die.code + '.png'"
        [attr.data-face]="die.code"
        [style.top.px]="die.top"
        [style.left.px]="die.left"
        alt=""
      />
    }
  `,
  styles: `
    :host {
      display: contents;
    }
    .die {
      position: absolute;
      width: 45px;
      height: 45px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BcDiceComponent {
  readonly dice = input.required<Signal<BcDie[]>>();
}
