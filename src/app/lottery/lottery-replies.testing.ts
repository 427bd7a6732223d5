import type { Observable } from 'rxjs';
import type { ReplyOf, RequestResult, TypedFlag } from '../util/web-api-protocol';

/**
 * A test's fake replies handed on as one operation's: a test sends what a hostile server may send
 * (fields missing or of the wrong type), so its stream is written over plain records. The stream
 * itself is returned, so a test can still push into it.
 */
export function asReplies<F extends TypedFlag>(
  source: Observable<RequestResult>,
): Observable<RequestResult<ReplyOf<F>>> {
  return source as unknown as Observable<RequestResult<ReplyOf<F>>>;
}

/** The same for a fake that stands in for several operations at once: its stream fits each of them. */
export function asAnyReplies(source: Observable<RequestResult>): Observable<never> {
  return source as unknown as Observable<never>;
}

/** `asReplies` for a batch of one operation's requests. */
export function asReplyLists<F extends TypedFlag>(
  source: Observable<RequestResult[]>,
): Observable<RequestResult<ReplyOf<F>>[]> {
  return source as unknown as Observable<RequestResult<ReplyOf<F>>[]>;
}
