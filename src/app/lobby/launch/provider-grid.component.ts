/*
 * Draws a list of provider entries as a two-column grid of buttons and reports which one was
 * clicked. Data goes one way: the parent sets the entries, the template turns each into a button
 * with its label and badge, and a click sends the whole entry back out. No launch or account check
 * happens here. A greyed tile emits just like a live one, so the parent has to read goLive and end
 * that tap.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

/** One provider button of a lobby tab. */
export interface ProviderEntry {
  /**
   * The template tracks buttons by this value, so it has to be unique within one list.
   */
  id: string;
  title: string;
  /**
   * Reaches the page as the data-img attribute of the button; the template loads no picture from
   * it.
   */
  imgName: string;
  /** false: the coming-soon tile, a tap does nothing. */
  goLive: boolean;
  /**
   * The template tests isHot first, so an entry with both flags set shows HOT and no NEW.
   */
  isNew: boolean;
  isHot: boolean;
}

/**
 * Builds a live entry; a coming-soon one has to be written out, since goLive is fixed to true
 * here. One badge argument sets both flags, so they exclude each other: 'hot' gives isHot true and
 * isNew false, and leaving it out gives false for both.
 */
export const offered = (
  id: string,
  title: string,
  imgName: string,
  badge: '' | 'new' | 'hot' = '',
): ProviderEntry => ({
  id,
  title,
  imgName,
  goLive: true,
  isNew: badge === 'new',
  isHot: badge === 'hot',
});

/** The provider buttons, two to a row; the tile stands in for the provider's picture. */
@Component({
  selector: 'app-provider-grid',
  template: `
    <div class="grid">
      @for (entry of entries(); track entry.id) {
        <button
          type="button"
          class="tile"
          [class.soon]="!entry.goLive"
          [attr.data-img]="entry.imgName"
          [attr.aria-label]="entry.title"
          (click)="tap.emit(entry)"
        >
          <span class="name">{{ entry.title }}</span>
          @if (!entry.goLive) {
            <span class="soon-label">Sắp ra mắt</span>
          }
          @if (entry.isHot) {
            <span class="badge hot">HOT</span>
          } @else if (entry.isNew) {
            <span class="badge new">NEW</span>
          }
        </button>
      }
    </div>
  `,
  styles: `
    .grid {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 10px;
      padding: 0 10px 16px;
    }
    .tile {
      position: relative;
      aspect-ratio: 16 / 9;
      border: 1px solid #3a3a3a;
      border-radius: 10px;
      background: linear-gradient(135deg, #2b1d0e, #5b3b12 60%, #1c1c1c);
      color: #ffd36b;
      font: 700 15px/1.2 inherit;
      letter-spacing: 0.5px;
      text-transform: uppercase;
      cursor: pointer;
    }
    .tile.soon {
      filter: grayscale(1);
      opacity: 0.6;
    }
    .soon-label {
      position: absolute;
      bottom: 6px;
      left: 0;
      right: 0;
      font-size: 11px;
      color: #ddd;
    }
    .badge {
      position: absolute;
      top: 6px;
      right: 6px;
      padding: 1px 6px;
      border-radius: 8px;
      font-size: 10px;
      color: #fff;
      animation: pulse 1s infinite alternate;
    }
    .badge.hot {
      background: #e53935;
    }
    .badge.new {
      background: #43a047;
    }
    @keyframes pulse {
      to {
        transform: scale(1.15);
      }
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProviderGridComponent {
  /**
   * A signal input under OnPush: pass a new array to change the grid, as pushing into the old one
   * does not notify the template.
   */
  readonly entries = input<readonly ProviderEntry[]>([]);
  readonly tap = output<ProviderEntry>();
}
