/*
 * Connects the transfer form to Angular. Services, popups and navigation go into one
 * `FundTransfer` object as plain functions and objects; that object takes the user's actions, and
 * the class adds the conversion note, the amount field's handler and the lifecycle calls. The form
 * is started once on construction, entered each time Ionic shows the page and destroyed with the
 * component.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OptionTextDirective } from '../../shell/parts/option-text.directive';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { reload } from 'ionicons/icons';
import { AccountService } from '../../services/account.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { LotteryService } from '../../services/lottery.service';
import { ThirdPartyService } from '../../services/third-party.service';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { FormatNumberPipe } from '../../shell/parts/format-number.pipe';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { numberWithCommas } from '../../util/money';
import { AllWalletsOpener, TransferPopupOpener } from '../wallet-seams';
import { MAIN_WALLET } from '../wallet-table';
import { FundTransfer } from './fund-transfer';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { pagePresence } from '../../util/page-presence';

/** Moves money between the main wallet and one provider wallet; every wallet's balance and their total. */
@Component({
  selector: 'app-fund-transfer',
  imports: [
    NgTemplateOutlet,
    PageFrameComponent,
    IonContent,
    IonIcon,
    IonSpinner,
    IonSelect,
    IonSelectOption,
    OptionTextDirective,
    IonInput,
    IonButton,
    FormatNumberPipe,
  ],
  templateUrl: './fund-transfer.page.html',
  styleUrl: './fund-transfer.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FundTransferPage {
  private readonly router = inject(Router);
  private readonly thirdParty = inject(ThirdPartyService);
  private readonly lottery = inject(LotteryService);
  private readonly allWallets = inject(AllWalletsOpener);
  private readonly amountPopup = inject(TransferPopupOpener);

  readonly theme = injectThemeClass();
  readonly fromChooser = { header: 'Từ tài khoản' };
  readonly toChooser = { header: 'Tới tài khoản' };

  /** Once the page was left its replies draw nothing and move nowhere; a transfer's outcome is a toast. */
  private readonly presence = pagePresence();
  /**
   * `presence` is read while this object is being built, so its field has to stay above this one.
   * The `inject()` calls inside also need the injection context that a field initializer has.
   */
  readonly form = new FundTransfer({
    // `operation` is the name of a service method. Calling it through `this.thirdParty[...]` keeps
    // `this` bound to the service, which a detached method would lose.
    provider: (operation, fields) => this.thirdParty[operation](fields),
    mainBalance: () => this.lottery.getUserBalanceMain({}),
    helper: inject(HelperService).forPage(this.presence, 'toast'),
    spinner: inject(LazyOverlays),
    replies: inject(HandleDataResponsiveService).forPage(this.presence, 'toast'),
    account: inject(AccountService),
    // A reply or a closed alert may ask for a move after the user has gone elsewhere; the check
    // keeps it from pulling them off their new screen.
    navigate: (path) => {
      if (this.presence.here()) void this.router.navigateByUrl(path);
    },
    scheduler: inject(SCHEDULER),
    openAllWallets: () => this.allWallets.open(),
    openAmountPopup: (data, cssClass) => this.amountPopup.open(data, cssClass),
  });

  /** The conversion note, while money goes into a provider wallet whose row names the game. */
  readonly note = computed(() => {
    const row = this.form.dataItemToggerFund();
    // A withdrawal has the main wallet as target and gets no note. For a deposit, a row without
    // `notePoint` counts as one point, while an empty `noteMoney` text stays empty.
    if (!row.txtTypeGame || this.form.mdAccountTo() === MAIN_WALLET) return null;
    return {
      money: row.noteMoney ?? '',
      points: row.notePoint !== undefined ? numberWithCommas(row.notePoint) : '1',
      game: row.txtTypeGame,
    };
  });

  constructor() {
    addIcons({ reload });
    this.form.start();
    // Ties the form's end to the component's, since the form is a plain object that Angular does
    // not destroy by itself.
    inject(DestroyRef).onDestroy(() => this.form.destroy());
  }

  /**
   * Ionic can keep a page alive and show it again without a new construction, so work due on a
   * return belongs here and not in the constructor.
   */
  ionViewWillEnter(): void {
    this.form.enter();
  }

  /** Writes the rewritten amount back into the field: "100000" shows "100,000", "12a" empties it. */
  onAmount(event: Event): void {
    const input = event.target as HTMLIonInputElement;
    // An Ionic input's value may be null, undefined or a number; the form is handed a text in each
    // case, with "" for the first two.
    const shown = this.form.updateMoneyKeyUp(
      input.value === null || input.value === undefined ? '' : String(input.value),
    );
    if (input.value !== shown) input.value = shown;
  }

  confirm(): void {
    void this.form.transferMoney();
  }
}
