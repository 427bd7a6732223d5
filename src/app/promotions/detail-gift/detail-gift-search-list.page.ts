import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { chevronForward } from 'ionicons/icons';
import { AccountService } from '../../services/account.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import { PagedListComponent } from '../../shell/parts/paged-list.component';
import { ServerTimePipe } from '../../shell/parts/server-time.pipe';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { HandOff } from '../../util/hand-off';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { PagedList } from '../../services/paged-list';
import { detailCopy, type GiftRow, type GiftSearchCriteria, prepareGiftRows } from './gift-rows';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { pagePresence } from '../../util/page-presence';

/** The criteria the gift page handed over as navigation state. */
function readParams(router: Router): GiftSearchCriteria | undefined {
  const state = router.currentNavigation()?.extras.state ?? history.state;
  const params: unknown =
    state && typeof state === 'object' ? (state as { params?: unknown }).params : undefined;
  return params && typeof params === 'object' ? (params as GiftSearchCriteria) : undefined;
}

/** The gifts, promotions, commissions and transfers the search found, page after page. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the product's own name for this screen
  selector: 'detail-gift-search-list',
  imports: [PageFrameComponent, IonContent, IonItem, IonIcon, PagedListComponent, FigurePipe, ServerTimePipe],
  templateUrl: './detail-gift-search-list.page.html',
  styleUrl: './detail-gift-search-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailGiftSearchListComponent {
  private readonly overlays = inject(LazyOverlays);
  readonly theme = injectThemeClass();
  readonly showBackdrop = signal(false);
  readonly forwardIcon = chevronForward;
  readonly list: PagedList<GiftRow>;
  private readonly handOff: HandOff<GiftSearchCriteria | undefined>;
  private params: GiftSearchCriteria | undefined;

  constructor() {
    const router = inject(Router);
    this.handOff = new HandOff(() => readParams(router), { keepWhenAbsent: true });
    this.params = this.handOff.enter().value;
    if (!this.params && !inject(AccountService).authentication) void router.navigateByUrl('/');
    const users = inject(UserService);
    const criteria = () => (this.params ? { ...this.params } : {});
    this.list = new PagedList<GiftRow>({
      first: () => users.giftDetailSearch(criteria()),
      next: () => users.giftDetailSearchNext(criteria()),
      prepare: prepareGiftRows,
      failures: { first: 'handleDataRes', next: 'handleDataRes' },
      replies: inject(HandleDataResponsiveService).forPage(pagePresence()),
      helper: inject(HelperService).forPage(pagePresence()),
    });
    inject(DestroyRef).onDestroy(() => this.list.dispose());
    this.list.refresh();
  }

  /** Shown again with other criteria, the list starts again from their first page. */
  ionViewWillEnter(): void {
    const { value, changed } = this.handOff.enter();
    if (!changed) return;
    this.params = value;
    this.list.refresh();
  }

  /** One row in full; however the sheet closes, the first page comes again. */
  async presentModalDetail(row: GiftRow): Promise<void> {
    this.showBackdrop.set(true);
    try {
      const modal = await this.overlays.openModal(
        () => import('./gift-detail.component').then((m) => m.GiftDetailComponent),
        { componentProps: { dataInfo: detailCopy(row) }, cssClass: 'detailGiftModal', backdropDismiss: true },
      );
      await modal.onDidDismiss();
    } catch (error) {
      console.error('gift detail failed:', error);
    }
    this.list.refresh();
    this.showBackdrop.set(false);
  }
}
