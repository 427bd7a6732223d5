import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import type { DigitRowLayout, TypePlayInfo } from '../bet-types.model';
import type { PickRecord } from '../lottery-play/bet-records';
import { DigitBoard, type DigitBoardReport } from './digit-board';
import { NumSelectComponent } from './num-select.component';

/** The "Chọn Số" board: one digit row per position of the play mode. */
@Component({
  selector: 'app-type-digital',
  imports: [NumSelectComponent],
  template: `
    @for (item of board.layout; track item) {
      <app-num-select
        [isThemeColor]="isThemeColor"
        [resetFace]="resetFace"
        [itemLayout]="item"
        (onSelectedNum)="selectNo($event)"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 4px 2px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TypeDigitalComponent implements OnChanges {
  @Input() isThemeColor = false;
  @Input() methodKeyStr = '';
  @Input() initFace?: TypePlayInfo;
  @Input() resetFace: boolean | number = false;
  // The page binds the board by this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onCheckNo = new EventEmitter<DigitBoardReport>();

  readonly board = new DigitBoard();

  // Angular hands the changes over together; the order below is the one that holds.
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['methodKeyStr'] && this.methodKeyStr) this.board.forget();
    if (changes['initFace'] && this.initFace) this.board.setLayout(this.initFace.layout as DigitRowLayout[]);
  }

  selectNo(record: PickRecord): void {
    this.onCheckNo.emit(this.board.selectNo(record));
  }
}
