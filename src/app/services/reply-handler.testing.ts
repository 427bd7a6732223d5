import type { Observable } from 'rxjs';
import type { RequestResult, ServiceReplyRecord } from '../util/web-api-protocol';
import type { HandleDataResponsiveService } from './handle-data-responsive.service';

/** A test's stand-in for the reply handler, written over plain records. */
export type PlainReplyHandler = (
  reply: RequestResult,
  onSuccess: (reply: ServiceReplyRecord) => void,
  onFailure?: (reply: ServiceReplyRecord) => void,
  onClosed?: () => void,
) => void;

/** Lays the handler's typed signature over a plain stand-in (a fake cannot be generic in each reply). */
export function replyHandlerFake(fake: PlainReplyHandler): HandleDataResponsiveService['handleDataRes'] {
  return fake as HandleDataResponsiveService['handleDataRes'];
}

/** The same for `judgeAndShow`. */
export function judgeAndShowFake(
  fake: (
    reply: ServiceReplyRecord,
    onClosed?: () => void,
  ) => ReturnType<HandleDataResponsiveService['judgeAndShow']>,
): HandleDataResponsiveService['judgeAndShow'] {
  return fake as HandleDataResponsiveService['judgeAndShow'];
}

/**
 * A reply a test builds: any fields of the test's choosing beside the status, as a hostile
 * server may send them.
 */
export type FakeReply = RequestResult<FakeRecord>;

/** The record of a `FakeReply`. */
export type FakeRecord = ServiceReplyRecord & Record<string, unknown>;

/** A test's reply handed on as an operation's own, whatever fields it holds. */
export function asReply<T>(reply: FakeReply | undefined): T {
  return reply as T;
}

/** A test's stream of replies (or of lists of them) handed on as an operation's own. */
export function asReplyStream(replies: Observable<FakeReply | FakeReply[]>): Observable<never> {
  return replies as Observable<never>;
}
