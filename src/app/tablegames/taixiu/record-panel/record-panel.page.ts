/*
 * Draws the body of the results modal: a headed two-column list, or a no-data row when there is
 * nothing to list. The opener hands its rows in through `dataApi`; they are read once in
 * `ngOnInit`, so rows bound later do not reach the list. The template works from the trimmed
 * `recordList`.
 */
import { ChangeDetectionStrategy, Component, inject, Input, type OnInit } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { NoDataRowComponent, RecordGridComponent, type RecordEntry } from '../../kit/record-grid.component';
import { TABLE_MODAL_STYLES } from '../../kit/table-modal-frame';

/** At most this many draws are listed. */
export const RECORD_LIMIT = 100;

/** The tài xỉu results: the draws the page prepared, newest first, as time (or issue) and signs. */
@Component({
  selector: 'app-record-panel-tx',
  imports: [NoDataRowComponent, RecordGridComponent],
  template: `
    <header class="tableModalHead">
      <span class="tableModalHead__title">Kết quả</span>
      <button type="button" class="tableModalHead__close" aria-label="Đóng" (click)="closeModal()">
        <img src="/assets/icon/close-white.svg" alt="" />
      </button>
    </header>
    <div class="tableModalBody">
      <div class="recordHead"><span>Lượt xổ</span><span>Kết quả</span></div>
      @if (recordList.length === 0) {
        <app-no-data-row />
      } @else {
        <app-record-grid [entries]="recordList" />
      }
    </div>
  `,
  styles: [
    TABLE_MODAL_STYLES,
    `
      .recordHead {
        display: flex;
        font-weight: 700;
        background: var(--bgColor3, #2a2a31);
      }
      .recordHead span {
        flex: 0 0 50%;
        padding: 6px 0;
        text-align: center;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaiXiuRecordPanelPage implements OnInit {
  /**
   * Optional, so the panel also renders outside a modal; the token is then null and `closeModal`
   * does nothing.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });

  @Input() dataApi: readonly RecordEntry[] = [];
  recordList: readonly RecordEntry[] = [];

  ngOnInit(): void {
    // Anything that is not an array becomes an empty list, which shows the no-data row. `slice`
    // keeps the given order and drops the tail: of 130 rows, indexes 0 to 99 stay.
    this.recordList = Array.isArray(this.dataApi) ? this.dataApi.slice(0, RECORD_LIMIT) : [];
  }

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}
