/*
 * Connects a TradeDetail to the Ionic page: the component supplies services, hand-off data and
 * lifecycle calls, while TradeDetail holds the signals and does the requests. The constructor
 * builds `detail` but asks for nothing; the first read starts in ionViewWillEnter, and a pull runs
 * the same read again. Both the replies handler and the helper are bound to one page presence.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { PAGE_FRAME } from '../../shell/parts/page-frame.component';
import { readPostData } from '../../cashier/history/order-history-list';
import { AccountService } from '../../services/account.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import { ServerTimePipe } from '../../shell/parts/server-time.pipe';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { actionOf, TradeDetail, winstopText } from './trade-detail';
import { HandOff } from '../../util/hand-off';
import { pagePresence } from '../../util/page-presence';

/** One chase: its summary and the bet of each issue, with cancel and result actions. */
@Component({
  selector: 'app-bet-his-trade-detail',
  imports: [...PAGE_FRAME, IonRefresher, IonRefresherContent, IonButton, FigurePipe, ServerTimePipe],
  templateUrl: './bet-his-trade-detail.component.html',
  styleUrl: './bet-his-trade-detail.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHisTradeDetailComponent {
  readonly theme = injectThemeClass();
  readonly detail: TradeDetail;
  private readonly router = inject(Router);
  private readonly handOff = new HandOff(() => readPostData(this.router), { keepWhenAbsent: true });
  readonly actionOf = actionOf;
  readonly winstopText = winstopText;

  /**
   * The field initializers above have already run here, so `this.handOff` and `this.theme` can be
   * used.
   */
  constructor() {
    const router = inject(Router);
    const account = inject(AccountService);
    // Once the page was left its replies draw nothing; a cancellation's outcome is a toast.
    const presence = pagePresence();
    const helper = inject(HelperService).forPage(presence, 'toast');
    const users = inject(UserService);
    const postData = this.handOff.enter().value;
    // Either hand-off data or a signed-in account is enough to stay. Navigating does not end the
    // constructor, so `detail` is still built, with `postData` undefined.
    if (!postData && !account.authentication) void router.navigateByUrl('/');
    this.detail = new TradeDetail(postData, {
      traceRecord: (fields) => users.traceRecord(fields),
      cancelBet: (fields) => users.lotteryCancelBet(fields),
      replies: inject(HandleDataResponsiveService).forPage(presence, 'toast'),
      // Passed as a function so that each reply is compared with the login name of that moment,
      // not the one at construction.
      loginName: () => account.loginName,
      success: (text, then) => helper.handlerSuccess(text, then),
      openWin: (record) => void helper.openWinLottery(record),
      light: () => this.theme() === 'light',
    });
  }

  /** Every entry asks the chase of this entry's hand-off. */
  ionViewWillEnter(): void {
    // Must come before getData, which copies `postData` at the moment it is called.
    this.detail.postData = this.handOff.enter().value;
    this.detail.getData();
  }

  doRefresh(event: Event): void {
    const refresher = event.target as { complete?: () => void } | null;
    // The callback runs on an answer as well as on an error, so a failed read also ends the pull;
    // the optional calls cover a missing target or `complete`.
    this.detail.getData(() => refresher?.complete?.());
  }
}
