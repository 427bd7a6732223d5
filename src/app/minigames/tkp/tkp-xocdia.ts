import { computed, signal } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';
import type { NextTKPSignal } from '../../util/helper.service';
import { convertMoneyTxt, readNumber } from '../../util/money';
import { coinsOfText, gmt7Parts, verdictOf, type Verdict } from '../lsc/lsc-xocdia';

export const TKP_PATH = '/api/xd/thongkephien/';
export const TKP_PAGE_SIZE = 5;
export const TKP_TEXT = {
  noData: 'Không có dữ liệu!',
  notFinished: 'Phiên chưa kết thúc!',
} as const;

/** One bettor of a side, as the table shows it. */
export interface StatsRow {
  typed: number;
  loginname: string;
  betamount: number;
  refundamount: number;
  bettime: unknown;
  betamountC: string;
  refundamountC: string;
  time: string;
}

/** What one good answer shows. */
export interface StatsReading {
  noResult: boolean;
  coins: number[];
  verdict: Verdict | '';
  chan: StatsRow[];
  le: StatsRow[];
  dateIssue: string;
  /** No bettor row is left: the banner says so. */
  empty: boolean;
}

/** Bettor rows: a result that is neither empty nor the word jackpot, in any case. */
function isBettorRow(row: Record<string, unknown>): boolean {
  const result = row['result'];
  if (result === null || result === undefined) return false;
  const text = String(result);
  return text !== '' && text.toLowerCase() !== 'jackpot';
}

function statsRow(row: Record<string, unknown>): StatsRow {
  return {
    typed: readNumber(row['typed']) ?? 0,
    loginname: String(row['loginname'] ?? ''),
    betamount: readNumber(row['betamount']) ?? 0,
    refundamount: readNumber(row['refundamount']) ?? 0,
    bettime: row['bettime'],
    betamountC: convertMoneyTxt(row['betamount']),
    refundamountC: convertMoneyTxt(row['refundamount']),
    time: gmt7Parts(row['bettime']).time,
  };
}

/**
 * Reads a statistics answer; undefined for a failure (no `lstData`). An answer that sets no date
 * (no result, or no bettor row) clears it, so no date stays from another session.
 */
export function listTKPhien(answer: unknown): StatsReading | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const { result, lstData } = answer as { result?: unknown; lstData?: unknown };
  if (!Array.isArray(lstData)) return undefined;
  const bettors = lstData
    .filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object')
    .filter(isBettorRow);
  const coins = coinsOfText(result);
  const none = { chan: [], le: [], dateIssue: '', empty: false };
  if (!coins) return { noResult: true, coins: [], verdict: '', ...none };
  const verdict = verdictOf(coins);
  if (bettors.length === 0) return { noResult: false, coins, verdict, ...none, empty: true };
  const rows = bettors.map(statsRow);
  return {
    noResult: false,
    coins,
    verdict,
    chan: rows.filter((row) => row.typed === 1),
    le: rows.filter((row) => row.typed === 2),
    dateIssue: gmt7Parts(bettors[0]['bettime']).date,
    empty: false,
  };
}

/** One side's bettors, five a page, with totals over all of them. */
export class StatsSide {
  readonly rows = signal<readonly StatsRow[]>([]);
  readonly num = signal(1);
  readonly shown = computed(() => {
    const start = (this.num() - 1) * TKP_PAGE_SIZE;
    return this.rows().slice(start, start + TKP_PAGE_SIZE);
  });
  readonly totalBet = computed(() => this.rows().reduce((sum, row) => sum + row.betamount, 0));
  readonly totalRefund = computed(() => this.rows().reduce((sum, row) => sum + row.refundamount, 0));

  set(rows: readonly StatsRow[]): void {
    this.rows.set(rows);
    this.num.set(1);
  }

  prev(): void {
    if (this.num() > 1) this.num.update((n) => n - 1);
  }

  next(): void {
    const pages = Math.ceil(this.rows().length / TKP_PAGE_SIZE);
    if (this.num() < pages) this.num.update((n) => n + 1);
  }
}

export interface TkpXocdiaDeps {
  request(issue: number): Observable<unknown>;
  loading(on: boolean): void;
  alert(msg: string): void;
}

/** The statistics modal's state: the session shown, its coins and sides, and the stepping. */
export class TkpXocdia {
  /** The session whose coins and rows are shown. */
  readonly issue = signal(0);
  issueStoreLatest = 0;
  isNextPhien = false;
  readonly noResult = signal(true);
  readonly coins = signal<number[]>([]);
  readonly verdict = signal<Verdict | ''>('');
  readonly dateIssue = signal('');
  readonly chan = new StatsSide();
  readonly le = new StatsSide();
  readonly isResultChan = computed(() => !this.noResult() && this.verdict() === 'Chẵn');
  readonly isResultLe = computed(() => !this.noResult() && this.verdict() === 'Lẻ');

  /** The session asked for, until its answer comes. */
  private asked?: number;
  private pending?: Subscription;
  private ticket = 0;
  private done = false;

  constructor(private readonly deps: TkpXocdiaDeps) {}

  /** The answer and the session the opener brought. */
  open(dataTKP: unknown, txID: unknown): void {
    this.read(dataTKP);
    const id = readNumber(txID) ?? 0;
    this.issue.set(id);
    this.issueStoreLatest = id;
  }

  nextIssue(): void {
    const from = this.asked ?? this.issue();
    if (this.isNextPhien && this.issueStoreLatest === from) {
      this.deps.alert(TKP_TEXT.notFinished);
      return;
    }
    this.getDataTKPhien(from + 1);
  }

  prevIssue(): void {
    this.getDataTKPhien((this.asked ?? this.issue()) - 1);
  }

  /** The board's signals: a round frame, or a session whose statistics are now ready. */
  signal(value: NextTKPSignal): void {
    if (value === 'checkNextTKPhien') this.isNextPhien = true;
    else if (
      value !== null &&
      typeof value === 'object' &&
      (value as { flag?: unknown }).flag === 'reloadTkP'
    ) {
      const latest = readNumber((value as { issueNew?: unknown }).issueNew);
      if (latest !== undefined) this.issueStoreLatest = latest;
    }
  }

  destroy(): void {
    this.done = true;
    if (this.pending) this.deps.loading(false);
    this.pending?.unsubscribe();
    this.pending = undefined;
  }

  private getDataTKPhien(issue: number): void {
    this.pending?.unsubscribe();
    const ticket = ++this.ticket;
    this.asked = issue;
    this.deps.loading(true);
    const settle = (answer: unknown) => {
      // Only the latest request's answer is shown.
      if (ticket !== this.ticket || this.done) return;
      this.pending = undefined;
      this.asked = undefined;
      this.deps.loading(false);
      if (this.read(answer)) this.issue.set(issue);
    };
    this.pending = this.deps.request(issue).subscribe({ next: settle, error: () => settle(undefined) });
    if (ticket !== this.ticket || this.pending.closed) this.pending = undefined;
  }

  /** True for a good answer; a failure only says so and changes nothing. */
  private read(answer: unknown): boolean {
    const reading = listTKPhien(answer);
    if (!reading) {
      this.deps.alert(TKP_TEXT.noData);
      return false;
    }
    if (reading.empty) this.deps.alert(TKP_TEXT.noData);
    this.noResult.set(reading.noResult);
    if (!reading.noResult) {
      this.coins.set(reading.coins);
      this.verdict.set(reading.verdict);
    }
    this.dateIssue.set(reading.dateIssue);
    this.chan.set(reading.chan);
    this.le.set(reading.le);
    return true;
  }
}
