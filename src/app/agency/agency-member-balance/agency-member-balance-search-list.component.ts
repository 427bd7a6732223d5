/*
 * Shows one member's balance changes for criteria that arrive as navigation state. The criteria
 * are read once while the fields are built and again at every entry, and both list requests take
 * whatever `params` holds at that moment. When neither criteria nor a signed-in account is there,
 * the constructor turns to the root page and the entry hook requests nothing.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PAGE_FRAME } from '../../shell/parts/page-frame.component';
import { AccountService } from '../../services/account.service';
import type { FieldSet } from '../../services/form-body';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { serverTimeText } from '../../shell/parts/date-text';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import { PagedListComponent } from '../../shell/parts/paged-list.component';
import { HandOff, navigationState } from '../../util/hand-off';
import { HelperService } from '../../util/helper.service';
import { decimalChange } from '../balance-change/balance-change';
import { BalanceChangeList } from '../balance-change/balance-change-list';
import type { BalanceCriteria } from '../balance-change/balance-search-form';
import { pagePresence } from '../../util/page-presence';

/** One member's balance changes, for its agent; the first page again at every entry. */
@Component({
  selector: 'app-agency-member-balance-search-list',
  imports: [...PAGE_FRAME, PagedListComponent, FigurePipe],
  templateUrl: './agency-member-balance-search-list.component.html',
  styleUrl: './agency-member-balance-search-list.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyMemberBalanceSearchListComponent {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  /** The search criteria handed as navigation state, read again at every entry. */
  private readonly criteria = new HandOff(
    () => navigationState<{ params?: BalanceCriteria }>(this.router)?.params,
    { keepWhenAbsent: true },
  );
  /**
   * Read during construction because the constructor decides from it whether to leave. It has to
   * stay below `criteria`, as fields are initialised in order.
   */
  private params = this.criteria.enter().value;
  private readonly leaving: boolean;

  readonly changes = new BalanceChangeList({
    // `params` is read when the request is made, so a refresh after a new entry sends the new
    // criteria. Without criteria an empty field set goes out.
    first: () => this.users.agentUserZbSearch({ ...(this.params ?? {}) } as FieldSet),
    next: () => this.users.agentUserZbSearchNext({ ...(this.params ?? {}) } as FieldSet),
    replies: inject(HandleDataResponsiveService).forPage(pagePresence()),
    helper: inject(HelperService).forPage(pagePresence()),
  });
  readonly change = decimalChange;
  readonly time = (value: unknown) => serverTimeText(value, 'dd/MM/yyyy HH:mm:ss');

  constructor() {
    inject(DestroyRef).onDestroy(() => this.changes.list.dispose());
    // The account is looked at only when no criteria came; with criteria the page stays whatever
    // the sign-in state.
    this.leaving = !this.params && !inject(AccountService).authentication;
    if (this.leaving) void this.router.navigateByUrl('/');
  }

  ionViewWillEnter(): void {
    this.params = this.criteria.enter().value;
    // `leaving` is settled once at construction, so the entry hook that runs while the redirect is
    // under way sends nothing.
    if (!this.leaving) this.changes.list.refresh();
  }
}
