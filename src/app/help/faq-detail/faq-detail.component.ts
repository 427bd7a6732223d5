/*
 * Shows one question with its answer lines and a close button. The opener passes the item as a
 * component property, the data setter stores it in passedData, and the template reads it from
 * there, printing the question as text and handing each answer line to appServerHtml. Without an
 * item the optional chains yield nothing, so the sheet renders empty instead of failing.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { close } from 'ionicons/icons';
import { ServerHtmlDirective } from '../../shell/parts/server-html.directive';
import { HelperService } from '../../util/helper.service';
import type { QaAItem } from '../qa/qa-lists';
import { pagePresence } from '../../util/page-presence';

/** One question and its answer on a modal of its own. */
@Component({
  selector: 'app-faq-detail',
  imports: [IonContent, IonIcon, ServerHtmlDirective],
  template: `
    <ion-content>
      <button
        type="button"
        class="closeModalRight"
        [class.isDeviceWeb]="isDevice"
        aria-label="Đóng"
        (click)="closeModal()"
      >
        <ion-icon [icon]="closeIcon" aria-hidden="true"></ion-icon>
      </button>
      <div class="faq">
        <h2 class="faq-title">{{ passedData?.q }}</h2>
        <div class="faq-content">
          @for (line of passedData?.a; track $index) {
            <p [appServerHtml]="line"></p>
          }
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .faq {
      margin: 0 16px;
      padding: 64px 0 24px;
      color: var(--textBlack);
    }
    .faq-title {
      margin: 0 0 14px;
      font-size: 16px;
      font-weight: 700;
      line-height: 22px;
      text-transform: uppercase;
    }
    .faq-content p {
      margin: 0 0 10px;
      color: var(--textGray3);
      font-size: 14px;
      line-height: 21px;
    }
    .closeModalRight ion-icon {
      font-size: 22px;
    }
    .closeModalRight.isDeviceWeb {
      cursor: pointer;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqDetailComponent {
  private readonly modalCtrl = inject(ModalController);
  /**
   * Has to stay above isDevice, whose initialiser reads it; class fields are initialised in the
   * order they are declared.
   */
  private readonly helper = inject(HelperService).forPage(pagePresence());

  /** The item shown; kept as given. */
  passedData?: QaAItem;
  /** Running in a browser rather than the installed app. */
  readonly isDevice = this.helper.isMobileWebIOS || this.helper.isMobileWebAndroid || this.helper.isDesktop;
  readonly closeIcon = close;

  @Input() set data(item: QaAItem) {
    // The first item wins: once passedData is set, later values of the input are ignored, so
    // another question needs a new instance.
    this.passedData ??= item;
  }

  closeModal(): Promise<boolean> {
    // The click handler does not await this promise, so a rejected dismissal is turned into false
    // here rather than surfacing as an unhandled rejection.
    return this.modalCtrl.dismiss().catch(() => false);
  }
}
