/*
 * Shows one bettor's four values as a single line of cells whose fixed widths, 25 + 33.3333 +
 * 16.6667 + 25, fill the row; text too long for its cell is cut with an ellipsis.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The fields of a statistics bettor row the view shows. */
export interface BettorRowView {
  /**
   * The template prints these strings unchanged, so amounts must arrive already formatted.
   */
  time: string;
  loginname: string;
  betamountC: string;
  refundamountC: string;
}

/** One bettor of a session's statistics: time, account, stake and refund on 3 / 4 / 2 / 3 twelfths. */
@Component({
  selector: 'app-bettor-row',
  template: `
    <span class="cell cell--time">{{ row().time }}</span>
    <span class="cell cell--name">{{ row().loginname }}</span>
    <span class="cell cell--bet">{{ row().betamountC }}</span>
    <span class="cell cell--refund">{{ row().refundamountC }}</span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      min-height: 22px;
      border-bottom: 1px solid rgba(255, 255, 255, 0.08);
      font-size: 11px;
    }
    .cell {
      padding: 0 2px;
      text-align: center;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .cell--time,
    .cell--refund {
      flex: 0 0 25%;
    }
    .cell--name {
      flex: 0 0 33.3333%;
    }
    .cell--bet {
      flex: 0 0 16.6667%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BettorRowComponent {
  /**
   * Must be bound by the parent. Pass a new object to update the row, since changing the current
   * one in place does not notify the signal.
   */
  readonly row = input.required<BettorRowView>();
}
