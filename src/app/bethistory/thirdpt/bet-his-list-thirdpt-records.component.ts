/*
 * Loads a member's provider bets page by page, using the criteria and game types left in
 * navigation state. The constructor takes that hand-off, builds a PagedList around two UserService
 * calls and starts the first load; ionViewWillEnter takes it again when the page is shown and
 * reloads only for a changed one. The loading closures read the handed field when they run, so it
 * has to be set before each refresh. Replies feed convertRows for the rows and totalsOf for the
 * totals signal.
 */
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { PAGE_FRAME } from '../../shell/parts/page-frame.component';
import { readPostData } from '../../cashier/history/order-history-list';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { FormatNumberPipe } from '../../shell/parts/format-number.pipe';
import { PagedListComponent } from '../../shell/parts/paged-list.component';
import { ServerTimePipe } from '../../shell/parts/server-time.pipe';
import { injectThemeClass } from '../../shell/theme';
import { HandOff, navigationState } from '../../util/hand-off';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { PagedList } from '../../services/paged-list';
import type { ThirdPartyBetPage } from '../../wallets/provider-replies';
import {
  convertRows,
  type GameTypeEntry,
  shownWin,
  signClass,
  type ThirdPartyRow,
  totalsOf,
  winClass,
} from './third-party-bets';
import { XjSportsNamePipe } from './xj-sports-name.pipe';
import { pagePresence } from '../../util/page-presence';

/** The member's bets with outside providers for one search of the bet history. */
@Component({
  selector: 'app-bet-his-list-thirdpt-records',
  imports: [
    ...PAGE_FRAME,
    IonRippleEffect,
    PagedListComponent,
    FormatNumberPipe,
    ServerTimePipe,
    XjSportsNamePipe,
  ],
  templateUrl: './bet-his-list-thirdpt-records.component.html',
  styleUrls: ['../bet-rows.scss', '../bet-history/bet-lists.scss', './thirdpt.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHisListThirdptRecordsComponent {
  private readonly overlays = inject(LazyOverlays);
  readonly theme = injectThemeClass();
  readonly totals = signal({ tbet: 0, tValidBet: 0, twin: 0, totalNum: 0 });
  /**
   * Follows the totals of the latest reply: twin 500000 and tbet 350000 give 150000, and a
   * negative figure means the member lost.
   */
  readonly profit = computed(() => this.totals().twin - this.totals().tbet);
  readonly list: PagedList<ThirdPartyRow, ThirdPartyBetPage>;
  readonly signClass = signClass;
  readonly shownWin = shownWin;
  readonly winClass = winClass;

  /** The criteria and game types the search handed as navigation state. */
  private readonly handOff: HandOff<{ postData?: object; typelist: GameTypeEntry[] } | undefined>;
  /**
   * The empty typelist is the fallback when nothing was handed over, so row labels then come from
   * the server's game type name.
   */
  private handed: { postData?: object; typelist: GameTypeEntry[] } = { typelist: [] };

  constructor() {
    const router = inject(Router);
    const users = inject(UserService);
    this.handOff = new HandOff(
      () => {
        const given = navigationState<{ typelist?: unknown }>(router)?.typelist;
        const postData = readPostData(router);
        // Either part alone counts as a hand-off; only when both are missing is there none. A
        // typelist that is not an array becomes an empty one, because gameTypeLabel calls find on
        // it.
        if (!postData && !Array.isArray(given)) return undefined;
        return { postData, typelist: Array.isArray(given) ? given : [] };
      },
      { keepWhenAbsent: true },
    );
    this.handed = this.handOff.enter().value ?? this.handed;
    // A function rather than a value, so a load after a new hand-off sends the new criteria. The
    // copy keeps top-level changes by the receiver away from the handed object.
    const criteria = () => (this.handed.postData ? { ...this.handed.postData } : {});
    this.list = new PagedList<ThirdPartyRow, ThirdPartyBetPage>({
      first: () => users.report3rdSearch(criteria()),
      next: () => users.report3rdSearchNext(criteria()),
      prepare: (rows) => convertRows({ reslist: rows }, this.handed.typelist),
      totals: (reply) => this.totals.set(totalsOf(reply)),
      failures: { first: 'handleDataRes', next: 'handleDataRes' },
      replies: inject(HandleDataResponsiveService).forPage(pagePresence()),
      helper: inject(HelperService).forPage(pagePresence()),
    });
    // PagedList is created by hand, so Angular does not end it with the component.
    inject(DestroyRef).onDestroy(() => this.list.dispose());
    this.list.refresh();
  }

  /** Shown again with other criteria, the list starts again from their first page. */
  ionViewWillEnter(): void {
    const { value, changed } = this.handOff.enter();
    // An unchanged or absent hand-off keeps the rows already loaded.
    if (!changed || !value) return;
    // Must come before refresh, since both the criteria and the row labels are read from here.
    this.handed = value;
    this.list.refresh();
  }

  async presentModalDetail(row: ThirdPartyRow): Promise<void> {
    // A row without provider data opens nothing.
    if (!row.data) return;
    await this.overlays.openModal(
      () => import('./bet-his-thirdpt-detail.component').then((m) => m.BetHisThirdptDetailComponent),
      { mode: 'md', componentProps: { betInfo: row } },
    );
  }
}
