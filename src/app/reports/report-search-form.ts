import { signal, WritableSignal } from '@angular/core';
import type { Observable } from 'rxjs';
import { firstValueFrom, take } from 'rxjs';
import type { FieldSet } from '../services/form-body';
import { judgeReply, replyMsg } from '../services/reply-msg';
import type { Refusal, ReplyStatus, RequestResult } from '../util/web-api-protocol';
import type { DateDisplayFormat } from '../shell/parts/date-text';
import type { HelperService } from '../util/helper.service';
import { criteriaTime, RANGE_REFUSED, rangeInOrder } from '../util/search-time';

/** A date field of a report search: the request field, its label and its class ("rs-" + key). */
export interface ReportDate<F extends string = string> {
  field: F;
  label: string;
  key: string;
}

/** An option of a report search's select: the value the request sends and its text. */
export interface ReportChoice {
  value: number | string;
  text: string;
}

/** "Thời gian từ" and "Đến": a range's two days, by their request fields and their classes. */
export function rangeDates<S extends string, E extends string>(
  start: S,
  end: E,
  keys: readonly [string, string] = [start, end],
): ReportDate<S | E>[] {
  return [
    { field: start, label: 'Thời gian từ', key: keys[0] },
    { field: end, label: 'Đến', key: keys[1] },
  ];
}

/** A select's options from their texts, each sending its place in the list. */
export function numberedChoices(texts: readonly string[]): ReportChoice[] {
  return texts.map((text, value) => ({ value, text }));
}

/** A report search's select (a sort order, a scope); it starts at its first choice. */
export interface ReportSelect {
  field: string;
  label: string;
  key: string;
  choices: readonly ReportChoice[];
}

/** What a report search is made of, besides its dates' behaviour. */
export interface ReportSearchFields<F extends string = string> {
  dates: readonly ReportDate<F>[];
  /** How the dates read; "DD/MM/YYYY" when not given. */
  displayFormat?: DateDisplayFormat;
  select?: ReportSelect;
  /** "Tên tài khoản", sent as `loginname` as typed. */
  loginName?: boolean;
}

/** A reply of a report's default dates: a date text (with "-") under each date field's name. */
export type ReportDefaults<F extends string> = ReplyStatus & Partial<Record<F, string>>;

export interface ReportSearchDeps<F extends string = string, Answer extends ReplyStatus = ReplyStatus> {
  fields: ReportSearchFields<F>;
  /** The server's default dates, read by the date fields' names. */
  defaults?(): Observable<RequestResult<ReportDefaults<NoInfer<F>>>>;
  /** What every date field holds before any default or pick ("YYYY/MM/DD"); empty when not given. */
  initial?: string;
  helper: Pick<HelperService, 'handleError'>;
  /** Sends the search; without it "Tìm kiếm" hands the criteria straight to `open`. */
  send?(criteria: FieldSet): Observable<RequestResult<Answer | Refusal>>;
  /** Opens what follows with the criteria and, after a send, the whole successful answer. */
  open(criteria: FieldSet, answer?: Answer): Promise<unknown> | void;
}

/**
 * A report search: its dates (a default with "/" between its parts, or the picker's date-time
 * text), maybe a select and one member's name. A date the agent picked stays picked, whenever the
 * defaults reply comes in. With two dates the start may not be after the end. "Tìm kiếm" is locked
 * while its request runs, so a double tap cannot open two pages.
 */
export class ReportSearchForm<F extends string = string, Answer extends ReplyStatus = ReplyStatus> {
  readonly choice = signal<number | string>(0);
  readonly loginName = signal('');
  readonly busy = signal(false);
  private readonly values = new Map<string, WritableSignal<string>>();
  private readonly picked = new Set<string>();

  constructor(private readonly deps: ReportSearchDeps<F, Answer>) {
    for (const { field } of deps.fields.dates) this.values.set(field, signal(deps.initial ?? ''));
    const first = deps.fields.select?.choices[0];
    if (first) this.choice.set(first.value);
  }

  date(field: string): string {
    return this.dateField(field)();
  }

  pick(field: string, value: string): void {
    this.picked.add(field);
    this.dateField(field).set(value);
  }

  /** Asks the defaults once, when the page is built. */
  init(): void {
    this.deps
      .defaults?.()
      .pipe(take(1))
      .subscribe({
        next: (reply) => this.landDefaults(reply),
        error: () => this.landDefaults({ msg: replyMsg(undefined) }),
      });
  }

  /** "Tìm kiếm": nothing while a date is empty; a start after the end is refused. */
  async searchFn(): Promise<void> {
    const { dates, select, loginName } = this.deps.fields;
    const texts = dates.map(({ field }) => this.date(field));
    if (this.busy() || texts.some((text) => text === '')) return;
    const days = texts.map((text) => criteriaTime(text, 10));
    if (days.length === 2 && !rangeInOrder(days[0], days[1])) {
      await this.deps.helper.handleError(RANGE_REFUSED);
      return;
    }
    const criteria: FieldSet = {};
    if (select) criteria[select.field] = this.choice();
    if (loginName) criteria['loginname'] = this.loginName();
    dates.forEach(({ field }, i) => (criteria[field] = days[i]));
    this.busy.set(true);
    try {
      if (!this.deps.send) {
        await this.deps.open(criteria);
        return;
      }
      const reply = await firstValueFrom(this.deps.send(criteria), { defaultValue: null });
      // A session reset answers nothing here: the root screen takes it.
      if (reply === null || reply === undefined) return;
      const judged = judgeReply(reply);
      if (!judged.ok) await this.deps.helper.handleError(judged.message);
      else await this.deps.open(criteria, judged.reply);
    } finally {
      this.busy.set(false);
    }
  }

  private landDefaults(reply: RequestResult<ReportDefaults<F> | Refusal>): void {
    // A session reset: the root screen takes over.
    if (reply === null || reply === undefined) return;
    const judged = judgeReply(reply);
    if (!judged.ok) {
      void this.deps.helper.handleError(judged.message);
      return;
    }
    for (const { field } of this.deps.fields.dates) {
      const value: unknown = judged.reply[field];
      if (!this.picked.has(field) && typeof value === 'string')
        this.dateField(field).set(value.replaceAll('-', '/'));
    }
  }

  private dateField(field: string): WritableSignal<string> {
    const value = this.values.get(field);
    if (!value) throw new Error(`no date field ${field}`);
    return value;
  }
}
