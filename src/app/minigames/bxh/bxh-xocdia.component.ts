import { ChangeDetectionStrategy, Component } from '@angular/core';
import { MgBoxComponent } from '../mg-box/mg-box.component';
import { RankRowComponent } from '../rank-row/rank-row.component';
import { BxhComponent } from './bxh.component';

/** The leaderboard of xóc đĩa mini: the same ten biggest winners, in its own box. */
@Component({
  selector: 'app-bxh-xd',
  imports: [RankRowComponent, MgBoxComponent],
  templateUrl: './bxh.component.html',
  styleUrls: ['../mini-game-modal.scss', './bxh.component.scss', './bxh-xocdia.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BxhXocDiaComponent extends BxhComponent {
  override readonly boxId = 'bxhXocDia';
}
