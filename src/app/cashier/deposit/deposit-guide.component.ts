import { ChangeDetectionStrategy, Component, computed, inject, Input, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { BannerSlidesComponent } from '../../shell/parts/banner-slides.component';
import { injectThemeClass } from '../../shell/theme';
import { guideBody } from './deposit-guide';

/** How to deposit through the kind of channel the member is looking at, step by step. */
@Component({
  selector: 'app-deposit-guide',
  imports: [IonContent, BannerSlidesComponent],
  template: `
    <div class="modal-header guide-header">
      <h2>Hướng dẫn nạp tiền</h2>
      <button type="button" class="close" aria-label="Đóng" (click)="closeModal()">
        <img src="/assets/icon/close-white.svg" alt="" width="22" height="22" />
      </button>
    </div>
    <ion-content [class]="theme()">
      @if (body(); as shown) {
        @if (shown.title) {
          <h3 class="guide-title">{{ shown.title }}</h3>
        }
        @if (ready() && shown.slides.length > 0) {
          <app-banner-slides
            class="guide-slides"
            [slides]="shown.slides"
            [speed]="400"
            [loop]="false"
            [autoplay]="0"
            [pagerBar]="true"
            [slideTemplate]="stepSlide"
          />
        }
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
  styleUrls: ['./deposit-modal.scss', './guide-sheet.scss'],
  styles: `
    .guide-title {
      max-width: 60%;
      margin: 14px auto 10px;
      text-align: center;
      font-size: 15px;
      color: var(--textBlack);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DepositGuideComponent {
  private readonly modal = inject(IonModalToken, { optional: true });
  readonly theme = injectThemeClass();
  private readonly kind = signal<unknown>(undefined);
  private readonly child = signal<unknown>(undefined);
  /** The slides appear once the modal is about to be shown. */
  readonly ready = signal(false);
  readonly body = computed(() => guideBody(this.kind(), this.child()));

  @Input() set type(value: unknown) {
    this.kind.set(value);
  }
  @Input() set typeChild(value: unknown) {
    this.child.set(value);
  }

  ionViewWillEnter(): void {
    this.ready.set(true);
  }

  closeModal(): void {
    void this.modal?.dismiss();
  }
}
