import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { BannerSlidesComponent } from '../../shell/parts/banner-slides.component';
import type { ThemeClass } from '../../shell/theme';
import type { GuideStep } from './deposit-guide';

/**
 * The cashier's guide sheet: a titled bar with the close cross, then the steps on the shared slides
 * (no wrap). What the guide puts inside goes above the slides.
 */
@Component({
  selector: 'app-guide-sheet',
  imports: [IonContent, BannerSlidesComponent],
  template: `
    <div class="modal-header guide-header">
      <h2>{{ title() }}</h2>
      <button type="button" class="close" aria-label="Đóng" (click)="closed.emit()">
        <img src="/assets/icon/close-white.svg" alt="" width="22" height="22" />
      </button>
    </div>
    <ion-content [class]="theme()">
      <ng-content />
      @if (ready() && slides().length > 0) {
        <app-banner-slides
          class="guide-slides"
          [slides]="slides()"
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
  styleUrls: ['./deposit-modal.scss', './guide-sheet.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuideSheetComponent {
  readonly title = input.required<string>();
  readonly slides = input.required<readonly GuideStep[]>();
  readonly theme = input.required<ThemeClass>();
  /** The slides appear once the sheet is about to be shown, so each opening starts at the first. */
  readonly ready = input(false);
  readonly closed = output<void>();
}
