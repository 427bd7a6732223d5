import { signal, WritableSignal } from '@angular/core';
import type { Observable } from 'rxjs';
import { take } from 'rxjs';
import type { FieldSet } from '../services/form-body';
import { replyMsg } from '../services/reply-msg';
import type { HelperService } from '../util/helper.service';
import { criteriaTime, RANGE_REFUSED, rangeInOrder } from '../util/search-time';
import type { RequestResult } from '../util/shared-records';

/** A sort order of a report search: the code the server takes and its text. */
export interface SortChoice {
  order: number;
  text: string;
}

export interface ReportSearchDeps {
  /** The date fields, by the names the defaults reply and the criteria use ("stime", "etime"). */
  dates: readonly string[];
  /** Asks the server's default dates. */
  defaults(): Observable<RequestResult>;
  helper: Pick<HelperService, 'handleError'>;
  /** Hands the criteria to the list and opens it. */
  open(criteria: FieldSet): void;
}

/**
 * A report search: the server's default dates, a sort order and one member's name. A date the
 * agent picked stays picked, whenever the defaults reply comes in. With two dates the start may
 * not be after the end.
 */
export class ReportSearchForm {
  readonly status = signal(0);
  readonly loginName = signal('');
  private readonly values = new Map<string, WritableSignal<string>>();
  private readonly picked = new Set<string>();

  constructor(private readonly deps: ReportSearchDeps) {
    for (const name of deps.dates) this.values.set(name, signal(''));
  }

  /** The field's text: a default with "/" between its parts, or the picker's date-time text. */
  date(name: string): string {
    return this.field(name)();
  }

  pick(name: string, value: string): void {
    this.picked.add(name);
    this.field(name).set(value);
  }

  /** Asks the defaults once, when the page is built. */
  init(): void {
    this.deps
      .defaults()
      .pipe(take(1))
      .subscribe({
        next: (reply) => this.landDefaults(reply),
        error: () => this.landDefaults({ msg: replyMsg(undefined) }),
      });
  }

  /** "Tìm kiếm": nothing while a date is empty; a start after the end is refused. */
  searchFn(): void {
    const texts = this.deps.dates.map((name) => this.date(name));
    if (texts.some((text) => text === '')) return;
    const days = texts.map((text) => criteriaTime(text, 10));
    if (days.length === 2 && !rangeInOrder(days[0], days[1])) {
      void this.deps.helper.handleError(RANGE_REFUSED);
      return;
    }
    const criteria: FieldSet = { order: this.status(), loginname: this.loginName() };
    this.deps.dates.forEach((name, i) => (criteria[name] = days[i]));
    this.deps.open(criteria);
  }

  private landDefaults(reply: RequestResult): void {
    // A session reset: the root screen takes over.
    if (reply === null || reply === undefined) return;
    const msg = replyMsg(reply);
    if (msg !== '') {
      void this.deps.helper.handleError(msg);
      return;
    }
    for (const name of this.deps.dates) {
      const value: unknown = reply[name];
      if (!this.picked.has(name) && typeof value === 'string')
        this.field(name).set(value.replaceAll('-', '/'));
    }
  }

  private field(name: string): WritableSignal<string> {
    const value = this.values.get(name);
    if (!value) throw new Error(`no date field ${name}`);
    return value;
  }
}
