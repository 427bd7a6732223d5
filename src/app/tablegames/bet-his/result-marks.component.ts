/*
 * Lays marks out in one row, choosing for each between a sign icon and a picture, with one size
 * for both. The sign is tested first, so it wins over a picture address.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { ResultIconComponent } from '../kit/result-icon.component';
import type { ResultMark } from './bet-his-rules';

/** A result cell: each mark as its small icon or picture, or the pending text without marks. */
@Component({
  selector: 'app-result-marks',
  imports: [ResultIconComponent],
  template: `
    @for (mark of marks(); track $index) {
      @if (mark.sign !== undefined) {
        <app-result-icon [sign]="mark.sign" [size]="size()" />
      } @else if (mark.src) {
        <img [src]="mark.src" [alt]="mark.alt" [style.width.px]="size()" [style.height.px]="size()" />
      }
    } @empty {
      {{ pendingText() }}
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      gap: 1px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultMarksComponent {
  readonly marks = input.required<ResultMark[]>();
  /**
   * Appears only for an empty list; a mark with neither sign nor picture leaves its place blank.
   */
  readonly pendingText = input('');
  /**
   * Passed on to the icon, whose own default of 22 therefore never applies here.
   */
  readonly size = input(13);
}
