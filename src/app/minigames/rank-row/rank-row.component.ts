import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { decimalFigure } from '../../util/figures';
import type { MiniGameRankRecord } from './mini-game-rank';

/** One row of a mini-game leaderboard: position, account and win amount on 3 / 5 / 4 twelfths. */
@Component({
  selector: 'app-rank-row',
  template: `
    <span class="rankCell rankCell--pos">{{ position() }}</span>
    <span class="rankCell rankCell--name">{{ entry().loginname }}</span>
    <span class="rankCell rankCell--amount">{{ amount() }}</span>
  `,
  styles: `
    :host {
      display: flex;
      align-items: center;
      min-height: 26px;
      border-bottom: 1px solid rgba(255, 255, 255, 0.08);
      font-size: 13px;
    }
    .rankCell {
      padding: 0 4px;
      text-align: center;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .rankCell--pos {
      flex: 0 0 25%;
    }
    .rankCell--name {
      flex: 0 0 41.6667%;
    }
    .rankCell--amount {
      flex: 0 0 33.3333%;
      color: #4db8ff;
      font-weight: 600;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RankRowComponent {
  readonly position = input.required<number>();
  readonly entry = input.required<MiniGameRankRecord>();

  amount(): string {
    return decimalFigure(this.entry().amount);
  }
}
