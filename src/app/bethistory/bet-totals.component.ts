import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { FigurePipe } from '../shell/parts/figure.pipe';
import type { BetList } from './bet-list';

/**
 * A bet list's server totals: the stake and the winnings of the search, and how many bets it counts.
 *
 *   <app-bet-totals [of]="state" [accent]="true" />
 */
@Component({
  selector: 'app-bet-totals',
  imports: [FigurePipe],
  template: `
    <dl class="totals">
      <div>
        <dt>Tổng cược</dt>
        <dd [class]="accent() ? 'accent' : 'money'">{{ of().tamount() | figure }} đ</dd>
      </div>
      <div>
        <dt>Tổng trúng</dt>
        <dd [class]="accent() ? 'accent' : 'money'">{{ of().twin() | figure }} đ</dd>
      </div>
      <div>
        <dt>Tổng số</dt>
        <dd [class.accent]="accent()">{{ of().totalNum() }} lượt chơi</dd>
      </div>
    </dl>
  `,
  styleUrl: './bet-totals.scss',
  styles: `
    :host {
      display: block;
    }
    .money {
      color: var(--ion-color-money);
    }
    .accent {
      color: var(--textPrimary, #ffb14a);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetTotalsComponent {
  readonly of = input.required<Pick<BetList<never>, 'tamount' | 'twin' | 'totalNum'>>();
  /** Every figure in the theme's primary colour, as the game pages' bet list has them. */
  readonly accent = input(false);
}
