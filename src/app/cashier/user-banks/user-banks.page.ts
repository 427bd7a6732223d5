import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { take } from 'rxjs';
import { judgeReply } from '../../services/reply-msg';
import { UserService } from '../../services/user.service';
import { BankNamePipe } from '../../shell/parts/bank-name.pipe';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { ionicMarkup } from '../../util/sanitize';
import { BackControlComponent } from '../../shell/parts/back-control.component';
import { PAGE_FRAME } from '../../shell/parts/page-frame.component';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { isLocked, ShownBankCard, shownCards } from './bank-cards';
import { pagePresence } from '../../util/page-presence';

/** What callers may pass in the navigation state of "/user-banks". */
export interface UserBanksState {
  /** A new card was just confirmed: the back control leads to the withdraw page. */
  comfirmAddBank?: boolean;
}

const LOCK_WARNING =
  'Sau khi <strong>[khóa tài khoản ngân hàng]</strong>. Bạn sẽ không thể thêm mới hoặc xoá tài khoản ngân hàng.';

/** The member's bank accounts, the house rules for them, adding one and locking the list. */
@Component({
  selector: 'app-user-banks',
  imports: [...PAGE_FRAME, BackControlComponent, IonButton, BankNamePipe],
  templateUrl: './user-banks.page.html',
  styleUrl: './user-banks.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UserBanksPage {
  private readonly userService = inject(UserService);
  /** A lock or a list answered once the page was left draws nothing over the next page. */
  private readonly hpService = inject(HelperService).forPage(pagePresence());
  private readonly overlays = inject(LazyOverlays);
  private readonly router = inject(Router);
  readonly theme = injectThemeClass();

  readonly resList = signal<ShownBankCard[]>([]);
  readonly lockBankCard = signal(false);
  /** The lock request is on its way: "Khóa" sends nothing more. */
  readonly locking = signal(false);
  private confirming = false;
  readonly redirectUrl = signal('');

  constructor() {
    this.readReturnTarget(history.state);
  }

  ionViewWillEnter(): void {
    // The page stays in the stack under the add-card page; a confirmed card comes back to it.
    this.readReturnTarget(history.state);
    this.getData();
  }

  private readReturnTarget(state: unknown): void {
    if ((state as UserBanksState | null | undefined)?.comfirmAddBank === true)
      this.redirectUrl.set('/withdraw');
  }

  getData(): void {
    this.userService
      .personBankCard({})
      .pipe(take(1))
      .subscribe((reply) => {
        if (!reply) return;
        const judged = judgeReply(reply);
        if (!judged.ok) {
          void this.hpService.handleError(judged.message);
          return;
        }
        this.lockBankCard.set(isLocked(judged.reply.bankcheck));
        this.resList.set(shownCards(judged.reply.bankcardlist));
      });
  }

  goToPage(): void {
    void this.router.navigateByUrl(this.redirectUrl());
  }

  addBank(): void {
    void this.router.navigateByUrl('/account-add-bank');
  }

  /** One confirmation at a time: taps while it opens or shows open nothing more. */
  async lockBank(): Promise<void> {
    if (this.confirming) return;
    this.confirming = true;
    try {
      const alert = await this.openLockConfirm();
      await alert.onDidDismiss();
    } finally {
      this.confirming = false;
    }
  }

  private async openLockConfirm(): Promise<HTMLIonAlertElement> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Thông báo',
      message: ionicMarkup(LOCK_WARNING),
      backdropDismiss: false,
      cssClass: this.theme(),
      buttons: [
        { text: 'Huỷ', role: 'cancel' },
        { text: 'Khóa', cssClass: 'warning', handler: () => this.sendLock() },
      ],
    });
    await alert.present();
    return alert;
  }

  private sendLock(): void {
    if (this.locking()) return;
    this.locking.set(true);
    const release = () => this.locking.set(false);
    // The request goes at once; the spinner goes when the reply has come.
    this.overlays.withSpinner(this.userService.lockBankcard({}).pipe(take(1))).subscribe({
      next: (reply) =>
        void this.afterLock(reply)
          .catch((error: unknown) => console.error('bank card lock follow-up failed:', error))
          .finally(release),
      error: release,
    });
  }

  /** The lock stays held until its outcome is on screen. */
  private async afterLock(reply: RequestResult<ReplyOf<'PersonBankCardBean_lockBankcard'>>): Promise<void> {
    if (!reply) return;
    const judged = judgeReply(reply);
    if (!judged.ok) await this.hpService.handleError(judged.message);
    else await this.hpService.handlerSuccess('Khoá thành công!', () => this.lockBankCard.set(true));
  }
}
