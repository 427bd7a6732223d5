import { defer, finalize, isObservable, tap, type Observable } from 'rxjs';
import type { RequestResult } from '../../util/web-api-protocol';
import type { Spinners } from './submit-guard';

/** Any reply a test hands a table: a record of the test's choosing, a refusal or the empty result. */
export type FakeReply = RequestResult<Record<string, unknown>>;

/** Lays an operation's typed reply over a fake's plain one (a fake cannot be typed per operation). */
export function fakeReplies(replies: Observable<FakeReply>): Observable<never> {
  return replies as Observable<never>;
}

/**
 * A stand-in for the shared spinner with its contract: the operation runs at once, and `shown`
 * is dismissed exactly once, on its first reply, its end, its failure or an unsubscribe.
 */
export function fakeSpinner(shown: { dismiss(): unknown } = { dismiss: () => undefined }): Spinners {
  function withSpinner<T>(operation: Observable<T>): Observable<T>;
  function withSpinner<T>(operation: () => Promise<T>): Promise<T>;
  function withSpinner<T>(operation: Observable<T> | (() => Promise<T>)): Observable<T> | Promise<T> {
    let hidden = false;
    const hide = () => {
      if (hidden) return;
      hidden = true;
      shown.dismiss();
    };
    if (isObservable(operation)) return defer(() => operation.pipe(tap({ next: hide }), finalize(hide)));
    return operation().finally(hide);
  }
  return { withSpinner };
}
