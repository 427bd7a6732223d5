/*
 * Offers a row of counts for the current bet method and, on a click, draws that many random
 * entries and emits them to the host board. A change of method key rebuilds the options from
 * randomOptions; a click marks the chosen option and passes the stored key to drawEntries. The
 * highlight lives in the options themselves, so a rebuilt list starts without one.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { RANDOM_SOURCE } from '../../util/clock';
import { drawEntries, numberMaxOf, randomOptions, type RandomOption } from './random-draw';

interface ShownOption extends RandomOption {
  isSelect: boolean;
}

/** The "Ngẫu nhiên" bar above the typed and the fast boards. */
@Component({
  selector: 'app-random-number',
  template: `
    <div class="segment-random" [class.dark]="isThemeColor === false" [class.light]="isThemeColor === true">
      <span class="title">Ngẫu nhiên</span>
      <div class="options">
        @for (item of listOption; track item.number) {
          <button type="button" [class.active]="item.isSelect" (click)="renderArrayNumber(item.number)">
            {{ item.label }}
          </button>
        }
      </div>
    </div>
  `,
  styles: `
    .segment-random {
      display: flex;
      align-items: center;
      gap: 6px;
      padding: 6px 4px;
      font-size: 13px;
    }
    .title {
      flex: none;
      font-weight: 600;
    }
    .options {
      display: flex;
      flex: 1;
      gap: 4px;
      overflow-x: auto;
    }
    button {
      flex: 1;
      min-width: 44px;
      padding: 5px 4px;
      border-radius: 14px;
      border: 1px solid #5b5e6b;
      background: transparent;
      color: inherit;
      font-size: 12px;
      white-space: nowrap;
    }
    .light button {
      border-color: #c8cad2;
    }
    button.active {
      background: #e5322d;
      border-color: #e5322d;
      color: #fff;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RandomNumberComponent implements OnChanges {
  /**
   * Injected rather than called directly, so a test can provide a fixed sequence and know the
   * drawn numbers.
   */
  private readonly random = inject(RANDOM_SOURCE);

  /** Left unset by a host without a theme. */
  @Input() isThemeColor?: boolean;
  @Input() isXien = false;
  @Input() isInput = false;
  @Input() methodKey = '';
  /** A change to a true value (or a grown count) clears the highlight. */
  @Input() resetFace: boolean | number = false;
  // The hosts bind the bar by this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onRamdomNum = new EventEmitter<string[] | Set<string>>();

  /**
   * The last key that was not empty. An empty input leaves both this and the options alone, so the
   * draw keeps to the method whose counts are on screen.
   */
  getMethodKey = '';
  numberMax = 100;
  listOption: ShownOption[] = [];

  ngOnChanges(changes: SimpleChanges): void {
    // Angular sets all changed inputs before this hook runs, so isXien and isInput already hold
    // their new values here. They are read only when the key changes; a change to either alone
    // does not rebuild the list.
    if (changes['methodKey'] && this.methodKey) {
      this.getMethodKey = this.methodKey;
      this.numberMax = numberMaxOf(this.methodKey);
      this.listOption = randomOptions(this.methodKey, this.isXien, this.isInput).map((option) => ({
        ...option,
        isSelect: false,
      }));
    }
    const reset = changes['resetFace'];
    if (reset && !reset.firstChange && reset.currentValue) this.clearHighlight();
  }

  clearHighlight(): void {
    for (const option of this.listOption) option.isSelect = false;
  }

  renderArrayNumber(count: number): void {
    // Marks the option even if the draw ends early with fewer entries than asked for.
    for (const option of this.listOption) option.isSelect = option.number === count;
    const entries = drawEntries(count, this.getMethodKey, this.isXien, this.random);
    // The typed board joins an array into text, so the drawing order matters there; the grid board
    // takes a set.
    this.onRamdomNum.emit(this.isInput ? entries : new Set(entries));
  }
}
