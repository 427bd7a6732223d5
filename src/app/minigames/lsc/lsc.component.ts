/*
 * Shows the member's bet history in a modal, one page at a time. The reply the board already holds
 * arrives as an input and fills the first page; a BetHistoryPager then requests further pages,
 * converts them to rows and switches the shared loading indicator. A notice from the helper
 * service makes the pager reload, and destroying the component ends both the subscription and the
 * pager.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, type OnInit } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { RequestUtilService } from '../../services/request-util.service';
import { WstxcbService } from '../../services/wstxcb.service';
import { HelperService } from '../../util/helper.service';
import { LIST_MODAL_HEIGHTS } from '../fit';
import { fitModalBox, scaleOf } from '../modal-fit';
import { betHistoryPath } from '../txcb/txcb-modal-openers';
import { BetHistoryPager, convertData } from './bet-history';
import type { MiniGameRoutes } from '../game-replies';

export const LSC_HEADERS = ['Phiên', 'Đặt', 'Kết Quả', 'Cược', 'Hoàn Trả', 'Thắng', 'Thời Gian'] as const;

/** The member's own tài xỉu cân bảng bets, nine a page; back to page 1 at every reveal of the board. */
@Component({
  selector: 'app-lsc',
  templateUrl: './lsc.component.html',
  styleUrls: ['../mini-game-modal.scss', './lsc.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LscComponent implements OnInit {
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly helper = inject(HelperService);
  private readonly requests = inject(RequestUtilService);
  private readonly wstxcb = inject(WstxcbService);
  private readonly destroyRef = inject(DestroyRef);

  /** The reply of page index 0, fetched by the board. */
  @Input() dataHis: unknown;

  /**
   * Assigned in ngOnInit and not in the constructor, because Angular sets dataHis only after
   * construction.
   */
  history!: BetHistoryPager;
  readonly headers = LSC_HEADERS;
  readonly layout = fitModalBox(LIST_MODAL_HEIGHTS);
  readonly scale = () => scaleOf(this.layout());

  ngOnInit(): void {
    this.history = new BetHistoryPager(
      {
        request: (index) =>
          this.requests.requestHTTPParamsTokenHeader<MiniGameRoutes['/api/tx/lichsucuoc']>(
            this.wstxcb.miniGameBase + betHistoryPath(index),
            {},
          ),
        loading: (on) => this.helper.observableLoading.next(on),
        convert: convertData,
      },
      this.dataHis,
    );
    // Subscribed after history is assigned, since the callback uses it at once if the source emits
    // on subscription.
    const reload = this.helper.getObserverHisBet().subscribe((text) => this.history.reload(text));
    this.destroyRef.onDestroy(() => {
      // The notices stop before the pager is destroyed, so none can ask a destroyed pager to
      // reload.
      reload.unsubscribe();
      this.history.destroy();
    });
  }

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}
