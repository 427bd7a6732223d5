/*
 * Keeps the search form's values in signals and hands them to the result page through the router's
 * navigation state. The constructor either sends the visitor back to the root or lets the page
 * stand, with a default time range for a signed-in member. `onId` normalises the typed id before
 * `search` reads it.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OptionTextDirective } from '../../shell/parts/option-text.directive';
import { AccountService } from '../../services/account.service';
import { DatePickerComponent } from '../../shell/parts/date-picker.component';
import { CLOCK } from '../../util/clock';
import { defaultRange, searchParams, TYPELIST } from './fund-history';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';

/** The fund-transfer history's search: a time range, a change type and a change id. */
@Component({
  selector: 'app-his-fund-transfer',
  imports: [
    PageFrameComponent,
    IonContent,
    IonSelect,
    IonSelectOption,
    OptionTextDirective,
    IonInput,
    IonButton,
    DatePickerComponent,
  ],
  templateUrl: './his-fund-transfer.page.html',
  styleUrls: ['./history-look.scss', './his-fund-transfer.page.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HisFundTransferPage {
  private readonly router = inject(Router);

  readonly typelist = TYPELIST;
  readonly typeChooser = { header: 'Loại hình' };
  readonly typeid = signal(-3);
  readonly starttime = signal('');
  readonly endtime = signal('');
  readonly id = signal<string | undefined>(undefined);

  constructor() {
    // `currentNavigation()` is null once the navigation has ended, so the state has to be read
    // here and not in a later hook.
    const state = this.router.currentNavigation()?.extras.state;
    const signedIn = !!inject(AccountService).authentication;
    // One of the two is enough to stay. With state but no sign-in the page opens with both times
    // still ''.
    if (!state && !signedIn) {
      void this.router.navigateByUrl('/');
      return;
    }
    if (signedIn) {
      const range = defaultRange(new Date(inject(CLOCK)()));
      this.starttime.set(range.starttime);
      this.endtime.set(range.endtime);
    }
  }

  onId(value: string | number | null | undefined): void {
    // The number 0 becomes "0" and is kept as an id; null, undefined and '' all end as undefined.
    const text = value === null || value === undefined ? '' : String(value);
    this.id.set(text === '' ? undefined : text);
  }

  search(): void {
    const params = searchParams({
      typeid: this.typeid(),
      starttime: this.starttime(),
      endtime: this.endtime(),
      id: this.id(),
    });
    // The parameters travel in the state, so the address is the same for every search.
    void this.router.navigateByUrl('/his-fund-transfer/detail-his', { state: { params } });
  }
}
