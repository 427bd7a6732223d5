import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  inject,
  Input,
  OnChanges,
  Output,
  SimpleChanges,
} from '@angular/core';
import { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import { SCHEDULER } from '../../shell/launcher/scheduler';
import { barAmount } from '../lottery-play/play-screen';
import { MbService } from './mb.service';
import { TradePanel, type TradeInput, type TraceRow } from './trade-panel';
import { pagePresence } from '../../util/page-presence';

/** "Nuôi số": the bet on the page repeated over coming draws, or repeated at once for a one-second draw. */
@Component({
  selector: 'app-trade',
  templateUrl: './trade.component.html',
  styleUrl: './trade.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TradeComponent implements OnChanges {
  @Input() isThemeColor = false;
  @Input() isShowTrade = false;
  @Input() resetTrade = false;
  @Input() dataForTrade?: TradeInput;
  // The page binds the panel's report by this name, as it does the boards'.
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix
  @Output() readonly onCheckNo = new EventEmitter<Record<string, unknown>>();
  @Output() readonly closeTrade = new EventEmitter<{ close: true }>();

  readonly amount = barAmount;
  readonly panel: TradePanel;

  constructor() {
    const cdr = inject(ChangeDetectorRef);
    const mb = inject(MbService);
    this.panel = new TradePanel({
      lotteryTraceList: (fields) => mb.lotteryTraceList(fields, true),
      replies: inject(HandleDataResponsiveService).forPage(pagePresence()),
      scheduler: inject(SCHEDULER),
      report: (record) => this.onCheckNo.emit(record as Record<string, unknown>),
      close: (record) => this.closeTrade.emit(record),
      changed: () => cdr.markForCheck(),
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['isShowTrade'] && this.isShowTrade) this.panel.show();
    const reset = changes['resetTrade'];
    if (reset && this.resetTrade && !reset.firstChange) this.panel.reload();
    if (changes['dataForTrade'] && this.dataForTrade) this.panel.take(this.dataForTrade);
  }

  /** A tap on the row itself; its controls and its stake are not the row. */
  tapRow(row: TraceRow, event: Event): void {
    const target = event.target as Element | null;
    if (target?.closest?.('.times, .money')) return;
    this.panel.selectNumTrade(row);
  }

  typed(row: TraceRow, box: HTMLInputElement): void {
    box.value = this.panel.changeBetTimes(row, box.value);
  }

  step(row: TraceRow, box: HTMLInputElement, up: boolean): void {
    if (up) this.panel.btnUpNum(row);
    else this.panel.btnDownNum(row);
    box.value = row.field;
  }
}
