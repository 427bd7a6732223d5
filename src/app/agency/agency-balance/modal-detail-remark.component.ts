import { ChangeDetectionStrategy, Component, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { getLocal } from '../../util/persisted-keys';
import { type BalanceChangeRecord, shownRemark } from '../balance-change/balance-change';
import { SheetHeadComponent } from '../sheet-head.component';

/** A gift's note, cut to its title, in a small box. */
@Component({
  selector: 'app-modal-detail-remark',
  imports: [IonContent, SheetHeadComponent],
  template: `
    <app-sheet-head class="rm-head" title="Chi tiết" />
    <ion-content [class]="themeClass">
      <p class="rm-body">{{ remark }}</p>
    </ion-content>
  `,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .rm-body {
      margin: 0;
      padding: 14px 12px;
      white-space: pre-wrap;
      color: var(--textBlack, #fff);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalDetailRemarkComponent implements OnInit {
  // Set by the opener.
  data?: BalanceChangeRecord;
  isPage?: boolean;

  /** Read once: the box does not follow later switches. */
  readonly themeClass =
    ({ true: 'light', false: 'dark' } as Record<string, string>)[getLocal('theme') ?? ''] ?? '';
  remark = '';

  ngOnInit(): void {
    this.remark = shownRemark(this.data?.remark);
  }
}
