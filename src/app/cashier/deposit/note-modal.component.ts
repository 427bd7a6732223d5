import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

export const NOTE_TEXT =
  'Quý khách vui lòng lên trang TAMIRO lấy số tài khoản mới nhất trước mỗi lần nạp tiền. Trong trường hợp quý khách chuyển tiền vài tài khoản không có trên trang thì sẽ không được cập nhập tiền nạp. TAMIRO hoàn toàn không có trách nhiệm đối với các trường hợp này';

/** The deposit page's note: check the account numbers before each transfer. */
@Component({
  selector: 'app-note-modal',
  template: `
    <div class="note" [class.dark]="isLightMode !== 'true'" [class.light]="isLightMode === 'true'">
      <div class="modal-header note-header">
        <h2>Chú ý</h2>
        <button type="button" class="close" aria-label="Đóng" (click)="closeModal()">
          <img src="/assets/icon/close-white.svg" alt="" width="20" height="20" />
        </button>
      </div>
      <p class="note-text">{{ text }}</p>
    </div>
  `,
  styleUrl: './deposit-modal.scss',
  styles: `
    .note {
      height: 100%;
      background: var(--colorDark2);
      color: var(--textBlack);
    }
    .note-text {
      margin: 0;
      padding: 12px 14px;
      font-size: 14px;
      line-height: 1.45;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NoteModalComponent {
  private readonly modalElement = inject(IonModalToken, { optional: true });
  /** The opener's theme when it opened: "true" light, "false" dark. */
  @Input() isLightMode = 'false';
  readonly text = NOTE_TEXT;

  closeModal(): void {
    void this.modalElement?.dismiss();
  }
}
