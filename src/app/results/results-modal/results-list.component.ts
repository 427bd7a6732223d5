/*
 * Connects the results template to a plain state object and, for one lottery, to a live countdown.
 * On init the opening record becomes the state, the countdown is started if the lottery has one,
 * and then the first loads go out. User events are passed on to the state, which calls back here
 * to open the winners or to close the modal. The countdown reads the newest row from the same
 * state and reloads the list through it, so both work on one list. Teardown is registered with
 * DestroyRef beside each thing it ends.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  type OnInit,
  ViewEncapsulation,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { caretDown } from 'ionicons/icons';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { LotteryService } from '../../services/lottery.service';
import { lotteryInitOps } from '../../lottery/lottery-init-ops';
import { UserService } from '../../services/user.service';
import { ServerHtmlDirective } from '../../shell/parts/server-html.directive';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { formatJackpotFund, formatStartTime, type JackpotWinnersData } from '../jackpot/jackpot-history';
import { ResultsModalHeadComponent } from '../results-modal-head.component';
import { StatisticSectionsComponent } from '../statistics/statistic-sections.component';
import type { PullIndicator } from '../results-data';
import { LIVE2M_ID, Live2mCountdown } from './live2m-countdown';
import { MONOTONIC } from './monotonic';
import { jackpotBalls, ResultsModalState, type ResultsOpening, type ResultsTab } from './results-modal-state';
import type { WinOpenNumberRecord } from '../../lottery/lottery-replies';
import { pagePresence } from '../../util/page-presence';

/** The results page inside the modal's stack: the issue picker, the draw and the other tabs. */
@Component({
  selector: 'app-results-list',
  imports: [
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    ServerHtmlDirective,
    StatisticSectionsComponent,
    ResultsModalHeadComponent,
  ],
  templateUrl: './results-list.component.html',
  styleUrl: './results-list.component.scss',
  // The server-built tables inside are styled from here.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResultsListComponent implements OnInit {
  @Input() dataLT: ResultsOpening = {};
  @Input() navObj?: HTMLIonNavElement;

  private readonly cdr = inject(ChangeDetectorRef);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly helper = inject(HelperService).forPage(pagePresence());
  private readonly users = inject(UserService);
  private readonly lottery = inject(LotteryService);
  private readonly replies = inject(HandleDataResponsiveService).forPage(pagePresence());
  private readonly scheduler = inject(SCHEDULER);
  private readonly monotonic = inject(MONOTONIC);
  private readonly destroyRef = inject(DestroyRef);
  private readonly overlays = inject(LazyOverlays);

  /** The drop-down arrow while pulling. */
  readonly pullIcon = caretDown;
  readonly balls = jackpotBalls;
  readonly startTime = formatStartTime;
  readonly fund = formatJackpotFund;
  /**
   * Built in ngOnInit rather than in a field initialiser, because dataLT still holds its empty
   * default while the class is being constructed.
   */
  state!: ResultsModalState;
  countdown?: Live2mCountdown;

  ngOnInit(): void {
    // The component is OnPush, so a change made by a reply or a countdown tick needs this mark to
    // be drawn. The state and the countdown share it.
    const changed = () => this.cdr.markForCheck();
    this.state = new ResultsModalState(this.dataLT, {
      users: this.users,
      lottery: this.lottery,
      replies: this.replies,
      openWinners: (dataMsg) => void this.openWinners(dataMsg),
      close: () => this.closeModal(),
      changed,
    });
    // Registered before the first request goes out, so a page that is destroyed early still shuts
    // its state.
    this.destroyRef.onDestroy(() => this.state.destroy());
    // Only the text "22": the number opens the modal without the live countdown.
    if (this.dataLT.lotteryID === LIVE2M_ID) this.startCountdown(changed);
    this.state.open();
  }

  /**
   * Needs this.state to be set already. The countdown keeps no list of its own: it reaches the
   * rows and the reload through the callbacks below.
   */
  private startCountdown(changed: () => void): void {
    const state = this.state;
    const countdown = new Live2mCountdown({
      users: lotteryInitOps(this.users),
      lottery: this.lottery,
      replies: this.replies,
      scheduler: this.scheduler,
      monotonic: this.monotonic,
      // A function rather than a row, because a later list load replaces the rows and the
      // countdown must see the current head.
      newestRow: () => state.newestRow(),
      // No pull indicator takes part, hence undefined. The loaded callback runs only for an
      // accepted reply, after the rows are set and the head issue is chosen; a refusal closes the
      // modal without calling it.
      reload: (loaded) => state.getData(undefined, loaded),
      alert: (row) => this.presentAlertResult(row),
      changed,
    });
    this.countdown = countdown;
    // Acts only on the return to view; going hidden does nothing here.
    const onVisible = () => {
      if (document.visibilityState === 'visible') countdown.resume();
    };
    document.addEventListener('visibilitychange', onVisible);
    // The listener sits on the document, which outlives this page, so it must be removed by hand
    // with the same function reference.
    this.destroyRef.onDestroy(() => {
      document.removeEventListener('visibilitychange', onVisible);
      countdown.stop();
    });
    countdown.start();
  }

  presentAlertResult(row: WinOpenNumberRecord): void {
    void this.helper.openWinLottery({
      issue: row.issue,
      methodKeyStr: this.state.methodID,
      openWin: row.winnumber,
      lotteryID: this.state.getLotteryID,
      isLoadding: false,
      themeColor: this.state.isThemeColor,
    });
  }

  /** The winners modal over this one; nothing comes back from it. */
  private async openWinners(dataMsg: JackpotWinnersData): Promise<void> {
    // The component is imported on the first tap. The wait ends once the modal is open, not when
    // it is dismissed.
    await this.overlays.openModal(
      () => import('../jackpot/list-user-jackpot.component').then((m) => m.ListUserJackpotComponent),
      { componentProps: { dataMsg }, cssClass: 'notiModal' },
    );
  }

  showListUser(issue: unknown): void {
    this.state.showListUser(issue);
  }

  selectIssue(event: Event): void {
    // A select's value is a string, which suits the state: it compares issues as strings.
    this.state.selectIssue((event.target as HTMLSelectElement).value);
  }

  changeTabResult(value: unknown): void {
    this.state.changeTabResult(value as ResultsTab);
  }

  doRefresh(event: Event): void {
    // The event's target is the refresher itself; the state calls its complete() when the list
    // request ends, whether it was refused or accepted.
    this.state.doRefresh(event.target as unknown as PullIndicator);
  }

  closeModal(): void {
    // Also reached when the state closes the modal after a refused list load. The destroy hook
    // stops the countdown again later, so stop() has to bear a second call.
    this.countdown?.stop();
    void this.element.closest('ion-modal')?.dismiss();
  }
}
