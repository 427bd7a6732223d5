/*
 * Renders one row of digit cells with a bar of quick picks and hands the resulting pick records to
 * its parent. The selection lives in a DigitRow built from the itemLayout input, and the template
 * reads titles, cells and active flags straight from it. A click goes through pick or selectNum
 * into the row, and the record the row returns leaves through emit. A reset from outside takes the
 * same path as the button without a flag, so the parent learns of a cleared row just as it learns
 * of a click.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import type { PickRecord } from '../lottery-play/bet-records';
import { DigitRow, type DigitCell, type DigitRowInfo, type QuickPick } from './digit-board';

/**
 * The template tracks these buttons by label, so labels must stay unique. The last entry has no
 * flag: it can't light up as active, and its click passes undefined to pick, the same argument a
 * reset uses.
 */
const QUICK: { label: string; flag?: QuickPick }[] = [
  { label: 'Tất cả', flag: 'isTatCa' },
  { label: 'Tài', flag: 'isTai' },
  { label: 'Xỉu', flag: 'isXiu' },
  { label: 'Lẻ', flag: 'isLe' },
  { label: 'Chẵn', flag: 'isChan' },
  { label: 'Xoá' },
];

/** One digit row of the digit-position board. */
@Component({
  selector: 'app-num-select',
  template: `
    @if (row) {
      <div class="row-title" [class.dark]="!isThemeColor" [class.light]="isThemeColor">
        <span class="accent"></span>{{ row.item.title }}
      </div>
      <div class="panel" [class.dark]="!isThemeColor" [class.light]="isThemeColor">
        <div class="quick">
          @for (button of quick; track button.label) {
            <button
              type="button"
              [class.active]="button.flag && row[button.flag]"
              (click)="pick(button.flag)"
            >
              {{ button.label }}
            </button>
          }
        </div>
        @for (half of [row.item.xiu, row.item.tai]; track $index) {
          <div class="cells">
            @for (cell of half; track cell.number) {
              <button
                type="button"
                class="cell"
                [attr.aria-pressed]="cell.isSelect"
                [attr.aria-label]="row.item.title + ' ' + cell.number"
                (click)="selectNum(cell)"
              >
                <img
                  [src]="'../assets/lottery/' + cell.number + (cell.isSelect ? '.png' : '_disable.png')"
                  [class.disable]="!cell.isSelect"
                  [alt]="cell.number"
                />
              </button>
            }
          </div>
        }
      </div>
    }
  `,
  styles: `
    :host {
      display: block;
      margin-bottom: 10px;
    }
    .row-title {
      display: flex;
      align-items: center;
      gap: 6px;
      font-weight: 600;
      font-size: 14px;
      margin: 0 0 6px 4px;
    }
    .accent {
      width: 3px;
      height: 14px;
      border-radius: 2px;
      background: #f5a623;
    }
    .panel {
      border-radius: 10px;
      padding: 8px 6px;
    }
    .row-title.dark {
      color: #e8e8ee;
    }
    .row-title.light {
      color: #2b2b33;
    }
    .panel.dark {
      background: #23242c;
    }
    .panel.light {
      background: #ffffff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.08);
    }
    .quick {
      display: flex;
      gap: 4px;
      margin-bottom: 8px;
    }
    .quick button {
      flex: 1;
      padding: 5px 0;
      border-radius: 14px;
      border: 1px solid #5b5e6b;
      background: transparent;
      color: inherit;
      font-size: 12px;
    }
    .panel.dark .quick button {
      color: #d7d8de;
    }
    .panel.light .quick button {
      color: #4a4c57;
      border-color: #c8cad2;
    }
    .quick button.active {
      background: #e5322d;
      border-color: #e5322d;
      color: #fff !important;
    }
    .cells {
      display: flex;
      justify-content: space-around;
      padding: 2px 0;
    }
    .cell {
      background: none;
      border: 0;
      padding: 2px;
    }
    .cell img {
      width: 44px;
      height: 44px;
      display: block;
    }
    .cell img.disable {
      opacity: 0.6;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NumSelectComponent implements OnChanges {
  @Input() isThemeColor = false;
  /** A change to true, or a grown count, clears the row. */
  @Input() resetFace: boolean | number = false;
  /**
   * Compared by reference, as Angular does for inputs: editing the layout object in place leaves
   * the current row as it is, while a new object builds a new row.
   */
  @Input() itemLayout?: DigitRowInfo;
  // The page binds the board by this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onSelectedNum = new EventEmitter<PickRecord>();

  readonly quick = QUICK;
  /**
   * Undefined until a layout arrives, and again if the layout is taken away; the template then
   * draws nothing.
   */
  row?: DigitRow;

  ngOnChanges(changes: SimpleChanges): void {
    // A new row replaces the old one together with its picks, and nothing is emitted for that.
    if (changes['itemLayout']) this.row = this.itemLayout ? new DigitRow(this.itemLayout) : undefined;
    const reset = changes['resetFace'];
    // Skipped on the first pass and when a layout came in the same pass, because the row has only
    // just been built then. A count going from 1 to 2 clears, while true to false does not; a flag
    // that stays true gives no change at all, so it must drop to false before it can clear again.
    if (reset && !reset.firstChange && !changes['itemLayout'] && reset.currentValue)
      this.emit(this.row?.quick(undefined));
  }

  pick(flag: QuickPick | undefined): void {
    this.emit(this.row?.quick(flag));
  }

  selectNum(cell: DigitCell): void {
    this.emit(this.row?.tap(cell));
  }

  /**
   * The optional calls above give undefined when there is no row, and this check keeps that from
   * reaching the parent.
   */
  private emit(record: PickRecord | undefined): void {
    if (record) this.onSelectedNum.emit(record);
  }
}
