/*
 * Lists the member's own-game bets for the criteria handed over by the search page. The
 * constructor takes the criteria through a HandOff, builds an OwnBetList on the first-page and
 * next-page requests and loads at once. Later entries ask the same HandOff whether the criteria
 * changed and reload only then. A tapped row opens the bet detail in a modal.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { readPostData } from '../../cashier/history/order-history-list';
import { PAGE_FRAME } from '../../shell/parts/page-frame.component';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { PagedListComponent } from '../../shell/parts/paged-list.component';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { BetRowComponent } from '../bet-row.component';
import { BetTotalsComponent } from '../bet-totals.component';
import { flagForBetRecord } from '../game-flag';
import { OwnBetList, type OwnBetRow } from './own-bet-list';
import { HandOff } from '../../util/hand-off';
import { pagePresence } from '../../util/page-presence';

/** The member's bets on the platform's own games for one search of the bet history. */
@Component({
  selector: 'app-bet-his-list-records',
  imports: [...PAGE_FRAME, PagedListComponent, BetTotalsComponent, BetRowComponent],
  templateUrl: './bet-his-list-records.component.html',
  styleUrls: ['../bet-rows.scss', '../bet-history/bet-lists.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHisListRecordsComponent {
  private readonly overlays = inject(LazyOverlays);
  readonly theme = injectThemeClass();
  readonly state: OwnBetList;
  private readonly handOff: HandOff<ReturnType<typeof readPostData>>;

  constructor() {
    const users = inject(UserService);
    const router = inject(Router);
    // The router is injected beforehand and captured, because this reader can also run on a later
    // entry, where inject() is no longer allowed.
    this.handOff = new HandOff(() => readPostData(router), { keepWhenAbsent: true });
    this.state = new OwnBetList(this.handOff.enter().value, {
      first: (fields) => users.gameRecordSearch(fields),
      next: (fields) => users.lotteryNextRecordBean(fields),
      replies: inject(HandleDataResponsiveService).forPage(pagePresence()),
      helper: inject(HelperService).forPage(pagePresence()),
    });
    // Registered before the first load, so the list is disposed of with the page even if a reply
    // is still pending.
    inject(DestroyRef).onDestroy(() => this.state.list.dispose());
    this.state.list.refresh();
  }

  /** Shown again with other criteria, the list starts again from their first page. */
  ionViewWillEnter(): void {
    const { value, changed } = this.handOff.enter();
    // Coming back with the same criteria keeps the loaded rows.
    if (!changed) return;
    // Must come before the refresh, since the list reads its criteria afresh for each request.
    this.state.criteria = value;
    this.state.list.refresh();
  }

  /**
   * The flag is derived from the row's lotteryid, as this list mixes games. Style code 2 makes the
   * detail follow the stored theme, so no isThemeColor is passed. The detail's code is imported on
   * the first tap.
   */
  async presentModalDetail(row: OwnBetRow): Promise<void> {
    await this.overlays.openModal(
      () => import('../bet-his-detail.component').then((m) => m.BetHisDetailComponent),
      {
        cssClass: 'detailModal',
        componentProps: {
          idBet: row.id,
          getFlagLT: flagForBetRecord(row.lotteryid),
          isFromBetHisRecord: true,
          isJackpot: row.isJackpot,
          typeGameCss: 2,
        },
      },
    );
  }
}
