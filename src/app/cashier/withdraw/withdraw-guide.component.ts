import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { BannerSlidesComponent } from '../../shell/parts/banner-slides.component';
import { injectThemeClass } from '../../shell/theme';
import type { GuideStep } from '../deposit/deposit-guide';

export const WITHDRAW_STEPS: readonly GuideStep[] = [
  'Chọn Rút tiền từ màn hình chính, Ví chính hoặc từ Ví TAMIRO trong tài khoản.',
  'Thêm tài khoản ngân hàng để nhận tiền (Nếu bạn chưa thêm)',
  'Chọn ngân hàng nhận tiền, nhập số tiền muốn rút, nhập mật khẩu thanh toán (không phải mật khẩu đăng nhập). Sau khi nhấp vào Rút tiền, hệ thống sẽ xử lý yêu cầu của bạn trong vòng ít phút, vui lòng chờ đến khi nhận được thông báo.',
].map((text, i) => ({ photourl: `/assets/hdnaptien/withdraw${i + 1}.png`, step: i + 1, text }));

/** How to withdraw, in three steps on the deposit guide's sheet. */
@Component({
  selector: 'app-withdraw-guide',
  imports: [IonContent, BannerSlidesComponent],
  template: `
    <div class="modal-header guide-header">
      <h2>Hướng dẫn rút tiền</h2>
      <button type="button" class="close" aria-label="Đóng" (click)="closeModal()">
        <img src="/assets/icon/close-white.svg" alt="" width="22" height="22" />
      </button>
    </div>
    <ion-content [class]="theme()">
      @if (ready()) {
        <app-banner-slides
          class="guide-slides"
          [slides]="steps"
          [speed]="400"
          [loop]="false"
          [autoplay]="0"
          [pagerBar]="true"
          [slideTemplate]="stepSlide"
        />
      }
      <ng-template #stepSlide let-slide>
        <figure class="step">
          <img [src]="slide.photourl" alt="" draggable="false" />
          <figcaption>
            <b>Bước {{ slide.step }}</b>
            <span>{{ slide.text }}</span>
          </figcaption>
        </figure>
      </ng-template>
    </ion-content>
  `,
  styleUrls: ['../deposit/deposit-modal.scss', '../deposit/guide-sheet.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WithdrawGuideComponent {
  private readonly modal = inject(IonModalToken, { optional: true });
  readonly theme = injectThemeClass();
  readonly steps = WITHDRAW_STEPS;
  /** The slides appear once the sheet is about to be shown, so each opening starts at the first. */
  readonly ready = signal(false);

  ionViewWillEnter(): void {
    this.ready.set(true);
  }

  closeModal(): void {
    void this.modal?.dismiss();
  }
}
