// The keep-number panel's logic: the coming draws with their multiples, or the repeat counts of a
// one-second lottery, reported to the play page after every change. Plain TypeScript over named
// dependencies.
import { take, type Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import type { HandleDataResponsiveService } from '../../services/handle-data-responsive.service';
import type { Scheduler } from '../../shell/launcher/scheduler';
import { roundHalfAway } from '../../util/money';
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { readMultiple } from '../multiple-field';
import { JACKPOT_LOTTERY_ID } from '../jackpot/jackpot-board';

export const MAX_TRACE_ROWS = 50;
export const CLOSE_REPORT_MS = 160;
export const REPEAT_COUNTS = [1, 2, 5, 8, 10, 15, 20];
/** Issue codes become form field names: only plain codes are kept. */
const ISSUE_CODE = /^[A-Za-z0-9-]{1,32}$/;
/** The fixed fields a per-draw field name must not land on. */
const FIXED_SUFFIXES = new Set(['margin', 'same', 'diff']);

export interface TraceRow {
  issue: string;
  isSelect: boolean;
  num: number;
  money: number;
  /** What the multiple field shows. */
  field: string;
  [field: string]: unknown;
}

export interface RepeatOption {
  num: number;
  isSelect: boolean;
}

/** The bet to repeat, as the page hands it over. */
export interface TradeInput {
  lotteryID?: unknown;
  flagLT?: unknown;
  betInfor?: { money?: unknown; desc?: unknown };
}

export type TraceRecord = FieldSet & {
  lt_trace_times_margin: number;
  lt_trace_margin: number;
  lt_trace_times_same: number;
  lt_trace_diff: number;
  lt_trace_times_diff: number;
  lt_trace_count_input: number;
  lt_trace_stop: 'yes' | 'no';
  lt_trace_money: number;
  lt_trace_issues: string[];
  lt_trace_if: 'yes';
};

export interface TradePanelDeps {
  lotteryTraceList(fields: FieldSet): Observable<RequestResult<ReplyOf<'searchIssueList'>>>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  scheduler: Scheduler;
  /** The report after every change. */
  report(record: TraceRecord | { numTrade: number; totalMoneyTrade: number }): void;
  /** The close report, 160 ms after the sheet hides. */
  close(record: { close: true }): void;
  changed?(): void;
}

/** The codes of a "searchIssueList" reply that may name a form field, first 50, in order. */
export function traceIssues(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item) => String((item as { issue?: unknown } | null)?.issue ?? ''))
    .filter((issue) => ISSUE_CODE.test(issue) && !FIXED_SUFFIXES.has(issue))
    .slice(0, MAX_TRACE_ROWS);
}

export class TradePanel {
  ltID = '';
  isXS1Giay = false;
  isJackpot = false;
  moneyBet = 0;
  descLT = '';
  isShow = false;
  isStopTrade = true;
  readonly tradeMMCList: RepeatOption[] = REPEAT_COUNTS.map((num, n) => ({ num, isSelect: n === 0 }));
  recordList: TraceRow[] = [];
  totalTrade = 0;
  moneyTrade = 0;
  readonly paramsTrade: TraceRecord = {
    lt_trace_times_margin: 1,
    lt_trace_margin: 50,
    lt_trace_times_same: 1,
    lt_trace_diff: 1,
    lt_trace_times_diff: 1,
    lt_trace_count_input: 0,
    lt_trace_stop: 'yes',
    lt_trace_money: 0,
    lt_trace_issues: [],
    lt_trace_if: 'yes',
  };

  /** The per-draw fields of the last report. */
  private drawKeys: string[] = [];

  constructor(private readonly deps: TradePanelDeps) {}

  private stake(times: number): number {
    return roundHalfAway(this.moneyBet * times, 3);
  }

  /** The bet to repeat arrived: reports nothing. */
  take(input: TradeInput): void {
    this.ltID = String(input.lotteryID ?? '');
    this.isXS1Giay = input.flagLT === true;
    this.isJackpot = Number(this.ltID) === JACKPOT_LOTTERY_ID;
    this.moneyBet = Number(input.betInfor?.money) || 0;
    this.descLT = String(input.betInfor?.desc ?? '');
    if (this.isXS1Giay) {
      const chosen = this.tradeMMCList.find((option) => option.isSelect)?.num ?? 1;
      this.totalTrade = chosen;
      this.moneyTrade = this.stake(chosen);
    } else this.getTradeListIssue();
  }

  show(): void {
    this.isShow = true;
  }

  /** The page's reload pulse: the list again, as at opening. */
  reload(): void {
    if (!this.isXS1Giay) this.getTradeListIssue();
  }

  getTradeListIssue(): void {
    this.deps
      .lotteryTraceList({ lotteryid: this.ltID })
      .pipe(take(1))
      .subscribe((reply) => {
        this.deps.replies.handleDataRes(reply, (ok) => {
          if (!Array.isArray(ok.issuelist)) return;
          this.recordList = traceIssues(ok.issuelist).map((issue, n) => ({
            issue,
            isSelect: n === 0,
            num: 1,
            field: '1',
            money: this.moneyBet,
          }));
          this.totalTrade = this.recordList.length > 0 ? 1 : 0;
          this.moneyTrade = this.recordList.length > 0 ? this.moneyBet : 0;
        });
        this.deps.changed?.();
      });
  }

  selectRepeat(option: RepeatOption): void {
    if (option.isSelect) return;
    for (const entry of this.tradeMMCList) entry.isSelect = entry === option;
    this.totalTrade = option.num;
    this.moneyTrade = this.stake(option.num);
    this.deps.report({ numTrade: option.num, totalMoneyTrade: this.moneyTrade });
  }

  selectNumTrade(row: TraceRow): void {
    const chosen = this.recordList.filter((entry) => entry.isSelect);
    if (row.isSelect && chosen.length === 1) return;
    row.isSelect = !row.isSelect;
    this.updateMoneyTrade();
  }

  btnDownNum(row: TraceRow): void {
    if (!row.isSelect || this.isJackpot || row.num <= 1) return;
    this.changeBetTimes(row, String(row.num - 1));
  }

  btnUpNum(row: TraceRow): void {
    if (!row.isSelect || this.isJackpot) return;
    this.changeBetTimes(row, String(row.num + 1));
  }

  /** A new value in a row's field: what the field shows now. Empty or 0 counts as 1. */
  changeBetTimes(row: TraceRow, typed: unknown): string {
    if (this.isJackpot) return row.field;
    if (!row.isSelect) {
      row.field = '1';
      row.num = 1;
    } else {
      const { field, times } = readMultiple(typed);
      row.field = field;
      row.num = times;
    }
    row.money = this.stake(row.num);
    this.updateMoneyTrade();
    return row.field;
  }

  toggleStopTrade(ticked: boolean): void {
    this.isStopTrade = ticked;
    this.updateMoneyTrade();
  }

  /** Recomputes the record from the chosen rows and reports it whole. */
  updateMoneyTrade(): void {
    const record = this.paramsTrade;
    // A draw chosen no longer leaves its field behind.
    for (const key of this.drawKeys) delete record[key];
    const chosen = this.recordList.filter((row) => row.isSelect);
    record.lt_trace_count_input = chosen.length;
    record.lt_trace_issues = chosen.map((row) => row.issue);
    this.drawKeys = chosen.map((row) => `lt_trace_times_${row.issue}`);
    for (const row of chosen) record[`lt_trace_times_${row.issue}`] = this.isJackpot ? 1 : row.num;
    const total = roundHalfAway(
      chosen.reduce((sum, row) => sum + (this.isJackpot ? this.moneyBet : row.money), 0),
      3,
    );
    record.lt_trace_money = total;
    record.lt_trace_stop = this.isStopTrade ? 'yes' : 'no';
    this.totalTrade = chosen.length;
    this.moneyTrade = total;
    this.deps.report({ ...record, lt_trace_issues: [...record.lt_trace_issues] });
  }

  /** Hides the sheet at once; the page learns of it once the slide-out has ended. */
  toggleTrade(): void {
    if (!this.isShow) return;
    this.isShow = false;
    this.deps.scheduler.setTimeout(() => this.deps.close({ close: true }), CLOSE_REPORT_MS);
  }
}
