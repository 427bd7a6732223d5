import { computed, signal } from '@angular/core';
import type { Observable } from 'rxjs';
import type { AlertTXCB, NextTKPSignal } from '../../util/helper.service';
import { convertMoneyTxt, readNumber } from '../../util/money';
import { gmt7Clock } from '../lsc/bet-history';
import { LatestRequest } from '../latest-request';
import { asDice, diceSum, sideOfDice } from '../mini-game-records';

export const TKP_TEXT = {
  notEnded: 'Phiên chưa kết thúc!',
  noData: 'Không có dữ liệu!',
} as const;

export const ROWS_PER_PAGE = 5;

/** One bet of a session as its side's table shows it; the amounts stay numbers for the totals. */
export interface BettorRow {
  typed: number | undefined;
  loginname: string;
  betamount: number;
  refundamount: number;
  time: string;
  betamountC: string;
  refundamountC: string;
  /** GMT+7 "DD/MM/YYYY" of the bet. */
  date: string;
}

/** The bet rows of a reply, with their display fields; what is no record is left out. */
export function bettorRows(lstData: unknown): BettorRow[] {
  if (!Array.isArray(lstData)) return [];
  return lstData
    .filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
    .map((row) => {
      const betamount = readNumber(row['betamount']) ?? 0;
      const refundamount = readNumber(row['refundamount']) ?? 0;
      const { time, date } = gmt7Clock(row['bettime']);
      return {
        typed: readNumber(row['typed']),
        loginname: String(row['loginname'] ?? ''),
        betamount,
        refundamount,
        time,
        betamountC: convertMoneyTxt(betamount),
        refundamountC: convertMoneyTxt(refundamount),
        date,
      };
    });
}

/** The dice of a statistics reply's `result` text: exactly three faces, else none. */
export function statsDice(result: unknown): number[] | undefined {
  if (typeof result !== 'string') return undefined;
  try {
    return asDice(JSON.parse(result));
  } catch {
    return undefined;
  }
}

/** One side's bettors, five a page; the totals cover the whole side. */
export class SidePager<Row extends { betamount: number; refundamount: number } = BettorRow> {
  readonly num = signal(1);
  private readonly all = signal<Row[]>([]);
  readonly page = computed(() => {
    const start = (this.num() - 1) * ROWS_PER_PAGE;
    return this.all().slice(start, start + ROWS_PER_PAGE);
  });
  readonly totalBet = computed(() => this.all().reduce((sum, row) => sum + row.betamount, 0));
  readonly totalRefund = computed(() => this.all().reduce((sum, row) => sum + row.refundamount, 0));

  /** New rows from page 1. */
  fill(rows: Row[]): void {
    this.num.set(1);
    this.all.set(rows);
  }

  /** No rows; the number stays where it was. */
  clear(): void {
    this.all.set([]);
  }

  prev(event?: Event): void {
    event?.preventDefault();
    if (this.num() > 1) this.num.update((n) => n - 1);
  }

  next(event?: Event): void {
    event?.preventDefault();
    if (this.num() < Math.ceil(this.all().length / ROWS_PER_PAGE)) this.num.update((n) => n + 1);
  }
}

export interface SessionStatsDeps {
  /** The statistics reply of session `issue`. */
  request(issue: number): Observable<unknown>;
  loading(on: boolean): void;
  alert(payload: AlertTXCB): void;
}

/**
 * The statistics of one tài xỉu cân bảng session, stepped by number. Only the reply to the latest
 * request is shown, so the tables always belong to the number on the bar.
 */
export class SessionStats {
  readonly issue = signal(0);
  issueStoreLatest = 0;
  isNextPhien = false;
  readonly noResult = signal(false);
  readonly dice = signal<number[]>([1, 1, 1]);
  readonly totalDice = signal(0);
  readonly isResultTai = signal(false);
  readonly isResultXiu = signal(false);
  readonly dateIssue = signal('');
  readonly tai = new SidePager();
  readonly xiu = new SidePager();

  private readonly requests: LatestRequest;

  constructor(
    private readonly deps: SessionStatsDeps,
    dataTKP: unknown,
    txID: number,
  ) {
    this.requests = new LatestRequest(deps.loading);
    this.listTKPhien(dataTKP);
    this.issue.set(txID);
    this.issueStoreLatest = txID;
  }

  listTKPhien(reply: unknown): void {
    const record = (reply ?? {}) as { result?: unknown; lstData?: unknown };
    const dice = statsDice(record.result);
    if (!dice) {
      this.noResult.set(true);
      this.isResultTai.set(false);
      this.isResultXiu.set(false);
      this.empty();
      return;
    }
    this.noResult.set(false);
    this.dice.set(dice);
    this.totalDice.set(diceSum(dice));
    const tai = sideOfDice(dice) === 'tai';
    this.isResultTai.set(tai);
    this.isResultXiu.set(!tai);
    const rows = bettorRows(record.lstData);
    if (rows.length === 0) {
      this.deps.alert({ msg: TKP_TEXT.noData });
      this.empty();
      return;
    }
    this.dateIssue.set(rows[0].date);
    this.tai.fill(rows.filter((row) => row.typed === 1));
    this.xiu.fill(rows.filter((row) => row.typed === 2));
  }

  nextIssue(event?: Event): void {
    event?.preventDefault();
    if (this.isNextPhien && this.issue() === this.issueStoreLatest) {
      this.deps.alert({ msg: TKP_TEXT.notEnded });
      return;
    }
    this.issue.update((n) => n + 1);
    this.getDataTKPhien();
  }

  prevIssue(event?: Event): void {
    event?.preventDefault();
    this.issue.update((n) => n - 1);
    this.getDataTKPhien();
  }

  /** What the board says: betting or counting down (the next step is limited), or a new result. */
  boardSignal(payload: NextTKPSignal | unknown): void {
    if (payload === 'checkNextTKPhien') {
      this.isNextPhien = true;
      return;
    }
    const jump = payload as { flag?: unknown; issueNew?: unknown } | null;
    if (jump?.flag !== 'reloadTkP') return;
    const issue = readNumber(jump.issueNew);
    if (issue === undefined) return;
    this.issue.set(issue);
    this.issueStoreLatest = issue;
    this.getDataTKPhien();
  }

  getDataTKPhien(): void {
    this.requests.send(this.deps.request(this.issue()), (reply) => this.listTKPhien(reply));
  }

  destroy(): void {
    this.requests.destroy();
  }

  /** No rows on either side, and no date: the bar's date belongs to the session shown. */
  private empty(): void {
    this.tai.clear();
    this.xiu.clear();
    this.dateIssue.set('');
  }
}
