// The two results pages' loads: the latest draw of every lottery, and the recent draws of one.
// Plain classes over the request services, so a test drives them without a browser.
import { signal } from '@angular/core';
import { Subscription, type Observable } from 'rxjs';
import { findLotteryById } from '../lottery/lottery-catalog';
import type { HandleDataResponsiveService } from '../services/handle-data-responsive.service';
import type { FieldSet } from '../services/form-body';
import { formatTableOpenWinLT } from '../lottery/result-tables';
import type { ReplyOf, RequestResult, TypedFlag } from '../util/web-api-protocol';
import type { AllWinOpenNumberRecord } from '../lottery/lottery-replies';

export const RESULTS_TITLE = 'Kết Quả Xổ Số';

/** A row of the results list: its `winnumber` split at ",". */
export interface ResultRow extends Omit<AllWinOpenNumberRecord, 'winnumber'> {
  winnumber: string[];
}

/** A block of the draw-tables page. */
export interface DrawBlock {
  issue: string;
  /** The prize table as built; the page shows it through the shared sanitiser. */
  tblLottery: string;
  /** The numbers as received, for the Đầu-Đuôi pop-ups. */
  winnumber: string;
}

/** The pull-to-refresh indicator a load ends. */
export interface PullIndicator {
  complete(): unknown;
}

type Reply<F extends TypedFlag> = Observable<RequestResult<ReplyOf<F>>>;

export interface ResultsDeps {
  replies: Pick<HandleDataResponsiveService, 'handleDataRes'>;
}

export interface ResultsListDeps extends ResultsDeps {
  lottery: { lotteryAllWinOpenNumber(fields: FieldSet): Reply<'allwinopennumber'> };
}

export interface DrawTablesDeps extends ResultsDeps {
  users: { lotteryWinOpenNumberList(fields: FieldSet): Reply<'YLFXBean'> };
}

/** Hands every reply (or failure) of one request to the callback once, then lets go. */
function once<T>(
  reply: Observable<RequestResult<T>>,
  handle: (result: RequestResult<T>) => void,
  done: () => void,
) {
  let finished = false;
  const finish = () => {
    if (finished) return;
    finished = true;
    done();
  };
  return reply.subscribe({
    next: (result) => {
      try {
        handle(result);
      } finally {
        finish();
      }
    },
    error: (error: unknown) => {
      console.error('results request failed:', error);
      finish();
    },
    complete: finish,
  });
}

/** The reply's rows; a list the server did not send is no rows. */
function listOf<T>(list: readonly T[] | undefined): T[] {
  return Array.isArray(list) ? [...list] : [];
}

/** Five "x" while a draw is still to come; else one ball per character of its first number. */
export function ballsOf(row: Pick<ResultRow, 'winnumber'>): string[] {
  const first = row.winnumber[0] ?? '';
  return first === '' ? ['x', 'x', 'x', 'x', 'x'] : [...first];
}

/** The results list: each load replaces the rows on success, leaves them on failure. */
export class ResultsList {
  readonly recordList = signal<ResultRow[]>([]);

  constructor(private readonly deps: ResultsListDeps) {}

  /** Loads the list; a pull's indicator ends with the reply to its own request. */
  getData(pull?: PullIndicator) {
    return once(
      this.deps.lottery.lotteryAllWinOpenNumber({}),
      (reply) =>
        this.deps.replies.handleDataRes(reply, (ok) => {
          const rows = listOf(ok.openlist).map((entry) => ({
            ...entry,
            winnumber: String(entry.winnumber ?? '').split(','),
          }));
          this.recordList.set(rows);
        }),
      () => pull?.complete(),
    );
  }
}

/** The draw-tables page: the recent draws of the lottery named in the address. */
export class DrawTables {
  readonly title = signal('');
  readonly results = signal<DrawBlock[]>([]);
  lotteryID?: string;
  lotteryNameKey = '';

  constructor(private readonly deps: DrawTablesDeps) {}

  /** Reads the query afresh and loads its lottery's draws; an address without a name gets the page's own. */
  enter(query: { id?: string | null; lotteryName?: string | null }) {
    this.title.set(query.lotteryName || RESULTS_TITLE);
    this.lotteryID = query.id ?? undefined;
    this.lotteryNameKey = (this.lotteryID !== undefined && findLotteryById(this.lotteryID)?.name) || '';
    return this.getData();
  }

  /** Loads the draws of `lotteryID`; an address without a lottery has nothing to ask for. */
  getData(): Subscription {
    const lotteryID = this.lotteryID;
    if (!lotteryID) return Subscription.EMPTY;
    return once(
      this.deps.users.lotteryWinOpenNumberList({ id: lotteryID }),
      (reply) =>
        this.deps.replies.handleDataRes(reply, (ok) => {
          const blocks = listOf(ok.reslist).map((entry) => {
            const tblLottery = formatTableOpenWinLT(
              lotteryID,
              null,
              entry.winnumber,
              this.lotteryNameKey,
              false,
            );
            return {
              issue: String(entry.issue ?? ''),
              tblLottery,
              winnumber: String(entry.winnumber ?? ''),
            };
          });
          this.results.set(blocks);
        }),
      () => undefined,
    );
  }
}
