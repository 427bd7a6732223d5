/*
 * Shows a fixed list of bet rules in a modal. The template loops over `entries`, which is the
 * constant list itself, and draws a picture beside the title, rule and example of each one.
 * Nothing is loaded or computed, so a change to the guide is a change to the list. The close
 * button goes through closeModal() to the modal element that was injected, if there is one.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { TABLE_MODAL_STYLES } from '../../kit/table-modal-frame';

export interface GuideEntry {
  /**
   * Also the loop's track key and the picture's alt text, so two entries must not share a title.
   */
  title: string;
  /**
   * A bare file name: the template puts '../assets/taixiu/info/' before it, so 'hd_tai.png'
   * becomes '../assets/taixiu/info/hd_tai.png'.
   */
  picture: string;
  /**
   * Shown through interpolation, so markup in it would appear as plain characters. The template
   * adds the colon between title and rule.
   */
  rule: string;
  /**
   * Carries its own "Ví dụ:" because the template adds only a line break before it. The numbers
   * have to fit the rule: 2 + 5 + 6 = 13 lies within 11 to 17 and is odd, so the same throw serves
   * both TÀI and LẺ.
   */
  example: string;
}

/** The kinds of bet of the tài xỉu table, in the table's order; no odds are stated. */
export const TAIXIU_GUIDE: readonly GuideEntry[] = [
  {
    title: 'TÀI',
    picture: 'hd_tai.png',
    rule: 'Tổng điểm của 3 xúc xắc từ 11 đến 17, không tính bộ ba đồng nhất.',
    example: 'Ví dụ: 2, 5, 6 có tổng là 13, cửa Tài thắng.',
  },
  {
    title: 'XỈU',
    picture: 'hd_xiu.png',
    rule: 'Tổng điểm của 3 xúc xắc từ 4 đến 10, không tính bộ ba đồng nhất.',
    example: 'Ví dụ: 1, 3, 4 có tổng là 8, cửa Xỉu thắng.',
  },
  {
    title: 'LẺ',
    picture: 'hd_cuocle.png',
    rule: 'Tổng điểm của 3 xúc xắc là số lẻ, không tính bộ ba đồng nhất.',
    example: 'Ví dụ: 2, 5, 6 có tổng là 13, cửa Lẻ thắng.',
  },
  {
    title: 'CHẴN',
    picture: 'hd_cuocchan.png',
    rule: 'Tổng điểm của 3 xúc xắc là số chẵn, không tính bộ ba đồng nhất.',
    example: 'Ví dụ: 1, 3, 4 có tổng là 8, cửa Chẵn thắng.',
  },
  {
    title: 'BỘ ĐÔI ĐỒNG NHẤT',
    picture: 'hd_bodoidongnhat.png',
    rule: 'Chọn một cặp số giống nhau: 11, 22, 33, 44, 55 hoặc 66; thắng khi cặp đó có trong kết quả theo bất kỳ thứ tự nào, kể cả bộ ba.',
    example: 'Ví dụ: cược 55 thắng với 2, 5, 5 hoặc 5, 2, 5 hoặc 5, 5, 2.',
  },
  {
    title: 'BỘ BA CỤ THỂ',
    picture: 'hd_bobacuthe.png',
    rule: 'Cả 3 xúc xắc cùng ra đúng số đã chọn.',
    example: 'Ví dụ: cược 666 thắng với 6, 6, 6.',
  },
  {
    title: 'CƯỢC CẶP',
    picture: 'hd_cuoccap.png',
    rule: 'Chọn một trong 15 cặp hai số khác nhau: 12, 13, 14, …, 45, 46, 56; thắng khi cả hai số có trong kết quả, theo bất kỳ thứ tự nào.',
    example: 'Ví dụ: cược 45 thắng với 2, 4, 5.',
  },
  {
    title: 'BỘ BA BẤT KỲ',
    picture: 'hd_bobabatky.png',
    rule: 'Cược cả sáu bộ ba cùng lúc, từ 111 đến 666.',
    example: 'Ví dụ: ra bất kỳ bộ ba nào như 6, 6, 6 hay 5, 5, 5 đều thắng.',
  },
  {
    title: 'CƯỢC TỔNG',
    picture: 'hd_cuoctong.png',
    rule: 'Chọn đúng một tổng điểm của 3 xúc xắc.',
    example: 'Ví dụ: cược tổng 11 thắng với 2, 4, 5.',
  },
  {
    title: 'CƯỢC 1 SỐ',
    picture: 'hd_cuoc1so.png',
    rule: 'Chọn một số từ 1 đến 6; thắng một lần cho mỗi xúc xắc ra số đó.',
    example: 'Ví dụ: cược số 3 thắng 1 lần với 1, 3, 5; 2 lần với 3, 5, 3; 3 lần với 3, 3, 3.',
  },
];

/** The tài xỉu guide: each kind of bet with its rule and an example. */
@Component({
  selector: 'app-info-tx',
  template: `
    <header class="tableModalHead">
      <span class="tableModalHead__title">Hướng dẫn</span>
      <button type="button" class="tableModalHead__close" aria-label="Đóng" (click)="closeModal()">
        <img src="/assets/icon/close-white.svg" alt="" />
      </button>
    </header>
    <div class="tableModalBody guide">
      @for (entry of entries; track entry.title) {
        <div class="guideEntry">
          <div class="guideEntry__picture">
            <img [src]="'../assets/taixiu/info/' + entry.picture" [alt]="entry.title" />
          </div>
          <p class="guideEntry__text">
            <b class="guideEntry__title">{{ entry.title }}</b>: {{ entry.rule }}<br />{{ entry.example }}
          </p>
        </div>
      }
    </div>
  `,
  styles: [
    TABLE_MODAL_STYLES,
    `
      :host {
        border-radius: 8px;
      }
      .guide {
        padding: 8px 12px;
      }
      .guideEntry {
        display: flex;
        align-items: center;
        gap: 10px;
        padding: 6px 0;
      }
      .guideEntry__picture {
        flex: 0 0 33.3333%;
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .guideEntry__picture img {
        max-width: 100%;
        max-height: 90px;
      }
      .guideEntry__text {
        flex: 1;
        margin: 0;
        font-size: 14px;
        line-height: 20px;
      }
      .guideEntry__title {
        color: var(--ion-color-secondary, #ffd666);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TaiXiuInfoComponent {
  /**
   * Optional, so the component can also be created outside a modal; the value is then null rather
   * than an injection error.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  /**
   * A template reads only members of its class, so the module constant has to be exposed here.
   */
  readonly entries = TAIXIU_GUIDE;

  closeModal(): void {
    // Does nothing without a modal. dismiss() returns a promise, and `void` marks that its outcome
    // is not waited for.
    void this.modalElement?.dismiss();
  }
}
