/*
 * Lists the member's bầu cua bets through a PagedList that asks this component for its first and
 * next pages. The first load replays the reply handed in through `dataApi`; each later refresh and
 * next page goes to the service. Replies pass `closeOnFailure` on their way to the list, which may
 * ask the modal to close. A row tap fetches that bet and emits the reply through `opened`, leaving
 * it to the parent to show the detail.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { of, tap } from 'rxjs';
import { HandleDataResponsiveService } from '../../../services/handle-data-responsive.service';
import { judgeReply } from '../../../services/reply-msg';
import { UserService } from '../../../services/user.service';
import { PagedListComponent } from '../../../shell/parts/paged-list.component';
import { decimalFigure } from '../../../util/figures';
import { HelperService } from '../../../util/helper.service';
import { LazyOverlays } from '../../../util/lazy-overlays.service';
import { PagedList } from '../../../services/paged-list';
import type { RequestResult, ServiceReplyRecord } from '../../../util/web-api-protocol';
import { BC_LOTTERY_ID, customizeRes, facePicture } from './bet-his-bc';
import { pagePresence } from '../../../util/page-presence';

/**
 * The row's service fields plus `faces`; all but `faces` are typed `unknown`, so other uses need a
 * cast or a formatter.
 */
type Row = ReturnType<typeof customizeRes>;

/** The member's bầu cua bets: first page as the table page got it, then pull to refresh and paging. */
@Component({
  selector: 'app-bet-his-list-bc',
  imports: [IonContent, PagedListComponent],
  template: `
    <div class="head row">
      <span class="c4">Mã số cược</span><span>Thời gian</span><span>Tiền cược</span><span>Tiền thắng</span
      ><span>Kết quả</span>
    </div>
    <ion-content class="list">
      <app-paged-list [list]="list">
        <ng-template let-row>
          <button type="button" class="row bet" (click)="goToNav(row)">
            <span class="c4">{{ row.id }}</span>
            <span class="time">{{ row.bettime.slice(0, 10) }}<br />{{ row.bettime.slice(11, 19) }}</span>
            <span>{{ figure(row.amount) }}</span>
            <span>{{ figure(row.bonus) }}</span>
            <span class="faces">
              @for (face of row.faces; track $index) {
                @if (picture(face); as src) {
                  <img [src]="src" [alt]="face" />
                }
              }
            </span>
          </button>
        </ng-template>
      </app-paged-list>
    </ion-content>
  `,
  styleUrl: './bet-his-bc.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHisListBcComponent implements OnInit {
  private readonly users = inject(UserService);
  /**
   * Both helpers are taken in their page-bound form and must be declared above `list`, whose
   * options read them while it is being constructed.
   */
  private readonly hpService = inject(HelperService).forPage(pagePresence());
  private readonly handler = inject(HandleDataResponsiveService).forPage(pagePresence());
  private readonly overlays = inject(LazyOverlays);

  /** The first page's reply, as the table page asked it. */
  readonly dataApi = input<ServiceReplyRecord | undefined>();
  readonly opened = output<ServiceReplyRecord>();
  /** The modal closes after a failed refresh, or a failed next page that carries no `curpage`. */
  readonly closeModal = output<void>();

  /**
   * True until the first load has used the handed-in reply. Without this flag a pull to refresh
   * would replay the old page instead of asking the service.
   */
  private given = true;
  readonly list = new PagedList<Row>({
    // The first call returns the given reply, or an empty list if there was none, with no request.
    // The second and later calls send one.
    first: () => {
      if (this.given) {
        this.given = false;
        return of(this.dataApi() ?? { msg: '', reslist: [] });
      }
      // `tap` only looks at the reply, so the list still receives it unchanged and deals with the
      // failure itself.
      return this.users
        .lotteryRecordBean({ lotteryid: BC_LOTTERY_ID })
        .pipe(tap((reply) => this.closeOnFailure(reply, true)));
    },
    next: () =>
      this.users
        .lotteryNextRecordBean({ lotteryid: BC_LOTTERY_ID })
        .pipe(tap((reply) => this.closeOnFailure(reply, false))),
    // Gives the time the fixed layout that the template slices: "2021-03-04 05:06:07" becomes
    // "2021/03/04 05:06:07", where 0 to 10 is the date and 11 to 19 the time.
    prepare: (rows) => rows.map(customizeRes),
    failures: { first: 'handleDataRes', next: 'handleDataRes' },
    replies: this.handler,
    helper: this.hpService,
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.list.dispose());
  }

  ngOnInit(): void {
    // Loading starts here and not in the constructor because `dataApi` is not yet bound there, and
    // the first load reads it.
    this.list.refresh();
  }

  figure(value: unknown): string {
    // Missing or empty values give a blank cell, while 0 is still formatted as a figure.
    return value === undefined || value === null || value === '' ? '' : decimalFigure(value);
  }

  picture(face: string): string | undefined {
    return facePicture(face);
  }

  goToNav(row: Row): void {
    // The cast only satisfies the type checker; a numeric id is passed on as a number. `opened`
    // fires from the handler's callback, so the detail opens only when the handler passes the
    // reply on.
    this.overlays
      .withSpinner(this.users.lotteryRecordBeanInfo({ id: row['id'] as string }))
      .subscribe((reply) => this.handler.handleDataRes(reply, (ok) => this.opened.emit(ok)));
  }

  /**
   * The emptiness check must come first, since `in` throws on null. A failed next page that has
   * `curpage` leaves the modal open, with the rows already loaded.
   */
  private closeOnFailure(reply: RequestResult, first: boolean): void {
    if (!reply || judgeReply(reply).ok) return;
    if (first || !('curpage' in reply)) this.closeModal.emit();
  }
}
