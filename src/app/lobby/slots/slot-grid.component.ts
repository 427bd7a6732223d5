/*
 * Draws the records it is given as square picture buttons and emits a tapped record to its parent;
 * it launches nothing itself. The parent supplies the records and two functions that turn a record
 * into its caption and its picture address. Records pass through a TileWindow, and the template
 * draws what that window shows. While more remain, a marker in the grid's lower part asks for the
 * next step whenever it is in view, or for the whole list where the browser cannot watch it.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { NearViewDirective } from './near-view.directive';
import type { SlotGameRecord } from './slots-state';
import { TileWindow } from './tile-window';

/**
 * A provider's games, three to a row; greyed out and untappable under maintenance. Tiles are
 * kept by their record, and only the leading window of a long list is drawn: the rest follows
 * as the member scrolls down.
 */
@Component({
  selector: 'app-slot-grid',
  imports: [NearViewDirective],
  template: `
    <div class="grid" [class.greyed]="greyed()" [attr.aria-disabled]="greyed() || null">
      @for (game of tiles.shown(); track game) {
        <button type="button" class="cell" [disabled]="greyed()" (click)="tap.emit(game)">
          <img
            [attr.src]="picture()(game) || null"
            alt=""
            loading="lazy"
            decoding="async"
            width="120"
            height="120"
          />
          <span class="caption">{{ name()(game) }}</span>
        </button>
      } @empty {
        <p class="none">Không tìm thấy</p>
      }
      @if (tiles.more()) {
        <div class="more" aria-hidden="true" (appNearView)="tiles.grow()" (unwatched)="tiles.showAll()"></div>
      }
    </div>
  `,
  styles: `
    .grid {
      position: relative;
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 8px;
      padding: 0 10px 16px;
    }
    .cell {
      position: relative;
      overflow: hidden;
      aspect-ratio: 1;
      padding: 0;
      border: 1px solid #333;
      border-radius: 8px;
      background: linear-gradient(135deg, #2a1c44, #532a6b);
      contain: content;
      cursor: pointer;
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .caption {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      padding: 3px 4px;
      overflow: hidden;
      background: rgba(0, 0, 0, 0.65);
      color: #fff;
      font-size: 11px;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .greyed .cell::after {
      content: '';
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.6);
    }
    .greyed .cell {
      pointer-events: none;
      cursor: default;
    }
    /* Over the last rows, so the next step is drawn before the end comes into view. */
    .more {
      position: absolute;
      left: 0;
      bottom: 0;
      width: 1px;
      height: min(100%, 400px);
      pointer-events: none;
    }
    .none {
      grid-column: 1 / -1;
      margin: 16px 0;
      color: #bdbdbd;
      text-align: center;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SlotGridComponent {
  /**
   * Pass a new array to change the list: pushing into the old one keeps the same reference, so the
   * signal tells nobody.
   */
  readonly games = input<readonly SlotGameRecord[]>([]);
  readonly greyed = input(false);
  /**
   * Called from the template as a bare function, so it must not rely on `this` unless it is an
   * arrow function or bound.
   */
  readonly name = input<(game: SlotGameRecord) => string>(() => '');
  /**
   * An empty result becomes null in the template, which drops the `src` attribute and leaves the
   * cell's gradient visible.
   */
  readonly picture = input<(game: SlotGameRecord) => string>(() => '');
  readonly tap = output<SlotGameRecord>();
  /**
   * Takes the signal itself, not its value, and must stay below `games`: fields are initialised in
   * order.
   */
  readonly tiles = new TileWindow(this.games);
}
