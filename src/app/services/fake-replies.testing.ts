// Replies a test makes up, handed on as the server operations' own.
//
// A test sends what a hostile server may send (fields missing or of the wrong type), so its replies
// are written over plain records and laid over an operation's typed reply only where they are
// handed on. The stream itself is returned, so a test can still push into it.
import type { Observable } from 'rxjs';
import type { ReplyOf, RequestResult, ServiceReplyRecord, TypedFlag } from '../util/web-api-protocol';

/** The record of a `FakeReply`: any fields of the test's choosing beside the status. */
export type FakeRecord = ServiceReplyRecord & Record<string, unknown>;

/** A reply a test builds: a record of its choosing, a refusal or the empty result. */
export type FakeReply = RequestResult<FakeRecord>;

/** A test's replies (or batches of them) handed on as the operation `F`'s. */
export function asReplies<F extends TypedFlag>(
  source: Observable<RequestResult[]>,
): Observable<RequestResult<ReplyOf<F>>[]>;
export function asReplies<F extends TypedFlag>(
  source: Observable<RequestResult>,
): Observable<RequestResult<ReplyOf<F>>>;
export function asReplies(source: Observable<RequestResult | RequestResult[]>): Observable<unknown> {
  return source;
}

/** The same for a fake that stands in for several operations at once: its stream fits each of them. */
export function asAnyReplies(source: Observable<RequestResult | RequestResult[]>): Observable<never> {
  return source as Observable<never>;
}

/** One test reply handed on as an operation's own, whatever fields it holds. */
export function asReply<T>(reply: FakeReply | undefined): T {
  return reply as T;
}
