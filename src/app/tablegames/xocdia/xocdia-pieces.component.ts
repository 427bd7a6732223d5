/*
 * Draws the parts of a xóc đĩa board that a player touches: the doors, the chips lying on them and
 * the chips to choose from. The components hold no game state; values come in through signal
 * inputs, and taps go out through outputs for the parent to judge. A door renders its landed chips
 * with the same component that can also draw a chip in flight, so both look alike. One shared
 * lookup turns a chip's value into its picture for placed chips and for the choice column.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/**
 * The x, y and size values are CSS pixels written straight into the image's style. They count from
 * the nearest positioned ancestor, so a chip inside a door is placed relative to that door's chip
 * area, not to the page. The door's list tracks chips by id, so ids must be unique within a door.
 */
export interface LandedChip {
  id: number;
  value: number;
  x: number;
  y: number;
  size: number;
}

/** Chip value (thousands) → its picture. */
export function chipPicture(value: number): string {
  // The position in this list picks the file, counted from 1: 25 sits at index 2 and gives
  // chip3.png. A value outside the list gives index -1 and falls back to chip1.png, so the order
  // here must match the numbering of the pictures.
  const index = [5, 10, 25, 50, 100, 200, 300, 400, 500].indexOf(value);
  return `/assets/xocdia/chip${index < 0 ? 1 : index + 1}.png`;
}

/** A chip put on a door: flying over the page, or landed in the door's chip area. */
@Component({
  selector: 'app-xd-placed-chip',
  template: `
    <img
      class="chipEmbed wrap-chip"
      [attr.data-typebet]="code()"
      [src]="picture()"
      [style.left.px]="chip().x"
      [style.top.px]="chip().y"
      [style.width.px]="chip().size"
      [style.height.px]="chip().size"
      alt=""
    />
  `,
  styles: `
    .chipEmbed {
      position: absolute;
      z-index: 60;
      border-radius: 50%;
      box-shadow: 0 0 10px #000;
      transition: all 300ms ease-in-out;
      pointer-events: none;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class XdPlacedChipComponent {
  /**
   * Only written to the data-typebet attribute; it affects neither the picture nor the position.
   */
  readonly code = input.required<string>();
  /**
   * A change of x, y or size on the same element is animated by the 300 ms CSS transition, so the
   * parent moves a chip by handing in a new object with the target values. With OnPush, changing
   * the old object in place would not redraw it.
   */
  readonly chip = input.required<LandedChip>();

  /**
   * Derived on each render from the chip's value, so the picture cannot drift from the chip it
   * shows.
   */
  picture(): string {
    return chipPicture(this.chip().value);
  }
}

/** One door of a xóc đĩa board: its win blink, its stake label and the area where chips land. */
@Component({
  selector: 'app-xd-door',
  imports: [XdPlacedChipComponent],
  template: `
    <button
      type="button"
      class="item"
      [class]="'item item_' + code()"
      [attr.data-infinity]="code()"
      [attr.aria-label]="label()"
      (click)="tapped.emit($event)"
    >
      <span class="door-name" aria-hidden="true">{{ label() }}</span>
      <span class="win-effect" [class]="'win-effect effect_' + code()" [class.show]="win()"></span>
      <span
        class="total-money-typebet"
        [class]="'total-money-typebet total_' + code()"
        [class.show]="!!total()"
      >
        <span>{{ total() }}</span>
      </span>
      <span class="chip-area" [class]="'chip-area bet_' + code()">
        @for (chip of chips(); track chip.id) {
          <app-xd-placed-chip class="landed" [code]="code()" [chip]="chip" />
        }
      </span>
    </button>
  `,
  styles: `
    :host {
      position: absolute;
      display: block;
    }
    .item {
      position: relative;
      width: 100%;
      height: 100%;
      padding: 0;
      border: 0;
      background: transparent;
      cursor: pointer;
      -webkit-tap-highlight-color: transparent;
    }
    .item:active {
      background: rgba(255, 230, 140, 0.25);
    }
    /* The drawn board carries no names of its own: each door writes its name on the cloth. */
    .door-name {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 0 4px;
      color: rgba(255, 236, 170, 0.85);
      font-size: 14px;
      font-weight: 800;
      line-height: 1.2;
      text-align: center;
      text-shadow: 0 1px 2px rgba(0, 0, 0, 0.6);
      pointer-events: none;
    }
    .win-effect {
      position: absolute;
      inset: 0;
      display: none;
      background: rgba(255, 240, 160, 0.9);
      border-radius: 6px;
      pointer-events: none;
    }
    .win-effect.show {
      display: block;
      animation: effectWinTypeBet 0.5s linear infinite;
    }
    .total-money-typebet {
      position: absolute;
      top: 8%;
      left: 50%;
      transform: translateX(-50%);
      display: none;
      padding: 1px 6px;
      border-radius: 8px;
      background: rgba(0, 0, 0, 0.6);
      color: #fff;
      font-size: 9px;
      white-space: nowrap;
      z-index: 2;
      pointer-events: none;
    }
    .total-money-typebet.show {
      display: block;
    }
    .chip-area {
      position: absolute;
      left: 25%;
      top: 30%;
      width: 50%;
      height: 50%;
      min-height: 40px;
      pointer-events: none;
    }
    @media (max-height: 1024px) {
      .total-money-typebet {
        font-size: 15px;
      }
    }
    @media (max-height: 415px) {
      .total-money-typebet {
        font-size: 13px;
      }
    }
    @keyframes effectWinTypeBet {
      0% {
        opacity: 0;
      }
      50% {
        opacity: 0.5;
      }
      100% {
        opacity: 0;
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class XdDoorComponent {
  /**
   * Builds the class names item_, effect_, total_ and bet_ plus the code, which styles and lookups
   * outside can select by. The prefix also keeps a code such as 3white1red usable in a plain CSS
   * selector, which may not start with a digit.
   */
  readonly code = input.required<string>();
  readonly label = input('');
  /**
   * The blink repeats for as long as this stays true; the door has no timer of its own, so the
   * parent must switch it off.
   */
  readonly win = input(false);
  /** The door's stake with commas; empty hides the label. */
  readonly total = input<string | undefined>(undefined);
  /**
   * Positions are relative to the chip area, which covers half the door's width and height. A chip
   * that keeps its id keeps its image element when the list changes.
   */
  readonly chips = input<LandedChip[]>([]);
  /**
   * Passes on the raw click without any check of stake or limit. The layers above the button
   * ignore the pointer, so a tap on a label or a landed chip still counts for the door.
   */
  readonly tapped = output<Event>();
}

/** One chip of the column: its picture, the ring while active, and its value as hidden text. */
@Component({
  selector: 'app-xd-chip',
  template: `
    <button type="button" class="chip-btn" [attr.aria-label]="value() + 'K'" (click)="chosen.emit()">
      <span class="wrap-chip" [class.active]="active()">
        <img [class]="'chip chip-' + value()" [src]="picture()" alt="" />
        <span class="face" aria-hidden="true">{{ value() }}K</span>
        <span class="value">{{ value() }}</span>
      </span>
    </button>
  `,
  styles: `
    .chip-btn {
      width: 60px;
      height: 60px;
      padding: 0;
      border: 0;
      background: transparent;
    }
    .wrap-chip {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 100%;
      height: 100%;
    }
    .chip {
      width: 40px;
      height: 40px;
    }
    .value {
      display: none;
    }
    // The drawn pictures are shared with another table; the face names this table's value.
    .face {
      position: absolute;
      width: 46%;
      height: 46%;
      border-radius: 50%;
      background: #fff;
      color: #222;
      font-size: 11px;
      font-weight: 800;
      display: flex;
      align-items: center;
      justify-content: center;
      pointer-events: none;
    }
    .wrap-chip.active::after {
      content: '';
      position: absolute;
      inset: 2px;
      background: url('/assets/xocdia/Chip_select.png') center / contain no-repeat;
      animation: spinChip 5s linear infinite;
      pointer-events: none;
    }
    @media (min-height: 416px) {
      .chip-btn {
        width: 80px;
        height: 80px;
      }
      .chip {
        width: 60px;
        height: 60px;
      }
    }
    @keyframes spinChip {
      50% {
        transform: rotate(360deg);
      }
      100% {
        transform: rotate(0deg);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class XdChipComponent {
  /**
   * In thousands: 5 is shown as 5K and stands for a stake of 5,000.
   */
  readonly value = input.required<number>();
  /**
   * Set from outside; a tap does not light the ring by itself.
   */
  readonly active = input(false);
  /**
   * Carries no value, so the parent must know which chip it bound this handler to.
   */
  readonly chosen = output<void>();

  picture(): string {
    return chipPicture(this.value());
  }
}
