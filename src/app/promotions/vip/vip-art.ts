/*
 * Draws the VIP artwork as inline SVG, with no picture files: a wide member card and a round
 * medal. Both take a level as input and derive their two colours from the same table through
 * computed signals, so a changed level redraws them. The card also derives its wording and the id
 * of its gradient.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Each level's two colours: normal, then VIP 1 (bronze) up to VIP 6 (diamond). */
const TONES: readonly [string, string][] = [
  ['#5b6170', '#a3a9b6'],
  ['#7a4a22', '#d49a5c'],
  ['#6f7682', '#e3e7ee'],
  ['#8a6d1f', '#f2d16b'],
  ['#1f6f78', '#7fe0e6'],
  ['#7b1e32', '#f0627f'],
  ['#3a2a8a', '#b49cff'],
];

/**
 * The level is the index into `TONES`, so the order of the rows matters. Levels outside 0 to 6
 * take the normal colours: 7 or -1 gives row 0, and so does NaN, which fails both comparisons.
 */
const toneOf = (level: number) => TONES[level >= 0 && level < TONES.length ? level : 0];

/** A member card of a level, drawn: "THƯỜNG" for 0, "VIP <n>" above. */
@Component({
  selector: 'app-vip-card',
  template: `
    <svg viewBox="0 0 320 190" role="img" [attr.aria-label]="label()">
      <defs>
        <linearGradient [attr.id]="gradient()" x1="0" y1="0" x2="1" y2="1">
          <stop offset="0" [attr.stop-color]="tone()[0]" />
          <stop offset="1" [attr.stop-color]="tone()[1]" />
        </linearGradient>
      </defs>
      <rect width="320" height="190" rx="18" [attr.fill]="'url(#' + gradient() + ')'" />
      <circle cx="270" cy="40" r="70" fill="#fff" opacity="0.08" />
      <text x="22" y="40" font-size="16" font-weight="700" fill="#fff" opacity="0.85">TAMIRO VIP CLUB</text>
      <rect x="22" y="70" width="44" height="32" rx="6" fill="#f2d16b" opacity="0.9" />
      <text x="298" y="166" font-size="34" font-weight="800" text-anchor="end" fill="#fff">
        {{ label() }}
      </text>
    </svg>
  `,
  styles: `
    :host {
      display: block;
    }
    svg {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VipCardComponent {
  readonly level = input(0);
  readonly tone = computed(() => toneOf(this.level()));
  /**
   * Serves as both the visible text and the `aria-label`, so the two cannot differ. It does not
   * look at the table's size: level 8 would read "VIP 8" in the normal colours.
   */
  readonly label = computed(() => (this.level() > 0 ? `VIP ${this.level()}` : 'THƯỜNG'));
  /**
   * The `url(#…)` fill finds the gradient by an id that is looked up across the whole document.
   * Putting the level in it keeps cards of different levels on one page from picking up each
   * other's colours.
   */
  readonly gradient = computed(() => `vip-card-${this.level()}`);
}

/** A level medal, drawn: a star badge with the level's number. */
@Component({
  selector: 'app-vip-medal',
  template: `
    <svg viewBox="0 0 100 100" role="img" [attr.aria-label]="'VIP ' + level()">
      <circle cx="50" cy="50" r="46" [attr.fill]="tone()[0]" />
      <circle cx="50" cy="50" r="38" [attr.fill]="tone()[1]" />
      <path
        d="M50 20l8.8 17.8 19.7 2.9-14.2 13.9 3.4 19.6L50 65l-17.6 9.2 3.4-19.6-14.2-13.9 19.7-2.9z"
        [attr.fill]="tone()[0]"
        opacity="0.55"
      />
      <text x="50" y="60" font-size="26" font-weight="800" text-anchor="middle" fill="#fff">
        {{ level() }}
      </text>
    </svg>
    @if (caption()) {
      <span class="caption">VIP {{ level() }}</span>
    }
  `,
  styles: `
    :host {
      display: inline-flex;
      flex-direction: column;
      align-items: center;
    }
    svg {
      display: block;
      width: 100%;
      height: auto;
    }
    .caption {
      margin-top: 4px;
      font-size: 12px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class VipMedalComponent {
  readonly level = input(1);
  /** Shows "VIP <n>" under the medal (the level pictures of the conditions). */
  readonly caption = input(false);
  /**
   * The darker first colour paints the outer ring and the star, the second the inner disc.
   */
  readonly tone = computed(() => toneOf(this.level()));
}
