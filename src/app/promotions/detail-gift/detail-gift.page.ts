import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OptionTextDirective } from '../../shell/parts/option-text.directive';
import { AccountService } from '../../services/account.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { UserService } from '../../services/user.service';
import { DatePickerComponent } from '../../shell/parts/date-picker.component';
import { DatetimeFieldComponent } from '../../shell/parts/datetime-field.component';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { GiftPageState } from './gift-page-state';
import { GIFT_TYPES } from './gift-rows';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { pagePresence } from '../../util/page-presence';

/** Gift codes to redeem, and the search of the gifts, promotions and commissions an account got. */
@Component({
  selector: 'app-detail-gift',
  imports: [
    PageFrameComponent,
    IonContent,
    IonInput,
    IonButton,
    IonSelect,
    IonSelectOption,
    OptionTextDirective,
    DatetimeFieldComponent,
    DatePickerComponent,
  ],
  templateUrl: './detail-gift.page.html',
  styleUrl: './detail-gift.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DetailGiftComponent {
  private readonly router = inject(Router);
  private readonly account = inject(AccountService);
  readonly theme = injectThemeClass();
  readonly isLightMode = computed(() => (this.theme() === 'light' ? 'true' : 'false'));
  readonly typelist = GIFT_TYPES;
  readonly typeChooser = { header: 'Chọn loại' };
  readonly state: GiftPageState;

  constructor() {
    const users = inject(UserService);
    // Once the page was left a claim's outcome is told as a toast; nothing else is drawn or moved to.
    const presence = pagePresence();
    this.state = new GiftPageState({
      isTrial: () => this.account.isTrialAccount,
      signedIn: () => !!this.account.authentication,
      loginname: () => String(this.account.userInforGetSet?.loginname ?? ''),
      balanceChangeInit: (fields) => users.balanceChangeInit(fields),
      giftCodeEvent: (fields) => users.giftCodeEvent(fields),
      replies: inject(HandleDataResponsiveService).forPage(presence, 'toast'),
      helper: inject(HelperService).forPage(presence, 'toast'),
      navigate: (path, state) => {
        if (presence.here()) void this.router.navigateByUrl(path, state ? { state } : {});
      },
    });
    this.state.built(!!this.router.currentNavigation()?.extras.state);
  }

  ionViewWillEnter(): void {
    this.state.enter();
  }

  onText(target: 'giftCode' | 'loginName', value: string | number | null | undefined): void {
    this.state[target].set(value === null || value === undefined ? '' : String(value));
  }

  onType(value: unknown): void {
    const n = Number(value);
    if (Number.isFinite(n)) this.state.typeid.set(n);
  }
}
