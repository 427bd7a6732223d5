/*
 * Holds the four dialogs of the lucky draw page: guide, terms, own history and top winners. They
 * share a small base class whose `active` signal feeds the common frame, so the page opens a
 * dialog by calling `open` on its instance. The two list dialogs override `open` to take their
 * rows first and then show the frame. Closing only clears the flag, so the rows of the last
 * opening stay until the next one replaces them.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { drawWinSplit, historyTime } from '../lucky/lucky-records';
import type { SpinWinnerRecord, SpinWinRecord } from '../lucky/lucky-replies';
import { LuckyDialogComponent } from './lucky-dialog.component';

/** What every dialog of the page does: `open` shows it, its close control hides it. */
abstract class LuckyDrawDialog {
  /**
   * The single source of a dialog's visibility: the template passes it to the frame, and the frame
   * never writes it back.
   */
  readonly active = signal(false);
  open(): void {
    this.active.set(true);
  }
  close(): void {
    this.active.set(false);
  }
}

/**
 * Static text; the frame's close icon reports through `closed`, which is bound to the inherited
 * `close`.
 */
@Component({
  selector: 'app-lucky-draw-guide',
  imports: [LuckyDialogComponent],
  template: `
    <app-lucky-dialog title="Hướng dẫn" [active]="active()" (closed)="close()">
      <h3>Cách chơi:</h3>
      <ul>
        <li>
          Mỗi lượt mở thưởng, bạn chọn một trong mười lá bài đang úp. Lá bài được chọn sẽ lật mở và phần
          thưởng hiện ra ngay trên lá bài. Mỗi lượt chỉ mở được một lá, và phần thưởng của mỗi lượt được hệ
          thống chọn ngẫu nhiên.
        </li>
      </ul>
      <h3>Giải thưởng:</h3>
      <ul>
        <li>Thưởng 28,000 VNĐ</li>
        <li>Thưởng 58,000 VNĐ</li>
        <li>Thưởng 88,000 VNĐ</li>
        <li>Thưởng 188,000 VNĐ</li>
        <li>Thưởng 888,000 VNĐ</li>
        <li>Chúc bạn may mắn lần sau (lượt này không có phần thưởng)</li>
        <li>
          Thưởng nạp 50%, tối đa 1,500,000 VNĐ, cần cược đủ 3 vòng. Không áp dụng cho xổ số truyền thống và xổ
          số VIP. Trong một kỳ xổ số nhanh, nếu một vé cược vượt quá 70% tổng tiền cược của kỳ đó, TAMIRO có
          quyền hủy toàn bộ tiền thắng.
        </li>
        <li>Đồng hồ thông minh Lumio Watch S2</li>
        <li>Điện thoại Aurora Nova X 256GB</li>
        <li>Ô tô điện Veloce E3</li>
      </ul>
    </app-lucky-dialog>
  `,
  styleUrl: './lucky-draw-dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuckyDrawGuideComponent extends LuckyDrawDialog {}

/**
 * The list is numbered in the template from each term's position, so inserting or removing a term
 * renumbers those after it.
 */
@Component({
  selector: 'app-lucky-draw-terms',
  imports: [LuckyDialogComponent],
  template: `
    <app-lucky-dialog title="Điều kiện và điều khoản" [active]="active()" (closed)="close()">
      <ol>
        @for (term of terms; track $index) {
          <li>
            <b>{{ $index + 1 }}.</b> {{ term }}
          </li>
        }
      </ol>
    </app-lucky-dialog>
  `,
  styleUrl: './lucky-draw-dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuckyDrawTermsComponent extends LuckyDrawDialog {
  /**
   * Each entry is rendered by interpolation, so markup inside a string would appear as literal
   * characters. The strings carry no number of their own.
   */
  readonly terms = [
    'Sự kiện diễn ra hằng ngày. Mỗi khi tổng tiền nạp trong ngày đạt 1,088,000 VNĐ, thành viên nhận được 1 lượt mở thưởng; mỗi ngày nhận tối đa 3 lượt.',
    'Ngày tính tổng tiền nạp kéo dài 24 giờ, bắt đầu từ 00:00. Tiền nạp không được cộng dồn sang ngày hôm sau.',
    'Lượt mở thưởng chưa dùng sẽ được đặt lại về 0 vào lúc 00:00:01 ngày hôm sau.',
    'Thưởng tiền mặt được cộng ngay vào ví chính của thành viên.',
    'Thưởng tiền mặt cần được cược đủ 3 vòng, áp dụng cho mọi sản phẩm.',
    'Với giải thưởng hiện vật, thành viên cần liên hệ TAMIRO trong vòng 2 ngày và cung cấp đầy đủ thông tin được yêu cầu; quá thời hạn này, giải thưởng sẽ bị hủy.',
    'TAMIRO giao hiện vật trong vòng 14 ngày kể từ khi nhận được liên hệ; sau khi nhận hàng, thành viên vui lòng liên hệ bộ phận chăm sóc khách hàng của TAMIRO để xác nhận.',
    'Thành viên có thể đổi giải thưởng hiện vật lấy tiền thưởng bằng 80% giá trị hiện vật, không yêu cầu vòng cược.',
    'TAMIRO có quyền thay đổi, điều chỉnh hoặc hủy bỏ sự kiện vào bất kỳ lúc nào mà không cần báo trước hay bồi thường.',
    'Khi phát hiện gian lận hoặc lạm dụng, TAMIRO có quyền điều chỉnh, thu hồi, hủy bỏ hoặc từ chối trao bất kỳ giải thưởng nào.',
    'Sự kiện tuân theo quy định chung về khuyến mãi của TAMIRO.',
  ];
}

/**
 * Rows are tracked by index because nothing marks a record as unique: two draws may share both
 * time and prize name. An empty list shows a single "no data" row across both columns.
 */
@Component({
  selector: 'app-lucky-draw-history',
  imports: [LuckyDialogComponent],
  template: `
    <app-lucky-dialog title="Lịch sử" [active]="active()" (closed)="close()">
      <table>
        <tr>
          <th>Thời gian</th>
          <th>Chi tiết</th>
        </tr>
        @for (row of listHistory(); track $index) {
          <tr>
            <td>{{ time(row.timespin) }}</td>
            <td>{{ row.prizename }}</td>
          </tr>
        } @empty {
          <tr>
            <td class="empty" colspan="2">Không có dữ liệu</td>
          </tr>
        }
      </table>
    </app-lucky-dialog>
  `,
  styleUrl: './lucky-draw-dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuckyDrawHistoryComponent extends LuckyDrawDialog {
  readonly listHistory = signal<SpinWinRecord[]>([]);

  /**
   * The default value keeps the override compatible with the base `open`, which takes no argument;
   * calling it without a list shows the empty row.
   */
  override open(list: SpinWinRecord[] = []): void {
    // The default covers only undefined. Null or a reply object that slips past the types would
    // break the template's loop, so anything but an array becomes an empty list.
    this.listHistory.set(Array.isArray(list) ? list : []);
    // The rows are set before the frame is shown, so it never appears with those of the previous
    // opening.
    super.open();
  }

  /**
   * Gives the template access to the imported formatter, since a template can only reach members
   * of its class.
   */
  time(timespin: unknown): string {
    return historyTime(timespin);
  }
}

/**
 * A winner's record extended by the two strings that the table prints under the customer's name
 * and under the prize.
 */
export type TopWinRecord = SpinWinnerRecord & { winDate: string; winTime: string };

/**
 * Passes no title, so the frame draws neither a title bar nor a close icon; the heading is an SVG
 * in the content and the button below the table calls `close` directly. `closed` is left unbound
 * because the frame cannot emit it here.
 */
@Component({
  selector: 'app-lucky-draw-top-win',
  imports: [LuckyDialogComponent],
  template: `
    <app-lucky-dialog [active]="active()">
      <div class="top-head" aria-hidden="true">
        <svg viewBox="0 0 240 40" width="220" height="38">
          <text
            x="120"
            y="28"
            text-anchor="middle"
            font-size="22"
            font-weight="900"
            fill="#ffd76a"
            stroke="#6b1010"
            stroke-width="1"
          >
            TOP TRÚNG THƯỞNG
          </text>
        </svg>
      </div>
      <table class="top-table">
        @for (row of listHistory(); track $index) {
          <tr>
            <td>
              <b>{{ row.customer }}</b><small>{{ row.winDate }}</small>
            </td>
            <td>
              <b>{{ row.prizename }}</b><small>{{ row.winTime }}</small>
            </td>
          </tr>
        } @empty {
          <tr>
            <td class="empty" colspan="2">Không có dữ liệu</td>
          </tr>
        }
      </table>
      <button type="button" class="top-close" (click)="close()">Đóng</button>
    </app-lucky-dialog>
  `,
  styleUrl: './lucky-draw-dialogs.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LuckyDrawTopWinComponent extends LuckyDrawDialog {
  readonly listHistory = signal<TopWinRecord[]>([]);

  /** Each record gets its date and time by position, in place. */
  override open(list: SpinWinnerRecord[] = []): void {
    // Guards the `map` below, which would throw on null or on a refusal object.
    const rows = Array.isArray(list) ? list : [];
    // `Object.assign` writes into the caller's records and returns those same objects, so whoever
    // else holds the list sees the added fields as well. Opening again with the same records
    // merely overwrites both fields.
    this.listHistory.set(rows.map((row) => Object.assign(row, drawWinSplit(row.timespin))));
    super.open();
  }
}
