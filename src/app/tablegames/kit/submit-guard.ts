import { signal } from '@angular/core';
import { Observable, take } from 'rxjs';
import type { LazyOverlays } from '../../util/lazy-overlays.service';

/** One bet in flight: while a bet request runs, a second send is refused. */
export class SubmitGuard {
  readonly busy = signal(false);

  /** Sends unless a send is running; false when refused. The guard frees itself on the reply or a failure. */
  send<T>(request: () => Observable<T>, onReply: (reply: T) => void): boolean {
    if (this.busy()) return false;
    this.busy.set(true);
    let started: Observable<T>;
    try {
      started = request();
    } catch (error) {
      this.busy.set(false);
      throw error;
    }
    started.pipe(take(1)).subscribe({
      next: (reply) => {
        this.busy.set(false);
        onReply(reply);
      },
      error: () => this.busy.set(false),
      complete: () => this.busy.set(false),
    });
    return true;
  }
}

/** What a table takes of the shared spinner. */
export type Spinners = Pick<LazyOverlays, 'withSpinner'>;

/**
 * A bet's spinner, up from the send until its reply has landed and its confirmation has gone as
 * well: overlays that close out of order leave the page hidden from assistive technology.
 * `closed` settles once the spinner is on its way down.
 */
export function betSpinner(spinners: Spinners): {
  landed(popupGone: Promise<unknown>): void;
  closed: Promise<unknown>;
} {
  let land!: (popupGone: Promise<unknown>) => void;
  const closed = spinners.withSpinner(
    () => new Promise<unknown>((resolve) => (land = (gone) => resolve(gone.catch(() => undefined)))),
  );
  return { landed: (popupGone) => land(popupGone), closed };
}
