/*
 * Shows the rules of bầu cua as fixed text, with a button that closes the popup. The figures in
 * it, such as the limit of 50,000,000 per picture, are plain words that no setting feeds, so a
 * change to the game's limits or timing has to be made here by hand too. The main stylesheet is
 * the one the results panel uses, so an edit to it changes both popups; the inline styles add what
 * only this text needs.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { closePopup } from '../../xocdia/table-popup';

/** "Hướng dẫn": the rules of bầu cua. */
@Component({
  selector: 'app-info-bc',
  template: `
    <div class="frame">
      <header class="banner">
        <span class="title">Hướng dẫn</span>
        <button type="button" class="close" aria-label="Đóng" (click)="closeModal()">
          <img src="/assets/icon/close-white.svg" alt="" />
        </button>
      </header>
      <div class="body">
        <p>
          <b>1.</b> Bàn cược và sáu mặt của mỗi viên xúc xắc mang sáu hình: Bầu, Cua, Tôm, Cá, Nai và Gà.
          Người chơi có thể đặt cược vào một hoặc nhiều hình, hạn mức mỗi hình là 50,000,000 đ.
        </p>
        <p>
          <b>2.</b> Với bầu cua 1 phút, người chơi có thể đặt cược trước hoặc sau khi xóc và đặt thêm cho đến
          khi hết giờ đếm ngược, khi đó hệ thống mở kết quả.
        </p>
        <p>
          <b>3.</b> Với bầu cua 1 giây, người chơi phải đặt cược trước khi xóc; hệ thống mở kết quả ngay khi
          xóc xong.
        </p>
        <p>
          <b>4.</b> Sau khi mở, người chơi thắng khi hình đã chọn xuất hiện trên ít nhất một trong ba viên xúc
          xắc: tiền thắng bằng số lần xuất hiện nhân tỉ lệ thắng nhân tiền cược.
        </p>
        <p class="example">
          <b>Ví dụ:</b> ba viên xúc xắc ra Tôm <span class="bgBCResult result-tom"></span>, Tôm
          <span class="bgBCResult result-tom"></span> và Gà <span class="bgBCResult result-ga"></span>: cược
          Gà thắng 1 lần, cược Tôm thắng 2 lần, cược cả Tôm và Gà thắng 3 lần.
        </p>
      </div>
    </div>
  `,
  styleUrl: '../record-panel/baucua-record-panel.scss',
  styles: `
    .body {
      flex: 1;
      overflow-y: auto;
      padding: 8px 14px;
      font-size: 13px;
      line-height: 1.5;
    }
    .bgBCResult {
      vertical-align: middle;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BauCuaInfoComponent {
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  /**
   * `modal` is filled in from outside after creation, so it is read at the tap and not kept
   * earlier.
   */
  closeModal(): void {
    closePopup(this.modal);
  }
}
