/*
 * Shows a fixed help table in a popup: constant rows reach the template through one field, and
 * closing ends in a dismiss of the modal set on the instance. It takes no inputs and makes no
 * requests, so the text is the same each time it opens.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { closePopup } from './table-popup';
import { TablePopupHeadComponent } from './table-popup-head.component';

/**
 * One line of the table. The spec pins the door texts and their order in the first column, so
 * renaming or moving a row means changing the spec too.
 */
interface GuideRow {
  door: string;
  explain: string;
  example: string;
}

/** The doors of xóc đĩa and the coins that make each win; no odds are stated. */
const ROWS: GuideRow[] = [
  {
    door: 'Chẵn',
    explain: 'Sau khi xóc, kết quả ra 4 đồng trắng, 4 đồng đỏ hoặc 2 đồng đỏ và 2 đồng trắng.',
    example: 'Kết quả là 2 đỏ 2 trắng, người chơi thắng.',
  },
  {
    door: 'Lẻ',
    explain: 'Sau khi xóc, kết quả ra 3 đồng trắng và 1 đồng đỏ, hoặc 1 đồng trắng và 3 đồng đỏ.',
    example: 'Kết quả là 3 trắng 1 đỏ, người chơi thắng.',
  },
  {
    door: '4 Trắng',
    explain: 'Sau khi xóc, kết quả ra 4 đồng trắng.',
    example: 'Kết quả là 4 trắng, người chơi thắng.',
  },
  {
    door: '4 Đỏ',
    explain: 'Sau khi xóc, kết quả ra 4 đồng đỏ.',
    example: 'Kết quả là 4 đỏ, người chơi thắng.',
  },
  {
    door: '3 Trắng - 1 Đỏ',
    explain: 'Sau khi xóc, kết quả ra 3 đồng trắng và 1 đồng đỏ.',
    example: 'Kết quả là 3 trắng 1 đỏ, người chơi thắng.',
  },
  {
    door: '1 Trắng - 3 Đỏ',
    explain: 'Sau khi xóc, kết quả ra 1 đồng trắng và 3 đồng đỏ.',
    example: 'Kết quả là 1 trắng 3 đỏ, người chơi thắng.',
  },
];

/** "Hướng dẫn": how a round of xóc đĩa goes and which coins win on each door. */
@Component({
  imports: [TablePopupHeadComponent],
  selector: 'app-guide-sicbo',
  templateUrl: './guide-sicbo.component.html',
  styleUrl: './table-popup.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GuideSicboComponent {
  readonly rows = ROWS;
  /**
   * Assigned from outside after creation; while it is undefined, closeModal does nothing, because
   * closePopup returns early.
   */
  modal?: HTMLIonModalElement;

  closeModal(): void {
    closePopup(this.modal);
  }
}
