import type { Observable } from 'rxjs';
import type { RequestResult } from '../../util/shared-records';

/** Any reply a test hands a table: a record of the test's choosing, a refusal or the empty result. */
export type FakeReply = RequestResult<Record<string, unknown>>;

/** Lays an operation's typed reply over a fake's plain one (a fake cannot be typed per operation). */
export function fakeReplies(replies: Observable<FakeReply>): Observable<never> {
  return replies as Observable<never>;
}
