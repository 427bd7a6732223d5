/*
 * Shows the deposit and withdrawal questions as two lists of tappable rows with answer panels. The
 * page creates one accordion and passes it to both lists, so the open question is state they
 * share. A tap calls `toggleHide` with the question text; both lists read `isOpen` in their
 * templates, so the signals behind it redraw whichever rows changed. Answer lines are interpolated
 * as text, and lines that carry a path end in a router link.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { caretDown } from 'ionicons/icons';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { QaAccordion } from '../qa/qa-accordion';
import { depositQA, withdrawQA, type AnswerLine, type MoneyQaItem } from './money-qa';

/** One group of the page's questions, opened through the page's one accordion. */
@Component({
  selector: 'app-money-qa-list',
  imports: [IonItem, IonIcon, RouterLink],
  template: `
    @for (item of items(); track item.q) {
      <ion-item
        class="itemHD"
        [class.active]="accordion().isOpen(item.q)"
        lines="none"
        [button]="true"
        [detail]="false"
        (click)="accordion().toggleHide(item.q)"
      >
        <span class="question">{{ item.q }}</span>
        <ion-icon slot="end" class="arrow" [icon]="arrow" aria-hidden="true"></ion-icon>
      </ion-item>
      <div class="toggleHide" [class.active]="accordion().isOpen(item.q)">
        <div class="text-content">
          @for (line of item.a; track $index) {
            @if (isText(line)) {
              <div class="line">{{ line }}</div>
            } @else {
              <div class="line">
                {{ line.text }} <a class="answer-link" [routerLink]="line.path">{{ line.label }}</a>
              </div>
            }
          }
        </div>
      </div>
    }
  `,
  styleUrl: '../qa/qa-list.component.scss',
  styles: `
    .answer-link {
      color: var(--textPrimary, #ffc84a);
    }
  `,
  host: { class: 'faq' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoneyQaListComponent {
  /**
   * Also serves as the `track` source by `item.q`, so two items with the same question would clash
   * both as rows and as accordion keys.
   */
  readonly items = input.required<readonly MoneyQaItem[]>();
  /**
   * Owned by the parent: opening a withdrawal question here closes an open deposit question in the
   * other list.
   */
  readonly accordion = input.required<QaAccordion>();
  readonly arrow = caretDown;

  isText(line: AnswerLine): line is string {
    return typeof line === 'string';
  }
}

/** Questions and answers on deposits and withdrawals, one answer open on the whole page. */
@Component({
  selector: 'app-money-guidle',
  imports: [PageFrameComponent, IonContent, MoneyQaListComponent],
  template: `
    <ion-header
      appPageFrame
      heading="Nạp và rút tiền"
      look="themed"
      titleAt="start"
      menuAt="start"
    ></ion-header>
    <ion-content>
      <h3 class="group">Hỏi đáp về nạp tiền</h3>
      <app-money-qa-list [items]="depositQA" [accordion]="accordion" />
      <h3 class="group">Hỏi đáp về rút tiền</h3>
      <app-money-qa-list [items]="withdrawQA" [accordion]="accordion" />
    </ion-content>
  `,
  styles: `
    .group {
      margin: 0;
      padding: 14px 14px 10px;
      color: var(--textPrimary, #ffc84a);
      font-size: 15px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MoneyGuidlePage {
  readonly depositQA = depositQA;
  readonly withdrawQA = withdrawQA;
  /**
   * Lives as long as the page instance, so a newly created page starts with all answers closed.
   */
  readonly accordion = new QaAccordion();
}
