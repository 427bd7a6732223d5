/*
 * Lists the number ranges with a badge for those that hold picks, and closes the surrounding
 * ion-popover with the tapped range as its result. The counts are worked out once from the two
 * inputs when the component starts, so the list is a snapshot for one opening. The opener gets the
 * choice as the dismiss data, since there is no output to listen to.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, Input, OnInit } from '@angular/core';
import type { NumberRangeLayout } from '../bet-types.model';
import { rangeCounts, type NumRangeRecord } from './fast-board';

/** The range popover of the fast board: each range with its number of picks. */
@Component({
  selector: 'app-popover-num',
  template: `
    <ul class="ranges" aria-label="Chọn khoảng số">
      @for (range of counted; track range.strNumber) {
        <li>
          <button type="button" (click)="selectNumRender(range)">
            <span class="title">{{ range.title }}</span>
            @if (range.count > 0) {
              <span class="badge">{{ range.count }}</span>
            }
          </button>
        </li>
      }
    </ul>
  `,
  styles: `
    .ranges {
      list-style: none;
      margin: 0;
      padding: 4px 0;
    }
    button {
      display: flex;
      align-items: center;
      justify-content: space-between;
      width: 100%;
      padding: 10px 14px;
      border: 0;
      background: transparent;
      color: inherit;
      font-size: 15px;
    }
    button:active {
      background: rgba(229, 50, 45, 0.15);
    }
    .badge {
      min-width: 22px;
      padding: 1px 6px;
      border-radius: 11px;
      background: #e5322d;
      color: #fff;
      font-size: 12px;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverNumComponent implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Set by the opener through the popover's component properties. */
  @Input() layout: readonly NumberRangeLayout[] = [];
  /**
   * Must be set before the first change detection, because ngOnInit is the one place that reads
   * it; a later value leaves the badges unchanged.
   */
  @Input() getListNumFastIsActive: readonly NumRangeRecord[] = [];

  /** The ranges with their counts, taken when the popover opens. */
  counted: (NumberRangeLayout & { count: number })[] = [];

  ngOnInit(): void {
    this.counted = rangeCounts(this.layout, this.getListNumFastIsActive);
  }

  selectNumRender(range: NumberRangeLayout & { count: number }): void {
    // Copies just the two layout fields, so the display count stays out of the dismiss data.
    const chosen: NumberRangeLayout = { title: range.title, strNumber: range.strNumber };
    // Looks upwards from the host element for the overlay. Outside an ion-popover this is null,
    // and the tap then does nothing.
    const popover = this.host.nativeElement.closest('ion-popover') as HTMLIonPopoverElement | null;
    void popover?.dismiss(chosen);
  }
}
