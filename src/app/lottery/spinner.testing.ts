import { finalize, isObservable, type Observable } from 'rxjs';
import { vi } from 'vitest';
import type { LazyOverlays } from '../util/lazy-overlays.service';

/**
 * A stand-in for the spinner of the lazy overlays: it runs the operation as the real one does and
 * takes the spinner (`spinner.dismiss`) down once the operation has ended.
 */
export function spinnerFake() {
  const spinner = { dismiss: vi.fn(async () => true) };
  const run = (operation: Observable<unknown> | (() => Promise<unknown>)) =>
    isObservable(operation)
      ? operation.pipe(finalize(() => void spinner.dismiss()))
      : operation().finally(() => void spinner.dismiss());
  const withSpinner = vi.fn(run) as unknown as LazyOverlays['withSpinner'] & typeof run;
  return { spinner, withSpinner };
}
