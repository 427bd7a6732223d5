/*
 * Stacks a bet's detail over the list inside one modal. The list emits a reply, `detail` takes it
 * and the detail component is created; that component then publishes `isNavBCNext`, which turns on
 * the back button and the other title. The list stays in the page, only marked as covered, so its
 * loaded rows are still there on the way back.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, Input, signal } from '@angular/core';
import { EventBusService } from '../../../services/event-bus.service';
import type { ServiceReplyRecord } from '../../../util/web-api-protocol';
import { closePopup } from '../../xocdia/table-popup';
import { BetHisDetailBcComponent } from './bet-his-detail-bc.component';
import { BetHisListBcComponent } from './bet-his-list-bc.component';

/** The bầu cua bet history: a header and a stack of the list and, on a row tap, its bet. */
@Component({
  selector: 'app-bet-his-nav-bc',
  imports: [BetHisListBcComponent, BetHisDetailBcComponent],
  template: `
    <div class="frame">
      <header class="banner">
        @if (isBackNav()) {
          <button type="button" class="back" aria-label="Quay lại" (click)="backNav()">
            <img src="/assets/icon/arrow_back.svg" alt="" />
          </button>
        }
        <span class="title">{{ isBackNav() ? 'Chi tiết cược' : 'Lịch sử cược' }}</span>
        <button type="button" class="close" aria-label="Đóng" (click)="closeModal()">
          <img src="/assets/icon/close-white.svg" alt="" />
        </button>
      </header>
      <div class="stack">
        <app-bet-his-list-bc
          [class.covered]="detail() !== null"
          [dataApi]="dataApi"
          (opened)="detail.set($event)"
          (closeModal)="closeModal()"
        />
        @if (detail(); as bet) {
          <app-bet-his-detail-bc class="top" [dataApi]="bet" />
        }
      </div>
    </div>
  `,
  styleUrl: './bet-his-bc.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BetHisNavBcComponent {
  @Input() dataApi?: ServiceReplyRecord;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  /**
   * Turned on by the detail's event and not by setting `detail`, so the two signals have to be
   * reset together.
   */
  readonly isBackNav = signal(false);
  readonly detail = signal<ServiceReplyRecord | null>(null);

  constructor() {
    // Subscribed during construction, before a detail can exist, so its announcement is not
    // missed; `inject` also works only at this stage.
    inject(EventBusService).subscribe(
      'isNavBCNext',
      (value) => {
        if (value === true) this.isBackNav.set(true);
      },
      inject(DestroyRef),
    );
  }

  closeModal(): void {
    closePopup(this.modal);
  }

  backNav(): void {
    // Clearing `detail` removes the component, so the next tap creates a new one that announces
    // itself again.
    this.detail.set(null);
    this.isBackNav.set(false);
  }
}
