/*
 * Runs notices and winners through the header as one moving line, with a menu button at its end.
 * Both the duration of a pass and the starting indent are derived from the number of entries, so
 * they follow when the parent passes a new list. Taps on entries come through one handler, which
 * lets notices out and drops the rest; the menu button has its own output.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TickerEntryComponent, tickerPassSeconds } from './ticker-entry.component';
import type { NoticeItem, TickerItem } from './top-gamer';

/** The header's running line of notices and winners, led by a megaphone, with the menu button. */
@Component({
  selector: 'app-notice-ticker',
  imports: [TickerEntryComponent],
  template: `
    <div class="ticker alert-sys">
      <span class="megaphone"
        ><svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
          <path
            fill="none"
            stroke="currentColor"
            stroke-width="2"
            stroke-linecap="round"
            stroke-linejoin="round"
            d="M3 10v4h3l6 4V6L6 10H3zM15 9a4 4 0 0 1 0 6M17.5 6.5a8 8 0 0 1 0 11"
          /></svg
      ></span>
      <div class="marquee-txt">
        <div
          class="marquee-content"
          [style.animation-duration.s]="passSeconds()"
          [style.padding-left]="start()"
        >
          @for (item of items(); track $index) {
            <app-ticker-entry [item]="item" (click)="tap(item)" />
          }
        </div>
      </div>
      <button type="button" class="icon-btn" aria-label="Menu" (click)="menuTap.emit()">☰</button>
    </div>
  `,
  styles: `
    :host {
      display: block;
    }
    .ticker {
      gap: 6px;
      padding: 0 6px;
      background: var(--ticker-bg, transparent);
    }
    .marquee-content {
      font-size: 12px;
    }
    .megaphone {
      display: flex;
      color: #f5a623;
    }
    .icon-btn {
      background: none;
      border: 0;
      color: inherit;
      font-size: 20px;
      padding: 2px 6px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoticeTickerComponent {
  /**
   * Shown in the order given and tracked by position, so entries need no unique id and duplicates
   * do no harm.
   */
  readonly items = input.required<TickerItem[]>();
  /** Where the line starts; by default 6 px per entry, plus one, in. */
  readonly lineStart = input<string | undefined>(undefined);
  /** A notice was tapped; winners ignore taps. */
  readonly noticeTap = output<NoticeItem>();
  readonly menuTap = output<void>();

  /**
   * Depends on the number of entries, not on the length of their texts.
   */
  readonly passSeconds = computed(() => tickerPassSeconds(this.items().length));
  /**
   * The extra one keeps a 6 px indent for an empty list; two entries give 18 px. A given
   * `lineStart` replaces this as it is, so it must carry its own unit.
   */
  readonly start = computed(() => this.lineStart() ?? `${6 * (this.items().length + 1)}px`);

  tap(item: TickerItem): void {
    // Notices have no `type` while winners do, and the check also narrows the item to what the
    // output accepts.
    if (item.type === undefined) this.noticeTap.emit(item);
  }
}
