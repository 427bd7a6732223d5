import { ChangeDetectionStrategy, Component, inject, Input, type OnInit } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LIST_MODAL_HEIGHTS } from '../fit';
import { MgBoxComponent } from '../mg-box/mg-box.component';
import { fitModalBox } from '../modal-fit';
import { topTen, type MiniGameRankRecord } from '../rank-row/mini-game-rank';
import { RankRowComponent } from '../rank-row/rank-row.component';

/** The leaderboard of tài xỉu cân bảng: the ten biggest winners of the reply it was given. */
@Component({
  selector: 'app-bxh',
  imports: [RankRowComponent, MgBoxComponent],
  templateUrl: './bxh.component.html',
  styleUrls: ['../mini-game-modal.scss', './bxh.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BxhComponent implements OnInit {
  private readonly modalElement = inject(IonModalToken, { optional: true });

  /** The ranking reply, as the server sent it. */
  @Input() dataBxh: unknown;

  /** The box's id; each game's leaderboard has its own. */
  readonly boxId: string = 'bxhTXCB';
  arrTopTen: MiniGameRankRecord[] = [];
  readonly layout = fitModalBox(LIST_MODAL_HEIGHTS);

  ngOnInit(): void {
    this.arrTopTen = topTen(this.dataBxh);
  }

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}
