import { ChangeDetectionStrategy, Component, inject, Input, type OnInit } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { LIST_MODAL_HEIGHTS } from '../fit';
import { fitModalBox, scaleOf } from '../modal-fit';
import { topTen, type MiniGameRankRecord } from '../rank-row/mini-game-rank';
import { RankRowComponent } from '../rank-row/rank-row.component';

/** The leaderboard of tài xỉu cân bảng: the ten biggest winners of the reply it was given. */
@Component({
  selector: 'app-bxh',
  imports: [RankRowComponent],
  template: `
    <div
      id="bxhTXCB"
      class="mgBox"
      [class.isLandscape]="layout().isLandscape"
      [style.transform]="scale()"
      role="dialog"
      aria-label="Bảng xếp hạng"
    >
      <div class="mgHeader">
        Bảng xếp hạng
        <button type="button" class="mgClose" aria-label="Đóng" (click)="closeModal()">
          <img src="../assets/icon/close-white.svg" alt="" />
        </button>
      </div>
      <div class="rankHead">
        <span class="rankHead--pos">Xếp Hạng</span>
        <span class="rankHead--name">Tên Tài Khoản</span>
        <span class="rankHead--amount">Số Tiền Thắng</span>
      </div>
      <div class="rankBody">
        @for (entry of arrTopTen; track $index) {
          <app-rank-row [position]="$index + 1" [entry]="entry" />
        }
      </div>
    </div>
  `,
  styleUrls: ['../mini-game-modal.scss', './bxh.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BxhComponent implements OnInit {
  private readonly modalElement = inject(IonModalToken, { optional: true });

  /** The ranking reply, as the server sent it. */
  @Input() dataBxh: unknown;

  arrTopTen: MiniGameRankRecord[] = [];
  readonly layout = fitModalBox(LIST_MODAL_HEIGHTS);
  readonly scale = () => scaleOf(this.layout());

  ngOnInit(): void {
    this.arrTopTen = topTen(this.dataBxh);
  }

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}
