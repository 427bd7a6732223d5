import { signal } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';

/** A page answer as the list reads it: its rows, and its page count when it tells one. */
export interface PageReading<Row> {
  rows: Row[];
  totalPages: number;
}

export interface MiniGamePagerDeps<Row> {
  /** Asks page `page` (counted from 1). */
  request(page: number): Observable<unknown>;
  /** Reads an answer; undefined for a failure (a reply without rows). */
  read(answer: unknown): PageReading<Row> | undefined;
  loading(on: boolean): void;
}

/**
 * A mini-game modal's server-paged list with arrows: pages counted from 1, the page count read
 * from the first page only, and only the latest request's answer applied. A failed turn puts the
 * page number back on the page whose rows are shown.
 */
export class MiniGamePager<Row> {
  readonly rows = signal<readonly Row[]>([]);
  readonly pagiNum = signal(1);
  totalPages = 0;

  private shownPage = 1;
  private pending?: Subscription;
  private ticket = 0;
  private done = false;

  constructor(private readonly deps: MiniGamePagerDeps<Row>) {}

  /** The first page the opener brought. */
  open(answer: unknown): void {
    const reading = this.deps.read(answer);
    this.rows.set(reading?.rows ?? []);
    this.totalPages = reading?.totalPages ?? 0;
    this.pagiNum.set(1);
    this.shownPage = 1;
  }

  /** An arrow: nothing is sent past either end. */
  pagiHis(event: Event | undefined, direction: 'prev' | 'next'): void {
    event?.preventDefault();
    const page = this.pagiNum();
    const target = direction === 'prev' ? page - 1 : page + 1;
    if (direction === 'prev' ? page <= 1 : page >= this.totalPages) return;
    this.pagiNum.set(target);
    this.fetch(target, false);
  }

  /** Back to the first page, whatever page is shown, with a fresh page count. */
  reload(): void {
    this.pagiNum.set(1);
    this.fetch(1, true);
  }

  destroy(): void {
    this.done = true;
    if (this.pending) this.deps.loading(false);
    this.pending?.unsubscribe();
    this.pending = undefined;
  }

  private fetch(page: number, first: boolean): void {
    // A later request makes the earlier answer stale.
    this.pending?.unsubscribe();
    const ticket = ++this.ticket;
    this.deps.loading(true);
    const settle = (answer: unknown) => {
      if (ticket !== this.ticket || this.done) return;
      this.pending = undefined;
      this.deps.loading(false);
      this.answered(page, first, answer);
    };
    this.pending = this.deps.request(page).subscribe({ next: settle, error: () => settle(undefined) });
    if (ticket !== this.ticket || this.pending.closed) this.pending = undefined;
  }

  private answered(page: number, first: boolean, answer: unknown): void {
    const reading = this.deps.read(answer);
    if (!reading) {
      this.pagiNum.set(this.shownPage);
      return;
    }
    this.rows.set(reading.rows);
    this.shownPage = page;
    if (first) this.totalPages = reading.totalPages;
  }
}
