import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AccountService } from '../../../services/account.service';
import { FieldSet } from '../../../services/form-body';
import { HandleDataResponsiveService } from '../../../services/handle-data-responsive.service';
import { UserService } from '../../../services/user.service';
import { PagedList } from '../../../util/paged-list';
import { convertData, formatFigure, HistoryParams, HistoryRow, showTime } from '../fund-history';

/** The ending of a refresher or paging event. */
interface CompletableEvent {
  target: EventTarget | null;
}

/** The balance changes of one search, page by page, with its totals. */
@Component({
  selector: 'app-detail-his',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonMenuButton,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonList,
    IonItem,
    IonLabel,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  templateUrl: './detail-his.component.html',
  styleUrls: ['../history-look.scss', './detail-his.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailHisComponent {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);

  readonly postData = this.router.currentNavigation()?.extras.state as { params?: HistoryParams } | undefined;
  readonly inCome = signal<unknown>(0);
  readonly pay = signal<unknown>(0);
  readonly formatFigure = formatFigure;
  readonly showTime = showTime;

  readonly list = new PagedList<HistoryRow>({
    first: () => this.users.balanceChangeSearch(this.fields()),
    next: () => this.users.balanceChangeSearchNext(this.fields()),
    replies: inject(HandleDataResponsiveService),
    convert: convertData,
    onPage: (page) => {
      this.pay.set(page['pay'] ?? 0);
      this.inCome.set(page['income'] ?? 0);
    },
  });

  constructor() {
    if (!this.postData && !inject(AccountService).authentication) {
      void this.router.navigateByUrl('/');
      return;
    }
    void this.getData();
  }

  /** The first page; on a pull the refresher ends once it is handled. */
  async getData(event?: CompletableEvent): Promise<void> {
    await this.list.refresh();
    await (event?.target as HTMLIonRefresherElement | null)?.complete();
  }

  doRefresh(event: CompletableEvent): Promise<void> {
    return this.getData(event);
  }

  async paginationScroll(event: CompletableEvent): Promise<void> {
    await this.list.more();
    await (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  /** The same fields for every page; a new object each time, as the service writes its flag into it. */
  private fields(): FieldSet {
    return { ...(this.postData?.params ?? {}) } as FieldSet;
  }
}
