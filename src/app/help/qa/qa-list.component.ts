import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { caretDown } from 'ionicons/icons';
import { ServerHtmlDirective } from '../../shell/parts/server-html.directive';
import { QaAccordion } from './qa-accordion';
import { QaAItem } from './qa-lists';

/**
 * One question list as an accordion: a row per question, its answer panel under it. The page owns
 * the accordion, so one answer is open across all of its lists. `look` picks the page's motion.
 */
@Component({
  selector: 'app-qa-list',
  imports: [IonItem, IonIcon, ServerHtmlDirective],
  template: `
    @for (item of items(); track $index) {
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
            <div class="line" [appServerHtml]="line"></div>
          }
        </div>
      </div>
    }
  `,
  styleUrl: './qa-list.component.scss',
  host: { '[class]': 'look()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class QaListComponent {
  readonly items = input.required<readonly QaAItem[]>();
  readonly accordion = input.required<QaAccordion>();
  /** "faq": eased, with the open row highlighted; "help": linear and quicker, the arrow only. */
  readonly look = input<'faq' | 'help'>('faq');
  readonly arrow = caretDown;
}
