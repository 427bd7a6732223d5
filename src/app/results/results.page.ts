/*
 * Shows the list of latest draws and leads from it to one lottery's tables or to two pages on the
 * external site. Loading is delegated to `ResultsList`: entering the page and pulling to refresh
 * both go through `getData`, which holds the running subscription until it ends. Destroying the
 * page cancels whatever is still running. The external links share one private method, which
 * reports an address the opener turns down.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { documentTextOutline, podiumOutline } from 'ionicons/icons';
import type { Subscription } from 'rxjs';
import { addresses } from '../environments/addresses';
import { BrowserOpener } from '../platform/browser-opener';
import { HandleDataResponsiveService } from '../services/handle-data-responsive.service';
import { LotteryService } from '../services/lottery.service';
import { REFUSED_ADDRESS_TEXT } from '../util/address-check';
import { HelperService } from '../util/helper.service';
import { ballsOf, PullIndicator, ResultRow, ResultsList } from './results-data';
import { ResultsHeaderComponent } from './results-header.component';
import { pagePresence } from '../util/page-presence';

/** The latest draw of every lottery, with the sister site's results and statistics a tap away. */
@Component({
  selector: 'app-results',
  imports: [ResultsHeaderComponent, IonIcon, IonContent, IonRefresher, IonRefresherContent],
  templateUrl: './results.page.html',
  styleUrl: './results.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsPage {
  private readonly router = inject(Router);
  private readonly browser = inject(BrowserOpener);
  private readonly hpService = inject(HelperService).forPage(pagePresence());
  /**
   * Loads still in flight. Entering the page and pulling can overlap, so there may be more than
   * one.
   */
  private readonly loads = new Set<Subscription>();

  readonly resultsIcon = documentTextOutline;
  readonly statisticsIcon = podiumOutline;
  readonly list = new ResultsList({
    lottery: inject(LotteryService),
    replies: inject(HandleDataResponsiveService).forPage(pagePresence()),
  });
  readonly recordList = this.list.recordList;
  readonly ballsOf = ballsOf;

  constructor() {
    // Each `unsubscribe` runs the teardown added in `getData`, which deletes that load from this
    // set during the loop; a `Set` allows deletion while it is iterated.
    inject(DestroyRef).onDestroy(() => this.loads.forEach((load) => load.unsubscribe()));
  }

  /**
   * Ionic keeps a page alive under the one opened above it, so this hook, unlike `ngOnInit`, also
   * runs on the way back and reloads the list.
   */
  ionViewWillEnter(): void {
    this.getData();
  }

  getData(pull?: PullIndicator): void {
    const load = this.list.getData(pull);
    // A load that has already ended has nothing left to cancel, so it is not kept.
    if (load.closed) return;
    this.loads.add(load);
    // The teardown runs on completion, error or cancellation alike, so finished loads do not pile
    // up over repeated visits.
    load.add(() => this.loads.delete(load));
  }

  /**
   * The event's target is the refresher element itself; it is handed on as the indicator that
   * belongs to this load.
   */
  doRefresh(event: Event): void {
    this.getData(event.target as unknown as PullIndicator);
  }

  goDetail(lotteryid: ResultRow['lotteryid'], lotteryname: string): void {
    void this.router.navigate(['/results/results-lottery'], {
      queryParams: { id: String(lotteryid), lotteryName: lotteryname },
    });
  }

  openLinkOrvel(): void {
    this.open(`${addresses.orvelURL}/lotteries/Vietnam`);
  }

  openStatistical(): void {
    this.open(`${addresses.orvelURL}/trending-research/`);
  }

  private open(url: string): void {
    if (!this.browser.openSystem(url)) void this.hpService.handleError(REFUSED_ADDRESS_TEXT);
  }
}
