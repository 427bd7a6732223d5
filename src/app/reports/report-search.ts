import { signal } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';

import { replyMsg } from '../services/reply-msg';
import type { HelperService } from '../util/helper.service';
import { criteriaTime, RANGE_REFUSED, rangeInOrder } from '../util/search-time';
import type { RequestResult, ServiceReplyRecord } from '../util/shared-records';

/** The searched days, each "YYYY-MM-DD". */
export interface ReportRange {
  start: string;
  end: string;
}

export interface ReportSearchDeps {
  helper: Pick<HelperService, 'handleError'>;
  /** Sends the search for the range. */
  send(range: ReportRange): Observable<RequestResult>;
  /** Keeps the whole answer for the detail page and opens it. */
  open(answer: ServiceReplyRecord, range: ReportRange): Promise<unknown> | void;
}

/**
 * A report's date range and its one search: both days as texts ("YYYY/MM/DD" from a default,
 * an ISO text once picked), a later start refused, a refusal shown, an answer handed on.
 * "Tìm kiếm" is locked while its request runs, so a double tap cannot open two detail pages.
 */
export class ReportSearch {
  readonly startTime = signal('');
  readonly endTime = signal('');
  readonly busy = signal(false);

  constructor(private readonly deps: ReportSearchDeps) {}

  /** Sets both fields from a server range ("2024-06-01 00:00:00" is held "2024/06/01 00:00:00"). */
  setRange(start: unknown, end: unknown): void {
    this.startTime.set(typeof start === 'string' ? start.replaceAll('-', '/') : '');
    this.endTime.set(typeof end === 'string' ? end.replaceAll('-', '/') : '');
  }

  async search(): Promise<void> {
    if (this.busy() || this.startTime() === '' || this.endTime() === '') return;
    const range = { start: criteriaTime(this.startTime(), 10), end: criteriaTime(this.endTime(), 10) };
    if (!rangeInOrder(range.start, range.end)) {
      await this.deps.helper.handleError(RANGE_REFUSED);
      return;
    }
    this.busy.set(true);
    try {
      const reply = await firstValueFrom(this.deps.send(range), { defaultValue: null });
      // A session reset answers nothing here: the root screen takes it.
      if (reply === null) return;
      const msg = replyMsg(reply);
      if (msg !== '') await this.deps.helper.handleError(msg);
      else await this.deps.open(reply, range);
    } finally {
      this.busy.set(false);
    }
  }
}
