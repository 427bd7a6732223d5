import { ChangeDetectionStrategy, Component, DestroyRef, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { OptionTextDirective } from '../../shell/parts/option-text.directive';
import { AccountService } from '../../services/account.service';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { LotteryService } from '../../services/lottery.service';
import { UserService } from '../../services/user.service';
import { BankNamePipe } from '../../shell/parts/bank-name.pipe';
import { FigurePipe } from '../../shell/parts/figure.pipe';
import { injectThemeClass } from '../../shell/theme';
import { CLOCK } from '../../util/clock';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { HisOrderRowComponent, type OrderLabels } from '../history/his-order-row.component';
import { PAGE_FRAME } from '../../shell/parts/page-frame.component';
import { cardOption, shownAmount, WithdrawForm, type WithdrawCard } from './withdraw-form';
import { SubmitTapDirective } from '../../shell/parts/submit-tap.directive';
import { pagePresence } from '../../util/page-presence';

const pathOf = (url: string) => url.split(/[?#]/)[0];

/** Money out of the main wallet to one of the member's cards, with the day's limits and last orders. */
@Component({
  selector: 'app-withdraw',
  imports: [
    SubmitTapDirective,
    ...PAGE_FRAME,
    IonSelect,
    IonSelectOption,
    OptionTextDirective,
    FigurePipe,
    HisOrderRowComponent,
  ],
  templateUrl: './withdraw.page.html',
  styleUrl: './withdraw.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawPage {
  private readonly hpService = inject(HelperService);
  private readonly accountService = inject(AccountService);
  private readonly users = inject(UserService);
  private readonly lottery = inject(LotteryService);
  private readonly hdService = inject(HandleDataResponsiveService);
  private readonly overlays = inject(LazyOverlays);
  private readonly router = inject(Router);
  private readonly bankName = new BankNamePipe();
  private readonly clock = inject(CLOCK);
  readonly theme = injectThemeClass();

  /** Once the page was left its replies draw nothing and move nowhere; a withdrawal's outcome is a toast. */
  private readonly presence = pagePresence();
  private readonly pageAlerts = this.hpService.forPage(this.presence, 'toast');
  readonly form = new WithdrawForm({
    withdrawal: () => this.users.withdrawal({}),
    balance: () => this.lottery.getUserBalanceMain({}),
    search: (fields) => this.users.WithdrawalSearch(fields),
    apply: (fields) => this.users.withdrawalApply(fields),
    handleDataRes: (reply, ok) => this.hdService.forPage(this.presence).handleDataRes(reply, ok),
    alert: (text, followUp) => this.pageAlerts.handleError(text, followUp),
    success: (text, followUp) => this.pageAlerts.handlerSuccess(text, followUp),
    navigate: (path, state) => {
      if (this.presence.here()) void this.router.navigateByUrl(path, state ? { state } : undefined);
    },
    isTrial: () => this.accountService.isTrialAccount,
    now: () => this.clock(),
  });
  readonly labels: OrderLabels = { order: 'Mã lệnh rút tiền', amount: 'Số tiền rút' };
  readonly chooser = { header: 'Ngân hàng nhận tiền', cssClass: 'withdraw-bank-chooser' };

  /** The page's own path, known from its first entry. */
  private home?: string;
  private present = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.form.destroy());
    // Inside the tab shell the page gets no lifecycle events when the whole shell is left and
    // shown again, so the router's arrivals stand in; whichever comes first counts.
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd),
        takeUntilDestroyed(),
      )
      .subscribe((event) => {
        if (this.home === undefined) return;
        if (pathOf(event.urlAfterRedirects) === this.home) this.arrive();
        else this.depart();
      });
  }

  ionViewWillEnter(): void {
    this.home ??= pathOf(this.router.url);
    this.arrive();
  }

  ionViewWillLeave(): void {
    this.depart();
  }

  private arrive(): void {
    if (this.present) return;
    this.present = true;
    this.form.enter();
  }

  private depart(): void {
    if (!this.present) return;
    this.present = false;
    this.form.leave();
  }

  option(card: WithdrawCard): string {
    return cardOption(this.bankName.transform(card.bankname), card);
  }

  shown(amount: string): string {
    return shownAmount(amount);
  }

  /** Typing and pasting alike: the field is rewritten at once, so a rejected keystroke leaves it empty. */
  onAmount(event: Event): void {
    const field = event.target as HTMLInputElement;
    field.value = this.form.updateMoneyKeyUp(field.value);
  }

  onPassword(event: Event): void {
    this.form.checkpwd.set((event.target as HTMLInputElement).value);
  }

  chooseCard(id: unknown): void {
    this.form.cardid.set(id as WithdrawCard['id']);
  }

  async presentGuideModal(): Promise<void> {
    await this.overlays.openModal(
      () => import('./withdraw-guide.component').then((m) => m.WithdrawGuideComponent),
      { mode: 'md', cssClass: 'guideModal' },
    );
  }
}
