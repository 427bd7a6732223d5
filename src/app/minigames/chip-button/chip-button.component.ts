/*
 * Draws one chip as a round button and hands each press to the parent together with the chip. It
 * holds no selection of its own: the parent passes in the highlighted label, and the chip is
 * opaque while that label equals its own `txt`.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { BetChip } from '../txcb/txcb-chips';

/** A chip of a dice board's bottom row; opaque while it is the board's highlighted chip. */
@Component({
  selector: 'app-chip-button',
  template: `<button
    type="button"
    class="chip"
    [class.select]="txtBet() === chip().txt"
    (click)="selected.emit({ event: $event, chip: chip() })"
  >
    {{ chip().txt }}
  </button>`,
  styles: `
    :host {
      display: block;
      width: 12.5%;
      padding: 0 1px;
      box-sizing: border-box;
    }
    .chip {
      width: 100%;
      aspect-ratio: 1;
      padding: 0;
      border: 0;
      border-radius: 50%;
      background: url('/assets/txcb/bg-coin.png') center / contain no-repeat;
      color: #4a2c00;
      font-size: 10px;
      font-weight: 800;
      opacity: 0.5;
      transition: opacity 0.15s;
    }
    .chip.select {
      opacity: 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChipButtonComponent {
  readonly chip = input.required<BetChip>();
  /** Label of the board's highlighted chip. */
  readonly txtBet = input('');
  /**
   * The DOM event travels beside the chip. A press alone does not move the highlight; that follows
   * only when the parent changes `txtBet`.
   */
  readonly selected = output<{ event: Event; chip: BetChip }>();
}
