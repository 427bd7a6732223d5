import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountService } from '../../services/account.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { BalanceSearchComponent } from '../balance-change/balance-search.component';
import { BalanceSearchForm } from '../balance-change/balance-search-form';
import { pagePresence } from '../../util/page-presence';

/** The search of the signed-in user's own balance changes. */
@Component({
  selector: 'app-agency-balance',
  imports: [PageFrameComponent, IonContent, BalanceSearchComponent],
  template: `
    <ion-header appPageFrame heading="Biến động số dư" look="themed" [class]="theme()"></ion-header>
    <ion-content [class]="theme()">
      <app-balance-search [form]="form" [isLightMode]="isLightMode()" (searched)="search()" />
    </ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyBalancePage {
  private readonly router = inject(Router);
  private readonly account = inject(AccountService);
  private readonly users = inject(UserService);

  readonly theme = injectThemeClass();
  readonly isLightMode = computed(() => (this.theme() === 'light' ? 'true' : 'false'));
  readonly form = new BalanceSearchForm({
    // The server answers for the session's account; the name is what the platform expects to see.
    init: () => this.users.balanceChangeInit({ loginname: this.account.userInforGetSet?.loginname ?? '' }),
    replies: inject(HandleDataResponsiveService).forPage(pagePresence()),
    helper: inject(HelperService).forPage(pagePresence()),
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.form.dispose());
    if (!this.router.currentNavigation()?.extras.state && !this.account.authentication) {
      void this.router.navigateByUrl('/');
    }
  }

  ionViewWillEnter(): void {
    if (this.account.authentication) this.form.enter();
  }

  search(): void {
    const params = this.form.search();
    if (params)
      void this.router.navigateByUrl('agency-balance/angency-balance-search-list', { state: { params } });
  }
}
