/*
 * Fills the ticker with system notices followed by top winners, using two requests in a row. Each
 * load takes a new token, and both replies are checked against it before they change anything. The
 * notices reply also refills the helper's two caches and starts the winners request.
 */
import type { ReplyOf, RequestResult } from '../../util/web-api-protocol';
import { take, type Observable } from 'rxjs';
import type { FieldSet } from '../../services/form-body';
import { judgeReply } from '../../services/reply-msg';
import { topGamersOfReply, type NoticeItem, type TickerItem, type TopGamerItem } from '../../lobby/top-gamer';
import type { ListItem } from '../../util/helper.service';
import type { RandomSource } from '../../util/random';

export interface TrialTickerDeps {
  requestMultiHTTP(
    file: string,
    fieldSets: readonly [{ flag: 'SysMsgBean' }],
  ): Observable<[RequestResult<ReplyOf<'SysMsgBean'>>]>;
  getListGameTopWinner(
    fields: FieldSet,
  ): Observable<RequestResult<ReplyOf<'AllGameTopWinnerStats_getTopWinnerList'>>>;
  /** The helper's endpoint name and its notice and promotion caches, which this refills. */
  helper: { USER_SERVICE: string; getListPromo: ListItem[]; getListNotification: ListItem[] };
  random: RandomSource;
  changed?(): void;
}

export class TrialTicker {
  slidesNoti: TickerItem[] = [];
  listTopGamer: TopGamerItem[] = [];
  /** Raised at every load and at the end; replies of an earlier one are dropped. */
  private loading = 0;

  constructor(private readonly deps: TrialTickerDeps) {}

  /** Notices first; the winners only after they came. A failure leaves the ticker as it was. */
  load(): void {
    // Two loads before any reply give tokens 1 and 2; the reply to the first then finds loading at
    // 2 and is dropped.
    const token = ++this.loading;
    this.deps
      .requestMultiHTTP(this.deps.helper.USER_SERVICE, [{ flag: 'SysMsgBean' }])
      .pipe(take(1))
      .subscribe((replies) => {
        if (token === this.loading) this.setNotificationSys(replies?.[0], token);
      });
  }

  /**
   * Cancels no request; it only makes the tokens of open ones out of date.
   */
  stop(): void {
    this.loading++;
  }

  private setNotificationSys(reply: RequestResult<ReplyOf<'SysMsgBean'>>, token: number): void {
    const judged = judgeReply(reply);
    const list: unknown = judged.ok ? judged.reply.msglist : undefined;
    // Leaves before the caches, the slides or the winners request are touched.
    if (!Array.isArray(list)) return;
    // Entries that are not objects are dropped. A changed savetime goes into a copy: '2026-12-20
    // 09:00:00' becomes '2026/12/20 09:00:00'.
    const messages = (list as unknown[])
      .filter((entry): entry is NoticeItem => entry !== null && typeof entry === 'object')
      .map((entry) =>
        entry.savetime === undefined
          ? entry
          : { ...entry, savetime: String(entry.savetime).replaceAll('-', '/') },
      );
    // Number lets a status of '2' count like 2. A message with a status other than 1 or 2 ends up
    // in neither list.
    this.deps.helper.getListPromo = messages.filter((entry) => Number(entry.status) === 2);
    const notices = messages.filter((entry) => Number(entry.status) === 1);
    this.deps.helper.getListNotification = notices;
    // The notices show without waiting for the winners, and winners of an earlier load disappear
    // until new ones arrive.
    this.slidesNoti = notices;
    this.listTopGamer = [];
    this.deps.changed?.();
    this.deps
      .getListGameTopWinner({})
      .pipe(take(1))
      .subscribe((winners) => {
        // Checked again because a new load or a stop may have come while the winners were on their
        // way.
        if (token !== this.loading) return;
        this.listTopGamer = topGamersOfReply(
          winners && 'data' in winners ? winners.data : undefined,
          this.deps.random,
        );
        // Builds a new array, since notices is also the helper's cache and must not gain winners.
        this.slidesNoti = [...notices, ...this.listTopGamer];
        this.deps.changed?.();
      });
  }
}
