import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { tickerRuns, type TickerItem } from './top-gamer';

/** One ticker entry: a notice's title or a top winner's line, bound as text. */
@Component({
  selector: 'app-ticker-entry',
  template: `@for (run of runs(); track $index) {
    @if (run.bold) {
      <b>{{ run.text }}</b>
    } @else {
      {{ run.text }}
    }
  }`,
  styles: `
    :host {
      margin-right: 28px;
    }
    b {
      color: var(--ion-color-secondary, #f5c451);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TickerEntryComponent {
  readonly item = input.required<TickerItem>();
  readonly runs = computed(() => tickerRuns(this.item()));
}

/** Seconds of one ticker pass for n entries. */
export function tickerPassSeconds(n: number): number {
  return n < 5 ? 9 * (n + 1) : 9 * n;
}
