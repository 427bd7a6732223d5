/*
 * Connects the route's query and the page's lifecycle to a `DrawTables` instance, which does the
 * loading and holds the state. Each entry reads the query and starts a load; the template shows
 * the signals that the load sets, and destroying the page cancels the load stored last.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import type { Subscription } from 'rxjs';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { HelperService } from '../../util/helper.service';
import { ServerHtmlDirective } from '../../shell/parts/server-html.directive';
import { DrawTables } from '../results-data';
import { ResultsHeaderComponent } from '../results-header.component';
import { pagePresence } from '../../util/page-presence';

/** The recent draws of one lottery, each a prize table with its Đầu-Đuôi pop-ups. */
@Component({
  selector: 'app-results-lottery-tbl',
  imports: [ResultsHeaderComponent, IonContent, ServerHtmlDirective],
  templateUrl: './results-lottery-tbl.page.html',
  styleUrl: './results-lottery-tbl.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsLotteryTblPage {
  private readonly route = inject(ActivatedRoute);
  private readonly hpService = inject(HelperService).forPage(pagePresence());
  private load?: Subscription;

  readonly tables = new DrawTables({
    users: inject(UserService),
    replies: inject(HandleDataResponsiveService).forPage(pagePresence()),
  });
  /**
   * The same signal objects that `DrawTables` sets, not copies, so `tables` must be initialised
   * above them.
   */
  readonly title = this.tables.title;
  readonly results = this.tables.results;

  constructor() {
    // Reads `load` at the moment of destruction, so it acts on the load stored last; before the
    // first entry there is none.
    inject(DestroyRef).onDestroy(() => this.load?.unsubscribe());
  }

  /**
   * Ionic can keep a page alive in its stack, so the query is read on each entry and not once in
   * the constructor.
   */
  ionViewDidEnter(): void {
    const query = this.route.snapshot.queryParamMap;
    this.load = this.tables.enter({ id: query.get('id'), lotteryName: query.get('lotteryName') });
  }

  /**
   * Repeats the request for the lottery of the last entry; without an id nothing is sent.
   */
  getData(): void {
    this.load = this.tables.getData();
  }

  showDauDuoi(winnumber: string, issue: string): void {
    void this.hpService.showDauDuoi(winnumber, true, issue);
  }

  showDuoiDau(winnumber: string, issue: string): void {
    void this.hpService.showDauDuoi(winnumber, false, issue);
  }
}
