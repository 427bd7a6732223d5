import { ChangeDetectionStrategy, Component, inject, Input, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { close } from 'ionicons/icons';
import { take } from 'rxjs';
import { judgeReply } from '../../services/reply-msg';
import { UserService } from '../../services/user.service';
import { BankNamePipe } from '../../shell/parts/bank-name.pipe';
import { injectThemeClass } from '../../shell/theme';
import { HelperService } from '../../util/helper.service';
import { LazyOverlays } from '../../util/lazy-overlays.service';
import { pagePresence } from '../../util/page-presence';

/** What the sheet shows: the checked card, never the payment password. */
export interface AddBankSheetData {
  nbankname: string;
  nbranchname: string;
  nname: string;
  nbankcard: string;
}

/** The result the sheet closes with once the server has added the card. */
export const CARD_ADDED = 'added';

/** The last look at the checked card; "Xác nhận" asks the server to add it. */
@Component({
  selector: 'app-account-add-bank-cfrm',
  imports: [IonIcon, BankNamePipe],
  template: `
    <div class="cf" [class]="theme()">
      <div class="cf-bar">
        <h2 class="cf-title">Xác minh tài khoản ngân hàng</h2>
        <button type="button" class="cf-close" aria-label="Đóng" (click)="dismiss()">
          <ion-icon [icon]="closeIcon"></ion-icon>
        </button>
      </div>
      <p class="cf-note">Vui lòng xác nhận thông tin tài khoản ngân hàng của bạn một lần nữa</p>
      <dl class="cf-rows">
        <div>
          <dt>Tên ngân hàng:</dt>
          <dd>{{ data.nbankname | bankName }}</dd>
        </div>
        <div>
          <dt>Chi nhánh:</dt>
          <dd>{{ data.nbranchname }}</dd>
        </div>
        <div>
          <dt>Tên tài khoản:</dt>
          <dd>{{ data.nname }}</dd>
        </div>
        <div>
          <dt>Số tài khoản:</dt>
          <dd class="cf-number">{{ data.nbankcard }}</dd>
        </div>
      </dl>
      <button type="button" class="cf-submit" [disabled]="sending()" (click)="submitFn()">Xác nhận</button>
    </div>
  `,
  styles: `
    .cf {
      height: 100%;
      padding: 0 16px 16px;
      background: var(--ion-color-background-2, #1b1b20);
      color: var(--textBlack, #fff);
    }
    .cf.light {
      background: #fff;
      color: #1d1d1f;
    }
    .cf-bar {
      position: relative;
      padding: 18px 32px 10px;
      text-align: center;
    }
    .cf-title {
      margin: 0;
      font-size: 17px;
      font-weight: 600;
    }
    .cf-close {
      position: absolute;
      top: 14px;
      right: 0;
      display: flex;
      padding: 4px;
      border: 0;
      background: transparent;
      color: inherit;
      font-size: 22px;
    }
    .cf-note {
      margin: 4px 0 12px;
      font-size: 13px;
      color: var(--textGray5, #bdbdbd);
    }
    .cf-rows div {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      padding: 8px 0;
      border-bottom: 1px solid var(--colorDark3, #2f2f37);
    }
    dt {
      color: var(--textGray5, #bdbdbd);
    }
    dd {
      margin: 0;
      text-align: right;
      font-weight: 500;
    }
    .cf-submit {
      width: 100%;
      min-height: 46px;
      margin-top: 20px;
      border: 0;
      border-radius: 23px;
      background: linear-gradient(90deg, #ff5a00, #ffaa4c);
      color: #1d1d1f;
      font: inherit;
      font-size: 16px;
    }
    .cf-submit:disabled {
      opacity: 0.6;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountAddBankCfrmComponent {
  private readonly userService = inject(UserService);
  /** Closed with its page, the sheet's late reply draws nothing and closes no other sheet. */
  private readonly presence = pagePresence();
  private readonly hpService = inject(HelperService).forPage(this.presence);
  private readonly overlays = inject(LazyOverlays);
  readonly theme = injectThemeClass();
  /** Set by the modal's component properties. */
  @Input() data: AddBankSheetData = { nbankname: '', nbranchname: '', nname: '', nbankcard: '' };
  /** From the tap until the refusal is on screen or the sheet closes: "Xác nhận" sends nothing more. */
  readonly sending = signal(false);
  readonly closeIcon = close;

  submitFn(): void {
    if (this.sending()) return;
    this.sending.set(true);
    this.userService
      .addBankcardCheckAdd({})
      .pipe(take(1))
      .subscribe((reply) => {
        if (!reply || !this.presence.here()) return this.sending.set(false);
        const judged = judgeReply(reply);
        // Locked until the refusal is on screen; after a success the sheet closes.
        if (judged.ok) void this.dismiss(CARD_ADDED);
        else void this.hpService.handleError(judged.message).finally(() => this.sending.set(false));
      });
  }

  async dismiss(result?: string): Promise<void> {
    await (await this.overlays.modals()).dismiss(result);
  }
}
