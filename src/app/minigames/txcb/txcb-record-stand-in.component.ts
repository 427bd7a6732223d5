/*
 * Shows a dialog with a title, a short note and a close button. The title follows from the inputs,
 * and the button dismisses the surrounding modal.
 */
import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/** Stands in for the bet-history and statistics modals: their title and a way out. */
@Component({
  selector: 'app-txcb-record-stand-in',
  template: `
    <div class="mgBox standIn" role="dialog" [attr.aria-label]="title()">
      <div class="mgHeader">
        {{ title() }}
        <button type="button" class="mgClose" aria-label="Đóng" (click)="closeModal()">
          <img src="../assets/icon/close-white.svg" alt="" />
        </button>
      </div>
      <p class="standIn__note">Màn hình này sắp ra mắt.</p>
    </div>
  `,
  styleUrls: ['../mini-game-modal.scss'],
  styles: `
    .standIn__note {
      margin: 0;
      padding: 28px 16px;
      text-align: center;
      font-size: 14px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TxcbRecordStandInComponent {
  /**
   * Null when no modal provides the token; closing then does nothing.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });

  /**
   * The input names match the props the openers pass: `dataHis` for bets, `dataTKP` with `txID`
   * for statistics.
   */
  @Input() dataHis: unknown;
  @Input() dataTKP: unknown;
  @Input() txID?: number;

  /**
   * The presence of `txID` picks the title: 999 gives "Thống kê phiên #999", and 0 would still
   * count as a session.
   */
  title(): string {
    return this.txID === undefined ? 'Lịch sử cược' : `Thống kê phiên #${this.txID}`;
  }

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}
