/*
 * Connects the member's xóc đĩa bet list to a pager. The page the board already fetched opens the
 * list, and later pages are requested from the mini-game server by page path. The helper service
 * carries both the loading mark and the signal that a reload is due.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, type OnInit } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { RequestUtilService } from '../../services/request-util.service';
import { WstxcbService } from '../../services/wstxcb.service';
import { HelperService } from '../../util/helper.service';
import { LIST_MODAL_HEIGHTS } from '../fit';
import { MiniGamePager } from '../mini-game-pager';
import { MgBoxComponent } from '../mg-box/mg-box.component';
import { fitModalBox } from '../modal-fit';
import { lscPath, readHistoryPage, type LscRow } from './lsc-xocdia';
import type { MiniGameRoutes } from '../game-replies';

/** The member's own xóc đĩa mini bets, nine a page, back to page 1 at each revealed result. */
@Component({
  selector: 'app-lsc-xd',
  imports: [MgBoxComponent],
  templateUrl: './lsc-xocdia.component.html',
  styleUrls: ['../mini-game-modal.scss', './lsc-xocdia.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LscXocDiaComponent implements OnInit {
  /**
   * Optional, so the component can also be created outside an Ionic modal; `closeModal` then does
   * nothing.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly helper = inject(HelperService);
  private readonly wstxcb = inject(WstxcbService);
  private readonly requests = inject(RequestUtilService);

  /** The first page's answer, as the board got it. */
  @Input() dataHis: unknown;

  readonly layout = fitModalBox(LIST_MODAL_HEIGHTS);
  readonly pager = new MiniGamePager<LscRow>({
    request: (page) =>
      this.requests.requestHTTPParamsTokenHeader<MiniGameRoutes['/api/xd/lichsucuoc']>(
        this.wstxcb.miniGameBase + lscPath(page),
        {},
      ),
    read: readHistoryPage,
    loading: (on) => this.helper.observableLoading.next(on),
  });

  constructor() {
    const reloads = this.helper.getObserverHisBet().subscribe(() => this.pager.reload());
    // The reload subscription ends before the pager is destroyed, so no signal can start a request
    // on a pager that is already gone.
    inject(DestroyRef).onDestroy(() => {
      reloads.unsubscribe();
      this.pager.destroy();
    });
  }

  /**
   * The opening page is read here because `dataHis` is not yet set while the constructor runs.
   */
  ngOnInit(): void {
    this.pager.open(this.dataHis);
  }

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}
