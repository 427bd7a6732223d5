/*
 * Draws one game result from a kind and a flat list of marks. The kind selects one of three
 * drawings and tells how many leading marks are dice or coins; the marks after them become badges.
 * Everything is computed from the two inputs, so a change of either redraws the result with no
 * state to reset.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import type { ResultKind, ResultMark } from './bet-record';

const FACE_NAMES: Record<string, string> = {
  nai: 'Nai',
  cua: 'Cua',
  ga: 'Gà',
  ca: 'Cá',
  bau: 'Bầu',
  tom: 'Tôm',
};
/**
 * The keys are the badge letters that follow the dice. Coin results do not use this table: the
 * template builds their class from the letter itself, such as mark-L.
 */
const BADGE_CLASS: Record<string, string> = { T: 'big', L: 'odd', X: 'small', C: 'even', '-': 'triple' };

/** A game result drawn from its marks: dice with their badges, coins, or bầu cua faces. */
@Component({
  selector: 'app-bet-marks',
  template: `
    @switch (shape()) {
      @case ('coins') {
        @for (coin of coins(); track $index) {
          <span
            class="coin"
            [class.red]="coin === '1'"
            [class.white]="coin === '0'"
            [attr.data-mark]="coin"
            >{{ coin === '1' || coin === '0' ? '' : coin }}</span
          >
        }
        @if (mark(); as m) {
          <span class="badge coin-mark" [class]="'badge coin-mark mark-' + m">{{ m }}</span>
        }
      }
      @case ('faces') {
        @for (face of marks(); track $index) {
          <span class="face" [attr.data-face]="face">{{ faceName(face) }}</span>
        }
      }
      @default {
        @for (die of dice(); track $index) {
          <span class="die" [attr.data-die]="die">{{ die }}</span>
        }
        @for (badge of badges(); track $index) {
          <span class="badge" [class]="'badge ' + badgeClass(badge)">{{ badge }}</span>
        }
      }
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      flex-wrap: wrap;
      justify-content: flex-end;
      align-items: center;
      gap: 4px;
    }
    .die {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 22px;
      height: 22px;
      border-radius: 4px;
      background: #fff;
      color: #c62828;
      font-weight: 700;
      box-shadow: inset 0 0 0 1px #bbb;
    }
    .coin {
      display: inline-block;
      width: 18px;
      height: 18px;
      border-radius: 50%;
      box-shadow: inset 0 0 0 1px #999;
      text-align: center;
      line-height: 18px;
      font-size: 11px;
    }
    .coin.red {
      background: #e53935;
    }
    .coin.white {
      background: #fafafa;
    }
    .face {
      padding: 2px 6px;
      border-radius: 10px;
      background: #ffcc80;
      color: #4e342e;
      font-size: 12px;
      font-weight: 600;
    }
    .badge {
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 20px;
      height: 20px;
      border-radius: 3px;
      color: #fff;
      font-size: 12px;
      font-weight: 700;
    }
    .big,
    .odd,
    .mark-L {
      background: #e53935;
    }
    .small,
    .even,
    .mark-C {
      background: #2e7d32;
    }
    .triple {
      background: #424242;
    }
    .mark-H {
      background: #f9a825;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetMarksComponent {
  readonly kind = input.required<ResultKind>();
  readonly marks = input.required<readonly ResultMark[]>();

  readonly shape = computed(() => {
    const kind = this.kind();
    // Any kind not named here, "mini-dice" included, is drawn as dice.
    return kind === 'coins' || kind === 'mini-coins' ? 'coins' : kind === 'faces' ? 'faces' : 'dice';
  });
  /** How many dice (or coins) the kind draws before its badges. */
  private readonly count = computed(() => {
    switch (this.kind()) {
      case 'dice':
      case 'mini-dice':
        // With the marks 4, 5, 6, T, L the first three become dice, and T and L become badges.
        return 3;
      case 'mini-coins':
        // With the marks 1, 0, 0, 0, L the four coins come first and L is left as the mark.
        return 4;
      default:
        // Takes in all marks, so no badges remain for these kinds.
        return this.marks().length;
    }
  });
  /**
   * Marks may be numbers or strings. They are turned into text here because the template compares
   * coins strictly with '1' and '0'; a number 1 would get neither colour.
   */
  readonly dice = computed(() => this.marks().slice(0, this.count()).map(String));
  readonly badges = computed(() => this.marks().slice(this.count()).map(String));
  readonly coins = computed(() => this.dice());
  /**
   * Undefined when nothing follows the coins, and the template then leaves the badge out.
   */
  readonly mark = computed(() => this.badges()[0]);

  faceName(face: ResultMark): string {
    // A face without an entry is shown by its raw mark.
    return FACE_NAMES[String(face)] ?? String(face);
  }

  badgeClass(badge: string): string {
    // A letter without an entry gets no colour class, only the shared badge style.
    return BADGE_CLASS[badge] ?? '';
  }
}
