/*
 * Gathers the criteria for the member list and hands them over through `agencyParams`. Each input
 * writes a signal; a search collects the signals into one object, checks the balance range and
 * either shows the refusal or stores the object and opens the list. The requests themselves are
 * made by the list page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OptionTextDirective } from '../../shell/parts/option-text.directive';
import { UserService } from '../../services/user.service';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import {
  type BalanceBound,
  boundOf,
  MEMBER_AREAS,
  MEMBER_ORDERS,
  type MemberCriteria,
  memberSearchFailure,
} from './member-search';
import { pagePresence } from '../../util/page-presence';

/** The agent's criteria for the member list; the page itself sends nothing. */
@Component({
  selector: 'app-agency-member-search',
  templateUrl: './agency-member-search.page.html',
  styleUrl: './agency-member-search.page.scss',
  imports: [
    PageFrameComponent,
    IonContent,
    IonSelect,
    IonSelectOption,
    OptionTextDirective,
    IonInput,
    IonButton,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AgencyMemberSearchPage {
  private readonly router = inject(Router);
  private readonly users = inject(UserService);
  private readonly helper = inject(HelperService).forPage(pagePresence());

  readonly theme = injectThemeClass();
  readonly areas = MEMBER_AREAS;
  readonly orders = MEMBER_ORDERS;
  readonly userarea = signal(0);
  readonly loginname = signal('');
  readonly order = signal(0);
  /**
   * Both bounds start as "" and turn into a number or null with the first input, so an untouched
   * field and a cleared one are sent differently.
   */
  readonly samount = signal<BalanceBound>('');
  readonly eamount = signal<BalanceBound>('');

  /**
   * `field` is also the name of the signal to write, so the two bounds share one handler. Text
   * that is no finite number is stored as null.
   */
  onBound(field: 'samount' | 'eamount', value: string | number | null | undefined): void {
    this[field].set(boundOf(value));
  }

  /**
   * A cleared bound and an untouched one both show as blank, while a typed 0 shows as "0".
   */
  shown(bound: BalanceBound): string {
    return bound === null ? '' : String(bound);
  }

  searchFn(): void {
    const criteria: MemberCriteria = {
      loginname: this.loginname(),
      samount: this.samount(),
      eamount: this.eamount(),
      userarea: this.userarea(),
      order: this.order(),
    };
    // Empty bounds count as 0 in this check. A lower bound of 1,000,000 with no upper bound is
    // therefore refused, and an upper bound alone passes.
    const failure = memberSearchFailure(criteria);
    if (failure) {
      void this.helper.handleError(failure);
      return;
    }
    // Stored before navigating, because the list page reads the criteria while it is being
    // constructed.
    this.users.agencyParams = criteria;
    void this.router.navigateByUrl('/agency-member-list');
  }
}
