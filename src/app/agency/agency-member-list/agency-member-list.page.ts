/*
 * Lists the members matching the criteria left in `agencyParams` and hands a chosen row to that
 * member's pages. The list is reloaded only when an entry brings changed criteria, so returning
 * from a member's page keeps the loaded rows. Two targets read the row from `agencyDetail`, which
 * is emptied when this page is destroyed; the balance changes get it as navigation state.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { FieldSet } from '../../services/form-body';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { PagedListComponent } from '../../shell/parts/paged-list.component';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { agencyParamsHandOff, emptyAgencyDetailOnDestroy } from '../agency-hand-off';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { MemberList } from './member-list';
import { type AgencyMemberRecord, balanceLine, lastLoginLine } from './member-rows';
import { pagePresence } from '../../util/page-presence';

/** The members of the agent's last search; an open row leads to that member's pages. */
@Component({
  selector: 'app-agency-member-list',
  templateUrl: './agency-member-list.page.html',
  styleUrl: './agency-member-list.page.scss',
  imports: [PageFrameComponent, IonContent, IonButton, PagedListComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyMemberListPage {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);

  readonly theme = injectThemeClass();
  private readonly criteria = agencyParamsHandOff();
  /**
   * Starts with empty criteria. The entry hook replaces them before the first refresh, so no
   * request goes out with this empty object.
   */
  readonly members = new MemberList(
    {},
    {
      users: this.users,
      replies: inject(HandleDataResponsiveService).forPage(pagePresence()),
      helper: inject(HelperService).forPage(pagePresence()),
    },
  );
  readonly lastLoginLine = lastLoginLine;
  readonly balanceLine = balanceLine;

  constructor() {
    emptyAgencyDetailOnDestroy();
    inject(DestroyRef).onDestroy(() => this.members.list.dispose());
    // Loads the first page at construction already. When Ionic then calls the hook itself with the
    // same criteria, the `changed` test keeps it from asking a second time.
    this.ionViewWillEnter();
  }

  /** Shown again with other criteria, the list starts again from their first page. */
  ionViewWillEnter(): void {
    const { value, changed } = this.criteria.enter();
    if (!changed) return;
    // Has to precede the refresh, because the list copies `members.criteria` at the moment it
    // sends a request.
    this.members.criteria = value as FieldSet;
    this.members.list.refresh();
  }

  /** The member's group balance. */
  tBalance(row: AgencyMemberRecord): void {
    // Set before navigating, since the next page takes the record from the service and not from
    // the route.
    this.users.agencyDetail = row;
    void this.router.navigateByUrl('/agency-user-t-balance');
  }

  /** The member's balance changes, handed as navigation state. */
  agencyBalanceMember(row: AgencyMemberRecord): void {
    void this.router.navigateByUrl('/agency-member-balance', { state: { member: row } });
  }

  /** A deposit to the member, with the agent's balance of the last page. */
  deposit(row: AgencyMemberRecord): void {
    // `depositRecord` returns a copy with `abalance` added, so the row in the list stays
    // unchanged. The amount is the one from the latest page that carried a readable balance.
    this.users.agencyDetail = this.members.depositRecord(row);
    void this.router.navigateByUrl('/agency-member-list/agency-user-deposit');
  }
}
