/*
 * Collects the criteria for a search of one member's balance changes. The member arrives as
 * navigation state, and its `loginname` goes into a signal that both the template and the form's
 * init request read, so the name is set before the form is entered. Criteria returned by the form
 * travel on as navigation state `params` to the result list.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { AccountService } from '../../services/account.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { HandOff, navigationState } from '../../util/hand-off';
import { HelperService } from '../../util/helper.service';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { BalanceSearchComponent } from '../balance-change/balance-search.component';
import { BalanceSearchForm } from '../balance-change/balance-search-form';
import { pagePresence } from '../../util/page-presence';

/** The agent's search of one member's balance changes; the member comes as navigation state. */
@Component({
  selector: 'app-agency-member-balance',
  imports: [PageFrameComponent, IonContent, BalanceSearchComponent],
  template: `
    <ion-header appPageFrame heading="Tìm biến động số dư" look="themed" class="dark"></ion-header>
    <ion-content class="agency-form">
      <p class="mb-member">
        Tên đăng nhập: <span class="mb-name">{{ loginname() }}</span>
      </p>
      <app-balance-search [form]="form" displayFormat="DD-MM-YYYY HH:mm:ss" (searched)="search()" />
    </ion-content>
  `,
  styles: `
    .mb-member {
      margin: 16px 16px 0;
      color: #fff;
      font-size: 15px;
    }
    .mb-name {
      color: #ff3b30;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyMemberBalancePage {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  /** The member handed as navigation state, read again at every entry. */
  private readonly handOff = new HandOff(
    () => navigationState<{ member?: Record<string, unknown> }>(this.router)?.member,
    { keepWhenAbsent: true },
  );
  /**
   * This first read only serves the constructor's check; the entry hook reads again before the
   * form is used.
   */
  private member = this.handOff.enter().value;

  readonly loginname = signal('');
  readonly form = new BalanceSearchForm({
    // The form is built while `loginname` is still blank. The closure reads the signal when init
    // is asked for, so the name set at entry is the one sent.
    init: () => this.users.agentUserZbInit({ loginname: this.loginname() }),
    replies: inject(HandleDataResponsiveService).forPage(pagePresence()),
    helper: inject(HelperService).forPage(pagePresence()),
  });

  constructor() {
    inject(DestroyRef).onDestroy(() => this.form.dispose());
    // A missing member alone does not send the user away: with a signed-in account the page stays
    // open, and the entry hook then stops early.
    if (!this.member && !inject(AccountService).authentication) void this.router.navigateByUrl('/');
  }

  ionViewWillEnter(): void {
    this.member = this.handOff.enter().value;
    // Without a member there is no login name to ask for, so the form is not entered and the name
    // shown stays as it was.
    if (!this.member) return;
    // Must come before `form.enter()`, or init could go out with the previous member's name. A
    // record without `loginname` gives "" and not the text "undefined".
    this.loginname.set(String(this.member['loginname'] ?? ''));
    this.form.enter();
  }

  search(): void {
    // A falsy result means there are no criteria to hand on, so the page stays where it is.
    const params = this.form.search();
    if (params)
      void this.router.navigateByUrl('agency-member-balance/agency-member-balance-search-list', {
        state: { params },
      });
  }
}
