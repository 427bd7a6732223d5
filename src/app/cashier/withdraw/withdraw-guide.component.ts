import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { injectThemeClass } from '../../shell/theme';
import type { GuideStep } from '../deposit/deposit-guide';
import { GuideSheetComponent } from '../deposit/guide-sheet.component';

export const WITHDRAW_STEPS: readonly GuideStep[] = [
  'Chọn Rút tiền từ màn hình chính, Ví chính hoặc từ Ví TAMIRO trong tài khoản.',
  'Thêm tài khoản ngân hàng để nhận tiền (Nếu bạn chưa thêm)',
  'Chọn ngân hàng nhận tiền, nhập số tiền muốn rút, nhập mật khẩu thanh toán (không phải mật khẩu đăng nhập). Sau khi nhấp vào Rút tiền, hệ thống sẽ xử lý yêu cầu của bạn trong vòng ít phút, vui lòng chờ đến khi nhận được thông báo.',
].map((text, i) => ({ photourl: `/assets/hdnaptien/withdraw${i + 1}.png`, step: i + 1, text }));

/** How to withdraw, in three steps on the cashier's guide sheet. */
@Component({
  selector: 'app-withdraw-guide',
  imports: [GuideSheetComponent],
  template: `
    <app-guide-sheet
      title="Hướng dẫn rút tiền"
      [slides]="steps"
      [theme]="theme()"
      [ready]="ready()"
      (closed)="closeModal()"
    />
  `,
  styles: `
    :host {
      display: block;
      height: 100%;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawGuideComponent {
  private readonly modalElement = inject(IonModalToken, { optional: true });
  readonly theme = injectThemeClass();
  readonly steps = WITHDRAW_STEPS;
  /** The slides appear once the sheet is about to be shown, so each opening starts at the first. */
  readonly ready = signal(false);

  ionViewWillEnter(): void {
    this.ready.set(true);
  }

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}
