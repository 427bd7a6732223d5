/*
 * Lets the player type or randomly fill a list of numbers, and reports the entries that count as a
 * bet after each change. Typing, random fills, the clear button, a new method key and a reset all
 * end in countNum, which reads the text under the current key, may rewrite the field, shows toasts
 * and emits the report. The text is held twice, in the textarea and in textAreVal, and the two
 * must be kept equal. A guide lies over the field while it is empty and out of focus.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
  ViewChild,
} from '@angular/core';
import { ServerHtmlDirective } from '../../shell/parts/server-html.directive';
import type { TypePlayInfo } from '../bet-types.model';
import { BoardToasts } from './board-toasts';
import { RandomNumberComponent } from './random-number.component';
import { cutTyped, readTyped, ZERO_STAKE_KEYS } from './typed-entries';

export const TYPED_PLACEHOLDER =
  'Cách chơi: Giữa mỗi khoảng cược cần phân cách bởi dấu ; hay , hoặc khoảng trắng VD: 10;20;30;40 hoặc 10 20 30';

/**
 * What the parent gets after each reading. The entries may differ from the text in the field:
 * "31&07" is reported as "07&31".
 */
export interface TypedBoardReport {
  noBet: string[];
  /**
   * True exactly when noBet holds at least one entry.
   */
  status: boolean;
}

/** The "Nhập Số" board: free text cut into entries under the bet method's rule. */
@Component({
  selector: 'app-type-input',
  imports: [RandomNumberComponent, ServerHtmlDirective],
  template: `
    <app-random-number
      [isThemeColor]="isThemeColor"
      [isXien]="isXien"
      [isInput]="true"
      [methodKey]="getMethodKeyStr"
      [resetFace]="barReset"
      (onRamdomNum)="randomNumber($any($event))"
    />
    <div class="wrap-input" [class.dark]="!isThemeColor" [class.light]="isThemeColor">
      <textarea
        #area
        rows="10"
        cols="20"
        aria-label="Nhập số"
        [placeholder]="placeholder"
        [class.betOd]="isBet0d"
        (input)="textChange(area.value)"
        (focus)="focusOrBlur()"
        (blur)="focusOrBlur()"
      ></textarea>
      @if (isShow) {
        <div class="guide" [appServerHtml]="strGuide"></div>
      }
      <button type="button" class="clear" aria-label="Xoá số đã nhập" (click)="clearTextArea()">
        <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
          <path
            fill="none"
            stroke="currentColor"
            stroke-width="2"
            stroke-linecap="round"
            stroke-linejoin="round"
            d="M4 7h16M10 11v6M14 11v6M6 7l1 13h10l1-13M9 7V4h6v3"
          />
        </svg>
      </button>
    </div>
  `,
  styles: `
    :host {
      display: block;
      padding: 4px 6px;
    }
    .wrap-input {
      position: relative;
      border-radius: 10px;
      overflow: hidden;
    }
    .wrap-input.dark {
      --ti-bg: #23242c;
      --ti-text: #e8e8ee;
      --ti-muted: #a3a6b1;
    }
    .wrap-input.light {
      --ti-bg: #ffffff;
      --ti-text: #23242c;
      --ti-muted: #6a6d78;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.08);
    }
    textarea {
      display: block;
      box-sizing: border-box;
      width: 100%;
      min-height: 200px;
      padding: 10px 12px 36px;
      border: 1px solid transparent;
      border-radius: 10px;
      background: var(--ti-bg);
      color: var(--ti-text);
      font-size: 15px;
      line-height: 1.5;
      resize: none;
    }
    textarea:focus {
      outline: none;
      border-color: #e5322d;
    }
    textarea.betOd {
      min-height: 80px;
      letter-spacing: 2px;
    }
    .guide {
      position: absolute;
      inset: 0 0 36px 0;
      padding: 10px 12px;
      background: var(--ti-bg);
      color: var(--ti-muted);
      font-size: 13px;
      line-height: 1.5;
      overflow: hidden;
      pointer-events: none;
    }
    .clear {
      position: absolute;
      right: 8px;
      bottom: 6px;
      padding: 4px;
      border: 0;
      background: none;
      color: var(--ti-muted);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TypeInputComponent implements OnChanges {
  private readonly toasts = inject(BoardToasts);
  @ViewChild('area', { static: true }) private area?: ElementRef<HTMLTextAreaElement>;

  @Input() isThemeColor = false;
  @Input() methodKeyStr = '';
  @Input() initFace?: TypePlayInfo;
  /** A change to a true value (or a grown count) clears the field. */
  @Input() resetFace: boolean | number = false;
  // The page binds the board by this name.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onCheckNo = new EventEmitter<TypedBoardReport>();

  readonly placeholder = TYPED_PLACEHOLDER;
  /**
   * The last key that was not empty; the reading, the 0đ check and the random bar all use this one
   * rather than the input.
   */
  getMethodKeyStr = '';
  isXien = false;
  strGuide = '';
  isShow = true;
  /**
   * A copy of the field's text. The template doesn't bind the textarea's value, so code that
   * changes the text must go through writeField.
   */
  textAreVal = '';
  dataSel: string[] = [];
  /** Grows at every reset of the board; the random bar clears its highlight. */
  barReset = 0;

  get isBet0d(): boolean {
    return ZERO_STAKE_KEYS.includes(this.getMethodKeyStr);
  }

  // Angular hands the changes over together; the order below is the one that holds.
  ngOnChanges(changes: SimpleChanges): void {
    if (changes['methodKeyStr'] && this.methodKeyStr) {
      // Stored before the clearing below, because that already reads the text and reports under
      // this key.
      this.getMethodKeyStr = this.methodKeyStr;
      this.clearTextArea();
      // Matches anywhere in the key: "loxien2" and "truotxien10" are ticket methods, "balo2so" is
      // not. The template hands the result to the random bar in the same pass as the key.
      this.isXien = this.methodKeyStr.includes('xien');
    }
    if (changes['initFace'] && this.initFace) {
      const first = this.initFace.layout[0];
      // Only the first layout entry is used. An empty layout, or an entry without strNumber, gives
      // an empty guide.
      this.strGuide = first && 'strNumber' in first ? first.strNumber : '';
    }
    const reset = changes['resetFace'];
    // The value present at creation is skipped; after that, a change to a truthy value clears,
    // such as 1 to 2, and a change back to false or 0 does nothing.
    if (reset && !reset.firstChange && reset.currentValue) {
      this.clearTextArea();
      this.barReset++;
    }
  }

  textChange(text: string): void {
    this.textAreVal = text;
    this.countNum();
  }

  /** Cuts, checks and reports; rewrites the field when repeats or extra 0đ entries went. */
  private countNum(): void {
    this.dataSel = cutTyped(this.textAreVal, this.isXien);
    const reading = readTyped(this.textAreVal, this.getMethodKeyStr);
    // An undefined field means the text can stay, which also leaves the caret where the player is
    // typing. With "dedacbiet0d", the text "12;34;12" is rewritten to "12".
    if (reading.field !== undefined) this.writeField(reading.field);
    // Not awaited, so the report below goes out at once, even if the toasts still have to load.
    void this.toasts.show(reading.toasts);
    this.onCheckNo.emit({ noBet: reading.noBet, status: reading.noBet.length > 0 });
  }

  private writeField(text: string): void {
    this.textAreVal = text;
    // A value set from code fires no input event, so this cannot start another reading; callers
    // that need one call countNum themselves.
    if (this.area) this.area.nativeElement.value = text;
  }

  /** Focus and blur of an empty field turn the guide off and on. */
  focusOrBlur(): void {
    // Flips the state rather than setting it, so it relies on focus and blur taking turns. Once
    // there is text the guide stays as it is, and clearTextArea brings it back outright.
    if (this.textAreVal === '') this.isShow = !this.isShow;
  }

  clearTextArea(): void {
    this.writeField('');
    this.isShow = true;
    // Runs on the emptied field, so the parent gets an empty bet in place of its last one, even if
    // there was nothing to clear.
    this.countNum();
  }

  randomNumber(entries: readonly string[]): void {
    // Has to come before the field is written, because focusOrBlur does nothing once there is
    // text.
    if (this.textAreVal === '') this.focusOrBlur();
    // Joined the way a player would type them, for example "31&07;64&12", so that drawn entries go
    // through the same reading as typed ones.
    this.writeField(entries.join(';'));
    this.countNum();
  }
}
