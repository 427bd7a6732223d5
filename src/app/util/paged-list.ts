import { signal } from '@angular/core';
import { defaultIfEmpty, firstValueFrom, Observable } from 'rxjs';
import type { HandleDataResponsiveService } from '../services/handle-data-responsive.service';
import type { RequestResult, ServiceReplyRecord } from './shared-records';

/** What a server-paged list needs: its two requests, the reply judgement and how a page's rows are read. */
export interface PagedListDeps<T> {
  /** The "…_btnSearch" request: the first page. */
  first(): Observable<RequestResult>;
  /** The "…_nextPage" request: the page after the last one given. */
  next(): Observable<RequestResult>;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  /** The rows of one page, as the screen shows them. */
  convert(rows: Record<string, unknown>[]): T[];
  /** Every good page, first or next (totals and the like). */
  onPage?(reply: ServiceReplyRecord): void;
}

/**
 * One list that the server pages: the first page (also on pull-to-refresh), the next pages at the
 * end of the list, one next page at a time, and paging that ends when a page brings no row or the
 * rows reach the search's `totalrecord` (nothing is asked past the end). A reply to a next page
 * asked before a refresh is dropped.
 */
export class PagedList<T> {
  readonly rows = signal<readonly T[]>([]);
  /** The paging control is there. */
  readonly hasMore = signal(true);
  /** A next page is on its way: the paging control waits. */
  readonly loadingMore = signal(false);

  private generation = 0;

  constructor(private readonly deps: PagedListDeps<T>) {}

  /** The first page; resolves once its reply has been handled (the refresher ends then). */
  async refresh(): Promise<void> {
    const generation = ++this.generation;
    this.loadingMore.set(false);
    const reply = await firstValueFrom(this.deps.first().pipe(defaultIfEmpty(null)));
    if (generation !== this.generation) return;
    this.judge(
      reply,
      (rows, page) => {
        this.rows.set(rows);
        this.hasMore.set(this.goesOn(page));
      },
      () => this.hasMore.set(false),
    );
  }

  /** The next page; resolves once its reply has been handled (the paging event ends then). */
  async more(): Promise<void> {
    if (this.loadingMore() || !this.hasMore()) return;
    const generation = this.generation;
    this.loadingMore.set(true);
    const reply = await firstValueFrom(this.deps.next().pipe(defaultIfEmpty(null)));
    if (generation !== this.generation) return;
    this.loadingMore.set(false);
    this.judge(
      reply,
      (rows, page) => {
        this.rows.set([...this.rows(), ...rows]);
        this.hasMore.set(this.goesOn(page));
      },
      () => this.hasMore.set(false),
    );
  }

  private judge(
    reply: RequestResult,
    good: (rows: T[], page: ServiceReplyRecord) => void,
    bad: () => void,
  ): void {
    // A session reset: the root screen takes over; the list stops asking.
    if (reply === null || reply === undefined) {
      bad();
      return;
    }
    this.deps.replies.handleDataRes(
      reply,
      (page) => {
        this.deps.onPage?.(page);
        good(this.deps.convert(Array.isArray(page.reslist) ? page.reslist : []), page);
      },
      bad,
    );
  }

  private goesOn(page: ServiceReplyRecord): boolean {
    const brought = Array.isArray(page.reslist) ? page.reslist.length : 0;
    if (brought === 0) return false;
    const total = Number(page.totalrecord);
    return !(Number.isFinite(total) && this.rows().length >= total);
  }
}
