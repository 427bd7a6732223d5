import { ChangeDetectionStrategy, Component, ElementRef, inject, OnInit } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { getLocal } from '../../util/persisted-keys';
import { type BalanceChangeRecord, shownRemark } from '../balance-change/balance-change';

/** A gift's note, cut to its title, in a small box. */
@Component({
  selector: 'app-modal-detail-remark',
  imports: [IonContent],
  template: `
    <div class="rm-head">
      <span class="rm-title">Chi tiết</span>
      <button type="button" class="rm-close" aria-label="Đóng" (click)="closeModal()">
        <img src="/assets/icon/close-white.svg" alt="" />
      </button>
    </div>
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
    .rm-head {
      display: flex;
      align-items: center;
      justify-content: space-between;
      padding: 10px 12px;
      background: linear-gradient(135deg, #ff5400 0%, #ffb14a 100%);
      color: #fff;
      font-weight: 700;
    }
    .rm-close {
      width: 24px;
      height: 24px;
      padding: 0;
      border: 0;
      background: transparent;
      img {
        width: 100%;
        height: 100%;
      }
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

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /** Read once: the box does not follow later switches. */
  readonly themeClass =
    ({ true: 'light', false: 'dark' } as Record<string, string>)[getLocal('theme') ?? ''] ?? '';
  remark = '';

  ngOnInit(): void {
    this.remark = shownRemark(this.data?.remark);
  }

  closeModal(): void {
    void this.host.nativeElement.closest('ion-modal')?.dismiss();
  }
}
