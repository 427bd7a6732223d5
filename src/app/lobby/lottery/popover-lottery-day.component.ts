/*
 * Offers the draw days as a small menu over a dimmed backdrop and reports the choice to its
 * parent. It keeps no state and does not close itself: a day button emits the day with the group's
 * key, a tap on the backdrop emits the dismissal, and the parent removes it in either case.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { DRAW_DAYS } from '../../util/lottery-names';

/** The weekday choice of a station group: the eight day texts, anchored under the tapped button. */
@Component({
  selector: 'app-popover-lottery-day',
  template: `
    <div class="backdrop" role="presentation" (click)="dismissed.emit()"></div>
    <ul class="days" role="menu" [style.top.px]="top()" [style.left.px]="left()">
      @for (day of days; track day.key) {
        <li>
          <button type="button" role="menuitem" (click)="selectDay(day.key)">{{ day.text }}</button>
        </li>
      }
    </ul>
  `,
  styles: `
    .backdrop {
      position: fixed;
      inset: 0;
      z-index: 30;
      background: rgba(0, 0, 0, 0.25);
    }
    .days {
      position: fixed;
      z-index: 31;
      width: 150px;
      margin: 0;
      padding: 4px 0;
      list-style: none;
      border-radius: 8px;
      background: #2a2b34;
      box-shadow: 0 6px 18px rgba(0, 0, 0, 0.5);
    }
    button {
      display: block;
      width: 100%;
      padding: 9px 14px;
      border: 0;
      background: none;
      color: #fff;
      font: inherit;
      font-size: 14px;
      text-align: left;
    }
    button:active {
      background: rgba(255, 197, 51, 0.2);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverLotteryDayComponent {
  readonly days = DRAW_DAYS;
  /** The `clsItem` of the group whose weekday button opened it. */
  readonly lotteryKey = input.required<string>();
  /**
   * Viewport pixels, because the list has a fixed position; the parent works them out from the
   * button and keeps the list on screen.
   */
  readonly top = input(0);
  readonly left = input(0);
  readonly chosen = output<{ keyDay: string; lotteryKey: string }>();
  /** Closed without a choice: nothing changes. */
  readonly dismissed = output<void>();

  /**
   * Sends the group's key back with the day, so the parent need not remember which group the menu
   * was opened for.
   */
  selectDay(keyDay: string): void {
    this.chosen.emit({ keyDay, lotteryKey: this.lotteryKey() });
  }
}
