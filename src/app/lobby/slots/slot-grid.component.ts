import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { SlotGameRecord } from './slots-state';

/** A provider's games, three to a row; greyed out and untappable under maintenance. */
@Component({
  selector: 'app-slot-grid',
  template: `
    <div class="grid" [class.greyed]="greyed()" [attr.aria-disabled]="greyed() || null">
      @for (game of games(); track game) {
        <button type="button" class="cell" [disabled]="greyed()" (click)="tap.emit(game)">
          @if (picture()(game); as src) {
            <img [src]="src" alt="" loading="lazy" decoding="async" width="120" height="120" />
          }
          <span class="caption">{{ name()(game) }}</span>
        </button>
      } @empty {
        <p class="none">Không tìm thấy</p>
      }
    </div>
  `,
  styles: `
    .grid {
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
      content-visibility: auto;
      contain-intrinsic-size: 120px;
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
  readonly games = input<readonly SlotGameRecord[]>([]);
  readonly greyed = input(false);
  readonly name = input<(game: SlotGameRecord) => string>(() => '');
  readonly picture = input<(game: SlotGameRecord) => string>(() => '');
  readonly tap = output<SlotGameRecord>();
}
