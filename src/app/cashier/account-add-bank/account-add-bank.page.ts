import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { take } from 'rxjs';
import { judgeReply } from '../../services/reply-msg';
import { UserService } from '../../services/user.service';
import type { AssociatedBankInfo } from '../../shell/parts/bank-data';
import { injectThemeClass } from '../../shell/theme';
import { firstFailure } from '../../util/form-rules';
import { HelperService } from '../../util/helper.service';
import type { RequestResult } from '../../util/web-api-protocol';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { BackControlComponent } from '../../shell/parts/back-control.component';
import { PAGE_FRAME } from '../../shell/parts/page-frame.component';
import { AccountAddBankSelectBankComponent } from './account-add-bank-select-bank.component';
import type { AddBankSheetData } from './account-add-bank-cfrm.component';
import {
  acceptsAccountKey,
  ADD_BANK_RULES,
  AddBankValues,
  checkRequest,
  foldHolderName,
} from './add-bank-form';
import { HandOff, navigationState } from '../../util/hand-off';
import { SubmitTapDirective } from '../../shell/parts/submit-tap.directive';
import { pagePresence } from '../../util/page-presence';

/** What callers may pass in the navigation state of "/account-add-bank". */
export interface AccountAddBankState {
  /** Sent by the withdraw page for a member without a card: the back control leads home. */
  addBank?: boolean;
}

type TextField = 'nbranchname' | 'nbankcard' | 'rnbankcard' | 'checkpwd';

/** Registers a bank account: the form, the server's check, then the confirmation sheet. */
@Component({
  selector: 'app-account-add-bank',
  imports: [
    SubmitTapDirective,
    ...PAGE_FRAME,
    BackControlComponent,
    IonInput,
    IonButton,
    AccountAddBankSelectBankComponent,
  ],
  templateUrl: './account-add-bank.page.html',
  styleUrl: './account-add-bank.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountAddBankPage {
  private readonly userService = inject(UserService);
  /** A check answered once the page was left opens no sheet, no alert, and moves nowhere. */
  private readonly presence = pagePresence();
  private readonly hpService = inject(HelperService).forPage(this.presence);
  private readonly overlays = inject(LazyOverlays);
  private readonly router = inject(Router);
  readonly theme = injectThemeClass();

  readonly nbankname = signal<AssociatedBankInfo | null>(null);
  readonly fields = {
    nbranchname: signal(''),
    nbankcard: signal(''),
    rnbankcard: signal(''),
    checkpwd: signal(''),
  };
  readonly nname = signal('');
  readonly openBankList = signal(false);
  /** From the tap until the check's refusal is shown or its sheet has closed: "Tiếp theo" sends nothing more. */
  readonly checking = signal(false);
  redirectUrl = '/user-banks';

  constructor() {
    this.readState();
    // The payment password never outlives the page.
    inject(DestroyRef).onDestroy(() => this.fields.checkpwd.set(''));
  }

  /** Where "Quay lại" and a confirmed card lead is this entry's own. */
  ionViewWillEnter(): void {
    this.readState();
  }

  private readonly handOff = new HandOff(() => navigationState<AccountAddBankState>(this.router), {
    keepWhenAbsent: true,
  });

  private readState(): void {
    this.redirectUrl = this.handOff.enter().value?.addBank === true ? '/' : '/user-banks';
  }

  ionViewWillLeave(): void {
    this.fields.checkpwd.set('');
  }

  goToPage(): void {
    void this.router.navigateByUrl(this.redirectUrl);
  }

  onText(field: TextField, value: string | null | undefined): void {
    this.fields[field].set(value ?? '');
  }

  /** The holder name is kept upper-cased and folded; the input shows the same text at once. */
  checkNameBank(event: Event): void {
    const target = event.target as HTMLIonInputElement;
    const folded = foldHolderName(String(target.value ?? ''));
    this.nname.set(folded);
    if (target.value !== folded) target.value = folded;
  }

  onKeyPress(event: KeyboardEvent, field: 'nbankcard' | 'rnbankcard'): void {
    if (!acceptsAccountKey(event.key, this.fields[field]())) event.preventDefault();
  }

  updateSelectingBank(bank: AssociatedBankInfo | null): void {
    if (bank) this.nbankname.set(bank);
    this.openBankList.set(false);
  }

  private values(): AddBankValues {
    return {
      nbankname: this.nbankname(),
      nbranchname: this.fields.nbranchname(),
      nname: this.nname(),
      nbankcard: this.fields.nbankcard(),
      rnbankcard: this.fields.rnbankcard(),
      checkpwd: this.fields.checkpwd(),
    };
  }

  nextFn(): void {
    if (this.checking()) return;
    const values = this.values();
    const failure = firstFailure(ADD_BANK_RULES, values);
    if (failure) {
      void this.hpService.handleError(failure);
      return;
    }
    const request = checkRequest(values);
    this.checking.set(true);
    this.userService
      .addBankcardCheck(request)
      .pipe(take(1))
      .subscribe(
        (reply) =>
          void this.afterCheck(reply, request)
            .catch((error: unknown) => console.error('bank card check follow-up failed:', error))
            .finally(() => this.checking.set(false)),
      );
  }

  /** "Tiếp theo" stays locked until the refusal is on screen, or the sheet it opens has closed. */
  private async afterCheck(reply: RequestResult, request: ReturnType<typeof checkRequest>): Promise<void> {
    if (!reply) return;
    const judged = judgeReply(reply);
    if (!judged.ok) {
      await this.hpService.handleError(judged.message);
      return;
    }
    if (!this.presence.here()) return;
    const { nbankname, nbranchname, nname, nbankcard } = request;
    await this.openSheet({ nbankname, nbranchname, nname, nbankcard });
  }

  private async openSheet(data: AddBankSheetData): Promise<void> {
    const modal = await this.overlays.openModal(
      () => import('./account-add-bank-cfrm.component').then((m) => m.AccountAddBankCfrmComponent),
      { componentProps: { data }, cssClass: 'confirm-bank', breakpoints: [0, 0.7], initialBreakpoint: 0.7 },
    );
    const { CARD_ADDED } = await import('./account-add-bank-cfrm.component');
    const { data: result } = await modal.onDidDismiss();
    if (result === CARD_ADDED && this.presence.here()) {
      await this.router.navigateByUrl('/user-banks', { state: { comfirmAddBank: true } });
    }
  }
}
