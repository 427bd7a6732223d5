import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, type OnInit } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { RequestUtilService } from '../../services/request-util.service';
import { WstxcbService } from '../../services/wstxcb.service';
import { decimalFigure } from '../../util/figures';
import { HelperService } from '../../util/helper.service';
import { BettorRowComponent } from '../bettor-row/bettor-row.component';
import { STATISTICS_HEIGHTS } from '../fit';
import { MgBoxComponent } from '../mg-box/mg-box.component';
import { fitModalBox } from '../modal-fit';
import { TKP_PATH, TkpXocdia, type StatsSide } from './tkp-xocdia';
import type { MiniGameRoutes } from '../game-replies';

/** One finished xóc đĩa mini session: its coins and the bettors of both sides, stepping between sessions. */
@Component({
  selector: 'app-tkp-xd',
  imports: [BettorRowComponent, MgBoxComponent],
  templateUrl: './tkp-xocdia.component.html',
  styleUrls: ['../mini-game-modal.scss', './tkp-xocdia.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TkpXocDiaComponent implements OnInit {
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly helper = inject(HelperService);
  private readonly wstxcb = inject(WstxcbService);
  private readonly requests = inject(RequestUtilService);

  /** The statistics answer the board got, and the session it belongs to. */
  @Input() dataTKP: unknown;
  @Input() txID: unknown;

  readonly layout = fitModalBox(STATISTICS_HEIGHTS);
  readonly figure = (value: number) => decimalFigure(value);
  readonly stats = new TkpXocdia({
    request: (issue) =>
      this.requests.requestHTTPParamsTokenHeader<MiniGameRoutes['/api/xd/thongkephien/:issue']>(
        this.wstxcb.miniGameBase + TKP_PATH + encodeURIComponent(issue),
        {},
      ),
    loading: (on) => this.helper.observableLoading.next(on),
    alert: (msg) => this.helper.observableAlertTXCB.next({ msg }),
  });
  readonly sides: readonly { key: 'chan' | 'le'; name: string; side: StatsSide }[] = [
    { key: 'chan', name: 'Chẵn', side: this.stats.chan },
    { key: 'le', name: 'Lẻ', side: this.stats.le },
  ];

  constructor() {
    const signals = this.helper
      .getObserverIsValidNextTKPXocDia()
      .subscribe((value) => this.stats.signal(value));
    inject(DestroyRef).onDestroy(() => {
      signals.unsubscribe();
      this.stats.destroy();
    });
  }

  ngOnInit(): void {
    this.stats.open(this.dataTKP, this.txID);
  }

  won(key: 'chan' | 'le'): boolean {
    return key === 'chan' ? this.stats.isResultChan() : this.stats.isResultLe();
  }

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}
