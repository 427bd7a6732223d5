import { signal } from '@angular/core';
import type { FieldSet } from '../../services/form-body';
import { criteriaTime } from '../../util/search-time';

/** The criteria a history search hands its list, sent with every page. */
export interface OrderCriteria extends FieldSet {
  stime: string;
  etime: string;
  /** Absent while the code field was never touched: it goes as the bare field. */
  id: string | undefined;
}

/** The fields of a cashier history search: the two times as texts and the order code. */
export class HisSearchForm {
  readonly starttime = signal('');
  readonly endtime = signal('');
  readonly id = signal<string | undefined>(undefined);

  /** A server range ("2024-05-01 00:00:00") as the fields hold it ("2024/05/01 00:00:00"). */
  setRange(stime: unknown, etime: unknown): void {
    this.starttime.set(typeof stime === 'string' ? stime.replaceAll('-', '/') : '');
    this.endtime.set(typeof etime === 'string' ? etime.replaceAll('-', '/') : '');
  }

  /** The criteria to send, or null while a start or an end is still empty. */
  criteria(): OrderCriteria | null {
    const start = this.starttime();
    const end = this.endtime();
    if (start === '' || end === '') return null;
    return { stime: criteriaTime(start), etime: criteriaTime(end), id: this.id() };
  }
}
