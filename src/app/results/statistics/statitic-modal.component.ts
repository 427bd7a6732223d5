/*
 * Loads one lottery's statistics when the modal is created and passes them to the sections
 * component. `ngOnInit` settles the fast flag first and then sends the request. The reply goes
 * through the shared handler, and on success its lists are merged into the `lists` signal, which
 * redraws the sections. Closing works from the host element, through the `ion-modal` around it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  Input,
  type OnInit,
  signal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { take } from 'rxjs';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { LotteryService } from '../../services/lottery.service';
import { ResultsModalHeadComponent } from '../results-modal-head.component';
import { themeClass } from '../results-modal/results-modal-state';
import {
  emptyStatLists,
  isFastLotteryIn,
  MODAL_FAST_IDS,
  MODAL_SORTS,
  readStatistics,
  type StatLists,
} from './lottery-statistics';
import { StatisticSectionsComponent } from './statistic-sections.component';
import { pagePresence } from '../../util/page-presence';

/** The number statistics of one lottery, asked once when the modal opens. */
@Component({
  selector: 'app-statitic-modal',
  imports: [IonContent, ResultsModalHeadComponent, StatisticSectionsComponent],
  template: `
    <app-results-modal-head (closed)="closeModal()">Thống kê</app-results-modal-head>
    <ion-content [class]="theme">
      <app-statistic-sections class="stat-body" [lists]="lists()"></app-statistic-sections>
    </ion-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    ion-content {
      flex: 1;
      --background: var(--bgMain);
    }
    .stat-body {
      padding: 12px 10px 24px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class StatiticModalComponent implements OnInit {
  /** A number or its decimal text. */
  @Input() lotteryID?: number | string;
  @Input() isThemeColor?: boolean;

  private readonly lottery = inject(LotteryService);
  private readonly replies = inject(HandleDataResponsiveService).forPage(pagePresence());
  /**
   * The host element, kept to find the surrounding modal when closing.
   */
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);

  isFastLottery = false;
  readonly lists = signal<StatLists>(emptyStatLists());

  get theme(): string {
    return themeClass(this.isThemeColor);
  }

  ngOnInit(): void {
    // Must come before the request, which reads this flag. The id may be text; the check converts
    // it.
    this.isFastLottery = isFastLotteryIn(MODAL_FAST_IDS, this.lotteryID);
    this.getListStatiticLottery();
  }

  getListStatiticLottery(): void {
    const request = this.lottery
      .getLotteryStatitic({ isFastLottery: this.isFastLottery })
      .pipe(take(1))
      .subscribe((reply) =>
        // A failed reply says why; the sections keep "Không có dữ liệu".
        this.replies.handleDataRes(reply, (ok) => {
          // May hold fewer than six lists: reading stops at the first field that is not a JSON
          // object.
          const read = readStatistics(ok, this.lotteryID, MODAL_SORTS);
          // Merging over the current lists keeps an array under each key, which the sections need;
          // a list missing from the reply stays empty.
          this.lists.update((lists) => ({ ...lists, ...read }));
        }),
      );
    // Closing the modal early cancels the request, so a late reply neither updates the signal nor
    // reaches the handler.
    this.destroyRef.onDestroy(() => request.unsubscribe());
  }

  closeModal(): void {
    // Outside an `ion-modal`, as when a test creates the component directly, `closest` gives null
    // and nothing happens.
    void this.element.closest('ion-modal')?.dismiss();
  }
}
