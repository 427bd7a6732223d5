/*
 * Shows the common questions behind a segment control with one list visible at a time. A segment
 * change goes to tabChange, which validates the value and sets the segmentTab signal; the template
 * then renders the list whose tab equals that signal.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { injectThemeClass } from '../../shell/theme';
import { PageFrameComponent } from '../../shell/parts/page-frame.component';
import { QaAccordion } from '../qa/qa-accordion';
import { QaListComponent } from '../qa/qa-list.component';
import { QaAItem, qaLists } from '../qa/qa-lists';

export type HelpTab = 'reg' | 'deposit' | 'technical';

/**
 * Evaluated once per module load, before listTab below picks its lists from it.
 */
const lists = qaLists('bullet');

/**
 * The array order is the order of the buttons. The tab value serves as button value, track key and
 * lookup key, so it must be unique.
 */
export const listTab: readonly { title: string; tab: HelpTab; items: readonly QaAItem[] }[] = [
  { title: 'Đăng ký và đặt cược', tab: 'reg', items: lists.signQaA },
  { title: 'Nạp và rút tiền', tab: 'deposit', items: lists.walletQaA },
  { title: 'Kỹ thuật', tab: 'technical', items: lists.techQaA },
];

/** The common questions in three tabs; the open answer belongs to the page, not to a tab. */
@Component({
  selector: 'app-help',
  imports: [IonContent, IonSegment, IonSegmentButton, IonLabel, PageFrameComponent, QaListComponent],
  template: `
    <ion-header
      appPageFrame
      heading="Câu hỏi thường gặp"
      look="themed"
      titleAt="start"
      [class]="theme()"
    ></ion-header>
    <ion-content [class]="theme()">
      <ion-segment [scrollable]="true" [value]="segmentTab()" (ionChange)="tabChange($event)">
        @for (item of listTab; track item.tab) {
          <ion-segment-button [value]="item.tab">
            <ion-label>{{ item.title }}</ion-label>
          </ion-segment-button>
        }
      </ion-segment>
      @for (item of listTab; track item.tab) {
        @if (item.tab === segmentTab()) {
          <app-qa-list class="qa" [items]="item.items" [accordion]="accordion" look="help" />
        }
      }
    </ion-content>
  `,
  styleUrl: './help.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpPage {
  readonly theme = injectThemeClass();
  readonly listTab = listTab;
  /**
   * The start value has to occur in listTab, otherwise no list would be drawn.
   */
  readonly segmentTab = signal<HelpTab>('reg');
  readonly accordion = new QaAccordion();

  tabChange(event: CustomEvent<{ value?: unknown }>): void {
    // The event value is untyped, so it is looked up rather than cast: 'deposit' finds the second
    // entry and selects it, while undefined or an unknown string finds nothing and leaves the
    // current tab.
    const tab = listTab.find((item) => item.tab === event.detail.value);
    if (tab) this.segmentTab.set(tab.tab);
  }
}
