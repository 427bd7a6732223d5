import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { AccountService } from '../../services/account.service';
import type { FieldSet } from '../../services/form-body';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import { PagedListComponent } from '../../shell/parts/paged-list.component';
import { serverTimeText } from '../../shell/parts/date-text';
import { injectThemeClass } from '../../shell/theme';
import { HandOff, navigationState } from '../../util/hand-off';
import { signedWhole } from '../../util/figures';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { type BalanceChangeRecord, rowTap, typeName, wholeChange } from '../balance-change/balance-change';
import { BalanceChangeList } from '../balance-change/balance-change-list';
import type { BalanceCriteria } from '../balance-change/balance-search-form';
import { pagePresence } from '../../util/page-presence';

/** The signed-in user's own balance changes of one search; a bet row opens its detail. */
@Component({
  selector: 'app-agency-balance-search-list',
  imports: [PageFrameComponent, IonContent, IonIcon, PagedListComponent, FigurePipe],
  templateUrl: './agency-balance-search-list.page.html',
  styleUrl: './agency-balance-search-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyBalanceSearchListPage {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly overlays = inject(LazyOverlays);

  readonly theme = injectThemeClass();
  /** The search criteria handed as navigation state, read again at every entry. */
  private readonly criteria = new HandOff(
    () => navigationState<{ params?: BalanceCriteria }>(this.router)?.params,
    { keepWhenAbsent: true },
  );
  private params = this.criteria.enter().value;
  readonly changes = new BalanceChangeList({
    // Without criteria the flag goes alone; a fresh record each time, as the service writes its flag in.
    first: () => this.users.balanceChangeSearch({ ...(this.params ?? {}) } as FieldSet),
    next: () => this.users.balanceChangeSearchNext({ ...(this.params ?? {}) } as FieldSet),
    replies: inject(HandleDataResponsiveService).forPage(pagePresence()),
    helper: inject(HelperService).forPage(pagePresence()),
  });
  readonly wholeChange = wholeChange;
  readonly typeName = typeName;
  readonly whole = signedWhole;
  readonly time = (value: unknown) => serverTimeText(value, 'dd/MM/yyyy HH:mm:ss');
  /** A modal is on its way: a second tap opens nothing. */
  private opening = false;

  constructor() {
    addIcons({ 'chevron-forward': chevronForward });
    inject(DestroyRef).onDestroy(() => this.changes.list.dispose());
    if (!this.params && !inject(AccountService).authentication) {
      void this.router.navigateByUrl('/');
      return;
    }
    this.changes.list.refresh();
  }

  /** Shown again with other criteria, the list starts again from their first page. */
  ionViewWillEnter(): void {
    const { value, changed } = this.criteria.enter();
    if (!changed) return;
    this.params = value;
    this.changes.list.refresh();
  }

  async presentModalDetail(row: BalanceChangeRecord): Promise<void> {
    const tap = rowTap(row);
    if (tap.kind === 'none' || this.opening) return;
    this.opening = true;
    try {
      if (tap.kind === 'remark') {
        await this.presentModalRemark(row);
        return;
      }
      const modal = await this.overlays.openModal(
        () => import('../../bethistory/bet-his-detail.component').then((m) => m.BetHisDetailComponent),
        {
          componentProps: {
            idBet: row.wid,
            getFlagLT: tap.flag,
            isFromAgencyBalance: true,
            isJackpot: row.isJackpot,
            typeGameCss: 2,
          },
          cssClass: ['detailModal', 'modalHisBet'],
          backdropDismiss: true,
        },
      );
      this.opening = false;
      await modal.onDidDismiss();
      this.changes.list.refresh();
    } finally {
      this.opening = false;
    }
  }

  private async presentModalRemark(row: BalanceChangeRecord): Promise<void> {
    await this.overlays.openModal(
      () => import('./modal-detail-remark.component').then((m) => m.ModalDetailRemarkComponent),
      { componentProps: { data: row, isPage: true }, cssClass: 'remarkModal' },
    );
  }
}
