import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, type OnInit } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { RequestUtilService } from '../../services/request-util.service';
import { WstxcbService } from '../../services/wstxcb.service';
import { decimalFigure } from '../../util/figures';
import { HelperService } from '../../util/helper.service';
import { BettorRowComponent } from '../bettor-row/bettor-row.component';
import { STATISTICS_HEIGHTS } from '../fit';
import { fitModalBox, scaleOf } from '../modal-fit';
import { TXCB_REST } from '../txcb/txcb-modal-openers';
import { SessionStats, type SidePager } from './session-stats';
import type { MiniGameRoutes } from '../game-replies';

export const BETTOR_HEADERS = ['Thời Gian', 'Tài Khoản', 'Cược', 'Hoàn Trả'] as const;

/** Die faces on the result sheet, one column a face. */
const FACE_PX = 28;

interface SideBlock {
  key: 'tai' | 'xiu';
  name: string;
  emblem: string;
  pager: SidePager;
  won: () => boolean;
}

/** The statistics of one session: its dice, and every bet on each side; follows the board's results. */
@Component({
  selector: 'app-tkp',
  imports: [BettorRowComponent],
  templateUrl: './tkp.component.html',
  styleUrls: ['../mini-game-modal.scss', './tkp.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TkpComponent implements OnInit {
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly helper = inject(HelperService);
  private readonly requests = inject(RequestUtilService);
  private readonly wstxcb = inject(WstxcbService);
  private readonly destroyRef = inject(DestroyRef);

  /** The reply for the first session, and that session's number. */
  @Input() dataTKP: unknown;
  @Input() txID: number | string = 0;

  stats!: SessionStats;
  sides: SideBlock[] = [];
  readonly headers = BETTOR_HEADERS;
  readonly layout = fitModalBox(STATISTICS_HEIGHTS);
  readonly scale = () => scaleOf(this.layout());
  readonly total = (value: number) => decimalFigure(value);

  ngOnInit(): void {
    this.stats = new SessionStats(
      {
        request: (issue) =>
          this.requests.requestHTTPParamsTokenHeader<MiniGameRoutes['/api/tx/thongkephien/:id']>(
            this.wstxcb.miniGameBase + TXCB_REST.statistics + encodeURIComponent(issue),
            {},
          ),
        loading: (on) => this.helper.observableLoading.next(on),
        alert: (payload) => this.helper.observableAlertTXCB.next(payload),
      },
      this.dataTKP,
      Number(this.txID) || 0,
    );
    const { stats } = this;
    this.sides = [
      { key: 'tai', name: 'Tài', emblem: 'chon_tai.png', pager: stats.tai, won: stats.isResultTai },
      { key: 'xiu', name: 'Xỉu', emblem: 'chon_xiu.png', pager: stats.xiu, won: stats.isResultXiu },
    ];
    const board = this.helper
      .getObserverIsValidNextTKPTXCB()
      .subscribe((payload) => stats.boardSignal(payload));
    this.destroyRef.onDestroy(() => {
      board.unsubscribe();
      stats.destroy();
    });
  }

  faceCell(value: number): string {
    return `${-(value - 1) * FACE_PX}px 0`;
  }

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}
