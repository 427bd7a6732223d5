import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import {
  convertZuluTimeToGMT7,
  getDateTimeByFormat,
  getDateTimeHH_MM_SS,
  type DateInput,
} from '../../util/dates';
import { convertMoneyTxt, readNumber } from '../../util/money';
import { LatestRequest } from '../latest-request';
import { parseDiceText, sideOfDice } from '../mini-game-records';

/** One bet of the member's history as the table shows it. */
export interface LscRow {
  phien: string;
  /** "Tài", "Xỉu" or empty. */
  dat: string;
  /** "3-4-5", or "x-x-x" before the result. */
  dice: string;
  /** "Tài" or "Xỉu"; empty before the result. */
  verdict: string;
  betamount: string;
  refundamount: string;
  winamount: string;
  /** GMT+7, "HH:MM:SS" over "DD/MM/YYYY". */
  time: string;
  date: string;
}

const NO_DICE = 'x-x-x';

export function sideName(typed: unknown): string {
  const side = readNumber(typed);
  return side === 1 ? 'Tài' : side === 2 ? 'Xỉu' : '';
}

/** A UTC time text as the GMT+7 time of day and date, whatever the device's zone. */
export function gmt7Clock(bettime: unknown): { time: string; date: string } {
  if (typeof bettime !== 'string' && typeof bettime !== 'number') return { time: '', date: '' };
  const wall = convertZuluTimeToGMT7(bettime as DateInput);
  return { time: getDateTimeHH_MM_SS(wall), date: getDateTimeByFormat(wall, 'DD/MM/YYYY') };
}

/** One record of the page reply as its row; a result that is not three dice shows as none yet. */
export function convertRow(record: Record<string, unknown>): LscRow {
  const dice = record['result'] === '0' ? undefined : parseDiceText(record['result']);
  return {
    phien: `#${record['taixiuId'] ?? ''}`,
    dat: sideName(record['typed']),
    dice: dice ? dice.join('-') : NO_DICE,
    verdict: dice ? (sideOfDice(dice) === 'tai' ? 'Tài' : 'Xỉu') : '',
    betamount: convertMoneyTxt(record['betamount']),
    refundamount: convertMoneyTxt(record['refundamount']),
    winamount: convertMoneyTxt(record['winamount']),
    ...gmt7Clock(record['bettime']),
  };
}

/** The records of a reply, in order, as rows. */
export function convertData(records: readonly unknown[]): LscRow[] {
  return records
    .filter((record): record is Record<string, unknown> => record !== null && typeof record === 'object')
    .map(convertRow);
}

/** The page's records, or undefined when the reply is a failure (it has no `content`). */
function contentOf(reply: unknown): unknown[] | undefined {
  const content = (reply as { content?: unknown } | null | undefined)?.content;
  return Array.isArray(content) ? content : undefined;
}

function totalPagesOf(reply: unknown): number {
  return readNumber((reply as { totalPages?: unknown } | null | undefined)?.totalPages) ?? 0;
}

export interface BetHistoryDeps<Row> {
  /** The page reply of page index `pageIndex` (counted from 0). */
  request(pageIndex: number): Observable<unknown>;
  /** The shell's loading mark. */
  loading(on: boolean): void;
  convert(records: readonly unknown[]): Row[];
}

/**
 * A mini game's own bet history, paged by the server. The number moves at once; only the reply
 * to the latest request is shown, and a failed one puts the number back on the rows shown.
 */
export class BetHistoryPager<Row = LscRow> {
  readonly listHis = signal<Row[]>([]);
  readonly pagiNum = signal(1);
  totalPages = 0;
  /** The page whose rows are on screen. */
  private shownPage = 1;
  private readonly requests: LatestRequest;

  constructor(
    private readonly deps: BetHistoryDeps<Row>,
    dataHis: unknown,
  ) {
    this.requests = new LatestRequest(deps.loading);
    const content = contentOf(dataHis);
    if (content) {
      this.listHis.set(deps.convert(content));
      this.totalPages = totalPagesOf(dataHis);
    }
  }

  /** A press of an arrow; a press the rules refuse does nothing. */
  pagiHis(direction: 'prev' | 'next', event?: Event): void {
    event?.preventDefault();
    const page = this.pagiNum();
    if (direction === 'prev' && page > 1) this.pagiNum.set(page - 1);
    else if (direction === 'next' && page < this.totalPages) this.pagiNum.set(page + 1);
    else return;
    this.load(this.pagiNum(), false);
  }

  /** The board revealed a result: back to the first page, with a fresh page count. */
  reload(text: unknown): void {
    if (text !== 'reloadHisBet') return;
    this.pagiNum.set(1);
    this.load(1, true);
  }

  /** The modal is going: replies on their way are dropped and the loading mark goes off. */
  destroy(): void {
    this.requests.destroy();
  }

  private load(page: number, countPages: boolean): void {
    this.requests.send(this.deps.request(page - 1), (reply) => {
      const content = contentOf(reply);
      if (!content) {
        this.pagiNum.set(this.shownPage);
        return;
      }
      this.listHis.set(this.deps.convert(content));
      this.shownPage = page;
      if (countPages) this.totalPages = totalPagesOf(reply);
    });
  }
}
