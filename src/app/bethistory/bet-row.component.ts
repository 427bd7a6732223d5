import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { FigurePipe } from '../shell/parts/figure.pipe';
import { ServerTimePipe } from '../shell/parts/server-time.pipe';
import type { BetRecord } from './history-replies';

/**
 * One bet of a bet list, drawn inside the list's own row button: name, stake and status, then
 * issue and bet time, with a forward arrow. The button and its tap are the list's.
 *
 *   <button type="button" class="bet-row" (click)="open(row)"><app-bet-row [row]="row" /></button>
 */
@Component({
  selector: 'app-bet-row',
  imports: [IonIcon, FigurePipe, ServerTimePipe],
  template: `
    <span class="line">
      <span class="left name">{{ row().lotteryname }}</span>
      <span class="right"
        >{{ (jackpot() ? row().bonus : row().amount) | figure }} [<span
          [class]="'state state' + row().status"
          >{{ jackpot() ? 'Nổ hũ' : row().statusname }}</span
        >]</span
      >
    </span>
    <span class="line sub">
      <span class="left draw-no">{{ row().issue }}</span>
      <span class="right">{{ row().bettime | serverTime }}</span>
    </span>
    <ion-icon class="arrow" name="chevron-forward"></ion-icon>
  `,
  styleUrl: './bet-row-lines.scss',
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetRowComponent {
  readonly row = input.required<BetRecord & { isJackpot?: boolean }>();
  /** The list marks jackpot wins: such a row shows its winnings and "Nổ hũ". */
  readonly marksJackpot = input(false);
  readonly jackpot = computed(() => this.marksJackpot() && !!this.row().isJackpot);

  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
  }
}
