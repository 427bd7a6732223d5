import { defer, finalize, isObservable, tap, type Observable } from 'rxjs';
import type { Spinners } from './submit-guard';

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
