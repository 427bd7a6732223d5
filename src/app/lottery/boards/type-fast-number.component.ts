import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import type { NumberRangeLayout, TypePlayInfo } from '../bet-types.model';
import { FastBoard, type FastBoardReport } from './fast-board';
import { RandomNumberComponent } from './random-number.component';

/** The "Chọn Số Nhanh" board: one range of numbers as a grid, picks kept per range. */
@Component({
  selector: 'app-type-fast-number',
  imports: [RandomNumberComponent],
  template: `
    <app-random-number
      [isXien]="board.isXien"
      [isInput]="false"
      [methodKey]="board.getMethodKeyStr"
      [resetFace]="barReset"
      (onRamdomNum)="randomNumber($any($event))"
    />
    <div class="grid" [class.dark]="!isThemeColor" [class.light]="isThemeColor">
      @for (cell of board.numRender; track $index) {
        <button
          type="button"
          class="cell"
          [class.active]="cell.isSelect"
          [disabled]="cell.disable"
          [attr.aria-pressed]="cell.isSelect"
          (click)="selectedNumItem($index)"
        >
          {{ cell.num }}
        </button>
      }
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 4px 6px;
    }
    .grid {
      display: grid;
      grid-template-columns: repeat(6, 1fr);
      gap: 6px;
      padding: 8px;
      border-radius: 10px;
    }
    .grid.dark {
      background: #23242c;
      color: #e8e8ee;
    }
    .grid.light {
      background: #ffffff;
      color: #23242c;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.08);
    }
    .cell {
      padding: 8px 0;
      border-radius: 8px;
      border: 1px solid #5b5e6b;
      background: transparent;
      color: inherit;
      font-size: 15px;
      font-weight: 600;
    }
    .light .cell {
      border-color: #c8cad2;
    }
    .cell.active {
      background: #e5322d;
      border-color: #e5322d;
      color: #fff;
    }
    .cell:disabled {
      opacity: 0.35;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TypeFastNumberComponent implements OnChanges {
  @Input() isThemeColor = false;
  @Input() initFace?: TypePlayInfo;
  @Input() getNumFastRange?: NumberRangeLayout | null;
  @Input() methodKeyStr = '';
  /** A change to a true value (or a grown count) clears the picks. */
  @Input() resetFace: boolean | number = false;
  // The page binds the board by this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onCheckNo = new EventEmitter<FastBoardReport>();

  readonly board = new FastBoard();
  /** Grows at every reset of the board; the random bar clears its highlight. */
  barReset = 0;

  // Angular hands the changes over together; the order below is the one that holds.
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['initFace'] && this.initFace)
      this.board.setLayout(this.initFace.layout as NumberRangeLayout[]);
    if (changes['getNumFastRange'] && this.getNumFastRange) this.board.showRange(this.getNumFastRange);
    if (changes['methodKeyStr'] && this.methodKeyStr) this.board.setMethodKey(this.methodKeyStr);
    const reset = changes['resetFace'];
    if (reset && !reset.firstChange && reset.currentValue) {
      this.board.reset();
      this.barReset++;
    }
  }

  selectedNumItem(index: number): void {
    const report = this.board.selectedNumItem(index);
    if (report) this.onCheckNo.emit(report);
  }

  randomNumber(drawn: ReadonlySet<string>): void {
    this.onCheckNo.emit(this.board.randomNumber(drawn));
  }
}
