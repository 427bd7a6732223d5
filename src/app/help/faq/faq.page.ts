/*
 * Lays out the common questions in titled sections, each drawn by the shared question list
 * component. The items come from qaLists when the module loads; the page adds titles and grouping,
 * and passes one accordion object to the lists so that they work on the same open state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { QaAccordion } from '../qa/qa-accordion';
import { QaListComponent } from '../qa/qa-list.component';
import { qaLists } from '../qa/qa-lists';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';

/**
 * Evaluated once per module load, so later instances of the page reuse the same item arrays.
 */
const lists = qaLists('letter');

/** The common questions in four titled sections, one open answer on the whole page. */
@Component({
  selector: 'app-faq',
  imports: [IonContent, PageFrameComponent, QaListComponent],
  template: `
    <ion-header
      appPageFrame
      heading="Câu hỏi thường gặp"
      look="themed"
      titleAt="start"
      menuAt="start"
    ></ion-header>
    <ion-content>
      @for (section of sections; track section.title) {
        <section class="faq-section">
          <h2 class="group-title">{{ section.title }}</h2>
          <app-qa-list [items]="section.items" [accordion]="accordion" look="faq" />
        </section>
      }
    </ion-content>
  `,
  styles: `
    .faq-section {
      margin: 12px 12px 16px;
      border-radius: 8px;
      overflow: hidden;
    }
    .group-title {
      margin: 0;
      padding: 12px 14px;
      background: var(--ion-color-background-2);
      color: var(--ion-color-primary);
      font-size: 15px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FaqPage {
  /**
   * An accordion per section would let several answers stand open at once.
   */
  readonly accordion = new QaAccordion();
  /**
   * The title doubles as the track key of the loop, so two sections must not share one.
   */
  readonly sections = [
    { title: 'Hỏi đáp về Đăng ký và Đặt cược', items: lists.signQaA },
    { title: ' Hỏi đáp về Tài khoản của tôi ', items: lists.accountQaA },
    { title: 'Hỏi đáp về Kĩ thuật', items: lists.techQaA },
    { title: 'Hỏi đáp về Sportsbook game rule', items: lists.thirdPtQaA },
  ];
}
