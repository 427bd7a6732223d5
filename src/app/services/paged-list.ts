import { signal } from '@angular/core';
import { Observable, Subscription, take } from 'rxjs';
import type { HandleDataResponsiveService } from './handle-data-responsive.service';
import { replyMsg } from './reply-msg';
import type { HelperService } from '../util/helper.service';
import type { PageReply, Refusal, RequestResult, ServiceReplyRecord } from '../util/web-api-protocol';

/**
 * Where a list's failed page goes: the reply handler (alert with its session follow-ups) or the
 * plain alert.
 */
export type FailureRoute = 'handleDataRes' | 'handleError';

/**
 * The footer (infinite scroll): present and able to fire, loading a next page, held (disabled
 * until the view has drawn a fresh first page), or taken off the page.
 */
export type FooterState = 'enabled' | 'loading' | 'held' | 'removed';

/** The rows a page reply brings. */
export type PageRow<Page> = Page extends PageReply<infer Row> ? Row : never;

/** `Page` is the list's page reply, as its operation types it; untyped lists read plain records. */
export interface PagedListDeps<Row, Page extends PageReply<unknown> = ServiceReplyRecord> {
  /** The list's first page, with its criteria; the server restarts its cursor. */
  first(): Observable<RequestResult<Page | Refusal>>;
  /** The page after the last one the server gave, with the same criteria. */
  next(): Observable<RequestResult<Page | Refusal>>;
  /** Turns a reply's rows into shown rows (decoration); rows as sent when none is given. */
  prepare?(rows: PageRow<Page>[]): Row[];
  /** Reads a successful page's totals. */
  totals?(reply: Page, page: 'first' | 'next'): void;
  /**
   * The list's own end test after a successful page; without one the list ends once the server
   * has brought as many rows as its `totalrecord` counts, or on a refusal.
   */
  ended?(rows: readonly Row[], reply: Page): boolean;
  failures: { first: FailureRoute; next: FailureRoute };
  /** A list's own reaction to a failed page, before its message is shown. */
  failed?(reply: Page | Refusal, page: 'first' | 'next'): void;
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
  helper: Pick<HelperService, 'handleError'>;
  /** Runs once the view has drawn the current rows; the next turn of the event loop by default. */
  afterView?(fn: () => void): void;
}

/** End test of the lists whose replies count their rows: every row of `totalrecord` is shown. */
export function reachesTotal(rows: readonly unknown[], reply: PageReply<unknown>): boolean {
  const total = Number(reply.totalrecord);
  return Number.isFinite(total) && rows.length >= total;
}

/** End test of the lists that also stop at a page bringing no row (a total may be missing). */
export function emptyOrTotal(rows: readonly unknown[], reply: PageReply<unknown>): boolean {
  const brought = Array.isArray(reply.reslist) ? reply.reslist.length : 0;
  return brought === 0 || reachesTotal(rows, reply);
}

/**
 * A server-paged list: first page, next pages, pull to refresh. The server keeps the cursor, so
 * one request of the list runs at a time: a pull while a next page is on its way waits for it,
 * drops its rows and then asks the first page. A reply of an older load is never shown.
 */
export class PagedList<Row = Record<string, unknown>, Page extends PageReply<unknown> = ServiceReplyRecord> {
  readonly rows = signal<readonly Row[]>([]);
  readonly footer = signal<FooterState>('enabled');
  /** A first page has answered (a success or a refusal). */
  readonly loaded = signal(false);

  private pending: 'first' | 'next' | null = null;
  /** Bumped by every load that makes earlier replies stale. */
  private generation = 0;
  private firstQueued = false;
  /** Rows the server has brought since the first page, before `prepare`. */
  private brought = 0;
  private pullsDone: (() => void)[] = [];
  private readonly subscriptions = new Subscription();

  constructor(private readonly deps: PagedListDeps<Row, Page>) {}

  /** Asks the first page (on entry and on a pull); `done` ends the pull once it has answered. */
  refresh(done?: () => void): void {
    if (done) this.pullsDone.push(done);
    if (this.pending === 'first') return;
    if (this.pending === 'next') {
      this.generation++;
      this.firstQueued = true;
      return;
    }
    this.askFirst();
  }

  /** Shows a first page its opener already fetched, as if the list had asked it. */
  show(reply: Page | Refusal): void {
    if (this.pending !== null) return;
    this.landFirst(++this.generation, reply);
  }

  /** Asks the next page (the footer fired); `done` ends the footer's loading once it has answered. */
  more(done?: () => void): void {
    if (this.pending !== null || this.footer() !== 'enabled') {
      done?.();
      return;
    }
    this.pending = 'next';
    this.footer.set('loading');
    const generation = this.generation;
    this.subscriptions.add(
      this.deps
        .next()
        .pipe(take(1))
        .subscribe({
          next: (reply) => this.landNext(generation, reply, done),
          error: (error: unknown) => this.landNext(generation, failureOf(error), done),
        }),
    );
  }

  /** The page is gone: replies still on their way are dropped. */
  dispose(): void {
    this.generation++;
    this.pending = null;
    this.firstQueued = false;
    this.pullsDone = [];
    this.subscriptions.unsubscribe();
  }

  private askFirst(): void {
    this.pending = 'first';
    const generation = ++this.generation;
    this.subscriptions.add(
      this.deps
        .first()
        .pipe(take(1))
        .subscribe({
          next: (reply) => this.landFirst(generation, reply),
          error: (error: unknown) => this.landFirst(generation, failureOf(error)),
        }),
    );
  }

  private landFirst(generation: number, reply: RequestResult<Page | Refusal>): void {
    if (generation !== this.generation) return;
    this.pending = null;
    const pulls = this.pullsDone.splice(0);
    for (const done of pulls) done();
    // A session reset: the root screen handles it; the list only ended its pull.
    if (reply === null || reply === undefined) return;
    this.judge(reply, 'first', (page) => {
      this.loaded.set(true);
      if (!page) {
        this.footer.set('removed');
        return;
      }
      this.brought = 0;
      const rows = this.prepared(page);
      this.rows.set(rows);
      this.deps.totals?.(page, 'first');
      if (this.ended(rows, page)) {
        this.footer.set('removed');
        return;
      }
      this.footer.set('held');
      const afterView = this.deps.afterView ?? ((fn: () => void) => setTimeout(fn, 0));
      afterView(() => {
        if (generation === this.generation && this.footer() === 'held' && this.pending === null)
          this.footer.set('enabled');
      });
    });
  }

  private landNext(generation: number, reply: RequestResult<Page | Refusal>, done?: () => void): void {
    this.pending = null;
    done?.();
    if (generation !== this.generation) {
      // A pull came while this page was on its way: its rows are dropped, the first page goes now.
      if (this.firstQueued) {
        this.firstQueued = false;
        this.askFirst();
      }
      return;
    }
    if (reply === null || reply === undefined) {
      this.footer.set('enabled');
      return;
    }
    this.judge(reply, 'next', (page) => {
      if (!page) {
        this.footer.set('removed');
        return;
      }
      const rows = [...this.rows(), ...this.prepared(page)];
      this.rows.set(rows);
      this.deps.totals?.(page, 'next');
      this.footer.set(this.ended(rows, page) ? 'removed' : 'enabled');
    });
  }

  /** `then` gets the page when the reply succeeded (its `msg` is ""), else nothing. */
  private judge(reply: Page | Refusal, page: 'first' | 'next', then: (accepted?: Page) => void): void {
    const failed = () => {
      then();
      this.deps.failed?.(reply, page);
    };
    // Judged a success, the reply is the operation's page, not a refusal.
    const accepted = reply as Page;
    if (this.deps.failures[page] === 'handleDataRes') {
      this.deps.replies.handleDataRes(reply, () => then(accepted), failed);
      return;
    }
    const msg = replyMsg(reply);
    if (msg === '') {
      then(accepted);
      return;
    }
    failed();
    void this.deps.helper.handleError(msg);
  }

  /** Whether the last page has come: no next page is asked after it. */
  private ended(rows: readonly Row[], reply: Page): boolean {
    if (this.deps.ended) return this.deps.ended(rows, reply);
    const counted = reply.totalrecord as unknown;
    if (counted === undefined || counted === null || counted === '') return false;
    const total = Number(counted);
    return Number.isFinite(total) && this.brought >= total;
  }

  private prepared(reply: Page): Row[] {
    const rows: PageRow<Page>[] = Array.isArray(reply.reslist) ? (reply.reslist as PageRow<Page>[]) : [];
    this.brought += rows.length;
    return this.deps.prepare ? this.deps.prepare(rows) : (rows as Row[]);
  }
}

/** A request stream that failed outright reads as the no-status transport failure. */
function failureOf(error: unknown): Refusal {
  console.error('list request failed:', error);
  return { msg: replyMsg(undefined) };
}
