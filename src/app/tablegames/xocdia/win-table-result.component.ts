import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { closePopup, CoinResultRow, isRedCoin } from './table-popup';
import { TablePopupHeadComponent } from './table-popup-head.component';

/** "Kết quả": the past results the opening table collected, as coin columns or as issue rows. */
@Component({
  imports: [TablePopupHeadComponent],
  selector: 'app-win-table-result',
  templateUrl: './win-table-result.component.html',
  styleUrl: './table-popup.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WinTableResultComponent implements OnInit {
  /** One-second form: one column of four coins per draw. */
  @Input() columns?: (number | string)[][];
  /** One-minute form: one row per issue. */
  @Input() rows?: CoinResultRow[];
  @Input() emptyText = 'Không tìm thấy dữ liệu';
  modal?: HTMLIonModalElement;

  shownColumns: (number | string)[][] = [];
  shownRows: CoinResultRow[] = [];
  shownEmpty = '';

  readonly isRed = isRedCoin;

  ngOnInit(): void {
    this.shownColumns = [...(this.columns ?? [])];
    this.shownRows = [...(this.rows ?? [])];
    this.shownEmpty = this.emptyText;
  }

  get isEmpty(): boolean {
    return this.shownColumns.length === 0 && this.shownRows.length === 0;
  }

  closeModal(): void {
    closePopup(this.modal);
  }
}
