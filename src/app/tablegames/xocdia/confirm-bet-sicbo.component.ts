import { ChangeDetectionStrategy, Component, Input, OnInit } from '@angular/core';
import { numberWithCommas } from '../../util/money';
import { BetSummaryRow, closePopup } from './table-popup';
import { TablePopupHeadComponent } from './table-popup-head.component';

/** "Xác nhận cược": the opener's bet summary and the confirm button, which leaves the popup open. */
@Component({
  imports: [TablePopupHeadComponent],
  selector: 'app-confirm-bet-sicbo',
  templateUrl: './confirm-bet-sicbo.component.html',
  styleUrl: './table-popup.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ConfirmBetSicboComponent implements OnInit {
  /** The issue of a one-minute table, shown before the rows. */
  @Input() issue?: string;
  @Input() rows: BetSummaryRow[] = [];
  @Input() total = 0;
  /** Run on each tap of "Xác nhận"; the opener closes the popup. */
  @Input() handle?: () => void;
  /** Set by the modal controller. */
  modal?: HTMLIonModalElement;

  shownIssue?: string;
  shownRows: BetSummaryRow[] = [];
  shownTotal = 0;
  handleSubmit?: () => void;
  /** Ends in a blank, like the row labels. */
  readonly totalLabel = 'TỔNG TIỀN ';

  ngOnInit(): void {
    // Read once: a later change by the opener is not shown.
    this.shownIssue = this.issue;
    this.shownRows = [...(this.rows ?? [])];
    this.shownTotal = this.total;
    this.handleSubmit = this.handle;
  }

  money(value: number): string {
    return numberWithCommas(value);
  }

  confirm(): void {
    this.handleSubmit?.();
  }

  closeModal(): void {
    closePopup(this.modal);
  }
}
